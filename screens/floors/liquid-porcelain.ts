/**
 * Liquid porcelain: the epoxy products of a poured floor coating. The primer (resin, hardener and
 * mineral load), for the 3D type the sealer over the printed adhesive, and the finish resin (resin,
 * hardener and, for the common type, pigment). Yields are kg (or litres) per m² and per mm of
 * thickness, the sealer's per m². A product never defined gives not-a-number quantities.
 */
import { wasteFactor } from '../../app/measures'

export interface Components {
  resin: number
  hardener: number
  /** Primer: mineral load; finish: pigment; sealer: 0. */
  extra: number
  total: number
}

function components(resin: number, hardener: number, extra: number): Components {
  return { resin, hardener, extra, total: resin + hardener + extra }
}

/**
 * A ready-made primer with parts a : b : c of resin, hardener and load: the mass M = area × yield
 * × thickness mm is shared out by the parts, each with the loss factor (the load is part of the yield).
 */
export function readyPrimer(
  areaM2: number,
  yieldKgM2Mm: number,
  thicknessMm: number,
  a: number,
  b: number,
  c: number,
  lossPct: number,
): Components {
  const share = (areaM2 * yieldKgM2Mm * thicknessMm) / (a + b + c)
  const f = wasteFactor(lossPct)
  return components(share * a * f, share * b * f, share * c * f)
}

/**
 * The user's own primer, resin to hardener a : b: M = area × yield × thickness mm is shared out
 * between resin and hardener with the loss factor; the mineral load comes on top, load % of their sum.
 */
export function ownPrimer(
  areaM2: number,
  yieldKgM2Mm: number,
  thicknessMm: number,
  a: number,
  b: number,
  loadPct: number,
  lossPct: number,
): Components {
  const share = (areaM2 * yieldKgM2Mm * thicknessMm) / (a + b)
  const f = wasteFactor(lossPct)
  const resin = share * a * f
  const hardener = share * b * f
  return components(resin, hardener, ((resin + hardener) * loadPct) / 100)
}

/**
 * The sealer over the printed adhesive: S = yield kg/m² × adhesive area m², split 250 : 10 for
 * sealer "2" and 100 : 60 for any other, each with the loss factor.
 */
export function sealer(choice: string, yieldKgM2: number, adhesiveM2: number, lossPct: number): Components {
  const mass = yieldKgM2 * adhesiveM2
  const [a, b] = choice === '2' ? [250, 10] : [100, 60]
  const f = wasteFactor(lossPct)
  return components((mass / (a + b)) * a * f, (mass / (a + b)) * b * f, 0)
}

/**
 * The finish resin, resin to hardener a : b: F = area × yield × thickness mm. For the common type
 * the pigment is p % of the resin part and is taken out of it; the 3D type has none.
 */
export function finishResin(
  common: boolean,
  areaM2: number,
  yieldKgM2Mm: number,
  thicknessMm: number,
  a: number,
  b: number,
  pigmentPct: number,
  lossPct: number,
): Components {
  const share = (areaM2 * yieldKgM2Mm * thicknessMm) / (a + b)
  const pigment = common ? (share * a * pigmentPct) / 100 : 0
  const f = wasteFactor(lossPct)
  return components((share * a - pigment) * f, share * b * f, pigment * f)
}
