/*
 * Drives the paint, gypsum and render calculators in a real browser, from the home tile through
 * the refused attempts to the result table and the text handed to WhatsApp. Three walks run in
 * both languages and take their labels and expected figures from one table, so the same steps must
 * give the same numbers with a decimal comma or a point. The page is hooked up before a screen
 * opens: error listener first, then the prepared storage, then the recorder of outside links where
 * a message is read. The closing walk runs in Portuguese only and starts from seeded session
 * values instead of typing, to follow a refused input through browser history and a reload.
 */
import { expect, test, type Page } from '@playwright/test'
import { fill, openScreen, prepare, recordOutsideLinks, tap, takeAlert, whatsappMessage, type Lang } from './helpers'
import { GESSO_KEYS, PINTURA_KEYS, REBOCO_KEYS } from '../../screens/wall-finishes/keys'

/** The visible texts each walk looks for, and the figures it expects (hand calculations in the unit tests). */
const TEXT = {
  'pt-br': {
    paint: 'Pintura',
    gypsum: 'Gesso',
    render: 'Reboco',
    calc: 'Calcular',
    alert: 'Alerta!',
    back: 'Voltar',
    area: 'Área:',
    coats: 'Qtde de Demãos:',
    waste: 'Taxa de Perda:',
    opening: 'Abertura:',
    place: 'Local de Aplicação:',
    finish: 'Tipo de Acabamento:',
    acrylic: /Tinta Acrílica Padrão/,
    coatsAlert: 'Informe a quantidade de demãos.',
    areaAlert: 'Informe a área conhecida.',
    faceAlert: 'Marque Interno, Externo ou os dois para indicar as faces revestidas.',
    interiorAlert: 'Informe a espessura do chapisco, emboço e reboco em milímetros para o revestimento interno.',
    paintRow: ['Volume de Tinta', '10,40'],
    gypsumRow: ['Esp. do Gesso', '5,90'],
    renderRow: ['Cimento', '1,9'],
    paintMessage:
      'MATERIAIS:\nVolume de Tinta: 10,40 litros (2,9 Latas de 3,6 litros ou 0,6 Latas de 18 litros) 2 demãos',
    gypsumMessage: 'MATERIAIS:\nGesso: 0,083 m³ (116,82 kg ou 5,8 Sacos 20,0 kg)',
    renderMessage:
      'MATERIAIS:\nCimento: 1,9 Sacos 50,0 kg\nCal: 2,2 Sacos 20,0 kg\nAreia: 0,493 m³\nÁgua: 237,60 litros ',
    wall: 'Parede',
    smoothed: 'Desempenado',
    interior: 'Interno',
    exterior: 'Externo',
    settings: 'Configurações',
    typeLabel: 'Reboco:',
    complete: 'Completo',
    lime: 'Usar Cal no Revestimento?',
    yes: 'Sim',
  },
  'en-us': {
    paint: 'Paint',
    gypsum: 'Gypsum Plaster',
    render: 'Render',
    calc: 'Calculate',
    alert: 'Alert!',
    back: 'Back',
    area: 'Area:',
    coats: 'Number of Coats:',
    waste: 'Loss Rate:',
    opening: 'Openings:',
    place: 'Place of Application:',
    finish: 'Finish Type:',
    acrylic: /Standard Acrylic Paint/,
    coatsAlert: 'Enter the number of coats.',
    areaAlert: 'Enter the known area.',
    faceAlert: 'Tick Interior, Exterior or both to say which faces are covered.',
    interiorAlert:
      'Enter the thickness of the scratch coat, base coat and finish coat in millimeters for the interior render.',
    paintRow: ['Paint Volume', '10.40'],
    gypsumRow: ['Plaster Thk.', '5.90'],
    renderRow: ['Cement', '1.9'],
    paintMessage: 'MATERIALS:\nPaint Volume: 10.40 litres (2.9 3.6 litres bucket or 0.6 18 litres bucket) 2 coats',
    gypsumMessage: 'MATERIALS:\nGypsum Plaster: 0.083 m³ (116.82\u00a0kg or 5.8 Bags 20.0 kg)',
    renderMessage:
      'MATERIALS:\nCement: 1.9 Bags 50.0 kg\nLime: 2.2 Bags 20.0 kg\nSand: 0.493 m³\nWater: 237.60 litres ',
    wall: 'Wall',
    smoothed: 'Floated',
    interior: 'Interior',
    exterior: 'Exterior',
    settings: 'Settings',
    typeLabel: 'Render:',
    complete: 'Complete',
    lime: 'Use Lime in the Render?',
    yes: 'Yes',
  },
} as const

/**
 * A string name matches as a case-insensitive substring, so a caption that carries a unit or size
 * is still found. Several rows may match; the first one wins.
 */
const row = (page: Page, label: string) => page.getByRole('row', { name: label }).first()

/**
 * Compares title and text as one object, then requires that no alert dialog is left open. The
 * second step catches a check that goes on after its first failure and raises another alert on
 * top.
 */
async function onlyAlert(page: Page, title: string, text: string) {
  expect(await takeAlert(page)).toEqual({ title, text })
  await expect(page.locator('dialog.alert-dialog[open]')).toHaveCount(0)
}

