/**
 * The paver result: pieces and bedding sand, recomputed on every entry. With nothing chosen the
 * captions stand with empty values and nothing is sent.
 */
import { allPass } from '../../app/checks'
import { parseRow } from '../../app/catalog-pick'
import { t } from '../../app/i18n'
import { LocalConfigValor, materialSettings } from '../../app/results/local-config'
import { composeFor, resultScreen } from '../../app/results/result-screens'
import type { ScreenContext } from '../../app/screen'
import { PISO_INT_KEYS } from './keys'
import { paverBlocks, paverComplete, paverPage, paverResult, type PaverResult } from './paver-result'
import type { PisoIntRow } from './pavers'
import { PISO_INT_FIELD_KEYS, pisointertravado1Steps } from './pisointertravado1'
import { storedFields } from '../../app/results/stored-values'

/** The sand can in litres, named on the page also with nothing chosen. */
const canL = (setting: (key: string) => string) => materialSettings(setting).sandCanL

export function pisointertravado2Ctrl(ctx: ScreenContext) {
  return resultScreen('pisointertravado2', ctx, {
    empty: () => ({ result: undefined as PaverResult | undefined, canL: canL(LocalConfigValor) }),
    read: (get, setting) => {
      const result = paverResult(parseRow<PisoIntRow>(get(PISO_INT_KEYS.vetor)), get, setting)
      if (!result) return null
      const message = () => composeFor('pisointertravado2', t('PisoIntMsg01'), paverBlocks(result))
      return { values: { result, canL: canL(setting) }, message: paverComplete(result) ? message : null }
    },
    page: ({ result, canL }, lang) => paverPage(result, canL, lang),
    // A paver chosen but the input never run: its captions with empty cells, nothing refused.
    accepted: (get) =>
      get(PISO_INT_KEYS.areaSelec) === null ||
      allPass(pisointertravado1Steps(storedFields(get, PISO_INT_FIELD_KEYS)), get),
  })
}
