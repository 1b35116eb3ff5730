/**
 * Sharing the app: the system share sheet gets the bare address of the app's store page, nothing
 * around it. Where the platform has no share sheet (or it fails) the address is copied, and the user
 * is told; a sheet the user closes leaves things as they were.
 */
import { t } from '../../app/i18n'
import { handler, type ScreenContext } from '../../app/screen'
import { showAlert } from '../../platform/alerts'
import { shareText } from '../../platform/share'
import { buildSettings } from '../../platform/settings'

export const APP_ICON_LARGE = 'data/images/AndroidIcon240x240.jpg'

export function compartilharCtrl(_ctx: ScreenContext) {
  const CompartilharApp = handler('CompartilharApp', async () => {
    const address = buildSettings.playStoreUrl
    const outcome = await shareText(address)
    if (outcome === 'copied') await showAlert(t('Informação'), t('CompartilharCopiado'))
    else if (outcome === 'failed') await showAlert(t('Informação'), `${t('CompartilharSemSuporte')}\n${address}`)
  })
  return { CompartilharApp }
}
