/** The foundation menu: footings, piles and pile caps. */
import type { ScreenContext } from '../../app/screen'
import { CONCRETO_MENU_FUNDACAO_VETOR, tab_concreto_menu_fundacaos } from './menu-tables'
import { elementPick } from './element-menu'

/**
 * The page and the pick are given the same table, so the rows on show are the rows that can be
 * chosen.
 */
export function concreto_menu_fundacaoCtrl(_ctx: ScreenContext) {
  // The foundation input screen reads its type and drawing back from this same key, so the two
  // must change together.
  const ConcretoMenuFundacaoClick = elementPick(
    'ConcretoMenuFundacaoClick',
    tab_concreto_menu_fundacaos,
    'fundacao',
    CONCRETO_MENU_FUNDACAO_VETOR,
  )
  return { tab_concreto_menu_fundacaos, ConcretoMenuFundacaoClick }
}
