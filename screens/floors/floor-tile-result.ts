/**
 * The tile-floor result: what it reads, its figures, the rows of its page and its message in the
 * four variants (with or without skirting, with or without screed). The inputs travel into the
 * message as stored, with the language's decimal mark; the page shows them with two decimals.
 */
import { areaMode } from '../../app/stored-fields'
import { punctuated, t } from '../../app/i18n'
import { countUp, formatPage, formatStored, parseStart } from '../../app/numbers'
import { formatMessage, messageText, typedValue } from '../../app/results/decimals'
import type { MessageBlock } from '../../app/results/message'
import type { ResultRow } from '../../app/ui/ResultTable.vue'
import { isFreeSize } from '../surfaces/tile-sizes'
import type { PisoCompletoRow } from './catalog'
import { floorTileFigures, type FloorSettings, type FloorTileFigures } from './floor-tile'
import { readSpelledOrZero } from './floor-readers'
import { PISO_COMPLETO_KEYS as K } from './keys'
import type { StoredGetter } from '../../app/results/result-screens'
import { materialSettings } from '../../app/results/local-config'

export interface FloorTileResult {
  grupo: string
  /** The row's size label (as stored), or the typed size as stored ("30.5cm x 61cm"). */
  descricao: string
  /** The typed size of a free-size piece, as stored (cm); null for a catalogue size. */
  typedSize: { width: string; length: string } | null
  skirting: boolean
  screed: boolean
  /** The inputs as stored, for the message. */
  typed: { thickness: string; bed: string; joint: string; waste: string; screed: string; skirtingHeight: string }
  values: {
    thicknessMm: number
    bedCm: number
    jointMm: number
    wastePct: number
    screedCm: number
    skirtingHeightCm: number
  }
  settings: FloorSettings
  f: FloorTileFigures
}

/** The tile floor of the chosen row and what is stored; undefined with no tile chosen. */
export function floorTileResult(
  row: PisoCompletoRow | undefined,
  get: StoredGetter,
  setting: (key: string) => string,
): FloorTileResult | undefined {
  if (!row) return undefined
  const text = (k: string) => get(k) ?? ''
  const n = (k: string) => readSpelledOrZero(get(k))
  const free = isFreeSize(row.piso_completo_dimensao)
  const typed = {
    thickness: text(K.espPeca),
    bed: text(K.espArgamassa),
    joint: text(K.largRejunte),
    waste: text(K.desperdicio),
    screed: text(K.espContrapiso),
    skirtingHeight: text(K.alturaRodape),
  }
  const values = {
    thicknessMm: n(K.espPeca),
    bedCm: n(K.espArgamassa),
    jointMm: n(K.largRejunte),
    wastePct: n(K.desperdicio),
    screedCm: n(K.espContrapiso),
    skirtingHeightCm: n(K.alturaRodape),
  }
  const skirting = get(K.rodape) === '1'
  const settings = materialSettings(setting)
  const pieceWidthCm = free ? n(K.larguraPeca) : readSpelledOrZero(row.piso_completo_largura)
  const pieceLengthCm = free ? n(K.compPeca) : readSpelledOrZero(row.piso_completo_comp)
  return {
    grupo: row.piso_completo_grupo,
    descricao: free ? `${text(K.larguraPeca)}cm x ${text(K.compPeca)}cm` : row.piso_completo_dimensao,
    typedSize: free ? { width: text(K.larguraPeca), length: text(K.compPeca) } : null,
    skirting,
    screed: get(K.contrapiso) === '1',
    typed,
    values,
    settings,
    f: floorTileFigures({
      mode: areaMode(get(K.areaSelec), '2'),
      knownAreaM2: n(K.areaM2),
      lengthM: n(K.comp),
      widthM: n(K.largura),
      openingM2: n(K.abertura),
      wastePct: values.wastePct,
      skirting,
      skirtingHeightCm: values.skirtingHeightCm,
      screedCm: values.screedCm,
      bedCm: values.bedCm,
      thicknessMm: values.thicknessMm,
      jointMm: values.jointMm,
      pieceWidthCm,
      pieceLengthCm,
      ...settings,
    }),
  }
}

