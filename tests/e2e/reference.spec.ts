/*
 * Walks the reference tables, the about, share and rating screens and the language switch as a
 * user would, tapping by visible text and checking addresses, titles and pictures. The longer
 * walks run once in Portuguese and once in English with captions taken from TEXT; shorter tests
 * cover what is particular to Spanish, French, a narrow phone or a failing share sheet. Stored
 * values and replaced browser functions go in as init scripts, so they must be registered before
 * the first page load. Within a test each step starts from the screen the step before left open,
 * so the order of taps matters.
 */
import { expect, test, type Page } from '@playwright/test'
import { openScreen, prepare, recordOutsideLinks, takeAlert, type Lang } from './helpers'

const title = (page: Page) => page.locator('.topbar-title')
/**
 * The four captions are the back button's name in each language, so one locator serves every test.
 * It is looked up again at each use and always means the button of the screen now open.
 */
const backButton = (page: Page) =>
  page.locator('#navbar-right-top').getByRole('button', { name: /^(Voltar|Back|Volver|Retour)$/ })
/**
 * Resolved afresh at each use: the same call counts the cards of whichever list is open at that
 * moment.
 */
const cards = (page: Page) => page.locator('main.screen .catalog-label')
const detailPicture = (page: Page) => page.locator('main.screen .zoom-thumb img')

/** The visible texts of each language that the walks look for. */
const TEXT = {
  'pt-br': {
    menuEntry: 'Tabelas Úteis',
    hub: 'Tabelas',
    nbr6118: 'Tabelas da NBR6118',
    nbr6120: 'Tabelas da NBR6120',
    practical: 'Tabelas Práticas',
    first6118: 'Tabela 6.1',
    last6118: 'Tabela A.2',
    table72: 'Tabela 7.2',
    table2: 'Tabela 2',
    standard: 'Projeto de estruturas de concreto',
    text72: 'Tabela 7.2: Correspondência entre classe de agressividade ambiental e cobrimento nominal para ∆c = 10 mm',
    roofs: 'Carga de Telhados',
    gauges: 'Bitolas de Ferragem',
    wire: 'Arame Recozido',
    hint: '*** Para ampliar, clique na figura ***',
    suffix: '',
    about: 'Sobre',
    policy: 'Política de Privacidade',
    policyLine: 'somente neste aparelho',
    rights: 'Todos os Direitos Reservados',
    rate: 'Avalie o Pedrovia',
    no: 'Não',
    yes: 'Sim',
    later: 'Depois',
    improve: 'Como podemos melhorar?',
    rating: 'Avaliação',
    email: 'E-mail',
    share: 'Compartilhar',
    shareText: 'Ajude o projeto Pedrovia e compartilhe-o nas redes sociais.',
    nothing: 'Nenhuma tabela escolhida ainda.',
  },
  'en-us': {
    menuEntry: 'Useful Tables',
    hub: 'Tables',
    nbr6118: 'NBR6118 Tables',
    nbr6120: 'NBR6120 Tables',
    practical: 'Practical Tables',
    first6118: 'Table 6.1',
    last6118: 'Table A.2',
    table72: 'Table 7.2',
    table2: 'Table 2',
    standard: 'Design of concrete structures',
    text72: 'Table 7.2: Correspondence between environmental aggressiveness class and nominal cover for Δc = 10 mm',
    roofs: 'Roof Loads',
    gauges: 'Rebar Gauges',
    wire: 'Annealed Wire',
    hint: '*** To enlarge, tap the picture ***',
    suffix: '_en',
    about: 'About',
    policy: 'Privacy Policy',
    policyLine: 'on this device only',
    rights: 'All rights reserved',
    rate: 'Rate Pedrovia',
    no: 'No',
    yes: 'Yes',
    later: 'Later',
    improve: 'How can we improve?',
    rating: 'Rating',
    email: 'E-mail',
    share: 'Share',
    shareText: 'Help the Pedrovia project and share it on social networks.',
    nothing: 'No table chosen yet.',
  },
} as const

/**
 * Compared whole with the shared text, the address opened from the rating and the clipboard, so a
 * caption or an extra parameter added to it fails those tests.
 */
const STORE = 'https://play.google.com/store/apps/details?id=br.com.pedrovia.app'
const CONTACT = 'contato@pedrovia.com.br'

/**
 * The caption must match the whole button name, because by default a role name also matches as a
 * part of a longer one.
 */
async function openFromSideMenu(page: Page, caption: string) {
  await page.locator('#navbar-right-top').getByRole('button', { name: 'Menu' }).click()
  await page.locator('dialog.side-menu').getByRole('button', { name: caption, exact: true }).click()
}

