/*
 * Checks the volume, formwork and area figures of concrete elements against numbers worked out by
 * hand. Tables feed lengths in metres, a waste percentage and a quantity straight to the function
 * of one group, and the tolerance of each comparison follows the digits its expected values carry.
 * Two builders fill unnamed fields with zero, so a case shows just the dimensions that matter to
 * it. The last block goes through `volumeFormwork` instead, to check that group and type pick the
 * right data and formula. The inputs shared between cases are constants.
 */
import { describe, expect, test } from 'vitest'
import { formatPage } from '../../app/numbers'
import {
  beamFigures,
  blockFigures,
  floorFigures,
  foundationFigures,
  knownBlockVolume,
  pillarFigures,
  volumeFormwork,
  type BeamData,
  type ElementData,
  type FoundationData,
} from './volume'

// Every length below is in metres (a typed 30 cm is 0.3).
const foundation = (f: Partial<FoundationData>): FoundationData => ({
  h1: 0,
  l1: 0,
  c1: 0,
  hs: 0,
  hp: 0,
  l2: 0,
  c2: 0,
  hb: 0,
  lb: 0,
  cb: 0,
  p: 0,
  ha: 0,
  d: 0,
  np: 0,
  ...f,
})
/**
 * The spread comes last so that the given fields win. Zero is not neutral for the L frames: with l
 * = 0.15 a c4 left out would put 0 − 0.3 m into the volume sum, so an L case has to give all four
 * lengths.
 */
const beam = (b: Partial<BeamData>): BeamData => ({ h: 0, l: 0, c1: 0, c2: 0, c3: 0, c4: 0, ...b })

describe('footings, piles and pile caps', () => {
  // Base and stub are both square, so the two slant heights are equal, √(0.35² + 0.2²), and one
  // value serves both pairs of sloped faces in the sums below.
  const sapata = foundation({ h1: 0.3, l1: 1, c1: 1, hs: 0.2, l2: 0.3, c2: 0.3, hp: 0.5 })
  test.each([
    // A1 = 1, A2 = 0.09, √(A1·A2) = 0.3: 0.2/3 × 1.39 + 1 × 0.3 + 0.09 × 0.5 = 0.09267 + 0.3 + 0.045 = 0.43767.
    // Slant 0.35 by 0.2 → √0.1625 = 0.40311; each pair of sloped faces 2 × (0.3 + 0.7) × 0.40311 = 0.80623;
    // sides 2·1·0.3 + 2·1·0.3 + 2·0.6·0.5 = 1.8; F = 1.8 + 2 × 0.80623 = 3.41245.
    ['Sapata', 'Sapata', sapata, 0, 1, 0.43767, 3.41245],
    // w 10, n 2: × 2.2 → V 0.96287, F 7.50739.
    ['Sapata with waste and quantity', 'Sapata', sapata, 10, 2, 0.96287, 7.50739],
    // 1 × 0.3 + 0.09 × 0.5 = 0.345; F = 0.6 + 0.6 + 2 × 0.6 × 0.5 = 1.8.
    [
      'Sapata Topo Reto',
      'Sapata Topo Reto',
      foundation({ h1: 0.3, l1: 1, c1: 1, hp: 0.5, l2: 0.3, c2: 0.3 }),
      0,
      1,
      0.345,
      1.8,
    ],
    // π × 0.3² / 4 × 3 = 0.0706858 × 3 = 0.21206; no formwork: F is the placeholder 1.
    ['Estaca', 'Estaca', foundation({ d: 0.3, p: 3 }), 0, 1, 0.21206, 1],
    // π × 0.25²/4 × (3 − 0.5) × 2 piles = 0.245437, + 1 × 0.6 × 0.5 = 0.545437; F = 2·1·0.5 + 2·0.6·0.5 = 1.6.
    [
      'Bloco Sobre Estaca',
      'Bloco Sobre Estaca',
      foundation({ hb: 0.5, lb: 1, cb: 0.6, p: 3, d: 0.25, np: 2 }),
      0,
      1,
      0.545437,
      1.6,
    ],
    // A pile shorter than its cap is used as it comes out: π·0.25²/4 × (0.4 − 0.5) × 2 = −0.0098175, + 0.3 = 0.290183.
    [
      'Bloco Sobre Estaca, pile shorter than the cap',
      'Bloco Sobre Estaca',
      foundation({ hb: 0.5, lb: 1, cb: 0.6, p: 0.4, d: 0.25, np: 2 }),
      0,
      1,
      0.290183,
      1.6,
    ],
  ])('%s', (_name, type, data, w, n, V, F) => {
    const r = foundationFigures(type, data, w, n)
    // Five decimals accept a difference below 0.000005. The footing gives 0.4376667 against the
    // listed 0.43767, so asking for a sixth decimal would need longer expected values.
    expect(r.V).toBeCloseTo(V, 5)
    expect(r.F).toBeCloseTo(F, 5)
  })

  test('a foundation type of no known name has no volume and no formwork', () => {
    // The base has real dimensions, so the NaN comes from the type alone. NaN also carries through
    // later arithmetic, where a 0 would read as an element that needs no concrete.
    const r = foundationFigures('Radier', foundation({ h1: 0.3, l1: 1, c1: 1 }), 0, 1)
    expect(r.V).toBeNaN()
    expect(r.F).toBeNaN()
  })
})

