/**
 * The paint estimate as plain text: figures with the language's decimal mark and no grouping; the
 * product and its finish as they were stored, untranslated; the coats and the waste as typed, with
 * the language's mark.
 */
import { t } from '../../app/i18n'
import { formatMessage, messageText } from '../../app/results/decimals'
import { standardBlocks, type MessageBlock } from '../../app/results/message'
import type { Litres, PaintFigures } from './paint'

export interface PaintMessageData {
  description: string
  finish: string
  netAreaM2: number
  wasteText: string
  coatsText: string
  figures: PaintFigures
  /** A wall paint: the sealer and putty lines follow the paint line. */
  withSealerAndPutty: boolean
}

/** "Volume de Tinta: 10,40 litros (2,9 Latas de 3,6 litros ou 0,6 Latas de 18 litros) 2 demãos" */
function volumeLine(labelKey: string, l: Litres, coats: string): string {
  return (
    `${t(labelKey)}: ${formatMessage(l.litres, 2)}${t('Msg12')}(${formatMessage(l.cans3_6, 1)}${t('Msg27')}` +
    `${formatMessage(l.cans18, 1)}${t('Msg09')} ${messageText(coats)} ${t('PinturaMsg02')}`
  )
}

export function paintMessage(d: PaintMessageData): { head: string; blocks: MessageBlock[] } {
  const data = [
    d.description,
    `${t('Acabamento')}: ${d.finish}`,
    `${t('Msg03')}${formatMessage(d.netAreaM2, 2)} m²`,
    `${t('Msg02')}${messageText(d.wasteText)} %`,
  ]
  const materials = [volumeLine('Volume de Tinta', d.figures.paint, d.coatsText)]
  if (d.withSealerAndPutty) {
    materials.push(
      volumeLine('Volume de Selador', d.figures.sealer, '1'),
      volumeLine('Volume de Massa Corrida', d.figures.putty, '2'),
    )
  }
  const notes = [`- ${t('Obs2')};`, `- ${t('Obs3')}`]
  return { head: t('PinturaMsg01'), blocks: standardBlocks(data, materials, notes) }
}
