/**
 * The vocabulary of the browser tests: open a screen (optionally with stored values), fill a
 * field by its label, tap by text, read the alert, read the WhatsApp message.
 */
import { expect, type Page } from '@playwright/test'
import { FIRST_RUN_KEY } from '../../screens/shell/keys'

export type Lang = 'pt-br' | 'en-us' | 'es' | 'fr'

/**
 * Prepares a run before the app loads: the stored language (IndexedDB "language_option"), the
 * first-run flag (so the home screen does not send to the language screen) and any per-run values.
 */
export async function prepare(
  page: Page,
  opts: { lang?: Lang; session?: Record<string, string>; local?: Record<string, string>; firstRun?: boolean } = {},
): Promise<void> {
  await page.addInitScript(
    ({ lang, session, local, firstRun, firstRunKey }) => {
      if (sessionStorage.getItem('__prepared')) return
      sessionStorage.setItem('__prepared', '1')
      if (!firstRun) localStorage.setItem(firstRunKey, '1')
      for (const [k, v] of Object.entries(local ?? {})) localStorage.setItem(k, v)
      for (const [k, v] of Object.entries(session ?? {})) sessionStorage.setItem(k, v)
      if (lang) {
        const open = indexedDB.open('keyval-store', 1)
        open.onupgradeneeded = () => open.result.createObjectStore('keyval')
        open.onsuccess = () => {
          const tx = open.result.transaction('keyval', 'readwrite')
          tx.objectStore('keyval').put(lang, 'language_option')
        }
      }
    },
    {
      lang: opts.lang,
      session: opts.session,
      local: opts.local,
      firstRun: opts.firstRun ?? false,
      firstRunKey: FIRST_RUN_KEY,
    },
  )
}

/** A stored decimal as a numeric field shows it again in `lang`: with a decimal comma in pt-br, es and fr. */
export function shownAs(value: string, lang: string): string {
  return lang === 'en-us' ? value : value.replace('.', ',')
}

/** Opens a screen by its address and waits for its page. */
export async function openScreen(page: Page, screen: string, lang?: Lang): Promise<void> {
  await page.goto(`main.html#/pedrovia/${screen}`)
  await page.waitForSelector('main.screen')
  if (lang)
    await page.waitForFunction((l) => document.documentElement.lang.toLowerCase().startsWith(l.slice(0, 2)), lang)
}

export async function fill(page: Page, label: string | RegExp, value: string): Promise<void> {
  await page.getByLabel(label, { exact: typeof label === 'string' }).fill(value)
}

export async function tap(page: Page, text: string | RegExp): Promise<void> {
  await page.getByRole('button', { name: text }).first().click()
}

/** The open alert's title and text; closes it with OK. */
export async function takeAlert(page: Page): Promise<{ title: string; text: string }> {
  const dialog = page.locator('dialog.alert-dialog[open]')
  await expect(dialog).toBeVisible()
  const title = (await dialog.locator('.alert-title').textContent()) ?? ''
  const text = (await dialog.locator('.alert-text').textContent()) ?? ''
  await dialog.getByRole('button', { name: 'OK' }).click()
  return { title, text }
}

/** Records the addresses the app opens outside (WhatsApp, mail, partner pages). */
export async function recordOutsideLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] }
    w.__opened = []
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url))
      return null
    }) as typeof window.open
  })
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
}

/** The message carried by the last WhatsApp link the app opened, decoded. */
export async function whatsappMessage(opened: () => Promise<string[]>): Promise<string> {
  const links = (await opened()).filter((u) => u.includes('/send?text='))
  expect(links.length).toBeGreaterThan(0)
  return decodeURIComponent(links[links.length - 1].split('/send?text=')[1])
}

/** A result-table row by the text of its cells. */
export function resultRow(page: Page, label: string) {
  return page.getByRole('row', { name: label })
}

/** The open alert is the one expected, and closing it leaves no other behind. */
export async function onlyOneAlert(page: Page, title: string, text: string): Promise<void> {
  expect(await takeAlert(page)).toEqual({ title, text })
  await expect(page.locator('dialog.alert-dialog[open]')).toHaveCount(0)
}
