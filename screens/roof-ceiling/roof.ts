/**
 * Roof tiles: the plan area corrected for the slope, the tiles and the ridge tiles to buy.
 * Inputs are numbers already read from the stored texts; a value that is not a number gives
 * not-a-number figures, which the page shows as empty cells.
 */
import { countUp } from '../../app/numbers'
import { planAreaM2, wasteFactor } from '../../app/measures'

/**
 * How much larger the sloped roof is than its plan: √((i × A ÷ 100)² + A²) ÷ A for a slope of
 * i % over a plan area of A m², which is √(1 + (i ÷ 100)²) (the same figure for an area of 0).
 */
export function slopeFactor(planM2: number, slopePct: number): number {
  if (planM2 === 0) return Math.sqrt(1 + (slopePct / 100) ** 2)
  return Math.sqrt(((slopePct * planM2) / 100) ** 2 + planM2 ** 2) / planM2
}

/** Tiles to buy: sloped area m² × yield (tiles per m²) × the waste multiplier, rounded up. */
export function tileCount(slopedM2: number, tilesPerM2: number, wastePct: number): number {
  return countUp(slopedM2 * tilesPerM2 * wasteFactor(wastePct))
}

/** Ridge tiles to buy: ridge run m ÷ (one ridge tile cm ÷ 100) × the waste multiplier, rounded up. */
export function ridgeTileCount(ridgeRunM: number, ridgeTileCm: number, wastePct: number): number {
  return countUp((ridgeRunM / (ridgeTileCm / 100)) * wasteFactor(wastePct))
}

export interface RoofFigures {
  /** Plan area, m². */
  planM2: number
  slopeFactor: number
  /** Sloped roof area, m². */
  slopedM2: number
  tiles: number
  ridgeTiles: number
}

export interface RoofInputs {
  mode: '1' | '2'
  knownAreaM2: number
  lengthM: number
  widthM: number
  slopePct: number
  wastePct: number
  /** Tiles per m² of sloped roof, from the chosen tile. */
  tilesPerM2: number
  ridgeRunM: number
  ridgeTileCm: number
}

/** Every figure of a roof estimate, in the order it is computed. */
export function roofFigures(i: RoofInputs): RoofFigures {
  const planM2 = planAreaM2(i.mode, i.knownAreaM2, i.lengthM, i.widthM)
  const factor = slopeFactor(planM2, i.slopePct)
  const slopedM2 = planM2 * factor
  return {
    planM2,
    slopeFactor: factor,
    slopedM2,
    tiles: tileCount(slopedM2, i.tilesPerM2, i.wastePct),
    ridgeTiles: ridgeTileCount(i.ridgeRunM, i.ridgeTileCm, i.wastePct),
  }
}

/**
 * The ridge run suggested from the roof's length and width (m): the ridge of a gable roof runs
 * along its longer side. Undefined unless both are greater than 0.
 */
export function suggestedRidgeRunM(lengthM: number, widthM: number): number | undefined {
  if (!(lengthM > 0 && widthM > 0)) return undefined
  return lengthM > widthM ? lengthM : widthM
}
