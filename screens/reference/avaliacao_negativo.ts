/** The displeased answer: an e-mail to the maker with the suggestion subject, or back home. */
import { handler, type ScreenContext } from '../../app/screen'
import { goHome, writeSuggestion } from './rating'

export function avaliacao_negativoCtrl(_ctx: ScreenContext) {
  return {
    AvaliacaoEmail: handler('AvaliacaoEmail', writeSuggestion),
    AvaliacaoNegativoRetornar: handler('AvaliacaoNegativoRetornar', goHome),
  }
}
