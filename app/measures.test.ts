import { describe, expect, test } from 'vitest'
import { netAreaM2, planAreaM2, wasteFactor } from './measures'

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
