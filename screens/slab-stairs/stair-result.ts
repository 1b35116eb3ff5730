/**
 * The stair result: what it reads from the stored inputs, the mix and the settings, the whole
 * stair (geometry, concrete and mix, warnings, steel, formwork, finish), the page rows and the two
 * messages, without finish (with the whole footer) and with finish (ending with the thanks line).
 * Stored values are text: a number is the number at the start of the text. Typed sizes, the waste
 * and the gauge go into the message as stored numbers in their shortest form.
 */
import { t } from '../../app/i18n'
import { ownPicture } from '../../app/results/stored-values'
import { readStoredRow } from '../../app/catalog-pick'
import { formatPage, parseStart } from '../../app/numbers'
import { formatMessage, messageShortest, messageText, typedValue } from '../../app/results/decimals'
import { noteLine, type MessageBlock } from '../../app/results/message'
import { readConcreteMix, type TracoConcreto } from '../structure/materials'
import { mixLabel } from '../structure/mix-label'
import { readStoredMix, type StoredMix } from '../structure/mix-tables'
import type { EscadaRevestimentoRow, EscadaRow } from './catalog'
import { ESCADA_GAUGE_KEYS, ESCADA_KEYS, ESCADA_REVESTIMENTO_VETOR, ESCADA_VETOR } from './keys'
import { concreteStair, hasLanding, stairBuildable, type Stair, type StairInput } from './stair'
import { AcabamentoEscada, type StairFinish } from './stair-finish'
import { barsCaption } from './bars-caption'
import { SETTING, materialSettings } from '../../app/results/local-config'
import type { PageRow, StoredGetter } from '../../app/results/result-screens'

interface StairSizes {
  cementBagKg: number
  mortarBagKg: number
  groutBagKg: number
  sandCanL: number
  gravelCanL: number
  waterCanL: number
  barLengthText: string
  boardLengthCm: number
  boardWidthCm: number
}

export interface StairResult {
  shape: string
  picture: string
  finishRow: number
  input: StairInput
  gaugeMm: number
  sizes: StairSizes
  traco: TracoConcreto
  mix: StoredMix
  /** Whether the stored sizes make a stair that can be built; without it nothing is computed. */
  buildable: boolean
  stair: Stair
  finish: StairFinish
}

/**
 * Reads every stored input with `get` and every setting with `setting` (its effective text) and
 * computes; the chosen shape and finish rows come from the session store.
 */
export function stairResult(get: StoredGetter, setting: (key: string) => string): StairResult | null {
  const shapeRow = readStoredRow<EscadaRow>(ESCADA_VETOR)
  const finishRow = readStoredRow<EscadaRevestimentoRow>(ESCADA_REVESTIMENTO_VETOR)
  if (!shapeRow || !finishRow) return null
  const num = (key: string) => parseStart(get(key))
  const k = ESCADA_KEYS
  const input: StairInput = {
    shape: shapeRow.escada_descricao,
    heightCm: num(k.altura),
    widthCm: num(k.largura),
    riserCm: num(k.espelho),
    lengthCm: num(k.comprimento),
    lengthKnown: get(k.compConhecido) === '1',
    baseCm: num(k.espBase),
    wastePct: num(k.desperdicio),
    spacingCm: num(k.espacamento),
    barMass12m: num(ESCADA_GAUGE_KEYS.fator),
  }
  const settings = materialSettings(setting)
  const { boardLengthCm, boardWidthCm } = settings
  const traco = readConcreteMix(get)
  const stair = concreteStair(input, traco, settings)
  const g = stair.geometry
  const both = get(k.rodapeDoisLados)
  const sizes: StairSizes = {
    cementBagKg: settings.cementBagKg,
    mortarBagKg: settings.mortarBagKg,
    groutBagKg: settings.groutBagKg,
    sandCanL: settings.sandCanL,
    gravelCanL: settings.gravelCanL,
    waterCanL: settings.waterCanL,
    barLengthText: setting(SETTING.vergalhao),
    boardLengthCm,
    boardWidthCm,
  }
  const row = parseStart(finishRow.escada_revestimento_id)
  const finish = AcabamentoEscada({
    row,
    shape: input.shape,
    widthCm: input.widthCm,
    riserCm: input.riserCm,
    risers: g.risers,
    steps: g.steps,
    treadCm: g.treadCm,
    landingCm: g.landingCm,
    wastePct: input.wastePct,
    bedCm: num(k.espArgamassa),
    pieceMm: num(k.espPeca),
    jointMm: num(k.largRejunte),
    nosingCm: num(k.pingadeira),
    sillCm: num(k.largSoleira),
    skirtingCm: num(k.alturaRodape),
    skirting: get(k.rodape) === '1',
    // a choice never stored counts as both sides; a stored "0" or empty text as one
    bothSides: both === null || (both !== '0' && both !== ''),
    groutDensityKgM3: settings.groutDensityKgM3,
    mortarBagKg: sizes.mortarBagKg,
    groutBagKg: sizes.groutBagKg,
  })
  return {
    shape: input.shape,
    picture: ownPicture(shapeRow.escada_imagem),
    finishRow: row,
    input,
    gaugeMm: num(ESCADA_GAUGE_KEYS.tela),
    sizes,
    traco,
    mix: readStoredMix(get),
    buildable: stairBuildable(input) && [input.baseCm, input.spacingCm, input.wastePct].every((x) => x >= 0),
    stair,
    finish,
  }
}

