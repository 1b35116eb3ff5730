/*
 * Checks the bench's helper functions against small literal inputs whose results can be worked out
 * by hand, so no browser, build or trace recording is needed. The groups run from single figures
 * and their printing, through what the built page loads and how its chunks divide by subsystem, to
 * budgets and the time spent on the page thread. One rule runs through them: a figure that could
 * not be measured stays null, prints as a dash or "not measured", and fails its budget instead of
 * passing as zero. Expected texts are compared whole, so a change of wording in a helper has to be
 * made here too.
 */
import { describe, expect, test } from 'vitest'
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
  type Chunk,
} from './bench-lib.mjs'

describe('median and ratio', () => {
  test.each([
    { name: 'odd count: the middle value', values: [5, 1, 3], want: 3 },
    { name: 'even count: mean of the middle two, (2 + 3) / 2', values: [4, 1, 3, 2], want: 2.5 },
    {
      name: 'failed loads (null, NaN, Infinity) are left out: median of 10, 30',
      values: [null, 10, NaN, 30, Infinity],
      want: 20,
    },
    { name: 'a single value', values: [7], want: 7 },
  ])('$name', ({ values, want }) => {
    // The order of the input must not matter: 5, 1, 3 sorts to 1, 3, 5 and gives 3. In the
    // failed-loads case only 10 and 30 stay, so the count is even and the result is (10 + 30) / 2
    // = 20.
    expect(median(values)).toBeCloseTo(want, 9)
  })

  test('no usable value gives no median', () => {
    // Null, not 0, is the answer for an empty list, and a list holding nothing but failed loads
    // counts as empty. A zero would look like a very fast load and meet its budget.
    expect(median([])).toBeNull()
    expect(median([null, NaN])).toBeNull()
  })

  test('a ratio needs both figures and a divisor above zero', () => {
    expect(ratio(300, 200)).toBeCloseTo(1.5, 9) // 300 / 200
    expect(ratio(null, 200)).toBeNull()
    expect(ratio(300, null)).toBeNull()
    // Plain division would give Infinity here, which could then be printed or compared as if it
    // were a measurement.
    expect(ratio(300, 0)).toBeNull()
  })

  test('missing figures print as a dash, never as NaN or null', () => {
    expect([ms(null), ms(NaN), times(null), kB(null)]).toEqual(['—', '—', '—', '—'])
    // Each unit has its own rounding: milliseconds to whole numbers, ratios to two decimals, sizes
    // to one decimal of 1000 bytes, not 1024.
    expect(ms(12.6)).toBe('13 ms')
    expect(times(2.784)).toBe('2.78×')
    expect(kB(54_512)).toBe('54.5 kB') // 54512 / 1000 = 54.512
  })
})

describe('table', () => {
  test('columns are as wide as their widest cell, figures right-aligned, "×" counted as one character', () => {
    // Column widths: max("case", "cold", "precache") = 8; max("ratio", "2.78×", "1×") = 5.
    const text = table(
      ['case', 'ratio'],
      [
        ['cold', '2.78×'],
        ['precache', '1×'],
      ],
      ['l', 'r'],
    )
    // Two spaces separate the columns. "case" is padded by 4 to reach width 8, and with the gap
    // that makes 6 spaces before "ratio"; "1×" is padded by 3 on its left to reach width 5, so 5
    // spaces follow "precache". The rule under the header uses the same widths.
    expect(text.split('\n')).toEqual(['case      ratio', '--------  -----', 'cold      2.78×', 'precache     1×'])
  })

  test('an empty or missing cell leaves its column blank', () => {
    // Index 2 is the first body row, after the header and the rule. The null cell becomes one
    // space, the width of "a", and the gap adds two, hence three spaces before "x". No alignment
    // list is passed, so that argument has to stay optional.
    expect(table(['a', 'b'], [[null, 'x']]).split('\n')[2]).toBe('   x')
  })
})

