/**
 * The pick of an element menu: the last row whose id equals the tapped id is stored under the
 * menu's key and the mix chooser opens. The caller and the group row stay as the group pick left them.
 */
import { handler } from '../../app/screen'
import { pickCatalogRow } from '../../app/catalog-pick'
import type { ElementRow } from './menu-tables'

export function elementPick(name: string, table: readonly ElementRow[], word: string, vetorKey: string) {
  return handler(name, (id: number | string): ElementRow | undefined =>
    pickCatalogRow<ElementRow>({ table, idField: `concreto_menu_${word}_id`, vetorKey, next: 'concreto_traco' }, id),
  )
}
