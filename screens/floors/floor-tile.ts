/**
 * A tile floor: the levelling screed, the adhesive mortar over the floor and the skirting, the floor
 * pieces, the skirting pieces and the grout. The pieces are counted bare, without the joint, and
 * the grout counts unrounded pieces per m² over the whole covered area. Floor sides in m, areas in
 * m², piece sides and skirting height in cm, joint and piece thickness in mm, screed and bed in cm,
 * densities in kg/m³, bags in kg, the sand can in litres, waste in %.
 */
import { bagsOf, cansOf, netAreaM2, wasteFactor } from '../../app/measures'
import {
  ConsumoRejunte,
  QtdePecas,
  RendimentoArgamassa,
  mortarFigures,
  piecePerimeterM,
  type MortarFigures,
} from '../surfaces/tile-rules'
import type { MaterialSettings } from '../../app/results/local-config'

export type FloorSettings = Pick<
  MaterialSettings,
  | 'cementDensityKgM3'
  | 'coarseSandDensityKgM3'
  | 'groutDensityKgM3'
  | 'sandCanL'
  | 'mortarBagKg'
  | 'cementBagKg'
  | 'groutBagKg'
>

export interface FloorTileInputs extends FloorSettings {
  mode: '1' | '2'
  knownAreaM2: number
  lengthM: number
  widthM: number
  openingM2: number
  wastePct: number
  skirting: boolean
  skirtingHeightCm: number
  screedCm: number
  bedCm: number
  thicknessMm: number
  jointMm: number
  pieceWidthCm: number
  pieceLengthCm: number
}

interface ScreedFigures {
  /** The screed volume, m³, and its 1 : 3 parts of cement and coarse sand by volume. */
  volumeM3: number
  cementM3: number
  cementKg: number
  cementBags: number
  sandM3: number
  sandKg: number
  sandCans: number
}

/**
 * The levelling screed under the floor, a 1 : 3 mix of cement and coarse sand by volume: area ×
 * thickness cm ÷ 100 × the waste multiplier, a quarter cement and three quarters sand.
 */
function screedFigures(areaM2: number, screedCm: number, wastePct: number, s: FloorSettings): ScreedFigures {
  const volumeM3 = ((areaM2 * screedCm) / 100) * wasteFactor(wastePct)
  const cementM3 = (volumeM3 * 1) / 4
  const sandM3 = (volumeM3 * 3) / 4
  const cementKg = cementM3 * s.cementDensityKgM3
  return {
    volumeM3,
    cementM3,
    cementKg,
    cementBags: bagsOf(cementKg, s.cementBagKg),
    sandM3,
    sandKg: sandM3 * s.coarseSandDensityKgM3,
    sandCans: cansOf(sandM3, s.sandCanL),
  }
}

/** Skirting area, m²: a band of the skirting height cm along the four sides of the floor, 2 × L × h ÷ 100 + 2 × W × h ÷ 100. */
function skirtingAreaM2(lengthM: number, widthM: number, heightCm: number): number {
  return (2 * lengthM * heightCm) / 100 + (2 * widthM * heightCm) / 100
}

export interface FloorTileFigures {
  areaM2: number
  skirtingAreaM2: number
  /** Floor plus skirting when there is skirting: what the mortar and grout cover. */
  coveredAreaM2: number
  /** Floor pieces and pieces per m², waste included, not rounded. */
  pieces: number
  piecesPerM2: number
  /** Whole pieces cut into skirting strips, and the strips of the skirting height they give; not rounded. */
  skirtingPieces: number
  skirtingStrips: number
  mortarYield: number
  screed: ScreedFigures
  mortar: MortarFigures
  groutKg: number
  groutBags: number
}

/** Every figure of a tile floor, computed whatever the skirting and screed choices. */
export function floorTileFigures(i: FloorTileInputs): FloorTileFigures {
  const areaM2 = netAreaM2(i.mode, i.knownAreaM2, i.lengthM, i.widthM, i.openingM2)
  const skirting = skirtingAreaM2(i.lengthM, i.widthM, i.skirtingHeightCm)
  const coveredAreaM2 = i.skirting ? areaM2 + skirting : areaM2
  const pieces = QtdePecas(areaM2, i.pieceWidthCm, i.pieceLengthCm, 0, i.wastePct)
  const piecesPerM2 = pieces / areaM2
  const skirtingPieces = QtdePecas(skirting, i.pieceLengthCm, i.pieceWidthCm, 0, i.wastePct)
  const mortarYield = RendimentoArgamassa(i.pieceLengthCm * i.pieceWidthCm)
  const groutKg = ConsumoRejunte(
    i.jointMm,
    i.thicknessMm,
    piecePerimeterM(i.pieceWidthCm, i.pieceLengthCm),
    piecesPerM2,
    i.groutDensityKgM3,
    coveredAreaM2,
  )
  return {
    areaM2,
    skirtingAreaM2: skirting,
    coveredAreaM2,
    pieces,
    piecesPerM2,
    skirtingPieces,
    skirtingStrips: (i.pieceLengthCm / i.skirtingHeightCm) * skirtingPieces,
    mortarYield,
    screed: screedFigures(areaM2, i.screedCm, i.wastePct, i),
    mortar: mortarFigures(coveredAreaM2, i.bedCm, mortarYield, i.wastePct, i.mortarBagKg),
    groutKg,
    groutBags: bagsOf(groutKg, i.groutBagKg),
  }
}
