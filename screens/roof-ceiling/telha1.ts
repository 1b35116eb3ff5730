/**
 * The roof input: the plan area (known, or length × width), the slope, the ridge tiles and the
 * waste. "Calcular" stores what it reads as it goes, stops at the first failing check with its
 * alert, and otherwise opens the result.
 */
import { reactive } from 'vue'
import { areaMode, optionalAmount, storedText as stored } from '../../app/stored-fields'
import { AlertaValidacao, areaBounds, areaChecks, boundsChecks, positive, type CheckItem } from '../../app/checks'
import { readStoredRow } from '../../app/catalog-pick'
import { checkValue, isGreaterThanZero, shortest } from '../../app/numbers'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import type { TelhaRow } from './catalog'
import { TELHA_KEYS } from './keys'
import { suggestedRidgeRunM } from './roof'
import { ownPicture } from '../../app/results/stored-values'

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
    const row = readStoredRow<TelhaRow>(TELHA_KEYS.vetor)
    model.telha_imagem = ownPicture(row?.telha_imagem)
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

  const TelhaChecaCamposNulos = handler('TelhaChecaCamposNulos', () => AlertaValidacao(telhaSteps(model), 'telha2'))

  return { model, TelhaAreaSelec, TelhaMetroLinearCumeeira, ridgeRunEdited, TelhaChecaCamposNulos }
}

/** The fields of the roof input, as the page holds them. */
type TelhaFields = Record<
  | 'telha_area'
  | 'telha_area_m2'
  | 'telha_comp'
  | 'telha_largura'
  | 'telha_inclinacao'
  | 'telha_cumeeira'
  | 'telha_cumeeira_metragem_linear'
  | 'telha_cumeeira_comp'
  | 'telha_desperdicio',
  string
>

/** Where each field of the roof input is stored. */
export const TELHA_FIELD_KEYS: Readonly<Record<keyof TelhaFields, string>> = {
  telha_area: TELHA_KEYS.area,
  telha_area_m2: TELHA_KEYS.areaM2,
  telha_comp: TELHA_KEYS.comp,
  telha_largura: TELHA_KEYS.largura,
  telha_inclinacao: TELHA_KEYS.inclinacao,
  telha_cumeeira: TELHA_KEYS.cumeeira,
  telha_cumeeira_metragem_linear: TELHA_KEYS.cumeeiraMetragem,
  telha_cumeeira_comp: TELHA_KEYS.cumeeiraComp,
  telha_desperdicio: TELHA_KEYS.desperdicio,
}

/**
 * The steps of "Calcular": the mode, slope, ridge choice and waste (and, with ridge tiles, the ridge
 * run and tile length) are stored first; the slope and ridge checks follow; the area is stored and
 * checked only once they have passed; last, every number read must lie in the typed range (a slope
 * of 1e300 % overflows the area). With "Não" the ridge fields are neither checked nor stored: what
 * an earlier run stored stays.
 */
/** The names of the area fields on the page. */
const AREA_NAMES = { area: 'telha_area_m2', length: 'telha_comp', second: 'telha_largura' } as const

export function telhaSteps(m: TelhaFields): CheckItem[] {
  const mode = areaMode(m.telha_area)
  const ridge = m.telha_cumeeira === '2' ? '2' : '1'
  const first: Record<string, string> = {
    [TELHA_KEYS.area]: mode,
    [TELHA_KEYS.inclinacao]: m.telha_inclinacao,
    [TELHA_KEYS.cumeeira]: ridge,
    [TELHA_KEYS.desperdicio]: optionalAmount(m.telha_desperdicio),
  }
  if (ridge === '1') {
    first[TELHA_KEYS.cumeeiraMetragem] = m.telha_cumeeira_metragem_linear
    first[TELHA_KEYS.cumeeiraComp] = m.telha_cumeeira_comp
  }
  const area = { area: m.telha_area_m2, length: m.telha_comp, second: m.telha_largura }
  return [
    { stores: first, fails: () => !positive(m.telha_inclinacao), alert: 'TelhaAlerta3', field: 'telha_inclinacao' },
    ...(ridge === '1'
      ? ([
          [() => !positive(m.telha_cumeeira_metragem_linear), 'TelhaAlerta2', 'telha_cumeeira_metragem_linear'],
          [() => !positive(m.telha_cumeeira_comp), 'TelhaAlerta1', 'telha_cumeeira_comp'],
        ] as const)
      : []),
    ...areaChecks(mode, area, 'width', undefined, AREA_NAMES, {
      area: TELHA_KEYS.areaM2,
      length: TELHA_KEYS.comp,
      second: TELHA_KEYS.largura,
    }),
    // last, every number read within the bounds of what it measures (a slope of 1e300 % overflows the area)
    ...boundsChecks([
      ['slope', m.telha_inclinacao, 'telha_inclinacao'],
      ['waste', m.telha_desperdicio, 'telha_desperdicio'],
      ...(ridge === '1'
        ? ([
            ['m', m.telha_cumeeira_metragem_linear, 'telha_cumeeira_metragem_linear'],
            ['cm', m.telha_cumeeira_comp, 'telha_cumeeira_comp'],
          ] as const)
        : []),
      ...areaBounds(mode, area, AREA_NAMES),
    ]),
  ]
}
