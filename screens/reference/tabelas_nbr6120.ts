/** The list of the building-loads standard's tables: a tap keeps the table for the detail. */
import { pickCatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { REFERENCE_KEYS } from './keys'
import { tab_nbr6120s } from './tables'

export function tabelas_nbr6120Ctrl(_ctx: ScreenContext) {
  const NBR6120Click = handler('NBR6120Click', (id: number | string) =>
    pickCatalogRow(
      {
        table: tab_nbr6120s,
        idField: 'Tab_NBR6120_ID',
        vetorKey: REFERENCE_KEYS.nbr6120,
        event: { category: 'Produto_Tabelas', action: () => 'NBR6120', label: (r) => r.Tab_NBR6120_Desc1 },
        next: 'tabelas_nbr6120_singles',
      },
      id,
    ),
  )
  return { rows: tab_nbr6120s, NBR6120Click }
}