describe('what the built main page loads first', () => {
  const mainHtml = `<!doctype html><html><head>
    <link rel="manifest" href="manifest.webmanifest" />
    <link rel="icon" href="data/images/icon-192.png" />
    <script type="module" crossorigin src="./assets/main-Df1KL1RW.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/screens-shell-BYsWUbjP.js">
    <link crossorigin rel='modulepreload' href='./assets/vendor-x1.js'>
    <link rel="stylesheet" crossorigin href="./assets/main-CIOnGT2c.css">
    <script id="vite-plugin-pwa:register-sw" src="./registerSW.js"></script></head>
    <body><div id="app"></div><script>inline()</script></body></html>`

  // The fixture mixes the order of attributes and both quote styles, so a pattern that expects rel
  // before href, or double quotes only, misses the vendor preload. Addresses come back as written,
  // with their leading "./".
  test('module entry, classic scripts, module preloads and stylesheets; not the manifest, icon or inline code', () => {
    expect(entryAssets(mainHtml)).toEqual({
      scripts: ['./assets/main-Df1KL1RW.js', './registerSW.js'],
      modulepreloads: ['./assets/screens-shell-BYsWUbjP.js', './assets/vendor-x1.js'],
      stylesheets: ['./assets/main-CIOnGT2c.css'],
    })
  })

  test.each([
    ['./assets/a.js', 'assets/a.js'],
    ['/assets/a.css?v=2', 'assets/a.css'],
    ['registerSW.js#x', 'registerSW.js'],
  ])('%s is the build file %s', (address, path) => {
    // Chunk file names and precache entries carry no leading "./" or "/", and no query or hash, so
    // an address from the HTML has to be brought to this form before it can be matched with them.
    expect(buildPath(address)).toBe(path)
  })
})

describe('precache manifest', () => {
  test('reads every url of the manifest array and nothing after it', () => {
    const sw =
      'define(["./workbox-d1"],function(e){e.precacheAndRoute([{url:"start.js",revision:"55"},{url:"assets/main-A.js",revision:null},' +
      '{url:"data/images/a b.png",revision:"1"}],{ignoreURLParametersMatching:[/^utm_/]}),e.registerRoute(new e.NavigationRoute({url:"not-cached.html"}))})'
    // The source has brackets and url keys on both sides of the list: the array given to define
    // comes before it, the options and the navigation route after it. Only the argument of
    // precacheAndRoute may be read, up to its own closing bracket. A null revision does not drop
    // an entry, and the space in "a b.png" is kept.
    expect(precacheUrls(sw)).toEqual(['start.js', 'assets/main-A.js', 'data/images/a b.png'])
  })

  test('an unminified worker: the comments that name the method are not the list, the keys are quoted', () => {
    const sw =
      '/** The precacheAndRoute() method caches [the files] it is given. */\nworkbox.precacheAndRoute([{\n  "url": "start.js",\n  "revision": "1"\n}, {\n  "url": "sw-helper.js",\n  "revision": null\n}], {})'
    // The leading comment holds both the method's name and a bracketed phrase, so taking the first
    // bracket after the first mention of the name would read "[the files]" and find no urls. Line
    // breaks and quoted keys must be accepted as well as the minified form.
    expect(precacheUrls(sw)).toEqual(['start.js', 'sw-helper.js'])
  })

  test('a worker without a precache lists nothing', () => {
    expect(precacheUrls('self.addEventListener("fetch",()=>{})')).toEqual([])
  })
})

