/**
 * The wall catalogues: the five families of the wall menu, the 57 wall units (`tab_paredes`) and
 * the three coatings. Every field is text, as a chosen row travels through the session store as
 * JSON text. Sizes are in cm, written with a point in the size fields and with a comma in the size
 * label the cards show.
 */
import type { CatalogRow } from '../../app/catalog-pick'

/** The size label of a unit of the user's own size (a translation key). */
export const TYPED_SIZE = 'Escolha uma Dimensão'

export const GRUPO = {
  block: 'Bloco',
  ceramic: 'Tijolo Cerâmico',
  solid: 'Tijolo Maciço',
  ecological: 'Tijolo Ecológico',
  panel: 'Blocom',
} as const

export interface ParedeRow extends CatalogRow {
  parede_id: string
  /** The family: one of `GRUPO`. */
  parede_grupo: string
  /** The long name; only the pick's analytics event uses it. */
  parede_descricao: string
  /** The short name, a translation key. */
  parede_descricao_abrev: string
  /** "W x H x L" with a decimal comma, or `TYPED_SIZE`. */
  parede_dimensao_agrupado: string
  /** Extra laying mortar in the head joints of holed units, %. */
  parede_argamassa_perda_furos_junta_vertical: string
  parede_imagem: string
  parede_preco: string
}

/** The catalogue rows of a unit with known sizes also carry width, height and length (cm). */
export interface SizedParedeRow extends ParedeRow {
  parede_largura: string
  parede_altura: string
  parede_comp: string
}

/** The long names' family word, before the size ("Blocos 9 x 19 x 19"). */
const LONG_WORD: Record<string, string> = {
  [GRUPO.block]: 'Blocos',
  [GRUPO.ceramic]: 'Tijolos Furados',
  [GRUPO.solid]: 'Tijolos Maciços',
  [GRUPO.ecological]: 'Tijolos Ecológicos',
}

const comma = (n: number) => String(n).replace('.', ',')

/**
 * Units per m² of wall face with a 1 cm joint (none for ecological bricks and panels), two
 * decimals: carried with the row for reference, the wall result counts from the sizes instead.
 */
function perM2(faceCm: number, lengthCm: number, jointCm: number): string {
  return (1 / ((faceCm + jointCm) * (lengthCm + jointCm) * 0.0001)).toFixed(2)
}

function typed(id: number, grupo: string, picture: string): ParedeRow {
  return {
    parede_id: String(id),
    parede_grupo: grupo,
    parede_descricao: TYPED_SIZE,
    parede_descricao_abrev: grupo,
    parede_dimensao_agrupado: TYPED_SIZE,
    parede_qtde_tijolos_pe: '0',
    parede_qtde_tijolos_deitado: '0',
    parede_argamassa_esp_juntas: grupo === GRUPO.ecological ? '0' : '1',
    parede_argamassa_perda_furos_junta_vertical: grupo === GRUPO.ceramic ? '5' : '0',
    parede_imagem: picture,
    parede_preco: '0',
  }
}

function sized(
  id: number,
  grupo: string,
  abrev: string,
  w: number,
  h: number,
  l: number,
  picture: string,
): SizedParedeRow {
  const size = `${comma(w)} x ${comma(h)} x ${comma(l)}`
  const laidDry = grupo === GRUPO.ecological || grupo === GRUPO.panel
  const joint = laidDry ? 0 : 1
  const row: SizedParedeRow = {
    parede_id: String(id),
    parede_grupo: grupo,
    parede_descricao: `${LONG_WORD[grupo] ?? abrev} ${size}`,
    parede_descricao_abrev: abrev,
    parede_dimensao_agrupado: size,
    parede_largura: String(w),
    parede_altura: String(h),
    parede_comp: String(l),
    // a panel covers 0.81 m², so 1.23 panels make a square metre
    parede_qtde_tijolos_pe: grupo === GRUPO.panel ? '1.23' : perM2(h, l, joint),
    parede_qtde_tijolos_deitado: grupo === GRUPO.panel ? '1.23' : perM2(w, l, joint),
    parede_argamassa_esp_juntas: String(joint),
    parede_argamassa_perda_furos_junta_vertical: grupo === GRUPO.ceramic ? '5' : '0',
    parede_imagem: picture,
    parede_preco: '0',
  }
  if (grupo === GRUPO.panel)
    row.parede_composicao = abrev === 'Blocom de Gesso' ? 'Blocom_Composicao_Gesso' : 'Blocom_Composicao_Concreto'
  return row
}

