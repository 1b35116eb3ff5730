/**
 * The stored keys the shared structural screens read: the concrete group row that the concrete
 * menu leaves decides where the mix screens and gauge pickers return for the concrete calculator.
 */

/** The chosen concrete group row (`ConcretoMenuVetor`), JSON text of a row with its group word. */
export const CONCRETO_MENU_VETOR = 'session_concreto_menu_vetor'

/** The part of a concrete group row the structural screens read. */
export interface ConcreteGroupRow {
  concreto_menu_grupo: string
}
