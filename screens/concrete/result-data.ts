/**
 * The concrete result: what it reads from the stored inputs, the figures it works out in one pass
 * (volume and formwork, mix materials, steel, stirrups, boards) and the blocks of its page.
 *
 * Stored values are text. Three rules read them: a number is the number at the start of the text
 * (missing or wordy text is not a number); a centimetre length is the whole text as a number, a
 * missing or empty text counting as 0, divided by 100 to metres; a board side, a setting kept in
 * centimetres, is its effective text ÷ 100. Texts (the mix method, the mix labels) are used as stored.
 */
import { checkValue, formatPage, parseStart } from '../../app/numbers'
import { ownPicture } from '../../app/results/stored-values'
import { typedValue } from '../../app/results/decimals'
import { areaMode } from '../../app/stored-fields'
import { parseRow, type CatalogRow } from '../../app/catalog-pick'
import { punctuated, t } from '../../app/i18n'
import { knownBlockVolume, volumeFormwork, type ElementData, type Figures } from './volume'
import { readStoredMix } from '../structure/mix-tables'
import { mixLabel } from '../structure/mix-label'
import { CONCRETO_MENU_VETOR, PICKER_KEYS, type PickerKeys } from '../structure/keys'
import { GROUP, inputScreenOf } from '../structure/groups'
import { ELEMENT, FOOTINGS, PILES, SQUARE_FRAMES } from './elements'
import type { PageRow, StoredGetter } from '../../app/results/result-screens'
import {
  BLOCO_KEYS,
  BLOCO_MODE_KEY,
  CONCRETO_MENU_BLOCO_VETOR,
  CONCRETO_MENU_FUNDACAO_VETOR,
  CONCRETO_MENU_PILAR_VETOR,
  CONCRETO_MENU_VIGA_VETOR,
  FUNDACAO_KEYS,
  PILAR_KEYS,
  PISO_KEYS,
  PISO_MODE_KEY,
  VIGA_KEYS,
  WASTE_KEY,
} from './keys'
import {
  MateriaisConcreto,
  readConcreteMix,
  type ConcreteSettings,
  type ConcreteMaterials,
} from '../structure/materials'
import { blockMeshSteel, mainBarSteel, stirrupCount, stirrupLayout, stirrupSpacing, type SteelData } from './steel'
import { QtdeBarras, QtdeTabuas, type Bars } from '../structure/bars'
import { SETTING, materialSettings } from '../../app/results/local-config'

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

const cm = (get: StoredGetter, key: string) => readCentimetres(get(key))
const num = (get: StoredGetter, key: string) => readNumber(get(key))

/** The element data of every group, in metres (the floor's width and length are stored in m). */
export function readElementData(get: StoredGetter): ElementData {
  const f = FUNDACAO_KEYS
  const v = VIGA_KEYS
  const p = PILAR_KEYS
  const b = BLOCO_KEYS
  return {
    fundacao: {
      h1: cm(get, f.sapata_altura_h1),
      l1: cm(get, f.sapata_largura_l1),
      c1: cm(get, f.sapata_comp_c1),
      // The sloped part of a "Sapata" (labelled H2 on the page) is kept under the h3 key, and the
      // pillar stub (labelled H3 on a "Sapata", H2 on a "Sapata Topo Reto") under the h2 key.
      hs: cm(get, f.sapata_altura_h3),
      hp: cm(get, f.sapata_altura_h2),
      l2: cm(get, f.sapata_largura_l2),
      c2: cm(get, f.sapata_comp_c2),
      hb: cm(get, f.altura_h1),
      lb: cm(get, f.largura_l1),
      cb: cm(get, f.comp_c1),
      p: cm(get, f.profundidade),
      ha: cm(get, f.altura_armacao),
      d: cm(get, f.diametro),
      np: num(get, f.qtde_estacas),
    },
    viga: {
      h: cm(get, v.altura),
      l: cm(get, v.largura),
      c1: cm(get, v.comprimento1),
      c2: cm(get, v.comprimento2),
      c3: cm(get, v.comprimento3),
      c4: cm(get, v.comprimento4),
    },
    pilar: {
      h: cm(get, p.altura),
      l: cm(get, p.largura),
      c: cm(get, p.comprimento),
      d: cm(get, p.diametro),
    },
    bloco: {
      mode: num(get, BLOCO_MODE_KEY),
      vk: num(get, b.volume_conhecido_m3),
      h: cm(get, b.altura),
      l: cm(get, b.largura),
      c: cm(get, b.comprimento),
      d: cm(get, b.diametro),
    },
    piso: {
      // An area mode never chosen counts as a known area.
      mode: Number(areaMode(get(PISO_MODE_KEY))),
      ak: num(get, PISO_KEYS.area_m2),
      h: cm(get, PISO_KEYS.espessura),
      x: num(get, PISO_KEYS.largura),
      y: num(get, PISO_KEYS.comprimento),
    },
  }
}

