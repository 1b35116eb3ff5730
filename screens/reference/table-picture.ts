/**
 * Draws a reference table as an SVG from its data: a title, a coloured head, the body rows (a cell
 * may span columns, and a cell left empty as `null` continues the cell above it, so one text can
 * stand for a group of rows), the notes and the source line. The renderer turns the SVG into the
 * PNG the app shows, so a picture and the data it was drawn from never disagree.
 *
 * SVG text does not wrap, so long texts are broken into lines here from the advance widths of
 * DejaVu Sans, the font the renderer draws with, with a margin for the condensed face and bold.
 */

/** A cell: a text, a text spanning columns, or `null` to continue the cell above. */
export type Cell = string | { text: string; span?: number; bold?: boolean } | null

export interface TableSpec {
  /** The picture's address under data/images, as "tabelas/NBR6118/NBR6118_Tab6_1.png". */
  file: string
  title: string
  /** Column widths in px; they add up to the inner width of the picture. */
  widths: readonly number[]
  /** Columns whose body texts are centred (the others start at the left). */
  centred?: readonly number[]
  head: readonly (readonly Cell[])[]
  body: readonly (readonly Cell[])[]
  notes?: readonly string[]
  /** Where the figures come from, drawn at the foot. */
  source: string
}

const PICTURE_WIDTH = 400
const MARGIN = 8
const INNER_WIDTH = PICTURE_WIDTH - 2 * MARGIN
const PAD = 4
const FONT = 'DejaVu Sans Condensed, DejaVu Sans, Arial Narrow, sans-serif'
const SIZE = { title: 13, head: 10.5, body: 10.5, note: 9 } as const
const INK = '#374151'
const ORANGE = '#e8590c'
const SHADE = '#fff1e6'
const RULE = '#d1d5db'

/** Advance widths of DejaVu Sans in em, by character class. */
function advanceEm(ch: string): number {
  if (" .,:;!|'ilIjJ".includes(ch)) return 0.32
  if ('()[]-/ftr'.includes(ch)) return 0.42
  if ('mMW%'.includes(ch)) return 1.0
  if ('wmOQGDHNUC'.includes(ch)) return 0.82
  if ('≤≥=+×±∆Δγφψθαεℓ'.includes(ch)) return 0.84
  if (/[A-Z]/.test(ch)) return 0.74
  return 0.64
}

/** The estimated width in px of a text at `size`; the condensed face draws narrower, bold wider. */
export function textWidth(text: string, size: number, bold = false): number {
  let em = 0
  for (const ch of text.normalize('NFC')) em += advanceEm(ch)
  return em * size * (bold ? 1.02 : 0.9)
}

/** The words of a text, a hyphenated word split after its hyphens so it can break there. */
function words(paragraph: string): string[] {
  return paragraph
    .split(' ')
    .filter((w) => w !== '')
    .flatMap((w) => w.split(/(?<=-)(?=[^\s-]{3,})/))
}

/** Breaks a text into lines no wider than `width`; "\n" forces a break; a word too long keeps its own line. */
export function wrapText(text: string, width: number, size: number, bold = false): string[] {
  const lines: string[] = []
  for (const paragraph of text.split('\n')) {
    let line = ''
    for (const word of words(paragraph)) {
      const candidate = !line ? word : line.endsWith('-') ? `${line}${word}` : `${line} ${word}`
      if (line && textWidth(candidate, size, bold) > width) {
        lines.push(line)
        line = word
      } else line = candidate
    }
    lines.push(line)
  }
  return lines
}

function esc(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}

interface Placed {
  row: number
  lastRow: number
  col: number
  span: number
  text: string
  bold: boolean
}

