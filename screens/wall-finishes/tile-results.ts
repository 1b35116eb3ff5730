/**
 * The wall-tile and mosaic results: what they read from the stored inputs and the settings, the
 * figures, and the rows of their pages. A stored number is read as the number at the start of its
 * text (missing or wordy text is not a number); the thickness, bed and waste also travel as typed,
 * for the message.
 */
import { areaMode } from '../../app/stored-fields'
import { t } from '../../app/i18n'
import { countUp, formatPage, parseStart, roundHalfUp, shortest } from '../../app/numbers'
import { formatMessage } from '../../app/results/decimals'
import type { ResultRow } from '../../app/ui/ResultTable.vue'
import { AZULEJO_KEYS as A, PASTILHA_KEYS as P } from './keys'
import type { PastilhaRow } from './mosaics'
import { isFreeSize, type AzulejoRow } from '../surfaces/tile-sizes'
import {
  mosaicFigures,
  wallTileFigures,
  type MosaicFigures,
  type TileSettings,
  type WallTileFigures,
} from './wall-tiles'
import type { StoredGetter } from '../../app/results/result-screens'
import { materialSettings } from '../../app/results/local-config'

/** A stored number: the number at the start of its text. */
const num = (get: StoredGetter, key: string) => parseStart(get(key))

/** Texts the message carries as typed. */
interface TypedTexts {
  thickness: string
  bed: string
  waste: string
}

/** What both tile results read the same way, whatever the piece. */
interface TileResultBase {
  grupo: string
  jointMm: number
  thicknessMm: number
  bedCm: number
  wastePct: number
  typed: TypedTexts
  settings: TileSettings
}

/** The keys both tile inputs store their area, opening, waste, joint, thickness and bed under. */
type SharedKeys = Record<
  'areaSelec' | 'areaM2' | 'comp' | 'altura' | 'abertura' | 'desperdicio' | 'largRejunte' | 'espPeca' | 'espArgamassa',
  string
>

/** The area, opening, waste, joint, thickness and bed as stored under `k`, with the settings. */
function sharedInputs(get: StoredGetter, k: SharedKeys, setting: (key: string) => string) {
  const typed: TypedTexts = {
    thickness: get(k.espPeca) ?? '',
    bed: get(k.espArgamassa) ?? '',
    waste: get(k.desperdicio) ?? '',
  }
  const settings = materialSettings(setting)
  const input = {
    mode: areaMode(get(k.areaSelec)),
    knownAreaM2: num(get, k.areaM2),
    lengthM: num(get, k.comp),
    heightM: num(get, k.altura),
    openingM2: num(get, k.abertura),
    wastePct: parseStart(typed.waste),
    jointMm: num(get, k.largRejunte),
    thicknessMm: parseStart(typed.thickness),
    bedCm: parseStart(typed.bed),
    ...settings,
  }
  const base = {
    jointMm: input.jointMm,
    thicknessMm: input.thicknessMm,
    bedCm: input.bedCm,
    wastePct: input.wastePct,
    typed,
    settings,
  }
  return { input, base }
}

export interface AzulejoResult extends TileResultBase {
  /** The row's size label (as stored), or the typed size in its shortest form ("30.5cm x 61cm"). */
  descricao: string
  /** The typed size of a free-size tile, cm; null for a catalogue size. */
  typedSize: { widthCm: number; lengthCm: number } | null
  f: WallTileFigures
}

/** The tile's size as a page or a message writes it: the typed sizes through `write`, or the row's own label. */
export function tileSizeText(r: AzulejoResult, write: (x: number) => string): string {
  return r.typedSize ? `${write(r.typedSize.widthCm)}cm x ${write(r.typedSize.lengthCm)}cm` : r.descricao
}

/** The wall-tile result of the chosen tile and what is stored; undefined with no tile chosen. */
export function azulejoResult(
  row: AzulejoRow | undefined,
  get: StoredGetter,
  setting: (key: string) => string,
): AzulejoResult | undefined {
  if (!row) return undefined
  const free = isFreeSize(row.azulejo_dimensao)
  const widthCm = free ? num(get, A.larguraPeca) : parseStart(row.azulejo_largura)
  const lengthCm = free ? num(get, A.compPeca) : parseStart(row.azulejo_comp)
  const { input, base } = sharedInputs(get, A, setting)
  return {
    ...base,
    grupo: row.azulejo_grupo,
    descricao: free ? `${shortest(widthCm)}cm x ${shortest(lengthCm)}cm` : row.azulejo_dimensao,
    typedSize: free ? { widthCm, lengthCm } : null,
    f: wallTileFigures({ ...input, widthCm, lengthCm }),
  }
}

export interface PastilhaResult extends TileResultBase {
  /** The mosaic's description, sent as stored, and its size label, shown as stored. */
  descricao: string
  dimensao: string
  f: MosaicFigures
}

