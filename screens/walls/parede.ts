/**
 * The wall unit catalogue: the units of the family chosen in the wall menu. A pick keeps the unit;
 * an ecological brick also starts its hole diameter afresh (the holes of the longer bricks are
 * wider). A panel goes to its own input, every other unit to the coating menu.
 */
import { reactive } from 'vue'
import { pickCatalogRow, readStoredRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import {
  GRUPO,
  PAREDE_FAMILIES,
  defaultHoleDiameterCm,
  familyRows,
  tab_paredes,
  type ParedeMenuRow,
  type ParedeRow,
} from './catalog'
import { PAREDE_KEYS, PAREDE_VETOR } from './keys'

export function paredeCtrl(ctx: ScreenContext) {
  const model = reactive({ heading: '', rows: [] as ParedeRow[] })

  ctx.onEntry(() => {
    const id = readStoredRow<ParedeMenuRow>(PAREDE_VETOR.menu)?.parede_id
    model.heading = PAREDE_FAMILIES.find((f) => f.id === id)?.heading ?? ''
    model.rows = familyRows(id)
  })

  const ParedeClick = handler('ParedeClick', (id: number | string) =>
    pickCatalogRow(
      {
        table: tab_paredes,
        idField: 'parede_id',
        vetorKey: PAREDE_VETOR.unit,
        store: (r): Record<string, string> =>
          r.parede_grupo === GRUPO.ecological ? { [PAREDE_KEYS.diametroFuro]: defaultHoleDiameterCm(r) } : {},
        event: { category: 'Produto_Parede', action: (r) => r.parede_grupo, label: (r) => r.parede_descricao },
        next: (r) => (r.parede_grupo === GRUPO.panel ? 'parede_blocom' : 'parede_menu_revestimento'),
      },
      id,
    ),
  )

  return { model, ParedeClick }
}
