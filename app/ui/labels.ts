/**
 * The caption of an input field: the dimension letter where the drawing names one ("H) "), then the
 * translated word and a colon as the language writes it. The unit is not part of it: the field shows
 * it as a suffix inside.
 */
import { t, punctuated } from '../i18n'

export function fieldLabel(word: string, letter?: string): string {
  return punctuated(`${letter ? `${letter}) ` : ''}${t(word)}`)
}
