/*
 * Checks the render and gypsum arithmetic against figures worked by hand. The render cases go from
 * the mix table to the materials of one layer, then to the layers the face ticks count and the
 * totals over them; the gypsum cases go from finish and place to thickness, mass, volume and bags.
 * Expected numbers are literals, with the working beside many of them, so a changed constant in
 * the code shows up as a failed case. The cases share only the fixed settings and the `layer`
 * helper, and can run in any order.
 */
import { describe, expect, test } from 'vitest'
import { formatPage } from '../../app/numbers'
import {
  CamadaRevestimento,
  countedLayers,
  EspessuraGesso,
  gypsumThicknessMm,
  renderTotals,
  TracoRevestimentoMatriz,
  type Coat,
  type Face,
} from './render'

/**
 * Sand density is left out because it depends on the coat; the layer cases pass it themselves,
 * 1700, 1500 or 1400.
 */
const FACTORY = {
  cementDensityKgM3: 1200,
  limeDensityKgM3: 500,
  cementBagKg: 50,
  limeBagKg: 20,
  sandCanL: 18,
  waterCanL: 18,
}
/**
 * With 10 m² and 10 % waste fixed, each millimetre of thickness gives 10 × 0.001 × 1.1 = 0.011 m³,
 * so 5 mm is 0.055 and 20 mm is 0.22. The spread settings reach the mortar arithmetic through the
 * same object.
 */
const layer = (thicknessMm: number, mix: { cimento: number; cal: number; areia: number }, sandDensity: number) =>
  CamadaRevestimento({ areaM2: 10, thicknessMm, wastePct: 10, mix, sandDensity, ...FACTORY })

// The type and lime columns hold stored codes: "1" is the complete type, "2" is with lime, and
// other text falls to the conventional type or to no lime. The group matches only as the exact
// text "Bloco", which is why "Blocom" keeps the ordinary 1 : 0 : 4.
describe('the render mix table', () => {
  test.each([
    // type, lime, face, coat, group → cement : lime : sand
    ['1', '2', 'interno', 'Chapisco', undefined, [1, 0.25, 3]],
    ['1', '2', 'interno', 'Emboço', undefined, [1, 2, 9]],
    ['1', '2', 'interno', 'Reboco', undefined, [0, 1, 4]],
    ['1', '2', 'externo', 'Emboço', undefined, [1, 1, 6]],
    ['1', '2', 'externo', 'Reboco', undefined, [0, 0, 0]],
    ['1', '1', 'interno', 'Chapisco', undefined, [1, 0, 4]],
    ['1', '1', 'externo', 'Chapisco', undefined, [1, 0, 3]],
    ['1', '1', 'interno', 'Reboco', undefined, [0, 0, 0]],
    ['2', '2', 'interno', 'Reboco', undefined, [0, 0, 0]],
    ['2', '2', 'externo', 'Emboço', undefined, [1, 2, 9]],
    ['2', '1', 'externo', 'Emboço', undefined, [1, 0, 7]],
    // a type or lime left unset counts as "Convencional" without lime
    ['', '', 'interno', 'Emboço', undefined, [1, 0, 7]],
    ['', '2', 'externo', 'Emboço', undefined, [1, 2, 9]],
    // concrete blocks take a richer interior bond coat without lime, and only there
    ['1', '1', 'interno', 'Chapisco', 'Bloco', [1, 0, 3]],
    ['2', '', 'interno', 'Chapisco', 'Bloco', [1, 0, 3]],
    ['1', '2', 'interno', 'Chapisco', 'Bloco', [1, 0.25, 3]],
    ['1', '1', 'externo', 'Chapisco', 'Bloco', [1, 0, 3]],
    ['1', '1', 'interno', 'Chapisco', 'Tijolo Cerâmico', [1, 0, 4]],
    ['1', '1', 'interno', 'Chapisco', 'Blocom', [1, 0, 4]],
  ] as const)('type %j, lime %j, %s %s, group %j', (type, lime, face, coat, group, parts) => {
    const m = TracoRevestimentoMatriz(type, lime, face as Face, coat as Coat, group)
    expect([m.cimento, m.cal, m.areia]).toEqual(parts)
  })
})

