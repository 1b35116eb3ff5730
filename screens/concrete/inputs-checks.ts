/**
 * The input checks of the five concrete element screens (foundation, block and cylinder, pillar,
 * floor, beam), as pure functions of the field texts. Each screen checks its fields in a fixed
 * order and shows only the first failure; a field that the element type (or the area or volume
 * mode) does not show is not checked. Texts are read the way a check reads them: an empty field
 * counts as 0, a text that is not a number fails every comparison.
 *
 * After the element's own checks comes one more: every steel gauge the element uses must have
 * been picked, so that the result never has to weigh bars of an unknown gauge.
 */
import { boundsChecks, type Check, type FieldKind } from '../../app/checks'
import { checkValue } from '../../app/numbers'
import type { PickerName } from '../structure/gauges'
import { ELEMENT, FOOTINGS, PILES } from './elements'

export { gaugeCheck, gaugePicked, numberText } from '../structure/gauge-check'

type Texts<F extends string> = Partial<Record<F, string | null | undefined>>

/** Two lengths within floating-point noise of each other (1e-9, relative to the larger one). */
function nearly(a: number, b: number): boolean {
  return Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b))
}

/** a < b, where a difference that is only floating-point noise counts as equal. */
function strictlyBelow(a: number, b: number): boolean {
  return a < b && !nearly(a, b)
}

/** a ≤ b, where a difference that is only floating-point noise counts as equal. */
function atMost(a: number, b: number): boolean {
  return a <= b || nearly(a, b)
}

/** The gauges a concrete screen uses, named by their picker screen. */
export type GaugeItem = Extract<
  PickerName,
  'concreto_aco_bitola' | 'concreto_aco_bloco_bitola' | 'concreto_aco_piso_bitola' | 'concreto_estribo_bitola'
>

const n = (v: string | null | undefined) => checkValue(v)
const positive = (v: string | null | undefined) => n(v) > 0

// ---------------------------------------------------------------------------------------------
// Foundations

export type FundacaoField =
  | 'sapata_altura_h1'
  | 'sapata_largura_l1'
  | 'sapata_comp_c1'
  | 'sapata_altura_h3'
  | 'sapata_altura_h2'
  | 'sapata_largura_l2'
  | 'sapata_comp_c2'
  | 'altura_h1'
  | 'largura_l1'
  | 'comp_c1'
  | 'profundidade'
  | 'altura_armacao'
  | 'diametro'
  | 'qtde_estacas'
  | 'qtde'
  | 'aco_bloco_espacamento'
  | 'aco_qtde_barras'
  | 'estribo_espacamento'

const isFooting = (tipo: string) => FOOTINGS.includes(tipo)
const isPile = (tipo: string) => PILES.includes(tipo)
const hasBaseMesh = (tipo: string) => isFooting(tipo) || tipo === ELEMENT.pileCap

/**
 * The fields a foundation type shows, in the order the screen reads and stores them (the waste
 * apart). On a "Sapata" the sloped part (labelled H2) lives in "sapata_altura_h3" and the pillar
 * stub (labelled H3) in "sapata_altura_h2"; on a "Sapata Topo Reto" the stub (labelled H2) lives
 * in "sapata_altura_h2" too, so both footings share the stub.
 */
export function fundacaoFields(tipo: string): FundacaoField[] {
  const own: FundacaoField[] =
    tipo === ELEMENT.footing
      ? [
          'sapata_altura_h1',
          'sapata_largura_l1',
          'sapata_comp_c1',
          'sapata_altura_h3',
          'sapata_largura_l2',
          'sapata_comp_c2',
          'sapata_altura_h2',
          'aco_bloco_espacamento',
        ]
      : tipo === ELEMENT.straightTopFooting
        ? [
            'sapata_altura_h1',
            'sapata_largura_l1',
            'sapata_comp_c1',
            'sapata_altura_h2',
            'sapata_largura_l2',
            'sapata_comp_c2',
            'aco_bloco_espacamento',
          ]
        : tipo === ELEMENT.pileCap
          ? [
              'altura_h1',
              'largura_l1',
              'comp_c1',
              'profundidade',
              'altura_armacao',
              'diametro',
              'qtde_estacas',
              'aco_bloco_espacamento',
            ]
          : tipo === ELEMENT.pile
            ? ['profundidade', 'altura_armacao', 'diametro']
            : []
  return [...own, 'qtde', 'aco_qtde_barras', 'estribo_espacamento']
}

