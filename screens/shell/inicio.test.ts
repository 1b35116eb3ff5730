import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { LocalStore, SessionStore, webStore, type KeyValueStore } from '../../platform/stores'
import { installNavigator } from '../../platform/navigation'
import { installAsyncStore, memoryAsyncStore } from '../../platform/asyncStore'
import { SCREENS } from '../../app/routes'
import { LOCAL_CONFIG, SETTING } from '../../app/results/local-config'
import { runScreen } from '../../app/screen'
import { HOME_ROWS, HOME_TILES, STAIR_PICTURE, STAIR_PICTURE_NEW, inicioCtrl, inicioEntry } from './inicio'
import { SESSION_LANGUAGE_KEY } from '../../app/language'
import { FIRST_RUN_KEY, STAIR_COUNTER_KEY } from './keys'

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})

const enterHome = async () => (await openScreen('inicio', inicioCtrl)).vm!

describe('the home entry routine', () => {
  test('first run: every default written, the language screen opened once, the counter started, the new stair picture', async () => {
    const vm = await enterHome()
    expect(run.visited).toEqual(['idioma'])
    expect(LocalStore.get(FIRST_RUN_KEY)).toBe('1')
    for (const r of LOCAL_CONFIG) expect(LocalStore.get(r.defaultKey), r.defaultKey).toBe(String(r.factory))
    expect(LocalStore.get('local_config_lata_pedrisco_default')).toBe('18')
    expect(LocalStore.get(STAIR_COUNTER_KEY)).toBe('1')
    expect(vm.model.inicio_icon_escada_acab_new).toBe(STAIR_PICTURE_NEW)
    // no user key is written by the home screen
    expect(LOCAL_CONFIG.filter((r) => r.key && LocalStore.get(r.key) !== null)).toEqual([])
  })

  test('the second entry does not open the language screen again and counts on', async () => {
    await enterHome()
    await enterHome()
    expect(run.visited).toEqual(['idioma'])
    expect(LocalStore.get(STAIR_COUNTER_KEY)).toBe('2')
  })

  test.each([
    // stored first-run flag, language screen opened?
    ['absent', null, true],
    ['"1"', '1', false],
    ['"0"', '0', true],
    ['a text that is not a number', 'sim', true],
  ])('first-run flag %s', async (_name, flag, opens) => {
    if (flag !== null) LocalStore.set(FIRST_RUN_KEY, flag)
    await enterHome()
    expect(run.visited).toEqual(opens ? ['idioma'] : [])
    expect(LocalStore.get(FIRST_RUN_KEY)).toBe(opens ? '1' : flag)
  })

  test.each([
    // counter read, counter written, picture shown
    ['no counter', null, '1', STAIR_PICTURE_NEW],
    ['1', '1', '2', STAIR_PICTURE_NEW],
    ['50: still new', '50', '51', STAIR_PICTURE_NEW],
    ['51 (a stair result was shown): plain', '51', '52', STAIR_PICTURE],
    ['300', '300', '301', STAIR_PICTURE],
    ['no number', 'abc', '1', STAIR_PICTURE_NEW],
    ['0', '0', '1', STAIR_PICTURE_NEW],
    ['a negative number', '-4', '1', STAIR_PICTURE_NEW],
    ['a number at the start of the text: 60 > 50', '60 entries', '61', STAIR_PICTURE],
  ])('counter %s', async (_name, stored, written, picture) => {
    LocalStore.set(FIRST_RUN_KEY, '1')
    if (stored !== null) LocalStore.set(STAIR_COUNTER_KEY, stored)
    const vm = await enterHome()
    expect(LocalStore.get(STAIR_COUNTER_KEY)).toBe(written)
    expect(vm.model.inicio_icon_escada_acab_new).toBe(picture)
  })

  test('the steps run in order: densities, the trip to the language screen and its flag, the other defaults, the counter', () => {
    const log: string[] = []
    const base = webStore(() => undefined)
    const store: KeyValueStore = { ...base, get: (k) => base.get(k), set: (k, v) => (log.push(k), base.set(k, v)) }
    installNavigator({ go: (s) => void log.push(`go ${s}`), startAt: () => {}, back: () => {} })
    inicioEntry({ inicio_icon_escada_acab_new: '' }, store)
    const defaults = LOCAL_CONFIG.map((r) => r.defaultKey)
    expect(log).toEqual([...defaults.slice(0, 8), 'go idioma', FIRST_RUN_KEY, ...defaults.slice(8), STAIR_COUNTER_KEY])
  })

  test('a saved setting is left alone; a default that went missing or holds no number is written again', async () => {
    LocalStore.set(FIRST_RUN_KEY, '1')
    await enterHome()
    LocalStore.set(SETTING.pesoCimento, '1250')
    LocalStore.remove(`${SETTING.pesoCimento}_default`)
    LocalStore.set(`${SETTING.sacoGesso}_default`, 'x')
    await enterHome()
    expect(LocalStore.get(SETTING.pesoCimento)).toBe('1250')
    expect(LocalStore.get(`${SETTING.pesoCimento}_default`)).toBe('1200')
    expect(LocalStore.get(`${SETTING.sacoGesso}_default`)).toBe('20')
  })

  test('building the screen copies the stored language into the per-run copy', async () => {
    installAsyncStore(memoryAsyncStore({ language_option: 'fr' }))
    await enterHome()
    await new Promise((r) => setTimeout(r, 0))
    expect(SessionStore.get(SESSION_LANGUAGE_KEY)).toBe('fr')
  })

  test('with no language stored yet the copy holds a text that is no language code', async () => {
    await enterHome()
    await new Promise((r) => setTimeout(r, 0))
    expect(SessionStore.get(SESSION_LANGUAGE_KEY)).toBe('null')
  })

  test('the home screen reports no view', async () => {
    await enterHome()
    expect(run.views).toEqual([])
  })

  test('the stair tile starts as a fresh start (and the prerendered page) shows it; the entry brings the stored count in', async () => {
    LocalStore.set(FIRST_RUN_KEY, '1')
    LocalStore.set(STAIR_COUNTER_KEY, '60')
    const screen = runScreen('inicio', inicioCtrl)
    expect(screen.vm!.model.inicio_icon_escada_acab_new).toBe(STAIR_PICTURE_NEW)
    await screen.enter()
    expect(screen.vm!.model.inicio_icon_escada_acab_new).toBe(STAIR_PICTURE)
  })
})

