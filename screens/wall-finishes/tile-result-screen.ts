/**
 * What the wall-tile and mosaic result screens share: on every entry they read the chosen row and
 * the stored inputs, keep the result for the page, and offer the message once every figure is a
 * number. With nothing chosen the page shows its captions with empty values and nothing is sent.
 */
import { t } from '../../app/i18n'
import type { MessageBlock } from '../../app/results/message'
import { LocalConfigValor, materialSettings } from '../../app/results/local-config'
import { composeFor, type ResultRecipe, type StoredGetter } from '../../app/results/result-screens'
import { complete, type AzulejoResult, type PastilhaResult, type TilePage } from './tile-results'
import type { TileSettings } from './wall-tiles'

export interface TileResultSpec<R> {
  /** The result of what is stored, or undefined with nothing chosen. */
  read: (get: StoredGetter, setting: (key: string) => string) => R | undefined
  page: (r: R | undefined, settings: TileSettings, lang: string) => TilePage
  /** The message's head key and blocks. */
  head: string
  blocks: (r: R) => MessageBlock[]
}

interface TileValues<R> {
  result: R | undefined
  settings: TileSettings
}

/** The recipe of a tile result screen, for `resultScreen`. */
export function tileResultRecipe<R extends AzulejoResult | PastilhaResult>(
  screen: 'azulejo2' | 'pastilha2',
  spec: TileResultSpec<R>,
): ResultRecipe<TileValues<R>, TilePage> {
  return {
    // The page's captions name the settings' sizes also with nothing chosen.
    empty: () => ({ result: undefined, settings: materialSettings(LocalConfigValor) }),
    read: (get, setting) => {
      const result = spec.read(get, setting)
      if (!result) return null
      const message = () => composeFor(screen, t(spec.head), spec.blocks(result))
      return { values: { result, settings: materialSettings(setting) }, message: complete(result) ? message : null }
    },
    page: ({ result, settings }, lang) => spec.page(result, settings, lang),
  }
}
