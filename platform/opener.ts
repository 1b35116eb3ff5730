/**
 * Opens an outside address (WhatsApp, partner pages, store pages, mailto:) outside the app, in a
 * new browsing context, so the app's own page and history stay as they are; the system hands a
 * "mailto:" address to the mail client.
 */
export type Opener = (url: string) => void

const browserOpener: Opener = (url) => {
  if (typeof window === 'undefined') return
  try {
    window.open(url, '_blank', 'noopener')
  } catch {
    /* the browser refused to open it; the app goes on */
  }
}

let current: Opener = browserOpener

export function openURL(url: string): void {
  current(url)
}

export function installOpener(opener: Opener): void {
  current = opener
}

/**
 * A text percent-encoded as UTF-8 for an outside address (encodeURIComponent). A half of a
 * surrogate pair standing alone (it has no UTF-8 form, and encodeURIComponent throws "URI
 * malformed" on it) is sent as the replacement character U+FFFD.
 */
export function encodeAddressText(text: string): string {
  return encodeURIComponent(
    text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'),
  )
}
