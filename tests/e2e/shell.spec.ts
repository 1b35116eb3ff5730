/*
 * Runs the app's shell in a browser through Playwright: first start, home grid, menus, dialogs, a
 * narrow layout and the material settings. Every test calls prepare before it loads a screen, then
 * acts through visible controls and judges the result by the address hash, the text on screen and
 * localStorage. The locators below are functions of a page and look their element up afresh at
 * each use, so they stay valid while screens are redrawn. Pages opened from the same browser
 * context share localStorage, which is how some tests imitate a new start of the app.
 */
import { expect, test, type Page } from '@playwright/test'
import { fill, openScreen, prepare, recordOutsideLinks, takeAlert, tap } from './helpers'
import { FIRST_RUN_KEY, STAIR_COUNTER_KEY } from '../../screens/shell/keys'

/**
 * The anchored pattern wants the whole caption, in Portuguese or English, and the search stays
 * inside the right part of the bar, so a button with the same caption in a screen or dialog does
 * not count.
 */
const backButton = (page: Page) => page.locator('#navbar-right-top').getByRole('button', { name: /^(Voltar|Back)$/ })
const menuButton = (page: Page) => page.locator('#navbar-right-top').getByRole('button', { name: 'Menu' })
const title = (page: Page) => page.locator('.topbar-title')
const sideMenu = (page: Page) => page.locator('dialog.side-menu')
const popover = (page: Page) => page.locator('#popover-menu')

/**
 * Works only on a screen that shows the menu button, which means one without a back button. It
 * waits until the dialog has gone, so a following call starts from a closed menu; checking where
 * the entry led is left to the caller.
 */
async function openSideMenuEntry(page: Page, caption: string) {
  await menuButton(page).click()
  await expect(sideMenu(page)).toBeVisible()
  await sideMenu(page).getByRole('button', { name: caption, exact: true }).click()
  await expect(sideMenu(page)).toBeHidden()
}

