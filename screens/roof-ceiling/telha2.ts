/**
 * The roof result: plan and sloped area, tiles and (when used) ridge tiles, recomputed on every
 * entry from what the input stored. With nothing stored the captions stand with empty values and
 * no message is offered.
 */
import { allPass } from '../../app/checks'
import { labelled, punctuated, t } from '../../app/i18n'
import { areaMode } from '../../app/stored-fields'
import { parseRow } from '../../app/catalog-pick'
import { positive } from '../../app/checks'
import { parseStart } from '../../app/numbers'
import type { ScreenContext } from '../../app/screen'
import { pageValue, typedValue } from '../../app/results/decimals'
import {
  resultScreen,
  type ResultEntry,
  type ResultPageRows,
  type StoredGetter,
} from '../../app/results/result-screens'
import type { TelhaRow } from './catalog'
import { TELHA_KEYS } from './keys'
import { roofMessage } from './messages'
import { roofFigures } from './roof'
import { TELHA_FIELD_KEYS, telhaSteps } from './telha1'
import { rowHasTexts, storedFields } from '../../app/results/stored-values'

/**
 * A function, so each call gives a fresh object and no two results share one. It also serves as
 * the base that readRoofResult spreads over, so a field that is not worked out there, such as
 * telha_mensagem, still has a value.
 */
function emptyValues() {
  return {
    telha_descricao: '',
    telha_dimensao: '',
    /** Figures as numbers; the page writes them in the current language (NaN: an empty cell). */
    telha_area_total_m2: NaN,
    telha_area_inclinada: NaN,
    telha_inclinacao_min_recomendada: NaN,
    telha_inclinacao: NaN,
    telha_desperdicio: NaN,
    telha2_cumeeira_metragem_linear: NaN,
    telha_qtde: NaN,
    telha2_cumeeiras_qtde: NaN,
    telha2_cumeeira_comp: NaN,
    /** "1": the ridge rows are shown and sent. */
    telha_cumeeira_selec: '1',
    telha_mensagem: '',
    telha_email_branco: ',',
  }
}

/**
 * Taken from the empty values, so a field added there joins the type by itself and the two cannot
 * drift apart.
 */
type RoofValues = ReturnType<typeof emptyValues>

/** Reads what the roof input stored and works out the figures; null with no tile chosen. */
function readRoofResult(get: StoredGetter): ResultEntry<RoofValues> | null {
  const row = parseRow<TelhaRow>(get(TELHA_KEYS.vetor))
  if (!row) return null
  // A key never stored reads as an empty text, so the parsing and the message get a string and not
  // null.
  const text = (key: string) => get(key) ?? ''
  // Anything but "2" counts as ridge tiles wanted, a choice never made included. telhaSteps reads
  // the field the same way, and the two must agree or the checks would cover other fields than the
  // page shows.
  const ridge = text(TELHA_KEYS.cumeeira) === '2' ? '2' : '1'
  // The texts are kept beside their parsed numbers because the message quotes them as typed, while
  // the page formats the numbers.
  const slopeText = text(TELHA_KEYS.inclinacao)
  const wasteText = text(TELHA_KEYS.desperdicio)
  const ridgeTileText = text(TELHA_KEYS.cumeeiraComp)
  const input = {
    mode: areaMode(get(TELHA_KEYS.area)),
    knownAreaM2: parseStart(text(TELHA_KEYS.areaM2)),
    lengthM: parseStart(text(TELHA_KEYS.comp)),
    widthM: parseStart(text(TELHA_KEYS.largura)),
    slopePct: parseStart(slopeText),
    wastePct: parseStart(wasteText),
    tilesPerM2: parseStart(row.telha_rendimento),
    ridgeRunM: parseStart(text(TELHA_KEYS.cumeeiraMetragem)),
    ridgeTileCm: parseStart(ridgeTileText),
  }
  // The ridge figures are worked out even when the choice is "2", possibly from stale or missing
  // texts, so whatever uses them has to look at the choice first.
  const f = roofFigures(input)
  const minSlope = parseStart(row.telha_inclinacao_minima)
  const values: RoofValues = {
    ...emptyValues(),
    telha_descricao: row.telha_descricao,
    telha_dimensao: row.telha_dimensao_agrupado,
    telha_area_total_m2: f.planM2,
    telha_area_inclinada: f.slopedM2,
    telha_inclinacao_min_recomendada: minSlope,
    telha_inclinacao: input.slopePct,
    telha_desperdicio: input.wastePct,
    telha2_cumeeira_metragem_linear: input.ridgeRunM,
    telha_qtde: f.tiles,
    telha2_cumeeiras_qtde: f.ridgeTiles,
    telha2_cumeeira_comp: input.ridgeTileCm,
    telha_cumeeira_selec: ridge,
  }
  // The numbers the message depends on. A single NaN or infinite one withholds the whole message,
  // so a half-filled budget is never offered.
  const shown = [f.planM2, f.slopedM2, minSlope, input.slopePct, input.wastePct, f.tiles]
  // Added only when ridge tiles are wanted; otherwise an empty ridge run would block the message
  // of a roof that has none.
  if (ridge === '1') shown.push(input.ridgeRunM, input.ridgeTileCm, f.ridgeTiles)
  const message = () =>
    roofMessage({
      tileName: row.telha_descricao,
      sizeText: row.telha_dimensao_agrupado,
      minSlopeText: row.telha_inclinacao_minima,
      slopeText,
      wasteText,
      ridgeTileText,
      planM2: f.planM2,
      slopedM2: f.slopedM2,
      tiles: f.tiles,
      ridge: ridge === '1',
      ridgeRunM: input.ridgeRunM,
      ridgeTiles: f.ridgeTiles,
    })
  // Null stands for no message. A tile stored without inputs ends here: its sloped area is NaN, so
  // the captions show but nothing can be sent.
  return { values, message: shown.every(Number.isFinite) ? message : null }
}

