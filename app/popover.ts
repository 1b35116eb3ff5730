/** The pop-over menu of the top bar: closing it is harmless when it is already closed. */
const POPOVER_ID = 'popover-menu'

export function closeMenuPopover(): void {
  if (typeof document === 'undefined') return
  const el = document.getElementById(POPOVER_ID) as (HTMLElement & { hidePopover?: () => void }) | null
  try {
    el?.hidePopover?.()
  } catch {
    /* already closed */
  }
}