describe('the grid of twelve calculators', () => {
  test('twelve tiles in reading order, three to a row, and the screens they open', () => {
    expect(HOME_TILES.map((t) => [t.caption, t.opens, t.captionOpens ?? t.opens])).toEqual([
      ['Concreto', 'concreto_menu', 'concreto_menu'],
      ['Parede', 'parede_menu', 'parede_menu'],
      ['Laje', 'laje_menu', 'laje_menu'],
      ['Piso Completo', 'pisocompletomenu', 'pisocompleto'],
      ['Piso Intertravado', 'pisointertravado', 'pisointertravado'],
      ['Azulejo e Pastilha', 'azulejo_menu', 'azulejo_menu'],
      ['Escada', 'escada', 'escada'],
      ['Gesso', 'gesso', 'gesso'],
      ['Reboco', 'reboco', 'reboco'],
      ['Pintura', 'pintura', 'pintura'],
      ['PVC', 'forropvc', 'forropvc'],
      ['Telha', 'telha_menu', 'telha_menu'],
    ])
    expect(HOME_ROWS.map((r) => [r.tiles.length, r.split])).toEqual([
      [3, false],
      [3, true],
      [3, false],
      [3, false],
    ])
    for (const t of HOME_TILES) expect((SCREENS as readonly string[]).includes(t.captionOpens ?? t.opens)).toBe(true)
  })
})
