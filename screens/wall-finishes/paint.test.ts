import { describe, expect, test } from 'vitest'
import { paintFigures, surfaceFactor, type PaintInput } from './paint'
import { isSurfaceDependent, tab_pinturas } from './paint-catalog'

const acrylic = (over: Partial<PaintInput> = {}): PaintInput => ({
  netAreaM2: 100,
  paintLPerM2: 0.035971,
  sealerLPerM2: 0.1785715,
  puttyLPerM2: 0.357143,
  coats: 2,
  wastePct: 10,
  surfaceDependent: true,
  surface: '2',
  ...over,
})

describe('paint, sealer and putty', () => {
  test('a standard acrylic over render, 100 m², 2 coats, 10 % waste', () => {
    const f = paintFigures(acrylic())
    // 100 × 0.035971 × (2 − 0.685714286) × 2 × 1.1 = 10.4008 L; ÷ 3.6 = 2.889; ÷ 18 = 0.578
    expect(f.paint.litres).toBeCloseTo(10.4008, 3)
    expect(f.paint.cans3_6).toBeCloseTo(2.889, 3)
    expect(f.paint.cans18).toBeCloseTo(0.578, 3)
    // sealer, one coat: 100 × 0.1785715 × 1.1 = 19.6429 L (5.456 and 1.091 cans)
    expect(f.sealer.litres).toBeCloseTo(19.6429, 3)
    expect(f.sealer.cans3_6).toBeCloseTo(5.456, 3)
    // putty, two coats: 100 × 0.357143 × 2 × 1.1 = 78.5715 L (21.825 and 4.365 cans)
    expect(f.putty.litres).toBeCloseTo(78.5715, 3)
    expect(f.putty.cans18).toBeCloseTo(4.365, 3)
  })

  test.each([
    // surface, factor, litres = 100 × 0.035971 × (2 − f) × 2 × 1.1
    ['over putty', '1', 1, 7.91362],
    ['over render', '2', 0.685714286, 10.40076],
    ['over texture', '3', 0.571428571, 11.30517],
    ['never chosen', '', 0.571428571, 11.30517],
  ])('a surface-dependent paint %s', (_name, surface, factor, litres) => {
    expect(surfaceFactor(surface)).toBe(factor)
    expect(paintFigures(acrylic({ surface })).paint.litres).toBeCloseTo(litres, 4)
  })

  test('a paint that does not depend on the surface ignores it: texture paint 20 m², 1 coat, no waste', () => {
    const f = paintFigures(
      acrylic({
        netAreaM2: 20,
        paintLPerM2: 1.66666666666667,
        coats: 1,
        wastePct: 0,
        surfaceDependent: false,
        surface: '2',
      }),
    )
    // 20 × 1.66666666666667 = 33.3333 L; ÷ 3.6 = 9.259; ÷ 18 = 1.852
    expect(f.paint.litres).toBeCloseTo(33.3333, 3)
    expect(f.paint.cans3_6).toBeCloseTo(9.259, 3)
    expect(f.paint.cans18).toBeCloseTo(1.852, 3)
  })

  test('one and a half coats give one and a half times the one-coat paint', () => {
    // over putty, 100 m², no waste: 1 coat 3.5971 L, 1.5 coats 5.39565 L
    expect(paintFigures(acrylic({ coats: 1.5, wastePct: 0, surface: '1' })).paint.litres).toBeCloseTo(5.39565, 4)
  })
})

describe('the paint catalogue', () => {
  test('eleven products, ids 0 to 10 in order, every consumption above zero', () => {
    expect(tab_pinturas.map((r) => r.pintura_id)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'])
    for (const r of tab_pinturas) expect(Number(r.pintura_rendimento), r.pintura_descricao).toBeGreaterThan(0)
  })

  test('only the standard acrylic, the PVA latex and the premium matt paint depend on the surface', () => {
    expect(tab_pinturas.filter((r) => isSurfaceDependent(r.pintura_descricao)).map((r) => r.pintura_id)).toEqual([
      '0',
      '1',
      '2',
    ])
  })
})
