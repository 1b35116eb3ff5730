/** The practical tables: a tap keeps the row; the gauge row leads on to the list of steel tables. */
import { pickCatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { REFERENCE_KEYS } from './keys'
import { STEEL_ROW_ID, tab_uteiss } from './tables'

export function tabelas_uteisCtrl(_ctx: ScreenContext) {
  const UteisClick = handler('UteisClick', (id: number | string) =>
    pickCatalogRow(
      {
        table: tab_uteiss,
        idField: 'Tab_Uteis_ID',
        vetorKey: REFERENCE_KEYS.uteis,
        event: { category: 'Produto_Tabelas', action: () => 'Uteis', label: (r) => r.Tab_Uteis_Desc1 },
        next: (r) => (r.Tab_Uteis_ID === STEEL_ROW_ID ? 'tabelas_uteis_aco' : 'tabelas_uteis_singles'),
      },
      id,
    ),
  )
  return { rows: tab_uteiss, UteisClick }
}
