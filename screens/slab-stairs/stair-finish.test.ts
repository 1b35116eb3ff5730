/*
 * Checks the finish strips and the material totals of a stair against figures worked by hand. Two
 * base inputs, a straight stair and a U stair built from it, are spread into each case with a few
 * fields changed, so a case shows just what it depends on. `finishItems` gives the strips with
 * their counts and sizes, and `AcabamentoEscada` takes the same input to areas, mortar and grout.
 * Changing a base value moves the expected numbers of many cases at once.
 */
import { describe, expect, test } from 'vitest'
import { AcabamentoEscada, finishItems, type FinishInput } from './stair-finish'

/** The straight stair of 280 × 100 with risers of 17.5: R 16, N 15, D 29; grout 1900 kg/m³, bags of 20 and 5 kg, waste 10 %. */
const reta: FinishInput = {
  row: 1,
  shape: 'Reta',
  widthCm: 100,
  riserCm: 17.5,
  risers: 16,
  steps: 15,
  treadCm: 29,
  landingCm: 0,
  wastePct: 10,
  bedCm: 1,
  pieceMm: 8,
  jointMm: 3,
  nosingCm: 3,
  sillCm: 10,
  skirtingCm: 10,
  skirting: true,
  bothSides: false,
  groutDensityKgM3: 1900,
  mortarBagKg: 20,
  groutBagKg: 5,
}
/** The U stair of 300: R 17, N 16, 15 treads, D 29, landing 200. */
const formatoU: FinishInput = { ...reta, shape: 'Formato U', risers: 17, steps: 16, landingCm: 200 }

/**
 * Writes each strip as one line of text, so a single comparison covers order, count, sizes and
 * material. The grout length appears only where it differs from the strip's own, as in 192 (grout
 * 200).
 */
const strips = (f: FinishInput) =>
  finishItems(f).map(
    (i) =>
      `${i.name} ${i.count} × ${i.aCm} × ${i.bCm}${i.groutBCm !== i.bCm ? ` (grout ${i.groutBCm})` : ''}${i.granite ? ' granite' : ''}`,
  )

describe('the worked finishes', () => {
  test('straight stair, all ceramic, skirting on one side of 10 cm', () => {
    const f = AcabamentoEscada(reta)
    // Skirting sizes share the corner without overlap: along the tread 29 − 10 = 19, up the riser
    // 17.5 + 10 = 27.5.
    expect(strips(reta)).toEqual([
      'tread 15 × 29 × 100',
      'riser 16 × 17.5 × 100',
      'tread skirting 15 × 10 × 19',
      'riser skirting 16 × 10 × 27.5',
    ])
    // 4.35 + 2.8 + 0.285 + 0.44 = 7.875 m² × 1.1 = 8.6625
    expect(f.graniteM2).toBe(0)
    expect(f.ceramicM2).toBeCloseTo(8.6625, 6)
    // mortar on the 7.875 m² laid, the waste once: 7.875 × 0.01 × 1.1 = 0.086625 m³; 7.875 × 1 × 8 × 1.1 = 69.3 kg;
    // ÷ 20 = 3.465 bags
    expect(f.mortarM3).toBeCloseTo(0.086625, 6)
    // Starting from the ceramic area, which already holds the waste, would count it twice: 8.6625
    // × 8 × 1.1 = 76.23 kg instead of 69.3.
    expect(f.mortarKg).toBeCloseTo(69.3, 6)
    expect(f.mortarBags).toBeCloseTo(3.465, 6)
    // grout 0.0015 × 0.008 × 1900 = 0.0228 kg per m of strip edge:
    // (1.58 × 15 + 1.35 × 16 + 0.39 × 15 + 0.475 × 16) = 58.75 m × 0.0228 × 1.1 = 1.4735 kg; ÷ 5 = 0.29 bags
    expect(f.groutKg).toBeCloseTo(1.47345, 5)
    // The metres per strip above are twice the first size plus the second: a tread gives 2 × 0.29
    // + 1 = 1.58, a riser 2 × 0.175 + 1 = 1.35.
    expect(f.groutBags).toBeCloseTo(0.29469, 5)
  })

  test('straight stair, all granite with a 3 cm nosing, no skirting', () => {
    const input = { ...reta, row: 4, bedCm: 1.5, pieceMm: 10, skirting: false }
    const f = AcabamentoEscada(input)
    // The nosing lengthens the tread, 29 + 3 = 32, and leaves the riser at 17.5.
    expect(strips(input)).toEqual(['tread 15 × 32 × 100 granite', 'riser 16 × 17.5 × 100 granite'])
    // 4.8 + 2.8 = 7.60 m² granite, no waste; no ceramic
    expect(f.graniteM2).toBeCloseTo(7.6, 9)
    expect(f.ceramicM2).toBe(0)
    // mortar 7.6 × 0.015 × 1.1 = 0.1254 m³; 7.6 × 1.5 × 8 × 1.1 = 100.32 kg, 5.0 bags
    expect(f.mortarM3).toBeCloseTo(0.1254, 6)
    expect(f.mortarKg).toBeCloseTo(100.32, 6)
    expect(f.mortarBags).toBeCloseTo(5.016, 6)
    // grout 0.0015 × 0.010 × 1900 = 0.0285: (1.64 × 15 + 1.35 × 16) = 46.2 × 0.0285 × 1.1 = 1.4484 kg
    expect(f.groutKg).toBeCloseTo(1.44837, 5)
  })

  test('U stair, granite half sill of 10 cm, nosing 3, skirting of 8 on both sides', () => {
    const input = { ...formatoU, row: 2, bedCm: 1.5, pieceMm: 10, skirtingCm: 8, bothSides: true }
    const f = AcabamentoEscada(input)
    // The sill takes its 10 cm out of the nosed depth: 29 + 3 − 10 = 22 for the tread rest, 200 +
    // 3 − 10 = 193 for the landing. Both sides double the flight skirting to 30 and 34.
    expect(strips(input)).toEqual([
      'sill 16 × 10 × 100 granite',
      'tread rest 15 × 22 × 100',
      'landing 1 × 193 × 100',
      'riser 17 × 17.5 × 100',
      'tread skirting 30 × 8 × 24',
      'landing skirting across 2 × 8 × 95',
      'landing skirting along 1 × 8 × 192 (grout 200)',
      'riser skirting 34 × 8 × 25.5',
    ])
    // granite 1.6; ceramic (3.3 + 1.93 + 2.975 + 0.576 + 0.152 + 0.1536 + 0.6936 = 9.7802) × 1.1 = 10.7582
    expect(f.graniteM2).toBeCloseTo(1.6, 9)
    expect(f.ceramicM2).toBeCloseTo(10.75822, 5)
    // mortar over the 1.6 + 9.7802 = 11.3802 m² laid, granite and ceramic alike: × 0.015 × 1.1 = 0.187773 m³;
    // × 1.5 × 8 × 1.1 = 150.2186 kg, ÷ 20 = 7.5109 bags
    expect(f.mortarM3).toBeCloseTo(0.187773, 5)
    expect(f.mortarKg).toBeCloseTo(150.2186, 3)
    expect(f.mortarBags).toBeCloseTo(7.5109, 3)
    // grout edges 19.2 + 21.6 + 4.86 + 22.95 + 12 + 2.22 + 2.16 + 14.11 = 99.1 m × 0.0285 × 1.1 = 3.1068 kg, 0.62 bags
    expect(f.groutKg).toBeCloseTo(3.10679, 4)
    // The strip along the landing enters the grout with 200, not its cut length of 192: 2 × 0.08 +
    // 2 = 2.16 m.
    expect(f.groutBags).toBeCloseTo(0.62136, 4)
  })
})

