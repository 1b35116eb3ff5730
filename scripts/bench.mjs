// The startup benchmark: builds the app into a folder of its own, serves it and the static copy of
// the home grid (bench/baseline.html) on the loopback, loads both alternately in fresh Chromium
// contexts, cold and from the service-worker precache, at no throttle and at 4× CPU throttle, and
// prints the medians, the gzip sizes of what the app ships, the time each of the seventeen result
// screens takes from entry to its figures painted (beside the same change made on a static copy of
// its painted page), and the budgets of the architecture guide. Exits with 1 when a budget is
// exceeded (or could not be measured).
//
//   npm run bench                      (BENCH_RUNS=9 loads of each page per case, BENCH_RESULT_RUNS=15
//                                      entries of each result screen: the machine's noise needs both)
//   BENCH_DIST=/tmp/x BENCH_PORT=4207 node scripts/bench.mjs [--no-build] [--results]
//   BENCH_SCREENS=parede2,reboco2      (only these result screens)
//   BENCH_TRACE=/tmp/traces            (also records entries of each result screen, app and static
//                                      copy, as Chromium traces and a sampling profile there, and
//                                      prints where the main thread spent the time;
//                                      BENCH_TRACE_RUNS=5 entries; BENCH_MINIFY=0 builds without
//                                      minifying, so the profile names the functions)
//
// --results leaves out the home loads (their budgets then read "not measured"): for timing result
// screens alone while working on them.
//
// Ports: the app on BENCH_PORT (4207), the static pages on the next one. Separate origins keep the
// app's service worker away from the static pages.
import { chromium } from '@playwright/test'
import { createServer } from 'node:http'
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs'
import { extname, join, normalize, relative, resolve, sep } from 'node:path'
import { availableParallelism, loadavg, tmpdir } from 'node:os'
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { runnerImport } from 'vite'
import {
  areaOfModule,
  buildPath,
  chunkLoads,
  compareBudgets,
  cpuCounters,
  entryAssets,
  kB,
  mainThreadWork,
  median,
  ms,
  precacheUrls,
  ratio,
  selfTimes,
  splitFindings,
  stealShare,
  subsystemOfChunk,
  table,
  times,
} from './bench-lib.mjs'

const top = resolve(fileURLToPath(new URL('..', import.meta.url)))
const outDir = resolve(process.env.BENCH_DIST || join(tmpdir(), 'pedrovia-bench'))
const appPort = Number(process.env.BENCH_PORT || 4207)
const staticPort = appPort + 1
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 9))
const RESULT_RUNS = Math.max(1, Number(process.env.BENCH_RESULT_RUNS || 15))
/** The static copies of the result pages, served beside the build on the static origin. */
const staticDir = `${outDir}-static`
const ONLY_SCREENS = (process.env.BENCH_SCREENS || '')
  .split(',')
  .map((x) => x.trim())
  .filter(Boolean)
/** Above this share of CPU time taken by the host during a run, the bench says the timings are noisy. */
const STEAL_NOTE = 0.02
const TRACE_DIR = process.env.BENCH_TRACE ? resolve(process.env.BENCH_TRACE) : null
const TRACE_RUNS = Math.max(1, Number(process.env.BENCH_TRACE_RUNS || 5))
const THROTTLES = [1, 4]
const VIEWPORT = { width: 412, height: 860 }
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]
/** Pause between closing the install visit and the timed precache visit. */
const SETTLE_MS = 500
/** How long a page may take to show the grid before the load counts as failed. */
const GRID_TIMEOUT_MS = 15_000

/** The home tiles: each tile's picture file (the stair tile has two, plain and "new") and caption, in pt-br. */
const TILE_PICTURES = [
  ['1_Concreto_ICO.jpg'],
  ['2_ParedeComp_ICO.jpg'],
  ['15_Laje_ICO.jpg'],
  ['4_PisoCompleto_ICO.jpg'],
  ['11_Piso_Intertravado_ICO.jpg'],
  ['5_ParedeAzulejo_ICO.jpg'],
  ['14_Escada_ICO_New.jpg', '14_Escada_ICO.jpg'],
  ['7_Gesso_ICO.jpg'],
  ['12_Reboco_ICO.png'],
  ['8_Pintura_ICO.jpg'],
  ['13_Forro_ICO.png'],
  ['10_Telha_ICO.jpg'],
]
const TILE_CAPTIONS = [
  'Concreto',
  'Parede',
  'Laje',
  'Piso Completo',
  'Piso Intertravado',
  'Azulejo e Pastilha',
  'Escada',
  'Gesso',
  'Reboco',
  'Pintura',
  'PVC',
  'Telha',
]

/**
 * The result screens and the per-run values that make each show a full result, as their input
 * screens would have stored them, under the keys of the calculators' own key records.
 */
