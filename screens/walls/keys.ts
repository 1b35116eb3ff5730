/**
 * Every stored key of the wall screens, once: the menus, the wall input, the wall result and the
 * prefabricated-panel screens read and write them through these names only.
 */

/** The chosen rows, JSON text. */
export const PAREDE_VETOR = {
  menu: 'session_parede_menu_vetor',
  unit: 'session_parede_vetor',
  coating: 'session_parede_menu_revestimento_vetor',
} as const

/** The wall input's keys, by field. */
export const PAREDE_KEYS = {
  areaSelec: 'session_parede_area_selec_tela',
  /** Ecological bricks keep an area mode of their own, besides the shared one. */
  areaSelecEcologico: 'session_parede_area_selec_tela_ecologico',
  areaM2: 'session_parede_area_m2_tela',
  comp: 'session_parede_comp_tela',
  altura: 'session_parede_altura_tela',
  abertura: 'session_parede_abertura_tela',
  desperdicio: 'session_parede_desperdicio_tela',
  posicaoCeramico: 'session_parede_posicao_ceramico_tela',
  posicaoMacico: 'session_parede_posicao_macico_tela',
  calArgamassa: 'session_parede_cal_argamassa_tela',
  espJuntas: 'session_parede_esp_juntas_argamassa_tela',
  largOutra: 'session_parede_larg_outra_dimensao_tela',
  alturaOutra: 'session_parede_altura_outra_dimensao_tela',
  compOutra: 'session_parede_comp_outra_dimensao_tela',
  grauteDistancia: 'session_parede_graute_distancia_tela',
  grauteQtde: 'session_parede_graute_qtde_tela',
  diametroFuro: 'session_parede_diametro_furo_tela',
  canaletaQtde: 'session_parede_canaleta_qtde_tela',
  canaletaBarraQtde: 'session_parede_canaleta_barra_qtde_tela',
  tracoReboco: 'session_parede_traco_reboco_tela',
  calRevestimento: 'session_parede_cal_tela',
  checkRevestInterno: 'session_parede_check_revest_interno_tela',
  checkRevestExterno: 'session_parede_check_revest_externo_tela',
  internoChapisco: 'session_parede_revest_interno_esp_chapisco_tela',
  internoEmboco: 'session_parede_revest_interno_esp_emboco_tela',
  internoReboco: 'session_parede_revest_interno_esp_reboco_tela',
  externoChapisco: 'session_parede_revest_externo_esp_chapisco_tela',
  externoEmboco: 'session_parede_revest_externo_esp_emboco_tela',
  gessoAcabamento: 'session_parede_gesso_tipo_acabamento',
  checkGessoInterno: 'session_parede_check_gesso_interno_tela',
  checkGessoExterno: 'session_parede_check_gesso_externo_tela',
} as const

/** The panel input's keys; the panel screens share only the chosen unit row with the wall screens. */
export const BLOCOM_KEYS = {
  areaSelec: 'session_blocom_area_selec_tela',
  areaM2: 'session_blocom_area_m2_tela',
  comp: 'session_blocom_comp_tela',
  altura: 'session_blocom_altura_tela',
  abertura: 'session_blocom_abertura_tela',
  desperdicio: 'session_blocom_desperdicio_tela',
} as const

/** The quote form's fields, kept for the run only: they are the customer's personal data. */
export const BLOCOM_QUOTE_KEYS = {
  cidade: 'session_blocom_cidade_tela',
  estado: 'session_blocom_estado_tela',
  email: 'session_blocom_email_tela',
  telefone: 'session_blocom_telefone_tela',
} as const
