// The pure parts of the startup benchmark (scripts/bench.mjs): statistics, the reading of the built
// files (what the main page loads first, what the service worker precaches, which chunk belongs to
// which subsystem), the check of the chunk split, the text tables and the budget comparison.

/** The median of the finite numbers of `values` (the mean of the middle two for an even count); null for none. */
export function median(values) {
  const xs = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b)
  if (!xs.length) return null
  const mid = xs.length >> 1
  return xs.length % 2 ? xs[mid] : (xs[mid - 1] + xs[mid]) / 2
}

/** a / b, or null when either is missing or b is not above zero. */
export function ratio(a, b) {
  return a == null || b == null || !Number.isFinite(a) || !Number.isFinite(b) || b <= 0 ? null : a / b
}

/** Milliseconds as a whole number with " ms"; "—" for a missing figure. */
export function ms(x) {
  return x == null || !Number.isFinite(x) ? '—' : `${Math.round(x)} ms`
}

/** A ratio with two decimals and "×"; "—" for a missing figure. */
export function times(x) {
  return x == null || !Number.isFinite(x) ? '—' : `${x.toFixed(2)}×`
}

/** Bytes in kB (1 kB = 1000 bytes, as the build prints them) with one decimal. */
export function kB(bytes) {
  return bytes == null || !Number.isFinite(bytes) ? '—' : `${(bytes / 1000).toFixed(1)} kB`
}

/**
 * A plain-text table: a header row, a rule, then the rows. Every column is as wide as its widest
 * cell; `align` gives 'l' or 'r' per column (text left, figures right; missing columns are left).
 */
export function table(headers, rows, align = []) {
  const cells = [headers, ...rows].map((r) => r.map((c) => (c == null ? '' : String(c))))
  const widths = headers.map((_, i) => Math.max(...cells.map((r) => [...(r[i] ?? '')].length)))
  const pad = (text, i) => {
    const gap = ' '.repeat(widths[i] - [...text].length)
    return align[i] === 'r' ? gap + text : text + gap
  }
  const line = (r) =>
    r
      .map((c, i) => pad(c ?? '', i))
      .join('  ')
      .trimEnd()
  return [line(cells[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.slice(1).map(line)].join('\n')
}

/**
 * What a built HTML page loads before anything else: its script files (module entry and classic
 * scripts), its module preloads and its stylesheets, as the addresses written in the page.
 */
export function entryAssets(html) {
  const attr = (tag, name) => new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1]
  const scripts = []
  const modulepreloads = []
  const stylesheets = []
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = attr(tag, 'src')
    if (src) scripts.push(src)
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const rel = (attr(tag, 'rel') ?? '').toLowerCase().split(/\s+/)
    const href = attr(tag, 'href')
    if (!href) continue
    if (rel.includes('modulepreload')) modulepreloads.push(href)
    else if (rel.includes('stylesheet')) stylesheets.push(href)
  }
  return { scripts, modulepreloads, stylesheets }
}

