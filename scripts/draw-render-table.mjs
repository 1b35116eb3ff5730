// Writes the SVG sources of the render mix pictures from the mix table itself
// (screens/walls/render-table-picture.ts), one per language with the words of the merged
// translation files (run scripts/merge-translations.mjs first), to art/tabelas/tabelas_uteis/;
// then `node scripts/render-pictures.mjs tracos_revestimento` renders them.
import { runnerImport } from 'vite'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const top = join(dirname(fileURLToPath(import.meta.url)), '..')
const { module } = await runnerImport(join(top, 'screens/walls/render-table-picture.ts'))
for (const { lang, name } of module.RENDER_TABLE_PICTURES) {
  const texts = JSON.parse(readFileSync(join(top, 'www', 'translations', `${lang}.json`), 'utf8'))
  const target = join(top, 'art/tabelas/tabelas_uteis', `${name}.svg`)
  mkdirSync(dirname(target), { recursive: true })
  writeFileSync(
    target,
    module.renderTableSvg((key) => texts[key] ?? key),
  )
  console.log('wrote', target)
}
