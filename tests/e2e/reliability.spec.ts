/**
 * What a phone meets in the field: a new version published while a tab is open, an IndexedDB that
 * never answers or is missing, a full local store, and an offline address with a query.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { extname, join } from 'node:path'
import { expect, test, type Page } from '@playwright/test'
import { fill, openScreen, prepare, takeAlert } from './helpers'

const DIST = process.env.PW_DIST || 'dist'
const texts = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(join(DIST, 'translations', `${lang}.json`), 'utf8'))

async function workerInControl(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
    if (!navigator.serviceWorker.controller)
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      )
  })
}

test.describe('a new version published while a tab is open', () => {
  const TYPES: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.json': 'application/json',
    '.css': 'text/css',
    '.png': 'image/png',
    '.jpg': 'image/jpeg',
    '.svg': 'image/svg+xml',
    '.webmanifest': 'application/manifest+json',
  }
  let root = ''
  let server: Server
  let port = 0
  let first = ''
  let second = ''

  /** Every file under `dir`, as paths relative to it. */
  const filesOf = (dir: string, at = ''): string[] =>
    readdirSync(join(dir, at)).flatMap((name) =>
      statSync(join(dir, at, name)).isDirectory() ? filesOf(dir, join(at, name)) : [join(at, name)],
    )

  test.beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'pedrovia-deploy-'))
    first = join(root, 'first')
    second = join(root, 'second')
    cpSync(DIST, first, { recursive: true })
    cpSync(DIST, second, { recursive: true })
    // The second version names every code file anew, as a build with changed code does (the names
    // carry a hash of the content): the first version's files are gone from the host.
    const renamed = readdirSync(join(second, 'assets')).filter((f) => /\.js$/.test(f))
    for (const f of renamed) renameSync(join(second, 'assets', f), join(second, 'assets', f.replace(/\.js$/, '-v2.js')))
    for (const rel of filesOf(second).filter((f) => /\.(js|html)$/.test(f))) {
      const path = join(second, rel)
      let text = readFileSync(path, 'utf8')
      for (const f of renamed) text = text.split(f).join(f.replace(/\.js$/, '-v2.js'))
      // every file of the new build counts as changed in the worker's list
      if (rel === 'sw.js')
        text = text.replace(/revision:"([0-9a-f]+)"/g, (_m, r: string) => `revision:"${[...r].reverse().join('')}"`)
      writeFileSync(path, text)
    }
    let serving = first
    server = createServer((req, res) => {
      if (req.url === '/__switch' || req.url === '/__first') {
        serving = req.url === '/__switch' ? second : first
        res.end('ok')
        return
      }
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
      const file = join(serving, path === '/' ? 'index.html' : path)
      try {
        const body = readFileSync(file)
        res.writeHead(200, {
          'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
          'Cache-Control': 'no-cache',
        })
        res.end(body)
      } catch {
        res.writeHead(404)
        res.end()
      }
    })
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    port = (server.address() as AddressInfo).port
  })
  test.afterAll(async () => {
    await new Promise((resolve) => server.close(resolve))
    rmSync(root, { recursive: true, force: true })
  })

  const url = (path: string) => `http://127.0.0.1:${port}/${path}`
  const publish = (page: Page) => page.request.get(url('__switch'))
  test.beforeEach(async ({ request }) => {
    await request.get(url('__first'))
  })
  test.describe.configure({ mode: 'serial' })

  test('without a service worker: a screen whose code is gone loads the app again once, at that screen', async ({
    page,
  }) => {
    await prepare(page, { lang: 'pt-br' })
    let loads = 0
    page.on('load', () => loads++)
    await page.goto(url('main.html#/pedrovia/inicio'))
    await expect(page.getByText('Telha', { exact: true }).first()).toBeVisible()
    await page.waitForLoadState('networkidle')
    await publish(page)
    await page.getByText('Telha', { exact: true }).first().click()
    await expect(page).toHaveURL(/#\/pedrovia\/telha_menu$/)
    await expect(page.getByRole('button', { name: 'Telha Cerâmica' })).toBeVisible()
    expect(loads).toBe(2)
  })

  test.describe('with the service worker', () => {
    test.use({ serviceWorkers: 'allow' })

    test('the open tab goes on with its own version while the new one waits; the new one serves the next start', async ({
      page,
      context,
    }) => {
      // two full installs of the offline cache, on a machine that may be running other browsers
      test.setTimeout(90_000)
      await prepare(page, { lang: 'pt-br' })
      await page.goto(url('main.html#/pedrovia/inicio'))
      await expect(page.getByText('Telha', { exact: true }).first()).toBeVisible()
      await workerInControl(page)
      await publish(page)
      // the worker finds the new version, which waits while this tab runs the old one
      await page.evaluate(async () => {
        const reg = await navigator.serviceWorker.ready
        await reg.update()
      })
      // installing the new version fetches the whole offline cache again: on a busy machine that takes a while
      await expect
        .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting), {
          timeout: 30_000,
        })
        .toBe(true)
      // the old version's files still serve this tab: screens not loaded before open
      await page.getByText('Telha', { exact: true }).first().click()
      await expect(page.getByRole('button', { name: 'Telha Cerâmica' })).toBeVisible()
      await page.getByRole('button', { name: 'Voltar', exact: true }).click()
      await page.getByText('Concreto', { exact: true }).first().click()
      await expect(page.locator('.catalog-card').first()).toBeVisible()
      // the next start: the tab closed, the app opened again, in the new version
      await page.close()
      const again = await context.newPage()
      const newVersionRuns = () =>
        again
          .evaluate(() => performance.getEntriesByType('resource').some((e) => /-v2\.js$/.test(e.name)))
          .catch(() => false)
      await expect
        .poll(
          async () => {
            await again.goto(url('main.html#/pedrovia/telha_menu'))
            return newVersionRuns()
          },
          { timeout: 20_000 },
        )
        .toBe(true)
      await expect(again.getByRole('button', { name: 'Telha Cerâmica' })).toBeVisible()
    })
  })
})

