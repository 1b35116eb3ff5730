/**
 * The slab result: what it reads from the stored inputs, the mix and the settings, and the page
 * rows and message lines it builds from `QuantidadesLaje`. Stored values are text: a number is the
 * number at the start of the text (missing or wordy text is not a number). Typed sizes, the waste
 * and the gauge go into the message as stored numbers in their shortest form; the bar length as
 * the setting holds it.
 */
import { t } from '../../app/i18n'
import { readStoredRow } from '../../app/catalog-pick'
import { formatPage, parseStart } from '../../app/numbers'
import { formatMessage, messageShortest, messageText, typedValue } from '../../app/results/decimals'
import { messageLine, noteLine, standardBlocks, type MessageBlock } from '../../app/results/message'
import { readConcreteMix, type TracoConcreto } from '../structure/materials'
import { mixLabel } from '../structure/mix-label'
import { readStoredMix, type StoredMix } from '../structure/mix-tables'
import type { LajeMenuRow } from './catalog'
import { LAJE_CERAMICA, LAJE_GAUGE_KEYS, LAJE_KEYS, LAJE_MENU_VETOR, fillerKeys } from './keys'
import { QuantidadesLaje, type Slab, type SlabInput } from './slab'
import { barsCaption } from './bars-caption'
import { SETTING, materialSettings } from '../../app/results/local-config'
import type { PageRow, StoredGetter } from '../../app/results/result-screens'
import { ownPicture } from '../../app/results/stored-values'

export interface SlabResult {
  desc: string
  picture: string
  input: SlabInput
  /** The stored slab count as typed (the heading shows it as it is). */
  countText: string
  gaugeMm: number
  barLengthText: string
  bagKg: number
  cans: { areia: number; brita: number; agua: number }
  traco: TracoConcreto
  mix: StoredMix
  slab: Slab
}

/**
 * Reads every stored input with `get` and every setting with `setting` (its effective text) and
 * computes; the chosen slab type row comes from the session store.
 */
export function slabResult(get: StoredGetter, setting: (key: string) => string): SlabResult | null {
  const row = readStoredRow<LajeMenuRow>(LAJE_MENU_VETOR)
  if (!row) return null
  const num = (key: string) => parseStart(get(key))
  const filler = fillerKeys(row.laje_menu_desc)
  const input: SlabInput = {
    ceramic: row.laje_menu_desc === LAJE_CERAMICA,
    c1M: num(LAJE_KEYS.c1),
    l1M: num(LAJE_KEYS.l1),
    h1Cm: num(LAJE_KEYS.h1),
    h2Cm: num(LAJE_KEYS.h2),
    c2Cm: num(filler.c2),
    l2Cm: num(filler.l2),
    count: num(LAJE_KEYS.qtde),
    spacingCm: num(LAJE_KEYS.espacamento),
    wastePct: num(LAJE_KEYS.desperdicio),
    barMass12m: num(LAJE_GAUGE_KEYS.fator),
  }
  const settings = materialSettings(setting)
  const traco = readConcreteMix(get)
  return {
    desc: row.laje_menu_desc,
    picture: ownPicture(row.laje_menu_imagem_cota),
    input,
    countText: get(LAJE_KEYS.qtde) ?? '',
    gaugeMm: num(LAJE_GAUGE_KEYS.tela),
    barLengthText: setting(SETTING.vergalhao),
    bagKg: settings.cementBagKg,
    cans: { areia: settings.sandCanL, brita: settings.gravelCanL, agua: settings.waterCanL },
    traco,
    mix: readStoredMix(get),
    slab: QuantidadesLaje(input, traco, settings),
  }
}

/** The filler caption of a slab type on the page, a translation key. */
function fillerWordKey(desc: string): string {
  return desc === LAJE_CERAMICA ? 'Tijolo Cerâmico' : 'EPS (Isopor)'
}

/** The filler word the message sends, by language code: ceramic, then EPS; Portuguese for any other code. */
const FILLER_WORDS: Readonly<Record<string, readonly [string, string]>> = {
  'en-us': ['Ceramic Brick', 'EPS (Styrofoam)'],
  es: ['Ladrillo Cerámico', 'EPS (Poliestireno)'],
  fr: ['Brique en Céramique', 'EPS (Styromousse)'],
}

