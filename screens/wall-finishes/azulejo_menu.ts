/** The tile menu: wall tiles or mosaics, each leading to its own catalogue. */
import { pickCatalogRow, type CatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { AZULEJO_MENU_VETOR } from './keys'

export interface AzulejoPastilhaMenuRow extends CatalogRow {
  azulejo_pastilha_id: string
  /** The caption, a translation key. */
  azulejo_pastilha_grupo: string
  azulejo_pastilha_imagem: string
}

/**
 * Each id here needs its entry in `NEXT`. That map is typed by plain string, so a row added
 * without one still compiles, and its lookup gives undefined instead of a screen name.
 */
export const tab_azulejo_pastilha_menus: readonly AzulejoPastilhaMenuRow[] = [
  {
    azulejo_pastilha_id: '0',
    azulejo_pastilha_grupo: 'Azulejo',
    azulejo_pastilha_imagem: 'data/images/reboco/Azulejo.jpg',
  },
  {
    azulejo_pastilha_id: '1',
    azulejo_pastilha_grupo: 'Pastilha',
    azulejo_pastilha_imagem: 'data/images/reboco/Pastilha.jpg',
  },
]

/** The catalogue each menu entry opens. */
const NEXT: Readonly<Record<string, string>> = { '0': 'azulejo', '1': 'pastilha' }

export function azulejo_menuCtrl(_ctx: ScreenContext) {
  const Azulejo_PastilhaMenuClick = handler('Azulejo_PastilhaMenuClick', (id: number | string) =>
    pickCatalogRow(
      {
        table: tab_azulejo_pastilha_menus,
        idField: 'azulejo_pastilha_id',
        vetorKey: AZULEJO_MENU_VETOR,
        // The target depends on the row picked, so it is a function here, where the wall-tile
        // catalogue passes one fixed name: id '1' gives 'pastilha'.
        next: (r) => NEXT[r.azulejo_pastilha_id],
      },
      id,
    ),
  )
  return { rows: tab_azulejo_pastilha_menus, Azulejo_PastilhaMenuClick }
}
