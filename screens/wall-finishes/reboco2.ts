/**
 * The render result: the five coats of both faces worked out on every entry, the totals of the
 * faces ticked, and per face the panels of its coats. With nothing stored the captions stand with
 * empty values and nothing is offered to send.
 */
import { allPass } from '../../app/checks'
import { currentLanguage, t } from '../../app/i18n'
import type { ScreenContext } from '../../app/screen'
import { formatMessage, messageText, pageValue } from '../../app/results/decimals'
import { LocalConfigValor, materialSettings, type MaterialSettings } from '../../app/results/local-config'
import { standardBlocks } from '../../app/results/message'
import { composeFor, resultScreen } from '../../app/results/result-screens'
import type { ResultRow } from '../../app/ui/ResultTable.vue'
import {
  CamadaRevestimento,
  COAT_SAND,
  countedLayers,
  isCompleteRender,
  RENDER_LAYERS,
  renderTotals,
  renderWithLime,
  TracoRevestimentoMatriz,
  type Coat,
  type Face,
  type LayerQuantities,
  type RenderTotals,
} from '../surfaces/render'
import { bagUnit, layerPanel, type LayerPanel } from '../surfaces/render-panel'
import { storedAmount } from './area'
import { netAreaM2 } from '../../app/measures'
import { REBOCO_KEYS as K } from './keys'
import { storedText } from '../../app/stored-fields'
import { storedFields } from '../../app/results/stored-values'
import { REBOCO_FIELD_KEYS, rebocoSteps } from './reboco'

const stored = storedText

/** Where each coat's thickness is stored. */
const THICKNESS_KEY: Readonly<Record<`${Face}:${Coat}`, string>> = {
  'interno:Chapisco': K.interiorRough,
  'interno:Emboço': K.interiorBase,
  'interno:Reboco': K.interiorFinish,
  'externo:Chapisco': K.exteriorRough,
  'externo:Emboço': K.exteriorBase,
  'externo:Reboco': '',
}

interface RenderLayer {
  face: Face
  coat: Coat
  thicknessMm: number
  q: LayerQuantities
}

export interface RenderResult {
  netAreaM2: number
  wastePct: number
  wasteText: string
  interiorTick: string
  exteriorTick: string
  withLime: boolean
  /** The interior finish coat has a mix only for a full render with lime. */
  finishCoatShown: boolean
  layers: RenderLayer[]
  totals: RenderTotals
  settings: MaterialSettings
}

/** Reads what the input stored, works out the five coats and the totals; undefined when the input never ran. */
export function readRenderResult(
  get: (key: string) => string = stored,
  setting: (key: string) => string = LocalConfigValor,
): RenderResult | undefined {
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
  const renderType = get(K.renderType)
  const lime = get(K.lime)
  const settings = materialSettings(setting)
  const layers = RENDER_LAYERS.map(({ face, coat }): RenderLayer => {
    const thicknessMm = storedAmount(get(THICKNESS_KEY[`${face}:${coat}`]))
    const q = CamadaRevestimento({
      areaM2: area,
      thicknessMm,
      wastePct,
      // The render calculator knows no wall unit: its interior rough coat without lime is always 1 : 0 : 4.
      mix: TracoRevestimentoMatriz(renderType, lime, face, coat),
      ...settings,
      sandDensity: settings[COAT_SAND[coat].density],
    })
    return { face, coat, thicknessMm, q }
  })
  const interiorTick = get(K.interiorTick)
  const exteriorTick = get(K.exteriorTick)
  const counted = countedLayers(interiorTick, exteriorTick).map(
    (c) => layers.find((l) => l.face === c.face && l.coat === c.coat)!.q,
  )
  return {
    netAreaM2: area,
    wastePct,
    wasteText,
    interiorTick,
    exteriorTick,
    withLime: renderWithLime(lime),
    finishCoatShown: isCompleteRender(renderType) && renderWithLime(lime),
    layers,
    totals: renderTotals(counted, settings.cementBagKg, settings.limeBagKg),
    settings,
  }
}

