/**
 * The asynchronous persistent store (IndexedDB) that keeps the chosen language under
 * "language_option". Every call answers with a promise; a failing store rejects, and the callers
 * decide what that means.
 */
import { get, set } from 'idb-keyval'

export interface AsyncStore {
  get(key: string): Promise<string | undefined>
  set(key: string, value: string): Promise<void>
}

const idbStore: AsyncStore = {
  async get(key) {
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available')
    const value = await get(key)
    return value === undefined || value === null ? undefined : String(value)
  },
  async set(key, value) {
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available')
    await set(key, value)
  },
}

let current: AsyncStore = idbStore

export function asyncStore(): AsyncStore {
  return current
}

/** Replaces the store (tests use an in-memory one). */
export function installAsyncStore(store: AsyncStore): void {
  current = store
}

export function memoryAsyncStore(initial: Record<string, string> = {}): AsyncStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial))
  return {
    data,
    async get(key) {
      return data.get(key)
    },
    async set(key, value) {
      data.set(key, value)
    },
  }
}
