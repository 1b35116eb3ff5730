/**
 * Interlocking pavers: the catalogue of shapes and sizes with their yield in pieces per m², and the
 * pieces and bedding sand of a paved area. The sand bed carries 5 % more sand, swept into the joints
 * between the pieces, where it locks them together.
 */
import type { CatalogRow } from '../../app/catalog-pick'
import { cansOf } from '../../app/measures'

export interface PisoIntRow extends CatalogRow {
  piso_intertravado_id: string
  /** The shape's name, a translation key. */
  piso_intertravado_descricao: string
  /** The size as sold, width x length with a decimal comma; never translated. */
  piso_intertravado_dimensao: string
  /** The long description, a translation key. */
  piso_intertravado_descricao_abrev: string
  /** Pieces per m². */
  piso_intertravado_rendimento: string
  piso_intertravado_imagem: string
  piso_intertravado_preco: string
  piso_intertravado_id_material: string
  piso_intertravado_id_medida: string
}

function paver(
  id: string,
  descricao: string,
  dimensao: string,
  abrev: string,
  perM2: string,
  picture: string,
): PisoIntRow {
  return {
    piso_intertravado_id: id,
    piso_intertravado_descricao: descricao,
    piso_intertravado_dimensao: dimensao,
    piso_intertravado_descricao_abrev: abrev,
    piso_intertravado_rendimento: perM2,
    piso_intertravado_imagem: `data/images/piso_int/${picture}`,
    piso_intertravado_preco: '0',
    piso_intertravado_id_material: '0',
    piso_intertravado_id_medida: id,
  }
}

const S = 'Piso intertravado de 8 faces em formato S'
const GRASS = 'Piso intertravado de 8 faces em formato S para grama'
const F16 = 'Piso intertravado de 16 faces'
const RECT = 'Piso intertravado em formato retangular'
const HEX = 'Piso intertravado em formato hexagonal'
const RACKET = 'Piso intertravado Raquete'
const DOUBLE_T = 'Piso intertravado Duplo T'
const THREE = 'Piso intertravado de 3 pontas'

/** The sixteen pavers, ids "1" to "16" in list order. */
export const tab_piso_ints: readonly PisoIntRow[] = [
  paver('1', "Pavi'-s", '10cm x 17cm', S, '48', 'Pavis.jpg'),
  paver('2', 'Pisograma S', '14cm x 28cm', GRASS, '25.6', 'Grama_S.jpg'),
  paver('3', 'Pisograma S', '20cm x 37,5cm', GRASS, '13.4', 'Grama_S.jpg'),
  paver('4', '16 Faces', '10,5cm x 24,5cm', F16, '39.3', '16_Faces.jpg'),
  paver('5', '16 Faces', '11,1cm x 22,2cm', F16, '40.6', '16_Faces.jpg'),
  paver('6', '16 Faces', '13cm x 24,2cm', F16, '31.8', '16_Faces.jpg'),
  paver('7', 'Retângulo', '10cm x 20cm', RECT, '50', 'Retangulo.jpg'),
  paver('8', 'Retângulo', '12,5cm x 25cm', RECT, '32', 'Retangulo.jpg'),
  paver('9', 'Sextavado ou Bloquete', '20cm x 20cm', HEX, '25', 'Sextavado.jpg'),
  paver('10', 'Sextavado ou Bloquete', '25cm x 25cm', HEX, '16', 'Sextavado.jpg'),
  paver('11', 'Sextavado ou Bloquete', '30cm x 30cm', HEX, '11.2', 'Sextavado.jpg'),
  paver('12', 'Raquete', '(7,5 x 11,5)cm x 19cm', RACKET, '55.5', 'Raquete.jpg'),
  paver('13', 'Raquete', '(8,5 x 13,5)cm x 22cm', RACKET, '41.4', 'Raquete.jpg'),
  paver('14', 'Duplo T', '15cm x 25cm', DOUBLE_T, '32', 'Duplo_T.jpg'),
  paver('15', 'Duplo T', '16,5cm x 20cm', DOUBLE_T, '35', 'Duplo_T.jpg'),
  paver('16', '3 Pontas', '21cm x 21cm', THREE, '34', '3_pontas.jpg'),
]

export interface PaverFigures {
  /** Pieces, waste included, not rounded. */
  pieces: number
  /** Bedding sand, m³, kg and cans (not rounded up). */
  sandM3: number
  sandKg: number
  sandCans: number
}

/**
 * Pavers over `areaM2`: pieces = area × pieces per m² × (1 + waste ÷ 100); sand = area × bed cm ÷
 * 100 × (1 + (5 + waste) ÷ 100) m³, in kg by the sand's density and in cans of `canL` litres.
 */
export function paverFigures(
  areaM2: number,
  perM2: number,
  wastePct: number,
  bedCm: number,
  sandDensityKgM3: number,
  canL: number,
): PaverFigures {
  const sandM3 = areaM2 * (bedCm / 100) * (1 + (5 + wastePct) / 100)
  return {
    pieces: areaM2 * perM2 * (1 + wastePct / 100),
    sandM3,
    sandKg: sandM3 * sandDensityKgM3,
    sandCans: cansOf(sandM3, canL),
  }
}
