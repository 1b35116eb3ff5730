/**
 * Leaving the app. A browser lets a page close only a window that a script opened (an installed
 * app's window counts): the app tries that and, where the browser refuses, returns to the home
 * screen as a new start.
 */
import { showConfirm } from '../platform/alerts'
import { startAt } from '../platform/navigation'
import { closeMenuPopover } from './popover'

/** The exit confirmation shows these English texts in every language. */
const EXIT_TITLE = 'Confirm Exit'
const EXIT_TEXT = 'Are you sure you want to exit?'

/** Asks before leaving; after either answer the pop-over menu it was opened from is closed. */
export async function exitApp(): Promise<boolean> {
  const ok = await showConfirm(EXIT_TITLE, EXIT_TEXT)
  closeMenuPopover()
  if (!ok) return false
  try {
    window.close()
  } catch {
    /* the browser refused */
  }
  if (typeof window !== 'undefined' && !window.closed) startAt('inicio')
  return true
}
