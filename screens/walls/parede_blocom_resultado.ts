/** The panel result: the net area, the panels and the jointing mortar's cement and sand; a way to the quote form. */
import { shallowReactive } from 'vue'
import { LocalConfigValor } from '../../app/results/local-config'
import { handler, type ScreenContext } from '../../app/screen'
import { goTo } from '../../platform/navigation'
import { SessionStore } from '../../platform/stores'
import { readPanel, type PanelWall } from './panel-result'

export function parede_blocom_resultadoCtrl(ctx: ScreenContext) {
  const model = shallowReactive({ panel: undefined as PanelWall | undefined })
  ctx.onEntry(() => {
    model.panel = readPanel((k) => SessionStore.get(k), (k) => LocalConfigValor(k))
  })
  const BlocomOrc = handler('BlocomOrc', () => goTo('parede_blocom_resultado_email'))
  return { model, BlocomOrc }
}
