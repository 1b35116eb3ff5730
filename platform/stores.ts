/**
 * Synchronous key-value stores. Every value is text. SessionStore lives for one tab's run
 * (window.sessionStorage), LocalStore survives restarts (window.localStorage). When the browser
 * store is missing or throws (private mode, quota, disabled storage) the store keeps working from
 * memory for the rest of the run, so no screen breaks.
 */
export interface KeyValueStore {
  /** The stored text, or null when the key was never written. */
  get(key: string): string | null
  set(key: string, value: string): void
  /**
   * Writes where it lasts, or not at all: false when the browser store refused the text (full,
   * disabled), and then nothing is kept for the key, not even for this run. With no browser store
   * at all (unit tests), the text is kept in memory and the write counts as done.
   */
  trySet(key: string, value: string): boolean
  remove(key: string): void
  /** Forget everything (tests and the crawl use it; the app itself never clears a store). */
  clear(): void
}

/** A store over a browser Storage that `pick` gives (or none); it falls back to memory. */
export function webStore(pick: () => Storage | undefined): KeyValueStore {
  const memory = new Map<string, string>()
  const storage = (): Storage | undefined => {
    try {
      return pick()
    } catch {
      return undefined
    }
  }
  return {
    get(key) {
      if (memory.has(key)) return memory.get(key) as string
      try {
        const s = storage()
        return s ? s.getItem(key) : null
      } catch {
        return null
      }
    },
    set(key, value) {
      const text = String(value)
      try {
        const s = storage()
        if (s) {
          s.setItem(key, text)
          memory.delete(key)
          return
        }
      } catch {
        /* fall through to memory */
      }
      memory.set(key, text)
    },
    trySet(key, value) {
      const s = storage()
      if (!s) {
        memory.set(key, String(value))
        return true
      }
      try {
        s.setItem(key, String(value))
        memory.delete(key)
        return true
      } catch {
        return false
      }
    },
    remove(key) {
      memory.delete(key)
      try {
        storage()?.removeItem(key)
      } catch {
        /* nothing stored there to remove */
      }
    },
    clear() {
      memory.clear()
      try {
        storage()?.clear()
      } catch {
        /* nothing to clear */
      }
    },
  }
}

const hasWindow = typeof window !== 'undefined'

export const SessionStore: KeyValueStore = webStore(() => (hasWindow ? window.sessionStorage : undefined))
export const LocalStore: KeyValueStore = webStore(() => (hasWindow ? window.localStorage : undefined))
