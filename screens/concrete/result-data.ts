/**
 * The concrete result: what it reads from the stored inputs, the figures it works out in one pass
 * (volume and formwork, mix materials, steel, stirrups, boards) and the blocks of its page.
 *
 * Stored values are text. Three rules read them: a number is the number at the start of the text
 * (missing or wordy text is not a number); a centimetre length is the whole text as a number, a
 * missing or empty text counting as 0, divided by 100 to metres; a board side, a setting kept in
 * centimetres, is its effective text ÷ 100. Texts (the mix method, the mix labels) are used as stored.
 */
import { checkValue, formatPage, parseStart, shortest } from '../../app/numbers'
import { areaMode, type CatalogRow } from '../../app/conventions'
import { punctuated, t } from '../../app/i18n'
import {
  knownBlockVolume,
  volumeFormwork,
  type ElementData,
  type Figures,
} from './volume'
import { TRACO_SELEC, TracoConcretoKeys, TracoDescricao, type StoredMix } from '../structure/mix-tables'
import { MateriaisConcreto, concreteSettings, tracoFromStore, type ConcreteSettings, type Materiais, type TracoConcreto } from '../structure/materials'
import {
  blockMeshSteel,
  mainBarSteel,
  stirrupCount,
  stirrupLayout,
  stirrupSpacing,
  type SteelData,
} from './steel'
import { QtdeBarras, QtdeTabuas, type Bars } from '../structure/bars'

/** A stored number: the number at the start of the text; missing, empty or wordy text is NaN. */
export function readNumber(text: string | null | undefined): number {
  return parseStart(text)
}

/** A stored centimetre length, in metres: missing or empty counts as 0, other non-numbers are NaN. */
export function readCentimetres(text: string | null | undefined): number {
  return checkValue(text) / 100
}

/** A setting kept in centimetres (a formwork board side), in metres: its effective text ÷ 100. */
export function readSettingCentimetres(text: string | null | undefined): number {
  return readNumber(text) / 100
}

/** Reads a stored key. */
export type Getter = (key: string) => string | null

const cm = (get: Getter, key: string) => readCentimetres(get(key))
const num = (get: Getter, key: string) => readNumber(get(key))

/** The element data of every group, in metres (the floor's width and length are stored in m). */
export function readElementData(get: Getter): ElementData {
  const f = (k: string) => `session_concreto_fundacao_${k}_tela`
  return {
    fundacao: {
      h1: cm(get, f('sapata_altura_h1')),
      l1: cm(get, f('sapata_largura_l1')),
      c1: cm(get, f('sapata_comp_c1')),
      // The sloped part of a "Sapata" (labelled H2 on the page) is kept under the h3 key, and the
      // pillar stub (labelled H3 on a "Sapata", H2 on a "Sapata Topo Reto") under the h2 key.
      hs: cm(get, f('sapata_altura_h3')),
      hp: cm(get, f('sapata_altura_h2')),
      l2: cm(get, f('sapata_largura_l2')),
      c2: cm(get, f('sapata_comp_c2')),
      hb: cm(get, f('altura_h1')),
      lb: cm(get, f('largura_l1')),
      cb: cm(get, f('comp_c1')),
      p: cm(get, f('profundidade')),
      ha: cm(get, f('altura_armacao')),
      d: cm(get, f('diametro')),
      np: num(get, f('qtde_estacas')),
    },
    viga: {
      h: cm(get, 'session_concreto_viga_altura_tela'),
      l: cm(get, 'session_concreto_viga_largura_tela'),
      c1: cm(get, 'session_concreto_viga_comprimento1_tela'),
      c2: cm(get, 'session_concreto_viga_comprimento2_tela'),
      c3: cm(get, 'session_concreto_viga_comprimento3_tela'),
      c4: cm(get, 'session_concreto_viga_comprimento4_tela'),
    },
    pilar: {
      h: cm(get, 'session_concreto_pilar_altura_tela'),
      l: cm(get, 'session_concreto_pilar_largura_tela'),
      c: cm(get, 'session_concreto_pilar_comprimento_tela'),
      d: cm(get, 'session_concreto_pilar_diametro_tela'),
    },
    bloco: {
      mode: num(get, 'session_concreto_bloco_volume_selec_tela'),
      vk: num(get, 'session_concreto_bloco_volume_conhecido_m3_tela'),
      h: cm(get, 'session_concreto_bloco_altura_tela'),
      l: cm(get, 'session_concreto_bloco_largura_tela'),
      c: cm(get, 'session_concreto_bloco_comprimento_tela'),
      d: cm(get, 'session_concreto_bloco_diametro_tela'),
    },
    piso: {
      // An area mode never chosen counts as a known area.
      mode: Number(areaMode(get('session_concreto_piso_area_selec_tela'))),
      ak: num(get, 'session_concreto_piso_area_m2_tela'),
      h: cm(get, 'session_concreto_piso_espessura_tela'),
      x: num(get, 'session_concreto_piso_largura_tela'),
      y: num(get, 'session_concreto_piso_comprimento_tela'),
    },
  }
}

