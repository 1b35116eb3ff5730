/**
 * The reference picture of the Caldas Branco dosage table, drawn from the table itself so the
 * picture and the options a user picks from can never disagree. One version serves every
 * language: the header words are those of the table's native Portuguese, the numbers are plain.
 */
import { TracoFcjMatriz } from './mix-tables'

const WIDTH = 400
const ROW = 22
const HEAD = 64
const COLS = [
  { x: 8, w: 96, head: ['Traço', 'cim : areia : brita'] },
  { x: 104, w: 52, head: ['fcj', 'MPa'] },
  { x: 156, w: 64, head: ['Cimento', 'sacos/m³'] },
  { x: 220, w: 60, head: ['Areia', 'm³/m³'] },
  { x: 280, w: 60, head: ['Brita', 'm³/m³'] },
  { x: 340, w: 52, head: ['Água', 'L/m³'] },
]

function esc(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}

/** The SVG source of "TracosConcreto.png": one line per row of `TracoFcjMatriz`, in table order. */
export function caldasTableSvg(): string {
  const height = HEAD + 28 + TracoFcjMatriz.length * ROW + 10
  const out: string[] = []
  out.push(
    `<svg xmlns="http://www.w3.org/2000/svg" data-palette="16" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}" font-family="DejaVu Sans, Arial, sans-serif">`,
  )
  out.push('  <title>Método Caldas Branco - FCJ</title>')
  out.push(`  <rect width="${WIDTH}" height="${height}" fill="#ffffff"/>`)
  out.push(
    `  <text x="${WIDTH / 2}" y="22" text-anchor="middle" font-size="15" font-weight="700" fill="#374151">Método Caldas Branco - FCJ</text>`,
  )
  const top = 30
  out.push(`  <rect x="8" y="${top}" width="${WIDTH - 16}" height="${HEAD - 4}" rx="4" fill="#e8590c"/>`)
  for (const c of COLS) {
    const cx = c.x + c.w / 2
    out.push(
      `  <text x="${cx}" y="${top + 24}" text-anchor="middle" font-size="12" font-weight="700" fill="#ffffff">${esc(c.head[0])}</text>`,
    )
    out.push(
      `  <text x="${cx}" y="${top + 44}" text-anchor="middle" font-size="10" fill="#ffffff">${esc(c.head[1])}</text>`,
    )
  }
  TracoFcjMatriz.forEach((r, i) => {
    const y = top + HEAD + i * ROW
    if (i % 2 === 1) out.push(`  <rect x="8" y="${y}" width="${WIDTH - 16}" height="${ROW}" fill="#fff1e6"/>`)
    const cells = [
      r.rotulo.split('|')[0].trim(),
      String(r.mpa),
      String(r.cimentoSacosM3),
      String(r.areiaM3),
      String(r.britaM3),
      String(r.aguaLitrosM3),
    ]
    cells.forEach((text, j) => {
      const c = COLS[j]
      const weight = j === 1 ? ' font-weight="700"' : ''
      out.push(
        `  <text x="${c.x + c.w / 2}" y="${y + 15}" text-anchor="middle" font-size="12"${weight} fill="#374151">${esc(text)}</text>`,
      )
    })
  })
  const bottom = top + HEAD + TracoFcjMatriz.length * ROW
  out.push(
    `  <rect x="8" y="${top}" width="${WIDTH - 16}" height="${bottom - top}" rx="4" fill="none" stroke="#374151" stroke-width="1.5"/>`,
  )
  for (const c of COLS.slice(1))
    out.push(
      `  <line x1="${c.x}" y1="${top + HEAD - 4}" x2="${c.x}" y2="${bottom}" stroke="#d1d5db" stroke-width="1"/>`,
    )
  out.push('</svg>')
  return out.join('\n') + '\n'
}
