/*
 * Runs a panel wall through its input, result and quote screens, which hand data to each other
 * through the session store. A test seeds the keys that an earlier screen would have written,
 * opens a screen, sets its model as typing would and calls a handler. Seeding has to come before
 * `openScreen`, because the model is already filled when it returns. Outcomes are read from what
 * `run` recorded: alerts, visited screens and opened addresses.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { t } from '../../app/i18n'
import { LocalStore, SessionStore } from '../../platform/stores'
import { recordWrites, seed } from '../../tests/support/session'
import { tab_paredes } from './catalog'
import { BLOCOM_KEYS as K, BLOCOM_QUOTE_KEYS as Q, PAREDE_KEYS, PAREDE_VETOR } from './keys'
import { parede_blocomCtrl, type BlocomModel } from './parede_blocom'
import { parede_blocom_resultadoCtrl } from './parede_blocom_resultado'
import { parede_blocom_resultado_emailCtrl } from './parede_blocom_resultado_email'
import { SETTING } from '../../app/results/local-config'

let run: TestRun
beforeEach(async () => {
  // The language matters to the expectations: the request text further down is written out in
  // Portuguese, with decimal commas.
  run = await freshRun('pt-br')
})

/**
 * Returns an entry to seed and writes nothing itself, so it can be spread together with other
 * keys. The id is the row's index in `tab_paredes`.
 */
const panel = (id: number) => ({ [PAREDE_VETOR.unit]: JSON.stringify(tab_paredes[id]) })

describe('the panel input', () => {
  // The last column is the text key of the expected alert, or null when the input must pass.
  // Openings are tried at equality: 10 against a known 10 m², and 10 against 4 × 2.5 = 10 m², are
  // both refused, since no wall would be left.
  test.each<[string, Partial<BlocomModel>, string | null]>([
    ['nothing typed: the known area', {}, 'AlertaAreaConhecida'],
    ['an opening as large as the area', { area_m2: '10', abertura: '10' }, 'AlertaAbertura'],
    ['by its sides with no height', { area: '2', comp: '4', altura: '0' }, 'AlertaAreaCalculada'],
    [
      'an opening as large as length × height',
      { area: '2', comp: '4', altura: '2.5', abertura: '10' },
      'AlertaAberturaCalc',
    ],
    ['a waste above 100 %', { area_m2: '10', desperdicio: '2000000' }, 'AlertaLimitePerda'],
    ['a known area with a door', { area_m2: '10', abertura: '1.6' }, null],
    ['by its sides', { area: '2', comp: '4.5', altura: '2.7', abertura: '1.62', desperdicio: '10' }, null],
  ])('%s', async (_name, typed, alert) => {
    seed(panel(51))
    const vm = (await openScreen('parede_blocom', parede_blocomCtrl)).vm!
    // Fields a case leaves out keep their values from the opening, so the first case runs with no
    // mode chosen and is treated as a known area.
    Object.assign(vm.model, typed)
    vm.BlocomChecaCamposNulos()
    if (alert) expect(run.alerts).toEqual([{ kind: 'alert', title: 'Alerta!', text: t(alert) }])
    else expect(run.visited).toEqual(['parede_blocom_resultado'])
  })

  test('first visit: no mode; "Calcular" stores mode "1", "0" for the empty amounts and the empty area, and never a wall key', async () => {
    seed(panel(54))
    const vm = (await openScreen('parede_blocom', parede_blocomCtrl)).vm!
    expect(vm.model).toMatchObject({
      descricao: 'Blocom de Gesso',
      dimensao: '13 x 90 x 90',
      composicao: 'Blocom_Composicao_Gesso',
      area: '',
    })
    // The comparison is exact, so one write to a key not listed here would fail it. The values are
    // stored even though this input is refused: the same empty form raises the known-area alert in
    // the cases above.
    expect(recordWrites(() => vm.BlocomChecaCamposNulos())).toEqual({
      [K.areaSelec]: '1',
      [K.abertura]: '0',
      [K.desperdicio]: '0',
      [K.areaM2]: '',
    })
    // The view reported here is `blocom1`, not the screen name given to `openScreen`.
    expect(run.views).toEqual(['blocom1'])
  })

  test('mode "2" with no height leaves length and height stored; a wall area is not shown here', async () => {
    // The wall input has area keys of its own. Filling them with 33 shows that the panel input
    // doesn't pick up a measure typed for another kind of wall.
    seed({ ...panel(51), [PAREDE_KEYS.areaM2]: '33', [PAREDE_KEYS.areaSelec]: '1' })
    let vm = (await openScreen('parede_blocom', parede_blocomCtrl)).vm!
    expect(vm.model.area_m2).toBe('')
    Object.assign(vm.model, { area: '2', comp: '4', altura: '' })
    vm.BlocomChecaCamposNulos()
    // The missing height stops the calculation, but what was typed must survive, so both sides are
    // stored as they stand, the empty one included.
    expect([SessionStore.get(K.comp), SessionStore.get(K.altura)]).toEqual(['4', ''])
    // A second opening builds a new model, so these values can only have come back through the
    // store.
    vm = (await openScreen('parede_blocom', parede_blocomCtrl)).vm!
    expect([vm.model.area, vm.model.comp]).toEqual(['2', '4'])
  })
})

