/**
 * The gypsum plaster input: the area (known, or length × height), an opening to deduct, where the
 * gypsum goes (wall or ceiling), how the wall was left (smoothed or screeded) and the waste.
 */
import { reactive } from 'vue'
import { areaChecks, areaMode, optionalAmount, stepOf, typedRangeCheck, validateSteps, type CheckStep } from '../../app/conventions'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { GESSO_KEYS as K } from './keys'

const stored = (key: string): string => SessionStore.get(key) ?? ''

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

  const restoreMode = () => {
    if (model.area === '1') {
      model.areaM2 = stored(K.areaM2)
    } else {
      model.comp = stored(K.length)
      model.altura = stored(K.height)
    }
  }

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
    const mode = areaMode(model.area)
    const [areaCheck, openingCheck] = areaChecks(mode, { area: model.areaM2, length: model.comp, second: model.altura }, 'height', model.abertura)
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
      {
        stores: mode === '1' ? { [K.areaM2]: model.areaM2 } : { [K.length]: model.comp, [K.height]: model.altura },
        fails: areaCheck[0],
        alert: areaCheck[1],
      },
      stepOf(openingCheck),
      { fails: () => !model.local || !model.acabamento, alert: GYPSUM_CHOICE_ALERT },
      stepOf(typedRangeCheck(() => [model.abertura, model.desperdicio, ...(mode === '1' ? [model.areaM2] : [model.comp, model.altura])])),
    ]
    validateSteps(steps, 'gesso2')
  })

  return { model, GessoAreaSelec, GessoChecaCamposNulos }
}
