/**
 * The concrete group menu: five groups of elements. A pick stores the group row, marks the concrete
 * calculator as the caller of the mix screens and opens the group's element menu (the floor goes
 * straight to the mix chooser).
 */
import { handler, type ScreenContext } from '../../app/screen'
import { pickCatalogRow } from '../../app/catalog-pick'
import { CONCRETO_MENU_VETOR, ConcretoMenuMatriz, nextAfterGroup, type ConcretoMenuRow } from './menu-tables'
import { TELA_ATUAL } from '../structure/mix-tables'

export function concreto_menuCtrl(_ctx: ScreenContext) {
  const ConcretoMenuClick = handler('ConcretoMenuClick', (id: number | string): ConcretoMenuRow | undefined =>
    pickCatalogRow<ConcretoMenuRow>(
      {
        table: ConcretoMenuMatriz,
        idField: 'concreto_menu_id',
        vetorKey: CONCRETO_MENU_VETOR,
        store: () => ({ [TELA_ATUAL]: 'Concreto' }),
        event: { category: 'Concreto_Menu', action: (r) => r.concreto_menu_grupo, label: (r) => r.concreto_menu_grupo },
        next: (r) => nextAfterGroup(r.concreto_menu_id),
      },
      id,
    ),
  )
  return { tab_concreto_menus: ConcretoMenuMatriz, ConcretoMenuClick }
}
