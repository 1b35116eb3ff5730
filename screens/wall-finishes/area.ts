import { areaChecks, areaMode, stepOf, type CheckStep } from '../../app/conventions'
import { parseStart } from '../../app/numbers'

/** A stored number where an empty text counts as 0 (the openings and waste the inputs leave). */
export function storedAmount(text: string): number {
  return text.trim() === '' ? 0 : parseStart(text)
}

/** The area fields of a wall-finish input: the mode, a known area or length × height, the openings. */
export interface AreaFields {
  area: string
  areaM2: string
  comp: string
  altura: string
  abertura: string
}

/** Where a screen stores its area fields. */
export interface AreaKeys {
  mode: string
  areaM2: string
  length: string
  height: string
}

/**
 * The area steps of a wall-finish check: the fields of the mode are stored and checked (a known area
 * above zero, or a length and height above zero), then the openings must be smaller than the area.
 * Also the texts the typed-range check reads.
 */
export function areaSteps(model: AreaFields, keys: AreaKeys): { mode: '1' | '2'; steps: CheckStep[]; texts: string[] } {
  const mode = areaMode(model.area)
  const [areaCheck, openingCheck] = areaChecks(
    mode,
    { area: model.areaM2, length: model.comp, second: model.altura },
    'height',
    model.abertura,
  )
  return {
    mode,
    steps: [
      {
        stores:
          mode === '1' ? { [keys.areaM2]: model.areaM2 } : { [keys.length]: model.comp, [keys.height]: model.altura },
        fails: areaCheck[0],
        alert: areaCheck[1],
      },
      stepOf(openingCheck),
    ],
    texts: mode === '1' ? [model.areaM2] : [model.comp, model.altura],
  }
}
