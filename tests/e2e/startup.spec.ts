/**
 * The start: the page arrives with the home grid drawn (in Portuguese), the app takes that drawing
 * over without redrawing it, and the stored language follows in place; a start at another screen
 * never shows that grid and opens already in the stored language.
 */
import { expect, test, type Page } from '@playwright/test'
import { prepare } from './helpers'
import { STAIR_COUNTER_KEY } from '../../screens/shell/keys'

/**
 * Watches the start from the page's first moment: the grid element as the page was parsed (before
 * any script of the app ran), whether a Portuguese home caption was ever on screen, the top bar's
 * title in the first frame that shows the app's own drawing, and the translation files asked for.
 */
async function watchStart(page: Page): Promise<{ files: string[]; warnings: string[] }> {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>
    w.__sawHomeGrid = false
    document.addEventListener('readystatechange', () => {
      if (document.readyState === 'interactive') w.__parsedGrid = document.querySelector('#app .tile-grid')
    })
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect()
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility === 'visible'
    }
    const frame = () => {
      for (const a of document.querySelectorAll('#app .tile-caption-link')) {
        if (a.textContent?.trim() === 'Telha' && shown(a)) w.__sawHomeGrid = true
      }
      const title =
        document.querySelector('#app[data-v-app] main.screen') &&
        document.querySelector('#app[data-v-app] .topbar-title')
      if (title && w.__firstTitle === undefined) w.__firstTitle = title.textContent
      if (performance.now() < 10_000) requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })
  const files: string[] = []
  page.on('request', (r) => {
    const m = /\/translations\/([^/]+\.json)$/.exec(new URL(r.url()).pathname)
    if (m) files.push(m[1])
  })
  const warnings: string[] = []
  page.on('console', (m) => {
    if (/hydrat|mismatch/i.test(m.text())) warnings.push(m.text())
  })
  page.on('pageerror', (e) => warnings.push(`uncaught: ${e.message}`))
  return { files, warnings }
}

const live = (page: Page) => page.waitForSelector('#app[data-v-app] main.screen')
/** True when the grid on screen is the very element the page arrived with (taken over, not redrawn). */
const sameGrid = (page: Page) =>
  page.evaluate(() => {
    const parsed = (window as unknown as { __parsedGrid?: Element | null }).__parsedGrid
    return !!parsed && parsed.isConnected && parsed === document.querySelector('#app .tile-grid')
  })
const stairPicture = (page: Page) => page.locator('a.tile-picture-link[href="#/pedrovia/escada"] img')

