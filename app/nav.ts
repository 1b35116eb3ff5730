/**
 * Router-backed navigation: every screen is pushed on the history; side-menu entries start the
 * history anew, so those screens show the menu button instead of a back button.
 */
import { reactive } from 'vue'
import type { Router } from 'vue-router'
import { installNavigator } from '../platform/navigation'
import { pathOf } from './routes'
import { closeTopOverlay, overlayOpen } from './ui/overlays'

export const nav = reactive({ canGoBack: false })

function readCanGoBack(): boolean {
  const s = (typeof history !== 'undefined' ? history.state : null) as {
    back?: string | null
    pedroviaRoot?: boolean
  } | null
  return !!s && !!s.back && !s.pedroviaRoot
}

export function installRouterNavigator(router: Router): void {
  let ownStep = false
  installNavigator({
    go: (screen) => void router.push(pathOf(screen)),
    startAt: (screen) => void router.push({ path: pathOf(screen), state: { pedroviaRoot: true } }),
    back: () => {
      // the app's own step back (a picker returning, a result sending the user back) is no Back
      // gesture: it leaves the screen whatever is open on top
      ownStep = true
      // (a step back with nothing before it moves nowhere: the mark does not outlive it)
      setTimeout(() => (ownStep = false), 1000)
      router.back()
    },
    previous: () => {
      const back = (typeof history !== 'undefined' ? (history.state as { back?: unknown } | null)?.back : null) ?? null
      const prefix = pathOf('')
      return typeof back === 'string' && back.startsWith(prefix) ? back.slice(prefix.length) : null
    },
  })
  // A history step (the phone's Back or Forward, or an address typed or opened from outside) has
  // already moved the browser's entry when the router asks the guards: the entry names the screen
  // being opened. Back and Forward move to another position; an address changed from outside the
  // app stays at the same one (the router rewrites the new entry in place).
  let position: number | null = null
  let outsideFrom: string | null = null
  router.beforeEach((to, from) => {
    const entry = currentEntry()
    const step =
      !ownStep && !!entry && entry.current === to.fullPath && to.fullPath !== from.fullPath && from.matched.length > 0
    ownStep = false
    // A step the app did not start (Back, Forward, an address changed outside) with something open
    // on top closes that instead of leaving the screen; the router puts the address back where it was.
    if (step && overlayOpen()) {
      closeTopOverlay()
      return false
    }
    outsideFrom = step && entry.position === position ? from.fullPath : null
    return true
  })
  router.afterEach((_to, _from, failure) => {
    // A step that was turned back (Back closing what was on top) leaves the entry where it was.
    if (failure) return
    // An address changed outside the app's links starts an entry that knows no screen before it:
    // the screen it came from is that screen, so the back arrow shows and leads there.
    // The browser put the new entry after the one it came from, where the router, which cannot
    // know, kept that entry's position: the entry takes the next one, so that Back from it is told
    // apart from a further address change.
    if (outsideFrom && typeof history !== 'undefined') {
      try {
        const moved = { back: outsideFrom, pedroviaRoot: false, position: (position ?? 0) + 1 }
        history.replaceState({ ...(history.state ?? {}), ...moved }, '')
        Object.assign(router.options.history.state, moved)
      } catch {
        /* the entry stays as it is */
      }
    }
    outsideFrom = null
    position = currentEntry()?.position ?? null
    nav.canGoBack = readCanGoBack()
  })
}

/** The router's record of the browser's current history entry. */
function currentEntry(): { current?: string; position?: number } | null {
  return typeof history !== 'undefined' ? (history.state as { current?: string; position?: number } | null) : null
}
