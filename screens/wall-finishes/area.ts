/**
 * What the gypsum, paint and render inputs share: the area (known, or length × height) with its
 * openings and the waste, stored and checked in one order around each finish's own fields.
 */
import {
  areaBounds,
  areaChecks,
  boundsChecks,
  type AreaPlaces,
  type BoundedText,
  type CheckItem,
} from '../../app/checks'
import { areaMode, optionalAmount } from '../../app/stored-fields'
import { parseStart } from '../../app/numbers'

/** A stored number where an empty text counts as 0 (the openings and waste the inputs leave). */
export function storedAmount(text: string): number {
  return text.trim() === '' ? 0 : parseStart(text)
}

/** The area fields of a wall-finish input: the mode, a known area or length × height, the openings, the waste. */
export interface AreaFields {
  area: string
  areaM2: string
  comp: string
  altura: string
  abertura: string
  desperdicio: string
}

/** Where a screen stores its area fields and waste. */
export interface AreaKeys {
  mode: string
  areaM2: string
  length: string
  height: string
  opening: string
  waste: string
}

/** The names of a screen's area fields and waste on its page. */
type AreaNames = AreaPlaces & { readonly waste: string }

/** What a finish adds to the shared steps. */
interface FinishChecks {
  /** Its own fields, stored with the mode, openings and waste before any check. */
  readonly stores: Readonly<Record<string, string>>
  /** Its checks that come before the area's (coats, faces, thicknesses). */
  readonly before?: readonly CheckItem[]
  /** Its checks that come after the area's. */
  readonly after?: readonly CheckItem[]
  /** The bounds of its own fields, by what each measures. */
  readonly bounds: readonly BoundedText[]
}

/**
 * The steps of a wall finish's "Calcular": the mode, openings (as "0" unless above 0), the finish's
 * own fields and the waste are stored; the finish's first checks run; then the area of the mode is
 * stored and checked with the openings; then the finish's last checks and the bounds of every field.
 */
export function wallFinishSteps(m: AreaFields, keys: AreaKeys, names: AreaNames, own: FinishChecks): CheckItem[] {
  const mode = areaMode(m.area)
  const texts = { area: m.areaM2, length: m.comp, second: m.altura }
  return [
    {
      stores: {
        [keys.mode]: mode,
        [keys.opening]: optionalAmount(m.abertura),
        ...own.stores,
        [keys.waste]: optionalAmount(m.desperdicio),
      },
    },
    ...(own.before ?? []),
    ...areaChecks(mode, texts, 'height', m.abertura, names, {
      area: keys.areaM2,
      length: keys.length,
      second: keys.height,
    }),
    ...(own.after ?? []),
    ...boundsChecks([
      ...areaBounds(mode, texts, names, m.abertura),
      ...own.bounds,
      ['waste', m.desperdicio, names.waste],
    ]),
  ]
}
