/**
 * The catalogues of the slab and stair calculators: the two slab types, the four stair shapes and
 * the five stair finishes. Every field is text, as a chosen row travels through the session store
 * as JSON text; the descriptions and finish ids are compared literally by the screens after them.
 */
import type { CatalogRow } from '../../app/catalog-pick'
import { LAJE_CERAMICA, LAJE_EPS } from './keys'

export interface LajeMenuRow extends CatalogRow {
  laje_menu_id: string
  /** The card's caption, a translation key. */
  laje_menu_grupo: string
  laje_menu_imagem: string
  /** "Laje Cerâmica" or "Laje EPS". */
  laje_menu_desc: string
  /** The section drawing with C1, L1, H1, H2, C2, L2. */
  laje_menu_imagem_cota: string
}

export const tab_laje_menus: readonly LajeMenuRow[] = [
  {
    laje_menu_id: '0',
    laje_menu_grupo: 'Laje Pré-Moldada - Cerâmica',
    laje_menu_imagem: 'data/images/concreto/LajeCeramica.jpg',
    laje_menu_desc: LAJE_CERAMICA,
    laje_menu_imagem_cota: 'data/images/concreto/cotas/LajeCeramica.jpg',
  },
  {
    laje_menu_id: '1',
    laje_menu_grupo: 'Laje Pré-Moldada - EPS',
    laje_menu_imagem: 'data/images/concreto/LajeEPS.jpg',
    laje_menu_desc: LAJE_EPS,
    laje_menu_imagem_cota: 'data/images/concreto/cotas/LajeEPS.jpg',
  },
]

/** The stair shapes; the names are compared literally by the input and result screens. */
export type StairShape = 'Reta' | 'Reta com Patamar' | 'Formato L' | 'Formato U'

export interface EscadaRow extends CatalogRow {
  escada_id: string
  escada_descricao: StairShape
  escada_icon: string
  escada_imagem: string
}

function shape(id: string, descricao: StairShape, name: string): EscadaRow {
  return {
    escada_id: id,
    escada_descricao: descricao,
    escada_icon: `data/images/escada/icon_${name}.jpg`,
    escada_imagem: `data/images/escada/${name}.jpg`,
  }
}

export const tab_escadas: readonly EscadaRow[] = [
  shape('0', 'Reta', 'reta'),
  shape('1', 'Reta com Patamar', 'reta_patamar'),
  shape('2', 'Formato L', 'formatoL'),
  shape('3', 'Formato U', 'formatoU'),
]

export interface EscadaRevestimentoRow extends CatalogRow {
  /** "0" no finish … "4" all granite. */
  escada_revestimento_id: string
  escada_revestimento_grupo: string
  escada_revestimento_imagem: string
}

export const tab_escada_menu_revestimentos: readonly EscadaRevestimentoRow[] = [
  {
    escada_revestimento_id: '0',
    escada_revestimento_grupo: 'Sem Acabamento',
    escada_revestimento_imagem: 'data/images/escada/sem_acabamento.jpg',
  },
  {
    escada_revestimento_id: '1',
    escada_revestimento_grupo: 'Cerâmica ou Porcelanato',
    escada_revestimento_imagem: 'data/images/escada/ceramica.jpg',
  },
  {
    escada_revestimento_id: '2',
    escada_revestimento_grupo: 'Cerâmica com Meia Soleira de Granito',
    escada_revestimento_imagem: 'data/images/escada/meia_soleira_granito.jpg',
  },
  {
    escada_revestimento_id: '3',
    escada_revestimento_grupo: 'Cerâmica com Pisante de Granito',
    escada_revestimento_imagem: 'data/images/escada/soleira_granito.jpg',
  },
  {
    escada_revestimento_id: '4',
    escada_revestimento_grupo: 'Granito',
    escada_revestimento_imagem: 'data/images/escada/granito.jpg',
  },
]
