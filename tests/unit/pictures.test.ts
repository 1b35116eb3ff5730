/**
 * Every picture the app names by a literal address exists under www/ (addresses built from a
 * pattern, as a picture per language or per catalogue row, are checked by their subsystem's own
 * tests), and every drawing under art/ has been rendered to its address.
 */
import { describe, expect, test } from 'vitest'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { appSources, pictureAddresses, TOP } from './source-scan'

/**
 * Compares the picture addresses written in the sources, the manifest and the main page with the
 * files on disk. The source scan supplies the app's texts and the addresses in them, and each
 * address is resolved against the www folder. The scan test and the drawings test gather what is
 * missing into a list and compare it with an empty one, so a failure names all of it; the manifest
 * test stops at its first missing file.
 */
const WWW = join(TOP, 'www')

describe('picture addresses', () => {
  test('the scan reads literal addresses and leaves built ones out', () => {
    expect(pictureAddresses(`const a = 'data/images/logo.png'; <img :src="'data/images/telha/t_1.jpg'" />`)).toEqual([
      'data/images/logo.png',
      'data/images/telha/t_1.jpg',
    ])
    expect(pictureAddresses('const b = `data/images/telha/${id}.jpg`')).toEqual([])
  })

  test('every address the code names exists under www/', () => {
    const missing = new Set<string>()
    for (const { path, text } of appSources())
      for (const a of pictureAddresses(text)) if (!existsSync(join(WWW, a))) missing.add(`${a} (${path})`)
    expect([...missing]).toEqual([])
  })

  test('the manifest icons and the main page icons exist, the manifest as the installable app needs it', () => {
    const manifest = JSON.parse(readFileSync(join(WWW, 'manifest.webmanifest'), 'utf8')) as {
      icons: Array<{ src: string; sizes: string; type: string }>
    }
    expect(manifest.icons[0].src).toBe('data/images/AndroidIcon240x240.jpg')
    const sizes = manifest.icons.filter((i) => i.type === 'image/png').map((i) => i.sizes)
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']))
    const html = readFileSync(join(TOP, 'main.html'), 'utf8')
    const linked = [...html.matchAll(/href="(data\/images\/[^"]+)"/g)].map((m) => m[1])
    for (const src of [...manifest.icons.map((i) => i.src), ...linked])
      expect(existsSync(join(WWW, src)), src).toBe(true)
  })

  test.each([
    ['data/images/icon-192.png', 192],
    ['data/images/icon-512.png', 512],
    ['data/images/AndroidIcon240x240.jpg', 240],
  ])('%s is %i pixels square', (address, size) => {
    const bytes = readFileSync(join(WWW, address))
    // A PNG's header chunk comes first at a fixed place, so its width and height are at bytes 16
    // and 20; a JPEG's have to be searched for.
    const [w, h] = address.endsWith('.png') ? [bytes.readUInt32BE(16), bytes.readUInt32BE(20)] : jpegSize(bytes)
    expect([w, h]).toEqual([size, size])
  })

  test('every drawing under art/ has been rendered to its address', () => {
    const art = join(TOP, 'art')
    const sources: string[] = []
    const walk = (dir: string) => {
      for (const f of readdirSync(dir)) {
        const p = join(dir, f)
        if (statSync(p).isDirectory()) walk(p)
        else if (f.endsWith('.svg')) sources.push(relative(art, p).replace(/\.svg$/, ''))
      }
    }
    if (existsSync(art)) walk(art)
    // Only the `.svg` ending was cut, so a drawing has to carry the rendered file's own ending
    // too: art/telha/t_1.jpg.svg asks for www/data/images/telha/t_1.jpg.
    expect(sources.filter((s) => !existsSync(join(WWW, 'data', 'images', s)))).toEqual([])
  })
})

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(b: Buffer): [number, number] {
  // Skips the two-byte start marker; from here on `i` stands at the first byte of a segment's
  // marker.
  let i = 2
  while (i < b.length) {
    const marker = b[i + 1]
    const length = b.readUInt16BE(i + 2)
    // The frame header holds the height before the width, so the two reads are swapped.
    if (marker >= 0xc0 && marker <= 0xc3) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)]
    // The stored length counts its own two bytes but not the marker's two.
    i += 2 + length
  }
  // With no frame header found, the zeros fail the size comparison.
  return [0, 0]
}
