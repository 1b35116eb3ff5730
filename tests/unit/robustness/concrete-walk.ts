/**
 * One random walk through the concrete calculator, as a user takes it: the group and element
 * picked, a mix given in one of the four ways (through its real mix screen), the steel gauges
 * picked (or now and then forgotten), random texts typed into the element's input screen, and,
 * when its checks let them through, the real result screen: its page blocks and its message.
 */
import { parseWhole } from '../../../app/numbers'
import { runScreen } from '../../../app/screen'
import type { TestRun } from '../../../app/testing'
import { SessionStore } from '../../../platform/stores'
import {
  ConcretoMenuMatriz,
  CONCRETO_MENU_BLOCO_VETOR,
  CONCRETO_MENU_FUNDACAO_VETOR,
  CONCRETO_MENU_PILAR_VETOR,
  CONCRETO_MENU_VETOR,
  CONCRETO_MENU_VIGA_VETOR,
  tab_concreto_menu_blocos,
  tab_concreto_menu_fundacaos,
  tab_concreto_menu_pilars,
  tab_concreto_menu_vigas,
} from '../../../screens/concrete/menu-tables'
import { TELA_ATUAL, TRACO_SELEC } from '../../../screens/structure/mix-tables'
import { CONCRETE_GROUP_INPUT } from '../../../screens/structure/groups'
import {
  PICKER_KEYS,
  PICKER_MAIN_ROWS,
  PICKER_MESH_ROWS,
  PICKER_STIRRUP_ROWS,
  type PickerRow,
} from '../../../screens/structure/gauges'
import { fundacaoGauges, pisoGauges, type GaugeItem } from '../../../screens/concrete/inputs-checks'
import { concreto_traco_tracoCtrl } from '../../../screens/structure/concreto_traco_traco'
import { concreto_resistenciaCtrl } from '../../../screens/structure/concreto_resistencia'
import { concreto_resistencia_conhecidaCtrl } from '../../../screens/structure/concreto_resistencia_conhecida'
import { concreto_resistencia_caldasCtrl } from '../../../screens/structure/concreto_resistencia_caldas'
import { concreto_fundacaoCtrl } from '../../../screens/concrete/concreto_fundacao'
import { concreto_vigaCtrl } from '../../../screens/concrete/concreto_viga'
import { concreto_pilarCtrl } from '../../../screens/concrete/concreto_pilar'
import { concreto_blocoCtrl } from '../../../screens/concrete/concreto_bloco'
import { concreto_pisoCtrl } from '../../../screens/concrete/concreto_piso'
import { concreto2Ctrl } from '../../../screens/concrete/concreto2'
import type { PageBlocks } from '../../../screens/concrete/result-data'
import type { Dice } from './dice'
import { outcomeOf, resetRun, stopFault, textFault, type Outcome } from './sound'

export type Group = 'Fundação' | 'Viga' | 'Pilar' | 'Bloco' | 'Piso'
/** The four ways of giving the mix: own ratio, strength table, typed strength, Caldas Branco table. */
export const METHODS = ['1', '2', '3', '4'] as const
export type Method = (typeof METHODS)[number]

export const TYPES: Readonly<Record<Group, readonly string[]>> = {
  Fundação: tab_concreto_menu_fundacaos.map((r) => r.concreto_menu_fundacao_grupo),
  Viga: tab_concreto_menu_vigas.map((r) => r.concreto_menu_viga_grupo),
  Pilar: tab_concreto_menu_pilars.map((r) => r.concreto_menu_pilar_grupo),
  Bloco: tab_concreto_menu_blocos.map((r) => r.concreto_menu_bloco_grupo),
  Piso: ['Piso'],
}

const MENUS: Readonly<
  Record<Exclude<Group, 'Piso'>, { key: string; rows: ReadonlyArray<Record<string, string>>; word: string }>
> = {
  Fundação: { key: CONCRETO_MENU_FUNDACAO_VETOR, rows: tab_concreto_menu_fundacaos, word: 'fundacao' },
  Viga: { key: CONCRETO_MENU_VIGA_VETOR, rows: tab_concreto_menu_vigas, word: 'viga' },
  Pilar: { key: CONCRETO_MENU_PILAR_VETOR, rows: tab_concreto_menu_pilars, word: 'pilar' },
  Bloco: { key: CONCRETO_MENU_BLOCO_VETOR, rows: tab_concreto_menu_blocos, word: 'bloco' },
}

const INPUT_SCREEN: Readonly<Record<Group, string>> = CONCRETE_GROUP_INPUT

/** A field's plausible range (in the field's unit) and whether it is an optional amount. */
type Range = readonly [lo: number, hi: number, optional?: 'optional']

