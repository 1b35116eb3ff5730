/**
 * The waterproofing result: litres and 5-litre cans of sealer and product, recomputed on every entry.
 * Opened with nothing stored, the captions stand with empty values and nothing is sent.
 */
import { computed, shallowReactive } from 'vue'
import { currentLanguage, t } from '../../app/i18n'
import { useResultScreen } from '../../app/results/result-screens'
import type { ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { IMPERM_KEYS } from './keys'
import {
  waterproofingBlocks,
  waterproofingComplete,
  waterproofingPage,
  waterproofingResult,
  type WaterproofingResult,
} from './waterproofing-result'

export function impermeabilizante_twoCtrl(ctx: ScreenContext) {
  const kit = useResultScreen('impermeabilizante_two')
  const model = shallowReactive({ result: undefined as WaterproofingResult | undefined })
  const page = computed(() => waterproofingPage(model.result, currentLanguage()))

  ctx.onEntry(() => {
    // Nothing stored at all: the calculator was never run in this tab.
    const result =
      SessionStore.get(IMPERM_KEYS.areaSelec) === null ? undefined : waterproofingResult((k) => SessionStore.get(k))
    model.result = result && waterproofingComplete(result) ? result : undefined
    if (!model.result) return
    const r = model.result
    kit.furniture.publishComposed(() => kit.compose(t('ImpermMsg01'), waterproofingBlocks(r)))
  })

  return { model, page, furniture: kit.furniture, ...kit.handlers }
}
