/**
 * Foundation input: the dimensions, quantity, steel settings and waste of a footing (sloped or
 * straight top), a pile or a pile cap, handed to the concrete result. All lengths in cm.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '../../app/screen'
import { handler } from '../../app/screen'
import { AlertaValidacao } from '../../app/checks'
import { emptyFields, refillFields, storeFields } from '../../app/stored-fields'
import { goTo } from '../../platform/navigation'
import {
  fundacaoChecks,
  fundacaoFields,
  fundacaoGauges,
  fundacaoLimitChecks,
  gaugeCheck,
  type FundacaoField,
  type GaugeItem,
} from './inputs-checks'
import { CONCRETO_MENU_FUNDACAO_VETOR, FUNDACAO_KEYS } from './keys'
import { elementRow, gaugeMm, readWaste, storeWaste } from './element-inputs'

const ALL_FIELDS = Object.keys(FUNDACAO_KEYS) as FundacaoField[]

export function concreto_fundacaoCtrl(ctx: ScreenContext) {
  const model = reactive({
    tipo: '',
    imagemCota: '',
    ...emptyFields(FUNDACAO_KEYS),
    desperdicio: '',
    /** The gauges in mm of the base mesh, the main bars and the stirrups (NaN until picked). */
    gauge: { bloco: NaN, aco: NaN, estribo: NaN },
  })

  /** Reads the type and stores the fields it shows, as typed (never the waste). */
  function storeShown(): string {
    const tipo = elementRow(CONCRETO_MENU_FUNDACAO_VETOR, 'fundacao').tipo
    storeFields(model, FUNDACAO_KEYS, fundacaoFields(tipo))
    return tipo
  }

  function trip(picker: GaugeItem) {
    storeShown()
    goTo(picker)
  }

  const Concreto_Fundacao1_Editar_Aco_Bloco_Bitola = handler('Concreto_Fundacao1_Editar_Aco_Bloco_Bitola', () =>
    trip('concreto_aco_bloco_bitola'),
  )
  const Concreto_Fundacao1_Editar_Aco_Bitola = handler('Concreto_Fundacao1_Editar_Aco_Bitola', () =>
    trip('concreto_aco_bitola'),
  )
  const Concreto_Fundacao1_Editar_Estribo_Bitola = handler('Concreto_Fundacao1_Editar_Estribo_Bitola', () =>
    trip('concreto_estribo_bitola'),
  )

  const Concreto_FundacaoChecaCamposNulos = handler('Concreto_FundacaoChecaCamposNulos', () => {
    const tipo = storeShown()
    storeWaste(model.desperdicio)
    return AlertaValidacao(
      [
        ...fundacaoChecks(tipo, model),
        ...fundacaoGauges(tipo).map((g) => gaugeCheck(g)),
        ...fundacaoLimitChecks(tipo, model, model.desperdicio),
      ],
      'concreto2',
    )
  })

  ctx.onEntry(() => {
    const row = elementRow(CONCRETO_MENU_FUNDACAO_VETOR, 'fundacao')
    model.tipo = row.tipo
    model.imagemCota = row.imagemCota
    refillFields(model, FUNDACAO_KEYS, ALL_FIELDS)
    model.desperdicio = readWaste()
    model.gauge = {
      bloco: gaugeMm('concreto_aco_bloco_bitola'),
      aco: gaugeMm('concreto_aco_bitola'),
      estribo: gaugeMm('concreto_estribo_bitola'),
    }
  })

  return {
    model,
    Concreto_Fundacao1_Editar_Aco_Bloco_Bitola,
    Concreto_Fundacao1_Editar_Aco_Bitola,
    Concreto_Fundacao1_Editar_Estribo_Bitola,
    Concreto_FundacaoChecaCamposNulos,
  }
}
