/**
 * The concrete menus, the mix chooser, the four mix screens and the steel-gauge pickers, run as the
 * pages run them: stored keys, alerts, and the next screen.
 */
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, translationText, type TestRun } from '../../app/testing'
import { SessionStore } from '../../platform/stores'
import { installNavigator, visited } from '../../platform/navigation'
import { LANGUAGES } from '../../app/i18n'
import { concreto_menuCtrl } from './concreto_menu'
import { concreto_menu_fundacaoCtrl } from './concreto_menu_fundacao'
import { concreto_menu_vigaCtrl } from './concreto_menu_viga'
import { concreto_menu_pilarCtrl } from './concreto_menu_pilar'
import { concreto_menu_blocoCtrl } from './concreto_menu_bloco'
import { concreto_tracoCtrl } from '../structure/concreto_traco'
import { concreto_traco_tracoCtrl } from '../structure/concreto_traco_traco'
import { concreto_resistenciaCtrl } from '../structure/concreto_resistencia'
import { concreto_resistencia_conhecidaCtrl } from '../structure/concreto_resistencia_conhecida'
import { CALDAS_PICTURE, concreto_resistencia_caldasCtrl } from '../structure/concreto_resistencia_caldas'
import { concreto_aco_bitolaCtrl } from '../structure/concreto_aco_bitola'
import { concreto_aco_bloco_bitolaCtrl } from '../structure/concreto_aco_bloco_bitola'
import { concreto_aco_piso_bitolaCtrl } from '../structure/concreto_aco_piso_bitola'
import { concreto_estribo_bitolaCtrl } from '../structure/concreto_estribo_bitola'
import { escada_acoCtrl } from '../slab-stairs/escada_aco'
import { laje_acoCtrl } from '../slab-stairs/laje_aco'
import { menuPictures } from './menu-tables'
import { caldasTableSvg } from '../structure/mix-table-picture'
import { TracoFcjMatriz } from '../structure/mix-tables'
import { CONCRETO_MENU_BLOCO_VETOR, CONCRETO_MENU_PILAR_VETOR, ELEMENT_MENU_ROWS } from './keys'
import {
  CONCRETO_MENU_VETOR,
  PICKER_KEYS,
  type PickerKeys,
  TELA_ATUAL,
  TRACO_SELEC,
  TracoConcretoKeys,
  caldasRowKey,
  strengthRowKey,
} from '../structure/keys'

const top = join(import.meta.dirname, '..', '..')
const get = (k: string) => SessionStore.get(k)
const seed = (values: Record<string, string>) => {
  for (const [k, v] of Object.entries(values)) SessionStore.set(k, v)
}
const concreteGroup = (grupo: string) => ({
  [TELA_ATUAL]: 'Concreto',
  [CONCRETO_MENU_VETOR]: JSON.stringify({ concreto_menu_id: '9', concreto_menu_grupo: grupo }),
})

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})

describe('the concrete group menu', () => {
  test.each([
    // id tapped, group stored, next screen
    [4, 'Bloco', 'concreto_menu_bloco'],
    [0, 'Fundação', 'concreto_menu_fundacao'],
    [1, 'Viga', 'concreto_menu_viga'],
    [2, 'Pilar', 'concreto_menu_pilar'],
    [3, 'Piso', 'concreto_traco'],
  ])('card %i stores the %s row, marks the concrete calculator as the caller and opens %s', async (id, grupo, next) => {
    seed({ [TELA_ATUAL]: 'Escada' })
    const s = await openScreen('concreto_menu', concreto_menuCtrl)
    s.vm!.ConcretoMenuClick(id)
    const row = JSON.parse(get(CONCRETO_MENU_VETOR)!)
    expect(row.concreto_menu_grupo).toBe(grupo)
    expect(row.concreto_menu_id).toBe(String(id))
    expect(Object.keys(row)).toEqual([
      'concreto_menu_id',
      'concreto_menu_grupo',
      'concreto_menu_grupo_abrev',
      'concreto_menu_imagem',
    ])
    expect(get(TELA_ATUAL)).toBe('Concreto')
    expect(run.events).toEqual([['Concreto_Menu', grupo, grupo, 25, true]])
    expect(run.visited).toEqual([next])
  })

  test('the block group shows the caption "Volume Conhecido"; the menu reports its view', async () => {
    const s = await openScreen('concreto_menu', concreto_menuCtrl)
    expect(s.vm!.tab_concreto_menus.map((r) => r.concreto_menu_grupo_abrev)).toEqual([
      'Volume Conhecido',
      'Fundação',
      'Viga',
      'Pilar',
      'Piso',
    ])
    expect(run.views).toEqual(['concreto_menu'])
  })

  test('the floor stores no element row; an id of no row stores nothing and stays', async () => {
    const s = await openScreen('concreto_menu', concreto_menuCtrl)
    s.vm!.ConcretoMenuClick('3')
    expect((['fundacao', 'viga', 'pilar', 'bloco'] as const).map((w) => get(ELEMENT_MENU_ROWS[w]))).toEqual([
      null,
      null,
      null,
      null,
    ])
    SessionStore.clear()
    run.visited.length = 0
    s.vm!.ConcretoMenuClick(7)
    expect(get(CONCRETO_MENU_VETOR)).toBeNull()
    expect(run.visited).toEqual([])
  })
})