/** 4.5 m × 2.7 m less a 1.62 m² door, waste 10, 20 cm concrete panels. */
const PANEL_WALL = {
  ...panel(53),
  [K.areaSelec]: '2',
  [K.comp]: '4.5',
  [K.altura]: '2.7',
  [K.abertura]: '1.62',
  [K.desperdicio]: '10',
}

describe('the panel result', () => {
  test('the figures of a computed wall', async () => {
    seed(PANEL_WALL)
    const vm = (await openScreen('parede_blocom_resultado', parede_blocom_resultadoCtrl)).vm!
    const f = vm.model.panel!.figures
    // A = 10.53; panels 10.53 ÷ 0.81 × 1.1 = 14.3 → 15; V = 0.10296: cement 30.89 kg = 0.6 bags, sand 0.07722 m³ = 4.29 cans
    expect(f.panels).toBe(15)
    expect(f.areaM2).toBeCloseTo(10.53, 6)
    expect(f.cimentoKg).toBeCloseTo(30.888, 2)
    expect(f.areiaLatas).toBeCloseTo(4.29, 2)
    vm.BlocomOrc()
    expect(run.visited).toEqual(['parede_blocom_resultado_email'])
  })

  test('a cement bag setting of 25 kg is used', async () => {
    seed(PANEL_WALL)
    // The bag size is a setting in the local store, not part of the wall in the session. It
    // changes only the division into bags: the weight stays 30.888 kg, which at 50 kg a bag gives
    // 0.6178.
    LocalStore.set(SETTING.sacoCimento, '25')
    const vm = (await openScreen('parede_blocom_resultado', parede_blocom_resultadoCtrl)).vm!
    // 30.888 kg ÷ 25 = 1.2355 bags
    expect(vm.model.panel!.figures.cimentoSacos).toBeCloseTo(1.2355, 4)
  })

  test('opened with nothing stored, or with a wall unit: no panel', async () => {
    let vm = (await openScreen('parede_blocom_resultado', parede_blocom_resultadoCtrl)).vm!
    expect(vm.model.panel).toBeUndefined()
    // A row is stored this time, but its group is not the panel group, so `readPanel` gives up
    // before reading any measure.
    seed(panel(15))
    vm = (await openScreen('parede_blocom_resultado', parede_blocom_resultadoCtrl)).vm!
    expect(vm.model.panel).toBeUndefined()
  })
})

