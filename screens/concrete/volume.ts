/**
 * Concrete volume, formwork and floor area of every element type. All lengths are in metres (the
 * centimetre inputs already divided by 100), volumes in m³, areas in m².
 *
 * Waste and quantity enter every per-element figure the same way: first × (1 + waste ÷ 100), then
 * × the number of identical elements. Where an element takes no wooden formwork the formwork figure
 * is a placeholder of 1 (never shown), and every group but floors carries an area placeholder of 1.
 */
import { planAreaM2, wasteFactor } from '../../app/measures'
import { GROUP } from '../structure/groups'
import { ELEMENT } from './elements'

/** The three figures of an element: V volume (m³), F formwork (m², or cardboard forms), A floor area (m²). */
export interface Figures {
  V: number
  F: number
  A: number
}

/**
 * A footing, pile or pile cap. Footing base: h1, l1, c1; sloped part of a "Sapata": hs; pillar
 * stub: hp (its height), l2, c2. Pile cap: hb, lb, cb. Pile: depth p (from the top of the cap),
 * reinforcement height ha, diameter d, np piles under one cap.
 */
export interface FoundationData {
  h1: number
  l1: number
  c1: number
  hs: number
  hp: number
  l2: number
  c2: number
  hb: number
  lb: number
  cb: number
  p: number
  ha: number
  d: number
  np: number
}

/** A beam or a ground-beam frame: section height h and width l, lengths c1 to c4. */
export interface BeamData {
  h: number
  l: number
  c1: number
  c2: number
  c3: number
  c4: number
}

/** A pillar: height h, rectangular section l × c, or diameter d. */
export interface PillarData {
  h: number
  l: number
  c: number
  d: number
}

/** A block or cylinder: volume mode (1 known volume vk in m³, otherwise dimensions h, l, c or d). */
export interface BlockData {
  mode: number
  vk: number
  h: number
  l: number
  c: number
  d: number
}

/** A floor: area mode (1 known area ak in m², otherwise width x × length y in m), thickness h in m. */
export interface FloorData {
  mode: number
  ak: number
  h: number
  x: number
  y: number
}

const circle = (d: number) => (Math.PI * d * d) / 4

/** Applies waste (%) then quantity to a per-element figure. */
function times(x: number, wastePct: number, n: number): number {
  return x * wasteFactor(wastePct) * n
}

const NO_FIGURES: Figures = { V: NaN, F: NaN, A: NaN }

/**
 * Footings, piles and pile caps. A "Sapata" is its base block, the frustum of its sloped part and
 * the pillar stub; its formwork covers the four sides of the block and of the stub and the four
 * sloped faces, each counted as a bottom edge times the slant height. A pile cap's piles are counted
 * below the cap only (depth less the cap height). A foundation type of no known name has no figures.
 */
export function foundationFigures(type: string, f: FoundationData, wastePct: number, n: number): Figures {
  const a1 = f.l1 * f.c1
  const a2 = f.l2 * f.c2
  switch (type) {
    case ELEMENT.footing: {
      const v = (f.hs / 3) * (a1 + a2 + Math.sqrt(a1 * a2)) + a1 * f.h1 + a2 * f.hp
      const sC = Math.sqrt(((f.l1 - f.l2) / 2) ** 2 + f.hs ** 2)
      const sL = Math.sqrt(((f.c1 - f.c2) / 2) ** 2 + f.hs ** 2)
      // A stub wider crosswise than its base (L2 > C1 or C2 > L1) leaves no side part: zero, never less.
      const fc = 2 * (f.c2 * sC + Math.max(0, f.c1 - f.l2) * sC)
      const fl = 2 * (f.l2 * sL + Math.max(0, f.l1 - f.c2) * sL)
      const form = 2 * f.l1 * f.h1 + 2 * f.c1 * f.h1 + 2 * (f.l2 + f.c2) * f.hp + fc + fl
      return { V: times(v, wastePct, n), F: times(form, wastePct, n), A: 1 }
    }
    case ELEMENT.straightTopFooting: {
      const v = a1 * f.h1 + a2 * f.hp
      const form = 2 * f.l1 * f.h1 + 2 * f.c1 * f.h1 + 2 * (f.l2 + f.c2) * f.hp
      return { V: times(v, wastePct, n), F: times(form, wastePct, n), A: 1 }
    }
    case ELEMENT.pile:
      return { V: times(circle(f.d) * f.p, wastePct, n), F: 1, A: 1 }
    case ELEMENT.pileCap: {
      const v = circle(f.d) * (f.p - f.hb) * f.np + f.lb * f.cb * f.hb
      const form = 2 * f.lb * f.hb + 2 * f.cb * f.hb
      return { V: times(v, wastePct, n), F: times(form, wastePct, n), A: 1 }
    }
    default:
      return { ...NO_FIGURES }
  }
}

