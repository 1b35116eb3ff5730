/** The menu panel: the side menu's entries as tiles, three to a row. Screens open pushed on the history. */
import type { ScreenContext } from '../../app/screen'
import { MENU_MORE, MENU_SCREENS, type MenuEntry } from '../../app/menu'
import { goTo } from '../../platform/navigation'
import { openURL } from '../../platform/opener'

export const DASHBOARD_TITLE = ' Dashboard'
/** The caption between the two groups: a plain text, the same in every language. */
export const DASHBOARD_MORE = 'Mais'

/** Opens a menu entry the ordinary way: a screen pushed on the history, or an outside address. */
export function openMenuEntry(entry: MenuEntry): void {
  if (entry.screen) goTo(entry.screen)
  else if (entry.url) openURL(entry.url())
}

export function dashboardCtrl(_ctx: ScreenContext) {
  return { first: MENU_SCREENS, more: MENU_MORE, open: openMenuEntry }
}