describe('the element menus', () => {
  test.each([
    [
      'concreto_menu_fundacao',
      () => openScreen('concreto_menu_fundacao', concreto_menu_fundacaoCtrl),
      'ConcretoMenuFundacaoClick',
      'fundacao',
      ['Sapata', 'Sapata Topo Reto', 'Estaca', 'Bloco Sobre Estaca'],
    ],
    [
      'concreto_menu_viga',
      () => openScreen('concreto_menu_viga', concreto_menu_vigaCtrl),
      'ConcretoMenuVigaClick',
      'viga',
      [
        'Viga',
        'Viga Baldrame Q1',
        'Viga Baldrame Q2',
        'Viga Baldrame Q3',
        'Viga Baldrame Q4',
        'Viga Baldrame L1',
        'Viga Baldrame L2',
        'Viga Baldrame L3',
        'Viga Baldrame L4',
      ],
    ],
    [
      'concreto_menu_pilar',
      () => openScreen('concreto_menu_pilar', concreto_menu_pilarCtrl),
      'ConcretoMenuPilarClick',
      'pilar',
      ['Pilar Retangular', 'Pilar Redondo'],
    ],
    [
      'concreto_menu_bloco',
      () => openScreen('concreto_menu_bloco', concreto_menu_blocoCtrl),
      'ConcretoMenuBlocoClick',
      'bloco',
      ['Bloco de Concreto', 'Cilindro de Concreto'],
    ],
  ] as const)(
    '%s: every card stores its row under its own key and opens the mix chooser',
    async (_screen, open, handlerName, word, elements) => {
      seed(concreteGroup('whatever'))
      const s = await open()
      const vm = s.vm as unknown as Record<string, (id: number) => void>
      for (let id = 0; id < elements.length; id++) {
        vm[handlerName](id)
        const row = JSON.parse(get(ELEMENT_MENU_ROWS[word])!)
        expect(row[`concreto_menu_${word}_grupo`]).toBe(elements[id])
        expect(row[`concreto_menu_${word}_imagem_cota`]).toMatch(/^data\/images\/concreto\/cotas\/\w+\.jpg$/)
      }
      expect(run.visited).toEqual(elements.map(() => 'concreto_traco'))
      // the element pick leaves the caller and the group row as the group pick wrote them
      expect(get(TELA_ATUAL)).toBe('Concreto')
      expect(JSON.parse(get(CONCRETO_MENU_VETOR)!).concreto_menu_grupo).toBe('whatever')
    },
  )

  test('the pillar page runs the block logic: a pillar pick never touches the block row', async () => {
    seed({ [CONCRETO_MENU_BLOCO_VETOR]: 'kept' })
    const s = await openScreen('concreto_menu_pilar', concreto_menu_pilarCtrl)
    s.vm!.ConcretoMenuPilarClick(1)
    expect(JSON.parse(get(CONCRETO_MENU_PILAR_VETOR)!)).toEqual({
      concreto_menu_pilar_id: '1',
      concreto_menu_pilar_grupo: 'Pilar Redondo',
      concreto_menu_pilar_imagem: 'data/images/concreto/PilarRedondo.jpg',
      concreto_menu_pilar_imagem_cota: 'data/images/concreto/cotas/PilarRedondo.jpg',
    })
    expect(get(CONCRETO_MENU_BLOCO_VETOR)).toBe('kept')
  })
})

