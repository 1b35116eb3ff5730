/*
 * Walks a tile job and a mosaic job from the home screen to the WhatsApp message, in Portuguese
 * and in English, then opens the two result screens with nothing stored. TEXT holds the captions,
 * figures and messages by language, so one test body serves both. A walk first provokes the
 * missing-mortar alert, then types the measurements, reads the result rows and compares the
 * message obtained through the recorder that was set up before the first screen opened. Uncaught
 * page errors are collected from the start and must be none at the end.
 */
import { expect, test } from '@playwright/test'
import {
  fill,
  onlyOneAlert,
  openScreen,
  prepare,
  recordOutsideLinks,
  resultRow,
  shownAs,
  tap,
  whatsappMessage,
  type Lang,
} from './helpers'

/** The visible texts of each language that the walks look for. */
const TEXT = {
  'pt-br': {
    home: 'Azulejo e Pastilha',
    wallTiles: 'Azulejo',
    mosaics: 'Pastilha',
    calc: 'Calcular',
    alertTitle: 'Alerta!',
    settings: 'Configurações',
    bedAlert: 'Informe a espessura da argamassa em cm.',
    area: 'Área:',
    opening: 'Abertura:',
    waste: 'Taxa de Perda:',
    bed: 'Esp. Argamassa:',
    joint: 'Larg. Rejunte:',
    thickness: 'Esp. Pastilha:',
    width: 'Largura:',
    length: 'Comprimento:',
    total: 'Área Total',
    pieces: 'Qtde de Peças',
    grout: 'Rejunte Comum',
    thanks: 'Obrigado por utilizar o Pedrovia!',
    figures: { area: '10,00', grout: '5,47', mosaicArea: '6,00', sheet: '(32,2 x 32,2)', mosaicGrout: '8,60' },
    wallMessage:
      'Orçamento de azulejo realizado com o Pedrovia\r\n\r\nDADOS GERAIS:\nCerâmica 30cm x 30cm (larg. x comp.)\nEspessura da Peça: 8 mm\n' +
      'Área Total: 10,00 m²\nLargura do Rejunte: 5 mm\nEspessura da Argamassa: 0,6 cm\nTaxa de Perda: 10 %\r\n\r\nMATERIAIS:\n' +
      'Argamassa: 0,066 m³ (39,60 kg ou 2,0 Sacos 20,0 kg)\nQtde de Peças: 119 unidades (12 un/m²)\nRejunte Comum: 5,47 kg (1,1 Sacos 5,0 kg)\r\n\r\n',
    mosaicMessage:
      'Orçamento de pastilha realizado com o Pedrovia\r\n\r\nDADOS GERAIS:\nPastilha de Porcelana 2,5cm x 2,5cm (larg. x comp.)\nEspessura da Pastilha: 5 mm\n' +
      'Área Total: 6,00 m²\nLargura do Rejunte: 2 mm\nEspessura da Argamassa: 0,4 cm\nTaxa de Perda: 10 %\r\n\r\nMATERIAIS:\n' +
      'Argamassa: 0,026 m³ (21,12 kg ou 1,1 Sacos 20,0 kg)\nQtde de Peças 32,20 x 32,20: 64 unidades (11 un/m²)\nRejunte Comum: 8,60 kg (1,7 Sacos 5,0 kg)\r\n\r\n',
  },
  'en-us': {
    home: 'Wall Tiles and Mosaics',
    wallTiles: 'Wall Tile',
    mosaics: 'Mosaic',
    calc: 'Calculate',
    alertTitle: 'Alert!',
    settings: 'Settings',
    bedAlert: 'Enter the thickness of the adhesive mortar in cm.',
    area: 'Area:',
    opening: 'Openings:',
    waste: 'Loss Rate:',
    bed: 'Mortar Thk.:',
    joint: 'Grout Width:',
    thickness: 'Tessera Thk.:',
    width: 'Width:',
    length: 'Length:',
    total: 'Total Area',
    pieces: 'Number of Pieces',
    grout: 'Standard Grout',
    thanks: 'Thank you for using Pedrovia!',
    figures: { area: '10.00', grout: '5.47', mosaicArea: '6.00', sheet: '(32.2 x 32.2)', mosaicGrout: '8.60' },
    wallMessage:
      'Wall tile estimate made with Pedrovia\r\n\r\nGENERAL DATA:\nCerâmica 30cm x 30cm (width x length)\nPiece Thickness: 8 mm\n' +
      'Total Area: 10.00 m²\nGrout Joint Width: 5 mm\nMortar Thickness: 0.6 cm\nLoss Rate: 10 %\r\n\r\nMATERIALS:\n' +
      'Mortar: 0.066 m³ (39.60\u00a0kg or 2.0 Bags 20.0 kg)\nNumber of Pieces: 119 units (12 un/m²)\nStandard Grout: 5.47 kg (1.1 Bags 5.0 kg)\r\n\r\n',
    mosaicMessage:
      'Mosaic estimate made with Pedrovia\r\n\r\nGENERAL DATA:\nPastilha de Porcelana 2,5cm x 2,5cm (width x length)\nTessera Thickness: 5 mm\n' +
      'Total Area: 6.00 m²\nGrout Joint Width: 2 mm\nMortar Thickness: 0.4 cm\nLoss Rate: 10 %\r\n\r\nMATERIALS:\n' +
      'Mortar: 0.026 m³ (21.12\u00a0kg or 1.1 Bags 20.0 kg)\nNumber of Pieces 32.20 x 32.20: 64 units (11 un/m²)\nStandard Grout: 8.60 kg (1.7 Bags 5.0 kg)\r\n\r\n',
  },
} as const

