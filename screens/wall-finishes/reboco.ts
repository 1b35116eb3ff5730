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
import { areaSteps } from './area'
import { REBOCO_KEYS as K } from './keys'

const stored = storedText

/** The render mix table, drawn from the table itself, one picture per language. */
const RENDER_MIX_PICTURE = 'data/images/tabelas/tabelas_uteis/tracos_revestimento.png'

const THICKNESSES = ['interiorRough', 'interiorBase', 'interiorFinish', 'exteriorRough', 'exteriorBase'] as const
type Thickness = (typeof THICKNESSES)[number]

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
    const { mode, steps: area, texts: areaTexts } = areaSteps(model, K)
    const steps: CheckStep[] = [
      {
        stores: {
          [K.mode]: mode,
          [K.opening]: optionalAmount(model.abertura),
          [K.renderType]: model.tipo,
          [K.lime]: model.cal,
          [K.waste]: optionalAmount(model.desperdicio),
          ...Object.fromEntries(THICKNESSES.map((f) => [K[f], model[f]])),
        },
        fails: () => stored(K.interiorTick) !== '1' && stored(K.exteriorTick) !== '1',
        alert: 'RebocoAlerta1',
      },
      {
        fails: () => !(positive(model.interiorRough) && positive(model.interiorBase) && positive(model.interiorFinish)),
        alert: 'ParedeAlerta02',
        field: firstNotPositive([
          [model.interiorRough, 'reboco_revest_interno_esp_chapisco'],
          [model.interiorBase, 'reboco_revest_interno_esp_emboco'],
          [model.interiorFinish, 'reboco_revest_interno_esp_reboco'],
        ]),
      },
      {
        fails: () => !(positive(model.exteriorRough) && positive(model.exteriorBase)),
        alert: 'ParedeAlerta01',
        field: firstNotPositive([
          [model.exteriorRough, 'reboco_revest_externo_esp_chapisco'],
          [model.exteriorBase, 'reboco_revest_externo_esp_emboco'],
        ]),
      },
      ...area,
      stepOf(
        typedRangeCheck(() => [model.abertura, model.desperdicio, ...THICKNESSES.map((f) => model[f]), ...areaTexts]),
      ),
    ]
    validateSteps(steps, 'reboco2')
  })

  /** The mix table in the language in use. */
  const mixPicture = () => pictureForLanguage(RENDER_MIX_PICTURE, currentLanguage())

  return { model, RebocoAreaSelec, GravaCheck, RebocoChecaCamposNulos, mixPicture }
}
