/**
 * The slab result "laje_resultado": on every entry it reads the slab, the mix and the settings,
 * works out `QuantidadesLaje`, shows it, warns over the filled page when the joists are too long to
 * stand without a beam, and composes the share text. With nothing stored it shows its captions
 * with empty values and offers nothing to send.
 */
import { currentLanguage, t } from '../../app/i18n'
import { refreshSessionLanguage } from '../../app/language'
import type { ScreenContext } from '../../app/screen'
import { showAlert } from '../../platform/alerts'
import { reportView } from '../../platform/analytics'
import { composeFor, resultScreen } from '../../app/results/result-screens'
import { parseRow } from '../../app/catalog-pick'
import type { LajeMenuRow } from './catalog'
import { LAJE_KEYS, LAJE_MENU_VETOR } from './keys'
import { lajeChecks, storedLajeFields } from './slab-input'
import { slabComplete, slabMessageBlocks, slabPage, slabResult, type SlabResult } from './slab-result'
import { allPass } from '../../app/checks'

export function laje_resultadoCtrl(ctx: ScreenContext) {
  const logic = resultScreen('laje_resultado', ctx, {
    empty: () => ({ result: null as SlabResult | null }),
    read: (get, setting) => {
      const result = slabResult(get, setting)
      if (!result) return null
      const message = () => composeFor('laje_resultado', t('LajeMsg01'), slabMessageBlocks(result, currentLanguage()))
      return { values: { result }, message: slabComplete(result) ? message : null }
    },
    // Rebuilt when the language changes, so words and number formats are those of the moment.
    page: ({ result }, lang) => slabPage(result, lang),
    accepted: (get) => {
      // A slab type chosen but the input never run: its captions with empty cells, nothing refused.
      if (get(LAJE_KEYS.c1) === null) return true
      const desc = parseRow<LajeMenuRow>(get(LAJE_MENU_VETOR))?.laje_menu_desc
      // A gauge never picked is no refused value: the page leaves the steel's mass empty and sends nothing.
      return allPass(lajeChecks(desc, storedLajeFields(get, desc), () => true))
    },
    entered: ({ result }) => {
      if (!result) return
      reportView(`laje2 - ${result.desc}`)
      refreshSessionLanguage()
      if (result.slab.longSpan) void showAlert(t('Alerta'), t('AlertaLaje10'))
    },
  })
  refreshSessionLanguage()
  return logic
}