/** The bar counts and spacings of every group. */
export function readSteelData(get: Getter): SteelData {
  return {
    fundacao: {
      nb: num(get, 'session_concreto_fundacao_aco_qtde_barras_tela'),
      eb: num(get, 'session_concreto_fundacao_aco_bloco_espacamento_tela'),
      s: num(get, 'session_concreto_fundacao_estribo_espacamento_tela'),
    },
    viga: {
      nb: num(get, 'session_concreto_viga_aco_qtde_barras_tela'),
      s: num(get, 'session_concreto_viga_estribo_espacamento_tela'),
    },
    pilar: {
      nbRetangular: num(get, 'session_concreto_pilar_aco_qtde_barras_retangular_tela'),
      nbRedondo: num(get, 'session_concreto_pilar_aco_qtde_barras_redondo_tela'),
      s: num(get, 'session_concreto_pilar_estribo_espacamento_tela'),
    },
    piso: { e: num(get, 'session_concreto_piso_aco_espacamento_tela') },
  }
}

/** The element menu of each group with an element row: its stored row and its field word. */
const ELEMENT_ROWS: Readonly<Record<string, { key: string; word: string }>> = {
  Fundação: { key: 'session_concreto_menu_fundacao_vetor', word: 'fundacao' },
  Viga: { key: 'session_concreto_menu_viga_vetor', word: 'viga' },
  Pilar: { key: 'session_concreto_menu_pilar_vetor', word: 'pilar' },
  Bloco: { key: 'session_concreto_menu_bloco_vetor', word: 'bloco' },
}

const QUANTITY_KEYS: Readonly<Record<string, string>> = {
  Fundação: 'session_concreto_fundacao_qtde_tela',
  Viga: 'session_concreto_viga_qtde_tela',
  Pilar: 'session_concreto_pilar_qtde_tela',
  Bloco: 'session_concreto_bloco_qtde_tela',
  Piso: 'session_concreto_piso_qtde_tela',
}

export const FLOOR_PICTURE = 'data/images/concreto/cotas/Piso.jpg'

/** The input screen of each group, where a volume too small sends the user back. */
export const INPUT_SCREENS: Readonly<Record<string, string>> = {
  Fundação: 'concreto_fundacao',
  Viga: 'concreto_viga',
  Pilar: 'concreto_pilar',
  Bloco: 'concreto_bloco',
}

/** The smallest volume (m³) accepted without sending the user back to the input screen. */
export const SMALLEST_VOLUME_M3 = 0.001

function readRow(text: string | null): CatalogRow | undefined {
  if (!text) return undefined
  try {
    const v = JSON.parse(text)
    return v && typeof v === 'object' ? (v as CatalogRow) : undefined
  } catch {
    return undefined
  }
}

const field = (row: CatalogRow | undefined, name: string) => (row && typeof row[name] === 'string' ? row[name] : '')

