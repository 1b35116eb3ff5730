/**
 * A concrete stair: its steps, flights and angle; the concrete of the steps, the waist slab under
 * them and the landing; the rebar grid of the waist slab; and the timber formwork. Four shapes: one
 * straight flight ("Reta"), two flights in line with a landing ("Reta com Patamar"), two at a right
 * angle on a square landing ("Formato L"), and two side by side turning back on a landing twice the
 * stair's width ("Formato U").
 *
 * Sizes in cm unless the name says otherwise; the waste in %; the gauge mass in kg per 12 m bar.
 */
import {
  MateriaisConcreto,
  type ConcreteSettings,
  type ConcreteMaterials,
  type TracoConcreto,
} from '../structure/materials'
import { QtdeBarras, QtdeTabuas, type Bars } from '../structure/bars'
import type { StairShape } from './catalog'
import { nearest } from './rounding'
import type { MaterialSettings } from '../../app/results/local-config'

export interface StairInput {
  shape: StairShape | string
  heightCm: number
  widthCm: number
  riserCm: number
  /** The typed length, used only when `lengthKnown`. */
  lengthCm: number
  lengthKnown: boolean
  baseCm: number
  wastePct: number
  spacingCm: number
  /** Mass of one 12 m bar of the gauge (NaN when no gauge was picked). */
  barMass12m: number
}

/** The mix settings, the length of the bars bought (m) and the formwork board (cm). */
export type StairSettings = ConcreteSettings & Pick<MaterialSettings, 'barLengthM' | 'boardLengthCm' | 'boardWidthCm'>

export interface StairGeometry {
  /** Landing length P and landings (0 on a straight stair). */
  landingCm: number
  landings: number
  /** Headroom kept above the steps. */
  headroomCm: number
  risers: number
  /** Steps N = risers − 1; on a stair with a landing the landing is one of them. */
  steps: number
  /** Steps before and after the landing. */
  n1: number
  n2: number
  /** Rise of the first and second flight. */
  rise1Cm: number
  rise2Cm: number
  treadCm: number
  /** The length on plan: typed, or worked out from the treads and the landing. */
  lengthCm: number
  flight1Cm: number
  flight2Cm: number
  /** Inclined length of the whole stair ("Reta") or of each flight. */
  inclinedCm: number
  inclined1Cm: number
  inclined2Cm: number
  angleDeg: number
}

/** The shapes with a landing between two flights. */
export function hasLanding(shape: string): boolean {
  return shape !== 'Reta'
}

/** The step rule: two risers and one tread make 64 cm. */
const STEP_RULE_CM = 64

/**
 * The step geometry. Landing P: none on "Reta", 2 × L on "Formato U", L otherwise. Headroom T:
 * H ÷ 2 above 4 m, else 200 cm. Risers R = nearest(H ÷ E), steps N = R − 1; after the landing
 * n2 = nearest(T ÷ E), before it n1 = N − n2 − 1. Tread D = nearest(64 − 2E) with the length not
 * typed, else the typed length shared among the treads of the flight it sets. Base B = D × N on
 * "Reta", D × (N − 1) + P otherwise; flights c2 = n2 × D, c1 = B − P − c2; the angle from the
 * straight stair's rise, or from the first flight's.
 */
export function stairGeometry(i: StairInput): StairGeometry {
  const { shape, heightCm: H, widthCm: L, riserCm: E, lengthCm: C } = i
  const straight = !hasLanding(shape)
  const P = straight ? 0 : shape === 'Formato U' ? 2 * L : L
  const T = H > 400 ? H / 2 : 200
  const R = nearest(H / E)
  const N = R - 1
  const n2 = nearest(T / E)
  const n1 = N - n2 - 1
  const a1 = (N - n2) * E
  const a2 = n2 * E
  let D: number
  if (!i.lengthKnown) D = nearest(STEP_RULE_CM - 2 * E)
  else if (straight) D = C / N
  else if (shape === 'Reta com Patamar') D = (C - P) / (N - 1)
  else if (shape === 'Formato U') D = (C - L) / n2
  else D = (C - P) / n2
  const B = straight ? D * N : D * (N - 1) + P
  const shown = i.lengthKnown ? C : shape === 'Formato L' ? D * n2 + P : shape === 'Formato U' ? D * n2 + L : B
  const c2 = n2 * D
  const c1 = B - P - c2
  const whole = Math.hypot(H, shown)
  const first = Math.hypot(a1, c1)
  const second = Math.hypot(a2, c2)
  const angle = (Math.asin(straight ? H / whole : a1 / first) * 180) / Math.PI
  return {
    landingCm: P,
    landings: straight ? 0 : 1,
    headroomCm: T,
    risers: R,
    steps: N,
    n1,
    n2,
    rise1Cm: a1,
    rise2Cm: a2,
    treadCm: D,
    lengthCm: shown,
    flight1Cm: c1,
    flight2Cm: c2,
    inclinedCm: whole,
    inclined1Cm: first,
    inclined2Cm: second,
    angleDeg: nearest(angle),
  }
}

