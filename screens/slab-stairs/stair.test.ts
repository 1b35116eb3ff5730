import { describe, expect, test } from 'vitest'
import { concreteStair, stairBuildable, stairGeometry, type StairInput, type StairSettings } from './stair'
import type { TracoConcreto } from '../structure/materials'
import { FACTORY_MIX_SETTINGS, ROW_25_MPA as row25, mixOf as mix } from '../structure/mix-fixtures'

/** The factory settings with bars of 12 m and boards of 300 × 30 cm. */
const factory: StairSettings = { ...FACTORY_MIX_SETTINGS, barLengthM: 12, boardLengthCm: 300, boardWidthCm: 30 }
const typed = (mpa: number) => mix('3', { resistencia: mpa })

/** "Reta", H 280, L 100, E 17.5, length not typed, h1 10, waste 10 %, bars every 15 cm of 10 mm (7.40 kg). */
const straight: StairInput = {
  shape: 'Reta',
  heightCm: 280,
  widthCm: 100,
  riserCm: 17.5,
  lengthCm: NaN,
  lengthKnown: false,
  baseCm: 10,
  wastePct: 10,
  spacingCm: 15,
  barMass12m: 7.4,
}
/** "Formato U", H 300, otherwise the same. */
const u: StairInput = { ...straight, shape: 'Formato U', heightCm: 300 }

