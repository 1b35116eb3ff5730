/**
 * The strength-table mix screen: ten standard mixes by characteristic strength, in 18-litre cans
 * per 50 kg bag of cement. A tap stores the row's values, remembers the row for the caller and
 * goes on at once.
 */
import { reactive } from 'vue'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { TracoFckMatriz, fckRowOf, fckStoredValues, memoriaConhecida } from './mix-tables'
import { TracoDestino, rememberRow, shownRow } from './mix-route'

export function concreto_resistencia_conhecidaCtrl(ctx: ScreenContext) {
  const model = reactive({ concreto_resistencia_conhecida_selec: '' })
  ctx.onEntry(() => {
    model.concreto_resistencia_conhecida_selec = shownRow(memoriaConhecida, '2', TracoFckMatriz.length, (n) => fckStoredValues(TracoFckMatriz[n - 1]))
  })
  const TracoCheck = handler('TracoCheck', (option: string | number) => {
    rememberRow(memoriaConhecida, option)
    const { numero, row } = fckRowOf(option)
    for (const [key, value] of fckStoredValues(row)) SessionStore.set(key, value)
    model.concreto_resistencia_conhecida_selec = String(numero)
    TracoDestino()
  })
  return { model, TracoCheck }
}
