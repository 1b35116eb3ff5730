import { describe, expect, test } from 'vitest'
import { isCodeLoadFailure, RELOAD_GUARD_MS, shouldReloadAt } from './update'
import { webStore } from '../platform/stores'

describe('a screen whose code is gone since a new deployment', () => {
  test.each([
    [
      'Chromium',
      new TypeError('Failed to fetch dynamically imported module: http://h/assets/screens-roof-ceiling-AbC.js'),
      true,
    ],
    ['Firefox', new TypeError('error loading dynamically imported module: http://h/assets/x.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['a stylesheet preload', new Error('Unable to preload CSS for /assets/x.css'), true],
    ['a failure of the screen itself', new TypeError("Cannot read properties of undefined (reading 'x')"), false],
    ['a cancelled navigation', 'Navigation cancelled', false],
  ])('%s: reloads %s', (_name, err, expected) => {
    expect(isCodeLoadFailure(err)).toBe(expected)
  })

  test('reloads once per address, again after the guard time, and at once for another address', () => {
    const store = webStore(() => undefined)
    expect(shouldReloadAt('main.html#/pedrovia/telha', 1000, store)).toBe(true)
    expect(shouldReloadAt('main.html#/pedrovia/telha', 1000 + RELOAD_GUARD_MS - 1, store)).toBe(false)
    expect(shouldReloadAt('main.html#/pedrovia/forropvc', 1000 + RELOAD_GUARD_MS - 1, store)).toBe(true)
    expect(shouldReloadAt('main.html#/pedrovia/forropvc', 1000 + 3 * RELOAD_GUARD_MS, store)).toBe(true)
  })
})
