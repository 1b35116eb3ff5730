/**
 * The plain-text summaries of the wall-tile and mosaic results. Figures are written with the
 * language's decimal mark and no grouping; the thickness, bed and waste go in as typed (with the
 * language's mark), the joint and a typed tile size in their shortest form, the catalogue's own
 * texts (the tile group, the mosaic description) untranslated.
 */
import { currentLanguage, punctuated, t } from '../../app/i18n'
import { countUp } from '../../app/numbers'
import { formatMessage, messageShortest, messageText } from '../../app/results/decimals'
import { noteLine, standardBlocks, type MessageBlock } from '../../app/results/message'
import { sheetSizeTexts, tileSizeText, type AzulejoResult, type PastilhaResult } from './tile-results'

function commonData(r: AzulejoResult | PastilhaResult, thicknessLabel: string, first: string): string[] {
  return [
    first,
    `${punctuated(t(thicknessLabel))} ${messageText(r.typed.thickness)} mm`,
    `${t('Msg03')}${formatMessage(r.f.areaM2, 2)} m²`,
    `${punctuated(t('Largura do Rejunte'))} ${messageShortest(r.jointMm)} mm`,
    `${punctuated(t('Espessura da Argamassa'))} ${messageText(r.typed.bed)} cm`,
    `${t('Msg02')}${messageText(r.typed.waste)} %`,
  ]
}

function mortarLine(r: AzulejoResult | PastilhaResult): string {
  const m = r.f.mortar
  return `${punctuated(t('Argamassa'))} ${formatMessage(m.volumeM3, 3)} m³ (${formatMessage(m.massKg, 2)}${t('Msg06')}${formatMessage(m.bags, 1)} ${t('Sacos')} ${formatMessage(r.settings.mortarBagKg, 1)} kg)`
}

function groutLine(r: AzulejoResult | PastilhaResult): string {
  return `${punctuated(t('Rejunte Comum'))} ${formatMessage(r.f.groutKg, 2)} kg (${formatMessage(r.f.groutBags, 1)} ${t('Sacos')} ${formatMessage(r.settings.groutBagKg, 1)} kg)`
}

const NOTES = ['PastilhaAzulejoObs1', 'Obs5', 'Obs3']

export function azulejoBlocks(r: AzulejoResult): MessageBlock[] {
  return standardBlocks(
    commonData(
      r,
      'Espessura da Peça',
      `${r.grupo} ${tileSizeText(r, (x) => messageShortest(x))} ${t('(larg. x comp.)')}`,
    ),
    [
      mortarLine(r),
      `${punctuated(t('Qtde de Peças'))} ${countUp(r.f.pieces)} ${t('unidades')} (${r.f.piecesPerM2} un/m²)`,
      groutLine(r),
    ],
    NOTES.map((k) => noteLine(t(k))),
  )
}

export function pastilhaBlocks(r: PastilhaResult): MessageBlock[] {
  return standardBlocks(
    commonData(r, 'Espessura da Pastilha', `${r.descricao} ${t('(larg. x comp.)')}`),
    [
      mortarLine(r),
      `${t('Qtde de Peças')} ${punctuated(sheetSizeTexts(r.f, currentLanguage()).message)} ${countUp(r.f.sheets)} ${t('unidades')} (${countUp(r.f.sheetsPerM2)} un/m²)`,
      groutLine(r),
    ],
    NOTES.map((k) => noteLine(t(k))),
  )
}
