/** When the browser paints: work that can wait for the next frame to be painted. */

/** Whether the page paints frames now (not in the unit tests, not while the page is hidden). */
export function painting(): boolean {
  return (
    typeof requestAnimationFrame === 'function' &&
    typeof document !== 'undefined' &&
    document.visibilityState !== 'hidden'
  )
}

/**
 * Runs `work` once the browser has painted the next frame, so work that can follow the paint never
 * holds it up; at once where nothing is painted. The promise ends when `work` has run.
 */
export function afterNextPaint(work: () => void = () => {}): Promise<void> | void {
  if (!painting()) return work()
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(work()), 0)))
}
