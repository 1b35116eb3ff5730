import { describe, expect, test } from 'vitest'
import fc from 'fast-check'
import {
  countUp,
  keepWithUnit,
  formatPage,
  formatPlain,
  formatStored,
  formatTyped,
  isGreaterThanZero,
  localizeDecimalInput,
  nearlyEqual,
  normalizeDecimalInput,
  parseStart,
  parseWhole,
  roundHalfUp,
  shortest,
} from './numbers'

describe('roundHalfUp rounds half up on the decimal value', () => {
  test.each([
    ['1.005 to 2 places', 1.005, 2, 1.01], // binary 1.00499999… but the decimal 1.005 rounds up
    ['0.625 to 2 places', 0.625, 2, 0.63],
    ['2.675 to 2 places', 2.675, 2, 2.68],
    ['1.0005 to 3 places', 1.0005, 3, 1.001],
    ['0.05 to 1 place', 0.05, 1, 0.1],
    ['-1.005 mirrors 1.005', -1.005, 2, -1.01],
    ['1e-7 to 3 places', 1e-7, 3, 0],
    ['1e21 stays', 1e21, 2, 1e21],
  ])('%s', (_name, x, d, expected) => {
    expect(roundHalfUp(x, d)).toBe(expected)
  })
  // Exact decimal halves that binary arithmetic lands just below: the noise is discarded first.
  test.each([
    // H 30 × L 15 cm: hl = 0.045 m²; 2 × 5 × hl + 2 × (4 − 0.3) × hl + (5 − 0.3) × hl = 0.45 + 0.333 + 0.2115
    ['ground beam Q2 volume 0.9945 m³', 2 * 5 * 0.045 + 2 * (4 - 0.3) * 0.045 + (5 - 0.3) * 0.045, 3, 0.995], // binary 0.99449999…
    ['0.3 × 3 ÷ 2 = 0.45', (0.3 * 3) / 2, 1, 0.5], // binary 0.44999999999999996
    ['1.15 × 3 = 3.45', 1.15 * 3, 1, 3.5], // binary 3.4499999999999997
    ['0.347 × 25 = 8.675', 0.347 * 25, 2, 8.68], // binary 8.674999999999999
    ['2.5 × 0.9 × 0.3 = 0.675', 2.5 * 0.9 * 0.3, 2, 0.68], // binary 0.6749999999999999
    ['0.145 × 3 = 0.435', 0.145 * 3, 2, 0.44], // binary 0.43499999999999994
    ['0.7 + 0.1 + 0.005 = 0.805', 0.7 + 0.1 + 0.005, 2, 0.81], // binary 0.8049999999999999
    ['1.1 × 1.1 × 0.5 = 0.605 (binary just above)', 1.1 * 1.1 * 0.5, 2, 0.61],
    ['a real shortfall below the half stays down: 0.99449', 0.99449, 3, 0.994],
    ['−(0.3 × 3 ÷ 2) mirrors the positive half', -((0.3 * 3) / 2), 1, -0.5],
  ])('%s', (_name, x, d, expected) => {
    expect(roundHalfUp(x, d)).toBe(expected)
  })
  test('the ground beam volume shows and sends 0.995', () => {
    const v = 2 * 5 * 0.045 + 2 * (4 - 0.3) * 0.045 + (5 - 0.3) * 0.045 // as in the row above
    expect(formatPage(v, 3, 'pt-br')).toBe('0,995')
    expect(formatPlain(v, 3, 'en-us')).toBe('0.995')
  })
  // The noise allowed is bounded (1e-12 of the scaled value, at most 1e-6 of the last digit): a
  // relative 1e-9 would take 590,000,000 hundredths ± 0.59 for a half and round them all up.
  test.each([
    ['5,900,000.00 kg keeps its last digit', 5_900_000, 2, 5_900_000],
    ['1,000,000.000 m³ keeps its last digit', 1_000_000, 3, 1_000_000],
    ['89,250,000.00 kg keeps its last digit', 89_250_000, 2, 89_250_000],
    ['a large true half still rounds up: 5,900,000.005', 5_900_000.005, 2, 5_900_000.01],
    ['a large value a hundredth of its digit below a half stays down', 12_345_678.00449, 3, 12_345_678.004],
    ['a ten-millionth of the digit below a half is a real shortfall: 0.9944999999', 0.9944999999, 3, 0.994],
  ])('%s', (_name, x, d, expected) => {
    expect(roundHalfUp(x, d)).toBe(expected)
  })
  test('-0 becomes 0 and NaN stays NaN', () => {
    expect(Object.is(roundHalfUp(-0.0001, 2), 0)).toBe(true)
    expect(roundHalfUp(NaN, 2)).toBeNaN()
    expect(roundHalfUp(Infinity, 2)).toBeNaN()
  })
})

