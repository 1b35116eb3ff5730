/** Module set-up: the stylesheet, the screens' pages (each loaded with its subsystem's chunk), then the start (app/prerender-start.ts). */
import type { Component } from 'vue'
import { start } from './prerender-start'
import { currentLanguage } from './i18n'
import '../styles/theme.css'

// A screen's page is screens/<folder>/<screen>.vue; screen names start with a small letter, the
// parts that pages share (GaugePage.vue, ResultFurniture.vue, …) with a capital one.
const pages = import.meta.glob<{ default: Component }>('../screens/*/[a-z]*.vue')

/**
 * Reads the current language's help texts once the app is idle, so the worker keeps them for
 * offline use (they are not in the offline cache itself; see the build settings).
 */
function keepHelpTextsAtHand(): void {
  const read = () => void fetch(`translations/help/${currentLanguage()}.json`).catch(() => undefined)
  if ('requestIdleCallback' in window) requestIdleCallback(read, { timeout: 10_000 })
  else setTimeout(read, 5_000)
}

void start(pages).then(keepHelpTextsAtHand)
