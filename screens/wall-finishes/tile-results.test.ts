/*
 * Checks the wall-tile and mosaic result screens from end to end. A test seeds the session store
 * with a catalogue row as JSON and the typed inputs, opens the screen, and compares the page's
 * tables with the message to send. The two are compared separately because they write the same
 * figure differently: the page uses fixed decimals, while the message keeps some inputs as typed.
 * Other cases cover a changed setting, typed tile sizes, and screens opened with no row or no
 * inputs, where values stay empty and nothing is sent.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { setLanguage, t } from '../../app/i18n'
import { LocalStore } from '../../platform/stores'
import { seed } from '../../tests/support/session'
import { azulejo2Ctrl } from './azulejo2'
import { AZULEJO_KEYS as A, PASTILHA_KEYS as P } from './keys'
import { tab_pastilhas } from './mosaics'
import { pastilha2Ctrl } from './pastilha2'
import { tab_azulejos } from '../surfaces/tile-sizes'
import { SETTING } from '../../app/results/local-config'

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})

/**
 * Built when called, not when the module loads, so that `t` uses the language the test has set by
 * then.
 */
const footer = () => ['Msg17', 'Msg18', 'Msg19', 'Msg20', 'Msg21', 'Msg22'].map(t).join('\n')
/**
 * The heading is written out in Portuguese, so this fits the pt-br messages alone.
 */
const notes = () => `INFORMAÇÕES E CONSIDERAÇÕES:\n- ${t('PastilhaAzulejoObs1')}\n- ${t('Obs5')}\n- ${t('Obs3')}`

/** Row "30cm x 30cm", 10.5 m² less 0.5 m², waste 10, bed 0.6 cm, 8 mm, joint 5 mm. */
const WALL = {
  [A.vetor]: JSON.stringify(tab_azulejos[2]),
  [A.areaSelec]: '1',
  [A.areaM2]: '10.5',
  [A.abertura]: '0.5',
  [A.desperdicio]: '10',
  [A.espArgamassa]: '0.6',
  [A.espPeca]: '8',
  [A.largRejunte]: '5',
}

/**
 * Seeding comes first because the screen reads the stored values on entry.
 */
async function wallResult(values: Record<string, string>) {
  seed(values)
  return (await openScreen('azulejo2', azulejo2Ctrl)).vm!
}

const column = (rows: ReadonlyArray<{ value: string }>) => rows.map((r) => r.value)

