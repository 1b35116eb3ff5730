/*
 * Drives the laminate and vinyl screens through their real controllers, from typed or stored
 * values to alerts, stored keys, tables and message text. The session store is filled first, then
 * the screen is opened, because its entry reads the store; typed values and taps come last. The
 * input half then reads the store back, while the result half skips the input and stores by hand
 * what "Calcular" would have left. The one recorder shared by the tests, renewed before each,
 * tells which alerts, screens, views, ads, links and events followed.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { setLanguage } from '../../app/i18n'
import { SessionStore } from '../../platform/stores'
import { storeAll, storedOf } from './testing'
import { PISO_LAMINADO_KEYS as L, PISO_VINILICO_KEYS as V } from './floor-coverings-keys'
import { PISO_MENU_VETOR } from './keys'
import { pisolaminado1Ctrl } from './pisolaminado1'
import { pisovinilico1Ctrl } from './pisovinilico1'
import { pisolaminado2Ctrl } from './pisolaminado2'
import { pisovinilico_twoCtrl } from './pisovinilico_two'
import { type PlankInputModel } from './laminate-vinyl-input'
import { firstFailure, openingCheck } from '../../app/checks'

/**
 * Reassigned before each test, so read it inside a test body; a copy taken while the suites are
 * being declared would still be undefined.
 */
let run: TestRun
beforeEach(async () => {
  // The expected texts and decimal commas are Portuguese, so a test that needs another language
  // switches after this and before opening its screen. Tests that open a screen with nothing
  // stored count on no key surviving from the test before.
  run = await freshRun('pt-br')
})

/** Typed values that pass every laminate check: known area 20 m², pieces 20 × 120 cm, rolls 1 × 20 m. */
const good: Partial<PlankInputModel> = {
  area_m2: '20',
  largura_peca: '20',
  comp_peca: '120',
  largura_manta: '1',
  comp_manta: '20',
  desperdicio: '10',
}

/**
 * Plays one visit to the laminate input up to "Calcular" and returns the alert key, or null when
 * all checks pass. A ticked box has to come through `stored`, not `typed`: `plankSteps` reads
 * skirting and uneven floor from the store, so setting `rodape: true` on the model alone would ask
 * for no skirting length.
 */
async function laminate(typed: Partial<PlankInputModel>, stored?: Record<string, string | undefined>) {
  storeAll(stored)
  const s = (await openScreen('pisolaminado1', pisolaminado1Ctrl)).vm!
  // Has to follow the opening, since entry overwrites the fields with their stored text. Fields
  // absent from `typed` keep what entry gave them.
  Object.assign(s.model, typed)
  return { s, failing: s.checaCamposNulos() }
}

