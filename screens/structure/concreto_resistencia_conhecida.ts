/**
 * The strength-table mix screen: ten standard mixes by characteristic strength, in 18-litre cans
 * per 50 kg bag of cement. A tap stores the row's values, remembers the row for the caller and
 * goes on at once.
 */
import { reactive } from 'vue'
import { handler, type ScreenContext } from '../../app/screen'
import { TracoFckMatriz, fckRowOf, fckStoredValues, strengthRowKey } from './mix-tables'
import { TracoDestino, mixTableScreen } from './mix-route'

const TABLE = mixTableScreen({
  rowKey: strengthRowKey,
  selec: '2',
  rows: TracoFckMatriz,
  rowOf: fckRowOf,
  storedValues: fckStoredValues,
})

export function concreto_resistencia_conhecidaCtrl(ctx: ScreenContext) {
  const model = reactive({ concreto_resistencia_conhecida_selec: '' })
  ctx.onEntry(() => {
    model.concreto_resistencia_conhecida_selec = TABLE.shown()
  })
  const TracoCheck = handler('TracoCheck', (option: string | number) => {
    model.concreto_resistencia_conhecida_selec = TABLE.pick(option)
    TracoDestino()
  })
  return { model, TracoCheck }
}
