/**
 * Pieces the tile input screens share: the field values they restore and the caption over a typed
 * piece size.
 */
import { isGreaterThanZero } from '../../app/numbers'
import { SessionStore } from '../../platform/stores'

/** A field that starts from the chosen row: the stored value when it is above zero, else the row's. */
export function storedOrRow(key: string, rowValue: string | undefined): string {
  const v = SessionStore.get(key)
  return isGreaterThanZero(v) ? String(v) : (rowValue ?? '')
}

/** The caption over the typed piece size of a group: "Dimensões do Porcelanato", else "Dimensões da " and the group. */
export function freeSizeCaption(grupo: string): string {
  return grupo === 'Porcelanato' ? 'Dimensões do Porcelanato' : `Dimensões da ${grupo}`
}

/** The names of the area fields on a tile input's page (the shared area block). */
export const TILE_AREA_NAMES = { area: 'area_m2', length: 'comp', second: 'second', opening: 'abertura' } as const
