import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { TELA_ATUAL } from '../structure/mix-tables'
import { SessionStore } from '../../platform/stores'
import { tab_escada_menu_revestimentos, tab_escadas } from './catalog'
import { ESCADA_GAUGE_KEYS, ESCADA_KEYS, ESCADA_REVESTIMENTO_VETOR, ESCADA_VETOR } from './keys'
import { escada1Ctrl } from './escada1'
import { escadaCtrl } from './escada'
import { escada_menu_revestimentoCtrl } from './escada_menu_revestimento'
import { escada_acoCtrl } from './escada_aco'
import type { EscadaFields } from './stair-input'

const shape = (name: string) => tab_escadas.find((r) => r.escada_descricao === name)!
const finish = (id: string) => tab_escada_menu_revestimentos.find((r) => r.escada_revestimento_id === id)!

/** A straight stair of 280 × 100 with risers of 17.5, base 10, bars every 15 cm, every finish field filled. */
const valid: EscadaFields = {
  altura: '280',
  largura: '100',
  espelho: '17.5',
  comprimento: '',
  espBase: '10',
  espacamento: '15',
  desperdicio: '',
  espArgamassa: '1',
  espPeca: '8',
  largRejunte: '3',
  pingadeira: '3',
  largSoleira: '10',
  alturaRodape: '10',
}

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})

function pickGauge() {
  SessionStore.set(ESCADA_GAUGE_KEYS.tela, '10')
  SessionStore.set(ESCADA_GAUGE_KEYS.fator, '7.4')
}

interface Boxes {
  length?: boolean
  skirting?: boolean
}

/** Opens "escada1" for a shape and finish, types the fields, taps the boxes and "Calcular". */
async function calculate(shapeName = 'Reta', finishId = '0', fields: Partial<EscadaFields> = {}, boxes: Boxes = {}) {
  SessionStore.set(ESCADA_VETOR, JSON.stringify(shape(shapeName)))
  SessionStore.set(ESCADA_REVESTIMENTO_VETOR, JSON.stringify(finish(finishId)))
  const screen = (await openScreen('escada1', escada1Ctrl)).vm!
  Object.assign(screen.model.fields, { ...valid, ...fields })
  if (boxes.length !== undefined) {
    screen.model.compConhecido = boxes.length
    screen.EscadaGravaCheck(boxes.length)
  }
  if (boxes.skirting !== undefined) {
    screen.model.rodape = boxes.skirting
    screen.EscadaRodapeGravaCheck(boxes.skirting)
  }
  return { failing: screen.EscadaChecaCamposNulos(), screen }
}

describe('the stair catalogues', () => {
  test('a shape pick stores the shape row exactly, makes the stair the caller of the mix screens and opens the mix chooser', async () => {
    SessionStore.set(TELA_ATUAL, 'Laje')
    ;(await openScreen('escada', escadaCtrl)).vm!.EscadaClick(3)
    expect(JSON.parse(SessionStore.get(ESCADA_VETOR)!).escada_descricao).toBe('Formato U')
    expect(SessionStore.get(TELA_ATUAL)).toBe('Escada')
    expect(run.visited.at(-1)).toBe('concreto_traco')
  })

  test('a finish pick stores its row with its id and opens the stair input', async () => {
    ;(await openScreen('escada_menu_revestimento', escada_menu_revestimentoCtrl)).vm!.EscadaMenuRevestimentoClick(0)
    expect(JSON.parse(SessionStore.get(ESCADA_REVESTIMENTO_VETOR)!).escada_revestimento_id).toBe('0')
    expect(run.visited.at(-1)).toBe('escada1')
  })

  test('the gauge row "5" stores 12.5 mm and its 12 m bar mass and goes back to the input', async () => {
    ;(await openScreen('escada_aco', escada_acoCtrl)).vm!.Aco_Bitola_Escada_Check('5')
    // π/4 × 0.0125² × 7850 × 12 = 11.56 kg
    expect([SessionStore.get(ESCADA_GAUGE_KEYS.tela), SessionStore.get(ESCADA_GAUGE_KEYS.fator)]).toEqual([
      '12.5',
      '11.56',
    ])
    expect(run.visited.at(-1)).toBe('escada1')
  })
})