describe('the wall-tile result', () => {
  test('30 × 30 cm: the page and the message', async () => {
    const s = await wallResult(WALL)
    // A = 10; 119 tiles, 12 per m²; mortar 0.066 m³, 39.60 kg, 1.98 → 2.0 bags; grout 5.472 → 5.47 kg, 1.0944 → 1.1 bags
    expect(column(s.page.value.data)).toEqual(['10,00', '8,00', '5,00', '0,60', '10,00'])
    // Pieces are rounded up after the waste is added. The joint widens each tile to 30.5 cm, so 10
    // ÷ 0.305² = 107.5, × 1.1 = 118.25, which gives 119; per m² it is 11.83, which gives 12.
    expect(column(s.page.value.materials)).toEqual(['0,066', '39,60', '2,0', '119', '12', '5,47', '1,1'])
    expect(s.page.value.materials.map((r) => r.unit)).toEqual([
      'm³',
      'kg',
      'Sacos 20,0kg',
      'un',
      'un/m²',
      'kg',
      'Sacos 5,0kg',
    ])
    expect(s.model.result!.descricao).toBe('30cm x 30cm')
    // The whole text is compared, separators included. Thickness and waste appear as typed, so 8
    // and 10 stand where the page shows 8,00 and 10,00, and the bag size has a blank before kg
    // that the page's unit lacks.
    expect(s.furniture.state.message).toBe(
      'Orçamento de azulejo realizado com o Pedrovia\r\n\r\n' +
        'DADOS GERAIS:\n' +
        'Cerâmica 30cm x 30cm (larg. x comp.)\n' +
        'Espessura da Peça: 8 mm\n' +
        'Área Total: 10,00 m²\n' +
        'Largura do Rejunte: 5 mm\n' +
        'Espessura da Argamassa: 0,6 cm\n' +
        'Taxa de Perda: 10 %\r\n\r\n' +
        'MATERIAIS:\n' +
        'Argamassa: 0,066 m³ (39,60 kg ou 2,0 Sacos 20,0 kg)\n' +
        'Qtde de Peças: 119 unidades (12 un/m²)\n' +
        'Rejunte Comum: 5,47 kg (1,1 Sacos 5,0 kg)\r\n\r\n' +
        notes() +
        '\r\n\r\n' +
        footer(),
    )
    s.AzulejoZapZap()
    expect(run.opened[0]).toContain('/send?text=' + encodeURIComponent('Orçamento de azulejo'))
    expect(run.events).toEqual([['Botao_Azulejo', 'ZapZap', 'ZapZap', 25, true]])
    // A complete result has a message, and an ad is prepared besides the one shown; the test with
    // nothing stored expects the first entry alone.
    expect(run.ads).toEqual(['show', expect.stringMatching(/^prepare:/)])
  })

  test('a typed 40 × 40 cm porcelain in English: the group travels in Portuguese, the page translates it', async () => {
    // The language has to change after the fresh run, which sets pt-br, and before the screen
    // opens and composes its message.
    await setLanguage('en-us')
    const s = await wallResult({
      [A.vetor]: JSON.stringify(tab_azulejos[8]),
      [A.areaSelec]: '1',
      [A.areaM2]: '10',
      [A.abertura]: '0',
      [A.desperdicio]: '0',
      [A.espArgamassa]: '0.50',
      [A.espPeca]: '8',
      [A.largRejunte]: '2.0',
      [A.larguraPeca]: '40',
      [A.compPeca]: '40',
    })
    // N = 10 ÷ 0.402² = 61.88 → 62, 6.19 → 7 per m²; yield 8: 40.00 kg, 2.0 bags; grout 1.7024 → 1.70 kg, 0.3 bags
    expect(column(s.page.value.materials)).toEqual(['0.050', '40.00', '2.0', '62', '7', '1.70', '0.3'])
    // The double CRLF is tried first, so a break between blocks counts as one split and leaves no
    // stray carriage returns among the lines.
    const lines = s.furniture.state.message.split(/\r\n\r\n|\n/)
    // The bed of '0.50' keeps its typed zero, while the joint of '2.0' is parsed and written in
    // its shortest form as 2.
    expect(lines.slice(0, 8)).toEqual([
      t('AzulejoMsg01'),
      'GENERAL DATA:',
      'Porcelanato 40cm x 40cm (width x length)',
      'Piece Thickness: 8 mm',
      'Total Area: 10.00 m²',
      'Grout Joint Width: 2 mm',
      'Mortar Thickness: 0.50 cm',
      'Loss Rate: 0 %',
    ])
  })

  test('a typed size with decimals is written in its shortest form', async () => {
    const s = await wallResult({
      ...WALL,
      [A.vetor]: JSON.stringify(tab_azulejos[0]),
      [A.larguraPeca]: '30.50',
      [A.compPeca]: '61',
    })
    // The stored description keeps the decimal point in every language. The message does not reuse
    // it for a typed size but formats the two numbers again, hence the comma in the next
    // expectation.
    expect(s.model.result!.descricao).toBe('30.5cm x 61cm')
    expect(s.furniture.state.message).toContain('\nCerâmica 30,5cm x 61cm (larg. x comp.)\n')
  })

  test('doubling the grout density in the settings doubles the grout', async () => {
    // The setting must be in place before the screen opens, as the grout figures are computed from
    // it on entry. The last two rows are the grout's mass and bags.
    LocalStore.set(SETTING.pesoRejunte, '3800')
    const s = await wallResult(WALL)
    // 2 × 5.472 = 10.944 kg, 2.1888 bags
    expect(column(s.page.value.materials).slice(-2)).toEqual(['10,94', '2,2'])
  })

  test('opened by its address with nothing stored: captions with empty values, nothing to send, no ad prepared', async () => {
    const s = (await openScreen('azulejo2', azulejo2Ctrl)).vm!
    expect(s.page.value.data.map((r) => r.label)).toEqual([
      'Área Total',
      'Esp. da Peça',
      'Largura do Rejunte',
      'Esp. da Argamassa',
      'Taxa de Perda',
    ])
    expect(column(s.page.value.materials).every((v) => v === '')).toBe(true)
    expect(s.furniture.state.message).toBe('')
    // Pressing the button without a message must open nothing.
    s.AzulejoZapZap()
    expect(run.opened).toEqual([])
    expect(run.ads).toEqual(['show'])
  })

  test('a tile chosen but its inputs never stored: empty values and nothing to send', async () => {
    // Unlike the test above, a result does exist here, because a row was chosen. Its figures are
    // not numbers, since the area and the other inputs are missing; they show as empty values, and
    // `complete` withholds the message.
    const s = await wallResult({ [A.vetor]: JSON.stringify(tab_azulejos[2]) })
    expect(column(s.page.value.materials).every((v) => v === '')).toBe(true)
    expect(s.furniture.state.message).toBe('')
  })
})