/** The mosaic result of the chosen mosaic and what is stored; undefined with no mosaic chosen. */
export function pastilhaResult(
  row: PastilhaRow | undefined,
  get: StoredGetter,
  setting: (key: string) => string,
): PastilhaResult | undefined {
  if (!row) return undefined
  const { input, base } = sharedInputs(get, P, setting)
  return {
    ...base,
    grupo: row.pastilha_grupo,
    descricao: row.pastilha_descricao,
    dimensao: row.pastilha_dimensao_agrupado,
    f: mosaicFigures({
      ...input,
      tesseraWidthCm: parseStart(row.pastilha_largura),
      tesseraLengthCm: parseStart(row.pastilha_comp),
      countAcross: num(get, P.qtdeLargura),
      countAlong: num(get, P.qtdeComp),
    }),
  }
}

/** Whether every figure a result shows and sends is a number (a result opened with inputs missing is not). */
export function complete(r: AzulejoResult | PastilhaResult): boolean {
  const base = [
    r.f.areaM2,
    r.jointMm,
    r.thicknessMm,
    r.bedCm,
    r.wastePct,
    r.f.mortar.bags,
    r.f.groutBags,
    r.settings.mortarBagKg,
    r.settings.groutBagKg,
  ]
  const own =
    'sheets' in r.f ? [r.f.sheets, r.f.sheetsPerM2, r.f.sheetWidthCm, r.f.sheetLengthCm] : [r.f.pieces, r.f.piecesPerM2]
  return [...base, ...own].every(Number.isFinite)
}

/** "Sacos 20,0kg" in pt-br: the bag word and size in a result's unit column, in the page's number format. */
function bagUnit(bagKg: number, lang: string): string {
  return `${t('Sacos')} ${formatPage(bagKg, 1, lang)}kg`
}

export interface TilePage {
  data: ResultRow[]
  materials: ResultRow[]
}

/** The two tables of a tile result, in `lang`; a result not yet chosen shows its captions with empty values. */
function tilePage(
  r: AzulejoResult | PastilhaResult | undefined,
  thicknessLabel: string,
  pieces: ResultRow[],
  lang: string,
  settings: TileSettings,
): TilePage {
  const p = (x: number | undefined, d: number) => formatPage(x ?? NaN, d, lang)
  return {
    data: [
      { label: t('Área Total'), value: p(r?.f.areaM2, 2), unit: 'm²' },
      { label: t(thicknessLabel), value: p(r?.thicknessMm, 2), unit: 'mm' },
      { label: t('Largura do Rejunte'), value: p(r?.jointMm, 2), unit: 'mm' },
      { label: t('Esp. da Argamassa'), value: p(r?.bedCm, 2), unit: 'cm' },
      { label: t('Taxa de Perda'), value: p(r?.wastePct, 2), unit: '%' },
    ],
    materials: [
      { label: t('Argamassa'), value: p(r?.f.mortar.volumeM3, 3), unit: 'm³' },
      { label: '', value: p(r?.f.mortar.massKg, 2), unit: 'kg' },
      { label: '', value: p(r?.f.mortar.bags, 1), unit: bagUnit(settings.mortarBagKg, lang) },
      ...pieces,
      { label: t('Rejunte Comum'), value: p(r?.f.groutKg, 2), unit: 'kg' },
      { label: '', value: p(r?.f.groutBags, 1), unit: bagUnit(settings.groutBagKg, lang) },
    ],
  }
}

export function azulejoPage(r: AzulejoResult | undefined, settings: TileSettings, lang: string): TilePage {
  const p = (x: number | undefined, d: number) => formatPage(x === undefined ? NaN : countUp(x), d, lang)
  return tilePage(
    r,
    'Esp. da Peça',
    [
      { label: t('Qtde de Peças'), value: p(r?.f.pieces, 0), unit: 'un' },
      { label: '', value: p(r?.f.piecesPerM2, 0), unit: 'un/m²' },
    ],
    lang,
    settings,
  )
}

/** The sheet size as the message writes it (2 decimals) and as the page shows it again (1 decimal of that). */
export function sheetSizeTexts(f: MosaicFigures, lang: string): { message: string; page: string } {
  const w = roundHalfUp(f.sheetWidthCm, 2)
  const c = roundHalfUp(f.sheetLengthCm, 2)
  return {
    message: `${formatMessage(w, 2, lang)} x ${formatMessage(c, 2, lang)}`,
    page: Number.isFinite(w) && Number.isFinite(c) ? `(${formatPage(w, 1, lang)} x ${formatPage(c, 1, lang)})` : '',
  }
}

export function pastilhaPage(r: PastilhaResult | undefined, settings: TileSettings, lang: string): TilePage {
  const p = (x: number | undefined, d: number) => formatPage(x === undefined ? NaN : countUp(x), d, lang)
  const size = r ? sheetSizeTexts(r.f, lang).page : ''
  return tilePage(
    r,
    'Esp. da Pastilha',
    [
      { label: t('Qtde de Peças'), value: p(r?.f.sheets, 0), unit: 'un' },
      { label: size, value: p(r?.f.sheetsPerM2, 0), unit: 'un/m²' },
    ],
    lang,
    settings,
  )
}
