/**
 * The paver input: the area, the bedding-sand layer, the sand type and the waste. "Calcular" stores
 * the mode, the sand layer, the sand type and the waste, checks the sand layer, then stores and
 * checks the area of the mode.
 */
import { reactive } from 'vue'
import { AlertaValidacao, areaBounds, areaChecks, boundsChecks, positive, type CheckItem } from '../../app/checks'
import { areaMode, optionalAmount, refillArea, refillFields } from '../../app/stored-fields'
import { readStoredRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { PISO_INT_KEYS as K } from './keys'
import type { PisoIntRow } from './pavers'

export interface PisoIntInput {
  /** "1" known area, "2" length × width, "" never chosen (the known area is shown). */
  piso_int_area: string
  piso_int_area_m2: string
  piso_int_comp: string
  piso_int_largura: string
  piso_int_esp_camada_areia_assentamento: string
  /** "1" coarse, "2" medium, "" never chosen. */
  piso_int_tipo_areia: string
  piso_int_desperdicio: string
}

/** Where each field of the paver input is stored. */
export const PISO_INT_FIELD_KEYS: Readonly<Record<keyof PisoIntInput, string>> = {
  piso_int_area: K.areaSelec,
  piso_int_area_m2: K.areaM2,
  piso_int_comp: K.comp,
  piso_int_largura: K.largura,
  piso_int_esp_camada_areia_assentamento: K.espAreia,
  piso_int_tipo_areia: K.tipoAreia,
  piso_int_desperdicio: K.desperdicio,
}

/** The names of the area fields on the page. */
const AREA_NAMES = { area: 'piso_int_area_m2', length: 'piso_int_comp', second: 'piso_int_largura' } as const

export function pisointertravado1Steps(m: PisoIntInput): CheckItem[] {
  const mode = areaMode(m.piso_int_area)
  const fields = { area: m.piso_int_area_m2, length: m.piso_int_comp, second: m.piso_int_largura }
  return [
    {
      stores: {
        [K.areaSelec]: mode,
        [K.espAreia]: m.piso_int_esp_camada_areia_assentamento,
        [K.tipoAreia]: m.piso_int_tipo_areia,
        [K.desperdicio]: optionalAmount(m.piso_int_desperdicio),
      },
    },
    [
      () => !positive(m.piso_int_esp_camada_areia_assentamento),
      'PisoIntAlert1',
      'piso_int_esp_camada_areia_assentamento',
    ],
    ...areaChecks(mode, fields, 'width', undefined, AREA_NAMES, { area: K.areaM2, length: K.comp, second: K.largura }),
    ...boundsChecks([
      ...areaBounds(mode, fields, AREA_NAMES),
      ['cm', m.piso_int_esp_camada_areia_assentamento, 'piso_int_esp_camada_areia_assentamento'],
      ['waste', m.piso_int_desperdicio, 'piso_int_desperdicio'],
    ]),
  ]
}

export function pisointertravado1Ctrl(ctx: ScreenContext) {
  const model = reactive({
    row: undefined as PisoIntRow | undefined,
    input: {
      piso_int_area: '',
      piso_int_area_m2: '',
      piso_int_comp: '',
      piso_int_largura: '',
      piso_int_esp_camada_areia_assentamento: '',
      piso_int_tipo_areia: '',
      piso_int_desperdicio: '',
    } as PisoIntInput,
  })

  const areaFields = () =>
    refillArea(
      model.input,
      model.input.piso_int_area,
      { piso_int_area_m2: K.areaM2 },
      { piso_int_comp: K.comp, piso_int_largura: K.largura },
    )

  ctx.onEntry(() => {
    model.row = readStoredRow<PisoIntRow>(K.vetor)
    const m = model.input
    refillFields(m, {
      piso_int_area: K.areaSelec,
      piso_int_desperdicio: K.desperdicio,
      piso_int_esp_camada_areia_assentamento: K.espAreia,
      piso_int_tipo_areia: K.tipoAreia,
    })
    areaFields()
  })

  const Piso_IntAreaSelec = handler('Piso_IntAreaSelec', areaFields)
  const Piso_IntChecaCamposNulos = handler('Piso_IntChecaCamposNulos', () =>
    AlertaValidacao(pisointertravado1Steps(model.input), 'pisointertravado2'),
  )

  return { model, Piso_IntAreaSelec, Piso_IntChecaCamposNulos }
}
