/*
 * Checks the roof arithmetic on plain numbers, with no screen or storage involved. One shared set
 * of inputs is spread and partly overridden, so a case names just what differs from it. The whole
 * estimate is run first; then the slope factor, the two counts and the suggested ridge run are
 * tried alone. Areas are compared within a tolerance, while piece counts must match exactly.
 */
import { describe, expect, test } from 'vitest'
import { ridgeTileCount, roofFigures, slopeFactor, suggestedRidgeRunM, tileCount, type RoofInputs } from './roof'

/**
 * Mode "1" takes the known area, so the two sides can stay NaN without spoiling a figure. The
 * metal-sheet case turns this round: mode "2", both sides given and the known area NaN.
 */
const base: RoofInputs = {
  mode: '1',
  knownAreaM2: 4,
  lengthM: NaN,
  widthM: NaN,
  slopePct: 35,
  wastePct: 10,
  tilesPerM2: 24,
  ridgeRunM: 2,
  ridgeTileCm: 48,
}

describe('a roof estimate', () => {
  test.each([
    {
      name: 'Telha Colonial, 4 m² known, 35 %, 10 % waste, 2 m of 48 cm ridge tiles',
      // F = √(1 + 0.35²) = √1.1225 = 1.059481; S = 4 × F = 4.237924
      // tiles = 4.237924 × 24 × 1.1 = 111.88 → 112; ridge = 2 ÷ 0.48 × 1.1 = 4.583 → 5
      input: base,
      plan: 4,
      sloped: 4.237924,
      tiles: 112,
      ridge: 5,
    },
    {
      name: 'Max (6.9 per m², 49.6 cm ridge tile), 4 m², 30 %, no waste, 2 m of ridge',
      // F = √1.09 = 1.044031; S = 4.176123; tiles = 4.176123 × 6.9 = 28.815 → 29
      // ridge = 2 ÷ 0.496 = 4.032 → 5
      input: { ...base, slopePct: 30, wastePct: 0, tilesPerM2: 6.9, ridgeTileCm: 49.6 },
      plan: 4,
      sloped: 4.176123,
      tiles: 29,
      ridge: 5,
    },
    {
      name: 'metal sheet 1 m x 1.06 m, 3 m x 2 m, 5 %, no waste, 3 m of 103 cm ridge',
      // A = 6; F = √1.0025 = 1.001249; S = 6.007495; tiles = 6.007495 × 0.943396 = 5.667 → 6
      // ridge = 3 ÷ 1.03 = 2.913 → 3
      input: {
        ...base,
        mode: '2',
        knownAreaM2: NaN,
        lengthM: 3,
        widthM: 2,
        slopePct: 5,
        wastePct: 0,
        tilesPerM2: 0.943396226415094,
        ridgeRunM: 3,
        ridgeTileCm: 103,
      },
      plan: 6,
      sloped: 6.007495,
      tiles: 6,
      ridge: 3,
    },
    {
      name: 'a flat roof (slope 0) covers its plan area',
      // F = √1 = 1; S = 10; tiles = 10 × 16 = 160 exactly, stays 160; ridge = 3 ÷ 0.4 = 7.5 → 8
      input: { ...base, knownAreaM2: 10, slopePct: 0, wastePct: 0, tilesPerM2: 16, ridgeRunM: 3, ridgeTileCm: 40 },
      plan: 10,
      sloped: 10,
      tiles: 160,
      ridge: 8,
    },
    {
      name: 'a whole count a hair off in binary is not one more tile',
      // flat: S = 12.5; tiles = 12.5 × 7.2 × 1.1 = 99 (the double is 99.00000000000001) → 99
      // ridge = 14.4 ÷ 0.48 × 1.1 = 33 (the double is 33.00000000000001) → 33
      input: { ...base, knownAreaM2: 12.5, slopePct: 0, tilesPerM2: 7.2, ridgeRunM: 14.4, ridgeTileCm: 48 },
      plan: 12.5,
      sloped: 12.5,
      tiles: 99,
      ridge: 33,
    },
    {
      name: 'four-digit tile counts',
      // F = √(1 + 0.3²) = 1.044031; S = 200 × F = 208.806130; tiles = 208.806130 × 40 × 1.05 = 8769.86 → 8770
      // ridge = 20 ÷ 0.36 × 1.05 = 58.33 → 59
      input: { ...base, knownAreaM2: 200, slopePct: 30, wastePct: 5, tilesPerM2: 40, ridgeRunM: 20, ridgeTileCm: 36 },
      plan: 200,
      sloped: 208.80613,
      tiles: 8770,
      ridge: 59,
    },
  ])('$name', ({ input, plan, sloped, tiles, ridge }) => {
    // The cast is needed because the case that overrides mode has it inferred as a plain string,
    // wider than the "1" | "2" of RoofInputs.
    const f = roofFigures(input as RoofInputs)
    expect(f.planM2).toBeCloseTo(plan, 6)
    // Five digits accept a difference below 0.000005, which suits expected areas rounded to six
    // decimals.
    expect(f.slopedM2).toBeCloseTo(sloped, 5)
    // Exact on purpose: rounding 99.00000000000001 straight up would give 100, and a tolerance
    // could hide that extra tile.
    expect(f.tiles).toBe(tiles)
    expect(f.ridgeTiles).toBe(ridge)
  })

  test('a value that is not a number gives not-a-number figures, never a count', () => {
    // The ridge count is not checked here because the area has no part in it: 2 ÷ 0.48 × 1.1 still
    // gives 5.
    const f = roofFigures({ ...base, knownAreaM2: NaN })
    expect(f.slopedM2).toBeNaN()
    expect(f.tiles).toBeNaN()
  })
})

