import { describe, expect, test } from 'vitest'
import {
  blockMeshSteel,
  mainBarSteel,
  rectangularStirrup,
  roundStirrup,
  stirrupCount,
  stirrupLayout,
  type SteelData,
} from './steel'
import { QtdeBarras } from '../structure/bars'
import type { ElementData } from './volume'

// A 12 m bar of 10 mm weighs π/4 × 0.01² × 7850 × 12 = 7.40 kg (as the gauge pickers store it).
const G10 = 7.4

/** One element of each group, in metres; every count of bars is 4 (6 for round pillars). */
const data: ElementData = {
  fundacao: {
    h1: 0.3,
    l1: 1,
    c1: 1.2,
    hs: 0.2,
    hp: 0.5,
    l2: 0.2,
    c2: 0.3,
    hb: 0.5,
    lb: 1,
    cb: 1,
    p: 3,
    ha: 2,
    d: 0.3,
    np: 2,
  },
  viga: { h: 0.3, l: 0.15, c1: 4, c2: 6, c3: 3, c4: 5 },
  pilar: { h: 3, l: 0.2, c: 0.3, d: 0.3 },
  bloco: { mode: 2, vk: 0, h: 1, l: 1, c: 1, d: 1 },
  piso: { mode: 2, ak: 0, h: 0.1, x: 4, y: 5 },
}
const steel: SteelData = {
  fundacao: { nb: 4, eb: 15, s: 15 },
  viga: { nb: 4, s: 15 },
  pilar: { nbRetangular: 4, nbRedondo: 6, s: 25 },
  piso: { e: 15 },
}

describe('main-bar steel of every element type, per element and for two', () => {
  test.each([
    ['Fundação', 'Sapata', 2.8], // (stub 0.5 + sloped face 0.2) × 4
    ['Fundação', 'Sapata Topo Reto', 2], // stub 0.5 × 4
    ['Fundação', 'Estaca', 8], // reinforcement 2 × 4
    ['Fundação', 'Bloco Sobre Estaca', 16], // 2 × 4 bars × 2 piles
    ['Viga', 'Viga', 16], // 4 × 4
    ['Viga', 'Viga Baldrame Q1', 80], // (2·4 + 2·6) × 4
    ['Viga', 'Viga Baldrame Q2', 96], // (3·4 + 2·6) × 4
    ['Viga', 'Viga Baldrame Q3', 108], // (12 + 12 + 3) × 4
    ['Viga', 'Viga Baldrame Q4', 120], // (12 + 18) × 4
    ['Viga', 'Viga Baldrame L4', 108], // (2·3 + 2·6 + 4 + 5) = 27 × 4
    ['Viga', 'Viga Baldrame L3', 93.2], // (27 − (4 − 0.3)) × 4
    ['Viga', 'Viga Baldrame L2', 89.2], // (27 − (5 − 0.3)) × 4
    ['Viga', 'Viga Baldrame L1', 74.4], // (27 − 3.7 − 4.7) × 4
    ['Viga', 'Viga Baldrame X', 74.4], // a beam type of no known name counts as L1
    ['Pilar', 'Pilar Retangular', 12], // 3 × 4
    ['Pilar', 'Pilar Redondo', 18], // 3 × 6
    ['Piso', 'Piso', 263.0667], // (3.94 ÷ 0.15) × 5 + (4.94 ÷ 0.15) × 4 = 131.333 + 131.733
  ])('%s %s', (group, type, perElement) => {
    expect(mainBarSteel(group, type, data, steel, 0, 1)).toBeCloseTo(perElement, 3)
    expect(mainBarSteel(group, type, data, steel, 0, 2)).toBeCloseTo(2 * perElement, 3)
  })

  test.each([
    // "Viga", H 40, L 15, C1 500 cm, 4 bars, waste 10 %, 1 beam: 5 × 4 × 1.1 = 22 m → 1.8333 bars of 12 m.
    ['Viga with waste', 'Viga', { ...data, viga: { h: 0.4, l: 0.15, c1: 5, c2: 0, c3: 0, c4: 0 } }, 10, 1, 1.83333],
    // "Sapata", stub 50, sloped part 20 cm, 4 bars, waste 5 %, 3 footings: 0.7 × 4 × 1.05 × 3 = 8.82 m → 0.735 bars.
    ['Sapata with waste and quantity', 'Sapata', data, 5, 3, 0.735],
    // "Pilar Redondo", H 300, 6 bars, 2 pillars: 3 × 6 × 2 = 36 m → 3.0 bars.
    ['Pilar Redondo, two', 'Pilar Redondo', data, 0, 2, 3],
    // "Viga Baldrame L3": 93.2 m → 7.7667 bars for one frame, 15.5333 for two.
    ['Viga Baldrame L3, one', 'Viga Baldrame L3', data, 0, 1, 7.76667],
    ['Viga Baldrame L3, two', 'Viga Baldrame L3', data, 0, 2, 15.53333],
    // Floor 4 m × 5 m, spacing 15 cm: 263.0667 m → 21.92 bars.
    ['floor mesh', 'Piso', data, 0, 1, 21.92222],
  ])('%s', (_name, type, d, w, n, bars) => {
    const group =
      type === 'Piso' ? 'Piso' : type.startsWith('Viga') ? 'Viga' : type.startsWith('Pilar') ? 'Pilar' : 'Fundação'
    expect(QtdeBarras(mainBarSteel(group, type, d, steel, w, n), G10, 12).bars).toBeCloseTo(bars, 4)
  })
})

