/** The sealer picker of the 3D type: a tap stores the sealer and its yield, then goes back to the input. */
import { reactive } from 'vue'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { PORCELANATO_LIQUIDO_KEYS as K } from './floor-coverings-keys'
import { SEALERS } from './liquid-porcelain-products'
import { sealerValues } from './porcelanatoliquido'
import { backToInput } from './porcelanatoliquido1primer'

export function porcelanatoliquido1seladorCtrl(ctx: ScreenContext) {
  const model = reactive({ choice: '' })
  ctx.onEntry(() => {
    model.choice = SessionStore.get(K.seladorSelec) ?? ''
  })
  const Porcelanato_LiquidoCheck = handler('Porcelanato_LiquidoCheck', (choice: string) => {
    for (const [k, v] of Object.entries(sealerValues(choice))) SessionStore.set(k, v)
    backToInput()
  })
  return { model, sealers: SEALERS, Porcelanato_LiquidoCheck }
}
