/**
 * The floor menu (the five kinds of floor work) and the tile-floor catalogue, which lists the tile
 * sizes of the wall tiles under its own field names.
 */
import type { CatalogRow } from '../../app/catalog-pick'
import { tab_azulejos, withPrefix, type AzulejoFields } from '../surfaces/tile-sizes'

export interface PisoMenuRow extends CatalogRow {
  piso_completo_menu_id: string
  /** The kind of floor work, a translation key. */
  piso_completo_menu_grupo: string
  piso_completo_menu_imagem: string
}

export const tab_piso_completo_menu_menus: readonly PisoMenuRow[] = [
  {
    piso_completo_menu_id: '0',
    piso_completo_menu_grupo: 'Piso Cerâmico',
    piso_completo_menu_imagem: 'data/images/piso/piso_ceramico.jpg',
  },
  {
    piso_completo_menu_id: '1',
    piso_completo_menu_grupo: 'Piso Laminado',
    piso_completo_menu_imagem: 'data/images/piso/laminado.jpg',
  },
  {
    piso_completo_menu_id: '2',
    piso_completo_menu_grupo: 'Piso Vinílico',
    piso_completo_menu_imagem: 'data/images/piso/vinilico.jpg',
  },
  {
    piso_completo_menu_id: '3',
    piso_completo_menu_grupo: 'Porcelanato Líquido',
    piso_completo_menu_imagem: 'data/images/piso/3d.jpg',
  },
  {
    piso_completo_menu_id: '4',
    piso_completo_menu_grupo: 'Impermeabilizante',
    piso_completo_menu_imagem: 'data/images/piso/impermeabilizante.jpg',
  },
]

/** The screen a floor-menu pick opens, by the row's id; any id but "0" to "3" opens the waterproofing input. */
export function floorMenuTarget(id: string): string {
  switch (id) {
    case '0':
      return 'pisocompleto'
    case '1':
      return 'pisolaminado1'
    case '2':
      return 'pisovinilico1'
    case '3':
      return 'porcelanatoliquido'
    default:
      return 'impermeabilizante'
  }
}

type Prefixed<T> = { [K in keyof T as K extends `azulejo_${infer R}` ? `piso_completo_${R}` : never]: T[K] }

/** A tile-floor row: the tile-size row under the prefix "piso_completo_". */
export type PisoCompletoRow = CatalogRow & Prefixed<AzulejoFields>

/** The tile sizes under the tile floor's field names, same values in the same order. */
export const tab_piso_completos: readonly PisoCompletoRow[] = tab_azulejos.map((r) =>
  withPrefix<PisoCompletoRow>(r, 'piso_completo_'),
)