/**
 * The callback runs inside the browser and cannot see this scope, so the key travels as an
 * argument. A key that was not stored comes back as null.
 */
const session = (page: Page, key: string) => page.evaluate((k) => sessionStorage.getItem(k), key)

// The tests are registered while the file loads, one set of three per language, and the language
// in the title keeps the names unique.
for (const lang of ['pt-br', 'en-us'] as Lang[]) {
  const T = TEXT[lang as 'pt-br' | 'en-us']

  test(`${lang}: paint from the home tile to the WhatsApp message and back`, async ({ page }) => {
    const errors: string[] = []
    // Listening starts before the first navigation, so an exception thrown while the app loads is
    // collected as well. The array is compared with an empty one at the end of the walk.
    page.on('pageerror', (e) => errors.push(e.message))
    await prepare(page, { lang })
    // The recorder has to be in place before the WhatsApp button is pressed, because the message
    // is read back from what it captured.
    const opened = await recordOutsideLinks(page)
    await openScreen(page, 'inicio', lang)
    // The exact match keeps out links whose name merely contains this word.
    await page.getByRole('link', { name: T.paint, exact: true }).first().click()
    await tap(page, T.acrylic)
    await tap(page, T.calc)
    // With coats and area both empty, only the coats are reported. The area gets its own alert
    // once the coats are filled, which fixes the order of the two checks.
    await onlyAlert(page, T.alert, T.coatsAlert)
    await fill(page, T.coats, '2')
    await tap(page, T.calc)
    await onlyAlert(page, T.alert, T.areaAlert)
    await fill(page, T.area, '100')
    // Picked by field name and option value, so the step needs no translated label. The same '2'
    // is expected in session storage at the end of the walk.
    await page.locator('select[name="pintura_local_revestimento"]').selectOption('2')
    await fill(page, T.waste, '10')
    await tap(page, T.calc)
    await expect(row(page, T.paintRow[0])).toContainText(T.paintRow[1])
    await page.getByRole('button', { name: 'WhatsApp' }).click()
    // The message has more text around the materials, hence a contained block and not equality.
    // The can counts follow from the volume: 10.40 ÷ 3.6 = 2.89, shown as 2.9, and 10.40 ÷ 18 =
    // 0.58, shown as 0.6.
    expect(await whatsappMessage(opened)).toContain(T.paintMessage)
    await page.getByRole('button', { name: T.back }).click()
    await expect(page.getByLabel(T.area, { exact: true })).toHaveValue('100')
    await expect(page.getByLabel(T.coats, { exact: true })).toHaveValue('2')
    expect(await session(page, PINTURA_KEYS.surface)).toBe('2')
    expect(errors).toEqual([])
  })

  test(`${lang}: gypsum on a smoothed wall from the home tile to the WhatsApp message`, async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await prepare(page, { lang })
    const opened = await recordOutsideLinks(page)
    await openScreen(page, 'inicio', lang)
    await page.getByRole('link', { name: T.gypsum, exact: true }).first().click()
    await tap(page, T.calc)
    await onlyAlert(page, T.alert, T.areaAlert)
    await fill(page, T.area, '20')
    // The opening comes off the area before the loss is added: 20 − 2 = 18 m², and 18 × 1.1 = 19.8
    // m² to cover.
    await fill(page, T.opening, '2')
    await page.getByLabel(T.place, { exact: true }).selectOption({ label: T.wall })
    await page.getByLabel(T.finish, { exact: true }).selectOption({ label: T.smoothed })
    await fill(page, T.waste, '10')
    await tap(page, T.calc)
    await expect(row(page, T.gypsumRow[0])).toContainText(T.gypsumRow[1])
    await page.getByRole('button', { name: 'WhatsApp' }).click()
    // 19.8 m² × 5.90 gives the 116.82 kg, and 116.82 ÷ 20 = 5.84 is shown as 5.8 bags. The English
    // text has a non-breaking space between 116.82 and kg; a plain space there would fail the
    // comparison.
    expect(await whatsappMessage(opened)).toContain(T.gypsumMessage)
    await page.getByRole('button', { name: T.back }).click()
    await expect(page.getByLabel(T.area, { exact: true })).toHaveValue('20')
    // The stored value is the Portuguese word in the English walk too, although the option was
    // picked there as "Wall". Translating what is stored would break this.
    expect(await session(page, GESSO_KEYS.place)).toBe('Parede')
    expect(errors).toEqual([])
  })

  test(`${lang}: render on both faces from the home tile to the WhatsApp message`, async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await prepare(page, { lang })
    const opened = await recordOutsideLinks(page)
    await openScreen(page, 'inicio', lang)
    await page.getByRole('link', { name: T.render, exact: true }).first().click()
    await tap(page, T.calc)
    // The area is empty as well at this point, yet the alert is about the faces, so the face check
    // comes before it.
    await onlyAlert(page, T.alert, T.faceAlert)
    await expect(page.locator('input[name="reboco_check_revest_interno"]')).toBeFocused()
    await fill(page, T.area, '10')
    await page.getByLabel(T.typeLabel, { exact: true }).selectOption({ label: T.complete })
    await page.getByLabel(T.lime, { exact: true }).selectOption({ label: T.yes })
    await page.getByLabel(T.interior, { exact: true }).check()
    await page.getByLabel(T.exterior, { exact: true }).check()
    await fill(page, T.waste, '10')
    // the thicknesses are still empty: the check stops on the first one, inside the folded group
    await tap(page, T.calc)
    await onlyAlert(page, T.alert, T.interiorAlert)
    await expect(page.locator('details.fold')).toHaveAttribute('open', '')
    await expect(page.locator('input[name="reboco_revest_interno_esp_chapisco"]')).toBeFocused()
    // Interior coats add up to 5 + 20 + 5 = 30 mm and exterior ones to 5 + 25 = 30 mm. The
    // exterior has no finish coat here, so five values are enough to pass the check.
    const mm = {
      reboco_revest_interno_esp_chapisco: '5',
      reboco_revest_interno_esp_emboco: '20',
      reboco_revest_interno_esp_reboco: '5',
      reboco_revest_externo_esp_chapisco: '5',
      reboco_revest_externo_esp_emboco: '25',
    }
    for (const [name, value] of Object.entries(mm)) await page.locator(`input[name="${name}"]`).fill(value)
    await tap(page, T.calc)
    await expect(row(page, T.renderRow[0])).toContainText(T.renderRow[1])
    // Playwright refuses to click a locator that matches several elements, so taking the first
    // lets the step work when the result offers more than one share button.
    await page.getByRole('button', { name: 'WhatsApp' }).first().click()
    expect(await whatsappMessage(opened)).toContain(T.renderMessage)
    expect(await session(page, REBOCO_KEYS.exteriorTick)).toBe('1')
    expect(errors).toEqual([])
  })
}

