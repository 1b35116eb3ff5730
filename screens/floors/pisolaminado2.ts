/** The laminate result: the shared laminate and vinyl result logic, with the underlay rolls. */
import type { ScreenContext } from '../../app/screen'
import { resultScreen } from '../../app/results/result-screens'
import { LAMINADO } from './laminate-vinyl-input'
import { plankRecipe, type PlankLogic } from './laminate-vinyl-result'

export function pisolaminado2Ctrl(ctx: ScreenContext): PlankLogic {
  return { ...resultScreen(LAMINADO.result, ctx, plankRecipe(LAMINADO)), variant: LAMINADO }
}
