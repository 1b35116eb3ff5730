import { describe, expect, test } from 'vitest'
import { barLengthAccepted, openingTooLarge, profileLines, pvcFigures, secondSideWord, type PvcInputs } from './pvc'

/** 200 mm x 6000 mm ceiling planks in a 4 m x 3 m room, no opening, 10 % waste, 6 m bars, spacing 50 cm. */
const room: PvcInputs = {
  mode: '2',
  type: 'Forro',
  knownAreaM2: NaN,
  openingM2: 0,
  lengthM: 4,
  secondM: 3,
  wastePct: 10,
  pieceWidthMm: 200,
  pieceLengthMm: 6000,
  sideBarM: 6,
  centralBarM: 6,
  direction: '1',
  spacingCm: 50,
}

describe('a PVC estimate for a room given by its sides', () => {
  test.each([
    {
      name: 'planks 200 x 6000, pieces along the length',
      // A = 12; p = 1 ÷ (0.2 × 6) = 0.8333; N = 12 × 0.8333 × 1.1 = 11 → 11
      // side = 4×2 + 3×2 = 14 m; 14 ÷ 6 × 1.1 = 2.567 → 3 bars
      // along 4, across 3: 3 ÷ 0.5 − 1 = 5 lines of 4 m; 4 ÷ 6 − 1 < 0 → 0 lines; 20 m; 20 ÷ 6 × 1.1 = 3.667 → 4
      input: room,
      spacing: 50,
      area: 12,
      perM2: 0.833333,
      pieces: 11,
      side: 14,
      sideBars: 3,
      first: 5,
      second: 0,
      central: 20,
      centralBars: 4,
    },
    {
      name: 'planks 200 x 6000, pieces along the width',
      // along 3, across 4: 4 ÷ 0.5 − 1 = 7 lines of 3 m; 3 ÷ 6 − 1 < 0 → 0; 21 m; 21 ÷ 6 × 1.1 = 3.85 → 4
      input: { ...room, direction: '2' },
      spacing: 50,
      area: 12,
      perM2: 0.833333,
      pieces: 11,
      side: 14,
      sideBars: 3,
      first: 7,
      second: 0,
      central: 21,
      centralBars: 4,
    },
    {
      name: 'planks 200 x 6000, no direction chosen: as along the width',
      input: { ...room, direction: '' },
      spacing: 50,
      area: 12,
      perM2: 0.833333,
      pieces: 11,
      side: 14,
      sideBars: 3,
      first: 7,
      second: 0,
      central: 21,
      centralBars: 4,
    },
    {
      name: 'modular panels 625 x 1250, spacing one panel width',
      // s = 625 ÷ 10 = 62.5 cm; p = 1 ÷ (0.625 × 1.25) = 1.28; N = 12 × 1.28 × 1.1 = 16.896 → 17
      // along 4, across 3: 3 ÷ 0.625 − 1 = 3.8 → 4 lines of 4 m; 4 ÷ 1.25 − 1 = 2.2 → 3 lines of 3 m
      // central = 16 + 9 = 25 m; 25 ÷ 6 × 1.1 = 4.583 → 5; side 3 bars
      input: { ...room, type: 'Placa Modular', pieceWidthMm: 625, pieceLengthMm: 1250, spacingCm: NaN },
      spacing: 62.5,
      area: 12,
      perM2: 1.28,
      pieces: 17,
      side: 14,
      sideBars: 3,
      first: 4,
      second: 3,
      central: 25,
      centralBars: 5,
    },
    {
      name: 'an opening reduces the pieces, not the profiles',
      // A = 12 − 2 = 10; N = 10 × 0.8333 × 1.1 = 9.167 → 10; profiles as without the opening
      input: { ...room, openingM2: 2 },
      spacing: 50,
      area: 10,
      perM2: 0.833333,
      pieces: 10,
      side: 14,
      sideBars: 3,
      first: 5,
      second: 0,
      central: 20,
      centralBars: 4,
    },
    {
      name: 'a 2.1 m side at 70 cm spacing takes 2 lines, not 3',
      // room 2.1 m x 4 m, direction "2": pieces along the 4 m side, lines across 2.1 m
      // 2.1 ÷ 0.7 − 1 = 2 (the double is 2.0000000000000004) → 2 lines of 4 m
      // 4 ÷ 6 − 1 < 0 → 0; central 8 m; 8 ÷ 6 × 1.1 = 1.467 → 2; side = 4.2 + 8 = 12.2 m; 12.2 ÷ 6 × 1.1 = 2.237 → 3
      // A = 8.4; N = 8.4 × 0.8333 × 1.1 = 7.7 → 8
      input: { ...room, lengthM: 2.1, secondM: 4, direction: '2', spacingCm: 70 },
      spacing: 70,
      area: 8.4,
      perM2: 0.833333,
      pieces: 8,
      side: 12.2,
      sideBars: 3,
      first: 2,
      second: 0,
      central: 8,
      centralBars: 2,
    },
    {
      name: 'partition panels 200 x 2600 on a 5 m x 2.6 m wall, no waste',
      // s = 200 ÷ 10 = 20 cm; A = 13; p = 1 ÷ (0.2 × 2.6) = 1.923; N = 13 × 1.923 = 25 (a hair off in binary) → 25
      // along the length 5, across 2.6: 2.6 ÷ 0.2 − 1 = 12 lines of 5 m; 5 ÷ 2.6 − 1 = 0.923 → 1 line of 2.6 m
      // central = 60 + 2.6 = 62.6 m; 62.6 ÷ 6 = 10.43 → 11; side = 10 + 5.2 = 15.2 m; 15.2 ÷ 6 = 2.53 → 3
      input: {
        ...room,
        type: 'Divisória',
        lengthM: 5,
        secondM: 2.6,
        wastePct: 0,
        pieceWidthMm: 200,
        pieceLengthMm: 2600,
        spacingCm: NaN,
      },
      spacing: 20,
      area: 13,
      perM2: 1.923077,
      pieces: 25,
      side: 15.2,
      sideBars: 3,
      first: 12,
      second: 1,
      central: 62.6,
      centralBars: 11,
    },
  ])('$name', (row) => {
    const f = pvcFigures(row.input)
    expect(f.spacingCm).toBeCloseTo(row.spacing, 6)
    expect(f.netAreaM2).toBeCloseTo(row.area, 6)
    expect(f.piecesPerM2).toBeCloseTo(row.perM2, 5)
    expect(f.pieces).toBe(row.pieces)
    expect(f.profiles?.sideM).toBeCloseTo(row.side, 6)
    expect(f.profiles?.sideBars).toBe(row.sideBars)
    expect(f.profiles?.firstLines).toBe(row.first)
    expect(f.profiles?.secondLines).toBe(row.second)
    expect(f.profiles?.centralM).toBeCloseTo(row.central, 6)
    expect(f.profiles?.centralBars).toBe(row.centralBars)
  })
})

