/**
 * Concrete floor input: the area (known in m², or width × length in m), the thickness in cm, the
 * number of floors, the steel mesh of a floor given by its sides, and the waste.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '../../app/screen'
import { handler } from '../../app/screen'
import { AlertaValidacao } from '../../app/checks'
import { areaMode, storeField, emptyFields, refillFields, storeFields } from '../../app/stored-fields'
import { SessionStore } from '../../platform/stores'
import { goTo } from '../../platform/navigation'
import { gaugeCheck, pisoChecks, pisoGauges, pisoLimitChecks } from './inputs-checks'
import { PISO_KEYS, PISO_MODE_KEY } from './keys'
import { gaugeMm, readWaste, storeNumbers, storeWaste } from './element-inputs'

/** The floor's one picture, shown with an area given by its sides. */

export const PISO_PICTURE = 'data/images/concreto/cotas/Piso.jpg'

export function concreto_pisoCtrl(ctx: ScreenContext) {
  const model = reactive({
    area_selec: '1' as '1' | '2',
    ...emptyFields(PISO_KEYS),
    desperdicio: '',
    gauge: NaN,
  })

  function refillMode() {
    refillFields(model, PISO_KEYS, model.area_selec === '1' ? ['area_m2'] : ['largura', 'comprimento'])
  }

  const Concreto_PisoAreaSelec = handler('Concreto_PisoAreaSelec', () => {
    model.area_selec = areaMode(model.area_selec)
    refillMode()
  })

  /** The mesh gauge can only be edited for an area given by its sides, where its line shows. */
  const Concreto_Piso1_Editar_Aco_Bitola = handler('Concreto_Piso1_Editar_Aco_Bitola', () => {
    const mode = areaMode(model.area_selec)
    storeField(PISO_MODE_KEY, mode)
    storeFields(model, PISO_KEYS, ['largura', 'comprimento', 'espessura', 'qtde', 'aco_espacamento'])
    goTo('concreto_aco_piso_bitola')
  })

  const Concreto_PisoChecaCamposNulos = handler('Concreto_PisoChecaCamposNulos', () => {
    const mode = areaMode(model.area_selec)
    storeField(PISO_MODE_KEY, mode)
    storeNumbers(model, PISO_KEYS, ['espessura'])
    if (mode === '1') storeFields(model, PISO_KEYS, ['area_m2'])
    else {
      storeNumbers(model, PISO_KEYS, ['largura', 'comprimento'])
      storeFields(model, PISO_KEYS, ['aco_espacamento'])
    }
    storeFields(model, PISO_KEYS, ['qtde'])
    storeWaste(model.desperdicio)
    const stored = Object.fromEntries(Object.entries(PISO_KEYS).map(([f, k]) => [f, SessionStore.get(k)]))
    return AlertaValidacao(
      [
        ...pisoChecks(mode, stored),
        ...pisoGauges(mode).map((g) => gaugeCheck(g)),
        ...pisoLimitChecks(mode, stored, model.desperdicio),
      ],
      'concreto2',
    )
  })

  ctx.onEntry(() => {
    model.area_selec = areaMode(SessionStore.get(PISO_MODE_KEY))
    refillMode()
    refillFields(model, PISO_KEYS, ['espessura', 'qtde', 'aco_espacamento'])
    model.desperdicio = readWaste()
    model.gauge = gaugeMm('concreto_aco_piso_bitola')
  })

  return { model, Concreto_PisoAreaSelec, Concreto_Piso1_Editar_Aco_Bitola, Concreto_PisoChecaCamposNulos }
}