/** The group, the element type and the picture address of the stored menu picks. */
export function readElement(get: Getter, blockMode: number): { group: string; type: string; picture: string } {
  const group = field(readRow(get('session_concreto_menu_vetor')), 'concreto_menu_grupo')
  if (group === 'Piso') return { group, type: 'Piso', picture: FLOOR_PICTURE }
  const menu = ELEMENT_ROWS[group]
  if (!menu) return { group, type: '', picture: '' }
  const row = readRow(get(menu.key))
  const type = field(row, `concreto_menu_${menu.word}_grupo`)
  const pictureField = group === 'Bloco' && blockMode === 1 ? 'concreto_menu_bloco_imagem' : `concreto_menu_${menu.word}_imagem_cota`
  return { group, type, picture: field(row, pictureField) }
}

/**
 * The mix label (`TracoDescricao`) in `lang`, or "" when the numbers it would show are missing (a
 * label such as "| MPa |" is never shown or sent).
 */
export function mixLabel(stored: StoredMix, traco: TracoConcreto, lang: string): string {
  const complete =
    traco.selec === '1'
      ? [traco.ratio.cimento, traco.ratio.areia, traco.ratio.brita].every(Number.isFinite)
      : traco.selec === '2' || traco.selec === '4' || Number.isFinite(traco.resistencia)
  return complete ? TracoDescricao(stored, lang) : ''
}

/** The stored texts of the mix label. */
export function readStoredMix(get: Getter): StoredMix {
  const k = TracoConcretoKeys
  return {
    selec: get(TRACO_SELEC),
    cimento: get(k.tracoCimento),
    areia: get(k.tracoAreia),
    brita: get(k.tracoBrita),
    resistencia: get(k.resistencia),
    conhecidaTraco: get(k.conhecidaTraco),
    caldasTraco: get(k.caldasTraco),
  }
}

export interface Gauge {
  /** Gauge in mm. */
  mm: number
  /** Mass of one 12 m bar, kg. */
  mass12m: number
}

function readGauge(get: Getter, prefix: string): Gauge {
  return { mm: num(get, `${prefix}_tela`), mass12m: num(get, `${prefix}_fator`) }
}

/** The settings the result reads, beside those of the mix. */
export interface ResultSettings extends ConcreteSettings {
  /** Bar length, m, and its stored text (the message writes it unchanged). */
  barLength: number
  barLengthText: string
  /** Board length and width, m (stored in cm). */
  boardLength: number
  boardWidth: number
}

/** Reads every setting of the result: `value` gives a setting's effective text. */
export function readResultSettings(value: (key: string) => string): ResultSettings {
  const n = (key: string) => readNumber(value(key))
  return {
    ...concreteSettings(n),
    barLength: n('local_config_vergalhao'),
    barLengthText: value('local_config_vergalhao'),
    boardLength: readSettingCentimetres(value('local_config_tabua_madeira_comp')),
    boardWidth: readSettingCentimetres(value('local_config_tabua_madeira_larg')),
  }
}

/** Everything the result screen shows and sends. */
export interface ConcreteResult {
  group: string
  type: string
  picture: string
  /** Waste %, quantity. */
  w: number
  n: number
  data: ElementData
  tracoSelec: string
  /** The mix label in a language (the page and the message follow the language of the moment). */
  mixLabelIn: (lang: string) => string
  figures: Figures
  /** The volume of the "Volume de Concreto" row: the known volume × n for blocks of known volume, else V. */
  shownVolume: number
  materials: Materiais
  settings: ResultSettings
  gauges: { main: Gauge; mesh: Gauge; stirrup: Gauge }
  /** Base mesh of footings and pile caps. */
  mesh: Bars
  main: Bars
  stirrups: number
  stirrupBars: Bars
  boards: number
}

