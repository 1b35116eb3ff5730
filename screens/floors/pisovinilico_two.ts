/** The vinyl result: the shared laminate and vinyl result logic, with the glue. */
import type { ScreenContext } from '../../app/screen'
import { resultScreen } from '../../app/results/result-screens'
import { VINILICO } from './laminate-vinyl-input'
import { plankRecipe, type PlankLogic } from './laminate-vinyl-result'

export function pisovinilico_twoCtrl(ctx: ScreenContext): PlankLogic {
  return { ...resultScreen(VINILICO.result, ctx, plankRecipe(VINILICO)), variant: VINILICO }
}
