/*
 * Checks how an input screen validates what was typed: group, area, openings and bounds checks are
 * built as lists, run in order, and judged by the alert key, the field named and the side effects.
 * The runner stores a step's fields before it runs that step's test, so several cases look at what
 * the session holds after a stop. Alerts and opened screens are recorded in run, which is renewed
 * before each test. The last group covers the other way of asking, where the stored values are
 * compared and nothing is written.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import {
  AlertaValidacao,
  allPass,
  areaChecks,
  boundsChecks,
  withinBounds,
  firstFailing,
  firstFailure,
  firstNotPositive,
  openingCheck,
  type CheckStep,
  type CheckItem,
} from './checks'
import { freshRun, type TestRun } from './testing'
import { SessionStore } from '../platform/stores'

let run: TestRun
beforeEach(async () => {
  // The language fixes the alert texts compared below; the one test in English replaces run with
  // its own.
  run = await freshRun('pt-br')
})

test.each([
  // texts of a group of fields → the field a check over the group stops on
  [['2', '5', '3'], undefined],
  [['2', '', '3'], 'b'],
  [['0', 'x', ''], 'a'],
  [['2', '5', '1e2'], 'c'],
] as const)('a group check over %j stops on %s', (texts, stop) => {
  // Each text is named a, b or c by its position. The last row stops on c because '1e2' is not
  // accepted as a number here, although Number would read it as 100.
  expect(firstNotPositive(texts.map((t, i) => [t, 'abc'[i]] as const))).toBe(stop)
})

describe('the shared area and openings checks', () => {
  // Columns are the mode, the typed texts, what the second side is called, the opening and the
  // expected alert key. The second side's name only selects between the two mode 2 alerts. An
  // undefined opening leaves the openings check out of the list, while '0' keeps it in and passes
  // against an area of 10.
  test.each([
    ['mode 1, no area', '1', { area: '' }, 'height', undefined, 'AlertaAreaConhecida'],
    ['mode 1, area not a number', '1', { area: '12m' }, 'height', undefined, 'AlertaAreaConhecida'],
    ['mode 1, area given', '1', { area: '12' }, 'height', undefined, null],
    ['mode 2, no height', '2', { length: '4', second: '' }, 'height', undefined, 'AlertaAreaCalculada'],
    ['mode 2, no width', '2', { length: '4', second: '0' }, 'width', undefined, 'AlertaAreaCalculada2'],
    ['mode 2, no length', '2', { length: '', second: '3' }, 'width', undefined, 'AlertaAreaCalculada2'],
    ['mode 1, opening equal to the area', '1', { area: '10' }, 'height', '10', 'AlertaAbertura'],
    ['mode 1, opening a hundredth smaller', '1', { area: '10' }, 'height', '9.99', null],
    ['mode 1, no opening', '1', { area: '10' }, 'height', '0', null],
    [
      'mode 2, opening equal to 4 × 2.5 = 10',
      '2',
      { length: '4', second: '2.5' },
      'height',
      '10',
      'AlertaAberturaCalc',
    ],
    ['mode 2, opening below 4 × 2.5 = 10', '2', { length: '4', second: '2.5' }, 'height', '9.5', null],
    [
      'mode 2, a missing size alerts the size first',
      '2',
      { length: '4', second: '' },
      'height',
      '50',
      'AlertaAreaCalculada',
    ],
  ] as const)('%s', (_name, mode, fields, second, opening, expected) => {
    // Order decides the last row: the area step stops on the empty height, so the opening of 50 is
    // never compared.
    expect(firstFailure(areaChecks(mode, fields, second, opening))).toBe(expected)
  })

  test.each([
    // mode, texts, the field the failing check names
    ['1', { area: '' }, '', 'area_m2'],
    ['2', { length: '', second: '3' }, '', 'comp'],
    ['2', { length: '4', second: '' }, '', 'second'],
    ['2', { length: '4', second: '3' }, '12', 'abertura'],
  ] as const)('in mode %s the failing area check names its field', (mode, fields, opening, field) => {
    const names = { area: 'area_m2', length: 'comp', second: 'second', opening: 'abertura' }
    // In mode 2 the field is worked out when the failure is read: an empty length gives 'comp',
    // while a length of 4 with an empty second side gives 'second'. In the last row both sides
    // pass, and the opening of 12 equals 4 × 3, so the openings check names 'abertura'.
    expect(firstFailing(areaChecks(mode, fields, 'width', opening, names))?.field).toBe(field)
  })

  test('with keys, the area step stores the fields of its mode only, as it runs', () => {
    const keys = { area: 'session_a', length: 'session_l', second: 'session_w' }
    // Building the list writes nothing; firstFailing does the storing. The area of '9' is supplied
    // but belongs to mode 1, so its key must stay null.
    firstFailing(areaChecks('2', { area: '9', length: '4', second: '3' }, 'width', undefined, {}, keys))
    expect([SessionStore.get('session_a'), SessionStore.get('session_l'), SessionStore.get('session_w')]).toEqual([
      null,
      '4',
      '3',
    ])
  })

  test('the openings check alone', () => {
    expect(firstFailure([openingCheck('1', { area: '5' }, '6')])).toBe('AlertaAbertura')
    // An empty opening counts as 0, which is less than 2 × 2 = 4.
    expect(firstFailure([openingCheck('2', { length: '2', second: '2' }, '')])).toBeNull()
  })

  test.each([
    // length × height in binary against the opening typed: equal but for noise, so refused
    ['6', '2.7', '16.2', 'AlertaAberturaCalc'], // 16.200000000000003
    ['3', '2.7', '8.1', 'AlertaAberturaCalc'], // 8.100000000000001
    ['0.1', '3', '0.3', 'AlertaAberturaCalc'], // 0.30000000000000004
    ['6', '2.7', '16.19', null],
    ['0.1', '3', '0.29', null],
  ])('an opening of %s × %s m against %s m²', (length, second, opening, expected) => {
    // A plain "opening at least as large as the area" test would let 16.2 through, since the
    // product comes out slightly above it. The two null rows, each a hundredth below the area,
    // show that the tolerance must stay smaller than that.
    expect(firstFailure([openingCheck('2', { length, second }, opening)])).toBe(expected)
  })
})

describe('AlertaValidacao, the validate-and-go step', () => {
  // The list mixes a step with a plain tuple, which the runner accepts in one order. Writing the
  // slope test as a negated comparison makes a non-number fail too, because NaN > 0 is false.
  const checks = (area: string, slope: string): CheckItem[] => [
    ...areaChecks('1', { area }, 'height'),
    [() => !(Number(slope) > 0), 'TelhaAlerta1'],
  ]

  test('with two empty fields only the first failure is shown, titled "Alerta!", and the screen stays', () => {
    expect(AlertaValidacao(checks('', ''), 'telha2')).toBe('AlertaAreaConhecida')
    // No await is needed: the alert is requested before AlertaValidacao returns, and only the
    // focusing of the field waits for it to close.
    expect(run.alerts).toEqual([{ kind: 'alert', title: 'Alerta!', text: 'Informe a área conhecida.' }])
    expect(run.visited).toEqual([])
  })

  test('the alert is in the language in use', async () => {
    // The new run must be assigned, since the assertion reads the alerts from it.
    run = await freshRun('en-us')
    AlertaValidacao(checks('', ''), 'telha2')
    expect(run.alerts).toEqual([{ kind: 'alert', title: 'Alert!', text: 'Enter the known area.' }])
  })

  test('when every check passes the result screen opens and nothing is shown', () => {
    expect(AlertaValidacao(checks('30', '25'), 'telha2')).toBeNull()
    expect(run.alerts).toEqual([])
    expect(run.visited).toEqual(['telha2'])
  })

  test('a screen that does something else on success runs it instead of opening a screen', () => {
    let saved = 0
    expect(AlertaValidacao(checks('30', '25'), () => saved++)).toBeNull()
    expect(AlertaValidacao(checks('', '25'), () => saved++)).toBe('AlertaAreaConhecida')
    // Only the passing call runs the callback, so saved is 1. A function as target takes the place
    // of navigation, which leaves visited empty.
    expect([saved, run.visited]).toEqual([1, []])
  })

  test('a failure on a field of a folded group the screen holds opens it; one outside leaves it', () => {
    const opened: string[] = []
    const folded = { fields: ['slope'], open: () => opened.push('settings') }
    // Both checks always fail, so the field name alone decides whether the group's open is called:
    // 'area' is not among the folded fields, 'slope' is.
    AlertaValidacao([[() => true, 'TelhaAlerta3', 'area']], 'telha2', folded)
    expect(opened).toEqual([])
    AlertaValidacao([[() => true, 'TelhaAlerta3', 'slope']], 'telha2', folded)
    expect(opened).toEqual(['settings'])
  })
})

describe('steps that store as they check', () => {
  // A roof-like screen: the slope is stored and checked first, the area only once the slope passed.
  const steps = (slope: string, area: string): CheckStep[] => [
    { stores: { session_s: slope }, fails: () => !(Number(SessionStore.get('session_s')) > 0), alert: 'TelhaAlerta3' },
    { stores: { session_w: '0' } },
    {
      stores: { session_a: area },
      // This test reads the session, not the argument, so it relies on the runner having stored
      // the step's fields first. Tested before storing, an old '12' would pass even when the new
      // text is empty.
      fails: () => !(Number(SessionStore.get('session_a')) > 0),
      alert: 'AlertaAreaConhecida',
    },
  ]

  test('the first failing step stops the run: its own fields are stored, later ones are not', () => {
    // An earlier area is put in place to show that the typed '30' never reaches the store once the
    // slope fails. The failing slope itself is stored as ''.
    SessionStore.set('session_a', '12')
    expect(AlertaValidacao(steps('', '30'), 'telha2')).toBe('TelhaAlerta3')
    expect([SessionStore.get('session_s'), SessionStore.get('session_w'), SessionStore.get('session_a')]).toEqual([
      '',
      null,
      '12',
    ])
    expect(run.alerts).toHaveLength(1)
    expect(run.visited).toEqual([])
  })

  test('when every step passes each field is stored and the next screen opens', () => {
    expect(AlertaValidacao(steps('25', '30'), 'telha2')).toBeNull()
    expect([SessionStore.get('session_s'), SessionStore.get('session_w'), SessionStore.get('session_a')]).toEqual([
      '25',
      '0',
      '30',
    ])
    expect(run.visited).toEqual(['telha2'])
  })
})

describe('the bounds of a typed number by what it measures', () => {
  // Limits apply in the kind's own unit: 10000 is accepted both as cm (100 m) and as m (10 km).
  test.each([
    // [kind, text, inside]: the edges themselves are inside; empty, zero and words are the field's own checks
    ['mm', '0.1', true],
    ['mm', '0.09', false],
    ['mm', '100000', true],
    ['mm', '100000.1', false],
    ['cm', '0.1', true],
    ['cm', '0.05', false], // a ridge tile of 0.05 cm showed as "0cm"
    ['cm', '10000', true],
    ['cm', '1000000', false], // a block of 1,000,000 cm sides sent "1.4e+21 kg"
    ['m', '10000', true],
    ['m', '10000.5', false],
    ['m2', '1000000', true],
    ['m2', '1000001', false],
    ['m3', '1000001', false],
    ['count', '100000', true],
    ['count', '100001', false],
    ['slope', '1000', true],
    ['slope', '1000000', false], // a slope of 1,000,000 % was accepted
    ['waste', '100', true],
    ['waste', '100.5', false],
    ['cm', '', true],
    ['cm', '0', true],
    ['cm', 'abc', true],
    ['cm', '1e9', true], // not a plain decimal: the field's own check refuses it
  ] as const)('%s: %j inside is %s', (kind, text, inside) => {
    // True does not mean the text is usable, only that it does not read as a number above zero
    // beyond the limits, so a screen needs its own check for empty or malformed text.
    expect(withinBounds(kind, text)).toBe(inside)
  })

  test('the first field out of its bounds names its kind in the alert and the field to bring back', () => {
    const checks = boundsChecks([
      ['cm', '30', 'altura'],
      ['count', '200000', 'qtde'],
      ['waste', '150', 'desperdicio'],
    ])
    // 30 cm is within 0.1 to 10,000, so the search moves on and stops at 200,000 pieces, over the
    // limit of 100,000. The waste of 150 is also out of bounds but comes later and is not reached.
    const failing = checks.find(([fails]) => fails())
    expect(failing?.[1]).toBe('AlertaLimiteQtde')
    expect(failing?.[2]).toBe('qtde')
  })
})

describe('a result asking whether what is stored came from its input', () => {
  // The step an input runs: the waste is written as typed when above 0, else "0".
  const wasteStep = (typed: string): CheckItem[] => [
    { stores: { session_perda: Number(typed) > 0 ? typed : '0' }, fails: () => false, alert: 'never' },
  ]
  test.each([
    ['a waste the input wrote as typed', '10', true],
    ['the same number written another way', '5.0', true],
    ['a waste of -3 %, which the input writes as "0"', '-3', false],
    ['a waste that is no number, which the input writes as "0"', 'abc', false],
  ])('%s', (_why, stored, passes) => {
    const get = (key: string) => (key === 'session_perda' ? stored : null)
    // The step's own test never fails, so the comparison with the stored text decides. From '-3'
    // or 'abc' the step would write '0', which is neither the same text nor the same number, hence
    // false.
    expect(allPass(wasteStep(stored), get)).toBe(passes)
  })

  test('a key never written is left to the checks', () => {
    // The step would write '0' here, but a null from the store skips the comparison.
    expect(allPass(wasteStep(''), () => null)).toBe(true)
  })
})