describe('beams and ground-beam frames', () => {
  // H 30, L 15 cm: h·l = 0.045 m², p = 2·0.3 + 0.15 = 0.75 m.
  const q = beam({ h: 0.3, l: 0.15, c1: 5, c2: 4, c3: 1.5 })
  // c1 and c4 differ on purpose of the sums: L3 drops 2 − 0.3 = 1.7 m and L2 drops 3 − 0.3 = 2.7
  // m, so mixing up the two sides changes the result.
  const lFrame = beam({ h: 0.3, l: 0.15, c1: 2, c2: 6, c3: 4, c4: 3 })
  test.each([
    // 0.045 × 4 × 1.1 × 2 = 0.396; 0.75 × 4 × 2.2 = 6.6.
    ['Viga, w 10, n 2', 'Viga', beam({ h: 0.3, l: 0.15, c1: 4 }), 10, 2, 0.396, 6.6],
    // 2·5 + 2·(4 − 0.3) = 17.4 m of beam × 0.045 = 0.783; × 0.75 = 13.05.
    ['Viga Baldrame Q1', 'Viga Baldrame Q1', q, 0, 1, 0.783, 13.05],
    // Q1 + (5 − 0.3) = 22.1 m: 0.9945 m³, 16.575 m².
    ['Viga Baldrame Q2', 'Viga Baldrame Q2', q, 0, 1, 0.9945, 16.575],
    // Q2 + 1.5 = 23.6 m: 1.062 m³, 17.70 m².
    ['Viga Baldrame Q3', 'Viga Baldrame Q3', q, 0, 1, 1.062, 17.7],
    // Q2 + (4 − 0.45) = 25.65 m: 1.15425 m³, 19.2375 m².
    ['Viga Baldrame Q4', 'Viga Baldrame Q4', q, 0, 1, 1.15425, 19.2375],
    // SV: 2·6 + 2·3.7 + 1.7 + 2.7 = 23.8 m × 0.045 = 1.071; SF: 0.75 × (12 + 7.4 + 2 + 3) = 18.3.
    ['Viga Baldrame L4', 'Viga Baldrame L4', lFrame, 0, 1, 1.071, 18.3],
    // SV − 1.7 m = 22.1 × 0.045 = 0.9945; SF − 0.75 × 1.7 = 17.025.
    ['Viga Baldrame L3', 'Viga Baldrame L3', lFrame, 0, 1, 0.9945, 17.025],
    // SV − 2.7 m = 21.1 × 0.045 = 0.9495; SF − 0.75 × 2.7 = 16.275.
    ['Viga Baldrame L2', 'Viga Baldrame L2', lFrame, 0, 1, 0.9495, 16.275],
    // SV − 1.7 − 2.7 = 19.4 × 0.045 = 0.873; SF − 3.3 = 15.0 (= 2 × 0.75 × (6 + 4)).
    ['Viga Baldrame L1', 'Viga Baldrame L1', lFrame, 0, 1, 0.873, 15],
    ['a beam type of no known name counts as L1', 'Viga Baldrame X', lFrame, 0, 1, 0.873, 15],
  ])('%s', (_name, type, data, w, n, V, F) => {
    // The Q and L sums are both worked out before the type is looked at; for `q`, whose c4 is 0,
    // the L sums are simply not used.
    const r = beamFigures(type, data, w, n)
    expect(r.V).toBeCloseTo(V, 6)
    // In the L frames F ÷ 0.75 is not the beam length behind V: L4 gives 18.3 ÷ 0.75 = 24.4 m
    // against 23.8 m, a gap of 4 × l, because the formwork sum keeps c1 and c4 whole.
    expect(r.F).toBeCloseTo(F, 6)
  })
})

