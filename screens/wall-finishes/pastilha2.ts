/**
 * The mosaic result: the sheet size, the sheets, the mortar with the yield of a whole sheet and the
 * grout counted per tessera, recomputed on every entry. With nothing chosen the captions stand with
 * empty values and nothing is sent.
 */
import { computed, shallowReactive } from 'vue'
import { readVetor } from '../../app/conventions'
import { currentLanguage, t } from '../../app/i18n'
import { LocalConfigValor } from '../../app/results/local-config'
import { useResultScreen } from '../../app/results/result-screens'
import type { ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { PASTILHA_KEYS } from './keys'
import type { PastilhaRow } from './mosaics'
import { pastilhaBlocks } from './tile-messages'
import { complete, pastilhaPage, pastilhaResult, readTileSettings, type PastilhaResult } from './tile-results'

export function pastilha2Ctrl(ctx: ScreenContext) {
  const kit = useResultScreen('pastilha2')
  const model = shallowReactive({ result: undefined as PastilhaResult | undefined, settings: readTileSettings(LocalConfigValor) })
  const page = computed(() => pastilhaPage(model.result, model.settings, currentLanguage()))

  ctx.onEntry(() => {
    const settings = readTileSettings(LocalConfigValor)
    const result = pastilhaResult(readVetor<PastilhaRow>(PASTILHA_KEYS.vetor), (k) => SessionStore.get(k), LocalConfigValor)
    Object.assign(model, { result, settings })
    if (!result || !complete(result)) return
    kit.furniture.publishComposed(() => kit.compose(t('PastilhaMsg01'), pastilhaBlocks(result)))
  })

  return { model, page, furniture: kit.furniture, ...kit.handlers }
}
