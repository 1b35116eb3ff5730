/**
 * The paint result: paint in litres and cans and, for a wall paint, the sealer and putty it is sold
 * with. Recomputed on every entry from what the input stored; with no product chosen the captions
 * stand with empty values and nothing is offered to send.
 */
import { allPass } from '../../app/checks'
import { parseRow } from '../../app/catalog-pick'
import { storedText } from '../../app/stored-fields'
import { parseStart } from '../../app/numbers'
import type { ScreenContext } from '../../app/screen'
import { composeFor, resultScreen, type ResultPageRows } from '../../app/results/result-screens'
import { pageValue, typedValue } from '../../app/results/decimals'
import type { ResultRow } from '../../app/ui/ResultTable.vue'
import { t } from '../../app/i18n'
import { storedAmount } from './area'
import { netAreaM2 } from '../../app/measures'
import { PINTURA_KEYS as K } from './keys'
import { paintFigures, type Litres, type PaintFigures } from './paint'
import { isSurfaceDependent, WALL_PAINT_GROUP, type PinturaRow } from './paint-catalog'
import { paintMessage } from './paint-message'
import { rowHasTexts, storedFields } from '../../app/results/stored-values'
import { PINTURA_FIELD_KEYS, pinturaSteps } from './pintura1'

const stored = storedText

/** The texts of a paint row the page and the message read. */
const PAINT_ROW_TEXTS = [
  'pintura_descricao',
  'pintura_desc_acabamento',
  'pintura_grupo',
  'pintura_rendimento',
  'pintura_rendimento_selador',
  'pintura_rendimento_massa_corrida',
] as const

export interface PaintResult {
  row: PinturaRow
  netAreaM2: number
  wastePct: number
  wasteText: string
  coatsText: string
  figures: PaintFigures
}

/** Reads what the input stored and computes; undefined when no product was chosen. */
export function readPaintResult(get: (key: string) => string = stored): PaintResult | undefined {
  const row = parseRow<PinturaRow>(get(K.vetor))
  if (!row) return undefined
  const area = netAreaM2(
    get(K.mode),
    storedAmount(get(K.areaM2)),
    storedAmount(get(K.length)),
    storedAmount(get(K.height)),
    storedAmount(get(K.opening)),
  )
  const wasteText = get(K.waste)
  const coatsText = get(K.coats)
  const wastePct = storedAmount(wasteText)
  const figures = paintFigures({
    netAreaM2: area,
    paintLPerM2: parseStart(row.pintura_rendimento),
    sealerLPerM2: parseStart(row.pintura_rendimento_selador),
    puttyLPerM2: parseStart(row.pintura_rendimento_massa_corrida),
    coats: storedAmount(coatsText),
    wastePct,
    surfaceDependent: isSurfaceDependent(row.pintura_descricao),
    surface: get(K.surface),
  })
  return { row, netAreaM2: area, wastePct, wasteText, coatsText, figures }
}

export function pintura2Ctrl(ctx: ScreenContext) {
  return resultScreen('pintura2', ctx, {
    empty: () => ({ result: undefined as PaintResult | undefined }),
    read: (get) => {
      const r = readPaintResult((key) => get(key) ?? '')
      if (!r) return null
      const wallPaint = r.row.pintura_grupo === WALL_PAINT_GROUP
      const message = () => {
        const m = paintMessage({
          description: r.row.pintura_descricao,
          finish: r.row.pintura_desc_acabamento,
          netAreaM2: r.netAreaM2,
          wasteText: r.wasteText,
          coatsText: r.coatsText,
          figures: r.figures,
          withSealerAndPutty: wallPaint,
        })
        return composeFor('pintura2', m.head, m.blocks)
      }
      return { values: { result: r }, message }
    },
    // The rows read the language in use (`t`, `pageValue`), so the page follows a switch.
    page: ({ result }) => paintPage(result),
    accepted: (get) => {
      const row = parseRow<PinturaRow>(get(K.vetor))
      if (!rowHasTexts(row, PAINT_ROW_TEXTS)) return false
      // A product chosen but the input never run: its captions with empty cells, nothing refused.
      return get(K.mode) === null || allPass(pinturaSteps(storedFields(get, PINTURA_FIELD_KEYS)), get)
    },
  })
}

/** The paint result's page: the product and its finish, the two tables and the notes, every number written. */
export function paintPage(r: PaintResult | undefined): ResultPageRows {
  return {
    chosenHeading: t('Material Selecionado'),
    chosen: r ? [t(r.row.pintura_descricao), `${t('Acabamento')}: ${t(r.row.pintura_desc_acabamento)}`] : [],
    ...paintRows(r),
    notes: [`${t('PinturaObs5')};`, `${t('Obs2')};`, t('Obs3')],
  }
}

/** The page's two tables, written in the language in use (empty values while nothing is chosen). */
export function paintRows(r: PaintResult | undefined): { data: ResultRow[]; materials: ResultRow[] } {
  const volume = (labelKey: string, l: Litres | undefined): ResultRow[] => [
    { label: t(labelKey), value: l ? pageValue(l.litres, 'litres') : '', unit: t('Litros') },
    { label: '', value: l ? pageValue(l.cans3_6, 'packages') : '', unit: t('Latas 3.6 L') },
    { label: '', value: l ? pageValue(l.cans18, 'packages') : '', unit: t('Latas 18 L') },
  ]
  const data: ResultRow[] = [
    { label: t('Área Total'), value: r ? pageValue(r.netAreaM2, 'area') : '', unit: 'm²' },
    { label: t('Qtde de Demãos'), value: r ? typedValue(parseStart(r.coatsText)) : '', unit: t('Qtde') },
    { label: t('Taxa de Perda'), value: r ? pageValue(r.wastePct, 'percent') : '', unit: '%' },
  ]
  const materials = volume('Volume de Tinta', r?.figures.paint)
  if (r?.row.pintura_grupo === WALL_PAINT_GROUP)
    materials.push(
      ...volume('Volume de Selador', r.figures.sealer),
      ...volume('Volume de Massa Corrida', r.figures.putty),
    )
  return { data, materials }
}
