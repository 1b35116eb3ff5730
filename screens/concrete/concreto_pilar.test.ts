/*
 * Checks the pillar screen for its rectangular and round types. Each test stores a menu row, opens
 * the screen, types into the model and calls a handler, then looks at the stored keys, the alerts
 * and the visited screens. Both types share one bar count field in the model but store it under
 * separate keys, so several tests make sure that neither type overwrites the other. Opening again
 * builds the model from the session store, which is how values are followed from one type to the
 * other and through a gauge trip.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { SessionStore } from '../../platform/stores'
import { concreto_pilarCtrl } from './concreto_pilar'
import { tab_concreto_menu_pilars } from './menu-tables'
import { recordWrites, seed } from '../../tests/support/session'
import { PICKED } from './inputs-testing'
import { PILAR_KEYS, CONCRETO_MENU_PILAR_VETOR, WASTE_KEY } from './keys'
import { PICKER_KEYS } from '../structure/keys'

const K = (name: keyof typeof PILAR_KEYS) => PILAR_KEYS[name]

let run: TestRun
// The expected alert texts are Portuguese, so the language is set before each test.
beforeEach(async () => {
  run = await freshRun('pt-br')
})

/**
 * The type must be spelled as in the table; the screen derives its fields, checks and bar count
 * key from the stored row.
 */
function choose(tipo: string) {
  SessionStore.set(
    CONCRETO_MENU_PILAR_VETOR,
    JSON.stringify(tab_concreto_menu_pilars.find((r) => r.concreto_menu_pilar_grupo === tipo)),
  )
}
/**
 * A second call in the same test shows what a returning user would see, since only stored values
 * reach the new model.
 */
async function open() {
  return (await openScreen('concreto_pilar', concreto_pilarCtrl)).vm!
}

/**
 * The diameter 99 is a decoy: a rectangular pillar must not store it.
 */
const RECT = {
  altura: '300',
  largura: '20',
  comprimento: '30',
  diametro: '99',
  qtde: '4',
  aco_qtde_barras: '4',
  estribo_espacamento: '15',
  desperdicio: '5',
}
/**
 * Here the width and length are the decoys, and the empty waste must be stored as "0".
 */
const ROUND = {
  altura: '300',
  largura: '99',
  comprimento: '99',
  diametro: '30',
  qtde: '2',
  aco_qtde_barras: '6',
  estribo_espacamento: '25',
  desperdicio: '',
}

