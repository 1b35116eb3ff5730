/**
 * `AcabamentoEscada`: the finish of a concrete stair. Every surface is laid as whole strips, one
 * piece per tread, riser, landing or skirting strip, in granite or ceramic by the finish row:
 * 0 none; 1 all ceramic; 2 a granite sill strip on each tread, ceramic for the rest; 3 granite
 * treads and landing, ceramic risers and skirting; 4 all granite.
 *
 * The strip's grout runs along its two ends (its width a, twice) and one long edge (b′): the tile
 * grout rule with the piece perimeter 2a + b′ and the piece count standing for pieces per m² times
 * area. The mortar yield is 8 kg per m² per cm for every strip. Sizes in cm, joint and piece in mm,
 * the bed in cm, waste in %, the grout density in kg/m³, bags in kg.
 */
import { bagsOf, wasteFactor } from '../../app/measures'
import { ConsumoRejunte, mortarFigures } from '../surfaces/tile-rules'
import { hasLanding } from './stair'

export interface FinishInput {
  /** The finish row, 0 to 4. */
  row: number
  shape: string
  widthCm: number
  riserCm: number
  risers: number
  steps: number
  treadCm: number
  landingCm: number
  wastePct: number
  bedCm: number
  pieceMm: number
  jointMm: number
  nosingCm: number
  sillCm: number
  skirtingCm: number
  /** Skirting chosen ("1" stored). */
  skirting: boolean
  /** Skirting on both sides of the flight (a choice never stored counts as both). */
  bothSides: boolean
  groutDensityKgM3: number
  mortarBagKg: number
  groutBagKg: number
}

/** One kind of strip: width a (counted twice by the grout), length b, count, grout length b′, material. */
export interface FinishItem {
  name: string
  aCm: number
  bCm: number
  count: number
  groutBCm: number
  granite: boolean
}

export interface StairFinish {
  items: FinishItem[]
  graniteM2: number
  /** Ceramic area with its waste. */
  ceramicM2: number
  mortarM3: number
  mortarKg: number
  mortarBags: number
  groutKg: number
  groutBags: number
}

/** Every strip and landing piece bedded in mortar carries 8 kg per m² per cm of bed. */
const STAIR_MORTAR_YIELD = 8

/** The strips of a finish row on a shape, with the material of each. */
export function finishItems(f: FinishInput): FinishItem[] {
  const { row, widthCm: L, riserCm: E, treadCm: D, landingCm: P, nosingCm: nose, sillCm: sill, skirtingCm: h } = f
  if (!(row >= 1 && row <= 4)) return []
  const landing = hasLanding(f.shape)
  const treads = landing ? f.steps - 1 : f.steps
  const sides = f.bothSides ? 2 : 1
  const overhang = row === 1 ? 0 : nose
  const item = (
    name: string,
    aCm: number,
    bCm: number,
    count: number,
    granite: boolean,
    groutBCm = bCm,
  ): FinishItem => ({ name, aCm, bCm, count, groutBCm, granite })
  const items: FinishItem[] = []
  if (row === 2) {
    // a sill strip on every tread and, beside a landing, one more on the landing
    items.push(item('sill', sill, L, f.steps, true), item('tread rest', D - sill + nose, L, treads, false))
  } else {
    items.push(item('tread', D + overhang, L, treads, row >= 3))
  }
  if (landing) {
    const a = row === 1 ? P : row === 2 ? P - sill + nose : P + nose
    items.push(item('landing', a, L, 1, row >= 3))
  }
  items.push(item('riser', E, L, f.risers, row === 4))
  if (f.skirting) {
    const granite = row === 4
    items.push(item('tread skirting', h, D + overhang - h, treads * sides, granite))
    if (landing) items.push(item('landing skirting across', h, L + overhang - h, 2, granite))
    if (f.shape === 'Formato U') items.push(item('landing skirting along', h, P - h, 1, granite, P))
    items.push(item('riser skirting', h, E + h, f.risers * sides, granite))
  }
  return items
}

/**
 * Whether every strip has a size of 0 or more: a sill wider than the tread plus its nosing, or a
 * skirting higher than the tread (or the landing) it runs along, would count negative pieces.
 */
export function finishFits(items: readonly FinishItem[]): boolean {
  return items.every((it) => it.aCm >= -1e-9 && it.bCm >= -1e-9)
}

/**
 * Granite area (no waste) and ceramic area (× (1 + w ÷ 100)); grout of every strip, granite and
 * ceramic alike, × (1 + w ÷ 100); mortar over the finished area, granite and ceramic strips as
 * laid, × (1 + w ÷ 100) once (the waste of the ceramic area shown is not bedded a second time).
 * Row 0 gives zero everywhere.
 */
export function AcabamentoEscada(f: FinishInput): StairFinish {
  const items = finishItems(f)
  const area = (it: FinishItem) => (it.aCm / 100) * (it.bCm / 100) * it.count
  const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0)
  const graniteM2 = sum(items.filter((it) => it.granite).map(area))
  const ceramicLaidM2 = sum(items.filter((it) => !it.granite).map(area))
  const ceramicM2 = ceramicLaidM2 * wasteFactor(f.wastePct)
  const grout = sum(
    items.map((it) =>
      ConsumoRejunte(f.jointMm, f.pieceMm, (2 * it.aCm + it.groutBCm) / 100, it.count, f.groutDensityKgM3, 1),
    ),
  )
  const groutKg = grout * wasteFactor(f.wastePct)
  const mortar = items.length
    ? mortarFigures(graniteM2 + ceramicLaidM2, f.bedCm, STAIR_MORTAR_YIELD, f.wastePct, f.mortarBagKg)
    : { volumeM3: 0, massKg: 0, bags: 0 }
  return {
    items,
    graniteM2,
    ceramicM2,
    mortarM3: mortar.volumeM3,
    mortarKg: mortar.massKg,
    mortarBags: mortar.bags,
    groutKg,
    groutBags: bagsOf(groutKg, f.groutBagKg),
  }
}