// The checks run piece width, piece length, skirting length, coats, roll width, roll length, area
// and opening, then the bounds. The first case breaks two of them to prove the order. `good`
// leaves the mode empty, which counts as the known area, so cases about the room's sides must set
// `area: '2'`.
describe('laminate "Calcular": the first failing check, in order', () => {
  // The bounds case needs a width that is positive yet tiny: 0.0001 passes the piece width check
  // and is caught at the end, whereas 0 would stop at the first check with another alert.
  test.each([
    {
      name: 'piece width and roll width both empty: only the piece width',
      typed: { ...good, largura_peca: '', largura_manta: '' },
      alert: 'PastilhaAzulejoAlerta5',
    },
    { name: 'piece length 0', typed: { ...good, comp_peca: '0' }, alert: 'PastilhaAzulejoAlerta4' },
    {
      name: 'room by its sides, skirting ticked, no skirting length',
      typed: { ...good, area: '2', comp: '5', largura: '4' },
      stored: { [L.rodape]: '1' },
      alert: 'PisoLamAlerta03',
    },
    {
      name: 'skirting ticked but a known area: no skirting length asked',
      typed: good,
      stored: { [L.rodape]: '1' },
      alert: null,
    },
    { name: 'uneven floor, coats empty', typed: good, stored: { [L.desnivelado]: '1' }, alert: 'PinturaAlerta1' },
    {
      name: 'uneven floor, coats 0',
      typed: { ...good, qtde_demaos: '0' },
      stored: { [L.desnivelado]: '1' },
      alert: 'PinturaAlerta1',
    },
    { name: 'roll width empty', typed: { ...good, largura_manta: '' }, alert: 'PisoLamAlerta01' },
    { name: 'roll length not a number', typed: { ...good, comp_manta: 'x' }, alert: 'PisoLamAlerta02' },
    { name: 'known area empty', typed: { ...good, area_m2: '' }, alert: 'AlertaAreaConhecida' },
    { name: 'opening equal to the area', typed: { ...good, abertura: '20' }, alert: 'AlertaAbertura' },
    { name: 'opening left empty passes', typed: { ...good, abertura: '' }, alert: null },
    {
      name: 'room by its sides, width missing',
      typed: { ...good, area: '2', comp: '5', largura: '' },
      alert: 'AlertaAreaCalculada2',
    },
    // 5 × 4 = 20 m²: an opening of 20 is not smaller
    {
      name: 'opening equal to length × width',
      typed: { ...good, area: '2', comp: '5', largura: '4', abertura: '20' },
      alert: 'AlertaAberturaCalc',
    },
    {
      // a piece size is a length in cm: at least 0.1 cm
      name: 'a piece below the bounds of a size in cm',
      typed: { ...good, largura_peca: '0.0001' },
      alert: 'AlertaLimiteCm',
    },
    { name: 'everything typed', typed: good, alert: null },
  ])('$name → $alert', async ({ typed, stored, alert }) => {
    const { failing } = await laminate(typed, stored)
    expect(failing).toBe(alert)
    // A list of exactly one text proves that the run stopped at its first failure. The wording is
    // left open because the alert key is already compared above.
    if (alert) expect(run.alerts.map((a) => a.text)).toEqual([expect.any(String)])
    // Navigation is the other half of the contract: a failing check must leave the user on the
    // input, and a full pass goes to the result once.
    expect(run.visited).toEqual(alert ? [] : ['pisolaminado2'])
  })
})

describe('laminate "Calcular": what it stores', () => {
  // The place and the coats stay null because they are stored only for an uneven floor. The
  // untouched boxes still get an explicit "0", which the result tells apart from a key never
  // written.
  test('a first visit with nothing touched: mode "1", skirting "0", uneven "0", opening and loss "0"', async () => {
    // The loss of `good` is blanked so that the "0" expected below comes from the default for an
    // empty amount and not from typed text.
    await laminate({ ...good, desperdicio: '' })
    expect(
      storedOf([L.area, L.rodape, L.desnivelado, L.abertura, L.desperdicio, L.areaM2, L.aplicacao, L.demaos]),
    ).toEqual({
      [L.area]: '1',
      [L.rodape]: '0',
      [L.desnivelado]: '0',
      [L.abertura]: '0',
      [L.desperdicio]: '0',
      [L.areaM2]: '20',
      [L.aplicacao]: null,
      [L.demaos]: null,
    })
  })

  // Storing happens in steps. The first step has no check and writes mode, opening, loss, piece,
  // boxes and roll; the area is written by its own checks, which come after the piece width.
  // Stopping at the width therefore keeps the old 30 and drops the typed 99, while the loss of -5
  // is already stored as "0".
  test('an area typed while the piece width is empty is not stored; the fields before it are', async () => {
    await laminate({ ...good, largura_peca: '', area_m2: '99', desperdicio: '-5' }, { [L.areaM2]: '30' })
    expect(storedOf([L.areaM2, L.desperdicio, L.compPeca, L.larguraManta])).toEqual({
      [L.areaM2]: '30',
      [L.desperdicio]: '0',
      [L.compPeca]: '120',
      [L.larguraManta]: '1',
    })
  })

  // Entry shows the rough floor without storing it. "Calcular" fills the key in only when it is
  // still null, so a place chosen by a tap is kept; without that step the result would read an
  // empty place for a floor that has coats.
  test('uneven with coats: the place shown as rough floor without a tap is stored as "1"', async () => {
    await laminate({ ...good, qtde_demaos: '2' }, { [L.desnivelado]: '1' })
    expect(storedOf([L.demaos, L.aplicacao])).toEqual({ [L.demaos]: '2', [L.aplicacao]: '1' })
  })

  // The skirting length is stored only when both conditions hold, mode "2" and skirting "1".
  // Dropping either one here would leave its key null.
  test('room by its sides with skirting: the skirting length and the sides are stored', async () => {
    await laminate({ ...good, area: '2', comp: '5', largura: '4', rodape_comp: '2.4' }, { [L.rodape]: '1' })
    expect(storedOf([L.area, L.comp, L.largura, L.rodapeComp])).toEqual({
      [L.area]: '2',
      [L.comp]: '5',
      [L.largura]: '4',
      [L.rodapeComp]: '2.4',
    })
  })
})

