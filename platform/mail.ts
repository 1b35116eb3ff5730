/**
 * The mail composer: a mailto: address whose subject and body are each percent-encoded. The
 * recipient list "," names no address, so the mail client opens with an empty "To".
 */
import { openURL } from './opener'

export function mailtoAddress(recipient: string, subject: string, body: string): string {
  const to = recipient
    .split(',')
    .map((r) => r.trim())
    .filter(Boolean)
    .map(encodeURIComponent)
    .join(',')
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`
}

export function composeMail(recipient: string, subject: string, body: string): void {
  openURL(mailtoAddress(recipient, subject, body))
}
