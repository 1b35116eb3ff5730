/**
 * Laminate and vinyl floors: the pieces, the skirting, the PVA levelling compound, and what lies
 * under the floor (laminate: underlay rolls; vinyl: glue unless self-adhesive). Numbers in, numbers
 * out; a value that is not a number gives not-a-number figures, which a page shows as empty cells.
 */
import { countUp } from '../../app/numbers'
import { netAreaM2, wasteFactor } from '../../app/measures'

/** m² of floor one kilogram of PVA compound covers per coat: rough (place "1") or smooth floor. */
const COMPOUND_M2_PER_KG = { rough: 1.2, smooth: 3 } as const

/** Glue of a vinyl floor that is not self-adhesive, kg per m² of net area. */
const GLUE_KG_PER_M2 = 0.3

export interface PlankFloorInputs {
  /** "1" a known area; anything else: the room's length × width. */
  mode: string
  knownAreaM2: number
  lengthM: number
  widthM: number
  openingM2: number
  lossPct: number
  pieceWidthCm: number
  pieceLengthCm: number
  /** "1": skirting wanted (counts only for a room given by its sides). */
  skirting: string
  skirtingPieceM: number
  /** "1": an uneven floor, levelled with PVA compound. */
  uneven: string
  /** "1" over a rough floor, anything else over a smooth one. */
  place: string
  coats: number
}

export interface PlankFloorFigures {
  /** Floor area less the opening, m². */
  netAreaM2: number
  piecesPerM2: number
  pieces: number
  /** Whether the skirting rows show: a room given by its sides, with skirting wanted. */
  skirtingShown: boolean
  /** The room's perimeter, m (the opening is not taken off). */
  skirtingM: number
  skirtingPieces: number
  compoundKg: number
}

/**
 * Net area = known area (or length × width) − opening; pieces = net area ÷ piece area m² × loss
 * factor, rounded up; skirting = perimeter ÷ one skirting piece m × loss factor, rounded up;
 * compound = net area ÷ coverage per coat × coats × loss factor.
 */
export function plankFloorFigures(i: PlankFloorInputs): PlankFloorFigures {
  const f = wasteFactor(i.lossPct)
  const areaM2 = netAreaM2(i.mode, i.knownAreaM2, i.lengthM, i.widthM, i.openingM2)
  const pieceM2 = (i.pieceWidthCm * i.pieceLengthCm) / 10000
  const skirtingShown = i.mode === '2' && i.skirting === '1'
  const skirtingM = skirtingShown ? i.lengthM + i.lengthM + i.widthM + i.widthM : NaN
  let compoundKg = 0
  if (i.uneven === '1')
    compoundKg = (areaM2 / (i.place === '1' ? COMPOUND_M2_PER_KG.rough : COMPOUND_M2_PER_KG.smooth)) * i.coats * f
  return {
    netAreaM2: areaM2,
    piecesPerM2: 1 / pieceM2,
    pieces: countUp((areaM2 / pieceM2) * f),
    skirtingShown,
    skirtingM,
    skirtingPieces: skirtingShown ? countUp((skirtingM / i.skirtingPieceM) * f) : NaN,
    compoundKg,
  }
}

/** Underlay rolls of p × q m for the net area, with the loss factor; sold as computed, not rounded up. */
export function underlayRolls(netAreaM2: number, rollWidthM: number, rollLengthM: number, lossPct: number): number {
  return (netAreaM2 / (rollWidthM * rollLengthM)) * wasteFactor(lossPct)
}

/** Glue, kg: 0.3 kg per m² of net area with the loss factor, none for a self-adhesive vinyl ("1"). */
export function glueKg(netAreaM2: number, selfAdhesive: string, lossPct: number): number {
  return selfAdhesive === '0' ? netAreaM2 * GLUE_KG_PER_M2 * wasteFactor(lossPct) : 0
}