describe('countUp rounds counts up after discarding floating-point noise', () => {
  test.each([
    ['2.7 ÷ 0.9 boards is 3 (binary gives 3.0000000000000004)', 2.7 / 0.9, 3],
    ['60 ÷ 7 × 3.85 strips is 33', (60 / 7) * 3.85, 33],
    ['2.1 ÷ 0.7 − 1 lines is 2', 2.1 / 0.7 - 1, 2],
    ['3.2 is 4', 3.2, 4],
    ['3.000001 is 4 (a real excess, above the noise)', 3.000001, 4],
    ['0 is 0', 0, 0],
    ['1234.01 is 1235', 1234.01, 1235],
    // a relative 1e-9 took anything within 1 of a billion pieces for noise
    ['1,000,000,000.5 pieces are 1,000,000,001', 1_000_000_000.5, 1_000_000_001],
    ['123,456,789.01 pieces are 123,456,790', 123_456_789.01, 123_456_790],
    ['3 × 0.1 ÷ 0.1 pieces are 3 (binary 3.0000000000000004)', (3 * 0.1) / 0.1, 3],
  ])('%s', (_name, x, expected) => {
    expect(countUp(x)).toBe(expected)
  })
  test('-0 is clamped to 0', () => {
    expect(Object.is(countUp(-0), 0)).toBe(true)
    expect(Object.is(countUp(-0.0000000001), 0)).toBe(true)
  })
})

describe('rounding agrees with the standard formatter away from the halves', () => {
  // Intl.NumberFormat rounds the exact binary value half away from zero; the two may differ only
  // within noise of a half, where the decimal value is meant (1.005 → 1.01, where Intl gives 1.00).
  const decimalsArb = fc.integer({ min: 0, max: 3 })
  const farFromHalf = (x: number, d: number) => {
    const scaled = Math.abs(x) * 10 ** d
    return Math.abs(scaled - Math.floor(scaled) - 0.5) > 1e-6 * Math.max(1, scaled)
  }
  const intl = (x: number, d: number) =>
    Number(
      new Intl.NumberFormat('en-US', {
        useGrouping: false,
        minimumFractionDigits: d,
        maximumFractionDigits: d,
        roundingMode: 'halfExpand',
      }).format(x),
    )
  test('over doubles of every size up to 10¹²', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e12, max: 1e12, noNaN: true }), decimalsArb, (x, d) => {
        fc.pre(farFromHalf(x, d))
        expect(roundHalfUp(x, d) + 0).toBe(intl(x, d) + 0)
      }),
      { numRuns: 5000, seed: 26 },
    )
  })
  test('over sums and products of short decimals such as calculations make', () => {
    const short = fc.integer({ min: 0, max: 10_000_000 }).map((n) => n / 1000)
    fc.assert(
      fc.property(short, short, short, decimalsArb, (a, b, c, d) => {
        const x = a * b + c
        fc.pre(farFromHalf(x, d))
        expect(roundHalfUp(x, d) + 0).toBe(intl(x, d) + 0)
      }),
      { numRuns: 5000, seed: 27 },
    )
  })
})

describe('measures equal but for floating-point noise', () => {
  test.each([
    // product in binary, typed value → equal
    ['6 × 2.7 = 16.200000000000003 and 16.2', 6 * 2.7, 16.2, true],
    ['3 × 2.7 = 8.100000000000001 and 8.1', 3 * 2.7, 8.1, true],
    ['0.1 × 3 = 0.30000000000000004 and 0.3', 0.1 * 3, 0.3, true],
    ['16.2 and 16.19', 16.2, 16.19, false],
    ['a millionth of a m² apart on 1,000,000 m² is more than noise', 1_000_000, 999_999.999998, false],
    ['NaN equals nothing', NaN, NaN, false],
  ])('%s', (_name, a, b, equal) => {
    expect(nearlyEqual(a, b)).toBe(equal)
    expect(nearlyEqual(b, a)).toBe(equal)
  })
})

