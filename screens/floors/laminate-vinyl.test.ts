/*
 * Checks the figures of a plank floor against amounts worked out by hand. Groups that need a whole
 * input spread `base` and change only the fields under test; the fields left as NaN there (sides,
 * skirting piece, coats) would spoil a figure that read them by mistake. `plankFloorFigures` gives
 * pieces, skirting and compound in one result, while underlay and glue have functions of their own
 * that take a net area already worked out.
 */
import { describe, expect, test } from 'vitest'
import { glueKg, plankFloorFigures, underlayRolls, type PlankFloorInputs } from './laminate-vinyl'

/** A known area of 20 m², no opening, pieces of 20 × 120 cm, loss 10 %, level floor, no skirting. */
const base: PlankFloorInputs = {
  mode: '1',
  knownAreaM2: 20,
  lengthM: NaN,
  widthM: NaN,
  openingM2: 0,
  lossPct: 10,
  pieceWidthCm: 20,
  pieceLengthCm: 120,
  skirting: '0',
  skirtingPieceM: NaN,
  uneven: '0',
  place: '1',
  coats: NaN,
}

describe('pieces and net area', () => {
  test.each([
    // piece 0.24 m²: 1 ÷ 0.24 = 4.1667 per m²; 20 ÷ 0.24 × 1.1 = 91.67 → 92
    { name: 'known 20 m², 20 × 120 cm, loss 10 %', input: base, net: 20, perM2: 4.1667, pieces: 92 },
    // 20 − 2 = 18; 18 ÷ 0.24 × 1.1 = 82.5 → 83
    {
      name: 'known 20 m² less an opening of 2 m²',
      input: { ...base, openingM2: 2 },
      net: 18,
      perM2: 4.1667,
      pieces: 83,
    },
    // 5 × 4 = 20; 20 ÷ 0.24 × 1.1 = 91.67 → 92
    {
      name: 'a room of 5 × 4 m',
      input: { ...base, mode: '2', lengthM: 5, widthM: 4, knownAreaM2: NaN },
      net: 20,
      perM2: 4.1667,
      pieces: 92,
    },
    // piece 0.25 × 1 = 0.25 m²: 10 ÷ 0.25 = 40 exactly, no loss → 40, not 41
    {
      name: 'a whole count stays whole',
      input: { ...base, knownAreaM2: 10, lossPct: 0, pieceWidthCm: 25, pieceLengthCm: 100 },
      net: 10,
      perM2: 4,
      pieces: 40,
    },
    // 12.5 × 7.5 cm = 0.009375 m²: 106.67 per m²; 3 ÷ 0.009375 × 1.05 = 336 (a hair above in binary) → 336
    {
      name: 'a count a hair above a whole in binary is not one more',
      input: { ...base, knownAreaM2: 3, lossPct: 5, pieceWidthCm: 12.5, pieceLengthCm: 7.5 },
      net: 3,
      perM2: 106.6667,
      pieces: 336,
    },
  ])('$name', ({ input, net, perM2, pieces }) => {
    const f = plankFloorFigures(input)
    expect(f.netAreaM2).toBeCloseTo(net, 2)
    // Three decimals allow a difference below 0.0005, enough for the rounded 4.1667 to stand for 1
    // ÷ 0.24 = 4.16666…
    expect(f.piecesPerM2).toBeCloseTo(perM2, 3)
    // The count is compared exactly, as one piece too many is the error looked for: a plain
    // round-up of 336.00000000000006 would give 337.
    expect(f.pieces).toBe(pieces)
  })
})

