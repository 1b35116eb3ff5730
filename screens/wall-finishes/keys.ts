/** The stored keys of the wall-finish screens, each spelled once. */

/** Paint: the product picked in the catalogue and the inputs of "pintura1". */
export const PINTURA_KEYS = {
  vetor: 'session_pintura_vetor',
  /** "1" when the picked paint's consumption depends on the surface, else "0". */
  surfaceAsked: 'session_pintura_ativa_local_aplic',
  mode: 'session_pintura_area_selec_tela',
  areaM2: 'session_pintura_area_m2_tela',
  length: 'session_pintura_comp_tela',
  height: 'session_pintura_altura_tela',
  opening: 'session_pintura_abertura_tela',
  coats: 'session_pintura_demaos_tela',
  surface: 'session_pintura_local_revestimento_tela',
  waste: 'session_pintura_desperdicio_tela',
} as const
