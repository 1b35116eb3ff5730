/**
 * The rounding of the slab and stair layouts: counts of rows, props, risers and treads go to the
 * nearest whole number, halves up. A quotient that lands a hair below a half only by binary noise
 * (1.35 ÷ 0.9 − 1) still counts as the half it is.
 */
import { roundHalfUp } from '../../app/numbers'

/** The whole number nearest to x, halves going up, after dropping noise below 1e-9. */
export function nearest(x: number): number {
  return roundHalfUp(roundHalfUp(x, 9), 0)
}
