/**
 * The measures every calculator shares. Pure: numbers in, numbers out.
 */
import { nearlyEqual } from './numbers'

/** The waste multiplier: 1 + waste % ÷ 100 (a 10 % waste buys 1.1 times the need). */
export function wasteFactor(wastePct: number): number {
  return 1 + wastePct / 100
}

/**
 * The plan area of a job, m²: the known area in mode "1", else one side m × the other side m
 * (length × width of a roof or floor, length × width or height of a ceiling or wall). Any mode but
 * "1", none chosen yet included, measures by the sides: the sides are what the input shows first.
 */
export function planAreaM2(mode: string, knownAreaM2: number, sideAM: number, sideBM: number): number {
  return mode === '1' ? knownAreaM2 : sideAM * sideBM
}

/** The area to cover, m²: the plan area (as above) less the openings left in it, m². */
export function netAreaM2(
  mode: string,
  knownAreaM2: number,
  sideAM: number,
  sideBM: number,
  openingM2: number,
): number {
  return planAreaM2(mode, knownAreaM2, sideAM, sideBM) - openingM2
}

/**
 * Bags of a material sold by mass (cement, lime, bagged mortar, grout): its mass kg ÷ the bag's kg,
 * unrounded (the pages show tenths of a bag).
 */
export function bagsOf(massKg: number, bagKg: number): number {
  return massKg / bagKg
}

/**
 * Cans of a loose material measured by volume (sand, gravel): its volume m³ ÷ the can's litres in
 * m³ (litres ÷ 1000), unrounded.
 */
export function cansOf(volumeM3: number, canL: number): number {
  return volumeM3 / (canL / 1000)
}

/**
 * Whether the openings (doors, windows), m², take the whole area to cover, m², or more: an opening
 * equal to the area within floating-point noise (16.2 m² on a wall of 6 × 2.7 m, which is
 * 16.200000000000003 in binary) leaves nothing to cover. Not a number on either side counts as
 * taking it all.
 */
export function openingFillsArea(openingM2: number, areaM2: number): boolean {
  return !(openingM2 < areaM2) || nearlyEqual(openingM2, areaM2)
}
