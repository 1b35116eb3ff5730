/**
 * The paver result: what it reads (each stored text as the number at its start), its figures, its
 * page rows and its message. The sand layer travels into the message as typed, the waste in its
 * shortest form.
 */
import { areaMode } from '../../app/stored-fields'
import { planAreaM2 } from '../../app/measures'
import { punctuated, t } from '../../app/i18n'
import { countUp, formatPage } from '../../app/numbers'
import { formatMessage, messageShortest, messageText, typedValue } from '../../app/results/decimals'
import { standardBlocks, type MessageBlock } from '../../app/results/message'
import type { ResultRow } from '../../app/ui/ResultTable.vue'
import { readLeadingNumber } from './floor-readers'
import { PISO_INT_KEYS as K } from './keys'
import { paverFigures, type PaverFigures, type PisoIntRow } from './pavers'
import type { StoredGetter } from '../../app/results/result-screens'
import { materialSettings } from '../../app/results/local-config'

export interface PaverResult {
  descricao: string
  dimensao: string
  areaM2: number
  bedCm: number
  /**
   * The bed is kept twice: this text goes into the message as stored, while bedCm feeds the
   * figures, the page and the completeness check.
   */
  bedText: string
  wastePct: number
  /** The translation key of the sand: "Areia Grossa" for type "1", "Areia Média" for any other. */
  sandLabel: string
  canL: number
  f: PaverFigures
}

export function paverResult(
  row: PisoIntRow | undefined,
  get: StoredGetter,
  setting: (key: string) => string,
): PaverResult | undefined {
  // Without a paver there is no result at all; paverPage accepts that undefined and still builds
  // its rows.
  if (!row) return undefined
  const n = (k: string) => readLeadingNumber(get(k))
  // The mode goes through the same areaMode as the input's steps, so both settle a never-chosen
  // mode alike.
  const areaM2 = planAreaM2(areaMode(get(K.areaSelec)), n(K.areaM2), n(K.comp), n(K.largura))
  // Only the exact text "1" means coarse; "2", an empty text and a missing entry all mean medium.
  // Density and label both hang on this one flag, so the kilograms always belong to the sand
  // named.
  const coarse = get(K.tipoAreia) === '1'
  const m = materialSettings(setting)
  const density = coarse ? m.coarseSandDensityKgM3 : m.mediumSandDensityKgM3
  const canL = m.sandCanL
  const bedText = get(K.espAreia) ?? ''
  const wastePct = n(K.desperdicio)
  const bedCm = readLeadingNumber(bedText)
  // Example: 10 m² of a paver with yield "50", 10 % waste and a 5 cm bed give 10 × 50 × 1.1 = 550
  // pieces and 10 × 0.05 × 1.15 = 0.575 m³ of sand.
  return {
    descricao: row.piso_intertravado_descricao,
    dimensao: row.piso_intertravado_dimensao,
    areaM2,
    bedCm,
    bedText,
    wastePct,
    sandLabel: coarse ? 'Areia Grossa' : 'Areia Média',
    canL,
    f: paverFigures(areaM2, readLeadingNumber(row.piso_intertravado_rendimento), wastePct, bedCm, density, canL),
  }
}

export function paverComplete(r: PaverResult): boolean {
  // Number.isFinite refuses NaN and both infinities, so one unusable input or figure is enough to
  // hold back the whole message. Zero passes.
  return [r.areaM2, r.bedCm, r.wastePct, r.f.pieces, r.f.sandM3, r.f.sandKg, r.f.sandCans].every(Number.isFinite)
}

/**
 * The can size comes in separately from the result because the last caption names it even when r
 * is undefined.
 */
export function paverPage(
  r: PaverResult | undefined,
  canL: number,
  lang: string,
): { data: ResultRow[]; materials: ResultRow[] } {
  // A missing result turns into NaN here, so each value cell goes through the same formatter
  // whether or not a paver was chosen.
  const p = (x: number | undefined, d: number) => formatPage(x ?? NaN, d, lang)
  return {
    data: [
      { label: t('Área Total'), value: p(r?.areaM2, 2), unit: 'm²' },
      { label: t('Esp. Camada Areia'), value: p(r?.bedCm, 2), unit: 'cm' },
      { label: t('Taxa de Perda'), value: p(r?.wastePct, 2), unit: '%' },
    ],
    materials: [
      { label: t('Peças'), value: p(r ? countUp(r.f.pieces) : undefined, 0), unit: 'un' },
      { label: t(r?.sandLabel ?? 'Areia Média'), value: p(r?.f.sandM3, 3), unit: 'm³' },
      { label: '', value: p(r?.f.sandKg, 2), unit: 'kg' },
      { label: '', value: p(r?.f.sandCans, 1), unit: `${t('Latas')} ${typedValue(canL, lang)}L` },
    ],
  }
}

export function paverBlocks(r: PaverResult): MessageBlock[] {
  const f = r.f
  // Pieces are stored unrounded and pass through countUp here as on the page, so both show the
  // same count.
  return standardBlocks(
    [
      `${t('Msg03')}${formatMessage(r.areaM2, 2)} m²`,
      `${punctuated(t('PisoIntMsg02'))} ${messageText(r.bedText)} cm`,
      `${t('Msg02')}${messageShortest(r.wastePct)} %`,
    ],
    [
      `${punctuated(t('Qtde de Peças'))} ${countUp(f.pieces)} ${t('unidades')} (${punctuated(r.descricao)} ${r.dimensao})`,
      `${punctuated(t(r.sandLabel))} ${formatMessage(f.sandM3, 3)} m³ (${formatMessage(f.sandKg, 2)}${t('Msg06')}${formatMessage(f.sandCans, 1)} ${t('Latas')} ${formatMessage(r.canL, 0)} L)`,
    ],
    [t('PisoIntMsg03'), `- ${t('Obs5')}`, `- ${t('Obs3')}`],
  )
}
