/**
 * The catalogues of the roof and ceiling calculators: the four roof-tile groups, the 41 roof tiles
 * and the PVC lining products. Every field is text, as a chosen row travels through the session
 * store as JSON text.
 */
import type { CatalogRow } from '../../app/catalog-pick'

export interface TelhaMenuRow extends CatalogRow {
  telha_id: string
  /** The group's name, a translation key; also the `telha_grupo` of its tiles. */
  telha_grupo: string
  telha_imagem: string
}

/** The roof-tile groups, in the order the menu lists them. */
export const tab_telha_menus: readonly TelhaMenuRow[] = [
  { telha_id: '0', telha_grupo: 'Telha Cerâmica', telha_imagem: 'data/images/telha/TELHA_COLONIAL.png' },
  {
    telha_id: '1',
    telha_grupo: 'Telha de Cimento',
    telha_imagem: 'data/images/telha_concreto/coppo_veneto_normal.jpg',
  },
  { telha_id: '2', telha_grupo: 'Telha de Fibrocimento', telha_imagem: 'data/images/telha/FIBROCIMENTO.png' },
  { telha_id: '3', telha_grupo: 'Telha Metálica', telha_imagem: 'data/images/telha/METALICA.png' },
]

/**
 * One roof tile. The screens read the id, group, names, size text, ridge-tile length (cm), yield
 * (tiles per m² of sloped roof), minimum slope (%) and picture; the other fields travel with the
 * row untouched.
 */
export interface TelhaRow extends CatalogRow {
  telha_id: string
  telha_grupo: string
  /** Full name, a translation key; the message writes it untranslated. */
  telha_descricao: string
  /** Short name, a translation key: the catalogue card's heading. */
  telha_descricao_abrev: string
  /** "length x width" with units, shown as it is in every language. */
  telha_dimensao_agrupado: string
  /** The numbers of the size text: cm, but metal sheets give their length in m. */
  telha_comp: string
  telha_largura: string
  /** Length of one ridge tile, cm. */
  telha_cumeeira_comp: string
  /** Thickness, mm ("0" where the maker gives none). */
  telha_espessura: string
  /** Tiles per m² of sloped roof; for sheets, 1 ÷ (length m × width m), the whole sheet with no overlap. */
  telha_rendimento: string
  telha_rendimento_ajuste: string
  /** Recommended minimum slope, %. */
  telha_inclinacao_minima: string
  telha_imagem: string
  telha_preco: string
  /** Codes of the tile and its ridge piece: material is the group (tile 0-3, ridge piece 10-13), measure is the row. */
  telha_id_material: string
  telha_id_medida: string
  telha_cumeeira_id_material: string
  telha_cumeeira_id_medida: string
}

/** Codes of a tile group, for the tile and for its ridge piece. */
const MATERIAL = { ceramic: '0', cement: '1', fibreCement: '2', metal: '3' } as const

function tile(
  id: string,
  grupo: string,
  descricao: string,
  abrev: string,
  size: string,
  length: string,
  width: string,
  ridgeCm: string,
  thicknessMm: string,
  yieldPerM2: string,
  minSlopePct: string,
  picture: string,
  material: string,
): TelhaRow {
  return {
    telha_id: id,
    telha_grupo: grupo,
    telha_descricao: descricao,
    telha_descricao_abrev: abrev,
    telha_dimensao_agrupado: size,
    telha_comp: length,
    telha_largura: width,
    telha_cumeeira_comp: ridgeCm,
    telha_espessura: thicknessMm,
    telha_rendimento: yieldPerM2,
    // sheets were sized per 100 units, the small tiles per unit
    telha_rendimento_ajuste: Number(id) <= 20 ? '100' : '1',
    telha_inclinacao_minima: minSlopePct,
    telha_imagem: picture,
    telha_preco: '0',
    telha_id_material: material,
    telha_id_medida: id,
    telha_cumeeira_id_material: String(10 + Number(material)),
    telha_cumeeira_id_medida: id,
  }
}

/** A corrugated fibre-cement sheet (6 mm, the narrow one 4 mm): its ridge piece is as wide as the sheet. */
const fibreCement = (
  id: string,
  size: string,
  lengthCm: string,
  widthCm: string,
  yieldPerM2: string,
  minSlopePct: string,
  thicknessMm = '6',
) =>
  tile(
    id,
    'Telha de Fibrocimento',
    'Telha Ondulada de Fibrocimento',
    'Telha Ond. Fibroc.',
    size,
    lengthCm,
    widthCm,
    widthCm,
    thicknessMm,
    yieldPerM2,
    minSlopePct,
    'data/images/telha/FIBROCIMENTO.png',
    MATERIAL.fibreCement,
  )

