/**
 * What a user types on an input screen: it survives leaving the screen by the menus, help or Back,
 * and a Back or address change with an alert open closes the alert and keeps the screen.
 */
import { expect, test, type Page } from '@playwright/test'
import { openScreen, prepare } from './helpers'
import { TELHA_KEYS, TELHA_MENU_KEYS } from '../../screens/roof-ceiling/keys'
import { tab_telha_menus, tab_telhas } from '../../screens/roof-ceiling/catalog'
import { GRUPO, tab_parede_menu_revestimentos, tab_paredes } from '../../screens/walls/catalog'
import { PAREDE_VETOR } from '../../screens/walls/keys'
import { PINTURA_KEYS } from '../../screens/wall-finishes/keys'
import { PISO_INT_KEYS } from '../../screens/floors/keys'
import { tab_piso_ints } from '../../screens/floors/pavers'
import { PORC_LIQUIDO_VETOR } from '../../screens/floors/floor-coverings-keys'
import { tab_porc_liquidos } from '../../screens/floors/liquid-porcelain-products'
import { PISO_MODE_KEY } from '../../screens/concrete/keys'

/**
 * Matches on the name attribute alone, whatever the tag. The name has to be unique on the screen,
 * because Playwright refuses to fill or read a locator that resolves to several elements.
 */
const field = (page: Page, name: string) => page.locator(`[name="${name}"]`)
/**
 * The key travels as an argument because the function runs inside the browser, where this module's
 * variables don't exist. A key that was never stored reads as null.
 */
const session = (page: Page, key: string) => page.evaluate((k) => sessionStorage.getItem(k), key)

/**
 * The chosen product is seeded as its whole catalog row in JSON. The description must match a row
 * exactly; otherwise find gives undefined and JSON.stringify returns undefined instead of a
 * string.
 */
const COLONIAL = JSON.stringify(tab_telhas.find((row) => row.telha_descricao === 'Telha Colonial'))

/** A roof input where an earlier run stored an area of 80 m² and a waste of 5 %, with no ridge tiles. */
const STORED_ROOF = {
  [TELHA_KEYS.vetor]: COLONIAL,
  [TELHA_KEYS.cumeeira]: '2',
  [TELHA_KEYS.area]: '1',
  [TELHA_KEYS.areaM2]: '80',
  [TELHA_KEYS.desperdicio]: '5',
}