/** Reads the stored inputs and works out the whole result in one pass. */
export function concreteResult(get: Getter, setting: (key: string) => string): ConcreteResult {
  const data = readElementData(get)
  const steel = readSteelData(get)
  const { group, type, picture } = readElement(get, data.bloco.mode)
  const w = num(get, 'session_concreto_desperdicio_tela')
  const n = QUANTITY_KEYS[group] ? num(get, QUANTITY_KEYS[group]) : NaN
  const traco = tracoFromStore(get)
  const storedMix = readStoredMix(get)
  const mixLabelIn = (lang: string) => mixLabel(storedMix, traco, lang)
  const settings = readResultSettings(setting)
  const figures = volumeFormwork(group, type, data, w, n)
  const materials = MateriaisConcreto(figures.V, traco, settings)
  const gauges = {
    main: readGauge(get, group === 'Piso' ? 'session_piso_aco_bitola' : 'session_concreto_aco_bitola'),
    mesh: readGauge(get, 'session_concreto_aco_bloco_bitola'),
    stirrup: readGauge(get, 'session_concreto_estribo_bitola'),
  }
  const Lb = settings.barLength
  const layout = stirrupLayout(group, type, data)
  const stirrups = stirrupCount(layout.span, stirrupSpacing(group, steel), w, n)
  return {
    group,
    type,
    picture,
    w,
    n,
    data,
    tracoSelec: traco.selec,
    mixLabelIn,
    figures,
    shownVolume: group === 'Bloco' && data.bloco.mode === 1 ? knownBlockVolume(data.bloco, n) : figures.V,
    materials,
    settings,
    gauges,
    mesh: QtdeBarras(blockMeshSteel(group, type, data, steel, w, n), gauges.mesh.mass12m, Lb),
    main: QtdeBarras(mainBarSteel(group, type, data, steel, w, n), gauges.main.mass12m, Lb),
    stirrups,
    stirrupBars: QtdeBarras(stirrups * layout.piece, gauges.stirrup.mass12m, Lb),
    boards: QtdeTabuas(figures.F, settings.boardLength, settings.boardWidth),
  }
}

/** True when the volume came out below the smallest one accepted (a volume that is not a number never is). */
export function volumeTooSmall(r: ConcreteResult): boolean {
  return Number.isFinite(r.figures.V) && r.figures.V < SMALLEST_VOLUME_M3
}

// ——— What the page shows ———

const FOOTINGS = ['Sapata', 'Sapata Topo Reto']
const FOUNDATION_TYPES = ['Sapata', 'Sapata Topo Reto', 'Estaca', 'Bloco Sobre Estaca']

/** The element's traits that decide the page blocks, with the catch-all types folded in. */
export function traitsOf(r: Pick<ConcreteResult, 'group' | 'type' | 'data'>) {
  const { group, type } = r
  const foundation = group === 'Fundação' && FOUNDATION_TYPES.includes(type)
  const footing = group === 'Fundação' && FOOTINGS.includes(type)
  const pileCap = group === 'Fundação' && type === 'Bloco Sobre Estaca'
  const beam = group === 'Viga'
  const rectPillar = group === 'Pilar' && type === 'Pilar Retangular'
  const roundPillar = group === 'Pilar' && !rectPillar
  const block = group === 'Bloco'
  const knownVolume = block && r.data.bloco.mode === 1
  const floor = group === 'Piso'
  const computedFloor = floor && r.data.piso.mode !== 1
  return {
    foundation,
    footing,
    pileCap,
    beam,
    rectPillar,
    roundPillar,
    block,
    knownVolume,
    floor,
    computedFloor,
    /** Takes wooden formwork and boards. */
    wooden: footing || pileCap || beam || rectPillar,
    /** Has main bars and stirrups. */
    steel: foundation || beam || group === 'Pilar',
  }
}

export interface PageRow {
  label: string
  value: string
  unit?: string
  /** A group caption over the rows that follow. */
  heading?: boolean
}

export interface PageBlocks {
  typeLine: string
  mixLine: string
  /** The picture address, or "" when the page shows none. */
  picture: string
  dimensions: PageRow[]
  general: PageRow[]
  materials: PageRow[]
  yieldRows: PageRow[]
  bagMixRows: PageRow[]
  notes: string[]
}