describe('chunks and subsystems', () => {
  test.each([
    { name: 'a subsystem chunk', file: 'assets/screens-shell-CgeiWYfl.js', folders: ['shell'], want: 'shell' },
    {
      name: 'a folder name with hyphens',
      file: 'assets/screens-roof-ceiling-BBWJJMmr.js',
      folders: ['roof-ceiling', 'shell'],
      want: 'roof-ceiling',
    },
    {
      name: 'the longer of two folders sharing a start',
      file: 'assets/screens-slab-stairs-Ab_-1234.js',
      folders: ['slab', 'slab-stairs'],
      want: 'slab-stairs',
    },
    { name: 'the entry chunk', file: 'assets/main-CWCrYgpM.js', folders: ['shell'], want: null },
    {
      name: 'a subsystem stylesheet is no JS chunk',
      file: 'assets/screens-shell-Ab12.css',
      folders: ['shell'],
      want: null,
    },
    { name: 'a folder that does not exist', file: 'assets/screens-walls-Ab12.js', folders: ['shell'], want: null },
  ])('$name', ({ file, folders, want }) => {
    // The hash can itself contain hyphens: cutting "slab-stairs-Ab_-1234" at its last hyphen would
    // leave "slab-stairs-Ab_". The known folders therefore decide where the name ends, and the
    // longest match has to win, because "screens-slab-" also fits that file.
    expect(subsystemOfChunk(file, folders)).toBe(want)
  })

  test.each([
    ['/w/node_modules/@vue/runtime-core/dist/runtime-core.esm-bundler.js', 'node_modules/@vue/runtime-core'],
    ['/w/node_modules/vue-router/dist/vue-router.mjs', 'node_modules/vue-router'],
    ['/w/screens/shell/inicio.vue?vue&type=script&setup=true&lang.ts', 'screens/shell'],
    ['/w/app/ui/Icon.vue', 'app'],
    ['/w/main.html', 'main.html'],
    ['\0vite/preload-helper.js', '(build)'],
  ])('module %s lives in %s', (id, area) => {
    expect(areaOfModule(id, '/w')).toBe(area)
  })
})

