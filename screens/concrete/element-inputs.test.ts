/*
 * Checks what the foundation, block, pillar, floor and beam screens have in common through the
 * session store: one waste rate, and steel gauges left by the picker screens. A value is entered
 * through one real controller, then other screens are opened and their models inspected. The menu
 * rows stored in beforeEach let the screens that depend on a chosen element find their type. Since
 * a screen reads the store on entry, it has to be opened after the value under test was stored.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { SessionStore } from '../../platform/stores'
import { concreto_fundacaoCtrl } from './concreto_fundacao'
import { concreto_blocoCtrl } from './concreto_bloco'
import { concreto_pilarCtrl } from './concreto_pilar'
import { concreto_pisoCtrl } from './concreto_piso'
import { concreto_vigaCtrl } from './concreto_viga'
import { concreto_aco_bitolaCtrl } from '../structure/concreto_aco_bitola'
import { concreto_estribo_bitolaCtrl } from '../structure/concreto_estribo_bitola'
import { concreto_aco_piso_bitolaCtrl } from '../structure/concreto_aco_piso_bitola'
import {
  tab_concreto_menu_blocos,
  tab_concreto_menu_fundacaos,
  tab_concreto_menu_pilars,
  tab_concreto_menu_vigas,
} from './menu-tables'
import {
  CONCRETO_MENU_BLOCO_VETOR,
  CONCRETO_MENU_FUNDACAO_VETOR,
  CONCRETO_MENU_PILAR_VETOR,
  CONCRETO_MENU_VIGA_VETOR,
} from './keys'

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
  // one element of each group chosen earlier in the run
  SessionStore.set(CONCRETO_MENU_FUNDACAO_VETOR, JSON.stringify(tab_concreto_menu_fundacaos[0]))
  SessionStore.set(CONCRETO_MENU_VIGA_VETOR, JSON.stringify(tab_concreto_menu_vigas[0]))
  SessionStore.set(CONCRETO_MENU_PILAR_VETOR, JSON.stringify(tab_concreto_menu_pilars[0]))
  SessionStore.set(CONCRETO_MENU_BLOCO_VETOR, JSON.stringify(tab_concreto_menu_blocos[0]))
})

/**
 * Functions rather than opened screens: each call enters the screen anew, so its model reflects
 * the store at that moment.
 */
const open = {
  fundacao: async () => (await openScreen('concreto_fundacao', concreto_fundacaoCtrl)).vm!,
  bloco: async () => (await openScreen('concreto_bloco', concreto_blocoCtrl)).vm!,
  pilar: async () => (await openScreen('concreto_pilar', concreto_pilarCtrl)).vm!,
  piso: async () => (await openScreen('concreto_piso', concreto_pisoCtrl)).vm!,
  viga: async () => (await openScreen('concreto_viga', concreto_vigaCtrl)).vm!,
}

describe('what the five element screens share', () => {
  test('the waste stored by one screen shows on every other, and a rate that is not above zero shows as 0', async () => {
    const pilar = await open.pilar()
    // Most pillar fields are still empty, so this check does not pass. The waste is shared all the
    // same, because the handler stores it before it validates.
    Object.assign(pilar.model, { altura: '300', desperdicio: '7.5' })
    pilar.Concreto_PilarChecaCamposNulos()
    for (const screen of [open.fundacao, open.bloco, open.piso, open.viga])
      expect((await screen()).model.desperdicio).toBe('7.5')

    const piso = await open.piso()
    // A rate of -2 is not above zero, so "0" is stored and replaces the 7.5 that the pillar screen
    // left. The other floor fields do not matter here.
    piso.model.desperdicio = '-2'
    piso.Concreto_PisoChecaCamposNulos()
    for (const screen of [open.fundacao, open.bloco, open.pilar, open.viga])
      expect((await screen()).model.desperdicio).toBe('0')
  })

  test('main-bar and stirrup gauges picked from one screen show on the foundation, pillar and beam screens; the floor mesh is its own', async () => {
    // picked from the pillar screen: main bars row "2" (10 mm), stirrups row "3" (6.3 mm)
    ;(await openScreen('concreto_aco_bitola', concreto_aco_bitolaCtrl)).vm!.Aco_BitolaCheck('2')
    ;(await openScreen('concreto_estribo_bitola', concreto_estribo_bitolaCtrl)).vm!.Estribo_BitolaCheck('3')
    // The three screens read the same two picker keys, so a single pick on each picker reaches
    // them all. Six digits of closeness allow a difference below 0.0000005 mm.
    for (const screen of [open.fundacao, open.pilar, open.viga]) {
      const vm = await screen()
      expect(vm.model.gauge.aco).toBeCloseTo(10, 6)
      expect(vm.model.gauge.estribo).toBeCloseTo(6.3, 6)
    }
    // The foundation has a third gauge, and the floor has its mesh. Both are still not a number,
    // which proves that the two picks did not spill over into them.
    const fundacao = await open.fundacao()
    expect(fundacao.model.gauge.bloco).toBeNaN()
    expect((await open.piso()).model.gauge).toBeNaN()

    // the floor's mesh picker: row "0" is 4.2 mm, and it changes nothing on the other screens
    ;(await openScreen('concreto_aco_piso_bitola', concreto_aco_piso_bitolaCtrl)).vm!.Aco_BitolaCheck('0')
    // The mesh pick reaches the floor, and the beam's main bars keep their 10 mm, so the two
    // pickers write to separate keys.
    expect((await open.piso()).model.gauge).toBeCloseTo(4.2, 6)
    expect((await open.viga()).model.gauge.aco).toBeCloseTo(10, 6)
  })

  // The gauges come from the pickers' own handlers, not from seeded values, so this fails if a
  // picker and the gauge check stop agreeing on a key.
  test('a gauge picked on a picker satisfies the gauge check of every screen that uses it', async () => {
    ;(await openScreen('concreto_aco_bitola', concreto_aco_bitolaCtrl)).vm!.Aco_BitolaCheck('2')
    ;(await openScreen('concreto_estribo_bitola', concreto_estribo_bitolaCtrl)).vm!.Estribo_BitolaCheck('3')
    const viga = await open.viga()
    // One length is enough for the beam row stored in beforeEach, the first of its table.
    Object.assign(viga.model, {
      altura: '30',
      largura: '15',
      comprimento1: '400',
      qtde: '1',
      aco_qtde_barras: '4',
      estribo_espacamento: '15',
    })
    viga.Concreto_VigaChecaCamposNulos()
    expect(run.alerts).toEqual([])
    // Looks at the last visit alone, so screens opened by the picks earlier in this run do not
    // affect the result.
    expect(run.visited.at(-1)).toBe('concreto2')
  })
})
