/**
 * The plain-text summaries of the roof and PVC results. Figures are written with the language's
 * decimal mark and no grouping; the texts the user typed (slope, waste, piece sizes) go in as they
 * were stored, with the language's decimal mark; the catalogue's own texts (tile name, size text,
 * minimum slope, product type) as they stand, untranslated.
 */
import { labelled, punctuated, t } from '../../app/i18n'
import { formatMessage, messageText } from '../../app/results/decimals'
import { noteLine, standardBlocks } from '../../app/results/message'
import { composeFor } from '../../app/results/result-screens'

export interface RoofMessageData {
  /** The tile's name and size text, as the catalogue holds them. */
  tileName: string
  sizeText: string
  /** The tile's recommended minimum slope, as the catalogue holds it. */
  minSlopeText: string
  /** Slope, waste and ridge-tile length as stored by the input screen. */
  slopeText: string
  wasteText: string
  ridgeTileText: string
  planM2: number
  slopedM2: number
  tiles: number
  /** Whether ridge tiles are used; without them the ridge lines are left out. */
  ridge: boolean
  ridgeRunM: number
  ridgeTiles: number
}

export function roofMessage(d: RoofMessageData): string {
  const data = [
    labelled(d.tileName, `${d.sizeText} ${t('(comp. x larg.)')}`),
    labelled(t('Área Total'), `${formatMessage(d.planM2, 2)} m²`),
    labelled(t('Área Inclinada'), `${formatMessage(d.slopedM2, 2)} m²`),
    labelled(t('Inclinação Mínima Recomendada'), `${d.minSlopeText} %`),
    labelled(t('Inclinação Escolhida'), `${messageText(d.slopeText)} %`),
    ...(d.ridge ? [labelled(t('Metragem Linear de Cumeeira'), `${formatMessage(d.ridgeRunM, 2)} m`)] : []),
    labelled(t('Taxa de Perda'), `${messageText(d.wasteText)} %`),
  ]
  const materials = [
    labelled(`${t('Qtde de')} ${d.tileName} (${d.sizeText})`, `${formatMessage(d.tiles, 0)} ${t('unidades')}`),
    ...(d.ridge
      ? [
          labelled(
            `${t('Qtde de Cumeeiras')} (${messageText(d.ridgeTileText)} ${t('cm de comprimento cada')})`,
            `${formatMessage(d.ridgeTiles, 0)} ${t('unidades')}`,
          ),
        ]
      : []),
  ]
  const notes = [noteLine(punctuated(t('Obs2'), ';')), noteLine(t('Obs3'))]
  return composeFor('telha2', t('TelhaMsg1'), standardBlocks(data, materials, notes, t('INFORMAÇÕES E CONSIDERAÇÕES')))
}

export interface PvcMessageData {
  /** The product type as the catalogue holds it ("Forro"). */
  type: string
  /** Waste and piece sizes as stored by the input screen. */
  wasteText: string
  pieceWidthText: string
  pieceLengthText: string
  netAreaM2: number
  pieces: number
  /** The bars, only for a room given by its sides; without them the two bar lines are left out. */
  bars?: { sideBarM: number; sideBars: number; centralBarM: number; centralBars: number }
}

export function pvcMessage(d: PvcMessageData): string {
  const data = [`${t('Msg03')}${formatMessage(d.netAreaM2, 2)} m²`, `${t('Msg02')}${messageText(d.wasteText)} %`]
  const materials = [
    labelled(
      `${t('Qtde de Peças')} (${d.type} PVC ${messageText(d.pieceWidthText)} mm x ${messageText(d.pieceLengthText)} mm)`,
      `${formatMessage(d.pieces, 0)} ${t('unidades')}`,
    ),
    ...(d.bars
      ? [
          labelled(
            `${t('PVCMsg02')}${formatMessage(d.bars.sideBarM, 2)} m)`,
            `${formatMessage(d.bars.sideBars, 0)} ${t('unidades')}`,
          ),
          labelled(
            `${t('PVCMsg03')}${formatMessage(d.bars.centralBarM, 2)} m)`,
            `${formatMessage(d.bars.centralBars, 0)} ${t('unidades')}`,
          ),
        ]
      : []),
  ]
  const notes = [noteLine(t('Obs5')), noteLine(t('Obs3'))]
  return composeFor('forropvc2', t('PVCMsg01'), standardBlocks(data, materials, notes))
}
