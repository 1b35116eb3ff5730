/**
 * The tile sizes sold for walls and floors alike: ceramic and porcelain, each with a row whose size
 * the user types. The wall-tile catalogue keeps its rows with the field prefix "azulejo_", the
 * tile-floor catalogue the same values with "piso_completo_"; one table serves both.
 */
import type { CatalogRow } from '../../app/catalog-pick'

/** The catalogue sections, in the order they are listed. */
export const TILE_GROUPS = ['Cerâmica', 'Porcelanato'] as const

/** The label of the two rows whose piece size is typed on the input screen. */
export const FREE_SIZE = 'Escolha uma Dimensão'

/** The fields of a tile row; every value is text, as the chosen row travels as JSON text. */
export interface AzulejoFields {
  azulejo_id: string
  /** "Cerâmica" or "Porcelanato": the catalogue section, a translation key. */
  azulejo_grupo: string
  /** Width then length, "32cm x 57cm"; `FREE_SIZE` on the typed-size rows. */
  azulejo_dimensao: string
  /** Piece length and width, cm; absent on the typed-size rows. */
  azulejo_comp?: string
  azulejo_largura?: string
  /** The joint and thickness the input screen starts from, mm. */
  azulejo_larg_rejunte: string
  azulejo_esp_peca: string
  /** Travels with the row; the grout density comes from the material settings. */
  azulejo_peso_especifico_rejunte: string
  azulejo_imagem: string
  azulejo_preco: string
  /** Material code of the group: ceramic 116703, porcelain 116704. */
  azulejo_id_material: string
  /** Code of the size ("0" on the typed-size rows). */
  azulejo_id_medida: string
}

export type AzulejoRow = CatalogRow & AzulejoFields

const CERAMIC = { grupo: 'Cerâmica', joint: '5', material: '116703' } as const
const PORCELAIN = { grupo: 'Porcelanato', joint: '2', material: '116704' } as const

/**
 * One row. Ceramic wall and floor tiles are laid with a 5 mm joint, rectified porcelain with 2 mm;
 * most pieces are 8 mm thick, the large porcelain slabs thicker.
 */
function row(
  id: string,
  group: typeof CERAMIC | typeof PORCELAIN,
  size: { w: string; c: string } | null,
  thicknessMm: string,
  measure: string,
): AzulejoRow {
  const label = size ? `${size.w}cm x ${size.c}cm` : FREE_SIZE
  return {
    azulejo_id: id,
    azulejo_grupo: group.grupo,
    azulejo_dimensao: label,
    ...(size ? { azulejo_comp: size.c, azulejo_largura: size.w } : {}),
    azulejo_larg_rejunte: group.joint,
    azulejo_esp_peca: thicknessMm,
    azulejo_peso_especifico_rejunte: '1900',
    azulejo_imagem: `data/images/azulejo/${size ? `${size.w}x${size.c}` : 'outro'}.jpg`,
    azulejo_preco: '0',
    azulejo_id_material: group.material,
    azulejo_id_medida: measure,
  } as AzulejoRow
}

const sq = (side: string) => ({ w: side, c: side })

/** The fourteen tile sizes, ids "0" to "13" in list order. */
export const tab_azulejos: readonly AzulejoRow[] = [
  row('0', CERAMIC, null, '8', '0'),
  row('1', CERAMIC, sq('20'), '8', '11628'),
  row('2', CERAMIC, sq('30'), '8', '11635'),
  row('3', CERAMIC, { w: '32', c: '50' }, '8', '11638'),
  row('4', CERAMIC, { w: '32', c: '57' }, '8', '11640'),
  row('5', CERAMIC, sq('45'), '8', '11647'),
  row('6', CERAMIC, sq('50'), '8', '11605'),
  row('7', CERAMIC, sq('60'), '8', '11400'),
  row('8', PORCELAIN, null, '8', '0'),
  row('9', PORCELAIN, sq('50'), '8', '11605'),
  row('10', PORCELAIN, sq('60'), '8', '11400'),
  row('11', PORCELAIN, { w: '60', c: '120' }, '11', '11654'),
  row('12', PORCELAIN, sq('80'), '8', '11422'),
  row('13', PORCELAIN, sq('100'), '10', '11099'),
]

/** A tile row under another family's field prefix ("azulejo_comp" → "piso_completo_comp"), field order kept. */
export function withPrefix<R extends CatalogRow>(r: AzulejoRow, prefix: string): R {
  return Object.fromEntries(Object.entries(r).map(([k, v]) => [prefix + k.slice('azulejo_'.length), v])) as R
}

/** True for the two rows whose size the user types. */
export function isFreeSize(dimensao: string | undefined): boolean {
  return dimensao === FREE_SIZE
}