const { RESULT_SCREENS, FIRST_RUN_KEY } = (
  await runnerImport(join(top, 'scripts', 'bench-seeds.ts'), { configFile: false, logLevel: 'silent' })
).module

/** The budgets of the finished app (../shared/ARCHITECTURE.md, "Budgets"). */
const BUDGET = {
  homeColdRatio: 1.2,
  homePrecacheRatio: 1.0,
  homePrecacheSlackMs: 100,
  homeFcpRatio: 1.1,
  initialJsBytes: 90_000,
  subsystemChunkBytes: 20_000,
  /** Entry to figures painted, by CPU throttle. */
  resultEntryMs: { 1: 50, 4: 60 },
  /** Entry to figures painted against the same change on a static copy of the page (the aim). */
  resultStaticRatio: 2,
  precacheBytes: 1_700_000,
}
/** The CPU throttle the home budgets are held at: a mid-range phone. */
const BUDGET_THROTTLE = 4
/**
 * The folders whose chunk the other subsystems load: what concrete, slab and stairs share, and what
 * the wall, floor and stair surfaces share.
 */
const SHARED_FOLDERS = ['structure', 'surfaces']

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length
const log = (...a) => console.log(...a)

// ---------------------------------------------------------------------------------------------
// Build, with a look at the bundle graph (which source module went into which chunk).

async function buildApp() {
  const { build } = await import('vite')
  const chunks = []
  // The seeds are loaded through Vite's module runner, which leaves the process in development
  // mode: the bench measures the build users get, with the libraries' production code.
  process.env.NODE_ENV = 'production'
  await build({
    mode: 'production',
    root: top,
    configFile: join(top, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, minify: process.env.BENCH_MINIFY !== '0' },
    plugins: [
      {
        name: 'bench-bundle-graph',
        generateBundle(_options, bundle) {
          for (const c of Object.values(bundle)) {
            if (c.type !== 'chunk') continue
            const modules = {}
            for (const [id, m] of Object.entries(c.modules ?? {})) {
              const area = areaOfModule(id, top.split(sep).join('/'))
              modules[area] = (modules[area] ?? 0) + (m.renderedLength ?? 0)
            }
            chunks.push({ fileName: c.fileName, imports: c.imports ?? [], modules })
          }
        },
      },
    ],
  })
  return chunks
}

// ---------------------------------------------------------------------------------------------
// A small static file server on the loopback.

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
}

/**
 * Serves files from the first of `roots` that has them ("/" is `index`). Pages, the worker and the
 * web manifest are revalidated on every load (ETag); everything else may be kept for an hour, as a
 * plain static host would do.
 */
function serve(port, roots, index) {
  const server = createServer((req, res) => {
    let path
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    } catch {
      res.writeHead(400).end()
      return
    }
    if (path === '/') path = '/' + index
    const rel = normalize(path).replace(/^([/\\])+/, '')
    let file
    for (const root of roots) {
      const f = join(root, rel)
      if (!relative(root, f).startsWith('..') && existsSync(f) && statSync(f).isFile()) {
        file = f
        break
      }
    }
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found')
      return
    }
    const st = statSync(file)
    const etag = `"${st.size.toString(16)}-${Math.floor(st.mtimeMs).toString(16)}"`
    const revalidate = /\.(html|webmanifest)$/.test(file) || /(^|[/\\])(sw|registerSW)\.js$/.test(file)
    const headers = {
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': revalidate ? 'no-cache' : 'max-age=3600',
      etag,
    }
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end()
      return
    }
    res.writeHead(200, { ...headers, 'content-length': st.size })
    if (req.method === 'HEAD') res.end()
    else createReadStream(file).pipe(res)
  })
  return new Promise((ok, fail) => {
    server.once('error', fail)
    server.listen(port, '127.0.0.1', () => ok(server))
  })
}

// ---------------------------------------------------------------------------------------------
// In the page. "Home grid visible" is the same moment on both pages: the end of the first
// animation frame whose start finds every one of the twelve tile pictures loaded (complete, with
// pixels) and every one of the twelve captions in the document, each with a box of its own inside
// the viewport. The check runs at the start of every frame; once it holds, that frame paints the
// grid, and the time is read from a message posted in that frame, which runs after the frame's
// rendering. Times are milliseconds from the navigation start (performance.now()).

