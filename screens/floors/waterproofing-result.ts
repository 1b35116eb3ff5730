/**
 * The waterproofing result: what it reads (each stored text as the number at its start), the litres
 * and cans of sealer and product, the page rows and the message, which ends with its notes.
 */
import { areaMode } from '../../app/stored-fields'
import { punctuated, t } from '../../app/i18n'
import { formatPage } from '../../app/numbers'
import { formatMessage, messageShortest, typedValue } from '../../app/results/decimals'
import { standardBlocks, type MessageBlock } from '../../app/results/message'
import type { ResultRow } from '../../app/ui/ResultTable.vue'
import { netAreaM2 } from '../../app/measures'
import { readLeadingNumber } from './floor-readers'
import { IMPERM_KEYS as K } from './keys'
import { aplicacaoOf, waterproofingFigures, type WaterproofingFigures } from './waterproofing'
import type { StoredGetter } from '../../app/results/result-screens'

export interface WaterproofingResult {
  areaM2: number
  wastePct: number
  sealerCoats: number
  productCoats: number
  f: WaterproofingFigures
}

export function waterproofingResult(get: StoredGetter): WaterproofingResult {
  const n = (k: string) => readLeadingNumber(get(k))
  const areaM2 = netAreaM2(areaMode(get(K.areaSelec)), n(K.areaM2), n(K.comp), n(K.largura), n(K.abertura))
  const wastePct = n(K.desperdicio)
  const sealerCoats = n(K.demaosSelador)
  const productCoats = n(K.demaosImperm)
  return {
    areaM2,
    wastePct,
    sealerCoats,
    productCoats,
    f: waterproofingFigures(areaM2, aplicacaoOf(get(K.aplicacao)), sealerCoats, productCoats, wastePct),
  }
}

/** Whether every figure is a number: a result opened with nothing stored is not. */
export function waterproofingComplete(r: WaterproofingResult): boolean {
  return [r.areaM2, r.wastePct, r.sealerCoats, r.productCoats, r.f.sealerL, r.f.productL].every(Number.isFinite)
}

export function waterproofingPage(
  r: WaterproofingResult | undefined,
  lang: string,
): { data: ResultRow[]; materials: ResultRow[] } {
  const p = (x: number | undefined, d: number) => formatPage(x ?? NaN, d, lang)
  const coats = (n: number | undefined) => (r ? `(${typedValue(n ?? NaN, lang)} ${t('Demãos')})` : '')
  return {
    data: [
      { label: t('Área Total'), value: p(r?.areaM2, 2), unit: 'm²' },
      { label: t('Taxa de Perda'), value: p(r?.wastePct, 2), unit: '%' },
    ],
    materials: [
      { label: t('Selador'), value: p(r?.f.sealerL, 2), unit: t('Litros') },
      { label: coats(r?.sealerCoats), value: p(r?.f.sealerCans, 1), unit: t('Galões 5 L') },
      { label: t('Impermeabilizante'), value: p(r?.f.productL, 2), unit: t('Litros') },
      { label: coats(r?.productCoats), value: p(r?.f.productCans, 1), unit: t('Galões 5 L') },
    ],
  }
}

export function waterproofingBlocks(r: WaterproofingResult): MessageBlock[] {
  const line = (key: string, litres: number, cans: number, coats: number) =>
    `${punctuated(t(key))} ${formatMessage(litres, 2)}${t('Msg12')}(${formatMessage(cans, 1)}${t('Msg29')} ${messageShortest(coats)} ${t('PinturaMsg02')}`
  return standardBlocks(
    [`${t('Msg03')}${formatMessage(r.areaM2, 2)} m²`, `${t('Msg02')}${messageShortest(r.wastePct)} %`],
    [
      line('Selador', r.f.sealerL, r.f.sealerCans, r.sealerCoats),
      line('Impermeabilizante', r.f.productL, r.f.productCans, r.productCoats),
    ],
    [punctuated(t('Obs1'), ';'), t('Obs3')],
  )
}
