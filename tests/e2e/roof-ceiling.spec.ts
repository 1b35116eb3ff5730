import { expect, test, type Page } from '@playwright/test'
import { fill, openScreen, prepare, recordOutsideLinks, tap, takeAlert, whatsappMessage, type Lang } from './helpers'

/** The visible texts of each language that the walks look for. */
const TEXT = {
  'pt-br': {
    roofTile: 'Telha',
    group: 'Telha Cerâmica',
    heading: 'Telhas Cerâmicas',
    tile: /^Telha Colonial/,
    tileName: 'Telha Colonial',
    area: 'Área:',
    ridgeRun: 'Metragem Linear:',
    slope: 'Inclinação:',
    ridgePiece: 'Comp. 1 Peça:',
    waste: 'Taxa de Perda:',
    calc: 'Calcular',
    alertTitle: 'Alerta!',
    ridgeAlert: 'Informe a metragem linear onde será aplicada a cumeeira.',
    back: 'Voltar',
    plan: 'Área Total',
    sloped: 'Área Inclinada',
    minSlope: 'Inclinação Mínima',
    tiles: 'Qtde de Telhas',
    ridgeRow: 'Qtde de Cumeeiras (48cm comp.)',
    figures: { plan: '4,00', sloped: '4,24', slope: '35,00', waste: '10,00', run: '2,00' },
    roofMessage:
      'Orçamento de telhas realizado com o Pedrovia\r\n\r\nDADOS GERAIS:\nTelha Colonial: 48cm x 20cm (comp. x larg.)\nÁrea Total: 4,00 m²\n' +
      'Área Inclinada: 4,24 m²\nInclinação Mínima Recomendada: 35 %\nInclinação Escolhida: 35 %\nMetragem Linear Cumeeira: 2,00 m\nTaxa de Perda: 10 %\r\n\r\n' +
      'MATERIAIS:\nQtde de Telha Colonial (48cm x 20cm): 112 unidades\nQtde de Cumeeiras (48 cm de comprimento cada): 5 unidades\r\n\r\nINFORMAÇÕES E CONSIDERAÇÕES\n',
    thanks: 'Obrigado por utilizar o Pedrovia!',
    pvc: 'PVC',
    product: /Forro de PVC em réguas de 200 mm/,
    pvcKnownAlert: 'Informe a área conhecida.',
    areaMode: 'Medidas da Área:',
    length: 'Comprimento:',
    width: 'Largura:',
    pvcWaste: 'Taxa de Perda:',
    settings: 'Configurações',
    sideBarAlert: 'Informe o tamanho do perfil lateral em metros (Limite = 12 metros).',
    sideBar: 'Perfil Lateral:',
    centralBar: 'Perfil Central:',
    direction: 'Sentido das Peças:',
    spacing: 'Distância Entre os Perfis:',
    pieces: 'Qtde de Peças de PVC',
    sideRow: 'Qtde de Perfil Lateral',
    centralRow: 'Qtde de Perfil Central',
    spacingLine: 'Distância Entre os Perfis: 50 cm',
    pvcFigures: {
      area: '12,00',
      perM2: '0,83',
      side: '14,00',
      central: '20,00',
      product: 'Forro PVC (200 mm x 6.000 mm)',
    },
    pvcMessage:
      'Orçamento de PVC realizado com o Pedrovia\r\n\r\nDADOS GERAIS:\nÁrea Total: 12,00 m²\nTaxa de Perda: 10 %\r\n\r\nMATERIAIS:\n' +
      'Qtde de Peças (Forro PVC 200 mm x 6000 mm): 11 unidades\nQtde de Peças para o Acabamento Lateral (Barra de 6,00 m): 3 unidades\n' +
      'Qtde de Peças Perfil Central (Barra de 6,00 m): 4 unidades\r\n\r\nINFORMAÇÕES E CONSIDERAÇÕES:\n',
  },
  'en-us': {
    roofTile: 'Roof Tiles',
    group: 'Ceramic Roof Tile',
    heading: 'Ceramic Roof Tiles',
    tile: /^Colonial Roof Tile/,
    tileName: 'Colonial Roof Tile',
    area: 'Area:',
    ridgeRun: 'Linear Measure:',
    slope: 'Slope:',
    ridgePiece: 'Length of 1 Piece:',
    waste: 'Loss Rate:',
    calc: 'Calculate',
    alertTitle: 'Alert!',
    ridgeAlert: 'Enter the linear footage where the ridge will be applied.',
    back: 'Back',
    plan: 'Total Area',
    sloped: 'Sloped Area',
    minSlope: 'Minimum Slope',
    tiles: 'Number of Roof Tiles',
    ridgeRow: 'Number of Ridge Tiles (48cm length)',
    figures: { plan: '4.00', sloped: '4.24', slope: '35.00', waste: '10.00', run: '2.00' },
    roofMessage:
      'Roof Tile budget calculated by Pedrovia\r\n\r\nGENERAL DATA:\nTelha Colonial: 48cm x 20cm (length x width)\nTotal Area: 4.00 m²\n' +
      'Sloped Area: 4.24 m²\nRecommended Minimum Slope: 35 %\nSelected Slope: 35 %\nRidge Tile Linear Measure: 2.00 m\nLoss Rate: 10 %\r\n\r\n' +
      'MATERIALS:\nNumber of Telha Colonial (48cm x 20cm): 112 units\nNumber of Ridge Tiles (48 cm in length each): 5 units\r\n\r\nINFORMATION AND CONSIDERATIONS\n',
    thanks: 'Thank you for using Pedrovia!',
    pvc: 'PVC',
    product: /PVC ceiling planks, 200 mm/,
    pvcKnownAlert: 'Enter the known area.',
    areaMode: 'Area Measurements:',
    length: 'Length:',
    width: 'Width:',
    pvcWaste: 'Loss Rate:',
    settings: 'Settings',
    sideBarAlert: 'Enter the side profile size in meters (Limit = 12 meters).',
    sideBar: 'Side Profile:',
    centralBar: 'Central Profile:',
    direction: 'Piece Orientation:',
    spacing: 'Distance Between Profiles:',
    pieces: 'Number of PVC Pieces',
    sideRow: 'Side Profile Quantity',
    centralRow: 'Central Profile Quantity',
    spacingLine: 'Distance Between Profiles: 50 cm',
    pvcFigures: {
      area: '12.00',
      perM2: '0.83',
      side: '14.00',
      central: '20.00',
      product: 'Ceiling PVC (200 mm x 6,000 mm)',
    },
    pvcMessage:
      'PVC budget with Pedrovia\r\n\r\nGENERAL DATA:\nTotal Area: 12.00 m²\nLoss Rate: 10 %\r\n\r\nMATERIALS:\n' +
      'Number of Pieces (Forro PVC 200 mm x 6000 mm): 11 units\nQty of Pieces for the Side Trim (Bar of 6.00 m): 3 units\n' +
      'Qty of Pieces for the Central Profile (Bar of 6.00 m): 4 units\r\n\r\nINFORMATION AND CONSIDERATIONS:\n',
  },
} as const

