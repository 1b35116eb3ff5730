/** The help list: one entry per calculator explained; a pick keeps the whole topic row. */
import { reactive } from 'vue'
import { pickCatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { tab_ajudas } from './help-catalog'
import { loadHelpTexts } from './help-texts'
import { AJUDA_KEYS } from './keys'

export function ajuda_calculadorasCtrl(ctx: ScreenContext) {
  const state = reactive({ ready: false })
  ctx.onEntry(async () => {
    // The detail's texts arrive while the user reads the list.
    void loadHelpTexts()
    state.ready = true
  })
  const AjudaClick = handler('AjudaClick', (id: number | string) =>
    pickCatalogRow(
      {
        table: tab_ajudas,
        idField: 'ajuda_id',
        vetorKey: AJUDA_KEYS.vetor,
        event: { category: 'Produto_Ajuda', action: (r) => r.ajuda_descricao, label: (r) => r.ajuda_descricao },
        next: 'ajuda_calculadoras_singles',
      },
      id,
    ),
  )
  return { topics: tab_ajudas, state, AjudaClick }
}
