/**
 * The concrete groups as the structural screens and the concrete result see them: the word the
 * group menu stores for each, and the input screen each group's mix leads to (and a too-small
 * volume sends the user back to).
 */

/** The five concrete groups, by the word the group menu stores (and shows through its translation). */
export const GROUP = {
  foundation: 'Fundação',
  beam: 'Viga',
  pillar: 'Pilar',
  floor: 'Piso',
  block: 'Bloco',
} as const

export type ConcreteGroup = (typeof GROUP)[keyof typeof GROUP]

/** The input screen of each concrete group. */
export const CONCRETE_GROUP_INPUT = {
  [GROUP.foundation]: 'concreto_fundacao',
  [GROUP.beam]: 'concreto_viga',
  [GROUP.pillar]: 'concreto_pilar',
  [GROUP.floor]: 'concreto_piso',
  [GROUP.block]: 'concreto_bloco',
} as const satisfies Record<ConcreteGroup, string>

/** The input screen of a group word, or undefined for a word that names no group. */
export function inputScreenOf(group: string | undefined): string | undefined {
  return group !== undefined && Object.prototype.hasOwnProperty.call(CONCRETE_GROUP_INPUT, group)
    ? CONCRETE_GROUP_INPUT[group as ConcreteGroup]
    : undefined
}
