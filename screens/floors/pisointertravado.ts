/** The paver catalogue: a pick keeps the paver and opens the input. */
import { pickCatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { PISO_INT_KEYS } from './keys'
import { tab_piso_ints } from './pavers'

export function pisointertravadoCtrl(_ctx: ScreenContext) {
  // The row is kept under the key that the input and the result screens read back. No clear list
  // is given, so this pick does not ask for typed fields to be dropped.
  const Piso_IntClick = handler('Piso_IntClick', (id: number | string) =>
    pickCatalogRow(
      {
        table: tab_piso_ints,
        idField: 'piso_intertravado_id',
        vetorKey: PISO_INT_KEYS.vetor,
        event: {
          category: 'Produto_Piso_Intertravado',
          action: (r) => r.piso_intertravado_descricao,
          // Several pavers share a name, such as ids 4 to 6, so the size tells them apart.
          label: (r) => r.piso_intertravado_dimensao,
        },
        next: 'pisointertravado1',
      },
      id,
    ),
  )
  return { rows: tab_piso_ints, Piso_IntClick }
}
