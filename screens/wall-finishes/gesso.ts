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
import { areaSteps, type AreaFields } from './area'
import { GESSO_KEYS as K } from './keys'

const stored = storedText

/** The alert shown while the place or the finish is not chosen: the coat's thickness depends on both. */
export const GYPSUM_CHOICE_ALERT = 'GessoAlertaEscolha'

/** The gypsum input's typed texts and choices. */
export type GessoFields = AreaFields & { local: string; acabamento: string; desperdicio: string }

/** Where each field of the gypsum input is stored. */
export const GESSO_FIELD_KEYS: Readonly<Record<keyof GessoFields, string>> = {
  area: K.mode,
  areaM2: K.areaM2,
  comp: K.length,
  altura: K.height,
  abertura: K.opening,
  local: K.place,
  acabamento: K.finish,
  desperdicio: K.waste,
}

/** The gypsum input's checks, in order, as steps that store what they check: the area and openings, the place and finish, the typed range. */
export function gessoSteps(f: GessoFields): CheckStep[] {
  const { mode, steps: area, texts: areaTexts } = areaSteps(f, K)
  return [
    {
      stores: {
        [K.mode]: mode,
        [K.opening]: optionalAmount(f.abertura),
        [K.finish]: f.acabamento,
        [K.place]: f.local,
        [K.waste]: optionalAmount(f.desperdicio),
      },
    },
    ...area,
    { fails: () => !f.local || !f.acabamento, alert: GYPSUM_CHOICE_ALERT },
    stepOf(typedRangeCheck(() => [f.abertura, f.desperdicio, ...areaTexts])),
  ]
}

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

  const GessoChecaCamposNulos = handler('GessoChecaCamposNulos', () => validateSteps(gessoSteps(model), 'gesso2'))

  return { model, GessoAreaSelec, GessoChecaCamposNulos }
}
