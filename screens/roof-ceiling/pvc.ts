/**
 * PVC linings: the pieces that cover the area and, for a room given by its sides, the side profile
 * that frames it and the central profile lines that carry the pieces, each in whole bars.
 */
import { countUp } from '../../app/numbers'
import { openingFillsArea, planAreaM2, wasteFactor } from '../../app/measures'

/** The type of a lining product: only ceiling planks ask for a profile spacing. */
export const FORRO = 'Forro'
const PLACA_MODULAR = 'Placa Modular'

/**
 * The word for the room's second side: a ceiling (planks or modular panels) has a width, every
 * other product (a partition) a height.
 */
export function secondSideWord(type: string | undefined): 'Largura' | 'Altura' {
  return type === FORRO || type === PLACA_MODULAR ? 'Largura' : 'Altura'
}

/** Whether the product asks for the spacing of its central profiles. */
export function asksForSpacing(type: string | undefined): boolean {
  return type === FORRO
}

/** The longest profile bar sold, m. */
const MAX_BAR_M = 12

/** A profile bar length a user may ask for: more than 0, at most 12 m. */
export function barLengthAccepted(barM: number): boolean {
  return barM > 0 && barM <= MAX_BAR_M
}

/** Gross area to cover, m²: the known area (mode "1"), else room length m × second side m. */
export const grossAreaM2 = planAreaM2

/** An opening (m²) must leave some area to cover; an opening that is not a number is left to the later checks. */
export function openingTooLarge(openingM2: number, grossM2: number): boolean {
  return !Number.isNaN(openingM2) && openingFillsArea(openingM2, grossM2)
}

/**
 * Spacing of the central profile lines, cm: the typed spacing for ceiling planks; for other
 * products one line under every piece joint, that is one piece width (mm ÷ 10).
 */
function profileSpacingCm(type: string, typedSpacingCm: number, pieceWidthMm: number): number {
  return type === FORRO ? typedSpacingCm : pieceWidthMm / 10
}

/** Pieces per m²: 1 ÷ (width mm ÷ 1000 × length mm ÷ 1000). */
export function piecesPerM2(pieceWidthMm: number, pieceLengthMm: number): number {
  return 1 / ((pieceWidthMm / 1000) * (pieceLengthMm / 1000))
}

/**
 * Lines of central profile across a side of `sideM` m spaced every `spacingM` m: one line fewer
 * than the quotient, since the side profile carries both edges (a side shorter than one spacing
 * needs none).
 */
export function profileLines(sideM: number, spacingM: number): number {
  const lines = countUp(sideM / spacingM - 1)
  return lines < 0 ? 0 : lines
}

export interface PvcInputs {
  mode: '1' | '2'
  type: string
  knownAreaM2: number
  openingM2: number
  lengthM: number
  secondM: number
  wastePct: number
  pieceWidthMm: number
  pieceLengthMm: number
  sideBarM: number
  centralBarM: number
  /** "1": the pieces run along the room's length; anything else (none chosen too): along the second side. */
  direction: string
  spacingCm: number
}

interface PvcProfiles {
  /** Side profile around the room, m (the perimeter; an opening is not deducted). */
  sideM: number
  sideBars: number
  /** The room side the first family of lines runs along, and the one across it, m. */
  alongM: number
  acrossM: number
  /** Lines every profile spacing across `acrossM`, each `alongM` long. */
  firstLines: number
  /** Lines every piece length across `alongM`, each `acrossM` long. */
  secondLines: number
  /** Central profile, m. */
  centralM: number
  centralBars: number
}

export interface PvcFigures {
  spacingCm: number
  /** Net area to cover, m². */
  netAreaM2: number
  piecesPerM2: number
  pieces: number
  /** Only for a room given by its sides (mode "2"). */
  profiles?: PvcProfiles
}

/** Every figure of a PVC estimate, in the order it is computed. */
export function pvcFigures(i: PvcInputs): PvcFigures {
  const waste = wasteFactor(i.wastePct)
  const spacingCm = profileSpacingCm(i.type, i.spacingCm, i.pieceWidthMm)
  const netAreaM2 = grossAreaM2(i.mode, i.knownAreaM2, i.lengthM, i.secondM) - i.openingM2
  const perM2 = piecesPerM2(i.pieceWidthMm, i.pieceLengthMm)
  const figures: PvcFigures = { spacingCm, netAreaM2, piecesPerM2: perM2, pieces: countUp(netAreaM2 * perM2 * waste) }
  if (i.mode === '1') return figures
  const sideM = i.lengthM * 2 + i.secondM * 2
  const alongLength = i.direction === '1'
  const alongM = alongLength ? i.lengthM : i.secondM
  const acrossM = alongLength ? i.secondM : i.lengthM
  const firstLines = profileLines(acrossM, spacingCm / 100)
  const secondLines = profileLines(alongM, i.pieceLengthMm / 1000)
  const centralM = firstLines * alongM + secondLines * acrossM
  figures.profiles = {
    sideM,
    sideBars: countUp((sideM / i.sideBarM) * waste),
    alongM,
    acrossM,
    firstLines,
    secondLines,
    centralM,
    centralBars: countUp((centralM / i.centralBarM) * waste),
  }
  return figures
}