/** Whether every figure the page shows and the message sends is a number. */
export function floorTileComplete(r: FloorTileResult): boolean {
  const f = r.f
  const shown = [
    f.areaM2,
    f.pieces,
    f.piecesPerM2,
    f.mortar.bags,
    f.groutBags,
    r.values.thicknessMm,
    r.values.bedCm,
    r.values.jointMm,
    r.values.wastePct,
  ]
  if (r.skirting) shown.push(f.skirtingAreaM2, f.skirtingPieces, f.skirtingStrips, r.values.skirtingHeightCm)
  if (r.screed) shown.push(f.screed.cementBags, f.screed.sandCans, r.values.screedCm)
  return shown.every(Number.isFinite)
}

/** The piece's size as a page or a message writes it: the typed sizes through `write`, or the row's own label. */
export function floorTileSize(r: FloorTileResult, write: (stored: string) => string): string {
  return r.typedSize ? `${write(r.typedSize.width)}cm x ${write(r.typedSize.length)}cm` : r.descricao
}

export interface FloorTilePage {
  /** The piece's size in the page's format. */
  size: string
  data: ResultRow[]
  screed: ResultRow[]
  screedLine: string
  laying: ResultRow[]
}

/** The page rows, in `lang`; the skirting rows only with skirting, the screed rows only with screed. */
export function floorTilePage(r: FloorTileResult | undefined, s: FloorSettings, lang: string): FloorTilePage {
  const p = (x: number | undefined, d: number) => formatPage(x ?? NaN, d, lang)
  const whole = (x: number | undefined) => p(x === undefined ? undefined : countUp(x), 0)
  const f = r?.f
  const v = r?.values
  const sacks = (kg: number) => `${t('Sacos')} ${formatPage(kg, 1, lang)}kg`
  const typed = (x: number | undefined) => typedValue(x ?? NaN, lang)
  return {
    size: r ? floorTileSize(r, (stored) => typed(parseStart(stored))) : '',
    data: [
      { label: t('Área Total'), value: p(f?.areaM2, 2), unit: 'm²' },
      ...(r?.skirting
        ? [
            { label: t('Área Rodapé'), value: p(f?.skirtingAreaM2, 2), unit: 'm²' },
            { label: t('Altura Rodapé'), value: p(v?.skirtingHeightCm, 2), unit: 'cm' },
          ]
        : []),
      { label: t('Esp. da Peça'), value: p(v?.thicknessMm, 2), unit: 'mm' },
      { label: t('Esp. da Argamassa'), value: p(v?.bedCm, 2), unit: 'cm' },
      { label: t('Largura do Rejunte'), value: p(v?.jointMm, 2), unit: 'mm' },
      { label: t('Taxa de Perda'), value: p(v?.wastePct, 2), unit: '%' },
      ...(r?.screed ? [{ label: t('Esp. Contrapiso'), value: p(v?.screedCm, 2), unit: 'cm' }] : []),
    ],
    screedLine: r?.screed ? `${t('Traço')} 1:3 (${p(f?.screed.volumeM3, 3)} m³)` : '',
    screed: r?.screed
      ? [
          { label: t('Cimento'), value: p(f?.screed.cementM3, 3), unit: 'm³' },
          { label: '', value: p(f?.screed.cementKg, 2), unit: 'kg' },
          { label: '', value: p(f?.screed.cementBags, 1), unit: sacks(s.cementBagKg) },
          { label: t('Areia Grossa'), value: p(f?.screed.sandM3, 3), unit: 'm³' },
          { label: '', value: p(f?.screed.sandKg, 2), unit: 'kg' },
          { label: '', value: p(f?.screed.sandCans, 1), unit: `${t('Latas')} ${typed(s.sandCanL)}L` },
        ]
      : [],
    laying: [
      { label: t('Argamassa'), value: p(f?.mortar.volumeM3, 3), unit: 'm³' },
      { label: '', value: p(f?.mortar.massKg, 2), unit: 'kg' },
      { label: '', value: p(f?.mortar.bags, 1), unit: sacks(s.mortarBagKg) },
      { label: t('Peças para o Piso'), value: whole(f?.pieces), unit: 'un' },
      { label: '', value: whole(f?.piecesPerM2), unit: 'un/m²' },
      ...(r?.skirting
        ? [
            { label: t('Peças para o Rodapé'), value: whole(f?.skirtingPieces), unit: t('un grandes') },
            // The strip count stands as plain digits (an empty cell when it is not a number), its
            // label carries the skirting height as typed.
            {
              label: '',
              value: f ? formatStored(countUp(f.skirtingStrips), 0) : '',
              unit: `un (${typed(v?.skirtingHeightCm)}cm)`,
            },
          ]
        : []),
      { label: t('Rejunte Comum'), value: p(f?.groutKg, 2), unit: 'kg' },
      { label: '', value: p(f?.groutBags, 1), unit: sacks(s.groutBagKg) },
    ],
  }
}

