/*
 * Checks what the whole app rests on: start-up, the choice and storage of the language, the exit
 * dialog, every routed screen and running offline. Most tests start `watchFaults` before loading a
 * page, act through the pop-over or a dialog, and end by requiring the fault list to be empty.
 * Language is checked in three places that must agree: the visible captions, the `lang` attribute
 * of the page and the value read back from IndexedDB. The screen tests are generated from the
 * app's own route list.
 */
import { expect, test, type Page } from '@playwright/test'
import { prepare, type Lang } from './helpers'
import { SCREENS } from '../../app/routes'
import { FIRST_RUN_KEY } from '../../screens/shell/keys'

/** The language stored in IndexedDB "language_option" (keyval-store / keyval), or null. */
async function storedLanguage(page: Page): Promise<string | null> {
  // The callback runs inside the browser and cannot see variables of this module, so the database
  // names are written out in it. Playwright awaits the returned promise, and a rejection fails the
  // calling test.
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('keyval-store', 1)
        // Runs only when the database does not exist yet, which can happen if a test looks before
        // the app has written. Without the store created here, the `transaction` call below would
        // throw instead of finding no value.
        open.onupgradeneeded = () => open.result.createObjectStore('keyval')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const get = open.result.transaction('keyval', 'readonly').objectStore('keyval').get('language_option')
          // A key that was not stored yields `undefined`, turned into null to keep to the declared
          // return type.
          get.onsuccess = () => resolve((get.result as string | undefined) ?? null)
          get.onerror = () => reject(get.error)
        }
      }),
  )
}

/** Collects what a user must never meet: uncaught errors, failed screen code, refused resources. */
function watchFaults(page: Page): string[] {
  // The array is returned at once and goes on filling while the page runs. Call this before the
  // first `goto`, and compare the array only at the end of the test.
  const faults: string[] = []
  page.on('pageerror', (e) => faults.push(`uncaught: ${e.message}`))
  page.on('console', (m) => {
    const text = m.text()
    // Other console output is ignored, so ordinary warnings do not fail a test; only these three
    // kinds of message count as faults.
    if (/and field: `Custom Controller`|^entry of .* failed|Content Security Policy/.test(text))
      faults.push(`${m.type()}: ${text}`)
  })
  return faults
}

async function openPopover(page: Page) {
  await page.locator('#menu-popover').click()
  await expect(page.locator('#popover-menu')).toBeVisible()
}

/**
 * Opens the dialog from the pop-over, so closing the dialog later has to leave both hidden, as the
 * Spanish test checks.
 */
async function openLanguageDialog(page: Page) {
  await openPopover(page)
  await page.locator('#popover-menu [data-action="language"]').click()
  await expect(page.locator('dialog.language-dialog')).toBeVisible()
}

/** A home tile caption in each language. */
const ROOF: Record<Lang, string> = { 'pt-br': 'Telha', 'en-us': 'Roof Tiles', es: 'Tejas', fr: 'Tuiles' }
/**
 * Only Portuguese differs from its stored code: "pt-br" becomes "pt-BR". The attribute comparison
 * is case-sensitive, so the lower-case "en-us" is expected as written.
 */
const HTML_LANG: Record<Lang, string> = { 'pt-br': 'pt-BR', 'en-us': 'en-us', es: 'es', fr: 'fr' }

