/** Test support of the floor-covering screens: putting values in the run's store and reading them back. */
import { SessionStore } from '../../platform/stores'

/** Stores each value; an undefined value leaves its key unwritten. */
export function storeAll(values: Record<string, string | undefined> = {}): void {
  for (const [k, v] of Object.entries(values)) if (v !== undefined) SessionStore.set(k, v)
}

/** What the store holds under each key (null: never written). */
export const storedOf = (keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, SessionStore.get(k)]))
