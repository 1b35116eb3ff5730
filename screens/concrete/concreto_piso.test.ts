/*
 * Drives the concrete floor controller without its view: a test seeds the session store, opens the
 * screen, puts texts into the model, calls a handler, and compares the writes, the alerts and the
 * screens visited. Seeding has to come before opening, since entry copies the store into the
 * model. The cases cover both ways of giving the area, the mode switch and the trip to the
 * mesh-gauge picker. Every test gets its own run from beforeEach, so nothing stored by one reaches
 * the next.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { SessionStore } from '../../platform/stores'
import { concreto_pisoCtrl } from './concreto_piso'
import { recordWrites, seed } from '../../tests/support/session'
import { PICKED } from './inputs-testing'
import { PISO_KEYS, PISO_MODE_KEY, WASTE_KEY } from './keys'

const MODE = PISO_MODE_KEY
/**
 * Takes the field name as a key of PISO_KEYS, so a misspelt name is a type error, not an undefined
 * key in an expected record.
 */
const K = (name: keyof typeof PISO_KEYS) => PISO_KEYS[name]

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})
/**
 * Each call runs the entry code again, so a second call in one test stands for coming back to the
 * screen with whatever the store then holds.
 */
async function open() {
  return (await openScreen('concreto_piso', concreto_pisoCtrl)).vm!
}

