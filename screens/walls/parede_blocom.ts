/**
 * The panel input: the wall's area (known, or length × height), its openings and the waste.
 * "Calcular" stores the mode, the opening and the waste, then the area fields with their checks,
 * and opens the panel result. The panel screens keep their inputs under keys of their own.
 */
import { reactive } from 'vue'
import { areaMode, optionalAmount, refillArea, storedText } from '../../app/stored-fields'
import { AlertaValidacao, areaBounds, areaChecks, boundsChecks, type CheckItem } from '../../app/checks'
import { readStoredRow } from '../../app/catalog-pick'
import { refreshSessionLanguage } from '../../app/language'
import { handler, type ScreenContext } from '../../app/screen'
import type { ParedeRow } from './catalog'
import { BLOCOM_KEYS as K, PAREDE_VETOR } from './keys'
import { ownPicture } from '../../app/results/stored-values'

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

/** The names of the area fields on the page. */
const AREA_NAMES = {
  area: 'blocom_area_m2_tela',
  length: 'blocom_comp_m_tela',
  second: 'blocom_altura_m_tela',
  opening: 'blocom_abertura_tela',
} as const

/**
 * The steps of "Calcular": mode, opening and waste stored first, then the area of the mode with the
 * openings check, then the bounds of each field by what it measures.
 */
export function blocomSteps(m: BlocomModel): CheckItem[] {
  const mode = areaMode(m.area)
  const area = { area: m.area_m2, length: m.comp, second: m.altura }
  return [
    {
      stores: {
        [K.areaSelec]: mode,
        [K.abertura]: optionalAmount(m.abertura),
        [K.desperdicio]: optionalAmount(m.desperdicio),
      },
    },
    ...areaChecks(mode, area, 'height', m.abertura, AREA_NAMES, { area: K.areaM2, length: K.comp, second: K.altura }),
    ...boundsChecks([
      ...areaBounds(mode, area, AREA_NAMES, m.abertura),
      ['waste', m.desperdicio, 'blocom_desperdicio_tela'],
    ]),
  ]
}

export function parede_blocomCtrl(ctx: ScreenContext) {
  const model = reactive(emptyModel())
  refreshSessionLanguage()

  const showAreaFields = () => refillArea(model, model.area, { area_m2: K.areaM2 }, { comp: K.comp, altura: K.altura })

  ctx.onEntry(() => {
    Object.assign(model, emptyModel())
    const row = readStoredRow<ParedeRow>(PAREDE_VETOR.unit)
    Object.assign(model, {
      descricao: row?.parede_descricao_abrev ?? '',
      dimensao: row?.parede_dimensao_agrupado ?? '',
      imagem: ownPicture(row?.parede_imagem),
      composicao: row?.parede_composicao ?? '',
      area: stored(K.areaSelec),
      abertura: stored(K.abertura),
      desperdicio: stored(K.desperdicio),
    })
    showAreaFields()
  })

  const BlocomAreaSelec = handler('BlocomAreaSelec', showAreaFields)
  const BlocomChecaCamposNulos = handler('BlocomChecaCamposNulos', () =>
    AlertaValidacao(blocomSteps(model), 'parede_blocom_resultado'),
  )

  return { model, BlocomAreaSelec, BlocomChecaCamposNulos }
}
