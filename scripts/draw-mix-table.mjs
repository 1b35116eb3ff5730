// Writes the SVG source of the Caldas Branco reference picture from the mix table itself
// (screens/structure/mix-table-picture.ts) to art/tabelas/tabelas_uteis/TracosConcreto.png.svg;
// then `node scripts/render-pictures.mjs TracosConcreto` renders it.
import { runnerImport } from 'vite'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const top = join(dirname(fileURLToPath(import.meta.url)), '..')
const { module } = await runnerImport(join(top, 'screens/structure/mix-table-picture.ts'))
const target = join(top, 'art/tabelas/tabelas_uteis/TracosConcreto.png.svg')
mkdirSync(dirname(target), { recursive: true })
writeFileSync(target, module.caldasTableSvg())
console.log('wrote', target)
