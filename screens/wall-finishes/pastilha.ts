/**
 * The mosaic catalogue, in two sections. A pick forgets the joint, thickness and sheet counts typed
 * for the previous mosaic, so the input starts from the new mosaic's own; the area, openings, waste
 * and bed stay.
 */
import { pickCatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { PASTILHA_KEYS as K } from './keys'
import { tab_pastilhas } from './mosaics'

export function pastilhaCtrl(_ctx: ScreenContext) {
  const PastilhaClick = handler('PastilhaClick', (id: number | string) =>
    pickCatalogRow(
      {
        table: tab_pastilhas,
        idField: 'pastilha_id',
        vetorKey: K.vetor,
        clear: [K.largRejunte, K.espPeca, K.qtdeLargura, K.qtdeComp],
        event: {
          category: 'Produto_Pastilha',
          action: (r) => r.pastilha_grupo,
          label: (r) => r.pastilha_dimensao_agrupado,
        },
        next: 'pastilha1',
      },
      id,
    ),
  )
  return { rows: tab_pastilhas, PastilhaClick }
}
