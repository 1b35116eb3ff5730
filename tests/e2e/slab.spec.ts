/**
 * The precast joist slab in the browser, in Portuguese and English, with nothing seeded: the home
 * tile "Laje", the ceramic slab, the 25 MPa row of the strength table, the slab input (an empty
 * "Calcular" first, then the fields and the mesh gauge picked on its picker), the result figures,
 * the WhatsApp text, and a span of 6.5 m whose warning opens over the filled result.
 *
 * Factory settings: cement 1200, coarse sand 1700, gravel 1400 kg/m³; 18 L cans; 50 kg bags; 12 m bars.
 */
import { expect, test, type Page } from '@playwright/test'
import { prepare, recordOutsideLinks, takeAlert, whatsappMessage } from './helpers'
import { LANGS, TEXTS, atScreen, field, pickStrengthRow, shown, tableRows } from './structure-walk'

/** Home → "Laje" → the ceramic slab → the strength table → its 25 MPa row → "laje". */
async function walkToInput(page: Page, t: (k: string) => string) {
  await page.goto('main.html#/pedrovia/inicio')
  await page
    .getByRole('link', { name: t('Laje'), exact: true })
    .first()
    .click()
  await atScreen(page, 'laje_menu')
  await page.getByRole('button', { name: t('Laje Pré-Moldada - Cerâmica'), exact: true }).click()
  await pickStrengthRow(page, t, '1 : 5.1 : 4.8 | 25 MPa |')
  await atScreen(page, 'laje')
}

for (const lang of LANGS) {
  const texts = TEXTS[lang]
  const t = (k: string) => texts[k] ?? k

  test(`${lang}: a ceramic slab from the home tile to the WhatsApp text, then a long span`, async ({ page }) => {
    await prepare(page, { lang })
    const opened = await recordOutsideLinks(page)
    await walkToInput(page, t)
    await expect(page.locator('.topbar-title')).toHaveText(t('Laje Cerâmica'))

    await page.getByRole('button', { name: t('Calcular'), exact: true }).click()
    expect(await takeAlert(page)).toEqual({ title: t('Alerta'), text: t('AlertaLaje13') })
    await expect(page.locator('dialog.alert-dialog[open]')).toHaveCount(0)

    // C1 3 and L1 4: the shorter side becomes the span on "Calcular"
    const fields = {
      concreto_laje_comprimento_c1_tela: '3',
      concreto_laje_largura_l1_tela: '4',
      concreto_laje_espessura_h1_tela: '12',
      concreto_laje_espessura_h2_tela: '4',
      concreto_laje_comprimento_c2_tela: '20',
      concreto_laje_largura_l2_tela: '30',
      laje_qtde_tela: '1',
    }
    for (const [name, value] of Object.entries(fields)) await field(page, name).fill(value)
    await page.locator('main.screen summary', { hasText: t('Configurações') }).click()
    await field(page, 'concreto_laje_desperdicio_tela').fill('10')
    await page
      .getByRole('button', { name: `${t('ConcretoEditarBitola')}: ${t('Malha de Ferro')}`, exact: true })
      .click()
    await atScreen(page, 'laje_aco')
    await page.getByRole('radio', { name: `${t('Vergalhão')} ${shown('6.3', lang)} mm`, exact: true }).click()
    await atScreen(page, 'laje')
    for (const [name, value] of Object.entries(fields)) await expect(field(page, name), name).toHaveValue(value)
    await page.locator('main.screen summary', { hasText: t('Configurações') }).click()
    await expect(field(page, 'concreto_laje_desperdicio_tela')).toHaveValue('10')
    await expect(page.getByText(`${t('Vergalhão')}: ${shown('6.30', lang)} mm`)).toBeVisible()
    await field(page, 'concreto_laje_aco_espacamento_tela').fill('20')
    await page.getByRole('button', { name: t('Calcular'), exact: true }).click()

    await atScreen(page, 'laje_resultado')
    // C1 4 × L1 3 with 10 % waste: V = 0.622065 × 1.1 = 0.684 m³; fillers 150 × 1.1 = 165; joists 11 of 3.15 m; props 3
    // mesh 117.9 × 1.1 = 129.69 m ÷ 12 = 10.8075 bars, × 2.94 = 31.774 kg
    await expect(page.locator('.result-general tbody tr').first()).toContainText(shown('0.684', lang))
    const materials = await tableRows(page, 'result-materials')
    expect(materials).toContainEqual([t('Vigota'), '11', `un (${shown('3.15', lang)} m)`])
    expect(materials).toContainEqual([t('Tijolo Cerâmico'), '165', 'un (30 cm x 20 cm)'])
    expect(materials).toContainEqual([t('Escoramento'), '3', 'un'])
    expect(await tableRows(page, 'result-mesh')).toEqual([
      [`${t('Barras de Ferro')} ${shown('6.3', lang)} mm`, shown('10.8', lang), 'un (12 m)'],
      ['', shown('31.77', lang), 'kg'],
    ])

    await page.getByRole('button', { name: 'WhatsApp' }).click()
    const message = await whatsappMessage(opened)
    const blocks = message.split('\r\n\r\n').map((b) => b.split('\n'))
    expect(blocks[0]).toEqual([t('LajeMsg01')])
    expect(blocks[1]).toEqual([
      t('Msg01'),
      `${t('Laje')} (4 m x 3 m)`,
      `${t('Esp. Total')}: 12 cm | ${t('Esp. Cobrimento')}: 4 cm`,
      `${t('Msg23')}${shown('0.684', lang)} m³ (1 : 5.1 : 4.8 | 25 MPa |)`,
      `${t('Área')}: ${shown('12.00', lang)} m²`,
      `${t('Msg02')}10 %`,
    ])
    expect(blocks[2]).toContain(`${t('Vigota')}: 11 (un ${shown('3.15', lang)} m)`)
    expect(blocks[2]).toContain(`${t('Tijolo Cerâmico')}: 165 un (20 cm x 30 cm)`)
    expect(blocks[2]).toContain(`${t('Barras de Ferro')} ${shown('6.3', lang)} mm: ${shown('10.8', lang)} un (12 m)`)
    expect(blocks.at(-1)![0]).toBe(t('Msg17'))

    // A span of 6.5 m: the warning opens over the filled result, on every entry
    await page.goBack()
    await atScreen(page, 'laje')
    await field(page, 'concreto_laje_comprimento_c1_tela').fill('8')
    await field(page, 'concreto_laje_largura_l1_tela').fill('6.5')
    await page.getByRole('button', { name: t('Calcular'), exact: true }).click()
    await atScreen(page, 'laje_resultado')
    // V = (0.04 × 6.5 × 8 + 0.00205 × 6.65 × 2 × 21) × 1.1 = 2.652565 × 1.1 = 2.918 m³
    await expect(page.locator('.result-general tbody tr').first()).toContainText(shown('2.918', lang))
    expect(await takeAlert(page)).toEqual({ title: t('Alerta'), text: t('AlertaLaje10') })
  })
}

