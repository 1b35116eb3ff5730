/** The can and bag screen: the size of each can (litres) and bag (kg) in which results count materials. */
import type { ScreenContext } from '../../app/screen'
import { PACKAGE_SCREEN, useSettingsScreen } from './settings-screen'

export function configuracoes_saco_cimento_lataCtrl(ctx: ScreenContext) {
  const s = useSettingsScreen(ctx, PACKAGE_SCREEN)
  return { screen: s.screen, model: s.model, SalvarPesos: s.save, RestaurarPesos: s.restore }
}
