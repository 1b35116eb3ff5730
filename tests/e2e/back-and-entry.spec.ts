/**
 * The phone's Back and what is open on top, a check that stops inside the folded settings group,
 * numbers typed with the language's marks, plain decimals and bounds, a catalogue or result opened
 * with nothing chosen, and odd addresses.
 */
import { expect, test, type Page } from '@playwright/test'
import { openScreen, prepare, takeAlert } from './helpers'
import { TELHA_KEYS, TELHA_MENU_KEYS } from '../../screens/roof-ceiling/keys'

const field = (page: Page, name: string) => page.locator(`input[name="${name}"]`)
const session = (page: Page, key: string) => page.evaluate((k) => sessionStorage.getItem(k), key)
const back = (page: Page) => page.evaluate(() => history.back())

/** Home → "Telha" → the ceramic group → the first tile → the roof input, as a user gets there. */
async function toRoofInput(page: Page) {
  await openScreen(page, 'inicio', 'pt-br')
  await page.getByText('Telha', { exact: true }).first().click()
  await expect(page).toHaveURL(/#\/pedrovia\/telha_menu$/)
  await page.getByRole('button', { name: 'Telha Cerâmica' }).click()
  await expect(page).toHaveURL(/#\/pedrovia\/telha$/)
  await page.locator('.catalog-card').first().click()
  await expect(page).toHaveURL(/#\/pedrovia\/telha1$/)
}

test.describe("the phone's Back closes what is on top first", () => {
  test('zoomed picture, alert, pop-over and language dialog each close, the screen and its typed values stay; then Back leaves', async ({
    page,
  }) => {
    await prepare(page, { lang: 'pt-br' })
    await toRoofInput(page)
    await field(page, 'telha_area_m2').fill('50')
    await field(page, 'telha_inclinacao').fill('')

    const overlays: Array<[name: string, open: () => Promise<void>, shown: string]> = [
      ['zoomed picture', () => page.locator('.zoom-thumb').first().click(), 'dialog.zoom-dialog[open]'],
      ['alert', () => page.getByRole('button', { name: 'Calcular', exact: true }).click(), 'dialog.alert-dialog[open]'],
      ['pop-over', () => page.locator('#menu-popover').click(), '#popover-menu:popover-open'],
      [
        'language dialog',
        async () => {
          await page.locator('#menu-popover').click()
          await page.locator('#popover-menu [data-action="language"]').click()
        },
        'dialog.language-dialog[open]',
      ],
    ]
    for (const [name, open, shown] of overlays) {
      await open()
      await expect(page.locator(shown), name).toHaveCount(1)
      await back(page)
      await expect(page.locator(shown), name).toHaveCount(0)
      await expect(page, name).toHaveURL(/#\/pedrovia\/telha1$/)
      await expect(field(page, 'telha_area_m2'), name).toHaveValue('50')
    }
    await back(page)
    await expect(page).toHaveURL(/#\/pedrovia\/telha$/)
  })

  test('the side menu closes on Back and its screen stays', async ({ page }) => {
    await prepare(page, { lang: 'pt-br' })
    await openScreen(page, 'inicio', 'pt-br')
    await page.getByRole('button', { name: 'Menu', exact: true }).click()
    await page.locator('dialog.side-menu').getByRole('button', { name: 'Configurações' }).click()
    await expect(page).toHaveURL(/#\/pedrovia\/configuracoes$/)
    await page.getByRole('button', { name: 'Menu', exact: true }).click()
    await expect(page.locator('dialog.side-menu[open]')).toHaveCount(1)
    await back(page)
    await expect(page.locator('dialog.side-menu[open]')).toHaveCount(0)
    await expect(page).toHaveURL(/#\/pedrovia\/configuracoes$/)
  })

  test('a screen reached by an address typed outside the app shows the back arrow to the screen before it', async ({
    page,
  }) => {
    await prepare(page, { lang: 'pt-br' })
    await openScreen(page, 'inicio', 'pt-br')
    await page.evaluate(() => (location.hash = '#/pedrovia/telha_menu'))
    await expect(page).toHaveURL(/#\/pedrovia\/telha_menu$/)
    await page.getByRole('button', { name: 'Voltar', exact: true }).click()
    await expect(page).toHaveURL(/#\/pedrovia\/inicio$/)
  })
})

test.describe('a check that stops inside the folded settings group', () => {
  const row = (grupo: string) =>
    JSON.stringify({
      concreto_menu_fundacao_id: '0',
      concreto_menu_fundacao_grupo: grupo,
      concreto_menu_fundacao_imagem: 'data/images/concreto/Sapata.jpg',
      concreto_menu_fundacao_imagem_cota: 'data/images/concreto/cotas/Sapata.jpg',
    })
  const seed = {
    session_concreto_tela_atual: 'Concreto',
    session_concreto_traco_selec: '1',
    session_concreto_traco_traco_cimento_tela: '1',
    session_concreto_traco_traco_areia_tela: '2',
    session_concreto_traco_traco_brita_tela: '3',
    session_concreto_menu_vetor: JSON.stringify({
      concreto_menu_id: '0',
      concreto_menu_grupo: 'Fundação',
      concreto_menu_grupo_abrev: 'Fundação',
      concreto_menu_imagem: 'data/images/concreto/Sapata.jpg',
    }),
    session_concreto_menu_fundacao_vetor: row('Sapata'),
  }

  test('a footing with its mesh spacing missing: the group opens at that field once the alert is closed', async ({
    page,
  }) => {
    await prepare(page, { lang: 'pt-br', session: seed })
    await openScreen(page, 'concreto_fundacao', 'pt-br')
    const fold = page.locator('details.fold')
    await expect(fold).not.toHaveAttribute('open', '')
    const typed = {
      sapata_altura_h1: '30',
      sapata_largura_l1: '100',
      sapata_comp_c1: '100',
      sapata_altura_h3: '20',
      sapata_largura_l2: '30',
      sapata_comp_c2: '30',
      sapata_altura_h2: '50',
      qtde: '1',
    }
    for (const [name, value] of Object.entries(typed)) await field(page, name).fill(value)
    await page.getByRole('button', { name: 'Calcular', exact: true }).click()
    const alert = await takeAlert(page)
    expect(alert.text).toBe('Informe o espaço entre as barras.')
    await expect(fold).toHaveAttribute('open', '')
    await expect(field(page, 'aco_bloco_espacamento')).toBeFocused()
    await expect(field(page, 'aco_bloco_espacamento')).toBeInViewport()
  })
})

test.describe('numbers typed with the language’s marks', () => {
  test('"2,5" typed in pt-br is stored as 2.5 and shown again as "2,5"; "1.250,5" is 1250.5, shown again grouped', async ({
    page,
  }) => {
    await prepare(page, { lang: 'pt-br' })
    await toRoofInput(page)
    await field(page, 'telha_area_m2').fill('2,5')
    await field(page, 'telha_cumeeira_metragem_linear').fill('1.250,5')
    await field(page, 'telha_cumeeira_comp').fill('48')
    await page.getByRole('button', { name: 'Calcular', exact: true }).click()
    await expect(page).toHaveURL(/#\/pedrovia\/telha2$/)
    expect(await session(page, TELHA_KEYS.areaM2)).toBe('2.5')
    expect(await session(page, TELHA_KEYS.cumeeiraMetragem)).toBe('1250.5')
    await back(page)
    await expect(page).toHaveURL(/#\/pedrovia\/telha1$/)
    await expect(field(page, 'telha_area_m2')).toHaveValue('2,5')
    await expect(field(page, 'telha_cumeeira_metragem_linear')).toHaveValue('1.250,5')
  })
})

for (const [name, input, typed, text] of [
  ['"1e2" is no number: the slope check', 'telha_inclinacao', '1e2', 'TelhaAlerta3'],
  ['a slope of 1.001 %', 'telha_inclinacao', '1001', 'AlertaLimiteInclinacao'],
  ['a ridge tile of 0,05 cm', 'telha_cumeeira_comp', '0,05', 'AlertaLimiteCm'],
] as const) {
  test(`bounds: ${name} is refused with its alert`, async ({ page }) => {
    const pt = await page.request.get('translations/pt-br.json').then((r) => r.json())
    await prepare(page, { lang: 'pt-br' })
    await toRoofInput(page)
    await field(page, 'telha_area_m2').fill('50')
    await field(page, 'telha_cumeeira_metragem_linear').fill('5')
    await field(page, input).fill(typed)
    await page.getByRole('button', { name: 'Calcular', exact: true }).click()
    expect((await takeAlert(page)).text).toBe(pt[text])
    await expect(page).toHaveURL(/#\/pedrovia\/telha1$/)
  })
}

test.describe('nothing chosen yet, and odd addresses', () => {
  test('the tile catalogue opened with no group chosen says so and links to the roof menu', async ({ page }) => {
    await prepare(page, { lang: 'pt-br' })
    await openScreen(page, 'telha', 'pt-br')
    const line = page.locator('.nothing-chosen')
    await expect(line).toContainText('Nada foi escolhido ainda.')
    await line.getByRole('link', { name: 'Começar o cálculo' }).click()
    await expect(page).toHaveURL(/#\/pedrovia\/telha_menu$/)
  })

  test('a result opened with nothing chosen says so above its empty captions', async ({ page }) => {
    await prepare(page, { lang: 'en-us' })
    await openScreen(page, 'concreto2', 'en-us')
    await expect(page.locator('.nothing-chosen')).toContainText('Nothing has been chosen yet.')
    await expect(page.locator('.nothing-chosen a')).toHaveAttribute('href', '#/pedrovia/concreto_menu')
  })

  for (const hash of ['#/pedrovia/telha?x=1', '#pedrovia/telha']) {
    test(`"${hash}" opens the tile catalogue`, async ({ page }) => {
      await prepare(page, {
        lang: 'pt-br',
        session: { [TELHA_MENU_KEYS.menuRow]: JSON.stringify({ telha_id: '0', telha_grupo: 'Telha Cerâmica' }) },
      })
      await page.goto(`main.html${hash}`)
      await expect(page.locator('.topbar-title')).toHaveText('Telha')
      await expect(page.getByRole('heading', { name: 'Telhas Cerâmicas' })).toBeVisible()
      await expect(page.locator('.catalog-card').first()).toBeVisible()
    })
  }
})