describe('pillars', () => {
  test.each([
    // 3 × 0.2 × 0.3 = 0.18 × 1.05 × 4 = 0.756; 2 × 0.5 × 3 = 3 × 4.2 = 12.6.
    ['Pilar Retangular, w 5, n 4', 'Pilar Retangular', { h: 3, l: 0.2, c: 0.3, d: 0 }, 5, 4, 0.756, 12.6],
    // π × 0.09/4 × 3 × 4 = 0.848230; one cardboard tube per pillar: 4, whatever the waste.
    ['Pilar Redondo, n 4', 'Pilar Redondo', { h: 3, l: 0, c: 0, d: 0.3 }, 0, 4, 0.84823, 4],
    [
      'Pilar Redondo, w 10, n 4: the forms carry no waste',
      'Pilar Redondo',
      { h: 3, l: 0, c: 0, d: 0.3 },
      10,
      4,
      0.933053,
      4,
    ],
    ['a pillar type of no known name is round', 'Pilar Oval', { h: 3, l: 0.2, c: 0.3, d: 0.3 }, 0, 4, 0.84823, 4],
  ])('%s', (_name, type, data, w, n, V, F) => {
    // The "Pilar Oval" row fills l and c as well as d: taken as rectangular it would give 3 × 0.2
    // × 0.3 × 4 = 0.72 instead of 0.84823.
    const r = pillarFigures(type, data, w, n)
    expect(r.V).toBeCloseTo(V, 6)
    expect(r.F).toBeCloseTo(F, 9)
  })
})