/** The bar counts and spacings of every group. */
function readSteelData(get: StoredGetter): SteelData {
  return {
    fundacao: {
      nb: num(get, FUNDACAO_KEYS.aco_qtde_barras),
      eb: num(get, FUNDACAO_KEYS.aco_bloco_espacamento),
      s: num(get, FUNDACAO_KEYS.estribo_espacamento),
    },
    viga: {
      nb: num(get, VIGA_KEYS.aco_qtde_barras),
      s: num(get, VIGA_KEYS.estribo_espacamento),
    },
    pilar: {
      nbRetangular: num(get, PILAR_KEYS.aco_qtde_barras_retangular),
      nbRedondo: num(get, PILAR_KEYS.aco_qtde_barras_redondo),
      s: num(get, PILAR_KEYS.estribo_espacamento),
    },
    piso: { e: num(get, PISO_KEYS.aco_espacamento) },
  }
}

/** The element menu of each group with an element row: its stored row and its field word. */
const ELEMENT_ROWS: Readonly<Record<string, { key: string; word: string }>> = {
  [GROUP.foundation]: { key: CONCRETO_MENU_FUNDACAO_VETOR, word: 'fundacao' },
  [GROUP.beam]: { key: CONCRETO_MENU_VIGA_VETOR, word: 'viga' },
  [GROUP.pillar]: { key: CONCRETO_MENU_PILAR_VETOR, word: 'pilar' },
  [GROUP.block]: { key: CONCRETO_MENU_BLOCO_VETOR, word: 'bloco' },
}

const QUANTITY_KEYS: Readonly<Record<string, string>> = {
  [GROUP.foundation]: FUNDACAO_KEYS.qtde,
  [GROUP.beam]: VIGA_KEYS.qtde,
  [GROUP.pillar]: PILAR_KEYS.qtde,
  [GROUP.block]: BLOCO_KEYS.qtde,
  [GROUP.floor]: PISO_KEYS.qtde,
}

export const FLOOR_PICTURE = 'data/images/concreto/cotas/Piso.jpg'

/**
 * The input screen a volume too small sends the user back to: every group's but the floor's (a
 * floor stays on its result under the alert).
 */
export function inputScreenBack(group: string): string | undefined {
  return group === GROUP.floor ? undefined : inputScreenOf(group)
}

/** The smallest volume (m³) accepted without sending the user back to the input screen. */
const SMALLEST_VOLUME_M3 = 0.001

const readRow = (text: string | null) => parseRow<CatalogRow>(text)

const field = (row: CatalogRow | undefined, name: string) => (row && typeof row[name] === 'string' ? row[name] : '')

/** The group, the element type and the picture address of the stored menu picks. */
export function readElement(get: StoredGetter, blockMode: number): { group: string; type: string; picture: string } {
  const group = field(readRow(get(CONCRETO_MENU_VETOR)), 'concreto_menu_grupo')
  if (group === GROUP.floor) return { group, type: GROUP.floor, picture: FLOOR_PICTURE }
  const menu = ELEMENT_ROWS[group]
  if (!menu) return { group, type: '', picture: '' }
  const row = readRow(get(menu.key))
  const type = field(row, `concreto_menu_${menu.word}_grupo`)
  const pictureField =
    group === GROUP.block && blockMode === 1 ? 'concreto_menu_bloco_imagem' : `concreto_menu_${menu.word}_imagem_cota`
  return { group, type, picture: ownPicture(field(row, pictureField)) }
}

export { mixLabel, readStoredMix }

/** A gauge as a result reads it back from its picker's keys. */
export interface ChosenGauge {
  /** Gauge in mm. */
  mm: number
  /** Mass of one 12 m bar, kg. */
  mass12m: number
}

