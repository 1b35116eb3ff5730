/** The coating menu: a bare wall, a three-coat render or a gypsum coat; a tap opens the wall input. */
import { pickCatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { tab_parede_menu_revestimentos } from './catalog'
import { PAREDE_VETOR } from './keys'

export function parede_menu_revestimentoCtrl(_ctx: ScreenContext) {
  const ParedeMenuRevestimentoClick = handler('ParedeMenuRevestimentoClick', (id: number | string) =>
    pickCatalogRow(
      {
        table: tab_parede_menu_revestimentos,
        idField: 'parede_revestimento_id',
        vetorKey: PAREDE_VETOR.coating,
        next: 'parede1',
      },
      id,
    ),
  )
  return { rows: tab_parede_menu_revestimentos, ParedeMenuRevestimentoClick }
}
