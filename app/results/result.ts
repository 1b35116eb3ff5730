/**
 * The furniture of every result screen: the WhatsApp, e-mail and partner handlers, the
 * interstitial advertisement and the button events. A result screen supplies its prefixes, its
 * event category and, on each entry, its message.
 */
import { reactive, watch } from 'vue'
import { currentLanguage, t } from '../i18n'
import { buildSettings } from '../../platform/settings'
import { openURL } from '../../platform/opener'
import { composeMail } from '../../platform/mail'
import { showAlert } from '../../platform/alerts'
import { reportEvent } from '../../platform/analytics'
import { prepareInterstitial, showInterstitial } from '../../platform/ads'
import { isSendable, whatsappText } from './message'

export interface ResultScreenConfig {
  /** Event category, as "Botao_Telha". */
  category: string
  /** Whether the screen asks for a prepared ad first thing when it is built. */
  showAdWhenBuilt: boolean
}

const PARTNER_QUOTE_PATH = '/api/orcamentos/novo_landing?utm_source=pedrovia'
const PARTNER_SIGNUP_PATH = '/cadastrar/empresa?utm_source=pedrovia&utm_medium=affiliatespros&utm_campaign=pedrovia'

export function whatsappLink(message: string): string {
  return `${buildSettings.whatsappHost}/send?text=${whatsappText(message)}`
}

export interface ResultFurniture {
  /** The message of the last entry ("" until an entry has composed one, or when it cannot be sent). */
  readonly state: { message: string; whatsapp: string; recipient: string }
  /**
   * Called at the end of each entry with the message just composed. `prepareAd: false` only replaces
   * the text (a message composed again in another language), without preparing another ad.
   */
  publish(message: string, options?: { prepareAd?: boolean }): void
  /**
   * Publishes the message `compose` builds now, and builds it again (without another ad) whenever
   * the language changes while the screen shows, so the text sent is always in the language in use.
   */
  publishComposed(compose: () => string): void
  zapZap(): void
  email(): void
  habitissimoLocaliza(): Promise<void>
  habitissimoProfissional(): Promise<void>
}

/**
 * Sets up the furniture when a result screen is built: the ad shown first (on the screens that do),
 * then the handlers. Call it first thing in the screen's own code, so the ad comes before anything
 * else; `publish` is called at the end of every entry, with the message of that entry.
 */
export function useResultFurniture(config: ResultScreenConfig): ResultFurniture {
  if (config.showAdWhenBuilt) showInterstitial()
  const state = reactive({ message: '', whatsapp: '', recipient: ',' })
  let composer: (() => string) | null = null
  const partner = async (textKey: string, label: string, path: string) => {
    await showAlert(t('Informação'), t(textKey))
    reportEvent(config.category, 'Habitissimo', label)
    openURL(buildSettings.partnerHost + path)
  }
  watch(currentLanguage, () => {
    if (composer) furniture.publish(composer(), { prepareAd: false })
  })
  const furniture: ResultFurniture = {
    state,
    publish(message, options) {
      const ok = isSendable(message)
      state.message = ok ? message : ''
      state.whatsapp = ok ? whatsappText(message) : ''
      state.recipient = ','
      // A message that could not be composed leaves the buttons without a text and prepares no ad,
      // as an entry that stopped before composing it.
      if (ok && options?.prepareAd !== false) prepareInterstitial(buildSettings.adUnit)
    },
    publishComposed(compose) {
      composer = compose
      this.publish(compose())
    },
    zapZap() {
      if (!state.message) return
      openURL(whatsappLink(state.message))
      reportEvent(config.category, 'ZapZap', 'ZapZap')
    },
    email() {
      reportEvent(config.category, 'Email', 'Email')
      if (!state.message) return
      composeMail(state.recipient, t('Orçamento realizado com o Pedrovia'), state.message)
    },
    habitissimoLocaliza: () => partner('HabMsg3', 'Habitissimo_Busca', PARTNER_QUOTE_PATH),
    habitissimoProfissional: () => partner('HabMsg4', 'Habitissimo_Cadastro', PARTNER_SIGNUP_PATH),
  }
  return furniture
}
