/**
 * The slab input: the two sides, the two thicknesses, the filler size of the chosen slab type, the
 * number of equal slabs, the mesh spacing and gauge, and the waste. "Calcular" stores every field,
 * then shows the first failing check or opens the result.
 */
import { reactive } from 'vue'
import { AlertaValidacao } from '../../app/checks'
import { readStoredRow } from '../../app/catalog-pick'
import { parseWhole } from '../../app/numbers'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { goTo } from '../../platform/navigation'
import { pickerChosen } from '../structure/gauge-check'
import type { LajeMenuRow } from './catalog'
import { ownPicture } from '../../app/results/stored-values'
import { LAJE_GAUGE_KEYS, LAJE_MENU_VETOR } from './keys'
import { lajeChecks, lajeStores, lajeTypedStores, storedLajeFields, type LajeFields } from './slab-input'

/** The fields and the gauge button of the folded group. */
const FOLDED_FIELDS: readonly string[] = [
  'laje_aco',
  'concreto_laje_aco_espacamento_tela',
  'concreto_laje_desperdicio_tela',
]

function storeAll(values: Record<string, string>): void {
  for (const [k, v] of Object.entries(values)) SessionStore.set(k, v)
}

export function lajeCtrl(ctx: ScreenContext) {
  const model = reactive({
    laje_menu_desc: '',
    laje_menu_imagem_cota: '',
    fields: {
      c1: '',
      l1: '',
      h1: '',
      h2: '',
      c2: '',
      l2: '',
      qtde: '',
      espacamento: '',
      desperdicio: '',
    } as LajeFields,
    /** The stored mesh gauge in mm (not a number while none was picked). */
    gauge: NaN,
    /** The folded "Configurações" group, closed on entry, opened when a check stops on one of its fields. */
    configOpen: false,
  })

  ctx.onEntry(() => {
    const row = readStoredRow<LajeMenuRow>(LAJE_MENU_VETOR)
    model.laje_menu_desc = row?.laje_menu_desc ?? ''
    model.laje_menu_imagem_cota = ownPicture(row?.laje_menu_imagem_cota)
    Object.assign(
      model.fields,
      storedLajeFields((key) => SessionStore.get(key), row?.laje_menu_desc),
    )
    model.gauge = parseWhole(SessionStore.get(LAJE_GAUGE_KEYS.tela))
    model.configOpen = false
  })

  const Concreto_Laje1_Editar_Aco_Bitola = handler('Concreto_Laje1_Editar_Aco_Bitola', () => {
    storeAll(lajeTypedStores(model.laje_menu_desc, model.fields))
    goTo('laje_aco')
  })

  const Concreto_LajeChecaCamposNulos = handler('Concreto_LajeChecaCamposNulos', () => {
    storeAll(lajeStores(model.laje_menu_desc, model.fields))
    return AlertaValidacao(
      lajeChecks(model.laje_menu_desc, model.fields, () => pickerChosen(LAJE_GAUGE_KEYS)),
      'laje_resultado',
      { fields: FOLDED_FIELDS, open: () => (model.configOpen = true) },
    )
  })

  return { model, Concreto_Laje1_Editar_Aco_Bitola, Concreto_LajeChecaCamposNulos }
}
