// Renders the picture sources under art/ to the addresses the app names under www/data/images/.
// A source is named after its target plus ".svg": art/telha/telha_1.jpg.svg becomes
// www/data/images/telha/telha_1.jpg (JPEG or PNG as the target's extension says), at the size of
// the SVG's width and height. Only sources newer than their target are rendered (--all for every one).
// A PNG whose SVG root carries data-background="none" keeps a transparent background (icons with
// rounded corners); every other picture is drawn on white.
//
// The whole offline cache has a size budget, so the files are written small: JPEGs at quality 65
// without the colour profile the browser adds (browsers take untagged pictures as sRGB, which is
// what that profile says), PNGs as palette images of at most 64 colours (a flat drawing has a
// handful; the edge smoothing adds more, which are reduced to the 64 that best cover the picture:
// no pixel of these drawings moves by more than about a tenth of the colour scale, most not at all).
import { chromium } from '@playwright/test'
import { readdirSync, readFileSync, statSync, mkdirSync, existsSync, writeFileSync } from 'node:fs'
import { join, dirname, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync, inflateSync } from 'node:zlib'

export const JPEG_QUALITY = 65
export const PALETTE_COLOURS = 64

// ---------------------------------------------------------------------------------------------
// JPEG: drop the metadata segments (APP1…APP15, comments); the JFIF header and the image stay.

export function stripJpeg(buf) {
  if (buf[0] !== 0xff || buf[1] !== 0xd8) throw new Error('not a JPEG file')
  const parts = [buf.subarray(0, 2)]
  let i = 2
  while (i + 4 <= buf.length) {
    if (buf[i] !== 0xff) throw new Error(`JPEG segment expected at byte ${i}`)
    const marker = buf[i + 1]
    if (marker === 0xda) {
      // the scan: everything from here on is image data
      parts.push(buf.subarray(i))
      return Buffer.concat(parts)
    }
    const length = buf.readUInt16BE(i + 2)
    const metadata = (marker >= 0xe1 && marker <= 0xef) || marker === 0xfe
    if (!metadata) parts.push(buf.subarray(i, i + 2 + length))
    i += 2 + length
  }
  throw new Error('JPEG file without image data')
}

// ---------------------------------------------------------------------------------------------
// PNG: read the browser's 8-bit RGB(A) screenshot, write an indexed one.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
function crc32(bytes) {
  let c = 0xffffffff
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
function chunk(type, data) {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'latin1')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

/** The pixels of a non-interlaced 8-bit RGB or RGBA PNG, as RGBA bytes. */
export function decodePng(buf) {
  if (buf.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG file')
  let i = 8
  let width = 0
  let height = 0
  let type = -1
  const idat = []
  while (i < buf.length) {
    const length = buf.readUInt32BE(i)
    const name = buf.toString('latin1', i + 4, i + 8)
    const data = buf.subarray(i + 8, i + 8 + length)
    if (name === 'IHDR') {
      width = data.readUInt32BE(0)
      height = data.readUInt32BE(4)
      type = data[9]
      if (data[8] !== 8 || (type !== 2 && type !== 6) || data[12] !== 0) throw new Error('only 8-bit, non-interlaced RGB(A) PNGs are read')
    } else if (name === 'IDAT') idat.push(data)
    i += 12 + length
  }
  const channels = type === 6 ? 4 : 3
  const raw = inflateSync(Buffer.concat(idat))
  const stride = width * channels
  const rgba = new Uint8Array(width * height * 4)
  let prev = new Uint8Array(stride)
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1))
    const cur = new Uint8Array(stride)
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? cur[x - channels] : 0
      const b = prev[x]
      const c = x >= channels ? prev[x - channels] : 0
      let v = line[x]
      if (filter === 1) v += a
      else if (filter === 2) v += b
      else if (filter === 3) v += (a + b) >> 1
      else if (filter === 4) {
        const p = a + b - c
        const pa = Math.abs(p - a)
        const pb = Math.abs(p - b)
        const pc = Math.abs(p - c)
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c
      }
      cur[x] = v & 0xff
    }
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4
      rgba[o] = cur[x * channels]
      rgba[o + 1] = cur[x * channels + 1]
      rgba[o + 2] = cur[x * channels + 2]
      rgba[o + 3] = channels === 4 ? cur[x * channels + 3] : 255
    }
    prev = cur
  }
  return { width, height, rgba }
}

/**
 * A palette of at most `max` colours for RGBA pixels, and each pixel's entry. With `max` or fewer
 * colours in the picture the palette holds exactly them; otherwise the colours are split, the
 * most spread box of pixels first, into `max` boxes (median cut, weighted by how often each colour
 * occurs), each box standing for its pixels' mean colour, and every pixel takes the nearest entry.
 */
