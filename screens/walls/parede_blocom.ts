/**
 * The panel input: the wall's area (known, or length × height), its openings and the waste.
 * "Calcular" stores the mode, the opening and the waste, then the area fields with their checks,
 * and opens the panel result. The panel screens keep their inputs under keys of their own.
 */
import { reactive } from 'vue'
import {
  areaMode,
  openingCheck,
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
import { refreshSessionLanguage } from '../../app/language'
import { handler, type ScreenContext } from '../../app/screen'
import type { ParedeRow } from './catalog'
import { BLOCOM_KEYS as K, PAREDE_VETOR } from './keys'

const stored = storedText

function emptyModel() {
  return {
    descricao: '',
    dimensao: '',
    imagem: '',
    composicao: '',
    area: '',
    area_m2: '',
    comp: '',
    altura: '',
    abertura: '',
    desperdicio: '',
  }
}
export type BlocomModel = ReturnType<typeof emptyModel>

/** The steps of "Calcular": mode, opening and waste stored first, then the area of the mode with the openings check, then the typed range. */
function blocomSteps(m: BlocomModel): CheckStep[] {
  const mode = areaMode(m.area)
  const [openingFails, openingAlert] = openingCheck(
    mode,
    { area: m.area_m2, length: m.comp, second: m.altura },
    m.abertura,
  )
  const area: CheckStep =
    mode === '1'
      ? { stores: { [K.areaM2]: m.area_m2 }, fails: () => !positive(m.area_m2), alert: 'AlertaAreaConhecida' }
      : {
          stores: { [K.comp]: m.comp, [K.altura]: m.altura },
          fails: () => !(positive(m.comp) && positive(m.altura)),
          alert: 'AlertaAreaCalculada',
        }
  const read = [m.abertura, m.desperdicio, ...(mode === '1' ? [m.area_m2] : [m.comp, m.altura])]
  return [
    {
      stores: {
        [K.areaSelec]: mode,
        [K.abertura]: optionalAmount(m.abertura),
        [K.desperdicio]: optionalAmount(m.desperdicio),
      },
    },
    area,
    { fails: openingFails, alert: openingAlert },
    stepOf(typedRangeCheck(() => read)),
  ]
}

export function parede_blocomCtrl(ctx: ScreenContext) {
  const model = reactive(emptyModel())
  refreshSessionLanguage()

  const showAreaFields = () => refillArea(model, model.area, { area_m2: K.areaM2 }, { comp: K.comp, altura: K.altura })

  ctx.onEntry(() => {
    Object.assign(model, emptyModel())
    const row = readVetor<ParedeRow>(PAREDE_VETOR.unit)
    Object.assign(model, {
      descricao: row?.parede_descricao_abrev ?? '',
      dimensao: row?.parede_dimensao_agrupado ?? '',
      imagem: row?.parede_imagem ?? '',
      composicao: row?.parede_composicao ?? '',
      area: stored(K.areaSelec),
      abertura: stored(K.abertura),
      desperdicio: stored(K.desperdicio),
    })
    showAreaFields()
  })

  const BlocomAreaSelec = handler('BlocomAreaSelec', showAreaFields)
  const BlocomChecaCamposNulos = handler('BlocomChecaCamposNulos', () =>
    validateSteps(blocomSteps(model), 'parede_blocom_resultado'),
  )

  return { model, BlocomAreaSelec, BlocomChecaCamposNulos }
}
