/**
 * The render input: the wall area (known, or length × height), an opening to deduct, the render
 * type, whether lime goes in, the faces rendered, the waste and the thickness of each of the five
 * coats. All five thicknesses are asked whatever faces are ticked.
 */
import { reactive } from 'vue'
import {
  firstNotPositive,
  optionalAmount,
  positive,
  refillArea,
  stepOf,
  storedText,
  typedRangeCheck,
  validateSteps,
  type CheckStep,
} from '../../app/conventions'
import { pictureForLanguage } from '../../app/language'
import { currentLanguage } from '../../app/i18n'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { areaSteps, type AreaFields } from './area'
import { REBOCO_KEYS as K } from './keys'

const stored = storedText

/** The render mix table, drawn from the table itself, one picture per language. */
const RENDER_MIX_PICTURE = 'data/images/tabelas/tabelas_uteis/tracos_revestimento.png'

const THICKNESSES = ['interiorRough', 'interiorBase', 'interiorFinish', 'exteriorRough', 'exteriorBase'] as const
type Thickness = (typeof THICKNESSES)[number]

/** The render input's typed texts, and its two ticks as stored ("1": the face is rendered). */
export type RebocoFields = AreaFields & { tipo: string; cal: string; desperdicio: string } & Record<
    Thickness,
    string
  > & {
    interiorTick: string
    exteriorTick: string
  }

/** Where each field of the render input is stored. */
export const REBOCO_FIELD_KEYS: Readonly<Record<keyof RebocoFields, string>> = {
  area: K.mode,
  areaM2: K.areaM2,
  comp: K.length,
  altura: K.height,
  abertura: K.opening,
  tipo: K.renderType,
  cal: K.lime,
  desperdicio: K.waste,
  interiorRough: K.interiorRough,
  interiorBase: K.interiorBase,
  interiorFinish: K.interiorFinish,
  exteriorRough: K.exteriorRough,
  exteriorBase: K.exteriorBase,
  interiorTick: K.interiorTick,
  exteriorTick: K.exteriorTick,
}

/**
 * The render input's checks, in order, as steps that store what they check: a face ticked, the
 * interior and exterior coats' thicknesses, the area and the openings, then the typed range.
 */
export function rebocoSteps(f: RebocoFields): CheckStep[] {
  const { mode, steps: area, texts: areaTexts } = areaSteps(f, K)
  return [
    {
      stores: {
        [K.mode]: mode,
        [K.opening]: optionalAmount(f.abertura),
        [K.renderType]: f.tipo,
        [K.lime]: f.cal,
        [K.waste]: optionalAmount(f.desperdicio),
        ...Object.fromEntries(THICKNESSES.map((t) => [K[t], f[t]])),
      },
      fails: () => f.interiorTick !== '1' && f.exteriorTick !== '1',
      alert: 'RebocoAlerta1',
    },
    {
      fails: () => !(positive(f.interiorRough) && positive(f.interiorBase) && positive(f.interiorFinish)),
      alert: 'ParedeAlerta02',
      field: firstNotPositive([
        [f.interiorRough, 'reboco_revest_interno_esp_chapisco'],
        [f.interiorBase, 'reboco_revest_interno_esp_emboco'],
        [f.interiorFinish, 'reboco_revest_interno_esp_reboco'],
      ]),
    },
    {
      fails: () => !(positive(f.exteriorRough) && positive(f.exteriorBase)),
      alert: 'ParedeAlerta01',
      field: firstNotPositive([
        [f.exteriorRough, 'reboco_revest_externo_esp_chapisco'],
        [f.exteriorBase, 'reboco_revest_externo_esp_emboco'],
      ]),
    },
    ...area,
    stepOf(typedRangeCheck(() => [f.abertura, f.desperdicio, ...THICKNESSES.map((t) => f[t]), ...areaTexts])),
  ]
}

export function rebocoCtrl(ctx: ScreenContext) {
  const model = reactive({
    area: '',
    areaM2: '',
    comp: '',
    altura: '',
    abertura: '',
    /** "1" Completo, "2" Convencional. */
    tipo: '',
    /** "1" Não, "2" Sim. */
    cal: '',
    interno: false,
    externo: false,
    desperdicio: '',
    ...(Object.fromEntries(THICKNESSES.map((f) => [f, ''])) as Record<Thickness, string>),
  })

  const restoreMode = () => refillArea(model, model.area, { areaM2: K.areaM2 }, { comp: K.length, altura: K.height })

  ctx.onEntry(() => {
    model.interno = stored(K.interiorTick) === '1'
    model.externo = stored(K.exteriorTick) === '1'
    model.area = stored(K.mode)
    model.abertura = stored(K.opening)
    model.desperdicio = stored(K.waste)
    model.tipo = stored(K.renderType)
    model.cal = stored(K.lime)
    for (const f of THICKNESSES) model[f] = stored(K[f])
    restoreMode()
  })

  const RebocoAreaSelec = handler('RebocoAreaSelec', restoreMode)

  /** A tick toggled: both faces' states are kept, so the result knows which faces to count. */
  const GravaCheck = handler('GravaCheck', () => {
    SessionStore.set(K.interiorTick, model.interno ? '1' : '0')
    SessionStore.set(K.exteriorTick, model.externo ? '1' : '0')
  })

  const RebocoChecaCamposNulos = handler('RebocoChecaCamposNulos', () => {
    validateSteps(
      rebocoSteps({ ...model, interiorTick: stored(K.interiorTick), exteriorTick: stored(K.exteriorTick) }),
      'reboco2',
    )
  })

  /** The mix table in the language in use. */
  const mixPicture = () => pictureForLanguage(RENDER_MIX_PICTURE, currentLanguage())

  return { model, RebocoAreaSelec, GravaCheck, RebocoChecaCamposNulos, mixPicture }
}