describe('stair geometry and concrete', () => {
  test('the straight stair of 280 cm', () => {
    const s = concreteStair(straight, row25, factory)
    const g = s.geometry
    // R = nearest(280 ÷ 17.5 = 16) = 16; N = 15; D = nearest(64 − 35) = 29; length 29 × 15 = 435
    expect([g.risers, g.steps, g.treadCm, g.landingCm]).toEqual([16, 15, 29, 0])
    expect(g.lengthCm).toBeCloseTo(435, 9)
    // inclined √(280² + 435²) = 517.325; angle asin(280 ÷ 517.325) = 32.77° → 33
    expect(g.inclinedCm).toBeCloseTo(517.325, 3)
    expect(g.angleDeg).toBe(33)
    // wedges 17.5 × 29 ÷ 2 × 100 × 15 = 380625; waist 517.325 × 100 × 10 = 517325; (897950 ÷ 10⁶) × 1.1 = 0.987745
    expect(s.volumeM3).toBeCloseTo(0.987745, 5)
    // 15 steps on a straight stair: add a landing
    expect(s.warnings).toEqual(['EscadaAlerta11'])
  })

  test('steel, formwork and boards of the straight stair', () => {
    const s = concreteStair(straight, row25, factory)
    // slope √(4.35² + 2.625²) = 5.080662 m; steel 5.080662 ÷ 0.15 × 1 × 2 = 67.7422 m; × 1.1 ÷ 12 = 6.2097 bars
    expect(s.bars.bars).toBeCloseTo(6.2097, 3)
    // 6.2097 × 7.40 ÷ 12 × 12 = 45.95 kg
    expect(s.bars.kg).toBeCloseTo(45.952, 2)
    // formwork (5.080662 + 0.175 × 15) × 1.1 = 7.705662 × 1.1 = 8.4762 m²; boards 8.4762 ÷ 0.9 = 9.42 → 10
    expect(s.formworkM2).toBeCloseTo(8.4762, 3)
    expect(s.boards).toBe(10)
  })

  test('the U stair of 300 cm, length not typed', () => {
    const s = concreteStair(u, row25, factory)
    const g = s.geometry
    // P 200; R nearest(17.14) = 17; N 16; n2 nearest(200 ÷ 17.5 = 11.43) = 11; n1 = 16 − 11 − 1 = 4; D 29
    expect([g.landingCm, g.risers, g.steps, g.n2, g.n1, g.treadCm]).toEqual([200, 17, 16, 11, 4, 29])
    // length D × n2 + L = 319 + 100 = 419; c2 = 319; B = 29 × 15 + 200 = 635, c1 = 635 − 200 − 319 = 116
    expect(g.lengthCm).toBeCloseTo(419, 9)
    expect(g.flight1Cm).toBeCloseTo(116, 9)
    expect(g.flight2Cm).toBeCloseTo(319, 9)
    // a1 = 5 × 17.5 = 87.5; first √(87.5² + 116²) = 145.300; asin(87.5 ÷ 145.3) = 37.03° → 37
    expect(g.angleDeg).toBe(37)
    // wedges 380625; waist (145.300 + 372.582) × 1000 = 517882; landing 200 × 100 × 17.5 = 350000 → 1.248507 × 1.1
    expect(s.volumeM3).toBeCloseTo(1.37336, 4)
    expect(s.warnings).toEqual([])
  })

  test('the U stair with a known length of 400 cm', () => {
    const g = stairGeometry({ ...u, lengthCm: 400, lengthKnown: true })
    // D = (400 − 100) ÷ 11 = 27.2727; c2 = 11 × 27.2727 = 300; the length shown is the one typed
    expect(g.treadCm).toBeCloseTo(27.2727, 4)
    expect(g.flight2Cm).toBeCloseTo(300, 9)
    expect(g.lengthCm).toBe(400)
  })

  test.each([
    // straight: D = C ÷ N = 450 ÷ 15 = 30
    { shape: 'Reta', length: 450, tread: 30 },
    // in line with a landing of L: D = (C − P) ÷ (N − 1) = (450 − 100) ÷ 14 = 25; R 16 from H 280
    { shape: 'Reta com Patamar', length: 450, tread: 25 },
    // L shape: D = (C − P) ÷ n2 = (430 − 100) ÷ 11 = 30
    { shape: 'Formato L', length: 430, tread: 30 },
  ])('a known length on $shape', ({ shape, length, tread }) => {
    expect(stairGeometry({ ...straight, shape, lengthCm: length, lengthKnown: true }).treadCm).toBeCloseTo(tread, 9)
  })

  test('a length typed earlier and then unticked has no effect', () => {
    expect(stairGeometry({ ...straight, lengthCm: 900, lengthKnown: false }).treadCm).toBe(29)
  })

  test('"Formato L" of 300 × 55 with risers of 15 raises three warnings in order, not the straight one', () => {
    // D = nearest(64 − 30) = 34: narrower than 60, riser under 16, tread over 30
    const s = concreteStair(
      { ...straight, shape: 'Formato L', heightCm: 300, widthCm: 55, riserCm: 15 },
      row25,
      factory,
    )
    expect(s.geometry.treadCm).toBe(34)
    expect(s.warnings).toEqual(['EscadaAlerta08', 'EscadaAlerta09', 'EscadaAlerta10'])
  })

  test.each([
    // just inside the recommended ranges
    {
      name: 'L 60, E 16, D 32 → tread warning only',
      change: { widthCm: 60, riserCm: 16 },
      want: ['EscadaAlerta10', 'EscadaAlerta11'],
    },
    // E 18: D = 28; R nearest(15.56) = 16, N 15 > 14
    { name: 'E 18 is inside the riser range', change: { riserCm: 18 }, want: ['EscadaAlerta11'] },
    // H 250 with E 17.5: R 14, N 13, no landing warning
    { name: '13 steps need no landing', change: { heightCm: 250 }, want: [] },
  ])('warnings: $name', ({ change, want }) => {
    expect(concreteStair({ ...straight, ...change }, row25, factory).warnings).toEqual(want)
  })
})

