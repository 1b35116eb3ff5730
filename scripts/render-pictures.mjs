// Renders the picture sources under art/ to the addresses the app names under www/data/images/.
// A source is named after its target plus ".svg": art/telha/telha_1.jpg.svg becomes
// www/data/images/telha/telha_1.jpg (JPEG or PNG as the target's extension says), at the size of
// the SVG's width and height. Only sources newer than their target are rendered (--all for every one).
// A PNG whose SVG root carries data-background="none" keeps a transparent background (icons with
// rounded corners); every other picture is drawn on white.
import { chromium } from '@playwright/test'
import { readdirSync, readFileSync, statSync, mkdirSync, existsSync } from 'node:fs'
import { join, dirname, relative } from 'node:path'
import { fileURLToPath } from 'node:url'

const top = join(dirname(fileURLToPath(import.meta.url)), '..')
const artDir = join(top, 'art')
const outDir = join(top, 'www', 'data', 'images')
const all = process.argv.includes('--all')
const only = process.argv.filter((a) => !a.startsWith('--')).slice(2)

function walk(dir) {
  if (!existsSync(dir)) return []
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f)
    return statSync(p).isDirectory() ? walk(p) : p.endsWith('.svg') ? [p] : []
  })
}

const sources = walk(artDir).filter((src) => {
  const rel = relative(artDir, src)
  if (only.length && !only.some((o) => rel.includes(o))) return false
  const target = join(outDir, rel.replace(/\.svg$/, ''))
  return all || !existsSync(target) || statSync(target).mtimeMs < statSync(src).mtimeMs
})

if (sources.length) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
  const page = await browser.newPage()
  for (const src of sources) {
    const rel = relative(artDir, src)
    const target = join(outDir, rel.replace(/\.svg$/, ''))
    const svg = readFileSync(src, 'utf8')
    const w = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1] ?? 240)
    const h = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1] ?? 240)
    await page.setViewportSize({ width: w, height: h })
    const jpeg = /\.jpe?g$/i.test(target)
    const transparent = !jpeg && /<svg[^>]*\sdata-background="none"/.test(svg)
    await page.setContent(`<!doctype html><html><body style="margin:0;background:${transparent ? 'transparent' : '#fff'}">${svg}</body></html>`)
    mkdirSync(dirname(target), { recursive: true })
    await page.screenshot({ path: target, type: jpeg ? 'jpeg' : 'png', quality: jpeg ? 82 : undefined, omitBackground: transparent, clip: { x: 0, y: 0, width: w, height: h } })
    console.log('rendered', relative(top, target))
  }
  await browser.close()
}
console.log(`${sources.length} picture(s) rendered`)
