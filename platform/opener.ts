/** Opens an outside address (WhatsApp, partner pages, store pages, mailto:) outside the app. */
export type Opener = (url: string) => void

const browserOpener: Opener = (url) => {
  if (typeof window === 'undefined') return
  if (url.startsWith('mailto:')) {
    window.location.href = url
    return
  }
  window.open(url, '_blank', 'noopener')
}

let current: Opener = browserOpener

export function openURL(url: string): void {
  current(url)
}

export function installOpener(opener: Opener): void {
  current = opener
}