describe('the mix method chooser', () => {
  test.each([
    ['1', 'concreto_traco_traco'],
    ['4', 'concreto_resistencia_caldas'],
    ['2', 'concreto_resistencia_conhecida'],
    ['3', 'concreto_resistencia'],
  ])('option %s is stored at once and opens %s', async (value, screen) => {
    const s = await openScreen('concreto_traco', concreto_tracoCtrl)
    expect(s.vm!.model.concreto_traco_selec).toBe('')
    s.vm!.Concreto_TracoCheck(value)
    expect(get(TRACO_SELEC)).toBe(value)
    expect(run.visited).toEqual([screen])
    const again = await openScreen('concreto_traco', concreto_tracoCtrl)
    expect(again.vm!.model.concreto_traco_selec).toBe(value)
  })
})

describe('the own-ratio screen', () => {
  test('the read-only cement part holds "1" from the first visit, stored as the key expects', async () => {
    const s = await openScreen('concreto_traco_traco', concreto_traco_tracoCtrl)
    expect(s.vm!.model.concreto_traco_traco_cimento_tela).toBe('1')
    expect(get(TracoConcretoKeys.tracoCimento)).toBe('1')
  })

  test('1 : 2 : 3 goes through to the caller’s input screen', async () => {
    seed(concreteGroup('Viga'))
    const s = await openScreen('concreto_traco_traco', concreto_traco_tracoCtrl)
    s.vm!.model.concreto_traco_traco_areia_tela = '2'
    s.vm!.model.concreto_traco_traco_brita_tela = '3'
    s.vm!.Concreto_Traco_Traco_ChecaCamposNulos()
    expect(run.alerts).toEqual([])
    expect(run.visited).toEqual(['concreto_viga'])
    expect([
      get(TracoConcretoKeys.tracoCimento),
      get(TracoConcretoKeys.tracoAreia),
      get(TracoConcretoKeys.tracoBrita),
    ]).toEqual(['1', '2', '3'])
  })

  test.each([
    // cement, sand, gravel typed → first alert (null: goes on), sand and gravel stored
    ['1', '', '', 'ConcretoAlerta13', '', '0'],
    ['', '', '', 'ConcretoAlerta12', '', '0'], // cement checked first
    ['1', '0', '3', 'ConcretoAlerta13', '0', '3'],
    ['1', 'abc', '3', 'ConcretoAlerta13', 'abc', '3'],
    ['1', '2.5', '', null, '2.5', '0'], // an empty gravel is a cement-and-sand mix
    ['1', '3', '0', null, '3', '0'],
    ['1', '2', '-1', 'ConcretoAlerta14', '2', '0'], // stored as 0, still fails
    ['1', '2', 'abc', 'ConcretoAlerta14', '2', '0'],
    ['1', '-2', '-1', 'ConcretoAlerta13', '-2', '0'],
  ])('cement %j, sand %j, gravel %j → %s', async (cimento, areia, brita, alert, areiaStored, britaStored) => {
    const s = await openScreen('concreto_traco_traco', concreto_traco_tracoCtrl)
    Object.assign(s.vm!.model, {
      concreto_traco_traco_cimento_tela: cimento,
      concreto_traco_traco_areia_tela: areia,
      concreto_traco_traco_brita_tela: brita,
    })
    s.vm!.Concreto_Traco_Traco_ChecaCamposNulos()
    expect(get(TracoConcretoKeys.tracoAreia)).toBe(areiaStored)
    expect(get(TracoConcretoKeys.tracoBrita)).toBe(britaStored)
    if (alert) {
      expect(run.alerts).toEqual([
        { kind: 'alert', title: 'Alerta!', text: JSON.parse(translationText('pt-br'))[alert] },
      ])
      expect(run.visited).toEqual([])
    } else {
      expect(run.alerts).toEqual([])
      expect(run.visited).toEqual(['concreto_fundacao']) // no caller stored counts as a foundation
    }
  })

  test.each<[string, Record<string, string>, boolean]>([
    ['the concrete floor', concreteGroup('Piso'), true],
    ['a beam', concreteGroup('Viga'), false],
    ['a stair estimate, even after a floor', { ...concreteGroup('Piso'), [TELA_ATUAL]: 'Escada' }, false],
  ])('the floor notes show for %s: %s', async (_name, stored, shown) => {
    seed(stored)
    const s = await openScreen('concreto_traco_traco', concreto_traco_tracoCtrl)
    expect(s.vm!.model.grupo === 'Piso').toBe(shown)
  })

  test('going back shows the parts last stored', async () => {
    seed({ [TracoConcretoKeys.tracoAreia]: '2.5', [TracoConcretoKeys.tracoBrita]: '0' })
    const s = await openScreen('concreto_traco_traco', concreto_traco_tracoCtrl)
    expect([s.vm!.model.concreto_traco_traco_areia_tela, s.vm!.model.concreto_traco_traco_brita_tela]).toEqual([
      '2.5',
      '0',
    ])
  })
})

