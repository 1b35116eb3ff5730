/**
 * The concrete groups as the structural screens and the concrete result see them: the input screen
 * each group's mix leads to (and a too-small volume sends the user back to).
 */

/** The input screen of each concrete group. */
export const CONCRETE_GROUP_INPUT = {
  Fundação: 'concreto_fundacao',
  Viga: 'concreto_viga',
  Pilar: 'concreto_pilar',
  Piso: 'concreto_piso',
  Bloco: 'concreto_bloco',
} as const

export type ConcreteGroup = keyof typeof CONCRETE_GROUP_INPUT

/** The input screen of a group word, or undefined for a word that names no group. */
export function inputScreenOf(group: string | undefined): string | undefined {
  return group !== undefined && Object.prototype.hasOwnProperty.call(CONCRETE_GROUP_INPUT, group)
    ? CONCRETE_GROUP_INPUT[group as ConcreteGroup]
    : undefined
}
