/** The tabbed menu: one tab "Mais" listing the share screen and the three outside links. */
import type { ScreenContext } from '../../app/screen'
import { MENU_MORE } from '../../app/menu'
import { openMenuEntry } from './dashboard'

export const SLIDE_MENU_TITLE = ' Menu'
/** The tab's label: a plain text, the same in every language. */
export const SLIDE_MENU_TAB = 'Mais'

export function slide_tab_menuCtrl(_ctx: ScreenContext) {
  return { items: MENU_MORE, open: openMenuEntry }
}
