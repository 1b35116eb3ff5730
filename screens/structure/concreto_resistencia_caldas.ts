/**
 * The Caldas Branco mix screen: twelve dosage mixes, each given per m³ of concrete. A tap stores
 * the row's values, remembers the row for the caller and goes on at once.
 */
import { reactive } from 'vue'
import { handler, type ScreenContext } from '../../app/screen'
import { TracoFcjMatriz, fcjRowOf, fcjStoredValues, caldasRowKey } from './mix-tables'
import { TracoDestino, mixTableScreen } from './mix-route'

const TABLE = mixTableScreen({
  rowKey: caldasRowKey,
  selec: '4',
  rows: TracoFcjMatriz,
  rowOf: fcjRowOf,
  storedValues: fcjStoredValues,
})

/** The reference picture of the table, one version for every language. */
export const CALDAS_PICTURE = 'data/images/tabelas/tabelas_uteis/TracosConcreto.png'

export function concreto_resistencia_caldasCtrl(ctx: ScreenContext) {
  const model = reactive({ concreto_resistencia_caldas_selec: '' })
  ctx.onEntry(() => {
    model.concreto_resistencia_caldas_selec = TABLE.shown()
  })
  const TracoCheckCaldasBranco = handler('TracoCheckCaldasBranco', (option: string | number) => {
    model.concreto_resistencia_caldas_selec = TABLE.pick(option)
    TracoDestino()
  })
  return { model, TracoCheckCaldasBranco }
}
