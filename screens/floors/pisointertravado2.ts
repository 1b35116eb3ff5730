/**
 * The paver result: pieces and bedding sand, recomputed on every entry. With nothing chosen the
 * captions stand with empty values and nothing is sent.
 */
import { computed, shallowReactive } from 'vue'
import { readVetor } from '../../app/conventions'
import { currentLanguage, t } from '../../app/i18n'
import { LocalConfigValor } from '../../app/results/local-config'
import { useResultScreen } from '../../app/results/result-screens'
import type { ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { readLeadingNumber } from './floor-readers'
import { FLOOR_SETTINGS, PISO_INT_KEYS } from './keys'
import { paverBlocks, paverComplete, paverPage, paverResult, type PaverResult } from './paver-result'
import type { PisoIntRow } from './pavers'

export function pisointertravado2Ctrl(ctx: ScreenContext) {
  const kit = useResultScreen('pisointertravado2')
  const canL = () => readLeadingNumber(LocalConfigValor(FLOOR_SETTINGS.lataAreia))
  const model = shallowReactive({ result: undefined as PaverResult | undefined, canL: canL() })
  const page = computed(() => paverPage(model.result, model.canL, currentLanguage()))

  ctx.onEntry(() => {
    const result = paverResult(readVetor<PisoIntRow>(PISO_INT_KEYS.vetor), (k) => SessionStore.get(k), LocalConfigValor)
    Object.assign(model, { result, canL: canL() })
    if (!result || !paverComplete(result)) return
    kit.furniture.publishComposed(() => kit.compose(t('PisoIntMsg01'), paverBlocks(result)))
  })

  return { model, page, furniture: kit.furniture, ...kit.handlers }
}
