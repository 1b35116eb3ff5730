/** The formwork-board screen: the length and width in cm of one board. */
import type { ScreenContext } from '../../app/screen'
import { BOARD_SCREEN, useSettingsScreen } from './settings-screen'

export function configuracoes_madeiraCtrl(ctx: ScreenContext) {
  const s = useSettingsScreen(ctx, BOARD_SCREEN)
  return { screen: s.screen, model: s.model, SalvarTabua_Madeira: s.save, RestaurarTabua_Madeira: s.restore }
}
