/*
 * Drives the wall menus through their click handlers and checks what a pick leaves behind: a table
 * row stored in the session as JSON, the next screen asked for and, for a unit, the event
 * reported. The family row stored by the first menu is what the catalogue reads to choose its
 * heading and units, so the first test goes through both screens without seeding anything by hand.
 * `run` is replaced before each test, so its recorded visits, views and events belong to that test
 * alone.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { SessionStore } from '../../platform/stores'
import { tab_parede_menu_revestimentos, tab_parede_menus, tab_paredes } from './catalog'
import { PAREDE_KEYS, PAREDE_VETOR } from './keys'
import { parede_menuCtrl } from './parede_menu'
import { paredeCtrl } from './parede'
import { parede_menu_revestimentoCtrl } from './parede_menu_revestimento'

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})

/**
 * Looks the family up by its `parede_id`, which is text, whereas the menu click takes the row's
 * index in the table. An id that matches no row would leave no JSON to store.
 */
const family = (id: string) =>
  SessionStore.set(PAREDE_VETOR.menu, JSON.stringify(tab_parede_menus.find((r) => r.parede_id === id)))

describe('the wall menus and catalogue', () => {
  test('a family pick keeps the family row and opens the catalogue, which lists its units under its heading', async () => {
    ;(await openScreen('parede_menu', parede_menuCtrl)).vm!.ParedeMenuClick(4)
    expect(JSON.parse(SessionStore.get(PAREDE_VETOR.menu)!)).toEqual(tab_parede_menus[4])
    expect(run.visited).toEqual(['parede'])
    // The family reaches the catalogue through the session alone, so this opening also proves that
    // the stored row can be read back.
    const m = (await openScreen('parede', paredeCtrl)).vm!.model
    expect(m.heading).toBe('Blocom')
    expect(m.rows.map((r) => r.parede_id)).toEqual(['51', '52', '53', '54', '55', '56'])
    expect(run.views).toEqual(['parede_menu', 'parede'])
  })

  test('the catalogue opened with no family lists nothing', async () => {
    const m = (await openScreen('parede', paredeCtrl)).vm!.model
    expect([m.heading, m.rows]).toEqual(['', []])
  })

  test.each([
    // row → the next screen and the hole diameter stored ("7" was typed for an earlier brick)
    [42, 'parede_menu_revestimento', '8'],
    [43, 'parede_menu_revestimento', '6'],
    [46, 'parede_menu_revestimento', '6'],
    [47, 'parede_menu_revestimento', '8'],
    [1, 'parede_menu_revestimento', '7'],
    [15, 'parede_menu_revestimento', '7'],
    [36, 'parede_menu_revestimento', '7'],
    [51, 'parede_blocom', '7'],
  ])('picking row %i opens %s and leaves the hole diameter %s', async (id, next, diameter) => {
    family('0')
    // A marker value: rows 42, 43, 46 and 47 must overwrite it with their own diameter, and the
    // other rows must leave it as it is.
    SessionStore.set(PAREDE_KEYS.diametroFuro, '7')
    SessionStore.set(PAREDE_VETOR.coating, JSON.stringify(tab_parede_menu_revestimentos[2]))
    ;(await openScreen('parede', paredeCtrl)).vm!.ParedeClick(id)
    expect(JSON.parse(SessionStore.get(PAREDE_VETOR.unit)!)).toEqual(tab_paredes[id])
    expect(SessionStore.get(PAREDE_KEYS.diametroFuro)).toBe(diameter)
    expect(run.visited).toEqual([next])
    // the coating chosen before stays, also for a panel, which never passes the coating menu
    expect(JSON.parse(SessionStore.get(PAREDE_VETOR.coating)!)).toEqual(tab_parede_menu_revestimentos[2])
    expect(run.events).toEqual([
      ['Produto_Parede', tab_paredes[id].parede_grupo, tab_paredes[id].parede_descricao, 25, true],
    ])
  })

  // No family is stored here, so a pick works from the row's index alone. The expected texts are
  // written out instead of read from the table, which makes a change to row 14 show up.
  test('picking a typed-size row reports "Escolha uma Dimensão"', async () => {
    ;(await openScreen('parede', paredeCtrl)).vm!.ParedeClick(14)
    expect(run.events).toEqual([['Produto_Parede', 'Tijolo Cerâmico', 'Escolha uma Dimensão', 25, true]])
  })

  test('a coating pick keeps the coating row and opens the wall input', async () => {
    ;(await openScreen('parede_menu_revestimento', parede_menu_revestimentoCtrl)).vm!.ParedeMenuRevestimentoClick(1)
    expect(JSON.parse(SessionStore.get(PAREDE_VETOR.coating)!)).toEqual(tab_parede_menu_revestimentos[1])
    expect(run.visited).toEqual(['parede1'])
  })
})
