/**
 * The mosaic result: the sheet size, the sheets, the mortar with the yield of a whole sheet and the
 * grout counted per tessera, recomputed on every entry.
 */
import { allPass } from '../../app/checks'
import { parseRow } from '../../app/catalog-pick'
import type { ScreenContext } from '../../app/screen'
import { resultScreen } from '../../app/results/result-screens'
import { PASTILHA_KEYS } from './keys'
import type { PastilhaRow } from './mosaics'
import { storedFields } from '../../app/results/stored-values'
import { PASTILHA_FIELD_KEYS, pastilha1Steps } from './pastilha1'
import { tileResultRecipe } from './tile-result-screen'
import { pastilhaBlocks } from './tile-messages'
import { pastilhaPage, pastilhaResult } from './tile-results'

export function pastilha2Ctrl(ctx: ScreenContext) {
  return resultScreen('pastilha2', ctx, {
    ...tileResultRecipe('pastilha2', {
      read: (get, setting) => pastilhaResult(parseRow<PastilhaRow>(get(PASTILHA_KEYS.vetor)), get, setting),
      page: pastilhaPage,
      head: 'PastilhaMsg01',
      blocks: pastilhaBlocks,
    }),
    // A mosaic chosen but the input never run: its captions with empty cells, nothing refused.
    accepted: (get) =>
      get(PASTILHA_KEYS.areaSelec) === null || allPass(pastilha1Steps(storedFields(get, PASTILHA_FIELD_KEYS)), get),
  })
}