describe('skirting: only for a room given by its sides, with skirting wanted', () => {
  // The known area is NaN so that a net area taken from the wrong field could not come out as 20.
  // Skirting is still "0" from `base`, which is why each row that spreads this room sets it.
  const room = { ...base, mode: '2', lengthM: 5, widthM: 4, knownAreaM2: NaN, skirtingPieceM: 2.4 }
  test.each([
    // perimeter 5 + 5 + 4 + 4 = 18 m; 18 ÷ 2.4 × 1.1 = 8.25 → 9
    {
      name: 'room 5 × 4 m, pieces of 2.4 m, skirting wanted',
      input: { ...room, skirting: '1' },
      shown: true,
      metres: 18,
      pieces: 9,
    },
    // the opening is not taken off the perimeter: still 18 m and 9 pieces
    {
      name: 'the same room with an opening of 2 m²',
      input: { ...room, skirting: '1', openingM2: 2 },
      shown: true,
      metres: 18,
      pieces: 9,
    },
    {
      name: 'the same room without skirting',
      input: { ...room, skirting: '0' },
      shown: false,
      metres: NaN,
      pieces: NaN,
    },
    {
      name: 'a known area never shows skirting, whatever is stored',
      input: { ...base, skirting: '1', skirtingPieceM: 2.4 },
      shown: false,
      metres: NaN,
      pieces: NaN,
    },
  ])('$name', ({ input, shown, metres, pieces }) => {
    const f = plankFloorFigures(input)
    expect(f.skirtingShown).toBe(shown)
    // The two outcomes need different matchers: `toBeCloseTo` fails for NaN against NaN, since
    // their difference is NaN too.
    if (shown) {
      expect(f.skirtingM).toBeCloseTo(metres, 2)
      expect(f.skirtingPieces).toBe(pieces)
    } else {
      expect(f.skirtingM).toBeNaN()
      expect(f.skirtingPieces).toBeNaN()
    }
  })
})

describe('PVA levelling compound', () => {
  test.each([
    // 20 ÷ 1.2 × 2 × 1.1 = 36.667 kg
    { name: 'uneven, over a rough floor, 2 coats', uneven: '1', place: '1', coats: 2, kg: 36.67 },
    // 20 ÷ 3 × 2 × 1.1 = 14.667 kg
    { name: 'uneven, over a smooth floor, 2 coats', uneven: '1', place: '2', coats: 2, kg: 14.67 },
    // 20 ÷ 3 × 1 × 1.1 = 7.333 kg: any place but "1" counts as smooth
    { name: 'uneven, an unknown place counts as smooth', uneven: '1', place: '', coats: 1, kg: 7.33 },
    { name: 'a level floor needs none', uneven: '0', place: '1', coats: 2, kg: 0 },
  ])('$name', ({ uneven, place, coats, kg }) => {
    // The area, loss and pieces stay those of `base`, so a row differs only by coverage and coats:
    // 20 ÷ 3 × 2 × 1.1 = 14.67 kg on a smooth floor.
    expect(plankFloorFigures({ ...base, uneven, place, coats }).compoundKg).toBeCloseTo(kg, 2)
  })
})

describe('underlay rolls (laminate) and glue (vinyl)', () => {
  test.each([
    // 20 ÷ (1 × 20) × 1.1 = 1.1 rolls, sold as computed, not 2
    { name: 'rolls of 1 × 20 m for 20 m², loss 10 %', net: 20, p: 1, q: 20, loss: 10, rolls: 1.1 },
    // 18 ÷ (1.2 × 15) × 1 = 1 roll
    { name: 'rolls of 1.2 × 15 m for 18 m², no loss', net: 18, p: 1.2, q: 15, loss: 0, rolls: 1 },
  ])('$name', ({ net, p, q, loss, rolls }) => {
    // A fraction of a roll must survive: rounding up would turn 1.1 into 2 and fail the first row.
    expect(underlayRolls(net, p, q, loss)).toBeCloseTo(rolls, 2)
  })

  test.each([
    // 20 × 0.3 × 1.1 = 6.6 kg
    { name: 'not self-adhesive, 20 m², loss 10 %', self: '0', kg: 6.6 },
    { name: 'self-adhesive: no glue', self: '1', kg: 0 },
  ])('$name', ({ self, kg }) => {
    // The arguments are net area, self-adhesive choice and loss. Only the exact text "0" asks for
    // glue.
    expect(glueKg(20, self, 10)).toBeCloseTo(kg, 2)
  })
})

test('nothing stored gives figures that are not numbers, no error', () => {
  const f = plankFloorFigures({
    ...base,
    mode: '',
    knownAreaM2: NaN,
    lossPct: NaN,
    pieceWidthCm: NaN,
    pieceLengthCm: NaN,
    openingM2: NaN,
    uneven: '',
    place: '',
  })
  // NaN runs through the divisions and the rounding up without an exception, so the page can show
  // empty cells.
  expect([f.netAreaM2, f.piecesPerM2, f.pieces].every(Number.isNaN)).toBe(true)
  // The compound stays 0 and not NaN because it starts at 0 and the NaN area enters it only when
  // `uneven` is "1".
  expect(f.compoundKg).toBe(0)
})