describe('the stair mix on V = 0.987745 m³ (the straight stair)', () => {
  const materials = (traco: TracoConcreto, settings = factory) => concreteStair(straight, traco, settings).materials

  test('the 25 MPa table row', () => {
    // nC = 329 ÷ 50 × 0.987745 = 6.499362; cement 324.97 kg, ÷ 1200 = 0.271 m³, 6.5 bags
    // sand 5.1 × 6.499362 × 0.018 = 0.596641 m³, × 1700 = 1014.29 kg, 33.1 cans; water 1.6 × 6.499362 × 18 = 187.18 L, 10.4 cans
    const m = materials(row25)
    expect(m.cimentoKg).toBeCloseTo(324.968, 2)
    expect(m.cimentoM3).toBeCloseTo(0.27081, 4)
    expect(m.cimentoSacos).toBeCloseTo(6.4994, 3)
    expect(m.areiaM3).toBeCloseTo(0.596641, 5)
    expect(m.areiaKg).toBeCloseTo(1014.29, 1)
    expect(m.areiaLatas).toBeCloseTo(33.147, 2)
    expect(m.aguaLitros).toBeCloseTo(187.18, 1)
    expect(m.aguaLatas).toBeCloseTo(10.399, 2)
    expect(m.aditivo).toBe(false)
  })

  test.each([
    // K(22) = 52.1752 − 193.116 + 353.298 + 103.43 = 315.7872; × 0.987745 = 311.92 kg, 6.24 bags
    { f: 22, cement: 311.917, bags: 6.2383, additive: 0 },
    // K(32) = 369.3052 × 0.987745 = 364.779 kg, 7.3 bags; 0.0126 L per kg = 4.596 L
    { f: 32, cement: 364.779, bags: 7.2956, additive: 4.5962 },
    // K(31.9) = 159.0626 − 406.0264 + 512.2821 + 103.43 = 368.7483; × 0.987745 = 364.229 kg; below 32 MPa no additive
    { f: 31.9, cement: 364.229, bags: 7.2846, additive: 0 },
  ])('a typed strength of $f MPa', ({ f, cement, bags, additive }) => {
    const m = materials(typed(f))
    expect(m.cimentoKg).toBeCloseTo(cement, 1)
    expect(m.cimentoSacos).toBeCloseTo(bags, 2)
    expect(m.aditivoLitros).toBeCloseTo(additive, 3)
  })

  test('a 25 kg cement bag doubles the bags and not the additive, which goes by the cement mass', () => {
    // 364.779 kg ÷ 25 = 14.59 bags; additive still 0.0126 × 364.779 = 4.60 L
    const m = materials(typed(32), { ...factory, cementBagKg: 25 })
    expect(m.cimentoSacos).toBeCloseTo(14.591, 2)
    expect(m.aditivoLitros).toBeCloseTo(4.5962, 3)
  })
})

describe('the geometry check: which stairs can be built', () => {
  test.each([
    { name: 'the straight stair of 280', input: straight, ok: true },
    // E 31: D = nearest(64 − 62) = 2, still a tread
    { name: 'a riser of 31 cm leaves a 2 cm tread', input: { ...straight, riserCm: 31 }, ok: true },
    // E 32: D = nearest(0) = 0
    { name: 'a riser of 32 cm leaves no tread', input: { ...straight, riserCm: 32 }, ok: false },
    // E 31.8: D = nearest(0.4) = 0
    { name: 'a riser of 31.8 cm rounds the tread to 0', input: { ...straight, riserCm: 31.8 }, ok: false },
    // H 30, E 17: R nearest(1.76) = 2, N = 1
    { name: 'a single step', input: { ...straight, heightCm: 30, riserCm: 17 }, ok: false },
    // H 34, E 17: R 2 … H 51: R 3, N 2
    { name: 'two steps', input: { ...straight, heightCm: 51, riserCm: 17 }, ok: true },
    // H 250, E 22: R nearest(11.36) = 11, N 10, n2 nearest(9.09) = 9, n1 = 0: no step before the landing
    {
      name: 'a landing with no flight before it',
      input: { ...u, shape: 'Formato L', heightCm: 250, riserCm: 22 },
      ok: false,
    },
    // H 250, E 20: R 13 (12.5 up), N 12, n2 10, n1 1
    { name: 'one step before the landing', input: { ...u, shape: 'Formato L', heightCm: 250, riserCm: 20 }, ok: true },
    // C 100 on an L stair with L 100: D = (100 − 100) ÷ 11 = 0
    {
      name: 'a known length no longer than the landing',
      input: { ...u, shape: 'Formato L', lengthCm: 100, lengthKnown: true },
      ok: false,
    },
    {
      name: 'a known length 1 cm longer than the landing',
      input: { ...u, shape: 'Formato L', lengthCm: 101, lengthKnown: true },
      ok: true,
    },
    // U: D = (C − L) ÷ n2 with C 90 < L 100
    { name: 'a U stair shorter than its width', input: { ...u, lengthCm: 90, lengthKnown: true }, ok: false },
  ])('$name', ({ input, ok }) => {
    expect(stairBuildable(input)).toBe(ok)
  })
})