/**
 * Whether the stair can be built: at least two steps, on a stair with a landing at least one step
 * in each flight, and a tread deeper than 0 (a riser from 32 cm leaves no tread by the step rule; a
 * typed length no longer than the landing leaves none either). Anything else would divide by zero
 * or count negative pieces.
 */
export function stairBuildable(i: StairInput): boolean {
  const g = stairGeometry(i)
  if (!(g.steps >= 2)) return false
  if (hasLanding(i.shape) && !(g.n1 >= 1 && g.n2 >= 1)) return false
  return Number.isFinite(g.treadCm) && g.treadCm > 0
}

/**
 * Concrete of the stair, m³, waste included: each step a wedge E × D ÷ 2 × L (N of them on "Reta",
 * N − 1 beside a landing), the waist slab of thickness h1 under the inclined length(s), and the
 * landing P × L × E.
 */
function stairVolumeM3(i: StairInput, g: StairGeometry): number {
  const L = i.widthCm
  const wedges = ((i.riserCm * g.treadCm) / 2) * L * (hasLanding(i.shape) ? g.steps - 1 : g.steps)
  const waist = (hasLanding(i.shape) ? g.inclined1Cm + g.inclined2Cm : g.inclinedCm) * L * i.baseCm
  const landing = g.landingCm * L * i.riserCm
  return ((wedges + waist + landing) / 1_000_000) * (1 + i.wastePct / 100)
}

/** The advisory layout warnings, in the order they open. */
function stairWarnings(i: StairInput, g: StairGeometry): string[] {
  const out: string[] = []
  if (i.widthCm < 60) out.push('EscadaAlerta08')
  if (i.riserCm < 16 || i.riserCm > 18) out.push('EscadaAlerta09')
  if (g.treadCm < 25 || g.treadCm > 30) out.push('EscadaAlerta10')
  if (!hasLanding(i.shape) && g.steps > 14) out.push('EscadaAlerta11')
  return out
}

/** The slope taken by the rebar and the soffit formwork, m: all N steps as one flight. */
function slopeM(i: StairInput, g: StairGeometry): number {
  return Math.hypot((g.steps * g.treadCm) / 100, (g.steps * i.riserCm) / 100)
}

/**
 * Rebar of the waist slab, m: bars across the width every s along the slope plus the landing,
 * and bars along it every s across the width; no cover is taken off. Then bars of the configured
 * length with the waste, `QtdeBarras`.
 */
function stairSteel(i: StairInput, g: StairGeometry, barLengthM: number): Bars {
  const S = slopeM(i, g) + g.landingCm / 100
  const s = i.spacingCm / 100
  const L = i.widthCm / 100
  const steelM = (S / s) * L + (L / s) * S
  return QtdeBarras(steelM * (1 + i.wastePct / 100), i.barMass12m, barLengthM)
}

/** Formwork, m², waste included: the soffit under the slope, one riser board per step, the landing. */
function stairFormworkM2(i: StairInput, g: StairGeometry): number {
  const L = i.widthCm / 100
  return (slopeM(i, g) * L + (i.riserCm / 100) * L * g.steps + (g.landingCm / 100) * L) * (1 + i.wastePct / 100)
}

export interface Stair {
  geometry: StairGeometry
  volumeM3: number
  materials: ConcreteMaterials
  warnings: string[]
  bars: Bars
  formworkM2: number
  boards: number
}

/** The whole concrete stair: geometry, concrete and its mix, warnings, steel, formwork and boards. */
export function concreteStair(i: StairInput, traco: TracoConcreto, s: StairSettings): Stair {
  const geometry = stairGeometry(i)
  const volumeM3 = stairVolumeM3(i, geometry)
  const formworkM2 = stairFormworkM2(i, geometry)
  return {
    geometry,
    volumeM3,
    materials: MateriaisConcreto(volumeM3, traco, s),
    warnings: stairWarnings(i, geometry),
    bars: stairSteel(i, geometry, s.barLengthM),
    formworkM2,
    boards: QtdeTabuas(formworkM2, s.boardLengthCm / 100, s.boardWidthCm / 100),
  }
}