/** The plausible ranges of every field an element screen may show (cm, counts, m for floor sides). */
const RANGES: Readonly<Record<Group, Readonly<Record<string, Range>>>> = {
  Fundação: {
    sapata_altura_h1: [3, 120],
    sapata_largura_l1: [8, 400],
    sapata_comp_c1: [8, 400],
    sapata_altura_h3: [3, 80],
    sapata_altura_h2: [5, 200],
    sapata_largura_l2: [5, 150],
    sapata_comp_c2: [5, 150],
    altura_h1: [3, 150],
    largura_l1: [5, 400],
    comp_c1: [5, 400],
    profundidade: [10, 2000],
    altura_armacao: [5, 1500],
    diametro: [2, 80],
    qtde_estacas: [1, 8],
    qtde: [1, 40],
    aco_bloco_espacamento: [5, 40],
    aco_qtde_barras: [2, 20],
    estribo_espacamento: [5, 40],
  },
  Viga: {
    altura: [10, 120],
    largura: [5, 60],
    comprimento1: [30, 1500],
    comprimento2: [100, 2000],
    comprimento3: [100, 2000],
    comprimento4: [30, 1500],
    qtde: [1, 20],
    aco_qtde_barras: [2, 16],
    estribo_espacamento: [5, 40],
  },
  Pilar: {
    altura: [30, 1200],
    largura: [5, 120],
    comprimento: [5, 120],
    diametro: [2, 120],
    qtde: [1, 40],
    aco_qtde_barras: [2, 16],
    estribo_espacamento: [5, 40],
  },
  Bloco: {
    volume_conhecido_m3: [0.0005, 80],
    altura: [1, 400],
    largura: [1, 400],
    comprimento: [1, 400],
    diametro: [1, 300],
    qtde: [1, 100],
  },
  Piso: {
    area_m2: [0.5, 3000],
    largura: [0.02, 60],
    comprimento: [0.02, 60],
    espessura: [1, 40],
    qtde: [1, 10],
    aco_espacamento: [5, 40],
  },
}

/** The texts a walk typed, for the failure message. */
interface WalkInputs {
  mix: Record<string, string>
  gauges: Record<string, string>
  mode?: string
  fields: Record<string, string>
}

export interface WalkResult {
  inputs: WalkInputs
  /** The alert that stopped the walk (mix or input screen), if one did. */
  alert?: string
  /** True when the input screen opened the result. */
  passed: boolean
  faults: string[]
}

function gaugesOf(group: Group, type: string, mode: string): GaugeItem[] {
  if (group === 'Fundação') return fundacaoGauges(type)
  if (group === 'Viga' || group === 'Pilar') return ['concreto_aco_bitola', 'concreto_estribo_bitola']
  if (group === 'Piso') return pisoGauges(mode === '2' ? '2' : '1')
  return []
}

const PICKER_ROWS: Readonly<Record<GaugeItem, readonly PickerRow[]>> = {
  concreto_aco_bitola: PICKER_MAIN_ROWS,
  concreto_aco_bloco_bitola: PICKER_MAIN_ROWS,
  concreto_aco_piso_bitola: PICKER_MESH_ROWS,
  concreto_estribo_bitola: PICKER_STIRRUP_ROWS,
}

/** What is wrong with the page blocks of a result: every value row holds a figure, nothing broken. */
function pageFaults(page: PageBlocks | null): string[] {
  if (!page) return ['no page']
  const faults: string[] = []
  for (const line of [page.typeLine, page.mixLine, ...page.notes]) faults.push(textFault(line) ?? '')
  if (!page.typeLine) faults.push('no element line')
  if (!page.mixLine) faults.push('no mix line')
  const blocks = {
    dimensions: page.dimensions,
    general: page.general,
    materials: page.materials,
    yield: page.yieldRows,
    bagMix: page.bagMixRows,
  }
  for (const [block, rows] of Object.entries(blocks)) {
    for (const row of rows) {
      const where = `${block} "${row.label}" ${row.unit ?? ''}`
      faults.push(textFault(`${row.label} ${row.value} ${row.unit ?? ''}`) ?? '')
      // A row with a unit carries a figure; a heading (no unit) carries none.
      if (row.unit !== undefined && row.value === '') faults.push(`${where}: empty value`)
    }
  }
  return faults.filter(Boolean).map((f) => `page: ${f}`)
}

