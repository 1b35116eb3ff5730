/*
 * Checks the panel arithmetic and the quote field rules as plain functions, with no screen or
 * store involved. The expected figures are worked by hand along the same path as the code: net
 * area, then the panel count and the mortar volume, then cement and sand as volume, weight and
 * bags or cans. The form checks return the key of the first failing field, so their order is
 * tested as well as their rules.
 */
import { describe, expect, test } from 'vitest'
import { panelFigures, panelThicknessCm, quoteFailure, telephoneDigits, type PanelInputs } from './panel'

/**
 * Densities turn volumes into weights, and the last two sizes turn those into purchases. Cans
 * follow from volume: 18 L is 0.018 m³, so 0.043333 m³ of sand makes 2.407 cans.
 */
const FACTORY = { cementDensityKgM3: 1200, mediumSandDensityKgM3: 1500, cementBagKg: 50, sandCanL: 18 }
/**
 * Mode "1" takes the known area, so the sides are NaN: if they leaked into the result, the figures
 * would turn NaN and fail. The mode "2" case does the reverse and makes the known area NaN.
 */
const BASE: PanelInputs = {
  mode: '1',
  knownAreaM2: 10,
  lengthM: NaN,
  heightM: NaN,
  openingM2: 0,
  wastePct: 0,
  thicknessCm: 13,
}

describe('a prefabricated panel wall', () => {
  test.each([
    {
      name: '10 m² of 13 cm panels, no waste',
      // panels ⌈10 ÷ 0.81⌉ = ⌈12.35⌉ = 13; V = 10 × 2.2222 × 0.02 × 0.13 = 0.057778
      // cement 0.014444 m³ × 1200 = 17.33 kg ÷ 50 = 0.347 bags; sand 0.043333 m³ × 1500 = 65.00 kg ÷ 0.018 = 2.407 cans
      input: BASE,
      out: {
        areaM2: 10,
        panels: 13,
        mortarM3: 0.057778,
        cimentoM3: 0.014444,
        cimentoKg: 17.333,
        cimentoSacos: 0.3467,
        areiaM3: 0.043333,
        areiaKg: 65,
        areiaLatas: 2.4074,
      },
    },
    {
      name: '4.5 m × 2.7 m less a 1.62 m² door, 20 cm panels, 10 %',
      // A = 12.15 − 1.62 = 10.53; panels 10.53 ÷ 0.81 × 1.1 = 14.3 → 15
      // V = 10.53 × 2.2222 × 0.02 × 0.2 × 1.1 = 0.10296; cement 0.02574 m³ = 30.888 kg = 0.6178 bags
      // sand 0.07722 m³ × 1500 = 115.83 kg ÷ 0.018 = 4.29 cans
      input: {
        ...BASE,
        mode: '2',
        knownAreaM2: NaN,
        lengthM: 4.5,
        heightM: 2.7,
        openingM2: 1.62,
        wastePct: 10,
        thicknessCm: 20,
      },
      out: {
        areaM2: 10.53,
        panels: 15,
        mortarM3: 0.10296,
        cimentoM3: 0.02574,
        cimentoKg: 30.888,
        cimentoSacos: 0.6178,
        areiaM3: 0.07722,
        areiaKg: 115.83,
        areiaLatas: 4.29,
      },
    },
    {
      name: 'a wall of exactly ten panels orders ten',
      // 8.1 ÷ 0.81 = 10 (a hair above in binary): 10 panels; V = 8.1 × 2.2222 × 0.02 × 0.15 = 0.054
      input: { ...BASE, knownAreaM2: 8.1, thicknessCm: 15 },
      out: {
        areaM2: 8.1,
        panels: 10,
        mortarM3: 0.054,
        cimentoM3: 0.0135,
        cimentoKg: 16.2,
        cimentoSacos: 0.324,
        areiaM3: 0.0405,
        areiaKg: 60.75,
        areiaLatas: 2.25,
      },
    },
  ])('$name', ({ input, out }) => {
    const f = panelFigures(input, FACTORY)
    // The count is a whole number and must match exactly. The other figures are rounded in the
    // table, so they are compared within a tolerance.
    expect(f.panels).toBe(out.panels)
    expect(f.areaM2).toBeCloseTo(out.areaM2, 6)
    expect(f.mortarM3).toBeCloseTo(out.mortarM3, 5)
    expect(f.cimentoM3).toBeCloseTo(out.cimentoM3, 5)
    expect(f.cimentoKg).toBeCloseTo(out.cimentoKg, 2)
    expect(f.cimentoSacos).toBeCloseTo(out.cimentoSacos, 3)
    expect(f.areiaM3).toBeCloseTo(out.areiaM3, 5)
    expect(f.areiaKg).toBeCloseTo(out.areiaKg, 2)
    expect(f.areiaLatas).toBeCloseTo(out.areiaLatas, 2)
  })

  test.each([
    ['13 x 90 x 90', 13],
    ['20 x 90 x 90', 20],
    ['12,5 x 90 x 90', 12.5],
  ])('the thickness of "%s" is %s cm', (label, cm) => {
    // Parsing stops at the first " x", which leaves the thickness. The comma has to become a dot
    // first, or "12,5" would read as 12.
    expect(panelThicknessCm(label)).toBe(cm)
  })
})

describe('the quote form checks', () => {
  // A valid set of fields; most cases below spoil one field of it, so the returned key points at
  // that field's rule.
  const OK = { cidade: 'Campinas', estado: 'SP', email: 'ana.souza@example.com.br', telefone: '(19) 99876-5432' }
  test.each([
    ['everything filled in', OK, null],
    ['no city', { ...OK, cidade: '  ' }, 'BlocomAlerta1'],
    [
      'no city and nothing else either: the city speaks first',
      { cidade: '', estado: '', email: '', telefone: '' },
      'BlocomAlerta1',
    ],
    ['no state chosen', { ...OK, estado: '' }, 'BlocomAlerta2'],
    ['a state that is no federative unit', { ...OK, estado: 'XX' }, 'BlocomAlerta2'],
    ['an e-mail without a domain dot', { ...OK, email: 'ana@example' }, 'BlocomAlerta3'],
    ['an e-mail with a blank', { ...OK, email: 'ana souza@example.com' }, 'BlocomAlerta3'],
    ['an e-mail with two at signs', { ...OK, email: 'ana@@example.com' }, 'BlocomAlerta3'],
    ['a telephone without its area code', { ...OK, telefone: '99876-5432' }, 'BlocomAlerta4'],
    ['a telephone with letters', { ...OK, telefone: '(19) 9987A-5432' }, 'BlocomAlerta4'],
    ['a landline of 10 digits', { ...OK, telefone: '19 3232-1010' }, null],
  ])('%s', (_name, fields, key) => {
    // With the four fields empty each check fails, and the city's key comes back because its check
    // stands first.
    expect(quoteFailure(fields)).toBe(key)
  })

  test.each([
    ['(19) 99876-5432', '19998765432'],
    ['1932321010', '1932321010'],
    ['(19) 9987-65432 1', null],
    ['+55 19 99876 5432', null],
  ])('telephone %j reads as %j', (text, digits) => {
    // Only blanks, brackets and dashes are dropped, wherever they stand. The third text leaves 12
    // digits, one too many, and in the fourth the "+" remains and is no digit.
    expect(telephoneDigits(text)).toBe(digits)
  })
})