describe('the base mesh of footings and pile caps', () => {
  test.each([
    // 21.2 m ÷ 12 = 1.7667 bars; 25.944 ÷ 12 = 2.162 bars.
    ['Sapata', { ...data, fundacao: { ...data.fundacao, l1: 1, c1: 1.2, h1: 0.3 } }, 15, 1.76667],
    ['Sapata Topo Reto', { ...data, fundacao: { ...data.fundacao, l1: 1, c1: 1.2, h1: 0.3 } }, 15, 1.76667],
    ['Bloco Sobre Estaca', { ...data, fundacao: { ...data.fundacao, lb: 1, cb: 1, hb: 0.5 } }, 20, 2.162],
  ])('the base mesh of a %s', (type, d, spacing, bars) => {
    const s = { ...steel, fundacao: { ...steel.fundacao, eb: spacing } }
    expect(QtdeBarras(blockMeshSteel('Fundação', type, d, s, 0, 1), G10, 12).bars).toBeCloseTo(bars, 4)
  })

  test('piles, beams and the other types have no base mesh', () => {
    expect(blockMeshSteel('Fundação', 'Estaca', data, steel, 0, 1)).toBeNaN()
    expect(blockMeshSteel('Viga', 'Viga', data, steel, 0, 1)).toBeNaN()
  })
})

describe('stirrups', () => {
  test.each([
    ['rectangular 40 × 15 cm beam', rectangularStirrup(0.4, 0.15), 1.24], // 2 × (0.4 + 0.15 + 0.05) + 0.04
    ['rectangular 20 × 30 cm stub', rectangularStirrup(0.2, 0.3), 1.14], // 2 × 0.55 + 0.04
    ['round 30 cm', roundStirrup(0.3), 0.803982], // π × 0.24 + 0.05
  ])('a %s stirrup', (_name, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 6)
  })

  test.each([
    ['Fundação', 'Sapata', 0.7, 1.14], // stub + sloped part; round the stub 20 × 30
    ['Fundação', 'Sapata Topo Reto', 0.5, 1.14],
    ['Fundação', 'Estaca', 2, 0.803982], // reinforcement height; round d 30
    ['Fundação', 'Bloco Sobre Estaca', 4, 0.803982], // 2 × 2 piles
    ['Viga', 'Viga', 4, 1.04], // C1; 2 × (0.3 + 0.15 + 0.05) + 0.04
    ['Viga', 'Viga Baldrame Q1', 20, 1.04], // 2·4 + 2·6
    ['Viga', 'Viga Baldrame Q2', 24, 1.04], // 3·4 + 2·6
    ['Viga', 'Viga Baldrame Q3', 27, 1.04], // + 3
    ['Viga', 'Viga Baldrame Q4', 30, 1.04], // 3·4 + 3·6
    ['Viga', 'Viga Baldrame L4', 27, 1.04], // 2·3 + 2·6 + 4 + 5
    ['Viga', 'Viga Baldrame L3', 23, 1.04], // 2·3 + 2·6 + 5
    ['Viga', 'Viga Baldrame L2', 22, 1.04], // 2·3 + 2·6 + 4
    ['Viga', 'Viga Baldrame L1', 18, 1.04], // 2·3 + 2·6
    ['Viga', 'another beam type', 18, 1.04],
    ['Pilar', 'Pilar Retangular', 3, 1.14], // round L 20 by C 30
    ['Pilar', 'Pilar Redondo', 3, 0.803982],
  ])('%s %s: span and piece', (group, type, span, piece) => {
    const r = stirrupLayout(group, type, data)
    expect(r.span).toBeCloseTo(span, 9)
    expect(r.piece).toBeCloseTo(piece, 6)
  })

  test('blocks and floors have no stirrups', () => {
    expect(stirrupLayout('Bloco', 'Bloco de Concreto', data).span).toBeNaN()
    expect(stirrupLayout('Piso', 'Piso', data).span).toBeNaN()
  })

  test.each([
    // "Viga" C1 500 cm every 15 cm, waste 10 %: 5 ÷ 0.15 × 1.1 = 36.67 → 37; 37 × 1.24 = 45.88 m → 3.823 bars.
    ['Viga', 5, 15, 10, 1, 37, 1.24, 3.82333],
    // "Sapata" 0.7 m every 15 cm, waste 5 %, 3 footings: 4.667 × 1.05 × 3 = 14.7 → 15, rounded once for all;
    // 15 × 1.14 = 17.1 m → 1.425 bars.
    ['Sapata, three', 0.7, 15, 5, 3, 15, 1.14, 1.425],
    // "Pilar Redondo" 3 m every 25 cm, 2 pillars: 12 × 2 = 24; 24 × 0.80398 = 19.2955 m → 1.608 bars.
    ['Pilar Redondo, two', 3, 25, 0, 2, 24, roundStirrup(0.3), 1.60796],
    // A 270 cm pillar every 9 cm: 2.7 ÷ 0.09 is 30.000000000000004 in binary: 30 stirrups, not 31.
    ['270 cm every 9 cm', 2.7, 9, 0, 1, 30, 1.14, 2.85],
  ])('%s', (_name, span, spacing, w, n, count, piece, bars) => {
    const c = stirrupCount(span, spacing, w, n)
    expect(c).toBe(count)
    expect(QtdeBarras(c * piece, G10, 12).bars).toBeCloseTo(bars, 4)
  })
})
