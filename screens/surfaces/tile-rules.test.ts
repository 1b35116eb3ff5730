/*
 * Follows a tiled surface from piece size to pieces, adhesive mortar and grout, then checks the
 * yield classes and the piece module on their own. The first group chains the functions as a
 * calculation would, each step feeding the next, so an early error also shows in later figures.
 * The other groups call one function at a time, at the class limits and with no joint.
 */
import { describe, expect, test } from 'vitest'
import { countUp } from '../../app/numbers'
import {
  ConsumoRejunte,
  QtdePecas,
  RendimentoArgamassa,
  mortarFigures,
  pieceModuleM2,
  piecePerimeterM,
} from './tile-rules'

// Grout density 1900 kg/m³, mortar bags of 20 kg, grout bags of 5 kg (the factory settings).
const RHO = 1900
const SA = 20
const SR = 5

// Units differ by field: piece sides and bed are in cm, joint and piece thickness in mm, area in
// m² and waste in percent. Swapping two of them still compiles, because all are plain numbers.
describe('a tiled surface, piece by piece', () => {
  test.each([
    {
      name: '10 m² of 30 × 30 cm, joint 5 mm, 8 mm thick, bed 0.6 cm, 10 % waste',
      // module 0.305 × 0.305 = 0.093025; N = 10 ÷ 0.093025 × 1.1 = 118.2478 → 119; n = 11.8248 → 12
      // 900 cm² → yield 6; mortar 10 × 0.6 × 6 × 1.1 = 39.6 kg, 1.98 bags, 10 × 0.6 ÷ 100 × 1.1 = 0.066 m³
      // grout 0.0025 × 0.008 × 1.2 × 12 × 1900 × 10 = 5.472 kg, 1.0944 bags
      area: 10,
      w: 30,
      c: 30,
      j: 5,
      e: 8,
      bed: 0.6,
      waste: 10,
      N: 118.2478,
      pieces: 119,
      perM2: 12,
      yield: 6,
      kg: 39.6,
      bags: 1.98,
      m3: 0.066,
      grout: 5.472,
      groutBags: 1.0944,
    },
    {
      name: 'the same with 20 × 20 cm: 400 cm² is still the lowest class',
      // module 0.205² = 0.042025; N = 10 ÷ 0.042025 × 1.1 = 261.749 → 262; n = 26.1749 → 27; yield 4
      // mortar 10 × 0.6 × 4 × 1.1 = 26.4 kg, 1.32 bags; grout 0.0025 × 0.008 × 0.8 × 27 × 1900 × 10 = 8.208 kg, 1.6416 bags
      area: 10,
      w: 20,
      c: 20,
      j: 5,
      e: 8,
      bed: 0.6,
      waste: 10,
      N: 261.749,
      pieces: 262,
      perM2: 27,
      yield: 4,
      kg: 26.4,
      bags: 1.32,
      m3: 0.066,
      grout: 8.208,
      groutBags: 1.6416,
    },
    {
      name: '12 m² of 32 × 57 cm, bed 0.5 cm, no waste',
      // module 0.325 × 0.575 = 0.186875; N = 64.214 → 65; n = 5.3512 → 6; 1824 cm² → 8
      // mortar 12 × 0.5 × 8 = 48 kg, 2.4 bags, 0.06 m³; P = 1.78; grout 0.0025 × 0.008 × 1.78 × 6 × 1900 × 12 = 4.87008 kg, 0.974 bags
      area: 12,
      w: 32,
      c: 57,
      j: 5,
      e: 8,
      bed: 0.5,
      waste: 0,
      N: 64.214,
      pieces: 65,
      perM2: 6,
      yield: 8,
      kg: 48,
      bags: 2.4,
      m3: 0.06,
      grout: 4.87008,
      groutBags: 0.974016,
    },
    {
      name: 'a typed 40 × 40 cm porcelain, joint 2 mm, bed 0.5 cm, no waste',
      // module 0.402² = 0.161604; N = 61.880 → 62; n = 6.188 → 7; 1600 cm² → 8; mortar 40 kg, 2 bags
      // P = 1.6; grout 0.001 × 0.008 × 1.6 × 7 × 1900 × 10 = 1.7024 kg, 0.34048 bags
      area: 10,
      w: 40,
      c: 40,
      j: 2,
      e: 8,
      bed: 0.5,
      waste: 0,
      N: 61.88,
      pieces: 62,
      perM2: 7,
      yield: 8,
      kg: 40,
      bags: 2,
      m3: 0.05,
      grout: 1.7024,
      groutBags: 0.34048,
    },
  ])('$name', (r) => {
    // The count stays unrounded and already includes the waste.
    const N = QtdePecas(r.area, r.w, r.c, r.j, r.waste)
    expect(N).toBeCloseTo(r.N, 3)
    expect(countUp(N)).toBe(r.pieces)
    // Pieces per m² are rounded up from the unrounded count: 118.2478 ÷ 10 = 11.82 gives 12. The
    // grout takes this whole number; with 11.8248 the first case would come to about 5.392 kg
    // instead of 5.472.
    const perM2 = countUp(N / r.area)
    expect(perM2).toBe(r.perM2)
    // The yield class goes by the bare piece in cm², without its joint: 32 × 57 = 1824.
    const y = RendimentoArgamassa(r.w * r.c)
    expect(y).toBe(r.yield)
    const mortar = mortarFigures(r.area, r.bed, y, r.waste, SA)
    expect(mortar.massKg).toBeCloseTo(r.kg, 6)
    expect(mortar.bags).toBeCloseTo(r.bags, 6)
    // The volume depends on area, bed and waste but not on the yield: the first two cases share
    // 0.066 m³ with yields of 6 and 4.
    expect(mortar.volumeM3).toBeCloseTo(r.m3, 9)
    // The joint enters as half its width in metres, 5 mm as 0.0025, and the perimeter in metres, 2
    // × (0.3 + 0.3) = 1.2. Waste has no argument of its own and arrives through the pieces per m².
    const grout = ConsumoRejunte(r.j, r.e, piecePerimeterM(r.w, r.c), perM2, RHO, r.area)
    expect(grout).toBeCloseTo(r.grout, 6)
    expect(grout / SR).toBeCloseTo(r.groutBags, 6)
  })
})

