/*
 * Drives the beam controller without its view for a single beam and for ground-beam frames, whose
 * type decides which lengths are stored and checked. A test first stores a menu row with choose,
 * seeds gauges where it needs them, then opens the screen, fills the model and calls a handler.
 * The outcome is read from the recorded writes, the alerts and the visited screens. The row has to
 * be stored before opening, because entry takes the type and the picture from it, and the handlers
 * read it again.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { SessionStore } from '../../platform/stores'
import { concreto_vigaCtrl } from './concreto_viga'
import { tab_concreto_menu_vigas } from './menu-tables'
import { recordWrites, seed } from '../../tests/support/session'
import { PICKED } from './inputs-testing'
import { VIGA_KEYS, CONCRETO_MENU_VIGA_VETOR, WASTE_KEY } from './keys'

const K = (name: keyof typeof VIGA_KEYS) => VIGA_KEYS[name]

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})

/**
 * Leaves the row in the session as JSON, the form in which the screen reads it back. The text has
 * to equal a group in the table exactly, or find gives undefined and there is no row to store.
 */
function choose(tipo: string) {
  SessionStore.set(
    CONCRETO_MENU_VIGA_VETOR,
    JSON.stringify(tab_concreto_menu_vigas.find((r) => r.concreto_menu_viga_grupo === tipo)),
  )
}
async function open() {
  return (await openScreen('concreto_viga', concreto_vigaCtrl)).vm!
}

/**
 * Valid count, main bars and stirrup spacing, spread into the typed values so that each case
 * spells out just the measures it is about.
 */
const STEEL = { qtde: '1', aco_qtde_barras: '4', estribo_espacamento: '15' }