describe('pillar screen', () => {
  // The same model field, the bar count, is expected under a different key in each case: 4 under
  // the rectangular one and 6 under the round one.
  test.each([
    [
      'Pilar Retangular',
      RECT,
      {
        [K('altura')]: '300',
        [K('largura')]: '20',
        [K('comprimento')]: '30',
        [K('qtde')]: '4',
        [K('aco_qtde_barras_retangular')]: '4',
        [K('estribo_espacamento')]: '15',
        [WASTE_KEY]: '5',
      },
    ],
    [
      'Pilar Redondo',
      ROUND,
      {
        [K('altura')]: '300',
        [K('diametro')]: '30',
        [K('qtde')]: '2',
        [K('aco_qtde_barras_redondo')]: '6',
        [K('estribo_espacamento')]: '25',
        [WASTE_KEY]: '0',
      },
    ],
  ])('%s: "Calcular" stores exactly its own keys and opens the result', async (tipo, typed, stored) => {
    choose(tipo)
    // The main bars and the stirrups are enough, as a pillar asks for no base mesh.
    seed({ ...PICKED.main, ...PICKED.stirrup })
    const vm = await open()
    Object.assign(vm.model, typed)
    // Only the call itself is recorded, so the seeded gauges do not appear among the writes.
    expect(recordWrites(() => vm.Concreto_PilarChecaCamposNulos())).toEqual(stored)
    expect(run.visited).toEqual(['concreto2'])
  })

  test('first visit: empty fields and no gauge numbers; "Calcular" asks for H first', async () => {
    choose('Pilar Retangular')
    const vm = await open()
    expect([vm.model.altura, vm.model.aco_qtde_barras, vm.model.desperdicio]).toEqual(['', '', ''])
    expect([vm.model.gauge.aco, vm.model.gauge.estribo].every(Number.isNaN)).toBe(true)
    // No gauge is picked either, but the height is asked for first because the empty fields come
    // before the gauges.
    vm.Concreto_PilarChecaCamposNulos()
    expect(run.alerts).toEqual([{ kind: 'alert', title: 'Alerta!', text: 'Informe a altura (H) em centímetros.' }])
    expect(run.views).toEqual(['concreto_pilar1'])
  })

  // The last case stores a stirrup gauge without the second entry that a pick leaves; such a half
  // pick counts as no pick.
  test.each([
    // the alert names the first gauge missing in the page's order: the main bars, then the stirrups
    ['no gauge at all', {}, 'Escolha a bitola do vergalhão.'],
    ['only the main bars', PICKED.main, 'Escolha a bitola dos estribos.'],
    ['only the stirrups', PICKED.stirrup, 'Escolha a bitola do vergalhão.'],
    [
      'a gauge without its bar mass',
      { ...PICKED.main, [PICKER_KEYS.concreto_estribo_bitola.tela]: '5' },
      'Escolha a bitola dos estribos.',
    ],
  ])('every check passing with %s asks for the gauge missing', async (_name, gauges, asked) => {
    choose('Pilar Redondo')
    seed(gauges)
    const vm = await open()
    Object.assign(vm.model, ROUND)
    vm.Concreto_PilarChecaCamposNulos()
    expect(run.alerts.map((a) => a.text)).toEqual([asked])
    expect(run.visited).toEqual([])
  })

  // The round pillar's first opening must show an empty diameter although 99 was typed for the
  // rectangular one, because that value was never stored.
  test('rectangular then round: shared keys come back, the round bar count and D from their own keys', async () => {
    seed({ ...PICKED.main, ...PICKED.stirrup })
    choose('Pilar Retangular')
    let vm = await open()
    Object.assign(vm.model, RECT)
    vm.Concreto_PilarChecaCamposNulos()
    choose('Pilar Redondo')
    vm = await open()
    expect([vm.model.altura, vm.model.qtde, vm.model.estribo_espacamento, vm.model.desperdicio]).toEqual([
      '300',
      '4',
      '15',
      '5',
    ])
    expect([vm.model.diametro, vm.model.aco_qtde_barras]).toEqual(['', ''])
    // Only these two need typing: the height, quantity, stirrup spacing and waste are already
    // filled from the shared keys.
    Object.assign(vm.model, { diametro: '30', aco_qtde_barras: '6' })
    vm.Concreto_PilarChecaCamposNulos()
    choose('Pilar Retangular')
    vm = await open()
    // The round pillar stored 6 bars in between, yet the rectangular count is still 4, and its
    // sides 20 and 30 are untouched.
    expect([vm.model.largura, vm.model.comprimento, vm.model.aco_qtde_barras]).toEqual(['20', '30', '4'])
  })

  test.each([
    ['Concreto_Pilar1_Editar_Aco_Bitola', 'concreto_aco_bitola'],
    ['Concreto_Pilar1_Editar_Estribo_Bitola', 'concreto_estribo_bitola'],
  ] as const)('%s: every typed field but the waste comes back from the trip to %s', async (edit, picker) => {
    seed({ [WASTE_KEY]: '3' })
    choose('Pilar Retangular')
    let vm = await open()
    // The empty quantity would fail a check, so a trip without alerts shows that nothing is
    // checked; it must also come back empty rather than be refilled with an older value.
    Object.assign(vm.model, { ...RECT, qtde: '', desperdicio: '12' })
    vm[edit]()
    expect(run.alerts).toEqual([])
    expect(run.visited).toEqual([picker])
    // Both cases seed the main bar pick whichever picker was opened, so only that gauge is read at
    // the end.
    seed(PICKED.main)
    vm = await open()
    expect([
      vm.model.altura,
      vm.model.largura,
      vm.model.comprimento,
      vm.model.qtde,
      vm.model.aco_qtde_barras,
      vm.model.estribo_espacamento,
    ]).toEqual(['300', '20', '30', '', '4', '15'])
    // The typed 12 was not stored by the trip, so the earlier 3 is shown again.
    expect(vm.model.desperdicio).toBe('3')
    expect(vm.model.gauge.aco).toBe(10)
  })
})