const block = (id: number, w: number, h: number, l: number) =>
  sized(id, GRUPO.block, 'Bloco', w, h, l, `data/images/bloco/${w}x${h}x${l}.jpg`)
const ceramic = (id: number, holes: number, w: number, h: number, l: number, picture: string) =>
  sized(id, GRUPO.ceramic, `Tijolo Cerâmico - ${holes} furos`, w, h, l, `data/images/tijolo/${picture}.jpg`)
const solid = (id: number, w: number, h: number, l: number) =>
  sized(id, GRUPO.solid, 'Tijolo Maciço', w, h, l, 'data/images/tijolo/Macico.jpg')
const ecological = (id: number, w: number, h: number, l: number) =>
  sized(id, GRUPO.ecological, 'Tijolo Ecológico', w, h, l, 'data/images/reboco/Ecologico.jpg')
const panel = (id: number, kind: 'Concreto' | 'Gesso', w: number) =>
  sized(id, GRUPO.panel, `Blocom de ${kind}`, w, 90, 90, `data/images/reboco/Blocom${kind}.jpg`)

/** The wall units, ids "0" to "56" in id order; each of the first four families opens with its typed-size row. */
export const tab_paredes: readonly ParedeRow[] = [
  typed(0, GRUPO.block, 'data/images/bloco/bloco_outros.jpg'),
  block(1, 9, 19, 19),
  block(2, 9, 19, 29),
  block(3, 9, 19, 39),
  block(4, 14, 19, 9),
  block(5, 14, 19, 14),
  block(6, 14, 19, 19),
  block(7, 14, 19, 29),
  block(8, 14, 19, 34),
  block(9, 14, 19, 39),
  block(10, 14, 19, 44),
  block(11, 14, 19, 54),
  block(12, 19, 19, 19),
  block(13, 19, 19, 39),
  typed(14, GRUPO.ceramic, 'data/images/tijolo/tijolo_outros.jpg'),
  ceramic(15, 6, 9, 14, 19, '9x14x19'),
  ceramic(16, 6, 9, 14, 24, '9x14x24'),
  ceramic(17, 6, 9, 14, 29, '9x14x29'),
  ceramic(18, 8, 9, 19, 19, '9x19x19'),
  ceramic(19, 8, 9, 19, 24, '9x19x24'),
  ceramic(20, 8, 9, 19, 29, '9x19x29'),
  ceramic(21, 9, 11.5, 14, 19, '11x14x19'),
  ceramic(22, 9, 11.5, 14, 24, '11x14x24'),
  ceramic(23, 9, 11.5, 14, 29, '11x14x29'),
  ceramic(24, 9, 11.5, 19, 19, '11x19x19'),
  ceramic(25, 9, 11.5, 19, 24, '11x19x24'),
  ceramic(26, 9, 11.5, 19, 29, '11x19x29'),
  ceramic(27, 12, 14, 19, 19, '14x19x19'),
  ceramic(28, 12, 14, 19, 24, '14x19x24'),
  // rows 29, 30 and 32 show the picture of a neighbouring size
  ceramic(29, 12, 14, 19, 29, '14x19x24'),
  ceramic(30, 12, 17, 19, 19, '14x19x19'),
  ceramic(31, 12, 19, 19, 19, '19x19x19'),
  ceramic(32, 12, 19, 19, 24, '19x19x29'),
  ceramic(33, 12, 19, 19, 29, '19x19x29'),
  ceramic(34, 20, 19, 24, 24, '19x24x24'),
  typed(35, GRUPO.solid, 'data/images/tijolo/tijolo_macico_outros.jpg'),
  solid(36, 10.5, 5.5, 21.5),
  solid(37, 10.5, 5.5, 22.5),
  solid(38, 10.5, 5.5, 23),
  solid(39, 11, 5.5, 23),
  solid(40, 11.5, 5.5, 24.5),
  solid(41, 11.5, 5.7, 24),
  typed(42, GRUPO.ecological, 'data/images/reboco/EcologicoOutros.jpg'),
  ecological(43, 12.5, 6.25, 25),
  ecological(44, 12.5, 6.5, 25),
  ecological(45, 12.5, 7, 25),
  ecological(46, 12.5, 7.25, 25),
  ecological(47, 15, 7, 30),
  ecological(48, 15, 7.5, 30),
  ecological(49, 15, 11, 30),
  ecological(50, 15, 14, 30),
  panel(51, 'Concreto', 13),
  panel(52, 'Concreto', 15),
  panel(53, 'Concreto', 20),
  panel(54, 'Gesso', 13),
  panel(55, 'Gesso', 15),
  panel(56, 'Gesso', 20),
]

