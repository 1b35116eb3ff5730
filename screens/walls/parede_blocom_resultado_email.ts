/**
 * The panel quote form: city, state, e-mail and telephone, kept for this run only (personal data
 * never goes to the persistent store). Each send button stores the fields, checks them in order
 * and sends the request by WhatsApp (the user picks the supplier there) or by e-mail.
 */
import { reactive, shallowRef } from 'vue'
import { t } from '../../app/i18n'
import { whatsappLink } from '../../app/results/result'
import { handler, type ScreenContext } from '../../app/screen'
import { composeMail } from '../../platform/mail'
import { openURL } from '../../platform/opener'
import { SessionStore } from '../../platform/stores'
import { BLOCOM_QUOTE_KEYS as K } from './keys'
import { quoteChecks } from './panel'
import { AlertaValidacao } from '../../app/checks'
import { PANEL_SUPPLIER_EMAIL, quoteRequest, storedPanel, type PanelWall } from './panel-result'

export function parede_blocom_resultado_emailCtrl(ctx: ScreenContext) {
  const model = reactive({ cidade: '', estado: '', email: '', telefone: '' })
  const panel = shallowRef<PanelWall | undefined>(undefined)

  ctx.onEntry(() => {
    Object.assign(model, {
      cidade: SessionStore.get(K.cidade) ?? '',
      estado: SessionStore.get(K.estado) ?? '',
      email: SessionStore.get(K.email) ?? '',
      telefone: SessionStore.get(K.telefone) ?? '',
    })
    panel.value = storedPanel()
  })

  /** Stores the fields and returns the request, or null after the alert of the first field not filled in well. */
  function checkedRequest(): string | null {
    for (const field of ['cidade', 'estado', 'email', 'telefone'] as const) SessionStore.set(K[field], model[field])
    if (!panel.value) return null
    const shown = panel.value
    let request: string | null = null
    AlertaValidacao(quoteChecks(model), () => (request = quoteRequest(model, shown)))
    return request
  }

  const BlocomOrcZapZap = handler('BlocomOrcZapZap', () => {
    const request = checkedRequest()
    if (request) openURL(whatsappLink(request))
  })
  const BlocomOrcEmail = handler('BlocomOrcEmail', () => {
    const request = checkedRequest()
    if (request) composeMail(PANEL_SUPPLIER_EMAIL, `Blocom - ${t('SOLICITAR ORÇAMENTO')}`, request)
  })

  return { model, panel, BlocomOrcZapZap, BlocomOrcEmail }
}
