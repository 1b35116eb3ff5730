/**
 * The paint catalogue. A pick keeps the product and whether its consumption depends on the surface
 * under it; typed inputs carry over from one product to the next.
 */
import { pickCatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { PINTURA_KEYS } from './keys'
import { isSurfaceDependent, tab_pinturas } from './paint-catalog'

export function pinturaCtrl(_ctx: ScreenContext) {
  const PinturaClick = handler('PinturaClick', (id: number | string) =>
    pickCatalogRow(
      {
        table: tab_pinturas,
        idField: 'pintura_id',
        vetorKey: PINTURA_KEYS.vetor,
        store: (r) => ({ [PINTURA_KEYS.surfaceAsked]: isSurfaceDependent(r.pintura_descricao) ? '1' : '0' }),
        event: { category: 'Produto_Pintura', action: (r) => r.pintura_grupo, label: (r) => r.pintura_descricao },
        next: 'pintura1',
      },
      id,
    ),
  )
  return { products: tab_pinturas, PinturaClick }
}
