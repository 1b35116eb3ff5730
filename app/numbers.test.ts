import { describe, expect, test } from 'vitest'
import { countUp, formatMessage, formatPage, isGreaterThanZero, normalizeDecimalInput, parseStart, roundHalfUp } from './numbers'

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
  test('-0 becomes 0 and NaN stays NaN', () => {
    expect(Object.is(roundHalfUp(-0.0001, 2), 0)).toBe(true)
    expect(roundHalfUp(NaN, 2)).toBeNaN()
    expect(roundHalfUp(Infinity, 2)).toBeNaN()
  })
})

describe('countUp rounds counts up after discarding noise below 1e-9', () => {
  test.each([
    ['2.7 ÷ 0.9 boards is 3 (binary gives 3.0000000000000004)', 2.7 / 0.9, 3],
    ['60 ÷ 7 × 3.85 strips is 33', (60 / 7) * 3.85, 33],
    ['2.1 ÷ 0.7 − 1 lines is 2', 2.1 / 0.7 - 1, 2],
    ['3.2 is 4', 3.2, 4],
    ['3.000001 is 4 (a real excess, above the noise)', 3.000001, 4],
    ['0 is 0', 0, 0],
    ['1234.01 is 1235', 1234.01, 1235],
  ])('%s', (_name, x, expected) => {
    expect(countUp(x)).toBe(expected)
  })
  test('-0 is clamped to 0', () => {
    expect(Object.is(countUp(-0), 0)).toBe(true)
    expect(Object.is(countUp(-0.0000000001), 0)).toBe(true)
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
  test('1.005 is "1,01" on a pt-br page and "1.01" in a message', () => {
    expect(formatPage(1.005, 2, 'pt-br')).toBe('1,01')
    expect(formatMessage(1.005, 2)).toBe('1.01')
  })
  test('a message writes a point and no grouping', () => {
    expect(formatMessage(12345.678, 1)).toBe('12345.7')
  })
  test('not-a-number is an empty cell on the page and nothing in a message', () => {
    expect(formatPage(NaN, 2, 'pt-br')).toBe('')
    expect(formatPage(Infinity, 2, 'en-us')).toBe('')
    expect(formatMessage(NaN, 2)).toBe('')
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
  test('a decimal comma is stored with a point', () => {
    expect(normalizeDecimalInput('2,5')).toBe('2.5')
    expect(normalizeDecimalInput('2,5,1')).toBe('2,5,1')
    expect(normalizeDecimalInput('12')).toBe('12')
  })
  test('the number at the start of a stored text', () => {
    expect(parseStart('12abc')).toBe(12)
    expect(parseStart('')).toBeNaN()
    expect(parseStart(null)).toBeNaN()
  })
})