function readGauge(get: StoredGetter, keys: PickerKeys): ChosenGauge {
  return { mm: num(get, keys.tela), mass12m: num(get, keys.fator) }
}

/** The settings the result reads, beside those of the mix. */
interface ResultSettings extends ConcreteSettings {
  /** Bar length, m, and its stored text (the message writes it unchanged). */
  barLengthM: number
  barLengthText: string
  /** Board length and width, m (stored in cm). */
  boardLengthM: number
  boardWidthM: number
}

/** Reads every setting of the result: `value` gives a setting's effective text. */
function readResultSettings(value: (key: string) => string): ResultSettings {
  const m = materialSettings(value)
  return {
    ...m,
    barLengthText: value(SETTING.vergalhao),
    boardLengthM: m.boardLengthCm / 100,
    boardWidthM: m.boardWidthCm / 100,
  }
}

/** Everything the result screen shows and sends. */
export interface ConcreteResult {
  group: string
  type: string
  picture: string
  /** Waste, %. */
  wastePct: number
  /** How many equal elements. */
  count: number
  data: ElementData
  tracoSelec: string
  /** The mix label in a language (the page and the message follow the language of the moment). */
  mixLabelIn: (lang: string) => string
  figures: Figures
  /** The volume of the "Volume de Concreto" row: the known volume × n for blocks of known volume, else V. */
  shownVolume: number
  materials: ConcreteMaterials
  settings: ResultSettings
  gauges: { main: ChosenGauge; mesh: ChosenGauge; stirrup: ChosenGauge }
  /** Base mesh of footings and pile caps. */
  mesh: Bars
  main: Bars
  stirrups: number
  stirrupBars: Bars
  boards: number
}

/** Reads the stored inputs and works out the whole result in one pass. */
export function concreteResult(get: StoredGetter, setting: (key: string) => string): ConcreteResult {
  const data = readElementData(get)
  const steel = readSteelData(get)
  const { group, type, picture } = readElement(get, data.bloco.mode)
  const w = num(get, WASTE_KEY)
  const n = QUANTITY_KEYS[group] ? num(get, QUANTITY_KEYS[group]) : NaN
  const traco = readConcreteMix(get)
  const storedMix = readStoredMix(get)
  const mixLabelIn = (lang: string) => mixLabel(storedMix, traco, lang)
  const settings = readResultSettings(setting)
  const figures = volumeFormwork(group, type, data, w, n)
  const materials = MateriaisConcreto(figures.V, traco, settings)
  const gauges = {
    main: readGauge(
      get,
      group === GROUP.floor ? PICKER_KEYS.concreto_aco_piso_bitola : PICKER_KEYS.concreto_aco_bitola,
    ),
    mesh: readGauge(get, PICKER_KEYS.concreto_aco_bloco_bitola),
    stirrup: readGauge(get, PICKER_KEYS.concreto_estribo_bitola),
  }
  const Lb = settings.barLengthM
  const layout = stirrupLayout(group, type, data)
  const stirrups = stirrupCount(layout.span, stirrupSpacing(group, steel), w, n)
  return {
    group,
    type,
    picture,
    wastePct: w,
    count: n,
    data,
    tracoSelec: traco.selec,
    mixLabelIn,
    figures,
    shownVolume: group === GROUP.block && data.bloco.mode === 1 ? knownBlockVolume(data.bloco, n) : figures.V,
    materials,
    settings,
    gauges,
    mesh: QtdeBarras(blockMeshSteel(group, type, data, steel, w, n), gauges.mesh.mass12m, Lb),
    main: QtdeBarras(mainBarSteel(group, type, data, steel, w, n), gauges.main.mass12m, Lb),
    stirrups,
    stirrupBars: QtdeBarras(stirrups * layout.piece, gauges.stirrup.mass12m, Lb),
    boards: QtdeTabuas(figures.F, settings.boardLengthM, settings.boardWidthM),
  }
}

/** True when the volume came out below the smallest one accepted (a volume that is not a number never is). */
export function volumeTooSmall(r: ConcreteResult): boolean {
  return Number.isFinite(r.figures.V) && r.figures.V < SMALLEST_VOLUME_M3
}

// ——— What the page shows ———

const FOUNDATION_TYPES = [...FOOTINGS, ...PILES]

