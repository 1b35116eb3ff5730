/** The wall-tile result: tiles, adhesive mortar and grout of the chosen tile, recomputed on every entry. */
import { readVetor } from '../../app/conventions'
import type { ScreenContext } from '../../app/screen'
import { AZULEJO_KEYS } from './keys'
import { tileResultCtrl } from './tile-result-screen'
import { azulejoBlocks } from './tile-messages'
import { azulejoPage, azulejoResult } from './tile-results'
import type { AzulejoRow } from '../surfaces/tile-sizes'

export function azulejo2Ctrl(ctx: ScreenContext) {
  return tileResultCtrl(ctx, 'azulejo2', {
    read: (get, setting) => azulejoResult(readVetor<AzulejoRow>(AZULEJO_KEYS.vetor), get, setting),
    page: azulejoPage,
    head: 'AzulejoMsg01',
    blocks: azulejoBlocks,
  })
}
