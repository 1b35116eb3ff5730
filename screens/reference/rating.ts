/**
 * The rating flow: a pleased user is invited to rate the app on its store page, a displeased one
 * to write to the maker. Nothing of the answers is kept, so the question can be answered again.
 */
import { goTo, startAt } from '../../platform/navigation'
import { openURL } from '../../platform/opener'
import { composeMail } from '../../platform/mail'
import { buildSettings } from '../../platform/settings'
import { t } from '../../app/i18n'

export const RATING_ICON = 'data/images/AndroidIcon72x72.jpg'

/**
 * The subject of the suggestion e-mail: it goes through translation but no file holds it, so it
 * reads the same in every language.
 */
const SUGGESTION_SUBJECT_KEY = 'Críticas ou Sugestões'

export const goNegative = () => goTo('avaliacao_negativo')
export const goPositive = () => goTo('avaliacao_positivo')
export const goHome = () => startAt('inicio')
export const openStorePage = () => openURL(buildSettings.playStoreUrl)
export const writeSuggestion = () => composeMail(buildSettings.contactEmail, t(SUGGESTION_SUBJECT_KEY), '')
