/** The system share sheet for a text, with copy-to-clipboard where the browser has no sheet. */
export async function shareText(text: string, title?: string): Promise<'shared' | 'copied' | 'failed'> {
  if (typeof navigator === 'undefined') return 'failed'
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text, title })
      return 'shared'
    }
  } catch {
    /* cancelled or refused: try the clipboard */
  }
  try {
    await navigator.clipboard.writeText(text)
    return 'copied'
  } catch {
    return 'failed'
  }
}