/** A galvanised trapezoidal sheet, 0.43 mm, 1.06 m wide (length in m); its ridge piece covers 103 cm. */
const metal = (id: string, size: string, lengthM: string, yieldPerM2: string) =>
  tile(
    id,
    'Telha Metálica',
    'Telha Trapezoidal Galvanizada',
    'Telha Trap. Galv.',
    size,
    lengthM,
    '106',
    '103',
    '0.43',
    yieldPerM2,
    '5',
    'data/images/telha/METALICA.png',
    MATERIAL.metal,
  )

/** A ceramic tile: its ridge tile is as long as the tile. */
const ceramic = (
  id: string,
  name: string,
  size: string,
  lengthCm: string,
  widthCm: string,
  yieldPerM2: string,
  minSlopePct: string,
  picture: string,
) =>
  tile(
    id,
    'Telha Cerâmica',
    name,
    name,
    size,
    lengthCm,
    widthCm,
    lengthCm,
    '0',
    yieldPerM2,
    minSlopePct,
    `data/images/telha/${picture}`,
    MATERIAL.ceramic,
  )

/** A concrete tile (30 % minimum slope): its ridge tile is as long as the tile. */
const cement = (
  id: string,
  name: string,
  size: string,
  lengthCm: string,
  widthCm: string,
  yieldPerM2: string,
  picture: string,
) =>
  tile(
    id,
    'Telha de Cimento',
    name,
    name,
    size,
    lengthCm,
    widthCm,
    lengthCm,
    '0',
    yieldPerM2,
    '30',
    `data/images/telha_concreto/${picture}`,
    MATERIAL.cement,
  )

/**
 * The roof tiles, ids "0" to "40" in id order: fibre cement, metal, ceramic, cement. A sheet yields
 * 1 ÷ (length m × width m) sheets per m² (rounded to 15 significant digits); a tile a fixed count.
 */
export const tab_telhas: readonly TelhaRow[] = [
  fibreCement('0', '122cm x 110cm', '122', '110', '0.745156482861401', '9'),
  fibreCement('1', '153cm x 110cm', '153', '110', '0.5941770647653', '9'),
  fibreCement('2', '183cm x 110cm', '183', '110', '0.496770988574267', '9'),
  fibreCement('3', '213cm x 110cm', '213', '110', '0.426803243704652', '9'),
  fibreCement('4', '244cm x 50cm', '244', '50', '0.819672131147541', '27', '4'),
  fibreCement('5', '244cm x 92cm', '244', '92', '0.445473984319316', '9'),
  fibreCement('6', '244cm x 110cm', '244', '110', '0.3725782414307', '9'),
  fibreCement('7', '305cm x 110cm', '305', '110', '0.29806259314456', '9'),
  fibreCement('8', '366cm x 110cm', '366', '110', '0.248385494287134', '9'),
  metal('9', '1m x 1,06m', '1', '0.943396226415094'),
  metal('10', '1,5m x 1,06m', '1.5', '0.628930817610063'),
  metal('11', '2m x 1,06m', '2', '0.471698113207547'),
  metal('12', '2,5m x 1,06m', '2.5', '0.377358490566038'),
  metal('13', '3m x 1,06m', '3', '0.314465408805031'),
  metal('14', '3,5m x 1,06m', '3.5', '0.269541778975741'),
  metal('15', '4m x 1,06m', '4', '0.235849056603774'),
  metal('16', '4,5m x 1,06m', '4.5', '0.209643605870021'),
  metal('17', '5m x 1,06m', '5', '0.188679245283019'),
  metal('18', '5,5m x 1,06m', '5.5', '0.171526586620926'),
  metal('19', '6m x 1,06m', '6', '0.157232704402516'),
  metal('20', '7m x 1,06m', '7', '0.134770889487871'),
  ceramic('21', 'Telha Colonial', '48cm x 20cm', '48', '20', '24', '35', 'TELHA_COLONIAL.png'),
  ceramic('22', 'Telha Romana', '40cm x 21cm', '40', '21', '16', '35', 'TELHA_ROMANA.png'),
  ceramic('23', 'Telha Portuguesa', '38cm x 20cm', '38', '20', '17', '35', 'TELHA_PORTUGUESA.png'),
  ceramic('24', 'Telha Francesa', '38cm x 24cm', '38', '24', '16', '45', 'TELHA_FRANCESA.png'),
  ceramic('25', 'Telha Americana', '46cm x 26cm', '46', '26', '12', '30', 'TELHA_AMERICANA.png'),
  ceramic('26', 'Telha Germanica', '36cm x 18,5cm', '36', '18.5', '40', '30', 'TELHA_GERMANICA.png'),
  ceramic('27', 'Telha Plan', '43cm x 15cm', '43', '15', '31.5', '35', 'TELHA_PLAN.png'),
  ceramic('28', 'Telha Paulista', '48cm x 17cm', '48', '17', '22', '30', 'TELHA_PAULISTA.png'),
  ceramic('29', 'Telha Italiana', '45cm x 26cm', '45', '26', '13', '30', 'TELHA_ITALIANA.png'),
  ceramic('30', 'Telha Holandesa', '41cm x 24cm', '41', '24', '17', '30', 'TELHA_HOLANDESA.png'),
  ceramic('31', 'Telha Marselhesa', '35cm x 25cm', '35', '25', '15', '35', 'TELHA_MARSELHESA.png'),
  ceramic('32', 'Telha Uruguaia', '28cm x 19,5cm', '28', '19.5', '16', '45', 'TELHA_URUGUAIA.png'),
  ceramic('33', 'Telha Wave', '42cm x 27cm', '42', '27', '12.4', '35', 'TELHA_WAVE.jpg'),
  cement('34', 'Coppo Veneto Normal', '42cm x 33cm', '42', '33', '10.4', 'coppo_veneto_normal.jpg'),
  cement('35', 'Coppo Veneto Longo', '56cm x 33cm', '56', '33', '7.2', 'coppo_veneto_longo.jpg'),
  cement('36', 'Onda Marina', '42cm x 33cm', '42', '33', '10.4', 'onda_marina.jpg'),
  cement('37', 'Plana', '42cm x 33cm', '42', '33', '10.4', 'plana.jpg'),
  cement('38', 'Coppo Mediterrâneo', '42cm x 33cm', '42', '33', '10.4', 'coppo_mediterraneo.jpg'),
  cement('39', 'Onda Simétrica', '42cm x 33cm', '42', '33', '10.4', 'onda_simetrica.jpg'),
  cement('40', 'Max', '49.6cm x 38cm', '49.6', '38', '6.9', 'max.jpg'),
]

