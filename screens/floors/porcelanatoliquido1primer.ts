/**
 * The primer picker: two ready-made primers, whose yield and parts a tap stores before going back
 * to the input, or a primer of the user's own, defined on the next screen.
 */
import { reactive } from 'vue'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { goTo, returnTo } from '../../platform/navigation'
import { PORCELANATO_LIQUIDO_KEYS as K } from './floor-coverings-keys'
import { OWN_PRIMER, READY_PRIMERS } from './liquid-porcelain-products'
import { readyPrimerValues } from './porcelanatoliquido'

export const LIQUID_PORCELAIN_INPUT = 'porcelanatoliquido1'

/** Back to the input screen that opened the editor (rebuilt, so it shows the new yields). */
export function backToInput(): void {
  returnTo([LIQUID_PORCELAIN_INPUT], LIQUID_PORCELAIN_INPUT)
}

export function porcelanatoliquido1primerCtrl(ctx: ScreenContext) {
  const model = reactive({ choice: '' })
  ctx.onEntry(() => {
    model.choice = SessionStore.get(K.primerSelec) ?? ''
  })
  const Porcelanato_LiquidoCheck = handler('Porcelanato_LiquidoCheck', (choice: string) => {
    const ready = READY_PRIMERS.find((p) => p.choice === choice)
    if (ready) {
      for (const [k, v] of Object.entries(readyPrimerValues(ready))) SessionStore.set(k, v)
      backToInput()
    } else if (choice === OWN_PRIMER) {
      SessionStore.set(K.primerSelec, OWN_PRIMER)
      goTo('porcelanatoliquido1primeroutro')
    }
  })
  return { model, primers: READY_PRIMERS, Porcelanato_LiquidoCheck }
}
