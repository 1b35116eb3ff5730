/*
 * Runs the translation module on small in-memory files passed through the real parser, so
 * duplicate keys and odd members behave as they would in a fetched file. The module's language,
 * texts and caches outlive a test, so the setup before each one installs a loader and switches to
 * Portuguese. That loader records each language it is asked for, which lets a test tell a read
 * from a cache hit. Switches are queued on one promise, so most tests await each step before
 * looking at the texts.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import {
  addTextSection,
  asQuestion,
  completeLanguage,
  currentLanguage,
  installLoader,
  labelled,
  parseDictionary,
  punctuated,
  setLanguage,
  t,
  useDictionary,
  type Language,
} from './i18n'

/** Small translation files as text, with the beam key listed five times as the real files list it. */
const FIXTURES: Record<Language, string> = {
  'pt-br': `{
    "Viga Baldrame": "Viga Baldrame",
    "Viga Baldrame": "Viga Baldrame 1",
    "Viga Baldrame": "Viga Baldrame 2",
    "Viga Baldrame": "Viga Baldrame 3",
    "Viga Baldrame": "Viga Baldrame 4",
    "Alerta": "Alerta!",
    "Taxa de Perda": "Taxa de Perda",
    "Msg1Enter": "\\n"
  }`,
  'en-us': `{
    "Viga Baldrame": "Baldrame Beam",
    "Viga Baldrame": "Baldrame Beam 1",
    "Viga Baldrame": "Baldrame Beam 2",
    "Viga Baldrame": "Baldrame Beam 3",
    "Viga Baldrame": "Baldrame Beam 4",
    "Alerta": "Alert!",
    "Taxa de Perda": "Loss Rate",
    "Msg1Enter": "\\n"
  }`,
  es: `{ "Alerta": "¡Alerta!", "Viga Baldrame": "Viga Baldrame", "Viga Baldrame": "Viga Baldrame 4" }`,
  fr: `{ "Alerta": "Alerte !", "Viga Baldrame": "Faisceau de Baldrame", "Viga Baldrame": "Faisceau de Baldrame 4", "Broken": null, "Nested": { "a": "b" } }`,
}

const loads: Language[] = []
beforeEach(async () => {
  loads.length = 0
  // Installing comes before the switch because it empties the caches and the added sections:
  // Portuguese is then read afresh, and a test starts with loads holding just 'pt-br'.
  installLoader(async (lang) => {
    loads.push(lang)
    return parseDictionary(FIXTURES[lang])
  })
  await setLanguage('pt-br')
})

describe('looking up a key', () => {
  test.each([
    ['pt-br', 'Viga Baldrame', 'Viga Baldrame 4'], // the last of five occurrences
    ['en-us', 'Viga Baldrame', 'Baldrame Beam 4'],
    ['es', 'Viga Baldrame', 'Viga Baldrame 4'],
    ['fr', 'Viga Baldrame', 'Faisceau de Baldrame 4'],
    ['pt-br', 'Alerta', 'Alerta!'],
    ['en-us', 'Alerta', 'Alert!'],
    ['pt-br', 'Taxa de Perda', 'Taxa de Perda'], // a text key whose text is the key
    ['en-us', 'Taxa de Perda', 'Loss Rate'],
    ['en-us', 'Msg1Enter', '\n'],
    ['en-us', 'English', 'English'], // missing: shows as the key itself
    ['fr', 'Portuguese', 'Portuguese'],
    ['fr', 'Broken', 'Broken'], // a member that is not a text counts as missing, never "null"
    ['fr', 'Nested', 'Nested'],
    ['es', '', ''], // an empty key shows nothing
  ] as const)('%s: %j gives %j', async (lang, key, expected) => {
    await setLanguage(lang)
    expect(t(key)).toBe(expected)
  })

  test('a key named like an object property is an ordinary key', () => {
    // Assigning a string to "__proto__" on a plain object would be silently ignored; the parser
    // defines it as an own property, so it is both listed and readable.
    const dict = parseDictionary('{ "__proto__": "x", "constructor": "y" }')
    expect(Object.keys(dict)).toEqual(['__proto__', 'constructor'])
    expect(dict.__proto__).toBe('x')
  })

  test('a file that is not one object is refused', () => {
    // An array is valid JSON and is refused by the parser's own check, while the cut-off text
    // below already fails in JSON.parse.
    expect(() => parseDictionary('["a"]')).toThrow()
    expect(() => parseDictionary('{ "a": ')).toThrow()
  })
})

describe('punctuation joined in code follows the language', () => {
  // French writes a no-break space before ":", ";", "?" and "!"; Spanish opens a question with "¿"
  test.each([
    ['pt-br', 'Comp.:', 'Obs;', 'Área: 12 m²', 'Usar Cumeeira?'],
    ['en-us', 'Comp.:', 'Obs;', 'Área: 12 m²', 'Usar Cumeeira?'],
    ['es', 'Comp.:', 'Obs;', 'Área: 12 m²', '¿Usar Cumeeira?'],
    ['fr', 'Comp.\u00a0:', 'Obs\u00a0;', 'Área\u00a0: 12 m²', 'Usar Cumeeira\u00a0?'],
  ] as const)('%s', async (lang, colon, semicolon, line, question) => {
    await setLanguage(lang)
    expect(punctuated('Comp.')).toBe(colon)
    expect(punctuated('Obs', ';')).toBe(semicolon)
    expect(labelled('Área', '12 m²')).toBe(line)
    expect(asQuestion('Usar Cumeeira')).toBe(question)
  })
})

