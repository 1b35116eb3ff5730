/**
 * Bringing a field to the user after a check stopped on it: the folded group that holds it opens,
 * the field is scrolled into view and gets the focus (so the phone's keyboard opens on it).
 * Without a page (unit tests) nothing happens.
 */
export function focusField(name: string): boolean {
  if (typeof document === 'undefined') return false
  const field = document.querySelector<HTMLElement>(`[name="${CSS.escape(name)}"]`)
  if (!field) return false
  for (let el = field.parentElement; el; el = el.parentElement) {
    if (el instanceof HTMLDetailsElement && !el.open) el.open = true
  }
  field.scrollIntoView({ block: 'center' })
  field.focus({ preventScroll: true })
  return true
}