describe('chunk split check', () => {
  const folders = ['concrete', 'roof-ceiling', 'shell']
  // The modules field maps an area, in the form areaOfModule returns, to its bytes in the chunk.
  // Two things here must stay unreported: the 80 B of "(build)" code in the shell chunk, and the
  // concrete chunk importing the entry, since that import does not make the entry load concrete.
  const clean: Chunk[] = [
    {
      fileName: 'assets/main-A.js',
      imports: ['assets/vendor-B.js'],
      modules: { app: 9000, 'node_modules/vue-router': 20000, '(build)': 100 },
    },
    { fileName: 'assets/vendor-B.js', imports: [], modules: { 'node_modules/@vue/runtime-core': 60000 } },
    {
      fileName: 'assets/screens-shell-C.js',
      imports: ['assets/vendor-B.js'],
      modules: { 'screens/shell': 15000, '(build)': 80 },
    },
    {
      fileName: 'assets/screens-concrete-D.js',
      imports: ['assets/vendor-B.js', 'assets/main-A.js'],
      modules: { 'screens/concrete': 30000 },
    },
    {
      fileName: 'assets/screens-roof-ceiling-E.js',
      imports: ['assets/vendor-B.js'],
      modules: { 'screens/roof-ceiling': 20000 },
    },
  ]

  test('each subsystem in its own chunk, none loaded by the main page: nothing to report', () => {
    expect(splitFindings(clean, folders, ['assets/main-A.js'])).toEqual([])
  })

  test('the framework captured by a subsystem chunk drags that chunk into the first load', () => {
    const chunks: Chunk[] = [
      { fileName: 'assets/main-A.js', imports: ['assets/screens-concrete-D.js'], modules: { app: 4000 } },
      {
        fileName: 'assets/screens-concrete-D.js',
        imports: [],
        modules: { 'screens/concrete': 30000, 'node_modules/@vue/runtime-core': 110000, app: 25000 },
      },
      {
        fileName: 'assets/screens-roof-ceiling-E.js',
        imports: ['assets/screens-concrete-D.js'],
        modules: { 'screens/roof-ceiling': 20000 },
      },
    ]
    // The entry imports the concrete chunk, so all 165000 B of it arrive with the first load. The
    // roof chunk imports concrete but nothing initial imports the roof chunk, so it is reported
    // for the dependency alone. The shell folder has no code in these chunks and gives no finding.
    expect(splitFindings(chunks, folders, ['assets/main-A.js'])).toEqual([
      // Strangers are listed largest first.
      'assets/screens-concrete-D.js also holds node_modules/@vue/runtime-core (110000 B), app (25000 B)',
      'assets/screens-concrete-D.js is loaded by the main page before the first screen',
      'assets/screens-roof-ceiling-E.js loads only together with the chunk of screens/concrete',
    ])
  })

  test('a chunk may load the shared structural chunk; one loading the chunk of another calculator is reported, and the table shows both', () => {
    const chunks: Chunk[] = [
      { fileName: 'assets/main-A.js', imports: [], modules: { app: 4000 } },
      { fileName: 'assets/screens-structure-B.js', imports: [], modules: { 'screens/structure': 9000 } },
      {
        fileName: 'assets/screens-concrete-D.js',
        imports: ['assets/screens-structure-B.js'],
        modules: { 'screens/concrete': 30000 },
      },
      {
        fileName: 'assets/screens-slab-stairs-G.js',
        imports: ['assets/screens-structure-B.js'],
        modules: { 'screens/slab-stairs': 2000 },
      },
      {
        fileName: 'assets/screens-roof-ceiling-E.js',
        imports: ['assets/screens-concrete-D.js'],
        modules: { 'screens/roof-ceiling': 20000 },
      },
    ]
    const all = ['concrete', 'roof-ceiling', 'slab-stairs', 'structure']
    // The fourth argument lists the folders whose chunks others may import. Without it, the
    // imports of structure by concrete and slab-stairs would have no exemption. The roof chunk is
    // reported for concrete only, although it reaches structure as well.
    expect(splitFindings(chunks, all, ['assets/main-A.js'], ['structure'])).toEqual([
      'assets/screens-roof-ceiling-E.js loads only together with the chunk of screens/concrete',
    ])
    // the roof chunk drags in concrete and, through it, structure
    expect(chunkLoads(chunks, all)).toEqual([
      ['concrete', ['structure']],
      ['roof-ceiling', ['concrete', 'structure']],
      ['slab-stairs', ['structure']],
      ['structure', []],
    ])
  })

  test('subsystem code left in the entry, a subsystem without a chunk, a subsystem split in two', () => {
    const chunks: Chunk[] = [
      { fileName: 'assets/main-A.js', imports: [], modules: { app: 4000, 'screens/shell': 700 } },
      { fileName: 'assets/screens-concrete-D.js', imports: [], modules: { 'screens/concrete': 30000 } },
      { fileName: 'assets/screens-concrete-F.js', imports: [], modules: { 'screens/concrete': 100 } },
    ]
    // The 700 B of shell code in the entry lead to two findings, one for the missing chunk and one
    // for the place where the code ended up. The roof-ceiling folder has no code in any chunk here
    // and is not reported as lacking one.
    expect(splitFindings(chunks, folders, ['assets/main-A.js'])).toEqual([
      'screens/concrete is split over 2 chunks: assets/screens-concrete-D.js, assets/screens-concrete-F.js',
      'screens/shell has no chunk of its own',
      'assets/main-A.js holds code of screens/shell (700 B)',
    ])
  })

  test('a chunk reached only through another initial chunk counts as initial too', () => {
    const chunks: Chunk[] = [
      { fileName: 'assets/main-A.js', imports: ['assets/vendor-B.js'], modules: { app: 4000 } },
      { fileName: 'assets/vendor-B.js', imports: ['assets/screens-shell-C.js'], modules: { 'node_modules/vue': 100 } },
      { fileName: 'assets/screens-shell-C.js', imports: [], modules: { 'screens/shell': 15000 } },
    ]
    // The path is main to vendor to shell, so checking only the entry's direct imports would miss
    // it. The vendor chunk is just as initial, but it belongs to no subsystem and is not reported.
    expect(splitFindings(chunks, ['shell'], ['assets/main-A.js'])).toEqual([
      'assets/screens-shell-C.js is loaded by the main page before the first screen',
    ])
  })
})

