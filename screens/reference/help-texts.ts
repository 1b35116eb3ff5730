/**
 * The help texts are a section of their own, loaded only when a help screen opens (the other
 * screens never wait for them): translations/help/<code>.json beside the app's translation files.
 */
import { addTextSection, parseDictionary, type Language } from '../../app/i18n'

type Reader = (lang: Language) => Promise<Record<string, string>>

const fetchReader: Reader = async (lang) => {
  const base = (import.meta as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/'
  const res = await fetch(`${base}translations/help/${lang}.json`)
  if (!res.ok) throw new Error(`translations/help/${lang}.json: ${res.status}`)
  return parseDictionary(await res.text())
}

let reader: Reader = fetchReader
const readHelp = (lang: Language) => reader(lang)

/** Replaces how the help texts are read (unit tests read them from disk). */
export function installHelpReader(r: Reader): void {
  reader = r
}

/** Loads the help texts (once); afterwards they follow every language switch. */
export function loadHelpTexts(): Promise<void> {
  return addTextSection(readHelp)
}
