import { describe, expect, test } from 'vitest'
import { countUp, formatPage, formatStored } from '../../app/numbers'
import { floorTileFigures, type FloorTileInputs } from './floor-tile'
import { paverFigures, tab_piso_ints } from './pavers'
import { aplicacaoOf, waterproofingFigures } from './waterproofing'

const SETTINGS = {
  cementDensityKgM3: 1200,
  coarseSandDensityKgM3: 1700,
  groutDensityKgM3: 1900,
  sandCanL: 18,
  mortarBagKg: 20,
  cementBagKg: 50,
  groutBagKg: 5,
}

/** A 5 m × 4 m room, 60 × 60 cm tiles (joint 5 mm, 8 mm), bed 0.5 cm, screed 3 cm, skirting 7 cm, waste 10 %. */
const ROOM: FloorTileInputs = {
  mode: '2',
  knownAreaM2: NaN,
  lengthM: 5,
  widthM: 4,
  openingM2: 0,
  wastePct: 10,
  skirting: true,
  skirtingHeightCm: 7,
  screedCm: 3,
  bedCm: 0.5,
  thicknessMm: 8,
  jointMm: 5,
  pieceWidthCm: 60,
  pieceLengthCm: 60,
  ...SETTINGS,
}

describe('a tile floor', () => {
  test('the 5 m × 4 m room with screed and skirting', () => {
    const f = floorTileFigures(ROOM)
    // A = 20; As = 2 × 5 × 7 ÷ 100 + 2 × 4 × 7 ÷ 100 = 1.26; Ac = 21.26
    expect([f.areaM2, f.skirtingAreaM2, f.coveredAreaM2].map((x) => formatStored(x, 2))).toEqual([
      '20.00',
      '1.26',
      '21.26',
    ])
    // Vt = 20 × 3 ÷ 100 × 1.1 = 0.66; cement 0.165 m³, × 1200 = 198 kg, ÷ 50 = 3.96 bags; sand 0.495 m³, × 1700 = 841.5 kg, ÷ 0.018 = 27.5 cans
    const s = f.screed
    expect(
      [s.volumeM3, s.cementM3, s.cementKg, s.cementBags, s.sandM3, s.sandKg, s.sandCans].map((x) => +x.toFixed(6)),
    ).toEqual([0.66, 0.165, 198, 3.96, 0.495, 841.5, 27.5])
    // 3600 cm² → 8; Vm = 21.26 × 0.5 ÷ 100 × 1.1 = 0.11693; 21.26 × 0.5 × 8 × 1.1 = 93.544 kg, 4.6772 bags
    expect(f.mortarYield).toBe(8)
    expect(f.mortar.volumeM3).toBeCloseTo(0.11693, 9)
    expect(f.mortar.massKg).toBeCloseTo(93.544, 6)
    expect(f.mortar.bags).toBeCloseTo(4.6772, 6)
    // N = 20 ÷ 0.36 × 1.1 = 61.11 → 62; n = 3.0556 → 4
    expect(f.pieces).toBeCloseTo(61.1111, 4)
    expect([countUp(f.pieces), countUp(f.piecesPerM2)]).toEqual([62, 4])
    // Nrg = 1.26 ÷ 0.36 × 1.1 = 3.85 → 4; strips 60 ÷ 7 × 3.85 = 33 exactly (a hair above in binary): 33, not 34
    expect(countUp(f.skirtingPieces)).toBe(4)
    expect(f.skirtingStrips).toBeGreaterThan(33)
    expect(countUp(f.skirtingStrips)).toBe(33)
    // grout 0.0025 × 0.008 × 2.4 × 3.05556 × 1900 × 21.26 = 5.9245 kg, 1.1849 bags
    expect(f.groutKg).toBeCloseTo(5.9245, 3)
    expect(f.groutBags).toBeCloseTo(1.1849, 3)
  })

  test('the same room with 1.5 m² left out: the skirting does not change', () => {
    const f = floorTileFigures({ ...ROOM, openingM2: 1.5 })
    // A = 18.5; Vt = 18.5 × 0.03 × 1.1 = 0.6105 → 0.611; N = 18.5 ÷ 0.36 × 1.1 = 56.53 → 57
    // Ac = 19.76: Vm 0.10868 → 0.109, 86.944 kg, 4.3472 bags; grout 0.000146667 × 1900 × 19.76 = 5.5065 kg, 1.1013 bags
    expect(formatStored(f.areaM2, 2)).toBe('18.50')
    expect(formatStored(f.screed.volumeM3, 3)).toBe('0.611')
    expect(countUp(f.pieces)).toBe(57)
    expect([
      formatStored(f.mortar.volumeM3, 3),
      formatStored(f.mortar.massKg, 2),
      formatStored(f.mortar.bags, 1),
    ]).toEqual(['0.109', '86.94', '4.3'])
    expect([formatStored(f.groutKg, 2), formatStored(f.groutBags, 1)]).toEqual(['5.51', '1.1'])
    expect(countUp(f.skirtingPieces)).toBe(4)
    expect(formatStored(f.skirtingAreaM2, 2)).toBe('1.26')
  })

  test.each([
    {
      name: 'known area, 20 × 20 cm, no skirting: a count a hair under a whole stays that whole',
      // N = 10 ÷ 0.04 × 1.1 = 275 (274.99999999999994 in binary) → 275; n = 27.5 → 28
      // grout with n unrounded: 0.0025 × 0.008 × 0.8 × 27.5 × 1900 × 10 = 8.36 kg, 1.672 bags
      input: {
        ...ROOM,
        mode: '1',
        knownAreaM2: 10,
        lengthM: NaN,
        widthM: NaN,
        skirting: false,
        pieceWidthCm: 20,
        pieceLengthCm: 20,
      },
      pieces: 275,
      perM2: 28,
      yield: 4,
      grout: 8.36,
      groutBags: 1.672,
      covered: 10,
    },
    {
      name: 'skirting without screed: the mortar and grout cover the skirting, the floor pieces do not',
      // 30 × 30 cm, 5 × 4 m, skirting 10 cm: As = 1.8, Ac = 21.8; N = 20 ÷ 0.09 × 1.1 = 244.44 → 245; n = 12.22 → 13
      // 900 cm² → 6; grout 0.0025 × 0.008 × 1.2 × 12.2222 = 0.000293333 m³/m², × 1900 = 0.557333 kg/m², × 21.8 = 12.1499 kg, 2.42997 bags
      input: { ...ROOM, skirtingHeightCm: 10, screedCm: 0, pieceWidthCm: 30, pieceLengthCm: 30 },
      pieces: 245,
      perM2: 13,
      yield: 6,
      grout: 12.1499,
      groutBags: 2.42997,
      covered: 21.8,
    },
    {
      name: 'a typed 25.5 × 40 cm piece',
      // 1020 cm² → 8; N = 20 ÷ (0.255 × 0.4 = 0.102) × 1.1 = 215.69 → 216; n = 10.78 → 11
      // As = 1.26, Ac = 21.26; P = 1.31; grout 0.0025 × 0.008 × 1.31 × 10.7843 × 1900 × 21.26 = 11.4133 kg
      input: { ...ROOM, pieceWidthCm: 25.5, pieceLengthCm: 40 },
      pieces: 216,
      perM2: 11,
      yield: 8,
      grout: 11.4133,
      groutBags: 2.28266,
      covered: 21.26,
    },
  ])('$name', ({ input, ...e }) => {
    const f = floorTileFigures(input as FloorTileInputs)
    expect(countUp(f.pieces)).toBe(e.pieces)
    expect(countUp(f.piecesPerM2)).toBe(e.perM2)
    expect(f.mortarYield).toBe(e.yield)
    expect(f.coveredAreaM2).toBeCloseTo(e.covered, 9)
    expect(f.groutKg).toBeCloseTo(e.grout, 3)
    expect(f.groutBags).toBeCloseTo(e.groutBags, 3)
  })

  test('no screed thickness stored: zero screed, still a number', () => {
    const f = floorTileFigures({ ...ROOM, screedCm: 0 })
    expect([f.screed.volumeM3, f.screed.cementBags, f.screed.sandCans]).toEqual([0, 0, 0])
  })
})

