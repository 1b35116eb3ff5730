import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { TELA_ATUAL } from '../structure/mix-tables'
import { SessionStore } from '../../platform/stores'
import { tab_laje_menus } from './catalog'
import { LAJE_FILLER_KEYS, LAJE_GAUGE_KEYS, LAJE_KEYS, LAJE_MENU_VETOR } from './keys'
import { lajeCtrl } from './laje'
import { laje_menuCtrl } from './laje_menu'
import { laje_acoCtrl } from './laje_aco'
import type { LajeFields } from './slab-input'

const CERAMICA = tab_laje_menus[0]
const EPS = tab_laje_menus[1]

/** A slab that passes every check: 4 × 3 m, 12 cm with a 4 cm topping, 20 × 30 fillers, one slab, mesh every 20 cm. */
const valid: LajeFields = {
  c1: '4',
  l1: '3',
  h1: '12',
  h2: '4',
  c2: '20',
  l2: '30',
  qtde: '1',
  espacamento: '20',
  desperdicio: '',
}

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})

function pickGauge() {
  SessionStore.set(LAJE_GAUGE_KEYS.tela, '6.3')
  SessionStore.set(LAJE_GAUGE_KEYS.fator, '2.94')
}

/** Opens "laje" for a slab type, types the fields and taps "Calcular"; returns the alert key or null. */
async function calculate(row = CERAMICA, fields: Partial<LajeFields> = {}) {
  SessionStore.set(LAJE_MENU_VETOR, JSON.stringify(row))
  const screen = (await openScreen('laje', lajeCtrl)).vm!
  Object.assign(screen.model.fields, { ...valid, ...fields })
  return { failing: screen.Concreto_LajeChecaCamposNulos(), screen }
}

describe('the slab menu', () => {
  test('a pick stores the slab type row, makes the slab the caller of the mix screens and opens the mix chooser', async () => {
    SessionStore.set(TELA_ATUAL, 'Concreto')
    ;(await openScreen('laje_menu', laje_menuCtrl)).vm!.LajeMenuClick(1)
    expect(JSON.parse(SessionStore.get(LAJE_MENU_VETOR)!).laje_menu_desc).toBe('Laje EPS')
    expect(SessionStore.get(TELA_ATUAL)).toBe('Laje')
    expect(run.visited.at(-1)).toBe('concreto_traco')
  })
})

