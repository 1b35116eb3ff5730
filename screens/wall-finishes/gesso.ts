/**
 * The gypsum plaster input: the area (known, or length × height), an opening to deduct, where the
 * gypsum goes (wall or ceiling), how the wall was left (smoothed or screeded) and the waste.
 */
import { reactive } from 'vue'
import { refillArea, storedText } from '../../app/stored-fields'
import { AlertaValidacao, type CheckItem } from '../../app/checks'
import { handler, type ScreenContext } from '../../app/screen'
import { wallFinishSteps, type AreaFields } from './area'
import { GESSO_KEYS as K } from './keys'

const stored = storedText

/** The alert shown while the place or the finish is not chosen: the coat's thickness depends on both. */
export const GYPSUM_CHOICE_ALERT = 'GessoAlertaEscolha'

/** The gypsum input's fields. */
export interface GessoFields extends AreaFields {
  local: string
  acabamento: string
}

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

/** The names of the area fields and waste on the page. */
const NAMES = {
  area: 'gesso_area_m2',
  length: 'gesso_comp',
  second: 'gesso_altura',
  opening: 'gesso_abertura',
  waste: 'gesso_desperdicio',
} as const

/** The steps of "Calcular": the shared area steps, then the place and the finish, which set the coat's thickness. */
export function gessoSteps(m: GessoFields): CheckItem[] {
  return wallFinishSteps(m, K, NAMES, {
    stores: { [K.finish]: m.acabamento, [K.place]: m.local },
    after: [
      [
        () => !m.local || !m.acabamento,
        GYPSUM_CHOICE_ALERT,
        m.local ? 'gesso_tipo_acabamento' : 'gesso_local_aplicacao',
      ],
    ],
    bounds: [],
  })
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

  const GessoChecaCamposNulos = handler('GessoChecaCamposNulos', () => {
    AlertaValidacao(gessoSteps(model), 'gesso2')
  })

  return { model, GessoAreaSelec, GessoChecaCamposNulos }
}