describe('the typed-strength screen', () => {
  test.each([
    ['8', true],
    ['45', true],
    ['32.5', true],
    ['7.99', false],
    ['45.01', false],
    ['', false],
    ['0', false],
    ['abc', false],
    ['-20', false],
  ])('%j MPa passes: %s', async (typed, passes) => {
    seed({ [TELA_ATUAL]: 'Laje' })
    const s = await openScreen('concreto_resistencia', concreto_resistenciaCtrl)
    s.vm!.model.concreto_resistencia_resistencia_tela = typed
    s.vm!.Concreto_ResistenciaChecaCamposNulos()
    expect(get(TracoConcretoKeys.resistencia)).toBe(typed)
    expect(run.visited).toEqual(passes ? ['laje'] : [])
    expect(run.alerts.map((a) => a.text)).toEqual(
      passes ? [] : ['Informe a resistência do concreto em Mpa (Mega Pascal). (Mínimo = 8 MPa; Máximo = 45 MPa).'],
    )
  })

  test('the field shows the strength last stored; the view has its own name', async () => {
    seed({ [TracoConcretoKeys.resistencia]: '25' })
    const s = await openScreen('concreto_resistencia', concreto_resistenciaCtrl)
    expect(s.vm!.model.concreto_resistencia_resistencia_tela).toBe('25')
    expect(run.views).toEqual(['concreto_traco_resistencia'])
  })
})

describe('the strength-table screen', () => {
  const openTable = () => openScreen('concreto_resistencia_conhecida', concreto_resistencia_conhecidaCtrl)

  test('a pick stores the row and the caller’s memory, then goes on', async () => {
    seed({ ...concreteGroup('Pilar'), [TRACO_SELEC]: '2' })
    const s = await openTable()
    s.vm!.TracoCheck('5')
    expect(get(strengthRowKey('pilar'))).toBe('5')
    expect(get(TracoConcretoKeys.conhecidaTraco)).toBe('1 : 5.1 : 4.8 | 25 MPa |')
    expect(get(TracoConcretoKeys.conhecidaCimentoFator)).toBe('329')
    expect(run.visited).toEqual(['concreto_pilar'])
    expect((await openTable()).vm!.model.concreto_resistencia_conhecida_selec).toBe('5')
  })

  test('row 3 for a stair, then row 5 for a beam: the stair no longer shows row 3, whose values are gone', async () => {
    seed({ [TELA_ATUAL]: 'Escada', [TRACO_SELEC]: '2' })
    ;(await openTable()).vm!.TracoCheck('3')
    seed(concreteGroup('Viga'))
    ;(await openTable()).vm!.TracoCheck('5')
    expect(run.visited).toEqual(['escada_menu_revestimento', 'concreto_viga'])
    expect(get(TracoConcretoKeys.conhecidaMpa)).toBe('25')
    expect((await openTable()).vm!.model.concreto_resistencia_conhecida_selec).toBe('5')
    seed({ [TELA_ATUAL]: 'Escada' })
    // the stair's memory still says 3, but the stored mix is row 5: nothing shows as chosen
    expect(get(strengthRowKey('escada'))).toBe('3')
    expect((await openTable()).vm!.model.concreto_resistencia_conhecida_selec).toBe('')
  })

  test('a remembered row does not show while another way is the stored one', async () => {
    seed({ ...concreteGroup('Fundação'), [TRACO_SELEC]: '2' })
    ;(await openTable()).vm!.TracoCheck('1')
    SessionStore.set(TRACO_SELEC, '4')
    expect((await openTable()).vm!.model.concreto_resistencia_conhecida_selec).toBe('')
  })

  test('row 9 stores its plain label; an option outside 1 to 9 stores the 8 MPa row', async () => {
    const s = await openTable()
    s.vm!.TracoCheck('9')
    expect(get(TracoConcretoKeys.conhecidaTraco)).toBe('1 : 7 : 6 | 10 MPa |')
    s.vm!.TracoCheck('42')
    expect(get(TracoConcretoKeys.conhecidaTraco)).toBe('1 : 7.3 : 6.2 | 8 MPa |')
    expect(get(TracoConcretoKeys.conhecidaMpa)).toBe('8')
  })

  test('with no caller stored no memory is written and the foundation input follows', async () => {
    const s = await openTable()
    s.vm!.TracoCheck('2')
    const memories = (['escada', 'laje', 'fundacao', 'viga', 'pilar', 'bloco', 'piso'] as const).map((w) =>
      get(strengthRowKey(w)),
    )
    expect(memories.every((m) => m === null)).toBe(true)
    expect(run.visited).toEqual(['concreto_fundacao'])
  })
})

