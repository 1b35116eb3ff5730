/**
 * The caption of an input field: the dimension letter where the drawing names one ("H) "), then the
 * translated word and a colon. The unit is not part of it: the field shows it as a suffix inside.
 */
import { t } from '../i18n'

export function fieldLabel(word: string, letter?: string): string {
  return `${letter ? `${letter}) ` : ''}${t(word)}:`
}
