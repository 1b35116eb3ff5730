/**
 * The paint input: the area (known, or length × height), an opening to deduct, the coats, the
 * surface under a surface-dependent paint, and the waste. "Calcular" stores the fields, stops at
 * the first failing check with its alert, and otherwise opens the result.
 */
import { reactive } from 'vue'
import { refillArea, storedText } from '../../app/stored-fields'
import { AlertaValidacao, positive, type CheckItem } from '../../app/checks'
import { readStoredRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { wallFinishSteps, type AreaFields } from './area'
import { PINTURA_KEYS as K } from './keys'
import type { PinturaRow } from './paint-catalog'
import { ownPicture } from '../../app/results/stored-values'

const stored = storedText

/** The paint input's fields; `surfaceAsked` as stored ("1": the paint asks for its surface). */
export interface PinturaFields extends AreaFields {
  demaos: string
  revestimento: string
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

/** The names of the area fields and waste on the page. */
const NAMES = {
  area: 'pintura_local_area_m2',
  length: 'pintura_local_comp',
  second: 'pintura_local_altura',
  opening: 'pintura_local_abertura',
  waste: 'pintura_desperdicio',
} as const

/**
 * The steps of "Calcular": the coats are checked before the area is stored; the surface is stored
 * only for the paints that ask for it, the others leave it as it was.
 */
export function pinturaSteps(m: PinturaFields): CheckItem[] {
  return wallFinishSteps(m, K, NAMES, {
    stores: { [K.coats]: m.demaos, ...(m.surfaceAsked === '1' ? { [K.surface]: m.revestimento } : {}) },
    before: [[() => !positive(m.demaos), 'PinturaAlerta1', 'pintura_local_demaos']],
    bounds: [['count', m.demaos, 'pintura_local_demaos']],
  })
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
    const row = readStoredRow<PinturaRow>(K.vetor)
    model.imagem = ownPicture(row?.pintura_imagem)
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

  const PinturaChecaCamposNulos = handler('PinturaChecaCamposNulos', () => {
    AlertaValidacao(pinturaSteps({ ...model, surfaceAsked: stored(K.surfaceAsked) }), 'pintura2')
  })

  return { model, PinturaAreaSelec, PinturaChecaCamposNulos }
}
