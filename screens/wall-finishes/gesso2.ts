/**
 * The gypsum plaster result: the coat's thickness by place and finish, and the gypsum powder in m³,
 * kg and bags. Recomputed on every entry; with nothing stored the captions stand with empty values
 * and nothing is offered to send.
 */
import { allPass } from '../../app/checks'
import { currentLanguage, t } from '../../app/i18n'
import type { ScreenContext } from '../../app/screen'
import { formatMessage, messageText, pageValue } from '../../app/results/decimals'
import { bagUnit } from '../surfaces/render-panel'
import { LocalConfigValor, materialSettings } from '../../app/results/local-config'
import { standardBlocks } from '../../app/results/message'
import { composeFor, resultScreen, type ResultPageRows } from '../../app/results/result-screens'
import type { ResultRow } from '../../app/ui/ResultTable.vue'
import { EspessuraGesso, type GypsumCoat } from '../surfaces/render'
import { GESSO_KEYS as K } from './keys'
import { storedAmount } from './area'
import { netAreaM2 } from '../../app/measures'
import { storedText } from '../../app/stored-fields'
import { storedFields } from '../../app/results/stored-values'
import { GESSO_FIELD_KEYS, gessoSteps } from './gesso'

const stored = storedText

export interface GypsumResult {
  place: string
  finish: string
  netAreaM2: number
  wastePct: number
  wasteText: string
  bagKg: number
  coat: GypsumCoat
}

/** Reads what the input stored and computes; undefined when the input never ran. */
export function readGypsumResult(
  get: (key: string) => string = stored,
  setting: (key: string) => string = LocalConfigValor,
): GypsumResult | undefined {
  const mode = get(K.mode)
  if (!mode) return undefined
  const area = netAreaM2(
    mode,
    storedAmount(get(K.areaM2)),
    storedAmount(get(K.length)),
    storedAmount(get(K.height)),
    storedAmount(get(K.opening)),
  )
  const wasteText = get(K.waste)
  const wastePct = storedAmount(wasteText)
  const bagKg = materialSettings(setting).gypsumBagKg
  const place = get(K.place)
  const finish = get(K.finish)
  // The gypsum calculator coats one face.
  const coat = EspessuraGesso({ finish, place, areaM2: area, wastePct, faces: 1, bagKg })
  return { place, finish, netAreaM2: area, wastePct, wasteText, bagKg, coat }
}

/** The page's two tables, in the language in use (empty values while nothing is stored). */
export function gypsumRows(r: GypsumResult | undefined): { data: ResultRow[]; materials: ResultRow[] } {
  const v = (x: number | undefined, kind: Parameters<typeof pageValue>[1]) =>
    x === undefined ? '' : pageValue(x, kind)
  return {
    data: [
      { label: t('Área Total'), value: v(r?.netAreaM2, 'area'), unit: 'm²' },
      { label: t('Esp. do Gesso'), value: v(r?.coat.thicknessMm, 'length'), unit: 'mm' },
      { label: t('Taxa de Perda'), value: v(r?.wastePct, 'percent'), unit: '%' },
    ],
    materials: [
      { label: t('Gesso'), value: v(r?.coat.m3, 'volume'), unit: 'm³' },
      { label: '', value: v(r?.coat.kg, 'mass'), unit: 'kg' },
      {
        label: '',
        value: v(r?.coat.sacos, 'packages'),
        unit: r ? bagUnit(r.bagKg, currentLanguage()) : t('Sacos'),
      },
    ],
  }
}

/** The message's head and blocks: place and finish as stored, untranslated; the waste as typed, with the language's decimal mark. */
function gypsumMessage(r: GypsumResult) {
  const data = [
    `${t('GessoMsg02')}${r.place}`,
    `${t('GessoMsg03')}${r.finish}`,
    `${t('Msg03')}${formatMessage(r.netAreaM2, 2)} m²`,
    `${t('GessoMsg04')}${formatMessage(r.coat.thicknessMm, 2)} mm`,
    `${t('Msg02')}${messageText(r.wasteText)} %`,
  ]
  const materials = [
    `${t('GessoMsg05')}${formatMessage(r.coat.m3, 3)} m³ (${formatMessage(r.coat.kg, 2)}${t('Msg06')}${formatMessage(r.coat.sacos, 1)} ${t('Sacos')} ${formatMessage(r.bagKg, 1)} kg)`,
  ]
  const notes = [t('GessoMsg06'), `-${t('Obs2')};`, t('Obs3')]
  return { head: t('GessoMsg01'), blocks: standardBlocks(data, materials, notes) }
}

/** The gypsum result's page: place and finish, the two tables and the notes, every number written. */
export function gypsumPage(r: GypsumResult | undefined): ResultPageRows {
  return {
    chosenHeading: `${t('Local de Aplicação')} / ${t('Tipo de Acabamento')}`,
    chosen: r ? [`${t(r.place)} - ${t(r.finish)}`] : [],
    ...gypsumRows(r),
    notes: [t('GessoObs1'), `${t('Obs2')};`, t('Obs3')],
  }
}

export function gesso2Ctrl(ctx: ScreenContext) {
  return resultScreen('gesso2', ctx, {
    empty: () => ({ result: undefined as GypsumResult | undefined }),
    read: (get, setting) => {
      const r = readGypsumResult((key) => get(key) ?? '', setting)
      if (!r) return null
      const message = () => {
        const m = gypsumMessage(r)
        return composeFor('gesso2', m.head, m.blocks)
      }
      return { values: { result: r }, message }
    },
    // The rows read the language in use (`t`, `pageValue`), so the page follows a switch.
    page: ({ result }) => gypsumPage(result),
    accepted: (get) => allPass(gessoSteps(storedFields(get, GESSO_FIELD_KEYS)), get),
  })
}