/** The gauges a foundation uses: the base mesh (footings, pile cap), the main bars and the stirrups. */
export function fundacaoGauges(tipo: string): GaugeItem[] {
  return hasBaseMesh(tipo)
    ? ['concreto_aco_bloco_bitola', 'concreto_aco_bitola', 'concreto_estribo_bitola']
    : ['concreto_aco_bitola', 'concreto_estribo_bitola']
}

/** The cross-section of `piles` piles of diameter dCm, in m², against the cap's plan L × C in m². */
function pilesFitCap(dCm: number, piles: number, lCm: number, cCm: number): boolean {
  return ((Math.PI * (dCm / 100) ** 2) / 4) * piles < (lCm / 100) * (cCm / 100)
}

/** The foundation checks of a type, in the screen's order (checks of other types left out). */
export function fundacaoChecks(tipo: string, v: Texts<FundacaoField>): Check[] {
  const all: Array<[applies: boolean, passes: () => boolean, key: string, field?: string]> = [
    [isFooting(tipo), () => positive(v.sapata_altura_h1), 'ConcretoAlerta20', 'sapata_altura_h1'],
    [isFooting(tipo), () => positive(v.sapata_largura_l1), 'ConcretoAlerta23', 'sapata_largura_l1'],
    [isFooting(tipo), () => positive(v.sapata_comp_c1), 'ConcretoAlerta16', 'sapata_comp_c1'],
    [tipo === ELEMENT.straightTopFooting, () => positive(v.sapata_altura_h2), 'ConcretoAlerta27', 'sapata_altura_h2'],
    [tipo === ELEMENT.footing, () => positive(v.sapata_altura_h3), 'ConcretoAlerta27', 'sapata_altura_h3'],
    [isFooting(tipo), () => positive(v.sapata_largura_l2), 'ConcretoAlerta28', 'sapata_largura_l2'],
    [isFooting(tipo), () => positive(v.sapata_comp_c2), 'ConcretoAlerta17', 'sapata_comp_c2'],
    [isFooting(tipo), () => n(v.sapata_largura_l2) < n(v.sapata_largura_l1), 'ConcretoAlerta30', 'sapata_largura_l2'],
    [isFooting(tipo), () => n(v.sapata_comp_c2) < n(v.sapata_comp_c1), 'ConcretoAlerta31', 'sapata_comp_c2'],
    [tipo === ELEMENT.footing, () => positive(v.sapata_altura_h2), 'ConcretoAlerta29', 'sapata_altura_h2'],
    [tipo === ELEMENT.pileCap, () => positive(v.altura_h1), 'ConcretoAlerta20', 'altura_h1'],
    [tipo === ELEMENT.pileCap, () => positive(v.largura_l1), 'ConcretoAlerta5', 'largura_l1'],
    [tipo === ELEMENT.pileCap, () => positive(v.comp_c1), 'ConcretoAlerta6', 'comp_c1'],
    [isPile(tipo), () => positive(v.profundidade), 'ConcretoAlerta22', 'profundidade'],
    [
      isPile(tipo),
      () => positive(v.altura_armacao) && n(v.altura_armacao) <= n(v.profundidade),
      'ConcretoAlerta21',
      'altura_armacao',
    ],
    [isPile(tipo), () => positive(v.diametro), 'ConcretoAlerta10', 'diametro'],
    [tipo === ELEMENT.pileCap, () => positive(v.qtde_estacas), 'ConcretoAlerta24', 'qtde_estacas'],
    [true, () => positive(v.qtde), 'ConcretoAlerta7', 'qtde'],
    [hasBaseMesh(tipo), () => positive(v.aco_bloco_espacamento), 'ConcretoAlerta25', 'aco_bloco_espacamento'],
    [true, () => positive(v.aco_qtde_barras), 'ConcretoAlerta8', 'aco_qtde_barras'],
    [true, () => positive(v.estribo_espacamento), 'ConcretoAlerta9', 'estribo_espacamento'],
    [
      tipo === ELEMENT.pileCap,
      () => pilesFitCap(n(v.diametro), n(v.qtde_estacas), n(v.largura_l1), n(v.comp_c1)),
      'ConcretoAlerta26',
      'qtde_estacas',
    ],
  ]
  return all.filter(([applies]) => applies).map(([, passes, key, field]) => [() => !passes(), key, field] as const)
}

