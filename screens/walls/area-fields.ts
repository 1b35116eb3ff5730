/** The area fields of the wall and panel inputs, shown again from the store for the mode chosen. */
import { SessionStore } from '../../platform/stores'

export interface AreaFields {
  area: string
  area_m2: string
  comp: string
  altura: string
}

/**
 * Mode "1" shows the stored known area; any other mode (also none chosen yet) the stored length and
 * height. A value typed in the other mode and not yet stored is not kept.
 */
export function refillAreaFields(model: AreaFields, keys: { areaM2: string; comp: string; altura: string }): void {
  if (model.area === '1') model.area_m2 = SessionStore.get(keys.areaM2) ?? ''
  else {
    model.comp = SessionStore.get(keys.comp) ?? ''
    model.altura = SessionStore.get(keys.altura) ?? ''
  }
}
