/**
 * Every session key of the floor screens, once: the menus and input screens store under them, the
 * results read them, the tests name them from here.
 */

/** The floor menu's chosen row, read by the laminate, vinyl and waterproofing inputs. */
export const PISO_MENU_VETOR = 'session_piso_completo_menu_menu_vetor'

/** The tile floor: the chosen tile row and the inputs of "pisocompleto1". */
export const PISO_COMPLETO_KEYS = {
  vetor: 'session_piso_completo_vetor',
  larguraPeca: 'session_piso_completo_larg_outra_dimensao_tela',
  compPeca: 'session_piso_completo_comp_outra_dimensao_tela',
  areaSelec: 'session_piso_completo_area_selec_tela',
  areaM2: 'session_piso_completo_area_m2_tela',
  comp: 'session_piso_completo_comp_tela',
  largura: 'session_piso_completo_largura_tela',
  abertura: 'session_piso_completo_abertura_tela',
  /** "1" with skirting, "2" without. */
  rodape: 'session_piso_completo_rodape_tela',
  alturaRodape: 'session_piso_completo_altura_rodape_tela',
  desperdicio: 'session_piso_completo_desperdicio_tela',
  /** "1" with screed, "2" without; never written until the box is tapped. */
  contrapiso: 'session_piso_completo_contrapiso_selec_tela',
  espContrapiso: 'session_piso_completo_esp_contrapiso_tela',
  espArgamassa: 'session_piso_completo_esp_argamassa_tela',
  espPeca: 'session_piso_completo_esp_peca_tela',
  largRejunte: 'session_piso_completo_larg_rejunte_tela',
} as const

/** Pavers: the chosen paver and the inputs of "pisointertravado1". */
export const PISO_INT_KEYS = {
  vetor: 'session_piso_int_vetor',
  areaSelec: 'session_piso_int_area_selec_tela',
  areaM2: 'session_piso_int_area_m2_tela',
  comp: 'session_piso_int_comp_tela',
  largura: 'session_piso_int_largura_tela',
  espAreia: 'session_piso_int_esp_camada_areia_assentamento_tela',
  /** "1" coarse sand, "2" medium sand. */
  tipoAreia: 'session_piso_int_tipo_areia_tela',
  desperdicio: 'session_piso_int_desperdicio_tela',
} as const

/** Waterproofing: the inputs of "impermeabilizante". */
export const IMPERM_KEYS = {
  areaSelec: 'session_impermeabilizante_area_selec_tela',
  areaM2: 'session_impermeabilizante_area_m2_tela',
  comp: 'session_impermeabilizante_comp_tela',
  largura: 'session_impermeabilizante_largura_tela',
  abertura: 'session_impermeabilizante_abertura_tela',
  /** "1" over a rough floor, "2" over a smooth one; written only by a tap on the radios. */
  aplicacao: 'session_impermeabilizante_aplicacao_tela',
  demaosSelador: 'session_impermeabilizante_qtde_demaos_selador_tela',
  demaosImperm: 'session_impermeabilizante_qtde_demaos_impermeabilizante_tela',
  desperdicio: 'session_impermeabilizante_desperdicio_tela',
} as const
