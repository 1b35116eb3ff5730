/**
 * Moving between screens. The app installs a router-backed navigator; unit tests install a
 * recorder. Screens name each other by screen name ("telha2"), never by a path.
 */
export interface Navigator {
  /** Open a screen, pushing it on the history ("#/pedrovia/<screen>"). */
  go(screen: string): void
  /** Open a screen as a new start of the history (side-menu entries). */
  startAt(screen: string): void
  back(): void
  /** The screen just before this one in the history, when known. */
  previous?(): string | null
}

export const visited: string[] = []

const recorder: Navigator = {
  go(screen) {
    visited.push(screen)
  },
  startAt(screen) {
    visited.push(screen)
  },
  back() {
    visited.push('<back>')
  },
}

let current: Navigator = recorder

export function installNavigator(n: Navigator | null): void {
  current = n ?? recorder
}

export function goTo(screen: string): void {
  current.go(screen)
}

export function startAt(screen: string): void {
  current.startAt(screen)
}

export function goBack(): void {
  current.back()
}

/** The screen just before this one in the history, or null when it is not known. */
export function previousScreen(): string | null {
  return current.previous?.() ?? null
}

/**
 * Shows again the screen that opened this one, so that it is rebuilt: goes back when the screen
 * just before this one is one of `callers` (a picker returning to its input screen), else opens
 * `fallback`.
 */
export function returnTo(callers: readonly string[], fallback: string): void {
  const prev = previousScreen()
  if (prev !== null && callers.includes(prev)) current.back()
  else current.go(fallback)
}
