/**
 * What the wall-tile and mosaic result screens share: on every entry they read the chosen row and
 * the stored inputs, keep the result for the page, and offer the message once every figure is a
 * number. With nothing chosen the page shows its captions with empty values and nothing is sent.
 */
import { computed, shallowReactive } from 'vue'
import { currentLanguage, t } from '../../app/i18n'
import type { MessageBlock } from '../../app/results/message'
import { LocalConfigValor } from '../../app/results/local-config'
import { useResultScreen } from '../../app/results/result-screens'
import type { ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { complete, readTileSettings, type AzulejoResult, type PastilhaResult, type TilePage } from './tile-results'
import type { TileSettings } from './wall-tiles'
import type { StoredGetter } from '../../app/results/result-screens'

export interface TileResultSpec<R> {
  /** The result of what is stored, or undefined with nothing chosen. */
  read: (get: StoredGetter, setting: (key: string) => string) => R | undefined
  page: (r: R | undefined, settings: TileSettings, lang: string) => TilePage
  /** The message's head key and blocks. */
  head: string
  blocks: (r: R) => MessageBlock[]
}

export function tileResultCtrl<S extends 'azulejo2' | 'pastilha2', R extends AzulejoResult | PastilhaResult>(
  ctx: ScreenContext,
  screen: S,
  spec: TileResultSpec<R>,
) {
  const kit = useResultScreen(screen)
  const model = shallowReactive({ result: undefined as R | undefined, settings: readTileSettings(LocalConfigValor) })
  const page = computed(() => spec.page(model.result, model.settings, currentLanguage()))

  ctx.onEntry(() => {
    const result = spec.read((k) => SessionStore.get(k), LocalConfigValor)
    Object.assign(model, { result, settings: readTileSettings(LocalConfigValor) })
    if (!result || !complete(result)) return
    kit.furniture.publishComposed(() => kit.compose(t(spec.head), spec.blocks(result)))
  })

  return { model, page, furniture: kit.furniture, ...kit.handlers }
}