const row = resultRow

for (const lang of ['pt-br', 'en-us'] as Lang[]) {
  // The cast narrows to the two keys TEXT has. It would also hide a gap: a language added to the
  // loop without its texts leaves T undefined, and the walk fails at its first caption.
  const T = TEXT[lang as 'pt-br' | 'en-us']

  test(`${lang}: home → tile menu → wall tiles → 30 × 30 cm → input → result → WhatsApp`, async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await prepare(page, { lang })
    const opened = await recordOutsideLinks(page)
    await openScreen(page, 'inicio', lang)
    // Playwright refuses to click a locator that matches several elements, so first() settles
    // which link is used if the caption occurs more than once.
    await page.getByRole('link', { name: T.home, exact: true }).first().click()
    await tap(page, T.wallTiles)
    // The size is written the same way in both languages. The anchor ties the match to the start
    // of the name, so a size that merely contains these characters further on is not taken.
    await tap(page, /^30cm x 30cm/)

    // nothing typed: the bed is the first failing check, and its folded group opens at the bed field
    await tap(page, T.calc)
    await onlyOneAlert(page, T.alertTitle, T.bedAlert)
    await expect(page.locator('details.fold')).toHaveAttribute('open', '')
    await expect(page.locator('[name="azulejo_esp_argamassa_tela"]')).toBeFocused()
    // This default is never typed over, and the expected count depends on it: a piece with its
    // joint covers 30.5 × 30.5 cm, so 10 m² ÷ 0.093025 × 1.1 = 118.25, rounded up to 119.
    await expect(page.getByLabel(T.joint, { exact: true })).toHaveValue('5')

    // The opening is taken off first: 10.5 − 0.5 = 10.00 m². The mortar then follows as 10 × 0.006
    // m × 1.1 = 0.066 m³.
    await fill(page, T.area, '10.5')
    await fill(page, T.opening, '0.5')
    await fill(page, T.waste, '10')
    await fill(page, T.bed, '0.6')
    await tap(page, T.calc)

    await expect(row(page, T.total)).toContainText(T.figures.area)
    await expect(row(page, T.pieces)).toContainText('119')
    await expect(row(page, T.grout)).toContainText(T.figures.grout)
    await page.getByRole('button', { name: 'WhatsApp' }).click()
    const message = await whatsappMessage(opened)
    // The prefix is compared character by character, including the \r\n pairs and the no-break
    // space in the English mortar line. What follows it is only required to contain the thanks.
    expect(message.startsWith(T.wallMessage)).toBe(true)
    expect(message).toContain(T.thanks)
    expect(errors).toEqual([])
  })

  test(`${lang}: home → tile menu → mosaics → 2.5 cm porcelain → input → result → WhatsApp; a second mosaic shows its own defaults`, async ({
    page,
  }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await prepare(page, { lang })
    const opened = await recordOutsideLinks(page)
    await openScreen(page, 'inicio', lang)
    await page.getByRole('link', { name: T.home, exact: true }).first().click()
    await tap(page, T.mosaics)
    await tap(page, /^2,5cm x 2,5cm/)

    await tap(page, T.calc)
    await onlyOneAlert(page, T.alertTitle, T.bedAlert)
    await fill(page, T.area, '6')
    await fill(page, T.waste, '10')
    await fill(page, T.bed, '0.4')
    await expect(page.getByLabel(T.thickness, { exact: true })).toHaveValue('5')
    // Width here is a number of tesserae, not a length: 12 pieces of 2.5 cm stand side by side in
    // a sheet.
    await expect(page.getByLabel(T.width, { exact: true })).toHaveValue('12')
    // The joint changes the sheet size: 12 × 2.5 cm + 11 × 0.2 cm = 32.2 cm. The count is 6 m² ÷
    // (0.322 × 0.322) × 1.1 = 63.65, rounded up to 64 sheets.
    await fill(page, T.joint, '2')
    await tap(page, T.calc)

    await expect(row(page, T.total)).toContainText(T.figures.mosaicArea)
    await expect(row(page, T.pieces)).toContainText('64')
    // The sheet's row is found by its size, which proves that the typed joint reached the result.
    // Its 11 is the rounded rate per square metre, 64 ÷ 6 = 10.67.
    await expect(page.getByRole('row', { name: T.figures.sheet })).toContainText('11')
    await expect(row(page, T.grout)).toContainText(T.figures.mosaicGrout)
    await page.getByRole('button', { name: 'WhatsApp' }).click()
    const message = await whatsappMessage(opened)
    expect(message.startsWith(T.mosaicMessage)).toBe(true)
    expect(message).toContain(T.thanks)

    // another mosaic: its own joint, thickness and sheet counts; the bed typed before stays
    await openScreen(page, 'pastilha', lang)
    // Without the anchor this would also match a name such as 2,5cm x 10cm.
    await tap(page, /^5cm x 10cm/)
    await page.locator('main.screen summary', { hasText: T.settings }).click()
    // The first mosaic was calculated with a typed joint of 2, so a 3 here shows that choosing
    // another mosaic replaces the joint instead of carrying it over.
    await expect(page.getByLabel(T.joint, { exact: true })).toHaveValue('3')
    await expect(page.getByLabel(T.thickness, { exact: true })).toHaveValue('6')
    await expect(page.getByLabel(T.width, { exact: true })).toHaveValue('6')
    await expect(page.getByLabel(T.length, { exact: true })).toHaveValue('3')
    await expect(page.getByLabel(T.bed, { exact: true })).toHaveValue(shownAs('0.4', lang))
    expect(errors).toEqual([])
  })
}

test('pt-br: the tile results opened by their address with nothing stored show captions, nothing to send', async ({
  page,
}) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await prepare(page, { lang: 'pt-br' })
  // Playwright gives a test its own browser context, so nothing the walks above entered can reach
  // these screens.
  for (const screen of ['azulejo2', 'pastilha2']) {
    await openScreen(page, screen, 'pt-br')
    await expect(row(page, 'Área Total')).toBeVisible()
    await expect(page.getByText('Nada foi escolhido ainda.')).toBeVisible()
    // Calculating with absent values tends to leave one of these words in the text, so the pattern
    // catches a figure that was printed without its inputs.
    await expect(page.locator('main.screen')).not.toContainText(/NaN|undefined|null|Infinity/)
    await expect(page.getByRole('button', { name: 'WhatsApp' })).toBeDisabled()
  }
  expect(errors).toEqual([])
})