describe('concrete floor screen', () => {
  // Nothing is seeded, so the mode falls back to "1" and no mesh gauge exists. The exact match of
  // the writes also proves that the sides and the spacing are not stored in this mode.
  test('first visit: known area; area, thickness and quantity are enough (no gauge), mode "1" is stored', async () => {
    const vm = await open()
    expect(vm.model.area_selec).toBe('1')
    expect([vm.model.area_m2, vm.model.espessura, vm.model.qtde]).toEqual(['', '', ''])
    Object.assign(vm.model, { area_m2: '20', espessura: '10', qtde: '1', desperdicio: '5' })
    expect(recordWrites(() => vm.Concreto_PisoChecaCamposNulos())).toEqual({
      [MODE]: '1',
      [K('espessura')]: '10',
      [K('area_m2')]: '20',
      [K('qtde')]: '1',
      [WASTE_KEY]: '5',
    })
    expect(run.alerts).toEqual([])
    expect(run.visited).toEqual(['concreto2'])
    expect(run.views).toEqual(['concreto_piso1'])
  })

  test('by sides: thickness, width and length go in as numbers, spacing and quantity as typed', async () => {
    // An area given by its sides needs the mesh gauge; without this seed the gauge check would
    // raise an alert and the result would not open.
    seed(PICKED.floorMesh)
    const vm = await open()
    Object.assign(vm.model, {
      area_selec: '2',
      largura: '4.50',
      comprimento: '5',
      espessura: '08',
      qtde: '2',
      aco_espacamento: '15.0',
      desperdicio: '',
    })
    // Number fields lose their padding, "4.50" to "4.5" and "08" to "8", while the spacing keeps
    // "15.0" because it is stored as typed. The empty waste becomes "0".
    expect(recordWrites(() => vm.Concreto_PisoChecaCamposNulos())).toEqual({
      [MODE]: '2',
      [K('espessura')]: '8',
      [K('largura')]: '4.5',
      [K('comprimento')]: '5',
      [K('aco_espacamento')]: '15.0',
      [K('qtde')]: '2',
      [WASTE_KEY]: '0',
    })
    expect(run.visited).toEqual(['concreto2'])
  })

  // "abc" is turned into an empty text on storing, and the checks read the stored values back, so
  // a wrong text is reported like a missing one.
  test('a thickness that is no number is stored empty (never "NaN") and is asked for', async () => {
    const vm = await open()
    Object.assign(vm.model, { area_m2: '20', espessura: 'abc', qtde: '1' })
    vm.Concreto_PisoChecaCamposNulos()
    expect(SessionStore.get(K('espessura'))).toBe('')
    expect(run.alerts.map((a) => a.text)).toEqual(['Informe a espessura (H) do piso em centímetros.'])
  })

  // The second row leaves out both quantity and spacing and expects the quantity alert alone: one
  // alert shows at a time, and the quantity is asked for before the spacing.
  test.each([
    ['nothing but the mesh spacing missing', { aco_espacamento: '' }, 'Informe o espaço entre as barras.'],
    ['the quantity missing too', { aco_espacamento: '', qtde: '' }, 'Informe a quantidade que deseja calcular.'],
    // the main-bar gauge of the other elements is not the floor's mesh
    ['every field valid, but no mesh gauge', {}, 'Escolha a bitola da malha de ferro.'],
  ])('by sides, %s', async (_name, change, alert) => {
    // The main-bar gauge is seeded for each row, so the last one proves that it does not stand in
    // for the mesh gauge.
    seed({ ...PICKED.main })
    const vm = await open()
    Object.assign(vm.model, {
      area_selec: '2',
      largura: '4',
      comprimento: '5',
      espessura: '10',
      qtde: '1',
      aco_espacamento: '15',
      ...change,
    })
    vm.Concreto_PisoChecaCamposNulos()
    expect(run.alerts.map((a) => a.text)).toEqual([alert])
    expect(run.visited).toEqual([])
  })

  test('switching the mode shows the stored values of that mode, not the ones typed in between', async () => {
    seed({ [MODE]: '2', [K('largura')]: '4', [K('comprimento')]: '5', [K('area_m2')]: '30' })
    const vm = await open()
    expect([vm.model.largura, vm.model.comprimento]).toEqual(['4', '5'])
    // These texts are never stored: the mode switch refills from the store without writing, so the
    // return to mode "2" brings back 4 and 5, not 9 and 9.
    Object.assign(vm.model, { largura: '9', comprimento: '9' })
    vm.model.area_selec = '1'
    vm.Concreto_PisoAreaSelec()
    expect(vm.model.area_m2).toBe('30')
    vm.model.area_selec = '2'
    vm.Concreto_PisoAreaSelec()
    expect([vm.model.largura, vm.model.comprimento]).toEqual(['4', '5'])
  })

  // The three fields are blanked in the model on purpose. If the check stored fields outside its
  // mode, the blanks would replace 4, 5 and 15.
  test('a check by known area leaves the stored sides and spacing alone', async () => {
    seed({ [K('largura')]: '4', [K('comprimento')]: '5', [K('aco_espacamento')]: '15' })
    const vm = await open()
    Object.assign(vm.model, {
      area_m2: '20',
      espessura: '10',
      qtde: '1',
      largura: '',
      comprimento: '',
      aco_espacamento: '',
    })
    vm.Concreto_PisoChecaCamposNulos()
    expect([
      SessionStore.get(K('largura')),
      SessionStore.get(K('comprimento')),
      SessionStore.get(K('aco_espacamento')),
    ]).toEqual(['4', '5', '15'])
  })

  test('the mesh-gauge trip stores mode, sides, thickness, quantity and spacing as typed, not the waste', async () => {
    seed({ [WASTE_KEY]: '4', [K('area_m2')]: '30' })
    let vm = await open()
    Object.assign(vm.model, {
      area_selec: '2',
      largura: '4.50',
      comprimento: '',
      espessura: '10',
      qtde: '2',
      aco_espacamento: '15',
      desperdicio: '9',
    })
    // No number conversion on this path: "4.50" and the empty length are stored unchanged, so the
    // user finds the half-filled form as it was left.
    expect(recordWrites(() => vm.Concreto_Piso1_Editar_Aco_Bitola())).toEqual({
      [MODE]: '2',
      [K('largura')]: '4.50',
      [K('comprimento')]: '',
      [K('espessura')]: '10',
      [K('qtde')]: '2',
      [K('aco_espacamento')]: '15',
    })
    expect(run.visited).toEqual(['concreto_aco_piso_bitola'])
    // Seeding the mesh gauge and opening again plays the return from the picker. The waste shows
    // the stored 4, since the typed 9 was not written before leaving.
    seed(PICKED.floorMesh)
    vm = await open()
    expect([vm.model.area_selec, vm.model.largura, vm.model.espessura, vm.model.desperdicio]).toEqual([
      '2',
      '4.50',
      '10',
      '4',
    ])
    expect(vm.model.gauge).toBe(4.2)
  })
})
