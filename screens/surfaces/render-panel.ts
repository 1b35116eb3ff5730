/**
 * The panel in which a render-bearing result shows one layer: a three-line heading (face, coat with
 * its thickness, mix) and the rows of volume, cement, lime (only with lime), sand and water.
 */
import { t } from '../../app/i18n'
import { formatPage } from '../../app/numbers'
import { typedValue } from '../../app/results/decimals'
import type { PageRow } from '../../app/results/result-screens'
import type { Coat, Face, LayerQuantities } from './render'
import type { MaterialSettings } from '../../app/results/local-config'

/**
 * The texts are already translated and formatted for one language, so a panel is built anew when
 * the language changes and nothing can be summed from it.
 */
export interface LayerPanel {
  face: string
  coatLine: string
  mixLine: string
  rows: PageRow[]
}

/**
 * The sizes here only caption the units. The bag and can counts arrive already divided, so these
 * must be the same sizes the layer was worked out with, or a row would pair a count with the wrong
 * bag.
 */
export type RenderPanelSettings = Pick<MaterialSettings, 'cementBagKg' | 'limeBagKg' | 'sandCanL' | 'waterCanL'>

/** Rows of one material in its units: the first row carries the label, the others none. */
export function materialRows(label: string, cells: ReadonlyArray<[string, string]>): PageRow[] {
  return cells.map(([value, unit], n) => ({ label: n === 0 ? label : '', value, unit }))
}

/**
 * The size is part of the unit text: a 50 kg bag in pt-br ends in "50,0kg", always with one
 * decimal, while a can's size goes through `typedValue`.
 */
export const bagUnit = (sizeKg: number, lang: string) => `${t('Sacos')} ${formatPage(sizeKg, 1, lang)}kg`
export const canUnit = (sizeL: number, lang: string) => `${t('Latas')} ${typedValue(sizeL, lang)}L`

/**
 * Formats figures already worked out and computes none itself. `withLime` alone decides on the
 * lime rows, whatever the layer's own lime share is.
 */
export function layerPanel(
  l: { face: Face; coat: Coat; thicknessMm: number; sandLabel: string; q: LayerQuantities },
  withLime: boolean,
  s: RenderPanelSettings,
  lang: string,
): LayerPanel {
  const fp = (x: number, d: number) => formatPage(x, d, lang)
  const q = l.q
  const m = q.mix
  const rows: PageRow[] = [
    { label: t(l.coat), value: fp(q.volumeM3, 3), unit: 'm³' },
    ...materialRows(t('Cimento'), [
      [fp(q.cimentoM3, 3), 'm³'],
      [fp(q.cimentoKg, 2), 'kg'],
      [fp(q.cimentoSacos, 1), bagUnit(s.cementBagKg, lang)],
    ]),
    ...(withLime
      ? materialRows(t('Cal'), [
          [fp(q.calM3, 3), 'm³'],
          [fp(q.calKg, 2), 'kg'],
          [fp(q.calSacos, 1), bagUnit(s.limeBagKg, lang)],
        ])
      : []),
    ...materialRows(t(l.sandLabel), [
      [fp(q.areiaM3, 3), 'm³'],
      [fp(q.areiaKg, 2), 'kg'],
      [fp(q.areiaLatas, 1), canUnit(s.sandCanL, lang)],
    ]),
    ...materialRows(t('Água'), [
      [fp(q.aguaM3, 3), 'm³'],
      [fp(q.aguaL, 2), t('Litros')],
      [fp(q.aguaLatas, 1), canUnit(s.waterCanL, lang)],
    ]),
  ]
  // The mix line names all three parts, zeros included, so a finish coat of 0 : 1 : 4 still shows
  // its cement as 0.
  return {
    face: t(l.face === 'interno' ? 'Revestimento Interno' : 'Revestimento Externo'),
    coatLine: `${t(l.coat)} (${t('Esp.')} ${fp(l.thicknessMm, 2)}mm)`,
    mixLine: `(${t('Traço')} = ${typedValue(m.cimento, lang)} ${t('Cimento')} : ${typedValue(m.cal, lang)} ${t('Cal')} : ${typedValue(m.areia, lang)} ${t(l.sandLabel)})`,
    rows,
  }
}
