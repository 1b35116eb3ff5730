/**
 * The waterproofing result: litres and 5-litre cans of sealer and product, recomputed on every entry.
 * Opened with nothing stored, the captions stand with empty values and nothing is sent.
 */
import { allPass } from '../../app/checks'
import { t } from '../../app/i18n'
import { composeFor, resultScreen } from '../../app/results/result-screens'
import type { ScreenContext } from '../../app/screen'
import { IMPERM_KEYS } from './keys'
import { IMPERM_FIELD_KEYS, impermeabilizanteSteps } from './impermeabilizante'
import { storedFields } from '../../app/results/stored-values'
import {
  waterproofingBlocks,
  waterproofingComplete,
  waterproofingPage,
  waterproofingResult,
  type WaterproofingResult,
} from './waterproofing-result'

export function impermeabilizante_twoCtrl(ctx: ScreenContext) {
  return resultScreen('impermeabilizante_two', ctx, {
    empty: () => ({ result: undefined as WaterproofingResult | undefined }),
    read: (get) => {
      // Nothing stored at all: the calculator was never run in this tab.
      if (get(IMPERM_KEYS.areaSelec) === null) return null
      const r = waterproofingResult(get)
      if (!waterproofingComplete(r)) return null
      return {
        values: { result: r },
        message: () => composeFor('impermeabilizante_two', t('ImpermMsg01'), waterproofingBlocks(r)),
      }
    },
    page: ({ result }, lang) => waterproofingPage(result, lang),
    accepted: (get) => allPass(impermeabilizanteSteps(storedFields(get, IMPERM_FIELD_KEYS)), get),
  })
}