describe('the quote form', () => {
  // Passes the four field checks: the telephone, for one, reduces to the 11 digits 19998765432.
  // Tests that need a refusal spoil single fields of it.
  const FILLED = { cidade: 'Campinas', estado: 'SP', email: 'ana@example.com.br', telefone: '(19) 99876-5432' }

  test('WhatsApp: the fields are kept for the run, checked, and the request opens encoded', async () => {
    seed(PANEL_WALL)
    const vm = (await openScreen('parede_blocom_resultado_email', parede_blocom_resultado_emailCtrl)).vm!
    Object.assign(vm.model, FILLED)
    vm.BlocomOrcZapZap()
    expect(run.alerts).toEqual([])
    // Sections are parted by `\r\n\r\n` and the lines within one by `\n`. Rounding happens only in
    // this text: 0.6178 bags reads 0,6 and 4.29 cans reads 4,3.
    const request =
      'Solicito orçamento dos materiais abaixo:\r\n\r\n' +
      'DADOS DO CLIENTE:\nCidade: Campinas\nEstado: SP\nE-mail: ana@example.com.br\nTelefone: (19) 99876-5432\r\n\r\n' +
      'DADOS GERAIS:\nÁrea Total: 10,53 m²\nTaxa de Perda: 10 %\r\n\r\n' +
      // 15 panels; cement 30.888 kg ÷ 50 = 0.62 bags; sand 0.07722 m³, 4.29 cans
      'MATERIAIS:\nBlocom de Concreto (20 x 90 x 90): 15 unidades\nCimento: 0,6 Sacos 50,0 kg\nAreia Média: 0,077 m³ (4,3 Latas 18 L)'
    expect(run.opened).toEqual([`https://api.whatsapp.com/send?text=${encodeURIComponent(request)}`])
    expect([
      SessionStore.get(Q.cidade),
      SessionStore.get(Q.estado),
      SessionStore.get(Q.email),
      SessionStore.get(Q.telefone),
    ]).toEqual(['Campinas', 'SP', 'ana@example.com.br', '(19) 99876-5432'])
    // The customer's data stay in the session; a copy in the local store would outlast it.
    expect(Object.values(Q).map((k) => LocalStore.get(k))).toEqual([null, null, null, null])
  })

  test('e-mail: typed markup and ampersands travel as text, encoded into the mail address', async () => {
    seed(PANEL_WALL)
    const vm = (await openScreen('parede_blocom_resultado_email', parede_blocom_resultado_emailCtrl)).vm!
    Object.assign(vm.model, { ...FILLED, cidade: 'São <b>Paulo</b> & Cia' })
    vm.BlocomOrcEmail()
    expect(run.opened.length).toBe(1)
    // Encoding turns a typed "&" into %26, so it cannot begin another field of the mail address,
    // and decoding gives the text back exactly as typed.
    const body = decodeURIComponent(run.opened[0].split('&body=')[1])
    expect(body).toContain('Cidade: São <b>Paulo</b> & Cia\n')
    expect(run.opened[0].startsWith('mailto:?subject=')).toBe(true)
  })

  test('the first field not filled in well speaks, and nothing is sent', async () => {
    seed(PANEL_WALL)
    const vm = (await openScreen('parede_blocom_resultado_email', parede_blocom_resultado_emailCtrl)).vm!
    // Two fields are wrong on purpose: "ana@" has no domain and "123" is short of 10 digits. The
    // e-mail is checked before the telephone, so it alone raises an alert.
    Object.assign(vm.model, { ...FILLED, email: 'ana@', telefone: '123' })
    vm.BlocomOrcZapZap()
    expect(run.alerts.map((a) => a.text)).toEqual([t('BlocomAlerta3')])
    expect(run.opened).toEqual([])
  })

  test('the fields come back on the next visit; with no panel chosen nothing is sent', async () => {
    // Only two of the four fields are seeded; one that was never stored comes back as empty text.
    seed({ [Q.cidade]: 'Recife', [Q.estado]: 'PE' })
    const vm = (await openScreen('parede_blocom_resultado_email', parede_blocom_resultado_emailCtrl)).vm!
    expect([vm.model.cidade, vm.model.estado, vm.model.email]).toEqual(['Recife', 'PE', ''])
    // With the fields now valid, the missing panel is the only thing left to stop the request.
    Object.assign(vm.model, FILLED)
    vm.BlocomOrcZapZap()
    expect(run.opened).toEqual([])
  })
})