// Upper limits belong to the class below them, so 400 gives 4 and 400.01 gives 6. The cases just
// past a limit would catch a comparison that swaps "up to" for "below".
describe('the adhesive yield by piece area', () => {
  test.each([
    // a single tessera of 1.5 × 1.5 cm
    ['2.25 cm²', 2.25, 4],
    ['400 cm² (20 × 20) stays in the lowest class', 400, 4],
    ['just above 400 cm²', 400.01, 6],
    ['870.25 cm² (a 29.5 cm mosaic sheet)', 870.25, 6],
    ['900 cm² (30 × 30) stays in the middle class', 900, 6],
    ['just above 900 cm²', 900.01, 8],
    ['1036.84 cm² (a 32.2 cm mosaic sheet)', 1036.84, 8],
    ['10000 cm² (100 × 100)', 10000, 8],
  ])('%s yields %i', (_name, area, y) => {
    expect(RendimentoArgamassa(area)).toBe(y)
  })
})

describe('the piece module and the grout', () => {
  test.each([
    // (30 + 0.5) ÷ 100 squared: one joint per direction, never two
    ['30 × 30 cm with 5 mm', 30, 30, 5, 0.093025],
    // no joint: the bare piece, 0.6 × 0.6
    ['60 × 60 cm laid without a joint', 60, 60, 0, 0.36],
    // (2.5 + 0.2) ÷ 100 squared
    ['a 2.5 cm tessera with 2 mm', 2.5, 2.5, 2, 0.000729],
  ])('%s takes %f m²', (_name, w, c, j, m2) => {
    // A joint on both sides of the piece would make the first case 0.31² = 0.0961. Nine digits are
    // needed because the tessera's module is only 0.000729 m².
    expect(pieceModuleM2(w, c, j)).toBeCloseTo(m2, 9)
  })

  // The pieces per m² stay at 12 while the density doubles, so the result is exactly twice the
  // first case's 5.472 kg.
  test('the grout doubles with the grout density; the piece count enters only through the pieces per m²', () => {
    // 0.0025 × 0.008 × 1.2 × 12 × 3800 × 10 = 10.944 kg
    expect(ConsumoRejunte(5, 8, 1.2, 12, 2 * RHO, 10)).toBeCloseTo(10.944, 6)
  })
})