describe('the laminate input screen', () => {
  // `area_m2` is expected empty although 30 is stored: in mode "2" the refill brings back the
  // sides and not the known area. The match is partial, so fields missing from the expected
  // object, such as the opening and the piece size, are not checked here.
  test('entry refills every field and box; a box never touched shows unticked, the place shows rough floor', async () => {
    storeAll({
      [PISO_MENU_VETOR]: JSON.stringify({
        piso_completo_menu_id: '1',
        piso_completo_menu_grupo: 'Piso Laminado',
        piso_completo_menu_imagem: 'data/images/piso/laminado.jpg',
      }),
      [L.area]: '2',
      [L.comp]: '5',
      [L.largura]: '4',
      [L.areaM2]: '30',
      [L.rodape]: '1',
      [L.rodapeComp]: '2.4',
      [L.larguraManta]: '1',
      [L.compManta]: '20',
      [L.desperdicio]: '10',
    })
    const m = (await openScreen('pisolaminado1', pisolaminado1Ctrl)).vm!.model
    expect(m).toMatchObject({
      imagem: 'data/images/piso/laminado.jpg',
      area: '2',
      comp: '5',
      largura: '4',
      area_m2: '',
      rodape: true,
      rodape_comp: '2.4',
      desnivelado: false,
      aplicacao: '1',
      largura_manta: '1',
      comp_manta: '20',
      desperdicio: '10',
    })
    // The view is reported as "piso_laminado1", spelled differently from the screen's own name
    // "pisolaminado1"; the two are not interchangeable.
    expect(run.views).toEqual(['piso_laminado1'])
  })

  // The refill reads the store, so the unsaved 9 is lost and the stored 5 returns. The mode must
  // be set on the model before `areaSelec` is called, because the handler picks the fields to
  // refill from it.
  test('switching the mode from "2" to "1" and back restores the stored sides', async () => {
    storeAll({ [L.area]: '2', [L.comp]: '5', [L.largura]: '4', [L.areaM2]: '30' })
    const s = (await openScreen('pisolaminado1', pisolaminado1Ctrl)).vm!
    s.model.comp = '9'
    s.model.area = '1'
    s.areaSelec()
    expect(s.model.area_m2).toBe('30')
    s.model.area = '2'
    s.areaSelec()
    expect([s.model.comp, s.model.largura]).toEqual(['5', '4'])
  })

  // Box handlers take no argument and read the model, so the model changes first, as a bound
  // checkbox would do it. The radio handler instead receives its value. Unticking leaves "0" in
  // the store and does not remove the key.
  test('every tap of a box or a radio is stored at once', async () => {
    const s = (await openScreen('pisolaminado1', pisolaminado1Ctrl)).vm!
    s.model.rodape = true
    s.rodapeCheck()
    s.model.desnivelado = true
    s.desniveladoCheck()
    s.model.desnivelado = false
    s.desniveladoCheck()
    s.aplicacaoCheck('2')
    expect(storedOf([L.rodape, L.desnivelado, L.aplicacao])).toEqual({
      [L.rodape]: '1',
      [L.desnivelado]: '0',
      [L.aplicacao]: '2',
    })
  })
})

