/** The pleased answer: rate the app on its store page now, or later (back home). */
import { handler, type ScreenContext } from '../../app/screen'
import { goHome, openStorePage } from './rating'

export function avaliacao_positivoCtrl(_ctx: ScreenContext) {
  return {
    AvaliacaoPositivoSim: handler('AvaliacaoPositivoSim', openStorePage),
    AvaliacaoPositivoRetornar: handler('AvaliacaoPositivoRetornar', goHome),
  }
}
