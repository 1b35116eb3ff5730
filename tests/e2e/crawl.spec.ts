/**
 * A crawl of every address of the app: each of the 103 screens opened directly, first with empty
 * per-run stores, then with the stores a user leaves after whole roof, PVC and concrete walks. No
 * screen may throw, log an error, come up blank, or show "NaN", "undefined", "Infinity" or "null".
 * Then the app with a failing store: localStorage and IndexedDB throwing on every use, the home
 * screen and a roof estimate still work with the factory settings, and a concrete result counts
 * the factory 50 kg cement bag.
 */
import { expect, test, type Browser, type Page } from '@playwright/test'
import { SCREENS } from '../../app/routes'
import { fill, openScreen, prepare, tap, takeAlert } from './helpers'
import { CONCRETO_MENU_FUNDACAO_VETOR, WASTE_KEY } from '../../screens/concrete/keys'
import {
  CONCRETO_MENU_VETOR,
  PICKER_KEYS,
  TELA_ATUAL,
  TRACO_SELEC,
  TracoConcretoKeys,
} from '../../screens/structure/keys'
import { FIRST_RUN_KEY } from '../../screens/shell/keys'
import { SAPATA_FIELDS } from '../../screens/concrete/inputs-testing'

/** Words a broken value leaves on a page. */
const BROKEN = /\b(NaN|undefined|Infinity|null)\b/

/** Records uncaught errors and console error lines of a page. */
function watchErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`))
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`)
  })
  return errors
}

/** Waits until the screen has painted what its entry computed (two animation frames after its page shows). */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('main.screen')).toBeVisible()
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  )
}

/**
 * What a user sees of a screen: the top bar's title, the text of the screen and of any dialog it
 * opened (an alert on entry), the values in its fields.
 */
async function visible(page: Page): Promise<{ title: string; text: string; dialogs: string; fields: string[] }> {
  return page.evaluate(() => {
    const main = document.querySelector('main.screen') as HTMLElement | null
    const fields = [
      ...document.querySelectorAll<HTMLInputElement>('main.screen input, main.screen select, main.screen textarea'),
    ]
      .filter((f) => f.offsetParent !== null)
      .map((f) => f.value)
    const dialogs = [...document.querySelectorAll<HTMLDialogElement>('dialog[open]')].map((d) => d.innerText).join('\n')
    return {
      title: document.querySelector('.topbar-title')?.textContent?.trim() ?? '',
      text: main?.innerText.trim() ?? '',
      dialogs,
      fields,
    }
  })
}

/** A page kept for a worker's whole crawl, with what it reported since the last screen. */
interface CrawlPage {
  page: Page
  errors: string[]
}

type Stores = { session: Record<string, string>; local: Record<string, string> }

/**
 * Opens a page for a worker's crawl: one context serves every screen the worker crawls (a fresh
 * context per screen costs more than the screen), each screen still loaded anew with its stores
 * put back as `stores` say before the app runs.
 */
async function crawlPage(browser: Browser, use: Record<string, unknown>, stores: Stores | null): Promise<CrawlPage> {
  const context = await browser.newContext({
    baseURL: use.baseURL as string,
    viewport: use.viewport as { width: number; height: number },
    serviceWorkers: 'block',
  })
  const page = await context.newPage()
  await prepare(page, { lang: 'pt-br', ...(stores ?? {}) })
  return { page, errors: watchErrors(page) }
}

/** Opens a screen by its address, on a new load with the crawl's stores, and checks it. */
async function crawl({ page, errors }: CrawlPage, screen: string): Promise<void> {
  // Forget what the last screen stored; the next load puts the crawl's stores back.
  if (page.url().startsWith('http')) await page.evaluate(() => (sessionStorage.clear(), localStorage.clear()))
  await page.goto('about:blank')
  errors.length = 0
  await openScreen(page, screen, 'pt-br')
  await settled(page)
  const seen = await visible(page)
  expect(seen.title || seen.text, `${screen} is blank`).not.toBe('')
  expect(seen.text.match(BROKEN)?.[0], `${screen} shows a broken value`).toBeUndefined()
  expect(seen.title.match(BROKEN)?.[0], `${screen} title`).toBeUndefined()
  expect(seen.dialogs.match(BROKEN)?.[0], `${screen} dialog`).toBeUndefined()
  expect(
    seen.fields.filter((v) => BROKEN.test(v)),
    `${screen} fields`,
  ).toEqual([])
  expect(errors, `${screen} errors`).toEqual([])
}

