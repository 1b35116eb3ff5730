/**
 * The block menu (a block or a cylinder). The pillar menu runs this same logic on its own page,
 * so it also holds the pillar table and pick.
 */
import type { ScreenContext } from '../../app/screen'
import {
  CONCRETO_MENU_BLOCO_VETOR,
  CONCRETO_MENU_PILAR_VETOR,
  tab_concreto_menu_blocos,
  tab_concreto_menu_pilars,
} from './menu-tables'
import { elementPick } from './element-menu'

export function concreto_menu_blocoCtrl(_ctx: ScreenContext) {
  const ConcretoMenuBlocoClick = elementPick(
    'ConcretoMenuBlocoClick',
    tab_concreto_menu_blocos,
    'bloco',
    CONCRETO_MENU_BLOCO_VETOR,
  )
  const ConcretoMenuPilarClick = elementPick(
    'ConcretoMenuPilarClick',
    tab_concreto_menu_pilars,
    'pilar',
    CONCRETO_MENU_PILAR_VETOR,
  )
  return { tab_concreto_menu_blocos, tab_concreto_menu_pilars, ConcretoMenuBlocoClick, ConcretoMenuPilarClick }
}