test.describe('start-up and language', () => {
  // No language is passed to `prepare`, and the start is at index.html, so this covers both the
  // forwarding to main.html and the default language.
  test('the first start shows Portuguese and stores "pt-br"', async ({ page }) => {
    const faults = watchFaults(page)
    await prepare(page)
    await page.goto('index.html')
    await expect(page).toHaveURL(/main\.html#\/pedrovia\/inicio$/)
    await expect(page.getByText('Telha', { exact: true })).toBeVisible()
    await expect(page.getByText('Piso Intertravado', { exact: true })).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR')
    // Polled because the write to IndexedDB is asynchronous and may finish after the captions are
    // already on screen.
    await expect.poll(() => storedLanguage(page)).toBe('pt-br')
    expect(faults).toEqual([])
  })

  test('the very first run opens the language screen, which marks Portuguese; a choice switches and returns home', async ({
    page,
  }) => {
    await prepare(page, { firstRun: true })
    await page.goto('main.html#/pedrovia/inicio')
    await expect(page).toHaveURL(/#\/pedrovia\/idioma$/)
    for (const label of ['English', 'Spanish', 'French', 'Portuguese'])
      await expect(page.getByRole('radio', { name: label, exact: true })).toBeVisible()
    await expect(page.getByRole('radio', { name: 'Portuguese', exact: true })).toBeChecked()
    // `click` instead of `check`: choosing a language leaves this screen at once, and `check`
    // would afterwards look for the ticked state of a radio that is gone.
    await page.getByRole('radio', { name: 'Spanish', exact: true }).click()
    await expect(page).toHaveURL(/#\/pedrovia\/inicio$/)
    await expect(page.getByText('Tejas', { exact: true })).toBeVisible()
    await expect.poll(() => storedLanguage(page)).toBe('es')
    // The key travels as an argument because the function is evaluated in the page, where the
    // import does not exist.
    expect(await page.evaluate((key) => localStorage.getItem(key), FIRST_RUN_KEY)).toBe('1')
  })

  test('Spanish chosen in the language dialog changes every text at once; the dialog stays open until "Close"; a restart keeps Spanish', async ({
    page,
  }) => {
    const faults = watchFaults(page)
    await prepare(page)
    await page.goto('main.html#/pedrovia/inicio')
    await expect(page.getByText('Telha', { exact: true })).toBeVisible()
    await openLanguageDialog(page)
    const dialog = page.locator('dialog.language-dialog')
    await expect(dialog.getByRole('button', { name: 'Fechar' })).toBeVisible()
    await expect(dialog.getByRole('radio', { name: 'Portuguese - Brazil' })).toBeChecked()

    await dialog.getByRole('radio', { name: 'Spanish' }).check()
    await expect(dialog.getByRole('button', { name: 'Cerrar' })).toBeVisible()
    await expect(dialog).toBeVisible()
    // While the dialog is open the texts need only be in the document, hence `toBeAttached`; the
    // reload below checks one for visibility.
    for (const text of ['Tejas', 'Hormigón', 'Pared', 'Losa', 'Adoquines entrelazados'])
      await expect(page.getByText(text, { exact: true })).toBeAttached()
    for (const text of ['Telha', 'Concreto', 'Parede', 'Laje', 'Fechar'])
      await expect(page.getByText(text, { exact: true })).toHaveCount(0)
    await expect(dialog.getByText('Portuguese - Brazil')).toBeVisible() // the dialog's labels are the same in every language
    await expect(page.locator('html')).toHaveAttribute('lang', 'es')

    await dialog.getByRole('button', { name: 'Cerrar' }).click()
    await expect(dialog).toBeHidden()
    await expect(page.locator('#popover-menu')).toBeHidden()
    // Also a guard for the reload that follows: the new value must have reached the database
    // first, or the page could start again with the old language.
    await expect.poll(() => storedLanguage(page)).toBe('es')

    await page.reload()
    await expect(page.getByText('Tejas', { exact: true })).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'es')
    expect(faults).toEqual([])
  })

  test('a stored "fr" starts in French, and the language dialog marks "French"', async ({ page }) => {
    await prepare(page, { lang: 'fr' })
    await page.goto('main.html#/pedrovia/inicio')
    await expect(page.getByText('Tuiles', { exact: true })).toBeVisible()
    await openLanguageDialog(page)
    await expect(page.locator('dialog.language-dialog').getByRole('radio', { name: 'French' })).toBeChecked()
    await expect(page.locator('dialog.language-dialog').getByRole('button', { name: 'Fermer' })).toBeVisible()
  })

  for (const lang of ['pt-br', 'en-us', 'es', 'fr'] as const) {
    test(`${lang}: the exit confirmation asks in English; cancelling closes it and the pop-over and the app runs on`, async ({
      page,
    }) => {
      const faults = watchFaults(page)
      await prepare(page, { lang })
      await page.goto('main.html#/pedrovia/inicio')
      await expect(page.getByText(ROOF[lang], { exact: true })).toBeVisible()
      await expect(page.locator('html')).toHaveAttribute('lang', HTML_LANG[lang])
      await openPopover(page)
      // Found by `data-action` and not by caption, so the same step works in all four languages.
      await page.locator('#popover-menu [data-action="exit"]').click()
      const confirm = page.locator('dialog.alert-dialog[open]')
      await expect(confirm.locator('.alert-title')).toHaveText('Confirm Exit')
      await expect(confirm.locator('.alert-text')).toHaveText('Are you sure you want to exit?')
      await expect(confirm.getByRole('button')).toHaveCount(2)
      // The first of the two buttons is the one that cancels; the address and caption checks below
      // confirm that the app is still running.
      await confirm.locator('.alert-actions button').first().click()
      // The `[open]` in the selector makes the count zero whether the dialog is removed from the
      // document or merely closed.
      await expect(page.locator('dialog.alert-dialog[open]')).toHaveCount(0)
      await expect(page.locator('#popover-menu')).toBeHidden()
      await expect(page).toHaveURL(/#\/pedrovia\/inicio$/)
      await expect(page.getByText(ROOF[lang], { exact: true })).toBeVisible()
      expect(faults).toEqual([])
    })
  }
})

test.describe('every screen address', () => {
  // A screen added to the route list gets its own test here without further work.
  for (const screen of SCREENS) {
    test(`#/pedrovia/${screen} opens with a title and no fault`, async ({ page }) => {
      const faults = watchFaults(page)
      await prepare(page)
      await page.goto(`main.html#/pedrovia/${screen}`)
      // The closing $ makes a redirect to another screen fail, even one whose name only extends
      // this one.
      await expect(page).toHaveURL(new RegExp(`#/pedrovia/${screen}$`))
      await expect(page.locator('main.screen').first()).toBeVisible()
      // Any non-blank character will do, since the title differs from screen to screen.
      await expect(page.locator('.topbar-title')).toHaveText(/\S/)
      // let the entry handlers that the first paint started finish
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))
      expect(faults).toEqual([])
    })
  }
})

test.describe('offline', () => {
  // Stated for this block because the offline reload depends on a service worker being allowed to
  // register.
  test.use({ serviceWorkers: 'allow' })

  test('after one visit the app starts and switches language with the network off', async ({ page, context }) => {
    const faults = watchFaults(page)
    await prepare(page)
    await page.goto('main.html#/pedrovia/inicio')
    await expect(page.getByText('Telha', { exact: true })).toBeVisible()
    await page.evaluate(async () => {
      // `ready` means that a worker is active, not that it controls this page, which was loaded
      // before it existed. Only a controlled page sends its requests through the worker, so the
      // network is cut after control has been taken.
      await navigator.serviceWorker.ready
      if (!navigator.serviceWorker.controller)
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        )
    })

    await context.setOffline(true)
    await page.reload()
    await expect(page.getByText('Telha', { exact: true })).toBeVisible()
    // Shows that the reloaded page was running under the worker, and not just kept alive by some
    // other cache.
    expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true)
    // the side menu's logo comes from the cache too
    await expect
      .poll(() =>
        page.locator('img.side-menu-logo').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true)

    await openLanguageDialog(page)
    // Still offline, so the English texts must be available without any request reaching the
    // network.
    await page.locator('dialog.language-dialog').getByRole('radio', { name: 'English - US' }).check()
    await expect(page.getByText('Roof Tiles', { exact: true })).toBeAttached()
    await page.locator('dialog.language-dialog').getByRole('button', { name: 'Close' }).click()
    await expect(page.getByText('Roof Tiles', { exact: true })).toBeVisible()
    expect(faults).toEqual([])
  })
})