function gridProbe({ tiles, captions, needPixels, firstRunKey }) {
  try {
    // A first run would send the app to the language screen; the benchmark times a returning user.
    if (!localStorage.getItem(firstRunKey)) localStorage.setItem(firstRunKey, '1')
  } catch {
    /* a store that throws is the app's own business */
  }
  const tileOf = new Map()
  tiles.forEach((files, i) => files.forEach((f) => tileOf.set(f, i)))
  let done
  const state = { grid: null, fcp: null, done: new Promise((r) => (done = r)) }
  Object.defineProperty(window, '__bench', { value: state })
  // The paint entries arrive a little after the frame is shown, so they are collected as they come.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') state.fcp = e.startTime
  }).observe({ type: 'paint', buffered: true })
  const onScreen = (el) => {
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight
  }
  const ready = () => {
    const pictures = new Set()
    for (const img of document.images) {
      const name = decodeURIComponent(new URL(img.currentSrc || img.src, location.href).pathname.split('/').pop() ?? '')
      const i = tileOf.get(name)
      if (i !== undefined && img.complete && (!needPixels || img.naturalWidth > 0) && onScreen(img)) pictures.add(i)
    }
    if (pictures.size < tiles.length || !document.body) return false
    const seen = new Set()
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      const text = n.data.trim()
      if (captions.includes(text) && n.parentElement && onScreen(n.parentElement)) seen.add(text)
    }
    return seen.size === captions.length
  }
  const afterPaint = () => {
    const ch = new MessageChannel()
    ch.port1.onmessage = () => {
      state.grid = performance.now()
      done(state.grid)
    }
    ch.port2.postMessage(0)
  }
  const tick = () => (ready() ? afterPaint() : requestAnimationFrame(tick))
  requestAnimationFrame(tick)
}

/** Waits in the page for the probe's moment; null after `timeout` ms. */
async function gridTime(page, timeout) {
  return page.evaluate(
    (t) => Promise.race([window.__bench.done, new Promise((r) => setTimeout(() => r(null), t))]),
    timeout,
  )
}

async function throttle(context, page, rate) {
  if (rate <= 1) return
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
}

/**
 * One load of a home page in a fresh context. Cold: no cache and no service worker. Precache: a
 * first page installs the worker (the app) or fills the browser cache (the static page); then a new
 * page of the same context loads it again, the app's files coming from the worker's precache.
 */
async function loadHome(browser, { url, rate, warm, app, needPixels }) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: warm ? 'allow' : 'block' })
  try {
    await context.addInitScript(gridProbe, {
      tiles: TILE_PICTURES,
      captions: TILE_CAPTIONS,
      needPixels,
      firstRunKey: FIRST_RUN_KEY,
    })
    if (warm) {
      const first = await context.newPage()
      await first.goto(url, { waitUntil: 'load' })
      if ((await gridTime(first, GRID_TIMEOUT_MS)) == null) return { error: 'grid never visible (install visit)' }
      if (app) {
        const active = await first.evaluate(() =>
          Promise.race([
            navigator.serviceWorker.ready.then(() => true),
            new Promise((r) => setTimeout(() => r(false), 15_000)),
          ]),
        )
        if (!active) return { error: 'service worker never became active' }
      }
      await first.close()
      // Let the closed page wind down: at 4× throttle its teardown otherwise slows the timed load.
      await new Promise((r) => setTimeout(r, SETTLE_MS))
    }
    const page = await context.newPage()
    await throttle(context, page, rate)
    await page.goto(url, { waitUntil: 'domcontentloaded', timeout: GRID_TIMEOUT_MS })
    const grid = await gridTime(page, GRID_TIMEOUT_MS)
    await page.waitForFunction(() => window.__bench.fcp != null, null, { timeout: 3_000, polling: 50 }).catch(() => {})
    const info = await page.evaluate(() => ({
      fcp: window.__bench.fcp,
      controlled: !!navigator.serviceWorker?.controller,
      hash: location.hash,
    }))
    if (grid == null) return { error: `grid never visible (at ${info.hash || url})` }
    if (warm && app && !info.controlled) return { error: 'the precache visit was not served by the service worker' }
    // The first contentful paint is stamped when its frame is shown, a little after the page has
    // painted it; the grid, contentful itself, is never counted as seen before that stamp.
    return { grid: info.fcp == null ? grid : Math.max(grid, info.fcp), fcp: info.fcp }
  } catch (e) {
    return { error: String(e?.message ?? e).split('\n')[0] }
  } finally {
    await context.close()
  }
}

/**
 * Times one entry of a result screen in the page: from just before the address changes (the hash
 * change is the router's push) to the end of the first frame that starts with at least `values`
 * filled figure cells (td.num) on the page, measured like the home grid above. On a static copy
 * (`swap`) the same moment follows the same address change with the painted markup of the result
 * put in place of the home's at once: what a browser needs at the least to show that page.
 */