/** The two tables at the top: the area and waste, and the totals of the faces ticked. */
export function renderRows(
  r: RenderResult | undefined,
  lang = currentLanguage(),
): { data: ResultRow[]; totals: ResultRow[] } {
  const v = (x: number | undefined, kind: Parameters<typeof pageValue>[1]) =>
    x === undefined ? '' : pageValue(x, kind, lang)
  const totals: ResultRow[] = [
    {
      label: t('Cimento'),
      value: v(r?.totals.cimentoSacos, 'packages'),
      unit: r ? bagUnit(r.settings.cementBagKg, lang) : t('Sacos'),
    },
  ]
  if (r?.withLime)
    totals.push({ label: t('Cal'), value: v(r.totals.calSacos, 'packages'), unit: bagUnit(r.settings.limeBagKg, lang) })
  totals.push(
    { label: t('Areia'), value: v(r?.totals.areiaM3, 'volume'), unit: 'm³' },
    { label: t('Água'), value: v(r?.totals.aguaL, 'litres'), unit: t('Litros') },
  )
  return {
    data: [
      { label: t('Área Total'), value: v(r?.netAreaM2, 'area'), unit: 'm²' },
      { label: t('Taxa de Perda'), value: v(r?.wastePct, 'percent'), unit: '%' },
    ],
    totals,
  }
}

/** The faces the page details: those ticked, inside first. */
export function shownFaces(r: RenderResult): Face[] {
  return [
    ...(r.interiorTick === '1' ? ['interno' as const] : []),
    ...(r.exteriorTick === '1' ? ['externo' as const] : []),
  ]
}

/** The note over the face details, naming the faces that follow. */
export function detailNoteKey(r: RenderResult | undefined): string {
  const faces = r ? shownFaces(r) : []
  if (faces.length === 1) return faces[0] === 'interno' ? 'RebocoObs3Interno' : 'RebocoObs3Externo'
  return 'RebocoObs3'
}

/** The panels of a face, in coat order; the interior finish coat only when it has a mix. */
export function facePanels(r: RenderResult, face: Face, lang = currentLanguage()): LayerPanel[] {
  return r.layers
    .filter((l) => l.face === face && (l.coat !== 'Reboco' || r.finishCoatShown))
    .map((l) => layerPanel({ ...l, sandLabel: COAT_SAND[l.coat].label }, r.withLime, r.settings, lang))
}

/** The message: the area, the waste as typed (with the language's decimal mark), the totals (the lime line always), six notes. */
function renderMessage(r: RenderResult) {
  const data = [`${t('Msg03')}${formatMessage(r.netAreaM2, 2)} m²`, `${t('Msg02')}${messageText(r.wasteText)} %`]
  const materials = [
    `${t('Msg05')}${formatMessage(r.totals.cimentoSacos, 1)} ${t('Sacos')} ${formatMessage(r.settings.cementBagKg, 1)} kg`,
    `${t('Cal')}: ${formatMessage(r.totals.calSacos, 1)} ${t('Sacos')} ${formatMessage(r.settings.limeBagKg, 1)} kg`,
    `${t('Areia')}: ${formatMessage(r.totals.areiaM3, 3)} m³`,
    `${t('Msg11')}${formatMessage(r.totals.aguaL, 2)}${t('Msg12')}`,
  ]
  const notes = ['ParedeObs04', 'ParedeObs06', 'ParedeObs07', 'ParedeObs08', 'Obs5', 'Obs3'].map((k) => `- ${t(k)}`)
  return { head: t('RebocoMsg01'), blocks: standardBlocks(data, materials, notes) }
}

export function reboco2Ctrl(ctx: ScreenContext) {
  return resultScreen('reboco2', ctx, {
    empty: () => ({ result: undefined as RenderResult | undefined }),
    read: (get, setting) => {
      const r = readRenderResult((key) => get(key) ?? '', setting)
      if (!r) return null
      const message = () => {
        const m = renderMessage(r)
        return composeFor('reboco2', m.head, m.blocks)
      }
      return { values: { result: r }, message }
    },
    page: ({ result }, lang) => renderRows(result, lang),
    accepted: (get) => allPass(rebocoSteps(storedFields(get, REBOCO_FIELD_KEYS)), get),
  })
}
