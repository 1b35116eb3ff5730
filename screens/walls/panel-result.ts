/**
 * What the panel result and the quote form share: the stored panel wall read back and worked out,
 * and the quote request sent to the panel supplier.
 */
import { areaMode } from '../../app/stored-fields'
import { labelled, punctuated, t } from '../../app/i18n'
import { parseStart } from '../../app/numbers'
import { formatMessage, messageText } from '../../app/results/decimals'
import { Mensagem } from '../../app/results/message'
import type { ParedeRow } from './catalog'
import { BLOCOM_KEYS as K, PAREDE_VETOR } from './keys'
import { readStoredRow } from '../../app/catalog-pick'
import { LocalConfigValor, materialSettings } from '../../app/results/local-config'
import { SessionStore } from '../../platform/stores'
import { panelFigures, panelThicknessCm, type PanelFigures, type QuoteFields } from './panel'

export interface PanelWall {
  row: ParedeRow
  wasteText: string
  wastePct: number
  figures: PanelFigures
  cementBagKg: number
  sandCanL: number
}

/** The stored wall of the chosen panel `row`, or undefined when no panel was chosen or its figures are not numbers. */
function readPanel(
  row: ParedeRow | undefined,
  get: (key: string) => string | null | undefined,
  setting: (key: string) => string,
): PanelWall | undefined {
  if (!row || row.parede_grupo !== 'Blocom') return undefined
  const num = (key: string) => parseStart(get(key))
  const settings = materialSettings(setting)
  const { cementBagKg, sandCanL } = settings
  const figures = panelFigures(
    {
      mode: areaMode(get(K.areaSelec)),
      knownAreaM2: num(K.areaM2),
      lengthM: num(K.comp),
      heightM: num(K.altura),
      openingM2: num(K.abertura),
      wastePct: num(K.desperdicio),
      thicknessCm: panelThicknessCm(row.parede_dimensao_agrupado),
    },
    settings,
  )
  if (!Object.values(figures).every(Number.isFinite)) return undefined
  return { row, wasteText: get(K.desperdicio) ?? '', wastePct: num(K.desperdicio), figures, cementBagKg, sandCanL }
}

/**
 * The quote request: the request line, the customer's data, the wall and the materials. The typed
 * data go in as text; the caller encodes the whole for the address it opens.
 */
export function quoteRequest(c: QuoteFields, p: PanelWall): string {
  const f = p.figures
  return Mensagem(
    t('SolicitoOrçamento'),
    [
      {
        head: punctuated(t('DADOS DO CLIENTE')),
        lines: [
          labelled(t('Cidade'), c.cidade.trim()),
          labelled(t('Estado'), c.estado),
          labelled(t('email'), c.email.trim()),
          labelled(t('Telefone'), c.telefone.trim()),
        ],
      },
      {
        head: t('Msg01'),
        lines: [`${t('Msg03')}${formatMessage(f.areaM2, 2)} m²`, `${t('Msg02')}${messageText(p.wasteText)} %`],
      },
      {
        head: t('Msg04'),
        lines: [
          labelled(
            `${t(p.row.parede_descricao_abrev)} (${p.row.parede_dimensao_agrupado})`,
            `${formatMessage(f.panels, 0)} ${t('unidades')}`,
          ),
          `${t('Msg05')}${formatMessage(f.cimentoSacos, 1)} ${t('Sacos')} ${formatMessage(p.cementBagKg, 1)} kg`,
          labelled(
            t('Areia Média'),
            `${formatMessage(f.areiaM3, 3)} m³ (${formatMessage(f.areiaLatas, 1)} ${t('Latas')} ${formatMessage(p.sandCanL, 0)} L)`,
          ),
        ],
      },
    ],
    null,
  )
}

/** The panel supplier's e-mail address, a build setting (none by default: the user fills it in). */
export const PANEL_SUPPLIER_EMAIL: string = (
  (import.meta as { env?: Record<string, string | undefined> }).env?.VITE_PANEL_SUPPLIER_EMAIL ?? ''
).trim()

/** The panel wall as the session and the settings hold it now. */
export function storedPanel(): PanelWall | undefined {
  return readPanel(
    readStoredRow<ParedeRow>(PAREDE_VETOR.unit),
    (k) => SessionStore.get(k),
    (k) => LocalConfigValor(k),
  )
}
