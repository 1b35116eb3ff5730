/**
 * The robustness tests of one concrete group: for every element type and every mix method,
 * `WALKS` random walks (every group walks well over 1000 times in all); and, for every field an
 * element requires, every invalid text stopped by a check.
 */
import { beforeAll, describe, expect, test } from 'vitest'
import { freshRun, type TestRun } from '../../../app/testing'
import { SessionStore } from '../../../platform/stores'
import {
  blocoFields,
  fundacaoFields,
  fundacaoGauges,
  pilarFields,
  pisoGauges,
  vigaFields,
} from '../../../screens/concrete/inputs-checks'
import { PICKER_KEYS } from '../../../screens/structure/gauges'
import { fckStoredValues, TracoFckMatriz, TRACO_SELEC } from '../../../screens/structure/mix-tables'
import { INVALID_TEXTS, roughness, seedOf } from './dice'
import { METHODS, TYPES, concreteWalk, inputAndResult, pickElement, type Group } from './concrete-walk'
import { expectSound, resetRun, runCases } from './sound'
import { WASTE_KEY } from '../../../screens/concrete/keys'

/** A valid element of each type (cm; floor sides in m), with its mode where it has one. */
export interface Fixture {
  type: string
  mode: string
  fields: Record<string, string>
}

/** The fields an element of a type and mode requires (every field it shows but the waste). */
function requiredFields(group: Group, type: string, mode: string): string[] {
  switch (group) {
    case 'Fundação':
      return fundacaoFields(type)
    case 'Viga':
      return vigaFields(type)
    case 'Pilar':
      return pilarFields(type)
    case 'Bloco':
      return blocoFields(type, mode === '1' ? '1' : '2')
    case 'Piso':
      return mode === '1'
        ? ['area_m2', 'espessura', 'qtde']
        : ['largura', 'comprimento', 'espessura', 'qtde', 'aco_espacamento']
  }
}

/** Stores a valid element, the 25 MPa row of the strength table and every gauge the element uses. */
export function seedValidRun(group: Group, type: string, mode: string): void {
  pickElement(group, type)
  SessionStore.set(TRACO_SELEC, '2')
  for (const [k, v] of fckStoredValues(TracoFckMatriz[4])) SessionStore.set(k, v)
  const gauges =
    group === 'Fundação'
      ? fundacaoGauges(type)
      : group === 'Piso'
        ? pisoGauges(mode === '2' ? '2' : '1')
        : group === 'Bloco'
          ? []
          : (['concreto_aco_bitola', 'concreto_estribo_bitola'] as const)
  // 10 mm bars (7.40 kg per 12 m) serve every picker here.
  for (const g of gauges) {
    SessionStore.set(PICKER_KEYS[g].tela, '10')
    SessionStore.set(PICKER_KEYS[g].fator, '7.4')
  }
}

/** The random walks of one element type and mix method. */
const WALKS = 200

/**
 * Each type and method must see at least this many walks both ways (reaching the result, stopped by
 * a check): rough walks stop early more often than not, and a generator that never got past the
 * first check would prove nothing.
 */
const LEAST = { passed: 10, stopped: 10 }

export function concreteRobustness(group: Group, fixtures: readonly Fixture[], least = LEAST): void {
  let run: TestRun
  beforeAll(async () => {
    run = await freshRun('pt-br')
  })

  describe(`${group}: random walks`, () => {
    for (const type of TYPES[group]) {
      for (const method of METHODS) {
        const seed = seedOf(`${group}/${type}/${method}`)
        test(`${type}, mix method ${method}: ${WALKS} random walks (seed ${seed})`, async () => {
          const tally = await runCases(seed, WALKS, async (d) => {
            const w = concreteWalk(run, d, group, type, method, roughness(d))
            return { faults: w.faults, passed: w.passed, alert: w.alert, inputs: w.inputs }
          })
          expectSound(tally, seed, least)
        })
      }
    }
  })

  describe(`${group}: invalid texts in a required field`, () => {
    const rows = fixtures.flatMap((f) =>
      requiredFields(group, f.type, f.mode).map((field) => [f.type, f.mode, field, f] as const),
    )
    test.each(rows)('%s (mode %j): every invalid text in %s is stopped', (type, mode, field, fixture) => {
      const failures: string[] = []
      for (const text of INVALID_TEXTS) {
        resetRun(run)
        seedValidRun(group, type, mode)
        const r = inputAndResult(run, group, mode, { ...fixture.fields, desperdicio: '', [field]: text })
        if (r.passed || r.faults.length)
          failures.push(`${JSON.stringify(text)}: ${r.passed ? 'opened the result' : r.faults.join('; ')}`)
      }
      expect(failures).toEqual([])
    })

    test.each(fixtures.map((f) => [f.type, f.mode, f] as const))(
      '%s (mode %j): the valid element itself opens its result',
      (type, mode, fixture) => {
        resetRun(run)
        seedValidRun(group, type, mode)
        const r = inputAndResult(run, group, mode, { ...fixture.fields, desperdicio: '5' })
        expect(r).toMatchObject({ passed: true, faults: [] })
      },
    )

    test.each(fixtures.map((f) => [f.type, f.mode, f] as const))(
      '%s (mode %j): an invalid waste is stopped or counts as none',
      (type, mode, fixture) => {
        const failures: string[] = []
        for (const text of INVALID_TEXTS) {
          resetRun(run)
          seedValidRun(group, type, mode)
          const r = inputAndResult(run, group, mode, { ...fixture.fields, desperdicio: text })
          if (r.faults.length) failures.push(`${JSON.stringify(text)}: ${r.faults.join('; ')}`)
          else if (r.passed && SessionStore.get(WASTE_KEY) !== '0')
            failures.push(`${JSON.stringify(text)}: waste stored as ${SessionStore.get(WASTE_KEY)}`)
        }
        expect(failures).toEqual([])
      },
    )
  })
}