// ---------------------------------------------------------------------------------------------
// Blocks and cylinders

export type BlocoField = 'volume_conhecido_m3' | 'altura' | 'largura' | 'comprimento' | 'diametro' | 'qtde'

/** The volume mode: "1" a known volume, "2" the dimensions (also for anything but "1"). */
export function blocoMode(stored: string | null | undefined): '1' | '2' {
  return stored === '1' ? '1' : '2'
}

const isBlock = (tipo: string) => tipo === ELEMENT.box

/** The fields a block or cylinder shows in a volume mode, in reading order (the waste apart). */
export function blocoFields(tipo: string, mode: '1' | '2'): BlocoField[] {
  if (mode === '1') return ['volume_conhecido_m3', 'qtde']
  return isBlock(tipo) ? ['altura', 'largura', 'comprimento', 'qtde'] : ['altura', 'diametro', 'qtde']
}

/** Block and cylinder checks; the quantity comes before a cylinder's diameter. */
export function blocoChecks(tipo: string, mode: '1' | '2', v: Texts<BlocoField>): Check[] {
  const byDims = mode === '2'
  const all: Array<[boolean, () => boolean, string, string?]> = [
    [mode === '1', () => positive(v.volume_conhecido_m3), 'ConcretoAlerta1', 'volume_conhecido_m3'],
    [byDims, () => positive(v.altura), 'ConcretoAlerta4', 'altura'],
    [byDims && isBlock(tipo), () => positive(v.largura), 'ConcretoAlerta5', 'largura'],
    [byDims && isBlock(tipo), () => positive(v.comprimento), 'ConcretoAlerta6', 'comprimento'],
    [true, () => positive(v.qtde), 'ConcretoAlerta7', 'qtde'],
    [byDims && !isBlock(tipo), () => positive(v.diametro), 'ConcretoAlerta10', 'diametro'],
  ]
  return all.filter(([applies]) => applies).map(([, passes, key, field]) => [() => !passes(), key, field] as const)
}

// ---------------------------------------------------------------------------------------------
// Pillars

export type PilarField =
  'altura' | 'largura' | 'comprimento' | 'diametro' | 'qtde' | 'aco_qtde_barras' | 'estribo_espacamento'

/** Anything but a rectangular pillar is a round one (as the result computes it). */
export const isRectangularPillar = (tipo: string) => tipo === ELEMENT.rectangularPillar

/** The fields a pillar shows, in reading order (the waste apart). */
export function pilarFields(tipo: string): PilarField[] {
  const section: PilarField[] = isRectangularPillar(tipo) ? ['largura', 'comprimento'] : ['diametro']
  return ['altura', ...section, 'qtde', 'aco_qtde_barras', 'estribo_espacamento']
}

/** Pillar checks; the diameter comes after the quantity. */
export function pilarChecks(tipo: string, v: Texts<PilarField>): Check[] {
  const rect = isRectangularPillar(tipo)
  const all: Array<[boolean, () => boolean, string, string?]> = [
    [true, () => positive(v.altura), 'ConcretoAlerta4', 'altura'],
    [rect, () => positive(v.largura), 'ConcretoAlerta5', 'largura'],
    [rect, () => positive(v.comprimento), 'ConcretoAlerta6', 'comprimento'],
    [true, () => positive(v.qtde), 'ConcretoAlerta7', 'qtde'],
    [!rect, () => positive(v.diametro), 'ConcretoAlerta10', 'diametro'],
    [true, () => positive(v.aco_qtde_barras), 'ConcretoAlerta8', 'aco_qtde_barras'],
    [true, () => positive(v.estribo_espacamento), 'ConcretoAlerta9', 'estribo_espacamento'],
  ]
  return all.filter(([applies]) => applies).map(([, passes, key, field]) => [() => !passes(), key, field] as const)
}

