import { describe, expect, test } from 'vitest'
import { MateriaisConcreto, cementCurve, readConcreteMix } from './materials'
import { FACTORY_MIX_SETTINGS, mixOf } from './mix-fixtures'
import { TRACO_SELEC, TracoConcretoKeys } from './keys'

const factory = FACTORY_MIX_SETTINGS
const mix = mixOf
const ratio = (cimento: number, areia: number, brita: number) => mix('1', { ratio: { cimento, areia, brita } })
const typed = (mpa: number) => mix('3', { resistencia: mpa })
// Rows of the strength table (MPa, sand, gravel, water in cans per bag, cement kg/m³) as a pick stores them.
const fckRow = (mpa: number, areia: number, brita: number, agua: number, cimentoKgM3: number) =>
  mix('2', { fck: { mpa, areia, brita, agua, cimentoKgM3 } })
// Rows of the Caldas Branco table (MPa, bags/m³, sand m³/m³, gravel m³/m³, water L/m³).
const fcjRow = (mpa: number, sacosM3: number, areiaM3: number, britaM3: number, aguaLM3: number) =>
  mix('4', { fcj: { mpa, sacosM3, areiaM3, britaM3, aguaLM3 } })

describe('an own ratio 1 : 2 : 3 over 1 m³', () => {
  // A cubic metre is the sum of the absolute volumes, per kg of cement: cement 1 ÷ 3.10 = 0.322581 L;
  // sand 2 × 1700 ÷ 1200 = 2.833333 kg ÷ 2.65 = 1.069182 L; gravel 3 × 1400 ÷ 1200 = 3.5 kg ÷ 2.70 = 1.296296 L;
  // water 1.8 × 18 ÷ 50 = 0.648 L; in all 3.336059 L, so C = 1000 ÷ 3.336059 = 299.7549 kg/m³, E = 5.995097 bags.
  // Sand 2 × 50 ÷ 21.6 × 5.995097 = 27.75508 cans = 0.499591 m³ × 1700 = 849.3054 kg; gravel 3 × 2.314815 ×
  // 5.995097 = 41.63262 cans = 0.749387 m³ × 1400 = 1049.142 kg; water 1.8 × 5.995097 = 10.79117 cans = 194.2411 L.
  // Cement 299.7549 ÷ 1200 = 0.249796 m³; one bag yields 1 ÷ 5.995097 = 0.166803 m³ = 166.803 L = 9.26683 cans.
  const m = MateriaisConcreto(1, ratio(1, 2, 3), factory)
  test.each([
    ['cement m³ (299.7549 ÷ 1200)', m.cimentoM3, 0.249796, 5],
    ['cement kg', m.cimentoKg, 299.7549, 3],
    ['cement bags', m.cimentoSacos, 5.995097, 5],
    ['sand m³', m.areiaM3, 0.499591, 5],
    ['sand kg', m.areiaKg, 849.3054, 3],
    ['sand cans', m.areiaLatas, 27.75508, 4],
    ['gravel m³', m.britaM3, 0.749387, 5],
    ['gravel kg', m.britaKg, 1049.142, 3],
    ['gravel cans', m.britaLatas, 41.63262, 4],
    ['water litres', m.aguaLitros, 194.2411, 3],
    ['water cans', m.aguaLatas, 10.79117, 4],
    ['yield of a bag, m³ (1 ÷ 5.995097)', m.rendM3, 0.166803, 5],
    ['yield of a bag, litres', m.rendLitros, 166.803, 3],
    ['yield of a bag, cans (166.803 ÷ 18)', m.rendLatas, 9.26683, 4],
    ['sand for one bag (2 × 50 ÷ 21.6)', m.sacoAreiaLatas, 4.62963, 4],
    ['gravel for one bag (3 × 50 ÷ 21.6)', m.sacoBritaLatas, 6.94444, 4],
    ['water for one bag', m.sacoAguaLatas, 1.8, 6],
  ])('%s', (_name, actual, expected, digits) => {
    expect(actual).toBeCloseTo(expected, digits)
  })
  test('an own ratio never takes additive', () => {
    expect(m.aditivo).toBe(false)
    expect(m.aditivoLitros).toBe(0)
    expect(m.sacoAditivoLitros).toBe(0)
  })
})

