/**
 * Steel bars, meshes and formwork boards: what the concrete elements, the stair and the slab all
 * buy. Lengths in metres, spacings in m, gauge masses in kg per 12 m bar, waste in %.
 */
import { countUp } from '../../app/numbers'
import { REFERENCE_BAR_M } from './gauges'
import { wasteFactor } from '../../app/measures'

/** Every gauge mass refers to a bar 12 m long. */
const GAUGE_BAR_M = REFERENCE_BAR_M

export interface Bars {
  /** Bars of the configured length, not rounded (the page shows one decimal). */
  bars: number
  /** Their mass in kg. */
  kg: number
}

/**
 * `QtdeBarras`: the bars of `barLengthM` that a steel length `steelM` (waste and quantity included)
 * takes, and their mass: bars = steel ÷ bar length; kg = bars × the 12 m bar mass ÷ 12 × bar
 * length, which is steel × mass ÷ 12 whatever the bar length.
 */
export function QtdeBarras(steelM: number, gaugeMass12m: number, barLengthM: number): Bars {
  const bars = steelM / barLengthM
  return { bars, kg: ((bars * gaugeMass12m) / GAUGE_BAR_M) * barLengthM }
}

/**
 * `MalhaAco`: the steel length (m) of a two-way grid of bars, spacing in m, times (1 + waste ÷ 100).
 * The bars across a side are (side less cover) ÷ spacing, not rounded.
 */
export const MalhaAco = {
  /** A floor slab mesh over width x and length y, cover 0.06 m, straight bars. */
  floor(x: number, y: number, spacingM: number, wastePct: number): number {
    return (((x - 0.06) / spacingM) * y + ((y - 0.06) / spacingM) * x) * wasteFactor(wastePct)
  },
  /**
   * The base mesh of a footing block l1 × c1 of height h1, cover 0.1 m: each bar runs the length of
   * the base with both ends bent up the height less 0.05 m.
   */
  footing(l1: number, c1: number, h1: number, spacingM: number, wastePct: number): number {
    const bend = 2 * (h1 - 0.05)
    return (((l1 - 0.1) / spacingM) * (c1 + bend) + ((c1 - 0.1) / spacingM) * (l1 + bend)) * wasteFactor(wastePct)
  },
  /** The mesh of a pile cap lb × cb of height hb, cover 0.06 m: each bar a closed loop round the section. */
  pileCap(lb: number, cb: number, hb: number, spacingM: number, wastePct: number): number {
    const across = ((lb - 0.06) / spacingM) * 2 * (cb - 0.06 + (hb - 0.06))
    const along = ((cb - 0.06) / spacingM) * 2 * (lb - 0.06 + (hb - 0.06))
    return (across + along) * wasteFactor(wastePct)
  },
}

/** `QtdeTabuas`: formwork boards for an area (m²) with boards of length × width (m), rounded up. */
export function QtdeTabuas(formworkM2: number, boardLengthM: number, boardWidthM: number): number {
  return countUp(formworkM2 / (boardLengthM * boardWidthM))
}