/** The blocks of the page in `lang`; values not numbers are empty cells. */
export function pageBlocks(r: ConcreteResult, lang: string): PageBlocks {
  const fp = (x: number, d: number) => formatPage(x, d, lang)
  const cmRow = (label: string, m: number): PageRow => ({ label, value: fp(m * 100, 0), unit: 'cm' })
  const tr = traitsOf(r)
  const { group, type, data: d, materials: m, settings: s } = r

  const dimensions: PageRow[] = []
  if (group === 'Fundação') {
    const f = d.fundacao
    if (tr.footing) dimensions.push(cmRow('H1)', f.h1), cmRow('L1)', f.l1), cmRow('C1)', f.c1))
    if (type === 'Sapata') dimensions.push(cmRow('H2)', f.hs), cmRow('L2)', f.l2), cmRow('C2)', f.c2), cmRow('H3)', f.hp))
    if (type === 'Sapata Topo Reto') dimensions.push(cmRow('H2)', f.hp), cmRow('L2)', f.l2), cmRow('C2)', f.c2))
    if (type === 'Estaca') dimensions.push(cmRow('P)', f.p), cmRow('H)', f.ha), cmRow('D)', f.d))
    if (tr.pileCap) dimensions.push(cmRow('H1)', f.hb), cmRow('L)', f.lb), cmRow('C)', f.cb), cmRow('P)', f.p), cmRow('D)', f.d), cmRow('H2)', f.ha))
  } else if (tr.beam) {
    const b = d.viga
    dimensions.push(cmRow('H)', b.h), cmRow('L)', b.l))
    if (type === 'Viga') dimensions.push(cmRow('C)', b.c1))
    else {
      dimensions.push(cmRow('C1)', b.c1), cmRow('C2)', b.c2))
      if (type === 'Viga Baldrame Q3' || !type.startsWith('Viga Baldrame Q')) dimensions.push(cmRow('C3)', b.c3))
      if (!type.startsWith('Viga Baldrame Q')) dimensions.push(cmRow('C4)', b.c4))
    }
  } else if (tr.rectPillar) {
    dimensions.push(cmRow('H)', d.pilar.h), cmRow('L)', d.pilar.l), cmRow('C)', d.pilar.c))
  } else if (tr.roundPillar) {
    dimensions.push(cmRow('H)', d.pilar.h), cmRow('D)', d.pilar.d))
  } else if (tr.block && !tr.knownVolume) {
    if (type === 'Bloco de Concreto') dimensions.push(cmRow('H)', d.bloco.h), cmRow('L)', d.bloco.l), cmRow('C)', d.bloco.c))
    else dimensions.push(cmRow('H)', d.bloco.h), cmRow('D)', d.bloco.d))
  } else if (tr.computedFloor) {
    dimensions.push(cmRow('H)', d.piso.h), { label: 'L)', value: fp(d.piso.x, 2), unit: 'm' }, { label: 'C)', value: fp(d.piso.y, 2), unit: 'm' })
  } else if (tr.floor) {
    dimensions.push(cmRow(t('Espessura'), d.piso.h), { label: t('Área'), value: fp(r.figures.A, 2), unit: 'm²' })
  }

  const general: PageRow[] = [{ label: t('Volume de Concreto'), value: fp(r.shownVolume, 3), unit: 'm³' }]
  if (tr.wooden) general.push({ label: t('Forma de Madeira'), value: fp(r.figures.F, 2), unit: 'm²' })
  if (tr.roundPillar) general.push({ label: t('Forma de Papelão'), value: fp(r.figures.F, 0), unit: 'un' })
  general.push({ label: t('Taxa de Perda'), value: fp(r.w, 2), unit: '%' })
  if (tr.computedFloor) general.push({ label: t('Área'), value: fp(r.figures.A, 2), unit: 'm²' })

  const cans = (size: number) => `${t('Latas')} ${fp(size, 0)}L`
  const litres = t('Litros')
  const barUnit = `un (${fp(s.barLength, 0)} m)`
  const barRows = (gauge: Gauge, bars: Bars): PageRow[] => [
    { label: `${t('Barras de Ferro')} ${shortest(gauge.mm)} mm`, value: fp(bars.bars, 1), unit: barUnit },
    { label: '', value: fp(bars.kg, 2), unit: 'kg' },
  ]
  const materials: PageRow[] = [
    { label: t('Cimento'), value: fp(m.cimentoM3, 3), unit: 'm³' },
    { label: '', value: fp(m.cimentoKg, 2), unit: 'kg' },
    { label: '', value: fp(m.cimentoSacos, 1), unit: `${t('Sacos')} ${fp(s.sacoCimento, 1)}kg` },
    { label: t('Areia Úmida'), value: fp(m.areiaM3, 3), unit: 'm³' },
    { label: '', value: fp(m.areiaKg, 2), unit: 'kg' },
    { label: '', value: fp(m.areiaLatas, 1), unit: cans(s.lataAreia) },
    { label: t('Brita'), value: fp(m.britaM3, 3), unit: 'm³' },
    { label: '', value: fp(m.britaKg, 2), unit: 'kg' },
    { label: '', value: fp(m.britaLatas, 1), unit: cans(s.lataBrita) },
    { label: t('Água'), value: fp(m.aguaLitros, 2), unit: litres },
    { label: '', value: fp(m.aguaLatas, 1), unit: cans(s.lataAgua) },
  ]
  if (m.aditivo) materials.push({ label: t('Aditivo'), value: fp(m.aditivoLitros, 2), unit: litres })
  if (tr.wooden) {
    materials.push({ label: t('Tábua de Madeira'), value: fp(r.boards, 0), unit: `un (${fp(s.boardLength * 100, 0)}cm x ${fp(s.boardWidth * 100, 0)}cm)` })
  }
  if (tr.roundPillar) {
    materials.push({ label: t('Forma de Papelão'), value: fp(r.figures.F, 0), unit: `un (${fp(d.pilar.h * 100, 0)}cm x ${fp(d.pilar.d * 100, 0)}cm)` })
  }
  if (tr.footing || tr.pileCap) {
    materials.push({ label: `${t('Aço para Bloco')} (H1)`, value: '', heading: true }, ...barRows(r.gauges.mesh, r.mesh))
  }
  if (type === 'Sapata' && group === 'Fundação') materials.push({ label: `${t('Aço para Pilar')} (H3)`, value: '', heading: true })
  if (type === 'Sapata Topo Reto' && group === 'Fundação') materials.push({ label: `${t('Aço para Pilar')} (H2)`, value: '', heading: true })
  if (tr.pileCap) materials.push({ label: `${t('Aço para Estaca')} (H2)`, value: '', heading: true })
  if (tr.steel || tr.computedFloor) materials.push(...barRows(r.gauges.main, r.main))
  if (tr.steel) {
    // The stirrup count comes first as a row of its own, then the group "Estribo" of the stirrup bars.
    materials.push({ label: t('Estribo'), value: fp(r.stirrups, 0), unit: 'un' })
    materials.push({ label: t('Estribo'), value: '', heading: true }, ...barRows(r.gauges.stirrup, r.stirrupBars))
  }

  const yieldRows: PageRow[] = [
    { label: t('Concreto'), value: fp(m.rendM3, 3), unit: 'm³' },
    { label: '', value: fp(m.rendLitros, 2), unit: litres },
    { label: '', value: fp(m.rendLatas, 1), unit: cans(s.lataConcreto) },
  ]
  const bagMixRows: PageRow[] = [
    { label: t('Areia Úmida'), value: fp(m.sacoAreiaLatas, 1), unit: cans(s.lataAreia) },
    { label: t('Brita'), value: fp(m.sacoBritaLatas, 1), unit: cans(s.lataBrita) },
    { label: t('Água'), value: fp(m.sacoAguaLatas, 1), unit: cans(s.lataAgua) },
  ]
  if (m.aditivo) bagMixRows.push({ label: t('Aditivo'), value: fp(m.sacoAditivoLitros, 2), unit: litres })

  const notes: string[] = []
  if (r.tracoSelec !== '1') notes.push(punctuated(t('ConcretoObs5'), ';'))
  notes.push(punctuated(t('ConcretoObs7'), ';'), punctuated(t('Obs2'), ';'), t('Obs3'))

  const showPicture = tr.foundation || tr.beam || group === 'Pilar' || tr.block || tr.computedFloor
  return {
    typeLine: type ? `${t(type)} (x${shortest(r.n)})` : '',
    mixLine: r.mixLabelIn(lang),
    picture: showPicture ? r.picture : '',
    dimensions,
    general,
    materials,
    yieldRows,
    bagMixRows,
    notes,
  }
}
