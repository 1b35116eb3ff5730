/**
 * The steel and stirrups of a concrete element (bars, meshes and boards come from the shared
 * structural pieces). Lengths in metres, spacings as the
 * input screens take them (cm), gauge masses in kg per 12 m bar, waste in %.
 */
import { countUp } from '../../app/numbers'
import type { ElementData } from './volume'
import { MalhaAco } from '../structure/bars'
import { wasteFactor } from '../../app/measures'
import { GROUP } from '../structure/groups'
import { ELEMENT } from './elements'

/** The steel inputs of each group: bars per element, spacings in cm. */
export interface SteelData {
  fundacao: { nb: number; eb: number; s: number }
  viga: { nb: number; s: number }
  pilar: { nbRetangular: number; nbRedondo: number; s: number }
  piso: { e: number }
}

const apply = (x: number, wastePct: number, n: number) => x * wasteFactor(wastePct) * n

/**
 * The main-bar steel length (m, waste and quantity included). Foundations: the pillar stub, the
 * pile, or every pile under a cap; beams: each beam of the frame, the L frames keeping 2 × l of each
 * side they leave out; pillars: the height; floors: their mesh. Deductions are per element, before
 * the quantity. A beam or pillar type of no known name counts as the group's last type.
 */
export function mainBarSteel(
  group: string,
  type: string,
  data: ElementData,
  steel: SteelData,
  wastePct: number,
  n: number,
): number {
  if (group === GROUP.floor) {
    const f = data.piso
    return MalhaAco.floor(f.x, f.y, steel.piso.e / 100, wastePct) * n
  }
  return apply(mainBarPerElement(group, type, data, steel), wastePct, n)
}

function mainBarPerElement(group: string, type: string, data: ElementData, steel: SteelData): number {
  if (group === GROUP.foundation) {
    const f = data.fundacao
    const nb = steel.fundacao.nb
    switch (type) {
      case ELEMENT.footing:
        return (f.hp + f.hs) * nb
      case ELEMENT.straightTopFooting:
        return f.hp * nb
      case ELEMENT.pile:
        return f.ha * nb
      case ELEMENT.pileCap:
        return f.ha * nb * f.np
      default:
        return NaN
    }
  }
  if (group === GROUP.beam) {
    const { c1, c2, c3, c4, l } = data.viga
    const nb = steel.viga.nb
    const lFrame = 2 * c3 + 2 * c2 + c1 + c4
    switch (type) {
      case ELEMENT.beam:
        return c1 * nb
      case ELEMENT.frameQ1:
        return (2 * c1 + 2 * c2) * nb
      case ELEMENT.frameQ2:
        return (3 * c1 + 2 * c2) * nb
      case ELEMENT.frameQ3:
        return (3 * c1 + 2 * c2 + c3) * nb
      case ELEMENT.frameQ4:
        return (3 * c1 + 3 * c2) * nb
      case ELEMENT.frameL4:
        return lFrame * nb
      case ELEMENT.frameL3:
        return (lFrame - (c1 - 2 * l)) * nb
      case ELEMENT.frameL2:
        return (lFrame - (c4 - 2 * l)) * nb
      default:
        return (lFrame - (c1 - 2 * l) - (c4 - 2 * l)) * nb
    }
  }
  if (group === GROUP.pillar) {
    const nb = type === ELEMENT.rectangularPillar ? steel.pilar.nbRetangular : steel.pilar.nbRedondo
    return data.pilar.h * nb
  }
  return NaN
}

/**
 * The base mesh of a footing ("Sapata", "Sapata Topo Reto") or pile cap ("Bloco Sobre Estaca"), m
 * of steel with waste and quantity; NaN for the types that have none.
 */
