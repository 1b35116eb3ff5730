import { describe, expect, test } from 'vitest'
import { QuantidadesLaje, propLines, propsPerLine, type SlabInput, type SlabSettings } from './slab'
import type { TracoConcreto } from '../structure/materials'
import { FACTORY_MIX_SETTINGS, ROW_25_MPA as row25, mixOf as mix } from '../structure/mix-fixtures'

/** The factory settings with bars of 12 m. */
const factory: SlabSettings = { ...FACTORY_MIX_SETTINGS, barLengthM: 12 }

/** Ceramic slab 4 × 3 m, H1 12, H2 4, fillers 20 × 30 cm, one slab, no waste, mesh every 20 cm of 6.3 mm. */
const base: SlabInput = {
  ceramic: true,
  c1M: 4,
  l1M: 3,
  h1Cm: 12,
  h2Cm: 4,
  c2Cm: 20,
  l2Cm: 30,
  count: 1,
  spacingCm: 20,
  wastePct: 0,
  barMass12m: 2.94,
}

describe('the joists, fillers, concrete, mesh and props of a slab', () => {
  test.each([
    {
      name: 'ceramic 4 × 3 m, 20 × 30 fillers',
      input: base,
      // Lv 3 + 0.15; rows nearest(4 ÷ 0.4) = 10; per row nearest(3 ÷ 0.2) = 15; fillers 150; joists 11
      // topping 0.04 × 3 × 4 = 0.48; h = 12 − 4 − 3 = 5; section 2.5 × 5 + 8 = 20.5 cm²
      // ribs 20.5 ÷ 10000 × 3.15 × 2 × 11 = 0.142065; V = 0.622065; A = 12
      // mesh 2.94 ÷ 0.2 × 4 + 3.94 ÷ 0.2 × 3 = 58.8 + 59.1 = 117.9 m; bars 117.9 ÷ 12 = 9.825; kg 9.825 × 2.94 = 28.8855
      // props: L1 ≤ 3.4 one line × nearest(4 ÷ 0.9 − 1 = 3.44) = 3
      want: {
        Lv: 3.15,
        nF: 10,
        nP: 15,
        NE: 150,
        NV: 11,
        Vt: 0.48,
        h: 5,
        sec: 20.5,
        Vr: 0.142065,
        V: 0.622065,
        A: 12,
        Lm: 117.9,
        NB: 9.825,
        MB: 28.8855,
        nL: 1,
        nT: 3,
        NS: 3,
      },
    },
    {
      name: 'EPS fillers 100 × 40 on the same slab',
      input: { ...base, ceramic: false, c2Cm: 100, l2Cm: 40 },
      // rows nearest(4 ÷ 0.5) = 8; per row nearest(3 ÷ 1) = 3; fillers 24; joists 9
      // section 2.5 × 5 = 12.5 cm² (no ceramic part); ribs 12.5 ÷ 10000 × 3.15 × 2 × 9 = 0.070875; V = 0.550875
      want: {
        Lv: 3.15,
        nF: 8,
        nP: 3,
        NE: 24,
        NV: 9,
        Vt: 0.48,
        h: 5,
        sec: 12.5,
        Vr: 0.070875,
        V: 0.550875,
        A: 12,
        Lm: 117.9,
        NB: 9.825,
        MB: 28.8855,
        nL: 1,
        nT: 3,
        NS: 3,
      },
    },
    {
      name: 'two slabs with 10 % waste',
      input: { ...base, count: 2, wastePct: 10 },
      // fillers 150 × 2 × 1.1 = 330; joists 11 × 2 = 22 (no waste); V = 0.622065 × 2 × 1.1 = 1.368543
      // mesh 117.9 × 1.1 = 129.69 m per slab; bars 129.69 × 2 ÷ 12 = 21.615; kg 21.615 × 2.94 = 63.5481
      // props 3 × 2 = 6; the area stays one slab's 12 m²
      want: {
        Lv: 3.15,
        nF: 10,
        nP: 15,
        NE: 330,
        NV: 22,
        Vt: 0.48,
        h: 5,
        sec: 20.5,
        Vr: 0.142065,
        V: 1.368543,
        A: 12,
        Lm: 129.69,
        NB: 21.615,
        MB: 63.5481,
        nL: 1,
        nT: 3,
        NS: 6,
      },
    },
    {
      name: 'ceramic 8 × 5.5 m, H1 16, 5 % waste, mesh every 15 cm',
      input: { ...base, c1M: 8, l1M: 5.5, h1Cm: 16, wastePct: 5, spacingCm: 15 },
      // Lv 5.65; rows nearest(8 ÷ 0.4) = 20; per row nearest(5.5 ÷ 0.2 = 27.5) = 28; fillers 20 × 28 × 1.05 = 588; joists 21
      // topping 0.04 × 5.5 × 8 = 1.76; h 9; section 22.5 + 8 = 30.5; ribs 0.00305 × 5.65 × 42 = 0.723765
      // V = 2.483765 × 1.05 = 2.60795325; mesh (5.44 ÷ 0.15 × 8 + 7.94 ÷ 0.15 × 5.5) × 1.05 = (290.1333 + 291.1333) × 1.05 = 610.33
      // bars 610.33 ÷ 12 = 50.8608; props nearest(5.5 ÷ 1.5 − 1 = 2.67) = 3 lines × nearest(8 ÷ 0.9 − 1 = 7.89) = 8 = 24
      want: {
        Lv: 5.65,
        nF: 20,
        nP: 28,
        NE: 588,
        NV: 21,
        Vt: 1.76,
        h: 9,
        sec: 30.5,
        Vr: 0.723765,
        V: 2.60795325,
        A: 44,
        Lm: 610.33,
        NB: 50.86083,
        MB: 149.53085,
        nL: 3,
        nT: 8,
        NS: 24,
      },
    },
  ])('$name', ({ input, want }) => {
    const s = QuantidadesLaje(input, row25, factory)
    expect(s.joistLengthM).toBeCloseTo(want.Lv, 9)
    expect(s.fillerRows).toBe(want.nF)
    expect(s.fillersPerRow).toBe(want.nP)
    expect(s.fillers).toBeCloseTo(want.NE, 9)
    expect(s.joists).toBe(want.NV)
    expect(s.toppingM3).toBeCloseTo(want.Vt, 9)
    expect(s.ribHeightCm).toBe(want.h)
    expect(s.ribSectionCm2).toBeCloseTo(want.sec, 9)
    expect(s.ribsM3).toBeCloseTo(want.Vr, 6)
    expect(s.volumeM3).toBeCloseTo(want.V, 6)
    expect(s.areaM2).toBeCloseTo(want.A, 9)
    expect(s.meshM).toBeCloseTo(want.Lm, 2)
    expect(s.bars.bars).toBeCloseTo(want.NB, 3)
    expect(s.bars.kg).toBeCloseTo(want.MB, 3)
    expect(s.propLines).toBe(want.nL)
    expect(s.propsPerLine).toBe(want.nT)
    expect(s.props).toBe(want.NS)
  })

  test('a bar length of 6 m doubles the bars and keeps their mass', () => {
    // 117.9 ÷ 6 = 19.65 bars; kg 19.65 × 2.94 ÷ 12 × 6 = 28.8855, as with 12 m bars
    const s = QuantidadesLaje(base, row25, { ...factory, barLengthM: 6 })
    expect(s.bars.bars).toBeCloseTo(19.65, 6)
    expect(s.bars.kg).toBeCloseTo(28.8855, 4)
  })

  test('with no gauge picked the bars are counted and their mass has no value', () => {
    const s = QuantidadesLaje({ ...base, barMass12m: NaN }, row25, factory)
    expect(s.bars.bars).toBeCloseTo(9.825, 6)
    expect(Number.isNaN(s.bars.kg)).toBe(true)
  })
})

