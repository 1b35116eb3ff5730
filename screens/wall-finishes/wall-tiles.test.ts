import { describe, expect, test } from 'vitest'
import { countUp } from '../../app/numbers'
import { PecaGrande, mosaicFigures, wallTileFigures, type MosaicInputs, type WallTileInputs } from './wall-tiles'

const SETTINGS = { groutDensityKgM3: 1900, mortarBagKg: 20, groutBagKg: 5 }

const wall: WallTileInputs = {
  mode: '1',
  knownAreaM2: 10.5,
  lengthM: NaN,
  heightM: NaN,
  openingM2: 0.5,
  wastePct: 10,
  jointMm: 5,
  thicknessMm: 8,
  bedCm: 0.6,
  widthCm: 30,
  lengthCm: 30,
  ...SETTINGS,
}

describe('a wall-tile estimate', () => {
  test.each([
    {
      name: '30 × 30 cm, 10.5 m² less 0.5 m² of openings',
      // A = 10; N = 10 ÷ 0.305² × 1.1 = 118.25 → 119; n = 11.82 → 12; yield 6
      // mortar 0.066 m³, 39.6 kg, 1.98 bags; grout 0.0025 × 0.008 × 1.2 × 12 × 1900 × 10 = 5.472 kg, 1.0944 bags
      input: wall,
      area: 10,
      pieces: 119,
      perM2: 12,
      yield: 6,
      m3: 0.066,
      kg: 39.6,
      bags: 1.98,
      grout: 5.472,
      groutBags: 1.0944,
    },
    {
      name: 'a typed 40 × 40 cm porcelain on a 4 m × 2.5 m wall, no waste',
      // A = 10; N = 10 ÷ 0.402² = 61.88 → 62; n = 6.19 → 7; 1600 cm² → 8; mortar 10 × 0.5 × 8 = 40 kg, 2 bags, 0.05 m³
      // grout 0.001 × 0.008 × 1.6 × 7 × 1900 × 10 = 1.7024 kg, 0.34 bags
      input: {
        ...wall,
        mode: '2',
        knownAreaM2: NaN,
        lengthM: 4,
        heightM: 2.5,
        openingM2: 0,
        wastePct: 0,
        jointMm: 2,
        bedCm: 0.5,
        widthCm: 40,
        lengthCm: 40,
      },
      area: 10,
      pieces: 62,
      perM2: 7,
      yield: 8,
      m3: 0.05,
      kg: 40,
      bags: 2,
      grout: 1.7024,
      groutBags: 0.34048,
    },
    {
      name: 'a typed 7.5 × 15 cm ceramic, 3 m², 5 % waste',
      // N = 3 ÷ (0.08 × 0.155 = 0.0124) × 1.05 = 254.03 → 255; n = 84.68 → 85; 112.5 cm² → 4
      // mortar 3 × 0.5 × 4 × 1.05 = 6.3 kg, 0.315 bags, 0.01575 m³
      // P = 0.45; grout 0.0025 × 0.008 × 0.45 × 85 × 1900 × 3 = 4.36050 kg, 0.8721 bags
      input: { ...wall, knownAreaM2: 3, openingM2: 0, wastePct: 5, bedCm: 0.5, widthCm: 7.5, lengthCm: 15 },
      area: 3,
      pieces: 255,
      perM2: 85,
      yield: 4,
      m3: 0.01575,
      kg: 6.3,
      bags: 0.315,
      grout: 4.3605,
      groutBags: 0.8721,
    },
  ])('$name', ({ input, ...e }) => {
    const f = wallTileFigures(input as WallTileInputs)
    expect(f.areaM2).toBeCloseTo(e.area, 9)
    expect(countUp(f.pieces)).toBe(e.pieces)
    expect(f.piecesPerM2).toBe(e.perM2)
    expect(f.mortarYield).toBe(e.yield)
    expect(f.mortar.volumeM3).toBeCloseTo(e.m3, 9)
    expect(f.mortar.massKg).toBeCloseTo(e.kg, 6)
    expect(f.mortar.bags).toBeCloseTo(e.bags, 6)
    expect(f.groutKg).toBeCloseTo(e.grout, 5)
    expect(f.groutBags).toBeCloseTo(e.groutBags, 5)
  })

  test('doubling the grout density doubles the grout and nothing else', () => {
    const f = wallTileFigures({ ...wall, groutDensityKgM3: 3800 })
    // 2 × 5.472
    expect(f.groutKg).toBeCloseTo(10.944, 6)
    expect(f.mortar.massKg).toBeCloseTo(39.6, 6)
  })
})

const mosaic: MosaicInputs = {
  mode: '1',
  knownAreaM2: 6,
  lengthM: NaN,
  heightM: NaN,
  openingM2: 0,
  wastePct: 10,
  jointMm: 2,
  thicknessMm: 5,
  bedCm: 0.4,
  tesseraWidthCm: 2.5,
  tesseraLengthCm: 2.5,
  countAcross: 12,
  countAlong: 12,
  ...SETTINGS,
}