describe('"Calcular" on the slab input: the first failing check', () => {
  beforeEach(pickGauge)
  test.each([
    { name: 'all valid', row: CERAMICA, change: {}, alert: null },
    {
      name: 'everything empty: C1 first',
      row: CERAMICA,
      change: { c1: '', l1: '', h1: '', h2: '', c2: '', l2: '', qtde: '', espacamento: '' },
      alert: 'AlertaLaje13',
    },
    { name: '1: C1 empty', row: CERAMICA, change: { c1: '' }, alert: 'AlertaLaje13' },
    { name: '2: L1 zero', row: CERAMICA, change: { l1: '0' }, alert: 'AlertaLaje12' },
    { name: '3: H1 empty', row: CERAMICA, change: { h1: '' }, alert: 'AlertaLaje06' },
    { name: '4: H2 not a number', row: CERAMICA, change: { h2: 'abc' }, alert: 'AlertaLaje01' },
    { name: '5: C2 of a ceramic filler empty', row: CERAMICA, change: { c2: '' }, alert: 'AlertaLaje04' },
    { name: '5: C2 of an EPS filler empty', row: EPS, change: { c2: '' }, alert: 'AlertaLaje05' },
    { name: '6: L2 of a ceramic filler empty', row: CERAMICA, change: { l2: '' }, alert: 'AlertaLaje02' },
    { name: '6: L2 of an EPS filler negative', row: EPS, change: { l2: '-40' }, alert: 'AlertaLaje03' },
    { name: '7: half a slab', row: CERAMICA, change: { qtde: '0.5' }, alert: 'AlertaLaje11' },
    { name: '7: one and a half slabs pass', row: CERAMICA, change: { qtde: '1.5' }, alert: null },
    { name: '8: spacing 0', row: CERAMICA, change: { espacamento: '0' }, alert: 'ConcretoAlerta25' },
    { name: '9: H1 10 and H2 10', row: CERAMICA, change: { h1: '10', h2: '10' }, alert: 'AlertaLaje07' },
    // 0.3 × 0.3 = 0.09 m² is not more than 0.4 × 0.3 = 0.12 m²
    {
      name: '10: ceramic fillers larger than the slab',
      row: CERAMICA,
      change: { c1: '0.3', l1: '0.3', c2: '40', l2: '30' },
      alert: 'AlertaLaje08',
    },
    {
      name: '10: EPS fillers larger than the slab',
      row: EPS,
      change: { c1: '0.3', l1: '0.3', c2: '40', l2: '30' },
      alert: 'AlertaLaje09',
    },
    // 12 − 10 = 2 cm leaves the rib 1 cm short of the joist's own 3 cm
    { name: 'rib: H1 − H2 below 3 cm', row: CERAMICA, change: { h1: '12', h2: '10' }, alert: 'AlertaLajeNervura' },
    // 10.1 − 7.1 = 3 cm exactly: a rib of 0 cm is still a slab
    { name: 'rib: H1 − H2 of exactly 3 cm passes', row: CERAMICA, change: { h1: '10.1', h2: '7.1' }, alert: null },
    // a 5 cm side leaves no room for the mesh's 6 cm cover (0.05 × 4 = 0.2 m² still holds a 10 × 10 filler)
    {
      name: 'cover: a side of 5 cm',
      row: CERAMICA,
      change: { c1: '4', l1: '0.05', c2: '10', l2: '10' },
      alert: 'ConcretoAlertaCobrimento',
    },
    {
      name: "the screen's own checks come before the rib check",
      row: CERAMICA,
      change: { h1: '12', h2: '10', espacamento: '' },
      alert: 'ConcretoAlerta25',
    },
    {
      // a side is a length in metres: at most 10,000 m
      name: 'bounds: a side of a million and one metres',
      row: CERAMICA,
      change: { c1: '1000001' },
      alert: 'AlertaLimiteM',
    },
    { name: 'an empty or negative waste is no mistake', row: CERAMICA, change: { desperdicio: '-5' }, alert: null },
  ])('$name', async ({ row, change, alert }) => {
    const { failing } = await calculate(row, change)
    expect(failing).toBe(alert)
    expect(run.visited.includes('laje_resultado')).toBe(alert === null)
  })

  test('with no gauge picked the gauge check stops "Calcular" after the other checks, and opens the folded group', async () => {
    SessionStore.remove(LAJE_GAUGE_KEYS.tela)
    SessionStore.remove(LAJE_GAUGE_KEYS.fator)
    const first = await calculate(CERAMICA, { h1: '10', h2: '10' })
    expect(first.failing).toBe('AlertaLaje07')
    expect(first.screen.model.configOpen).toBe(false)
    const { failing, screen } = await calculate(CERAMICA)
    expect(failing).toBe('ConcretoAlertaBitolaMalha')
    expect(screen.model.configOpen).toBe(true)
  })

  test('the alert is titled "Alerta!" and shows the failing text', async () => {
    await calculate(CERAMICA, { c1: '' })
    expect(run.alerts.at(-1)).toMatchObject({ title: 'Alerta!', text: 'Informe o comprimento (C1) em metros.' })
  })
})

