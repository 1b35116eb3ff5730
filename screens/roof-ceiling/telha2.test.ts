/*
 * Drives the roof result screen from stored texts to what is shown and sent. A test fills session
 * storage with what the roof input would have left there, opens the screen so that its entry code
 * reads it, and then looks at the model, the message and what the test run recorded: opened
 * addresses, advertisement calls, events, alerts and views. Storage has to be filled before the
 * screen is opened, because the figures are worked out on entry. The expected counts follow the
 * same arithmetic as the roof figures, worked beside the cases.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { setLanguage, t } from '../../app/i18n'
import { formatPage } from '../../app/numbers'
import { SessionStore } from '../../platform/stores'
import { tab_telhas } from './catalog'
import { telha2Ctrl } from './telha2'
import { TELHA_KEYS } from './keys'

/**
 * The exclamation mark is erased at run time, so an id absent from the catalogue is not reported
 * here: undefined goes on to the caller and the test fails later, further from the cause.
 */
const tile = (id: string) => tab_telhas.find((r) => r.telha_id === id)!
/**
 * A function rather than a constant, so the texts are looked up when a test asks for them, after
 * the language has been set, and not while the module loads.
 */
const footer = () => ['Msg17', 'Msg18', 'Msg19', 'Msg20', 'Msg21', 'Msg22'].map(t).join('\n')

/**
 * Adds to what is stored and removes nothing, so a key left out of the values keeps whatever it
 * had. To test a missing value, leave it out from the start.
 */
function storeAll(values: Record<string, string>) {
  for (const [k, v] of Object.entries(values)) SessionStore.set(k, v)
}

/** Telha Colonial, known area 4 m², slope 35 %, waste 10 %, 2 m of 48 cm ridge tiles. */
const colonialRun = {
  [TELHA_KEYS.vetor]: JSON.stringify(tile('21')),
  [TELHA_KEYS.area]: '1',
  [TELHA_KEYS.areaM2]: '4',
  [TELHA_KEYS.inclinacao]: '35',
  [TELHA_KEYS.cumeeira]: '1',
  [TELHA_KEYS.cumeeiraMetragem]: '2',
  [TELHA_KEYS.cumeeiraComp]: '48',
  [TELHA_KEYS.desperdicio]: '10',
}

/**
 * Shared by the tests and replaced before each one, so the recorded lists hold just what the
 * current test caused.
 */
let run: TestRun
beforeEach(async () => {
  // Naming the language each time matters because one test below switches to en-us, and the button
  // tests after it expect Portuguese alert titles.
  run = await freshRun('pt-br')
})

