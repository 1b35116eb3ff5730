/**
 * The chosen language: applied at start from the asynchronous store, switched from the language
 * dialog or the first-run language screen, and stored so the next start applies it.
 */
import { reactive } from 'vue'
import { currentLanguage, isLanguage, setLanguage, type Language } from './i18n'
import { asyncStore } from '../platform/asyncStore'
import { LocalStore, SessionStore } from '../platform/stores'
import { closeMenuPopover } from './popover'
import { afterNextPaint } from './paint'

const LANGUAGE_KEY = 'language_option'
export const SESSION_LANGUAGE_KEY = 'session_idioma_atual'
/**
 * A copy of the choice in the local store: where IndexedDB is missing or never answers (some
 * private modes, a broken browser profile), the choice is still remembered.
 */
export const LOCAL_LANGUAGE_KEY = 'local_language_option'
/** How long the app waits for the asynchronous store before it goes on without it (ms). */
const LANGUAGE_STORE_WAIT_MS = 1500

/** `promise`'s value, or `failed` when it rejects or has not answered within `ms`. */
function answerWithin<T>(promise: Promise<T>, ms: number): Promise<{ failed: false; value: T } | { failed: true }> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ failed: true }), ms)
    promise.then(
      (value) => {
        clearTimeout(timer)
        resolve({ failed: false, value })
      },
      () => {
        clearTimeout(timer)
        resolve({ failed: true })
      },
    )
  })
}

/**
 * The stored choice: the asynchronous store's answer, or the local copy where that store fails,
 * never answers or holds nothing. `failed` tells that the asynchronous store did not answer.
 */
export async function readStoredLanguage(
  ms: number = LANGUAGE_STORE_WAIT_MS,
): Promise<{ value: string | undefined; failed: boolean }> {
  let read: ReturnType<typeof answerWithin<string | undefined>>
  try {
    read = answerWithin(asyncStore().get(LANGUAGE_KEY), ms)
  } catch {
    read = Promise.resolve({ failed: true })
  }
  const r = await read
  const value = r.failed ? undefined : r.value
  return { value: value ?? LocalStore.get(LOCAL_LANGUAGE_KEY) ?? undefined, failed: r.failed }
}

/** Stores the choice in both places; a store that fails or never answers holds nothing up. */
function storeLanguage(code: Language): void {
  LocalStore.set(LOCAL_LANGUAGE_KEY, code)
  try {
    // What was stored before stays stored when the write fails; the texts stay in the chosen language.
    asyncStore()
      .set(LANGUAGE_KEY, code)
      .catch(() => {})
  } catch {
    /* no asynchronous store at all */
  }
}

/** App-wide state of the root logic: the radio marked in the language dialog, dialogs shown. */
export const root = reactive({
  language_option: '' as string,
  headerExists: true,
  languageDialogOpen: false,
})

/**
 * Counts the language switches of this run, so that an answer of the store that arrives after a
 * later switch does not undo that switch.
 */
let switches = 0

/**
 * Switches to `langKey` and stores it. A call without a code does nothing; a text that is not one
 * of the four codes counts as "pt-br".
 */
export async function changeLanguage(langKey?: string | null): Promise<void> {
  if (!langKey) return
  const code: Language = isLanguage(langKey) ? langKey : 'pt-br'
  switches++
  const switching = setLanguage(code)
  root.language_option = code
  storeLanguage(code)
  await switching
}

export function tryChangeLanguage(langKey: string): Promise<void> {
  return changeLanguage(langKey)
}

/**
 * Applies the stored language at start: nothing stored (or a failed read) stores "pt-br" and keeps
 * Portuguese; a stored code switches to it. A stored text that is not one of the four codes counts
 * as "pt-br".
 */
export async function applyStoredLanguage(): Promise<void> {
  const before = switches
  const stored = (await readStoredLanguage()).value
  // The user chose a language while the store was being read: that choice stands.
  if (switches !== before) return
  if (stored === undefined) {
    root.language_option = 'pt-br'
    storeLanguage('pt-br')
    return
  }
  await changeLanguage(isLanguage(stored) ? stored : 'pt-br')
}

/**
 * Opens the language dialog with the stored language marked; where the store cannot say, the
 * language in use is marked.
 */
export async function showLanguageDialog(): Promise<void> {
  root.languageDialogOpen = true
  const before = switches
  const { value, failed } = await readStoredLanguage()
  const marked = isLanguage(value) ? value : failed ? currentLanguage() : ''
  // A radio tapped before the store answered already marks the language now in use.
  if (switches === before) root.language_option = marked
}

/** Hides the language dialog, then closes the pop-over menu it was opened from. */
export function closeLanguageDialog(): void {
  root.languageDialogOpen = false
  closeMenuPopover()
}

/**
 * Refreshes the per-run copy "session_idioma_atual" from the stored choice (the text "null" when
 * nothing is stored). Screens do not wait for it: they choose words and pictures by the language
 * in use at the moment (`currentLanguage`), so a switch shows at once.
 */
export function refreshSessionLanguage(): void {
  // Nothing on the page waits for the copy: the store is asked once the screen has been painted.
  void afterNextPaint(() =>
    asyncStore()
      .get(LANGUAGE_KEY)
      .then((v) => SessionStore.set(SESSION_LANGUAGE_KEY, v === undefined ? 'null' : String(v)))
      .catch(() => {}),
  )
}

/** The picture suffix of a language: "_en", "_es", "_fr", or none for Portuguese and anything else. */
export function SufixoIdioma(lang: string | null | undefined): '' | '_en' | '_es' | '_fr' {
  if (lang === 'en-us') return '_en'
  if (lang === 'es') return '_es'
  if (lang === 'fr') return '_fr'
  return ''
}

/** A picture address with the language suffix before its extension ("a/b.jpg" → "a/b_en.jpg"). */
export function pictureForLanguage(address: string, lang: string | null | undefined = currentLanguage()): string {
  const suffix = SufixoIdioma(lang)
  if (!suffix) return address
  const dot = address.lastIndexOf('.')
  return dot < 0 ? address + suffix : address.slice(0, dot) + suffix + address.slice(dot)
}