const row = (page: Page, label: string) => page.getByRole('row', { name: label })

async function onlyOneAlert(page: Page, title: string, text: string) {
  expect(await takeAlert(page)).toEqual({ title, text })
  await expect(page.locator('dialog.alert-dialog[open]')).toHaveCount(0)
}

for (const lang of ['pt-br', 'en-us'] as Lang[]) {
  const T = TEXT[lang as 'pt-br' | 'en-us']

  test(`${lang}: home → roof tile → group → tile → input → result → WhatsApp → back`, async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await prepare(page, { lang })
    const opened = await recordOutsideLinks(page)
    await openScreen(page, 'inicio', lang)
    await page.getByRole('link', { name: T.roofTile, exact: true }).first().click()
    await tap(page, T.group)
    await expect(page.getByRole('heading', { name: T.heading })).toBeVisible()
    await tap(page, T.tile)

    // the tile's head and its first values: minimum slope 35 %, ridge tile 48 cm
    await expect(page.getByRole('heading', { name: T.tileName })).toBeVisible()
    await expect(page.getByText('48cm x 20cm')).toBeVisible()
    await expect(page.getByLabel(T.slope, { exact: true })).toHaveValue('35')
    await expect(page.getByLabel(T.ridgePiece, { exact: true })).toHaveValue('48')

    // nothing typed: only the first failing check speaks (the ridge run; the area comes later)
    await tap(page, T.calc)
    await onlyOneAlert(page, T.alertTitle, T.ridgeAlert)

    await fill(page, T.area, '4')
    await fill(page, T.ridgeRun, '2')
    await fill(page, T.waste, '10')
    await tap(page, T.calc)

    await expect(row(page, T.plan)).toContainText(T.figures.plan)
    await expect(row(page, T.sloped)).toContainText(T.figures.sloped)
    await expect(row(page, T.minSlope).first()).toContainText(T.figures.slope)
    await expect(row(page, T.tiles)).toContainText('112')
    await expect(row(page, T.ridgeRow)).toContainText('5')

    await page.getByRole('button', { name: 'WhatsApp' }).click()
    const message = await whatsappMessage(opened)
    expect(message.startsWith(T.roofMessage)).toBe(true)
    expect(message).toContain(T.thanks)

    await page.getByRole('button', { name: T.back }).click()
    await expect(page.getByLabel(T.area, { exact: true })).toHaveValue('4')
    await expect(page.getByLabel(T.slope, { exact: true })).toHaveValue('35')
    await expect(page.getByLabel(T.ridgeRun, { exact: true })).toHaveValue('2')
    await expect(page.getByLabel(T.waste, { exact: true })).toHaveValue('10')
    expect(errors).toEqual([])
  })

  test(`${lang}: home → PVC → planks → room by its sides → profile bars → WhatsApp → back`, async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await prepare(page, { lang })
    const opened = await recordOutsideLinks(page)
    await openScreen(page, 'inicio', lang)
    await page.getByRole('link', { name: T.pvc, exact: true }).first().click()
    await tap(page, T.product)

    // nothing typed: the known area is the first failing check
    await tap(page, T.calc)
    await onlyOneAlert(page, T.alertTitle, T.pvcKnownAlert)

    await page.getByLabel(T.areaMode).selectOption('2')
    await fill(page, T.length, '4')
    await fill(page, T.width, '3')
    await fill(page, T.pvcWaste, '10')
    // the profile group left closed: the side bar is the first failing check
    await tap(page, T.calc)
    await onlyOneAlert(page, T.alertTitle, T.sideBarAlert)

    // the check stopped inside the folded group: it opened at the side bar, which has the focus
    await expect(page.locator('main.screen details.fold', { hasText: T.settings })).toHaveAttribute('open', '')
    await expect(page.getByLabel(T.sideBar, { exact: true })).toBeFocused()
    await fill(page, T.sideBar, '6')
    await fill(page, T.centralBar, '6')
    await page.getByLabel(T.direction).selectOption('1')
    await fill(page, T.spacing, '50')
    await tap(page, T.calc)

    await expect(page.getByText(T.pvcFigures.product)).toBeVisible()
    await expect(page.getByText(T.spacingLine)).toBeVisible()
    await expect(row(page, T.plan)).toContainText(T.pvcFigures.area)
    await expect(row(page, T.pieces)).toContainText('11')
    await expect(page.getByRole('row', { name: 'un/m²' })).toContainText(T.pvcFigures.perM2)
    await expect(row(page, T.sideRow)).toContainText('3')
    await expect(row(page, T.sideRow)).toContainText('un (6 m)')
    await expect(row(page, T.centralRow)).toContainText('4')
    await expect(page.getByRole('row').filter({ hasText: T.pvcFigures.central })).toHaveCount(1)
    await expect(page.getByRole('row').filter({ hasText: T.pvcFigures.side })).toHaveCount(1)

    await page.getByRole('button', { name: 'WhatsApp' }).click()
    const message = await whatsappMessage(opened)
    expect(message.startsWith(T.pvcMessage)).toBe(true)
    expect(message).toContain(T.thanks)

    await page.getByRole('button', { name: T.back }).click()
    await expect(page.getByLabel(T.length, { exact: true })).toHaveValue('4')
    await expect(page.getByLabel(T.width, { exact: true })).toHaveValue('3')
    await expect(page.getByLabel(T.pvcWaste, { exact: true })).toHaveValue('10')
    await page.locator('main.screen summary', { hasText: T.settings }).click()
    await expect(page.getByLabel(T.sideBar, { exact: true })).toHaveValue('6')
    await expect(page.getByLabel(T.spacing, { exact: true })).toHaveValue('50')
    expect(errors).toEqual([])
  })
}

