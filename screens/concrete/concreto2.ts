/**
 * The concrete result "concreto2": on every entry it reads the element, the mix and the settings,
 * works out volume, formwork, materials, steel and boards in one pass, sends the user back to the
 * input screen when the volume is too small to be real, and composes the share text.
 */
import { computed, shallowReactive } from 'vue'
import { currentLanguage, t } from '../../app/i18n'
import { idiomaAtual, refreshIdiomaAtual } from '../../app/language'
import type { ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { showAlert } from '../../platform/alerts'
import { returnTo } from '../../platform/navigation'
import { reportView } from '../../platform/analytics'
import { LocalConfigValor } from '../../app/results/local-config'
import { useResultFurniture } from '../../app/results/result'
import { INPUT_SCREENS, concreteResult, pageBlocks, volumeTooSmall, type ConcreteResult } from './result-data'
import { concreteMessage } from './result-message'

export function concreto2Ctrl(ctx: ScreenContext) {
  // This result shows no prepared advertisement when it is built; the one prepared at the end of
  // each entry shows itself once loaded.
  const furniture = useResultFurniture({ category: 'Botao_Concreto', showAdWhenBuilt: false })
  // Keeps the per-run language copy up to date for the screens that read it; the words here follow
  // the language in use (`idiomaAtual`), not the copy.
  refreshIdiomaAtual()
  const model = shallowReactive({ result: null as ConcreteResult | null })
  // Rebuilt when the language changes, so the words and number formats are those of the moment.
  const page = computed(() => (model.result ? pageBlocks(model.result, currentLanguage()) : null))

  ctx.onEntry(() => {
    const result = concreteResult((key) => SessionStore.get(key), (key) => LocalConfigValor(key))
    model.result = result
    if (result.tracoSelec === '1') refreshIdiomaAtual()
    if (result.type) reportView(`concreto2 - ${result.type}`)
    if (volumeTooSmall(result)) {
      void showAlert(t('Alerta'), t('ConcretoAlerta35'))
      // A floor stays on its result under the alert; every other group goes back to its input, as a
      // step back when the input screen opened the result, so the back button then leads to the mix
      // screen instead of into this result and its alert again.
      const input = INPUT_SCREENS[result.group]
      if (input) returnTo([input], input)
    }
    // The message speaks the language in use, also after a switch while the result shows.
    furniture.publishComposed(() => concreteMessage(result, idiomaAtual()))
  })

  return {
    model,
    page,
    furniture,
    ConcretoZapZap: furniture.zapZap,
    ConcretoEmail: furniture.email,
    ConcretoHabitissimoLocaliza: furniture.habitissimoLocaliza,
    ConcretoHabitissimoProfissional: furniture.habitissimoProfissional,
  }
}
