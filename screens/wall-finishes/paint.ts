/**
 * Paint, sealer and putty for a painted area. A wall paint covers a smooth putty coat best; over a
 * floated render it takes about a third more, over a texture almost half more. Litres are not
 * rounded up: the page shows the cans as fractions so the buyer picks the can mix.
 */

/** The surface under the paint: "1" putty, "2" render, anything else texture. */
export type PaintSurface = string

/** How well a surface takes a wall paint (1 over putty); the paint needed grows by 1 − this factor. */
export function surfaceFactor(surface: PaintSurface): number {
  if (surface === '1') return 1
  if (surface === '2') return 0.685714286
  return 0.571428571
}

export interface PaintInput {
  netAreaM2: number
  /** Paint consumption, litres per m² per coat. */
  paintLPerM2: number
  sealerLPerM2: number
  puttyLPerM2: number
  coats: number
  wastePct: number
  /** Whether the paint's consumption depends on the surface (three wall paints). */
  surfaceDependent: boolean
  surface: PaintSurface
}

export interface Litres {
  litres: number
  /** Cans of 3.6 L and of 18 L, as fractions. */
  cans3_6: number
  cans18: number
}

export interface PaintFigures {
  paint: Litres
  /** One coat of sealer. */
  sealer: Litres
  /** Two coats of putty. */
  putty: Litres
}

/** Sealer coats and putty coats a wall paint is estimated with. */
const SEALER_COATS = 1
const PUTTY_COATS = 2

function inCans(litres: number): Litres {
  return { litres, cans3_6: litres / 3.6, cans18: litres / 18 }
}

/**
 * Paint L = A × r × n × (1 + w ÷ 100), times (2 − f) for the surface-dependent paints; sealer
 * L = A × r_s × 1 × (1 + w ÷ 100); putty L = A × r_p × 2 × (1 + w ÷ 100). Area in m², waste in %.
 */
export function paintFigures(p: PaintInput): PaintFigures {
  const waste = 1 + p.wastePct / 100
  const surface = p.surfaceDependent ? 1 + (1 - surfaceFactor(p.surface)) : 1
  return {
    paint: inCans(p.netAreaM2 * p.paintLPerM2 * surface * p.coats * waste),
    sealer: inCans(p.netAreaM2 * p.sealerLPerM2 * SEALER_COATS * waste),
    putty: inCans(p.netAreaM2 * p.puttyLPerM2 * PUTTY_COATS * waste),
  }
}