/** The message blocks of the variant that matches the page: skirting lines with skirting, screed lines with screed. */
export function floorTileBlocks(r: FloorTileResult): MessageBlock[] {
  const f = r.f
  const fm = formatMessage
  const m = messageText
  const s = r.settings
  const data = [
    `${floorTileSize(r, m)} ${t('(larg. x comp.)')}`,
    `${punctuated(t('Espessura da Peça'))} ${m(r.typed.thickness)} mm`,
    `${t('Msg03')}${fm(f.areaM2, 2)} m²`,
    ...(r.skirting
      ? [
          `${punctuated(t('Área do Rodapé'))} ${fm(f.skirtingAreaM2, 2)} m²`,
          `${punctuated(t('Altura do Rodapé'))} ${m(r.typed.skirtingHeight)} cm`,
        ]
      : []),
    ...(r.screed ? [`${punctuated(t('Espessura do Contrapiso'))} ${m(r.typed.screed)} cm`] : []),
    `${punctuated(t('Espessura da Argamassa'))} ${m(r.typed.bed)} cm`,
    `${punctuated(t('Largura do Rejunte'))} ${m(r.typed.joint)} mm`,
    `${t('Msg02')}${m(r.typed.waste)} %`,
  ]
  const screed = {
    head: t('PisoCompMsg02'),
    lines: [
      `${t('Msg05')}${fm(f.screed.cementM3, 3)} m³ (${fm(f.screed.cementKg, 2)}${t('Msg06')}${fm(f.screed.cementBags, 1)} ${t('Sacos')} ${fm(s.cementBagKg, 1)} kg)`,
      `${t('Msg26')}${fm(f.screed.sandM3, 3)} m³ (${fm(f.screed.sandKg, 2)}${t('Msg06')}${fm(f.screed.sandCans, 1)} ${t('Latas')} ${fm(s.sandCanL, 0)} L)`,
    ],
  }
  const laying = {
    head: t('PisoCompMsg03'),
    lines: [
      `${punctuated(t('Argamassa'))} ${fm(f.mortar.volumeM3, 3)} m³ (${fm(f.mortar.massKg, 2)}${t('Msg06')}${fm(f.mortar.bags, 1)} ${t('Sacos')} ${fm(s.mortarBagKg, 1)} kg)`,
      `${t('PisoCompMsg04')}${countUp(f.pieces)} ${t('unidades')} (${countUp(f.piecesPerM2)} un/m²)`,
      ...(r.skirting ? [`${t('PisoCompMsg05')}${countUp(f.skirtingPieces)} ${t('unidades grandes')}`] : []),
      `${punctuated(t('Rejunte Comum'))} ${fm(f.groutKg, 2)} kg (${fm(f.groutBags, 1)} ${t('Sacos')} ${fm(s.groutBagKg, 1)} kg)`,
    ],
  }
  const notes = {
    head: t('Msg13'),
    lines: [
      `- ${t('PastilhaAzulejoObs1')}`,
      ...(r.screed ? [`- ${t('PisoCompObs01')}`] : []),
      `- ${t('Obs5')}`,
      `- ${t('Obs3')}`,
    ],
  }
  return [{ head: t('Msg01'), lines: data }, ...(r.screed ? [screed] : []), laying, notes]
}

/** The name of the variant kept, after the choices. */
export function floorTileVariant(r: Pick<FloorTileResult, 'skirting' | 'screed'>): string {
  if (r.skirting) return r.screed ? 'Piso_Completo_Mensagem' : 'Piso_Completo_Sem_Contrapiso_Mensagem'
  return r.screed ? 'Piso_Completo_Mensagem_Sem_Rodape' : 'Piso_Completo_Mensagem_Sem_Contrapiso_Sem_Rodape'
}