// The vinyl variant has no `underlay`, so its roll checks are never added to the list and the roll
// bounds receive empty text. The other checks keep the laminate's order and alerts.
describe('vinyl "Calcular": the laminate checks without the roll, plus the self-adhesive box', () => {
  // Same order as `laminate`: store, open, type, calculate. The screen is returned too, so a test
  // can go on tapping boxes after "Calcular".
  const vinyl = async (typed: Partial<PlankInputModel>, stored?: Record<string, string | undefined>) => {
    storeAll(stored)
    const s = (await openScreen('pisovinilico1', pisovinilico1Ctrl)).vm!
    Object.assign(s.model, typed)
    return { s, failing: s.checaCamposNulos() }
  }
  const typed = { area_m2: '20', largura_peca: '20', comp_peca: '120' }

  test.each([
    { name: 'empty roll fields never stop it', typed, stored: {}, alert: null },
    { name: 'piece width missing', typed: { ...typed, largura_peca: '' }, stored: {}, alert: 'PastilhaAzulejoAlerta5' },
    { name: 'uneven without coats', typed, stored: { [V.desnivelado]: '1' }, alert: 'PinturaAlerta1' },
    {
      name: 'skirting in a room by its sides, no length',
      typed: { ...typed, area: '2', comp: '5', largura: '4' },
      stored: { [V.rodape]: '1' },
      alert: 'PisoLamAlerta03',
    },
    { name: 'opening larger than the area', typed: { ...typed, abertura: '25' }, stored: {}, alert: 'AlertaAbertura' },
  ])('$name → $alert', async ({ typed: t, stored, alert }) => {
    expect((await vinyl(t, stored)).failing).toBe(alert)
    expect(run.visited).toEqual(alert ? [] : ['pisovinilico_two'])
  })

  // Both variants run the same code and differ in their key sets, so the null laminate keys prove
  // that one calculator cannot overwrite the other's saved input.
  test('a first visit stores mode "1", skirting, uneven and self-adhesive "0" under the vinyl keys, nothing under the laminate ones', async () => {
    await vinyl(typed)
    expect(storedOf([V.area, V.rodape, V.desnivelado, V.autoAdesivo, L.area, L.larguraManta])).toEqual({
      [V.area]: '1',
      [V.rodape]: '0',
      [V.desnivelado]: '0',
      [V.autoAdesivo]: '0',
      [L.area]: null,
      [L.larguraManta]: null,
    })
  })

  test('self-adhesive ticked stores "1"; ticked then unticked stores "0"', async () => {
    // "Calcular" has already stored "0" for the untouched box, so the "1" read next can only come
    // from the tap.
    const { s } = await vinyl(typed)
    s.model.auto_adesivo = true
    s.autoAdesivoCheck()
    expect(SessionStore.get(V.autoAdesivo)).toBe('1')
    s.model.auto_adesivo = false
    s.autoAdesivoCheck()
    expect(SessionStore.get(V.autoAdesivo)).toBe('0')
  })
})

/** Known area 20 m², no opening, pieces 20 × 120 cm, loss 10 %, level floor, rolls 1 × 20 m. */
const laminateRun = {
  [L.area]: '1',
  [L.areaM2]: '20',
  [L.abertura]: '0',
  [L.desperdicio]: '10',
  [L.larguraPeca]: '20',
  [L.compPeca]: '120',
  [L.rodape]: '0',
  [L.desnivelado]: '0',
  [L.larguraManta]: '1',
  [L.compManta]: '20',
}
/**
 * The closing block shared by both variants. Lines inside a block are joined by `\n` and blocks by
 * `\r\n\r\n`; since the expected messages end with this text, anything appended after the notes
 * would fail them.
 */
const NOTES =
  'INFORMAÇÕES E CONSIDERAÇÕES:\nRecomenda-se acrescentar 10% de perda para compra de materiais;\n' +
  'A execução da obra deve ser acompanhada por um profissional habilitado. Os desenvolvedores do Pedrovia não se responsabilizam por informações que possam parecer divergentes.'

