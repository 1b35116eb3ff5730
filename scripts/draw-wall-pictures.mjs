// Writes the SVG sources of the wall-unit and coating pictures under art/bloco, art/tijolo and
// art/reboco. Each unit is drawn to its real proportions (width, height, length in cm from the
// wall catalogue, screens/walls/catalog.ts) in an oblique view: the face seen in the wall in
// front, the bed on top, the end on the right. Then `node scripts/render-pictures.mjs` renders them.
import { runnerImport } from 'vite'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const top = join(dirname(fileURLToPath(import.meta.url)), '..')
const { module } = await runnerImport(join(top, 'screens/walls/catalog.ts'))

const INK = '#374151'
const COLOURS = {
  block: ['#9ca3af', '#d1d5db', '#6b7280', '#4b5563'],
  ceramic: ['#e8590c', '#f8a06b', '#c2410c', '#7c2d12'],
  solid: ['#b9461a', '#dd7a4a', '#8f3413', '#5c210c'],
  ecological: ['#c9925a', '#e4bd8c', '#a2713f', '#6b4423'],
  panelConcrete: ['#a8a29e', '#d6d3d1', '#78716c', '#57534e'],
  panelGypsum: ['#f5f5f4', '#fafaf9', '#d6d3d1', '#a8a29e'],
}
const HOLES = { 6: [2, 3], 8: [2, 4], 9: [3, 3], 12: [3, 4], 20: [4, 5] }
const f = (n) => Math.round(n * 10) / 10
const pts = (list) => list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ')

/** The oblique view of a W × H × L box fitted into the 160 × 120 frame, standing on the ground line. */
function frame(w, h, l) {
  const k = 0.5
  const rise = 0.35
  const s = Math.min(136 / (l + k * w), 80 / (h + rise * w))
  const width = (l + k * w) * s
  const x0 = (160 - width) / 2
  const y0 = 100 - h * s
  // a point of the box: u along the length, v back along the width, z down from the top
  const p = (u, v, z) => [x0 + u * s + v * s * k, y0 + z * s - v * s * rise]
  return { s, p, w, h, l }
}

function box(b, colours) {
  const { p, w, h, l } = b
  const [front, topC, side] = colours
  return [
    `<polygon points="${pts([p(0, 0, 0), p(0, w, 0), p(l, w, 0), p(l, 0, 0)])}" fill="${topC}"/>`,
    `<polygon points="${pts([p(l, 0, 0), p(l, w, 0), p(l, w, h), p(l, 0, h)])}" fill="${side}"/>`,
    `<polygon points="${pts([p(0, 0, 0), p(l, 0, 0), p(l, 0, h), p(0, 0, h)])}" fill="${front}"/>`,
  ]
}

function outline(b) {
  const { p, w, h, l } = b
  return `<g fill="none" stroke="${INK}" stroke-width="2" stroke-linejoin="round"><polygon points="${pts([p(0, 0, 0), p(0, w, 0), p(l, w, 0), p(l, w, h), p(l, 0, h), p(0, 0, h)])}"/><polyline points="${pts([p(0, 0, 0), p(l, 0, 0), p(l, w, 0)])}"/><line x1="${f(p(l, 0, 0)[0])}" y1="${f(p(l, 0, 0)[1])}" x2="${f(p(l, 0, h)[0])}" y2="${f(p(l, 0, h)[1])}"/></g>`
}

/** Concrete block cells, open on the bed: one for a short block, two for the common lengths, three for the longest. */
function blockCells(b, colour) {
  const { p, w, l } = b
  const n = l <= 19 ? 1 : l <= 44 ? 2 : 3
  const t = 2.5
  const cell = (l - (n + 1) * t) / n
  const out = []
  for (let i = 0; i < n; i++) {
    const u0 = t + i * (cell + t)
    out.push(
      `<polygon points="${pts([p(u0, t, 0), p(u0, w - t, 0), p(u0 + cell, w - t, 0), p(u0 + cell, t, 0)])}" fill="${colour}" stroke="${INK}" stroke-width="1"/>`,
    )
  }
  return out
}

/** Ceramic brick holes, running along the length and open at the end: a grid across width × height. */
function endHoles(b, count, colour) {
  const { p, w, h, l } = b
  const [cols, rows] = HOLES[count] ?? [2, 4]
  const wall = 1
  const hw = (w - (cols + 1) * wall) / cols
  const hh = (h - (rows + 1) * wall) / rows
  const out = []
  for (let c = 0; c < cols; c++) {
    for (let r = 0; r < rows; r++) {
      const v0 = wall + c * (hw + wall)
      const z0 = wall + r * (hh + wall)
      out.push(
        `<polygon points="${pts([p(l, v0, z0), p(l, v0 + hw, z0), p(l, v0 + hw, z0 + hh), p(l, v0, z0 + hh)])}" fill="${colour}"/>`,
      )
    }
  }
  return out
}

