/*
 * Checks the reference pictures from three sides: that the files the screens point to exist, that
 * the stored drawings still match the data, and that the layout code refuses malformed tables. The
 * specs from referenceTables are drawn again with tableSvg and compared with the SVG kept under
 * art, while the PNG under www is compared by size. Selected rows are then checked against figures
 * worked out by hand or taken from the standards, so an error in the data or formulas is caught
 * even when drawing and data agree. The file tests read the working tree, so pictures must be
 * redrawn before they can pass.
 */
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, test } from 'vitest'
import { LANGUAGES } from '../../app/i18n'
import { practicalPicture, tab_nbr6118s, tab_nbr6120s, tab_uteis_acos, tab_uteiss } from './tables'
import { referenceTables } from './reference-pictures'
import { placeCells, tableSvg, textWidth, wrapText, type TableSpec } from './table-picture'
import { NBR6118_TAB12_1, NBR6118_TAB7_2 } from './nbr6118-tables'
import { NBR6120_TAB4 } from './nbr6120-tables'
import { practicalTables } from './practical-tables'
import { caldasTableSvg } from '../structure/mix-table-picture'

/**
 * Two levels up from screens/reference is the project root, which holds both www and art. Moving
 * this test to another depth breaks the file lookups.
 */
const top = join(import.meta.dirname, '..', '..')
const www = (address: string) => join(top, 'www', address)

/** The texts of an SVG, in drawing order. */
const texts = (svg: string) =>
  [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) =>
    m[1].replace(/&amp;/g, '&').replace(/&lt;/g, '<').replace(/&gt;/g, '>'),
  )

/** True when `run` stands, in order and side by side, among the texts of the table drawn from `spec`. */
function hasRow(spec: TableSpec, run: readonly string[]): boolean {
  const all = texts(tableSvg(spec))
  // Each text is tried as the start of the run. Past the end of the list `all[i + j]` is undefined
  // and equals no string, so a run cut off by the end fails without a bounds check.
  return all.some((_, i) => run.every((t, j) => all[i + j] === t))
}

const practical = (file: string) => {
  // The lookup is by full file name, so it doesn't depend on the order in which practicalTables
  // lists its specs.
  const spec = practicalTables().find((s) => s.file === `tabelas/tabelas_uteis/${file}`)
  if (!spec) throw new Error(`no table ${file}`)
  return spec
}

describe('every picture the reference screens can show exists', () => {
  test('the thirteen pictures of the two standards, one for every language', () => {
    const addresses = [
      ...tab_nbr6118s.map((r) => r.Tab_NBR6118_Imagem),
      ...tab_nbr6120s.map((r) => r.Tab_NBR6120_Imagem),
    ]
    // The count comes first because the next check would pass on an empty list.
    expect(addresses.length).toBe(13)
    // Comparing the missing addresses with an empty list makes a failure name the files, which a
    // plain true or false would not.
    expect(addresses.filter((a) => !existsSync(www(a)))).toEqual([])
  })

  test('the practical and steel pictures, with their language versions, that this folder draws', () => {
    // A set, because a picture without language versions yields the same address in all four
    // rounds and must count once.
    const shown = new Set<string>()
    for (const lang of LANGUAGES) {
      for (const r of tab_uteiss)
        if (r.Tab_Uteis_Imagem && r.Tab_Uteis_Imagem !== 'tracos_revestimento')
          shown.add(practicalPicture(r.Tab_Uteis_Imagem, r.Tab_Uteis_Por_Idioma === '1', lang))
      // The flag is fixed at true because the steel pictures all come in language versions; the
      // rows of tab_uteiss carry their own flag.
      for (const r of tab_uteis_acos) shown.add(practicalPicture(r.Tab_Uteis_Aco_Imagem, true, lang))
    }
    // Caldas Branco once; roof loads 4; three steels × 4
    expect(shown.size).toBe(1 + 4 + 12)
    expect([...shown].filter((a) => !existsSync(www(a)))).toEqual([])
  })

  test('the render-mix pictures, drawn by the walls calculator from its mix table, in the four versions', () => {
    const row = tab_uteiss.find((r) => r.Tab_Uteis_Imagem === 'tracos_revestimento')!
    const shown = LANGUAGES.map((lang) => practicalPicture(row.Tab_Uteis_Imagem, true, lang))
    expect(shown.filter((a) => !existsSync(www(a)))).toEqual([])
  })
})

