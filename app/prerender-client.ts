/**
 * The start page arrives with the shell and the home grid already drawn (rendered at build time by
 * app/prerender.ts) and with the few texts that drawing uses. At start the app either takes that
 * markup over as it is (hydration: the home address) or clears it and draws the screen the address
 * names. A small script in the page's head (written into it by scripts/prerender.mjs from
 * `earlyScript`) runs before anything is shown: it hides the prerendered grid when the address is
 * another screen's, and keeps the taps made on the prerendered page until the app can answer them.
 */
/** The addresses that show the home screen: none, "#", "#/", "#/pedrovia", "#/pedrovia/inicio" (a trailing "/" allowed). */
const HOME_HASH = /^#?(\/(pedrovia(\/(inicio\/?)?)?)?)?$/

export function isHomeAddress(hash: string): boolean {
  return HOME_HASH.test(hash)
}

/** The marks the early script and the prerendered page carry. */
export const PRERENDERED_ATTR = 'data-prerendered'
const DEEP_LINK_CLASS = 'deep-link'
export const BOOT_TEXTS_ID = 'boot-texts'
/** Where the early script keeps the taps made before the app answers; null once it does. */
const EARLY_TAPS = '__pedroviaEarlyTaps'

/** The root element holding the prerendered markup, or null (a build without it, or the dev server). */
export function prerenderedRoot(doc: Document = document): HTMLElement | null {
  const el = doc.getElementById('app')
  return el && el.hasAttribute(PRERENDERED_ATTR) && el.firstElementChild ? el : null
}

/** The texts the prerendered page carries (key → text); null when there are none or they cannot be read. */
export function bootTexts(doc: Document = document): Record<string, string> | null {
  const el = doc.getElementById(BOOT_TEXTS_ID)
  if (!el?.textContent) return null
  try {
    const parsed: unknown = JSON.parse(el.textContent)
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null
    const texts: Record<string, string> = {}
    for (const [k, v] of Object.entries(parsed as Record<string, unknown>)) {
      if (typeof v === 'string')
        Object.defineProperty(texts, k, { value: v, enumerable: true, writable: true, configurable: true })
    }
    return texts
  } catch {
    return null
  }
}

/** The top bar's title as the prerendered page shows it ("" when there is none). */
export function prerenderedTitle(el: HTMLElement): string {
  return el.querySelector('.topbar-title')?.textContent ?? ''
}

/**
 * Lets go of the prerendered markup, right before the app draws another screen in its place (the
 * mounting clears it): the marks go, and the taps kept on it are dropped.
 */
export function releasePrerendered(el: HTMLElement): void {
  el.removeAttribute(PRERENDERED_ATTR)
  document.documentElement.classList.remove(DEEP_LINK_CLASS)
  takeEarlyTaps()
}

/** Ends the early script's keeping of taps and gives the ones it kept (still in the page), in order. */
export function takeEarlyTaps(): HTMLElement[] {
  const w = window as unknown as Record<string, unknown>
  const kept = Array.isArray(w[EARLY_TAPS]) ? (w[EARLY_TAPS] as unknown[]) : []
  w[EARLY_TAPS] = null
  return kept.filter((el): el is HTMLElement => el instanceof HTMLElement && el.isConnected)
}

/**
 * The script of the page's head, as text (it runs before the body is shown; the build writes it
 * into the page and lets the page's security rules allow it by its hash). It marks <html> with
 * `DEEP_LINK_CLASS` when the address is not the home screen's, and, until the app takes over, holds
 * every tap on a link or button of the prerendered page (the pop-over's entries, for one, are drawn
 * only once the app runs) so the app can repeat it once it answers.
 */
export function earlyScript(): string {
  return `
(function () {
  var d = document.documentElement
  if (!${HOME_HASH.toString()}.test(location.hash)) d.classList.add(${JSON.stringify(DEEP_LINK_CLASS)})
  var kept = (window[${JSON.stringify(EARLY_TAPS)}] = [])
  document.addEventListener('click', function (e) {
    if (window[${JSON.stringify(EARLY_TAPS)}] !== kept) return
    var t = e.target && e.target.closest ? e.target.closest('a[href], button') : null
    if (!t || !t.closest('#app[${PRERENDERED_ATTR}]')) return
    e.preventDefault()
    e.stopPropagation()
    if (kept.indexOf(t) < 0) kept.push(t)
  }, true)
})()
`
}

/** The rules that hide the prerendered grid (not the bar's colour) while another screen is on its way. */
export const EARLY_CSS = `html.${DEEP_LINK_CLASS} #app[${PRERENDERED_ATTR}] .content,html.${DEEP_LINK_CLASS} #app[${PRERENDERED_ATTR}] .topbar>*{visibility:hidden}`
