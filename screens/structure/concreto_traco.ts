/**
 * The mix method chooser: own ratio, Caldas Branco table, strength table or typed strength. A tap
 * stores the way at once (`TracoSelec`, one value for every calculator) and opens its mix screen.
 */
import { reactive } from 'vue'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { goTo } from '../../platform/navigation'
import { TRACO_SELEC } from './mix-tables'
import { mixScreenOf } from './mix-route'
import { storedText } from '../../app/stored-fields'

export function concreto_tracoCtrl(ctx: ScreenContext) {
  const model = reactive({ concreto_traco_selec: '' })
  ctx.onEntry(() => {
    model.concreto_traco_selec = storedText(TRACO_SELEC)
  })
  const Concreto_TracoCheck = handler('Concreto_TracoCheck', (value: string | number) => {
    SessionStore.set(TRACO_SELEC, String(value))
    model.concreto_traco_selec = String(value)
    goTo(mixScreenOf(value))
  })
  return { model, Concreto_TracoCheck }
}