test.describe('what is typed survives leaving the screen', () => {
  // Works only on the "telha" list screen. The text filter matches part of a card's text, so the
  // first match is taken.
  const pickColonial = (page: Page) => page.locator('.catalog-card', { hasText: 'Telha Colonial' }).first().click()
  /** Each way out and back in; `first` opens the roof input as the first screen of the run, with no screen before it. */
  const ways: Array<
    [way: string, leave: (page: Page) => Promise<void>, back: (page: Page) => Promise<unknown>, first?: boolean]
  > = [
    [
      '⋮ → Ajuda → Voltar',
      async (page) => {
        await page.locator('#menu-popover').click()
        await page.locator('#popover-menu [data-action="ajuda_calculadoras"]').click()
        await expect(page).toHaveURL(/#\/pedrovia\/ajuda_calculadoras$/)
      },
      (page) => page.getByRole('button', { name: 'Voltar', exact: true }).click(),
    ],
    [
      "the phone's Back, then the same tile picked again",
      async (page) => {
        // Stepping back inside the page doesn't wait for the screen to change; the address check
        // that follows does, so the card is tapped only once the list is open.
        await page.evaluate(() => history.back())
        await expect(page).toHaveURL(/#\/pedrovia\/telha$/)
      },
      pickColonial,
    ],
    [
      '⋮ → Sobre, then the side menu, home and the roof tile again',
      async (page) => {
        await page.locator('#menu-popover').click()
        await page.locator('#popover-menu [data-action="about"]').click()
        await expect(page).toHaveURL(/#\/pedrovia\/about$/)
        await page.getByRole('button', { name: 'Voltar', exact: true }).click()
        // the roof input was the first screen of the run: the side menu stands where a back arrow would
        await page.getByRole('button', { name: 'Menu', exact: true }).click()
        await page.locator('dialog.side-menu').getByRole('button', { name: 'Início' }).click()
        await expect(page).toHaveURL(/#\/pedrovia\/inicio$/)
      },
      async (page) => {
        // Returns to the input by going forward through the home tile and the roof menu, so the
        // draft has to outlive a fresh visit and not just a step in the history.
        await page.getByText('Telha', { exact: true }).first().click()
        await page.getByRole('button', { name: 'Telha Cerâmica' }).click()
        await pickColonial(page)
      },
      true,
    ],
  ]
  for (const [way, leave, comeBack, first] of ways) {
    test(`telha1: an area of 123 and a waste of 7 come back after ${way}`, async ({ page }) => {
      // The list screen is opened without a tap in the roof menu, so the row that tap would choose
      // is seeded instead.
      const menuRow = { [TELHA_MENU_KEYS.menuRow]: JSON.stringify(tab_telha_menus[0]) }
      await prepare(page, { lang: 'pt-br', session: { ...STORED_ROOF, ...menuRow } })
      // Opening "telha1" directly leaves no app screen before it. The other ways enter through the
      // list, which gives the phone's Back a "telha" entry to land on.
      if (first) await openScreen(page, 'telha1', 'pt-br')
      else {
        await openScreen(page, 'telha', 'pt-br')
        await pickColonial(page)
      }
      // Waiting for the stored 80 proves the screen has loaded its values before anything is
      // typed. Because 80 differs from 123, a lost draft would show up as 80 after the return.
      await expect(field(page, 'telha_area_m2')).toHaveValue('80')
      await field(page, 'telha_area_m2').fill('123')
      await field(page, 'telha_desperdicio').fill('7')
      await leave(page)
      await comeBack(page)
      await expect(page).toHaveURL(/#\/pedrovia\/telha1$/)
      await expect(field(page, 'telha_area_m2')).toHaveValue('123')
      await expect(field(page, 'telha_desperdicio')).toHaveValue('7')
      // nothing was stored on the way: the stored run still holds the earlier values
      expect(await session(page, TELHA_KEYS.areaM2)).toBe('80')
    })
  }

  // Three different areas tell the sources apart: 80 is seeded, 123 is typed and calculated, 90 is
  // written to storage afterwards. On return, 123 would mean the draft still wins; 90 shows the
  // field was filled from storage.
  test('once "Calcular" stores the fields the draft is gone: a value stored since wins over it', async ({ page }) => {
    await prepare(page, { lang: 'pt-br', session: STORED_ROOF })
    await openScreen(page, 'telha1', 'pt-br')
    await field(page, 'telha_area_m2').fill('123')
    await page.getByRole('button', { name: 'Calcular', exact: true }).click()
    await expect(page).toHaveURL(/#\/pedrovia\/telha2$/)
    // 123 m² of plan at 35 %: the sloped area is 123 × √(1 + 0.35²) = 123 × 1.059481 = 130.32 m²
    await expect(page.locator('main')).toContainText('130,32')
    // Written straight into storage while the result screen is open, so the input screen has no
    // part in the change.
    await page.evaluate((k) => sessionStorage.setItem(k, '90'), TELHA_KEYS.areaM2)
    await page.evaluate(() => history.back())
    await expect(field(page, 'telha_area_m2')).toHaveValue('90')
  })
})

test.describe('a step the app did not start closes the alert and keeps the screen', () => {
  // Both steps change the history from outside the app's own controls: one goes back an entry, the
  // other adds one by setting the hash.
  const steps: Array<[step: string, take: (page: Page) => Promise<unknown>]> = [
    ['Back', (page) => page.evaluate(() => history.back())],
    ['an address changed outside', (page) => page.evaluate(() => (location.hash = '#/pedrovia/about'))],
  ]
  for (const [step, take] of steps) {
    test(`${step} with the slope alert open, on a roof input reached by an address typed outside`, async ({ page }) => {
      await prepare(page, { lang: 'pt-br', session: { [TELHA_KEYS.vetor]: COLONIAL } })
      await openScreen(page, 'inicio', 'pt-br')
      // Setting the hash on the open home screen puts "inicio" directly before "telha1" in the
      // history, which the last Back of this test relies on.
      await page.evaluate(() => (location.hash = '#/pedrovia/telha1'))
      await expect(page).toHaveURL(/#\/pedrovia\/telha1$/)
      await field(page, 'telha_area_m2').fill('123')
      // An empty slope makes "Calcular" raise an alert instead of moving on to the result.
      await field(page, 'telha_inclinacao').fill('')
      await page.getByRole('button', { name: 'Calcular', exact: true }).click()
      // The alert must be open before the step is taken; without it, the same step would simply
      // leave the screen.
      await expect(page.locator('dialog.alert-dialog[open]')).toHaveCount(1)
      await take(page)
      await expect(page.locator('dialog.alert-dialog[open]')).toHaveCount(0)
      await expect(page).toHaveURL(/#\/pedrovia\/telha1$/)
      await expect(field(page, 'telha_area_m2')).toHaveValue('123')
      // with nothing on top, Back leaves for the screen the address was typed over
      await page.evaluate(() => history.back())
      // Landing on "inicio" also shows that the refused step left no entry of its own in between,
      // such as "about".
      await expect(page).toHaveURL(/#\/pedrovia\/inicio$/)
    })
  }

  // The history runs inicio, telha_menu, telha1. The first Back is spent on the alert, so the
  // second must reach telha_menu; arriving at inicio would mean the first one had used up an entry
  // as well.
  test('two addresses typed outside, then Back with the alert open: the alert closes, the next Back leaves', async ({
    page,
  }) => {
    await prepare(page, { lang: 'pt-br', session: { [TELHA_KEYS.vetor]: COLONIAL } })
    await openScreen(page, 'inicio', 'pt-br')
    await page.evaluate(() => (location.hash = '#/pedrovia/telha_menu'))
    await expect(page).toHaveURL(/#\/pedrovia\/telha_menu$/)
    await page.evaluate(() => (location.hash = '#/pedrovia/telha1'))
    await field(page, 'telha_inclinacao').fill('')
    await page.getByRole('button', { name: 'Calcular', exact: true }).click()
    await expect(page.locator('dialog.alert-dialog[open]')).toHaveCount(1)
    await page.evaluate(() => history.back())
    await expect(page.locator('dialog.alert-dialog[open]')).toHaveCount(0)
    await expect(page).toHaveURL(/#\/pedrovia\/telha1$/)
    await page.evaluate(() => history.back())
    await expect(page).toHaveURL(/#\/pedrovia\/telha_menu$/)
  })
})

test.describe('the keyboard of a field', () => {
  test('whole counts get the numeric keypad, sizes the decimal one', async ({ page }) => {
    await prepare(page, { lang: 'pt-br' })
    const rows: Array<[screen: string, field: string, keypad: string]> = [
      ['concreto_pilar', 'qtde', 'numeric'],
      ['concreto_pilar', 'aco_qtde_barras', 'numeric'],
      ['concreto_pilar', 'desperdicio', 'decimal'],
      ['pastilha1', 'pastilha_qtde_pecas_largura_tela', 'numeric'],
      ['telha1', 'telha_inclinacao', 'decimal'],
    ]
    for (const [screen, name, keypad] of rows) {
      // The screen is opened anew for each row, even when the previous row used the same one, so
      // the rows don't depend on each other's state.
      await openScreen(page, screen, 'pt-br')
      await expect(field(page, name), `${screen} ${name}`).toHaveAttribute('inputmode', keypad)
    }
  })

  test('Enter moves field to field ("next"), and on the last ("done") runs "Calcular"', async ({ page }) => {
    await prepare(page, { lang: 'pt-br', session: { [TELHA_KEYS.vetor]: COLONIAL } })
    await openScreen(page, 'telha1', 'pt-br')
    // The expected focus order from first to last field. A field added to or moved within this
    // part of the screen has to be changed here too.
    const order = [
      'telha_area_m2',
      'telha_inclinacao',
      'telha_cumeeira_metragem_linear',
      'telha_cumeeira_comp',
      'telha_desperdicio',
    ]
    // Filling also focuses the field, which is where the loop starts. The ridge run stays empty on
    // purpose, so the final Enter ends in an alert.
    await field(page, order[0]).fill('50')
    // Each pass checks the focused field and then presses Enter to reach the next one. With five
    // names, indexes 0 to 3 expect "next" and index 4 expects "done".
    for (const [i, name] of order.entries()) {
      await expect(field(page, name), name).toBeFocused()
      await expect(field(page, name), name).toHaveAttribute('enterkeyhint', i < order.length - 1 ? 'next' : 'done')
      await page.keyboard.press('Enter')
    }
    // the last Enter ran the checks: the ridge run is missing
    await expect(page.locator('dialog.alert-dialog[open] .alert-text')).toHaveText(
      'Informe a metragem linear onde será aplicada a cumeeira.',
    )
  })

  test('a folded group keeps its fields out of the way: the last field before it is the last, and Enter there runs "Calcular"', async ({
    page,
  }) => {
    await prepare(page, { lang: 'pt-br' })
    await openScreen(page, 'concreto_pilar', 'pt-br')
    // Focused but not filled: with nothing seeded or typed, running "Calcular" must raise an
    // alert, while an Enter that only moved the focus would raise none.
    await field(page, 'qtde').focus()
    await expect(field(page, 'qtde')).toHaveAttribute('enterkeyhint', 'done')
    await page.keyboard.press('Enter')
    await expect(page.locator('dialog.alert-dialog[open]')).toHaveCount(1)
  })
})

test.describe('a choice never made', () => {
  test('a select the result reads as one of its options when nothing is chosen starts on that option', async ({
    page,
  }) => {
    // These rows stand in for choices made on earlier screens. Several are taken by their position
    // in a catalog, so reordering a catalog changes what the screens open with.
    await prepare(page, {
      lang: 'pt-br',
      session: {
        [TELHA_KEYS.vetor]: COLONIAL,
        [PAREDE_VETOR.unit]: JSON.stringify(tab_paredes.find((row) => row.parede_grupo === GRUPO.ceramic)),
        [PAREDE_VETOR.coating]: JSON.stringify(tab_parede_menu_revestimentos[1]),
        [PINTURA_KEYS.surfaceAsked]: '1',
        [PISO_INT_KEYS.vetor]: JSON.stringify(tab_piso_ints[0]),
      },
    })
    const rows: Array<[screen: string, select: string, shown: string]> = [
      ['telha1', 'telha_area', 'Área Conhecida'],
      ['telha1', 'telha_cumeeira', 'Sim'], // a ridge never chosen is stored as "1" and asks for its run and piece
      ['pisocompleto1', 'area_selec', 'Área Calculada'], // the tile floor counts a mode never chosen as its sides
      ['parede1', 'parede_posicao_tela', 'Deitado'],
      ['pisointertravado1', 'piso_int_tipo_areia', 'Areia Média'],
      ['pintura1', 'pintura_local_revestimento', 'Sobre a Textura'],
      ['reboco', 'reboco_traco_reboco_tela', 'Convencional'],
      ['parede1', 'parede_cal_argamassa_tela', 'Não'],
      ['parede1', 'parede_traco_reboco_tela', 'Convencional'],
    ]
    for (const [screen, name, shown] of rows) {
      await openScreen(page, screen, 'pt-br')
      const select = page.locator(`select[name="${name}"]`)
      // Compares the whole text of the selected option, not a part of it, and the label names the
      // screen and select when a row fails.
      await expect(select.locator('option:checked'), `${screen} ${name}`).toHaveText(shown)
    }
    // the known-area field stands under the known-area mode; Calcular stores the mode shown
    await openScreen(page, 'telha1', 'pt-br')
    await expect(field(page, 'telha_area_m2')).toBeVisible()
  })

  // The literal types kept by "as const" let lang pass as one of the known languages instead of a
  // plain string.
  for (const [lang, gauge, product] of [
    ['pt-br', 'Vergalhão: Nenhuma bitola escolhida ainda', 'Rendimento: Nenhum produto escolhido ainda'],
    ['en-us', 'Rebar: No gauge chosen yet', 'Yield: No product chosen yet'],
  ] as const) {
    test(`a line that waits for a choice says so, not a bare unit (${lang})`, async ({ page }) => {
      await prepare(page, {
        lang,
        session: { [PISO_MODE_KEY]: '2', [PORC_LIQUIDO_VETOR]: JSON.stringify(tab_porc_liquidos[0]) },
      })
      await openScreen(page, 'concreto_piso', lang)
      // Without first(), this also requires the floor screen to have a single gauge line; the
      // product screen below may have more.
      await expect(page.locator('.gauge-line')).toHaveText(gauge)
      await openScreen(page, 'porcelanatoliquido1', lang)
      await expect(page.locator('.gauge-line').first()).toHaveText(product)
      // Checked after the waiting text has appeared, so the absence of the unit can't pass merely
      // because the screen is still empty.
      await expect(page.locator('main')).not.toContainText('Kg/m².mm')
    })
  }
})