describe('a mosaic estimate', () => {
  test.each([
    {
      name: 'porcelain 2.5 × 2.5 cm, 12 × 12 per sheet, 6 m²',
      // sheet 12 × 2.5 + 11 × 0.2 = 32.2 cm; 1036.84 cm² → 8; sheets 6 ÷ 0.103684 × 1.1 = 63.65 → 64; 10.61 → 11
      // mortar 6 × 0.4 ÷ 100 × 1.1 = 0.0264 m³, 6 × 0.4 × 8 × 1.1 = 21.12 kg, 1.056 bags
      // tesserae 6 ÷ 0.027² × 1.1 = 9053.5 → 9054, 1509 per m²; grout 0.001 × 0.005 × 0.1 × 1509 × 1900 × 6 = 8.6013 kg, 1.72 bags
      input: mosaic,
      sheet: 32.2,
      sheetLen: 32.2,
      sheets: 64,
      perM2: 11,
      yield: 8,
      m3: 0.0264,
      kg: 21.12,
      bags: 1.056,
      perM2Tesserae: 1509,
      grout: 8.6013,
      groutBags: 1.72026,
    },
    {
      name: 'the same with 11 × 11 per sheet: the grout does not depend on the sheet',
      // sheet 27.5 + 2 = 29.5 cm; 870.25 cm² → 6; sheets 6 ÷ 0.087025 × 1.1 = 75.84 → 76; 12.64 → 13
      // mortar 6 × 0.4 × 6 × 1.1 = 15.84 kg, 0.792 bags; grout as above
      input: { ...mosaic, countAcross: 11, countAlong: 11 },
      sheet: 29.5,
      sheetLen: 29.5,
      sheets: 76,
      perM2: 13,
      yield: 6,
      m3: 0.0264,
      kg: 15.84,
      bags: 0.792,
      perM2Tesserae: 1509,
      grout: 8.6013,
      groutBags: 1.72026,
    },
    {
      name: 'ceramic 5 × 10 cm, 6 × 3 per sheet, joint 3 mm, 6 mm thick, a 2 m × 1.5 m wall, no waste',
      // A = 3; sheet 6 × 5 + 5 × 0.3 = 31.5 by 3 × 10 + 2 × 0.3 = 30.6 cm, 963.9 cm² → 8
      // sheets 3 ÷ (0.315 × 0.306 = 0.09639) = 31.12 → 32; 10.37 → 11; mortar 3 × 0.4 × 8 = 9.6 kg, 0.48 bags, 0.012 m³
      // tesserae 3 ÷ (0.053 × 0.103 = 0.005459) = 549.55 → 550, 183.33 per m²
      // grout 0.0015 × 0.006 × 0.3 × 183.333 × 1900 × 3 = 2.8215 kg, 0.5643 bags
      input: {
        ...mosaic,
        mode: '2',
        knownAreaM2: NaN,
        lengthM: 2,
        heightM: 1.5,
        wastePct: 0,
        jointMm: 3,
        thicknessMm: 6,
        tesseraWidthCm: 5,
        tesseraLengthCm: 10,
        countAcross: 6,
        countAlong: 3,
      },
      sheet: 31.5,
      sheetLen: 30.6,
      sheets: 32,
      perM2: 11,
      yield: 8,
      m3: 0.012,
      kg: 9.6,
      bags: 0.48,
      perM2Tesserae: 183.3333,
      grout: 2.8215,
      groutBags: 0.5643,
    },
  ])('$name', ({ input, ...e }) => {
    const f = mosaicFigures(input as MosaicInputs)
    expect(f.sheetWidthCm).toBeCloseTo(e.sheet, 9)
    expect(f.sheetLengthCm).toBeCloseTo(e.sheetLen, 9)
    expect(countUp(f.sheets)).toBe(e.sheets)
    expect(countUp(f.sheetsPerM2)).toBe(e.perM2)
    expect(f.mortarYield).toBe(e.yield)
    expect(f.mortar.volumeM3).toBeCloseTo(e.m3, 9)
    expect(f.mortar.massKg).toBeCloseTo(e.kg, 6)
    expect(f.mortar.bags).toBeCloseTo(e.bags, 6)
    expect(f.tesseraePerM2).toBeCloseTo(e.perM2Tesserae, 3)
    expect(f.groutKg).toBeCloseTo(e.grout, 4)
    expect(f.groutBags).toBeCloseTo(e.groutBags, 4)
  })

  test.each([
    // 30 × 30 = 900 cm²: a sheet exactly at the bound takes the middle yield
    ['a sheet of exactly 900 cm²', 3, 10, 0, 6],
    // 31 × 31 = 961 cm²
    ['a larger sheet', 31, 1, 0, 8],
    // 20 × 20 = 400 cm²
    ['a sheet of 400 cm²', 2, 10, 0, 4],
  ])('%s takes yield %i', (_n, count, tessera, joint, y) => {
    expect(
      mosaicFigures({
        ...mosaic,
        countAcross: count,
        countAlong: count,
        tesseraWidthCm: tessera,
        tesseraLengthCm: tessera,
        jointMm: joint,
      }).mortarYield,
    ).toBe(y)
  })

  test.each([
    // one tessera per direction: the sheet is the tessera, no joint at all
    ['one tessera', 1, 2.5, 2, 2.5],
    // a count of 12.5 enters unrounded: 12.5 × 2.5 + 11.5 × 0.2 = 33.55
    ['a count of 12.5', 12.5, 2.5, 2, 33.55],
  ])('sheet side with %s', (_n, count, tessera, joint, side) => {
    expect(PecaGrande(count, tessera, joint)).toBeCloseTo(side, 9)
  })
})