describe('each table picture is drawn from its data', () => {
  // Built while the tests are being collected, not inside a test, because test.each below needs
  // the list to create its cases.
  const specs = referenceTables()

  test('twenty-nine pictures: nine and four of the standards, four practical ones in four languages', () => {
    expect(specs.length).toBe(29)
    // Two specs with one file name would overwrite each other's picture, and the count alone would
    // not show it.
    expect(new Set(specs.map((s) => s.file)).size).toBe(29)
  })

  test.each(specs.map((s) => [s.file, s] as const))(
    '%s: its source is the drawing of its data, and the picture has its size (run scripts/draw-reference-tables.mjs and the renderer after a change)',
    (file, spec) => {
      // The drawing must match the stored SVG to the character, so any change to the layout code
      // shows up here as well as a change of data. The stored name keeps both endings, as in
      // Aco_CA50.png.svg.
      const svg = tableSvg(spec)
      expect(readFileSync(join(top, 'art', `${file}.svg`), 'utf8')).toBe(svg)
      const png = readFileSync(join(top, 'www', 'data', 'images', file))
      const [w, h] = [Number(/width="(\d+)"/.exec(svg)![1]), Number(/height="(\d+)"/.exec(svg)![1])]
      // In a PNG the width and height are big-endian 32-bit numbers at bytes 16 and 20, so no
      // image decoder is needed. This compares dimensions and not pixels: a PNG left unrendered
      // after a change of figures passes if its size is the same.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([w, h])
    },
  )

  test("the Caldas Branco table is the concrete mix screen's own picture, not a second drawing", () => {
    expect(readFileSync(join(top, 'art', 'tabelas', 'tabelas_uteis', 'TracosConcreto.png.svg'), 'utf8')).toBe(
      caldasTableSvg(),
    )
    expect(specs.some((s) => s.file.includes('TracosConcreto'))).toBe(false)
  })

  // Expected cells are the printed texts, after rounding and with the language's decimal sign. A
  // name that wraps counts as two texts, both ahead of the figures, as in the two roof rows.
  test.each([
    // picture, the cells of one row side by side, from hand calculation:
    // 10 mm: 10 ÷ 25.4 = 0.3937 in; π/4 × 1.0² = 0.785 cm²; π/4 × 0.010² × 7850 = 0.6165 kg/m; × 12 = 7.398 kg
    ['Aco_CA50.png', ['10', '3/8"', '0,394', '0,79', '0,617', '7,40']],
    // 12.5 mm: 0.4921 in; π/4 × 1.25² = 1.2272 cm²; 0.7854 × 0.0125² × 7850 = 0.9634 kg/m; × 12 = 11.56 kg
    ['Aco_CA50_en.png', ['12.5', '1/2"', '0.492', '1.23', '0.963', '11.56']],
    // 40 mm: 1.5748 in; π/4 × 4² = 12.566 cm²; 0.7854 × 0.04² × 7850 = 9.865 kg/m; × 12 = 118.38 kg
    ['Aco_CA50_fr.png', ['40', '1 1/2"', '1,575', '12,57', '9,865', '118,38']],
    // 5 mm: 0.1969 in; π/4 × 0.5² = 0.196 cm²; 0.7854 × 0.005² × 7850 = 0.1541 kg/m; × 12 = 1.850 kg
    ['Aco_CA60.png', ['5', '3/16"', '0,197', '0,20', '0,154', '1,85']],
    // 4.2 mm: 0.1654 in; π/4 × 0.42² = 0.1385 cm²; 0.7854 × 0.0042² × 7850 = 0.1088 kg/m; × 12 = 1.305 kg
    ['Aco_CA60_es.png', ['4,2', '–', '0,165', '0,14', '0,109', '1,31']],
    // BWG 18: 0.049 in × 25.4 = 1.2446 mm; 0.7854 × 0.0012446² × 7850 × 1000 = 9.550 g/m; 1000 ÷ 9.550 = 104.7 m/kg
    ['Aco_Arame_Recozido.png', ['18', '0,049', '1,24', '9,6', '105']],
    // BWG 12: 0.109 in = 2.7686 mm; 0.7854 × 0.0027686² × 7850 × 1000 = 47.26 g/m; 1000 ÷ 47.26 = 21.2 m/kg
    ['Aco_Arame_Recozido_en.png', ['12', '0.109', '2.77', '47.3', '21']],
    // 1.20 kN/m² × 1000 ÷ 9.80665 = 122.4 kgf/m², written to the nearest 5
    ['cargas_telhados.png', ['Telha cerâmica colonial, paulista ou plan', '(capa e canal)', '1,20', '120']],
    // 0.25 kN/m² = 25.5 kgf/m², to the nearest 5: 25
    ['cargas_telhados_en.png', ['Galvanised steel sheet, trapezoidal or', 'corrugated', '0.25', '25']],
  ] as const)('%s shows the row %j', (file, row) => {
    expect(hasRow(practical(file), row)).toBe(true)
  })

  // toEqual also fixes the order: the gauges taken from BITOLAS come first, then the sizes written
  // out in CA60_MM.
  test('the steel pictures list the gauges of the gauge table: CA-50 from 6.3 mm, CA-60 from 4.2 to 9.5 mm', () => {
    const firstColumn = (file: string) => practical(file).body.map((r) => r[0])
    expect(firstColumn('Aco_CA50.png')).toEqual(['6,3', '8', '10', '12,5', '16', '20', '25', '32', '40'])
    expect(firstColumn('Aco_CA60_en.png')).toEqual(['4.2', '5', '6', '7', '8', '9.5'])
  })

  // "Viga/pilar" labels two rows of Tabela 7.2, so the figures after it tell reinforced (25 to 50)
  // from prestressed (30 to 55); hasRow goes on past the first match of the label.
  test.each([
    // the standards' figures, as the standards print them
    ['Tabela 7.2, reinforced beams and columns', NBR6118_TAB7_2, ['Viga/pilar', '25', '30', '40', '50']],
    ['Tabela 7.2, prestressed beams and columns', NBR6118_TAB7_2, ['Viga/pilar', '30', '35', '45', '55']],
    ['Tabela 12.1, normal combinations', NBR6118_TAB12_1, ['Normais', '1,4', '1,15']],
    ['Tabela 12.1, exceptional combinations', NBR6118_TAB12_1, ['Excepcionais', '1,2', '1,0']],
    ['Tabela 4, four floors', NBR6120_TAB4, ['4', '20']],
    ['Tabela 4, six floors or more', NBR6120_TAB4, ['6 ou mais', '60']],
  ] as const)('%s: the drawing shows %j', (_case, spec, row) => {
    expect(hasRow(spec, row)).toBe(true)
  })

  // The pairing is by position: referenceTables must give the nine NBR 6118 tables first, in the
  // order of tab_nbr6118s, and the four of NBR 6120 from index 9. The second argument of expect
  // names the table in a failure.
  test("every picture is titled with its table number, and the standards' pictures name their source", () => {
    tab_nbr6118s.forEach((r, i) =>
      expect(specs[i].title.startsWith(`${r.Tab_NBR6118_Desc1} – `), r.Tab_NBR6118_Desc1).toBe(true),
    )
    tab_nbr6120s.forEach((r, i) =>
      expect(specs[9 + i].title.startsWith(`${r.Tab_NBR6120_Desc1} – `), r.Tab_NBR6120_Desc1).toBe(true),
    )
    for (const s of specs.slice(0, 9)) expect(s.source).toMatch(/^Fonte: ABNT NBR 6118:2014/)
    for (const s of specs.slice(9, 13)) expect(s.source).toMatch(/^Fonte: ABNT NBR 6120:1980/)
  })
})