describe('beam screen', () => {
  // The first two rows also type a "9" into a length their type does not have, comprimento2 for
  // the single beam and comprimento3 for Q1. Its absence from the expected writes proves that such
  // a field is skipped. L4 uses all four lengths. Numbers are normalised, "30.0" to "30" and
  // "400.50" to "400.5", and an empty waste becomes "0".
  test.each([
    [
      'Viga',
      { altura: '30.0', largura: '15', comprimento1: '400', comprimento2: '9', ...STEEL, desperdicio: '10' },
      {
        [K('altura')]: '30',
        [K('largura')]: '15',
        [K('comprimento1')]: '400',
        [K('qtde')]: '1',
        [K('aco_qtde_barras')]: '4',
        [K('estribo_espacamento')]: '15',
        [WASTE_KEY]: '10',
      },
    ],
    [
      'Viga Baldrame Q1',
      {
        altura: '30',
        largura: '15',
        comprimento1: '500',
        comprimento2: '400.50',
        comprimento3: '9',
        ...STEEL,
        desperdicio: '',
      },
      {
        [K('altura')]: '30',
        [K('largura')]: '15',
        [K('comprimento1')]: '500',
        [K('comprimento2')]: '400.5',
        [K('qtde')]: '1',
        [K('aco_qtde_barras')]: '4',
        [K('estribo_espacamento')]: '15',
        [WASTE_KEY]: '0',
      },
    ],
    [
      'Viga Baldrame L4',
      {
        altura: '30',
        largura: '15',
        comprimento1: '200',
        comprimento2: '600',
        comprimento3: '400',
        comprimento4: '300',
        ...STEEL,
        desperdicio: '5',
      },
      {
        [K('altura')]: '30',
        [K('largura')]: '15',
        [K('comprimento1')]: '200',
        [K('comprimento2')]: '600',
        [K('comprimento3')]: '400',
        [K('comprimento4')]: '300',
        [K('qtde')]: '1',
        [K('aco_qtde_barras')]: '4',
        [K('estribo_espacamento')]: '15',
        [WASTE_KEY]: '5',
      },
    ],
  ])('%s: H, L and the lengths as numbers, the rest as typed; then the result', async (tipo, typed, stored) => {
    choose(tipo)
    // Both gauges are required for every beam type, so without the two seeds these cases would end
    // in an alert.
    seed({ ...PICKED.main, ...PICKED.stirrup })
    const vm = await open()
    Object.assign(vm.model, typed)
    expect(recordWrites(() => vm.Concreto_VigaChecaCamposNulos())).toEqual(stored)
    expect(run.alerts).toEqual([])
    expect(run.visited).toEqual(['concreto2'])
  })

  // "3,0x" is stored as an empty text, which the check then finds missing. No gauge is seeded
  // either, yet the height is what is asked for, because the field checks come before the gauge
  // checks.
  test('a height that is no number is stored empty (never "NaN") and is asked for', async () => {
    choose('Viga')
    const vm = await open()
    Object.assign(vm.model, { altura: '3,0x', largura: '15', comprimento1: '400', ...STEEL })
    vm.Concreto_VigaChecaCamposNulos()
    expect(SessionStore.get(K('altura'))).toBe('')
    expect(run.alerts.map((a) => a.text)).toEqual(['Informe a altura (H) em centímetros.'])
  })

  // The main-bar gauge is seeded and the three lengths of a Q3 are filled, so the stirrup gauge is
  // the one requirement left to fail.
  test('every check passing with no stirrup gauge asks for the gauge', async () => {
    choose('Viga Baldrame Q3')
    seed(PICKED.main)
    const vm = await open()
    Object.assign(vm.model, {
      altura: '30',
      largura: '15',
      comprimento1: '500',
      comprimento2: '300',
      comprimento3: '255',
      ...STEEL,
    })
    vm.Concreto_VigaChecaCamposNulos()
    expect(run.alerts.map((a) => a.text)).toEqual(['Escolha a bitola dos estribos.'])
    expect(run.visited).toEqual([])
  })

  // Beam types share one set of keys, so lengths typed for one type appear under the next.
  test('after an L4, a Q3 shows the stored H, L, C1, C2, C3, and C4 waits for a later L type', async () => {
    seed({ ...PICKED.main, ...PICKED.stirrup })
    choose('Viga Baldrame L4')
    let vm = await open()
    Object.assign(vm.model, {
      altura: '30',
      largura: '15',
      comprimento1: '200',
      comprimento2: '600',
      comprimento3: '400',
      comprimento4: '300',
      ...STEEL,
    })
    vm.Concreto_VigaChecaCamposNulos()
    choose('Viga Baldrame Q3')
    vm = await open()
    expect([
      vm.model.altura,
      vm.model.largura,
      vm.model.comprimento1,
      vm.model.comprimento2,
      vm.model.comprimento3,
    ]).toEqual(['30', '15', '200', '600', '400'])
    // A Q3 has no fourth length: 150 replaces the stored 400, while 999 stays in the model and the
    // 300 left by the L4 survives.
    Object.assign(vm.model, { comprimento3: '150', comprimento4: '999' })
    vm.Concreto_VigaChecaCamposNulos()
    expect(SessionStore.get(K('comprimento3'))).toBe('150')
    expect(SessionStore.get(K('comprimento4'))).toBe('300')
  })

  test('the title of a ground-beam frame is its own text in every language', async () => {
    // Starts a second run in French over the one from beforeEach. Its result is not kept, as this
    // test looks at the model alone.
    await freshRun('fr')
    choose('Viga Baldrame Q2')
    const vm = await open()
    expect(vm.model.tipo).toBe('Viga Baldrame Q2')
    expect(vm.model.imagemCota).toBe('data/images/concreto/cotas/VigaBaldrame2.jpg')
  })

  // The tuple is const so that the handler names stay literal types and vm[edit] can be called
  // without a cast.
  test.each([
    ['Concreto_Viga1_Editar_Aco_Bitola', 'concreto_aco_bitola'],
    ['Concreto_Viga1_Editar_Estribo_Bitola', 'concreto_estribo_bitola'],
  ] as const)('%s stores the shown fields as typed (not the waste) and opens %s', async (edit, picker) => {
    choose('Viga Baldrame Q1')
    let vm = await open()
    Object.assign(vm.model, {
      altura: '30.0',
      largura: '15',
      comprimento1: '500',
      comprimento2: '',
      comprimento3: '77',
      ...STEEL,
      desperdicio: '10',
    })
    // Unlike the check, the trip converts nothing: "30.0" stays as typed and the empty second
    // length is written as empty. The 77 is left out because Q1 has no third length.
    expect(recordWrites(() => vm[edit]())).toEqual({
      [K('altura')]: '30.0',
      [K('largura')]: '15',
      [K('comprimento1')]: '500',
      [K('comprimento2')]: '',
      [K('qtde')]: '1',
      [K('aco_qtde_barras')]: '4',
      [K('estribo_espacamento')]: '15',
    })
    expect(run.visited).toEqual([picker])
    // Opening again after this seed plays the return from a picker. The typed waste of 10 is gone,
    // since the trip did not store it, and the stirrup gauge shows 5.
    seed(PICKED.stirrup)
    vm = await open()
    expect([vm.model.altura, vm.model.comprimento1, vm.model.desperdicio]).toEqual(['30.0', '500', ''])
    expect(vm.model.gauge.estribo).toBe(5)
  })
})
