/**
 * The paint catalogue: eleven products, each with its paint consumption per m² and per coat, the
 * sealer and putty consumptions that a wall paint is sold with, its picture and its finish. Every
 * field is text, as the chosen row travels through the session store as JSON text.
 */
import type { CatalogRow } from '../../app/catalog-pick'

export interface PinturaRow extends CatalogRow {
  pintura_id: string
  /** "Tinta", "Esmalte", "Tinta Piso", "Verniz", "Selador" or "Massa Corrida": a wall paint ("Tinta") also buys sealer and putty. */
  pintura_grupo: string
  /** The product's name, a translation key; the message writes it untranslated. */
  pintura_descricao: string
  /** Paint, litres per m² per coat. */
  pintura_rendimento: string
  /** Sealer, litres per m² per coat. */
  pintura_rendimento_selador: string
  /** Putty, litres per m² per coat. */
  pintura_rendimento_massa_corrida: string
  pintura_imagem: string
  /** The finish, a translation key ("Fosco", "Acetinado", "Brilhante"). */
  pintura_desc_acabamento: string
}

const SEALER_L_PER_M2 = '0.1785715'
const PUTTY_L_PER_M2 = '0.357143'

function row(
  id: string,
  group: string,
  description: string,
  consumption: string,
  picture: string,
  finish: string,
): PinturaRow {
  return {
    pintura_id: id,
    pintura_grupo: group,
    pintura_descricao: description,
    pintura_rendimento: consumption,
    pintura_rendimento_selador: SEALER_L_PER_M2,
    pintura_rendimento_massa_corrida: PUTTY_L_PER_M2,
    pintura_imagem: `data/images/pintura/${picture}`,
    pintura_desc_acabamento: finish,
  }
}

export const tab_pinturas: readonly PinturaRow[] = [
  row('0', 'Tinta', 'Tinta Acrílica Padrão', '0.035971', 'Tinta_Acrilica_Padrao.jpg', 'Fosco'),
  row('1', 'Tinta', 'Tinta Latex PVA', '0.0471698', 'Tinta_Latex_PVA.jpg', 'Fosco'),
  row('2', 'Tinta', 'Tinta Fosca Premium', '0.0473934', 'Tinta_Fosca_Premium.jpg', 'Fosco'),
  row('3', 'Tinta', 'Tinta Textura', '1.66666666666667', 'Tinta_Textura.jpg', 'Fosco'),
  row('4', 'Tinta', 'Tinta Emborrachada', '0.09606148', 'Tinta_Emborrachada.jpg', 'Acetinado'),
  row('5', 'Esmalte', 'Tinta Esmalte', '0.048076925', 'Tinta_Esmalte.jpg', 'Fosco, Acetinado, Brilhante'),
  row('6', 'Tinta', 'Tinta Latex Gesso', '0.0892857', 'Tinta_Latex_Gesso.jpg', 'Fosco'),
  row('7', 'Tinta Piso', 'Tinta Piso', '0.045045045', 'Tinta_Piso.jpg', 'Brilhante'),
  row('8', 'Verniz', 'Verniz', '0.03601', 'Verniz.jpg', 'Brilhante'),
  row('9', 'Selador', 'Selador Acrílico', '0.1785715', 'Selador_Acrilico.jpg', 'Fosco'),
  row('10', 'Massa Corrida', 'Massa Corrida PVA', '0.357143', 'Massa_Corrida_PVA.jpg', 'Fosco'),
]

/** The three wall paints whose consumption depends on the surface they cover. */
const SURFACE_DEPENDENT_PAINTS: readonly string[] = ['Tinta Acrílica Padrão', 'Tinta Latex PVA', 'Tinta Fosca Premium']

export function isSurfaceDependent(description: string): boolean {
  return SURFACE_DEPENDENT_PAINTS.includes(description)
}

/** A wall paint: the estimate adds one coat of sealer and two of putty. */
export const WALL_PAINT_GROUP = 'Tinta'