const crawlTest = test.extend<object, { emptyStores: CrawlPage; walkedStores: CrawlPage & { stores: Stores } }>({
  emptyStores: [
    async ({ browser }, use, info) => {
      const p = await crawlPage(browser, info.project.use as Record<string, unknown>, null)
      await use(p)
      await p.page.context().close()
    },
    { scope: 'worker' },
  ],
  walkedStores: [
    async ({ browser }, use, info) => {
      const stores = await walk(browser, info.project.use as Record<string, unknown>)
      const p = await crawlPage(browser, info.project.use as Record<string, unknown>, stores)
      await use({ ...p, stores })
      await p.page.context().close()
    },
    { scope: 'worker' },
  ],
})

crawlTest.describe('every address, with empty per-run stores', () => {
  for (const screen of SCREENS) crawlTest(`${screen}`, ({ emptyStores }) => crawl(emptyStores, screen))
})

/** A roof walk and a PVC walk through the real screens, then what they stored (with a concrete walk's keys). */
async function walk(browser: Browser, use: Record<string, unknown>): Promise<Stores> {
  const { page } = await crawlPage(browser, use, null)
  await openScreen(page, 'inicio', 'pt-br')
  // Roof: ceramic group, colonial tile, an area given by its sides, ridge tiles, waste.
  await page.getByRole('link', { name: 'Telha', exact: true }).first().click()
  await tap(page, 'Telha Cerâmica')
  await tap(page, /^Telha Colonial/)
  await page.getByLabel('Medidas da Área:').selectOption('2')
  await fill(page, 'Comprimento:', '10')
  await fill(page, 'Largura:', '8')
  await fill(page, 'Metragem Linear:', '10')
  await fill(page, 'Taxa de Perda:', '5')
  await tap(page, 'Calcular')
  await expect(page.getByRole('row', { name: 'Área Inclinada' })).toBeVisible()
  // PVC: ceiling planks, a room by its sides with its profile bars.
  await openScreen(page, 'forropvc', 'pt-br')
  await tap(page, /Forro de PVC em réguas de 200 mm/)
  await page.getByLabel('Medidas da Área:').selectOption('2')
  await fill(page, 'Comprimento:', '4')
  await fill(page, 'Largura:', '3')
  await page.locator('main.screen summary', { hasText: 'Configurações' }).click()
  await fill(page, 'Perfil Lateral:', '6')
  await fill(page, 'Perfil Central:', '6')
  await page.getByLabel('Sentido das Peças:').selectOption('1')
  await fill(page, 'Distância Entre os Perfis:', '50')
  await tap(page, 'Calcular')
  await expect(page.getByRole('row', { name: 'Qtde de Peças de PVC' })).toBeVisible()
  const stores = await page.evaluate(() => ({ session: { ...sessionStorage }, local: { ...localStorage } }))
  await page.context().close()
  delete stores.session.__prepared
  return { session: { ...stores.session, ...CONCRETE_STORES }, local: stores.local }
}

/**
 * What a concrete walk leaves: a footing picked in the menus, an own ratio 1 : 2 : 3, the three
 * gauges picked, its dimensions, steel and waste typed.
 */
const CONCRETE_STORES: Record<string, string> = {
  [CONCRETO_MENU_VETOR]: JSON.stringify({
    concreto_menu_id: '0',
    concreto_menu_grupo: 'Fundação',
    concreto_menu_grupo_abrev: 'Fundação',
    concreto_menu_imagem: 'data/images/concreto/Sapata.jpg',
  }),
  [TELA_ATUAL]: 'Concreto',
  [CONCRETO_MENU_FUNDACAO_VETOR]: JSON.stringify({
    concreto_menu_fundacao_id: '0',
    concreto_menu_fundacao_grupo: 'Sapata',
    concreto_menu_fundacao_imagem: 'data/images/concreto/Sapata.jpg',
    concreto_menu_fundacao_imagem_cota: 'data/images/concreto/cotas/Sapata.jpg',
  }),
  [TRACO_SELEC]: '1',
  [TracoConcretoKeys.tracoCimento]: '1',
  [TracoConcretoKeys.tracoAreia]: '2',
  [TracoConcretoKeys.tracoBrita]: '3',
  [PICKER_KEYS.concreto_aco_bitola.tela]: '10',
  [PICKER_KEYS.concreto_aco_bitola.fator]: '7.4',
  [PICKER_KEYS.concreto_aco_bloco_bitola.tela]: '8',
  [PICKER_KEYS.concreto_aco_bloco_bitola.fator]: '4.74',
  [PICKER_KEYS.concreto_estribo_bitola.tela]: '5',
  [PICKER_KEYS.concreto_estribo_bitola.fator]: '1.85',
  ...SAPATA_FIELDS,
  [WASTE_KEY]: '10',
}