describe('the roof result figures', () => {
  test.each([
    {
      name: 'Telha Colonial, 4 m², 35 %, 10 %, 2 m of ridge',
      // S = 4 × √1.1225 = 4.2379; tiles 4.2379 × 24 × 1.1 = 111.9 → 112; ridge 2 ÷ 0.48 × 1.1 = 4.58 → 5
      stored: colonialRun,
      page: {
        plan: '4,00',
        sloped: '4,24',
        min: '35,00',
        slope: '35,00',
        waste: '10,00',
        run: '2,00',
        tiles: '112',
        ridge: '5',
        piece: '48',
      },
    },
    {
      name: 'Max, 4 m², 30 %, waste never typed, 2 m of 49.6 cm ridge',
      // S = 4 × √1.09 = 4.1761; tiles 4.1761 × 6.9 = 28.8 → 29; ridge 2 ÷ 0.496 = 4.03 → 5; 49.6 cm shows as 50
      stored: {
        ...colonialRun,
        [TELHA_KEYS.vetor]: JSON.stringify(tile('40')),
        [TELHA_KEYS.inclinacao]: '30',
        [TELHA_KEYS.desperdicio]: '0',
        [TELHA_KEYS.cumeeiraComp]: '49.6',
      },
      page: {
        plan: '4,00',
        sloped: '4,18',
        min: '30,00',
        slope: '30,00',
        waste: '0,00',
        run: '2,00',
        tiles: '29',
        ridge: '5',
        piece: '50',
      },
    },
    {
      name: 'metal sheet 1 m x 1.06 m, 3 m x 2 m, 5 %, 3 m of 103 cm ridge',
      // A = 6; S = 6 × √1.0025 = 6.0075; tiles 6.0075 × 0.9434 = 5.67 → 6; ridge 3 ÷ 1.03 = 2.91 → 3
      stored: {
        ...colonialRun,
        [TELHA_KEYS.vetor]: JSON.stringify(tile('9')),
        [TELHA_KEYS.area]: '2',
        [TELHA_KEYS.comp]: '3',
        [TELHA_KEYS.largura]: '2',
        [TELHA_KEYS.inclinacao]: '5',
        [TELHA_KEYS.desperdicio]: '0',
        [TELHA_KEYS.cumeeiraMetragem]: '3',
        [TELHA_KEYS.cumeeiraComp]: '103',
      },
      page: {
        plan: '6,00',
        sloped: '6,01',
        min: '5,00',
        slope: '5,00',
        waste: '0,00',
        run: '3,00',
        tiles: '6',
        ridge: '3',
        piece: '103',
      },
    },
    {
      name: 'a slope typed as 35.5 shows with two decimals',
      // S = 4 × √(1 + 0.355²) = 4 × 1.061131 = 4.2445; tiles 4.2445 × 24 × 1.1 = 112.06 → 113
      stored: { ...colonialRun, [TELHA_KEYS.inclinacao]: '35.5' },
      page: {
        plan: '4,00',
        sloped: '4,24',
        min: '35,00',
        slope: '35,50',
        waste: '10,00',
        run: '2,00',
        tiles: '113',
        ridge: '5',
        piece: '48',
      },
    },
    {
      name: 'four-digit counts are grouped on the page',
      // S = 250 × √1.1225 = 264.8703; tiles 264.8703 × 24 × 1.1 = 6992.6 → 6993
      // ridge 240 ÷ 0.48 × 1.1 = 550 → 550
      stored: { ...colonialRun, [TELHA_KEYS.areaM2]: '250', [TELHA_KEYS.cumeeiraMetragem]: '240' },
      page: {
        plan: '250,00',
        sloped: '264,87',
        min: '35,00',
        slope: '35,00',
        waste: '10,00',
        run: '240,00',
        tiles: '6.993',
        ridge: '550',
        piece: '48',
      },
    },
  ])('$name', async ({ stored, page }) => {
    // Cases built on colonialRun carry its other keys along. The metal sheet still has a known
    // area of 4 stored under mode "2", and its plan of 6,00 shows that the sides are used and the
    // stale area is not.
    storeAll(stored)
    const m = (await openScreen('telha2', telha2Ctrl)).vm!.model
    // The model holds plain numbers, so the test writes them itself: two decimals for measures and
    // percentages, none for counts. In pt-br that gives a decimal comma and a dot between
    // thousands, as in 6.993.
    const p = (x: number, d: number) => formatPage(x, d, 'pt-br')
    // One object is compared whole, so a failure shows every differing figure together instead of
    // stopping at the first.
    expect({
      plan: p(m.telha_area_total_m2, 2),
      sloped: p(m.telha_area_inclinada, 2),
      min: p(m.telha_inclinacao_min_recomendada, 2),
      slope: p(m.telha_inclinacao, 2),
      waste: p(m.telha_desperdicio, 2),
      run: p(m.telha2_cumeeira_metragem_linear, 2),
      tiles: p(m.telha_qtde, 0),
      ridge: p(m.telha2_cumeeiras_qtde, 0),
      piece: p(m.telha2_cumeeira_comp, 0),
    }).toEqual(page)
  })

  test('opened by its address with nothing stored: empty values, no message, no advertisement prepared', async () => {
    const s = (await openScreen('telha2', telha2Ctrl)).vm!
    expect(formatPage(s.model.telha_qtde, 0, 'pt-br')).toBe('')
    expect(formatPage(s.model.telha_area_inclinada, 2, 'pt-br')).toBe('')
    expect(s.model.telha_descricao).toBe('')
    expect(s.furniture.state.message).toBe('')
    // With no message the button must do nothing: no address is opened, and the advertisement
    // record stays at "show" with no "prepare:" entry after it.
    s.TelhaZapZap()
    expect(run.opened).toEqual([])
    expect(run.ads).toEqual(['show'])
    expect(run.views).toEqual(['telha2'])
  })

  test('a tile but no inputs stored: empty figures and nothing to send', async () => {
    // With a row stored, readRoofResult gets past its null return and fills in the name and size.
    // The area and slope are missing, so the figures are not finite and the message is withheld.
    SessionStore.set(TELHA_KEYS.vetor, JSON.stringify(tile('21')))
    const s = (await openScreen('telha2', telha2Ctrl)).vm!
    expect(s.model.telha_descricao).toBe('Telha Colonial')
    expect(formatPage(s.model.telha_qtde, 0, 'pt-br')).toBe('')
    expect(s.furniture.state.message).toBe('')
    expect(run.ads).toEqual(['show'])
  })
})

