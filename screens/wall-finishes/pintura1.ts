/**
 * The paint input: the area (known, or length × height), an opening to deduct, the coats, the
 * surface under a surface-dependent paint, and the waste. "Calcular" stores the fields, stops at
 * the first failing check with its alert, and otherwise opens the result.
 */
import { reactive } from 'vue'
import {
  optionalAmount,
  positive,
  readVetor,
  refillArea,
  stepOf,
  storedText,
  typedRangeCheck,
  validateSteps,
  type CheckStep,
} from '../../app/conventions'
import { handler, type ScreenContext } from '../../app/screen'
import { areaSteps, type AreaFields } from './area'
import { PINTURA_KEYS as K } from './keys'
import type { PinturaRow } from './paint-catalog'

const stored = storedText

/** The paint input's typed texts and choices; `surfaceAsked` as stored ("1": the paint asks for its surface). */
export type PinturaFields = AreaFields & {
  demaos: string
  revestimento: string
  desperdicio: string
  surfaceAsked: string
}

/** Where each field of the paint input is stored. */
export const PINTURA_FIELD_KEYS: Readonly<Record<keyof PinturaFields, string>> = {
  area: K.mode,
  areaM2: K.areaM2,
  comp: K.length,
  altura: K.height,
  abertura: K.opening,
  demaos: K.coats,
  revestimento: K.surface,
  desperdicio: K.waste,
  surfaceAsked: K.surfaceAsked,
}

/** The paint input's checks, in order, as steps that store what they check: the coats, the area and openings, the typed range. */
export function pinturaSteps(f: PinturaFields): CheckStep[] {
  const { mode, steps: area, texts: areaTexts } = areaSteps(f, K)
  return [
    {
      stores: {
        [K.mode]: mode,
        // An opening or waste that is not above zero counts as none, like every other calculator.
        [K.opening]: optionalAmount(f.abertura),
        [K.coats]: f.demaos,
        [K.waste]: optionalAmount(f.desperdicio),
        // The surface is stored only for the paints that ask for it; the others leave it as it was.
        ...(f.surfaceAsked === '1' ? { [K.surface]: f.revestimento } : {}),
      },
      fails: () => !positive(f.demaos),
      alert: 'PinturaAlerta1',
    },
    // The area is stored only once the coats have passed.
    ...area,
    stepOf(typedRangeCheck(() => [f.demaos, f.abertura, f.desperdicio, ...areaTexts])),
  ]
}

export function pintura1Ctrl(ctx: ScreenContext) {
  const model = reactive({
    imagem: '',
    descricao: '',
    acabamento: '',
    /** "1" when the surface is asked for. */
    surfaceAsked: '',
    /** "1" known area, "2" length × height, "" never chosen (the known area is shown). */
    area: '',
    areaM2: '',
    comp: '',
    altura: '',
    abertura: '',
    demaos: '',
    /** "1" over putty, "2" over render, "3" over texture. */
    revestimento: '',
    desperdicio: '',
  })

  const restoreMode = () => refillArea(model, model.area, { areaM2: K.areaM2 }, { comp: K.length, altura: K.height })

  ctx.onEntry(() => {
    const row = readVetor<PinturaRow>(K.vetor)
    model.imagem = row?.pintura_imagem ?? ''
    model.descricao = row?.pintura_descricao ?? ''
    model.acabamento = row?.pintura_desc_acabamento ?? ''
    model.surfaceAsked = stored(K.surfaceAsked)
    model.area = stored(K.mode)
    model.abertura = stored(K.opening)
    model.demaos = stored(K.coats)
    model.revestimento = stored(K.surface)
    model.desperdicio = stored(K.waste)
    restoreMode()
  })

  const PinturaAreaSelec = handler('PinturaAreaSelec', restoreMode)

  const PinturaChecaCamposNulos = handler('PinturaChecaCamposNulos', () =>
    validateSteps(pinturaSteps({ ...model, surfaceAsked: stored(K.surfaceAsked) }), 'pintura2'),
  )

  return { model, PinturaAreaSelec, PinturaChecaCamposNulos }
}
