/*
 * Walks the laminate, vinyl and liquid porcelain calculators in a browser, from the home screen
 * through the floor menu to the result and the WhatsApp text. Four walks run in both languages
 * against one table of labels, figures and complete messages, and two shorter Portuguese tests
 * cover the own-primer editor and results opened with nothing stored. Inputs are addressed by
 * field name, which is the same in both languages, while menus, captions and alerts are found by
 * their translated text. Error watching, storage and the link recorder are set up before the first
 * screen opens, since later steps read what they collected.
 */
import { expect, test, type Page } from '@playwright/test'
import {
  onlyOneAlert,
  openScreen,
  prepare,
  recordOutsideLinks,
  shownAs,
  tap,
  whatsappMessage,
  type Lang,
} from './helpers'

/**
 * Each budget text is joined with the shared notes and compared whole with the message, so line
 * ends count too: sections are parted by \r\n\r\n and lines within a section by \n. A change of
 * wording, spacing or rounding in a message has to be repeated here for both languages.
 */
const TEXT = {
  'pt-br': {
    laminateMenu: 'Piso Laminado',
    vinylMenu: 'Piso Vinílico',
    porcelainMenu: 'Porcelanato Líquido',
    alert: 'Alerta!',
    calc: 'Calcular',
    save: 'Salvar',
    settings: 'Configurações',
    back: 'Voltar',
    areaMode: 'Medidas da Área:',
    pieceWidthAlert: 'Informe a largura da peça em cm.',
    rollWidthAlert: 'Informe a largura da manta em metros.',
    pieces: 'Qtde de Peças (20cm x 120cm)',
    roll: 'Manta (Rolo 1m x 20m)',
    skirting: 'Rodapé',
    compound: 'Massa PVA',
    glue: 'Cola',
    skirtingBox: 'Rodapé?',
    unevenBox: 'Piso Desnivelado?',
    smooth: 'Sobre o Piso Liso',
    area: '20,00',
    compoundKg: '14,67',
    glueKg: '6,60',
    notes:
      'INFORMAÇÕES E CONSIDERAÇÕES:\nRecomenda-se acrescentar 10% de perda para compra de materiais;\nA execução da obra deve ser acompanhada por um profissional habilitado. ' +
      'Os desenvolvedores do Pedrovia não se responsabilizam por informações que possam parecer divergentes.',
    laminate:
      'Orçamento de piso laminado realizado com o Pedrovia\r\n\r\nDADOS GERAIS:\nÁrea Total: 20,00 m²\nTaxa de Perda: 10 %\r\n\r\n' +
      'MATERIAIS:\nQtde de Peças: 92 un (20cm x 120cm)\nMassa PVA: 0,00 kg\nManta: 1,1 un (Rolo 1m x 20m)\r\n\r\n',
    vinyl:
      'Orçamento de piso vinílico realizado com o Pedrovia\r\n\r\nDADOS GERAIS:\nÁrea Total: 20,00 m²\nTaxa de Perda: 10 %\r\n\r\n' +
      'MATERIAIS:\nQtde de Peças: 92 un (20cm x 120cm)\nRodapé: 9 un (2,40m)\nMassa PVA: 14,67 kg\nCola: 6,60 kg\r\n\r\n',
    common: 'Comum',
    threeD: '3D',
    finishAlert: 'Defina a resina de acabamento: informe o rendimento, escolha a proporção e toque em Salvar.',
    // Takes a figure already written in the language's own format, so the caller chooses between
    // "0,57" and "0.57".
    yieldLine: (v: string) => `Rendimento: ${v}`,
    ownPrimer: 'Informar Outro Rendimento',
    secondSealer: /0\.043 Kg\/m²/,
    load: 'Carga Mineral:',
    porcelain:
      'Orçamento de porcelanato líquido realizado com o Pedrovia\r\n\r\nDADOS GERAIS:\n3D\nÁrea Total: 20,00 m²\nTaxa de Perda: 10 %\r\n\r\n' +
      'PRIMER: (Rendimento: 0,45kg/m².mm)\nResina Epóxi: 6,60 kg ou L\nEndurecedor: 3,30 kg ou L\nCarga Mineral: 1,98 kg ou L\nTotal: 11,88 kg ou L\r\n\r\n' +
      'SELADOR: (Rendimento: 0,04kg/m²)\nSelador Epóxi: 0,55 kg ou L\nEndurecedor: 0,02 kg ou L\nTotal: 0,57 kg ou L\r\n\r\n' +
      'RESINA DE ACABAMENTO: (Rendimento: 1,50kg/m².mm)\nResina Epóxi: 74,25 kg ou L\nEndurecedor: 24,75 kg ou L\nTotal: 99,00 kg ou L\r\n\r\n',
    rows: { ownLoad: 'Carga Mineral (20%)', sealer: 'Selador Epóxi', finishResin: 'Resina Epóxi (3,0)' },
    figures: { ownLoad: '1,98', sealer: '0,55', finishResin: '74,25' },
  },
  'en-us': {
    laminateMenu: 'Laminate Flooring',
    vinylMenu: 'Vinyl Flooring',
    porcelainMenu: 'Liquid Porcelain',
    alert: 'Alert!',
    calc: 'Calculate',
    save: 'Save',
    settings: 'Settings',
    back: 'Back',
    areaMode: 'Area Measurements:',
    pieceWidthAlert: 'Enter the piece width in cm.',
    rollWidthAlert: 'Enter the width of the underlay in meters.',
    pieces: 'Number of Pieces (20cm x 120cm)',
    roll: 'Underlay (Roll 1m x 20m)',
    skirting: 'Skirting Board',
    compound: 'PVA Compound',
    glue: 'Glue',
    skirtingBox: 'Skirting?',
    unevenBox: 'Uneven Floor?',
    smooth: 'Over the Smooth Floor',
    area: '20.00',
    compoundKg: '14.67',
    glueKg: '6.60',
    notes:
      'INFORMATION AND CONSIDERATIONS:\nIt is recommended to add 10% loss when purchasing materials;\nThe work must be supervised by a qualified professional. ' +
      'The makers of Pedrovia are not responsible for any information that may seem divergent.',
    laminate:
      'Budget of laminate flooring made with Pedrovia\r\n\r\nGENERAL DATA:\nTotal Area: 20.00 m²\nLoss Rate: 10 %\r\n\r\n' +
      'MATERIALS:\nNumber of Pieces: 92 un (20cm x 120cm)\nPVA Compound: 0.00 kg\nUnderlay: 1.1 un (Roll 1m x 20m)\r\n\r\n',
    vinyl:
      'Budget of vinyl flooring made with Pedrovia\r\n\r\nGENERAL DATA:\nTotal Area: 20.00 m²\nLoss Rate: 10 %\r\n\r\n' +
      'MATERIALS:\nNumber of Pieces: 92 un (20cm x 120cm)\nSkirting Board: 9 un (2.40m)\nPVA Compound: 14.67 kg\nGlue: 6.60 kg\r\n\r\n',
    common: 'Common',
    threeD: '3D',
    finishAlert: 'Define the finishing resin: enter its yield, choose the proportion and tap Save.',
    yieldLine: (v: string) => `Yield: ${v}`,
    ownPrimer: 'Enter Another Yield',
    secondSealer: /0\.043 Kg\/m²/,
    load: 'Mineral Load:',
    porcelain:
      'Budget of liquid porcelain tile made with Pedrovia\r\n\r\nGENERAL DATA:\n3D\nTotal Area: 20.00 m²\nLoss Rate: 10 %\r\n\r\n' +
      'PRIMER: (Yield: 0.45kg/m².mm)\nEpoxy Resin: 6.60 kg or L\nHardener: 3.30 kg or L\nMineral Load: 1.98 kg or L\nTotal: 11.88 kg or L\r\n\r\n' +
      'SEALER: (Yield: 0.04kg/m²)\nEpoxy Sealer: 0.55 kg or L\nHardener: 0.02 kg or L\nTotal: 0.57 kg or L\r\n\r\n' +
      'FINISHING RESIN: (Yield: 1.50kg/m².mm)\nEpoxy Resin: 74.25 kg or L\nHardener: 24.75 kg or L\nTotal: 99.00 kg or L\r\n\r\n',
    rows: { ownLoad: 'Mineral Load (20%)', sealer: 'Epoxy Sealer', finishResin: 'Epoxy Resin (3.0)' },
    figures: { ownLoad: '1.98', sealer: '0.55', finishResin: '74.25' },
  },
} as const

