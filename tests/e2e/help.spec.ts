/**
 * The help: the pop-over's "Ajuda" entry, the list of the eighteen topics, the detail of a topic
 * with its lettered sections, and a language switch that every text of the detail follows. The
 * expected texts are read from the built translation files, so each paragraph is checked against
 * the very text its key names in the language in use.
 */
import { expect, test, type Page } from '@playwright/test'
import { readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { prepare, openScreen, type Lang } from './helpers'
import { buildPath, precacheUrls } from '../../scripts/bench-lib.mjs'
import { HELP_LETTERS, tab_ajudas, type AjudaRow } from '../../screens/reference/help-catalog'

/**
 * Two folders up from this one, then the build folder. `||` makes an empty PW_DIST fall back to
 * "dist" just like an unset one. The build must exist before these tests run.
 */
const DIST = join(import.meta.dirname, '..', '..', process.env.PW_DIST || 'dist')
const read = (...path: string[]) =>
  JSON.parse(readFileSync(join(DIST, 'translations', ...path), 'utf8')) as Record<string, string>
/** The text a key shows in a language: the main file with the help file over it; a missing key shows as itself. */
function texts(lang: Lang): (key: string) => string {
  // The help file is spread last, so its text wins where both files have the same key.
  const dict = { ...read(`${lang}.json`), ...read('help', `${lang}.json`) }
  // An empty key stands for an unused line and gives an empty text. `??` replaces only missing
  // entries, so a translation that is deliberately empty stays empty instead of showing its key.
  return (key) => (key === '' ? '' : (dict[key] ?? key))
}
/**
 * Takes the catalogue's own name, such as "Parede", whatever language is on screen. The `!` hides
 * a misspelt name from the compiler; it would surface later as an error on undefined.
 */
const row = (name: string) => tab_ajudas.find((r) => r.ajuda_descricao === name)!
const popover = (page: Page) => page.locator('#popover-menu')
const entries = (page: Page) => page.locator('.nav-btn-text')
const sections = (page: Page) => page.locator('.help-card .help-section')

/** The detail as the page shows it: the title line, then per section its heading and its six lines. */
async function shownDetail(page: Page): Promise<string[][]> {
  const shown: string[][] = [[(await page.locator('.help-card .help-function').textContent())?.trim() ?? '']]
  // `all()` does not wait for elements, so the card must already be on screen; `openTopic` sees to
  // that. Headings and lines are kept untrimmed, which makes stray spaces count as differences.
  for (const s of await sections(page).all()) {
    shown.push([
      (await s.locator('.help-heading').textContent()) ?? '',
      ...(await s.locator('.help-lines p').allTextContents()),
    ])
  }
  return shown
}

/** The detail a row should show in a language: every section a to d, e and f where they have a heading. */
function expectedDetail(r: AjudaRow, lang: Lang): string[][] {
  const t = texts(lang)
  // French puts a space before the colon, here a no-break one, so the title line is built
  // differently for that language.
  const colon = lang === 'fr' ? '\u00a0:' : ':'
  const out = [[`${t(r.ajuda_descricao)}${colon} ${t(r.ajuda_funcao)}`]]
  for (const letter of HELP_LETTERS) {
    // Letters compare alphabetically, so a to d are expected even without a heading, while e and f
    // drop out when theirs is empty. "Reboco" therefore has five sections and "Parede" six.
    if (letter >= 'e' && !r[`ajuda_${letter}`]) continue
    // Each section gives seven strings, the heading and six lines, with unused lines kept as ''.
    // Section a of "Reboco" is its heading, the loss-rate note and five empty strings.
    out.push([t(r[`ajuda_${letter}`]), ...[1, 2, 3, 4, 5, 6].map((n) => t(r[`ajuda_${letter}${n}`]))])
  }
  return out
}

/**
 * `lang` has to be the language currently displayed, because the menu entry is found by its
 * translated name.
 */
async function openHelpList(page: Page, lang: Lang): Promise<void> {
  await page.locator('#menu-popover').click()
  await popover(page)
    .getByRole('menuitem', { name: texts(lang)('Ajuda'), exact: true })
    .click()
  await expect(page).toHaveURL(/#\/pedrovia\/ajuda_calculadoras$/)
}

/**
 * `name` is the catalogue key and is translated here. The list must be on screen, and the wait for
 * the card at the end is what lets callers read the detail straight away.
 */
async function openTopic(page: Page, lang: Lang, name: string): Promise<void> {
  await entries(page).getByText(texts(lang)(name), { exact: true }).click()
  await expect(page).toHaveURL(/#\/pedrovia\/ajuda_calculadoras_singles$/)
  await expect(page.locator('.help-card')).toBeVisible()
}

const SWITCH: Record<'pt-br' | 'en-us', { to: Lang; radio: string }> = {
  'pt-br': { to: 'en-us', radio: 'English - US' },
  'en-us': { to: 'pt-br', radio: 'Portuguese - Brazil' },
}

for (const lang of ['pt-br', 'en-us'] as const) {
  test.describe(`help in ${lang}`, () => {
    test('the pop-over opens the list of eighteen topics, wall tiles first and roof tiles last', async ({ page }) => {
      const t = texts(lang)
      await prepare(page, { lang })
      await openScreen(page, 'inicio', lang)
      await openHelpList(page, lang)
      // Given an array, `toHaveText` checks the number of entries and their order as well as each
      // text.
      await expect(entries(page)).toHaveText(tab_ajudas.map((r) => t(r.ajuda_descricao)))
      await expect(entries(page)).toHaveCount(18)
      await expect(entries(page).first()).toHaveText(t('Azulejo'))
      await expect(entries(page).last()).toHaveText(t('Telha'))
      // Written out instead of looked up, so a wrong translation in the built file cannot satisfy
      // the check by agreeing with itself. Index 9 is the tenth topic.
      await expect(entries(page).nth(9)).toHaveText(lang === 'en-us' ? 'Rough Floor' : 'Piso Grosso')
    })

    test("the wall topic shows six sections, section f its six notes; the render topic's section a holds only the loss-rate note", async ({
      page,
    }) => {
      const t = texts(lang)
      await prepare(page, { lang })
      await openScreen(page, 'inicio', lang)
      await openHelpList(page, lang)
      await openTopic(page, lang, 'Parede')
      await expect(sections(page)).toHaveCount(6)
      expect(await shownDetail(page)).toEqual(expectedDetail(row('Parede'), lang))
      const f = sections(page).nth(5)
      await expect(f.locator('.help-heading')).toHaveText(t('Ajuda_Parede_F'))
      await expect(f.locator('.help-lines p')).toHaveText(
        ['ParedeObs04', 'ParedeObs06', 'ParedeObs07', 'ParedeObs08', 'ParedeObs09', 'Obs3'].map(t),
      )
      await expect(f.locator('.help-lines p').last()).toHaveText(t('Obs3'))

      // Back to the list, where `openTopic` looks for its entry.
      await page.goBack()
      await openTopic(page, lang, 'Reboco')
      // Waits until the new topic has its five sections; `shownDetail` reads only once and does
      // not retry.
      await expect(sections(page)).toHaveCount(5)
      const a = sections(page).first()
      await expect(a.locator('.help-heading')).toHaveText(t('Ajuda_Reboco_A'))
      // Unused lines still have their paragraph, so six are expected with five of them empty.
      await expect(a.locator('.help-lines p')).toHaveText([t('Obs4'), '', '', '', '', ''])
      expect(await shownDetail(page)).toEqual(expectedDetail(row('Reboco'), lang))
    })

    test('after a language switch, the same topic opened again shows every text in the new language', async ({
      page,
    }) => {
      const { to, radio } = SWITCH[lang]
      await prepare(page, { lang })
      await openScreen(page, 'inicio', lang)
      await openHelpList(page, lang)
      await openTopic(page, lang, 'Reboco')
      const before = await shownDetail(page)

      await page.locator('#menu-popover').click()
      await popover(page)
        .getByRole('menuitem', { name: texts(lang)('Idioma'), exact: true })
        .click()
      const dialog = page.locator('dialog.language-dialog')
      await dialog.getByRole('radio', { name: radio, exact: true }).check()
      // Named in the new language, since the open dialog changes its texts as soon as the radio is
      // ticked.
      await dialog.getByRole('button', { name: texts(to)('Close') }).click()
      await expect(dialog).toBeHidden()
      // the detail on screen follows at once
      await expect.poll(() => shownDetail(page)).toEqual(expectedDetail(row('Reboco'), to))

      await page.goBack()
      await expect(entries(page).first()).toHaveText(texts(to)('Azulejo'))
      await openTopic(page, to, 'Reboco')
      expect(await shownDetail(page)).toEqual(expectedDetail(row('Reboco'), to))
      // and none of the topic's own texts still reads as it did before the switch
      const own = Object.values(row('Reboco'))
        .filter((k) => k.startsWith('Ajuda_'))
        .map(texts(to))
      // Only the topic's own "Ajuda_" texts are compared, because shared notes or captions could
      // read alike in both languages. The old text is searched for each new one as a substring, so
      // an empty translation would also be reported.
      expect(own.filter((x) => before.flat().some((shown) => shown.includes(x)))).toEqual([])
    })
  })
}

test.describe('help offline', () => {
  test.use({ serviceWorkers: 'allow' })

  // Needs no page: it reads the list of cached addresses out of the built worker script.
  test('the offline cache holds the help texts of the four languages and stays within 1.7 MB', () => {
    const urls = precacheUrls(readFileSync(join(DIST, 'sw.js'), 'utf8')).map(buildPath)
    expect(urls.filter((u) => u.startsWith('translations/help/')).sort()).toEqual(
      ['en-us', 'es', 'fr', 'pt-br'].map((l) => `translations/help/${l}.json`),
    )
    // Sizes are those of the files on disk. `statSync` throws for a listed file that the build
    // does not contain, so such an entry fails the test too.
    const bytes = urls.reduce((sum, u) => sum + statSync(join(DIST, u)).size, 0)
    expect(bytes).toBeLessThanOrEqual(1_700_000)
  })

  const RADIO: Record<Lang, string> = {
    'en-us': 'English - US',
    es: 'Spanish',
    fr: 'French',
    'pt-br': 'Portuguese - Brazil',
  }

  test('after a first visit, offline, every language switched to shows real help texts', async ({ page, context }) => {
    // A first visit that never opens the help: its texts reach the offline cache through the worker alone.
    await prepare(page, { lang: 'pt-br' })
    await openScreen(page, 'inicio', 'pt-br')
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready
      if (!navigator.serviceWorker.controller)
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        )
    })
    await context.setOffline(true)
    // Tracks the language on screen, needed to find the menu entry before each switch.
    let shown: Lang = 'pt-br'
    // Portuguese comes last so that it, too, is reached by a switch and not just by being the
    // starting language.
    for (const lang of ['en-us', 'es', 'fr', 'pt-br'] as const) {
      await page.locator('#menu-popover').click()
      await popover(page)
        .getByRole('menuitem', { name: texts(shown)('Idioma'), exact: true })
        .click()
      const dialog = page.locator('dialog.language-dialog')
      await dialog.getByRole('radio', { name: RADIO[lang], exact: true }).check()
      await dialog.getByRole('button', { name: texts(lang)('Close') }).click()
      shown = lang
      await openHelpList(page, lang)
      await openTopic(page, lang, 'Telha')
      const detail = await shownDetail(page)
      expect(detail, lang).toEqual(expectedDetail(row('Telha'), lang))
      // The comparison above cannot notice a key missing from the built files, because `texts`
      // falls back to the key just as the page does. A line still starting with "Ajuda_" gives
      // that away.
      expect(
        detail.flat().filter((line) => line.startsWith('Ajuda_')),
        lang,
      ).toEqual([])
      // Each round begins again at the home screen, and waiting for the screen keeps the next menu
      // click from coming too early.
      await page.goto('main.html#/pedrovia/inicio')
      await page.waitForSelector('main.screen')
    }
  })
})

test('the help detail opened by its address with no topic says nothing is chosen yet and links to the list', async ({
  page,
}) => {
  await prepare(page, { lang: 'pt-br' })
  await openScreen(page, 'ajuda_calculadoras_singles', 'pt-br')
  const line = page.locator('.nothing-chosen')
  // `toContainText` because the same line also holds the link followed next.
  await expect(line).toContainText('Nada foi escolhido ainda.')
  await line.getByRole('link', { name: 'Começar o cálculo' }).click()
  await expect(page).toHaveURL(/#\/pedrovia\/ajuda_calculadoras$/)
})