/** The message's filler word for a slab type in a language. */
function fillerWord(desc: string, lang: string): string {
  const [ceramic, eps] = FILLER_WORDS[lang] ?? ['Tijolo Cerâmico', 'EPS (Isopor)']
  return desc === LAJE_CERAMICA ? ceramic : eps
}

/** Every figure the page and the message show is a number (a result that can be sent). */
export function slabComplete(r: SlabResult): boolean {
  const s = r.slab
  const m = s.materials
  return [
    s.volumeM3,
    s.areaM2,
    s.joistLengthM,
    s.joists,
    s.fillers,
    s.props,
    s.bars.bars,
    s.bars.kg,
    r.gaugeMm,
    m.cimentoKg,
    m.aguaLitros,
    m.areiaM3,
    m.britaM3,
    r.input.wastePct,
  ].every(Number.isFinite)
}

export interface SlabPage {
  heading: string
  mixLine: string
  picture: string
  dimensions: PageRow[]
  general: PageRow[]
  materials: PageRow[]
  mesh: PageRow[]
  notes: string[]
}

/** The page rows in `lang`; a value that is not a number is an empty cell. */
export function slabPage(r: SlabResult | null, lang: string): SlabPage {
  const fp = (x: number, d: number) => formatPage(x, d, lang)
  // Sizes inside unit texts: a bag in the page's format with one decimal, a typed size with its own decimals.
  const bag = (x: number) => formatPage(x, 1, lang)
  const size = (x: number) => typedValue(x, lang)
  const s = r?.slab
  const m = s?.materials
  const i = r?.input
  const nan = NaN
  const traco = r?.traco
  const row = (label: string, x: number | undefined, d: number, unit: string): PageRow => ({
    label,
    value: fp(x ?? nan, d),
    unit,
  })
  // A typed dimension shown back keeps its own decimals (12.5 cm is "12,5").
  const typedRow = (label: string, x: number | undefined, unit: string): PageRow => ({
    label,
    value: size(x ?? nan),
    unit,
  })
  const materials: PageRow[] = [
    row(t('Cimento'), m?.cimentoM3, 3, 'm³'),
    row('', m?.cimentoKg, 2, 'kg'),
    row('', m?.cimentoSacos, 1, `${t('Sacos')} ${bag(r?.bagKg ?? nan)}kg`),
    row(t('Areia Úmida'), m?.areiaM3, 3, 'm³'),
    row('', m?.areiaKg, 2, 'kg'),
    row('', m?.areiaLatas, 1, `${t('Latas')} ${size(r?.cans.areia ?? nan)}L`),
    row(t('Brita'), m?.britaM3, 3, 'm³'),
    row('', m?.britaKg, 2, 'kg'),
    row('', m?.britaLatas, 1, `${t('Latas')} ${size(r?.cans.brita ?? nan)}L`),
    row(t('Água'), m?.aguaLitros, 2, t('Litros')),
    row('', m?.aguaLatas, 1, `${t('Latas')} ${size(r?.cans.agua ?? nan)}L`),
  ]
  if (m?.aditivo) materials.push(row(t('Aditivo'), m.aditivoLitros, 2, t('Litros')))
  materials.push(
    row(t('Vigota'), s?.joists, 0, `un (${fp(s?.joistLengthM ?? nan, 2)} m)`),
    // The filler size is written width first on the page, as the drawing labels it.
    row(
      t(fillerWordKey(r?.desc ?? LAJE_CERAMICA)),
      s?.fillers,
      0,
      `un (${size(i?.l2Cm ?? nan)} cm x ${size(i?.c2Cm ?? nan)} cm)`,
    ),
    row(t('Escoramento'), s?.props, 0, 'un'),
  )
  const gauge = r?.gaugeMm ?? nan
  const notes = [
    ...(traco && traco.selec !== '1' ? [`${t('ConcretoObs5')};`] : []),
    `${t('ConcretoObs7')};`,
    `${t('Obs2')};`,
    t('Obs3'),
  ]
  return {
    heading: r ? `${t(r.desc)} (x${r.countText})` : '',
    mixLine: r ? mixLabel(r.mix, r.traco, lang) : '',
    picture: r?.picture ?? '',
    dimensions: [
      typedRow('H1)', i?.h1Cm, 'cm'),
      row('C1)', i?.c1M, 2, 'm'),
      row('L1)', i?.l1M, 2, 'm'),
      typedRow('H2)', i?.h2Cm, 'cm'),
      typedRow('C2)', i?.c2Cm, 'cm'),
      typedRow('L2)', i?.l2Cm, 'cm'),
    ],
    general: [
      row(t('Volume de Concreto'), s?.volumeM3, 3, 'm³'),
      row(t('Taxa de Perda'), i?.wastePct, 2, '%'),
      row(t('Área'), s?.areaM2, 2, 'm²'),
    ],
    materials,
    mesh: [
      row(barsCaption(gauge, lang), s?.bars.bars, 1, `un (${size(parseStart(r?.barLengthText))} m)`),
      row('', s?.bars.kg, 2, 'kg'),
    ],
    notes,
  }
}

