/**
 * The concrete result "concreto2": on every entry it reads the element, the mix and the settings,
 * works out volume, formwork, materials, steel and boards in one pass, sends the user back to the
 * input screen when the volume is too small to be real, and composes the share text.
 */
import { currentLanguage, t } from '../../app/i18n'
import { refreshSessionLanguage } from '../../app/language'
import type { ScreenContext } from '../../app/screen'
import { showAlert } from '../../platform/alerts'
import { returnTo } from '../../platform/navigation'
import { reportView } from '../../platform/analytics'
import { RESULT_SCREENS, resultScreen } from '../../app/results/result-screens'
import { LocalConfigValor } from '../../app/results/local-config'
import { inputScreenOf } from '../structure/groups'
import { concreteInputAccepted } from './stored-inputs'
import {
  inputScreenBack,
  concreteResult,
  pageBlocks,
  readElement,
  volumeTooSmall,
  type ConcreteResult,
} from './result-data'
import { concreteMessage } from './result-message'

interface ConcreteValues {
  result: ConcreteResult | null
}

/** What an entry does beyond showing and sending: the language copy, the view, the too-small volume. */
function entered({ result }: ConcreteValues): void {
  if (!result) return
  if (result.tracoSelec === '1') refreshSessionLanguage()
  if (result.type) reportView(`concreto2 - ${result.type}`)
  if (volumeTooSmall(result)) {
    void showAlert(t('Alerta'), t('ConcretoAlerta35'))
    // Every group but the floor goes back to its input, as a step back when the input screen opened
    // the result, so the back button then leads to the mix screen instead of into this result and
    // its alert again.
    const input = inputScreenBack(result.group)
    if (input) returnTo([input], input)
  }
}

export function concreto2Ctrl(ctx: ScreenContext) {
  // This result shows no prepared advertisement when it is built (the table says so); the one
  // prepared at the end of each entry shows itself once loaded.
  const logic = resultScreen('concreto2', ctx, {
    // With nothing stored the page keeps its captions, their cells empty.
    empty: (): ConcreteValues => ({ result: concreteResult(() => null, LocalConfigValor) }),
    read: (get, setting) => {
      const result = concreteResult(get, setting)
      // The message speaks the language in use, also after a switch while the result shows.
      return { values: { result }, message: () => concreteMessage(result, currentLanguage()) }
    },
    // Rebuilt when the language changes, so the words and number formats are those of the moment.
    page: ({ result }, lang) => (result ? pageBlocks(result, lang) : null),
    entered,
    accepted: (get) => {
      const { group, type } = readElement(get, 0)
      return concreteInputAccepted(get, group, type)
    },
    input: (get) => inputScreenOf(readElement(get, 0).group) ?? RESULT_SCREENS.concreto2.input,
  })
  // Keeps the per-run language copy up to date for the screens that read it; the words here follow
  // the language in use (`currentLanguage`), not the copy.
  refreshSessionLanguage()
  return logic
}
