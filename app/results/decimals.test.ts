/*
 * Checks how result numbers turn into text, on a result page and in a message, by calling the
 * formatters with the language passed explicitly, so no current language has to be set first. Page
 * and message must agree on rounding and decimals and may differ only in thousands grouping.
 */
import { describe, expect, test } from 'vitest'
import { formatMessage, messageShortest, messageText, messageValue, pageValue, typedValue } from './decimals'

describe('result values take the decimals of their kind, the same on the page and in the message', () => {
  // Halves go up: 0.625 at two decimals gives 0.63 and 2.25 at one gives 2.3, where rounding to
  // the even digit would give 0.62 and 2.2. Only pieces are raised to the next whole first, so
  // 10.2 gives 11 while 12.04 bars stay 12.0.
  test.each([
    // kind, value, page in pt-br, page in en-us, message in pt-br, message in en-us
    ['a volume in m³, 3 decimals, half up on the decimal value', 'volume', 1.0005, '1,001', '1.001', '1,001', '1.001'],
    ['an area in m², 2 decimals', 'area', 1234.5, '1.234,50', '1,234.50', '1234,50', '1234.50'],
    ['a length rounds half up', 'length', 0.625, '0,63', '0.63', '0,63', '0.63'],
    ['a mass in kg', 'mass', 52.5 * 3, '157,50', '157.50', '157,50', '157.50'],
    ['litres', 'litres', 10 / 3, '3,33', '3.33', '3,33', '3.33'],
    ['bags, 1 decimal', 'packages', 2.25, '2,3', '2.3', '2,3', '2.3'],
    ['bar counts, 1 decimal and not rounded up', 'bars', 12.04, '12,0', '12.0', '12,0', '12.0'],
    // 2.7 / 0.9 is 2.9999999999999996 in binary: still 3 boards
    ['pieces without floating-point noise', 'pieces', 2.7 / 0.9, '3', '3', '3', '3'],
    ['pieces rounded up', 'pieces', 10.2, '11', '11', '11', '11'],
    ['a value that is not a number is left empty', 'volume', NaN, '', '', '', ''],
    ['an infinite value is left empty', 'area', Infinity, '', '', '', ''],
  ] as const)('%s', (_name, kind, x, ptPage, enPage, ptMessage, enMessage) => {
    expect(pageValue(x, kind, 'pt-br')).toBe(ptPage)
    expect(pageValue(x, kind, 'en-us')).toBe(enPage)
    // Messages drop the grouping: the area 1234.5 is "1.234,50" on a pt-br page but "1234,50"
    // here.
    expect(messageValue(x, kind, 'pt-br')).toBe(ptMessage)
    expect(messageValue(x, kind, 'en-us')).toBe(enMessage)
  })

  test('a message writes the cement line of 1.093 m³ so a Brazilian, a Spaniard and a Frenchman read one cubic metre', () => {
    // the figures of a cement line, only written here: 1.093 m³, 1311.53 kg, 26.23 bags of 50 kg
    for (const lang of ['pt-br', 'es', 'fr'])
      expect(
        `${formatMessage(1.093, 3, lang)} m³ (${formatMessage(1311.53, 2, lang)} kg ou ${formatMessage(26.23, 1, lang)} Sacos ${formatMessage(50, 1, lang)} kg)`,
      ).toBe('1,093 m³ (1311,53 kg ou 26,2 Sacos 50,0 kg)')
    expect(formatMessage(1.093, 3, 'en-us')).toBe('1.093')
  })

  test("sizes and typed values in a message keep their digits with the language's mark", () => {
    expect(messageShortest(6.3, 'pt-br')).toBe('6,3')
    expect(messageShortest(1.5, 'en-us')).toBe('1.5')
    expect(messageShortest(12, 'fr')).toBe('12')
    expect(messageText('12.5', 'es')).toBe('12,5')
    // The mark is swapped in the text itself; going through a number would lose the trailing zero
    // and give "7,5".
    expect(messageText('7.50', 'pt-br')).toBe('7,50') // as typed, two decimals kept
    expect(messageText('Cerâmica 1.5', 'pt-br')).toBe('Cerâmica 1.5') // a name is sent as stored
  })

  test('a typed value shown back on a page keeps its decimals, up to two', () => {
    expect(typedValue(17.5, 'pt-br')).toBe('17,5')
    expect(typedValue(2.5, 'en-us')).toBe('2.5')
    expect(typedValue(18, 'pt-br')).toBe('18')
    // The third decimal is rounded half up, not cut off, which would leave 7,00.
    expect(typedValue(7.005, 'pt-br')).toBe('7,01')
  })

  test('French and Spanish page formats', () => {
    // fr groups thousands with a narrow no-break space and writes a decimal comma
    expect(pageValue(1234.5, 'area', 'fr')).toBe('1\u202f234,50')
    // Missing decimals are filled with zeros up to the three of a volume.
    expect(pageValue(0.5, 'volume', 'es')).toBe('0,500')
  })
})