describe('numbers on a page and in a message', () => {
  test.each([
    ['pt-br', '1.234,50'],
    ['en-us', '1,234.50'],
    ['es', '1234,50'], // Spanish groups only from five digits
    ['fr', '1\u202f234,50'], // French groups with a narrow no-break space
  ])('1234.5 with 2 decimals in %s is %s', (lang, expected) => {
    expect(formatPage(1234.5, 2, lang)).toBe(expected)
  })
  test('1.005 is "1,01" on a pt-br page and in a pt-br message', () => {
    expect(formatPage(1.005, 2, 'pt-br')).toBe('1,01')
    expect(formatPlain(1.005, 2, 'pt-br')).toBe('1,01')
  })
  // A message is read by a supplier: the language's decimal mark, and no grouping that could be
  // taken for one ("1.093 m³" is a thousand cubic metres to a Brazilian).
  test.each([
    ['pt-br', 1.093, 3, '1,093'],
    ['es', 1.093, 3, '1,093'],
    ['fr', 1.093, 3, '1,093'],
    ['en-us', 1.093, 3, '1.093'],
    ['pt-br', 1311.53, 2, '1311,53'],
    ['fr', 1311.53, 2, '1311,53'],
    ['en-us', 12345.678, 1, '12345.7'],
    ['pt-br', 26.2, 1, '26,2'],
    ['pt-br', 33, 0, '33'],
    ['pt-br', -0.5, 1, '-0,5'],
  ])('a message in %s writes %d with %d decimals as %s', (lang, x, d, expected) => {
    expect(formatPlain(x, d, lang)).toBe(expected)
  })
  test('a value the app fills into a field is written as stored: a point, no grouping', () => {
    expect(formatStored(12.5 * 3.4, 2)).toBe('42.50')
    expect(formatStored(1234.5, 2)).toBe('1234.50')
  })
  // A typed value shown back keeps its own decimals, at most two, in the page's format.
  test.each([
    ['pt-br', 17.5, '17,5'], // a riser of 17.5 cm is not 18
    ['pt-br', 19.7, '19,7'],
    ['pt-br', 7, '7'],
    ['pt-br', 2.25, '2,25'],
    ['pt-br', 0.125, '0,13'], // more than two decimals: two, rounded half up
    ['pt-br', 1500, '1.500'],
    ['en-us', 2.5, '2.5'],
    ['en-us', 1500.5, '1,500.5'],
    ['es', 6.3, '6,3'],
    ['fr', 1.5, '1,5'],
    ['pt-br', 0.155 * 100, '15,5'], // 15.500000000000002 in binary
  ])('a typed value in %s: %d is shown as %s', (lang, x, expected) => {
    expect(formatTyped(x, lang)).toBe(expected)
  })
  test('no number is ever written in exponent notation', () => {
    expect(formatPlain(1.4e21, 2, 'pt-br')).toBe('1400000000000000000000,00')
    expect(shortest(1e-7)).toBe('0.0000001')
    expect(shortest(1.5e22)).toBe('15000000000000000000000')
    expect(shortest(-2.5e-8)).toBe('-0.000000025')
    expect(shortest(12.5)).toBe('12.5')
  })
  test('not-a-number is an empty cell on the page and nothing in a message', () => {
    expect(formatPage(NaN, 2, 'pt-br')).toBe('')
    expect(formatPage(Infinity, 2, 'en-us')).toBe('')
    expect(formatPlain(NaN, 2, 'pt-br')).toBe('')
    expect(formatTyped(NaN, 'pt-br')).toBe('')
  })
})

describe('reading typed and stored text', () => {
  test.each([
    ['"1400"', '1400', true],
    ['" 2.5 " with blanks', ' 2.5 ', true],
    ['"0"', '0', false],
    ['empty', '', false],
    ['absent', null, false],
    ['"-3"', '-3', false],
    ['"12abc" (not a number as a whole)', '12abc', false],
    ['"abc"', 'abc', false],
    ['"1e400" (not finite)', '1e400', false],
    ['"2,5,1"', '2,5,1', false],
    ['"0x10" (not decimal)', '0x10', false],
  ])('greater than zero: %s', (_name, text, expected) => {
    expect(isGreaterThanZero(text)).toBe(expected)
  })
  test.each([
    ['"1e2" (exponent)', '1e2'],
    ['"1E-3"', '1E-3'],
    ['"abc"', 'abc'],
    ['"Infinity"', 'Infinity'],
  ])('not a plain decimal: %s', (_name, text) => {
    expect(parseWhole(text)).toBeNaN()
  })
  test('a decimal comma is stored with a point', () => {
    expect(normalizeDecimalInput('2,5')).toBe('2.5')
    expect(normalizeDecimalInput('2,5,1')).toBe('2,5,1')
    expect(normalizeDecimalInput('12')).toBe('12')
  })
})