test('pt-br: a result opened by its address with nothing stored shows captions, no figures, nothing to send', async ({
  page,
}) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await prepare(page, { lang: 'pt-br' })
  await openScreen(page, 'telha2', 'pt-br')
  await expect(row(page, 'Área Inclinada')).toBeVisible()
  await expect(page.locator('main.screen')).not.toContainText(/NaN|undefined|null|Infinity/)
  await expect(page.getByRole('button', { name: 'WhatsApp' })).toBeDisabled()
  await openScreen(page, 'forropvc2', 'pt-br')
  await expect(row(page, 'Qtde de Peças de PVC')).toBeVisible()
  await expect(page.locator('main.screen')).not.toContainText(/NaN|undefined|null|Infinity/)
  await expect(page.getByRole('button', { name: 'WhatsApp' })).toBeDisabled()
  expect(errors).toEqual([])
})

test('pt-br: "1.500" typed as an area is fifteen hundred square metres, on the page, in the message and in the field', async ({
  page,
}) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await prepare(page, { lang: 'pt-br' })
  const opened = await recordOutsideLinks(page)
  const T = TEXT['pt-br']
  await openScreen(page, 'inicio', 'pt-br')
  await page.getByRole('link', { name: T.roofTile, exact: true }).first().click()
  await tap(page, T.group)
  await tap(page, T.tile)
  // a point between thousands in Portuguese groups them: 1.500 m² is 1500 m², not 1,5 m²
  await fill(page, T.area, '1.500')
  await fill(page, T.ridgeRun, '2')
  await fill(page, T.waste, '10')
  await tap(page, T.calc)
  await expect(row(page, T.plan)).toContainText('1.500,00')
  await page.getByRole('button', { name: 'WhatsApp' }).click()
  // the message groups nothing and writes the decimal comma
  expect(await whatsappMessage(opened)).toContain('\nÁrea Total: 1500,00 m²\n')
  await page.getByRole('button', { name: T.back }).click()
  await expect(page.getByLabel(T.area, { exact: true })).toHaveValue('1.500')
  expect(errors).toEqual([])
})

test('the PVC input opened by its address with no product says nothing is chosen yet and links to the catalogue', async ({
  page,
}) => {
  await prepare(page, { lang: 'pt-br' })
  await openScreen(page, 'forropvc1', 'pt-br')
  const line = page.locator('.nothing-chosen')
  await expect(line).toContainText('Nada foi escolhido ainda.')
  await expect(page.getByRole('button', { name: 'Calcular' })).toHaveCount(0)
  await line.getByRole('link', { name: 'Começar o cálculo' }).click()
  await expect(page).toHaveURL(/#\/pedrovia\/forropvc$/)
})