describe('the cement content of an own ratio comes from the absolute volumes', () => {
  test.each([
    // 1 : 3 : 4: 0.322581 + 3 × 1700 ÷ 1200 ÷ 2.65 (1.603774) + 4 × 1400 ÷ 1200 ÷ 2.70 (1.728395) + 0.648
    // = 4.302749 L per kg → 232.4095 kg, E = 4.648191; sand 3 × 2.314815 × 4.648191 = 32.27910 cans = 0.581024 m³
    // = 987.7406 kg; gravel 4 × 2.314815 × 4.648191 = 43.03880 cans = 0.774698 m³ = 1084.578 kg; water 1.8 × 4.648191
    // = 8.36674 cans = 150.6014 L; one bag yields 1 ÷ 4.648191 = 0.215137 m³.
    [
      '1 : 3 : 4',
      ratio(1, 3, 4),
      {
        cimentoKg: 232.4095,
        cimentoM3: 0.193675,
        cimentoSacos: 4.648191,
        areiaM3: 0.581024,
        areiaKg: 987.7406,
        areiaLatas: 32.2791,
        britaM3: 0.774698,
        britaKg: 1084.578,
        britaLatas: 43.0388,
        aguaLitros: 150.6014,
        aguaLatas: 8.36674,
        rendM3: 0.215137,
      },
    ],
    // 1 : 1.5 : 2.5: 0.322581 + 1.5 × 1700 ÷ 1200 ÷ 2.65 (0.801887) + 2.5 × 1400 ÷ 1200 ÷ 2.70 (1.080247) + 0.648
    // = 2.852714 L per kg → 350.5433 kg, E = 7.010867; sand 1.5 × 2.314815 × 7.010867 = 24.34329 cans = 0.438179 m³
    // = 744.9046 kg; gravel 2.5 × 2.314815 × 7.010867 = 40.57215 cans = 0.730299 m³ = 1022.418 kg; water 1.8 × 7.010867
    // = 12.61956 cans = 227.1521 L; one bag yields 1 ÷ 7.010867 = 0.142636 m³.
    [
      '1 : 1.5 : 2.5',
      ratio(1, 1.5, 2.5),
      {
        cimentoKg: 350.5433,
        cimentoM3: 0.292119,
        cimentoSacos: 7.010867,
        areiaM3: 0.438179,
        areiaKg: 744.9046,
        areiaLatas: 24.34329,
        britaM3: 0.730299,
        britaKg: 1022.418,
        britaLatas: 40.57215,
        aguaLitros: 227.1521,
        aguaLatas: 12.61956,
        rendM3: 0.142636,
      },
    ],
    // Only the shares count: 2 : 4 : 6 is 1 : 2 : 3 (299.7549 kg, sand 27.75508 cans, gravel 41.63262 cans).
    [
      '2 : 4 : 6',
      ratio(2, 4, 6),
      { cimentoKg: 299.7549, areiaLatas: 27.75508, britaLatas: 41.63262, aguaLatas: 10.79117 },
    ],
  ])('%s', (_name, traco, expected) => {
    const m = MateriaisConcreto(1, traco, factory) as unknown as Record<string, number>
    for (const [k, v] of Object.entries(expected)) expect(m[k], k).toBeCloseTo(v, 3)
  })

  test('a lighter sand fills less of the cubic metre, so it takes more cement', () => {
    // Sand 1500 kg/m³: 2 × 1500 ÷ 1200 = 2.5 kg ÷ 2.65 = 0.943396 L; 0.322581 + 0.943396 + 1.296296 + 0.648 = 3.210273 L
    // → 311.4999 kg, E = 6.23; sand 2 × 2.314815 × 6.23 = 28.84259 cans = 0.519167 m³ × 1500 = 778.7499 kg.
    const m = MateriaisConcreto(1, ratio(1, 2, 3), { ...factory, coarseSandDensityKgM3: 1500 })
    expect(m.cimentoKg).toBeCloseTo(311.4999, 3)
    expect(m.areiaLatas).toBeCloseTo(28.84259, 4)
    expect(m.areiaKg).toBeCloseTo(778.7499, 3)
  })
})

describe('the user settings change counts, never the volumes', () => {
  test.each([
    // A 25 kg bag: 299.7549 kg is 11.99019 bags; one bag yields 1 ÷ 11.99019 = 0.0834015 m³ = 83.4015 L = 4.63342
    // cans; for one bag 27.75508 ÷ 11.99019 = 2.31481 cans of sand, 41.63262 ÷ 11.99019 = 3.47222 of gravel,
    // 10.79117 ÷ 11.99019 = 0.9 of water.
    [
      'a cement bag of 25 kg',
      { cementBagKg: 25 },
      {
        cimentoKg: 299.7549,
        cimentoSacos: 11.99019,
        rendM3: 0.0834015,
        rendLitros: 83.4015,
        rendLatas: 4.63342,
        sacoAreiaLatas: 2.31481,
        sacoBritaLatas: 3.47222,
        sacoAguaLatas: 0.9,
        areiaM3: 0.499591,
      },
    ],
    // A 20 L water can: 194.2411 L stay, 194.2411 ÷ 20 = 9.71206 cans.
    ['a water can of 20 L', { waterCanL: 20 }, { aguaLitros: 194.2411, aguaLatas: 9.71206, cimentoSacos: 5.995097 }],
    // A 12 L sand can: 0.499591 m³ ÷ 0.012 = 41.63262 cans; the sand mass stays 849.3054 kg.
    ['a sand can of 12 L', { sandCanL: 12 }, { areiaM3: 0.499591, areiaKg: 849.3054, areiaLatas: 41.63262 }],
    // A cement density of 1400 kg/m³: 299.7549 ÷ 1400 = 0.214111 m³, the kg stay.
    ['a cement density of 1400', { cementDensityKgM3: 1400 }, { cimentoM3: 0.214111, cimentoKg: 299.7549 }],
  ])('%s', (_name, change, expected) => {
    const m = MateriaisConcreto(1, ratio(1, 2, 3), { ...factory, ...change }) as unknown as Record<string, number>
    for (const [k, v] of Object.entries(expected)) expect(m[k], k).toBeCloseTo(v, 3)
  })
})