/** A family row of the wall menu: its id is what the catalogue lists. */
export interface ParedeMenuRow extends CatalogRow {
  parede_id: string
  /** The caption, a translation key: the family's catalogue heading. */
  parede_grupo: string
  parede_imagem: string
}

/** The catalogue block of each family: its heading (a translation key) and the group it lists. */
export const PAREDE_FAMILIES: ReadonlyArray<{ id: string; heading: string; grupo: string }> = [
  { id: '0', heading: 'Blocos de Concreto', grupo: GRUPO.block },
  { id: '1', heading: 'Tijolos Cerâmicos', grupo: GRUPO.ceramic },
  { id: '2', heading: 'Tijolos Ecológicos', grupo: GRUPO.ecological },
  { id: '3', heading: 'Tijolos Maciços', grupo: GRUPO.solid },
  { id: '4', heading: 'Blocom', grupo: GRUPO.panel },
]

/** The wall menu: the five families, each shown with the picture of a typical unit of it. */
export const tab_parede_menus: readonly ParedeMenuRow[] = [
  { parede_id: '0', parede_grupo: 'Blocos de Concreto', parede_imagem: 'data/images/bloco/14x19x39.jpg' },
  { parede_id: '1', parede_grupo: 'Tijolos Cerâmicos', parede_imagem: 'data/images/tijolo/9x19x29.jpg' },
  { parede_id: '2', parede_grupo: 'Tijolos Ecológicos', parede_imagem: 'data/images/reboco/Ecologico.jpg' },
  { parede_id: '3', parede_grupo: 'Tijolos Maciços', parede_imagem: 'data/images/tijolo/Macico.jpg' },
  { parede_id: '4', parede_grupo: 'Blocom', parede_imagem: 'data/images/reboco/BlocomConcreto.jpg' },
]

export interface ParedeRevestimentoRow extends CatalogRow {
  parede_revestimento_id: string
  /** The caption, a translation key. */
  parede_revestimento_grupo: string
  parede_revestimento_imagem: string
}

/** The coating menu: "0" a bare wall, "1" rough, base and finish coats of render, "2" a gypsum coat. */
export const tab_parede_menu_revestimentos: readonly ParedeRevestimentoRow[] = [
  {
    parede_revestimento_id: '0',
    parede_revestimento_grupo: 'Sem Revestimento',
    parede_revestimento_imagem: 'data/images/reboco/parede_crua.jpg',
  },
  {
    parede_revestimento_id: '1',
    parede_revestimento_grupo: 'Revestimento com Chapisco, Emboço e Reboco',
    parede_revestimento_imagem: 'data/images/reboco/Reboco.jpg',
  },
  {
    parede_revestimento_id: '2',
    parede_revestimento_grupo: 'Revestimento com Gesso',
    parede_revestimento_imagem: 'data/images/reboco/parede_gesso.jpg',
  },
]

/** The rows the catalogue lists for a family id: those of its group, in table order; none for another id. */
export function familyRows(familyId: string | undefined): ParedeRow[] {
  const family = PAREDE_FAMILIES.find((f) => f.id === familyId)
  return family ? tab_paredes.filter((r) => r.parede_grupo === family.grupo) : []
}

/**
 * The hole diameter (cm) an ecological brick starts with: 6 for a brick up to 25 cm long, else 8;
 * a brick of the user's own size has no length and starts with 8.
 */
export function defaultHoleDiameterCm(row: Readonly<Record<string, string>> | undefined): string {
  const length = Number(row?.parede_comp)
  return row?.parede_comp !== undefined && length <= 25 ? '6' : '8'
}

/** True for a unit whose sizes the user types. */
export function isTypedSize(row: Pick<ParedeRow, 'parede_dimensao_agrupado'> | undefined): boolean {
  return row?.parede_dimensao_agrupado === TYPED_SIZE
}