/** The catalogue block of each group: heading, the lines under it, and the group its rows belong to. */
export interface TelhaBlock {
  menuId: string
  heading: string
  lines: readonly string[]
  grupo: string
}

export const TELHA_BLOCKS: readonly TelhaBlock[] = [
  { menuId: '0', heading: 'Telhas Cerâmicas', lines: [], grupo: 'Telha Cerâmica' },
  { menuId: '1', heading: 'Telhas de Cimento', lines: [], grupo: 'Telha de Cimento' },
  {
    menuId: '2',
    heading: 'Telhas CRFS',
    lines: ['Cimento Reforçado com Fio Sintético'],
    grupo: 'Telha de Fibrocimento',
  },
  { menuId: '3', heading: 'Telhas Metálicas', lines: [], grupo: 'Telha Metálica' },
]

/** One PVC lining product. Piece sizes are in mm, as the product is sold. */
export interface ForroPvcRow extends CatalogRow {
  forro_pvc_id: string
  /** "Forro" (ceiling planks), "Placa Modular" (lay-in grid panels) or "Divisória" (partition); a translation key. */
  forro_pvc_tipo: string
  /** A translation key. */
  forro_pvc_descricao: string
  forro_pvc_imagem: string
  /** Piece width, mm. */
  forro_pvc_largura: string
  /** Piece length (or height, for a partition), mm. */
  forro_pvc_comp_altura: string
}

export const tab_forro_pvcs: readonly ForroPvcRow[] = [
  // Tongue-and-groove ceiling planks, sold in 6 m lengths.
  {
    forro_pvc_id: '0',
    forro_pvc_tipo: 'Forro',
    forro_pvc_descricao: 'Forro de PVC em réguas de 100 mm x 6 m',
    forro_pvc_imagem: 'data/images/forro/Forro100.jpg',
    forro_pvc_largura: '100',
    forro_pvc_comp_altura: '6000',
  },
  {
    forro_pvc_id: '1',
    forro_pvc_tipo: 'Forro',
    forro_pvc_descricao: 'Forro de PVC em réguas de 200 mm x 6 m',
    forro_pvc_imagem: 'data/images/forro/Forro200.jpg',
    forro_pvc_largura: '200',
    forro_pvc_comp_altura: '6000',
  },
  // Lay-in panel for a suspended T-grid.
  {
    forro_pvc_id: '2',
    forro_pvc_tipo: 'Placa Modular',
    forro_pvc_descricao: 'Placa modular de PVC de 625 x 1250 mm',
    forro_pvc_imagem: 'data/images/forro/PlacaModular.jpg',
    forro_pvc_largura: '625',
    forro_pvc_comp_altura: '1250',
  },
  // Partition panels stand upright, floor to ceiling.
  {
    forro_pvc_id: '3',
    forro_pvc_tipo: 'Divisória',
    forro_pvc_descricao: 'Painel de divisória de PVC de 200 mm x 2,60 m',
    forro_pvc_imagem: 'data/images/forro/Divisoria.jpg',
    forro_pvc_largura: '200',
    forro_pvc_comp_altura: '2600',
  },
]