/** The mix stage: the mix screen of the method, with random texts where the method takes any. */
function giveMix(run: TestRun, d: Dice, method: Method, p: number, mix: Record<string, string>): Outcome {
  SessionStore.set(TRACO_SELEC, method)
  return outcomeOf(run, () => {
    if (method === '1') {
      const s = runScreen('concreto_traco_traco', concreto_traco_tracoCtrl)
      void s.enter()
      mix.areia = d.field(0.5, 8, p)
      mix.brita = d.optional(0.5, 8, p)
      s.vm!.model.concreto_traco_traco_areia_tela = mix.areia
      s.vm!.model.concreto_traco_traco_brita_tela = mix.brita
      s.vm!.Concreto_Traco_Traco_ChecaCamposNulos()
    } else if (method === '3') {
      const s = runScreen('concreto_resistencia', concreto_resistenciaCtrl)
      void s.enter()
      mix.mpa = d.chance(p) ? d.invalid() : d.chance(0.15) ? d.typed(1, 100) : d.typed(8, 45)
      s.vm!.model.concreto_resistencia_resistencia_tela = mix.mpa
      s.vm!.Concreto_ResistenciaChecaCamposNulos()
    } else {
      // A table row is a tap: any option the page can send, and a few it cannot.
      mix.option = String(d.chance(0.9) ? d.int(1, method === '2' ? 10 : 12) : d.pick(['0', '13', 'abc', '']))
      if (method === '2') {
        const s = runScreen('concreto_resistencia_conhecida', concreto_resistencia_conhecidaCtrl)
        void s.enter()
        s.vm!.TracoCheck(mix.option)
      } else {
        const s = runScreen('concreto_resistencia_caldas', concreto_resistencia_caldasCtrl)
        void s.enter()
        s.vm!.TracoCheckCaldasBranco(mix.option)
      }
    }
  })
}

type FieldModel = Record<string, unknown> & { desperdicio: string }

/**
 * Types the fields into an input screen's model, and the mode where the screen has one (through
 * the screen's own mode handler, which refills the mode's fields from the store first).
 */
function typeFields(group: Group, vm: Record<string, unknown>, mode: string, texts: Record<string, string>): void {
  const model = vm.model as FieldModel
  if (group === 'Bloco') {
    model.volume_conhecido = mode === '1'
    ;(vm.Concreto1_Volume_Conhecido_Check as () => void)()
  }
  if (group === 'Piso') {
    model.area_selec = mode
    ;(vm.Concreto_PisoAreaSelec as () => void)()
  }
  Object.assign(model, texts)
}

const CHECK_HANDLER: Readonly<Record<Group, string>> = {
  Fundação: 'Concreto_FundacaoChecaCamposNulos',
  Viga: 'Concreto_VigaChecaCamposNulos',
  Pilar: 'Concreto_PilarChecaCamposNulos',
  Bloco: 'Concreto_BlocoChecaCamposNulos',
  Piso: 'Concreto_PisoChecaCamposNulos',
}

const CTRLS: Readonly<Record<Group, (ctx: Parameters<typeof concreto_fundacaoCtrl>[0]) => unknown>> = {
  Fundação: concreto_fundacaoCtrl,
  Viga: concreto_vigaCtrl,
  Pilar: concreto_pilarCtrl,
  Bloco: concreto_blocoCtrl,
  Piso: concreto_pisoCtrl,
}

/** Picks the group and element as the menus leave them. */
export function pickElement(group: Group, type: string): void {
  SessionStore.set(TELA_ATUAL, 'Concreto')
  SessionStore.set(CONCRETO_MENU_VETOR, JSON.stringify(ConcretoMenuMatriz.find((r) => r.concreto_menu_grupo === group)))
  if (group !== 'Piso') {
    const menu = MENUS[group]
    SessionStore.set(menu.key, JSON.stringify(menu.rows.find((r) => r[`concreto_menu_${menu.word}_grupo`] === type)))
  }
}

/**
 * Random texts for every field the element may show, and the waste. In most walks the sizes that
 * the checks compare are drawn to fit each other (a stub inside its base, a cage inside its pile,
 * a beam narrow against its lengths), so that many walks get past the relations to the result.
 */
function randomFields(d: Dice, group: Group, p: number): Record<string, string> {
  const texts: Record<string, string> = {}
  for (const [field, [lo, hi]] of Object.entries(RANGES[group])) texts[field] = d.field(lo, hi, p)
  texts.desperdicio = d.optional(0.5, 40, p)
  if (d.chance(0.6)) relate(d, group, texts, p)
  return texts
}

/** Redraws a field below `hi` (given as a text), when that text reads as a number above `lo`. */
function below(
  d: Dice,
  texts: Record<string, string>,
  field: string,
  lo: number,
  hiText: string | undefined,
  factor: number,
  p: number,
): void {
  const hi = parseWhole(hiText) * factor
  if (hi > lo) texts[field] = d.field(lo, hi, p)
}