describe('a PVC estimate for a known area', () => {
  test('gives pieces and no profiles, whatever bars and sides are left over', () => {
    // A = 20 − 1.5 = 18.5; p = 1 ÷ (0.1 × 6) = 1.6667; N = 18.5 × 1.6667 × 1.05 = 32.375 → 33
    const f = pvcFigures({ ...room, mode: '1', knownAreaM2: 20, openingM2: 1.5, wastePct: 5, pieceWidthMm: 100 })
    expect(f.netAreaM2).toBeCloseTo(18.5, 6)
    expect(f.piecesPerM2).toBeCloseTo(1.666667, 5)
    expect(f.pieces).toBe(33)
    expect(f.profiles).toBeUndefined()
  })
})

describe('profile lines across a side', () => {
  test.each([
    // 3 ÷ 0.5 − 1 = 5: the side profile carries both edges
    { side: 3, spacing: 0.5, lines: 5 },
    // 2.1 ÷ 0.7 − 1: 2 in decimals, 2.0000000000000004 in binary → 2
    { side: 2.1, spacing: 0.7, lines: 2 },
    // 0.4 ÷ 0.5 − 1 = −0.2: a side shorter than one spacing needs none
    { side: 0.4, spacing: 0.5, lines: 0 },
    // 3.1 ÷ 0.5 − 1 = 5.2 → 6
    { side: 3.1, spacing: 0.5, lines: 6 },
  ])('$side m every $spacing m: $lines', ({ side, spacing, lines }) => {
    expect(profileLines(side, spacing)).toBe(lines)
  })
})

describe('input rules', () => {
  test.each([
    { barM: 12, ok: true },
    { barM: 12.01, ok: false },
    { barM: 0, ok: false },
    { barM: 0.5, ok: true },
    { barM: NaN, ok: false },
  ])('a $barM m bar accepted: $ok', ({ barM, ok }) => {
    expect(barLengthAccepted(barM)).toBe(ok)
  })

  test.each([
    { type: 'Forro', word: 'Largura' },
    { type: 'Placa Modular', word: 'Largura' },
    { type: 'Divisória', word: 'Altura' },
    { type: 'anything else', word: 'Altura' },
  ])('the second side of a $type is its $word', ({ type, word }) => {
    expect(secondSideWord(type)).toBe(word)
  })
})

describe('an opening in the ceiling', () => {
  test.each([
    // opening m², room m² → too large
    [16.2, 6 * 2.7, true], // the room is 16.200000000000003 m² in binary: the opening takes it all
    [16.19, 6 * 2.7, false],
    [0, 6 * 2.7, false],
    [NaN, 6 * 2.7, false], // a text that is not a number is left to the typed-range check
  ])('%s m² in %s m²: %s', (opening, room, tooLarge) => {
    expect(openingTooLarge(opening, room)).toBe(tooLarge)
  })
})