test('the slab result entered by its address with nothing stored shows empty values and offers nothing to send', async ({
  page,
}) => {
  await prepare(page, { lang: 'pt-br' })
  await page.goto('main.html#/pedrovia/laje_resultado')
  await expect(page.locator('.result-general tbody tr').first()).toContainText(TEXTS['pt-br']['Volume de Concreto'])
  await expect(page.getByRole('button', { name: 'WhatsApp' })).toBeDisabled()
  await page.getByRole('link', { name: TEXTS['pt-br']['Começar o cálculo'] }).click()
  await atScreen(page, 'laje_menu')
})

test('pt-br: the long-span warning opens on every entry of the result, also when it is the first screen drawn', async ({
  page,
}) => {
  const t = (k: string) => TEXTS['pt-br'][k] ?? k
  await prepare(page, { lang: 'pt-br' })
  await walkToInput(page, t)
  const fields = {
    concreto_laje_comprimento_c1_tela: '8',
    concreto_laje_largura_l1_tela: '6.5',
    concreto_laje_espessura_h1_tela: '12',
    concreto_laje_espessura_h2_tela: '4',
    concreto_laje_comprimento_c2_tela: '20',
    concreto_laje_largura_l2_tela: '30',
    laje_qtde_tela: '1',
  }
  for (const [name, value] of Object.entries(fields)) await field(page, name).fill(value)
  await page.locator('main.screen summary', { hasText: t('Configurações') }).click()
  await page.getByRole('button', { name: `${t('ConcretoEditarBitola')}: ${t('Malha de Ferro')}`, exact: true }).click()
  await atScreen(page, 'laje_aco')
  await page.getByRole('radio', { name: `${t('Vergalhão')} ${shown('6.3', 'pt-br')} mm`, exact: true }).click()
  await atScreen(page, 'laje')
  await page.locator('main.screen summary', { hasText: t('Configurações') }).click()
  await field(page, 'concreto_laje_aco_espacamento_tela').fill('20')
  await page.getByRole('button', { name: t('Calcular'), exact: true }).click()
  await atScreen(page, 'laje_resultado')
  const warning = { title: t('Alerta'), text: t('AlertaLaje10') }
  expect(await takeAlert(page)).toEqual(warning)
  // the joists of a 6.5 m span need a beam: reloaded, the result warns again
  await page.reload()
  await atScreen(page, 'laje_resultado')
  expect(await takeAlert(page)).toEqual(warning)
  // and opened by its address in a page that held something else
  await page.goto('about:blank')
  await page.goto('main.html#/pedrovia/laje_resultado')
  await atScreen(page, 'laje_resultado')
  expect(await takeAlert(page)).toEqual(warning)
})
