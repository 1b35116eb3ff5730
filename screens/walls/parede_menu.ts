/** The wall menu: the five families of wall units; a tap keeps the family for the catalogue. */
import { pickCatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { tab_parede_menus } from './catalog'
import { PAREDE_VETOR } from './keys'

export function parede_menuCtrl(_ctx: ScreenContext) {
  const ParedeMenuClick = handler('ParedeMenuClick', (id: number | string) =>
    pickCatalogRow({ table: tab_parede_menus, idField: 'parede_id', vetorKey: PAREDE_VETOR.menu, next: 'parede' }, id),
  )
  return { rows: tab_parede_menus, ParedeMenuClick }
}
