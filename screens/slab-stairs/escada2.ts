/**
 * The stair result "escada2": on every entry it marks the stair tile as seen, works out the whole
 * stair, opens its advisory layout warnings one after the other, and composes the share text: with
 * a finish the message ends with the thanks line, without one with the whole footer. With nothing
 * stored it shows its captions with empty values and offers nothing to send.
 */
import { t } from '../../app/i18n'
import { refreshSessionLanguage } from '../../app/language'
import type { ScreenContext } from '../../app/screen'
import { LocalStore } from '../../platform/stores'
import { showAlert } from '../../platform/alerts'
import { Mensagem } from '../../app/results/message'
import { composeFor, resultScreen } from '../../app/results/result-screens'
import { ESCADA_KEYS, ESCADA_REVESTIMENTO_VETOR, ESCADA_VETOR, NEW_STAIR_COUNTER, STAIR_COUNTER_SEEN } from './keys'
import { parseRow } from '../../app/catalog-pick'
import { parseWhole } from '../../app/numbers'
import { storedFields } from '../../app/results/stored-values'
import type { EscadaRevestimentoRow, EscadaRow } from './catalog'
import { escadaChecks } from './stair-input'
import { finished, stairComplete, stairMessageBlocks, stairPage, stairResult, type StairResult } from './stair-result'
import { allPass } from '../../app/checks'

export function escada2Ctrl(ctx: ScreenContext) {
  const logic = resultScreen('escada2', ctx, {
    empty: () => ({ result: null as StairResult | null }),
    read: (get, setting) => {
      const result = stairResult(get, setting)
      if (!result) return null
      const message = () => {
        const blocks = stairMessageBlocks(result)
        // The message of a finished stair closes with the thanks line alone.
        return finished(result.finishRow)
          ? Mensagem(t('EscadaMsg01'), blocks, [t('Msg17')])
          : composeFor('escada2', t('EscadaMsg01'), blocks)
      }
      return { values: { result }, message: stairComplete(result) ? message : null }
    },
    page: ({ result }, lang) => stairPage(result, lang),
    accepted: (get) => {
      // A stair chosen but the input never run: its captions with empty cells, nothing refused.
      if (get(ESCADA_KEYS.altura) === null) return true
      const fields = storedFields(get, ESCADA_KEYS)
      const shape = parseRow<EscadaRow>(get(ESCADA_VETOR))?.escada_descricao ?? ''
      const finish = parseWhole(parseRow<EscadaRevestimentoRow>(get(ESCADA_REVESTIMENTO_VETOR))?.escada_revestimento_id)
      // A gauge never picked is no refused value: the page leaves the steel's mass empty and sends nothing.
      return allPass(
        escadaChecks(shape, finish, fields.compConhecido === '1', fields.rodape === '1', fields, () => true),
      )
    },
    entered: ({ result }) => {
      if (!result || !stairComplete(result)) return
      if (result.traco.selec === '1') refreshSessionLanguage()
      // The alert service queues them: each opens when the one before is closed.
      for (const key of result.stair.warnings) void showAlert(t('Alerta'), t(key))
    },
  })
  // Seen on every entry, also with nothing stored: the home tile stops calling the stair new.
  ctx.onEntry(() => LocalStore.set(NEW_STAIR_COUNTER, STAIR_COUNTER_SEEN))
  refreshSessionLanguage()
  return logic
}
