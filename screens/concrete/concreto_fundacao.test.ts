/*
 * Checks the foundation screen for a sloped footing, a straight-top footing, a pile and a pile
 * cap: what "Calcular" stores, how the gauge picks are demanded and what a new visit shows. Each
 * test stores a menu row, opens the screen, assigns typed values to the model and calls a handler.
 * The session store is the only link between one opening and the next, so tests that open twice
 * show which values survive. The handlers store before they check, which is why some tests read
 * stored values without picking gauges first.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { recordWrites, seed } from '../../tests/support/session'
import { PICKED } from './inputs-testing'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { SessionStore } from '../../platform/stores'
import { concreto_fundacaoCtrl } from './concreto_fundacao'
import { tab_concreto_menu_fundacaos } from './menu-tables'
import { FUNDACAO_KEYS, CONCRETO_MENU_FUNDACAO_VETOR, WASTE_KEY } from './keys'

const ROW = CONCRETO_MENU_FUNDACAO_VETOR
const K = (name: keyof typeof FUNDACAO_KEYS) => FUNDACAO_KEYS[name]
/**
 * The session entries of all three picks together, enough for the types that need a base mesh as
 * well as for the pile, which needs only two of them.
 */
const GAUGES = { ...PICKED.main, ...PICKED.stirrup, ...PICKED.baseMesh }

let run: TestRun
// The alert texts below are Portuguese, so every test starts in that language.
beforeEach(async () => {
  run = await freshRun('pt-br')
})

/**
 * The row is what the foundation menu would have left behind. It must be stored before opening the
 * screen, and again before "Calcular" if the type changes, since both read the type from it.
 */
function choose(tipo: string) {
  const row = tab_concreto_menu_fundacaos.find((r) => r.concreto_menu_fundacao_grupo === tipo)
  SessionStore.set(ROW, JSON.stringify(row))
}
/**
 * Each call gives a new model filled from the store, so values typed into an earlier one and not
 * stored are gone.
 */
async function open() {
  const s = await openScreen('concreto_fundacao', concreto_fundacaoCtrl)
  return s.vm!
}
/** The alert text shown, as its pt-br translation. */
const lastAlert = () => run.alerts[run.alerts.length - 1]

// A full, valid entry of each type (as typed on the page), and the keys "Calcular" must write.
const SAPATA = {
  sapata_altura_h1: '30',
  sapata_largura_l1: '100',
  sapata_comp_c1: '100',
  sapata_altura_h3: '20',
  sapata_altura_h2: '50',
  sapata_largura_l2: '30',
  sapata_comp_c2: '30',
  qtde: '1',
  aco_bloco_espacamento: '15',
  aco_qtde_barras: '4',
  estribo_espacamento: '15',
  desperdicio: '10',
}
/**
 * The sloped part is emptied because this type has none; its checks still pass and its key is
 * missing from the expected writes.
 */
const TOPO_RETO = { ...SAPATA, sapata_altura_h3: '' }
/**
 * A pile has no base mesh, so there is no mesh spacing here, and the pile test passes without that
 * gauge.
 */
const ESTACA = {
  profundidade: '300',
  altura_armacao: '200',
  diametro: '30',
  qtde: '2',
  aco_qtde_barras: '6',
  estribo_espacamento: '20',
  desperdicio: '5',
}
/**
 * Five piles of 30 are accepted in this 60 by 60 cap and six are refused, so the count sits right
 * at the limit. The empty waste is deliberate: it must be stored as "0".
 */
const CAP = {
  altura_h1: '50',
  largura_l1: '60',
  comp_c1: '60',
  profundidade: '300',
  altura_armacao: '200',
  diametro: '30',
  qtde_estacas: '5',
  qtde: '1',
  aco_bloco_espacamento: '15',
  aco_qtde_barras: '4',
  estribo_espacamento: '15',
  desperdicio: '',
}

