/** The rating question: "No" leads to the suggestion screen, "Yes" to the invitation to rate. */
import { handler, type ScreenContext } from '../../app/screen'
import { goNegative, goPositive } from './rating'

export function avaliacaoCtrl(_ctx: ScreenContext) {
  return {
    AvaliacaoNegativo: handler('AvaliacaoNegativo', goNegative),
    AvaliacaoPositivo: handler('AvaliacaoPositivo', goPositive),
  }
}
