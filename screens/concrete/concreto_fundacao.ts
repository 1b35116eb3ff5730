/**
 * Foundation input: the dimensions, quantity, steel settings and waste of a footing (sloped or
 * straight top), a pile or a pile cap, handed to the concrete result. All lengths in cm.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '../../app/screen'
import { handler } from '../../app/screen'
import { AlertaValidacao } from '../../app/conventions'
import { goTo } from '../../platform/navigation'
import { fundacaoChecks, fundacaoFields, fundacaoGauges, fundacaoLimitChecks, gaugeCheck, type FundacaoField, type GaugeItem } from './inputs-checks'
import { CONCRETO_MENU_FUNDACAO_VETOR } from './menu-tables'
import { elementRow, gaugeMm, gaugesPicked, readWaste, refill, storeTyped, storeWaste } from './element-inputs'


export const FUNDACAO_KEYS: Readonly<Record<FundacaoField, string>> = {
  sapata_altura_h1: 'session_concreto_fundacao_sapata_altura_h1_tela',
  sapata_largura_l1: 'session_concreto_fundacao_sapata_largura_l1_tela',
  sapata_comp_c1: 'session_concreto_fundacao_sapata_comp_c1_tela',
  sapata_altura_h3: 'session_concreto_fundacao_sapata_altura_h3_tela',
  sapata_altura_h2: 'session_concreto_fundacao_sapata_altura_h2_tela',
  sapata_largura_l2: 'session_concreto_fundacao_sapata_largura_l2_tela',
  sapata_comp_c2: 'session_concreto_fundacao_sapata_comp_c2_tela',
  altura_h1: 'session_concreto_fundacao_altura_h1_tela',
  largura_l1: 'session_concreto_fundacao_largura_l1_tela',
  comp_c1: 'session_concreto_fundacao_comp_c1_tela',
  profundidade: 'session_concreto_fundacao_profundidade_tela',
  altura_armacao: 'session_concreto_fundacao_altura_armacao_tela',
  diametro: 'session_concreto_fundacao_diametro_tela',
  qtde_estacas: 'session_concreto_fundacao_qtde_estacas_tela',
  qtde: 'session_concreto_fundacao_qtde_tela',
  aco_bloco_espacamento: 'session_concreto_fundacao_aco_bloco_espacamento_tela',
  aco_qtde_barras: 'session_concreto_fundacao_aco_qtde_barras_tela',
  estribo_espacamento: 'session_concreto_fundacao_estribo_espacamento_tela',
}

const ALL_FIELDS = Object.keys(FUNDACAO_KEYS) as FundacaoField[]

export function concreto_fundacaoCtrl(ctx: ScreenContext) {
  const model = reactive({
    tipo: '',
    imagemCota: '',
    ...(Object.fromEntries(ALL_FIELDS.map((f) => [f, ''])) as Record<FundacaoField, string>),
    desperdicio: '',
    /** The gauges in mm of the base mesh, the main bars and the stirrups (NaN until picked). */
    gauge: { bloco: NaN, aco: NaN, estribo: NaN },
  })

  /** Reads the type and stores the fields it shows, as typed (never the waste). */
  function storeShown(): string {
    const tipo = elementRow(CONCRETO_MENU_FUNDACAO_VETOR, 'fundacao').tipo
    storeTyped(model, FUNDACAO_KEYS, fundacaoFields(tipo))
    return tipo
  }

  function trip(picker: GaugeItem) {
    storeShown()
    goTo(picker)
  }

  const Concreto_Fundacao1_Editar_Aco_Bloco_Bitola = handler('Concreto_Fundacao1_Editar_Aco_Bloco_Bitola', () => trip('concreto_aco_bloco_bitola'))
  const Concreto_Fundacao1_Editar_Aco_Bitola = handler('Concreto_Fundacao1_Editar_Aco_Bitola', () => trip('concreto_aco_bitola'))
  const Concreto_Fundacao1_Editar_Estribo_Bitola = handler('Concreto_Fundacao1_Editar_Estribo_Bitola', () => trip('concreto_estribo_bitola'))

  const Concreto_FundacaoChecaCamposNulos = handler('Concreto_FundacaoChecaCamposNulos', () => {
    const tipo = storeShown()
    storeWaste(model.desperdicio)
    return AlertaValidacao(
      [...fundacaoChecks(tipo, model), gaugeCheck(() => gaugesPicked(fundacaoGauges(tipo))), ...fundacaoLimitChecks(tipo, model, model.desperdicio)],
      'concreto2',
    )
  })

  ctx.onEntry(() => {
    const row = elementRow(CONCRETO_MENU_FUNDACAO_VETOR, 'fundacao')
    model.tipo = row.tipo
    model.imagemCota = row.imagemCota
    refill(model, FUNDACAO_KEYS, ALL_FIELDS)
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
