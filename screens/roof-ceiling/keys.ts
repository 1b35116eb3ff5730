/**
 * Every stored key of the roof-tile and PVC screens, once: the catalogue picks, the inputs and what
 * the results read. A typo here shows in every screen and test at once, never as a silently empty
 * result.
 */

/** The roof-tile group menu and catalogue picks. */
export const TELHA_MENU_KEYS = {
  /** The chosen tile group row (JSON text). */
  menuRow: 'session_telha_menu_vetor',
} as const

/** The roof input, read back by the roof result. */
export const TELHA_KEYS = {
  /** The chosen tile row (JSON text). */
  vetor: 'session_telha_vetor',
  /** "1" known area, "2" length × width. */
  area: 'session_telha_area',
  areaM2: 'session_telha_area_m2',
  comp: 'session_telha_comp',
  largura: 'session_telha_largura',
  inclinacao: 'session_telha_inclinacao',
  /** "1" with ridge tiles, "2" without. */
  cumeeira: 'session_telha_cumeeira_selec',
  cumeeiraMetragem: 'session_telha_cumeeira_metragem_linear_tela',
  cumeeiraComp: 'session_telha_cumeeira_comp_tela',
  desperdicio: 'session_telha_desperdicio',
} as const

/** The PVC input, read back by the PVC result. */
export const PVC_KEYS = {
  /** The chosen product row (JSON text). */
  vetor: 'session_forro_pvc_vetor',
  pieceWidth: 'session_forro_pvc_largura_peca_tela',
  pieceLength: 'session_forro_pvc_comp_altura_peca_tela',
  /** "1" known area, "2" the room's sides. */
  mode: 'session_forro_pvc_area_selec_tela',
  opening: 'session_forro_pvc_abertura_tela',
  waste: 'session_forro_pvc_desperdicio_tela',
  sideBar: 'session_forro_pvc_tamanho_perfil_lateral_tela',
  centralBar: 'session_forro_pvc_tamanho_perfil_central_tela',
  direction: 'session_forro_pvc_sentido_peca_tela',
  spacing: 'session_forro_pvc_distancia_perfis_tela',
  areaM2: 'session_forro_pvc_area_m2_tela',
  length: 'session_forro_pvc_comp_tela',
  second: 'session_forro_pvc_larg_altura_tela',
} as const
