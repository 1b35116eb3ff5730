/**
 * `QuantidadesLaje`: what a precast joist slab takes. Joists of span L1 + 0.15 m run along the
 * shorter side L1; between neighbouring joists lies a row of fillers (ceramic or EPS blocks), each
 * row with its joist taking the filler width plus 0.1 m across the longer side C1. Concrete fills
 * the ribs beside every joist and a topping H2 thick over the whole slab; a square mesh of bars lies
 * in the topping; shoring props stand in lines across the joists.
 *
 * Lengths C1, L1 in m; thicknesses H1, H2, filler sizes C2, L2 and the mesh spacing in cm; waste
 * in %; the gauge mass in kg per 12 m bar; the bar length in m.
 */
import {
  MateriaisConcreto,
  type ConcreteSettings,
  type ConcreteMaterials,
  type TracoConcreto,
} from '../structure/materials'
import { MalhaAco, QtdeBarras, type Bars } from '../structure/bars'
import { nearest } from './rounding'
import type { MaterialSettings } from '../../app/results/local-config'

export interface SlabInput {
  /** Ceramic fillers (their ribs take a wider section); otherwise EPS. */
  ceramic: boolean
  c1M: number
  l1M: number
  h1Cm: number
  h2Cm: number
  /** Filler length along the joists and width across them. */
  c2Cm: number
  l2Cm: number
  /** Number of equal slabs. */
  count: number
  spacingCm: number
  wastePct: number
  /** Mass of one 12 m bar of the mesh gauge (NaN when no gauge was picked). */
  barMass12m: number
}

/** The mix settings and the length of the bars bought (m). */
export type SlabSettings = ConcreteSettings & Pick<MaterialSettings, 'barLengthM'>

export interface Slab {
  joistLengthM: number
  joists: number
  /** Filler rows across C1 and fillers per row along L1 (one slab). */
  fillerRows: number
  fillersPerRow: number
  /** Fillers to buy, waste included, not rounded. */
  fillers: number
  toppingM3: number
  /** Rib height, cm. */
  ribHeightCm: number
  /** Section of one rib beside a joist, cm². */
  ribSectionCm2: number
  ribsM3: number
  /** Concrete of every slab, waste included. */
  volumeM3: number
  /** Plan area of one slab, m². */
  areaM2: number
  materials: ConcreteMaterials
  /** Mesh steel of one slab, waste included, m. */
  meshM: number
  bars: Bars
  propLines: number
  propsPerLine: number
  props: number
  /** Joists longer than 6.15 m need a beam across them. */
  longSpan: boolean
}

/** A span above this (m) makes the joists too long to stand without a beam. */
const LONG_SPAN_M = 6
/**
 * Prop lines across the joists: one up to a span of 3.4 m, two below 5.01 m (L1 ÷ 3 apart), and
 * from 5.01 m one every 1.5 m, nearest(L1 ÷ 1.5 − 1).
 */
export function propLines(l1M: number): number {
  if (l1M <= 3.4) return 1
  if (l1M < 5.01) return 2
  return nearest(l1M / 1.5 - 1)
}

/**
 * Props along one line, every 0.9 m of C1: nearest(C1 ÷ 0.9 − 1); none below 1.35 m (a slab
 * shorter than 0.45 m would otherwise come out with a negative count).
 */
export function propsPerLine(c1M: number): number {
  return Math.max(0, nearest(c1M / 0.9 - 1))
}

/**
 * The rib beside a joist, cm²: a trapezoid of height h = H1 − H2 − 3 cm whose area comes to
 * 1.5h + h × (6.5 − 3 × 1.5) ÷ 2 = 2.5h; a ceramic filler leaves 4 × 4 ÷ 2 = 8 cm² more.
 */
function ribSectionCm2(ribHeightCm: number, ceramic: boolean): number {
  const h = ribHeightCm
  return 1.5 * h + (h * (6.5 - 1.5 - 1.5 - 1.5)) / 2 + (ceramic ? (4 * 4) / 2 : 0)
}

/**
 * `QuantidadesLaje`. Joists Lv = L1 + 0.15; rows nF = nearest(C1 ÷ (L2 ÷ 100 + 0.1)); fillers per
 * row nP = nearest(L1 ÷ (C2 ÷ 100)); fillers nF × nP × Q × (1 + W ÷ 100); joists (nF + 1) × Q.
 * Volume: topping H2 ÷ 100 × L1 × C1 plus two ribs per joist, section ÷ 10000 × Lv, all × Q ×
 * (1 + W ÷ 100). Mesh `MalhaAco` over L1 × C1, bars `QtdeBarras` for Q slabs. Props nL × nT × Q.
 */
export function QuantidadesLaje(i: SlabInput, traco: TracoConcreto, s: SlabSettings): Slab {
  const waste = 1 + i.wastePct / 100
  const joistLengthM = i.l1M + 0.15
  const fillerRows = nearest(i.c1M / (i.l2Cm / 100 + 0.1))
  const fillersPerRow = nearest(i.l1M / (i.c2Cm / 100))
  const joistsPerSlab = fillerRows + 1
  const toppingM3 = (i.h2Cm / 100) * i.l1M * i.c1M
  const ribHeightCm = i.h1Cm - i.h2Cm - 3
  const section = ribSectionCm2(ribHeightCm, i.ceramic)
  const ribsM3 = (section / 10000) * joistLengthM * 2 * joistsPerSlab
  const volumeM3 = (toppingM3 + ribsM3) * i.count * waste
  const meshM = MalhaAco.floor(i.l1M, i.c1M, i.spacingCm / 100, i.wastePct)
  const lines = propLines(i.l1M)
  const perLine = propsPerLine(i.c1M)
  return {
    joistLengthM,
    joists: joistsPerSlab * i.count,
    fillerRows,
    fillersPerRow,
    fillers: fillerRows * fillersPerRow * i.count * waste,
    toppingM3,
    ribHeightCm,
    ribSectionCm2: section,
    ribsM3,
    volumeM3,
    areaM2: i.l1M * i.c1M,
    materials: MateriaisConcreto(volumeM3, traco, s),
    meshM,
    bars: QtdeBarras(meshM * i.count, i.barMass12m, s.barLengthM),
    propLines: lines,
    propsPerLine: perLine,
    props: lines * perLine * i.count,
    longSpan: i.l1M > LONG_SPAN_M,
  }
}
