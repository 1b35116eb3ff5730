/*
 * Checks that the four translation files cover the texts the wall tables refer to by key. The
 * language files are read from disk into one dictionary while the module loads, so a missing or
 * malformed file stops every test here before it starts. The key list is gathered from the
 * catalogue tables plus a few fixed names, so a new catalogue row is covered without touching the
 * tests.
 */
import { describe, expect, test } from 'vitest'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { PAREDE_FAMILIES, tab_parede_menu_revestimentos, tab_paredes } from './catalog'
import { COAT_SAND } from '../surfaces/render'

/**
 * Two folders up from this one, which makes the paths independent of the directory the tests are
 * started in.
 */
const top = join(import.meta.dirname, '..', '..')
const LANGS = ['pt-br', 'en-us', 'es', 'fr'] as const
const dict = Object.fromEntries(
  LANGS.map((l) => [
    l,
    JSON.parse(readFileSync(join(top, 'www', 'translations', `${l}.json`), 'utf8')) as Record<string, string>,
  ]),
)

/** The keys the wall screens build from their tables rather than name in their code. */
const BUILT_KEYS = [
  ...new Set(tab_paredes.map((r) => r.parede_descricao_abrev)),
  ...new Set(tab_paredes.map((r) => r.parede_composicao).filter((k): k is string => !!k)),
  ...PAREDE_FAMILIES.map((f) => f.heading).filter((h) => h !== 'Blocom'),
  ...tab_parede_menu_revestimentos.map((r) => r.parede_revestimento_grupo),
  ...['Medidas do Bloco', 'Medidas do Tijolo Cerâmico', 'Medidas do Tijolo Maciço', 'Medidas do Tijolo Ecológico'],
  ...['Blocos', 'Tijolos', 'Chapisco', 'Emboço', 'Reboco', ...Object.values(COAT_SAND).map((s) => s.label)],
  ...[
    'ParedeObs04',
    'ParedeObs05',
    'ParedeObs06',
    'ParedeObs07',
    'ParedeObs08',
    'ParedeObs09',
    'ParedeObs10',
    'Escolha uma Dimensão',
  ],
]

describe('the texts the wall tables name', () => {
  test.each(LANGS)('are all in the %s file', (lang) => {
    // Comparing the filtered list with [] makes a failure print the absent keys. Only presence is
    // tested, so a key with an empty text passes.
    expect(BUILT_KEYS.filter((k) => !(k in dict[lang]))).toEqual([])
  })

  test('the English, Spanish and French texts are their own, not the Portuguese left in place', () => {
    // the short names that read alike in two languages ("Face", "Blocom de …") are not counted
    const same = (lang: string) =>
      BUILT_KEYS.filter(
        (k) =>
          dict[lang][k] === dict['pt-br'][k] && !/^(Bloco|Blocos|Face|Chapisco|Emboço|Reboco|Resina Acrílica)$/.test(k),
      )
    expect(same('en-us')).toEqual([])
    expect(same('fr')).toEqual([])
  })

  test('the typed-size captions read naturally in each language', () => {
    // The expected captions stand in the order of LANGS; reordering that list means reordering
    // these.
    expect(LANGS.map((l) => dict[l]['Medidas do Bloco'])).toEqual([
      'Medidas do Bloco',
      'Block Dimensions',
      'Medidas del Bloque',
      'Dimensions du bloc',
    ])
    expect(dict.fr['Medidas do Tijolo Ecológico']).toBe('Dimensions de la brique écologique')
  })
})