/** The roof result's page: the chosen tile, the general data and the materials, every number written. */
function roofPage(m: RoofValues, lang: string): ResultPageRows {
  // The same choice governs both the ridge run among the data and the ridge count among the
  // materials, so the two rows appear or vanish together.
  const ridge = m.telha_cumeeira_selec === '1'
  return {
    chosenHeading: `${t('Telha Selecionada')} ${t('(comp. x larg.)')}`,
    chosen: [m.telha_descricao ? labelled(t(m.telha_descricao), m.telha_dimensao) : ''],
    data: [
      { label: t('Área Total'), value: pageValue(m.telha_area_total_m2, 'area', lang), unit: 'm²' },
      { label: t('Área Inclinada'), value: pageValue(m.telha_area_inclinada, 'area', lang), unit: 'm²' },
      {
        label: t('Inclinação Mínima'),
        value: pageValue(m.telha_inclinacao_min_recomendada, 'percent', lang),
        unit: '%',
      },
      { label: t('Inclinação Escolhida'), value: pageValue(m.telha_inclinacao, 'percent', lang), unit: '%' },
      { label: t('Taxa de Perda'), value: pageValue(m.telha_desperdicio, 'percent', lang), unit: '%' },
      ...(ridge
        ? [
            {
              label: t('Metragem Linear de Cumeeira'),
              value: pageValue(m.telha2_cumeeira_metragem_linear, 'length', lang),
              unit: 'm',
            },
          ]
        : []),
    ],
    materials: [
      { label: t('Qtde de Telhas'), value: pageValue(m.telha_qtde, 'pieces', lang), unit: 'un' },
      ...(ridge
        ? [
            {
              label: `${t('Qtde de Cumeeiras')} (${typedValue(m.telha2_cumeeira_comp, lang)}cm ${t('comp.')})`,
              value: pageValue(m.telha2_cumeeiras_qtde, 'pieces', lang),
              unit: 'un',
            },
          ]
        : []),
    ],
    notes: [punctuated(t('Obs2'), ';'), t('Obs3')],
  }
}

export function telha2Ctrl(ctx: ScreenContext) {
  return resultScreen('telha2', ctx, {
    empty: emptyValues,
    read: readRoofResult,
    page: roofPage,
    messageField: 'telha_mensagem',
    // Repeats the input's own checks on the stored texts. "Calcular" stores values before checking
    // them, so storage may hold a slope it has just refused, and this screen can be opened by its
    // address without passing the input.
    accepted: (get) => {
      const row = parseRow<TelhaRow>(get(TELHA_KEYS.vetor))
      // Turns down a missing row too, which is why the next line can read row without a null
      // check.
      if (!rowHasTexts(row, ['telha_descricao', 'telha_dimensao_agrupado', 'telha_inclinacao_minima'])) return false
      // A yield of 0 would make the tile product 0, a finite number that the test in
      // readRoofResult would let into a message.
      if (!positive(row.telha_rendimento)) return false
      // A tile chosen but the input never run: its captions with empty cells, nothing refused.
      return get(TELHA_KEYS.area) === null || allPass(telhaSteps(storedFields(get, TELHA_FIELD_KEYS)), get)
    },
  })
}
