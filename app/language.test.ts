/*
 * Exercises start-up, switching, the dialog and the per-run copy of the language against
 * asynchronous stores that work, fail, answer late or never answer. Before each test the language,
 * store, dialog state and both key-value stores are reset, so a test sees only what it stored
 * itself. The module's switch counter does run on from test to test, which does no harm because
 * its readers compare it only with the value they noted at their own start. Races are staged by
 * holding a read open, switching meanwhile, then releasing the answer.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { currentLanguage, installLoader, parseDictionary, t, setLanguage } from './i18n'
import {
  applyStoredLanguage,
  changeLanguage,
  closeLanguageDialog,
  pictureForLanguage,
  refreshSessionLanguage,
  root,
  showLanguageDialog,
  SufixoIdioma,
  LOCAL_LANGUAGE_KEY,
  SESSION_LANGUAGE_KEY,
} from './language'
import { installAsyncStore, memoryAsyncStore, type AsyncStore } from '../platform/asyncStore'
import { LocalStore, SessionStore } from '../platform/stores'

const CLOSE: Record<string, string> = { 'pt-br': 'Fechar', 'en-us': 'Close', es: 'Cerrar', fr: 'Fermer' }
/**
 * Replaced before each test. A test that installs another store leaves this one empty unless that
 * store writes into it.
 */
let store: ReturnType<typeof memoryAsyncStore>

/** Lets the store's answers (promise callbacks) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/** A store whose reads and writes can be made to fail, or held until released. */
function failingStore(
  opts: { read?: boolean; write?: boolean },
  data = new Map<string, string>(),
): AsyncStore & { data: Map<string, string> } {
  // The methods are async, so a throw reaches the caller as a rejected promise, not as an
  // exception from the call itself.
  return {
    data,
    async get(key) {
      if (opts.read) throw new Error('read failed')
      return data.get(key)
    },
    async set(key, value) {
      // Throwing before the map is touched keeps the earlier value, which is what a refused write
      // must leave behind.
      if (opts.write) throw new Error('quota')
      data.set(key, value)
    },
  }
}

beforeEach(async () => {
  // Each dictionary holds the single word "Close", so t('Close') shows which language's texts are
  // loaded.
  installLoader(async (lang) => parseDictionary(JSON.stringify({ Close: CLOSE[lang] })))
  await setLanguage('pt-br')
  store = memoryAsyncStore()
  installAsyncStore(store)
  root.language_option = ''
  root.languageDialogOpen = false
  SessionStore.clear()
  LocalStore.clear()
})

describe('the stored language applied at start', () => {
  test('first start: nothing stored, "pt-br" is stored and the texts stay Portuguese', async () => {
    await applyStoredLanguage()
    expect(store.data.get('language_option')).toBe('pt-br')
    expect(currentLanguage()).toBe('pt-br')
    expect(t('Close')).toBe('Fechar')
  })

  test('a stored "fr" starts French', async () => {
    store.data.set('language_option', 'fr')
    await applyStoredLanguage()
    expect(currentLanguage()).toBe('fr')
    expect(t('Close')).toBe('Fermer')
    expect(root.language_option).toBe('fr')
  })

  // Codes are compared exactly, so "FR" is refused although "fr" is a language. These texts are
  // present in the store, so they go through changeLanguage('pt-br'), which overwrites them.
  test.each(['de', 'FR', 'null', 'translations/../x'])(
    'a stored %j is no language: Portuguese, and "pt-br" is stored',
    async (bad) => {
      store.data.set('language_option', bad)
      await applyStoredLanguage()
      expect(currentLanguage()).toBe('pt-br')
      expect(store.data.get('language_option')).toBe('pt-br')
    },
  )

  // Only reads fail here: the failed read finds no local copy either, counts as nothing stored,
  // and the write of "pt-br" goes through.
  test('a failing read keeps Portuguese and stores "pt-br"', async () => {
    const s = failingStore({ read: true })
    installAsyncStore(s)
    await applyStoredLanguage()
    expect(currentLanguage()).toBe('pt-br')
    expect(s.data.get('language_option')).toBe('pt-br')
  })

  test('a store that fails both ways leaves the app in Portuguese, without a failure', async () => {
    installAsyncStore(failingStore({ read: true, write: true }))
    await expect(applyStoredLanguage()).resolves.toBeUndefined()
    expect(currentLanguage()).toBe('pt-br')
  })

  test('a language chosen while the start read is still under way is kept', async () => {
    // Replaced as soon as get is called, which happens before applyStoredLanguage first yields;
    // the call to answer further down therefore reaches the pending read.
    let answer: (v: string) => void = () => {}
    installAsyncStore({
      get: () => new Promise<string>((resolve) => (answer = resolve)),
      set: async (k, v) => void store.data.set(k, v),
    })
    const starting = applyStoredLanguage()
    // This raises the switch counter while the read is open. When "fr" arrives,
    // applyStoredLanguage finds the counter changed and returns without applying it.
    await changeLanguage('es')
    answer('fr')
    await starting
    expect(currentLanguage()).toBe('es')
    expect(store.data.get('language_option')).toBe('es')
  })
})

