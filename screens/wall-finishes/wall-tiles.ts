/**
 * Wall tiles and mosaics: pieces or sheets to buy, the adhesive mortar and the grout, from numbers
 * already read from the stored texts. Areas in m², piece sides in cm, joints and thicknesses in mm,
 * the bed in cm, the density in kg/m³, bags in kg, waste in %.
 */
import { countUp } from '../../app/numbers'
import { bagsOf, netAreaM2 } from '../../app/measures'
import {
  ConsumoRejunte,
  QtdePecas,
  RendimentoArgamassa,
  mortarFigures,
  piecePerimeterM,
  type MortarFigures,
} from '../surfaces/tile-rules'
import type { MaterialSettings } from '../../app/results/local-config'

interface AreaInputs {
  mode: '1' | '2'
  knownAreaM2: number
  lengthM: number
  heightM: number
  openingM2: number
}

export type TileSettings = Pick<MaterialSettings, 'groutDensityKgM3' | 'mortarBagKg' | 'groutBagKg'>

export interface WallTileInputs extends AreaInputs, TileSettings {
  wastePct: number
  jointMm: number
  thicknessMm: number
  bedCm: number
  /** The tile's width and length, cm. */
  widthCm: number
  lengthCm: number
}

export interface WallTileFigures {
  areaM2: number
  /** Tiles, waste included, not rounded. */
  pieces: number
  /** Tiles per m², rounded up to a whole number: the grout counts whole tiles on each m². */
  piecesPerM2: number
  mortarYield: number
  mortar: MortarFigures
  groutKg: number
  groutBags: number
}

/** Every figure of a wall-tile estimate: tiles with their joints, mortar by tile size, grout by whole tiles per m². */
export function wallTileFigures(i: WallTileInputs): WallTileFigures {
  const areaM2 = netAreaM2(i.mode, i.knownAreaM2, i.lengthM, i.heightM, i.openingM2)
  const pieces = QtdePecas(areaM2, i.widthCm, i.lengthCm, i.jointMm, i.wastePct)
  const piecesPerM2 = countUp(pieces / areaM2)
  const mortarYield = RendimentoArgamassa(i.widthCm * i.lengthCm)
  const groutKg = ConsumoRejunte(
    i.jointMm,
    i.thicknessMm,
    piecePerimeterM(i.widthCm, i.lengthCm),
    piecesPerM2,
    i.groutDensityKgM3,
    areaM2,
  )
  return {
    areaM2,
    pieces,
    piecesPerM2,
    mortarYield,
    mortar: mortarFigures(areaM2, i.bedCm, mortarYield, i.wastePct, i.mortarBagKg),
    groutKg,
    groutBags: bagsOf(groutKg, i.groutBagKg),
  }
}

/**
 * One side of a mosaic sheet (`PecaGrande`), cm: `count` tesserae of `tesseraCm` with one joint
 * between each two of them and none at the sheet's edges, count × tessera + (count − 1) × joint ÷ 10.
 */
export function PecaGrande(count: number, tesseraCm: number, jointMm: number): number {
  return count * tesseraCm + ((count - 1) * jointMm) / 10
}

export interface MosaicInputs extends AreaInputs, TileSettings {
  wastePct: number
  jointMm: number
  thicknessMm: number
  bedCm: number
  /** Tessera width and length, cm. */
  tesseraWidthCm: number
  tesseraLengthCm: number
  /** Tesserae across the width and along the length of one sheet. */
  countAcross: number
  countAlong: number
}

export interface MosaicFigures {
  areaM2: number
  /** The sheet's width and length, cm. */
  sheetWidthCm: number
  sheetLengthCm: number
  /** Sheets, waste included, not rounded; sheets butt against each other, with no joint between them. */
  sheets: number
  sheetsPerM2: number
  mortarYield: number
  mortar: MortarFigures
  /** Tesserae, waste included, not rounded: they size the grout only. */
  tesserae: number
  /** Whole tesserae per m², not rounded. */
  tesseraePerM2: number
  groutKg: number
  groutBags: number
}

/**
 * Every figure of a mosaic estimate: sheets by sheet area, mortar with the yield of the whole sheet
 * (it is pressed into one bed), grout from the tesserae and their joints.
 */
export function mosaicFigures(i: MosaicInputs): MosaicFigures {
  const areaM2 = netAreaM2(i.mode, i.knownAreaM2, i.lengthM, i.heightM, i.openingM2)
  const sheetWidthCm = PecaGrande(i.countAcross, i.tesseraWidthCm, i.jointMm)
  const sheetLengthCm = PecaGrande(i.countAlong, i.tesseraLengthCm, i.jointMm)
  const sheets = QtdePecas(areaM2, sheetWidthCm, sheetLengthCm, 0, i.wastePct)
  const mortarYield = RendimentoArgamassa(sheetWidthCm * sheetLengthCm)
  const tesserae = QtdePecas(areaM2, i.tesseraWidthCm, i.tesseraLengthCm, i.jointMm, i.wastePct)
  const tesseraePerM2 = countUp(tesserae) / areaM2
  const groutKg = ConsumoRejunte(
    i.jointMm,
    i.thicknessMm,
    piecePerimeterM(i.tesseraWidthCm, i.tesseraLengthCm),
    tesseraePerM2,
    i.groutDensityKgM3,
    areaM2,
  )
  return {
    areaM2,
    sheetWidthCm,
    sheetLengthCm,
    sheets,
    sheetsPerM2: sheets / areaM2,
    mortarYield,
    mortar: mortarFigures(areaM2, i.bedCm, mortarYield, i.wastePct, i.mortarBagKg),
    tesserae,
    tesseraePerM2,
    groutKg,
    groutBags: bagsOf(groutKg, i.groutBagKg),
  }
}