describe('laying a table out', () => {
  // With three columns, the last case fails because a span of 3 fills the row and leaves no place
  // for 'b'.
  test.each([
    ['a row short of a cell', [['a', 'b']]],
    ['a row with a cell too many', [['a', 'b', 'c', 'd']]],
    ['a first row that continues nothing', [[null, 'b', 'c']]],
    ['a span past the last column', [[{ text: 'a', span: 3 }, 'b']]],
  ] as const)('%s is refused', (_case, rows) => {
    expect(() => placeCells(rows, 3, 'test')).toThrow()
  })

  test('a cell left empty continues the cell above, across as many rows as it is left empty', () => {
    const placed = placeCells(
      [
        ['Concreto armado', 'Laje'],
        [null, 'Viga'],
        [null, 'Pilar'],
        ['Protendido', 'Laje'],
      ],
      2,
      'test',
    )
    // Rows count from 0 and lastRow is inclusive, so the two nulls stretch "Concreto armado" from
    // row 0 to row 2. The nulls yield no cells of their own.
    expect(placed.map((p) => [p.text, p.row, p.lastRow])).toEqual([
      ['Concreto armado', 0, 2],
      ['Laje', 0, 0],
      ['Viga', 1, 1],
      ['Pilar', 2, 2],
      ['Protendido', 3, 3],
      ['Laje', 3, 3],
    ])
  })

  test('long texts break into lines that fit, at spaces and after hyphens; "\\n" forces a break', () => {
    const text = 'Exigências de durabilidade relacionadas à fissuração e à proteção da armadura'
    const lines = wrapText(text, 100, 10.5)
    expect(lines.length).toBeGreaterThan(1)
    for (const l of lines) expect(textWidth(l, 10.5)).toBeLessThanOrEqual(100)
    // Joining with spaces restores the text because this sentence has no hyphen to break after; a
    // lost or doubled word would show.
    expect(lines.join(' ')).toBe(text)
    expect(wrapText('Deslocamento-limite', 60, 10.5)).toEqual(['Deslocamento-', 'limite'])
    expect(wrapText('a\nb', 300, 10.5)).toEqual(['a', 'b'])
  })

  test('columns that do not fill the picture are refused', () => {
    // The widths add up to 300, short of the picture. Matching the message makes sure it is this
    // check that throws and not some other.
    expect(() => tableSvg({ ...NBR6118_TAB12_1, widths: [100, 100, 100] })).toThrow(/columns add up/)
  })
})
