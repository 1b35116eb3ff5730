/**
 * Every session key of the wall-finish screens, once: the input screens store under them, the
 * results read them, the tests name them from here.
 */

/** The tile menu: the row chosen (wall tiles or mosaics). */
export const AZULEJO_MENU_VETOR = 'session_azulejo_pastilha_menu_vetor'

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

/** Gypsum plaster: the inputs of "gesso" (these keys carry no "_tela" suffix). */
export const GESSO_KEYS = {
  mode: 'session_gesso_area',
  areaM2: 'session_gesso_area_m2',
  length: 'session_gesso_comp',
  height: 'session_gesso_altura',
  opening: 'session_gesso_abertura',
  place: 'session_gesso_local_aplicacao',
  finish: 'session_gesso_tipo_acabamento',
  waste: 'session_gesso_desperdicio',
} as const

/** Render: the inputs of "reboco"; the face ticks exist only once a tick was first toggled. */
export const REBOCO_KEYS = {
  mode: 'session_reboco_area_selec_tela',
  areaM2: 'session_reboco_area_m2_tela',
  length: 'session_reboco_comp_tela',
  height: 'session_reboco_altura_tela',
  opening: 'session_reboco_abertura_tela',
  renderType: 'session_reboco_traco_reboco_tela',
  lime: 'session_reboco_cal_tela',
  waste: 'session_reboco_desperdicio_tela',
  interiorRough: 'session_reboco_revest_interno_esp_chapisco_tela',
  interiorBase: 'session_reboco_revest_interno_esp_emboco_tela',
  interiorFinish: 'session_reboco_revest_interno_esp_reboco_tela',
  exteriorRough: 'session_reboco_revest_externo_esp_chapisco_tela',
  exteriorBase: 'session_reboco_revest_externo_esp_emboco_tela',
  interiorTick: 'session_reboco_check_revest_interno_tela',
  exteriorTick: 'session_reboco_check_revest_externo_tela',
} as const
