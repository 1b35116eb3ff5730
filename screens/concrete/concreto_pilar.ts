/**
 * Pillar input: height and section (width × length, or diameter) in cm, the number of pillars,
 * the main bars, the stirrups and the waste, handed to the concrete result.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '../../app/screen'
import { handler } from '../../app/screen'
import { AlertaValidacao } from '../../app/checks'
import { refillFields, storeFields } from '../../app/stored-fields'
import { goTo } from '../../platform/navigation'
import {
  gaugeCheck,
  isRectangularPillar,
  pilarChecks,
  pilarFields,
  pilarLimitChecks,
  type PilarField,
} from './inputs-checks'
import { CONCRETO_MENU_PILAR_VETOR, PILAR_KEYS } from './keys'
import { elementRow, gaugeMm, readWaste, storeWaste } from './element-inputs'

/** The keys of a pillar type: the bar count has one key per type, the rest is shared or the type's own. */
export function pilarKeys(tipo: string): Readonly<Record<PilarField, string>> {
  // Both bar-count keys are taken out before the spread, so the result holds a single
  // aco_qtde_barras entry. With rectangular true it is the retangular key; with false it is the
  // redondo key, so a count typed for one section does not overwrite the other's.
  const { aco_qtde_barras_retangular, aco_qtde_barras_redondo, ...shared } = PILAR_KEYS
  return {
    ...shared,
    aco_qtde_barras: isRectangularPillar(tipo) ? aco_qtde_barras_retangular : aco_qtde_barras_redondo,
  }
}

/**
 * Fields of both sections, whatever the type: they build the model's empty texts and are refilled
 * on entry, while storing goes by pilarFields(tipo).
 */
const ALL_FIELDS: PilarField[] = [
  'altura',
  'largura',
  'comprimento',
  'diametro',
  'qtde',
  'aco_qtde_barras',
  'estribo_espacamento',
]

export function concreto_pilarCtrl(ctx: ScreenContext) {
  const model = reactive({
    tipo: '',
    imagemCota: '',
    ...(Object.fromEntries(ALL_FIELDS.map((f) => [f, ''])) as Record<PilarField, string>),
    desperdicio: '',
    gauge: { aco: NaN, estribo: NaN },
  })

  // The type comes from the stored row, and one value picks both the keys and the fields. It is
  // returned so that the check below works on the type that was just stored.
  function storeShown(): string {
    const tipo = elementRow(CONCRETO_MENU_PILAR_VETOR, 'pilar').tipo
    storeFields(model, pilarKeys(tipo), pilarFields(tipo))
    return tipo
  }

  // Storing has to come before goTo: the next entry rewrites the model from the session store, so
  // an unstored text would be lost. The waste is not stored here.
  const Concreto_Pilar1_Editar_Aco_Bitola = handler('Concreto_Pilar1_Editar_Aco_Bitola', () => {
    storeShown()
    goTo('concreto_aco_bitola')
  })
  const Concreto_Pilar1_Editar_Estribo_Bitola = handler('Concreto_Pilar1_Editar_Estribo_Bitola', () => {
    storeShown()
    goTo('concreto_estribo_bitola')
  })

  // Values are stored before the checks, so a refused form still leaves them in the session. The
  // checks read the typed model, in this order: fields, gauges, limits.
  const Concreto_PilarChecaCamposNulos = handler('Concreto_PilarChecaCamposNulos', () => {
    const tipo = storeShown()
    storeWaste(model.desperdicio)
    return AlertaValidacao(
      [
        ...pilarChecks(tipo, model),
        gaugeCheck('concreto_aco_bitola'),
        gaugeCheck('concreto_estribo_bitola'),
        ...pilarLimitChecks(tipo, model, model.desperdicio),
      ],
      'concreto2',
    )
  })

  ctx.onEntry(() => {
    const row = elementRow(CONCRETO_MENU_PILAR_VETOR, 'pilar')
    model.tipo = row.tipo
    model.imagemCota = row.imagemCota
    // The row must be read first, because its type decides which bar-count key is read back.
    refillFields(model, pilarKeys(row.tipo), ALL_FIELDS)
    model.desperdicio = readWaste()
    model.gauge = { aco: gaugeMm('concreto_aco_bitola'), estribo: gaugeMm('concreto_estribo_bitola') }
  })

  return {
    model,
    Concreto_Pilar1_Editar_Aco_Bitola,
    Concreto_Pilar1_Editar_Estribo_Bitola,
    Concreto_PilarChecaCamposNulos,
  }
}
