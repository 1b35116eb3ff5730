/** The list of the concrete-structures standard's tables: a tap keeps the table for the detail. */
import { pickCatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { REFERENCE_KEYS } from './keys'
import { tab_nbr6118s } from './tables'

export function tabelas_nbr6118Ctrl(_ctx: ScreenContext) {
  const NBR6118Click = handler('NBR6118Click', (id: number | string) =>
    pickCatalogRow(
      {
        table: tab_nbr6118s,
        idField: 'Tab_NBR6118_ID',
        vetorKey: REFERENCE_KEYS.nbr6118,
        event: { category: 'Produto_Tabelas', action: () => 'NBR6118', label: (r) => r.Tab_NBR6118_Desc1 },
        next: 'tabelas_nbr6118_singles',
      },
      id,
    ),
  )
  return { rows: tab_nbr6118s, NBR6118Click }
}
