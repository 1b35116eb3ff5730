/** The bar-length screen: the length in m of one steel bar as sold (at most 12 m). */
import type { ScreenContext } from '../../app/screen'
import { BAR_SCREEN, useSettingsScreen } from './settings-screen'

export function configuracoes_vergalhaoCtrl(ctx: ScreenContext) {
  const s = useSettingsScreen(ctx, BAR_SCREEN)
  return { screen: s.screen, model: s.model, SalvarVergalhao: s.save, RestaurarVergalhao: s.restore }
}