test.describe('start-up', () => {
  test('the page arrives with the home grid drawn in Portuguese and its texts beside it', async ({ request }) => {
    const html = await (await request.get('main.html')).text()
    expect(html).toContain('<div id="app" data-prerendered>')
    for (const caption of ['Concreto', 'Piso Intertravado', 'Azulejo e Pastilha', 'Telha'])
      expect(html).toContain(`class="tile-caption-link">${caption}</a>`)
    expect(html).toMatch(/<script type="application\/json" id="boot-texts">\{[^<]*"Close":"Fechar"/)
    // the page's stylesheet comes inside the page
    expect(html).not.toMatch(/<link[^>]+rel="stylesheet"/)
  })

  test('the home screen is taken over as drawn, without a mismatch, in Portuguese; only the Portuguese file loads', async ({
    page,
  }) => {
    const watch = await watchStart(page)
    await prepare(page)
    await page.goto('main.html#/pedrovia/inicio')
    await live(page)
    expect(await sameGrid(page)).toBe(true)
    await expect(page.locator('.tile-caption-link').last()).toHaveText('Telha')
    await expect(page.locator('.topbar-title')).toHaveText('Pedrovia pro')
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR')
    await expect.poll(() => watch.files).toEqual(['pt-br.json'])
    // the app answers: the side menu opens
    await page.locator('#navbar-right-top').getByRole('button', { name: 'Menu' }).click()
    await expect(page.locator('dialog.side-menu')).toBeVisible()
    expect(watch.warnings).toEqual([])
  })

  test('with "es" stored, the drawn home switches to Spanish in place and never loads the Portuguese file', async ({
    page,
  }) => {
    const watch = await watchStart(page)
    await prepare(page, { lang: 'es' })
    await page.goto('main.html')
    await live(page)
    expect(await sameGrid(page)).toBe(true)
    await expect(page.getByText('Tejas', { exact: true })).toBeVisible()
    await expect(page.getByText('Hormigón', { exact: true })).toBeVisible()
    await expect(page.getByText('Telha', { exact: true })).toHaveCount(0)
    await expect(page.locator('html')).toHaveAttribute('lang', 'es')
    expect(await sameGrid(page)).toBe(true)
    expect(watch.files).toEqual(['es.json'])
    expect(watch.warnings).toEqual([])
  })

  test('a start at "telha1" with "en-us" stored never shows the Portuguese grid and opens in English', async ({
    page,
  }) => {
    const watch = await watchStart(page)
    await prepare(page, { lang: 'en-us' })
    await page.goto('main.html#/pedrovia/telha1')
    await live(page)
    await expect(page.locator('.topbar-title')).toHaveText('Roof Tiles')
    await expect(page.getByText('Area Measurements:')).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-us')
    const seen = await page.evaluate(() => {
      const w = window as unknown as { __sawHomeGrid: boolean; __firstTitle?: string }
      return { grid: w.__sawHomeGrid, firstTitle: w.__firstTitle }
    })
    // the first frame of the screen already speaks English
    expect(seen).toEqual({ grid: false, firstTitle: 'Roof Tiles' })
    await expect(page.locator('.tile-grid')).toHaveCount(0)
    expect(watch.files).toEqual(['en-us.json'])
    expect(watch.warnings).toEqual([])
  })

  for (const { count, picture } of [
    // stored entry count, picture after the take-over (more than 50 entries: the plain one)
    { count: '60', picture: 'data/images/14_Escada_ICO.jpg' },
    { count: '3', picture: 'data/images/14_Escada_ICO_New.jpg' },
  ]) {
    test(`with the stair counter at ${count} the drawn stair tile ends on ${picture}`, async ({ page }) => {
      const watch = await watchStart(page)
      await prepare(page, { local: { [STAIR_COUNTER_KEY]: count } })
      await page.goto('main.html#/pedrovia/inicio')
      await live(page)
      await expect(stairPicture(page)).toHaveAttribute('src', picture)
      await expect
        .poll(() =>
          stairPicture(page).evaluate(
            (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth,
          ),
        )
        .toBeGreaterThan(0)
      expect(await sameGrid(page)).toBe(true)
      expect(watch.warnings).toEqual([])
    })
  }

  test('a tap on the drawn grid before the app runs is answered once it does', async ({ page }) => {
    await prepare(page)
    // Hold the app's code back until the tap is made.
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    await page.route(/\/assets\/core-[^/]*\.js$/, async (route) => {
      await held
      await route.continue()
    })
    await page.goto('main.html#/pedrovia/inicio', { waitUntil: 'commit' })
    await page.locator('a.tile-caption-link[href="#/pedrovia/telha_menu"]').click()
    await expect(page).toHaveURL(/#\/pedrovia\/inicio$/)
    release()
    await expect(page).toHaveURL(/#\/pedrovia\/telha_menu$/)
    // it went through the app: the new screen has a way back to home
    await page.locator('#navbar-right-top').getByRole('button', { name: 'Voltar' }).click()
    await expect(page).toHaveURL(/#\/pedrovia\/inicio$/)
  })
})

test.describe('start-up from the offline cache', () => {
  test.use({ serviceWorkers: 'allow' })

  test('the worker serves the prerendered page, which is taken over as drawn', async ({ page, context }) => {
    await prepare(page)
    await page.goto('main.html#/pedrovia/inicio')
    await live(page)
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready
      if (!navigator.serviceWorker.controller)
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        )
    })
    await context.setOffline(true)
    const watch = await watchStart(page)
    await page.reload()
    await live(page)
    expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true)
    expect(await sameGrid(page)).toBe(true)
    await expect(page.locator('.tile-caption-link').first()).toHaveText('Concreto')
    expect(watch.warnings).toEqual([])
  })
})