describe('one render layer', () => {
  test('interior rough coat 5 mm of 1 : 0.25 : 3 on 10 m², 10 %', () => {
    const l = layer(5, { cimento: 1, cal: 0.25, areia: 3 }, 1700)
    // V = 10 × 0.005 × 1.1 = 0.055; T = 4.25
    expect(l.volumeM3).toBeCloseTo(0.055, 9)
    // cement 0.055 ÷ 4.25 = 0.012941 m³ × 1200 = 15.53 kg ÷ 50 = 0.31 bags
    expect(l.cimentoM3).toBeCloseTo(0.012941, 6)
    // Two digits accept a difference under 0.005, so the hand-rounded 15.53 stands for the
    // unrounded 15.5294. Tightening the digits means giving the expected value more decimals too.
    expect(l.cimentoKg).toBeCloseTo(15.53, 2)
    expect(l.cimentoSacos).toBeCloseTo(0.3106, 4)
    // lime 0.055 × 0.25 ÷ 4.25 = 0.003235 m³ × 500 = 1.62 kg ÷ 20 = 0.08 bags
    expect(l.calKg).toBeCloseTo(1.62, 2)
    expect(l.calSacos).toBeCloseTo(0.0809, 4)
    // coarse sand 0.055 × 3 ÷ 4.25 = 0.038824 m³ × 1700 = 66.00 kg ÷ 0.018 = 2.16 cans
    expect(l.areiaM3).toBeCloseTo(0.038824, 6)
    expect(l.areiaKg).toBeCloseTo(66, 2)
    // Sand is counted in cans by volume, not by mass: 38.824 L ÷ 18 L = 2.157. Its density changes
    // the kilograms only.
    expect(l.areiaLatas).toBeCloseTo(2.157, 3)
    // water 0.055 × 0.36 = 0.0198 m³ = 19.80 L ÷ 18 = 1.1 cans
    expect(l.aguaL).toBeCloseTo(19.8, 6)
    // Water is a share of the whole coat volume and lies outside the mix total of 4.25, so it
    // takes nothing from the cement, lime or sand.
    expect(l.aguaLatas).toBeCloseTo(1.1, 6)
  })

  test('interior base coat 20 mm of 1 : 2 : 9', () => {
    const l = layer(20, { cimento: 1, cal: 2, areia: 9 }, 1500)
    // V = 10 × 0.02 × 1.1 = 0.22; T = 12: cement 0.018333 m³ = 22.00 kg = 0.44 bags; lime 0.036667 m³ = 18.33 kg = 0.92 bags
    // medium sand 0.165 m³ × 1500 = 247.50 kg ÷ 0.018 = 9.17 cans; water 0.0792 m³ = 79.20 L = 4.4 cans
    expect(l.volumeM3).toBeCloseTo(0.22, 9)
    expect(l.cimentoKg).toBeCloseTo(22, 2)
    expect(l.calKg).toBeCloseTo(18.33, 2)
    expect(l.calSacos).toBeCloseTo(0.9167, 4)
    expect(l.areiaKg).toBeCloseTo(247.5, 2)
    expect(l.areiaLatas).toBeCloseTo(9.167, 3)
    expect(l.aguaL).toBeCloseTo(79.2, 6)
  })

  test('interior finish coat 5 mm of 0 : 1 : 4: lime and fine sand, no cement', () => {
    // The divisor is 0 + 1 + 4 = 5, so lime takes 0.055 ÷ 5 = 0.011 m³. The cement figures are
    // compared exactly because a part of 0 returns a literal 0.
    const l = layer(5, { cimento: 0, cal: 1, areia: 4 }, 1400)
    // V = 0.055; lime 0.011 m³ = 5.50 kg = 0.275 bags; fine sand 0.044 m³ × 1400 = 61.60 kg ÷ 0.018 = 2.44 cans
    expect([l.cimentoM3, l.cimentoKg, l.cimentoSacos]).toEqual([0, 0, 0])
    expect(l.calKg).toBeCloseTo(5.5, 6)
    expect(l.areiaKg).toBeCloseTo(61.6, 6)
    expect(l.areiaLatas).toBeCloseTo(2.444, 3)
    expect(l.aguaL).toBeCloseTo(19.8, 6)
  })

  test('a coat the mix leaves out (0 : 0 : 0) has no volume, materials or water, whatever its thickness', () => {
    // The volume itself must be zero here, since water follows from volume and not from the mix.
    // Without that rule 30 mm would give 0.33 m³ of coat and 118.8 L of water for a coat that is
    // not laid.
    const l = layer(30, { cimento: 0, cal: 0, areia: 0 }, 1400)
    // The mix is taken out first because it is an object and could not equal 0; the volume and the
    // material figures remain.
    const { mix: _mix, ...values } = l
    expect(Object.values(values).every((v) => v === 0)).toBe(true)
  })
})

