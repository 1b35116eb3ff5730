// Renders the picture sources under art/ to the addresses the app names under www/data/images/.
// A source is named after its target plus ".svg": art/telha/telha_1.jpg.svg becomes
// www/data/images/telha/telha_1.jpg (JPEG or PNG as the target's extension says), at the size of
// the SVG's width and height. Only sources newer than their target are rendered (--all for every one).
// A PNG whose SVG root carries data-background="none" keeps a transparent background (icons with
// rounded corners); every other picture is drawn on white.
//
// Chromium draws each source (it reads every SVG feature the drawings use); sharp encodes the
// lossless screenshot. The whole offline cache has a size budget, so the files are written small:
// JPEGs at quality 45 with no metadata (browsers take untagged pictures as sRGB), PNGs as 8-bit
// palette images (a flat drawing has a handful of colours; the edge smoothing adds more, which the
// quantizer folds into the 256 that best cover the picture).
import { chromium } from '@playwright/test'
import sharp from 'sharp'
import { readdirSync, readFileSync, statSync, mkdirSync, existsSync, writeFileSync } from 'node:fs'
import { join, dirname, relative } from 'node:path'
import { fileURLToPath } from 'node:url'

export const JPEG_QUALITY = 45
/** An 8-bit palette: sharp (libvips) sizes the palette by its bit depth, and PNG has none between 4 and 8 bits. */
export const PALETTE_COLOURS = 256

/**
 * The file of a picture from the browser's PNG screenshot: a JPEG at `JPEG_QUALITY` on white, or a
 * palette PNG of at most `PALETTE_COLOURS` colours (transparency kept); sharp writes no metadata
 * unless asked to, so neither carries a colour profile, EXIF data or comments.
 */
export async function encodePicture(screenshot, format, colours = PALETTE_COLOURS) {
  const image = sharp(screenshot)
  if (format === 'jpeg')
    return image.flatten({ background: '#ffffff' }).jpeg({ quality: JPEG_QUALITY, mozjpeg: true }).toBuffer()
  return image.png({ palette: true, colours, compressionLevel: 9, effort: 10 }).toBuffer()
}

/**
 * The palette a PNG is written with: the drawing's own `data-palette` (a table of text needs only
 * ink, paper and a few greys of edge smoothing: 16 colours make it a 4-bit file a third smaller),
 * else `PALETTE_COLOURS`.
 */
export function paletteOf(svg) {
  const n = Number(/<svg[^>]*\sdata-palette="(\d+)"/.exec(svg)?.[1])
  return n >= 2 && n <= 256 ? n : PALETTE_COLOURS
}

// ---------------------------------------------------------------------------------------------

const top = join(dirname(fileURLToPath(import.meta.url)), '..')
const artDir = join(top, 'art')
const outDir = join(top, 'www', 'data', 'images')

function walk(dir) {
  if (!existsSync(dir)) return []
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f)
    return statSync(p).isDirectory() ? walk(p) : p.endsWith('.svg') ? [p] : []
  })
}

async function main() {
  const all = process.argv.includes('--all')
  const only = process.argv.filter((a) => !a.startsWith('--')).slice(2)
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
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:${transparent ? 'transparent' : '#fff'}">${svg}</body></html>`,
      )
      mkdirSync(dirname(target), { recursive: true })
      const shot = await page.screenshot({
        type: 'png',
        omitBackground: transparent,
        clip: { x: 0, y: 0, width: w, height: h },
      })
      const file = await encodePicture(shot, jpeg ? 'jpeg' : 'png', paletteOf(svg))
      writeFileSync(target, file)
      console.log('rendered', relative(top, target), `${(file.length / 1000).toFixed(1)} kB`)
    }
    await browser.close()
  }
  console.log(`${sources.length} picture(s) rendered`)
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main()
