/**
 * The system share sheet for a text, with copy-to-clipboard where the browser has no sheet or the
 * sheet fails. A user who closes the sheet has chosen not to share: nothing more happens then.
 */
export async function shareText(text: string, title?: string): Promise<'shared' | 'cancelled' | 'copied' | 'failed'> {
  if (typeof navigator === 'undefined') return 'failed'
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text, title })
      return 'shared'
    }
  } catch (e) {
    // the sheet reports its closing by the user as an AbortError; anything else is a failing sheet
    if (e instanceof Error && e.name === 'AbortError') return 'cancelled'
  }
  try {
    await navigator.clipboard.writeText(text)
    return 'copied'
  } catch {
    return 'failed'
  }
}