/** A finish row with granite, with ceramic, with any finish at all. */
const withGranite = (row: number) => row >= 2 && row <= 4
const withCeramic = (row: number) => row >= 1 && row <= 3
export const finished = (row: number) => row >= 1 && row <= 4

/** Every figure the page and the messages show is a number. */
export function stairComplete(r: StairResult): boolean {
  if (!r.buildable) return false
  const s = r.stair
  const m = s.materials
  const f = r.finish
  const figures = [
    s.volumeM3,
    s.formworkM2,
    s.boards,
    s.bars.bars,
    s.bars.kg,
    r.gaugeMm,
    m.cimentoKg,
    m.areiaM3,
    m.britaM3,
    m.aguaLitros,
    s.geometry.angleDeg,
    r.input.wastePct,
  ]
  if (finished(r.finishRow)) figures.push(f.graniteM2, f.ceramicM2, f.mortarKg, f.groutKg)
  return figures.every(Number.isFinite)
}

export interface StairPage {
  shapeName: string
  picture: string
  /** The rows of dimensions under the picture, each a line of "H) 280 cm" pieces. */
  lines: PageRow[][]
  more: PageRow[]
  concreteTitle: string
  concrete: PageRow[]
  materials: PageRow[]
  notes: string[]
}

/** The page rows in `lang`; a value that is not a number is an empty cell. */
export function stairPage(r: StairResult | null, lang: string): StairPage {
  const fp = (x: number | undefined, d: number) => formatPage(r?.buildable ? (x ?? NaN) : NaN, d, lang)
  // Sizes inside unit texts: a bag in the page's format with one decimal, a typed size with its own decimals.
  const bag = (x: number | undefined) => formatPage(x ?? NaN, 1, lang)
  const size = (x: number | undefined) => typedValue(x ?? NaN, lang)
  const row = (label: string, x: number | undefined, d: number, unit: string): PageRow => ({
    label,
    value: fp(x, d),
    unit,
  })
  // A typed dimension shown back keeps its own decimals (a 17.5 cm riser is "17,5").
  const typedRow = (label: string, x: number | undefined, unit: string): PageRow => ({
    label,
    value: r?.buildable ? size(x) : '',
    unit,
  })
  const i = r?.input
  const g = r?.stair.geometry
  const m = r?.stair.materials
  const f = r?.finish
  const z = r?.sizes
  const landing = hasLanding(r?.shape ?? 'Reta')
  const typedTread = i?.lengthKnown ?? false
  const lines: PageRow[][] = [
    [
      typedRow('H) ', i?.heightCm, ' cm'),
      typedRow('L) ', i?.widthCm, ' cm'),
      landing ? row('P) ', g?.landingCm, 0, ' cm') : row('C) ', g?.lengthCm, 0, ' cm'),
    ],
    [
      typedRow('E) ', i?.riserCm, ' cm'),
      row('D) ', g?.treadCm, typedTread ? 2 : 0, ' cm'),
      typedRow('h1) ', i?.baseCm, ' cm'),
    ],
    ...(landing
      ? [
          [row('C) ', g?.lengthCm, 0, ' cm'), row('c1) ', g?.flight1Cm, 0, ' cm'), row('c2) ', g?.flight2Cm, 0, ' cm')],
          [row('N) ', g?.steps, 0, ''), row('n1) ', g?.n1, 0, ''), row('n2) ', g?.n2, 0, '')],
        ]
      : [[row('N) ', g?.steps, 0, '')]]),
  ]
  const more = [
    row(`H) ${t('Altura')}`, i?.heightCm, 2, 'cm'),
    row(`L) ${t('Largura')}`, i?.widthCm, 2, 'cm'),
    row(`C) ${t('Comprimento')}`, g?.lengthCm, 2, 'cm'),
    row(`E) ${t('Espelho')}`, i?.riserCm, 2, 'cm'),
    row(`D) ${t('Degrau')}`, g?.treadCm, 2, 'cm'),
    row(`h1) ${t('Esp. da Base')}`, i?.baseCm, 2, 'cm'),
    row(t('Qtde de Espelhos'), g?.risers, 0, 'un'),
    row(`N) ${t('Qtde de Degraus')}`, g?.steps, 0, 'un'),
    row(t('Ângulo'), g?.angleDeg, 0, 'º'),
  ]
  const fr = r?.finishRow ?? 0
  const gauge = r?.gaugeMm ?? NaN
  const materials: PageRow[] = [
    row(t('Cimento'), m?.cimentoM3, 3, 'm³'),
    row('', m?.cimentoKg, 2, 'kg'),
    row('', m?.cimentoSacos, 1, `${t('Sacos')} ${bag(z?.cementBagKg)}kg`),
    row(t('Areia Grossa'), m?.areiaM3, 3, 'm³'),
    row('', m?.areiaKg, 2, 'kg'),
    row('', m?.areiaLatas, 1, `${t('Latas')} ${size(z?.sandCanL)}L`),
    row(t('Brita'), m?.britaM3, 3, 'm³'),
    row('', m?.britaKg, 2, 'kg'),
    row('', m?.britaLatas, 1, `${t('Latas')} ${size(z?.gravelCanL)}L`),
    row(t('Água'), m?.aguaLitros, 2, 'litros'),
    row('', m?.aguaLatas, 1, `${t('Latas')} ${size(z?.waterCanL)}L`),
    ...(m?.aditivo ? [row(t('Aditivo'), m.aditivoLitros, 2, t('Litros'))] : []),
    row(t('Tábua de Madeira'), r?.stair.boards, 0, `un (${size(z?.boardLengthCm)}cm x ${size(z?.boardWidthCm)}cm)`),
    row(barsCaption(gauge, lang), r?.stair.bars.bars, 1, `un (${size(parseStart(z?.barLengthText))} m)`),
    row('', r?.stair.bars.kg, 2, 'kg'),
    ...(withGranite(fr) ? [row(t('Granito'), f?.graniteM2, 2, 'm²')] : []),
    ...(withCeramic(fr) ? [row(t('Cerâmica'), f?.ceramicM2, 2, 'm²')] : []),
    ...(finished(fr)
      ? [
          row(t('Argamassa'), f?.mortarM3, 3, 'm³'),
          row('', f?.mortarKg, 2, 'kg'),
          row('', f?.mortarBags, 1, `${t('Sacos')} ${bag(z?.mortarBagKg)}kg`),
          row(t('Rejunte Comum'), f?.groutKg, 2, 'kg'),
          row('', f?.groutBags, 1, `${t('Sacos')} ${bag(z?.groutBagKg)}kg`),
        ]
      : []),
  ]
  const label = r ? mixLabel(r.mix, r.traco, lang) : ''
  return {
    shapeName: r ? t(r.shape) : '',
    picture: r?.picture ?? '',
    lines,
    more,
    concreteTitle: label ? `${t('Concreto')} (${label})` : t('Concreto'),
    concrete: [
      row(t('Volume de Concreto'), r?.stair.volumeM3, 3, 'm³'),
      row(t('Forma de Madeira'), r?.stair.formworkM2, 2, 'm²'),
      row(t('Taxa de Perda'), i?.wastePct, 2, '%'),
    ],
    materials,
    notes: [t('EscadaObs1'), t('Obs5'), t('Obs3')],
  }
}