describe('prop lines and props per line', () => {
  test.each([
    // span ≤ 3.4 m: one line
    [3, 1],
    [3.4, 1],
    // 3.4 < span < 5.01: two lines
    [3.41, 2],
    [5, 2],
    // from 5.01 m one line every 1.5 m: nearest(5.01 ÷ 1.5 − 1 = 2.34) = 2
    [5.01, 2],
    // nearest(5.25 ÷ 1.5 − 1 = 2.5) = 3, the half goes up
    [5.25, 3],
    // nearest(6.5 ÷ 1.5 − 1 = 3.33) = 3
    [6.5, 3],
    // nearest(9 ÷ 1.5 − 1) = 5
    [9, 5],
  ])('a span of %s m takes %i lines', (l1, lines) => {
    expect(propLines(l1)).toBe(lines)
  })

  test.each([
    // nearest(1.3 ÷ 0.9 − 1 = 0.44) = 0: a short slab needs no props
    [1.3, 0],
    // nearest(1.35 ÷ 0.9 − 1 = 0.5) = 1
    [1.35, 1],
    // nearest(0.3 ÷ 0.9 − 1 = −0.67) = −1: no props, not minus one
    [0.3, 0],
    // nearest(4 ÷ 0.9 − 1 = 3.44) = 3
    [4, 3],
    // nearest(8 ÷ 0.9 − 1 = 7.89) = 8
    [8, 8],
  ])('a length of %s m takes %i props per line', (c1, props) => {
    expect(propsPerLine(c1)).toBe(props)
  })

  test('a short slab has no props at all', () => {
    // 1.3 × 1 m with 20 × 30 fillers: 0 props per line × 1 line
    expect(QuantidadesLaje({ ...base, c1M: 1.3, l1M: 1 }, row25, factory).props).toBe(0)
  })
})

describe('the long-span warning', () => {
  test.each([
    [6, false],
    [6.01, true],
    [6.5, true],
  ])('a span of %s m warns: %s', (l1, warn) => {
    expect(QuantidadesLaje({ ...base, c1M: 8, l1M: l1 }, row25, factory).longSpan).toBe(warn)
  })
})

