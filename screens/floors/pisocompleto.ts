/**
 * The tile-floor catalogue: the tile sizes in two sections. A pick forgets the joint and thickness
 * typed for the previous tile; every other typed input stays.
 */
import { pickCatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { tab_piso_completos } from './catalog'
import { PISO_COMPLETO_KEYS as K } from './keys'

export function pisocompletoCtrl(_ctx: ScreenContext) {
  const Piso_CompletoClick = handler('Piso_CompletoClick', (id: number | string) =>
    pickCatalogRow(
      {
        table: tab_piso_completos,
        idField: 'piso_completo_id',
        vetorKey: K.vetor,
        clear: [K.largRejunte, K.espPeca],
        event: {
          category: 'Produto_Piso_Ceramico',
          action: (r) => r.piso_completo_grupo,
          label: (r) => r.piso_completo_dimensao,
        },
        next: 'pisocompleto1',
      },
      id,
    ),
  )
  return { rows: tab_piso_completos, Piso_CompletoClick }
}
