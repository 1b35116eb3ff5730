/** The caption of the steel bars on the slab and stair pages. */
import { t } from '../../app/i18n'
import { formatPage, shortest } from '../../app/numbers'

/**
 * "Barras de Ferro 6,3 mm": the gauge with the decimals it has (6.3, 10) in the page's number
 * format; the words alone while no gauge was picked.
 */
export function barsCaption(gaugeMm: number, lang: string): string {
  if (!Number.isFinite(gaugeMm)) return t('Barras de Ferro')
  const decimals = (shortest(gaugeMm).split('.')[1] ?? '').length
  return `${t('Barras de Ferro')} ${formatPage(gaugeMm, decimals, lang)} mm`
}
