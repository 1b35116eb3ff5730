/**
 * The area fields every floor-covering input shares: a known area (mode "1") or the room's length
 * and width (any other mode), each refilled from what was stored for it.
 */
import { storedText } from '../../app/conventions'

export interface AreaFields {
  /** "1" known area, "2" length × width, "" never chosen. */
  area: string
  area_m2: string
  comp: string
  largura: string
}

export interface AreaKeys {
  areaM2: string
  comp: string
  largura: string
}

/** The text stored under a key, "" when none. */
export const stored = storedText

/** The area-mode rule: the fields of the mode now chosen show what was stored for that mode. */
export function restoreAreaFields(model: AreaFields, keys: AreaKeys): void {
  if (model.area === '1') {
    model.area_m2 = stored(keys.areaM2)
  } else {
    model.comp = stored(keys.comp)
    model.largura = stored(keys.largura)
  }
}