describe('the Caldas Branco screen', () => {
  const openTable = () => openScreen('concreto_resistencia_caldas', concreto_resistencia_caldasCtrl)

  test('a pick stores the row per m³ and the caller’s memory, apart from the strength table', async () => {
    seed({ ...concreteGroup('Piso'), [TRACO_SELEC]: '4', [TracoConcretoKeys.conhecidaMpa]: '45' })
    const s = await openTable()
    s.vm!.TracoCheckCaldasBranco('4')
    expect(get(caldasRowKey('piso'))).toBe('4')
    expect(get(TracoConcretoKeys.caldasTraco)).toBe('1 : 2 : 3 |  25 MPa |')
    expect(get(TracoConcretoKeys.caldasAreia)).toBe('0.622')
    expect(get(TracoConcretoKeys.conhecidaMpa)).toBe('45')
    expect(run.visited).toEqual(['concreto_piso'])
    expect((await openTable()).vm!.model.concreto_resistencia_caldas_selec).toBe('4')
  })

  test('a stair and a floor remember their rows apart; each shows only while its row is the stored one', async () => {
    seed({ [TELA_ATUAL]: 'Escada', [TRACO_SELEC]: '4' })
    ;(await openTable()).vm!.TracoCheckCaldasBranco('2')
    expect((await openTable()).vm!.model.concreto_resistencia_caldas_selec).toBe('2')
    seed(concreteGroup('Bloco'))
    ;(await openTable()).vm!.TracoCheckCaldasBranco('12')
    expect(get(caldasRowKey('bloco'))).toBe('12')
    seed({ [TELA_ATUAL]: 'Escada' })
    expect((await openTable()).vm!.model.concreto_resistencia_caldas_selec).toBe('')
    ;(await openTable()).vm!.TracoCheckCaldasBranco('2')
    expect((await openTable()).vm!.model.concreto_resistencia_caldas_selec).toBe('2')
  })

  test('an option outside 1 to 11 stores the 8 MPa row', async () => {
    ;(await openTable()).vm!.TracoCheckCaldasBranco('0')
    expect(get(TracoConcretoKeys.caldasMpa)).toBe('8')
    expect(get(TracoConcretoKeys.caldasCimento)).toBe('3.2')
    expect(get(TracoConcretoKeys.caldasTraco)).toBe('1 : 4 : 8 | 8 MPa |')
  })
})