crawlTest.describe('every address, after whole roof, PVC and concrete walks', () => {
  crawlTest('the walks stored their inputs', ({ walkedStores: { stores } }) => {
    expect(stores.session.session_telha_vetor).toContain('Telha Colonial')
    expect(stores.session.session_forro_pvc_distancia_perfis_tela).toBe('50')
    expect(stores.local[FIRST_RUN_KEY]).toBe('1')
  })
  for (const screen of SCREENS) crawlTest(`${screen}`, ({ walkedStores }) => crawl(walkedStores, screen))
})

/**
 * Makes the persistent stores fail before the app loads: localStorage reads and writes throw, and
 * IndexedDB cannot be opened (private mode, a full disk, storage disabled by policy). The per-run
 * store (sessionStorage) keeps working.
 */
async function breakStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const local = window.localStorage
    const proto = Storage.prototype
    for (const name of ['getItem', 'setItem'] as const) {
      const original = proto[name] as (...args: string[]) => unknown
      proto[name] = function (this: Storage, ...args: string[]) {
        if (this === local) throw new DOMException('The storage is not available.', 'SecurityError')
        return original.apply(this, args)
      } as never
    }
    IDBFactory.prototype.open = () => {
      throw new DOMException('The database is not available.', 'InvalidStateError')
    }
  })
}

test.describe('with the persistent stores failing', () => {
  test('the init script really breaks them', async ({ page }) => {
    await breakStorage(page)
    await page.goto('main.html#/pedrovia/about')
    const probe = await page.evaluate(() => {
      const tries = [() => localStorage.setItem('x', '1'), () => localStorage.getItem('x'), () => indexedDB.open('x')]
      return tries.map((f) => {
        try {
          f()
          return 'worked'
        } catch {
          return 'threw'
        }
      })
    })
    expect(probe).toEqual(['threw', 'threw', 'threw'])
  })

  test('the home screen opens and a roof estimate works with the factory settings', async ({ page }) => {
    const errors = watchErrors(page)
    await breakStorage(page)
    await page.goto('main.html#/pedrovia/inicio')
    // Nothing can be read back, so every start is a first run: the language screen comes first. Its
    // Portuguese entry is already marked (a tap on it changes nothing), so the walk takes English.
    await page.getByRole('radio', { name: 'English' }).click()
    await expect(page.locator('.topbar-title')).toHaveText('Pedrovia pro')
    await page.getByRole('link', { name: 'Roof Tiles', exact: true }).first().click()
    await tap(page, 'Ceramic Roof Tile')
    await tap(page, /^Colonial Roof Tile/)
    await tap(page, 'Calculate')
    expect((await takeAlert(page)).text).toBe('Enter the linear footage where the ridge will be applied.')
    // 4 m² at the tile's 35 %: √(1 + 0.35²) × 4 = 4.24 m²; 4.238 × 24 tiles per m² × 1.1 = 111.9 → 112 tiles;
    // 2 m of 48 cm ridge tiles × 1.1 = 4.58 → 5.
    await fill(page, 'Area:', '4')
    await fill(page, 'Linear Measure:', '2')
    await fill(page, 'Loss Rate:', '10')
    await tap(page, 'Calculate')
    await expect(page.getByRole('row', { name: 'Sloped Area' })).toContainText('4.24')
    await expect(page.getByRole('row', { name: 'Number of Roof Tiles' })).toContainText('112')
    await expect(page.getByRole('row', { name: 'Number of Ridge Tiles (48cm length)' })).toContainText('5')
    expect(errors).toEqual([])
  })

  test('a concrete result counts the factory 50 kg cement bag', async ({ page }) => {
    const errors = watchErrors(page)
    await breakStorage(page)
    await page.addInitScript(
      ({ stores, marker }) => {
        if (sessionStorage.getItem(marker)) return
        for (const [k, v] of Object.entries(stores)) sessionStorage.setItem(k, v)
      },
      { stores: CONCRETE_STORES, marker: CONCRETO_MENU_VETOR },
    )
    await page.goto('main.html#/pedrovia/concreto2')
    // Own ratio 1 : 2 : 3 on 0.4377 m³ × 1.1 = 0.48143 m³: 299.7549 kg/m³ × V = 144.31 kg, 2.89 bags of 50 kg.
    const bags = page.locator('main.screen tr', { hasText: 'Sacos 50,0kg' })
    await expect(bags).toContainText('2,9')
    await expect(page.locator('main.screen')).not.toContainText(BROKEN)
    expect(errors).toEqual([])
  })
})