describe('changeLanguage', () => {
  test('switches the texts, marks the code and stores it', async () => {
    await changeLanguage('es')
    expect(currentLanguage()).toBe('es')
    expect(t('Close')).toBe('Cerrar')
    expect(root.language_option).toBe('es')
    expect(store.data.get('language_option')).toBe('es')
  })

  // The stored "fr" differs from the "pt-br" in use, so both a switch and a write would show.
  test.each([undefined, null, ''])('without a code (%j) nothing happens', async (code) => {
    store.data.set('language_option', 'fr')
    await changeLanguage(code)
    expect(currentLanguage()).toBe('pt-br')
    expect(store.data.get('language_option')).toBe('fr')
  })

  test('a failed write leaves the earlier choice stored; the texts follow the new choice for this run', async () => {
    // Seeded with "fr" so that a refused write can be told from a store that was empty all along.
    const s = failingStore({ write: true }, new Map([['language_option', 'fr']]))
    installAsyncStore(s)
    await changeLanguage('en-us')
    expect(currentLanguage()).toBe('en-us')
    expect(t('Close')).toBe('Close')
    expect(s.data.get('language_option')).toBe('fr')
  })
})

describe('the language dialog', () => {
  test('marks the stored language', async () => {
    store.data.set('language_option', 'fr')
    await showLanguageDialog()
    expect(root.languageDialogOpen).toBe(true)
    expect(root.language_option).toBe('fr')
  })

  // An empty answer and a failed read are told apart: the first marks no radio, the second falls
  // back to the language in use.
  test('marks nothing when nothing is stored, and "pt-br" when the read fails', async () => {
    await showLanguageDialog()
    expect(root.language_option).toBe('')
    installAsyncStore(failingStore({ read: true }))
    await showLanguageDialog()
    expect(root.language_option).toBe('pt-br')
    expect(currentLanguage()).toBe('pt-br')
  })

  test('a radio tapped before the store answered stays marked', async () => {
    store.data.set('language_option', 'pt-br')
    let answer: (v: string) => void = () => {}
    installAsyncStore({ get: () => new Promise<string>((resolve) => (answer = resolve)), set: async () => {} })
    const showing = showLanguageDialog()
    // The mark is set to "es" at once; the late "pt-br" is then dropped because the switch counter
    // has moved since the dialog opened.
    await changeLanguage('es')
    answer('pt-br')
    await showing
    expect(root.language_option).toBe('es')
  })

  test('closing hides it', async () => {
    await showLanguageDialog()
    closeLanguageDialog()
    expect(root.languageDialogOpen).toBe(false)
  })
})

