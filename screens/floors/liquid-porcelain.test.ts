/*
 * Checks the mixing calculations for primer, sealer and finish resin against worked examples, then
 * the lookups that turn stored editor choices into numbers. Each calculation returns resin,
 * hardener, an extra component and a total, which the table tests flatten into an array and
 * compare in that order. The sealer cases chain two modules, feeding the yield text looked up for
 * a choice into the calculation for the same choice.
 */
import { describe, expect, test } from 'vitest'
import { finishResin, ownPrimer, readyPrimer, sealer } from './liquid-porcelain'
import { mineralLoadPct, ownPrimerResinPart, sealerYieldText } from './liquid-porcelain-products'

/**
 * The order must match the `want` arrays. `extra` holds the mineral load for primers and the
 * pigment for the finish; the sealer cases expect 0 there.
 */
const close = (c: { resin: number; hardener: number; extra: number; total: number }) => [
  c.resin,
  c.hardener,
  c.extra,
  c.total,
]

function expectClose(actual: number[], expected: number[]) {
  // Two digits means a difference below 0.005, so a computed 0.022 passes against 0.02. The label
  // names the failing position, since the numbers alone would not show which component is off.
  expected.forEach((x, i) => expect(actual[i], `component ${i}`).toBeCloseTo(x, 2))
}

describe('the primer', () => {
  test.each([
    // M = 10 × 0.57 × 1 = 5.7; ÷ 3.4 = 1.67647; × 1.1: resin 1.84, hardener × 0.4 = 0.74, load × 2 = 3.69; total 5.7 × 1.1 = 6.27
    {
      name: 'ready-made "1" (0.57; 1.0 : 0.4 : 2.0), 10 m², 1 mm, loss 10 %',
      args: [10, 0.57, 1, 1.0, 0.4, 2.0, 10],
      want: [1.84, 0.74, 3.69, 6.27],
    },
    // M = 20 × 0.72 × 1 = 14.4; ÷ 3.6 = 4; × 1.1: resin 4 × 1.2 × 1.1 = 5.28, hardener 2.64, load 7.92; total 15.84
    {
      name: 'ready-made "2" (0.72; 1.2 : 0.6 : 1.8), 4 × 5 m, 1 mm, loss 10 %',
      args: [20, 0.72, 1, 1.2, 0.6, 1.8, 10],
      want: [5.28, 2.64, 7.92, 15.84],
    },
    // M = 12 × 0.57 × 2 = 13.68; ÷ 3.4 = 4.02353; no loss: 4.02, 1.61, 8.05; total 13.68
    {
      name: 'ready-made "1", 12 m², 2 mm, no loss',
      args: [12, 0.57, 2, 1.0, 0.4, 2.0, 0],
      want: [4.02, 1.61, 8.05, 13.68],
    },
  ])('$name', ({ args, want }) => {
    // All arguments are plain numbers, so only position tells them apart: area, yield, thickness,
    // the three mix parts, then loss in percent.
    const [area, y, t, a, b, c, loss] = args
    expectClose(close(readyPrimer(area, y, t, a, b, c, loss)), want)
  })

  test.each([
    // M = 10 × 0.45 × 1 = 4.5; ÷ 3 = 1.5; resin 1.5 × 2 × 1.1 = 3.30, hardener 1.65; load (3.3 + 1.65) × 20 % = 0.99; total 5.94
    { name: 'own 0.45, 2.0 : 1, load 20 %, 10 m², 1 mm, loss 10 %', loss: 10, want: [3.3, 1.65, 0.99, 5.94] },
    // the same without loss: 3.00, 1.50, (4.5 × 20 %) 0.90; total 5.40
    { name: 'the same with loss 0', loss: 0, want: [3.0, 1.5, 0.9, 5.4] },
  ])('$name', ({ loss, want }) => {
    // Here the load is a percentage added on top of resin plus hardener, not a share of the yield:
    // 4.95 + 0.99 = 5.94. In the ready-made mix the load is one of the parts that divide M.
    expectClose(close(ownPrimer(10, 0.45, 1, 2, 1, 20, loss)), want)
  })

  test('an own primer saved without a ratio has no quantities', () => {
    // NaN has to reach the total; substituting 0 for a missing ratio part would fail here.
    expect(ownPrimer(10, 0.45, 1, NaN, NaN, 20, 10).total).toBeNaN()
  })
})