describe('"Calcular" on the stair input: the first failing check', () => {
  beforeEach(pickGauge)
  test.each([
    { name: 'the straight stair of 280, no finish', shape: 'Reta', finish: '0', change: {}, alert: null },
    { name: '1: H empty', shape: 'Reta', finish: '0', change: { altura: '' }, alert: 'EscadaAlerta07' },
    {
      name: '2: a straight stair of 30 with risers of 17',
      shape: 'Reta',
      finish: '0',
      change: { altura: '30', espelho: '17' },
      alert: 'EscadaAlerta05',
    },
    // H = 2 × E passes on a straight stair (34 = 2 × 17); then one step is too few to build
    {
      name: '2: H = 2E passes check 2',
      shape: 'Reta',
      finish: '0',
      change: { altura: '34', espelho: '17' },
      alert: 'EscadaAlertaGeometria',
    },
    {
      name: '2: an L stair of 249',
      shape: 'Formato L',
      finish: '0',
      change: { altura: '249' },
      alert: 'EscadaAlerta06',
    },
    { name: '2: an L stair of 250 passes', shape: 'Formato L', finish: '0', change: { altura: '250' }, alert: null },
    // E empty: a straight stair of any height passes check 2, then check 4 stops it
    {
      name: '4: E empty on a straight stair',
      shape: 'Reta',
      finish: '0',
      change: { espelho: '' },
      alert: 'EscadaAlerta03',
    },
    {
      name: '3: L empty before E empty',
      shape: 'Reta',
      finish: '0',
      change: { largura: '', espelho: '' },
      alert: 'EscadaAlerta04',
    },
    { name: '6: h1 empty', shape: 'Reta', finish: '0', change: { espBase: '' }, alert: 'EscadaAlerta01' },
    { name: '7: spacing 0', shape: 'Reta', finish: '0', change: { espacamento: '0' }, alert: 'ConcretoAlerta25' },
    {
      name: '8: finish 1, bed empty',
      shape: 'Reta',
      finish: '1',
      change: { espArgamassa: '' },
      alert: 'PastilhaAzulejoAlerta3',
    },
    {
      name: '9: finish 1, piece empty',
      shape: 'Reta',
      finish: '1',
      change: { espPeca: '' },
      alert: 'PastilhaAzulejoAlerta2',
    },
    {
      name: '10: finish 1, joint empty',
      shape: 'Reta',
      finish: '1',
      change: { largRejunte: '' },
      alert: 'PastilhaAzulejoAlerta1',
    },
    {
      name: 'finish 0 needs none of the finish fields',
      shape: 'Reta',
      finish: '0',
      change: { espArgamassa: '', espPeca: '', largRejunte: '' },
      alert: null,
    },
    {
      name: 'finish 1 needs neither nosing nor sill',
      shape: 'Reta',
      finish: '1',
      change: { pingadeira: '', largSoleira: '' },
      alert: null,
    },
    {
      name: '11: finish 2, nosing empty',
      shape: 'Reta',
      finish: '2',
      change: { pingadeira: '' },
      alert: 'EscadaAlerta12',
    },
    {
      name: '12: finish 2, sill empty',
      shape: 'Reta',
      finish: '2',
      change: { largSoleira: '' },
      alert: 'EscadaAlerta13',
    },
    {
      name: 'finish 3 needs the nosing, not the sill',
      shape: 'Reta',
      finish: '3',
      change: { largSoleira: '' },
      alert: null,
    },
    {
      name: '11: finish 4, nosing empty',
      shape: 'Reta',
      finish: '4',
      change: { pingadeira: '' },
      alert: 'EscadaAlerta12',
    },
    {
      name: 'skirting never tapped: no height needed',
      shape: 'Reta',
      finish: '1',
      change: { alturaRodape: '' },
      alert: null,
    },
    // E 32: the step rule leaves a tread of 64 − 64 = 0
    {
      name: 'geometry: risers of 32 cm',
      shape: 'Reta',
      finish: '0',
      change: { espelho: '32' },
      alert: 'EscadaAlertaGeometria',
    },
    // H 250, E 22 on an L stair: 10 steps, 9 after the landing, none before it
    {
      name: 'geometry: no step before the landing',
      shape: 'Formato L',
      finish: '0',
      change: { altura: '250', espelho: '22' },
      alert: 'EscadaAlertaGeometria',
    },
    // finish 2: a sill of 35 on treads of 29 with a 3 cm nosing leaves the rest of the tread 29 − 35 + 3 = −3 cm
    {
      name: 'finish fit: a sill wider than tread and nosing',
      shape: 'Reta',
      finish: '2',
      change: { largSoleira: '35' },
      alert: 'EscadaAlertaAcabamento',
    },
    // 29 − 32 + 3 = 0: a sill as wide as the tread and its nosing leaves a rest of 0 cm, which is allowed
    {
      name: 'finish fit: a sill as wide as tread and nosing passes',
      shape: 'Reta',
      finish: '2',
      change: { largSoleira: '32' },
      alert: null,
    },
    {
      name: 'the geometry check comes after the finish checks',
      shape: 'Reta',
      finish: '1',
      change: { espelho: '32', largRejunte: '' },
      alert: 'PastilhaAzulejoAlerta1',
    },
    {
      // a width is a length in cm: at most 10,000 cm
      name: 'bounds: a width of 2,000,000 cm',
      shape: 'Reta',
      finish: '0',
      change: { largura: '2000000' },
      alert: 'AlertaLimiteCm',
    },
  ])('$name', async ({ shape: s, finish: f, change, alert }) => {
    const { failing } = await calculate(s, f, change)
    expect(failing).toBe(alert)
    expect(run.visited.includes('escada2')).toBe(alert === null)
  })

  test.each([
    {
      name: '5: the length box ticked with C empty',
      fields: { comprimento: '' },
      boxes: { length: true },
      alert: 'EscadaAlerta02',
    },
    {
      name: 'unticking the box lets the same inputs pass',
      fields: { comprimento: '' },
      boxes: { length: false },
      alert: null,
    },
    // C 100 on an L stair of width 100: the landing takes the whole length
    {
      name: 'geometry: a known length no longer than the landing',
      fields: { comprimento: '100' },
      boxes: { length: true },
      alert: 'EscadaAlertaGeometria',
      shape: 'Formato L',
    },
    {
      name: '13: skirting ticked with no height',
      fields: { alturaRodape: '' },
      boxes: { skirting: true },
      alert: 'EscadaAlerta14',
      finish: '1',
    },
    // finish 1 has no nosing: skirting strips along treads of 29 are 29 − 30 = −1 cm long
    {
      name: 'finish fit: a skirting higher than the tread',
      fields: { alturaRodape: '30' },
      boxes: { skirting: true },
      alert: 'EscadaAlertaAcabamento',
      finish: '1',
    },
    // the same height without skirting is not used
    {
      name: 'finish fit: the height is not used without skirting',
      fields: { alturaRodape: '30' },
      boxes: { skirting: false },
      alert: null,
      finish: '1',
    },
  ])('$name', async ({ fields, boxes, alert, shape: s, finish: f }) => {
    expect((await calculate(s ?? 'Reta', f ?? '0', fields, boxes)).failing).toBe(alert)
  })

  test('with no gauge picked the gauge check stops "Calcular" after the other checks and opens the folded group', async () => {
    SessionStore.remove(ESCADA_GAUGE_KEYS.tela)
    expect((await calculate('Reta', '0', { espelho: '32' })).failing).toBe('EscadaAlertaGeometria')
    const { failing, screen } = await calculate()
    expect(failing).toBe('ConcretoAlertaBitolaBarras')
    expect(screen.model.configOpen).toBe(true)
  })
})

