/**
 * The stair shape catalogue: four shapes. A pick stores the shape, marks the stair calculator as
 * the caller of the mix screens and opens the mix chooser.
 */
import { pickCatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { TELA_ATUAL } from '../structure/mix-tables'
import { tab_escadas, type EscadaRow } from './catalog'
import { ESCADA_VETOR } from './keys'

export function escadaCtrl(_ctx: ScreenContext) {
  const EscadaClick = handler('EscadaClick', (id: number | string) =>
    pickCatalogRow<EscadaRow>(
      {
        table: tab_escadas,
        idField: 'escada_id',
        vetorKey: ESCADA_VETOR,
        store: () => ({ [TELA_ATUAL]: 'Escada' }),
        next: 'concreto_traco',
      },
      id,
    ),
  )
  return { tab_escadas, EscadaClick }
}
