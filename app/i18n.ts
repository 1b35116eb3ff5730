/**
 * Translations. Keys are Portuguese sentences (with spaces, dots, '@', '|', '%') or coded keys
 * ("Msg04"); a key missing from the current language shows as itself and an empty key as "".
 * Only the current language is loaded. Texts are plain text and are never inserted as markup.
 */
import { shallowReactive } from 'vue'

export const LANGUAGES = ['en-us', 'es', 'fr', 'pt-br'] as const
export type Language = (typeof LANGUAGES)[number]
const DEFAULT_LANGUAGE: Language = 'pt-br'

export function isLanguage(x: unknown): x is Language {
  return typeof x === 'string' && (LANGUAGES as readonly string[]).includes(x)
}

type Dictionary = Record<string, string>
type Loader = (lang: Language) => Promise<Dictionary>

// The dictionary in use is only ever replaced whole, never changed in place: a text read follows
// the replacement without a watcher on each of its keys.
const state = shallowReactive({ lang: DEFAULT_LANGUAGE as Language, messages: {} as Dictionary })
const cache = new Map<Language, Dictionary>()
/**
 * Sections of texts that load only with the screens that need them (the help texts): once added,
 * a section is loaded with every language switch and joins that language's texts.
 */
const sections: Loader[] = []
const sectionCache = new Map<string, Dictionary>()
let pending: Promise<void> = Promise.resolve()
let requested: Language = DEFAULT_LANGUAGE

/**
 * Reads the text of a translation file: one flat JSON object of texts. A key listed more than once
 * keeps its last text; a member whose value is not a text is left out, so a lookup never gives
 * anything but a text.
 */
export function parseDictionary(text: string): Dictionary {
  const parsed: unknown = JSON.parse(text)
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new Error('a translation file holds one JSON object')
  const dict: Dictionary = {}
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    // defineProperty keeps even a key such as "__proto__" as an ordinary text
    if (typeof value === 'string')
      Object.defineProperty(dict, key, { value, enumerable: true, writable: true, configurable: true })
  }
  return dict
}

/** The texts of `base` with those of `extras` added (a later one wins), keys kept as plain texts. */
function joined(base: Dictionary, extras: readonly Dictionary[]): Dictionary {
  if (!extras.length) return base
  const dict: Dictionary = {}
  for (const d of [base, ...extras]) {
    for (const [key, value] of Object.entries(d))
      Object.defineProperty(dict, key, { value, enumerable: true, writable: true, configurable: true })
  }
  return dict
}

/** The added sections' texts in `lang` (a section that cannot be loaded adds nothing, its keys show as themselves). */
async function sectionTexts(lang: Language): Promise<Dictionary[]> {
  const out: Dictionary[] = []
  for (const [i, load] of sections.entries()) {
    const id = `${i}|${lang}`
    let d = sectionCache.get(id)
    if (!d) {
      try {
        d = await load(lang)
        sectionCache.set(id, d)
      } catch (e) {
        console.error('a text section could not be loaded:', lang, e)
        d = {}
      }
    }
    out.push(d)
  }
  return out
}

const fetchLoader: Loader = async (lang) => {
  const base = (import.meta as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/'
  const res = await fetch(`${base}translations/${lang}.json`)
  if (!res.ok) throw new Error(`translations/${lang}.json: ${res.status}`)
  return parseDictionary(await res.text())
}

let loader: Loader = fetchLoader

/** Replaces how a language file is read (unit tests read them from disk). */
export function installLoader(l: Loader): void {
  loader = l
  cache.clear()
  sections.length = 0
  sectionCache.clear()
}

/**
 * Adds a section of texts (read by `load` for a language) to the current language now and to every
 * language switched to later (adding the same reader again changes nothing). Resolves once the
 * current language's section is in.
 */
export function addTextSection(load: Loader): Promise<void> {
  if (sections.includes(load)) return pending
  sections.push(load)
  pending = pending.then(async () => {
    const lang = state.lang
    const main = cache.get(lang) ?? state.messages
    const extras = await sectionTexts(lang)
    if (state.lang === lang) state.messages = joined(main, extras)
  })
  return pending
}

/**
 * The dictionary in use: a new object each time the texts change (a language switch, a section
 * added), so a part of a page drawn from texts alone can be kept until it does.
 */
export function textsInUse(): Readonly<Dictionary> {
  return state.messages
}

/** The text of a key in the current language (the key itself when missing, "" for ""). */
export function t(key: string): string {
  if (!key) return ''
  const m = state.messages
  return Object.prototype.hasOwnProperty.call(m, key) ? m[key] : key
}

/**
 * A text closed by a colon (or another high mark) as the current language writes it: French puts a
 * no-break space before ":", ";", "?" and "!" ("Longueur :"), the other three languages none.
 */
export function punctuated(text: string, mark: ':' | ';' | '?' | '!' = ':'): string {
  return state.lang === 'fr' ? `${text}\u00a0${mark}` : `${text}${mark}`
}

/** A "label: value" line of a message or a page, the colon written as the language writes it. */
export function labelled(label: string, value: string): string {
  return `${punctuated(label)} ${value}`
}

/** A caption asked as a question: Spanish opens it with "¿", French spaces the "?" as above. */
export function asQuestion(text: string): string {
  return state.lang === 'es' ? `¿${text}?` : punctuated(text, '?')
}

export function currentLanguage(): Language {
  return state.lang
}

/**
 * Switches texts and number formats to `lang`, loading its file on first use. Anything but the four
 * codes counts as "pt-br". When the file cannot be loaded, the current texts stay.
 */
export function setLanguage(lang: string): Promise<void> {
  const code: Language = isLanguage(lang) ? lang : DEFAULT_LANGUAGE
  requested = code
  pending = pending.then(async () => {
    let dict = cache.get(code)
    if (!dict) {
      try {
        dict = await loader(code)
        cache.set(code, dict)
      } catch (e) {
        console.error('translations could not be loaded:', code, e)
        return
      }
    }
    const extras = await sectionTexts(code)
    if (requested !== code) return
    state.messages = joined(dict, extras)
    state.lang = code
    if (typeof document !== 'undefined') document.documentElement.lang = code === 'pt-br' ? 'pt-BR' : code
  })
  return pending
}

/**
 * Sets a dictionary directly (tests, and the prerendered first paint). A `partial` one (the few
 * texts the prerendered page carries) is not kept as the language's file: the next switch to that
 * language, or `completeLanguage`, still loads the file.
 */
export function useDictionary(lang: Language, dict: Dictionary, partial = false): void {
  if (partial) cache.delete(lang)
  else cache.set(lang, dict)
  requested = lang
  state.messages = dict
  state.lang = lang
}

/**
 * Loads the file of the language in use when only a partial dictionary of it is in use; does
 * nothing when a switch to another language is on its way.
 */
export function completeLanguage(): Promise<void> {
  if (requested !== state.lang || cache.has(state.lang)) return pending
  return setLanguage(state.lang)
}
