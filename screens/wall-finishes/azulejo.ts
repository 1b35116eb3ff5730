/**
 * The wall-tile catalogue: the tile sizes in two sections, ceramic and porcelain. A pick forgets
 * the joint and thickness typed for the previous tile, so the input starts from the new tile's own;
 * everything else typed stays.
 */
import { pickCatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { AZULEJO_KEYS } from './keys'
import { tab_azulejos } from '../surfaces/tile-sizes'

export function azulejoCtrl(_ctx: ScreenContext) {
  const AzulejoClick = handler('AzulejoClick', (id: number | string) =>
    pickCatalogRow(
      {
        table: tab_azulejos,
        idField: 'azulejo_id',
        vetorKey: AZULEJO_KEYS.vetor,
        clear: [AZULEJO_KEYS.largRejunte, AZULEJO_KEYS.espPeca],
        event: { category: 'Produto_Azulejo', action: (r) => r.azulejo_grupo, label: (r) => r.azulejo_dimensao },
        next: 'azulejo1',
      },
      id,
    ),
  )
  return { rows: tab_azulejos, AzulejoClick }
}
