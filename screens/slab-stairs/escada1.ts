/**
 * The stair input: height, width, riser and (when known) the length; the base thickness, rebar
 * gauge and spacing and the waste in the folded settings; and the finish fields of the chosen
 * finish. "Calcular" stores every field shown, then shows the first failing check or opens the
 * result; the gauge button stores them too and opens the gauge picker.
 */
import { reactive } from 'vue'
import { AlertaValidacao } from '../../app/checks'
import { readStoredRow } from '../../app/catalog-pick'
import { storedText } from '../../app/stored-fields'
import { parseWhole } from '../../app/numbers'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { goTo } from '../../platform/navigation'
import { pickerChosen } from '../structure/gauge-check'
import type { EscadaRevestimentoRow, EscadaRow } from './catalog'
import { ownPicture } from '../../app/results/stored-values'
import { ESCADA_GAUGE_KEYS, ESCADA_KEYS, ESCADA_REVESTIMENTO_VETOR, ESCADA_VETOR } from './keys'
import { escadaChecks, escadaStores, finishFields, type EscadaFields } from './stair-input'

/** The fields and the gauge button of the folded "Configurações" group. */
const FOLDED_FIELDS: readonly string[] = [
  'escada_esp_base_tela',
  'escada_aco',
  'escada_aco_espacamento_tela',
  'escada_desperdicio_tela',
  'escada1_esp_argamassa_tela',
  'escada1_esp_peca_tela',
  'escada1_larg_rejunte_tela',
  'escada1_pingadeira_tela',
  'escada1_larg_soleira_tela',
  'escada1_altura_rodape_tela',
]

const stored = storedText
const FIELDS: ReadonlyArray<keyof EscadaFields> = [
  'altura',
  'largura',
  'espelho',
  'comprimento',
  'espBase',
  'espacamento',
  'desperdicio',
  'espArgamassa',
  'espPeca',
  'largRejunte',
  'pingadeira',
  'largSoleira',
  'alturaRodape',
]

function storeAll(values: Record<string, string>): void {
  for (const [k, v] of Object.entries(values)) SessionStore.set(k, v)
}

export function escada1Ctrl(ctx: ScreenContext) {
  const model = reactive({
    escada_descricao: '',
    escada_imagem: '',
    /** The finish row id, 0 to 4 (NaN while none was chosen). */
    finish: NaN,
    fields: Object.fromEntries(FIELDS.map((f) => [f, ''])) as unknown as EscadaFields,
    /** The three boxes as shown: length known, skirting, skirting on both sides. */
    compConhecido: false,
    rodape: false,
    rodapeDoisLados: true,
    gauge: NaN,
    configOpen: false,
  })

  ctx.onEntry(() => {
    const shape = readStoredRow<EscadaRow>(ESCADA_VETOR)
    const finish = readStoredRow<EscadaRevestimentoRow>(ESCADA_REVESTIMENTO_VETOR)
    model.escada_descricao = shape?.escada_descricao ?? ''
    model.escada_imagem = ownPicture(shape?.escada_imagem)
    model.finish = parseWhole(finish?.escada_revestimento_id)
    for (const f of FIELDS) model.fields[f] = stored(ESCADA_KEYS[f])
    model.compConhecido = stored(ESCADA_KEYS.compConhecido) === '1'
    model.rodape = stored(ESCADA_KEYS.rodape) === '1'
    model.rodapeDoisLados = stored(ESCADA_KEYS.rodapeDoisLados) !== '0'
    model.gauge = parseWhole(SessionStore.get(ESCADA_GAUGE_KEYS.tela))
    model.configOpen = false
  })

  const box = (key: string) => (ticked: boolean) => SessionStore.set(key, ticked ? '1' : '0')
  const EscadaGravaCheck = handler('EscadaGravaCheck', box(ESCADA_KEYS.compConhecido))
  const EscadaRodapeGravaCheck = handler('EscadaRodapeGravaCheck', box(ESCADA_KEYS.rodape))
  const EscadaRodapeDoisLadosGravaCheck = handler('EscadaRodapeDoisLadosGravaCheck', box(ESCADA_KEYS.rodapeDoisLados))

  /** The skirting choice as the checks read it: from its stored key (a box never tapped is off). */
  const skirting = () => SessionStore.get(ESCADA_KEYS.rodape) === '1'

  const Escada_Aco_Editar_Bitola = handler('Escada_Aco_Editar_Bitola', () => {
    storeAll(escadaStores(model.finish, model.compConhecido, skirting(), model.fields, true))
    goTo('escada_aco')
  })

  const EscadaChecaCamposNulos = handler('EscadaChecaCamposNulos', () => {
    const skirt = skirting()
    storeAll(escadaStores(model.finish, model.compConhecido, skirt, model.fields))
    const checks = escadaChecks(model.escada_descricao, model.finish, model.compConhecido, skirt, model.fields, () =>
      pickerChosen(ESCADA_GAUGE_KEYS),
    )
    return AlertaValidacao(checks, 'escada2', { fields: FOLDED_FIELDS, open: () => (model.configOpen = true) })
  })

  return {
    model,
    shows: () => finishFields(model.finish, model.rodape),
    EscadaGravaCheck,
    EscadaRodapeGravaCheck,
    EscadaRodapeDoisLadosGravaCheck,
    Escada_Aco_Editar_Bitola,
    EscadaChecaCamposNulos,
  }
}