/**
 * Beams and ground-beam frames. A beam's formwork is its two sides and its bottom (p = 2h + l per
 * metre). Beams that run between other beams lose the width l of each beam they meet. The L frames
 * count C1 and C4 at full length in the formwork sum but shortened in the volume sum, so each
 * shortened beam they leave out leaves 2 × p × l of formwork behind. A type of no known name is
 * computed as "Viga Baldrame L1".
 */
export function beamFigures(type: string, b: BeamData, wastePct: number, n: number): Figures {
  const { h, l, c1, c2, c3, c4 } = b
  const hl = h * l
  const p = 2 * h + l
  const q1V = 2 * c1 * hl + 2 * (c2 - 2 * l) * hl
  const q1F = 2 * p * c1 + 2 * p * (c2 - 2 * l)
  const q2V = q1V + (c1 - 2 * l) * hl
  const q2F = q1F + p * (c1 - 2 * l)
  const sV = 2 * c2 * hl + 2 * (c3 - 2 * l) * hl + (c1 - 2 * l) * hl + (c4 - 2 * l) * hl
  const sF = 2 * p * c2 + 2 * p * (c3 - 2 * l) + p * c1 + p * c4
  let v: number
  let form: number
  switch (type) {
    case ELEMENT.beam:
      v = hl * c1
      form = p * c1
      break
    case ELEMENT.frameQ1:
      v = q1V
      form = q1F
      break
    case ELEMENT.frameQ2:
      v = q2V
      form = q2F
      break
    case ELEMENT.frameQ3:
      v = q2V + c3 * hl
      form = q2F + p * c3
      break
    case ELEMENT.frameQ4:
      v = q2V + (c2 - 3 * l) * hl
      form = q2F + p * (c2 - 3 * l)
      break
    case ELEMENT.frameL4:
      v = sV
      form = sF
      break
    case ELEMENT.frameL3:
      v = sV - (c1 - 2 * l) * hl
      form = sF - p * (c1 - 2 * l)
      break
    case ELEMENT.frameL2:
      v = sV - (c4 - 2 * l) * hl
      form = sF - p * (c4 - 2 * l)
      break
    default:
      v = sV - (c1 - 2 * l) * hl - (c4 - 2 * l) * hl
      form = sF - p * (c1 - 2 * l) - p * (c4 - 2 * l)
  }
  return { V: times(v, wastePct, n), F: times(form, wastePct, n), A: 1 }
}

/**
 * Pillars. A rectangular pillar's formwork is its four sides; a round pillar (and any type of no
 * known name) is cast in one cardboard tube per pillar, so its F is the count n, without waste.
 */
export function pillarFigures(type: string, p: PillarData, wastePct: number, n: number): Figures {
  if (type === ELEMENT.rectangularPillar) {
    return { V: times(p.h * p.l * p.c, wastePct, n), F: times(2 * (p.l + p.c) * p.h, wastePct, n), A: 1 }
  }
  return { V: times(circle(p.d) * p.h, wastePct, n), F: n, A: 1 }
}

/** Blocks and cylinders: a known volume, or a box ("Bloco de Concreto") or a cylinder (any other type). */
export function blockFigures(type: string, b: BlockData, wastePct: number, n: number): Figures {
  let v: number
  if (b.mode === 1) v = b.vk
  else if (type === ELEMENT.box) v = b.h * b.l * b.c
  else v = circle(b.d) * b.h
  return { V: times(v, wastePct, n), F: 1, A: 1 }
}

/** The known volume of the blocks as the page shows it: vk × n, without waste (m³). */
export function knownBlockVolume(b: BlockData, n: number): number {
  return b.vk * n
}

/** Floors: thickness × (known area, or width × length); the area carries the quantity but no waste. */
export function floorFigures(f: FloorData, wastePct: number, n: number): Figures {
  const plan = planAreaM2(f.mode === 1 ? '1' : '2', f.ak, f.x, f.y)
  return { V: times(f.h * plan, wastePct, n), F: 1, A: plan * n }
}

/** The element data of every group, in metres (see each group's interface). */
export interface ElementData {
  fundacao: FoundationData
  viga: BeamData
  pilar: PillarData
  bloco: BlockData
  piso: FloorData
}

/** V, F and A of the element of `group` and `type`; a group of no known name has no figures. */
export function volumeFormwork(group: string, type: string, data: ElementData, wastePct: number, n: number): Figures {
  switch (group) {
    case GROUP.foundation:
      return foundationFigures(type, data.fundacao, wastePct, n)
    case GROUP.beam:
      return beamFigures(type, data.viga, wastePct, n)
    case GROUP.pillar:
      return pillarFigures(type, data.pilar, wastePct, n)
    case GROUP.block:
      return blockFigures(type, data.bloco, wastePct, n)
    case GROUP.floor:
      return floorFigures(data.piso, wastePct, n)
    default:
      return { ...NO_FIGURES }
  }
}