test('pt-br: an opening larger than the wall is refused, and Forward or a reload of the result shows no figure from it', async ({
  page,
}) => {
  const T = TEXT['pt-br']
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  // 10 m², full render with lime, both faces, coats 5 / 20 / 5 and 5 / 25 mm
  await prepare(page, {
    lang: 'pt-br',
    session: {
      [REBOCO_KEYS.mode]: '1',
      [REBOCO_KEYS.areaM2]: '10',
      [REBOCO_KEYS.opening]: '0',
      [REBOCO_KEYS.waste]: '10',
      [REBOCO_KEYS.renderType]: '1',
      [REBOCO_KEYS.lime]: '2',
      [REBOCO_KEYS.interiorRough]: '5',
      [REBOCO_KEYS.interiorBase]: '20',
      [REBOCO_KEYS.interiorFinish]: '5',
      [REBOCO_KEYS.exteriorRough]: '5',
      [REBOCO_KEYS.exteriorBase]: '25',
      [REBOCO_KEYS.interiorTick]: '1',
      [REBOCO_KEYS.exteriorTick]: '1',
    },
  })
  // The seeded values equal those typed in the render walk, so the same 1.9 bags are expected.
  // This valid result has to be shown first: it puts a result entry in the history, with real
  // figures that must not reappear later.
  await openScreen(page, 'reboco', 'pt-br')
  await tap(page, T.calc)
  await expect(row(page, T.renderRow[0])).toContainText(T.renderRow[1])
  await page.getByRole('button', { name: T.back }).click()
  // 12 m² of opening against 10 m² of wall would leave a negative area.
  await fill(page, T.opening, '12')
  await tap(page, T.calc)
  await onlyAlert(page, T.alert, 'A abertura em m² deve ser menor que a área total informada.')

  const notAccepted = page.locator('.not-accepted')
  // Used twice, after Forward and after the reload, so both ways to the result have to end in the
  // same refused state.
  const refusedPage = async () => {
    await expect(notAccepted).toContainText('Os valores informados não foram aceitos.')
    await expect(notAccepted.getByRole('link', { name: 'Corrigir os valores' })).toHaveAttribute(
      'href',
      '#/pedrovia/reboco',
    )
    // the captions stand with empty cells: no area, no cement, nothing to send
    await expect(row(page, T.renderRow[0])).not.toContainText(/\d/)
    await expect(page.locator('.result-furniture')).toBeVisible()
    // Collecting the buttons does not wait for them, so the retrying visibility check on the
    // result furniture goes first.
    for (const share of await page.getByRole('button', { name: 'WhatsApp' }).all()) await expect(share).toBeDisabled()
  }
  // Forward can reach the result only because the refused calculation stayed on the input screen;
  // a new navigation would have dropped that history entry.
  await page.goForward()
  await refusedPage()
  // A reload discards what the page held in memory, so the refusal has to be worked out again from
  // what was kept. The wait for the main element lets the app draw before the checks start.
  await page.reload()
  await page.waitForSelector('main.screen')
  await refusedPage()
  // the link leads back to the input, which still holds what was typed
  await notAccepted.getByRole('link', { name: 'Corrigir os valores' }).click()
  await expect(page.getByLabel(T.opening, { exact: true })).toHaveValue('12')
  expect(errors).toEqual([])
})
