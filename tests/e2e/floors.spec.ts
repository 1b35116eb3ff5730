/*
 * Drives the floor calculators in a real browser, from the home screen to the result and, in three
 * of the walks, on to the text handed to WhatsApp. Each walk sets up its page with `prepare`,
 * opens the home screen, follows tiles or links to an input form, presses Calculate too early to
 * meet one alert, then fills the form and compares the result with figures worked out beforehand.
 * `TEXT` holds captions, alerts and whole message openings per language, so one walk serves both.
 * The last test skips the forms and opens the result screens with nothing stored.
 */
import { expect, test, type Page } from '@playwright/test'
import {
  fill,
  onlyOneAlert,
  openScreen,
  prepare,
  recordOutsideLinks,
  resultRow,
  tap,
  whatsappMessage,
  type Lang,
} from './helpers'

/**
 * No-break space, which the English messages carry between a weight and its "kg". The messages are
 * compared character by character through `startsWith`, so an ordinary space in its place would
 * fail the test although it looks the same.
 */
const NB = '\u00a0'

/** The visible texts of each language that the walks look for. */
const TEXT = {
  'pt-br': {
    floor: 'Piso Completo',
    tileFloor: 'Piso Cerâmico',
    waterproofing: 'Impermeabilizante',
    pavers: 'Piso Intertravado',
    calc: 'Calcular',
    alertTitle: 'Alerta!',
    settings: 'Configurações',
    areaMode: 'Medidas da Área:',
    bedAlert: 'Informe a espessura da argamassa em cm.',
    sandAlert: 'Informe a espessura da camada de areia para o assentamento em cm.',
    coatsAlert: 'Informe a quantidade de demãos para aplicação da base seladora ou do impermeabilizante.',
    knownAlert: 'Informe a área conhecida.',
    area: 'Área:',
    length: 'Comprimento:',
    width: 'Largura:',
    waste: 'Taxa de Perda:',
    bed: 'Esp. Argamassa:',
    skirtingHeight: 'Altura Rodapé:',
    screed: 'Esp. Contrapiso:',
    layer: 'Esp. Camada:',
    sand: 'Tipo de Areia:',
    coats: 'Qtde de Demãos:',
    smooth: 'Sobre o Piso Liso',
    total: 'Área Total',
    floorPieces: 'Peças para o Piso',
    skirtingPieces: 'Peças para o Rodapé',
    grout: 'Rejunte Comum',
    paverPieces: 'Peças',
    sealer: 'Selador',
    thanks: 'Obrigado por utilizar o Pedrovia!',
    figures: { area: '20,00', grout: '5,92', knownArea: '10,00', paverPieces: '1.050', sealer: '2,75' },
    floorMessage:
      'Orçamento de piso completo realizado com o Pedrovia\r\n\r\nDADOS GERAIS:\n60cm x 60cm (larg. x comp.)\nEspessura da Peça: 8 mm\nÁrea Total: 20,00 m²\n' +
      'Área do Rodapé: 1,26 m²\nAltura do Rodapé: 7 cm\nEspessura do Contrapiso: 3 cm\nEspessura da Argamassa: 0,5 cm\nLargura do Rejunte: 5 mm\nTaxa de Perda: 10 %\r\n\r\n' +
      'MATERIAIS PARA O CONTRAPISO DE REGULARIZAÇÃO (TRAÇO 1:3):\nCimento: 0,165 m³ (198,00 kg ou 4,0 Sacos 50,0 kg)\nAreia Grossa: 0,495 m³ (841,50 kg ou 27,5 Latas 18 L)\r\n\r\n' +
      'MATERIAIS PARA O ASSENTAMENTO DO PISO:\nArgamassa: 0,117 m³ (93,54 kg ou 4,7 Sacos 20,0 kg)\nQtde de Peças para o Piso: 62 unidades (4 un/m²)\n' +
      'Qtde de Peças para o Rodapé: 4 un grandes\nRejunte Comum: 5,92 kg (1,2 Sacos 5,0 kg)\r\n\r\n',
    paverMessage:
      'Orçamento de piso intertravado realizado com o Pedrovia\r\n\r\nDADOS GERAIS:\nÁrea Total: 20,00 m²\nEspessura da Camada de Areia de Assentamento: 5 cm\nTaxa de Perda: 5 %\r\n\r\n' +
      'MATERIAIS:\nQtde de Peças: 1050 unidades (Retângulo: 10cm x 20cm)\nAreia Grossa: 1,100 m³ (1870,00 kg ou 61,1 Latas 18 L)\r\n\r\n',
    waterMessage:
      'Orçamento de impermeabilizante realizado com o Pedrovia\r\n\r\nDADOS GERAIS:\nÁrea Total: 50,00 m²\nTaxa de Perda: 10 %\r\n\r\nMATERIAIS:\n' +
      'Selador: 2,75 litros (0,6 Galões de 5 litros) 2 demãos\nImpermeabilizante: 2,75 litros (0,6 Galões de 5 litros) 4 demãos\r\n\r\n' +
      'INFORMAÇÕES E CONSIDERAÇÕES:\nRecomenda-se acrescentar 10% de perda para compra de materiais;\n',
  },
  'en-us': {
    floor: 'Complete Floor',
    tileFloor: 'Ceramic Floor',
    waterproofing: 'Waterproofing',
    pavers: 'Interlocking Pavers',
    calc: 'Calculate',
    alertTitle: 'Alert!',
    settings: 'Settings',
    areaMode: 'Area Measurements:',
    bedAlert: 'Enter the thickness of the adhesive mortar in cm.',
    sandAlert: 'Enter the thickness of the bedding sand layer in cm.',
    coatsAlert: 'Enter the number of coats of sealer or of waterproofing.',
    knownAlert: 'Enter the known area.',
    area: 'Area:',
    length: 'Length:',
    width: 'Width:',
    waste: 'Loss Rate:',
    bed: 'Mortar Thk.:',
    skirtingHeight: 'Skirting Height:',
    screed: 'Screed Thk.:',
    layer: 'Layer Thk.:',
    sand: 'Type of Sand:',
    coats: 'Number of Coats:',
    smooth: 'Over the Smooth Floor',
    total: 'Total Area',
    floorPieces: 'Floor Pieces',
    skirtingPieces: 'Skirting Pieces',
    grout: 'Standard Grout',
    paverPieces: 'Pieces',
    sealer: 'Sealer',
    thanks: 'Thank you for using Pedrovia!',
    figures: { area: '20.00', grout: '5.92', knownArea: '10.00', paverPieces: '1,050', sealer: '2.75' },
    floorMessage:
      'Complete floor estimate made with Pedrovia\r\n\r\nGENERAL DATA:\n60cm x 60cm (width x length)\nPiece Thickness: 8 mm\nTotal Area: 20.00 m²\n' +
      'Skirting Area: 1.26 m²\nSkirting Height: 7 cm\nScreed Thickness: 3 cm\nMortar Thickness: 0.5 cm\nGrout Joint Width: 5 mm\nLoss Rate: 10 %\r\n\r\n' +
      `LEVELLING SCREED MATERIALS (MIX 1:3):\nCement: 0.165 m³ (198.00${NB}kg or 4.0 Bags 50.0 kg)\nCoarse Sand: 0.495 m³ (841.50${NB}kg or 27.5 Cans 18 L)\r\n\r\n` +
      `FLOOR LAYING MATERIALS:\nMortar: 0.117 m³ (93.54${NB}kg or 4.7 Bags 20.0 kg)\nFloor Pieces: 62 units (4 un/m²)\n` +
      'Skirting Pieces: 4 large items\nStandard Grout: 5.92 kg (1.2 Bags 5.0 kg)\r\n\r\n',
    paverMessage:
      'Interlocking paver estimate made with Pedrovia\r\n\r\nGENERAL DATA:\nTotal Area: 20.00 m²\nBedding Sand Layer Thickness: 5 cm\nLoss Rate: 5 %\r\n\r\n' +
      `MATERIALS:\nNumber of Pieces: 1050 units (Retângulo: 10cm x 20cm)\nCoarse Sand: 1.100 m³ (1870.00${NB}kg or 61.1 Cans 18 L)\r\n\r\n`,
    waterMessage:
      'Waterproofing estimate made with Pedrovia\r\n\r\nGENERAL DATA:\nTotal Area: 50.00 m²\nLoss Rate: 10 %\r\n\r\nMATERIALS:\n' +
      'Sealer: 2.75 litres (0.6 5 liter gallons) 2 coats\nWaterproofing: 2.75 litres (0.6 5 liter gallons) 4 coats\r\n\r\n' +
      'INFORMATION AND CONSIDERATIONS:\nIt is recommended to add 10% loss when purchasing materials;\n',
  },
} as const

