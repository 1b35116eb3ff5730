/**
 * Surviving a new deployment. A new version of the service worker waits while a tab runs the old
 * one (its files stay in the old worker's cache, so nothing the tab shows or loads goes missing)
 * and takes over at the next start.
 * A tab opened before an update still names the screens' code files of
 * its own version; once the host serves only the new ones, loading a screen fails ("Failed to fetch
 * dynamically imported module"). The app then loads itself again once, at the address the user was
 * going to: the typed inputs live in the session store, so nothing is lost, and the fresh page
 * names the new files. A second failure at the same address within a short while is left alone,
 * so a host that really lacks a file never makes the tab reload in a loop.
 */
import { SessionStore, type KeyValueStore } from '../platform/stores'

/** The session key of the last reload: the address and the time, as "time|address". */
const RELOAD_KEY = 'pedrovia_reload_after_update'

/** How long a reload at one address counts as "already tried" (ms). */
export const RELOAD_GUARD_MS = 10_000

/** The messages with which browsers report a module or a code file that could not be loaded. */
const LOAD_FAILURES = [
  /Failed to fetch dynamically imported module/i, // Chromium
  /error loading dynamically imported module/i, // Firefox
  /Importing a module script failed/i, // Safari
  /Unable to preload CSS/i, // Vite's preload of a chunk's stylesheet
]

export function isCodeLoadFailure(err: unknown): boolean {
  const text = err instanceof Error ? `${err.name}: ${err.message}` : String(err)
  return LOAD_FAILURES.some((re) => re.test(text))
}

/**
 * Decides whether to load the app again at `address`: true (and the attempt is noted) unless the
 * same address was tried within `RELOAD_GUARD_MS`.
 */
export function shouldReloadAt(
  address: string,
  now: number = Date.now(),
  store: KeyValueStore = SessionStore,
): boolean {
  const last = store.get(RELOAD_KEY) ?? ''
  const bar = last.indexOf('|')
  const at = Number(last.slice(0, bar))
  if (bar > 0 && last.slice(bar + 1) === address && now - at >= 0 && now - at < RELOAD_GUARD_MS) return false
  store.set(RELOAD_KEY, `${now}|${address}`)
  return true
}

/** Loads the app again at `hash` (as "#/pedrovia/telha") once, when the code of a screen failed to load. */
export function reloadAfterFailedLoad(err: unknown, hash: string): boolean {
  if (typeof location === 'undefined' || !isCodeLoadFailure(err)) return false
  const address = `${location.pathname}${location.search}${hash}`
  if (!shouldReloadAt(address)) return false
  loadAgainAt(address)
  return true
}

/**
 * Loads the page again at `address` (same page, another screen). The address is written into the
 * current entry first, without a move the router would act on.
 */
function loadAgainAt(address: string): void {
  try {
    history.replaceState(history.state, '', address)
  } catch {
    /* the reload still happens, at the address shown */
  }
  location.reload()
}
