/**
 * The roof input: the plan area (known, or length × width), the slope, the ridge tiles and the
 * waste. "Calcular" stores what it reads as it goes, stops at the first failing check with its
 * alert, and otherwise opens the result.
 */
import { reactive } from 'vue'
import { AlertaValidacao, areaMode, boundsChecks, optionalAmount, positive, readVetor, storeField, type Check } from '../../app/conventions'
import { checkValue, isGreaterThanZero, shortest } from '../../app/numbers'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import type { TelhaRow } from './catalog'
import { suggestedRidgeRunM } from './roof'

export const TELHA_KEYS = {
  vetor: 'session_telha_vetor',
  area: 'session_telha_area',
  areaM2: 'session_telha_area_m2',
  comp: 'session_telha_comp',
  largura: 'session_telha_largura',
  inclinacao: 'session_telha_inclinacao',
  cumeeira: 'session_telha_cumeeira_selec',
  cumeeiraMetragem: 'session_telha_cumeeira_metragem_linear_tela',
  cumeeiraComp: 'session_telha_cumeeira_comp_tela',
  desperdicio: 'session_telha_desperdicio',
} as const

const stored = (key: string): string => SessionStore.get(key) ?? ''

export function telha1Ctrl(ctx: ScreenContext) {
  const model = reactive({
    telha_imagem: '',
    telha_descricao: '',
    telha_dimensao: '',
    /** Area mode: "1" known area, "2" length × width, "" never chosen (the known area is shown). */
    telha_area: '',
    telha_area_m2: '',
    telha_comp: '',
    telha_largura: '',
    telha_inclinacao: '',
    /** Ridge tiles: "1" Sim, "2" Não, "" never chosen (the ridge fields are shown). */
    telha_cumeeira: '',
    telha_cumeeira_metragem_linear: '',
    telha_cumeeira_comp: '',
    telha_desperdicio: '',
  })
  // A ridge run the user typed on this visit is theirs: the suggestion from the sides never replaces it.
  let ridgeRunTyped = false

  ctx.onEntry(() => {
    ridgeRunTyped = false
    const row = readVetor<TelhaRow>(TELHA_KEYS.vetor)
    model.telha_imagem = row?.telha_imagem ?? ''
    model.telha_descricao = row?.telha_descricao ?? ''
    model.telha_dimensao = row?.telha_dimensao_agrupado ?? ''
    model.telha_area = stored(TELHA_KEYS.area)
    model.telha_cumeeira = stored(TELHA_KEYS.cumeeira)
    model.telha_desperdicio = stored(TELHA_KEYS.desperdicio)
    if (model.telha_area === '1') {
      model.telha_area_m2 = stored(TELHA_KEYS.areaM2)
    } else {
      model.telha_comp = stored(TELHA_KEYS.comp)
      model.telha_largura = stored(TELHA_KEYS.largura)
    }
    model.telha_cumeeira_metragem_linear = stored(TELHA_KEYS.cumeeiraMetragem)
    const slope = SessionStore.get(TELHA_KEYS.inclinacao)
    model.telha_inclinacao = isGreaterThanZero(slope) ? String(slope) : (row?.telha_inclinacao_minima ?? '')
    const piece = SessionStore.get(TELHA_KEYS.cumeeiraComp)
    model.telha_cumeeira_comp = isGreaterThanZero(piece) ? String(piece) : (row?.telha_cumeeira_comp ?? '')
  })

  /** The area mode changed: the fields of the mode now chosen show what was stored for it. */
  const TelhaAreaSelec = handler('TelhaAreaSelec', () => {
    if (model.telha_area === '1') {
      model.telha_area_m2 = stored(TELHA_KEYS.areaM2)
    } else {
      model.telha_comp = stored(TELHA_KEYS.comp)
      model.telha_largura = stored(TELHA_KEYS.largura)
    }
  })

  /** Typing the length or width suggests the ridge run: the ridge runs along the longer side. */
  const TelhaMetroLinearCumeeira = handler('TelhaMetroLinearCumeeira', () => {
    if (model.telha_area !== '2' || ridgeRunTyped) return
    const run = suggestedRidgeRunM(checkValue(model.telha_comp), checkValue(model.telha_largura))
    if (run !== undefined) model.telha_cumeeira_metragem_linear = shortest(run)
  })

  const ridgeRunEdited = () => {
    ridgeRunTyped = true
  }

  const TelhaChecaCamposNulos = handler('TelhaChecaCamposNulos', () => {
    const mode = storeField(TELHA_KEYS.area, areaMode(model.telha_area))
    const slope = storeField(TELHA_KEYS.inclinacao, model.telha_inclinacao)
    const ridge = storeField(TELHA_KEYS.cumeeira, model.telha_cumeeira === '2' ? '2' : '1')
    storeField(TELHA_KEYS.desperdicio, optionalAmount(model.telha_desperdicio))
    const checks: Check[] = [[() => !positive(slope), 'TelhaAlerta3']]
    if (ridge === '1') {
      // With "Não" the ridge fields are neither read nor stored: what an earlier run stored stays.
      const run = storeField(TELHA_KEYS.cumeeiraMetragem, model.telha_cumeeira_metragem_linear)
      const piece = storeField(TELHA_KEYS.cumeeiraComp, model.telha_cumeeira_comp)
      checks.push([() => !positive(run), 'TelhaAlerta2'], [() => !positive(piece), 'TelhaAlerta1'])
    }
    // The area is read and stored only once the slope and ridge checks have passed.
    if (mode === '1') {
      checks.push([() => !positive(storeField(TELHA_KEYS.areaM2, model.telha_area_m2)), 'AlertaAreaConhecida'])
    } else {
      checks.push([
        () => {
          const length = storeField(TELHA_KEYS.comp, model.telha_comp)
          const width = storeField(TELHA_KEYS.largura, model.telha_largura)
          return !(positive(length) && positive(width))
        },
        'AlertaAreaCalculada2',
      ])
    }
    // Last, every number read must lie in the bounds of what it measures: a slope of 1e300 % overflows the area.
    checks.push(
      ...boundsChecks([
        ['slope', slope],
        ['waste', model.telha_desperdicio],
        ...(ridge === '1' ? ([['m', model.telha_cumeeira_metragem_linear], ['cm', model.telha_cumeeira_comp]] as const) : []),
        ...(mode === '1' ? ([['m2', model.telha_area_m2]] as const) : ([['m', model.telha_comp], ['m', model.telha_largura]] as const)),
      ]),
    )
    AlertaValidacao(checks, 'telha2')
  })

  return { model, TelhaAreaSelec, TelhaMetroLinearCumeeira, ridgeRunEdited, TelhaChecaCamposNulos }
}
