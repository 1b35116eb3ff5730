/** The steel tables: tying wire and the two rebar steels; a tap keeps the row for the detail. */
import { pickCatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { REFERENCE_KEYS } from './keys'
import { tab_uteis_acos } from './tables'

export function tabelas_uteis_acoCtrl(_ctx: ScreenContext) {
  const Uteis_AcoClick = handler('Uteis_AcoClick', (id: number | string) =>
    pickCatalogRow(
      {
        table: tab_uteis_acos,
        idField: 'Tab_Uteis_Aco_ID',
        vetorKey: REFERENCE_KEYS.uteisAco,
        event: { category: 'Produto_Tabelas', action: () => 'Aco', label: (r) => r.Tab_Uteis_Aco_Desc4 },
        next: 'tabelas_uteis_aco_singles',
      },
      id,
    ),
  )
  return { rows: tab_uteis_acos, Uteis_AcoClick }
}
