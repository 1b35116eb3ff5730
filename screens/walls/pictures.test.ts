import { describe, expect, test } from 'vitest'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { tab_parede_menu_revestimentos, tab_parede_menus, tab_paredes } from './catalog'
import { RENDER_TABLE_PICTURES, renderTableSvg } from './render-table-picture'

const top = join(import.meta.dirname, '..', '..')
const texts = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(join(top, 'www', 'translations', `${lang}.json`), 'utf8'))

describe('the wall pictures', () => {
  test('every unit, family and coating picture exists', () => {
    const addresses = [
      ...tab_paredes.map((r) => r.parede_imagem),
      ...tab_parede_menus.map((r) => r.parede_imagem),
      ...tab_parede_menu_revestimentos.map((r) => r.parede_revestimento_imagem),
    ]
    expect(new Set(addresses).size).toBe(41)
    expect(addresses.filter((a) => !existsSync(join(top, 'www', a)))).toEqual([])
  })

  test.each(RENDER_TABLE_PICTURES)(
    'the render mix picture $name is drawn from the mix table in $lang (run scripts/draw-render-table.mjs after a change)',
    ({ lang, name }) => {
      const dict = texts(lang)
      const source = readFileSync(join(top, 'art', 'tabelas', 'tabelas_uteis', `${name}.svg`), 'utf8')
      expect(source).toBe(renderTableSvg((k) => dict[k] ?? k))
      expect(existsSync(join(top, 'www', 'data', 'images', 'tabelas', 'tabelas_uteis', name))).toBe(true)
    },
  )

  test('the picture reads the table row by row: "Completo" with lime inside is 1 : 0.25 : 3, 1 : 2 : 9, 0 : 1 : 4', () => {
    const dict = texts('pt-br')
    const source = renderTableSvg((k) => dict[k] ?? k)
    expect(source).toMatch(
      />Completo<\/text>\n.*>Sim<\/text>\n.*>Interno<\/text>\n.*>1 : 0.25 : 3<\/text>\n.*>1 : 2 : 9<\/text>\n.*>0 : 1 : 4<\/text>/,
    )
    // the exterior base coat of a "Convencional" render with lime is 1 : 2 : 9; a coat left out shows a dash
    expect(source).toMatch(
      />Convencional<\/text>\n.*>Sim<\/text>\n.*>Externo<\/text>\n.*>1 : 0.25 : 3<\/text>\n.*>1 : 2 : 9<\/text>\n.*>—<\/text>/,
    )
    expect(source).toContain('= 1 : 0 : 3</text>')
    expect([...source.matchAll(/>(Completo|Convencional)<\/text>/g)].length).toBe(8)
  })

  test('the headings follow the language', () => {
    const en = texts('en-us')
    expect(renderTableSvg((k) => en[k] ?? k)).toContain('>Render Mixes</text>')
    const fr = texts('fr')
    expect(renderTableSvg((k) => fr[k] ?? k)).toContain('>Conventionnel</text>')
  })
})