export function blockMeshSteel(
  group: string,
  type: string,
  data: ElementData,
  steel: SteelData,
  wastePct: number,
  n: number,
): number {
  if (group !== GROUP.foundation) return NaN
  const f = data.fundacao
  const spacing = steel.fundacao.eb / 100
  if (type === ELEMENT.footing || type === ELEMENT.straightTopFooting)
    return MalhaAco.footing(f.l1, f.c1, f.h1, spacing, wastePct) * n
  if (type === ELEMENT.pileCap) return MalhaAco.pileCap(f.lb, f.cb, f.hb, spacing, wastePct) * n
  return NaN
}

/** A closed rectangular stirrup round sides a and b (m): 2 × (a + b + 0.05) + 0.04 of hook. */
export function rectangularStirrup(a: number, b: number): number {
  return 2 * (a + b + 0.05) + 0.04
}

/** A round stirrup inside a diameter d (m): π × (d − 0.06) + 0.05 of overlap. */
export function roundStirrup(d: number): number {
  return Math.PI * (d - 0.06) + 0.05
}

export interface StirrupLayout {
  /** Length along which the stirrups are spaced, per element (m). */
  span: number
  /** Length of one stirrup (m). */
  piece: number
}

/**
 * Where the stirrups go and how long one is, per element. Blocks, cylinders and floors (and a
 * foundation type of no known name) have none: NaN.
 */
export function stirrupLayout(group: string, type: string, data: ElementData): StirrupLayout {
  if (group === GROUP.foundation) {
    const f = data.fundacao
    switch (type) {
      case ELEMENT.footing:
        return { span: f.hp + f.hs, piece: rectangularStirrup(f.l2, f.c2) }
      case ELEMENT.straightTopFooting:
        return { span: f.hp, piece: rectangularStirrup(f.l2, f.c2) }
      case ELEMENT.pile:
        return { span: f.ha, piece: roundStirrup(f.d) }
      case ELEMENT.pileCap:
        return { span: f.ha * f.np, piece: roundStirrup(f.d) }
      default:
        return { span: NaN, piece: NaN }
    }
  }
  if (group === GROUP.beam) {
    const { h, l, c1, c2, c3, c4 } = data.viga
    const piece = rectangularStirrup(h, l)
    const spans: Record<string, number> = {
      [ELEMENT.beam]: c1,
      [ELEMENT.frameQ1]: 2 * c1 + 2 * c2,
      [ELEMENT.frameQ2]: 3 * c1 + 2 * c2,
      [ELEMENT.frameQ3]: 3 * c1 + 2 * c2 + c3,
      [ELEMENT.frameQ4]: 3 * c1 + 3 * c2,
      [ELEMENT.frameL4]: 2 * c3 + 2 * c2 + c1 + c4,
      [ELEMENT.frameL3]: 2 * c3 + 2 * c2 + c4,
      [ELEMENT.frameL2]: 2 * c3 + 2 * c2 + c1,
    }
    const span = Object.prototype.hasOwnProperty.call(spans, type) ? spans[type] : 2 * c3 + 2 * c2
    return { span, piece }
  }
  if (group === GROUP.pillar) {
    const p = data.pilar
    return { span: p.h, piece: type === ELEMENT.rectangularPillar ? rectangularStirrup(p.l, p.c) : roundStirrup(p.d) }
  }
  return { span: NaN, piece: NaN }
}

/** The stirrup spacing (cm) of a group; NaN for groups without stirrups. */
export function stirrupSpacing(group: string, steel: SteelData): number {
  if (group === GROUP.foundation) return steel.fundacao.s
  if (group === GROUP.beam) return steel.viga.s
  if (group === GROUP.pillar) return steel.pilar.s
  return NaN
}

/**
 * Stirrups to buy: span ÷ spacing × (1 + waste ÷ 100) × n, rounded up once for the whole order
 * (after discarding floating-point noise), not per element.
 */
export function stirrupCount(spanM: number, spacingCm: number, wastePct: number, n: number): number {
  return countUp((spanM / (spacingCm / 100)) * wasteFactor(wastePct) * n)
}
