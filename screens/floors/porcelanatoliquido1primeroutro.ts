/**
 * The own-primer editor: yield, resin-to-hardener ratio and the mineral load added on top. A ratio
 * tap is stored at once; the yield and load are stored by "Salvar" and again whenever the screen is
 * left, with a yield of 0.45 when none above 0 was typed.
 */
import { reactive } from 'vue'
import { AlertaValidacao, typedRangeCheck } from '../../app/checks'
import { isGreaterThanZero } from '../../app/numbers'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { PORCELANATO_LIQUIDO_KEYS as K } from './floor-coverings-keys'
import {
  DEFAULT_OWN_PRIMER_YIELD,
  MINERAL_LOADS,
  mineralLoadPct,
  OWN_PRIMER_RATIOS,
  ownPrimerResinPart,
} from './liquid-porcelain-products'
import { LIQUID_PORCELAIN_INPUT } from './porcelanatoliquido1primer'

const YIELD_FIELD = 'porcelanato_liquido_primer_outro_rendimento'

export function porcelanatoliquido1primeroutroCtrl(ctx: ScreenContext) {
  const model = reactive({ rendimento: '', ratio: '', carga: '' })

  ctx.onEntry(() => {
    model.rendimento = SessionStore.get(K.outroRendimento) ?? ''
    model.ratio = SessionStore.get(K.outroSelec) ?? ''
    model.carga = SessionStore.get(K.outroCarga) ?? ''
  })

  const storeLoad = () => {
    SessionStore.set(K.outroCarga, model.carga)
    SessionStore.set(K.outroCargaPorc, String(mineralLoadPct(model.carga)))
  }

  const Porcelanato_Liquido_Primer_Outro_Check = handler('Porcelanato_Liquido_Primer_Outro_Check', (choice: string) => {
    model.ratio = choice
    SessionStore.set(K.outroSelec, choice)
    SessionStore.set(K.outroA, String(ownPrimerResinPart(choice)))
    SessionStore.set(K.outroB, '1')
  })

  const Porcelanato_Liquido_Outro_Primer_Salvar = handler('Porcelanato_Liquido_Outro_Primer_Salvar', () => {
    SessionStore.set(K.outroRendimento, model.rendimento)
    storeLoad()
    return AlertaValidacao(
      [
        [() => !isGreaterThanZero(model.rendimento), 'PorcLiquidoAlerta02', YIELD_FIELD],
        [() => SessionStore.get(K.outroA) === null, 'PorcLiquidoAlerta06', 'porcelanato_liquido_primer_outro_selec'],
        typedRangeCheck(() => [model.rendimento], YIELD_FIELD),
      ],
      LIQUID_PORCELAIN_INPUT,
    )
  })

  /** Leaving the screen, by "Salvar" or by the back button. */
  const leave = handler('porcelanatoliquido1primeroutro leave', () => {
    SessionStore.set(
      K.outroRendimento,
      isGreaterThanZero(model.rendimento) ? model.rendimento : DEFAULT_OWN_PRIMER_YIELD,
    )
    storeLoad()
  })

  return {
    model,
    ratios: OWN_PRIMER_RATIOS,
    loads: MINERAL_LOADS,
    Porcelanato_Liquido_Primer_Outro_Check,
    Porcelanato_Liquido_Outro_Primer_Salvar,
    leave,
  }
}
