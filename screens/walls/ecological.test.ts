import { describe, expect, test } from 'vitest'
import { brickSplit, ecologicalFigures, type EcologicalInputs } from './ecological'

const SETTINGS = {
  cementDensityKgM3: 1200,
  fineSandDensityKgM3: 1400,
  peaGravelDensityKgM3: 1375,
  sandCanL: 18,
  gravelCanL: 18,
  waterCanL: 18,
  cementBagKg: 50,
  mortarBagKg: 20,
  groutBagKg: 5,
}

/** Brick 12.5 × 6.25 × 25, wall 5.2 m × 2.6 m, 10 %, a column every 1 m with 1 bar, 6 cm holes, 2 channel courses of 2 bars. */
const WALL: EcologicalInputs = {
  areaM2: 13.52,
  units: 951.808,
  wastePct: 10,
  wallLengthM: 5.2,
  wallHeightM: 2.6,
  widthCm: 12.5,
  heightCm: 6.25,
  lengthCm: 25,
  typedSize: false,
  columnSpacingM: 1,
  barsPerColumn: 1,
  holeDiameterCm: 6,
  channelCourses: 2,
  barsPerChannel: 2,
  barLengthM: 12,
  coatedFaces: 0,
}

describe('the extras of an ecological-brick wall', () => {
  test('the wall of 952 bricks, bare on both faces', () => {
    const f = ecologicalFigures(WALL, SETTINGS)
    // channel bricks 5.2 ÷ 0.25 × 2 × 1.1 = 45.76; plain ⌈952 − 45.76⌉ = 907; channel 952 − 907 = 45
    expect([f.plainBricks, f.channelBricks]).toEqual([907, 45])
    // columns ⌈5.2 ÷ 1 + 1⌉ = 7; column bars 1 × 2.6 × 7 ÷ 12 × 1.1 = 1.67 → 2; channel bars 2 × 5.2 × 2 ÷ 12 × 1.1 = 1.91 → 2
    expect([f.columns, f.columnBars, f.channelBars]).toEqual([7, 2, 2])
    // hole π × 0.06² ÷ 4 = 0.0028274; columns (7 + 2) × 0.0028274 × 2.6 × 1.1 = 0.072776
    expect(f.columnGroutM3).toBeCloseTo(0.072776, 5)
    // channel (12.5 − 4) ÷ 100 × (6.25 − 3.4) ÷ 100 × 5.2 × 2 × 1.1 = 0.085 × 0.0285 × 11.44 = 0.027713
    expect(f.channelGroutM3).toBeCloseTo(0.027713, 5)
    // under the channels: 90 holes × 0.0028274 × (0.034 + 2 × 6.25 ÷ 100) × 1.1 = 0.044505 (the row's height)
    expect(f.underChannelHoles).toBe(90)
    expect(f.underChannelGroutM3).toBeCloseTo(0.044505, 5)
    // V = 0.144994; bed 5.2 × 0.125 × 0.02 × 1.1 = 0.0143
    expect(f.groutM3).toBeCloseTo(0.144994, 5)
    expect(f.bedM3).toBeCloseTo(0.0143, 6)
    // cement V ÷ 5 + bed ÷ 4 = 0.028999 + 0.003575 = 0.032574 m³ × 1200 = 39.09 kg ÷ 50 = 0.78 bags
    expect(f.cimentoM3).toBeCloseTo(0.032574, 5)
    expect(f.cimentoKg).toBeCloseTo(39.09, 2)
    expect(f.cimentoSacos).toBeCloseTo(0.782, 3)
    // sand 3V ÷ 5 + 3 bed ÷ 4 = 0.086996 + 0.010725 = 0.097721 m³ × 1400 = 136.81 kg ÷ 0.018 = 5.43 cans
    expect(f.areiaKg).toBeCloseTo(136.81, 2)
    expect(f.areiaLatas).toBeCloseTo(5.429, 3)
    // pea gravel V ÷ 5 = 0.028999 m³ × 1375 = 39.87 kg ÷ 0.018 = 1.61 cans
    expect(f.pedriscoKg).toBeCloseTo(39.87, 2)
    expect(f.pedriscoLatas).toBeCloseTo(1.611, 3)
    // water V × 0.36 (the bed left out) = 0.052198 m³ = 52.20 L ÷ 18 = 2.90 cans
    expect(f.aguaL).toBeCloseTo(52.2, 2)
    expect(f.aguaLatas).toBeCloseTo(2.9, 2)
    // mortar 13.52 × 37.04 ÷ 1000 × 20 × 1.1 = 11.02 kg ÷ 20 = 0.55 bags; glue 13.52 × 59.26 ÷ 1000 × 1.1 = 0.88 kg
    expect(f.argamassaKg).toBeCloseTo(11.02, 2)
    expect(f.argamassaSacos).toBeCloseTo(0.551, 3)
    expect(f.colaPvaKg).toBeCloseTo(0.88, 2)
    // pointing grout 13.52 × 1.1 × 1.1 = 16.36 kg ÷ 5 = 3.27 bags; resin 13.52 × 0.75 × 1.1 = 11.15 L ÷ 3.6 = 3.10, ÷ 18 = 0.62
    expect(f.rejunteKg).toBeCloseTo(16.36, 2)
    expect(f.rejunteSacos).toBeCloseTo(3.272, 3)
    expect(f.resinaL).toBeCloseTo(11.15, 2)
    expect(f.resinaLatas3_6).toBeCloseTo(3.098, 3)
    expect(f.resinaLatas18).toBeCloseTo(0.62, 2)
    expect(f.showFinish).toBe(true)
  })

  test.each([
    // coated faces → pointing grout kg, resin L, shown: one face halves 16.36 and 11.15; two leave none
    [1, 8.18, 5.58, true],
    [2, 0, 0, false],
  ])('with %i face(s) coated: pointing grout %s kg, resin %s L', (coatedFaces, grout, resin, shown) => {
    const f = ecologicalFigures({ ...WALL, coatedFaces }, SETTINGS)
    expect(f.rejunteKg).toBeCloseTo(grout, 2)
    expect(f.resinaL).toBeCloseTo(resin, 2)
    expect(f.showFinish).toBe(shown)
  })

  test('a brick of the user own size: the grout under the channels takes its width', () => {
    // typed 14 × 7 × 28, wall 4 m × 2.5 m = 10 m², no waste, columns every 2 m with 2 bars, 8 cm holes, 1 course of 1 bar
    // N = 10 ÷ (7 × 28 × 0.0001) = 510.204 → 511; channel 4 ÷ 0.28 = 14.29; plain ⌈511 − 14.29⌉ = 497; channel 14
    const f = ecologicalFigures(
      {
        ...WALL,
        areaM2: 10,
        units: 510.204,
        wastePct: 0,
        wallLengthM: 4,
        wallHeightM: 2.5,
        widthCm: 14,
        heightCm: 7,
        lengthCm: 28,
        typedSize: true,
        columnSpacingM: 2,
        barsPerColumn: 2,
        holeDiameterCm: 8,
        channelCourses: 1,
        barsPerChannel: 1,
        coatedFaces: 1,
      },
      SETTINGS,
    )
    expect([f.plainBricks, f.channelBricks]).toEqual([497, 14])
    // columns ⌈4 ÷ 2 + 1⌉ = 3; bars 2 × 2.5 × 3 ÷ 12 = 1.25 → 2; channel bars 4 ÷ 12 = 0.33 → 1
    expect([f.columns, f.columnBars, f.channelBars]).toEqual([3, 2, 1])
    // hole π × 0.08² ÷ 4 = 0.0050265; columns 5 × 0.0050265 × 2.5 = 0.062832; channel 0.10 × 0.036 × 4 = 0.0144
    // under 28 holes × 0.0050265 × (0.034 + 2 × 14 ÷ 100) = 0.044193; V = 0.121425; bed 4 × 0.14 × 0.02 = 0.0112
    expect(f.columnGroutM3).toBeCloseTo(0.062832, 5)
    expect(f.channelGroutM3).toBeCloseTo(0.0144, 6)
    expect(f.underChannelGroutM3).toBeCloseTo(0.044193, 5)
    // cement 0.121425 ÷ 5 + 0.0112 ÷ 4 = 0.027085 m³ = 32.50 kg
    expect(f.cimentoKg).toBeCloseTo(32.5, 1)
    // one face coated: grout 10 × 1.1 ÷ 2 = 5.5 kg, resin 10 × 0.75 ÷ 2 = 3.75 L; mortar 10 × 0.03704 × 20 = 7.408 kg
    expect(f.rejunteKg).toBeCloseTo(5.5, 6)
    expect(f.resinaL).toBeCloseTo(3.75, 6)
    expect(f.argamassaKg).toBeCloseTo(7.408, 6)
  })

  test('no figure is negative on a wall mostly openings, or on a brick of its own size too small for a channel', () => {
    // 107.008 bricks (1.52 m² left of 13.52) → 108, all channel bricks: the holes under them 2 × 108 = 216
    const cut = ecologicalFigures({ ...WALL, areaM2: 1.52, units: 107.008, channelCourses: 6 }, SETTINGS)
    expect([cut.plainBricks, cut.channelBricks, cut.underChannelHoles]).toEqual([0, 108, 216])
    // a typed brick 3 cm wide and 3 cm high: no 20 mm walls and 34 mm floor fit, so no channel grout
    const small = ecologicalFigures({ ...WALL, typedSize: true, widthCm: 3, heightCm: 3 }, SETTINGS)
    expect(small.channelGroutM3).toBe(0)
    expect(Object.entries(small).filter(([, v]) => typeof v === 'number' && v < 0)).toEqual([])
  })

  test.each([
    // units, wall length, brick length, courses, waste → plain, channel (channel bricks are Nc rounded down)
    [951.808, 5.2, 25, 2, 10, 907, 45],
    // Nc = 3 ÷ 0.3 × 1 = 10 exactly: plain 200 − 10 = 190, channel 10
    [199.5, 3, 30, 1, 0, 190, 10],
    // Nc = 6 ÷ 0.25 × 3 × 1.05 = 75.6: plain ⌈400 − 75.6⌉ = 325, channel 75
    [399.2, 6, 25, 3, 5, 325, 75],
    // a 5.2 × 2.6 m wall less 12 m² of openings: 1.52 × 70.4 = 107.008 → 108 bricks, but Nc = 5.2 ÷ 0.25 × 2 × 1.1 =
    // 45.76 per two courses, 137.28 for six: all 108 are channel bricks, none plain (not ⌈108 − 137.28⌉ = −29)
    [107.008, 5.2, 25, 6, 10, 0, 108],
    // Nc = 4 ÷ 0.25 × 1 = 16 of exactly 16 bricks: none plain
    [16, 4, 25, 1, 0, 0, 16],
  ])(
    '%s bricks, %s m wall of %s cm bricks, %s courses, %s %%: %s plain and %s channel',
    (units, wall, length, courses, waste, plain, channel) => {
      expect(brickSplit(units, wall, length, courses, waste)).toEqual({ plain, channel })
    },
  )
})