/** Places the cells of `rows` on the grid of `columns` columns; a row whose cells do not fill it is refused. */
export function placeCells(rows: readonly (readonly Cell[])[], columns: number, where: string): Placed[] {
  const placed: Placed[] = []
  rows.forEach((cells, row) => {
    let col = 0
    for (const cell of cells) {
      if (cell === null) {
        const above = placed.find((p) => p.lastRow === row - 1 && p.col <= col && col < p.col + p.span)
        if (!above) throw new Error(`${where}: row ${row} continues a cell that is not there (column ${col})`)
        above.lastRow = row
        col += above.span
        continue
      }
      const { text, span = 1, bold = false } = typeof cell === 'string' ? { text: cell } : cell
      placed.push({ row, lastRow: row, col, span, text, bold })
      col += span
    }
    if (col !== columns) throw new Error(`${where}: row ${row} fills ${col} of ${columns} columns`)
  })
  return placed
}

interface Block {
  cells: Placed[]
  heights: number[]
  lines: Map<Placed, string[]>
  /** The font size of each cell: smaller where one word would not fit the cell at the block's size. */
  sizes: Map<Placed, number>
}

/** The largest size, from `size` down to 8 px, at which every word of `text` fits `width`. */
function fittingSize(text: string, width: number, size: number, bold: boolean): number {
  let s = size
  while (s > 8 && words(text.replace(/\n/g, ' ')).some((w) => textWidth(w, s, bold) > width)) s -= 0.5
  return s
}

function layout(
  rows: readonly (readonly Cell[])[],
  widths: readonly number[],
  size: number,
  bold: boolean,
  where: string,
): Block {
  const cells = placeCells(rows, widths.length, where)
  const lines = new Map<Placed, string[]>()
  const sizes = new Map<Placed, number>()
  const heights = rows.map(() => 0)
  const cellWidth = (p: Placed) => widths.slice(p.col, p.col + p.span).reduce((a, b) => a + b, 0)
  for (const p of cells) {
    const s = fittingSize(p.text, cellWidth(p) - 2 * PAD, size, bold || p.bold)
    sizes.set(p, s)
    lines.set(p, wrapText(p.text, cellWidth(p) - 2 * PAD, s, bold || p.bold))
  }
  const need = (p: Placed) => (lines.get(p)?.length ?? 1) * (sizes.get(p) ?? size) * 1.3 + 2 * PAD
  for (const p of cells) if (p.row === p.lastRow) heights[p.row] = Math.max(heights[p.row], need(p))
  // a cell standing for several rows may need more room than its rows give: the last row grows
  for (const p of cells) {
    if (p.row === p.lastRow) continue
    const have = heights.slice(p.row, p.lastRow + 1).reduce((a, b) => a + b, 0)
    if (have < need(p)) heights[p.lastRow] += need(p) - have
  }
  return { cells, heights: heights.map((h) => Math.ceil(h)), lines, sizes }
}

const r1 = (x: number) => Math.round(x * 10) / 10

