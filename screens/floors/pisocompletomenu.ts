/** The floor menu: a pick keeps the row (the laminate, vinyl and waterproofing inputs read it) and opens its calculator. */
import { pickCatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { floorMenuTarget, tab_piso_completo_menu_menus } from './catalog'
import { PISO_MENU_VETOR } from './keys'

export function pisocompletomenuCtrl(_ctx: ScreenContext) {
  const Piso_Completo_MenuMenuClick = handler('Piso_Completo_MenuMenuClick', (id: number | string) =>
    pickCatalogRow(
      {
        table: tab_piso_completo_menu_menus,
        idField: 'piso_completo_menu_id',
        vetorKey: PISO_MENU_VETOR,
        event: {
          category: 'Produto_Piso_Completo',
          action: (r) => r.piso_completo_menu_grupo,
          label: (r) => r.piso_completo_menu_grupo,
        },
        next: (r) => floorMenuTarget(r.piso_completo_menu_id),
      },
      id,
    ),
  )
  return { rows: tab_piso_completo_menu_menus, Piso_Completo_MenuMenuClick }
}
