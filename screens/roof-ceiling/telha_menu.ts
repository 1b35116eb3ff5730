/** The roof-tile group menu: a tap keeps the group for the catalogue. Picking a group reports no event. */
import { pickCatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { tab_telha_menus } from './catalog'
import { TELHA_MENU_KEYS } from './keys'

export function telha_menuCtrl(_ctx: ScreenContext) {
  const TelhaMenuClick = handler('TelhaMenuClick', (id: number | string) =>
    pickCatalogRow(
      { table: tab_telha_menus, idField: 'telha_id', vetorKey: TELHA_MENU_KEYS.menuRow, next: 'telha' },
      id,
    ),
  )
  return { groups: tab_telha_menus, TelhaMenuClick }
}
