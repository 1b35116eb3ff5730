/**
 * The slab result "laje_resultado": on every entry it reads the slab, the mix and the settings,
 * works out `QuantidadesLaje`, shows it, warns over the filled page when the joists are too long to
 * stand without a beam, and composes the share text. With nothing stored it shows its captions
 * with empty values and offers nothing to send.
 */
import { computed, shallowReactive } from 'vue'
import { currentLanguage, t } from '../../app/i18n'
import { refreshSessionLanguage } from '../../app/language'
import type { ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { showAlert } from '../../platform/alerts'
import { reportView } from '../../platform/analytics'
import { LocalConfigValor } from '../../app/results/local-config'
import { useResultScreen } from '../../app/results/result-screens'
import { slabComplete, slabMessageBlocks, slabPage, slabResult, type SlabResult } from './slab-result'

export function laje_resultadoCtrl(ctx: ScreenContext) {
  const kit = useResultScreen('laje_resultado')
  refreshSessionLanguage()
  const model = shallowReactive({ result: null as SlabResult | null })
  // Rebuilt when the language changes, so words and number formats are those of the moment.
  const page = computed(() => slabPage(model.result, currentLanguage()))

  ctx.onEntry(() => {
    const result = slabResult(
      (key) => SessionStore.get(key),
      (key) => LocalConfigValor(key),
    )
    model.result = result
    if (!result) {
      kit.furniture.publish('')
      return
    }
    reportView(`laje2 - ${result.desc}`)
    refreshSessionLanguage()
    if (result.slab.longSpan) void showAlert(t('Alerta'), t('AlertaLaje10'))
    if (!slabComplete(result)) {
      kit.furniture.publish('')
      return
    }
    kit.furniture.publishComposed(() => kit.compose(t('LajeMsg01'), slabMessageBlocks(result, currentLanguage())))
  })

  return { model, page, furniture: kit.furniture, ...kit.handlers }
}