// Page and message differ on purpose in two places. The page shows a typed size with its own
// decimals while the message rounds it to whole centimetres, so 12.5 becomes "12,5cm" and "13cm".
// The page drops the levelling compound row on a level floor, while the message keeps the line
// with 0,00 kg.
describe('the laminate result', () => {
  // The third case stores skirting "1" with a known area and expects no skirting row, since there
  // are no sides to measure: the 18 m of the second case is 2 × (5 + 4). It also pins rounding up
  // on an exact quotient, 18 ÷ 0.24 = 75 and not 76. Rolls keep one decimal and are not rounded up
  // to whole ones.
  test.each([
    {
      name: 'known 20 m², 20 × 120 cm, loss 10 %, level floor, rolls 1 × 20 m',
      // 20 ÷ 0.24 × 1.1 = 91.67 → 92 pieces; 4.17 per m²; rolls 20 ÷ 20 × 1.1 = 1.1
      stored: laminateRun,
      data: [
        ['Área Total', '20,00', 'm²'],
        ['Taxa de Perda', '10,00', '%'],
      ],
      materials: [
        ['Qtde de Peças (20cm x 120cm)', '92', 'un'],
        ['', '4,17', 'un/m²'],
        ['Manta (Rolo 1m x 20m)', '1,1', 'un'],
      ],
      message:
        'Orçamento de piso laminado realizado com o Pedrovia\r\n\r\nDADOS GERAIS:\nÁrea Total: 20,00 m²\nTaxa de Perda: 10 %\r\n\r\n' +
        'MATERIAIS:\nQtde de Peças: 92 un (20cm x 120cm)\nMassa PVA: 0,00 kg\nManta: 1,1 un (Rolo 1m x 20m)\r\n\r\n' +
        NOTES,
    },
    {
      name: 'room 5 × 4 m with 2.4 m skirting, uneven over a rough floor, 2 coats, loss 7.5 %, pieces 12.5 × 120 cm',
      // A = 20; pieces 20 ÷ 0.15 × 1.075 = 143.33 → 144; 6.67 per m²; skirting 18 m ÷ 2.4 × 1.075 = 8.06 → 9
      // compound 20 ÷ 1.2 × 2 × 1.075 = 35.83 kg; rolls 20 ÷ 20 × 1.075 = 1.075 → 1.1; 12.5 cm shows as 13
      stored: {
        ...laminateRun,
        [L.area]: '2',
        [L.comp]: '5',
        [L.largura]: '4',
        [L.rodape]: '1',
        [L.rodapeComp]: '2.4',
        [L.desnivelado]: '1',
        [L.aplicacao]: '1',
        [L.demaos]: '2',
        [L.desperdicio]: '7.5',
        [L.larguraPeca]: '12.5',
      },
      data: [
        ['Área Total', '20,00', 'm²'],
        ['Taxa de Perda', '7,50', '%'],
      ],
      materials: [
        ['Qtde de Peças (12,5cm x 120cm)', '144', 'un'], // the typed 12.5 cm shown as typed
        ['', '6,67', 'un/m²'],
        ['Rodapé', '9', 'un (2,40 m)'],
        ['', '18,00', 'm'],
        ['Massa PVA', '35,83', 'kg'],
        ['Manta (Rolo 1m x 20m)', '1,1', 'un'],
      ],
      message:
        'Orçamento de piso laminado realizado com o Pedrovia\r\n\r\nDADOS GERAIS:\nÁrea Total: 20,00 m²\nTaxa de Perda: 7,5 %\r\n\r\n' +
        'MATERIAIS:\nQtde de Peças: 144 un (13cm x 120cm)\nRodapé: 9 un (2,40m)\nMassa PVA: 35,83 kg\nManta: 1,1 un (Rolo 1m x 20m)\r\n\r\n' +
        NOTES,
    },
    {
      name: 'known 20 m² less 2 m², smooth floor, 2 coats, no loss, rolls 1.2 × 15 m',
      // A = 18; pieces 18 ÷ 0.24 = 75 → 75; compound 18 ÷ 3 × 2 = 12 kg; rolls 18 ÷ 18 = 1.0
      stored: {
        ...laminateRun,
        [L.abertura]: '2',
        [L.desperdicio]: '0',
        [L.desnivelado]: '1',
        [L.aplicacao]: '2',
        [L.demaos]: '2',
        [L.larguraManta]: '1.2',
        [L.compManta]: '15',
        [L.rodape]: '1',
        [L.rodapeComp]: '2.4',
      },
      data: [
        ['Área Total', '18,00', 'm²'],
        ['Taxa de Perda', '0,00', '%'],
      ],
      materials: [
        ['Qtde de Peças (20cm x 120cm)', '75', 'un'],
        ['', '4,17', 'un/m²'],
        ['Massa PVA', '12,00', 'kg'],
        ['Manta (Rolo 1,2m x 15m)', '1,0', 'un'],
      ],
      message:
        'Orçamento de piso laminado realizado com o Pedrovia\r\n\r\nDADOS GERAIS:\nÁrea Total: 18,00 m²\nTaxa de Perda: 0 %\r\n\r\n' +
        'MATERIAIS:\nQtde de Peças: 75 un (20cm x 120cm)\nMassa PVA: 12,00 kg\nManta: 1,0 un (Rolo 1,2m x 15m)\r\n\r\n' +
        NOTES,
    },
  ])('$name', async ({ stored, data, materials, message }) => {
    storeAll(stored)
    const s = (await openScreen('pisolaminado2', pisolaminado2Ctrl)).vm!
    // Flattens each row to label, value and unit. A row with an empty label continues the one
    // above it, so the order of the rows matters and is compared too.
    const rows = (r: { label: string; value: string; unit?: string }[]) => r.map((x) => [x.label, x.value, x.unit])
    expect(rows(s.page.value!.data)).toEqual(data)
    expect(rows(s.page.value!.materials)).toEqual(materials)
    // Compared whole, so the order of the lines, the separators and the units are all pinned.
    expect(s.furniture.state.message).toBe(message)
    // the message ends with its notes: no common footer
    expect(run.ads).toEqual(['show', expect.stringMatching(/^prepare:/)])
    expect(run.views).toEqual(['piso_laminado2'])
  })

  // Covers the number format as well as the words: 20,00 becomes 20.00. The notes block is cut off
  // by the slice and is not checked in English.
  test('the English message follows the language', async () => {
    storeAll(laminateRun)
    await setLanguage('en-us')
    const s = (await openScreen('pisolaminado2', pisolaminado2Ctrl)).vm!
    expect(s.furniture.state.message.split('\r\n\r\n').slice(0, 3)).toEqual([
      'Budget of laminate flooring made with Pedrovia',
      'GENERAL DATA:\nTotal Area: 20.00 m²\nLoss Rate: 10 %',
      'MATERIALS:\nNumber of Pieces: 92 un (20cm x 120cm)\nPVA Compound: 0.00 kg\nUnderlay: 1.1 un (Roll 1m x 20m)',
    ])
  })

  test('the French message writes its colons with a no-break space before them', async () => {
    storeAll(laminateRun)
    await setLanguage('fr')
    const s = (await openScreen('pisolaminado2', pisolaminado2Ctrl)).vm!
    // Index 2 is the materials block, after the title and the general data. The no-break spaces
    // are written as escapes because they would look like plain spaces in the source.
    expect(s.furniture.state.message.split('\r\n\r\n')[2]).toBe(
      'MATÉRIAUX\u00a0:\nNombre de pièces\u00a0: 92 un (20cm x 120cm)\nEnduit PVA\u00a0: 0,00 kg\nSous-couche\u00a0: 1,1 un (Rouleau 1m x 20m)',
    )
  })

  // A missing area mode means the input never ran, and the recipe accepts that instead of refusing
  // it. The missing numbers then make the result incomplete, so no message is built. Three
  // material values are expected: pieces, pieces per m² and rolls; the skirting and compound rows
  // need a stored "1" to appear.
  test('opened with nothing stored: captions with empty values, nothing to send, no ad prepared, no error', async () => {
    const s = (await openScreen('pisolaminado2', pisolaminado2Ctrl)).vm!
    expect(s.model.result!.stored).toBe(false)
    expect(s.page.value!.data.map((r) => r.value)).toEqual(['', ''])
    expect(s.page.value!.materials.map((r) => r.value)).toEqual(['', '', ''])
    expect(s.furniture.state.message).toBe('')
    expect(run.ads).toEqual(['show'])
  })

  test('the WhatsApp button sends the message and reports under the laminate category', async () => {
    storeAll(laminateRun)
    const s = (await openScreen('pisolaminado2', pisolaminado2Ctrl)).vm!
    s.Piso_LaminadoZapZap()
    // Decoding the link's text and comparing it with the whole message proves that accents and
    // line breaks survive the encoding.
    expect(decodeURIComponent(run.opened[0].split('/send?text=')[1])).toBe(s.furniture.state.message)
    expect(run.events).toEqual([['Botao_Piso_Laminado', 'ZapZap', 'ZapZap', 25, true]])
  })
})

