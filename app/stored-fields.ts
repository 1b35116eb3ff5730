/**
 * The fields of an input screen and the session keys they live in: the model built from a key
 * record, refilled from the store on entry and stored by the screen's button, the area mode, and
 * the rule for an optional amount.
 */
import { SessionStore } from '../platform/stores'
import { isGreaterThanZero } from './numbers'

/** The stored text of a key, "" when it was never stored (what an input field shows). */
export function storedText(key: string): string {
  return SessionStore.get(key) ?? ''
}

/** The area mode of an input screen: "1" known area, "2" computed area; a mode never chosen counts as `fallback`. */
export function areaMode(stored: string | null | undefined, fallback: '1' | '2' = '1'): '1' | '2' {
  if (stored === '1' || stored === '2') return stored
  if (stored === null || stored === undefined || stored === '') return fallback
  return Number(stored) === 1 ? '1' : '2'
}

/** An optional amount (waste, openings): the typed text when greater than zero, else "0". */
export function optionalAmount(text: string | null | undefined): string {
  return isGreaterThanZero(text) ? String(text) : '0'
}

/** The fields of an input screen's model, one empty text per key of its key record. */
export function emptyFields<F extends string>(keys: Readonly<Record<F, string>>): Record<F, string> {
  return Object.fromEntries(Object.keys(keys).map((f) => [f, ''])) as Record<F, string>
}

/** The fields of a model that hold a text (what a stored key can fill). */
type TextFields<M> = { [K in keyof M]: M[K] extends string ? K : never }[keyof M] & string

/**
 * Entry of an input screen: each of `fields` (all that `keys` names, unless given) shows what its
 * key holds ("" for a key never stored).
 */
export function refillFields<M extends object, F extends TextFields<M> = TextFields<M>>(
  model: M,
  keys: Readonly<Partial<Record<F, string>>>,
  fields: readonly F[] = Object.keys(keys) as F[],
): void {
  for (const f of fields) (model as Record<string, unknown>)[f] = storedText(keys[f] ?? '')
}

/**
 * The area fields of the mode chosen, shown again from the store: in mode "1" the known area, in any
 * other (none chosen yet included) the two sides. `known` and `sides` name each field's key; a value
 * typed in the other mode and never stored is not kept.
 */
export function refillArea<M extends object>(
  model: M,
  mode: string,
  known: Partial<Record<TextFields<M>, string>>,
  sides: Partial<Record<TextFields<M>, string>>,
): void {
  refillFields(model, mode === '1' ? known : sides)
}

/** The button of an input screen: each of `fields` is stored as typed, in the order given. */
export function storeFields<F extends string>(
  model: Record<F, string>,
  keys: Readonly<Record<F, string>>,
  fields: readonly F[] = Object.keys(keys) as F[],
): void {
  for (const f of fields) storeField(keys[f], model[f])
}

/** Reads and stores a field at once, as typed (returns the text). */
export function storeField(key: string, value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value)
  SessionStore.set(key, text)
  return text
}
