/**
 * Bringing a field to the user after a check stopped on it: the folded group that holds it opens,
 * the field is scrolled into view and gets the focus (so the phone's keyboard opens on it).
 * Without a page (unit tests) nothing happens.
 */
function fieldNamed(name: string): HTMLElement | null {
  if (typeof document === 'undefined') return null
  return document.querySelector<HTMLElement>(`[name="${CSS.escape(name)}"]`)
}

/** Opens every closed folded group that holds the field, so the page shows where a check stopped. */
export function openFoldAt(name: string): HTMLElement | null {
  const field = fieldNamed(name)
  for (let el = field?.parentElement; el; el = el.parentElement) {
    if (el instanceof HTMLDetailsElement && !el.open) el.open = true
  }
  return field
}

export function focusField(name: string): boolean {
  const field = openFoldAt(name)
  if (!field) return false
  field.scrollIntoView({ block: 'center' })
  field.focus({ preventScroll: true })
  return true
}

/** The typed fields of the page holding `field`, in page order, that the user can reach now (a folded group hides its own). */
function reachableFields(field: HTMLElement): HTMLInputElement[] {
  const page = field.closest('main') ?? document
  return [...page.querySelectorAll<HTMLInputElement>('input.field-input')].filter(
    (el) => !el.readOnly && !el.disabled && el.getClientRects().length > 0 && !inClosedGroup(el),
  )
}

function inClosedGroup(el: HTMLElement): boolean {
  for (let group = el.closest('details'); group; group = group.parentElement?.closest('details') ?? null) {
    if (!group.open) return true
  }
  return false
}

/** The field Enter moves to from `field`, or null on the last one. */
export function fieldAfter(field: HTMLElement): HTMLInputElement | null {
  const fields = reachableFields(field)
  const at = fields.indexOf(field as HTMLInputElement)
  return at >= 0 ? (fields[at + 1] ?? null) : null
}

/**
 * The screen's main button (Calcular, Salvar): the filled button of the page; a page has one.
 * Outlined and text buttons (Restaurar, Retornar) are never it.
 */
function mainButton(field: HTMLElement): HTMLButtonElement | null {
  const page = field.closest('main') ?? document
  return [...page.querySelectorAll<HTMLButtonElement>('button.btn:not(.btn-outline):not(.btn-text)')].at(-1) ?? null
}

/** What the keyboard's Enter key says on `field`: "next" while a field follows, "done" on the last. */
export function enterHint(field: HTMLElement): 'next' | 'done' {
  return fieldAfter(field) ? 'next' : 'done'
}

/** Enter on a field: the next field gets the focus; on the last one the screen's main button runs. */
export function enterOnField(field: HTMLElement): void {
  const next = fieldAfter(field)
  if (next) {
    next.focus()
    return
  }
  field.blur()
  mainButton(field)?.click()
}