/**
 * The caption may be a part of the entry's name here, but the click needs exactly one match, so it
 * must not occur in two entries.
 */
async function openFromPopover(page: Page, caption: string) {
  await page.locator('#menu-popover').click()
  await page.locator('#popover-menu').getByRole('menuitem', { name: caption }).click()
}

/** Taps the detail's picture: it opens enlarged, and a tap closes it again. */
async function zoomAndClose(page: Page, file: string) {
  await page.locator('main.screen .zoom-thumb').click()
  const zoomed = page.locator('dialog.zoom-dialog[open] img')
  await expect(zoomed).toBeVisible()
  // The slash before the name and the end anchor keep language versions apart: a picture at
  // Aco_CA50_en.png does not pass for Aco_CA50.png.
  await expect(zoomed).toHaveAttribute('src', new RegExp(`/${file}$`))
  await page.locator('dialog.zoom-dialog[open]').click()
  // Counting only open dialogs holds whether the app removes the closed dialog or keeps it in the
  // document.
  await expect(page.locator('dialog.zoom-dialog[open]')).toHaveCount(0)
}

/** The picture is shown and was served (not a broken image). */
async function expectPicture(page: Page, file: string) {
  await expect(detailPicture(page)).toHaveAttribute('src', new RegExp(`/${file}$`))
  // The value is false while the picture loads, 0 when it is broken and its natural width once
  // loaded, so polling waits for the load. Only a picture 400 px wide passes.
  await expect
    .poll(() => detailPicture(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(400)
}

// The language is part of each test title because Playwright refuses two tests with the same title
// in a file. A language added here needs its own entry in TEXT, or T is undefined.
for (const lang of ['pt-br', 'en-us'] as Lang[]) {
  const T = TEXT[lang as 'pt-br' | 'en-us']

  test(`${lang}: side menu → tables → each list → a detail with its picture, which zooms`, async ({ page }) => {
    // Collected from before the first load and compared only at the end, so an uncaught error on
    // any screen of the walk fails the test even when every screen looks right.
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await prepare(page, { lang })
    await openScreen(page, 'inicio', lang)
    await openFromSideMenu(page, T.menuEntry)
    await expect(title(page)).toHaveText(T.hub)

    // the concrete-structures standard: nine tables, scroll-to-top button, the 7.2 detail
    await page.getByRole('button', { name: new RegExp(`^${T.nbr6118}`) }).click()
    await expect(title(page)).toHaveText(T.nbr6118)
    await expect(page.getByText(T.standard)).toBeVisible()
    await expect(cards(page)).toHaveCount(9)
    await expect(cards(page).first()).toHaveText(T.first6118)
    await expect(cards(page).last()).toHaveText(T.last6118)
    await expect(page.locator('#fab-up-button')).toBeVisible()
    await cards(page)
      .filter({ hasText: new RegExp(`^${T.table72}$`) })
      .click()
    await expect(title(page)).toHaveText('NBR6118')
    await expect(page.locator('.table-detail .card-title')).toHaveText(T.standard)
    await expect(page.getByText(T.text72)).toBeVisible()
    await expect(page.getByText(T.hint)).toBeVisible()
    await expectPicture(page, 'NBR6118_Tab7_2.png')
    await zoomAndClose(page, 'NBR6118_Tab7_2.png')
    // The button seen on the list must be gone on the detail.
    await expect(page.locator('#fab-up-button')).toHaveCount(0)

    // the building-loads standard: four tables
    await backButton(page).click()
    // The first step back leaves the detail for its list; this second one reaches the hub, where
    // the button of the next group is.
    await backButton(page).click()
    await page.getByRole('button', { name: new RegExp(`^${T.nbr6120}`) }).click()
    await expect(cards(page)).toHaveCount(4)
    // Both anchors matter for so short a label: a plain string would also match a card that merely
    // contains it, and the click refuses more than one match.
    await cards(page)
      .filter({ hasText: new RegExp(`^${T.table2}$`) })
      .click()
    await expect(title(page)).toHaveText('NBR6120')
    await expectPicture(page, 'NBR6120_Tab2.png')

    // the practical tables: the roof loads in the language, then the gauges open the steel list
    await backButton(page).click()
    await backButton(page).click()
    await page.getByRole('button', { name: new RegExp(`^${T.practical}`) }).click()
    await expect(cards(page)).toHaveCount(4)
    await cards(page).filter({ hasText: T.roofs }).click()
    await expect(title(page)).toHaveText(T.roofs)
    // The practical pictures carry the language in their name, cargas_telhados_en.png in English,
    // while the NBR pictures above are expected under one name in both languages.
    await expectPicture(page, `cargas_telhados${T.suffix}.png`)
    await zoomAndClose(page, `cargas_telhados${T.suffix}.png`)
    await backButton(page).click()
    await cards(page).filter({ hasText: T.gauges }).click()
    // This card opens a further list with an address of its own instead of a picture.
    await expect(page).toHaveURL(/#\/pedrovia\/tabelas_uteis_aco$/)
    await expect(title(page)).toHaveText(T.gauges)
    // An array checks the number of cards and their order as well as their texts.
    await expect(cards(page)).toHaveText([T.wire, 'CA-50', 'CA-60'])
    await cards(page).filter({ hasText: 'CA-50' }).click()
    // The steel list and its details share this title, so it cannot show that the detail has
    // opened; the text beginning with "CA-50: " on the next line does.
    await expect(title(page)).toHaveText(T.gauges)
    await expect(page.getByText(/^CA-50: /)).toBeVisible()
    await expectPicture(page, `Aco_CA50${T.suffix}.png`)
    await zoomAndClose(page, `Aco_CA50${T.suffix}.png`)
    expect(errors).toEqual([])
  })

  test(`${lang}: about → the entries open their addresses; the privacy policy shows inside the app`, async ({
    page,
  }) => {
    await prepare(page, { lang })
    // The recorder replaces window.open, so taps leave the app where it is. Its list starts empty
    // at each page load and grows through the test, which is why the later checks count on from
    // the earlier ones.
    const opened = await recordOutsideLinks(page)
    await openScreen(page, 'inicio', lang)
    await openFromPopover(page, T.about)
    await expect(title(page)).toHaveText(T.about)
    await expect(page.getByText('Pedrovia pro 2.17.0')).toBeVisible()
    await expect(page.locator('.about-entries').getByText(`Email: ${CONTACT}`)).toBeVisible()
    const entries = page.locator('.about-entries .item-row')
    await expect(entries).toHaveCount(5)
    // Only the first four rows open an address; the fifth, the privacy policy, is tapped
    // separately below.
    for (let i = 0; i < 4; i++) await entries.nth(i).click()
    expect(await opened()).toEqual([
      'https://www.facebook.com/pedroviaapp',
      'https://www.instagram.com/pedroviaapp',
      'https://twitter.com/pedroviaapp',
      `mailto:${CONTACT}`,
    ])
    await entries.nth(4).click()
    const sheet = page.locator('dialog.bottom-sheet[open]')
    await expect(sheet.getByRole('heading', { name: T.policy })).toBeVisible()
    await expect(sheet.getByText(T.policyLine)).toBeVisible()
    // Still four: the policy opened a sheet in the app and no outside address.
    expect((await opened()).length).toBe(4)
    await page.keyboard.press('Escape')
    await expect(sheet).toHaveCount(0)
    await page.getByRole('button', { name: new RegExp(T.rights) }).click()
    expect((await opened()).at(-1)).toBe('https://www.pedrovia.com.br')
    await expect(page).toHaveURL(/#\/pedrovia\/about$/)
  })

  test(`${lang}: share → the share sheet gets the bare store address`, async ({ page }) => {
    await prepare(page, { lang })
    // An own property on navigator hides the browser's share function, so no system sheet opens
    // and the data handed over can be read back.
    await page.addInitScript(() => {
      const w = window as unknown as { __shared: unknown[] }
      w.__shared = []
      Object.defineProperty(navigator, 'share', {
        // The void operator drops the number push returns, so the promise resolves to undefined as
        // that of the real function does.
        value: async (data: unknown) => void w.__shared.push(data),
        configurable: true,
      })
    })
    await openScreen(page, 'inicio', lang)
    await openFromSideMenu(page, T.share)
    await expect(title(page)).toHaveText(T.share)
    await expect(page.getByText(T.shareText)).toBeVisible()
    // Limited to the screen because the side menu has a button with the same caption.
    await page.locator('main.screen').getByRole('button', { name: T.share }).click()
    // One element in the list also proves that a single tap shares once. Only the text is
    // compared, so other data passed beside it would not show here.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __shared: Array<{ text: string }> }).__shared.map((d) => d.text)),
      )
      .toEqual([STORE])
  })

  test(`${lang}: rating — "No" writes to the maker; "Yes" → "Later" returns home; "Yes" → "Yes" opens the store`, async ({
    page,
  }) => {
    await prepare(page, { lang })
    const opened = await recordOutsideLinks(page)
    await openScreen(page, 'inicio', lang)
    await openFromPopover(page, T.rate)
    await expect(title(page)).toHaveText(T.rating)
    // Without an exact match, "No" would also fit any button whose name contains those letters in
    // either case.
    await page.getByRole('button', { name: T.no, exact: true }).click()
    await expect(title(page)).toHaveText(T.improve)
    await page.getByRole('button', { name: T.email, exact: true }).click()
    // The subject is the Portuguese one in both languages, with its blanks and accents
    // percent-encoded, and the body is present but empty.
    expect(await opened()).toEqual([`mailto:${CONTACT}?subject=${encodeURIComponent('Críticas ou Sugestões')}&body=`])

    await backButton(page).click()
    await page.getByRole('button', { name: T.yes, exact: true }).click()
    await expect(title(page)).toHaveText(T.rating)
    await page.getByRole('button', { name: T.later, exact: true }).click()
    await expect(page).toHaveURL(/#\/pedrovia\/inicio$/)
    // Still the one mail address from before: "Later" goes home without opening anything.
    expect((await opened()).length).toBe(1)

    await openFromPopover(page, T.rate)
    await page.getByRole('button', { name: T.yes, exact: true }).click()
    // The same caption answers both questions: the first "Yes" leads to the second question, and
    // this one opens the store.
    await page.getByRole('button', { name: T.yes, exact: true }).click()
    expect((await opened()).at(-1)).toBe(STORE)
  })
}

test('es: the practical pictures follow the language; the Caldas Branco table has one version', async ({ page }) => {
  await prepare(page, { lang: 'es' })
  await openScreen(page, 'tabelas_uteis', 'es')
  await cards(page).filter({ hasText: 'Carga de Techos' }).click()
  await expectPicture(page, 'cargas_telhados_es.png')
  await backButton(page).click()
  await cards(page).filter({ hasText: 'Caldas Branco' }).click()
  // The name has no language ending even in Spanish. Only the address is checked here, not the 400
  // px width that expectPicture asks for.
  await expect(detailPicture(page)).toHaveAttribute('src', /\/TracosConcreto\.png$/)
  await backButton(page).click()
  await cards(page).filter({ hasText: 'Dosificaciones para Revoque' }).click()
  await expect(detailPicture(page)).toHaveAttribute('src', /\/tracos_revestimento_es\.png$/)
})

test('fr: the detail joins number and title with the no-break space French writes before a colon', async ({ page }) => {
  await prepare(page, { lang: 'fr' })
  await openScreen(page, 'tabelas_nbr6118', 'fr')
  await expect(page.getByText('Norme brésilienne\u00a0:')).toBeVisible()
  await cards(page)
    .filter({ hasText: /^Table 12\.1$/ })
    .click()
  await expect(
    page.getByText("Table 12.1\u00a0: Valeurs des coefficients du béton et de l'acier", { exact: true }),
  ).toBeVisible()
})

// Nothing is put in the session store, so the detail reached by its address has no row to show.
test('a detail opened with no table chosen says so and leads to its list', async ({ page }) => {
  await prepare(page, { lang: 'pt-br' })
  await openScreen(page, 'tabelas_nbr6120_singles', 'pt-br')
  await expect(title(page)).toHaveText('NBR6120')
  await expect(page.getByText(TEXT['pt-br'].nothing)).toBeVisible()
  await page.getByRole('link', { name: 'Tabelas da NBR6120' }).click()
  await expect(page).toHaveURL(/#\/pedrovia\/tabelas_nbr6120$/)
  await expect(cards(page)).toHaveCount(4)
})

test.describe('on a 390 px phone', () => {
  // The limits of 844 px and the scrolling expected below rest on this size.
  test.use({ viewport: { width: 390, height: 844 } })

  test('a tall table enlarged opens at the full width of the screen, larger than on the page, and scrolls to its foot', async ({
    page,
  }) => {
    await prepare(page, { lang: 'pt-br' })
    await openScreen(page, 'tabelas_nbr6120', 'pt-br')
    await cards(page)
      .filter({ hasText: /^Tabela 2$/ })
      .click()
    await expectPicture(page, 'NBR6120_Tab2.png')
    // Taken before the tap, as the width the enlarged picture has to exceed.
    const onPage = await detailPicture(page).evaluate((img) => img.getBoundingClientRect().width)
    await page.locator('main.screen .zoom-thumb').click()
    const dialog = page.locator('dialog.zoom-dialog[open]')
    const zoomed = dialog.locator('img')
    await expect(zoomed).toBeVisible()
    // The measures below need the loaded picture: until then its height, and with it the
    // scrolling, is not settled.
    await expect.poll(() => zoomed.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(400)
    const shown = await dialog.evaluate((d) => {
      const img = d.querySelector('img')!.getBoundingClientRect()
      return {
        width: img.width,
        top: img.top,
        screen: document.documentElement.clientWidth,
        scrolls: d.scrollHeight > d.clientHeight,
        touch: getComputedStyle(d).touchAction,
      }
    })
    // One pixel is allowed for fractional widths.
    expect(shown.width).toBeGreaterThanOrEqual(shown.screen - 1)
    expect(shown.width).toBeGreaterThan(onPage)
    // 1360 px tall at 400 wide: at 390 px wide it stands 1326 px, more than the 844 px screen
    expect(shown.scrolls).toBe(true)
    // A picture centred in a dialog shorter than itself would start above the top edge, where no
    // scrolling can reach it.
    expect(shown.top).toBeGreaterThanOrEqual(0)
    // pan and pinch allowed (the browser writes "pan-x pan-y pinch-zoom" as "manipulation")
    expect(shown.touch).toMatch(/manipulation|pinch-zoom/)
    await dialog.evaluate((d) => d.scrollTo(0, d.scrollHeight))
    // At 1326 px tall the foot lies below the 844 px screen until the dialog has scrolled; polling
    // allows for a scroll that takes time.
    await expect
      .poll(() => zoomed.evaluate((img) => Math.round(img.getBoundingClientRect().bottom)))
      .toBeLessThanOrEqual(844)
    await dialog.click()
    await expect(page.locator('dialog.zoom-dialog[open]')).toHaveCount(0)
  })
})

test('a language switch shows the steel picture of the new language at once', async ({ page }) => {
  // The stored row lets the detail open by its address without walking through the list. Its
  // picture name has no language ending, so the file shown must be worked out from the current
  // language.
  await prepare(page, {
    lang: 'pt-br',
    session: {
      session_tabelas_uteis_aco_vetor: JSON.stringify({
        Tab_Uteis_Aco_ID: '2',
        Tab_Uteis_Aco_Desc1: 'TabUteis_01',
        Tab_Uteis_Aco_Desc3: 'TabUteis_09',
        Tab_Uteis_Aco_Desc4: 'CA-60',
        Tab_Uteis_Aco_Imagem: 'Aco_CA60',
      }),
    },
  })
  await openScreen(page, 'tabelas_uteis_aco_singles', 'pt-br')
  await expectPicture(page, 'Aco_CA60.png')
  await page.locator('#menu-popover').click()
  await page.locator('#popover-menu').getByRole('menuitem', { name: 'Idioma' }).click()
  await page.getByRole('radio', { name: 'French' }).click()
  // The confirming button is found by its place as the last one in the dialog, so a button added
  // after it would be tapped instead.
  await page.locator('dialog.language-dialog').getByRole('button').last().click()
  // The test neither reloads nor reopens the screen, so the picture has to change in place.
  await expectPicture(page, 'Aco_CA60_fr.png')
})

test.describe('robustness', () => {
  test('the share sheet closed by the user: nothing is copied and nothing is said', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await prepare(page, { lang: 'pt-br' })
    await page.addInitScript(() => {
      const w = window as unknown as { __shared: number }
      w.__shared = 0
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async () => {
          // Counted before the throw, so the test can wait until the app has really called the
          // share function.
          w.__shared++
          // AbortError is how the browser reports a share sheet the user closed, which the app
          // must tell apart from a sheet that is missing.
          throw new DOMException('Share canceled', 'AbortError')
        },
      })
    })
    await openScreen(page, 'compartilhar', 'pt-br')
    // A known text in the clipboard makes any copy by the app visible, since it would replace this
    // one.
    await page.evaluate(() => navigator.clipboard.writeText('before'))
    await page.locator('main.screen').getByRole('button', { name: 'Compartilhar' }).click()
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: number }).__shared)).toBe(1)
    // the sheet's answer is handled within a frame or two; no alert may come of it
    await page.waitForTimeout(300)
    await expect(page.locator('dialog.alert-dialog[open]')).toHaveCount(0)
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before')
  })

  test('the share sheet missing: the address is copied and the user is told', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await prepare(page, { lang: 'pt-br' })
    // The own property hides the browser's function, so reading navigator.share gives undefined,
    // although the name is still found by an "in" test.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }))
    await openScreen(page, 'compartilhar', 'pt-br')
    await page.locator('main.screen').getByRole('button', { name: 'Compartilhar' }).click()
    // Waiting for the alert also gives the app time to finish the copy before the clipboard is
    // read.
    const alert = await takeAlert(page)
    expect(alert.text).toContain('foi copiado')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(STORE)
  })
})