/**
 * Matches input elements only; the selects on these screens are reached by their label.
 */
const field = (page: Page, name: string) => page.locator(`input[name="${name}"]`)
/** The result row whose caption cell is exactly `label`. */
const row = (page: Page, label: string) =>
  page.getByRole('row').filter({ has: page.getByRole('cell', { name: label, exact: true }) })

/** The home screen's floor picture, which opens the floor menu. */
async function floorMenu(page: Page, lang: Lang) {
  await openScreen(page, 'inicio', lang)
  // More than one link may lead to the floor menu, so only visible ones count and the first is
  // taken. Matching the end of the address leaves out whatever stands before the route.
  await page.locator('main.screen a[href$="/pedrovia/pisocompletomenu"]:visible').first().click()
}

/**
 * Returns the live array, which keeps filling while the walk runs. Call it before the first
 * navigation and compare it at the end; reading it earlier would miss later exceptions.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  return errors
}

// One set of four tests per language. The cast below narrows the language to the two that have an
// entry in the table.
for (const lang of ['pt-br', 'en-us'] as Lang[]) {
  const T = TEXT[lang as 'pt-br' | 'en-us']

  test(`${lang}: home → floor menu → laminate → first alert → the folded roll field → result → WhatsApp → back`, async ({
    page,
  }) => {
    const errors = watchErrors(page)
    await prepare(page, { lang })
    const opened = await recordOutsideLinks(page)
    await floorMenu(page, lang)
    await tap(page, T.laminateMenu)
    // the input shows the floor-menu row's picture (its full-screen copy is drawn once it is opened)
    await expect(page.locator('main.screen .zoom-thumb img[src$="data/images/piso/laminado.jpg"]')).toBeVisible()

    await tap(page, T.calc)
    // Nothing has been typed, so the area is missing too, yet the alert names the piece width. The
    // roll width is reported only after area and piece are filled.
    await onlyOneAlert(page, T.alert, T.pieceWidthAlert)

    await field(page, 'piso_laminado_area_m2_tela').fill('20')
    await field(page, 'piso_laminado_largura_peca_tela').fill('20')
    await field(page, 'piso_laminado_comp_peca_tela').fill('120')
    await tap(page, T.calc)
    await onlyOneAlert(page, T.alert, T.rollWidthAlert)
    // the settings group opens at the field the check stopped on
    await expect(page.locator('details.fold')).toHaveAttribute('open', '')
    await field(page, 'piso_laminado_largura_manta_tela').fill('1')
    await field(page, 'piso_laminado_comp_manta_tela').fill('20')
    // The loss is added before rounding up to whole pieces. Rounding first would turn 83.33 into
    // 84, and 84 × 1.1 = 92.4 would end at 93 instead of the expected 92.
    await field(page, 'piso_laminado_desperdicio_tela').fill('10')
    await tap(page, T.calc)

    // 20 ÷ 0.24 × 1.1 = 91.67 → 92 pieces; 1.1 rolls
    await expect(row(page, T.pieces)).toContainText('92')
    // The roll count stays a decimal: 20 m² × 1.1 ÷ (1 m × 20 m) = 1.1, not rounded up to 2 as a
    // piece count would be.
    await expect(row(page, T.roll)).toContainText(lang === 'pt-br' ? '1,1' : '1.1')
    // No uneven floor was ticked, so the table leaves the compound row out, while the message
    // still lists it with 0.00 kg. The two outputs treat a zero quantity differently.
    await expect(row(page, T.compound)).toHaveCount(0)
    await page.getByRole('button', { name: 'WhatsApp' }).click()
    expect(await whatsappMessage(opened)).toBe(T.laminate + T.notes)

    await page.getByRole('button', { name: T.back }).click()
    // Going back must bring the typed values with it, both the area and the piece length.
    await expect(field(page, 'piso_laminado_area_m2_tela')).toHaveValue('20')
    await expect(field(page, 'piso_laminado_comp_peca_tela')).toHaveValue('120')
    expect(errors).toEqual([])
  })

  test(`${lang}: home → floor menu → vinyl, a room by its sides with skirting, an uneven smooth floor and glue → WhatsApp`, async ({
    page,
  }) => {
    const errors = watchErrors(page)
    await prepare(page, { lang })
    const opened = await recordOutsideLinks(page)
    await floorMenu(page, lang)
    await tap(page, T.vinylMenu)

    await tap(page, T.calc)
    await onlyOneAlert(page, T.alert, T.pieceWidthAlert)

    // Option 2 switches from a known area to the sides of the room. 5 × 4 gives the same 20 m² as
    // the laminate walk, hence again 92 pieces, and the sides also supply the 2 × (5 + 4) = 18 m
    // that the skirting needs.
    await page.getByLabel(T.areaMode).selectOption('2')
    await field(page, 'piso_vinilico_comp_m_tela').fill('5')
    await field(page, 'piso_vinilico_largura_m_tela').fill('4')
    await field(page, 'piso_vinilico_largura_peca_tela').fill('20')
    await field(page, 'piso_vinilico_comp_peca_tela').fill('120')
    await page.getByLabel(T.skirtingBox).check()
    // Typed with a point in both languages; the Portuguese message shows it as 2,40m.
    await field(page, 'piso_vinilico_rodape_comp_tela').fill('2.4')
    // No alert has stopped inside the settings group in this walk, so it has to be opened by hand.
    // Playwright waits for a control to be visible, and the boxes in a closed group would time
    // out.
    await page.locator('main.screen summary', { hasText: T.settings }).click()
    await page.getByLabel(T.unevenBox).check()
    await page.getByLabel(T.smooth).check()
    // The number of coats multiplies the compound: one coat would need 7.33 kg, two need 14.67 kg.
    await field(page, 'piso_vinilico_qtde_demaos_tela').fill('2')
    await field(page, 'piso_vinilico_desperdicio_tela').fill('10')
    await tap(page, T.calc)

    // skirting 18 m ÷ 2.4 × 1.1 = 8.25 → 9; compound 20 ÷ 3 × 2 × 1.1 = 14.67 kg; glue 20 × 0.3 × 1.1 = 6.60 kg
    await expect(row(page, T.pieces)).toContainText('92')
    await expect(row(page, T.skirting)).toContainText('9')
    await expect(row(page, T.compound)).toContainText(T.compoundKg)
    await expect(row(page, T.glue)).toContainText(T.glueKg)
    await page.getByRole('button', { name: 'WhatsApp' }).click()
    expect(await whatsappMessage(opened)).toBe(T.vinyl + T.notes)
    expect(errors).toEqual([])
  })

  test(`${lang}: home → floor menu → liquid porcelain without opening an editor: the first products show, the finish resin must be defined`, async ({
    page,
  }) => {
    const errors = watchErrors(page)
    await prepare(page, { lang })
    await floorMenu(page, lang)
    await tap(page, T.porcelainMenu)
    // The pattern is anchored at the start, so the entry may carry more text after its name but
    // must begin with it.
    await tap(page, new RegExp(`^${T.common}`))

    // the first ready-made primer is shown; the finish resin has no yield yet
    await expect(page.getByText(T.yieldLine(lang === 'pt-br' ? '0,57' : '0.57'))).toBeVisible()
    // The adhesive area belongs to the 3D variant, so the field must be absent here and not merely
    // empty.
    await expect(field(page, 'porcelanato_liquido_area_adesivo_tela')).toHaveCount(0)
    await field(page, 'porcelanato_liquido_area_m2_tela').fill('10')
    await field(page, 'porcelanato_liquido_esp_primer_tela').fill('1')
    await field(page, 'porcelanato_liquido_esp_acabamento_tela').fill('2')
    // Area and both thicknesses are filled, which leaves the finishing resin as the thing to
    // complain about. The primer needs no visit to its editor because a ready-made one is already
    // selected.
    await tap(page, T.calc)
    await onlyOneAlert(page, T.alert, T.finishAlert)
    expect(errors).toEqual([])
  })

  test(`${lang}: home → floor menu → liquid porcelain 3D through every editor and back → result → WhatsApp`, async ({
    page,
  }) => {
    const errors = watchErrors(page)
    await prepare(page, { lang })
    const opened = await recordOutsideLinks(page)
    await floorMenu(page, lang)
    await tap(page, T.porcelainMenu)
    await tap(page, new RegExp(`^${T.threeD}`))

    // first values: primer 0.57 and sealer 0.10; the adhesive area follows the sides
    await expect(page.getByText(T.yieldLine(lang === 'pt-br' ? '0,10' : '0.10'))).toBeVisible()
    await page.getByLabel(T.areaMode).selectOption('2')
    // Typed key by key, so the page receives the same key events as from a user while the adhesive
    // area follows the two sides.
    await field(page, 'porcelanato_liquido_comp_tela').pressSequentially('4')
    await field(page, 'porcelanato_liquido_largura_tela').pressSequentially('5')
    // 4 × 5 = 20, written with two decimals in the format of the language.
    await expect(field(page, 'porcelanato_liquido_area_adesivo_tela')).toHaveValue(shownAs('20.00', lang))
    // Replaces the derived 20 with another figure. The sealer is worked out on this one: 12 ×
    // 0.043 × 1.1 = 0.57 kg, where 20 m² would give 0.95. It must also survive the trips to the
    // editors.
    await field(page, 'porcelanato_liquido_area_adesivo_tela').fill('12')
    await field(page, 'porcelanato_liquido_esp_primer_tela').fill('1')

    // primer: an own primer of 0.45, 2.0 : 1, with 20 % of load
    await page.locator('.gauge-line button').nth(0).click()
    await page.getByText(T.ownPrimer).click()
    await field(page, 'porcelanato_liquido_primer_outro_rendimento').fill('0.45')
    await page.getByLabel('2.0 : 1').check()
    // The load comes on top of the mixture. 20 m² × 1 mm × 0.45 × 1.1 = 9.90 kg, split 2 : 1 into
    // 6.60 of resin and 3.30 of hardener; 20 % of 9.90 adds 1.98, for a total of 11.88 kg.
    await page.getByLabel(T.load).selectOption({ label: '20%' })
    await tap(page, T.save)
    await expect(page.getByText(T.yieldLine(lang === 'pt-br' ? '0,45' : '0.45'))).toBeVisible()
    // what was typed before leaving came back
    await expect(field(page, 'porcelanato_liquido_area_adesivo_tela')).toHaveValue('12')

    // sealer: the second one
    await page.locator('.gauge-line button').nth(1).click()
    // Choosing a ready-made sealer is enough to return to the input, with no Save as in the primer
    // and finish editors.
    await page.getByText(T.secondSealer).click()
    // The line shows 0.043 rounded to two decimals, but the calculation keeps the full value: 12 ×
    // 0.04 × 1.1 would give 0.53 kg instead of 0.57.
    await expect(page.getByText(T.yieldLine(lang === 'pt-br' ? '0,04' : '0.04'))).toBeVisible()

    // finish resin: 1.5 at 3.0 : 1
    await page.locator('.gauge-line button').nth(2).click()
    await field(page, 'porcelanato_liquido_acabamento_rendimento').fill('1.5')
    await page.getByLabel('3.0 : 1').check()
    await tap(page, T.save)
    await expect(page.getByText(T.yieldLine(lang === 'pt-br' ? '1,50' : '1.50'))).toBeVisible()

    // 20 m² × 3 mm × 1.5 × 1.1 = 99.00 kg of finish, split 3 : 1 into 74.25 of resin and 24.75 of
    // hardener.
    await field(page, 'porcelanato_liquido_esp_acabamento_tela').fill('3')
    await field(page, 'porcelanato_liquido_desperdicio_tela').fill('10')
    await tap(page, T.calc)

    // The captions carry the chosen 20% and 3.0. As the caption cell must match exactly, finding
    // these rows also proves that the editors' choices reached the result.
    await expect(row(page, T.rows.ownLoad)).toContainText(T.figures.ownLoad)
    await expect(row(page, T.rows.sealer)).toContainText(T.figures.sealer)
    await expect(row(page, T.rows.finishResin)).toContainText(T.figures.finishResin)
    // A missing or unparsed value usually surfaces as one of these words, so the whole screen is
    // searched and not just the three rows above.
    await expect(page.locator('main.screen')).not.toContainText(/NaN|undefined|null|Infinity/)
    await page.getByRole('button', { name: 'WhatsApp' }).click()
    // Covers what the table checks leave out: the hardeners, the totals and the yield printed
    // beside each product.
    expect(await whatsappMessage(opened)).toBe(T.porcelain + T.notes)
    expect(errors).toEqual([])
  })
}

// The ready-made primer first shown has a yield of 0.57, so seeing 0.45 at the end means the own
// primer stayed selected with that yield, although none was typed and Save was refused.
test('pt-br: leaving the own-primer editor by the back button with no yield keeps 0.45', async ({ page }) => {
  await prepare(page, { lang: 'pt-br' })
  await openScreen(page, 'porcelanatoliquido', 'pt-br')
  await tap(page, /^Comum/)
  await page.locator('.gauge-line button').nth(0).click()
  await page.getByText('Informar Outro Rendimento').click()
  await tap(page, 'Salvar')
  await onlyOneAlert(page, 'Alerta!', 'Informe o rendimento do Primer em litros ou kg/m².mm.')
  // It takes two steps back to get from the own-primer form to the input screen, where the yield
  // line is shown.
  await page.getByRole('button', { name: 'Voltar' }).click()
  await page.getByRole('button', { name: 'Voltar' }).click()
  await expect(page.getByText('Rendimento: 0,45')).toBeVisible()
})

test('pt-br: the three results opened by their address with nothing stored: captions, the way in, nothing to send', async ({
  page,
}) => {
  const errors = watchErrors(page)
  await prepare(page, { lang: 'pt-br' })
  // Pairs a result screen with one caption that must still be drawn when there is no data. The
  // three screens are opened in turn on the same page, so a single error list covers them.
  for (const [screen, caption] of [
    ['pisolaminado2', 'Área Total'],
    ['pisovinilico_two', 'Taxa de Perda'],
    ['porcelanatoliquido2', 'Esp. Primer'],
  ]) {
    await openScreen(page, screen, 'pt-br')
    await expect(row(page, caption)).toBeVisible()
    await expect(page.getByText('Nada foi escolhido ainda.')).toBeVisible()
    // The way in is the floor menu for the three results alike, not the input screen of the floor
    // in question.
    await expect(page.getByRole('link', { name: 'Começar o cálculo' })).toHaveAttribute(
      'href',
      '#/pedrovia/pisocompletomenu',
    )
    // With nothing stored the calculation has no operands, so this makes sure the cells stay blank
    // instead of showing a failed number.
    await expect(page.locator('main.screen')).not.toContainText(/NaN|undefined|null|Infinity/)
    await expect(page.getByRole('button', { name: 'WhatsApp' })).toBeDisabled()
  }
  expect(errors).toEqual([])
})
