/**
 * The concrete stair in the browser, in Portuguese and English, with nothing seeded: the home tile
 * "Escada" (still showing "new"), the L-shaped stair, the 25 MPa row of the strength table, the
 * ceramic finish, the stair input (an empty "Calcular" first, then the fields and the gauge picked
 * on its picker), the result with its three advisory warnings one after the other, the WhatsApp
 * text, and the home tile without "new" afterwards.
 *
 * The stair: H 300, L 55, E 15, length not typed, h1 10, waste 10 %, bars of 10 mm every 15 cm;
 * ceramic on a 1 cm bed, 8 mm pieces, 3 mm joints, skirting of 10 cm on one side. Factory settings.
 */
import { expect, test, type Page } from '@playwright/test'
import { prepare, recordOutsideLinks, takeAlert, whatsappMessage } from './helpers'
import { LANGS, TEXTS, atScreen, field, pickStrengthRow, shown, tableRows } from './structure-walk'

const stairTile = (page: Page) => page.locator('img.tile-picture[src*="14_Escada_ICO"]')

for (const lang of LANGS) {
  const texts = TEXTS[lang]
  const t = (k: string) => texts[k] ?? k

  test(`${lang}: an L-shaped ceramic stair from the home tile to the WhatsApp text`, async ({ page }) => {
    await prepare(page, { lang })
    const opened = await recordOutsideLinks(page)
    await page.goto('main.html#/pedrovia/inicio')
    await expect(stairTile(page)).toHaveAttribute('src', /14_Escada_ICO_New\.jpg$/)
    await page
      .getByRole('link', { name: t('Escada'), exact: true })
      .first()
      .click()
    await atScreen(page, 'escada')
    await page.getByRole('button', { name: t('Formato L'), exact: true }).click()
    await pickStrengthRow(page, t, '1 : 5.1 : 4.8 | 25 MPa |')
    await atScreen(page, 'escada_menu_revestimento')
    await page.getByRole('button', { name: t('Cerâmica ou Porcelanato'), exact: true }).click()
    await atScreen(page, 'escada1')
    await expect(page.locator('.topbar-title')).toHaveText(t('Formato L'))

    await page.getByRole('button', { name: t('Calcular'), exact: true }).click()
    expect(await takeAlert(page)).toEqual({ title: t('Alerta'), text: t('EscadaAlerta07') })
    await expect(page.locator('dialog.alert-dialog[open]')).toHaveCount(0)

    const fields = { escada_altura_tela: '300', escada_largura_tela: '55', escada_espelho_tela: '15' }
    for (const [name, value] of Object.entries(fields)) await field(page, name).fill(value)
    await page.locator('main.screen summary', { hasText: t('Configurações') }).click()
    await field(page, 'escada_esp_base_tela').fill('10')
    await field(page, 'escada_desperdicio_tela').fill('10')
    await page.getByRole('button', { name: `${t('ConcretoEditarBitola')}: ${t('Aço')}`, exact: true }).click()
    await atScreen(page, 'escada_aco')
    await page.getByRole('radio', { name: `${t('Vergalhão')} 10 mm`, exact: true }).click()
    await atScreen(page, 'escada1')
    for (const [name, value] of Object.entries(fields)) await expect(field(page, name), name).toHaveValue(value)
    await page.locator('main.screen summary', { hasText: t('Configurações') }).click()
    await expect(field(page, 'escada_desperdicio_tela')).toHaveValue('10')
    await expect(page.getByText(`${t('Vergalhão')}: ${shown('10.00', lang)} mm`)).toBeVisible()
    await field(page, 'escada_aco_espacamento_tela').fill('15')
    await field(page, 'escada1_esp_argamassa_tela').fill('1')
    await field(page, 'escada1_esp_peca_tela').fill('8')
    await field(page, 'escada1_larg_rejunte_tela').fill('3')
    await page.getByLabel(t('Rodapé?'), { exact: true }).check()
    await field(page, 'escada1_altura_rodape_tela').fill('10')
    // the both-sides box shows ticked until it is tapped
    await expect(page.getByLabel(t('Rodapé dos dois lados?'), { exact: true })).toBeChecked()
    await page.getByLabel(t('Rodapé dos dois lados?'), { exact: true }).uncheck()
    await page.getByRole('button', { name: t('Calcular'), exact: true }).click()

    await atScreen(page, 'escada2')
    // narrower than 60 cm, risers of 15 cm, treads of 64 − 30 = 34 cm: three warnings, one after the other
    expect(await takeAlert(page)).toEqual({ title: t('Alerta'), text: t('EscadaAlerta08') })
    expect(await takeAlert(page)).toEqual({ title: t('Alerta'), text: t('EscadaAlerta09') })
    expect(await takeAlert(page)).toEqual({ title: t('Alerta'), text: t('EscadaAlerta10') })
    await expect(page.locator('dialog.alert-dialog[open]')).toHaveCount(0)

    // R 20, N 19, n2 13, n1 5, D 34, P 55; length 34 × 13 + 55 = 497; c1 170, c2 442; angle asin(90 ÷ 192.35) = 28
    // V = (15 × 34 ÷ 2 × 55 × 18 + (192.354 + 483.104) × 55 × 10 + 55 × 55 × 15) ÷ 10⁶ × 1.1 = 0.736 m³
    const lines = await page.locator('.result-line').allTextContents()
    expect(lines.map((l) => l.replace(/\s+/g, ' ').trim())).toEqual([
      'H) 300 cm L) 55 cm P) 55 cm',
      'E) 15 cm D) 34 cm h1) 10 cm',
      'C) 497 cm c1) 170 cm c2) 442 cm',
      'N) 19 n1) 5 n2) 13',
    ])
    await expect(page.locator('.result-general tbody tr').first()).toContainText(shown('0.736', lang))
    // ceramic (3.366 + 0.3025 + 1.65 + 0.432 + 0.09 + 0.5) × 1.1 = 6.97 m²
    const materials = await tableRows(page, 'result-materials')
    expect(materials).toContainEqual([t('Cerâmica'), shown('6.97', lang), 'm²'])
    expect(materials.some(([label]) => label === t('Granito'))).toBe(false)

    await page.getByRole('button', { name: 'WhatsApp' }).click()
    const blocks = (await whatsappMessage(opened)).split('\r\n\r\n').map((b) => b.split('\n'))
    expect(blocks[0]).toEqual([t('EscadaMsg01')])
    expect(blocks[1].slice(0, 4)).toEqual([
      t('Msg01'),
      `H) ${t('Altura')}: 300 cm`,
      `L) ${t('Largura')}: 55 cm`,
      `C) ${t('Comprimento')}: ${shown('497.00', lang)} cm`,
    ])
    expect(blocks[1].at(-1)).toBe(`${t('Ângulo')}: 28º`)
    expect(blocks[2][1]).toBe(`${t('Volume de Concreto')}: ${shown('0.736', lang)} m³`)
    // mortar on the 6.3405 m² laid, the waste once: × 0.01 × 1.1 = 0.070 m³, × 8 × 1.1 = 55.80 kg, 2.8 bags; grout 59.01 m × 0.0228 × 1.1 = 1.48 kg, 0.3 bags
    expect(blocks[3].slice(-4)).toEqual([
      `${t('Granito')}: ${shown('0.00', lang)} m²`,
      `${t('Cerâmica')}: ${shown('6.97', lang)} m²`,
      `${t('Argamassa')}: ${shown('0.070', lang)} m³ (${shown('55.80', lang)}${t('Msg06')}${shown('2.8', lang)} ${t('Sacos')} ${shown('20.0', lang)} kg)`,
      `${t('Rejunte Comum')}: ${shown('1.48', lang)} kg (${shown('0.3', lang)} ${t('Sacos')} ${shown('5.0', lang)} kg)`,
    ])
    // a finished stair's message ends with the thanks line alone
    expect(blocks.at(-1)).toEqual([t('Msg17')])

    await page.goto('main.html#/pedrovia/inicio')
    await expect(stairTile(page)).toHaveAttribute('src', /14_Escada_ICO\.jpg$/)
  })
}

test('the stair result entered by its address with nothing stored shows empty values and offers nothing to send', async ({
  page,
}) => {
  await prepare(page, { lang: 'pt-br' })
  await page.goto('main.html#/pedrovia/escada2')
  await expect(page.locator('.result-general tbody tr').first()).toContainText(TEXTS['pt-br']['Volume de Concreto'])
  await expect(page.getByRole('button', { name: 'WhatsApp' })).toBeDisabled()
  await page.getByRole('link', { name: TEXTS['pt-br']['Começar o cálculo'] }).click()
  await atScreen(page, 'escada')
})
