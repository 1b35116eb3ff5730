/** The wall-tile result: tiles, adhesive mortar and grout of the chosen tile, recomputed on every entry. */
import { allPass } from '../../app/checks'
import { parseRow } from '../../app/catalog-pick'
import type { ScreenContext } from '../../app/screen'
import { resultScreen } from '../../app/results/result-screens'
import { AZULEJO_KEYS } from './keys'
import { tileResultRecipe } from './tile-result-screen'
import { azulejoBlocks } from './tile-messages'
import { azulejoPage, azulejoResult } from './tile-results'
import { isFreeSize, type AzulejoRow } from '../surfaces/tile-sizes'
import { storedFields } from '../../app/results/stored-values'
import { AZULEJO_FIELD_KEYS, azulejo1Steps } from './azulejo1'

export function azulejo2Ctrl(ctx: ScreenContext) {
  return resultScreen('azulejo2', ctx, {
    ...tileResultRecipe('azulejo2', {
      read: (get, setting) => azulejoResult(parseRow<AzulejoRow>(get(AZULEJO_KEYS.vetor)), get, setting),
      page: azulejoPage,
      head: 'AzulejoMsg01',
      blocks: azulejoBlocks,
    }),
    accepted: (get) => {
      const row = parseRow<AzulejoRow>(get(AZULEJO_KEYS.vetor))
      // A tile chosen but the input never run: its captions with empty cells, nothing refused.
      if (get(AZULEJO_KEYS.areaSelec) === null) return true
      return allPass(azulejo1Steps(storedFields(get, AZULEJO_FIELD_KEYS), isFreeSize(row?.azulejo_dimensao)), get)
    },
  })
}
