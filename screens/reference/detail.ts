/** What the three detail screens share: reading the chosen row's text fields. */
import { readStoredRow } from '../../app/catalog-pick'

/** The chosen row stored under `key`, with every field read as text ('' when absent or not text). */
export function readChosenRow(key: string): ((field: string) => string) | null {
  const row = readStoredRow<Record<string, unknown>>(key)
  if (!row) return null
  return (field) => (typeof row[field] === 'string' ? (row[field] as string) : '')
}
