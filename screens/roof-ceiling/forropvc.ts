/**
 * The PVC lining catalogue. A pick keeps the product and forgets the piece sizes typed for the
 * previous one, so the input shows the new product's own sizes; every other input stays.
 */
import { pickCatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { tab_forro_pvcs } from './catalog'
import { PVC_KEYS } from './keys'

export function forropvcCtrl(_ctx: ScreenContext) {
  const ForroPVCClick = handler('ForroPVCClick', (id: number | string) =>
    pickCatalogRow(
      {
        table: tab_forro_pvcs,
        idField: 'forro_pvc_id',
        vetorKey: PVC_KEYS.vetor,
        clear: [PVC_KEYS.pieceWidth, PVC_KEYS.pieceLength],
        event: { category: 'Produto_ForroPVC', action: (r) => r.forro_pvc_tipo, label: (r) => r.forro_pvc_descricao },
        next: 'forropvc1',
      },
      id,
    ),
  )
  return { products: tab_forro_pvcs, ForroPVCClick }
}
