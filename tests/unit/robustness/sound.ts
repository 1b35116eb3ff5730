/**
 * What a robustness case checks, and the loop that runs a suite's cases. A case either stops at an
 * input check (one alert whose text is a translated alert, no result opened) or opens its result,
 * whose values and message carry no broken figure. Failures are collected with the suite's seed and
 * the case's inputs, so a failing run says how to repeat it.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { effectScope } from 'vue'
import { expect, vi } from 'vitest'
import { jsonEntries } from '../json-keys'
import { TOP } from '../source-scan'
import type { TestRun } from '../../../app/testing'
import { LocalStore, SessionStore } from '../../../platform/stores'
import fc from 'fast-check'
import { Dice } from './dice'

/** Words a broken computation leaves in a text. */
const BROKEN = /NaN|Infinity|undefined|null/
/** A minus sign before a figure (a dash opening a note line is followed by a blank and a word). */
const NEGATIVE = /(^|[^\p{L}\p{N}_])-\s*\d/u

/** What is wrong with a text shown or sent, or null. */
export function textFault(text: string): string | null {
  if (BROKEN.test(text)) return `broken word in ${JSON.stringify(text)}`
  if (NEGATIVE.test(text)) return `negative figure in ${JSON.stringify(text)}`
  return null
}

/** What is wrong with a figure shown, or null: it must be a finite number, not below zero. */
export function figureFault(name: string, x: number): string | null {
  if (typeof x !== 'number' || !Number.isFinite(x)) return `${name} is ${x}`
  if (x < 0) return `${name} is negative (${x})`
  return null
}

const alertTexts = new Map<string, string>(
  jsonEntries(readFileSync(join(TOP, 'www', 'translations', 'pt-br.json'), 'utf8'))
    // alert keys: "AlertaAbertura", "TelhaAlerta1", and the few spelt "…Alert1" ("PisoIntAlert1")
    .filter(([k]) => /Alert/.test(k))
    .map(([k, v]) => [v, k]),
)

/** The alert key whose Portuguese text an alert shows, or undefined when it shows no alert text. */
export function alertKeyOf(text: string): string | undefined {
  return alertTexts.get(text)
}

/** One case's outcome: where the input screen went and what it said. */
export interface Outcome {
  /** The key of the alert shown, if one was. */
  alert?: string
  /** The screens opened. */
  visited: string[]
  /** Lines logged as errors (a handler that failed). */
  errors: string[]
}

/** Empties the stores and the records of a run between two cases. */
export function resetRun(run: TestRun): void {
  SessionStore.clear()
  LocalStore.clear()
  run.alerts.length = 0
  run.visited.length = 0
  run.opened.length = 0
  run.events.length = 0
  run.views.length = 0
  run.ads.length = 0
}

/**
 * Runs `action` (a screen's validate-and-go step) and reports what it did. Screen logic built inside
 * runs in its own effect scope, stopped afterwards, so thousands of cases leave no watchers behind.
 */
export function outcomeOf(run: TestRun, action: () => void): Outcome {
  const errors: string[] = []
  const spy = vi
    .spyOn(console, 'error')
    .mockImplementation((...args: unknown[]) => void errors.push(args.map(String).join(' ')))
  const scope = effectScope()
  try {
    scope.run(action)
  } catch (e) {
    errors.push(`threw ${String(e)}`)
  } finally {
    scope.stop()
    spy.mockRestore()
  }
  const shown = run.alerts.find((a) => a.kind === 'alert')
  return {
    alert: shown ? (alertKeyOf(shown.text) ?? `unknown alert text ${JSON.stringify(shown.text)}`) : undefined,
    visited: [...run.visited],
    errors,
  }
}

/**
 * What is wrong with a stopped case, or null: exactly one alert, a known alert text, no screen
 * opened, nothing logged.
 */
export function stopFault(o: Outcome, alertCount: number): string | null {
  if (o.errors.length) return `failed: ${o.errors.join(' / ')}`
  if (!o.alert) return 'stopped without an alert'
  if (o.alert.startsWith('unknown')) return o.alert
  if (alertCount !== 1) return `${alertCount} alerts`
  if (o.visited.length) return `stopped with ${o.alert} but opened ${o.visited.join(', ')}`
  return null
}

export interface Tally {
  passed: number
  stopped: number
  /** Alert keys seen, with their counts. */
  alerts: Map<string, number>
  failures: string[]
}

/**
 * Runs `count` cases of a suite through fast-check, seeded with `seed`: each gets its dice and its
 * index and returns the faults it found ([] when sound) and whether it reached its result. The first
 * failing case is shrunk to the smallest case that still fails, which the tally then names with its
 * inputs and the path that replays it.
 */
export async function runCases(
  seed: number,
  count: number,
  one: (dice: Dice, index: number) => Promise<{ faults: string[]; passed: boolean; alert?: string; inputs: unknown }>,
): Promise<Tally> {
  const tally: Tally = { passed: 0, stopped: 0, alerts: new Map(), failures: [] }
  let index = 0
  let smallest: { faults: string[]; inputs: unknown } | null = null
  const details = await fc.check(
    fc.asyncProperty(fc.gen(), async (g) => {
      const r = await one(new Dice(g), index++)
      // The cases run while shrinking are variants of the failing one: only the first `count` count.
      if (!smallest) {
        if (r.passed) tally.passed++
        else tally.stopped++
        if (r.alert) tally.alerts.set(r.alert, (tally.alerts.get(r.alert) ?? 0) + 1)
      }
      if (r.faults.length) smallest = { faults: r.faults, inputs: r.inputs }
      return r.faults.length === 0
    }),
    // Unbiased: the suites weigh their own odds (how often a field is invalid), which fast-check's
    // leaning towards edge values would otherwise tilt.
    { seed, numRuns: count, unbiased: true },
  )
  const found = smallest as { faults: string[]; inputs: unknown } | null
  if (details.failed && found) {
    tally.failures.push(
      `seed ${seed}, path ${details.counterexamplePath}: ${found.faults.join('; ')}\n  inputs ${JSON.stringify(found.inputs)}`,
    )
  } else if (details.failed) {
    tally.failures.push(`seed ${seed}: ${String(details.errorInstance ?? 'the property failed')}`)
  }
  return tally
}

/**
 * The end of a suite: no failure, and enough cases both ways to mean something (a generator that
 * only ever fails the first check would prove nothing).
 */
export function expectSound(tally: Tally, seed: number, least = { passed: 100, stopped: 100 }): void {
  if (process.env.ROBUSTNESS_VERBOSE) {
    const alerts = [...tally.alerts]
      .sort((a, b) => b[1] - a[1])
      .map(([k, n]) => `${k} ${n}`)
      .join(', ')
    console.log(`seed ${seed}: ${tally.passed} reached the result, ${tally.stopped} stopped (${alerts})`)
  }
  expect(tally.failures, `seed ${seed}: ${tally.failures.length} failing cases`).toEqual([])
  expect(tally.passed, `seed ${seed}: cases that reached the result`).toBeGreaterThanOrEqual(least.passed)
  expect(tally.stopped, `seed ${seed}: cases stopped by a check`).toBeGreaterThanOrEqual(least.stopped)
}
