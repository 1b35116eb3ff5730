/**
 * The gypsum plaster input: the area (known, or length × height), an opening to deduct, where the
 * gypsum goes (wall or ceiling), how the wall was left (smoothed or screeded) and the waste.
 */
import { reactive } from 'vue'
import {
  optionalAmount,
  refillArea,
  stepOf,
  storedText,
  typedRangeCheck,
  validateSteps,
  type CheckStep,
} from '../../app/conventions'
import { handler, type ScreenContext } from '../../app/screen'
import { areaSteps } from './area'
import { GESSO_KEYS as K } from './keys'

const stored = storedText

/** The alert shown while the place or the finish is not chosen: the coat's thickness depends on both. */
export const GYPSUM_CHOICE_ALERT = 'GessoAlertaEscolha'

export function gessoCtrl(ctx: ScreenContext) {
  const model = reactive({
    /** "1" known area, "2" length × height, "" never chosen (the known area is shown). */
    area: '',
    areaM2: '',
    comp: '',
    altura: '',
    abertura: '',
    /** "Parede" or "Teto". */
    local: '',
    /** "Desempenado" or "Sarrafeado". */
    acabamento: '',
    desperdicio: '',
  })

  const restoreMode = () => refillArea(model, model.area, { areaM2: K.areaM2 }, { comp: K.length, altura: K.height })

  ctx.onEntry(() => {
    model.area = stored(K.mode)
    model.abertura = stored(K.opening)
    model.desperdicio = stored(K.waste)
    model.local = stored(K.place)
    model.acabamento = stored(K.finish)
    restoreMode()
  })

  const GessoAreaSelec = handler('GessoAreaSelec', restoreMode)

  const GessoChecaCamposNulos = handler('GessoChecaCamposNulos', () => {
    const { mode, steps: area, texts: areaTexts } = areaSteps(model, K)
    const steps: CheckStep[] = [
      {
        stores: {
          [K.mode]: mode,
          [K.opening]: optionalAmount(model.abertura),
          [K.finish]: model.acabamento,
          [K.place]: model.local,
          [K.waste]: optionalAmount(model.desperdicio),
        },
      },
      ...area,
      { fails: () => !model.local || !model.acabamento, alert: GYPSUM_CHOICE_ALERT },
      stepOf(typedRangeCheck(() => [model.abertura, model.desperdicio, ...areaTexts])),
    ]
    validateSteps(steps, 'gesso2')
  })

  return { model, GessoAreaSelec, GessoChecaCamposNulos }
}
