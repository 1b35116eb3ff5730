/*
 * Checks the material settings from the stored texts up to the numbers calculations use. First the
 * factory defaults are written into a store, then single settings are resolved through user text,
 * default twin and factory value, and last the whole set is read as named figures. Each test
 * builds its own in-memory store, so no state passes between them and none touches LocalStore.
 */
import { describe, expect, test } from 'vitest'
import { webStore, type KeyValueStore } from '../../platform/stores'
import {
  IniciarPadroes,
  LOCAL_CONFIG,
  LocalConfigValor,
  configNumber,
  materialSettings,
  DENSITY_ROWS,
  PACKAGE_ROWS,
} from './local-config'

/** A store in memory that also records the order of its writes. */
function recordingStore(
  initial: Record<string, string> = {},
): KeyValueStore & { writes: string[]; data: () => Record<string, string> } {
  const store = webStore(() => undefined)
  // The starting entries go straight to the inner store, before the recording set exists, so
  // writes holds only what the tested code wrote.
  for (const [k, v] of Object.entries(initial)) store.set(k, v)
  const writes: string[] = []
  // The key names are kept beside the store so that data() can list its contents; a key written
  // twice is listed once here but twice in writes.
  const keys = new Set(Object.keys(initial))
  const set = (k: string, v: string) => {
    writes.push(k)
    keys.add(k)
    store.set(k, v)
  }
  return {
    get: (k) => store.get(k),
    set,
    // Goes through the recording set too, so a write made this way would also be noted, and
    // reports success.
    trySet: (k, v) => (set(k, v), true),
    remove: (k) => {
      keys.delete(k)
      store.remove(k)
    },
    clear: () => store.clear(),
    writes,
    data: () => Object.fromEntries([...keys].map((k) => [k, store.get(k) as string])),
  }
}

/** The factory table: default key and factory text, in the order the home screen writes them. */
const FACTORY: ReadonlyArray<[string, string]> = [
  ['local_peso_areia_fina_default', '1400'],
  ['local_peso_areia_media_default', '1500'],
  ['local_peso_areia_grossa_default', '1700'],
  ['local_peso_brita_default', '1400'],
  ['local_peso_pedrisco_default', '1375'],
  ['local_peso_cal_default', '500'],
  ['local_peso_cimento_default', '1200'],
  ['local_peso_rejunte_default', '1900'],
  ['local_config_lata_concreto_default', '18'],
  ['local_config_lata_areia_default', '18'],
  ['local_config_lata_brita_default', '18'],
  ['local_config_lata_pedrisco_default', '18'],
  ['local_config_lata_agua_default', '18'],
  ['local_config_saco_argamassa_default', '20'],
  ['local_config_saco_cal_default', '20'],
  ['local_config_saco_cimento_default', '50'],
  ['local_config_saco_rejunte_default', '5'],
  ['local_config_saco_gesso_default', '20'],
  ['local_config_vergalhao_default', '12'],
  ['local_config_tabua_madeira_comp_default', '300'],
  ['local_config_tabua_madeira_larg_default', '30'],
]

describe('IniciarPadroes writes the missing factory defaults', () => {
  test('an empty store gets all twenty-one defaults, in table order, and no user key', () => {
    const store = recordingStore()
    IniciarPadroes(store)
    expect(store.writes).toEqual(FACTORY.map(([k]) => k))
    expect(store.data()).toEqual(Object.fromEntries(FACTORY))
    // The pea-gravel can is the one row with a null user key; only its default twin may appear in
    // the store.
    expect(store.get('local_config_lata_pedrisco')).toBeNull()
  })

  test('a user key set by a settings screen is left alone, and its default is still written', () => {
    const store = recordingStore({ local_peso_cimento: '1250' })
    IniciarPadroes(store)
    expect(store.get('local_peso_cimento')).toBe('1250')
    expect(store.get('local_peso_cimento_default')).toBe('1200')
    expect(store.writes).not.toContain('local_peso_cimento')
  })

  test.each([
    ['removed', null],
    ['emptied', ''],
    ['zero', '0'],
    ['not a number', 'abc'],
    ['a number followed by letters', '12kg'],
  ])('a default that was %s is written again; the others stay as they are', (_name, broken) => {
    // Starts from a complete table and breaks a single entry, so any second write would mean a
    // healthy default was overwritten.
    const initial: Record<string, string> = Object.fromEntries(FACTORY)
    if (broken === null) delete initial.local_config_saco_cimento_default
    else initial.local_config_saco_cimento_default = broken
    // 40 differs from the factory 50, so a repair that touched the user key, or copied the user
    // value into the twin, would show.
    initial.local_config_saco_cimento = '40'
    const store = recordingStore(initial)
    IniciarPadroes(store)
    expect(store.writes).toEqual(['local_config_saco_cimento_default'])
    expect(store.get('local_config_saco_cimento_default')).toBe('50')
    expect(store.get('local_config_saco_cimento')).toBe('40')
  })

  // Row ranges count from 1 and include both ends: [1, 8] becomes slice(0, 8) and [9, 21] becomes
  // slice(8, 21), so the two calls meet without a gap or an overlap.
  test('the densities and the rest can be written apart, around the first-run step', () => {
    const store = recordingStore()
    IniciarPadroes(store, DENSITY_ROWS)
    expect(store.writes).toEqual(FACTORY.slice(0, 8).map(([k]) => k))
    IniciarPadroes(store, PACKAGE_ROWS)
    // The recorder keeps the first call's writes, so both parts together must equal the full table
    // in order.
    expect(store.writes).toEqual(FACTORY.map(([k]) => k))
  })

  test('the table holds twenty user keys and twenty-one default keys', () => {
    expect(LOCAL_CONFIG.length).toBe(21)
    expect(LOCAL_CONFIG.filter((r) => r.key !== null).length).toBe(20)
  })
})