/** The message blocks (data, materials, notes) in the language of the translation service now. */
export function slabMessageBlocks(r: SlabResult, lang: string): MessageBlock[] {
  const s = r.slab
  const m = s.materials
  const i = r.input
  const fm = (x: number, decimals: number) => formatMessage(x, decimals, lang)
  const sh = (x: number) => messageShortest(x, lang)
  const data = [
    `${t('Laje')} (${sh(i.c1M)} m x ${sh(i.l1M)} m)`,
    `${t('Esp. Total')}: ${sh(i.h1Cm)} cm | ${t('Esp. Cobrimento')}: ${sh(i.h2Cm)} cm`,
    `${t('Msg23')}${fm(s.volumeM3, 3)} m³ (${mixLabel(r.mix, r.traco, lang)})`,
    `${t('Área')}: ${fm(s.areaM2, 2)} m²`,
    messageLine(t('Msg02'), sh(i.wastePct), '%'),
  ]
  const materials = [
    `${t('Msg05')}${fm(m.cimentoM3, 3)} m³ (${fm(m.cimentoKg, 2)}${t('Msg06')}${fm(m.cimentoSacos, 1)} ${t('Sacos')} ${fm(r.bagKg, 1)} kg)`,
    `${t('ConcretoMsg10')}${fm(m.areiaM3, 3)} m³ (${fm(m.areiaKg, 2)}${t('Msg06')}${fm(m.areiaLatas, 1)} ${t('Latas')} ${fm(r.cans.areia, 0)} L)`,
    `${t('Msg10')}${fm(m.britaM3, 3)} m³ (${fm(m.britaKg, 2)}${t('Msg06')}${fm(m.britaLatas, 1)} ${t('Latas')} ${fm(r.cans.brita, 0)} L)`,
    `${t('Msg11')}${fm(m.aguaLitros, 2)}${t('Msg12')}(${fm(m.aguaLatas, 1)} ${t('Latas')} ${fm(r.cans.agua, 0)} L)`,
    `${t('ConcretoMsg14')}${fm(m.aditivoLitros, 2)}${t('Msg12')}`,
    `${t('Vigota')}: ${fm(s.joists, 0)} (un ${fm(s.joistLengthM, 2)} m)`,
    `${fillerWord(r.desc, lang)}: ${fm(s.fillers, 0)} un (${sh(i.c2Cm)} cm x ${sh(i.l2Cm)} cm)`,
    `${t('Escoramento')}: ${fm(s.props, 0)} un`,
    `${t('Barras de Ferro')} ${sh(r.gaugeMm)} mm: ${fm(s.bars.bars, 1)} un (${messageText(r.barLengthText, lang)} m)`,
  ]
  const notes = [t('ConcretoMsg17'), t('ConcretoMsg19'), noteLine(`${t('Obs2')};`), noteLine(t('Obs3'))]
  return standardBlocks(data, materials, notes)
}
