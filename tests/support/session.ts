/** Test support for screens that hand values on through the session store. */
import { SessionStore } from '../../platform/stores'

/** Runs `action` and returns every key it wrote to the session store, with the last text written. */
export function recordWrites(action: () => unknown): Record<string, string> {
  const written: Record<string, string> = {}
  const set = SessionStore.set
  SessionStore.set = (key, value) => {
    written[key] = value
    set.call(SessionStore, key, value)
  }
  try {
    action()
  } finally {
    SessionStore.set = set
  }
  return written
}

/** Stores texts under their keys, as an earlier screen would have. */
export function seed(values: Record<string, string>): void {
  for (const [k, v] of Object.entries(values)) SessionStore.set(k, v)
}