describe('switching the language', () => {
  test('only the language in use is loaded, once', async () => {
    await setLanguage('fr')
    await setLanguage('pt-br')
    await setLanguage('fr')
    // The 'pt-br' entry comes from the setup; going back to Portuguese and then to French again is
    // served from the cache.
    expect(loads).toEqual(['pt-br', 'fr'])
  })

  test.each(['de', 'EN-US', 'null', ''])('%j counts as Portuguese', async (code) => {
    // Leaving Portuguese first makes the fallback visible, since the setup has already made it
    // current. The match is exact, so 'EN-US' falls back too.
    await setLanguage('en-us')
    await setLanguage(code)
    expect(currentLanguage()).toBe('pt-br')
    expect(t('Alerta')).toBe('Alerta!')
  })

  test('two switches in a row end in the last one', async () => {
    const a = setLanguage('en-us')
    // This call sets the requested language before the first queued step runs. The English step
    // still loads its file, but then finds 'fr' requested and returns without touching the texts.
    const b = setLanguage('fr')
    await Promise.all([a, b])
    expect(currentLanguage()).toBe('fr')
    expect(t('Alerta')).toBe('Alerte !')
  })

  test('a file that cannot be loaded leaves the texts as they were', async () => {
    // Installing a loader clears the caches but not the current texts. The failed Spanish read is
    // caught inside the switch, so its promise still resolves and the await below does not throw.
    installLoader(async (lang) => {
      if (lang === 'es') throw new Error('offline')
      return parseDictionary(FIXTURES[lang])
    })
    await setLanguage('en-us')
    await setLanguage('es')
    expect(currentLanguage()).toBe('en-us')
    expect(t('Alerta')).toBe('Alert!')
  })
})

describe('the few texts the prerendered start page carries', () => {
  beforeEach(() => {
    // The partial flag keeps this one-text dictionary out of the cache and drops the full file the
    // setup cached, so Portuguese is in use yet still counts as not loaded.
    useDictionary('pt-br', { Alerta: 'Alerta!' }, true)
    loads.length = 0
  })

  test('they serve at once; the other keys show as themselves until the file is completed', async () => {
    expect([t('Alerta'), t('Taxa de Perda'), t('Msg1Enter')]).toEqual(['Alerta!', 'Taxa de Perda', 'Msg1Enter'])
    await completeLanguage()
    expect(loads).toEqual(['pt-br'])
    expect(t('Msg1Enter')).toBe('\n')
    // once complete, the file is not loaded again
    await completeLanguage()
    await setLanguage('pt-br')
    expect(loads).toEqual(['pt-br'])
  })

  test('they are not taken for the file: a switch to Portuguese still loads it', async () => {
    await setLanguage('pt-br')
    expect(loads).toEqual(['pt-br'])
    expect(t('Viga Baldrame')).toBe('Viga Baldrame 4')
  })

  test('a stored language on its way wins: completing loads no Portuguese', async () => {
    // Not awaited on purpose: 'es' is already requested while Portuguese is still current, and
    // that difference makes completeLanguage return the pending switch instead of starting a load.
    const switching = setLanguage('es')
    await completeLanguage()
    await switching
    expect(loads).toEqual(['es'])
    expect(currentLanguage()).toBe('es')
    expect(t('Alerta')).toBe('¡Alerta!')
  })
})

describe('sections of texts loaded with their screens', () => {
  // Spanish and French are left out so that the loader below throws for them, which the last test
  // relies on.
  const HELP: Partial<Record<Language, Record<string, string>>> = {
    'pt-br': { Ajuda_Telha_A: 'a) Produto' },
    'en-us': { Ajuda_Telha_A: 'a) Product' },
  }
  const helpLoads: Language[] = []
  const helpLoader = async (lang: Language) => {
    helpLoads.push(lang)
    const d = HELP[lang]
    if (!d) throw new Error('offline')
    return d
  }

  test('an added section joins the current language at once and follows every switch; the main texts stay', async () => {
    // The shared setup empties loads but not this list, so it is cleared here before the reads are
    // counted.
    helpLoads.length = 0
    expect(t('Ajuda_Telha_A')).toBe('Ajuda_Telha_A')
    await addTextSection(helpLoader)
    expect(t('Ajuda_Telha_A')).toBe('a) Produto')
    await setLanguage('en-us')
    expect([t('Ajuda_Telha_A'), t('Alerta')]).toEqual(['a) Product', 'Alert!'])
    // The section's Portuguese texts come from its own cache, kept per section and language, and
    // are joined again to the main ones.
    await setLanguage('pt-br')
    // each language's section is read once
    expect(helpLoads).toEqual(['pt-br', 'en-us'])
    expect([t('Ajuda_Telha_A'), t('Alerta')]).toEqual(['a) Produto', 'Alerta!'])
  })

  test('a section that cannot be loaded leaves its keys showing as themselves and the language switch goes through', async () => {
    await addTextSection(helpLoader)
    // The section's error is caught apart from the main file's and counts as an empty dictionary,
    // so the Spanish texts still come into use.
    await setLanguage('es')
    expect([currentLanguage(), t('Ajuda_Telha_A'), t('Alerta')]).toEqual(['es', 'Ajuda_Telha_A', '¡Alerta!'])
  })
})
