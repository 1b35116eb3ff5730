/** The stair finish menu: no finish, ceramic, ceramic with granite sills or treads, or all granite. */
import { pickCatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { tab_escada_menu_revestimentos, type EscadaRevestimentoRow } from './catalog'
import { ESCADA_REVESTIMENTO_VETOR } from './keys'

export function escada_menu_revestimentoCtrl(_ctx: ScreenContext) {
  const EscadaMenuRevestimentoClick = handler('EscadaMenuRevestimentoClick', (id: number | string) =>
    pickCatalogRow<EscadaRevestimentoRow>(
      {
        table: tab_escada_menu_revestimentos,
        idField: 'escada_revestimento_id',
        vetorKey: ESCADA_REVESTIMENTO_VETOR,
        next: 'escada1',
      },
      id,
    ),
  )
  return { tab_escada_menu_revestimentos, EscadaMenuRevestimentoClick }
}