describe('the roof result message', () => {
  test('with ridge tiles (pt-br): stored texts for the slopes, waste and ridge piece', async () => {
    // A slope of 35.5 tells the two ways of writing apart: the message quotes the stored text as
    // 35,5 while the page figure reads 35,50.
    storeAll({ ...colonialRun, [TELHA_KEYS.inclinacao]: '35.5' })
    const s = (await openScreen('telha2', telha2Ctrl)).vm!
    // Compared as one exact string, line endings included: sections are parted by \r\n\r\n and the
    // lines inside a section by a bare \n.
    expect(s.model.telha_mensagem).toBe(
      'Orçamento de telhas realizado com o Pedrovia\r\n\r\n' +
        'DADOS GERAIS:\n' +
        'Telha Colonial: 48cm x 20cm (comp. x larg.)\n' +
        'Área Total: 4,00 m²\n' +
        'Área Inclinada: 4,24 m²\n' +
        'Inclinação Mínima Recomendada: 35 %\n' +
        'Inclinação Escolhida: 35,5 %\n' +
        'Metragem Linear Cumeeira: 2,00 m\n' +
        'Taxa de Perda: 10 %\r\n\r\n' +
        'MATERIAIS:\n' +
        // S = 4.2445 (above); tiles 113; ridge 5
        'Qtde de Telha Colonial (48cm x 20cm): 113 unidades\n' +
        'Qtde de Cumeeiras (48 cm de comprimento cada): 5 unidades\r\n\r\n' +
        'INFORMAÇÕES E CONSIDERAÇÕES\n' +
        '- Recomenda-se acrescentar 10% de perda para compra de materiais. A taxa de perda selecionada encontra-se aplicada aos resultados;\n' +
        '- A execução da obra deve ser acompanhada por um profissional habilitado. Os desenvolvedores do Pedrovia não se responsabilizam por informações que possam parecer divergentes.\r\n\r\n' +
        footer(),
    )
    // The screen's shared furniture must offer the same text that the model holds, since the two
    // are read separately.
    expect(s.furniture.state.message).toBe(s.model.telha_mensagem)
    // "prepare:" comes after "show" only when there is a message to send; the two tests without
    // one stop at "show".
    expect(run.ads).toEqual(['show', 'prepare:'])
  })

  test('ridge "Não" with stale ridge values stored: no ridge rows and the variant without ridge lines', async () => {
    // Max, 4 m², 30 %, waste "0": 29 tiles (above); the stale 2 m / 49.6 cm are left out
    storeAll({
      ...colonialRun,
      [TELHA_KEYS.vetor]: JSON.stringify(tile('40')),
      [TELHA_KEYS.inclinacao]: '30',
      [TELHA_KEYS.desperdicio]: '0',
      [TELHA_KEYS.cumeeira]: '2',
      [TELHA_KEYS.cumeeiraComp]: '49.6',
    })
    // The stale run and piece are still parsed and a ridge count is still worked out from them.
    // The stored choice "2" is what keeps them off the page and out of the message.
    const s = (await openScreen('telha2', telha2Ctrl)).vm!
    expect(s.model.telha_cumeeira_selec).toBe('2')
    expect(s.model.telha_mensagem).toBe(
      'Orçamento de telhas realizado com o Pedrovia\r\n\r\n' +
        'DADOS GERAIS:\n' +
        'Max: 49.6cm x 38cm (comp. x larg.)\n' +
        'Área Total: 4,00 m²\n' +
        'Área Inclinada: 4,18 m²\n' +
        'Inclinação Mínima Recomendada: 30 %\n' +
        'Inclinação Escolhida: 30 %\n' +
        'Taxa de Perda: 0 %\r\n\r\n' +
        'MATERIAIS:\n' +
        'Qtde de Max (49.6cm x 38cm): 29 unidades\r\n\r\n' +
        'INFORMAÇÕES E CONSIDERAÇÕES\n' +
        '- Recomenda-se acrescentar 10% de perda para compra de materiais. A taxa de perda selecionada encontra-se aplicada aos resultados;\n' +
        '- A execução da obra deve ser acompanhada por um profissional habilitado. Os desenvolvedores do Pedrovia não se responsabilizam por informações que possam parecer divergentes.\r\n\r\n' +
        footer(),
    )
  })

  test('in en-us the labels are English while the tile name and size stay as stored', async () => {
    // Set before the screen opens, so the message read below is built in English.
    await setLanguage('en-us')
    storeAll({ ...colonialRun, [TELHA_KEYS.cumeeiraComp]: '49.6' })
    // ridge 2 ÷ 0.496 × 1.1 = 4.44 → 5
    const s = (await openScreen('telha2', telha2Ctrl)).vm!
    // The message mixes \r\n and \n, so the split accepts both; each \r\n\r\n between sections
    // then leaves one empty line in the list.
    const lines = s.model.telha_mensagem.split(/\r?\n/)
    // Fourteen lines reach from the title to the ridge tiles; the notes and the footer are left
    // out. The ridge piece keeps its decimals here, as 49.6 cm, because it comes from the stored
    // text.
    expect(lines.slice(0, 14)).toEqual([
      'Roof Tile budget calculated by Pedrovia',
      '',
      'GENERAL DATA:',
      'Telha Colonial: 48cm x 20cm (length x width)',
      'Total Area: 4.00 m²',
      'Sloped Area: 4.24 m²',
      'Recommended Minimum Slope: 35 %',
      'Selected Slope: 35 %',
      'Ridge Tile Linear Measure: 2.00 m',
      'Loss Rate: 10 %',
      '',
      'MATERIALS:',
      'Number of Telha Colonial (48cm x 20cm): 112 units',
      'Number of Ridge Tiles (49.6 cm in length each): 5 units',
    ])
  })

  test('four-digit counts are written with plain digits', async () => {
    // The same inputs as the grouped page case, so the two forms can be set side by side: 6.993 on
    // the page, 6993 in the message.
    storeAll({ ...colonialRun, [TELHA_KEYS.areaM2]: '250', [TELHA_KEYS.cumeeiraMetragem]: '240' })
    const s = (await openScreen('telha2', telha2Ctrl)).vm!
    // 6993 tiles and 550 ridge tiles (above)
    expect(s.model.telha_mensagem).toContain('Qtde de Telha Colonial (48cm x 20cm): 6993 unidades\n')
    // Plain digits concern the counts; a measure still follows the language, with a decimal comma
    // and two decimals.
    expect(s.model.telha_mensagem).toContain('Metragem Linear Cumeeira: 240,00 m\n')
  })
})

