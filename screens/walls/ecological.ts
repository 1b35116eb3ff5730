/**
 * What an ecological-brick wall needs besides its bricks, when the wall is given by its length and
 * height: channel bricks for the bond beams, grouted and reinforced columns in the brick holes,
 * the grout (1 cement : 1 pea gravel : 3 fine sand), a 2 cm bed of 1 : 3 under the first course,
 * bagged laying mortar, white PVA glue, and pointing grout and acrylic resin for the bare faces.
 * Brick sizes in cm, wall measures in m, volumes in m³; nothing is rounded but the counts that
 * say so.
 */
import { countUp } from '../../app/numbers'
import { bagsOf, cansOf } from '../../app/measures'
import type { MaterialSettings } from '../../app/results/local-config'

export interface EcologicalInputs {
  /** Net wall area, m², and the unrounded brick count of the wall (waste inside). */
  areaM2: number
  units: number
  wastePct: number
  wallLengthM: number
  wallHeightM: number
  widthCm: number
  heightCm: number
  lengthCm: number
  /** True for a brick of the user's own size: the grout under the channels then takes its width. */
  typedSize: boolean
  columnSpacingM: number
  barsPerColumn: number
  holeDiameterCm: number
  channelCourses: number
  barsPerChannel: number
  barLengthM: number
  /** Faces coated with render or gypsum: 0, 1 or 2. */
  coatedFaces: number
}

export type EcologicalSettings = Pick<
  MaterialSettings,
  | 'cementDensityKgM3'
  | 'fineSandDensityKgM3'
  | 'peaGravelDensityKgM3'
  | 'sandCanL'
  | 'gravelCanL'
  | 'waterCanL'
  | 'cementBagKg'
  | 'mortarBagKg'
  | 'groutBagKg'
>

export interface EcologicalFigures {
  plainBricks: number
  channelBricks: number
  columns: number
  columnBars: number
  channelBars: number
  holeAreaM2: number
  columnGroutM3: number
  channelGroutM3: number
  underChannelHoles: number
  underChannelGroutM3: number
  groutM3: number
  bedM3: number
  cimentoM3: number
  cimentoKg: number
  cimentoSacos: number
  areiaM3: number
  areiaKg: number
  areiaLatas: number
  pedriscoM3: number
  pedriscoKg: number
  pedriscoLatas: number
  aguaM3: number
  aguaL: number
  aguaLatas: number
  argamassaKg: number
  argamassaSacos: number
  colaPvaKg: number
  rejunteKg: number
  rejunteSacos: number
  resinaL: number
  resinaLatas3_6: number
  resinaLatas18: number
  /** False when both faces are coated: no pointing grout nor resin. */
  showFinish: boolean
}

/**
 * The channel bricks are Lw ÷ (L ÷ 100) × courses × waste factor, the plain bricks the rest of the
 * brick count; the plain bricks are rounded up and the channel bricks take what is left, so the two
 * always add up to the bricks bought. On a wall so cut by openings that the channel courses would
 * take more bricks than it has, every brick is a channel brick and none is plain.
 */
export function brickSplit(
  units: number,
  wallLengthM: number,
  lengthCm: number,
  courses: number,
  wastePct: number,
): { plain: number; channel: number } {
  const total = countUp(units)
  const channel = (wallLengthM / (lengthCm / 100)) * courses * (1 + wastePct / 100)
  const plain = Math.max(0, countUp(total - channel))
  return { plain, channel: total - plain }
}

/** The ecological extras of a wall; see the module comment for the make-up of each. */
export function ecologicalFigures(i: EcologicalInputs, s: EcologicalSettings): EcologicalFigures {
  const waste = 1 + i.wastePct / 100
  const { plain, channel } = brickSplit(i.units, i.wallLengthM, i.lengthCm, i.channelCourses, i.wastePct)
  // a column at each spacing and one at the far end
  const columns = countUp(i.wallLengthM / i.columnSpacingM + 1)
  const columnBars = countUp(((i.barsPerColumn * i.wallHeightM * columns) / i.barLengthM) * waste)
  const channelBars = countUp(((i.barsPerChannel * i.wallLengthM * i.channelCourses) / i.barLengthM) * waste)
  const holeAreaM2 = (Math.PI * (i.holeDiameterCm / 100) ** 2) / 4
  // two holes more than there are columns are grouted full height
  const columnGroutM3 = (columns + 2) * holeAreaM2 * i.wallHeightM * waste
  // the channel is the brick less 20 mm of wall on each side and 34 mm of floor; a brick of the
  // user's own size too small for those has no channel to fill
  const channelWidthM = Math.max(0, i.widthCm - 4) / 100
  const channelDepthM = Math.max(0, i.heightCm - 3.4) / 100
  const channelGroutM3 = channelWidthM * channelDepthM * i.wallLengthM * i.channelCourses * waste
  const underChannelHoles = 2 * channel
  const depthCm = i.typedSize ? i.widthCm : i.heightCm
  const underChannelGroutM3 = holeAreaM2 * underChannelHoles * (0.034 + (2 * depthCm) / 100) * waste
  const groutM3 = columnGroutM3 + channelGroutM3 + underChannelGroutM3
  const bedM3 = ((i.wallLengthM * i.widthCm) / 100) * 0.02 * waste
  const cimentoM3 = groutM3 / 5 + bedM3 / 4
  const areiaM3 = (3 * groutM3) / 5 + (3 * bedM3) / 4
  const pedriscoM3 = groutM3 / 5
  // the bed of the first course is laid with its own water, which the grout figure leaves out
  const aguaM3 = groutM3 * 0.36
  const cimentoKg = cimentoM3 * s.cementDensityKgM3
  const aguaL = aguaM3 * 1000
  const argamassaKg = ((i.areaM2 * 37.04) / 1000) * 20 * waste
  const bareShare = i.coatedFaces >= 2 ? 0 : i.coatedFaces === 1 ? 0.5 : 1
  const rejunteKg = ((i.areaM2 * 1100) / 1000) * bareShare * waste
  const resinaL = ((i.areaM2 * 750) / 1000) * bareShare * waste
  return {
    plainBricks: plain,
    channelBricks: channel,
    columns,
    columnBars,
    channelBars,
    holeAreaM2,
    columnGroutM3,
    channelGroutM3,
    underChannelHoles,
    underChannelGroutM3,
    groutM3,
    bedM3,
    cimentoM3,
    cimentoKg,
    cimentoSacos: bagsOf(cimentoKg, s.cementBagKg),
    areiaM3,
    areiaKg: areiaM3 * s.fineSandDensityKgM3,
    areiaLatas: cansOf(areiaM3, s.sandCanL),
    pedriscoM3,
    pedriscoKg: pedriscoM3 * s.peaGravelDensityKgM3,
    pedriscoLatas: cansOf(pedriscoM3, s.gravelCanL),
    aguaM3,
    aguaL,
    aguaLatas: aguaL / s.waterCanL,
    argamassaKg,
    argamassaSacos: bagsOf(argamassaKg, s.mortarBagKg),
    colaPvaKg: ((i.areaM2 * 59.26) / 1000) * waste,
    rejunteKg,
    rejunteSacos: bagsOf(rejunteKg, s.groutBagKg),
    resinaL,
    resinaLatas3_6: resinaL / 3.6,
    resinaLatas18: resinaL / 18,
    showFinish: i.coatedFaces < 2,
  }
}
