/**
 * The roof result: plan and sloped area, tiles and (when used) ridge tiles, recomputed on every
 * entry from what the input stored. With nothing stored the captions stand with empty values and
 * no message is offered.
 */
import { reactive } from 'vue'
import { areaMode, readVetor } from '../../app/conventions'
import { parseStart } from '../../app/numbers'
import type { ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { useResultFurniture } from '../../app/results/result'
import type { TelhaRow } from './catalog'
import { roofMessage } from './messages'
import { roofFigures } from './roof'
import { TELHA_KEYS } from './telha1'

const stored = (key: string): string => SessionStore.get(key) ?? ''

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

export function telha2Ctrl(ctx: ScreenContext) {
  const furniture = useResultFurniture({ category: 'Botao_Telha', showAdWhenBuilt: true })
  const model = reactive(emptyValues())

  ctx.onEntry(() => {
    Object.assign(model, emptyValues())
    const row = readVetor<TelhaRow>(TELHA_KEYS.vetor)
    if (!row) return
    const ridge = stored(TELHA_KEYS.cumeeira) === '2' ? '2' : '1'
    const slopeText = stored(TELHA_KEYS.inclinacao)
    const wasteText = stored(TELHA_KEYS.desperdicio)
    const ridgeTileText = stored(TELHA_KEYS.cumeeiraComp)
    const input = {
      mode: areaMode(SessionStore.get(TELHA_KEYS.area)),
      knownAreaM2: parseStart(stored(TELHA_KEYS.areaM2)),
      lengthM: parseStart(stored(TELHA_KEYS.comp)),
      widthM: parseStart(stored(TELHA_KEYS.largura)),
      slopePct: parseStart(slopeText),
      wastePct: parseStart(wasteText),
      tilesPerM2: parseStart(row.telha_rendimento),
      ridgeRunM: parseStart(stored(TELHA_KEYS.cumeeiraMetragem)),
      ridgeTileCm: parseStart(ridgeTileText),
    }
    const f = roofFigures(input)
    const minSlope = parseStart(row.telha_inclinacao_minima)
    Object.assign(model, {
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
    })
    const shown = [f.planM2, f.slopedM2, minSlope, input.slopePct, input.wastePct, f.tiles]
    if (ridge === '1') shown.push(input.ridgeRunM, input.ridgeTileCm, f.ridgeTiles)
    if (!shown.every(Number.isFinite)) return
    // Composed again in the new language when the user switches while the result shows.
    furniture.publishComposed(() => (model.telha_mensagem = roofMessage({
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
    })))
  })

  return {
    model,
    furniture,
    TelhaZapZap: furniture.zapZap,
    TelhaEmail: furniture.email,
    TelhaHabitissimoLocaliza: furniture.habitissimoLocaliza,
    TelhaHabitissimoProfissional: furniture.habitissimoProfissional,
  }
}
