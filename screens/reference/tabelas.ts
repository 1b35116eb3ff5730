/** The reference-table hub: one entry per list; it stores nothing. */
import type { ScreenContext } from '../../app/screen'
import { goTo } from '../../platform/navigation'

export interface HubEntry {
  /** The list's title key. */
  key: string
  /** The key of the line under it. */
  note: string
  opens: string
}

export const TABELAS_HUB: readonly HubEntry[] = [
  { key: 'Tabelas da NBR6118', note: 'NBR6118_01', opens: 'tabelas_nbr6118' },
  { key: 'Tabelas da NBR6120', note: 'NBR6120_01', opens: 'tabelas_nbr6120' },
  { key: 'Tabelas Práticas', note: 'TabDesc03', opens: 'tabelas_uteis' },
]

export function tabelasCtrl(_ctx: ScreenContext) {
  return { entries: TABELAS_HUB, open: (screen: string) => goTo(screen) }
}