/** Porcelain 2.5 × 2.5 cm, 12 × 12 per sheet, joint 2 mm, 5 mm, bed 0.4 cm, waste 10, 6 m². */
const MOSAIC = {
  [P.vetor]: JSON.stringify(tab_pastilhas[6]),
  [P.areaSelec]: '1',
  [P.areaM2]: '6',
  [P.abertura]: '0',
  [P.desperdicio]: '10',
  [P.espArgamassa]: '0.4',
  [P.espPeca]: '5',
  [P.largRejunte]: '2',
  [P.qtdeLargura]: '12',
  [P.qtdeComp]: '12',
}

describe('the mosaic result', () => {
  test('12 × 12 tesserae of 2.5 cm: the page and the message', async () => {
    seed(MOSAIC)
    const s = (await openScreen('pastilha2', pastilha2Ctrl)).vm!
    // sheet 32.2 cm; 63.65 → 64 sheets, 10.61 → 11 per m²; mortar 0.0264 m³, 21.12 kg, 1.056 → 1.1 bags
    // 1509 tesserae per m²: grout 8.6013 → 8.60 kg, 1.72 → 1.7 bags
    expect(column(s.page.value.materials)).toEqual(['0,026', '21,12', '1,1', '64', '11', '8,60', '1,7'])
    // The second piece row has the sheet size as its label. Joints lie only between tesserae, so
    // 12 pieces have 11 of them: 12 × 2.5 + 11 × 0.2 = 32.2 cm.
    expect(s.page.value.materials[4].label).toBe('(32,2 x 32,2)')
    // The mosaic's description goes in as the catalogue has it, and the sheet size gets two
    // decimals here against one on the page.
    expect(s.furniture.state.message).toBe(
      'Orçamento de pastilha realizado com o Pedrovia\r\n\r\n' +
        'DADOS GERAIS:\n' +
        'Pastilha de Porcelana 2,5cm x 2,5cm (larg. x comp.)\n' +
        'Espessura da Pastilha: 5 mm\n' +
        'Área Total: 6,00 m²\n' +
        'Largura do Rejunte: 2 mm\n' +
        'Espessura da Argamassa: 0,4 cm\n' +
        'Taxa de Perda: 10 %\r\n\r\n' +
        'MATERIAIS:\n' +
        'Argamassa: 0,026 m³ (21,12 kg ou 1,1 Sacos 20,0 kg)\n' +
        'Qtde de Peças 32,20 x 32,20: 64 unidades (11 un/m²)\n' +
        'Rejunte Comum: 8,60 kg (1,7 Sacos 5,0 kg)\r\n\r\n' +
        notes() +
        '\r\n\r\n' +
        footer(),
    )
    s.PastilhaEmail()
    expect(run.events).toEqual([['Botao_Pastilha', 'Email', 'Email', 25, true]])
  })

  test('a sheet size off the tenth: 2 decimals in the message, 1 on the page', async () => {
    // joint 2.5 mm: 12 × 2.5 + 11 × 0.25 = 32.75 cm; the page shows 32.8
    seed({ ...MOSAIC, [P.largRejunte]: '2.5' })
    const s = (await openScreen('pastilha2', pastilha2Ctrl)).vm!
    // The size is rounded half up to 32.75 first, and the page then formats that value to one
    // decimal.
    expect(s.page.value.materials[4].label).toBe('(32,8 x 32,8)')
    expect(s.furniture.state.message).toContain('\nQtde de Peças 32,75 x 32,75: ')
    expect(s.furniture.state.message).toContain('\nLargura do Rejunte: 2,5 mm\n')
  })

  test('opened by its address with nothing stored: nothing to send', async () => {
    const s = (await openScreen('pastilha2', pastilha2Ctrl)).vm!
    // The sheet size needs a result, so this label is empty, whereas the fixed captions are still
    // shown.
    expect(s.page.value.materials[4].label).toBe('')
    expect(s.furniture.state.message).toBe('')
  })
})