// Only the exact text "1" counts as ticked, so "0" and an empty text act alike.
describe('render totals over the ticked faces', () => {
  test.each([
    // interior tick, exterior tick → layers counted
    ['1', '1', 5],
    ['1', '0', 3],
    ['1', '', 3],
    ['0', '1', 2],
    ['', '1', 2],
  ])('ticks %j and %j count %i layers', (inner, outer, n) => {
    const layers = countedLayers(inner, outer)
    expect(layers.length).toBe(n)
    // The length alone would not tell which face was counted, so the face is checked wherever just
    // one is.
    if (n === 3) expect(layers.every((l) => l.face === 'interno')).toBe(true)
    if (n === 2) expect(layers.every((l) => l.face === 'externo')).toBe(true)
  })

  // Bags come from the summed kilograms. Adding the two layers' cement bags after rounding them to
  // one decimal would give 0.3 + 0.4 = 0.7 instead of 0.7506.
  test('the sums take the unrounded layers: cement and lime in bags, sand m³ of every kind, water litres', () => {
    const rough = layer(5, { cimento: 1, cal: 0.25, areia: 3 }, 1700)
    const base = layer(20, { cimento: 1, cal: 2, areia: 9 }, 1500)
    const t = renderTotals([rough, base], 50, 20)
    // cement 15.529 + 22.000 = 37.529 kg ÷ 50 = 0.7506 bags; lime 1.617647 + 18.333333 = 19.95098 kg ÷ 20 = 0.997549 bags
    expect(t.cimentoSacos).toBeCloseTo(0.7506, 4)
    expect(t.calSacos).toBeCloseTo(0.997549, 5)
    // sand 0.038824 + 0.165 = 0.203824 m³; water 19.8 + 79.2 = 99 L
    expect(t.areiaM3).toBeCloseTo(0.203824, 6)
    expect(t.aguaL).toBeCloseTo(99, 6)
  })
})

describe('the gypsum coat', () => {
  // An undefined place selects the wall result's rule and a given place the calculator's, so the
  // same empty finish yields 8.7 mm in one and 3.4 mm in the other. Two faces double the mass and
  // what follows from it, but not the thickness: 64.9 kg becomes 129.8 kg.
  test.each([
    // finish, place, faces → mm, kg, m³, bags on 10 m² with 10 % and a 20 kg bag
    // 10 × 5.9 × 1.1 = 64.90 kg ÷ 1400 = 0.0464 m³ ÷ 20 = 3.245 bags
    ['Desempenado', 'Parede', 1, 5.9, 64.9, 0.04636, 3.245],
    ['Desempenado', undefined, 2, 5.9, 129.8, 0.09271, 6.49],
    // 10 × 8.7 × 1.1 = 95.70 kg
    ['Sarrafeado', 'Parede', 1, 8.7, 95.7, 0.06836, 4.785],
    // 10 × 3.4 × 1.1 = 37.40 kg
    ['Desempenado', 'Teto', 1, 3.4, 37.4, 0.02671, 1.87],
    ['Sarrafeado', 'Teto', 1, 3.4, 37.4, 0.02671, 1.87],
    // the gypsum calculator with a wall finish left unset takes the ceiling's 3.4 mm; the wall result 8.7 mm
    ['', 'Parede', 1, 3.4, 37.4, 0.02671, 1.87],
    ['', undefined, 1, 8.7, 95.7, 0.06836, 4.785],
    ['Sarrafeado', undefined, 1, 8.7, 95.7, 0.06836, 4.785],
  ] as const)('%j on %j, %i face(s)', (finish, place, faces, mm, kg, m3, bags) => {
    const g = EspessuraGesso({ finish, place, areaM2: 10, wastePct: 10, faces, bagKg: 20 })
    // The thickness is a constant picked by a rule, so it is compared exactly; the other figures
    // are products and quotients and need a tolerance.
    expect(g.thicknessMm).toBe(mm)
    expect(g.kg).toBeCloseTo(kg, 6)
    expect(g.m3).toBeCloseTo(m3, 5)
    expect(g.sacos).toBeCloseTo(bags, 6)
  })

  test('a gypsum job of 1,000,000 m² keeps the last digit of its mass', () => {
    // 1,000,000 × 5.9 mm × 1 = 5,900,000.00 kg (not 5,900,000.01); ÷ 1400 = 4,214.286 m³; ÷ 20 = 295,000.0 bags
    const g = EspessuraGesso({
      finish: 'Desempenado',
      place: 'Parede',
      areaM2: 1_000_000,
      wastePct: 0,
      faces: 1,
      bagKg: 20,
    })
    // The comparison is on the formatted text, since a stray cent from floating point would show
    // there. In pt-br the dot groups thousands and the comma marks decimals.
    expect(formatPage(g.kg, 2, 'pt-br')).toBe('5.900.000,00')
    expect(formatPage(g.m3, 3, 'pt-br')).toBe('4.214,286')
    expect(formatPage(g.sacos, 1, 'pt-br')).toBe('295.000,0')
  })

  // Empty text and null are not undefined, so both take the calculator's rule and fall through to
  // 3.4. Leaving the argument out would give 5.9 for this finish.
  test('a place left unset on the gypsum calculator is not a wall', () => {
    expect(gypsumThicknessMm('Desempenado', '')).toBe(3.4)
    expect(gypsumThicknessMm('Desempenado', null)).toBe(3.4)
  })
})
