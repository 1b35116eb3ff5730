/**
 * Unit-test support: a fresh run (empty stores, recorded alerts and navigation, the translation
 * files read from disk) and a way to build a screen's logic outside the browser.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { installLoader, setLanguage, type Language } from './i18n'
import { LocalStore, SessionStore } from '../platform/stores'
import { recorded, installAlerts } from '../platform/alerts'
import { visited, installNavigator } from '../platform/navigation'
import { installAsyncStore, memoryAsyncStore } from '../platform/asyncStore'
import { installOpener } from '../platform/opener'
import { installAnalytics } from '../platform/analytics'
import { installAds } from '../platform/ads'
import { runScreen, type ScreenContext, type ScreenRun } from './screen'

const top = join(import.meta.dirname, '..')

/** The merged translation file of a language, as the app serves it. */
export function translationText(lang: Language): string {
  return readFileSync(join(top, 'www', 'translations', `${lang}.json`), 'utf8')
}

export interface TestRun {
  alerts: typeof recorded
  visited: typeof visited
  opened: string[]
  events: Array<[string, string, string, number, boolean]>
  views: string[]
  ads: string[]
}

/** Starts a clean run in `lang`: empty stores, no alerts, no navigation, recorded services. */
export async function freshRun(lang: Language = 'pt-br'): Promise<TestRun> {
  SessionStore.clear()
  LocalStore.clear()
  recorded.length = 0
  visited.length = 0
  installAlerts(null)
  installNavigator(null)
  installAsyncStore(memoryAsyncStore())
  const run: TestRun = { alerts: recorded, visited, opened: [], events: [], views: [], ads: [] }
  installOpener((url) => void run.opened.push(url))
  installAnalytics({ view: (n) => void run.views.push(n), event: (...e) => void run.events.push(e) })
  installAds({
    showInterstitial: () => void run.ads.push('show'),
    prepareInterstitial: (unit) => void run.ads.push(`prepare:${unit}`),
  })
  installLoader(async (l) => JSON.parse(translationText(l)))
  await setLanguage(lang)
  return run
}

/** Builds a screen's logic as the page would, and runs its entry handlers. */
export async function openScreen<T>(name: string, ctrl: (ctx: ScreenContext) => T): Promise<ScreenRun<T>> {
  const run = runScreen(name, ctrl)
  await run.enter()
  return run
}
