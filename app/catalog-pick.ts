/**
 * Catalogue picks: the typed rows of a catalogue, the chosen row kept as JSON text in the session,
 * and the pick handler every catalogue shares.
 */
import { SessionStore } from '../platform/stores'
import { goTo } from '../platform/navigation'
import { reportEvent } from '../platform/analytics'

/** A catalogue row: every field is text. */
export type CatalogRow = Record<string, string>

/** The last row of `table` whose id field equals `id` (the field's text compared as a number). */
export function findRow<R extends CatalogRow>(
  table: readonly R[],
  idField: keyof R & string,
  id: number | string,
): R | undefined {
  let found: R | undefined
  for (const row of table) if (Number(row[idField]) === Number(id)) found = row
  return found
}

/** A chosen row from its stored JSON text; undefined when absent or unreadable. */
export function parseRow<R = CatalogRow>(text: string | null | undefined): R | undefined {
  if (!text) return undefined
  try {
    const v = JSON.parse(text)
    return v && typeof v === 'object' ? (v as R) : undefined
  } catch {
    return undefined
  }
}

/** Reads a chosen row stored as JSON text; undefined when absent or unreadable. */
export function readStoredRow<R = CatalogRow>(key: string): R | undefined {
  return parseRow<R>(SessionStore.get(key))
}

export interface PickOptions<R extends CatalogRow> {
  table: readonly R[]
  idField: keyof R & string
  /** The family's key ending in "_vetor", from its key record. */
  vetorKey: string
  /** Keys of inputs that depend on the row, removed before the pick. */
  clear?: readonly string[]
  /** Further keys derived from the row. */
  store?: (row: R) => Record<string, string>
  /** The event: category, then action and label from the row. Omit for no event. */
  event?: { category: string; action: (row: R) => string; label: (row: R) => string }
  /** The next screen, fixed or chosen from the row. */
  next: string | ((row: R) => string)
}

/** The pick handler of a catalogue (`TelhaClick` and its kin): clear, find, store, report, go. */
export function pickCatalogRow<R extends CatalogRow>(opts: PickOptions<R>, id: number | string): R | undefined {
  for (const k of opts.clear ?? []) SessionStore.remove(k)
  const row = findRow(opts.table, opts.idField, id)
  if (!row) return undefined
  SessionStore.set(opts.vetorKey, JSON.stringify(row))
  if (opts.store) for (const [k, v] of Object.entries(opts.store(row))) SessionStore.set(k, v)
  if (opts.event) reportEvent(opts.event.category, opts.event.action(row), opts.event.label(row))
  goTo(typeof opts.next === 'function' ? opts.next(row) : opts.next)
  return row
}
