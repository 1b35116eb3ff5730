import { describe, expect, test } from 'vitest'
import { bagsOf, cansOf, netAreaM2, openingFillsArea, planAreaM2, wasteFactor } from './measures'

describe('the areas every calculator measures', () => {
  test.each([
    { name: 'a known area', mode: '1', want: 25 },
    // 1.13 × 1.13 = 1.2769, kept unrounded
    { name: 'side × side, unrounded', mode: '2', want: 1.2769 },
    { name: 'a mode never chosen measures by the sides', mode: '', want: 1.2769 },
  ])('plan area: $name', ({ mode, want }) => {
    expect(planAreaM2(mode, 25, 1.13, 1.13)).toBeCloseTo(want, 4)
  })

  test.each([
    // mode, known, length, height, opening → net area
    // 12 − 2.5 = 9.5; the sides are not numbers and not read
    ['1', 12, NaN, NaN, 2.5, 9.5],
    // 4 × 2.8 − 1.6 = 11.2 − 1.6 = 9.6; the known area is not read
    ['2', NaN, 4, 2.8, 1.6, 9.6],
  ])('net area in mode %s', (mode, known, length, height, opening, net) => {
    expect(netAreaM2(mode, known, length, height, opening)).toBeCloseTo(net, 9)
  })

  test.each([
    // waste % → factor: 1 + waste ÷ 100
    [0, 1],
    [10, 1.1],
    [7.5, 1.075],
  ])('a waste of %s %% buys %s times the need', (waste, factor) => {
    expect(wasteFactor(waste)).toBeCloseTo(factor, 9)
  })
})

describe('the packages a material is bought in', () => {
  test.each([
    // mass kg, bag kg → bags: mass ÷ bag
    // 45 ÷ 50 = 0.9: less than one bag stays a fraction
    ['cement, part of a bag', 45, 50, 0.9],
    // 112.5 ÷ 25 = 4.5
    ['cement in 25 kg bags', 112.5, 25, 4.5],
    ['nothing to buy', 0, 50, 0],
  ])('bags: %s', (_name, massKg, bagKg, want) => {
    expect(bagsOf(massKg, bagKg)).toBeCloseTo(want, 9)
  })

  test.each([
    // volume m³, can litres → cans: volume ÷ (litres ÷ 1000)
    // 0.0945 ÷ 0.018 = 5.25
    ['sand in 18 L cans', 0.0945, 18, 5.25],
    // 0.0945 ÷ 0.0036 = 26.25: the smaller can takes five times as many
    ['sand in 3.6 L cans', 0.0945, 3.6, 26.25],
    // 1 ÷ 0.018 = 55.555…
    ['a cubic metre of gravel', 1, 18, 55.5556],
  ])('cans: %s', (_name, volumeM3, canL, want) => {
    expect(cansOf(volumeM3, canL)).toBeCloseTo(want, 4)
  })
})

describe('an opening against the area it is cut from', () => {
  test.each([
    // opening m², area m² (as the sides multiply in binary) → takes it all
    [16.2, 6 * 2.7, true], // 16.200000000000003: equal
    [8.1, 3 * 2.7, true], // 8.100000000000001: equal
    [0.3, 0.1 * 3, true], // 0.30000000000000004: equal
    [17, 6 * 2.7, true],
    [16.19, 6 * 2.7, false],
    [0, 0.001, false],
    [999_999.99, 1_000_000, false], // a hundredth of a m² left on a square kilometre is real
    [NaN, 10, true],
    [1, NaN, true],
  ])('%s m² of openings in %s m²: %s', (opening, area, fills) => {
    expect(openingFillsArea(opening, area)).toBe(fills)
  })
})
