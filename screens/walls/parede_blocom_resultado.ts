/** The panel result: the net area, the panels and the jointing mortar's cement and sand; a way to the quote form. */
import { shallowReactive } from 'vue'
import { handler, type ScreenContext } from '../../app/screen'
import { goTo } from '../../platform/navigation'
import { storedPanel, type PanelWall } from './panel-result'

export function parede_blocom_resultadoCtrl(ctx: ScreenContext) {
  const model = shallowReactive({ panel: undefined as PanelWall | undefined })
  ctx.onEntry(() => {
    model.panel = storedPanel()
  })
  const BlocomOrc = handler('BlocomOrc', () => goTo('parede_blocom_resultado_email'))
  return { model, BlocomOrc }
}