describe('the steel-gauge pickers', () => {
  const pair = (keys: PickerKeys) => [get(keys.tela), get(keys.fator)]

  test('a main-bar gauge picked for a pillar returns to the pillar screen and shows on the picker from the beam too', async () => {
    seed(concreteGroup('Pilar'))
    const s = await openScreen('concreto_aco_bitola', concreto_aco_bitolaCtrl)
    expect(s.vm!.model.model_concreto_aco_bitola).toBe('')
    s.vm!.Aco_BitolaCheck('3')
    expect(pair(PICKER_KEYS.concreto_aco_bitola)).toEqual(['12.5', '11.56']) // 73984.5 × 0.0125² = 11.5601
    expect(run.visited).toEqual(['concreto_pilar'])
    seed(concreteGroup('Viga'))
    expect((await openScreen('concreto_aco_bitola', concreto_aco_bitolaCtrl)).vm!.model.model_concreto_aco_bitola).toBe(
      '3',
    )
    // the other pickers keep their own keys
    for (const p of [
      PICKER_KEYS.concreto_aco_bloco_bitola,
      PICKER_KEYS.concreto_aco_piso_bitola,
      PICKER_KEYS.concreto_estribo_bitola,
      PICKER_KEYS.escada_aco,
      PICKER_KEYS.laje_aco,
    ]) {
      expect(pair(p)).toEqual([null, null])
    }
  })

  test('the picker goes back when the screen before it opened it', async () => {
    const log: string[] = []
    installNavigator({
      go: (s) => void log.push(s),
      startAt: (s) => void log.push(s),
      back: () => void log.push('<back>'),
      previous: () => 'concreto_viga',
    })
    seed(concreteGroup('Fundação'))
    const s = await openScreen('concreto_estribo_bitola', concreto_estribo_bitolaCtrl)
    s.vm!.Estribo_BitolaCheck('7')
    expect(pair(PICKER_KEYS.concreto_estribo_bitola)).toEqual(['16', '18.94']) // 73984.5 × 0.016² = 18.9400
    expect(log).toEqual(['<back>'])
    expect(visited).toEqual([])
  })

  test.each<[string, () => Promise<{ vm?: unknown }>, string, string, PickerKeys, [string, string], string]>([
    [
      'block mesh',
      () => openScreen('concreto_aco_bloco_bitola', concreto_aco_bloco_bitolaCtrl),
      'Aco_Bloco_BitolaCheck',
      '0',
      PICKER_KEYS.concreto_aco_bloco_bitola,
      ['6.3', '2.94'],
      'concreto_fundacao',
    ], // × 3.969e-5 = 2.9364
    [
      'floor mesh',
      () => openScreen('concreto_aco_piso_bitola', concreto_aco_piso_bitolaCtrl),
      'Aco_BitolaCheck',
      '0',
      PICKER_KEYS.concreto_aco_piso_bitola,
      ['4.2', '1.31'],
      'concreto_piso',
    ], // × 1.764e-5 = 1.3051
    [
      'stairs',
      () => openScreen('escada_aco', escada_acoCtrl),
      'Aco_Bitola_Escada_Check',
      '10',
      PICKER_KEYS.escada_aco,
      ['40', '118.38'],
      'escada1',
    ], // × 1.6e-3 = 118.3752
    [
      'slab',
      () => openScreen('laje_aco', laje_acoCtrl),
      'Aco_Bitola_Laje_Check',
      '4',
      PICKER_KEYS.laje_aco,
      ['10', '7.4'],
      'laje',
    ], // × 1e-4 = 7.3985
    [
      'stirrups',
      () => openScreen('concreto_estribo_bitola', concreto_estribo_bitolaCtrl),
      'Estribo_BitolaCheck',
      '1',
      PICKER_KEYS.concreto_estribo_bitola,
      ['4.2', '1.31'],
      'concreto_fundacao',
    ],
  ])(
    '%s: a tap stores the pair of its gauge and returns to the screen that opened the picker',
    async (_name, open, handlerName, value, prefix, stored, caller) => {
      const s = await open()
      ;(s.vm as Record<string, (v: string) => void>)[handlerName](value)
      expect(pair(prefix)).toEqual(stored)
      expect(run.visited).toEqual([caller])
    },
  )

  test('a value the picker does not list stores nothing and stays', async () => {
    const s = await openScreen('concreto_estribo_bitola', concreto_estribo_bitolaCtrl)
    s.vm!.Estribo_BitolaCheck('0') // the stirrup list numbers its rows from 1
    s.vm!.Estribo_BitolaCheck('8') // and offers nothing above 16 mm
    expect(pair(PICKER_KEYS.concreto_estribo_bitola)).toEqual([null, null])
    expect(run.visited).toEqual([])
  })

  test('the stair and slab pages share the floor picker’s logic but not its keys', async () => {
    seed({
      [PICKER_KEYS.concreto_aco_piso_bitola.tela]: '8',
      [PICKER_KEYS.escada_aco.tela]: '12.5',
      [PICKER_KEYS.laje_aco.tela]: '40',
    })
    const s = await openScreen('laje_aco', laje_acoCtrl)
    expect(s.vm!.model).toEqual({
      model_piso_aco_bitola: '3',
      model_escada_aco_bitola: '5',
      model_laje_aco_bitola: '10',
    })
  })
})

