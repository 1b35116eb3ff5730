/**
 * Every session key of the wall-finish screens, once: the input screens store under them, the
 * results read them, the tests name them from here.
 */

/** Wall tiles: the chosen size row and the inputs of "azulejo1". */
export const AZULEJO_KEYS = {
  vetor: 'session_azulejo_vetor',
  larguraPeca: 'session_azulejo_larg_outra_dimensao_tela',
  compPeca: 'session_azulejo_comp_outra_dimensao_tela',
  areaSelec: 'session_azulejo_area_selec_tela',
  areaM2: 'session_azulejo_area_m2_tela',
  comp: 'session_azulejo_comp_tela',
  altura: 'session_azulejo_altura_tela',
  abertura: 'session_azulejo_abertura_tela',
  desperdicio: 'session_azulejo_desperdicio_tela',
  espArgamassa: 'session_azulejo_esp_argamassa_tela',
  espPeca: 'session_azulejo_esp_peca_tela',
  largRejunte: 'session_azulejo_larg_rejunte_tela',
} as const

/** Mosaics: the chosen mosaic row and the inputs of "pastilha1". */
export const PASTILHA_KEYS = {
  vetor: 'session_pastilha_vetor',
  areaSelec: 'session_pastilha_area_selec_tela',
  areaM2: 'session_pastilha_area_m2_tela',
  comp: 'session_pastilha_comp_tela',
  altura: 'session_pastilha_altura_tela',
  abertura: 'session_pastilha_abertura_tela',
  desperdicio: 'session_pastilha_desperdicio_tela',
  espArgamassa: 'session_pastilha_esp_argamassa_tela',
  espPeca: 'session_pastilha_esp_peca_tela',
  largRejunte: 'session_pastilha_larg_rejunte_tela',
  qtdeLargura: 'session_pastilha_qtde_pecas_por_largura_tela',
  qtdeComp: 'session_pastilha_qtde_pecas_por_comp_tela',
} as const

/** The material settings the tile results read. */
export const TILE_SETTINGS = {
  pesoRejunte: 'local_peso_rejunte',
  sacoArgamassa: 'local_config_saco_argamassa',
  sacoRejunte: 'local_config_saco_rejunte',
} as const
