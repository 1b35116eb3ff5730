import { describe, expect, test } from 'vitest'
import { MalhaAco, QtdeBarras, QtdeTabuas } from './bars'

// A 12 m bar of 10 mm weighs π/4 × 0.01² × 7850 × 12 = 7.40 kg (as the gauge pickers store it).
const G10 = 7.4

describe('QtdeBarras: bars of the configured length and their mass', () => {
  test.each([
    // 22 m of 10 mm steel in 12 m bars: 22 ÷ 12 = 1.8333 bars; 1.8333 × 7.4 ÷ 12 × 12 = 13.5667 kg.
    ['12 m bars', 22, 12, 1.83333, 13.56667],
    // In 6 m bars the count doubles, 22 ÷ 6 = 3.6667, and the mass stays 3.6667 × 7.4 ÷ 12 × 6 = 13.5667 kg.
    ['6 m bars', 22, 6, 3.66667, 13.56667],
  ])('%s', (_name, steelM, barLength, bars, kg) => {
    const r = QtdeBarras(steelM, G10, barLength)
    expect(r.bars).toBeCloseTo(bars, 4)
    expect(r.kg).toBeCloseTo(kg, 4)
  })
  test('a gauge never picked leaves the count and gives no mass', () => {
    const r = QtdeBarras(22, NaN, 12)
    expect(r.bars).toBeCloseTo(1.83333, 4)
    expect(r.kg).toBeNaN()
  })
})

describe('MalhaAco: two-way grids of bars', () => {
  test.each([
    // Footing base L1 100, C1 120, H1 30 cm, spacing 15 cm: (0.9 ÷ 0.15) × (1.2 + 0.5) + (1.1 ÷ 0.15) × (1 + 0.5) = 6 × 1.7 + 7.3333 × 1.5 = 21.2 m.
    ['footing base', MalhaAco.footing(1, 1.2, 0.3, 0.15, 0), 21.2],
    // The same with 10 % waste: 23.32 m.
    ['footing base with waste', MalhaAco.footing(1, 1.2, 0.3, 0.15, 10), 23.32],
    // Pile cap 100 × 100, H1 50, spacing 20 cm: 2 × (0.94 ÷ 0.2) × 2 × (0.94 + 0.44) = 2 × 4.7 × 2.76 = 25.944 m.
    ['pile cap', MalhaAco.pileCap(1, 1, 0.5, 0.2, 0), 25.944],
    // Floor 4 × 5 m, spacing 15 cm: 131.333 + 131.733 = 263.0667 m.
    ['floor', MalhaAco.floor(4, 5, 0.15, 0), 263.0667],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 3)
  })
})

describe('QtdeTabuas: boards of 300 × 30 cm', () => {
  test.each([
    // 5.225 m² ÷ 0.9 = 5.81 → 6.
    ['"Viga" of the stirrup case, 5.225 m²', 5.225, 6],
    // A 20 × 25 × 300 cm pillar: 2 × 0.45 × 3 = 2.7 m² ÷ 0.9 is 3.0000000000000004 in binary: 3 boards, not 4.
    ['a 20 × 25 × 300 cm pillar, 2.7 m²', 2 * (0.2 + 0.25) * 3, 3],
    // 12.6 m² (4 rectangular pillars 20 × 30 × 300, waste 5 %) ÷ 0.9 = 14 exactly on paper: 14, not 15.
    ['four 20 × 30 × 300 cm pillars with 5 % waste, 12.6 m²', 2 * (0.2 + 0.3) * 3 * 1.05 * 4, 14],
    // 1.8 m² ("Sapata Topo Reto" of the volume case) ÷ 0.9 = 2.
    ['1.8 m²', 1.8, 2],
    // A real excess is still rounded up: 2.71 ÷ 0.9 = 3.011 → 4.
    ['2.71 m²', 2.71, 4],
  ])('%s', (_name, area, boards) => {
    expect(QtdeTabuas(area, 300 / 100, 30 / 100)).toBe(boards)
  })

  test('boards of another size', () => {
    // 2.7 m² ÷ (2.5 × 0.2) = 5.4 → 6.
    expect(QtdeTabuas(2.7, 2.5, 0.2)).toBe(6)
  })
})