describe('foundation screen: what "Calcular" stores', () => {
  // The expected objects are complete lists: one write too many fails a case just as one too few
  // does.
  test.each([
    [
      'Sapata',
      SAPATA,
      {
        [K('sapata_altura_h1')]: '30',
        [K('sapata_largura_l1')]: '100',
        [K('sapata_comp_c1')]: '100',
        // the field labelled H2 (sloped part) goes to the "h3" key, the one labelled H3 (stub) to the "h2" key
        [K('sapata_altura_h3')]: '20',
        [K('sapata_altura_h2')]: '50',
        [K('sapata_largura_l2')]: '30',
        [K('sapata_comp_c2')]: '30',
        [K('qtde')]: '1',
        [K('aco_bloco_espacamento')]: '15',
        [K('aco_qtde_barras')]: '4',
        [K('estribo_espacamento')]: '15',
        [WASTE_KEY]: '10',
      },
    ],
    [
      'Sapata Topo Reto',
      TOPO_RETO,
      {
        [K('sapata_altura_h1')]: '30',
        [K('sapata_largura_l1')]: '100',
        [K('sapata_comp_c1')]: '100',
        [K('sapata_altura_h2')]: '50',
        [K('sapata_largura_l2')]: '30',
        [K('sapata_comp_c2')]: '30',
        [K('qtde')]: '1',
        [K('aco_bloco_espacamento')]: '15',
        [K('aco_qtde_barras')]: '4',
        [K('estribo_espacamento')]: '15',
        [WASTE_KEY]: '10',
      },
    ],
    [
      'Estaca',
      ESTACA,
      {
        [K('profundidade')]: '300',
        [K('altura_armacao')]: '200',
        [K('diametro')]: '30',
        [K('qtde')]: '2',
        [K('aco_qtde_barras')]: '6',
        [K('estribo_espacamento')]: '20',
        [WASTE_KEY]: '5',
      },
    ],
    [
      'Bloco Sobre Estaca',
      CAP,
      {
        [K('altura_h1')]: '50',
        [K('largura_l1')]: '60',
        [K('comp_c1')]: '60',
        [K('profundidade')]: '300',
        [K('altura_armacao')]: '200',
        [K('diametro')]: '30',
        [K('qtde_estacas')]: '5',
        [K('qtde')]: '1',
        [K('aco_bloco_espacamento')]: '15',
        [K('aco_qtde_barras')]: '4',
        [K('estribo_espacamento')]: '15',
        // an empty waste is stored as 0
        [WASTE_KEY]: '0',
      },
    ],
  ])('%s: exactly its own keys, then the result', async (tipo, typed, stored) => {
    choose(tipo)
    // Without the picked gauges the gauge check would raise an alert and the result would not
    // open.
    seed(GAUGES)
    const vm = await open()
    Object.assign(vm.model, typed)
    // Recording starts after opening and typing, so the seeded entries are not counted as writes
    // of the handler.
    const written = recordWrites(() => vm.Concreto_FundacaoChecaCamposNulos())
    expect(written).toEqual(stored)
    expect(run.alerts).toEqual([])
    expect(run.visited).toEqual(['concreto2'])
  })

  test('a failing check shows only its alert, stays, and keeps what was stored', async () => {
    choose('Sapata')
    const vm = await open()
    // Two entries are wrong: L2 equals L1, and 100 is not less than 100, while the stub height is
    // empty. The single alert shows that the width comparison is reached first.
    Object.assign(vm.model, { ...SAPATA, sapata_largura_l2: '100', sapata_altura_h2: '' })
    vm.Concreto_FundacaoChecaCamposNulos()
    expect(run.alerts).toEqual([
      { kind: 'alert', title: 'Alerta!', text: 'A largura (L2) deve ser menor que a largura (L1).' },
    ])
    expect(run.visited).toEqual([])
    // The refused values are in the store all the same, because storing comes before the checks; a
    // new visit would show them for correction.
    expect(SessionStore.get(K('sapata_largura_l2'))).toBe('100')
    expect(SessionStore.get(K('sapata_altura_h2'))).toBe('')
  })

  test('a type stores nothing of the fields it does not show, and clears none', async () => {
    seed({ [K('sapata_altura_h1')]: '30', [K('altura_h1')]: '55', [K('aco_bloco_espacamento')]: '12' })
    choose('Estaca')
    const vm = await open()
    // Entry fills the fields of all types, so the model does hold 30, 55 and 12 here. They are
    // overwritten with 99 to show that the pile's "Calcular" leaves the keys of other types alone.
    Object.assign(vm.model, { ...ESTACA, sapata_altura_h1: '99', altura_h1: '99', aco_bloco_espacamento: '99' })
    vm.Concreto_FundacaoChecaCamposNulos()
    expect(SessionStore.get(K('sapata_altura_h1'))).toBe('30')
    expect(SessionStore.get(K('altura_h1'))).toBe('55')
    expect(SessionStore.get(K('aco_bloco_espacamento'))).toBe('12')
  })
})

