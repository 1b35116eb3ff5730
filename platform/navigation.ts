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
