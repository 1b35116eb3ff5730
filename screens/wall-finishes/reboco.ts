/**
 * The render input: the wall area (known, or length × height), an opening to deduct, the render
 * type, whether lime goes in, the faces rendered, the waste and the thickness of each of the five
 * coats. Only the coats of the ticked faces are asked for.
 */
import { reactive } from 'vue'
import { AlertaValidacao, firstNotPositive, positive, type BoundedText, type CheckItem } from '../../app/checks'
import { refillArea, storedText } from '../../app/stored-fields'
import { pictureForLanguage } from '../../app/language'
import { currentLanguage } from '../../app/i18n'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { wallFinishSteps, type AreaFields } from './area'
import { isCompleteRender } from '../surfaces/render'
import { REBOCO_KEYS as K } from './keys'

const stored = storedText

/** The render mix table, drawn from the table itself, one picture per language. */
const RENDER_MIX_PICTURE = 'data/images/tabelas/tabelas_uteis/tracos_revestimento.png'

const THICKNESSES = ['interiorRough', 'interiorBase', 'interiorFinish', 'exteriorRough', 'exteriorBase'] as const
type Thickness = (typeof THICKNESSES)[number]

/** The alert of a full render whose lime was never chosen: without lime it has no finish coat. */
export const LIME_ALERT = 'RebocoAlertaCal'
/** The alert shown while neither face is ticked: it says to tick one. */
export const FACES_ALERT = 'RebocoAlertaFaces'

/** The render input's typed texts, and its two ticks as stored ("1": the face is rendered). */
export interface RebocoFields extends AreaFields, Record<Thickness, string> {
  tipo: string
  cal: string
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

/** The name of each thickness field on the page. */
const THICKNESS_NAMES: Readonly<Record<Thickness, string>> = {
  interiorRough: 'reboco_revest_interno_esp_chapisco',
  interiorBase: 'reboco_revest_interno_esp_emboco',
  interiorFinish: 'reboco_revest_interno_esp_reboco',
  exteriorRough: 'reboco_revest_externo_esp_chapisco',
  exteriorBase: 'reboco_revest_externo_esp_emboco',
}

/** The names of the area fields and waste on the page. */
const NAMES = {
  area: 'reboco_area_m2_tela',
  length: 'reboco_comp_m_tela',
  second: 'reboco_altura_m_tela',
  opening: 'reboco_abertura_tela',
  waste: 'reboco_desperdicio_tela',
} as const

/** The coats of a face: three inside (rough, base, finish), two outside (rough, base). */
const FACE_COATS = {
  interior: ['interiorRough', 'interiorBase', 'interiorFinish'],
  exterior: ['exteriorRough', 'exteriorBase'],
} as const satisfies Record<string, readonly Thickness[]>

/**
 * The steps of "Calcular": every field is stored as typed; a full render asks whether lime goes in
 * (without it, it has no finish coat); a face must be ticked; then the coats of each ticked face,
 * the area and openings, and the bounds of what was asked.
 */
export function rebocoSteps(m: RebocoFields): CheckItem[] {
  const interior = m.interiorTick === '1'
  const exterior = m.exteriorTick === '1'
  const faces = [interior && ('interior' as const), exterior && ('exterior' as const)].filter((f) => f !== false)
  const coatsCheck = (face: keyof typeof FACE_COATS, alert: string): CheckItem => [
    () => !FACE_COATS[face].every((f) => positive(m[f])),
    alert,
    firstNotPositive(FACE_COATS[face].map((f) => [m[f], THICKNESS_NAMES[f]] as const)),
  ]
  const bounds: BoundedText[] = faces.flatMap((face) =>
    FACE_COATS[face].map((f) => ['mm', m[f], THICKNESS_NAMES[f]] as const),
  )
  return wallFinishSteps(m, K, NAMES, {
    stores: {
      [K.renderType]: m.tipo,
      [K.lime]: m.cal,
      ...Object.fromEntries(THICKNESSES.map((f) => [K[f], m[f]])),
    },
    before: [
      [() => isCompleteRender(m.tipo) && m.cal === '', LIME_ALERT, 'reboco_cal_revestimento_tela'],
      [() => !interior && !exterior, FACES_ALERT, 'reboco_check_revest_interno'],
      ...(interior ? [coatsCheck('interior', 'ParedeAlerta02')] : []),
      ...(exterior ? [coatsCheck('exterior', 'ParedeAlerta01')] : []),
    ],
    bounds,
  })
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
    AlertaValidacao(
      rebocoSteps({ ...model, interiorTick: stored(K.interiorTick), exteriorTick: stored(K.exteriorTick) }),
      'reboco2',
    )
  })

  /** The mix table in the language in use. */
  const mixPicture = () => pictureForLanguage(RENDER_MIX_PICTURE, currentLanguage())

  return { model, RebocoAreaSelec, GravaCheck, RebocoChecaCamposNulos, mixPicture }
}
