/**
 * The about screen: the version line, the maker's pages, the contact address, the privacy policy
 * (shown inside the app, so it reads offline) and the maker's notice, which opens the maker's site.
 */
import { reactive } from 'vue'
import { handler, type ScreenContext } from '../../app/screen'
import type { IconName } from '../../app/ui/icons'
import { contactMailto } from '../../app/menu'
import { openURL } from '../../platform/opener'
import { buildSettings } from '../../platform/settings'

/** The version line, the same in every language. */
export const VERSION_LINE = 'Pedrovia pro 2.17.0'
export const APP_ICON_SMALL = 'data/images/AndroidIcon72x72.jpg'
export const MAKER_LOGO = 'data/images/Quintaro.jpg'

/** The paragraphs of the privacy policy, in reading order (translation keys). */
export const POLICY_KEYS = [
  'SobrePolitica01',
  'SobrePolitica02',
  'SobrePolitica03',
  'SobrePolitica04',
  'SobrePolitica05',
] as const

export interface AboutEntry {
  key: string
  icon: IconName
  /** The outside address the entry opens; the privacy policy opens inside the app instead. */
  url?: () => string
  /** A second line shown as it is in every language. */
  detail?: () => string
}

export const ABOUT_ENTRIES: readonly AboutEntry[] = [
  { key: 'Curta-nos no Facebook', icon: 'like', url: () => buildSettings.socialUrl },
  { key: 'Siga-nos no Instagram', icon: 'camera', url: () => buildSettings.instagramUrl },
  { key: 'Siga-nos no Twitter', icon: 'chat', url: () => buildSettings.twitterUrl },
  {
    key: 'Envie um email',
    icon: 'email',
    url: () => contactMailto(),
    detail: () => `Email: ${buildSettings.contactEmail}`,
  },
  { key: 'Política de Privacidade', icon: 'shield' },
]

export function aboutCtrl(_ctx: ScreenContext) {
  const model = reactive({ politica: false })
  const SobrePolitica = handler('SobrePolitica', () => {
    model.politica = true
  })
  const open = handler('SobreAbrir', (entry: AboutEntry) => {
    if (entry.url) openURL(entry.url())
    else SobrePolitica()
  })
  const SobreSite = handler('SobreSite', () => openURL(buildSettings.siteUrl))
  return {
    model,
    entries: ABOUT_ENTRIES,
    open,
    SobrePolitica,
    SobreSite,
    rightsNotice: buildSettings.rightsNotice,
    contactEmail: buildSettings.contactEmail,
  }
}
