/**
 * Router-backed navigation: every screen is pushed on the history; side-menu entries start the
 * history anew, so those screens show the menu button instead of a back button.
 */
import { reactive } from 'vue'
import type { Router } from 'vue-router'
import { installNavigator } from '../platform/navigation'
import { pathOf } from './routes'

export const nav = reactive({ canGoBack: false })

function readCanGoBack(): boolean {
  const s = (typeof history !== 'undefined' ? history.state : null) as { back?: string | null; pedroviaRoot?: boolean } | null
  return !!s && !!s.back && !s.pedroviaRoot
}

export function installRouterNavigator(router: Router): void {
  installNavigator({
    go: (screen) => void router.push(pathOf(screen)),
    startAt: (screen) => void router.push({ path: pathOf(screen), state: { pedroviaRoot: true } }),
    back: () => router.back(),
    previous: () => {
      const back = (typeof history !== 'undefined' ? (history.state as { back?: unknown } | null)?.back : null) ?? null
      const prefix = pathOf('')
      return typeof back === 'string' && back.startsWith(prefix) ? back.slice(prefix.length) : null
    },
  })
  router.afterEach(() => {
    nav.canGoBack = readCanGoBack()
  })
}
