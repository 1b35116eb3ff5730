/**
 * Beam input: a single beam or a ground-beam frame (rectangular Q1 to Q4, L-shaped L1 to L4):
 * height, width and up to four lengths in cm, the number of beams or frames, the main bars, the
 * stirrups and the waste.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '../../app/screen'
import { handler } from '../../app/screen'
import { AlertaValidacao } from '../../app/checks'
import { emptyFields, refillFields, storeFields } from '../../app/stored-fields'
import { SessionStore } from '../../platform/stores'
import { goTo } from '../../platform/navigation'
import {
  VIGA_NUMBER_FIELDS,
  gaugeCheck,
  vigaChecks,
  vigaFields,
  vigaLimitChecks,
  type VigaField,
} from './inputs-checks'
import { CONCRETO_MENU_VIGA_VETOR, VIGA_KEYS } from './keys'
import { elementRow, gaugeMm, readWaste, storeNumbers, storeWaste } from './element-inputs'

const ALL_FIELDS = Object.keys(VIGA_KEYS) as VigaField[]

export function concreto_vigaCtrl(ctx: ScreenContext) {
  const model = reactive({
    tipo: '',
    imagemCota: '',
    ...emptyFields(VIGA_KEYS),
    desperdicio: '',
    gauge: { aco: NaN, estribo: NaN },
  })

  const shownFields = () => vigaFields(elementRow(CONCRETO_MENU_VIGA_VETOR, 'viga').tipo)

  function trip(picker: string) {
    storeFields(model, VIGA_KEYS, shownFields())
    goTo(picker)
  }
  const Concreto_Viga1_Editar_Aco_Bitola = handler('Concreto_Viga1_Editar_Aco_Bitola', () =>
    trip('concreto_aco_bitola'),
  )
  const Concreto_Viga1_Editar_Estribo_Bitola = handler('Concreto_Viga1_Editar_Estribo_Bitola', () =>
    trip('concreto_estribo_bitola'),
  )

  const Concreto_VigaChecaCamposNulos = handler('Concreto_VigaChecaCamposNulos', () => {
    const tipo = elementRow(CONCRETO_MENU_VIGA_VETOR, 'viga').tipo
    const fields = vigaFields(tipo)
    // H, L and the lengths go in as numbers, the counts and the spacing as typed.
    storeNumbers(
      model,
      VIGA_KEYS,
      fields.filter((f) => VIGA_NUMBER_FIELDS.includes(f)),
    )
    storeFields(
      model,
      VIGA_KEYS,
      fields.filter((f) => !VIGA_NUMBER_FIELDS.includes(f)),
    )
    storeWaste(model.desperdicio)
    const stored = Object.fromEntries(fields.map((f) => [f, SessionStore.get(VIGA_KEYS[f])]))
    return AlertaValidacao(
      [
        ...vigaChecks(tipo, stored),
        gaugeCheck('concreto_aco_bitola'),
        gaugeCheck('concreto_estribo_bitola'),
        ...vigaLimitChecks(tipo, stored, model.desperdicio),
      ],
      'concreto2',
    )
  })

  ctx.onEntry(() => {
    const row = elementRow(CONCRETO_MENU_VIGA_VETOR, 'viga')
    model.tipo = row.tipo
    model.imagemCota = row.imagemCota
    refillFields(model, VIGA_KEYS, ALL_FIELDS)
    model.desperdicio = readWaste()
    model.gauge = { aco: gaugeMm('concreto_aco_bitola'), estribo: gaugeMm('concreto_estribo_bitola') }
  })

  return {
    model,
    Concreto_Viga1_Editar_Aco_Bitola,
    Concreto_Viga1_Editar_Estribo_Bitola,
    Concreto_VigaChecaCamposNulos,
  }
}
