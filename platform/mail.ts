/**
 * The mail composer: a mailto: address whose subject and body are each percent-encoded. The
 * recipient list "," names no address, so the mail client opens with an empty "To".
 */
import { encodeAddressText, openURL } from './opener'

/** One address of a mailto: recipient list, encoded so it cannot start a query or a second recipient. */
export function encodeMailRecipient(address: string): string {
  return encodeAddressText(address.trim()).replace(/%40/g, '@')
}

export function mailtoAddress(recipient: string, subject: string, body: string): string {
  const to = recipient
    .split(',')
    .filter((r) => r.trim())
    .map(encodeMailRecipient)
    .join(',')
  return `mailto:${to}?subject=${encodeAddressText(subject)}&body=${encodeAddressText(body)}`
}

export function composeMail(recipient: string, subject: string, body: string): void {
  openURL(mailtoAddress(recipient, subject, body))
}
