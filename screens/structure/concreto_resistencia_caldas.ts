/**
 * The Caldas Branco mix screen: twelve dosage mixes, each given per m³ of concrete. A tap stores
 * the row's values, remembers the row for the caller and goes on at once.
 */
import { reactive } from 'vue'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { TracoFcjMatriz, fcjRowOf, fcjStoredValues, memoriaCaldas } from './mix-tables'
import { TracoDestino, rememberRow, shownRow } from './mix-route'

/** The reference picture of the table, one version for every language. */
export const CALDAS_PICTURE = 'data/images/tabelas/tabelas_uteis/TracosConcreto.png'

export function concreto_resistencia_caldasCtrl(ctx: ScreenContext) {
  const model = reactive({ concreto_resistencia_caldas_selec: '' })
  ctx.onEntry(() => {
    model.concreto_resistencia_caldas_selec = shownRow(memoriaCaldas, '4', TracoFcjMatriz.length, (n) => fcjStoredValues(TracoFcjMatriz[n - 1]))
  })
  const TracoCheckCaldasBranco = handler('TracoCheckCaldasBranco', (option: string | number) => {
    rememberRow(memoriaCaldas, option)
    const { numero, row } = fcjRowOf(option)
    for (const [key, value] of fcjStoredValues(row)) SessionStore.set(key, value)
    model.concreto_resistencia_caldas_selec = String(numero)
    TracoDestino()
  })
  return { model, TracoCheckCaldasBranco }
}
