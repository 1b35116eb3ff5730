/**
 * The two ways the floor results read a stored text as a number. The tile floor takes a text as
 * the decimal number it spells, a key never written counting as zero; the paver and waterproofing
 * results take the number at the start of the text.
 */
import { checkValue, parseStart } from '../../app/numbers'

/** The decimal number a stored text spells; a key never written (or an empty text) is 0, a wordy text not a number. */
export function readSpelledOrZero(text: string | null | undefined): number {
  return checkValue(text)
}

/** The number at the start of a stored text ("12abc" is 12); missing or wordy text is not a number. */
export function readLeadingNumber(text: string | null | undefined): number {
  return parseStart(text)
}