describe('texts and pictures', () => {
  /** Every key these screens name. */
  const KEYS = [
    'Concreto',
    'Selecione',
    'Volume Conhecido',
    'Fundação',
    'Viga',
    'Pilar',
    'Piso',
    'Bloco',
    'Sapata',
    'Sapata Topo Reto',
    'Estaca',
    'Bloco Sobre Estaca',
    'Pilar Retangular',
    'Pilar Redondo',
    'Bloco de Concreto',
    'Cilindro de Concreto',
    'Traço',
    'Informar o Traço do Concreto',
    'Cimento',
    'Areia',
    'Brita',
    'SelecionarResistencia1',
    'SelecionarResistencia2',
    'SelecionarResistencia3',
    'Método Caldas Branco - FCJ',
    'Método Padrão - FCK',
    'Referência',
    'Padiola',
    'Lata de 18 Litros',
    'Traço de Concreto',
    'Avançar',
    'INFORMAÇÕES E CONSIDERAÇÕES',
    'PisoGrossoObs1',
    'PisoGrossoObs2',
    'PisoGrossoObs3',
    'ConcretoObs1',
    'ConcretoObs6',
    'Alerta',
    'ConcretoAlerta11',
    'ConcretoAlerta12',
    'ConcretoAlerta13',
    'ConcretoAlerta14',
    'Resistência',
    'Resistência do Concreto',
    'AplicaResistencia01',
    'AplicaResistencia02',
    'AplicaResistencia03',
    'AplicaResistencia04',
    'AplicaResistencia05',
    'AplicaResistencia06',
    'Aço',
    'Malha de Ferro',
    'Vergalhão',
  ]

  test.each(LANGUAGES)('every key these screens name has a text in %s', (lang) => {
    const dict = JSON.parse(translationText(lang)) as Record<string, string>
    const missing = KEYS.filter((k) => !dict[k] || (lang !== 'pt-br' && /^[A-Z][a-zA-Z]+\d+$/.test(k) && dict[k] === k))
    expect(missing).toEqual([])
    // no file holds these: the ground-beam types read the same in every language
    expect(['Viga Baldrame Q1', 'Viga Baldrame L4'].filter((k) => k in dict)).toEqual([])
  })

  test.each(LANGUAGES)('"Viga Baldrame" is listed five times in %s and reads as its last text', (lang) => {
    const text = readFileSync(join(top, 'translations', lang, '20-concrete-mix.json'), 'utf8')
    expect(text.match(/^\s*"Viga Baldrame":/gm)?.length).toBe(5)
    const last = {
      'pt-br': 'Viga Baldrame 4',
      'en-us': 'Baldrame Beam 4',
      es: 'Viga Baldrame 4',
      fr: 'Faisceau de Baldrame 4',
    }[lang]
    expect(JSON.parse(text)['Viga Baldrame']).toBe(last)
  })

  test('the four section files list the same keys in the same order', () => {
    const keysOf = (lang: string) =>
      [
        ...readFileSync(join(top, 'translations', lang, '20-concrete-mix.json'), 'utf8').matchAll(
          /^\s*("(?:[^"\\]|\\.)*")\s*:/gm,
        ),
      ].map((m) => m[1])
    const pt = keysOf('pt-br')
    for (const lang of LANGUAGES) expect(keysOf(lang)).toEqual(pt)
  })

  test('every picture these screens show exists', () => {
    const pictures = [...menuPictures(), CALDAS_PICTURE]
    // 5 group cards + 3 new foundation pictures + 8 ground beams + round pillar + cylinder = 18 cards, and the Caldas Branco table
    expect(pictures.length).toBe(19)
    expect(pictures.filter((p) => !existsSync(join(top, 'www', p)))).toEqual([])
  })

  test('the Caldas Branco picture is drawn from the table the screen offers (run scripts/draw-mix-table.mjs after a change)', () => {
    const source = readFileSync(join(top, 'art', 'tabelas', 'tabelas_uteis', 'TracosConcreto.png.svg'), 'utf8')
    expect(source).toBe(caldasTableSvg())
    // one line per row, in table order: the 25 MPa row reads 1 : 2 : 3 with 6.9 bags, 0.622 m³ sand, 0.728 m³ gravel, 210 L
    const rows = [...source.matchAll(/<text[^>]*>1 : [^<]*<\/text>/g)]
    expect(rows.length).toBe(TracoFcjMatriz.length)
    expect(source).toMatch(
      />1 : 2 : 3<\/text>\n.*>25<\/text>\n.*>6\.9<\/text>\n.*>0\.622<\/text>\n.*>0\.728<\/text>\n.*>210<\/text>/,
    )
  })
})