// ---------------------------------------------------------------------------------------------
// Concrete floors

export type PisoField = 'area_m2' | 'largura' | 'comprimento' | 'espessura' | 'qtde' | 'aco_espacamento'

/** Floor checks by area mode: "1" a known area, "2" width × length with a steel mesh. */
export function pisoChecks(mode: '1' | '2', v: Texts<PisoField>): Check[] {
  const all: Array<[boolean, () => boolean, string, string?]> = [
    [mode === '1', () => positive(v.area_m2), 'AlertaAreaConhecida', 'area_m2'],
    [mode === '2', () => positive(v.largura), 'ConcretoAlerta33', 'largura'],
    [mode === '2', () => positive(v.comprimento), 'ConcretoAlerta34', 'comprimento'],
    [true, () => positive(v.espessura), 'ConcretoAlerta32', 'espessura'],
    [true, () => positive(v.qtde), 'ConcretoAlerta7', 'qtde'],
    [mode === '2', () => positive(v.aco_espacamento), 'ConcretoAlerta25', 'aco_espacamento'],
  ]
  return all.filter(([applies]) => applies).map(([, passes, key, field]) => [() => !passes(), key, field] as const)
}

/** The floor's mesh (and so its gauge) exists only for an area given by width and length. */
export function pisoGauges(mode: '1' | '2'): GaugeItem[] {
  return mode === '2' ? ['concreto_aco_piso_bitola'] : []
}

// ---------------------------------------------------------------------------------------------
// Beams and ground-beam frames

export type VigaField =
  | 'altura'
  | 'largura'
  | 'comprimento1'
  | 'comprimento2'
  | 'comprimento3'
  | 'comprimento4'
  | 'qtde'
  | 'aco_qtde_barras'
  | 'estribo_espacamento'

/**
 * How a beam type behaves on the input screen: a single beam; a rectangular frame with C1 and
 * C2 (Q1, Q2, Q4); the rectangular frame with an inner beam C3 (Q3); an L-shaped frame with four
 * lengths (L1 to L4, and any other type, as the result computes it).
 */
type VigaShape = 'single' | 'frame' | 'frameC3' | 'lFrame'

function vigaShape(tipo: string): VigaShape {
  if (tipo === ELEMENT.beam) return 'single'
  if (tipo === ELEMENT.frameQ1 || tipo === ELEMENT.frameQ2 || tipo === ELEMENT.frameQ4) return 'frame'
  if (tipo === ELEMENT.frameQ3) return 'frameC3'
  return 'lFrame'
}

/** How many lengths (C1 to C4; "C" alone on a single beam) a beam type asks for. */
export function vigaLengthCount(tipo: string): 1 | 2 | 3 | 4 {
  return ({ single: 1, frame: 2, frameC3: 3, lFrame: 4 } as const)[vigaShape(tipo)]
}

const LENGTH_FIELDS = ['comprimento1', 'comprimento2', 'comprimento3', 'comprimento4'] as const

/** The fields a beam type shows, in reading order (the waste apart). */
export function vigaFields(tipo: string): VigaField[] {
  return [
    'altura',
    'largura',
    ...LENGTH_FIELDS.slice(0, vigaLengthCount(tipo)),
    'qtde',
    'aco_qtde_barras',
    'estribo_espacamento',
  ]
}

/** The fields a beam screen keeps as numbers (the others as typed). */
export const VIGA_NUMBER_FIELDS: readonly VigaField[] = ['altura', 'largura', ...LENGTH_FIELDS]

/** The largest width-to-length ratio a beam may have, strictly below. */
const WIDTH_RATIO = 0.33

/** The width rule: L below 0.33 of the length (an empty or zero length never passes). */
function widthFits(lCm: number, lengthCm: number): boolean {
  return strictlyBelow(lCm / lengthCm, WIDTH_RATIO)
}