describe('which strips a row and a shape have', () => {
  test('row 0 has nothing, whatever skirting is stored', () => {
    const f = AcabamentoEscada({ ...formatoU, row: 0, skirting: true })
    expect([f.graniteM2, f.ceramicM2, f.groutKg, f.mortarKg]).toEqual([0, 0, 0, 0])
  })

  test('row 1 uses neither nosing nor sill; rows 3 and 4 no sill; no skirting, no height', () => {
    // Skirting has to be off here, otherwise the height of 99 would change the areas and the
    // comparison would fail.
    const noSkirting = { ...reta, skirting: false }
    expect(AcabamentoEscada({ ...noSkirting, nosingCm: 9, sillCm: 9, skirtingCm: 99 })).toEqual(
      AcabamentoEscada(noSkirting),
    )
    expect(AcabamentoEscada({ ...noSkirting, row: 3, sillCm: 9 })).toEqual(AcabamentoEscada({ ...noSkirting, row: 3 }))
  })

  test('beside a landing a stair has one tread fewer, a landing piece of L × L and two landing skirting strips', () => {
    // The step count stays 15, so 14 treads and one landing piece make it up. Unlike the U stair,
    // this shape has no skirting strip along the landing.
    const patamar = { ...reta, shape: 'Reta com Patamar', landingCm: 100 }
    expect(strips(patamar)).toEqual([
      'tread 14 × 29 × 100',
      'landing 1 × 100 × 100',
      'riser 16 × 17.5 × 100',
      'tread skirting 14 × 10 × 19',
      'landing skirting across 2 × 10 × 90',
      'riser skirting 16 × 10 × 27.5',
    ])
  })

  test('the granite sills number N on every shape: one more than the tread rests beside a landing, as many on a straight stair', () => {
    // Row 2 overrides the row of the input, because the other rows have no sill. A name that is
    // not found throws on `.count`, which fails the case.
    const count = (f: FinishInput, name: string) => finishItems({ ...f, row: 2 }).find((i) => i.name === name)!.count
    expect([count(formatoU, 'sill'), count(formatoU, 'tread rest')]).toEqual([16, 15])
    expect([count(reta, 'sill'), count(reta, 'tread rest')]).toEqual([15, 15])
  })

  test('one side of skirting halves the flight strips, never the landing strips', () => {
    const oneSide = finishItems({ ...formatoU, bothSides: false }).map((i) => [i.name, i.count])
    expect(oneSide).toEqual([
      ['tread', 15],
      ['landing', 1],
      ['riser', 17],
      ['tread skirting', 15],
      ['landing skirting across', 2],
      ['landing skirting along', 1],
      ['riser skirting', 17],
    ])
  })

  test('row 3: granite treads and landing, ceramic risers and skirting', () => {
    // Skirting is on in this input, so its absence from the granite list shows that it stays
    // ceramic.
    const f = finishItems({ ...formatoU, row: 3 })
    expect(f.filter((i) => i.granite).map((i) => i.name)).toEqual(['tread', 'landing'])
  })

  test('with no waste the ceramic area is the sum of its strips and the mortar has no factor', () => {
    const f = AcabamentoEscada({ ...reta, wastePct: 0 })
    // 7.875 m²; mortar 7.875 × 1 × 8 = 63 kg
    expect(f.ceramicM2).toBeCloseTo(7.875, 9)
    expect(f.mortarKg).toBeCloseTo(63, 9)
  })
})