describe('typed numbers in each language', () => {
  // [language, typed, stored]. Grouped thousands: the language's grouping mark alone, between
  // groups of three digits after a first group of 1 to 3 digits not starting with 0, is a whole
  // number. Any other lone mark is the decimal mark; two kinds of mark follow the language's
  // grouping; a text the language cannot read is handed on as typed (and refused by the checks).
  test.each([
    // grouped: a whole number
    ['pt-br', '1.500', '1500'],
    ['pt-br', '12.500', '12500'],
    ['pt-br', '125.000', '125000'],
    ['pt-br', '1.250.000', '1250000'],
    ['pt-br', '1.250', '1250'],
    ['es', '1.500', '1500'],
    ['es', '12.500', '12500'],
    ['fr', '1.500', '1500'],
    ['fr', '1 500', '1500'],
    ['fr', '1\u202f500', '1500'],
    ['en-us', '1,500', '1500'],
    ['en-us', '1,250,000', '1250000'],
    ['en-us', '-1,250', '-1250'],
    // decimal: any other lone mark
    ['pt-br', '2,5', '2.5'],
    ['pt-br', '2.5', '2.5'],
    ['pt-br', '1.5', '1.5'],
    ['pt-br', '0.125', '0.125'], // a first group starting with 0 is no thousands group
    ['pt-br', '1.2500', '1.2500'], // four digits after the point: no group of three
    ['pt-br', '1234.500', '1234.500'], // a first group of four digits: no grouping
    ['pt-br', '1,500', '1.500'], // a lone comma in Portuguese is the decimal mark: 1.5
    ['pt-br', '2,75', '2.75'],
    ['es', '0,75', '0.75'],
    ['fr', '0.125', '0.125'],
    ['en-us', '1.500', '1.500'], // a lone point in English is the decimal mark: 1.5
    ['en-us', '2.5', '2.5'],
    ['en-us', '2,5', '2.5'], // a lone comma is still the decimal mark
    ['en-us', '0,125', '0.125'],
    // both marks: the language's grouping
    ['pt-br', '1.250,5', '1250.5'],
    ['es', '1.250,5', '1250.5'],
    ['fr', '1.250,5', '1250.5'],
    ['fr', '1 250,5', '1250.5'],
    ['fr', '1\u00a0250,5', '1250.5'],
    ['en-us', '1,250.5', '1250.5'],
    // refused: handed on as typed
    ['pt-br', '1,250.5', '1,250.5'], // English grouping is not read in Portuguese
    ['pt-br', '12.50,5', '12.50,5'], // a group of two digits is not a thousands group
    ['pt-br', '1.500.5', '1.500.5'],
    ['pt-br', '1e2', '1e2'],
    ['en-us', '1.250,5', '1.250,5'],
    ['en-us', '1e2', '1e2'],
    ['pt-br', 'abc', 'abc'],
  ])('%s: "%s" is stored as "%s"', (lang, typed, stored) => {
    expect(normalizeDecimalInput(typed, lang)).toBe(stored)
  })
  test.each([
    ['pt-br', '2.5', '2,5'],
    ['es', '2.5', '2,5'],
    ['fr', '0.75', '0,75'],
    ['en-us', '2.5', '2.5'],
    ['pt-br', '12', '12'],
    ['pt-br', '2.50', '2,50'], // the digits as stored
    ['pt-br', '1500', '1.500'],
    ['pt-br', '1250000.5', '1.250.000,5'],
    ['es', '1500', '1500'], // Spanish groups only from five digits
    ['es', '12500', '12.500'],
    ['fr', '1500.25', '1\u202f500,25'],
    ['en-us', '1500', '1,500'],
    ['pt-br', '01500', '01500'],
    ['pt-br', 'abc', 'abc'],
    ['pt-br', '', ''],
  ])('%s: stored "%s" is shown as "%s"', (lang, stored, shown) => {
    expect(localizeDecimalInput(stored, lang)).toBe(shown)
  })
  test.each(['pt-br', 'es', 'fr', 'en-us'])('%s: what is shown reads back as what was stored', (lang) => {
    for (const stored of ['2.5', '1250.5', '0.1', '7', '1500', '12500', '1250000', '-1500.75', '0.125', '1.500'])
      expect(normalizeDecimalInput(localizeDecimalInput(stored, lang), lang)).toBe(stored)
  })
  test('the number at the start of a stored text', () => {
    expect(parseStart('12abc')).toBe(12)
    expect(parseStart('')).toBeNaN()
    expect(parseStart(null)).toBeNaN()
  })
})

describe('a number keeps its unit on its line', () => {
  test.each([
    ['Barras de Ferro 10 mm', 'Barras de Ferro 10\u00a0mm'],
    ['un (12 m)', 'un (12\u00a0m)'],
    ['Latas 18L', 'Latas 18L'],
    ['5 %', '5\u00a0%'],
    ['Aço para Bloco (H1)', 'Aço para Bloco (H1)'], // no number before a blank: nothing to join
    ['2 x 3 cm', '2\u00a0x 3\u00a0cm'],
  ])('%j', (text, expected) => {
    expect(keepWithUnit(text)).toBe(expected)
  })
})