/** Beam checks, all in centimetres. */
export function vigaChecks(tipo: string, v: Texts<VigaField>): Check[] {
  const shape = vigaShape(tipo)
  const L = n(v.largura)
  const [c1, c2, c3, c4] = LENGTH_FIELDS.map((f) => n(v[f]))
  // Q3's inner beam C3 is not in the width rule; the L frames put all four lengths in it.
  const widthSet = shape === 'single' ? [c1] : shape === 'lFrame' ? [c1, c2, c3, c4] : [c1, c2]
  const all: Array<[boolean, () => boolean, string, string?]> = [
    [true, () => positive(v.altura), 'ConcretoAlerta4', 'altura'],
    [true, () => L > 0 && widthSet.every((c) => widthFits(L, c)), 'ConcretoAlerta19', 'largura'],
    [true, () => c1 > 0 && (shape !== 'lFrame' || strictlyBelow(c1, c3 - L)), 'ConcretoAlerta37', 'comprimento1'],
    [shape !== 'single', () => c2 > 0, 'ConcretoAlerta17', 'comprimento2'],
    [shape === 'frameC3', () => c3 > 0 && atMost(c3, c2 - 3 * L), 'ConcretoAlerta18', 'comprimento3'],
    [shape === 'lFrame', () => c4 > 0 && strictlyBelow(c4, c2 - L), 'ConcretoAlerta36', 'comprimento4'],
    [true, () => positive(v.qtde), 'ConcretoAlerta7', 'qtde'],
    [true, () => positive(v.aco_qtde_barras), 'ConcretoAlerta8', 'aco_qtde_barras'],
    [true, () => positive(v.estribo_espacamento), 'ConcretoAlerta9', 'estribo_espacamento'],
  ]
  return all.filter(([applies]) => applies).map(([, passes, key, field]) => [() => !passes(), key, field] as const)
}

// ---------------------------------------------------------------------------------------------
// Limits: the checks after the gauge check

/** What each field measures, for its bounds: every size in cm, except a floor's sides (m) and a known volume (m³). */
const FIELD_KINDS: Readonly<Record<FundacaoField | BlocoField | PilarField | PisoField | VigaField, FieldKind>> = {
  sapata_altura_h1: 'cm',
  sapata_largura_l1: 'cm',
  sapata_comp_c1: 'cm',
  sapata_altura_h3: 'cm',
  sapata_altura_h2: 'cm',
  sapata_largura_l2: 'cm',
  sapata_comp_c2: 'cm',
  altura_h1: 'cm',
  largura_l1: 'cm',
  comp_c1: 'cm',
  profundidade: 'cm',
  altura_armacao: 'cm',
  diametro: 'cm',
  qtde_estacas: 'count',
  qtde: 'count',
  aco_bloco_espacamento: 'cm',
  aco_qtde_barras: 'count',
  estribo_espacamento: 'cm',
  volume_conhecido_m3: 'm3',
  altura: 'cm',
  largura: 'cm',
  comprimento: 'cm',
  comprimento1: 'cm',
  comprimento2: 'cm',
  comprimento3: 'cm',
  comprimento4: 'cm',
  area_m2: 'm2',
  espessura: 'cm',
  aco_espacamento: 'cm',
}

/** What a floor's fields measure: its sides are typed in metres. */
const PISO_KINDS: Readonly<Partial<Record<PisoField, FieldKind>>> = { largura: 'm', comprimento: 'm' }

/** The bounds checks of the fields an element shows, the waste last. */
function elementBounds<F extends keyof typeof FIELD_KINDS>(
  fields: readonly F[],
  v: Texts<F>,
  waste: string | null | undefined,
  kinds: Partial<Record<F, FieldKind>> = {},
): Check[] {
  return boundsChecks([
    ...fields.map((f) => [kinds[f] ?? FIELD_KINDS[f], v[f], f] as const),
    ['waste', waste, 'desperdicio'] as const,
  ])
}

/** Alerts of the limit checks. */
const LIMIT_ALERTS = {
  /** A pile must reach below its cap. */
  estacaBloco: 'ConcretoAlertaEstacaBloco',
  /** A footing base must leave room for its mesh's 10 cm cover. */
  cobrimentoSapata: 'ConcretoAlertaCobrimentoSapata',
  /** A pile, pile cap, round pillar or meshed floor must leave room for its 6 cm cover. */
  cobrimento: 'ConcretoAlertaCobrimento',
} as const

