/** The settings hub: one button per settings screen; it stores nothing. */
import type { ScreenContext } from '../../app/screen'
import type { IconName } from '../../app/ui/icons'
import { goTo } from '../../platform/navigation'

const SETTINGS_HUB: ReadonlyArray<{ key: string; opens: string; icon: IconName }> = [
  { key: 'Peso Específico', opens: 'configuracoespesos', icon: 'weight' },
  { key: 'Lata / Saco', opens: 'configuracoes_saco_cimento_lata', icon: 'bag' },
  { key: 'Vergalhão', opens: 'configuracoes_vergalhao', icon: 'bar' },
  { key: 'Tábua de Madeira', opens: 'configuracoes_madeira', icon: 'board' },
]

export function configuracoesCtrl(_ctx: ScreenContext) {
  return { entries: SETTINGS_HUB, open: (screen: string) => goTo(screen) }
}
