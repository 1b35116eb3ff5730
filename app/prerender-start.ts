/**
 * The app's start. At the home address, with the prerendered start page in place, the app takes the
 * drawn page over as it is (hydration): the grid is on screen before any script runs, its texts are
 * the Portuguese ones the page carries, and the stored language is applied in place once the store
 * answers. At any other address the prerendered grid stays hidden, the stored language and its file
 * are waited for (a short while at most), so the screen opens speaking it, and the app draws the
 * screen afresh. Without a prerendered page (the dev server) it starts the same way as a deep link.
 */
import { createApp, createSSRApp, h, type App, type Component } from 'vue'
import { createRouter, createWebHashHistory, RouterView, type Router } from 'vue-router'
import Shell from './Shell.vue'
import { buildRoutes, START_SCREEN } from './routes'
import { completeLanguage, isLanguage, setLanguage, useDictionary } from './i18n'
import { applyStoredLanguage, readStoredLanguage, root } from './language'
import { installRouterNavigator, nav } from './nav'
import { frame } from './screen'
import { afterNextPaint } from './paint'
import { reloadAfterFailedLoad } from './update'
import {
  bootTexts,
  isHomeAddress,
  prerenderedRoot,
  prerenderedTitle,
  PRERENDERED_ATTR,
  releasePrerendered,
  takeEarlyTaps,
} from './prerender-client'

/** How long a start at another screen than home waits for the stored language and its file. */
const LANGUAGE_WAIT_MS = 500

type PageLoader = () => Promise<{ default: Component }>

/** `promise`'s outcome, or undefined once `ms` have passed (or when it fails). */
function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), Math.max(0, ms))
    promise.then(
      (v) => {
        clearTimeout(timer)
        resolve(v)
      },
      () => {
        clearTimeout(timer)
        resolve(undefined)
      },
    )
  })
}

/**
 * Switches to the stored language before the first screen is drawn, waiting `ms` at most for the
 * store and the file together; what arrives later still applies (applyStoredLanguage runs after).
 */
async function storedLanguageFirst(ms: number): Promise<void> {
  const deadline = Date.now() + ms
  const stored = (await readStoredLanguage(ms)).value
  await within(setLanguage(isLanguage(stored) ? stored : 'pt-br'), deadline - Date.now())
}

/**
 * Whether the page is scrolled away from its top, kept from the scroll events. Asking the browser
 * when a screen opens would lay the new page out there and then, before its first frame does.
 */
let scrolledDown = false
function followScroll(): void {
  if (typeof window === 'undefined') return
  scrolledDown = window.scrollY !== 0
  window.addEventListener('scroll', () => void (scrolledDown = window.scrollY !== 0), { passive: true })
}

function makeRouter(pages: Record<string, PageLoader>): Router {
  followScroll()
  const router = createRouter({
    history: createWebHashHistory(),
    routes: buildRoutes(pages, Shell, () => import('./Placeholder.vue')),
    // Every screen opens at its top; a page already there needs no scrolling.
    scrollBehavior: () => (scrolledDown ? { top: 0 } : false),
  })
  installRouterNavigator(router)
  // A screen whose code is gone since a new deployment: the app loads itself again at that screen.
  router.onError((err, to) => {
    if (!reloadAfterFailedLoad(err, router.resolve(to).href)) console.error('navigation failed:', err)
  })
  return router
}

function withErrors(app: App): App {
  app.config.errorHandler = (err, _instance, info) => console.error('screen failure:', info, err)
  return app
}

export async function start(pages: Record<string, PageLoader>): Promise<void> {
  const host = document.getElementById('app')
  if (!host) return
  const drawn = prerenderedRoot()
  const texts = drawn ? bootTexts() : null
  // The texts the page carries serve the first render; the language's file still loads.
  if (texts) useDictionary('pt-br', texts, true)
  root.headerExists = true

  if (drawn && texts && isHomeAddress(location.hash)) {
    // The drawn page is painted first: taking it over can follow (a tap meanwhile is kept and
    // answered once the app runs), so the first paint waits for none of the app's own work.
    await afterNextPaint()
    const router = makeRouter(pages)
    await router.push(router.options.history.location).catch(() => undefined)
    await router.isReady().catch(() => undefined)
    // A tap on a link while the page loaded may have moved on to another screen: then draw that one.
    if (router.currentRoute.value.meta.screen === START_SCREEN && drawn.isConnected) {
      // The first render must draw exactly what the page shows: the page was drawn at a fresh start.
      const canGoBack = nav.canGoBack
      nav.canGoBack = false
      frame.title = prerenderedTitle(drawn)
      const app = withErrors(createSSRApp({ render: () => h(RouterView) }))
      app.use(router)
      app.mount(host, true)
      nav.canGoBack = canGoBack
      // Marked as a fresh mount marks its element: the app runs here now.
      host.removeAttribute(PRERENDERED_ATTR)
      host.setAttribute('data-v-app', '')
      for (const el of takeEarlyTaps()) el.click()
      void applyStoredLanguage().then(() => completeLanguage())
      return
    }
    await storedLanguageFirst(LANGUAGE_WAIT_MS)
    drawAfresh(host, router)
    return
  }

  // Another screen: the prerendered grid stays hidden (the early script saw the address) while the
  // stored language is applied; mounting then replaces it.
  await storedLanguageFirst(LANGUAGE_WAIT_MS)
  drawAfresh(host, makeRouter(pages))
}

function drawAfresh(host: HTMLElement, router: Router): void {
  releasePrerendered(host)
  withErrors(createApp({ render: () => h(RouterView) }))
    .use(router)
    .mount(host)
  // (when the wait ran out with only the page's few texts in use, the file still follows)
  void applyStoredLanguage().then(() => completeLanguage())
}
