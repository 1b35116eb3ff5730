// Writes the SVG sources of the reference-table pictures from the tables' data
// (screens/reference/reference-pictures.ts) to art/<address>.svg; then
// `node scripts/render-pictures.mjs tabelas` renders them to www/data/images/.
import { runnerImport } from 'vite'
import { mkdirSync, writeFileSync, existsSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const top = join(dirname(fileURLToPath(import.meta.url)), '..')
const { module } = await runnerImport(join(top, 'screens/reference/reference-pictures.ts'))
let written = 0
for (const { file, svg } of module.referencePictureSources()) {
  const target = join(top, 'art', `${file}.svg`)
  // an unchanged source keeps its date, so the renderer skips its picture
  if (existsSync(target) && readFileSync(target, 'utf8') === svg) continue
  mkdirSync(dirname(target), { recursive: true })
  writeFileSync(target, svg)
  written++
  console.log('wrote', target)
}
console.log(`${written} source(s) written`)