/** The SVG source of one table picture. */
export function tableSvg(spec: TableSpec): string {
  const total = spec.widths.reduce((a, b) => a + b, 0)
  if (total !== INNER_WIDTH) throw new Error(`${spec.file}: columns add up to ${total} px, not ${INNER_WIDTH}`)
  const colX = spec.widths.map((_, i) => MARGIN + spec.widths.slice(0, i).reduce((a, b) => a + b, 0))
  const out: string[] = []
  let y = MARGIN

  const titleLines = wrapText(spec.title, INNER_WIDTH, SIZE.title, true)
  const titleSvg = titleLines.map(
    (l, i) =>
      `  <text x="${PICTURE_WIDTH / 2}" y="${r1(y + SIZE.title + i * SIZE.title * 1.3)}" text-anchor="middle" font-size="${SIZE.title}" font-weight="700" fill="${INK}">${esc(l)}</text>`,
  )
  y += Math.ceil(titleLines.length * SIZE.title * 1.3) + 8

  const head = layout(spec.head, spec.widths, SIZE.head, true, `${spec.file} head`)
  const body = layout(spec.body, spec.widths, SIZE.body, false, `${spec.file} body`)
  const tableTop = y
  const headHeight = head.heights.reduce((a, b) => a + b, 0)
  const bodyHeight = body.heights.reduce((a, b) => a + b, 0)
  const tableBottom = tableTop + headHeight + bodyHeight

  const cellsSvg: string[] = []
  const drawBlock = (block: Block, top: number, isHead: boolean) => {
    const rowY = block.heights.map((_, i) => top + block.heights.slice(0, i).reduce((a, b) => a + b, 0))
    // body rows are shaded by group: a row whose first cell continues the one above keeps its shade
    let group = -1
    for (const p of block.cells) {
      const x = colX[p.col]
      const w = spec.widths.slice(p.col, p.col + p.span).reduce((a, b) => a + b, 0)
      const y0 = rowY[p.row]
      const h = block.heights.slice(p.row, p.lastRow + 1).reduce((a, b) => a + b, 0)
      if (!isHead && p.col === 0) group++
      if (!isHead && group % 2 === 1)
        cellsSvg.push(`  <rect x="${x}" y="${y0}" width="${w}" height="${h}" fill="${SHADE}"/>`)
      cellsSvg.push(
        `  <rect x="${x}" y="${y0}" width="${w}" height="${h}" fill="none" stroke="${isHead ? '#f59f66' : RULE}" stroke-width="1"/>`,
      )
      const lines = block.lines.get(p) ?? []
      const size = block.sizes.get(p) ?? (isHead ? SIZE.head : SIZE.body)
      const lh = size * 1.3
      const firstBase = y0 + (h - lines.length * lh) / 2 + size * 0.95
      const centred = isHead || (spec.centred ?? []).includes(p.col)
      const tx = centred ? x + w / 2 : x + PAD
      const anchor = centred ? ' text-anchor="middle"' : ''
      const weight = isHead || p.bold ? ' font-weight="700"' : ''
      lines.forEach((l, i) => {
        if (l)
          cellsSvg.push(
            `  <text x="${r1(tx)}" y="${r1(firstBase + i * lh)}"${anchor} font-size="${size}"${weight} fill="${isHead ? '#ffffff' : INK}">${esc(l)}</text>`,
          )
      })
    }
  }
  out.push(`  <rect x="${MARGIN}" y="${tableTop}" width="${INNER_WIDTH}" height="${headHeight}" fill="${ORANGE}"/>`)
  drawBlock(head, tableTop, true)
  drawBlock(body, tableTop + headHeight, false)
  y = tableBottom + 8

  const footSvg: string[] = []
  const foot = (text: string, italic: boolean) => {
    for (const l of wrapText(text, INNER_WIDTH, SIZE.note)) {
      y += SIZE.note * 1.3
      footSvg.push(
        `  <text x="${MARGIN}" y="${r1(y)}" font-size="${SIZE.note}"${italic ? ' font-style="italic"' : ''} fill="#4b5563">${esc(l)}</text>`,
      )
    }
    y += 2
  }
  for (const n of spec.notes ?? []) foot(n, false)
  foot(spec.source, true)
  const height = Math.ceil(y + MARGIN)

  return (
    [
      `<svg xmlns="http://www.w3.org/2000/svg" data-palette="16" width="${PICTURE_WIDTH}" height="${height}" viewBox="0 0 ${PICTURE_WIDTH} ${height}" font-family="${FONT}">`,
      `  <title>${esc(spec.title)}</title>`,
      `  <rect width="${PICTURE_WIDTH}" height="${height}" fill="#ffffff"/>`,
      ...titleSvg,
      ...out,
      ...cellsSvg,
      `  <rect x="${MARGIN}" y="${tableTop}" width="${INNER_WIDTH}" height="${tableBottom - tableTop}" fill="none" stroke="${INK}" stroke-width="1.5"/>`,
      ...footSvg,
      '</svg>',
    ].join('\n') + '\n'
  )
}