export function quantize(rgba, max = 256) {
  const counts = new Map()
  for (let i = 0; i < rgba.length; i += 4) {
    // fully transparent pixels are all the same colour
    const key = rgba[i + 3] === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0
    counts.set(key, (counts.get(key) ?? 0) + 1)
  }
  const colours = [...counts.entries()].map(([key, n]) => ({ c: [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255], n, key }))
  let palette
  if (colours.length <= max) {
    palette = colours.map((e) => e.c)
  } else {
    let boxes = [colours]
    const spread = (box) => {
      let best = { range: -1, ch: 0 }
      for (let ch = 0; ch < 4; ch++) {
        let lo = 255
        let hi = 0
        for (const e of box) {
          lo = Math.min(lo, e.c[ch])
          hi = Math.max(hi, e.c[ch])
        }
        if (hi - lo > best.range) best = { range: hi - lo, ch }
      }
      return best
    }
    while (boxes.length < max) {
      // split the box whose colours spread widest (weighted by its pixels), at its weighted median
      let pick = -1
      let pickScore = 0
      let pickCh = 0
      boxes.forEach((box, i) => {
        if (box.length < 2) return
        const s = spread(box)
        const weight = box.reduce((t, e) => t + e.n, 0)
        const score = s.range * Math.sqrt(weight)
        if (score > pickScore) [pick, pickScore, pickCh] = [i, score, s.ch]
      })
      if (pick < 0) break
      const box = boxes[pick].slice().sort((a, b) => a.c[pickCh] - b.c[pickCh])
      const total = box.reduce((t, e) => t + e.n, 0)
      let acc = 0
      let cut = 1
      for (let i = 0; i < box.length - 1; i++) {
        acc += box[i].n
        cut = i + 1
        if (acc >= total / 2) break
      }
      boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut))
    }
    palette = boxes.map((box) => {
      const total = box.reduce((t, e) => t + e.n, 0)
      return [0, 1, 2, 3].map((ch) => Math.round(box.reduce((t, e) => t + e.c[ch] * e.n, 0) / total))
    })
  }
  const entryOf = new Map()
  const nearest = (c) => {
    let best = 0
    let bestD = Infinity
    palette.forEach((p, i) => {
      const d = (p[0] - c[0]) ** 2 + (p[1] - c[1]) ** 2 + (p[2] - c[2]) ** 2 + (p[3] - c[3]) ** 2
      if (d < bestD) [best, bestD] = [i, d]
    })
    return best
  }
  for (const e of colours) entryOf.set(e.key, nearest(e.c))
  const index = new Uint8Array(rgba.length / 4)
  for (let i = 0, p = 0; i < rgba.length; i += 4, p++) {
    const key = rgba[i + 3] === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0
    index[p] = entryOf.get(key)
  }
  return { palette, index }
}

/** An indexed PNG (bit depth 1, 2, 4 or 8 as the palette allows) of `index` over `palette` (RGBA entries). */
export function encodePalettePng(width, height, palette, index) {
  const depth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8
  const perByte = 8 / depth
  const stride = Math.ceil(width / perByte)
  const raw = Buffer.alloc((stride + 1) * height)
  for (let y = 0; y < height; y++) {
    const o = y * (stride + 1)
    raw[o] = 0 // no filter: the best for palette pictures
    for (let x = 0; x < width; x++) {
      const v = index[y * width + x]
      const at = o + 1 + Math.floor(x / perByte)
      raw[at] |= v << (8 - depth * (1 + (x % perByte)))
    }
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr[8] = depth
  ihdr[9] = 3
  const plte = Buffer.from(palette.flatMap((p) => [p[0], p[1], p[2]]))
  const alphas = palette.map((p) => p[3])
  let last = alphas.length
  while (last > 0 && alphas[last - 1] === 255) last--
  const parts = [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('PLTE', plte)]
  if (last) parts.push(chunk('tRNS', Buffer.from(alphas.slice(0, last))))
  parts.push(chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })), chunk('IEND', Buffer.alloc(0)))
  return Buffer.concat(parts)
}

/** The browser's PNG screenshot as a palette PNG. */
export function palettePng(screenshot, colours = PALETTE_COLOURS) {
  const { width, height, rgba } = decodePng(screenshot)
  const { palette, index } = quantize(rgba, colours)
  return encodePalettePng(width, height, palette, index)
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
      await page.setContent(`<!doctype html><html><body style="margin:0;background:${transparent ? 'transparent' : '#fff'}">${svg}</body></html>`)
      mkdirSync(dirname(target), { recursive: true })
      const shot = await page.screenshot({ type: jpeg ? 'jpeg' : 'png', quality: jpeg ? JPEG_QUALITY : undefined, omitBackground: transparent, clip: { x: 0, y: 0, width: w, height: h } })
      const file = jpeg ? stripJpeg(shot) : palettePng(shot)
      writeFileSync(target, file)
      console.log('rendered', relative(top, target), `${(file.length / 1000).toFixed(1)} kB`)
    }
    await browser.close()
  }
  console.log(`${sources.length} picture(s) rendered`)
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main()