describe('the per-run copy of the language in use', () => {
  test('a refresh copies the stored code when the store answers, later than the refresh call', async () => {
    SessionStore.set(SESSION_LANGUAGE_KEY, 'pt-br')
    await changeLanguage('en-us')
    refreshSessionLanguage()
    expect(SessionStore.get(SESSION_LANGUAGE_KEY)).toBe('pt-br') // the store has not answered yet
    expect(currentLanguage()).toBe('en-us') // screens choose by the language in use, so they never lag
    await settle()
    expect(SessionStore.get(SESSION_LANGUAGE_KEY)).toBe('en-us')
  })

  // The refresh asks only the asynchronous store, not the local copy, and turns undefined into the
  // text "null".
  test('a refresh with nothing stored writes the text "null"', async () => {
    refreshSessionLanguage()
    await settle()
    expect(SessionStore.get(SESSION_LANGUAGE_KEY)).toBe('null')
  })

  test('changeLanguage does not touch the copy', async () => {
    SessionStore.set(SESSION_LANGUAGE_KEY, 'pt-br')
    await changeLanguage('fr')
    // Waiting gives a delayed write time to appear; without it the check could pass too early.
    await settle()
    expect(SessionStore.get(SESSION_LANGUAGE_KEY)).toBe('pt-br')
  })
})

describe('a store that is missing or never answers holds nothing up', () => {
  // Promises that never settle: only code that does not wait for the store, or limits its wait,
  // can finish.
  const silent: AsyncStore = { get: () => new Promise(() => {}), set: () => new Promise(() => {}) }
  const missing: AsyncStore = {
    get: async () => {
      throw new Error('IndexedDB is not available')
    },
    set: async () => {
      throw new Error('IndexedDB is not available')
    },
  }

  test('a choice with a store that never answers returns at once, and the copy remembers it', async () => {
    installAsyncStore(silent)
    await changeLanguage('fr')
    expect(currentLanguage()).toBe('fr')
    expect(LocalStore.get(LOCAL_LANGUAGE_KEY)).toBe('fr')
  })

  test('with the store missing, the next start applies the copy and the dialog marks it', async () => {
    installAsyncStore(missing)
    await changeLanguage('es')
    // Calling setLanguage directly changes the texts but not the local copy, which still holds
    // "es" for the start below to find.
    await setLanguage('pt-br') // a new start begins in Portuguese
    await applyStoredLanguage()
    expect(currentLanguage()).toBe('es')
    // Cleared so that the mark checked below can only come from the dialog's own read.
    root.language_option = ''
    await showLanguageDialog()
    expect(root.language_option).toBe('es')
  })

  test('with the store missing and no copy, the dialog marks the language in use', async () => {
    installAsyncStore(missing)
    // Using setLanguage instead of changeLanguage leaves no local copy, so the failed read has
    // only the language in use to fall back on.
    await setLanguage('en-us')
    await showLanguageDialog()
    expect(root.language_option).toBe('en-us')
  })
})

describe('SufixoIdioma and pictures by language', () => {
  test.each([
    ['en-us', '_en'],
    ['es', '_es'],
    ['fr', '_fr'],
    ['pt-br', ''],
    ['null', ''],
    ['EN-US', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (code, suffix) => {
    expect(SufixoIdioma(code)).toBe(suffix)
  })

  // In "data/images/a.b/tabela.png" cutting at the first dot would split the folder name and give
  // "a_es.b/tabela.png". An address without a dot gets the suffix at its end.
  test.each([
    ['data/images/tracos_revestimento.jpg', 'en-us', 'data/images/tracos_revestimento_en.jpg'],
    ['data/images/tracos_revestimento.jpg', 'fr', 'data/images/tracos_revestimento_fr.jpg'],
    ['data/images/tracos_revestimento.jpg', 'pt-br', 'data/images/tracos_revestimento.jpg'],
    ['data/images/a.b/tabela.png', 'es', 'data/images/a.b/tabela_es.png'], // the suffix goes before the last dot
    ['tabela', 'es', 'tabela_es'],
  ])('%s in %s is %s', (address, lang, expected) => {
    expect(pictureForLanguage(address, lang)).toBe(expected)
  })

  // The default argument is evaluated on each call, so the picture follows a switch without
  // waiting for the per-run copy.
  test('by default a picture follows the language in use at once', async () => {
    await changeLanguage('es')
    expect(pictureForLanguage('data/images/x.jpg')).toBe('data/images/x_es.jpg')
  })
})
