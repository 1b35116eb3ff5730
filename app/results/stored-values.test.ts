/*
 * Runs ownPicture and rowHasTexts over tables of good and garbled stored values. The first must
 * give back the same address or an empty text, the second a plain yes or no.
 */
import { describe, expect, test } from 'vitest'
import { ownPicture, rowHasTexts } from './stored-values'

describe('a picture address read from a stored row', () => {
  // "data/images/../../main.html" has the right prefix and only permitted characters, so it is the
  // check for a ".." segment that rejects it; the address with quotes fails the character pattern
  // instead.
  test.each([
    ['data/images/concreto/PilarRetangular.jpg', 'data/images/concreto/PilarRetangular.jpg'],
    ['data/images/laje/laje ceramica_en.png', 'data/images/laje/laje ceramica_en.png'],
    ['https://example.com/data/images/x.png', ''],
    ['//example.com/x.png', ''],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['data/images/../../main.html', ''],
    ['data/images/x.png?"onerror="x', ''],
    ['images/x.png', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%s is drawn as %j', (address, drawn) => {
    expect(ownPicture(address as string | null | undefined)).toBe(drawn)
  })
})

describe('a stored row', () => {
  // The empty text in `b` still passes, because only the type of each field is checked.
  test.each([
    ['every field a text', { a: '1', b: '' }, true],
    ['a field missing', { a: '1' }, false],
    ['a field that is a number', { a: '1', b: 2 }, false],
    ['a field that is an object', { a: '1', b: { x: 1 } }, false],
  ])('%s: %s', (_name, row, well) => {
    expect(rowHasTexts(row as Record<string, unknown>, ['a', 'b'])).toBe(well)
  })
  test('no row at all is no row', () => {
    expect(rowHasTexts(undefined as Record<string, unknown> | undefined, ['a'])).toBe(false)
  })
})