/** The two round holes of an ecological brick, through its height, seen on the bed. */
function roundHoles(b, diameterCm, colour) {
  const { p, w, l } = b
  const out = []
  for (const uc of [l / 4, (3 * l) / 4]) {
    const ring = []
    for (let i = 0; i < 32; i++) {
      const a = (i / 32) * 2 * Math.PI
      ring.push(p(uc + (diameterCm / 2) * Math.cos(a), w / 2 + (diameterCm / 2) * Math.sin(a), 0))
    }
    out.push(`<polygon points="${pts(ring)}" fill="${colour}" stroke="${INK}" stroke-width="1"/>`)
  }
  return out
}

/** A panel's end: two skins of concrete or gypsum over a core of expanded polystyrene. */
function panelCore(b) {
  const { p, w, h, l } = b
  const skin = 3
  return [
    `<polygon points="${pts([p(l, skin, 0), p(l, w - skin, 0), p(l, w - skin, h), p(l, skin, h)])}" fill="#ffffff"/>`,
    ...[0.25, 0.5, 0.75].map(
      (q) =>
        `<line x1="${f(p(l, skin, h * q)[0])}" y1="${f(p(l, skin, h * q)[1])}" x2="${f(p(l, w - skin, h * q)[0])}" y2="${f(p(l, w - skin, h * q)[1])}" stroke="#d1d5db" stroke-width="1"/>`,
    ),
  ]
}

/** The welded mesh of 20 × 20 cm that the panel's face covers, shown faintly through it. */
function panelMesh(b, colour) {
  const { p, h, l } = b
  const out = []
  for (let u = 20; u < l; u += 20)
    out.push(
      `<line x1="${f(p(u, 0, 0)[0])}" y1="${f(p(u, 0, 0)[1])}" x2="${f(p(u, 0, h)[0])}" y2="${f(p(u, 0, h)[1])}" stroke="${colour}" stroke-width="0.8" stroke-dasharray="2 2"/>`,
    )
  for (let z = 20; z < h; z += 20)
    out.push(
      `<line x1="${f(p(0, 0, z)[0])}" y1="${f(p(0, 0, z)[1])}" x2="${f(p(l, 0, z)[0])}" y2="${f(p(l, 0, z)[1])}" stroke="${colour}" stroke-width="0.8" stroke-dasharray="2 2"/>`,
    )
  return out
}

/** Dimension arrows along the three sizes, for a unit whose sizes the user types. */
function dimensions(b) {
  const { p, w, h, l } = b
  const arrow = (a, c) =>
    `<line x1="${f(a[0])}" y1="${f(a[1])}" x2="${f(c[0])}" y2="${f(c[1])}" stroke="#e8590c" stroke-width="2" marker-start="url(#tip)" marker-end="url(#tip)"/>`
  const below = (u) => [p(u, 0, h)[0], p(u, 0, h)[1] + 8]
  const left = (z) => [p(0, 0, z)[0] - 8, p(0, 0, z)[1]]
  const side = (v) => [p(l, v, 0)[0] + 7, p(l, v, 0)[1] + 5]
  return [arrow(below(0), below(l)), arrow(left(0), left(h)), arrow(side(0), side(w))]
}

function svg(title, parts, typed) {
  const defs = typed
    ? `<defs><marker id="tip" viewBox="0 0 10 10" refX="5" refY="5" markerWidth="5" markerHeight="5" orient="auto-start-reverse"><path d="M0,0 L10,5 L0,10 z" fill="#e8590c"/></marker></defs>`
    : ''
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">',
    `  <title>${title}</title>`,
    defs ? `  ${defs}` : null,
    '  <rect width="160" height="120" fill="#ffffff"/>',
    '  <rect x="0" y="100" width="160" height="20" fill="#f3f4f6"/>',
    `  <line x1="6" y1="100" x2="154" y2="100" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>`,
    ...parts.map((x) => `  ${x}`),
    '</svg>',
    '',
  ]
    .filter((x) => x !== null)
    .join('\n')
}

/** One unit drawn as the wall shows it: blocks and ceramic bricks standing, solid and ecological bricks flat. */
function unitSvg(kind, w, h, l, { holes = 8, typed = false, title = '' } = {}) {
  // the oblique view: the bed on top, so a standing unit shows H high, a flat one its height too
  const b = frame(w, h, l)
  const colours = COLOURS[kind]
  const parts = box(b, colours)
  if (kind === 'block') parts.push(...blockCells(b, colours[3]))
  if (kind === 'ceramic') parts.push(...endHoles(b, holes, colours[3]))
  if (kind === 'ecological') parts.push(...roundHoles(b, l <= 25 ? 6 : 8, colours[3]))
  if (kind === 'panelConcrete' || kind === 'panelGypsum') parts.push(...panelCore(b), ...panelMesh(b, colours[3]))
  parts.push(outline(b))
  if (typed) parts.push(...dimensions(b))
  return svg(title, parts, typed)
}