describe('the sealer over the adhesive', () => {
  test.each([
    // S = 0.1 × 15 = 1.5; 1.5 ÷ 160 × 100 × 1.1 = 1.03, × 60 × 1.1 ÷ 160 = 0.62; total 1.65
    { name: 'sealer "1" (0.1 kg/m²) over 15 m², loss 10 %', choice: '1', adhesive: 15, want: [1.03, 0.62, 0, 1.65] },
    // S = 0.0433333 × 12 = 0.52; 0.52 ÷ 260 × 250 × 1.1 = 0.55, × 10 = 0.022; total 0.572
    { name: 'sealer "2" (0.0433 kg/m²) over 12 m², loss 10 %', choice: '2', adhesive: 12, want: [0.55, 0.02, 0, 0.57] },
    // an adhesive area of 0: nothing to seal
    { name: 'no adhesive', choice: '1', adhesive: 0, want: [0, 0, 0, 0] },
  ])('$name', ({ choice, adhesive, want }) => {
    expectClose(close(sealer(choice, Number(sealerYieldText(choice)), adhesive, 10)), want)
  })

  // Four digits are needed to pin the yield: a rounded 0.0433 would give 0.3572 and fail, though
  // it would pass at two digits.
  test('any sealer choice but "1" and "2" splits 100 : 60 and stores the second yield', () => {
    // S = 0.0433333 × 12 = 0.52; 0.52 ÷ 160 × 100 × 1.1 = 0.3575
    expect(sealer('7', Number(sealerYieldText('7')), 12, 10).resin).toBeCloseTo(0.3575, 4)
  })
})

describe('the finish resin', () => {
  test.each([
    // F = 10 × 1.6 × 2 = 32; ÷ 3 = 10.6667; pigment base 10.6667 × 2 × 5 % = 1.06667
    // resin (21.3333 − 1.0667) × 1.1 = 22.29; hardener 10.6667 × 1.1 = 11.73; pigment 1.17; total 32 × 1.1 = 35.20
    {
      name: 'common, 2.0 : 1, 1.6 kg/m².mm, 2 mm, pigment 5 %, 10 m², loss 10 %',
      common: true,
      args: [10, 1.6, 2, 2, 1, 5, 10],
      want: [22.29, 11.73, 1.17, 35.2],
    },
    // pigment 0: resin 21.3333 × 1.1 = 23.47, hardener 11.73, pigment 0; total 35.20
    { name: 'common with pigment 0', common: true, args: [10, 1.6, 2, 2, 1, 0, 10], want: [23.47, 11.73, 0, 35.2] },
    // F = 20 × 1.5 × 3 = 90; ÷ 4 = 22.5; resin 67.5 × 1.1 = 74.25, hardener 24.75; total 99.00
    {
      name: '3D, 3.0 : 1, 1.5 kg/m².mm, 3 mm, 20 m², loss 10 %',
      common: false,
      args: [20, 1.5, 3, 3, 1, 5, 10],
      want: [74.25, 24.75, 0, 99],
    },
  ])('$name', ({ common, args, want }) => {
    // Pigment replaces part of the resin, so the total stays 35.20 whether it is 5 % or 0.
    const [area, y, t, a, b, p, loss] = args
    expectClose(close(finishResin(common, area, y, t, a, b, p, loss)), want)
  })

  test('the 3D finish ignores a stored pigment, and without one it is still a number', () => {
    expect(finishResin(false, 20, 1.5, 3, 3, 1, NaN, 10).total).toBeCloseTo(99, 2)
  })
})

// Empty and unlisted choices resolve to the largest value in each table, not to zero or NaN.
describe('editor values', () => {
  test.each([
    ['1', 2],
    ['2', 2.2],
    ['3', 2.5],
    ['4', 3],
    ['5', 4],
    ['6', 5],
    ['', 5],
    ['9', 5],
  ])('own-primer ratio choice "%s" gives the resin part %d', (choice, resin) => {
    expect(ownPrimerResinPart(choice)).toBe(resin)
  })

  test.each([
    ['1', 0],
    ['2', 10],
    ['3', 20],
    ['11', 100],
    ['12', 150],
    ['13', 200],
    ['', 200],
    ['14', 200],
  ])('load select "%s" stands for %d %%', (value, pct) => {
    expect(mineralLoadPct(value)).toBe(pct)
  })
})
