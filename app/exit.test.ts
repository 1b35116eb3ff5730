/*
 * Runs exitApp once per language with a declined confirm, so only its early return is covered: the
 * texts stay English and no screen is visited.
 */
import { describe, expect, test } from 'vitest'
import { freshRun } from './testing'
import { exitApp } from './exit'

describe('the exit confirmation', () => {
  test.each(['pt-br', 'en-us', 'es', 'fr'] as const)(
    'in %s it asks in English, and cancelling stays in the app',
    async (lang) => {
      const run = await freshRun(lang)
      // the test run's confirm answers "Cancel"
      expect(await exitApp()).toBe(false)
      expect(run.alerts).toEqual([{ kind: 'confirm', title: 'Confirm Exit', text: 'Are you sure you want to exit?' }])
      expect(run.visited).toEqual([])
    },
  )
})
