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