test.describe('the language store never holds the app up', () => {
  test('IndexedDB never answering: the first-run language screen still goes home after a choice', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(IDBFactory.prototype, 'open', { value: () => ({}) })
    })
    await prepare(page, { firstRun: true })
    await page.goto('main.html#/pedrovia/inicio')
    await expect(page).toHaveURL(/#\/pedrovia\/idioma$/)
    await page.getByRole('radio', { name: 'Spanish', exact: true }).click()
    await expect(page).toHaveURL(/#\/pedrovia\/inicio$/)
    await expect(page.getByText('Tejas', { exact: true })).toBeVisible()
  })

  test('IndexedDB missing: the chosen language is remembered and the dialog marks it', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', { value: undefined })
    })
    await prepare(page)
    await openScreen(page, 'inicio')
    await page.locator('#menu-popover').click()
    await page.locator('#popover-menu [data-action="language"]').click()
    await page.locator('dialog.language-dialog').getByText('French', { exact: true }).click()
    await expect(page.getByText('Tuiles', { exact: true })).toBeVisible()
    await page.reload()
    await expect(page.getByText('Tuiles', { exact: true })).toBeVisible()
    await page.locator('#menu-popover').click()
    await page.locator('#popover-menu [data-action="language"]').click()
    await expect(page.locator('dialog.language-dialog').getByRole('radio', { name: 'French' })).toBeChecked()
  })
})

test('a settings save the full local store refuses says so and keeps the fields as typed', async ({ page }) => {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem
    Storage.prototype.setItem = function (key: string, value: string) {
      if ((window as unknown as { __full?: boolean }).__full && this === window.localStorage)
        throw new DOMException('quota', 'QuotaExceededError')
      return setItem.call(this, key, value)
    }
  })
  await prepare(page, { lang: 'pt-br' })
  await openScreen(page, 'configuracoes_madeira', 'pt-br')
  await fill(page, 'C) Comprimento:', '250')
  await page.evaluate(() => ((window as unknown as { __full?: boolean }).__full = true))
  await page.getByRole('button', { name: 'Salvar' }).click()
  const alert = await takeAlert(page)
  expect(alert.text).toBe(texts('pt-br')['ConfigAlertaNaoSalvo'])
  await expect(page.getByLabel('C) Comprimento:', { exact: true })).toHaveValue('250')
  expect(await page.evaluate(() => localStorage.getItem('local_config_tabua_madeira_comp'))).toBeNull()
})

test.describe('an address with a query, offline', () => {
  test.use({ serviceWorkers: 'allow' })

  test('"main.html?x=1" is served from the cache like "main.html"', async ({ page, context }) => {
    await prepare(page, { lang: 'pt-br' })
    await page.goto('main.html#/pedrovia/inicio')
    await expect(page.getByText('Telha', { exact: true }).first()).toBeVisible()
    await workerInControl(page)
    await context.setOffline(true)
    await page.goto('main.html?x=1#/pedrovia/inicio')
    await expect(page.getByText('Telha', { exact: true }).first()).toBeVisible()
  })
})

test('the preview server sends the content policy as a header that forbids framing', async ({ page }) => {
  const res = await page.request.get('main.html')
  expect(res.headers()['content-security-policy']).toContain("frame-ancestors 'none'")
  expect(res.headers()['x-content-type-options']).toBe('nosniff')
})
