/**
 * The wall-tile result: tiles, adhesive mortar and grout, recomputed on every entry from the chosen
 * tile, the stored inputs and the material settings. With nothing chosen the captions stand with
 * empty values and nothing is sent.
 */
import { computed, shallowReactive } from 'vue'
import { readVetor } from '../../app/conventions'
import { currentLanguage, t } from '../../app/i18n'
import { LocalConfigValor } from '../../app/results/local-config'
import { useResultScreen } from '../../app/results/result-screens'
import type { ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { AZULEJO_KEYS } from './keys'
import { azulejoBlocks } from './tile-messages'
import { azulejoPage, azulejoResult, complete, readTileSettings, type AzulejoResult } from './tile-results'
import type { AzulejoRow } from './tile-sizes'

export function azulejo2Ctrl(ctx: ScreenContext) {
  const kit = useResultScreen('azulejo2')
  const model = shallowReactive({ result: undefined as AzulejoResult | undefined, settings: readTileSettings(LocalConfigValor) })
  const page = computed(() => azulejoPage(model.result, model.settings, currentLanguage()))

  ctx.onEntry(() => {
    const settings = readTileSettings(LocalConfigValor)
    const result = azulejoResult(readVetor<AzulejoRow>(AZULEJO_KEYS.vetor), (k) => SessionStore.get(k), LocalConfigValor)
    Object.assign(model, { result, settings })
    if (!result || !complete(result)) return
    kit.furniture.publishComposed(() => kit.compose(t('AzulejoMsg01'), azulejoBlocks(result)))
  })

  return { model, page, furniture: kit.furniture, ...kit.handlers }
}
