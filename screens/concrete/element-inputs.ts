/**
 * What the five concrete element screens share: every entry refills the fields from the session
 * store, a handler stores each field right after reading it, the waste goes to one key shared by
 * all five screens, and the steel gauges are shown from (and checked against) the keys their
 * pickers leave.
 */
import { optionalAmount, storeField, storedText } from '../../app/stored-fields'
import { readStoredRow } from '../../app/catalog-pick'
import { parseWhole } from '../../app/numbers'
import { SessionStore } from '../../platform/stores'
import { numberText, type GaugeItem } from './inputs-checks'
import { PICKER_KEYS } from '../structure/gauges'
import { WASTE_KEY } from './keys'
import { ownPicture } from '../../app/results/stored-values'

export type FieldTexts<F extends string> = Record<F, string>

/** Stores the fields as the decimal text of their number ("" when a field holds no number). */
export function storeNumbers<F extends string>(
  model: FieldTexts<F>,
  keys: Readonly<Record<F, string>>,
  fields: readonly F[],
): void {
  for (const f of fields) storeField(keys[f], numberText(model[f]))
}

/** The waste rule: the typed rate when it is above zero, else "0"; never checked. */
export function storeWaste(text: string): void {
  SessionStore.set(WASTE_KEY, optionalAmount(text))
}

export function readWaste(): string {
  return storedText(WASTE_KEY)
}

/** The gauge in mm that a picker left (not a number while nothing was picked). */
export function gaugeMm(item: GaugeItem): number {
  return parseWhole(SessionStore.get(PICKER_KEYS[item].tela))
}

/** The chosen element row's type text and pictures (empty texts when no row is stored). */
export function elementRow(key: string, family: string): { tipo: string; imagem: string; imagemCota: string } {
  const row = readStoredRow(key) ?? {}
  const text = (field: string) => {
    const v = (row as Record<string, unknown>)[`concreto_menu_${family}_${field}`]
    return typeof v === 'string' ? v : ''
  }
  return { tipo: text('grupo'), imagem: ownPicture(text('imagem')), imagemCota: ownPicture(text('imagem_cota')) }
}
