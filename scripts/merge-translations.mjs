// Joins the translation sources translations/<code>/*.json (in file-name order) into one flat JSON
// file per language, www/translations/<code>.json. The join works on the text, so a key that a
// section lists more than once stays listed more than once (reading keeps the last one).
import { existsSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs'
import { join, dirname } from 'node:path'
import { fileURLToPath } from 'node:url'

const top = join(dirname(fileURLToPath(import.meta.url)), '..')
export const LANGUAGES = ['pt-br', 'en-us', 'es', 'fr']

export function sectionBody(text, where) {
  const s = text.trim()
  if (!s.startsWith('{') || !s.endsWith('}')) throw new Error(`${where}: not one JSON object`)
  JSON.parse(s)
  return s.slice(1, -1).trim()
}

/**
 * The joined text of one language: its sections translations/<code>/*.json, or with `section` those
 * of a section loaded apart with its screens (translations/<code>/help/*.json).
 */
export function mergedText(lang, section = '') {
  const dir = join(top, 'translations', lang, section)
  if (!existsSync(dir)) return '{}\n'
  const parts = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => sectionBody(readFileSync(join(dir, f), 'utf8'), `${lang}/${f}`))
    .filter(Boolean)
  return '{\n  ' + parts.join(',\n  ') + '\n}\n'
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  mkdirSync(join(top, 'www', 'translations'), { recursive: true })
  for (const lang of LANGUAGES) {
    const text = mergedText(lang)
    JSON.parse(text)
    writeFileSync(join(top, 'www', 'translations', `${lang}.json`), text)
  }
  // The help texts load only when the help screens open.
  mkdirSync(join(top, 'www', 'translations', 'help'), { recursive: true })
  for (const lang of LANGUAGES) {
    const text = mergedText(lang, 'help')
    JSON.parse(text)
    writeFileSync(join(top, 'www', 'translations', 'help', `${lang}.json`), text)
  }
}