describe('budgets', () => {
  const show = (x: number) => `${x}`
  test.each([
    { name: 'below the limit', value: 1.2, limit: 1.5, ok: true },
    { name: 'exactly at the limit is met', value: 1.5, limit: 1.5, ok: true },
    { name: 'above the limit', value: 1.51, limit: 1.5, ok: false },
    { name: 'not measured counts as exceeded', value: null, limit: 1.5, ok: false },
    { name: 'a figure that came out NaN counts as exceeded', value: NaN, limit: 1.5, ok: false },
    {
      name: 'a limit that could not be worked out (static page not measured) is not met',
      value: 300,
      limit: NaN,
      ok: false,
    },
  ])('$name', ({ value, limit, ok }) => {
    // Two JavaScript comparisons matter here. null <= 1.5 is true, because null converts to 0, so
    // a missing value needs its own check. Any comparison with NaN is false, so testing for value
    // > limit would let NaN pass, while requiring value <= limit rejects it on either side.
    const { rows, exceeded } = compareBudgets([{ name: 'figure', value, limit, show }])
    expect(rows[0].ok).toBe(ok)
    expect(exceeded.length).toBe(ok ? 0 : 1)
    expect(rows[0].text[3]).toBe(ok ? 'ok' : 'EXCEEDED')
  })

  test('the printed row names the figure, the measurement and the budget', () => {
    const { rows, exceeded } = compareBudgets([
      { name: 'initial JS', value: 73_700, limit: 90_000, show: kB },
      { name: 'one chunk', value: 54_500, limit: 20_000, show: kB },
      { name: 'grid ratio', value: null, limit: 1.5, show: times },
    ])
    // The limit goes through the same show function as the value, so both carry the same unit. A
    // null value is replaced by "not measured" before show is reached; otherwise times would print
    // a dash.
    expect(rows.map((r) => r.text)).toEqual([
      ['initial JS', '73.7 kB', '≤ 90.0 kB', 'ok'],
      ['one chunk', '54.5 kB', '≤ 20.0 kB', 'EXCEEDED'],
      ['grid ratio', 'not measured', '≤ 1.50×', 'EXCEEDED'],
    ])
    expect(exceeded.map((r) => r.name)).toEqual(['one chunk', 'grid ratio'])
  })
})

