/**
 * The concrete element types, by the text the element menus store (and show through its
 * translation). The stored row carries the text, so a type read back may be of no known name:
 * every calculation says what it does with one.
 */

export const ELEMENT = {
  footing: 'Sapata',
  straightTopFooting: 'Sapata Topo Reto',
  pile: 'Estaca',
  pileCap: 'Bloco Sobre Estaca',
  beam: 'Viga',
  frameQ1: 'Viga Baldrame Q1',
  frameQ2: 'Viga Baldrame Q2',
  frameQ3: 'Viga Baldrame Q3',
  frameQ4: 'Viga Baldrame Q4',
  frameL1: 'Viga Baldrame L1',
  frameL2: 'Viga Baldrame L2',
  frameL3: 'Viga Baldrame L3',
  frameL4: 'Viga Baldrame L4',
  rectangularPillar: 'Pilar Retangular',
  roundPillar: 'Pilar Redondo',
  box: 'Bloco de Concreto',
  cylinder: 'Cilindro de Concreto',
} as const

export type ElementType = (typeof ELEMENT)[keyof typeof ELEMENT]

/** The two footings: a base block with a pillar stub, sloped or straight on top. */
export const FOOTINGS: readonly string[] = [ELEMENT.footing, ELEMENT.straightTopFooting]
/** The foundations on piles: one pile, or piles under a cap. */
export const PILES: readonly string[] = [ELEMENT.pile, ELEMENT.pileCap]
/** The rectangular ground-beam frames. */
export const SQUARE_FRAMES: readonly string[] = [ELEMENT.frameQ1, ELEMENT.frameQ2, ELEMENT.frameQ3, ELEMENT.frameQ4]
/** The L-shaped ground-beam frames. */
export const L_FRAMES: readonly string[] = [ELEMENT.frameL1, ELEMENT.frameL2, ELEMENT.frameL3, ELEMENT.frameL4]
