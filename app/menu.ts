/**
 * The app's menu entries, shared by the side menu and the two menu screens: three screens, the
 * divider "Mais", then the share screen and three outside links (a suggestion e-mail, the app's
 * store page, the maker's social page). The pop-over menu of the top bar lists what nothing else
 * leads to: the language dialog, help, about, rating, and leaving the app.
 */
import { buildSettings } from '../platform/settings'
import type { IconName } from './ui/icons'
import { encodeMailRecipient } from '../platform/mail'

export interface MenuEntry {
  /** Translation key of the caption. */
  key: string
  icon: IconName
  /** The screen it opens, or the outside address it hands to the opener. */
  screen?: string
  url?: () => string
}

/** The suggestion e-mail: a "mailto:" address of the contact e-mail, with no subject or body. */
export function contactMailto(address: string = buildSettings.contactEmail): string {
  return `mailto:${encodeMailRecipient(address)}`
}

export const MENU_SCREENS: readonly MenuEntry[] = [
  { key: 'Início', icon: 'home', screen: 'inicio' },
  { key: 'Configurações', icon: 'settings', screen: 'configuracoes' },
  { key: 'Tabelas Úteis', icon: 'document', screen: 'tabelas' },
]

/** The divider between the two groups; not tappable. */
export const MENU_DIVIDER_KEY = 'Mais'

export const MENU_MORE: readonly MenuEntry[] = [
  { key: 'Compartilhar', icon: 'share', screen: 'compartilhar' },
  { key: 'Envie uma Sugestão', icon: 'email', url: () => contactMailto() },
  { key: 'Avalie o Pedrovia', icon: 'star', url: () => buildSettings.playStoreUrl },
  { key: 'Curta Nossa Página', icon: 'like', url: () => buildSettings.socialUrl },
]

/** The entries of the pop-over menu, in the order shown. */
export type PopoverAction = 'language' | 'ajuda_calculadoras' | 'about' | 'avaliacao' | 'exit'

export const POPOVER_ENTRIES: ReadonlyArray<{ action: PopoverAction; key: string; icon: IconName }> = [
  { action: 'language', key: 'Idioma', icon: 'language' },
  { action: 'ajuda_calculadoras', key: 'Ajuda', icon: 'help' },
  { action: 'about', key: 'Sobre', icon: 'info' },
  { action: 'avaliacao', key: 'Avalie o Pedrovia', icon: 'star' },
  { action: 'exit', key: 'Sair', icon: 'exit' },
]