test.describe('first start', () => {
  test('opens the language screen; choosing a language returns home in it; the next entry stays home', async ({
    page,
  }) => {
    await prepare(page, { firstRun: true })
    await page.goto('index.html')
    await expect(page).toHaveURL(/#\/pedrovia\/idioma$/)
    await expect(title(page)).toHaveText('Idioma')
    // the language screen shows its labels as themselves in every language
    await page.getByRole('radio', { name: 'English' }).click()
    // One click on a radio is enough to leave the screen; there is no confirming button.
    await expect(page).toHaveURL(/#\/pedrovia\/inicio$/)
    await expect(title(page)).toHaveText('Pedrovia pro')
    await expect(page.locator('.tile-caption-link').first()).toHaveText('Concrete')
    // This reads the store once, without retrying, so it stands after the waiting assertions that
    // prove home is drawn. The key travels as an argument because the callback runs in the
    // browser, where the imports of this module do not exist.
    expect(await page.evaluate((key) => localStorage.getItem(key), FIRST_RUN_KEY)).toBe('1')

    // a later entry of the home screen, and a new start, do not open the language screen again
    await page.locator('a.tile-caption-link[href="#/pedrovia/gesso"]').click()
    await expect(page).toHaveURL(/#\/pedrovia\/gesso$/)
    await backButton(page).click()
    await expect(page).toHaveURL(/#\/pedrovia\/inicio$/)
    // A second page of the same context has its own history but the same localStorage, so it acts
    // as a new start that still finds the first-run mark and the chosen language.
    const next = await page.context().newPage()
    await next.goto('index.html')
    await expect(next).toHaveURL(/#\/pedrovia\/inicio$/)
    await expect(next.locator('.tile-caption-link').first()).toHaveText('Concrete')
    await expect(next.locator('.topbar-title')).toHaveText('Pedrovia pro')
  })

  // Without the first-run option the language screen is reached directly. Leaving it must not
  // count as a step forward into home, so the bar has to show the menu button there.
  test('the language screen opened by its address leaves for home as a new start, with the menu button', async ({
    page,
  }) => {
    await prepare(page)
    await openScreen(page, 'idioma')
    await page.getByRole('radio', { name: 'French' }).click()
    await expect(page).toHaveURL(/#\/pedrovia\/inicio$/)
    await expect(page.locator('.tile-caption-link').first()).toHaveText('Béton')
    await expect(backButton(page)).toHaveCount(0)
    await expect(menuButton(page)).toBeVisible()
  })

  test('the first entry writes every default and starts the stair counter with the new stair picture', async ({
    page,
  }) => {
    await prepare(page, { firstRun: true })
    // The address names home outright, yet the language screen must appear: the first run diverts
    // this entry too, not just a start without a hash.
    await page.goto('main.html#/pedrovia/inicio')
    await expect(page).toHaveURL(/#\/pedrovia\/idioma$/)
    const stored = await page.evaluate(
      (counterKey) => ({
        cement: localStorage.getItem('local_peso_cimento_default'),
        pea: localStorage.getItem('local_config_lata_pedrisco_default'),
        board: localStorage.getItem('local_config_tabua_madeira_larg_default'),
        counter: localStorage.getItem(counterKey),
      }),
      STAIR_COUNTER_KEY,
    )
    // localStorage holds strings, hence '1200' and not 1200. The counter already stands at '1'
    // although the language screen is what the user sees, so the diverted entry has been counted.
    expect(stored).toEqual({ cement: '1200', pea: '18', board: '30', counter: '1' })
  })
})

test.describe('the home grid', () => {
  // The seeds lie on either side of the limit with room for one more entry: if opening home adds
  // one first, 51 becomes 52 and still gets the plain picture, while 49 becomes 50 and still gets
  // the new one.
  test('the stair tile shows the new picture up to 50 entries and the plain one after', async ({ page }) => {
    await prepare(page, { local: { [STAIR_COUNTER_KEY]: '51' } })
    await openScreen(page, 'inicio')
    await expect(page.locator('a[href="#/pedrovia/escada"] img')).toHaveAttribute(
      'src',
      'data/images/14_Escada_ICO.jpg',
    )
    const other = await page.context().newPage()
    // An init script runs before the page's own scripts, so the app finds 49 at its first read. It
    // also replaces the higher count that the first page left in the shared store.
    await other.addInitScript((key) => localStorage.setItem(key, '49'), STAIR_COUNTER_KEY)
    await other.goto('main.html#/pedrovia/inicio')
    await expect(other.locator('a[href="#/pedrovia/escada"] img')).toHaveAttribute(
      'src',
      'data/images/14_Escada_ICO_New.jpg',
    )
  })

  test('the twelve tiles open their twelve targets; the floor tile picture and caption lead apart', async ({
    page,
  }) => {
    await prepare(page)
    await openScreen(page, 'inicio')
    // The order matters: it is the order of the tiles on screen, and the loop below uses the
    // position in this list to pick the picture that belongs to each caption.
    const captions: Array<[string, string]> = [
      ['Concreto', 'concreto_menu'],
      ['Parede', 'parede_menu'],
      ['Laje', 'laje_menu'],
      ['Piso Completo', 'pisocompleto'],
      ['Piso Intertravado', 'pisointertravado'],
      ['Azulejo e Pastilha', 'azulejo_menu'],
      ['Escada', 'escada'],
      ['Gesso', 'gesso'],
      ['Reboco', 'reboco'],
      ['Pintura', 'pintura'],
      ['PVC', 'forropvc'],
      ['Telha', 'telha_menu'],
    ]
    await expect(page.locator('.tile-caption-link')).toHaveText(captions.map(([c]) => c))
    // Pictures share the target of their caption except for one tile: at index 3 the caption opens
    // pisocompleto and the picture opens pisocompletomenu.
    const pictures = captions.map(([, target]) => (target === 'pisocompleto' ? 'pisocompletomenu' : target))
    // Given twelve links, nth(i) finds a picture for each index from 0 to 11.
    await expect(page.locator('a.tile-picture-link')).toHaveCount(12)
    for (const [i, [caption, target]] of captions.entries()) {
      await page.locator('.tile-caption-link').getByText(caption, { exact: true }).click()
      // The closing $ is essential: without it, pisocompletomenu would also satisfy the check for
      // pisocompleto, and the one tile with two targets could be mixed up unnoticed.
      await expect(page).toHaveURL(new RegExp(`#/pedrovia/${target}$`))
      await expect(backButton(page)).toBeVisible()
      await backButton(page).click()
      await expect(page).toHaveURL(/#\/pedrovia\/inicio$/)
      await page.locator('a.tile-picture-link').nth(i).click()
      await expect(page).toHaveURL(new RegExp(`#/pedrovia/${pictures[i]}$`))
      // The caption visit returns by the app's own button and the picture visit by the browser's
      // history, so both ways back to home are exercised for each tile.
      await page.goBack()
      await expect(title(page)).toHaveText('Pedrovia pro')
    }
    // every tile picture is drawn
    const broken = await page
      .locator('img.tile-picture')
      .evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).naturalWidth).length)
    // naturalWidth is 0 for an image that has failed or has no data yet, so the filter above
    // counts pictures without pixels, even where the element itself has a size on the page.
    expect(broken).toBe(0)
  })
})

test.describe('side menu and top bar', () => {
  test('the side menu opens only where there is no back button', async ({ page }) => {
    await prepare(page)
    await openScreen(page, 'inicio')
    await expect(backButton(page)).toHaveCount(0)
    await menuButton(page).click()
    await expect(sideMenu(page)).toBeVisible()
    await expect(sideMenu(page).getByRole('button')).toHaveText([
      'Início',
      'Configurações',
      'Tabelas Úteis',
      'Compartilhar',
      'Envie uma Sugestão',
      'Avalie o Pedrovia',
      'Curta Nossa Página',
    ])
    // the divider reads as written, not restyled into capitals
    await expect(sideMenu(page).locator('.menu-divider')).toHaveText('Mais', { useInnerText: true })
    // The menu has to be closed before the next step, which clicks a tile on the page behind it.
    await page.keyboard.press('Escape')
    await expect(sideMenu(page)).toBeHidden()

    await page.locator('a.tile-caption-link[href="#/pedrovia/telha_menu"]').click()
    await expect(backButton(page)).toBeVisible()
    await expect(menuButton(page)).toHaveCount(0)
    await backButton(page).click()
    await expect(menuButton(page)).toBeVisible()
  })

  test('"Configurações" from the side menu opens the hub without a back button; "Início" returns home the same way', async ({
    page,
  }) => {
    await prepare(page)
    await openScreen(page, 'inicio')
    await openSideMenuEntry(page, 'Configurações')
    await expect(page).toHaveURL(/#\/pedrovia\/configuracoes$/)
    await expect(title(page)).toHaveText('Configurações')
    await expect(backButton(page)).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Peso Específico' })).toBeVisible()
    // a settings screen opened from the hub has a back button, and back leads to the hub without one
    await tap(page, 'Vergalhão')
    await expect(backButton(page)).toBeVisible()
    await backButton(page).click()
    await expect(page).toHaveURL(/#\/pedrovia\/configuracoes$/)
    // Coming back from an inner screen must not give the hub a back button: it was entered from
    // the side menu and keeps that standing, so the menu button is still there for the next step.
    await expect(backButton(page)).toHaveCount(0)
    await openSideMenuEntry(page, 'Início')
    await expect(page).toHaveURL(/#\/pedrovia\/inicio$/)
    await expect(backButton(page)).toHaveCount(0)
  })

  test('the outside links leave the app on its screen', async ({ page }) => {
    // Recording is set up before the app is loaded, and the returned function is called after the
    // clicks to fetch the collected links in the order they were opened.
    const opened = await recordOutsideLinks(page)
    await prepare(page)
    await openScreen(page, 'inicio')
    for (const caption of ['Envie uma Sugestão', 'Avalie o Pedrovia', 'Curta Nossa Página'])
      await openSideMenuEntry(page, caption)
    const links = await opened()
    expect(links.length).toBe(3)
    // The part before any question mark must contain an @, so a link with a subject but no
    // recipient would fail.
    expect(links[0]).toMatch(/^mailto:[^?]+@/)
    expect(links[1]).toMatch(/^https:\/\//)
    expect(links[2]).toMatch(/^https:\/\//)
    await expect(page).toHaveURL(/#\/pedrovia\/inicio$/)
    await expect(backButton(page)).toHaveCount(0)
  })

  test('the pop-over menu offers language, help, about, rating and exit', async ({ page }) => {
    await prepare(page)
    await openScreen(page, 'inicio')
    await page.locator('#menu-popover').click()
    await expect(popover(page)).toBeVisible()
    await expect(popover(page).getByRole('menuitem')).toHaveText([
      'Idioma',
      'Ajuda',
      'Sobre',
      'Avalie o Pedrovia',
      'Sair',
    ])
    // Each turn expects the pop-over to be open: the click above opens it for the first, and the
    // last line of the loop reopens it for the next. The rating entry leads to a screen inside the
    // app here, whereas the side menu entry with the same caption opens an outside link. Language
    // and exit open dialogs and have their own tests below.
    for (const [entry, target] of [
      ['Ajuda', 'ajuda_calculadoras'],
      ['Sobre', 'about'],
      ['Avalie o Pedrovia', 'avaliacao'],
    ] as const) {
      await popover(page).getByRole('menuitem', { name: entry }).click()
      await expect(page).toHaveURL(new RegExp(`#/pedrovia/${target}$`))
      await expect(popover(page)).toBeHidden()
      await expect(backButton(page)).toBeVisible()
      await backButton(page).click()
      await expect(page).toHaveURL(/#\/pedrovia\/inicio$/)
      await page.locator('#menu-popover').click()
    }
  })

  test('the language dialog switches at once, stays open until closed, and marks the language in use', async ({
    page,
  }) => {
    await prepare(page, { lang: 'en-us' })
    await openScreen(page, 'inicio', 'en-us')
    await page.locator('#menu-popover').click()
    await popover(page).getByRole('menuitem', { name: 'Language' }).click()
    const dialog = page.locator('dialog.language-dialog')
    await expect(dialog).toBeVisible()
    await expect(dialog.getByRole('radio', { name: 'English - US' })).toBeChecked()
    // check() also verifies that the radio ends up selected, which works here because the dialog
    // stays open. On the language screen the same choice navigates away, so a plain click is used
    // there.
    await dialog.getByRole('radio', { name: 'Spanish' }).check()
    await expect(dialog.locator('.sheet-header')).toHaveText('Idioma')
    // Index 6 is the stair tile. The header shows that the dialog itself was translated, and this
    // caption shows that the home screen behind it was redrawn as well.
    await expect(page.locator('.tile-caption-link').nth(6)).toHaveText('Escalera')
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: 'Cerrar' }).click()
    await expect(dialog).toBeHidden()
    await expect(popover(page)).toBeHidden()
  })

  test('exit asks in English; cancel stays; OK leaves the screen for home where the window cannot close', async ({
    page,
  }) => {
    await prepare(page)
    await openScreen(page, 'configuracoes_madeira')
    await page.locator('#menu-popover').click()
    await popover(page).getByRole('menuitem', { name: 'Sair' }).click()
    // The [open] part is evaluated again at each use, so the later count of 0 holds whether the
    // app removes the dialog or merely closes it.
    const confirm = page.locator('dialog.alert-dialog[open]')
    await expect(confirm.locator('.alert-title')).toHaveText('Confirm Exit')
    await expect(confirm.locator('.alert-text')).toHaveText('Are you sure you want to exit?')
    await confirm.getByRole('button', { name: 'Cancelar' }).click()
    await expect(confirm).toHaveCount(0)
    await expect(popover(page)).toBeHidden()
    await expect(page).toHaveURL(/#\/pedrovia\/configuracoes_madeira$/)

    await page.locator('#menu-popover').click()
    await popover(page).getByRole('menuitem', { name: 'Sair' }).click()
    await page.locator('dialog.alert-dialog[open]').getByRole('button', { name: 'OK' }).click()
    // Browsers may refuse to let a script close a window, so two endings are accepted: the page is
    // gone, or it shows home. isClosed comes first, and polling retries until one of them holds.
    await expect.poll(() => page.isClosed() || /#\/pedrovia\/inicio$/.test(page.url())).toBe(true)
  })

  test('the menu screens list the side menu entries', async ({ page }) => {
    await prepare(page)
    await openScreen(page, 'dashboard')
    await expect(title(page)).toHaveText('Dashboard')
    await expect(page.locator('main.screen').getByRole('button')).toHaveText([
      'Início',
      'Configurações',
      'Tabelas Úteis',
      'Compartilhar',
      'Envie uma Sugestão',
      'Avalie o Pedrovia',
      'Curta Nossa Página',
    ])
    // the panel is kept once built: coming back shows the same page, not a new one
    await page.locator('main.screen').evaluate((el) => el.setAttribute('data-built', 'first'))
    await page.locator('main.screen').getByRole('button', { name: 'Tabelas Úteis' }).click()
    await expect(page).toHaveURL(/#\/pedrovia\/tabelas$/)
    await expect(backButton(page)).toBeVisible()
    await backButton(page).click()
    // The mark was set on the element by the test, not by the app, so a freshly built panel would
    // lack it; finding it proves that the same element came back.
    await expect(page.locator('main.screen[data-built="first"]')).toBeVisible()
    await expect(page.locator('main.screen .section-caption')).toHaveText('Mais', { useInnerText: true })
    await openScreen(page, 'slide_tab_menu')
    await expect(page.getByRole('tab')).toHaveText('Mais', { useInnerText: true })
    await expect(page.locator('.item-title')).toHaveText([
      'Compartilhar',
      'Envie uma Sugestão',
      'Avalie o Pedrovia',
      'Curta Nossa Página',
    ])
  })
})

test.describe('on a narrow phone (360 px) in French', () => {
  // Applies to this group alone; the other tests keep the configured viewport.
  test.use({ viewport: { width: 360, height: 740 } })

  /** Elements whose text or content runs past their own box or past the screen's edges. */
  const overflowing = (page: Page, selector: string) =>
    page.locator(selector).evaluateAll((els) =>
      els
        .filter((el) => {
          // Two conditions report an element: its content is more than one pixel wider than its
          // box, which leaves room for rounding (with a 100 px box, 101 passes and 102 is
          // reported), or its box crosses an edge of the window, here 360 px wide. The result
          // lists the texts, not a count, so a failure shows which ones do not fit.
          const r = el.getBoundingClientRect()
          return el.scrollWidth > el.clientWidth + 1 || r.left < 0 || r.right > window.innerWidth
        })
        .map((el) => (el as HTMLInputElement).value || el.textContent),
    )

  test('settings values, their buttons and the home captions fit whole', async ({ page }) => {
    await prepare(page, { lang: 'fr' })
    await openScreen(page, 'configuracoespesos', 'fr')
    // The label has a no-break space before the colon, so an ordinary space typed here would be a
    // different string. Four digits and a decimal give the field a long value to hold.
    await fill(page, 'Sable fin\u00a0:', '1450.5')
    expect(await overflowing(page, 'main.screen .field-input')).toEqual([])
    expect(await overflowing(page, 'main.screen .actions > .btn')).toEqual([])
    await openScreen(page, 'inicio', 'fr')
    expect(await overflowing(page, '.tile-caption-link')).toEqual([])
  })
})

test.describe('material settings', () => {
  test('a saved density survives a restart of the app', async ({ page }) => {
    await prepare(page)
    await openScreen(page, 'configuracoespesos')
    await expect(title(page)).toHaveText('Peso Específico (kg/m³)')
    await expect(page.getByLabel('Areia Fina:', { exact: true })).toHaveValue('1.400')
    await fill(page, 'Areia Fina:', '1450,5')
    await tap(page, 'Salvar')
    expect(await takeAlert(page)).toEqual({ title: 'Confirmação!', text: 'Dados salvos com sucesso.' })
    // Closing the page drops everything held in memory; the new page shares just the store, so the
    // value it shows must have been read from there.
    await page.close()
    const restarted = await page.context().newPage()
    await restarted.goto('main.html#/pedrovia/configuracoespesos')
    await expect(restarted.getByLabel('Areia Fina:', { exact: true })).toHaveValue('1.450,5')
    // The same number has two forms: the field shows 1.450,5 in Portuguese style, while the store
    // keeps 1450.5 with a decimal point and no grouping, independent of the display language.
    expect(await restarted.evaluate(() => localStorage.getItem('local_peso_areia_fina'))).toBe('1450.5')
  })

  test('a failing check shows only the first alert and saves nothing (English)', async ({ page }) => {
    await prepare(page, { lang: 'en-us' })
    await openScreen(page, 'configuracoes_saco_cimento_lata', 'en-us')
    await expect(title(page)).toHaveText('Bucket / Bag')
    await fill(page, 'Water Bucket:', '1')
    await fill(page, 'Cement Bag:', '1')
    await fill(page, 'Sand Bucket:', '25')
    await tap(page, 'Save')
    expect(await takeAlert(page)).toEqual({ title: 'Alert!', text: 'The bucket must hold 2 litres or more.' })
    // Two fields hold 1, but a single message may appear: once the first alert is dealt with, no
    // second one may be waiting.
    await expect(page.locator('dialog.alert-dialog[open]')).toHaveCount(0)
    const saved = await page.evaluate(() =>
      ['local_config_lata_agua', 'local_config_lata_areia', 'local_config_saco_cimento'].map((k) =>
        localStorage.getItem(k),
      ),
    )
    // Saving is all or nothing: even the sand bucket's 25 is not written when another field is
    // refused, and the typed values stay in the form for correction.
    expect(saved).toEqual([null, null, null])
    await expect(page.getByLabel('Water Bucket:', { exact: true })).toHaveValue('1')
    // the concrete bucket is English too; its unit stands in the field
    await expect(page.getByLabel('Concrete Bucket:', { exact: true })).toHaveValue('18')
  })

  test('restore brings back the factory values, in the fields and the store', async ({ page }) => {
    await prepare(page)
    await openScreen(page, 'configuracoes_madeira')
    await fill(page, 'C) Comprimento:', '1000')
    await fill(page, 'L) Largura:', '1')
    await tap(page, 'Salvar')
    expect((await takeAlert(page)).text).toBe('Dados salvos com sucesso.')
    // The reload makes the form read the store again, so 1.000 proves that the custom length was
    // really saved before it is restored; otherwise the restore could pass without changing
    // anything.
    await page.reload()
    await expect(page.getByLabel('C) Comprimento:', { exact: true })).toHaveValue('1.000')
    await tap(page, 'Restaurar')
    expect(await takeAlert(page)).toEqual({
      title: 'Confirmação!',
      text: 'Padrões originais do Pedrovia restaurados com sucesso.',
    })
    await expect(page.getByLabel('C) Comprimento:', { exact: true })).toHaveValue('300')
    await expect(page.getByLabel('L) Largura:', { exact: true })).toHaveValue('30')
    // Restoring writes the factory values under the working keys instead of removing them, so null
    // here would be a failure.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('local_config_tabua_madeira_comp'),
        localStorage.getItem('local_config_tabua_madeira_larg'),
      ]),
    ).toEqual(['300', '30'])
  })

  test('the bar-length screen accepts 12 m, refuses more, and enlarges its picture', async ({ page }) => {
    await prepare(page)
    await openScreen(page, 'configuracoes_vergalhao')
    // 12.01 and 12 sit right at the limit: the first is refused and the second saved, so the
    // maximum itself is allowed.
    await fill(page, 'C) Comp. da Barra:', '12.01')
    await tap(page, 'Salvar')
    expect((await takeAlert(page)).text).toBe('Informe o comprimento do vergalhão (Máximo = 12 metros).')
    await fill(page, 'C) Comp. da Barra:', '12')
    await tap(page, 'Salvar')
    expect((await takeAlert(page)).text).toBe('Dados salvos com sucesso.')
    await page.locator('.zoom-thumb').click()
    await expect(page.locator('dialog.zoom-dialog img')).toBeVisible()
  })
})