describe('the mix of the slab concrete on V = 0.622065 m³ (the first slab)', () => {
  const materials = (traco: TracoConcreto, settings = factory) => QuantidadesLaje(base, traco, settings).materials

  test('the 25 MPa table row', () => {
    // nC = 329 ÷ 50 × 0.622065 = 4.093188; cement 204.66 kg, ÷ 1200 = 0.17055 m³, 4.09 bags
    // sand 5.1 × 4.093188 × 0.018 = 0.375755 m³ × 1700 = 638.78 kg, ÷ 0.018 = 20.88 cans
    // gravel 4.8 × 4.093188 × 0.018 = 0.353651 m³ × 1400 = 495.11 kg, 19.65 cans
    // water 1.6 × 4.093188 × 18 = 117.88 L, 6.55 cans; no additive below 32 MPa
    const m = materials(row25)
    expect(m.cimentoKg).toBeCloseTo(204.66, 2)
    expect(m.cimentoM3).toBeCloseTo(0.17055, 4)
    expect(m.cimentoSacos).toBeCloseTo(4.0932, 4)
    expect(m.areiaM3).toBeCloseTo(0.375755, 5)
    expect(m.areiaKg).toBeCloseTo(638.78, 2)
    expect(m.areiaLatas).toBeCloseTo(20.875, 2)
    expect(m.britaM3).toBeCloseTo(0.353651, 5)
    expect(m.britaKg).toBeCloseTo(495.11, 2)
    expect(m.britaLatas).toBeCloseTo(19.647, 2)
    expect(m.aguaLitros).toBeCloseTo(117.88, 2)
    expect(m.aguaLatas).toBeCloseTo(6.549, 2)
    expect(m.aditivo).toBe(false)
    expect(m.aditivoLitros).toBe(0)
  })

  test('a typed 27 MPa off the table takes the fitted curves', () => {
    // K = 0.0049 × 27³ − 0.399 × 27² + 16.059 × 27 + 103.43 = 342.5987; nC = 342.5987 ÷ 50 × 0.622065 = 4.262374
    // cement 213.12 kg, 4.26 bags; water 2.4996 × e^(−0.459) = 1.579537 × 4.262374 × 18 = 121.19 L
    const m = materials(mix('3', { resistencia: 27 }))
    expect(m.cimentoKg).toBeCloseTo(213.12, 2)
    expect(m.cimentoSacos).toBeCloseTo(4.2624, 4)
    expect(m.aguaLitros).toBeCloseTo(121.19, 2)
  })

  test.each([
    // K(32) = 160.5632 − 408.576 + 513.888 + 103.43 = 369.3052; cement 369.3052 × 0.622065 = 229.7319 kg
    // additive 0.0126 L per kg × 229.7319 = 2.89 L
    { name: '32 MPa takes additive', mpa: 32, additive: 2.8946 },
    // 31 MPa is below the threshold
    { name: '31 MPa takes none', mpa: 31, additive: 0 },
  ])('a typed strength: $name', ({ mpa, additive }) => {
    const m = materials(mix('3', { resistencia: mpa }))
    expect(m.aditivoLitros).toBeCloseTo(additive, 3)
  })

  test('a 25 kg cement bag doubles the bags and leaves the additive as it is (dosed by cement mass)', () => {
    // 229.7319 kg ÷ 25 = 9.19 bags; additive still 0.0126 × 229.7319 = 2.89 L
    const m = materials(mix('3', { resistencia: 32 }), { ...factory, cementBagKg: 25 })
    expect(m.cimentoSacos).toBeCloseTo(9.1893, 3)
    expect(m.aditivoLitros).toBeCloseTo(2.8946, 3)
  })

  test('an own ratio 1 : 2 : 3', () => {
    // 299.7549 kg per m³ (1000 ÷ 3.336059 L of cement, sand, gravel and water per kg of cement) × 0.622065 = 186.47 kg,
    // E = 3.72934; water 1.8 × 3.72934 × 18 = 120.83 L; never additive
    const m = materials(mix('1', { ratio: { cimento: 1, areia: 2, brita: 3 } }))
    expect(m.cimentoKg).toBeCloseTo(186.47, 2)
    expect(m.aguaLitros).toBeCloseTo(120.83, 2)
    expect(m.aditivo).toBe(false)
  })

  test('a Caldas Branco row of 6.9 bags, 0.622 m³ sand, 0.728 m³ gravel, 210 L water per m³', () => {
    // bags 6.9 × 0.622065 = 4.292249, cement × 50 = 214.61 kg; water 210 × 0.622065 = 130.63 L
    // sand 0.622 × 0.622065 = 0.386924 m³; 25 MPa, no additive
    const m = materials(mix('4', { fcj: { mpa: 25, sacosM3: 6.9, areiaM3: 0.622, britaM3: 0.728, aguaLM3: 210 } }))
    expect(m.cimentoKg).toBeCloseTo(214.61, 2)
    expect(m.cimentoSacos).toBeCloseTo(4.292249, 5)
    expect(m.aguaLitros).toBeCloseTo(130.63, 2)
    expect(m.areiaM3).toBeCloseTo(0.386924, 5)
    expect(m.aditivo).toBe(false)
  })
})
