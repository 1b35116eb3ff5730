/**
 * The quantity rules of every tiled surface: how many pieces cover an area with a joint between
 * them, how much adhesive mortar goes under them, and how much grout fills the joints. Each caller
 * decides how it counts the pieces per m², the piece perimeter and the piece area it hands in.
 *
 * Units are in the names: areas in m² (or cm² for a piece), piece sides in cm, joints and piece
 * thicknesses in mm, the mortar bed in cm, densities in kg/m³, bags in kg, waste in %.
 */
import { bagsOf, wasteFactor } from '../../app/measures'

/**
 * The floor or wall area one piece takes with its joint, m²: the piece plus one joint width in each
 * direction, ((L + j ÷ 10) ÷ 100) × ((C + j ÷ 10) ÷ 100). Each piece owns one joint per direction,
 * shared with its neighbour, so the joint enters once, not twice.
 */
export function pieceModuleM2(widthCm: number, lengthCm: number, jointMm: number): number {
  return ((widthCm + jointMm / 10) / 100) * ((lengthCm + jointMm / 10) / 100)
}

/**
 * Pieces that cover a net area, waste included and not rounded (`QtdePecas`): area ÷ module ×
 * (1 + waste ÷ 100). A caller that lays its pieces without a joint passes 0 for the joint.
 */
export function QtdePecas(
  areaM2: number,
  widthCm: number,
  lengthCm: number,
  jointMm: number,
  wastePct: number,
): number {
  return (areaM2 / pieceModuleM2(widthCm, lengthCm, jointMm)) * wasteFactor(wastePct)
}

/**
 * Adhesive-mortar yield of a piece (`RendimentoArgamassa`), kg per m² of surface per cm of bed: a
 * larger piece needs a thicker, fuller bed under it. 4 up to 400 cm² (a 20 × 20 tile), 6 up to
 * 900 cm² (a 30 × 30 tile), 8 above; each bound belongs to the lower class.
 */
export function RendimentoArgamassa(pieceAreaCm2: number): 4 | 6 | 8 {
  if (pieceAreaCm2 <= 400) return 4
  if (pieceAreaCm2 <= 900) return 6
  return 8
}

export interface MortarFigures {
  /** Bed volume, m³: area × bed cm ÷ 100 × the waste multiplier (it depends on the bed only). */
  volumeM3: number
  /** Mass, kg: area × bed cm × yield × the waste multiplier. */
  massKg: number
  /** Bags of the adhesive-mortar bag size, not rounded up. */
  bags: number
}

/** The adhesive mortar under `areaM2` of pieces on a bed of `bedCm`, with the yield of the piece. */
export function mortarFigures(
  areaM2: number,
  bedCm: number,
  yieldKgPerM2Cm: number,
  wastePct: number,
  bagKg: number,
): MortarFigures {
  const f = wasteFactor(wastePct)
  const massKg = areaM2 * bedCm * yieldKgPerM2Cm * f
  return { volumeM3: ((areaM2 * bedCm) / 100) * f, massKg, bags: bagsOf(massKg, bagKg) }
}

/** Perimeter of one piece without its joint, m: (2 × L + 2 × C) ÷ 100. */
export function piecePerimeterM(widthCm: number, lengthCm: number): number {
  return (2 * widthCm + 2 * lengthCm) / 100
}

/**
 * Grout mass, kg (`ConsumoRejunte`): each piece carries half a joint along its whole perimeter,
 * filled to the depth of the piece, so per m² the grout volume is (j ÷ 2 ÷ 1000) × (e ÷ 1000) × P ×
 * pieces per m²; times the grout density and the area.
 */
export function ConsumoRejunte(
  jointMm: number,
  thicknessMm: number,
  perimeterM: number,
  piecesPerM2: number,
  densityKgM3: number,
  areaM2: number,
): number {
  const volumePerM2 = (jointMm / 2 / 1000) * (thicknessMm / 1000) * perimeterM * piecesPerM2
  return volumePerM2 * densityKgM3 * areaM2
}
