import { describe, expect, test } from 'vitest'
import {
  MateriaisConcreto,
  cementCurve,
  concreteSettings,
  readConcreteMix,
  type ConcreteSettings,
  type TracoConcreto,
} from './materials'
import { TRACO_SELEC, TracoConcretoKeys } from './keys'

/** The factory settings: densities 1200, 1700, 1400 kg/m³, 18 L cans, 50 kg bags. */
const factory: ConcreteSettings = {
  pesoCimento: 1200,
  pesoAreia: 1700,
  pesoBrita: 1400,
  lataConcreto: 18,
  lataAreia: 18,
  lataBrita: 18,
  lataAgua: 18,
  sacoCimento: 50,
}

const none = NaN
function mix(selec: string, parts: Partial<TracoConcreto> = {}): TracoConcreto {
  return {
    selec,
    ratio: { cimento: none, areia: none, brita: none },
    fck: { mpa: none, areia: none, brita: none, agua: none, cimentoKgM3: none },
    resistencia: none,
    fcj: { mpa: none, sacosM3: none, areiaM3: none, britaM3: none, aguaLM3: none },
    ...parts,
  }
}
const ratio = (cimento: number, areia: number, brita: number) => mix('1', { ratio: { cimento, areia, brita } })
const typed = (mpa: number) => mix('3', { resistencia: mpa })
// Rows of the strength table (MPa, sand, gravel, water in cans per bag, cement kg/m³) as a pick stores them.
const fckRow = (mpa: number, areia: number, brita: number, agua: number, cimentoKgM3: number) =>
  mix('2', { fck: { mpa, areia, brita, agua, cimentoKgM3 } })
// Rows of the Caldas Branco table (MPa, bags/m³, sand m³/m³, gravel m³/m³, water L/m³).
const fcjRow = (mpa: number, sacosM3: number, areiaM3: number, britaM3: number, aguaLM3: number) =>
  mix('4', { fcj: { mpa, sacosM3, areiaM3, britaM3, aguaLM3 } })

describe('an own ratio 1 : 2 : 3 over 1 m³', () => {
  // 1 m³ = 55.556 cans of 18 L; cement 1/6 of them = 9.259 cans × 21.6 kg = 200 kg = 4 bags of 50 kg.
  // Sand 2/6 × 55.556 = 18.519 cans = 0.3333 m³ × 1700 = 566.67 kg; gravel 27.778 cans = 0.5 m³ × 1400 = 700 kg.
  // Water 1.8 cans per bag × 4 = 7.2 cans = 129.6 L.
  const m = MateriaisConcreto(1, ratio(1, 2, 3), factory)
  test.each([
    ['cement m³ (200 ÷ 1200)', m.cimentoM3, 0.166667, 5],
    ['cement kg', m.cimentoKg, 200, 6],
    ['cement bags', m.cimentoSacos, 4, 9],
    ['sand m³', m.areiaM3, 0.333333, 5],
    ['sand kg', m.areiaKg, 566.6667, 3],
    ['sand cans', m.areiaLatas, 18.5185, 3],
    ['gravel m³', m.britaM3, 0.5, 9],
    ['gravel kg', m.britaKg, 700, 6],
    ['gravel cans', m.britaLatas, 27.7778, 3],
    ['water litres', m.aguaLitros, 129.6, 6],
    ['water cans', m.aguaLatas, 7.2, 6],
    ['yield of a bag, m³ (1 ÷ 4)', m.rendM3, 0.25, 9],
    ['yield of a bag, litres', m.rendLitros, 250, 6],
    ['yield of a bag, cans (250 ÷ 18)', m.rendLatas, 13.8889, 3],
    ['sand for one bag (18.519 ÷ 4)', m.sacoAreiaLatas, 4.62963, 4],
    ['gravel for one bag (27.778 ÷ 4)', m.sacoBritaLatas, 6.94444, 4],
    ['water for one bag (7.2 ÷ 4)', m.sacoAguaLatas, 1.8, 6],
  ])('%s', (_name, actual, expected, digits) => {
    expect(actual).toBeCloseTo(expected, digits)
  })
  test('an own ratio never takes additive', () => {
    expect(m.aditivo).toBe(false)
    expect(m.aditivoLitros).toBe(0)
    expect(m.sacoAditivoLitros).toBe(0)
  })
})

describe('the user settings change counts, never the volumes', () => {
  test.each([
    // A 25 kg bag: 200 kg is 8 bags; one bag yields 1 ÷ 8 = 0.125 m³ = 125 L = 6.944 cans;
    // for one bag 18.519 ÷ 8 = 2.3148 cans of sand, 27.778 ÷ 8 = 3.4722 of gravel, 7.2 ÷ 8 = 0.9 of water.
    [
      'a cement bag of 25 kg',
      { sacoCimento: 25 },
      {
        cimentoKg: 200,
        cimentoSacos: 8,
        rendM3: 0.125,
        rendLitros: 125,
        rendLatas: 6.94444,
        sacoAreiaLatas: 2.31481,
        sacoBritaLatas: 3.47222,
        sacoAguaLatas: 0.9,
        areiaM3: 0.333333,
      },
    ],
    // A 20 L water can: 129.6 L stay, 129.6 ÷ 20 = 6.48 cans.
    ['a water can of 20 L', { lataAgua: 20 }, { aguaLitros: 129.6, aguaLatas: 6.48, cimentoSacos: 4 }],
    // A 12 L sand can: 0.3333 m³ ÷ 0.012 = 27.778 cans; the sand mass stays 566.67 kg.
    ['a sand can of 12 L', { lataAreia: 12 }, { areiaM3: 0.333333, areiaKg: 566.6667, areiaLatas: 27.7778 }],
    // A coarse-sand density of 1500 kg/m³: 0.3333 × 1500 = 500 kg.
    ['a sand density of 1500', { pesoAreia: 1500 }, { areiaKg: 500, areiaLatas: 18.5185 }],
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
    // 2.5 m³ of 1 : 2 : 3: 500 kg, 10 bags; one bag still yields 0.25 m³ and takes 1.8 cans of water.
    const m = MateriaisConcreto(2.5, ratio(1, 2, 3), factory)
    expect(m.cimentoKg).toBeCloseTo(500, 6)
    expect(m.cimentoSacos).toBeCloseTo(10, 6)
    expect(m.rendM3).toBeCloseTo(0.25, 9)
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
  test('the sand of concrete is weighed with the coarse-sand density', () => {
    const values: Record<string, number> = {
      local_peso_areia_grossa: 1700,
      local_peso_areia_fina: 1400,
      local_peso_areia_media: 1500,
    }
    expect(concreteSettings((k) => values[k] ?? 1).pesoAreia).toBe(1700)
  })
})
