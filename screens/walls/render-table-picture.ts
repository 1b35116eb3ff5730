/**
 * The reference picture of the render mixes, drawn from the mix table itself so the picture the
 * render screens show and the mixes the results use can never disagree. One version per language:
 * the words come from the translation of each key, the mixes are plain numbers.
 */
import { shortest } from '../../app/numbers'
import { TracoRevestimentoMatriz, type Coat, type Face } from '../surfaces/render'

const WIDTH = 480
const ROW = 24
const HEAD = 44
const COATS: Coat[] = ['Chapisco', 'Emboço', 'Reboco']
const COLS = [
  { x: 8, w: 116 },
  { x: 124, w: 46 },
  { x: 170, w: 76 },
  { x: 246, w: 76 },
  { x: 322, w: 76 },
  { x: 398, w: 74 },
]
/** The table's rows in reading order: type ("1" Completo, "2" Convencional), lime ("2" Sim, "1" Não), face. */
const ROWS: Array<{ type: '1' | '2'; lime: '2' | '1'; face: Face }> = []
for (const type of ['1', '2'] as const)
  for (const lime of ['2', '1'] as const)
    for (const face of ['interno', 'externo'] as const) ROWS.push({ type, lime, face })

function esc(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}

const mixText = (m: { cimento: number; cal: number; areia: number }) =>
  m.cimento + m.cal + m.areia === 0 ? '—' : `${shortest(m.cimento)} : ${shortest(m.cal)} : ${shortest(m.areia)}`

/** The SVG source of "tracos_revestimento.png" in the language whose texts `t` gives. */
export function renderTableSvg(t: (key: string) => string): string {
  const top = 48
  const tableBottom = top + HEAD + ROWS.length * ROW
  const height = tableBottom + 40
  const out: string[] = []
  const title = t('Traços de Revestimento')
  out.push(
    `<svg xmlns="http://www.w3.org/2000/svg" data-palette="16" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}" font-family="DejaVu Sans, Arial, sans-serif">`,
  )
  out.push(`  <title>${esc(title)}</title>`)
  out.push(`  <rect width="${WIDTH}" height="${height}" fill="#ffffff"/>`)
  out.push(
    `  <text x="${WIDTH / 2}" y="22" text-anchor="middle" font-size="15" font-weight="700" fill="#374151">${esc(title)}</text>`,
  )
  out.push(
    `  <text x="${WIDTH / 2}" y="40" text-anchor="middle" font-size="11" fill="#374151">(${esc(t('cimento : cal : areia'))})</text>`,
  )
  out.push(`  <rect x="8" y="${top}" width="${WIDTH - 16}" height="${HEAD - 4}" rx="4" fill="#e8590c"/>`)
  // A heading of two words ("Scratch Coat") is wider than its column: the renderer (a browser)
  // wraps it inside the column, which SVG text cannot do.
  const heads = [t('Tipo'), t('Cal'), t('Face'), ...COATS.map((c) => t(c))]
  heads.forEach((h, j) =>
    out.push(
      `  <foreignObject x="${COLS[j].x}" y="${top}" width="${COLS[j].w}" height="${HEAD - 4}"><div xmlns="http://www.w3.org/1999/xhtml" class="head" style="box-sizing:border-box;height:100%;padding:0 3px;display:flex;align-items:center;justify-content:center;text-align:center;font-size:12px;font-weight:700;line-height:1.15;color:#ffffff">${esc(h)}</div></foreignObject>`,
    ),
  )
  ROWS.forEach((r, i) => {
    const y = top + HEAD + i * ROW
    if (i % 2 === 1) out.push(`  <rect x="8" y="${y}" width="${WIDTH - 16}" height="${ROW}" fill="#fff1e6"/>`)
    const cells = [
      t(r.type === '1' ? 'Completo' : 'Convencional'),
      t(r.lime === '2' ? 'Sim' : 'Não'),
      t(r.face === 'interno' ? 'Interno' : 'Externo'),
      ...COATS.map((coat) => mixText(TracoRevestimentoMatriz(r.type, r.lime, r.face, coat))),
    ]
    cells.forEach((text, j) => {
      const style = j === 0 ? ' font-size="11" font-weight="700"' : ' font-size="12"'
      out.push(
        `  <text x="${COLS[j].x + COLS[j].w / 2}" y="${y + 16}" text-anchor="middle"${style} fill="#374151">${esc(text)}</text>`,
      )
    })
  })
  out.push(
    `  <rect x="8" y="${top}" width="${WIDTH - 16}" height="${tableBottom - top}" rx="4" fill="none" stroke="#374151" stroke-width="1.5"/>`,
  )
  for (const c of COLS.slice(1))
    out.push(
      `  <line x1="${c.x}" y1="${top + HEAD - 4}" x2="${c.x}" y2="${tableBottom}" stroke="#d1d5db" stroke-width="1"/>`,
    )
  out.push(
    `  <line x1="8" y1="${top + HEAD + 4 * ROW}" x2="${WIDTH - 8}" y2="${top + HEAD + 4 * ROW}" stroke="#374151" stroke-width="1"/>`,
  )
  // concrete blocks take a richer interior bond coat when the render has no lime
  const block = mixText(TracoRevestimentoMatriz('1', '1', 'interno', 'Chapisco', 'Bloco'))
  const note = `* ${t('Blocos de Concreto')} — ${t('Chapisco')} ${t('Interno')}, ${t('Cal')} ${t('Não')} = ${block}`
  out.push(`  <text x="12" y="${tableBottom + 24}" font-size="12" fill="#374151">${esc(note)}</text>`)
  out.push('</svg>')
  return out.join('\n') + '\n'
}

/** The four versions of the picture: Portuguese under the plain name, the others with their suffix. */
export const RENDER_TABLE_PICTURES = [
  { lang: 'pt-br', name: 'tracos_revestimento.png' },
  { lang: 'en-us', name: 'tracos_revestimento_en.png' },
  { lang: 'es', name: 'tracos_revestimento_es.png' },
  { lang: 'fr', name: 'tracos_revestimento_fr.png' },
] as const
