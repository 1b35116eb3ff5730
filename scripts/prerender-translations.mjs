// Writes the translation files of the build compactly: the same entries, in the same order, with
// every key listed as often as the source lists it, only without the blanks between them. The
// sources and www/translations stay as they are. Used by vite.config.ts, build only (it runs after
// the files are written and before the service worker's file list is made).
import { readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs'
import { join, resolve } from 'node:path'

/**
 * The text of a translation file without the blanks outside its strings. It is checked to be one
 * JSON object; strings are copied as they stand, so no key or text changes and a repeated key stays
 * repeated (reading keeps its last text, as it does from the full file).
 */
export function compactDictionary(text) {
  const parsed = JSON.parse(text)
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new Error('a translation file holds one JSON object')
  let out = ''
  for (let i = 0; i < text.length; i++) {
    const c = text[i]
    if (c === '"') {
      let j = i + 1
      while (text[j] !== '"') j += text[j] === '\\' ? 2 : 1
      out += text.slice(i, j + 1)
      i = j
    } else if (!/\s/.test(c)) {
      out += c
    }
  }
  return out
}

export function compactTranslations({ folder = 'translations' } = {}) {
  let outDir = ''
  return {
    name: 'pedrovia-compact-translations',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    writeBundle() {
      // the app's texts and the help texts beside them (translations/help/)
      for (const dir of [join(outDir, folder), join(outDir, folder, 'help')]) {
        if (!existsSync(dir)) continue
        for (const f of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
          const file = join(dir, f)
          writeFileSync(file, compactDictionary(readFileSync(file, 'utf8')))
        }
      }
    },
  }
}