/** An address written in a page of the build's top folder, as a path inside the build ("./assets/a.js" → "assets/a.js"). */
export function buildPath(address) {
  return address.replace(/[?#].*$/, '').replace(/^\.?\//, '')
}

/** The addresses of the precache manifest that a generated service worker carries (its `url:` entries). */
export function precacheUrls(swSource) {
  // The call with its list, not a comment naming the method (an unminified worker has those).
  const call = /precacheAndRoute\(\s*\[/.exec(swSource)
  if (!call) return []
  // The manifest is the first array argument; it ends at the first "]" that closes it.
  const open = call.index + call[0].length - 1
  let depth = 0
  let end = open
  for (; end < swSource.length; end++) {
    if (swSource[end] === '[') depth++
    else if (swSource[end] === ']' && --depth === 0) break
  }
  const manifest = swSource.slice(open, end + 1)
  return [...manifest.matchAll(/["']?\burl["']?\s*:\s*["']([^"']+)["']/g)].map((m) => m[1])
}

/**
 * The subsystem folder a built chunk belongs to by its name ("assets/screens-roof-ceiling-Ab12Cd34.js"
 * → "roof-ceiling"), matched against the known folders (longest first, as folder names hold "-");
 * null for any other file.
 */
export function subsystemOfChunk(fileName, folders) {
  const base = fileName.split('/').pop() ?? ''
  const known = [...folders].sort((a, b) => b.length - a.length)
  return known.find((f) => base.startsWith(`screens-${f}-`) && base.endsWith('.js')) ?? null
}

/**
 * Where a source module lives, for the split check: "screens/<folder>" for a screen module,
 * "node_modules/<package>" for a dependency, else its top folder ("app", "platform", "styles") or
 * "(build)" for modules the bundler makes up (ids starting with "\0").
 */
export function areaOfModule(id, root) {
  if (id.startsWith('\0')) return '(build)'
  const path = id.replace(/\?.*$/, '').split('\\').join('/')
  const nm = /\/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path)
  if (nm) return `node_modules/${nm[1]}`
  const rel = root && path.startsWith(root + '/') ? path.slice(root.length + 1) : path.replace(/^\//, '')
  const screen = /^screens\/([^/]+)\//.exec(rel)
  if (screen) return `screens/${screen[1]}`
  return rel.includes('/') ? rel.split('/')[0] : rel
}

/** Every chunk reachable from `start` through static imports (the chunk itself included). */
function staticClosure(chunks, start) {
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  const seen = new Set()
  const stack = [...start]
  while (stack.length) {
    const f = stack.pop()
    if (seen.has(f)) continue
    seen.add(f)
    for (const i of byName.get(f)?.imports ?? []) stack.push(i)
  }
  return seen
}

/**
 * Checks that each subsystem's screens are built into a chunk of their own and load only with it.
 * `chunks`: { fileName, imports, modules: { [areaOfModule]: renderedBytes } } for every JS chunk;
 * `folders`: the subsystem folders that have source modules; `initial`: the chunk files the main
 * page loads before the first screen; `shared`: the folders whose chunk other subsystems may load
 * (what several calculators share, as screens/structure). Returns the findings as sentences (none
 * when the split holds).
 */
export function splitFindings(chunks, folders, initial, shared = []) {
  const findings = []
  const initialSet = staticClosure(chunks, initial)
  const bySub = new Map()
  for (const c of chunks) {
    const sub = subsystemOfChunk(c.fileName, folders)
    if (sub) bySub.set(sub, [...(bySub.get(sub) ?? []), c])
  }
  for (const folder of folders) {
    const own = bySub.get(folder) ?? []
    const holders = chunks.filter((c) => (c.modules[`screens/${folder}`] ?? 0) > 0)
    if (!own.length && holders.length) findings.push(`screens/${folder} has no chunk of its own`)
    if (own.length > 1)
      findings.push(`screens/${folder} is split over ${own.length} chunks: ${own.map((c) => c.fileName).join(', ')}`)
    for (const c of holders) {
      // Another subsystem's chunk holding this code is reported with that chunk's strangers below.
      if (!own.includes(c) && !subsystemOfChunk(c.fileName, folders))
        findings.push(`${c.fileName} holds code of screens/${folder} (${c.modules[`screens/${folder}`]} B)`)
    }
    for (const c of own) {
      const strangers = Object.entries(c.modules)
        .filter(([area, bytes]) => area !== `screens/${folder}` && area !== '(build)' && bytes > 0)
        .sort((a, b) => b[1] - a[1])
      if (strangers.length) {
        findings.push(`${c.fileName} also holds ${strangers.map(([area, bytes]) => `${area} (${bytes} B)`).join(', ')}`)
      }
      if (initialSet.has(c.fileName)) findings.push(`${c.fileName} is loaded by the main page before the first screen`)
      const others = c.imports
        .map((i) => subsystemOfChunk(i, folders))
        .filter((s) => s && s !== folder && !shared.includes(s))
      if (others.length)
        findings.push(
          `${c.fileName} loads only together with the chunk of ${[...new Set(others)].map((s) => `screens/${s}`).join(', ')}`,
        )
    }
  }
  return findings
}

/**
 * The subsystem chunks each subsystem's chunk loads with it (its static imports, followed through),
 * as [folder, [folders]] rows in folder order: the chunk split as a table.
 */
export function chunkLoads(chunks, folders) {
  const rows = []
  for (const folder of folders) {
    const own = chunks.filter((c) => subsystemOfChunk(c.fileName, folders) === folder)
    if (!own.length) continue
    const loaded = staticClosure(
      chunks,
      own.map((c) => c.fileName),
    )
    const with_ = [
      ...new Set([...loaded].map((f) => subsystemOfChunk(f, folders)).filter((s) => s && s !== folder)),
    ].sort()
    rows.push([folder, with_])
  }
  return rows
}

/**
 * Compares figures with their limits. A check is { name, value, limit, show } (show formats a
 * figure); a check without a value (not measured) counts as exceeded, as a budget nobody measured
 * is not known to be met. Returns the rows to print and the checks exceeded.
 */
export function compareBudgets(checks) {
  const rows = checks.map((c) => {
    const measured = c.value != null && Number.isFinite(c.value)
    const ok = measured && c.value <= c.limit
    return {
      ...c,
      ok,
      text: [c.name, measured ? c.show(c.value) : 'not measured', `≤ ${c.show(c.limit)}`, ok ? 'ok' : 'EXCEEDED'],
    }
  })
  return { rows, exceeded: rows.filter((r) => !r.ok) }
}

/**
 * The page's main-thread busy time (its thread time) between the entry's two user-timing marks
 * ("bench-entry", "bench-painted") of a Chromium trace, in ms: all of it (`cpu`), the frames'
 * lifecycle updates (`frames`) and what is left (`rest`); nulls when a mark is missing.
 */
export function mainThreadWork(events) {
  const mark = (n) => events.find((e) => e.name === n && e.cat?.includes('user_timing'))
  const from = mark('bench-entry')
  const to = mark('bench-painted')
  if (!from || !to) return { cpu: null, frames: null, rest: null }
  const onMain = (e) => e.pid === from.pid && e.tid === from.tid && e.ph === 'X'
  const within = (e) => e.ts + (e.dur ?? 0) >= from.ts && e.ts <= to.ts
  // Only the outermost tasks count: a task run inside another is already in its time.
  const tasks = []
  let end = -Infinity
  for (const e of events
    .filter((e) => onMain(e) && e.name === 'ThreadControllerImpl::RunTask')
    .sort((a, b) => a.ts - b.ts)) {
    if (e.ts >= end) {
      tasks.push(e)
      end = e.ts + e.dur
    }
  }
  const busy = (xs) => xs.reduce((s, e) => s + (e.tdur ?? e.dur), 0) / 1000
  const cpu = busy(tasks.filter(within))
  const frames = busy(events.filter((e) => onMain(e) && e.name === 'WebFrameWidgetImpl::UpdateLifecycle' && within(e)))
  return { cpu, frames, rest: cpu - frames }
}

/**
 * The functions of a V8 sampling profile by their own (self) time in ms, busiest first, each named
 * "function file:line"; idle, program and garbage-collector samples left out.
 */
export function selfTimes(profile) {
  const self = new Map()
  const byId = new Map(profile.nodes.map((n) => [n.id, n]))
  profile.samples.forEach((id, i) => {
    const f = byId.get(id)?.callFrame
    if (!f || ['(idle)', '(program)', '(garbage collector)'].includes(f.functionName)) return
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000)
  })
  return [...self].sort((a, b) => b[1] - a[1])
}

/**
 * The machine's CPU time counters from the text of Linux's /proc/stat, in ticks: all of it (user,
 * nice, system, idle, iowait, irq, softirq, steal) and what the host took (steal).
 */
export function cpuCounters(procStat) {
  const f = procStat.split('\n')[0].trim().split(/\s+/).slice(1).map(Number)
  return { total: f.slice(0, 8).reduce((a, b) => a + b, 0), steal: f[7] ?? 0 }
}

/** The share of the CPU time between two readings that the host took (steal); null when unknown. */
export function stealShare(a, b) {
  if (!a || !b || b.total <= a.total) return null
  return (b.steal - a.steal) / (b.total - a.total)
}
