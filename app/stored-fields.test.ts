/*
 * Checks how stored or typed texts become an area mode, an optional amount or a session entry. The
 * last test writes through storeField and reads back from SessionStore.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { areaMode, optionalAmount, storeField } from './stored-fields'
import { freshRun } from './testing'
import { SessionStore } from '../platform/stores'

beforeEach(async () => {
  await freshRun('pt-br')
})

describe('area mode and optional amounts', () => {
  // Where a mode is stored, the fallback is the opposite one or differs from the result, so an
  // answer taken from the fallback would fail. "3" is not 1 as a number and gives "2".
  test.each([
    ['never chosen', null, '1', '1'],
    ['never chosen on the tile-floor screen', null, '2', '2'],
    ['empty', '', '1', '1'],
    ['known area', '1', '2', '1'],
    ['calculated area', '2', '1', '2'],
    ['any other value counts as calculated', '3', '1', '2'],
  ] as const)('%s', (_name, stored, fallback, expected) => {
    expect(areaMode(stored, fallback)).toBe(expected)
  })

  test.each([
    ['empty', '', '0'],
    ['absent', null, '0'],
    ['zero', '0', '0'],
    ['negative', '-5', '0'],
    ['not a number', 'dez', '0'],
    ['a percentage', '10', '10'],
    ['a decimal as typed', '7.5', '7.5'],
  ])('an optional amount %s is stored as %j', (_name, typed, stored) => {
    expect(optionalAmount(typed)).toBe(stored)
  })

  test('a field is stored as typed', () => {
    expect(storeField('session_fixture_slope_tela', '30')).toBe('30')
    expect(storeField('session_fixture_ridge_tela', undefined)).toBe('')
    expect(SessionStore.get('session_fixture_slope_tela')).toBe('30')
    // An undefined value is stored as an empty text, so the key exists afterwards.
    expect(SessionStore.get('session_fixture_ridge_tela')).toBe('')
  })
})