/** Known area 20 m², pieces 20 × 120 cm, loss 10 %, level floor. */
const vinylRun = {
  [V.area]: '1',
  [V.areaM2]: '20',
  [V.abertura]: '0',
  [V.desperdicio]: '10',
  [V.larguraPeca]: '20',
  [V.compPeca]: '120',
  [V.rodape]: '0',
  [V.desnivelado]: '0',
}

// The glue is computed in both cases, but its table row appears only for the stored value "0". The
// message keeps its line either way, reading 0,00 kg for a self-adhesive floor.
describe('the vinyl result: glue in place of the underlay', () => {
  test.each([
    {
      name: 'not self-adhesive: 20 × 0.3 × 1.1 = 6.60 kg of glue, shown and sent',
      self: '0',
      materials: [
        ['Qtde de Peças (20cm x 120cm)', '92', 'un'],
        ['', '4,17', 'un/m²'],
        ['Cola', '6,60', 'kg'],
      ],
      glueLine: 'Cola: 6,60 kg',
    },
    {
      name: 'self-adhesive: no glue row, the message line reads 0.00',
      self: '1',
      materials: [
        ['Qtde de Peças (20cm x 120cm)', '92', 'un'],
        ['', '4,17', 'un/m²'],
      ],
      glueLine: 'Cola: 0,00 kg',
    },
  ])('$name', async ({ self, materials, glueLine }) => {
    storeAll({ ...vinylRun, [V.autoAdesivo]: self })
    const s = (await openScreen('pisovinilico_two', pisovinilico_twoCtrl)).vm!
    expect(s.page.value!.materials.map((x) => [x.label, x.value, x.unit])).toEqual(materials)
    expect(s.furniture.state.message).toBe(
      'Orçamento de piso vinílico realizado com o Pedrovia\r\n\r\nDADOS GERAIS:\nÁrea Total: 20,00 m²\nTaxa de Perda: 10 %\r\n\r\n' +
        `MATERIAIS:\nQtde de Peças: 92 un (20cm x 120cm)\nMassa PVA: 0,00 kg\n${glueLine}\r\n\r\n` +
        NOTES,
    )
    expect(run.views).toEqual(['piso_vinilico2'])
  })

  test('the vinyl never reads the laminate roll, and reports under its own category', async () => {
    // The roll sizes are valid and stored under the laminate keys, so a recipe that read them
    // would produce an underlay line for the next assertion to catch.
    storeAll({ ...vinylRun, [V.autoAdesivo]: '0', [L.larguraManta]: '1', [L.compManta]: '20' })
    const s = (await openScreen('pisovinilico_two', pisovinilico_twoCtrl)).vm!
    expect(s.furniture.state.message).not.toContain('Manta')
    s.Piso_VinilicoZapZap()
    expect(run.events).toEqual([['Botao_Piso_Vinilico', 'ZapZap', 'ZapZap', 25, true]])
  })
})