/** The element's traits that decide the page blocks, with the catch-all types folded in. */
function traitsOf(r: Pick<ConcreteResult, 'group' | 'type' | 'data'>) {
  const { group, type } = r
  const foundation = group === GROUP.foundation && FOUNDATION_TYPES.includes(type)
  const footing = group === GROUP.foundation && FOOTINGS.includes(type)
  const pileCap = group === GROUP.foundation && type === ELEMENT.pileCap
  const beam = group === GROUP.beam
  const rectPillar = group === GROUP.pillar && type === ELEMENT.rectangularPillar
  const roundPillar = group === GROUP.pillar && !rectPillar
  const block = group === GROUP.block
  const knownVolume = block && r.data.bloco.mode === 1
  const floor = group === GROUP.floor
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
    steel: foundation || beam || group === GROUP.pillar,
  }
}

export type { PageRow }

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
  // A typed dimension or setting shown back keeps its own decimals (up to two).
  const typed = (x: number) => typedValue(x, lang)
  const cmRow = (label: string, m: number): PageRow => ({ label, value: typed(m * 100), unit: 'cm' })
  const tr = traitsOf(r)
  const { group, type, data: d, materials: m, settings: s } = r

  const dimensions: PageRow[] = []
  if (group === GROUP.foundation) {
    const f = d.fundacao
    if (tr.footing) dimensions.push(cmRow('H1)', f.h1), cmRow('L1)', f.l1), cmRow('C1)', f.c1))
    if (type === ELEMENT.footing)
      dimensions.push(cmRow('H2)', f.hs), cmRow('L2)', f.l2), cmRow('C2)', f.c2), cmRow('H3)', f.hp))
    if (type === ELEMENT.straightTopFooting) dimensions.push(cmRow('H2)', f.hp), cmRow('L2)', f.l2), cmRow('C2)', f.c2))
    if (type === ELEMENT.pile) dimensions.push(cmRow('P)', f.p), cmRow('H)', f.ha), cmRow('D)', f.d))
    if (tr.pileCap)
      dimensions.push(
        cmRow('H1)', f.hb),
        cmRow('L)', f.lb),
        cmRow('C)', f.cb),
        cmRow('P)', f.p),
        cmRow('D)', f.d),
        cmRow('H2)', f.ha),
      )
  } else if (tr.beam) {
    const b = d.viga
    dimensions.push(cmRow('H)', b.h), cmRow('L)', b.l))
    if (type === ELEMENT.beam) dimensions.push(cmRow('C)', b.c1))
    else {
      dimensions.push(cmRow('C1)', b.c1), cmRow('C2)', b.c2))
      if (type === ELEMENT.frameQ3 || !SQUARE_FRAMES.includes(type)) dimensions.push(cmRow('C3)', b.c3))
      if (!SQUARE_FRAMES.includes(type)) dimensions.push(cmRow('C4)', b.c4))
    }
  } else if (tr.rectPillar) {
    dimensions.push(cmRow('H)', d.pilar.h), cmRow('L)', d.pilar.l), cmRow('C)', d.pilar.c))
  } else if (tr.roundPillar) {
    dimensions.push(cmRow('H)', d.pilar.h), cmRow('D)', d.pilar.d))
  } else if (tr.block && !tr.knownVolume) {
    if (type === ELEMENT.box) dimensions.push(cmRow('H)', d.bloco.h), cmRow('L)', d.bloco.l), cmRow('C)', d.bloco.c))
    else dimensions.push(cmRow('H)', d.bloco.h), cmRow('D)', d.bloco.d))
  } else if (tr.computedFloor) {
    dimensions.push(
      cmRow('H)', d.piso.h),
      { label: 'L)', value: fp(d.piso.x, 2), unit: 'm' },
      { label: 'C)', value: fp(d.piso.y, 2), unit: 'm' },
    )
  } else if (tr.floor) {
    dimensions.push(cmRow(t('Espessura'), d.piso.h), { label: t('Área'), value: fp(r.figures.A, 2), unit: 'm²' })
  }

  const general: PageRow[] = [{ label: t('Volume de Concreto'), value: fp(r.shownVolume, 3), unit: 'm³' }]
  if (tr.wooden) general.push({ label: t('Forma de Madeira'), value: fp(r.figures.F, 2), unit: 'm²' })
  if (tr.roundPillar) general.push({ label: t('Forma de Papelão'), value: fp(r.figures.F, 0), unit: 'un' })
  general.push({ label: t('Taxa de Perda'), value: fp(r.wastePct, 2), unit: '%' })
  if (tr.computedFloor) general.push({ label: t('Área'), value: fp(r.figures.A, 2), unit: 'm²' })

  const cans = (size: number) => `${t('Latas')} ${typed(size)}L`
  const litres = t('Litros')
  const barUnit = `un (${typed(s.barLengthM)} m)`
  const barRows = (gauge: ChosenGauge, bars: Bars): PageRow[] => [
    { label: `${t('Barras de Ferro')} ${typed(gauge.mm)} mm`, value: fp(bars.bars, 1), unit: barUnit },
    { label: '', value: fp(bars.kg, 2), unit: 'kg' },
  ]
  const materials: PageRow[] = [
    { label: t('Cimento'), value: fp(m.cimentoM3, 3), unit: 'm³' },
    { label: '', value: fp(m.cimentoKg, 2), unit: 'kg' },
    { label: '', value: fp(m.cimentoSacos, 1), unit: `${t('Sacos')} ${fp(s.cementBagKg, 1)}kg` },
    { label: t('Areia Úmida'), value: fp(m.areiaM3, 3), unit: 'm³' },
    { label: '', value: fp(m.areiaKg, 2), unit: 'kg' },
    { label: '', value: fp(m.areiaLatas, 1), unit: cans(s.sandCanL) },
    { label: t('Brita'), value: fp(m.britaM3, 3), unit: 'm³' },
    { label: '', value: fp(m.britaKg, 2), unit: 'kg' },
    { label: '', value: fp(m.britaLatas, 1), unit: cans(s.gravelCanL) },
    { label: t('Água'), value: fp(m.aguaLitros, 2), unit: litres },
    { label: '', value: fp(m.aguaLatas, 1), unit: cans(s.waterCanL) },
  ]
  if (m.aditivo) materials.push({ label: t('Aditivo'), value: fp(m.aditivoLitros, 2), unit: litres })
  if (tr.wooden) {
    materials.push({
      label: t('Tábua de Madeira'),
      value: fp(r.boards, 0),
      unit: `un (${typed(s.boardLengthM * 100)}cm x ${typed(s.boardWidthM * 100)}cm)`,
    })
  }
  if (tr.roundPillar) {
    materials.push({
      label: t('Forma de Papelão'),
      value: fp(r.figures.F, 0),
      unit: `un (${typed(d.pilar.h * 100)}cm x ${typed(d.pilar.d * 100)}cm)`,
    })
  }
  if (tr.footing || tr.pileCap) {
    materials.push(
      { label: `${t('Aço para Bloco')} (H1)`, value: '', heading: true },
      ...barRows(r.gauges.mesh, r.mesh),
    )
  }
  if (type === ELEMENT.footing && group === GROUP.foundation)
    materials.push({ label: `${t('Aço para Pilar')} (H3)`, value: '', heading: true })
  if (type === ELEMENT.straightTopFooting && group === GROUP.foundation)
    materials.push({ label: `${t('Aço para Pilar')} (H2)`, value: '', heading: true })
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
    { label: '', value: fp(m.rendLatas, 1), unit: cans(s.concreteCanL) },
  ]
  const bagMixRows: PageRow[] = [
    { label: t('Areia Úmida'), value: fp(m.sacoAreiaLatas, 1), unit: cans(s.sandCanL) },
    { label: t('Brita'), value: fp(m.sacoBritaLatas, 1), unit: cans(s.gravelCanL) },
    { label: t('Água'), value: fp(m.sacoAguaLatas, 1), unit: cans(s.waterCanL) },
  ]
  if (m.aditivo) bagMixRows.push({ label: t('Aditivo'), value: fp(m.sacoAditivoLitros, 2), unit: litres })

  const notes: string[] = []
  if (r.tracoSelec !== '1') notes.push(punctuated(t('ConcretoObs5'), ';'))
  notes.push(punctuated(t('ConcretoObs7'), ';'), punctuated(t('Obs2'), ';'), t('Obs3'))

  const showPicture = tr.foundation || tr.beam || group === GROUP.pillar || tr.block || tr.computedFloor
  return {
    typeLine: type ? `${t(type)} (x${typed(r.count)})` : '',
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