const row = resultRow

/** The home tile's picture or caption, by where it leads. */
const homeLink = (page: Page, to: string) => page.locator(`main.screen a[href$="/pedrovia/${to}"]:visible`).first()

// The loop runs while the file loads and registers the four walks below once per language.
for (const lang of ['pt-br', 'en-us'] as Lang[]) {
  // The cast narrows `Lang` to the two languages `TEXT` has. Adding 'es' or 'fr' to the list above
  // would still compile, but `T` would be undefined and the walks would throw at their first
  // caption, so add the texts first.
  const T = TEXT[lang as 'pt-br' | 'en-us']

  // The expected figures follow from the typed values. Area: 5 × 4 = 20 m². Skirting: 18 m around
  // × 0.07 = 1.26 m². Floor pieces: 20 ÷ 0.36 × 1.1 = 61.1, so 62. Skirting pieces: 1.26 ÷ 0.36 ×
  // 1.1 = 3.85, so 4. Screed: 20 × 0.03 × 1.1 = 0.66 m³, split 1:3 into 0.165 cement and 0.495
  // sand. Mortar covers floor and skirting: 21.26 × 0.005 × 1.1 = 0.117 m³.
  test(`${lang}: home picture → floor menu → tile floor → 60 × 60 cm → room with skirting and screed → result → WhatsApp`, async ({
    page,
  }) => {
    const errors: string[] = []
    // Attached before the first page is opened, so errors thrown during start-up are collected as
    // well as those from later steps.
    page.on('pageerror', (e) => errors.push(e.message))
    await prepare(page, { lang })
    // Must be in place before the WhatsApp button is pressed: `whatsappMessage` reads the message
    // from what was recorded here.
    const opened = await recordOutsideLinks(page)
    await openScreen(page, 'inicio', lang)
    await homeLink(page, 'pisocompletomenu').click()
    await tap(page, T.tileFloor)
    await tap(page, /^60cm x 60cm/)

    // nothing typed: the room sides are shown; the bed is the first failing check and its group opens
    await expect(page.getByLabel(T.length, { exact: true })).toBeVisible()
    await tap(page, T.calc)
    await onlyOneAlert(page, T.alertTitle, T.bedAlert)

    await fill(page, T.length, '5')
    await fill(page, T.width, '4')
    await page.getByLabel('Rodape?').check()
    await fill(page, T.skirtingHeight, '7')
    await fill(page, T.waste, '10')
    await page.getByLabel('Contrapiso?').check()
    await fill(page, T.screed, '3')
    // Typed with a decimal point in both languages, while the Portuguese message prints the same
    // value as "0,5".
    await fill(page, T.bed, '0.5')
    await tap(page, T.calc)

    await expect(row(page, T.total)).toContainText(T.figures.area)
    // `toContainText` accepts the digits anywhere in the row, so these row checks are loose; the
    // exact wording and numbers are held by the message comparison further down.
    await expect(row(page, T.floorPieces)).toContainText('62')
    await expect(row(page, T.skirtingPieces)).toContainText('4')
    // 60 ÷ 7 × 3.85 strips: 33
    await expect(row(page, 'un (7cm)')).toContainText('33')
    await expect(row(page, T.grout)).toContainText(T.figures.grout)
    await page.getByRole('button', { name: 'WhatsApp' }).click()
    const message = await whatsappMessage(opened)
    // Only the opening of the message is fixed to the character, line breaks included. What
    // follows may vary, apart from the thanks line checked next.
    expect(message.startsWith(T.floorMessage)).toBe(true)
    expect(message).toContain(T.thanks)
    expect(errors).toEqual([])
  })

  test(`${lang}: home caption → tile catalogue → 20 × 20 cm → known area → result`, async ({ page }) => {
    await prepare(page, { lang })
    await openScreen(page, 'inicio', lang)
    // The selector in `homeLink` matches the end of the address, so this finds the catalogue link
    // and not the one to "pisocompletomenu", which merely begins the same way.
    await homeLink(page, 'pisocompleto').click()
    await tap(page, /^20cm x 20cm/)
    // Switches the form from room sides to one known area, after which the "Area" field can be
    // filled instead of length and width.
    await page.getByLabel(T.areaMode).selectOption('1')
    await fill(page, T.area, '10')
    await fill(page, T.waste, '10')
    await tap(page, T.calc)
    // Area and loss rate are already filled at this point, so the alert shows that the bed
    // thickness is required in this mode too.
    await onlyOneAlert(page, T.alertTitle, T.bedAlert)
    await fill(page, T.bed, '0.5')
    await tap(page, T.calc)
    await expect(row(page, T.total)).toContainText(T.figures.knownArea)
    // 10 ÷ 0.04 × 1.1 = 275 pieces, 28 per m²
    await expect(row(page, T.floorPieces)).toContainText('275')
    // The skirting box is not ticked in this walk, so the row must be absent altogether, not
    // present with a zero.
    await expect(row(page, T.skirtingPieces)).toHaveCount(0)
  })

  test(`${lang}: home → pavers → rectangles → input → result → WhatsApp`, async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await prepare(page, { lang })
    const opened = await recordOutsideLinks(page)
    await openScreen(page, 'inicio', lang)
    await page.getByRole('link', { name: T.pavers, exact: true }).first().click()
    // Not anchored with ^ as the tile sizes are, so words may stand before the size in the
    // caption.
    await tap(page, /10cm x 20cm/)

    await tap(page, T.calc)
    await onlyOneAlert(page, T.alertTitle, T.sandAlert)
    await fill(page, T.area, '20')
    await fill(page, T.layer, '5')
    await page.getByLabel(T.sand).selectOption('1')
    await fill(page, T.waste, '5')
    await tap(page, T.calc)

    // 20 m² ÷ (0.10 × 0.20) = 1000 pieces, and 5 % loss makes 1050. The screen groups the
    // thousands ("1.050" or "1,050"), whereas the message carries a plain 1050, hence two expected
    // forms. `first()` avoids a strict-mode error should the short caption match several rows.
    await expect(row(page, T.paverPieces).first()).toContainText(T.figures.paverPieces)
    await page.getByRole('button', { name: 'WhatsApp' }).click()
    const message = await whatsappMessage(opened)
    expect(message.startsWith(T.paverMessage)).toBe(true)
    expect(message).toContain(T.thanks)
    expect(errors).toEqual([])
  })

  test(`${lang}: floor menu → waterproofing → smooth floor → result → WhatsApp without the footer`, async ({
    page,
  }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await prepare(page, { lang })
    const opened = await recordOutsideLinks(page)
    await openScreen(page, 'inicio', lang)
    await homeLink(page, 'pisocompletomenu').click()
    await tap(page, T.waterproofing)

    await tap(page, T.calc)
    // Nothing has been typed yet, and the missing coats are what the single alert must name, not
    // the missing area.
    await onlyOneAlert(page, T.alertTitle, T.coatsAlert)
    await fill(page, T.area, '50')
    await page.getByLabel(T.smooth).check()
    // Two fields share this caption, so they are told apart by position: sealer first,
    // waterproofing second. The different values 2 and 4 matter, because the message lists the
    // coats per product and would expose a swap.
    await page.getByLabel(T.coats, { exact: true }).nth(0).fill('2')
    await page.getByLabel(T.coats, { exact: true }).nth(1).fill('4')
    await fill(page, T.waste, '10')
    await tap(page, T.calc)

    await expect(row(page, T.sealer)).toContainText(T.figures.sealer)
    await page.getByRole('button', { name: 'WhatsApp' }).click()
    const message = await whatsappMessage(opened)
    // Each product comes to 2.75 litres, and 2.75 ÷ 5 = 0.55 is printed as 0.6 gallons.
    expect(message.startsWith(T.waterMessage)).toBe(true)
    // The one message here that must leave out the thanks line; the other two WhatsApp walks
    // require it.
    expect(message).not.toContain(T.thanks)
    expect(errors).toEqual([])
  })
}

test('pt-br: the floor results opened by their address with nothing stored show captions, nothing to send', async ({
  page,
}) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await prepare(page, { lang: 'pt-br' })
  // One page visits the three screens in turn, so `errors` gathers faults from all of them and is
  // checked once after the loop.
  for (const screen of ['pisocompleto2', 'pisointertravado2', 'impermeabilizante_two']) {
    await openScreen(page, screen, 'pt-br')
    await expect(row(page, 'Área Total')).toBeVisible()
    await expect(page.getByText('Nada foi escolhido ainda.')).toBeVisible()
    // Catches an absent estimate leaking into the page as text, such as a division by a missing
    // value shown as NaN.
    await expect(page.locator('main.screen')).not.toContainText(/NaN|undefined|null|Infinity/)
    await expect(page.getByRole('button', { name: 'WhatsApp' })).toBeDisabled()
  }
  expect(errors).toEqual([])
})
