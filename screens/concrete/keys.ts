/**
 * Every stored key of the concrete screens, once: the element menus' picks, the five element inputs
 * and the waste they share. The inputs store under them, the result reads them back, and the tests
 * and the bench import them (the mix and gauge keys, shared with slab and stairs, are in
 * screens/structure/keys.ts).
 */
import type { BlocoField, FundacaoField, PisoField, VigaField } from './inputs-checks'

/** The chosen element rows of the four element menus (JSON text of a menu row). */
export const CONCRETO_MENU_FUNDACAO_VETOR = 'session_concreto_menu_fundacao_vetor'
export const CONCRETO_MENU_VIGA_VETOR = 'session_concreto_menu_viga_vetor'
export const CONCRETO_MENU_PILAR_VETOR = 'session_concreto_menu_pilar_vetor'
export const CONCRETO_MENU_BLOCO_VETOR = 'session_concreto_menu_bloco_vetor'

/** The element menu rows by the element word of their fields. */
export const ELEMENT_MENU_ROWS = {
  fundacao: CONCRETO_MENU_FUNDACAO_VETOR,
  viga: CONCRETO_MENU_VIGA_VETOR,
  pilar: CONCRETO_MENU_PILAR_VETOR,
  bloco: CONCRETO_MENU_BLOCO_VETOR,
} as const satisfies Record<string, string>

/** The element word of a menu's fields, "fundacao", "viga", "pilar" or "bloco". */
export type ElementWord = keyof typeof ELEMENT_MENU_ROWS

/** The waste rate, one key for the five element screens. */
export const WASTE_KEY = 'session_concreto_desperdicio_tela'

/** The foundation input (every length in cm). */
export const FUNDACAO_KEYS: Readonly<Record<FundacaoField, string>> = {
  sapata_altura_h1: 'session_concreto_fundacao_sapata_altura_h1_tela',
  sapata_largura_l1: 'session_concreto_fundacao_sapata_largura_l1_tela',
  sapata_comp_c1: 'session_concreto_fundacao_sapata_comp_c1_tela',
  sapata_altura_h3: 'session_concreto_fundacao_sapata_altura_h3_tela',
  sapata_altura_h2: 'session_concreto_fundacao_sapata_altura_h2_tela',
  sapata_largura_l2: 'session_concreto_fundacao_sapata_largura_l2_tela',
  sapata_comp_c2: 'session_concreto_fundacao_sapata_comp_c2_tela',
  altura_h1: 'session_concreto_fundacao_altura_h1_tela',
  largura_l1: 'session_concreto_fundacao_largura_l1_tela',
  comp_c1: 'session_concreto_fundacao_comp_c1_tela',
  profundidade: 'session_concreto_fundacao_profundidade_tela',
  altura_armacao: 'session_concreto_fundacao_altura_armacao_tela',
  diametro: 'session_concreto_fundacao_diametro_tela',
  qtde_estacas: 'session_concreto_fundacao_qtde_estacas_tela',
  qtde: 'session_concreto_fundacao_qtde_tela',
  aco_bloco_espacamento: 'session_concreto_fundacao_aco_bloco_espacamento_tela',
  aco_qtde_barras: 'session_concreto_fundacao_aco_qtde_barras_tela',
  estribo_espacamento: 'session_concreto_fundacao_estribo_espacamento_tela',
}

/** The beam input (lengths in cm). */
export const VIGA_KEYS: Readonly<Record<VigaField, string>> = {
  altura: 'session_concreto_viga_altura_tela',
  largura: 'session_concreto_viga_largura_tela',
  comprimento1: 'session_concreto_viga_comprimento1_tela',
  comprimento2: 'session_concreto_viga_comprimento2_tela',
  comprimento3: 'session_concreto_viga_comprimento3_tela',
  comprimento4: 'session_concreto_viga_comprimento4_tela',
  qtde: 'session_concreto_viga_qtde_tela',
  aco_qtde_barras: 'session_concreto_viga_aco_qtde_barras_tela',
  estribo_espacamento: 'session_concreto_viga_estribo_espacamento_tela',
}

/** The pillar input (lengths in cm); the bar count has one key per section shape. */
export const PILAR_KEYS = {
  altura: 'session_concreto_pilar_altura_tela',
  largura: 'session_concreto_pilar_largura_tela',
  comprimento: 'session_concreto_pilar_comprimento_tela',
  diametro: 'session_concreto_pilar_diametro_tela',
  qtde: 'session_concreto_pilar_qtde_tela',
  aco_qtde_barras_retangular: 'session_concreto_pilar_aco_qtde_barras_retangular_tela',
  aco_qtde_barras_redondo: 'session_concreto_pilar_aco_qtde_barras_redondo_tela',
  estribo_espacamento: 'session_concreto_pilar_estribo_espacamento_tela',
} as const

/** The block input's volume mode: "1" known volume, "2" computed from its sides. */
export const BLOCO_MODE_KEY = 'session_concreto_bloco_volume_selec_tela'

/** The block input (lengths in cm, a known volume in m³). */
export const BLOCO_KEYS: Readonly<Record<BlocoField, string>> = {
  volume_conhecido_m3: 'session_concreto_bloco_volume_conhecido_m3_tela',
  altura: 'session_concreto_bloco_altura_tela',
  largura: 'session_concreto_bloco_largura_tela',
  comprimento: 'session_concreto_bloco_comprimento_tela',
  diametro: 'session_concreto_bloco_diametro_tela',
  qtde: 'session_concreto_bloco_qtde_tela',
}

/** The floor input's area mode: "1" known area, "2" width × length. */
export const PISO_MODE_KEY = 'session_concreto_piso_area_selec_tela'

/** The floor input (thickness in cm, width and length in m). */
export const PISO_KEYS: Readonly<Record<PisoField, string>> = {
  area_m2: 'session_concreto_piso_area_m2_tela',
  largura: 'session_concreto_piso_largura_tela',
  comprimento: 'session_concreto_piso_comprimento_tela',
  espessura: 'session_concreto_piso_espessura_tela',
  qtde: 'session_concreto_piso_qtde_tela',
  aco_espacamento: 'session_concreto_piso_aco_espacamento_tela',
}