/**
 * The blocks of a stair message: the stair's data, its concrete, its materials (with the finish
 * lines on a finished stair) and the notes.
 */
export function stairMessageBlocks(r: StairResult): MessageBlock[] {
  const i = r.input
  const g = r.stair.geometry
  const m = r.stair.materials
  const f = r.finish
  const z = r.sizes
  const fm = formatMessage
  const sh = messageShortest
  const data = [
    `H) ${t('Altura')}: ${sh(i.heightCm)} cm`,
    `L) ${t('Largura')}: ${sh(i.widthCm)} cm`,
    `C) ${t('Comprimento')}: ${fm(g.lengthCm, 2)} cm`,
    `E) ${t('Espelho')}: ${sh(i.riserCm)} cm`,
    `D) ${t('Degrau')}: ${fm(g.treadCm, 2)} cm`,
    `h1) ${t('Esp. da Base')}: ${sh(i.baseCm)} cm`,
    `${t('Qtde de Espelhos')}: ${fm(g.risers, 0)}`,
    `N) ${t('Qtde de Degraus')}: ${fm(g.steps, 0)}`,
    `${t('Ângulo')}: ${fm(g.angleDeg, 0)}º`,
  ]
  const concrete = [
    `${t('Volume de Concreto')}: ${fm(r.stair.volumeM3, 3)} m³`,
    `${t('Forma de Madeira')}: ${fm(r.stair.formworkM2, 2)} m²`,
    `${t('Msg02')}${sh(i.wastePct)}%`,
  ]
  const materials = [
    `${t('Msg05')}${fm(m.cimentoM3, 3)} m³ (${fm(m.cimentoKg, 2)}${t('Msg06')}${fm(m.cimentoSacos, 1)} ${t('Sacos')} ${fm(z.cementBagKg, 1)} kg)`,
    `${t('Msg26')}${fm(m.areiaM3, 3)} m³ (${fm(m.areiaKg, 2)}${t('Msg06')}${fm(m.areiaLatas, 1)} ${t('Latas')} ${fm(z.sandCanL, 0)} L)`,
    `${t('Msg10')}${fm(m.britaM3, 3)} m³ (${fm(m.britaKg, 2)}${t('Msg06')}${fm(m.britaLatas, 1)} ${t('Latas')} ${fm(z.gravelCanL, 0)} L)`,
    `${t('Msg11')}${fm(m.aguaLitros, 2)}${t('Msg12')}(${fm(m.aguaLatas, 1)} ${t('Latas')} ${fm(z.waterCanL, 0)} L)`,
    `${t('Aditivo')}: ${fm(m.aditivoLitros, 2)}${t('Msg12')}`,
    `${t('Tábua de Madeira')}: ${fm(r.stair.boards, 0)} (${fm(z.boardLengthCm, 2)} cm x ${fm(z.boardWidthCm, 2)} cm)`,
    `${t('Barras de Ferro')} ${sh(r.gaugeMm)} mm: ${fm(r.stair.bars.bars, 1)} un (${messageText(z.barLengthText)} m)`,
  ]
  if (finished(r.finishRow)) {
    materials.push(
      `${t('Granito')}: ${fm(f.graniteM2, 2)} m²`,
      `${t('Cerâmica')}: ${fm(f.ceramicM2, 2)} m²`,
      `${t('Argamassa')}: ${fm(f.mortarM3, 3)} m³ (${fm(f.mortarKg, 2)}${t('Msg06')}${fm(f.mortarBags, 1)} ${t('Sacos')} ${fm(z.mortarBagKg, 1)} kg)`,
      `${t('Rejunte Comum')}: ${fm(f.groutKg, 2)} kg (${fm(f.groutBags, 1)} ${t('Sacos')} ${fm(z.groutBagKg, 1)} kg)`,
    )
  }
  return [
    { head: t('Msg01'), lines: data },
    { head: `${t('CONCRETO')}: `, lines: concrete },
    { head: t('Msg04'), lines: materials },
    { head: t('Msg13'), lines: [noteLine(t('EscadaObs1')), noteLine(t('Obs5')), noteLine(t('Obs3'))] },
  ]
}
