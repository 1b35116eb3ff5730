/**
 * The slab menu: a precast joist slab with ceramic or with EPS fillers. A pick stores the slab
 * type, marks the slab calculator as the caller of the mix screens and opens the mix chooser.
 */
import { pickCatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { TELA_ATUAL } from '../structure/mix-tables'
import { tab_laje_menus, type LajeMenuRow } from './catalog'
import { LAJE_MENU_VETOR } from './keys'

export function laje_menuCtrl(_ctx: ScreenContext) {
  const LajeMenuClick = handler('LajeMenuClick', (id: number | string) =>
    pickCatalogRow<LajeMenuRow>(
      {
        table: tab_laje_menus,
        idField: 'laje_menu_id',
        vetorKey: LAJE_MENU_VETOR,
        store: () => ({ [TELA_ATUAL]: 'Laje' }),
        next: 'concreto_traco',
      },
      id,
    ),
  )
  return { tab_laje_menus, LajeMenuClick }
}