// A key never written must not be mistaken for "0". For skirting and uneven floor the two give the
// same output, but for the self-adhesive box "0" means glue and a missing key means none.
describe('each stored choice as "1", "0" or never written', () => {
  /** A room of 5 × 4 m, pieces 20 × 120 cm, 2.4 m skirting pieces, 2 coats, loss 10 %. */
  const room = {
    ...vinylRun,
    [V.area]: '2',
    [V.comp]: '5',
    [V.largura]: '4',
    [V.rodapeComp]: '2.4',
    [V.demaos]: '2',
    [V.aplicacao]: '1',
  }
  test.each([
    // skirting 18 ÷ 2.4 × 1.1 = 8.25 → 9
    { name: 'skirting "1"', key: V.rodape, value: '1', rows: ['Rodapé', ''], line: 'Rodapé: 9 un (2,40m)' },
    { name: 'skirting "0"', key: V.rodape, value: '0', rows: [], line: null },
    { name: 'skirting never written', key: V.rodape, value: undefined, rows: [], line: null },
    // compound 20 ÷ 1.2 × 2 × 1.1 = 36.67 kg
    { name: 'uneven "1"', key: V.desnivelado, value: '1', rows: ['Massa PVA'], line: 'Massa PVA: 36,67 kg' },
    { name: 'uneven "0"', key: V.desnivelado, value: '0', rows: [], line: 'Massa PVA: 0,00 kg' },
    { name: 'uneven never written', key: V.desnivelado, value: undefined, rows: [], line: 'Massa PVA: 0,00 kg' },
    // glue 20 × 0.3 × 1.1 = 6.60 kg
    { name: 'self-adhesive "0"', key: V.autoAdesivo, value: '0', rows: ['Cola'], line: 'Cola: 6,60 kg' },
    { name: 'self-adhesive "1"', key: V.autoAdesivo, value: '1', rows: [], line: 'Cola: 0,00 kg' },
    {
      name: 'self-adhesive never written: no glue, as any value but "0"',
      key: V.autoAdesivo,
      value: undefined,
      rows: [],
      line: 'Cola: 0,00 kg',
    },
  ])('$name', async ({ key, value, rows, line }) => {
    // Each choice starts at the value that hides its row, which for self-adhesive is "1". Any
    // extra row then comes from the one key under test.
    const base: Record<string, string | undefined> = {
      ...room,
      [V.rodape]: '0',
      [V.desnivelado]: '0',
      [V.autoAdesivo]: '1',
    }
    // The tested key is spread last to override the base; an `undefined` value stands for a key
    // that was never written.
    storeAll({ ...base, [key]: value })
    const s = (await openScreen('pisovinilico_two', pisovinilico_twoCtrl)).vm!
    // the two piece rows always come first
    expect(s.page.value!.materials.slice(2).map((r) => r.label)).toEqual(rows)
    const materials = s.furniture.state.message.split('\r\n\r\n')[2]
    // The leading line break ties the match to the start of a line. `line` is null just in the two
    // skirting cases, where the message must have no skirting line at all.
    if (line) expect(materials).toContain(`\n${line}`)
    else expect(materials).not.toContain('Rodapé')
  })
})

// Calls the shared opening check directly, with no screen or store, to pin its behaviour at the
// edge. A plain comparison would find 8.1 smaller than 8.100000000000001 and let an opening as
// large as the room through.
describe('the opening of a plank floor', () => {
  test.each([
    // opening typed in a room of 3 × 2.7 m → too large
    ['8.1', true], // 3 × 2.7 is 8.100000000000001 in binary: the opening takes it all
    ['8.09', false],
    ['', false], // no opening typed
  ])('%j in a room of 3 × 2.7 m: %s', (opening, tooLarge) => {
    // Mode "2" makes the check multiply the two sides, and it selects the alert for a calculated
    // area over the one for a known area.
    const failing = firstFailure([openingCheck('2', { length: '3', second: '2.7' }, opening)])
    expect(failing).toBe(tooLarge ? 'AlertaAberturaCalc' : null)
  })
})