describe('the parts of the estimate', () => {
  test.each([
    // √(1 + 0²) = 1
    { slope: 0, area: 5, factor: 1 },
    // √(1 + 1²) = 1.414214 (a 45° roof)
    { slope: 100, area: 5, factor: 1.414214 },
    // the factor of a slope does not depend on the area, even an area of 0: √(1 + 0.35²) = 1.059481
    { slope: 35, area: 0, factor: 1.059481 },
  ])('slope factor of $slope % over $area m²', ({ slope, area, factor }) => {
    // The area comes first and the slope second. An area of 0 needs its own branch in slopeFactor,
    // since the general formula would divide 0 by 0 and give NaN.
    expect(slopeFactor(area, slope)).toBeCloseTo(factor, 6)
  })

  test.each([
    // 9.5 × 2 = 19 exactly: a whole value stays
    { name: 'whole', sloped: 9.5, yield: 2, waste: 0, tiles: 19 },
    // 1 × 3 × 1.1 = 3.3000000000000003 → 4
    { name: 'waste pushes past a whole', sloped: 1, yield: 3, waste: 10, tiles: 4 },
  ])('tiles: $name', ({ sloped, yield: y, waste, tiles }) => {
    // The column is bound to y because yield is a reserved word in a module.
    expect(tileCount(sloped, y, waste)).toBe(tiles)
  })

  test('ridge tiles: 6 m of 50 cm pieces is 12, with 10 % waste 13.2 → 14', () => {
    expect(ridgeTileCount(6, 50, 0)).toBe(12)
    expect(ridgeTileCount(6, 50, 10)).toBe(14)
  })

  test.each([
    { length: 8, width: 6, run: 8 },
    { length: 5, width: 9.5, run: 9.5 },
    { length: 6, width: 6, run: 6 },
    { length: 8, width: 0, run: undefined },
    { length: NaN, width: 4, run: undefined },
  ])('ridge run suggested from $length m x $width m', ({ length, width, run }) => {
    // For equal sides either one is the answer. NaN > 0 is false, so a side not yet typed is
    // turned down by the same test as a side of 0.
    expect(suggestedRidgeRunM(length, width)).toBe(run)
  })
})