function timeEntry({ screen, values, timeout, swap, mark }) {
  const filled = () => {
    let n = 0
    for (const td of document.querySelectorAll('main.screen td.num')) if (td.textContent.trim()) n++
    return n
  }
  return new Promise((resolveTime) => {
    if (mark) performance.mark('bench-entry')
    const t0 = performance.now()
    location.hash = `#/pedrovia/${screen}`
    if (swap) window.__benchShow('result')
    const tick = () => {
      if (location.hash === `#/pedrovia/${screen}` && filled() >= values) {
        const ch = new MessageChannel()
        ch.port1.onmessage = () => {
          const took = performance.now() - t0
          if (mark) performance.mark('bench-painted')
          resolveTime(took)
        }
        ch.port2.postMessage(0)
      } else if (performance.now() - t0 > timeout) resolveTime(null)
      else requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
}

/**
 * Sends the app (or its static copy) back to the home screen and waits until the result page is
 * gone. An alert the result opened (a stair result warns of a long flight) is answered first, as
 * the builder would: an address change with an alert open closes the alert and keeps the screen.
 */
async function goHome(page, swap = false) {
  await page.evaluate(async (s) => {
    if (!s) {
      for (let n = 0; n < 5; n++) {
        const ok = document.querySelector('dialog.alert-dialog[open] .alert-actions button:last-child')
        if (!ok) break
        ok.click()
        await new Promise((r) => requestAnimationFrame(r))
      }
    }
    location.hash = '#/pedrovia/inicio'
    if (s) window.__benchShow('home')
  }, swap)
  await page.waitForFunction(
    () =>
      location.hash === '#/pedrovia/inicio' &&
      !document.querySelector('main.screen td.num') &&
      !!document.querySelector('main.screen'),
  )
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
}

/**
 * The painted page as it stands, its scripts (and module preloads) taken out: the whole document,
 * and the two parts a screen change redraws, the top bar and the content area.
 */
function paintedCopy() {
  const doc = document.documentElement.cloneNode(true)
  for (const el of doc.querySelectorAll('script, link[rel="modulepreload"]')) el.remove()
  return {
    html: `<!doctype html>\n${doc.outerHTML}`,
    header: document.querySelector('.shell > header')?.outerHTML ?? '',
    content: document.querySelector('.shell > .content')?.innerHTML ?? '',
  }
}

/**
 * Sets up a static copy to show the home's or the result's painted parts on demand. Each part is
 * parsed once beforehand and cloned when shown, so the timed change holds no parsing: only the
 * browser's own work of styling, laying out and painting the page.
 */
function installCopies(copies) {
  const parsed = {}
  for (const [which, part] of Object.entries(copies)) {
    const header = document.createElement('template')
    header.innerHTML = part.header
    const content = document.createElement('template')
    content.innerHTML = part.content
    parsed[which] = { header: header.content, content: content.content }
  }
  Object.defineProperty(window, '__benchShow', {
    value: (which) => {
      const shell = document.querySelector('.shell')
      shell.querySelector(':scope > header')?.remove()
      shell.prepend(parsed[which].header.cloneNode(true))
      shell.querySelector(':scope > .content').replaceChildren(parsed[which].content.cloneNode(true))
    },
  })
}

/**
 * A result screen's entry time at one throttle, beside the same on a static copy of its page: the
 * app opens at its home screen with the seeds in the per-run store; a first, untimed entry loads
 * the screen's chunk, counts the figures it fills and takes the copy; then the app and the copy
 * take turns, each timed entry coming from the home screen.
 */
async function measureResult(browser, { screen, session }, rate) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' })
  const staticContext = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' })
  try {
    await context.addInitScript(
      ({ seed, firstRunKey }) => {
        try {
          localStorage.setItem(firstRunKey, '1')
          for (const [k, v] of Object.entries(seed)) sessionStorage.setItem(k, v)
        } catch {
          /* the app runs on without stores */
        }
      },
      { seed: session, firstRunKey: FIRST_RUN_KEY },
    )
    const page = await context.newPage()
    await page.goto(`http://127.0.0.1:${appPort}/main.html#/pedrovia/inicio`)
    await page.waitForSelector('main.screen')
    await throttle(context, page, rate)
    await page.evaluate((s) => {
      location.hash = `#/pedrovia/${s}`
    }, screen)
    await page.waitForSelector('main.screen td.num', { timeout: 10_000 }).catch(() => {})
    await page.waitForTimeout(500)
    const values = await page.evaluate(
      () => [...document.querySelectorAll('main.screen td.num')].filter((td) => td.textContent.trim()).length,
    )
    if (!values) return { error: 'no figures shown (seed incomplete, or the page shows none)' }
    const result = await page.evaluate(paintedCopy)
    await goHome(page)
    const home = await page.evaluate(paintedCopy)
    writeFileSync(join(staticDir, `${screen}.html`), result.html)

    const copy = await staticContext.newPage()
    await copy.goto(`http://127.0.0.1:${staticPort}/${screen}.html#/pedrovia/inicio`)
    await copy.evaluate(installCopies, { home, result })
    await copy.evaluate(() => window.__benchShow('home'))
    await copy.evaluate(() => document.fonts.ready)
    await throttle(staticContext, copy, rate)

    const times = []
    const staticTimes = []
    for (let i = 0; i < RESULT_RUNS; i++) {
      await goHome(page)
      times.push(await page.evaluate(timeEntry, { screen, values, timeout: 5_000, swap: false }))
      await goHome(copy, true)
      staticTimes.push(await copy.evaluate(timeEntry, { screen, values, timeout: 5_000, swap: true }))
    }
    const failed = times.filter((t) => t == null).length
    if (TRACE_DIR) {
      const entry = { screen, values, timeout: 5_000 }
      await traceEntry(context, page, `${screen}-${rate}x-app`, { ...entry, swap: false }, () => goHome(page))
      await traceEntry(staticContext, copy, `${screen}-${rate}x-static`, { ...entry, swap: true }, () =>
        goHome(copy, true),
      )
    }
    return { median: median(times), static: median(staticTimes), values, failed }
  } catch (e) {
    return { error: String(e?.message ?? e).split('\n')[0] }
  } finally {
    await context.close()
    await staticContext.close()
  }
}

/**
 * Records entries as Chromium traces (the first written to BENCH_TRACE) and prints, as medians
 * over BENCH_TRACE_RUNS entries (5), the main thread's busy time from the address change to the
 * figures painted, split into the frames' work (style, layout, paint) and the rest (script,
 * mostly), beside the time the entry took. One more entry is taken with the sampling profiler on;
 * its busiest functions (self time) follow.
 */
async function traceEntry(context, page, name, args, home) {
  const cdp = await context.newCDPSession(page)
  const runs = []
  mkdirSync(TRACE_DIR, { recursive: true })
  const record = async (profiled) => {
    await home()
    const events = []
    const onData = (d) => events.push(...d.value)
    cdp.on('Tracing.dataCollected', onData)
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r))
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink,blink.user_timing,toplevel',
      transferMode: 'ReportEvents',
    })
    if (profiled) {
      await cdp.send('Profiler.enable')
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 })
      await cdp.send('Profiler.start')
    }
    const took = await page.evaluate(timeEntry, { ...args, mark: true })
    const profile = profiled ? (await cdp.send('Profiler.stop')).profile : null
    await cdp.send('Tracing.end')
    await done
    cdp.off('Tracing.dataCollected', onData)
    return { events, took, profile }
  }
  for (let i = 0; i < TRACE_RUNS; i++) {
    const { events, took } = await record(false)
    if (i === 0) writeFileSync(join(TRACE_DIR, `${name}.json`), JSON.stringify({ traceEvents: events }))
    runs.push({ took, ...mainThreadWork(events) })
  }
  const pick = (k) => median(runs.map((r) => r[k]))
  log(
    `${name}: entry ${ms(pick('took'))}; main thread busy ${ms(pick('cpu'))}: frames ${ms(pick('frames'))}, ` +
      `the rest ${ms(pick('rest'))} (medians of ${runs.length} traced entries)`,
  )
  const { profile } = await record(true)
  await cdp.detach()
  writeFileSync(join(TRACE_DIR, `${name}.cpuprofile`), JSON.stringify(profile))
  const fns = selfTimes(profile).slice(0, 12)
  if (fns.length) log(`  script self time: ${fns.map(([n, t]) => `${n} ${t.toFixed(1)}`).join(', ')}`)
}

