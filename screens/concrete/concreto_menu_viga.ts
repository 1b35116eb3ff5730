/** The beam menu: a straight beam and eight ground-beam layouts. */
import type { ScreenContext } from '../../app/screen'
import { CONCRETO_MENU_VIGA_VETOR, tab_concreto_menu_vigas } from './menu-tables'
import { elementPick } from './element-menu'

export function concreto_menu_vigaCtrl(_ctx: ScreenContext) {
  const ConcretoMenuVigaClick = elementPick(
    'ConcretoMenuVigaClick',
    tab_concreto_menu_vigas,
    'viga',
    CONCRETO_MENU_VIGA_VETOR,
  )
  return { tab_concreto_menu_vigas, ConcretoMenuVigaClick }
}
