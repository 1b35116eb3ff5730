import { describe, expect, test } from 'vitest'
import { messageValue, pageValue } from './decimals'

describe('result values take the decimals of their kind, the same on the page and in the message', () => {
  test.each([
    // kind, value, page in pt-br, page in en-us, message
    ['a volume in m³, 3 decimals, half up on the decimal value', 'volume', 1.0005, '1,001', '1.001', '1.001'],
    ['an area in m², 2 decimals', 'area', 1234.5, '1.234,50', '1,234.50', '1234.50'],
    ['a length rounds half up', 'length', 0.625, '0,63', '0.63', '0.63'],
    ['a mass in kg', 'mass', 52.5 * 3, '157,50', '157.50', '157.50'],
    ['litres', 'litres', 10 / 3, '3,33', '3.33', '3.33'],
    ['bags, 1 decimal', 'packages', 2.25, '2,3', '2.3', '2.3'],
    ['bar counts, 1 decimal and not rounded up', 'bars', 12.04, '12,0', '12.0', '12.0'],
    // 2.7 / 0.9 is 2.9999999999999996 in binary: still 3 boards
    ['pieces without floating-point noise', 'pieces', 2.7 / 0.9, '3', '3', '3'],
    ['pieces rounded up', 'pieces', 10.2, '11', '11', '11'],
    ['a value that is not a number is left empty', 'volume', NaN, '', '', ''],
    ['an infinite value is left empty', 'area', Infinity, '', '', ''],
  ] as const)('%s', (_name, kind, x, ptPage, enPage, message) => {
    expect(pageValue(x, kind, 'pt-br')).toBe(ptPage)
    expect(pageValue(x, kind, 'en-us')).toBe(enPage)
    expect(messageValue(x, kind)).toBe(message)
  })

  test('French and Spanish page formats', () => {
    // fr groups thousands with a narrow no-break space and writes a decimal comma
    expect(pageValue(1234.5, 'area', 'fr')).toBe('1\u202f234,50')
    expect(pageValue(0.5, 'volume', 'es')).toBe('0,500')
  })
})
