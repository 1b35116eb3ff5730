/**
 * The roof-tile catalogue: the tiles of the group chosen in the menu. A pick forgets the slope and
 * ridge-tile length typed for the previous tile, so the input starts from the new tile's own.
 */
import { reactive } from 'vue'
import { pickCatalogRow, readStoredRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { TELHA_KEYS, TELHA_MENU_KEYS } from './keys'
import { TELHA_BLOCKS, tab_telhas, type TelhaBlock, type TelhaMenuRow, type TelhaRow } from './catalog'

export function telhaCtrl(ctx: ScreenContext) {
  const model = reactive({
    telha_menu_id: '' as string,
    block: null as TelhaBlock | null,
    rows: [] as TelhaRow[],
  })

  ctx.onEntry(() => {
    const menu = readStoredRow<TelhaMenuRow>(TELHA_MENU_KEYS.menuRow)
    model.telha_menu_id = menu?.telha_id ?? ''
    model.block = TELHA_BLOCKS.find((b) => b.menuId === model.telha_menu_id) ?? null
    const grupo = model.block?.grupo
    model.rows = grupo ? tab_telhas.filter((r) => r.telha_grupo === grupo) : []
  })

  const TelhaClick = handler('TelhaClick', (id: number | string) =>
    pickCatalogRow(
      {
        table: tab_telhas,
        idField: 'telha_id',
        vetorKey: TELHA_KEYS.vetor,
        clear: [TELHA_KEYS.inclinacao, TELHA_KEYS.cumeeiraComp],
        event: {
          category: 'Produto_Telha',
          action: (r) => r.telha_grupo,
          label: (r) => `${r.telha_descricao_abrev} ${r.telha_dimensao_agrupado}`,
        },
        next: 'telha1',
      },
      id,
    ),
  )

  return { model, TelhaClick }
}
