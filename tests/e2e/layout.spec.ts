/**
 * Every screen on a phone: opened by its address at 320 and 390 px, no screen scrolls sideways, the
 * top bar's title shows whole (two lines at most, nothing cut), and every control a finger taps is
 * at least 44 px each way. axe finds no accessibility fault on any screen, nor on the open pop-over
 * menu. The stores are empty, as on a first visit by address.
 */
import { expect, test, type Browser, type Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { SCREENS } from '../../app/routes'
import { openScreen, prepare, tap, type Lang } from './helpers'
import { RENDER_TABLE_PICTURES } from '../../screens/walls/render-table-picture'

const AXE = join(import.meta.dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js')
/** The narrowest phone in use and a common one; the first is checked in every language, the second in the two longest. */
const WIDTHS: ReadonlyArray<{ width: number; langs: readonly Lang[] }> = [
  { width: 320, langs: ['pt-br', 'en-us', 'es', 'fr'] },
  { width: 390, langs: ['pt-br', 'fr'] },
]
const TAP_MIN = 44

/** What a screen shows wrong on a narrow phone: sideways scroll, a cut title, controls too small to tap. */
interface Fit {
  scrollWidth: number
  clientWidth: number
  widest: string[]
  titleCut: string | null
  small: string[]
}

async function settled(page: Page): Promise<void> {
  await expect(page.locator('main.screen')).toBeVisible()
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  )
}

function fitOf(page: Page): Promise<Fit> {
  return page.evaluate((tapMin) => {
    const doc = document.documentElement
    const shown = (e: Element) => (e as HTMLElement).offsetParent !== null || getComputedStyle(e).position === 'fixed'
    const widest = [...document.querySelectorAll('body *')]
      .filter((e) => shown(e) && e.getBoundingClientRect().right > doc.clientWidth + 0.5)
      .slice(0, 3)
      .map((e) => `${e.tagName.toLowerCase()}.${e.className} "${(e.textContent ?? '').trim().slice(0, 30)}"`)
    const title = document.querySelector<HTMLElement>('.topbar-title')
    const cut = !!title && (title.scrollHeight > title.clientHeight + 1 || title.scrollWidth > title.clientWidth + 1)
    // A radio or a check box is tapped anywhere on its row (its label); a text input anywhere in its box.
    const area = (e: HTMLElement): DOMRect => {
      const around = e.closest('label') ?? e.closest('.field-box')
      return (e instanceof HTMLInputElement && around ? around : e).getBoundingClientRect()
    }
    const small = [
      ...document.querySelectorAll<HTMLElement>(
        'main a[href], main button, main select, main summary, main input, header button',
      ),
    ]
      .filter((e) => shown(e) && !e.closest('[popover]:not(:popover-open), dialog:not([open])'))
      .map((e) => ({ e, r: area(e) }))
      .filter(({ r }) => r.width > 0 && (r.width < tapMin || r.height < tapMin))
      .map(
        ({ e, r }) =>
          `${e.tagName.toLowerCase()} "${(e.textContent ?? '').trim().slice(0, 30)}" ${Math.round(r.width)}×${Math.round(r.height)}`,
      )
    return {
      scrollWidth: doc.scrollWidth,
      clientWidth: doc.clientWidth,
      widest,
      titleCut: cut ? title.textContent : null,
      small,
    }
  }, TAP_MIN)
}

/** axe's findings on the page as it stands: one line per rule broken, with the first places it names. */
async function axeFindings(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE })
  return page.evaluate(async () => {
    type Result = { violations: Array<{ id: string; nodes: Array<{ target: string[] }> }> }
    const axe = (window as unknown as { axe: { run: (c: Document) => Promise<Result> } }).axe
    const { violations } = await axe.run(document)
    return violations.map(
      (v) =>
        `${v.id}: ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 3)
          .join(' | ')}`,
    )
  })
}

