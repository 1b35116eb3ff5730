/**
 * What is open on top of a screen: a modal dialog (an alert, the side menu, the language dialog, a
 * zoomed picture, a bottom sheet) or the top bar's pop-over menu. The phone's Back closes the top
 * one first, the way Escape does, and only a Back with nothing open leaves the screen.
 */

/** True when a dialog or the pop-over is open. */
export function overlayOpen(): boolean {
  if (typeof document === 'undefined') return false
  return !!document.querySelector('dialog[open]') || !!openPopover()
}

function openPopover(): HTMLElement | null {
  if (typeof document === 'undefined') return null
  for (const el of document.querySelectorAll<HTMLElement>('[popover]')) {
    try {
      if (el.matches(':popover-open')) return el
    } catch {
      /* a browser without pop-overs has none open */
    }
  }
  return null
}

/**
 * Closes what is on top, as Escape would: the dialog gets its "cancel" event (an alert answers it
 * as dismissed, the language dialog hides itself), and closes when nothing takes the event over.
 * A dialog above the pop-over goes first. Returns whether something was closed.
 */
export function closeTopOverlay(): boolean {
  if (typeof document === 'undefined') return false
  const dialogs = [...document.querySelectorAll<HTMLDialogElement>('dialog[open]')]
  const top = dialogs.at(-1)
  if (top) {
    const cancel = new Event('cancel', { cancelable: true })
    if (top.dispatchEvent(cancel) && top.open) top.close()
    return true
  }
  const pop = openPopover() as (HTMLElement & { hidePopover?: () => void }) | null
  if (pop?.hidePopover) {
    pop.hidePopover()
    return true
  }
  return false
}