describe('what "Calcular" stores', () => {
  beforeEach(pickGauge)
  const stored = () => Object.fromEntries(Object.entries(LAJE_KEYS).map(([f, k]) => [f, SessionStore.get(k)]))

  test.each([
    // C1 3 is not longer than L1 5: the pair is exchanged, so the stored L1 is the shorter span
    { name: 'C1 3 and L1 5 are stored exchanged', change: { c1: '3', l1: '5' }, c1: '5', l1: '3' },
    { name: 'C1 5 and L1 3 stay', change: { c1: '5', l1: '3' }, c1: '5', l1: '3' },
    { name: 'C1 4 and L1 4: exchanged, no visible change', change: { c1: '4', l1: '4' }, c1: '4', l1: '4' },
    // one side missing: nothing exchanged, the empty C1 stays empty and L1 keeps its 4
    { name: 'C1 empty and L1 4 are not exchanged', change: { c1: '', l1: '4' }, c1: '', l1: '4' },
    { name: 'C1 2.50 and L1 abc: numbers or nothing', change: { c1: '2.50', l1: 'abc' }, c1: '2.5', l1: '' },
  ])('$name', async ({ change, c1, l1 }) => {
    await calculate(CERAMICA, change)
    expect(stored().c1).toBe(c1)
    expect(stored().l1).toBe(l1)
  })

  test('the thicknesses and count as numbers, the spacing as typed, an empty waste as "0"', async () => {
    await calculate(CERAMICA, { h1: '12.0', h2: '04', qtde: '2', espacamento: '20.0', desperdicio: '' })
    expect(stored()).toMatchObject({ h1: '12', h2: '4', qtde: '2', espacamento: '20.0', desperdicio: '0' })
  })

  test('a failed check still leaves every field stored', async () => {
    await calculate(CERAMICA, { c1: '', desperdicio: '7' })
    expect(stored()).toMatchObject({ c1: '', l1: '3', h1: '12', desperdicio: '7' })
    expect(SessionStore.get(LAJE_FILLER_KEYS.ceramica.c2)).toBe('20')
  })

  test('each filler type keeps its own filler size; the other inputs are shared', async () => {
    await calculate(CERAMICA, { c2: '20', l2: '30' })
    await calculate(EPS, { c2: '100', l2: '40' })
    SessionStore.set(LAJE_MENU_VETOR, JSON.stringify(CERAMICA))
    const back = (await openScreen('laje', lajeCtrl)).vm!.model.fields
    expect(back).toMatchObject({
      c2: '20',
      l2: '30',
      c1: '4',
      l1: '3',
      h1: '12',
      h2: '4',
      qtde: '1',
      espacamento: '20',
      desperdicio: '0',
    })
    expect(SessionStore.get(LAJE_FILLER_KEYS.eps.c2)).toBe('100')
  })
})

describe('the gauge-edit trip', () => {
  test('stores every field as typed, the waste too, and opens the picker; coming back shows them again', async () => {
    SessionStore.set(LAJE_MENU_VETOR, JSON.stringify(EPS))
    const screen = (await openScreen('laje', lajeCtrl)).vm!
    Object.assign(screen.model.fields, { ...valid, c1: '3', l1: '5', desperdicio: '12' })
    screen.Concreto_Laje1_Editar_Aco_Bitola()
    expect(run.visited.at(-1)).toBe('laje_aco')
    const back = (await openScreen('laje', lajeCtrl)).vm!.model.fields
    // not exchanged: the exchange happens on "Calcular"
    expect(back).toMatchObject({ c1: '3', l1: '5', c2: '20', l2: '30', desperdicio: '12' })
  })
})

describe('the slab gauge picker', () => {
  test('a pick stores the gauge and the mass of its 12 m bar under the slab keys and goes back to the input', async () => {
    const picker = (await openScreen('laje_aco', laje_acoCtrl)).vm!
    picker.Aco_Bitola_Laje_Check('0')
    // π/4 × 0.0042² × 7850 × 12 = 1.31 kg
    expect([SessionStore.get(LAJE_GAUGE_KEYS.tela), SessionStore.get(LAJE_GAUGE_KEYS.fator)]).toEqual(['4.2', '1.31'])
    expect(run.visited.at(-1)).toBe('laje')
    expect((await openScreen('laje_aco', laje_acoCtrl)).vm!.model.model_laje_aco_bitola).toBe('0')
  })
})
