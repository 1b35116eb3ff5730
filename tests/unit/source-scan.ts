/**
 * Reading the app's own source for the browser-independent checks: the translation keys that the
 * code names with t('...'), and the picture addresses it names as "data/images/...".
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'

export const TOP = join(import.meta.dirname, '..', '..')

/** Every .ts and .vue file of the app (tests excluded), with its path from the project top. */
export function appSources(
  folders: readonly string[] = ['app', 'screens', 'platform'],
): Array<{ path: string; text: string }> {
  const out: Array<{ path: string; text: string }> = []
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name)
      if (statSync(p).isDirectory()) walk(p)
      else if (/\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name) && name !== 'testing.ts')
        out.push({ path: relative(TOP, p), text: readFileSync(p, 'utf8') })
    }
  }
  for (const f of folders) walk(join(TOP, f))
  return out
}

/** The literal keys of t('...') and t("...") calls. */
export function namedKeys(text: string): string[] {
  const keys: string[] = []
  const call = /(?<![\w$.])t\(\s*(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)")\s*\)/g
  for (const m of text.matchAll(call)) keys.push((m[1] ?? m[2]).replace(/\\(.)/g, '$1'))
  return keys
}

/** The literal picture addresses ("data/images/..." with an extension), leaving out built ones. */
export function pictureAddresses(text: string): string[] {
  const literal = /(['"`])(data\/images\/[^'"`$\s]+?\.(?:jpe?g|png|svg|webp|gif))\1/gi
  return [...text.matchAll(literal)].map((m) => m[2])
}