describe('blocks, cylinders and floors', () => {
  test.each([
    // 0.5 × 1.1 × 3 = 1.65 m³ carries the waste; the page's 0.5 × 3 = 1.5 does not.
    ['known volume, w 10, n 3', 'Bloco de Concreto', { mode: 1, vk: 0.5, h: 0.4, l: 0.4, c: 0.4, d: 0 }, 10, 3, 1.65],
    [
      'a cylinder of known volume uses the same volume',
      'Cilindro de Concreto',
      { mode: 1, vk: 0.5, h: 0, l: 0, c: 0, d: 0 },
      10,
      3,
      1.65,
    ],
    // 0.5 × 0.4 × 0.6 = 0.12 × 2 = 0.24.
    [
      'Bloco de Concreto by size, n 2',
      'Bloco de Concreto',
      { mode: 2, vk: 9, h: 0.5, l: 0.4, c: 0.6, d: 0 },
      0,
      2,
      0.24,
    ],
    // π × 0.2²/4 × 1 = 0.0314159.
    [
      'Cilindro de Concreto by size',
      'Cilindro de Concreto',
      { mode: 2, vk: 9, h: 1, l: 0, c: 0, d: 0.2 },
      0,
      1,
      0.0314159,
    ],
  ])('%s', (_name, type, data, w, n, V) => {
    // Fields of the mode not in use hold misleading values, such as vk 9 beside real dimensions,
    // so reading the wrong ones shows up in V.
    const r = blockFigures(type, data, w, n)
    expect(r.V).toBeCloseTo(V, 6)
    // Exact equality holds because the placeholder is never scaled, even with waste 10 and
    // quantity 3.
    expect(r.F).toBe(1)
  })

  test('a block of 10,000 cm each way keeps the last digit of its volume', () => {
    // 100 m × 100 m × 100 m = 1,000,000.000 m³ (not 1,000,000.001)
    const r = blockFigures('Bloco de Concreto', { mode: 2, vk: 0, h: 100, l: 100, c: 100, d: 0 }, 0, 1)
    // The product is 1,000,000, which a double holds exactly, so all three decimals must print as
    // zeros; pt-br groups thousands with points and writes a decimal comma.
    expect(formatPage(r.V, 3, 'pt-br')).toBe('1.000.000,000')
  })

  test('the page shows a known block volume without waste', () => {
    // 0.5 × 3 = 1.5 m³.
    expect(knownBlockVolume({ mode: 1, vk: 0.5, h: 0, l: 0, c: 0, d: 0 }, 3)).toBeCloseTo(1.5, 9)
  })

  test.each([
    // 0.1 × 20 × 1.05 = 2.1 m³; the area 20 × 1 carries no waste.
    ['known area 20 m², 10 cm, w 5', { mode: 1, ak: 20, h: 0.1, x: 7, y: 7 }, 5, 1, 2.1, 20],
    // 0.08 × 4 × 5 × 2 = 3.2 m³; 4 × 5 × 2 = 40 m².
    ['4 m × 5 m, 8 cm, n 2', { mode: 2, ak: 99, h: 0.08, x: 4, y: 5 }, 0, 2, 3.2, 40],
  ])('floor: %s', (_name, data, w, n, V, A) => {
    // The unused fields mislead here too: 7 × 7 would give 49 m² instead of the known 20, and ak
    // 99 must not replace 4 × 5.
    const r = floorFigures(data, w, n)
    expect(r.V).toBeCloseTo(V, 9)
    expect(r.A).toBeCloseTo(A, 9)
    expect(r.F).toBe(1)
  })
})

describe('the element of the group is the one computed', () => {
  const zeros = { h: 0, l: 0, c: 0, d: 0 }
  // Every group is filled in because the type demands it, though each call hands just one member
  // on.
  const data: ElementData = {
    fundacao: foundation({ d: 0.3, p: 3 }),
    viga: beam({ h: 0.3, l: 0.15, c1: 4 }),
    pilar: { ...zeros, h: 3, l: 0.2, c: 0.3 },
    bloco: { mode: 1, vk: 0.5, ...zeros },
    piso: { mode: 1, ak: 20, h: 0.1, x: 0, y: 0 },
  }
  test.each([
    ['Fundação', 'Estaca', 0.21206, 1], // π·0.09/4 × 3; the placeholder area
    ['Viga', 'Viga', 0.18, 1], // 0.045 × 4
    ['Pilar', 'Pilar Retangular', 0.18, 1], // 3 × 0.2 × 0.3
    ['Bloco', 'Bloco de Concreto', 0.5, 1],
    ['Piso', 'Piso', 2, 20], // 0.1 × 20; the floor's own area
  ])('%s %s', (group, type, V, A) => {
    const r = volumeFormwork(group, type, data, 0, 1)
    expect(r.V).toBeCloseTo(V, 5)
    // A tells the floor apart: it alone returns a real area, the others the placeholder 1.
    expect(r.A).toBeCloseTo(A, 9)
  })

  test('a group of no known name has no figures', () => {
    const r = volumeFormwork('Laje', 'Laje', data, 0, 1)
    // `every` makes the test fail if even one of the three figures is a number.
    expect([r.V, r.F, r.A].every(Number.isNaN)).toBe(true)
  })
})
