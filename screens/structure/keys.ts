/**
 * Every stored key of the shared structural screens, once: the concrete group row (it decides
 * where the mix screens and gauge pickers return for the concrete calculator), the mix the mix
 * screens leave for the results, and each gauge picker's choice.
 */

/** The chosen concrete group row (`ConcretoMenuVetor`), JSON text of a row with its group word. */
export const CONCRETO_MENU_VETOR = 'session_concreto_menu_vetor'

/** The part of a concrete group row the structural screens read. */
export interface ConcreteGroupRow {
  concreto_menu_grupo: string
}

/** The way the mix is given: "1", "2", "3" or "4" (one value for every calculator). */
export const TRACO_SELEC = 'session_concreto_traco_selec'
/** The calculator that opened the mix screens: "Concreto", "Escada" or "Laje". */
export const TELA_ATUAL = 'session_concreto_tela_atual'

/** What the mix screens leave in the per-run store (`TracoConcreto`); each way writes only its own keys. */
export const TracoConcretoKeys = {
  // own ratio ("1")
  tracoCimento: 'session_concreto_traco_traco_cimento_tela',
  tracoAreia: 'session_concreto_traco_traco_areia_tela',
  tracoBrita: 'session_concreto_traco_traco_brita_tela',
  // typed strength ("3"), MPa as typed
  resistencia: 'session_concreto_resistencia_resistencia_tela',
  // strength table ("2")
  conhecidaTraco: 'session_concreto_resistencia_conhecida_traco_tela',
  conhecidaMpa: 'session_concreto_resistencia_conhecida_mpa',
  conhecidaCimento: 'session_concreto_resistencia_conhecida_cimento',
  conhecidaAreia: 'session_concreto_resistencia_conhecida_areia',
  conhecidaBrita: 'session_concreto_resistencia_conhecida_brita',
  conhecidaAgua: 'session_concreto_resistencia_conhecida_agua',
  conhecidaCimentoFator: 'session_concreto_resistencia_conhecida_cimento_fator',
  // Caldas Branco table ("4")
  caldasTraco: 'session_concreto_resistencia_caldas_branco_traco_tela',
  caldasMpa: 'session_concreto_resistencia_caldas_mpa',
  caldasCimento: 'session_concreto_resistencia_caldas_branco_m3_cimento',
  caldasAreia: 'session_concreto_resistencia_caldas_branco_m3_areia',
  caldasBrita: 'session_concreto_resistencia_caldas_branco_m3_brita',
  caldasAgua: 'session_concreto_resistencia_caldas_branco_m3_agua',
} as const

/** The callers whose last table row is remembered apart. */
export type ContextWord = 'escada' | 'laje' | 'fundacao' | 'viga' | 'pilar' | 'bloco' | 'piso'

/** The row last picked on the strength table by a caller ("1" to "10"). */
export function strengthRowKey(context: ContextWord): string {
  return `session_concreto_resistencia_conhecida_${context}_selec`
}

/** The row last picked on the Caldas Branco table by a caller ("1" to "12"). */
export function caldasRowKey(context: ContextWord): string {
  return `session_concreto_resistencia_caldas_branco_${context}_selec`
}

/** The two per-run keys of a picker's choice (`AcoBitola`). */
export interface PickerKeys {
  /** Gauge in mm. */
  tela: string
  /** Mass in kg of one 12 m bar of that gauge. */
  fator: string
}

function keys(prefix: string): PickerKeys {
  return { tela: `${prefix}_tela`, fator: `${prefix}_fator` }
}

/** The keys of each picker; the keys belong to the picker, so screens sharing a picker share its choice. */
export const PICKER_KEYS = {
  /** Main bars of the foundation, pillar and beam screens. */
  concreto_aco_bitola: keys('session_concreto_aco_bitola'),
  /** Mesh of a footing block or pile cap. */
  concreto_aco_bloco_bitola: keys('session_concreto_aco_bloco_bitola'),
  /** Mesh of a concrete floor. */
  concreto_aco_piso_bitola: keys('session_piso_aco_bitola'),
  /** Stirrups of the foundation, pillar and beam screens. */
  concreto_estribo_bitola: keys('session_concreto_estribo_bitola'),
  escada_aco: keys('session_escada_aco_bitola'),
  laje_aco: keys('session_laje_aco_bitola'),
} as const satisfies Record<string, PickerKeys>