describe('what "Calcular" and the gauge button store', () => {
  beforeEach(pickGauge)
  const stored = (key: string) => SessionStore.get(key)

  test('first visit: every field as typed, an empty waste as "0", no length-box key', async () => {
    await calculate('Reta', '0')
    expect([
      stored(ESCADA_KEYS.altura),
      stored(ESCADA_KEYS.espelho),
      stored(ESCADA_KEYS.espBase),
      stored(ESCADA_KEYS.desperdicio),
    ]).toEqual(['280', '17.5', '10', '0'])
    expect(stored(ESCADA_KEYS.compConhecido)).toBeNull()
    // finish 0 stores no finish field
    expect(stored(ESCADA_KEYS.espArgamassa)).toBeNull()
  })

  test('a failing check still leaves the fields stored', async () => {
    await calculate('Reta', '0', { comprimento: '' }, { length: true })
    expect(stored(ESCADA_KEYS.comprimento)).toBe('')
    expect(stored(ESCADA_KEYS.compConhecido)).toBe('1')
  })

  test('a length stored with the box ticked stays while the box is unticked, and shows again when it is ticked', async () => {
    await calculate('Reta', '0', { comprimento: '450' }, { length: true })
    await calculate('Reta', '0', { comprimento: '999' }, { length: false })
    expect(stored(ESCADA_KEYS.comprimento)).toBe('450')
    const screen = (await openScreen('escada1', escada1Ctrl)).vm!
    expect(screen.model.compConhecido).toBe(false)
    expect(screen.model.fields.comprimento).toBe('450')
  })

  test('finish 2 stores nosing and sill; finish 3 the nosing only; the skirting height only with skirting', async () => {
    await calculate('Reta', '3', { pingadeira: '4', largSoleira: '12' })
    expect([stored(ESCADA_KEYS.pingadeira), stored(ESCADA_KEYS.largSoleira), stored(ESCADA_KEYS.alturaRodape)]).toEqual(
      ['4', null, null],
    )
    await calculate('Reta', '2', { largSoleira: '12', alturaRodape: '9' }, { skirting: true })
    expect([stored(ESCADA_KEYS.largSoleira), stored(ESCADA_KEYS.alturaRodape)]).toEqual(['12', '9'])
  })

  test('the boxes show what was stored: length and skirting unticked, both sides ticked, when never tapped', async () => {
    SessionStore.set(ESCADA_VETOR, JSON.stringify(shape('Reta')))
    SessionStore.set(ESCADA_REVESTIMENTO_VETOR, JSON.stringify(finish('1')))
    const m = (await openScreen('escada1', escada1Ctrl)).vm!.model
    expect([m.compConhecido, m.rodape, m.rodapeDoisLados]).toEqual([false, false, true])
  })

  test('the gauge trip stores the typed waste as typed, with no check, and the fields come back', async () => {
    SessionStore.set(ESCADA_VETOR, JSON.stringify(shape('Formato U')))
    SessionStore.set(ESCADA_REVESTIMENTO_VETOR, JSON.stringify(finish('2')))
    const screen = (await openScreen('escada1', escada1Ctrl)).vm!
    Object.assign(screen.model.fields, { ...valid, altura: '', desperdicio: '-3' })
    screen.Escada_Aco_Editar_Bitola()
    expect(run.visited.at(-1)).toBe('escada_aco')
    expect(run.alerts).toEqual([])
    const back = (await openScreen('escada1', escada1Ctrl)).vm!.model.fields
    expect(back).toMatchObject({ altura: '', largura: '100', desperdicio: '-3', pingadeira: '3', largSoleira: '10' })
  })
})