describe('a typed strength takes its table row, or the fitted curves', () => {
  test.each([
    // The 20 MPa row: 305 kg per m³ → E = 6.1 bags: 6.1 bags; sand 5.5 × 6.1 = 33.55 cans; water 1.8 × 6.1 × 18 = 197.64 L.
    [
      '20 MPa is a table row',
      20,
      { cimentoKg: 305, cimentoSacos: 6.1, areiaLatas: 33.55, britaLatas: 31.11, aguaLitros: 197.64 },
    ],
    // 8 MPa is the table's last row: 185 kg → 3.7 bags; sand 7.3 × 3.7 = 27.01; gravel 6.2 × 3.7 = 22.94; water 2.2 × 3.7 × 18 = 146.52 L.
    [
      '8 MPa, the lowest strength, is a table row',
      8,
      { cimentoKg: 185, cimentoSacos: 3.7, areiaLatas: 27.01, britaLatas: 22.94, aguaLitros: 146.52 },
    ],
    // 45 MPa, the highest: the row's 464 kg (the curve would give 464.6) → 9.28 bags; sand 3.2 × 9.28 = 29.696.
    [
      '45 MPa, the highest strength, is a table row',
      45,
      { cimentoKg: 464, cimentoSacos: 9.28, areiaLatas: 29.696, aditivoLitros: 5.8464 },
    ],
    // P(32) = 0.0049·32768 − 0.399·1024 + 16.059·32 + 103.43 = 369.3052 kg → E = 7.3861;
    // sand 8.5979·e^(−0.672) = 4.39083 × 7.3861 = 32.431 cans; gravel 6.95·e^(−0.48) = 4.30054 × 7.3861 = 31.764;
    // water 2.4996·e^(−0.544) = 1.45082 × 7.3861 = 10.7159 cans = 192.887 L; additive 0.0126 × 369.3052 = 4.6532 L.
    [
      '32 MPa is off the table',
      32,
      {
        cimentoKg: 369.3052,
        cimentoM3: 0.307754,
        cimentoSacos: 7.3861,
        areiaLatas: 32.4311,
        britaLatas: 31.7643,
        aguaLitros: 192.8867,
        aditivoLitros: 4.65325,
        sacoAditivoLitros: 0.63,
      },
    ],
    // P(8.5) = 3.00921 − 28.82775 + 136.5015 + 103.43 = 214.11296 kg; sand 8.5979·e^(−0.1785) = 7.19235 × 4.28226 = 30.7995.
    ['8.5 MPa takes the curve', 8.5, { cimentoKg: 214.11296, areiaLatas: 30.7995 }],
  ])('%s', (_name, mpa, expected) => {
    const m = MateriaisConcreto(1, typed(mpa), factory) as unknown as Record<string, number>
    for (const [k, v] of Object.entries(expected)) expect(m[k], k).toBeCloseTo(v, 3)
  })

  test('the curve passes close to the table rows it replaces', () => {
    // P(20) = 39.2 − 159.6 + 321.18 + 103.43 = 304.21 (table 305); P(45) = 446.5125 − 807.975 + 722.655 + 103.43 = 464.6225 (table 464).
    expect(cementCurve(20)).toBeCloseTo(304.21, 2)
    expect(cementCurve(45)).toBeCloseTo(464.6225, 3)
  })
})