function relate(d: Dice, group: Group, texts: Record<string, string>, p: number): void {
  if (group === 'Fundação') {
    below(d, texts, 'sapata_largura_l2', 2, texts.sapata_largura_l1, 0.95, p)
    below(d, texts, 'sapata_comp_c2', 2, texts.sapata_comp_c1, 0.95, p)
    below(d, texts, 'altura_armacao', 2, texts.profundidade, 1, p)
    below(d, texts, 'altura_h1', 15, texts.profundidade, 0.5, p)
    below(d, texts, 'diametro', 10, texts.largura_l1, 0.4, p)
    texts.qtde_estacas = d.chance(p) ? d.invalid() : String(d.int(1, 4))
  }
  if (group === 'Viga') {
    const lengths = ['comprimento1', 'comprimento2', 'comprimento3', 'comprimento4']
      .map((f) => parseWhole(texts[f]))
      .filter((x) => x > 0)
    if (lengths.length) below(d, texts, 'largura', 2, String(Math.min(...lengths)), 0.3, p)
    const L = parseWhole(texts.largura)
    const c1 = parseWhole(texts.comprimento1)
    // The L frames: C1 shorter than C3 less L, C4 shorter than C2 less L; Q3: C3 at most C2 less 3 L.
    if (L > 0 && c1 > 0 && d.chance(0.5)) texts.comprimento3 = d.field(c1 + L + 1, c1 + L + 1500, p)
    else below(d, texts, 'comprimento3', 30, String(parseWhole(texts.comprimento2) - 3 * L), 1, p)
    below(d, texts, 'comprimento4', 30, String(parseWhole(texts.comprimento2) - L), 0.95, p)
  }
}

/**
 * Runs the input screen with `fields` typed (the element, mix and gauges already in the store) and,
 * if it opens the result, checks the result. `mode` is the block's volume mode or the floor's area
 * mode ("1" or "2"), ignored elsewhere.
 */
export function inputAndResult(
  run: TestRun,
  group: Group,
  mode: string,
  fields: Record<string, string>,
): Omit<WalkResult, 'inputs'> {
  const input = outcomeOf(run, () => {
    const s = runScreen(INPUT_SCREEN[group], CTRLS[group])
    void s.enter()
    const vm = s.vm as Record<string, unknown>
    typeFields(group, vm, mode, fields)
    ;(vm[CHECK_HANDLER[group]] as () => void)()
  })
  const alerts = run.alerts.length
  if (!input.visited.includes('concreto2')) {
    const fault = stopFault(input, alerts)
    return { alert: input.alert, passed: false, faults: fault ? [`input: ${fault}`] : [] }
  }
  const faults: string[] = []
  if (input.alert || input.errors.length)
    faults.push(`opened the result with ${input.alert ?? input.errors.join(' / ')}`)
  run.alerts.length = 0
  run.visited.length = 0
  const result = outcomeOf(run, () => {
    const s = runScreen('concreto2', concreto2Ctrl)
    void s.enter()
    const vm = s.vm!
    if (!vm.model.result) faults.push('no result computed')
    faults.push(...pageFaults(vm.page.value))
    const message = vm.furniture.state.message
    if (!message) faults.push('no message composed')
    faults.push(textFault(message) ?? '')
  })
  if (result.errors.length) faults.push(`result failed: ${result.errors.join(' / ')}`)
  // The only alert a result may raise is the one of a volume too small to be real.
  if (result.alert && result.alert !== 'ConcretoAlerta35') faults.push(`result alert ${result.alert}`)
  return { alert: input.alert, passed: true, faults: faults.filter(Boolean) }
}

/** A whole random walk for one element type and one mix method. */
export function concreteWalk(run: TestRun, d: Dice, group: Group, type: string, method: Method, p: number): WalkResult {
  resetRun(run)
  pickElement(group, type)
  const inputs: WalkInputs = { mix: {}, gauges: {}, fields: {} }
  const mix = giveMix(run, d, method, p, inputs.mix)
  if (!mix.visited.includes(INPUT_SCREEN[group])) {
    const fault = stopFault(mix, run.alerts.length)
    return { inputs, alert: mix.alert, passed: false, faults: fault ? [`mix: ${fault}`] : [] }
  }
  run.alerts.length = 0
  run.visited.length = 0
  const mode = group === 'Bloco' || group === 'Piso' ? d.pick(['1', '2']) : ''
  if (mode) inputs.mode = mode
  for (const item of gaugesOf(group, type, mode)) {
    if (d.chance(0.04)) continue
    const row = d.pick(PICKER_ROWS[item])
    SessionStore.set(PICKER_KEYS[item].tela, row.gauge.tela)
    SessionStore.set(PICKER_KEYS[item].fator, String(row.gauge.fator))
    inputs.gauges[item] = row.gauge.tela
  }
  inputs.fields = randomFields(d, group, p)
  return { inputs, ...inputAndResult(run, group, mode, inputs.fields) }
}
