/*
 * Drives the draft functions directly against SessionStore, with no component mounted, so
 * useFieldDraft's wiring is not exercised. Drafts go in through keepTyped, or as raw text for the
 * unreadable cases, and come back through readDraft and draftedValue, the store being the only
 * state they share.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { draftKey, draftedValue, dropDraft, keepTyped, readDraft } from './draft'
import { SessionStore } from '../platform/stores'

// Every test here writes under the key of 'telha1', so a draft left by one would leak into the
// next.
beforeEach(() => SessionStore.clear())

describe('the draft of an input screen', () => {
  test('a typed value comes back only while the screen shows what it showed when it was typed', () => {
    keepTyped('telha1', 'telha_area_m2', '123', '80')
    keepTyped('telha1', 'telha_cumeeira', true, false)
    const draft = readDraft('telha1')
    const rows: Array<[field: string, shownNow: string | boolean, expected: string | boolean | undefined]> = [
      ['telha_area_m2', '80', '123'], // nothing stored since: the typed area
      ['telha_area_m2', '95', undefined], // 95 stored since (a picker, the button): the store wins
      ['telha_cumeeira', false, true],
      ['telha_desperdicio', '5', undefined], // never typed
    ]
    for (const [field, shown, expected] of rows) expect(draftedValue(draft, field, shown), field).toBe(expected)
  })

  test('a field typed back to what was shown leaves the draft, and the last one leaves no key behind', () => {
    keepTyped('telha1', 'telha_area_m2', '123', '80')
    keepTyped('telha1', 'telha_desperdicio', '7', '5')
    keepTyped('telha1', 'telha_area_m2', '80', '80')
    expect(Object.keys(readDraft('telha1'))).toEqual(['telha_desperdicio'])
    // Removing the last entry takes keepTyped's remove branch, so the store gives null rather than
    // "{}".
    keepTyped('telha1', 'telha_desperdicio', '5', '5')
    expect(SessionStore.get(draftKey('telha1'))).toBeNull()
  })

  test('each screen keeps its own draft, and dropping one leaves the others', () => {
    keepTyped('telha1', 'telha_area_m2', '123', '80')
    keepTyped('gesso', 'gesso_area_m2', '40', '')
    dropDraft('telha1')
    expect(readDraft('telha1')).toEqual({})
    expect(readDraft('gesso')).toEqual({ gesso_area_m2: ['40', ''] })
  })

  // The cases fail at different points: JSON.parse throws, the array's members are not pairs, the
  // pair has one value instead of two, and null is neither text nor boolean.
  test.each([['not json'], ['[1, 2]'], ['{"telha_area_m2": ["123"]}'], ['{"telha_area_m2": [null, "80"]}']])(
    'an unreadable draft (%s) counts as none',
    (text) => {
      SessionStore.set(draftKey('telha1'), text)
      expect(draftedValue(readDraft('telha1'), 'telha_area_m2', '80')).toBeUndefined()
    },
  )
})
