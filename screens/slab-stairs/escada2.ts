/**
 * The stair result "escada2": on every entry it marks the stair tile as seen, works out the whole
 * stair, opens its advisory layout warnings one after the other, and composes the share text: with
 * a finish the message ends with the thanks line, without one with the whole footer. With nothing
 * stored it shows its captions with empty values and offers nothing to send.
 */
import { computed, shallowReactive } from 'vue'
import { currentLanguage, t } from '../../app/i18n'
import { refreshSessionLanguage } from '../../app/language'
import type { ScreenContext } from '../../app/screen'
import { LocalStore, SessionStore } from '../../platform/stores'
import { showAlert } from '../../platform/alerts'
import { LocalConfigValor } from '../../app/results/local-config'
import { Mensagem } from '../../app/results/message'
import { useResultScreen } from '../../app/results/result-screens'
import { NEW_STAIR_COUNTER, STAIR_COUNTER_SEEN } from './keys'
import { finished, stairComplete, stairMessageBlocks, stairPage, stairResult, type StairResult } from './stair-result'

export function escada2Ctrl(ctx: ScreenContext) {
  const kit = useResultScreen('escada2')
  refreshSessionLanguage()
  const model = shallowReactive({ result: null as StairResult | null })
  const page = computed(() => stairPage(model.result, currentLanguage()))

  ctx.onEntry(() => {
    LocalStore.set(NEW_STAIR_COUNTER, STAIR_COUNTER_SEEN)
    const result = stairResult(
      (key) => SessionStore.get(key),
      (key) => LocalConfigValor(key),
    )
    model.result = result
    if (!result || !stairComplete(result)) {
      kit.furniture.publish('')
      return
    }
    if (result.traco.selec === '1') refreshSessionLanguage()
    // The alert service queues them: each opens when the one before is closed.
    for (const key of result.stair.warnings) void showAlert(t('Alerta'), t(key))
    kit.furniture.publishComposed(() => {
      const blocks = stairMessageBlocks(result)
      // The message of a finished stair closes with the thanks line alone.
      return finished(result.finishRow)
        ? Mensagem(t('EscadaMsg01'), blocks, [t('Msg17')])
        : kit.compose(t('EscadaMsg01'), blocks)
    })
  })

  return { model, page, furniture: kit.furniture, ...kit.handlers }
}