/** The machine's CPU time counters now (Linux /proc/stat); null elsewhere. */
function cpuTimes() {
  try {
    return cpuCounters(readFileSync('/proc/stat', 'utf8'))
  } catch {
    return null
  }
}

// ---------------------------------------------------------------------------------------------
// Sizes.

function sizes(chunks, folders) {
  const file = (p) => join(outDir, p)
  const html = readFileSync(file('main.html'), 'utf8')
  const entry = entryAssets(html)
  const initialJs = [...entry.scripts, ...entry.modulepreloads].map(buildPath)
  const initialCss = entry.stylesheets.map(buildPath)
  const rows = []
  const add = (group, p) => {
    const f = file(p)
    const there = existsSync(f)
    const row = { group, name: p, raw: there ? statSync(f).size : null, gzip: there ? gz(f) : null }
    rows.push(row)
    return row
  }
  const js = initialJs.map((p) => add('initial JS', p))
  const css = initialCss.map((p) => add('initial CSS', p))
  const assets = existsSync(file('assets')) ? readdirSync(file('assets')).map((f) => `assets/${f}`) : []
  const subsystem = assets
    .filter((p) => subsystemOfChunk(p, folders))
    .map((p) => ({ ...add('subsystem chunk', p), folder: subsystemOfChunk(p, folders) }))
  const translations = existsSync(file('translations'))
    ? readdirSync(file('translations'))
        .filter((f) => f.endsWith('.json'))
        .sort()
        .map((f) => add('translation', `translations/${f}`))
    : []
  const sw = existsSync(file('sw.js')) ? readFileSync(file('sw.js'), 'utf8') : ''
  const urls = precacheUrls(sw)
  const missing = urls.filter((u) => !existsSync(file(buildPath(u))))
  const present = urls.filter((u) => existsSync(file(buildPath(u))))
  const precache = {
    count: urls.length,
    byKind: Object.entries(
      present.reduce((acc, u) => {
        const ext = extname(buildPath(u)).slice(1).toLowerCase().replace('jpeg', 'jpg') || 'other'
        acc[ext] = (acc[ext] ?? 0) + statSync(file(buildPath(u))).size
        return acc
      }, {}),
    ).sort((a, b) => b[1] - a[1]),
    largest: present
      .map((u) => ({ name: buildPath(u), raw: statSync(file(buildPath(u))).size }))
      .sort((a, b) => b.raw - a.raw)
      .slice(0, 5),
    raw: present.reduce((s, u) => s + statSync(file(buildPath(u))).size, 0),
    gzip: present.reduce((s, u) => s + gz(file(buildPath(u))), 0),
    missing,
  }
  const sum = (xs, k) => xs.reduce((s, r) => s + (r[k] ?? 0), 0)
  const findings = chunks
    ? splitFindings(
        chunks.filter((c) => c.fileName.endsWith('.js')),
        folders,
        initialJs,
        SHARED_FOLDERS,
      )
    : null
  return {
    rows,
    js: { raw: sum(js, 'raw'), gzip: sum(js, 'gzip') },
    css: { raw: sum(css, 'raw'), gzip: sum(css, 'gzip') },
    subsystem,
    translations,
    precache,
    findings,
  }
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const started = Date.now()
  const folders = readdirSync(join(top, 'screens'), { withFileTypes: true })
    .filter(
      (d) =>
        d.isDirectory() &&
        readdirSync(join(top, 'screens', d.name)).some((f) => /\.(ts|vue)$/.test(f) && !f.endsWith('.test.ts')),
    )
    .map((d) => d.name)
    .sort()

  const loadBefore = loadavg()[0]
  const cpuBefore = cpuTimes()
  // --no-build measures the build already in BENCH_DIST (made some other way); the chunk split is
  // then not checked, as only a build made here shows which source went into which chunk.
  const noBuild = process.argv.includes('--no-build')
  log(noBuild ? `measuring the build in ${outDir}` : `building into ${outDir} …`)
  const chunks = noBuild ? null : await buildApp()
  const size = sizes(chunks, folders)

  const pictures = TILE_PICTURES.map((alts) => alts.find((f) => existsSync(join(outDir, 'data', 'images', f))) ?? null)
  const needPixels = pictures.every(Boolean)
  const notes = []
  if (!needPixels) {
    notes.push(
      `tile pictures missing from the build: ${TILE_PICTURES.filter((_, i) => !pictures[i])
        .map((a) => a[0])
        .join(', ')} — the grid counts as visible once every picture has settled (loaded or failed)`,
    )
  }

  rmSync(staticDir, { recursive: true, force: true })
  mkdirSync(staticDir, { recursive: true })
  const homeLoads = !process.argv.includes('--results')
  const servers = [
    await serve(appPort, [outDir], 'main.html'),
    await serve(staticPort, [join(top, 'bench'), staticDir, outDir], 'baseline.html'),
  ]
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: LAUNCH_ARGS,
  })
  const pages = {
    app: { url: `http://127.0.0.1:${appPort}/main.html`, app: true },
    static: { url: `http://127.0.0.1:${staticPort}/`, app: false },
  }
  const home = {}
  const results = []
  try {
    // One untimed load of each warms the browser's own start-up paths (and checks the app shows its grid).
    const probe = await loadHome(browser, { ...pages.app, rate: 1, warm: false, needPixels })
    if (homeLoads) await loadHome(browser, { ...pages.static, rate: 1, warm: false, needPixels })
    const appWorks = !probe.error
    if (!appWorks) notes.push(`the app's home grid was not seen: ${probe.error}; its figures are left out`)

    for (const rate of homeLoads ? THROTTLES : []) {
      for (const warm of [false, true]) {
        const key = `${warm ? 'precache' : 'cold'}@${rate}`
        const runs = { app: [], static: [] }
        const errors = new Set()
        for (let i = 0; i < RUNS; i++) {
          // Alternate which page goes first, so a slow moment of the machine falls on both.
          const order = i % 2 ? ['static', 'app'] : ['app', 'static']
          for (const which of order) {
            if (which === 'app' && !appWorks) continue
            const r = await loadHome(browser, { ...pages[which], rate, warm, needPixels })
            if (r.error) errors.add(`${which}: ${r.error}`)
            else runs[which].push(r)
          }
        }
        home[key] = {
          app: {
            fcp: median(runs.app.map((r) => r.fcp)),
            grid: median(runs.app.map((r) => r.grid)),
            n: runs.app.length,
          },
          static: {
            fcp: median(runs.static.map((r) => r.fcp)),
            grid: median(runs.static.map((r) => r.grid)),
            n: runs.static.length,
          },
        }
        for (const e of errors) notes.push(`${key}: ${e}`)
      }
    }

    for (const r of RESULT_SCREENS.filter((x) => !ONLY_SCREENS.length || ONLY_SCREENS.includes(x.screen))) {
      const page = join(top, 'screens', r.folder, `${r.screen}.vue`)
      if (!existsSync(page)) {
        results.push({ screen: r.screen, skipped: 'page not built yet' })
        continue
      }
      if (!r.session) {
        results.push({ screen: r.screen, skipped: 'no seed values known' })
        continue
      }
      const byRate = {}
      for (const rate of THROTTLES) byRate[rate] = await measureResult(browser, r, rate)
      results.push({ screen: r.screen, byRate })
    }
  } finally {
    await browser.close()
    for (const s of servers) s.close()
  }

  // ----- report
  const unmeasured = { app: { fcp: null, grid: null }, static: { fcp: null, grid: null } }
  const homeOf = (key) => home[key] ?? unmeasured
  log('')
  log(
    `home screen: medians of ${RUNS} loads of each page (app ${pages.app.url}, static ${pages.static.url}), viewport ${VIEWPORT.width}×${VIEWPORT.height}`,
  )
  const homeRows = []
  for (const rate of THROTTLES) {
    for (const warm of [false, true]) {
      const h = homeOf(`${warm ? 'precache' : 'cold'}@${rate}`)
      homeRows.push([
        `${warm ? 'from precache' : 'cold'}, ${rate === 1 ? 'no throttle' : `${rate}× CPU`}`,
        ms(h.app.fcp),
        ms(h.static.fcp),
        times(ratio(h.app.fcp, h.static.fcp)),
        ms(h.app.grid),
        ms(h.static.grid),
        times(ratio(h.app.grid, h.static.grid)),
      ])
    }
  }
  log(
    table(['case', 'FCP app', 'FCP static', 'ratio', 'grid app', 'grid static', 'ratio'], homeRows, [
      'l',
      'r',
      'r',
      'r',
      'r',
      'r',
      'r',
    ]),
  )

  log('')
  log('sizes (gzip level 9; 1 kB = 1000 B)')
  const sizeRows = size.rows.map((r) => [r.group, r.name, kB(r.raw), kB(r.gzip)])
  sizeRows.push(['initial JS', 'total', kB(size.js.raw), kB(size.js.gzip)])
  sizeRows.push(['initial CSS', 'total', kB(size.css.raw), kB(size.css.gzip)])
  sizeRows.push(['precache', `${size.precache.count} files in sw.js`, kB(size.precache.raw), kB(size.precache.gzip)])
  log(table(['what', 'file', 'raw', 'gzip'], sizeRows, ['l', 'l', 'r', 'r']))
  log(`precache by kind: ${size.precache.byKind.map(([k, b]) => `${k} ${kB(b)}`).join(', ')}`)
  log(`largest precached files: ${size.precache.largest.map((f) => `${f.name} ${kB(f.raw)}`).join(', ')}`)
  if (size.precache.missing.length)
    notes.push(`precache lists files the build lacks: ${size.precache.missing.join(', ')}`)
  if (!size.subsystem.length) notes.push('no subsystem chunk (screens-<folder>-*.js) in the build')
  log('')
  if (!size.findings) log('chunk split: not checked (--no-build)')
  else
    log(
      size.findings.length
        ? 'chunk split: not as intended'
        : 'chunk split: each subsystem in a chunk of its own, none loaded before the first screen',
    )
  for (const f of size.findings ?? []) log(`  - ${f}`)
  if (chunks) {
    const js = chunks.filter((c) => c.fileName.endsWith('.js'))
    log(
      table(
        ['subsystem chunk', 'loads with it'],
        chunkLoads(js, folders).map(([f, w]) => [
          `screens/${f}`,
          w.length ? w.map((x) => `screens/${x}`).join(', ') : '—',
        ]),
        ['l', 'l'],
      ),
    )
  }

  log('')
  log(
    `result screens: entry (hash change from the home screen, the chunk loaded) to figures painted, median of ${RESULT_RUNS} entries; ` +
      `static: the same change on a static copy of the painted page (its scripts taken out), in turn with the app`,
  )
  const when = (rate) => (rate === 1 ? 'no throttle' : `${rate}× CPU`)
  const resultRows = results.map((r) =>
    r.skipped
      ? [r.screen, 'skipped', ...THROTTLES.flatMap(() => ['', '', '']).slice(1), r.skipped]
      : [
          r.screen,
          ...THROTTLES.flatMap((rate) => {
            const m = r.byRate[rate]
            if (m.error) return ['failed', '', '']
            return [ms(m.median), ms(m.static), times(ratio(m.median, m.static))]
          }),
          THROTTLES.map(
            (rate) =>
              r.byRate[rate].error ??
              `${rate}×: ${r.byRate[rate].values} figures${r.byRate[rate].failed ? `, ${r.byRate[rate].failed} entries timed out` : ''}`,
          ).join('; '),
        ],
  )
  log(
    table(
      [
        'screen',
        ...THROTTLES.flatMap((rate) => [
          `${when(rate)} (≤ ${BUDGET.resultEntryMs[rate]} ms)`,
          'static',
          `ratio (≤ ${BUDGET.resultStaticRatio}×)`,
        ]),
        'note',
      ],
      resultRows,
      ['l', ...THROTTLES.flatMap(() => ['r', 'r', 'r']), 'l'],
    ),
  )

  // ----- budgets
  const cold = homeOf(`cold@${BUDGET_THROTTLE}`)
  const warm = homeOf(`precache@${BUDGET_THROTTLE}`)
  const checks = [
    {
      name: `home grid, cold, ${BUDGET_THROTTLE}× CPU, app ÷ static`,
      value: ratio(cold.app.grid, cold.static.grid),
      limit: BUDGET.homeColdRatio,
      show: times,
    },
    {
      name: `home grid, from precache, ${BUDGET_THROTTLE}× CPU (limit: static × ${BUDGET.homePrecacheRatio} + ${BUDGET.homePrecacheSlackMs} ms)`,
      value: warm.app.grid,
      limit: warm.static.grid == null ? NaN : warm.static.grid * BUDGET.homePrecacheRatio + BUDGET.homePrecacheSlackMs,
      show: ms,
    },
    {
      name: `home first contentful paint, cold, ${BUDGET_THROTTLE}× CPU, app ÷ static`,
      value: ratio(cold.app.fcp, cold.static.fcp),
      limit: BUDGET.homeFcpRatio,
      show: times,
    },
    { name: 'initial JS (gzip)', value: size.js.gzip, limit: BUDGET.initialJsBytes, show: kB },
    ...size.subsystem.map((c) => ({
      name: `subsystem chunk screens/${c.folder} (gzip)`,
      value: c.gzip,
      limit: BUDGET.subsystemChunkBytes,
      show: kB,
    })),
    ...results
      .filter((r) => !r.skipped)
      .flatMap((r) =>
        THROTTLES.map((rate) => {
          const m = r.byRate[rate]
          return [
            {
              name: `${r.screen}: entry to figures painted, ${when(rate)}`,
              value: m.error ? null : m.median,
              limit: BUDGET.resultEntryMs[rate],
              show: ms,
            },
            {
              name: `${r.screen}: the same, app ÷ static copy, ${when(rate)}`,
              value: m.error ? null : ratio(m.median, m.static),
              limit: BUDGET.resultStaticRatio,
              show: times,
            },
          ]
        }).flat(),
      ),
    {
      name: 'total precache (raw bytes stored)',
      value: size.precache.count ? size.precache.raw : null,
      limit: BUDGET.precacheBytes,
      show: kB,
    },
  ]
  const verdict = compareBudgets(checks)
  log('')
  log('budgets')
  log(
    table(
      ['figure', 'measured', 'budget', ''],
      verdict.rows.map((r) => r.text),
      ['l', 'r', 'r', 'l'],
    ),
  )
  // Other work on the machine slows both pages, but not by the same factor: say how busy it was.
  const cores = availableParallelism()
  const loadAfter = loadavg()[0]
  const load = Math.max(loadBefore, loadAfter)
  const stolen = stealShare(cpuBefore, cpuTimes())
  log('')
  log(
    `machine: load average ${loadBefore.toFixed(2)} before, ${loadAfter.toFixed(2)} after, on ${cores} cores` +
      (stolen == null ? '' : `; CPU time taken by the host (steal): ${(stolen * 100).toFixed(1)} %`),
  )
  if (load > 0.5 * cores)
    notes.push(
      `the machine was busy (load average ${load.toFixed(1)} on ${cores} cores): the timings are noisy; run again on a quiet machine`,
    )
  if (stolen != null && stolen > STEAL_NOTE)
    notes.push(
      `the host took ${(stolen * 100).toFixed(1)} % of the CPU time during the run (other machines on it): the timings are noisy; run again later`,
    )
  if (notes.length) {
    log('')
    log('notes')
    for (const n of notes) log(`  - ${n}`)
  }
  log('')
  log(
    `${verdict.exceeded.length ? `${verdict.exceeded.length} budget(s) exceeded: ${verdict.exceeded.map((r) => r.name).join('; ')}` : 'all budgets met'} (${((Date.now() - started) / 1000).toFixed(0)} s)`,
  )
  process.exitCode = verdict.exceeded.length ? 1 : 0
}

main().catch((e) => {
  console.error(e)
  process.exitCode = 2
})