describe('where an entry spent its time (traces and profiles)', () => {
  // One page thread (pid 1, tid 1) between the marks at 1,000 and 5,000 µs.
  const mark = (name: string, ts: number) => ({ name, cat: 'blink.user_timing', ph: 'I', pid: 1, tid: 1, ts })
  // Times are in microseconds: dur is elapsed time and tdur is the processor time the thread
  // really used. They differ in the fixtures on purpose, so that adding up the wrong one changes
  // the totals.
  const task = (ts: number, dur: number, tdur: number, tid = 1) => ({
    name: 'ThreadControllerImpl::RunTask',
    ph: 'X',
    pid: 1,
    tid,
    ts,
    dur,
    tdur,
  })
  const events = [
    mark('bench-entry', 1000),
    task(500, 300, 300), // ends at 800, before the entry
    task(1200, 2000, 1800), // the entry's task: 1.8 ms of thread time
    task(1300, 100, 100), // run inside the one above: already counted there
    { name: 'WebFrameWidgetImpl::UpdateLifecycle', ph: 'X', pid: 1, tid: 1, ts: 2500, dur: 600, tdur: 500 },
    task(1500, 1000, 1000, 2), // another thread
    task(4000, 400, 200), // the frame's task, up to the second mark
    mark('bench-painted', 5000),
    task(5200, 100, 100), // after the figures were painted
  ]

  test('counts the outermost tasks of the page thread between the marks, frames apart', () => {
    // cpu 1.8 + 0.2 = 2.0 ms; frames 0.5 ms; the rest 2.0 − 0.5 = 1.5 ms
    const work = mainThreadWork(events)
    // The nested task at 1300 ends at 1400, inside the one running from 1200 to 3200, so adding it
    // would give 2.1. The frame update, from 2500 to 3100, lies inside that same task; its 0.5 ms
    // is already part of cpu, which is why rest is found by subtraction.
    expect(work.cpu).toBeCloseTo(2.0, 9)
    expect(work.frames).toBeCloseTo(0.5, 9)
    expect(work.rest).toBeCloseTo(1.5, 9)
  })

  test('says nothing without both marks', () => {
    // Without the closing mark the interval has no end, so all three figures are null. Zeros would
    // read as a page that did no work.
    expect(mainThreadWork(events.filter((e) => e.name !== 'bench-painted'))).toEqual({
      cpu: null,
      frames: null,
      rest: null,
    })
  })

  test('adds up a profile by function, idle time left out', () => {
    const profile = {
      nodes: [
        { id: 1, callFrame: { functionName: '(root)', url: '', lineNumber: -1 } },
        { id: 2, callFrame: { functionName: 'fill', url: 'http://x/assets/core.js', lineNumber: 9 } },
        { id: 3, callFrame: { functionName: '(idle)', url: '', lineNumber: -1 } },
        { id: 4, callFrame: { functionName: '', url: 'http://x/assets/vendor.js', lineNumber: 0 } },
      ],
      samples: [2, 3, 2, 4, 2],
      timeDeltas: [100, 300, 200, 50, 400],
    }
    // fill: 100 + 200 + 400 µs = 0.7 ms; the anonymous one 0.05 ms; idle 0.3 ms not listed
    const times = selfTimes(profile)
    // Here times is the local result, which hides the imported formatter of that name. Profile
    // line numbers start at 0, so 9 is shown as 10, and only the last part of the url is kept. The
    // root node has no samples and so no entry.
    expect(times.map(([name]) => name)).toEqual(['fill core.js:10', '(anonymous) vendor.js:1'])
    expect(times[0][1]).toBeCloseTo(0.7, 9)
    expect(times[1][1]).toBeCloseTo(0.05, 9)
  })

  test.each([
    // user 100, nice 20, system 30, idle 400, iowait 5, irq 0, softirq 6, steal 9: total 570
    {
      name: 'the first line of /proc/stat',
      text: 'cpu  100 20 30 400 5 0 6 9 0 0\ncpu0 1 2 3 4 5 6 7 8 0 0',
      want: { total: 570, steal: 9 },
    },
    { name: 'a kernel without the steal column', text: 'cpu 1 2 3 4 5 6 7', want: { total: 28, steal: 0 } },
  ])('reads the CPU counters: $name', ({ text, want }) => {
    // Only the line for all processors together counts: adding the cpu0 line, 36 ticks over its
    // first eight columns, would give 606. The first text has two spaces after "cpu", which must
    // not shift the columns. Steal is part of the total, and is 0 where the column is absent.
    expect(cpuCounters(text)).toEqual(want)
  })

  test.each([
    // (30 − 10) ÷ (2000 − 1000) = 2 %
    {
      name: 'the share of the ticks between two readings',
      a: { total: 1000, steal: 10 },
      b: { total: 2000, steal: 30 },
      want: 0.02,
    },
    { name: 'no time passed', a: { total: 1000, steal: 10 }, b: { total: 1000, steal: 10 }, want: null },
    { name: 'no reading (not Linux)', a: null, b: null, want: null },
  ])('steal: $name', ({ a, b, want }) => {
    // The counters only grow from boot, so a share needs the difference of two readings. The
    // result is a fraction, 0.02 for 2 %. Equal readings would divide 0 by 0, and null is returned
    // in place of NaN.
    expect(stealShare(a, b)).toBe(want)
  })
})