describe('the additive: 0.63 L per 50 kg of cement from 32 MPa on', () => {
  test.each([
    ['typed 32 MPa, the threshold', typed(32), true, 4.65325],
    ['typed 31.9 MPa, just below', typed(31.9), false, 0],
    // 0.0126 × 386 = 4.8636.
    ['strength-table row 35 MPa', fckRow(35, 4.2, 4.2, 1.4, 386), true, 4.8636],
    ['strength-table row 30 MPa', fckRow(30, 4.5, 4.4, 1.5, 361), false, 0],
    // 0.0126 × 10.3 × 50 = 6.489.
    ['Caldas Branco row 40 MPa', fcjRow(40, 10.3, 0.465, 0.726, 226), true, 6.489],
    // 0.0126 × 7.7 × 50 = 4.851.
    ['Caldas Branco row 35 MPa', fcjRow(35, 7.7, 0.524, 0.818, 189), true, 4.851],
    ['Caldas Branco row 30 MPa', fcjRow(30, 7.5, 0.676, 0.66, 206), false, 0],
    ['an own ratio, whatever it is', ratio(1, 1, 1), false, 0],
  ])('%s', (_name, traco, applies, litres) => {
    const m = MateriaisConcreto(1, traco, factory)
    expect(m.aditivo).toBe(applies)
    expect(m.aditivoLitros).toBeCloseTo(litres, 4)
    expect(m.sacoAditivoLitros).toBeCloseTo(applies ? 0.63 : 0, 9) // 0.0126 × 50
  })
})

describe('table rows', () => {
  test('strength-table row 45 MPa: 464 kg, 9.3 bags, 5.85 L of additive', () => {
    // E = 464/50 = 9.28; water 1.2 × 9.28 × 18 = 200.448 L; additive 0.0126 × 464 = 5.8464.
    const m = MateriaisConcreto(1, fckRow(45, 3.2, 3.5, 1.2, 464), factory)
    expect(m.cimentoKg).toBeCloseTo(464, 6)
    expect(m.cimentoSacos).toBeCloseTo(9.28, 6)
    expect(m.aguaLitros).toBeCloseTo(200.448, 4)
    expect(m.aditivoLitros).toBeCloseTo(5.8464, 4)
  })

  test.each([
    // 10.3 bags × 50 = 515 kg, ÷ 1200 = 0.42917 m³; sand 0.465 m³ × 1700 = 790.5 kg, ÷ 0.018 = 25.833 cans;
    // gravel 0.726 × 1400 = 1016.4 kg, 40.333 cans; water 226 L, 12.556 cans.
    ['cimentoKg', 515],
    ['cimentoM3', 0.429167],
    ['cimentoSacos', 10.3],
    ['areiaM3', 0.465],
    ['areiaKg', 790.5],
    ['areiaLatas', 25.8333],
    ['britaM3', 0.726],
    ['britaKg', 1016.4],
    ['britaLatas', 40.3333],
    ['aguaLitros', 226],
    ['aguaLatas', 12.5556],
    ['aditivoLitros', 6.489],
  ])('Caldas Branco row 40 MPa over 1 m³: %s', (key, expected) => {
    const m = MateriaisConcreto(1, fcjRow(40, 10.3, 0.465, 0.726, 226), factory) as unknown as Record<string, number>
    expect(m[key]).toBeCloseTo(expected, 3)
  })

  test('the materials grow with the volume; the figures per bag do not', () => {
    // 2.5 m³ of 1 : 2 : 3: 2.5 × 299.7549 = 749.3872 kg, 14.98774 bags; one bag still yields 0.166803 m³ and takes
    // 1.8 cans of water.
    const m = MateriaisConcreto(2.5, ratio(1, 2, 3), factory)
    expect(m.cimentoKg).toBeCloseTo(749.3872, 3)
    expect(m.cimentoSacos).toBeCloseTo(14.98774, 4)
    expect(m.rendM3).toBeCloseTo(0.166803, 5)
    expect(m.sacoAguaLatas).toBeCloseTo(1.8, 9)
  })
})

describe('missing inputs', () => {
  test('a mix never stored gives materials that are not numbers', () => {
    const m = MateriaisConcreto(1, mix('2'), factory)
    expect(m.cimentoKg).toBeNaN()
    expect(m.aditivo).toBe(false)
  })
  test('a volume of 0 leaves the figures per bag not numbers (0 ÷ 0 bags)', () => {
    const m = MateriaisConcreto(0, ratio(1, 2, 3), factory)
    expect(m.cimentoKg).toBe(0)
    expect(m.rendM3).toBeNaN()
  })
})

describe('reading the stored mix and settings', () => {
  test('the stored texts become numbers; a method never chosen stays empty', () => {
    const store: Record<string, string> = {
      [TRACO_SELEC]: '1',
      [TracoConcretoKeys.tracoCimento]: '1',
      [TracoConcretoKeys.tracoAreia]: '2.5',
      [TracoConcretoKeys.tracoBrita]: '3',
      [TracoConcretoKeys.resistencia]: '25abc',
    }
    const traco = readConcreteMix((k) => store[k] ?? null)
    expect(traco.ratio).toEqual({ cimento: 1, areia: 2.5, brita: 3 })
    expect(traco.resistencia).toBe(25) // the number at the start of the text
    expect(traco.fck.cimentoKgM3).toBeNaN()
    expect(readConcreteMix(() => null).selec).toBe('')
  })
})