/** The cover of a footing's base mesh (cm): its bars stop 10 cm short of each side. */
const FOOTING_COVER_CM = 10
/** The cover of a pile cap's mesh, of a round stirrup and of a floor mesh (cm). */
const COVER_CM = 6

const above = (v: string | null | undefined, cm: number) => n(v) > cm

/**
 * The limit checks of a foundation, after its own checks and the gauge check: every number typed
 * (waste included) within the bounds of what it measures; on a pile cap, piles reaching below it
 * (P > H1), since each pile counts P − H1; and sizes that leave room for the steel cover, since the
 * mesh bars, their bends and the round stirrups are the sizes less the cover.
 */
export function fundacaoLimitChecks(tipo: string, v: Texts<FundacaoField>, waste: string | null | undefined): Check[] {
  const all: Array<[applies: boolean, passes: () => boolean, key: string, field?: string]> = [
    [tipo === ELEMENT.pileCap, () => n(v.profundidade) > n(v.altura_h1), LIMIT_ALERTS.estacaBloco, 'profundidade'],
    [
      isFooting(tipo),
      () => above(v.sapata_largura_l1, FOOTING_COVER_CM) && above(v.sapata_comp_c1, FOOTING_COVER_CM),
      LIMIT_ALERTS.cobrimentoSapata,
      above(v.sapata_largura_l1, FOOTING_COVER_CM) ? 'sapata_comp_c1' : 'sapata_largura_l1',
    ],
    [
      isPile(tipo),
      () =>
        above(v.diametro, COVER_CM) &&
        (tipo !== ELEMENT.pileCap || [v.altura_h1, v.largura_l1, v.comp_c1].every((x) => above(x, COVER_CM))),
      LIMIT_ALERTS.cobrimento,
      above(v.diametro, COVER_CM)
        ? (['altura_h1', 'largura_l1', 'comp_c1'] as const).find((f) => !above(v[f], COVER_CM))
        : 'diametro',
    ],
  ]
  const own = all.filter(([applies]) => applies).map(([, passes, key, field]) => [() => !passes(), key, field] as const)
  return [...elementBounds(fundacaoFields(tipo), v, waste), ...own]
}

/** The limit checks of a block or cylinder: every number typed (waste included) within its bounds. */
export function blocoLimitChecks(
  tipo: string,
  mode: '1' | '2',
  v: Texts<BlocoField>,
  waste: string | null | undefined,
): Check[] {
  return elementBounds(blocoFields(tipo, mode), v, waste)
}

/** The limit checks of a pillar: the bounds, and a round pillar wide enough for its stirrup's cover. */
export function pilarLimitChecks(tipo: string, v: Texts<PilarField>, waste: string | null | undefined): Check[] {
  const checks: Check[] = elementBounds(pilarFields(tipo), v, waste)
  if (!isRectangularPillar(tipo)) checks.push([() => !above(v.diametro, COVER_CM), LIMIT_ALERTS.cobrimento, 'diametro'])
  return checks
}

/** The fields a floor reads in an area mode. */
function pisoFields(mode: '1' | '2'): PisoField[] {
  return mode === '1'
    ? ['area_m2', 'espessura', 'qtde']
    : ['largura', 'comprimento', 'espessura', 'qtde', 'aco_espacamento']
}

/**
 * The limit checks of a floor: the bounds, and a floor given by its sides (in m) wider and
 * longer than its mesh's cover of 0.06 m.
 */
export function pisoLimitChecks(mode: '1' | '2', v: Texts<PisoField>, waste: string | null | undefined): Check[] {
  const checks: Check[] = elementBounds(pisoFields(mode), v, waste, PISO_KINDS)
  if (mode === '2')
    checks.push([
      () => !(n(v.largura) > COVER_CM / 100 && n(v.comprimento) > COVER_CM / 100),
      LIMIT_ALERTS.cobrimento,
      n(v.largura) > COVER_CM / 100 ? 'comprimento' : 'largura',
    ])
  return checks
}

/** The limit checks of a beam: every number typed (waste included) within its bounds. */
export function vigaLimitChecks(tipo: string, v: Texts<VigaField>, waste: string | null | undefined): Check[] {
  return elementBounds(vigaFields(tipo), v, waste)
}