// In the rows below, null means the key is not stored at all, which differs from an empty text. A
// text is used whole or not at all: "1300kg" falls through to the default instead of being read as
// 1300.
describe('LocalConfigValor: the user text when greater than zero, else the default', () => {
  const KEY = 'local_peso_cimento'
  test.each([
    ['no user key: the default', null, '1200', '1200'],
    ['a saved user value', '1300', '1200', '1300'],
    ['a typed decimal stays as typed', '2.5', '1200', '2.5'],
    ['user "0"', '0', '1200', '1200'],
    ['user empty', '', '1200', '1200'],
    ['user negative', '-5', '1200', '1200'],
    ['user not a number', 'abc', '1200', '1200'],
    ['user with letters after the digits', '1300kg', '1200', '1200'],
    ['user and default both missing (a cleared store): the factory value', null, null, '1200'],
    ['user missing, default "0": the factory value', null, '0', '1200'],
  ])('%s', (_name, user, def, expected) => {
    const store = webStore(() => undefined)
    if (user !== null) store.set(KEY, user)
    if (def !== null) store.set(`${KEY}_default`, def)
    // With the user key missing and the default at "0", both fail the greater-than-zero check and
    // the table's 1200 is returned as text.
    expect(LocalConfigValor(KEY, store)).toBe(expected)
  })

  test('every setting read from an empty store gives its factory value', () => {
    const store = webStore(() => undefined)
    for (const [defaultKey, factory] of FACTORY) {
      // Cutting the suffix also yields local_config_lata_pedrisco, which no row has as its user
      // key; its factory value is still found, because the lookup also compares the key plus
      // "_default" with the default keys.
      const key = defaultKey.replace(/_default$/, '')
      expect(LocalConfigValor(key, store), key).toBe(factory)
    }
  })

  test('the board length is read as a number (300 cm)', () => {
    const store = webStore(() => undefined)
    // Only the default twin is filled here, so the first reading is 300 from the twin; the user
    // text stored next takes precedence and gives 250.
    IniciarPadroes(store)
    expect(configNumber('local_config_tabua_madeira_comp', store)).toBe(300)
    store.set('local_config_tabua_madeira_comp', '250')
    expect(configNumber('local_config_tabua_madeira_comp', store)).toBe(250)
  })

  // The factory lookup gives NaN for an unknown key, and turning that into text directly would put
  // "NaN" where a number is expected.
  test('a key that is no material setting gives an empty text, never "NaN"', () => {
    expect(
      LocalConfigValor(
        'local_peso_nada',
        webStore(() => undefined),
      ),
    ).toBe('')
  })
})

describe('materialSettings: every setting read once, by what it measures', () => {
  test('an empty store gives the factory table, each figure under its own name', () => {
    const store = webStore(() => undefined)
    // the factory values of the table above, row by row
    expect(materialSettings((key) => LocalConfigValor(key, store))).toEqual({
      fineSandDensityKgM3: 1400,
      mediumSandDensityKgM3: 1500,
      coarseSandDensityKgM3: 1700,
      gravelDensityKgM3: 1400,
      peaGravelDensityKgM3: 1375,
      limeDensityKgM3: 500,
      cementDensityKgM3: 1200,
      groutDensityKgM3: 1900,
      concreteCanL: 18,
      sandCanL: 18,
      gravelCanL: 18,
      waterCanL: 18,
      mortarBagKg: 20,
      limeBagKg: 20,
      cementBagKg: 50,
      groutBagKg: 5,
      gypsumBagKg: 20,
      barLengthM: 12,
      boardLengthCm: 300,
      boardWidthCm: 30,
    })
  })

  test('a saved value reaches only the figure of its key', () => {
    const store = webStore(() => undefined)
    store.set('local_peso_areia_grossa', '1650.5')
    store.set('local_config_saco_cimento', '25')
    // Two keys are changed and a neighbour of each is checked as well, so a figure mapped to the
    // wrong key would be caught: coarse sand changes but fine sand stays 1400, the cement bag
    // changes but the mortar bag stays 20. The density 1650.5 also shows that decimals survive the
    // reading.
    const m = materialSettings((key) => LocalConfigValor(key, store))
    expect(m.coarseSandDensityKgM3).toBeCloseTo(1650.5, 6)
    expect(m.fineSandDensityKgM3).toBe(1400)
    expect(m.cementBagKg).toBe(25)
    expect(m.mortarBagKg).toBe(20)
  })
})
