import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, test } from 'vitest'
import { tab_escada_menu_revestimentos, tab_escadas, tab_laje_menus } from './catalog'

const top = join(import.meta.dirname, '..', '..')
const LANGS = ['pt-br', 'en-us', 'es', 'fr'] as const

describe('pictures of the slab and stair catalogues', () => {
  const addresses = [
    ...tab_laje_menus.flatMap((r) => [r.laje_menu_imagem, r.laje_menu_imagem_cota]),
    ...tab_escadas.flatMap((r) => [r.escada_icon, r.escada_imagem]),
    ...tab_escada_menu_revestimentos.map((r) => r.escada_revestimento_imagem),
  ]
  test.each(addresses)('%s exists and is small', (address) => {
    const file = join(top, 'www', address)
    expect(existsSync(file)).toBe(true)
    expect(readFileSync(file).length).toBeLessThan(12_000)
  })
})

describe('texts the slab and stair screens name by data', () => {
  const files = Object.fromEntries(
    LANGS.map((l) => [
      l,
      JSON.parse(readFileSync(join(top, 'www', 'translations', `${l}.json`), 'utf8')) as Record<string, string>,
    ]),
  )
  const sources = [
    'slab-input.ts',
    'stair-input.ts',
    'stair.ts',
    'slab-result.ts',
    'stair-result.ts',
    'laje.vue',
    'escada1.vue',
  ]
    .map((f) => readFileSync(join(import.meta.dirname, f), 'utf8'))
    .join('\n')
  const alertKeys = [
    ...sources.matchAll(/'((?:AlertaLaje|EscadaAlerta|PastilhaAzulejoAlerta|ConcretoAlerta)\w*)'/g),
  ].map((m) => m[1])
  const keys = [
    ...new Set([
      ...tab_laje_menus.flatMap((r) => [r.laje_menu_grupo, r.laje_menu_desc]),
      ...tab_escadas.map((r) => r.escada_descricao),
      ...tab_escada_menu_revestimentos.map((r) => r.escada_revestimento_grupo),
      ...alertKeys,
    ]),
  ]

  test('the checks name every alert of their tables', () => {
    for (let n = 1; n <= 14; n++)
      if (n !== 8 && n !== 9 && n !== 10 && n !== 11)
        expect(alertKeys).toContain(`EscadaAlerta${String(n).padStart(2, '0')}`)
    for (let n = 1; n <= 13; n++) if (n !== 10) expect(alertKeys).toContain(`AlertaLaje${String(n).padStart(2, '0')}`)
  })

  test.each(keys)('%s has a text in every language', (key) => {
    for (const lang of LANGS) expect(files[lang][key], `${lang}: ${key}`).toBeTruthy()
  })

  test('the nosing and the granite-tread finish keep their Portuguese texts', () => {
    expect(files['pt-br']['Pingadeira']).toBe('Pingadeira (Bocel)')
    expect(files['pt-br']['Cerâmica com Pisante de Granito']).toBe('Cerâmica com Piso de Granito')
  })
})
