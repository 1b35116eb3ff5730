/**
 * The mosaic catalogue: one row per tessera size, each in the group it is sold in. Mosaics come
 * glued on sheets of about 30 × 30 cm; the counts are the tesserae across the width and along the
 * length of one such sheet with its joints (the tesserae plus one joint between neighbours, none at
 * the sheet's edges, come to 30–32.2 cm). Porcelain tesserae are 4–5 mm thick and laid with a
 * 2 mm joint; the larger glazed ceramic ones are 6 mm thick with a 3 mm joint.
 */
import type { CatalogRow } from '../../app/catalog-pick'

export interface PastilhaRow extends CatalogRow {
  pastilha_id: string
  /** "Cerâmica" or "Porcelanato": the catalogue section, a translation key. */
  pastilha_grupo: string
  /** What the message names the mosaic, as stored. */
  pastilha_descricao: string
  /** The tessera size, width first, as the card's title. */
  pastilha_dimensao_agrupado: string
  pastilha_imagem: string
  /** Tessera width and length, cm. */
  pastilha_largura: string
  pastilha_comp: string
  /** Tessera thickness and joint, mm: the input's defaults. */
  pastilha_esp_peca: string
  pastilha_larg_rejunte: string
  /** Tesserae across the width and along the length of one sheet. */
  pastilha_qtde_pecas_largura: string
  pastilha_qtde_pecas_comp: string
}

const GROUP = {
  ceramic: { grupo: 'Cerâmica', name: 'Pastilha Cerâmica', thickness: '6', joint: '3' },
  porcelain: { grupo: 'Porcelanato', name: 'Pastilha de Porcelana', thickness: '5', joint: '2' },
} as const

/** Sizes in cm with a point; the labels write them with a comma, as the sizes are sold. */
function mosaic(
  id: string,
  group: keyof typeof GROUP,
  widthCm: string,
  lengthCm: string,
  across: string,
  along: string,
  thicknessMm?: string,
): PastilhaRow {
  const g = GROUP[group]
  const label = `${widthCm.replace('.', ',')}cm x ${lengthCm.replace('.', ',')}cm`
  return {
    pastilha_id: id,
    pastilha_grupo: g.grupo,
    pastilha_descricao: `${g.name} ${label}`,
    pastilha_dimensao_agrupado: label,
    pastilha_imagem: `data/images/pastilha/Pastilhas${widthCm.replace('.', ',')}x${lengthCm.replace('.', ',')}.jpg`,
    pastilha_largura: widthCm,
    pastilha_comp: lengthCm,
    pastilha_esp_peca: thicknessMm ?? g.thickness,
    pastilha_larg_rejunte: g.joint,
    pastilha_qtde_pecas_largura: across,
    pastilha_qtde_pecas_comp: along,
  }
}

/** The nine mosaics, ceramic first; sheet sizes in the comments (count × tessera + joints). */
export const tab_pastilhas: readonly PastilhaRow[] = [
  // 6 × 5 + 5 × 0.3 = 31.5 by 3 × 10 + 2 × 0.3 = 30.6 cm
  mosaic('0', 'ceramic', '5', '10', '6', '3'),
  // 31.5 by 2 × 15 + 0.3 = 30.3 cm
  mosaic('1', 'ceramic', '5', '15', '6', '2'),
  // 4 × 7.5 + 3 × 0.3 = 30.9 cm square
  mosaic('2', 'ceramic', '7.5', '7.5', '4', '4'),
  // 3 × 10 + 2 × 0.3 = 30.6 cm square
  mosaic('3', 'ceramic', '10', '10', '3', '3'),
  // 18 × 1.5 + 17 × 0.2 = 30.4 cm square
  mosaic('4', 'porcelain', '1.5', '1.5', '18', '18', '4'),
  // 14 × 2 + 13 × 0.2 = 30.6 cm square
  mosaic('5', 'porcelain', '2', '2', '14', '14', '4'),
  // 12 × 2.5 + 11 × 0.2 = 32.2 cm square
  mosaic('6', 'porcelain', '2.5', '2.5', '12', '12'),
  // 32.2 by 6 × 5 + 5 × 0.2 = 31 cm
  mosaic('7', 'porcelain', '2.5', '5', '12', '6'),
  // 31 cm square
  mosaic('8', 'porcelain', '5', '5', '6', '6'),
]
