/*
 * Guards the files that the element input screens depend on: pictures under www and texts in four
 * languages. Picture addresses come from the menu tables, while translation keys are gathered by
 * searching the screens' source text with patterns. The gathered keys are then compared with the
 * translation files. Sources and translations are read while the tests are being collected, so an
 * unreadable one stops the whole file rather than a single test.
 */
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, test } from 'vitest'
import {
  tab_concreto_menu_blocos,
  tab_concreto_menu_fundacaos,
  tab_concreto_menu_pilars,
  tab_concreto_menu_vigas,
} from './menu-tables'
import { PISO_PICTURE } from './concreto_piso'

const top = join(import.meta.dirname, '..', '..')
const SCREENS = ['concreto_fundacao', 'concreto_bloco', 'concreto_pilar', 'concreto_piso', 'concreto_viga']
const LANGS = ['pt-br', 'en-us', 'es', 'fr'] as const

describe('pictures of the element input screens', () => {
  // The block menu gives two pictures per row, the plain one and the one with measures; the other
  // menus give just the latter.
  const addresses = [
    ...tab_concreto_menu_fundacaos.map((r) => r.concreto_menu_fundacao_imagem_cota),
    ...tab_concreto_menu_vigas.map((r) => r.concreto_menu_viga_imagem_cota),
    ...tab_concreto_menu_pilars.map((r) => r.concreto_menu_pilar_imagem_cota),
    ...tab_concreto_menu_blocos.flatMap((r) => [r.concreto_menu_bloco_imagem, r.concreto_menu_bloco_imagem_cota]),
    PISO_PICTURE,
  ]
  test.each(addresses)('%s exists and is small', (address) => {
    const file = join(top, 'www', address)
    expect(existsSync(file)).toBe(true)
    // Read without an encoding, the file is a buffer, so the limit counts bytes: 11,999 passes and
    // 12,000 fails.
    expect(readFileSync(file).length).toBeLessThan(12_000)
  })
})

describe('texts of the element input screens', () => {
  // The list is kept by hand: a source that is not named here has its keys left out of the checks
  // below.
  const sources = [
    ...SCREENS.flatMap((s) => [`${s}.vue`, `${s}.ts`]),
    '../structure/GaugeLine.vue',
    'element-inputs.ts',
    'inputs-checks.ts',
    '../structure/gauge-check.ts',
  ]
    .map((f) => readFileSync(join(import.meta.dirname, f), 'utf8'))
    .join('\n')
  const named = new Set<string>()
  // Takes the first argument of t or label when it is a single-quoted literal. A key passed
  // through a variable or a template string is not seen here.
  for (const m of sources.matchAll(/\b(?:t|label)\('([^']+)'/g)) named.add(m[1])
  // Alert keys are also passed around as plain strings, outside t and label, so the quoted name
  // itself is matched wherever it stands.
  for (const m of sources.matchAll(/'((?:ConcretoAlerta|AlertaArea)\w*)'/g)) named.add(m[1])
  // the titles: each element type, translated
  for (const r of [...tab_concreto_menu_fundacaos, ...tab_concreto_menu_pilars, ...tab_concreto_menu_blocos]) {
    // Each table prefixes its columns with its own menu name, so the group column is found by its
    // ending, as in concreto_menu_pilar_grupo.
    named.add(Object.entries(r).find(([k]) => k.endsWith('_grupo'))![1])
  }
  named.add('Viga')
  // keys that no file holds on purpose: they show as written in every language
  const asWritten = [...tab_concreto_menu_vigas.map((r) => r.concreto_menu_viga_grupo).filter((g) => g !== 'Viga')]
  const files = Object.fromEntries(
    LANGS.map((l) => [
      l,
      JSON.parse(readFileSync(join(top, 'www', 'translations', `${l}.json`), 'utf8')) as Record<string, string>,
    ]),
  )

  // Proves that the search really finds keys. If the patterns stopped matching, the missing-text
  // test would have little to look up and would pass for nothing.
  test('the screens name the alerts of their checks and the gauge alerts', () => {
    for (const key of [
      'ConcretoAlerta1',
      'ConcretoAlerta26',
      'ConcretoAlerta37',
      'ConcretoAlertaBitolaBarras',
      'ConcretoAlertaBitolaEstribos',
      'ConcretoAlertaBitolaMalha',
      'AlertaAreaConhecida',
    ])
      expect(named).toContain(key)
  })

  test.each(LANGS)('every key the screens name has a text in %s', (lang) => {
    // A text of blanks counts as missing, as does an absent key.
    const missing = [...named].filter((k) => !asWritten.includes(k) && !files[lang][k]?.trim())
    expect(missing).toEqual([])
  })

  test.each(LANGS)('the keys meant to show as written are in no file (%s)', (lang) => {
    // Tests for the key itself, so even an entry with an empty text fails.
    expect(asWritten.filter((k) => k in files[lang])).toEqual([])
  })

  test.each(['en-us', 'es', 'fr'] as const)('the alerts are translated into %s, not copied', (lang) => {
    const alerts = [...named].filter((k) => k.startsWith('ConcretoAlerta'))
    // Equality with the Portuguese text marks an alert as copied. A key absent from both files
    // fails too, since undefined equals undefined.
    expect(alerts.filter((k) => files[lang][k] === files['pt-br'][k])).toEqual([])
  })

  test('the section of these screens lists the same keys in the same order in the four languages', () => {
    const keys = LANGS.map((l) =>
      Object.keys(JSON.parse(readFileSync(join(top, 'translations', l, '21-concrete-inputs.json'), 'utf8'))),
    )
    // Arrays are compared position by position, so a moved key fails as surely as a missing one.
    // The first language is the reference for the other three.
    for (const k of keys.slice(1)) expect(k).toEqual(keys[0])
    expect(files['pt-br'].ConcretoAlertaBitola).toBe('Escolha a bitola do aço.')
  })
})