describe('the roof result buttons', () => {
  test('WhatsApp opens /send?text= with the encoded message, then reports', async () => {
    storeAll(colonialRun)
    const s = (await openScreen('telha2', telha2Ctrl)).vm!
    s.TelhaZapZap()
    expect(run.opened).toHaveLength(1)
    // Splitting at the query leaves the host and the encoded text. Decoding must give back the
    // message to the character, including its accents, line breaks and the percent signs that
    // would break the address if left unencoded.
    const [host, text] = run.opened[0].split('/send?text=')
    expect(host).toMatch(/^https:\/\//)
    expect(decodeURIComponent(text)).toBe(s.model.telha_mensagem)
    expect(run.events).toEqual([['Botao_Telha', 'ZapZap', 'ZapZap', 25, true]])
  })

  test('e-mail reports its event; the partner buttons explain, report and open the partner pages', async () => {
    storeAll(colonialRun)
    const s = (await openScreen('telha2', telha2Ctrl)).vm!
    s.TelhaEmail()
    // Awaited so that the alert, the event and the opened page are all recorded before the checks
    // below.
    await s.TelhaHabitissimoLocaliza()
    await s.TelhaHabitissimoProfissional()
    // Only the two partner buttons explain themselves first; the e-mail button, pressed before
    // them, adds no alert to this list.
    expect(run.alerts.map((a) => [a.title, a.text])).toEqual([
      ['Informação', t('HabMsg3')],
      ['Informação', t('HabMsg4')],
    ])
    // The order is that of the three calls above, and the last two differ only in their label.
    expect(run.events).toEqual([
      ['Botao_Telha', 'Email', 'Email', 25, true],
      ['Botao_Telha', 'Habitissimo', 'Habitissimo_Busca', 25, true],
      ['Botao_Telha', 'Habitissimo', 'Habitissimo_Cadastro', 25, true],
    ])
    // The partner pages land in the same list of opened addresses, so the mail link is picked out
    // by its scheme. The partner links are matched by their endings, which leaves the host open.
    expect(run.opened.filter((u) => u.startsWith('mailto:'))).toHaveLength(1)
    expect(run.opened.some((u) => u.endsWith('/api/orcamentos/novo_landing?utm_source=pedrovia'))).toBe(true)
    expect(
      run.opened.some((u) =>
        u.endsWith('/cadastrar/empresa?utm_source=pedrovia&utm_medium=affiliatespros&utm_campaign=pedrovia'),
      ),
    ).toBe(true)
  })
})
