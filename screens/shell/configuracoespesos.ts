/** The densities screen: the bulk density of each sand, gravel, pea gravel, lime, cement and grout, in kg/m³. */
import type { ScreenContext } from '../../app/screen'
import { DENSITY_SCREEN, useSettingsScreen } from './settings-screen'

export function configuracoespesosCtrl(ctx: ScreenContext) {
  const s = useSettingsScreen(ctx, DENSITY_SCREEN)
  return { screen: s.screen, model: s.model, SalvarPesos: s.save, RestaurarPesos: s.restore }
}
