/**
 * The chosen language: applied at start from the asynchronous store, switched from the language
 * dialog or the first-run language screen, and stored so the next start applies it.
 */
import { reactive } from 'vue'
import { currentLanguage, isLanguage, setLanguage, type Language } from './i18n'
import { asyncStore } from '../platform/asyncStore'
import { SessionStore } from '../platform/stores'
import { closeMenuPopover } from './popover'

export const LANGUAGE_KEY = 'language_option'
export const SESSION_LANGUAGE_KEY = 'session_idioma_atual'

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
  try {
    await asyncStore().set(LANGUAGE_KEY, code)
  } catch {
    // The write failed: what was stored before stays stored; the texts stay in the chosen language.
  }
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
  let stored: string | undefined
  try {
    stored = await asyncStore().get(LANGUAGE_KEY)
  } catch {
    stored = undefined
  }
  // The user chose a language while the store was being read: that choice stands.
  if (switches !== before) return
  if (stored === undefined) {
    root.language_option = 'pt-br'
    try {
      await asyncStore().set(LANGUAGE_KEY, 'pt-br')
    } catch {
      /* nothing can be stored; the app goes on in Portuguese */
    }
    return
  }
  await changeLanguage(isLanguage(stored) ? stored : 'pt-br')
}

/** Opens the language dialog with the stored language marked. */
export async function showLanguageDialog(): Promise<void> {
  root.languageDialogOpen = true
  const before = switches
  let marked: string
  try {
    const v = await asyncStore().get(LANGUAGE_KEY)
    marked = isLanguage(v) ? v : ''
  } catch {
    marked = 'pt-br'
  }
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
 * in use at the moment (`idiomaAtual`), so a switch shows at once.
 */
export function refreshIdiomaAtual(): void {
  asyncStore()
    .get(LANGUAGE_KEY)
    .then((v) => SessionStore.set(SESSION_LANGUAGE_KEY, v === undefined ? 'null' : String(v)))
    .catch(() => {})
}

/** The language a screen chooses its words and pictures by: the one in use right now. */
export function idiomaAtual(): Language {
  return currentLanguage()
}

/** The picture suffix of a language: "_en", "_es", "_fr", or none for Portuguese and anything else. */
export function SufixoIdioma(lang: string | null | undefined): '' | '_en' | '_es' | '_fr' {
  if (lang === 'en-us') return '_en'
  if (lang === 'es') return '_es'
  if (lang === 'fr') return '_fr'
  return ''
}

/** A picture address with the language suffix before its extension ("a/b.jpg" → "a/b_en.jpg"). */
export function pictureForLanguage(address: string, lang: string | null | undefined = idiomaAtual()): string {
  const suffix = SufixoIdioma(lang)
  if (!suffix) return address
  const dot = address.lastIndexOf('.')
  return dot < 0 ? address + suffix : address.slice(0, dot) + suffix + address.slice(dot)
}