describe('pavers', () => {
  const row = (id: string) => tab_piso_ints.find((r) => r.piso_intertravado_id === id)!
  test.each([
    // 20 × 50 × 1.05 = 1050; sand 20 × 0.05 × 1.10 = 1.1 m³, × 1700 = 1870 kg, ÷ 0.018 = 61.11 cans
    ['20 m² of rectangles, 5 % waste, 5 cm of coarse sand', 20, '7', 5, 5, 1700, 18, 1050, 1.1, 1870, 61.1111],
    // the same with medium sand: 1.1 × 1500 = 1650 kg
    ['the same with medium sand', 20, '7', 5, 5, 1500, 18, 1050, 1.1, 1650, 61.1111],
    // 4 × 5 = 20; 20 × 25.6 × 1.1 = 563.2 → 564; 20 × 0.03 × 1.15 = 0.69 m³, 1173 kg, 38.33 cans
    ['grass pavers, 10 % waste, 3 cm', 20, '2', 10, 3, 1700, 18, 563.2, 0.69, 1173, 38.3333],
    // no waste: the sand still carries its 5 %: 10 × 0.04 × 1.05 = 0.42 m³; 10 × 16 = 160 pieces
    ['no waste, the joint sand stays', 10, '10', 0, 4, 1500, 18, 160, 0.42, 630, 23.3333],
    // a 20 L can: 0.42 ÷ 0.02 = 21 cans
    ['a 20 L can', 10, '10', 0, 4, 1500, 20, 160, 0.42, 630, 21],
  ])('%s', (_n, area, id, waste, bed, density, can, pieces, m3, kg, cans) => {
    const f = paverFigures(area, Number(row(id).piso_intertravado_rendimento), waste, bed, density, can)
    expect(f.pieces).toBeCloseTo(pieces, 9)
    expect(f.sandM3).toBeCloseTo(m3, 9)
    expect(f.sandKg).toBeCloseTo(kg, 6)
    expect(f.sandCans).toBeCloseTo(cans, 4)
  })

  test('564 pieces for the grass pavers: rounded up from 563.2', () => {
    expect(countUp(paverFigures(20, 25.6, 10, 3, 1700, 18).pieces)).toBe(564)
  })

  test('a paving of a square kilometre keeps the last digit of its sand', () => {
    // 1,000,000 m² × 5 cm × 1.05 (no waste) = 52,500 m³ × 1700 = 89,250,000.00 kg; 52,500 ÷ 0.018 = 2,916,666.67 cans
    const f = paverFigures(1_000_000, 16, 0, 5, 1700, 18)
    expect(formatPage(f.sandKg, 2, 'pt-br')).toBe('89.250.000,00')
    expect(formatPage(f.sandM3, 3, 'pt-br')).toBe('52.500,000')
    expect(countUp(f.pieces)).toBe(16_000_000) // 1,000,000 × 16
  })
})