describe('foundation screen: gauges', () => {
  test('every check passing with no gauge picked asks for the gauge and stays', async () => {
    choose('Sapata')
    const vm = await open()
    Object.assign(vm.model, SAPATA)
    vm.Concreto_FundacaoChecaCamposNulos()
    // a footing's first gauge on the page is its base mesh
    expect(run.alerts.map((a) => a.text)).toEqual(['Escolha a bitola da malha de ferro.'])
    expect(run.visited).toEqual([])
  })

  test('a pile needs no base-mesh gauge, a footing does', async () => {
    // The base mesh is left out on purpose: the pile must pass without it and the footing must
    // stop on it.
    seed({ ...PICKED.main, ...PICKED.stirrup })
    choose('Estaca')
    let vm = await open()
    Object.assign(vm.model, ESTACA)
    vm.Concreto_FundacaoChecaCamposNulos()
    expect(run.visited).toEqual(['concreto2'])
    choose('Sapata Topo Reto')
    vm = await open()
    Object.assign(vm.model, TOPO_RETO)
    vm.Concreto_FundacaoChecaCamposNulos()
    expect(lastAlert().text).toBe('Escolha a bitola da malha de ferro.')
    // The run is the same for both halves, so the one visit is the pile's and the footing added
    // none.
    expect(run.visited).toEqual(['concreto2'])
  })

  test('the element checks come before the gauge check', async () => {
    choose('Bloco Sobre Estaca')
    const vm = await open()
    // No gauge is picked either, so two checks fail. The alert about the pile count shows that the
    // element checks are listed ahead of the gauges.
    Object.assign(vm.model, { ...CAP, qtde_estacas: '6' })
    vm.Concreto_FundacaoChecaCamposNulos()
    expect(lastAlert().text).toBe('A quantidade de estacas informada não cabe no bloco.')
  })

  // The const assertion keeps the handler names as literal types, which lets them index the view
  // model below.
  test.each([
    ['Concreto_Fundacao1_Editar_Aco_Bloco_Bitola', 'concreto_aco_bloco_bitola'],
    ['Concreto_Fundacao1_Editar_Aco_Bitola', 'concreto_aco_bitola'],
    ['Concreto_Fundacao1_Editar_Estribo_Bitola', 'concreto_estribo_bitola'],
  ] as const)('%s stores the typed fields but not the waste, checks nothing and opens %s', async (edit, picker) => {
    // The stored 8 differs from the typed 12, so the value shown after the trip tells which of
    // them was kept.
    seed({ [WASTE_KEY]: '8' })
    choose('Sapata')
    let vm = await open()
    Object.assign(vm.model, { ...SAPATA, sapata_largura_l2: '', desperdicio: '12' })
    // The empty L2 would fail a check, so the absence of alerts shows that a trip to a picker
    // checks nothing. The empty text is stored like any other value.
    vm[edit]()
    expect(run.alerts).toEqual([])
    expect(run.visited).toEqual([picker])
    expect(SessionStore.get(K('sapata_altura_h3'))).toBe('20')
    expect(SessionStore.get(K('sapata_largura_l2'))).toBe('')
    // the picker stores its pair and comes back: the screen is built anew
    seed(GAUGES)
    vm = await open()
    expect(vm.model.sapata_altura_h1).toBe('30')
    expect(vm.model.sapata_altura_h3).toBe('20')
    // The trip stores the shown fields without the waste, so the typed 12 is lost and the earlier
    // 8 returns.
    expect(vm.model.desperdicio).toBe('8')
    expect(vm.model.gauge).toEqual({ bloco: 8, aco: 10, estribo: 5 })
  })
})

describe('foundation screen: entry', () => {
  test('first visit: empty fields, no gauge numbers, the type as title and its drawing', async () => {
    choose('Bloco Sobre Estaca')
    const vm = await open()
    expect(vm.model.tipo).toBe('Bloco Sobre Estaca')
    expect(vm.model.imagemCota).toBe('data/images/concreto/cotas/BlocoSobreEstaca.jpg')
    expect([vm.model.altura_h1, vm.model.qtde, vm.model.desperdicio]).toEqual(['', '', ''])
    // NaN is not equal to itself, so the gauges that are not picked yet are tested with
    // Number.isNaN.
    expect(Object.values(vm.model.gauge).every(Number.isNaN)).toBe(true)
    expect(run.views).toEqual(['concreto_fundacao1'])
  })

  // The two footings share keys, so the labels matter: 50 is typed as H3 on the sloped footing and
  // appears as H2 on the straight one. The sloped part's 20 has a key of its own and does not end
  // up in that field.
  test('after a Sapata, the straight-top footing shows the stub height (H3 there) as its H2', async () => {
    seed(GAUGES)
    choose('Sapata')
    let vm = await open()
    Object.assign(vm.model, SAPATA)
    vm.Concreto_FundacaoChecaCamposNulos()
    choose('Sapata Topo Reto')
    vm = await open()
    // the straight top's H2 field is bound to the "h2" key: the Sapata's H3 = 50
    expect(vm.model.sapata_altura_h2).toBe('50')
    expect([vm.model.sapata_altura_h1, vm.model.sapata_largura_l1, vm.model.sapata_comp_c1]).toEqual([
      '30',
      '100',
      '100',
    ])
    expect([vm.model.sapata_largura_l2, vm.model.sapata_comp_c2]).toEqual(['30', '30'])
  })

  // An empty, zero, negative or non-numeric waste becomes "0", while a decimal rate such as 7.5 is
  // kept as typed.
  test.each([
    ['', '0'],
    ['0', '0'],
    ['-3', '0'],
    ['abc', '0'],
    ['7.5', '7.5'],
  ])('a waste of %j is stored as %j', async (typed, stored) => {
    choose('Estaca')
    const vm = await open()
    Object.assign(vm.model, { ...ESTACA, desperdicio: typed })
    // No gauge is picked, so this call ends in an alert; the waste can still be read because it is
    // stored before the checks run.
    vm.Concreto_FundacaoChecaCamposNulos()
    expect(SessionStore.get(WASTE_KEY)).toBe(stored)
  })
})