/** One page per language for a worker's whole run (a fresh context per screen costs more than the screen). */
async function languagePages(browser: Browser, use: Record<string, unknown>): Promise<Map<Lang, Page>> {
  const pages = new Map<Lang, Page>()
  for (const lang of ['pt-br', 'en-us', 'es', 'fr'] as const) {
    const context = await browser.newContext({
      baseURL: use.baseURL as string,
      serviceWorkers: 'block',
      // axe is put into the page as a script of its own, which the app's content policy refuses
      bypassCSP: true,
    })
    const page = await context.newPage()
    await prepare(page, { lang })
    pages.set(lang, page)
  }
  return pages
}

const layoutTest = test.extend<object, { pages: Map<Lang, Page> }>({
  pages: [
    async ({ browser }, use, info) => {
      const pages = await languagePages(browser, info.project.use as Record<string, unknown>)
      await use(pages)
      for (const page of pages.values()) await page.context().close()
    },
    { scope: 'worker' },
  ],
})

layoutTest.describe('every screen on a narrow phone', () => {
  for (const screen of SCREENS) {
    layoutTest(screen, async ({ pages }) => {
      for (const { width, langs } of WIDTHS) {
        for (const lang of langs) {
          const page = pages.get(lang)!
          await page.setViewportSize({ width, height: 800 })
          await page.goto('about:blank')
          await openScreen(page, screen, lang)
          await settled(page)
          const fit = await fitOf(page)
          const at = `${screen} at ${width} px in ${lang}`
          expect(fit.scrollWidth, `${at} scrolls sideways: ${fit.widest.join(', ')}`).toBeLessThanOrEqual(
            fit.clientWidth,
          )
          expect(fit.titleCut, `${at}: title cut`).toBeNull()
          expect(fit.small, `${at}: controls under ${TAP_MIN} px`).toEqual([])
          if (width === 390 && lang === 'pt-br') expect(await axeFindings(page), `${screen}: axe`).toEqual([])
        }
      }
    })
  }
})

test.describe('on a phone', () => {
  test.use({ bypassCSP: true, viewport: { width: 390, height: 844 } })

  test('the open pop-over menu: axe finds nothing', async ({ page }) => {
    await prepare(page, { lang: 'pt-br' })
    await openScreen(page, 'inicio', 'pt-br')
    await page.locator('#menu-popover').click()
    await expect(page.locator('#popover-menu')).toBeVisible()
    expect(await axeFindings(page)).toEqual([])
  })

  test('a French product title with its last word ("3D") shows whole at 320 px', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 })
    await prepare(page, { lang: 'fr' })
    await openScreen(page, 'porcelanatoliquido', 'fr')
    await tap(page, /3D/)
    const title = page.locator('.topbar-title')
    await expect(title).toHaveText('Sol coulé en résine époxy 3D')
    const fit = await fitOf(page)
    expect(fit.titleCut).toBeNull()
    // whole on two lines, not one cut line
    expect(await title.evaluate((e) => e.getBoundingClientRect().height)).toBeGreaterThan(30)
  })

  test('the render-mix pictures: every column heading stays inside its column, in all four languages', async ({
    page,
  }) => {
    for (const { name } of RENDER_TABLE_PICTURES) {
      const svg = readFileSync(
        join(import.meta.dirname, '..', '..', 'art', 'tabelas', 'tabelas_uteis', `${name}.svg`),
        'utf8',
      )
      await page.setContent(`<!doctype html><html><body style="margin:0">${svg}</body></html>`)
      const heads = await page.locator('foreignObject .head').evaluateAll((els) =>
        els.map((e) => {
          const text = document.createRange()
          text.selectNodeContents(e)
          const inner = text.getBoundingClientRect()
          const box = e.getBoundingClientRect()
          return {
            text: e.textContent,
            inside: inner.left >= box.left - 0.5 && inner.right <= box.right + 0.5 && inner.bottom <= box.bottom + 0.5,
          }
        }),
      )
      expect(heads.length, name).toBe(6)
      expect(
        heads.filter((h) => !h.inside).map((h) => h.text),
        name,
      ).toEqual([])
    }
  })
})