describe('waterproofing', () => {
  test.each([
    // 50 ÷ 20 × 2 × 1.1 = 5.5 L, 1.1 cans; 50 ÷ 50 × 4 × 1.1 = 4.4 L, 0.88 cans
    ['50 m², rough floor, 2 + 4 coats, 10 %', 50, '1', 2, 4, 10, ['5.50', '1.1', '4.40', '0.9']],
    // 50 ÷ 40 × 2 × 1.1 = 2.75, 0.55; 50 ÷ 80 × 4 × 1.1 = 2.75, 0.55
    ['the same on a smooth floor', 50, '2', 2, 4, 10, ['2.75', '0.6', '2.75', '0.6']],
    // no radio ever tapped: the rough floor
    ['a place never chosen', 50, null, 2, 4, 10, ['5.50', '1.1', '4.40', '0.9']],
    // 45 ÷ 20 × 2 = 4.5, 0.9; no product coats: 0
    ['45 m² net, no product coats, no waste', 45, '1', 2, 0, 0, ['4.50', '0.9', '0.00', '0.0']],
    // 12.5 ÷ 40 × 2 = 0.625 → 0.63 (half up), 0.125 → 0.1
    ['a half exactly', 12.5, '2', 2, 0, 0, ['0.63', '0.1', '0.00', '0.0']],
  ])('%s', (_n, area, place, cs, cp, waste, shown) => {
    const f = waterproofingFigures(area, aplicacaoOf(place), cs, cp, waste)
    expect([
      formatStored(f.sealerL, 2),
      formatStored(f.sealerCans, 1),
      formatStored(f.productL, 2),
      formatStored(f.productCans, 1),
    ]).toEqual(shown)
  })
})