const written = new Map()
function write(address, text) {
  if (written.has(address)) return
  written.set(address, true)
  const target = join(top, 'art', address.replace(/^data\/images\//, '') + '.svg')
  mkdirSync(dirname(target), { recursive: true })
  writeFileSync(target, text)
}

const KIND = {
  Bloco: 'block',
  'Tijolo Cerâmico': 'ceramic',
  'Tijolo Maciço': 'solid',
  'Tijolo Ecológico': 'ecological',
}
// Each picture is drawn from the first row that names it; rows sharing a neighbour's picture keep it.
for (const r of module.tab_paredes) {
  const typed = r.parede_dimensao_agrupado === module.TYPED_SIZE
  const kind =
    r.parede_grupo === 'Blocom'
      ? r.parede_descricao_abrev === 'Blocom de Gesso'
        ? 'panelGypsum'
        : 'panelConcrete'
      : KIND[r.parede_grupo]
  const holes = Number((r.parede_descricao_abrev.match(/(\d+) furos/) ?? [])[1] ?? 8)
  const fromName = r.parede_imagem.match(/(\d+)x(\d+)x(\d+)\.jpg$/)
  // the ceramic 11.5 cm rows are named "11x…": the picture is drawn 11.5 wide
  let [w, h, l] = typed
    ? { block: [14, 19, 39], ceramic: [9, 19, 29], solid: [10.5, 5.5, 21.5], ecological: [12.5, 6.25, 25] }[kind]
    : fromName
      ? [Number(fromName[1]) === 11 ? 11.5 : Number(fromName[1]), Number(fromName[2]), Number(fromName[3])]
      : [Number(r.parede_largura), Number(r.parede_altura), Number(r.parede_comp)]
  write(
    r.parede_imagem,
    unitSvg(kind, w, h, l, {
      holes,
      typed,
      title: `${r.parede_descricao_abrev} ${typed ? '' : r.parede_dimensao_agrupado}`.trim(),
    }),
  )
}

// The coating pictures: a brick wall, bare; rendered in its three coats; coated with gypsum.
function brickWall(x0, x1, y0, y1) {
  const out = []
  const bw = 36
  const bh = 16
  for (let row = 0, y = y0; y < y1; row++, y += bh + 4) {
    for (let x = x0 - (row % 2 ? bw / 2 : 0); x < x1; x += bw + 4) {
      const a = Math.max(x, x0)
      const b = Math.min(x + bw, x1)
      if (b - a > 2)
        out.push(
          `<rect x="${a}" y="${y}" width="${b - a}" height="${Math.min(bh, y1 - y)}" rx="2" fill="${(row + Math.round(x)) % 3 ? '#e8590c' : '#c2410c'}"/>`,
        )
    }
  }
  return out
}
function coatingSvg(title, parts) {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">',
    `  <title>${title}</title>`,
    '  <rect width="320" height="180" fill="#ffffff"/>',
    '  <rect x="16" y="16" width="288" height="150" fill="#d6d3d1"/>',
    ...parts.map((x) => `  ${x}`),
    `  <rect x="16" y="16" width="288" height="150" fill="none" stroke="${INK}" stroke-width="3"/>`,
    `  <line x1="8" y1="166" x2="312" y2="166" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
    '</svg>',
    '',
  ].join('\n')
}
const speckles = (x0, x1) => {
  const out = []
  for (let i = 0; i < 70; i++)
    out.push(
      `<circle cx="${f(x0 + (((i * 37) % 100) / 100) * (x1 - x0))}" cy="${f(20 + (((i * 53) % 100) / 100) * 142)}" r="1.6" fill="#4b5563"/>`,
    )
  return out
}
write('data/images/reboco/parede_crua.jpg', coatingSvg('Sem Revestimento', brickWall(20, 300, 20, 162)))
write(
  'data/images/reboco/Reboco.jpg',
  coatingSvg('Revestimento com Chapisco, Emboço e Reboco', [
    ...brickWall(20, 100, 20, 162),
    '<rect x="100" y="16" width="204" height="150" fill="#9ca3af"/>',
    ...speckles(100, 170),
    '<rect x="170" y="16" width="134" height="150" fill="#cbd5e1"/>',
    '<rect x="236" y="16" width="68" height="150" fill="#f1f5f9"/>',
    `<line x1="100" y1="16" x2="100" y2="166" stroke="${INK}" stroke-width="1.5"/>`,
    `<line x1="170" y1="16" x2="170" y2="166" stroke="${INK}" stroke-width="1.5"/>`,
    `<line x1="236" y1="16" x2="236" y2="166" stroke="${INK}" stroke-width="1.5"/>`,
    '<text x="135" y="36" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-size="15" font-weight="700" fill="#ffffff">1</text>',
    `<text x="203" y="36" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-size="15" font-weight="700" fill="${INK}">2</text>`,
    `<text x="270" y="36" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-size="15" font-weight="700" fill="${INK}">3</text>`,
  ]),
)
write(
  'data/images/reboco/parede_gesso.jpg',
  coatingSvg('Revestimento com Gesso', [
    ...brickWall(20, 130, 20, 162),
    '<rect x="130" y="16" width="174" height="150" fill="#fafaf9"/>',
    '<rect x="130" y="16" width="8" height="150" fill="#e7e5e4"/>',
    `<line x1="130" y1="16" x2="130" y2="166" stroke="${INK}" stroke-width="1.5"/>`,
  ]),
)
console.log('wrote', written.size, 'pictures')
