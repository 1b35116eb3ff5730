/**
 * The finish-resin editor: yield, resin-to-hardener ratio and, for the common type, the pigment.
 * A ratio tap is stored at once; "Salvar" stores the yield and pigment, and goes back to the input
 * once the yield is above 0 and a ratio is chosen.
 */
import { computed, reactive } from 'vue'
import { isGreaterThanZero } from '../../app/numbers'
import { AlertaValidacao, typedRangeCheck } from '../../app/checks'
import { readStoredRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { PORC_LIQUIDO_VETOR, PORCELANATO_LIQUIDO_KEYS as K } from './floor-coverings-keys'
import { FINISH_RATIOS, PIGMENT_PCTS, type PorcLiquidoRow } from './liquid-porcelain-products'
import { backToInput } from './porcelanatoliquido1primer'

const YIELD_FIELD = 'porcelanato_liquido_acabamento_rendimento'

export function porcelanatoliquido1acabamentoCtrl(ctx: ScreenContext) {
  const model = reactive({ rendimento: '', ratio: '', pigmento: '0', typeId: '' })
  /** Only the common type (row id "1") takes pigment. */
  const pigmentOffered = computed(() => model.typeId === '1')

  ctx.onEntry(() => {
    model.typeId = readStoredRow<PorcLiquidoRow>(PORC_LIQUIDO_VETOR)?.porc_liquido_id ?? ''
    model.rendimento = SessionStore.get(K.acabamentoRendimento) ?? ''
    model.ratio = SessionStore.get(K.acabamentoSelec) ?? ''
    model.pigmento = SessionStore.get(K.acabamentoPigmento) ?? '0'
  })

  const Porcelanato_Liquido_Acabamento_Check = handler('Porcelanato_Liquido_Acabamento_Check', (choice: string) => {
    const ratio = FINISH_RATIOS.find((r) => r.choice === choice)
    if (!ratio) return
    model.ratio = choice
    SessionStore.set(K.acabamentoSelec, choice)
    SessionStore.set(K.acabamentoA, String(ratio.resin))
    SessionStore.set(K.acabamentoB, '1')
  })

  const Porcelanato_Liquido_Acabamento_Salvar = handler('Porcelanato_Liquido_Acabamento_Salvar', () => {
    SessionStore.set(K.acabamentoRendimento, model.rendimento)
    if (pigmentOffered.value) SessionStore.set(K.acabamentoPigmento, model.pigmento || '0')
    return AlertaValidacao(
      [
        [() => !isGreaterThanZero(model.rendimento), 'PorcLiquidoAlerta04', YIELD_FIELD],
        [() => SessionStore.get(K.acabamentoA) === null, 'PorcLiquidoAlerta06', 'porcelanato_liquido_acabamento_selec'],
        // a yield of 1e308 kg/m².mm would overflow every quantity
        typedRangeCheck(() => [model.rendimento], YIELD_FIELD),
      ],
      backToInput,
    )
  })

  return {
    model,
    pigmentOffered,
    ratios: FINISH_RATIOS,
    pigments: PIGMENT_PCTS,
    Porcelanato_Liquido_Acabamento_Check,
    Porcelanato_Liquido_Acabamento_Salvar,
  }
}
