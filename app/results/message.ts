/**
 * The plain-text summary of a result (`Mensagem`): the head alone, then blocks, each preceded by the
 * block separator ("Msg2Enter", CR LF CR LF); inside a block each line is preceded by the line
 * separator ("Msg1Enter", LF); the footer `RodapeMensagem` closes it unless the screen has none.
 * Nothing follows the last line.
 */
import { t } from '../i18n'
import { encodeAddressText } from '../../platform/opener'

export interface MessageBlock {
  /** The block's head text, as the text of "Msg01". */
  head: string
  lines: readonly string[]
}

export interface MessageTexts {
  lineBreak: string
  blockBreak: string
}

function messageTexts(): MessageTexts {
  return { lineBreak: t('Msg1Enter'), blockBreak: t('Msg2Enter') }
}

/** The six footer lines: thanks, the two store links, the contact, the social page, the site. */
export function RodapeMensagem(): string[] {
  return ['Msg17', 'Msg18', 'Msg19', 'Msg20', 'Msg21', 'Msg22'].map((k) => t(k))
}

/**
 * Joins a message. `footer` lines follow the last block after a block separator, the first one
 * directly after it and each further one after a line separator.
 */
export function Mensagem(
  head: string,
  blocks: readonly MessageBlock[],
  footer: readonly string[] | null,
  texts: MessageTexts = messageTexts(),
): string {
  let out = head
  for (const b of blocks) {
    out += texts.blockBreak + b.head
    for (const line of b.lines) out += texts.lineBreak + line
  }
  if (footer && footer.length) out += texts.blockBreak + footer.join(texts.lineBreak)
  return out
}

/**
 * The three usual blocks of a result: data under "Msg01", materials under "Msg04", notes under
 * "Msg13" (each note line as the screen writes it, usually "- " and the note's text).
 */
export function standardBlocks(
  data: readonly string[],
  materials: readonly string[],
  notes: readonly string[],
  notesHead = t('Msg13'),
): MessageBlock[] {
  return [
    { head: t('Msg01'), lines: data },
    { head: t('Msg04'), lines: materials },
    { head: notesHead, lines: notes },
  ]
}

/** A message line: the label (which ends in ": " or is followed by one the screen wrote), the value, and the unit after one blank. */
export function messageLine(label: string, value: string, unit?: string): string {
  return unit ? `${label}${value} ${unit}` : `${label}${value}`
}

/** A note line of the notes block: "- " and the note's text. */
export function noteLine(text: string): string {
  return `- ${text}`
}

/**
 * The WhatsApp text: UTF-8 percent-encoding of every byte but A–Z a–z 0–9 - _ . ! ~ * ' ( ). A half
 * of a surrogate pair standing alone (it has no UTF-8 form) is sent as the replacement character.
 */
export function whatsappText(message: string): string {
  return encodeAddressText(message)
}

/** True when a message carries none of the texts a broken computation leaves behind. */
export function isSendable(message: string): boolean {
  return !!message && !/\b(NaN|undefined|null|Infinity)\b/.test(message)
}
