import { describe, expect, test } from 'vitest'
import sharp from 'sharp'
import { encodePicture, JPEG_QUALITY, PALETTE_COLOURS, paletteOf } from './render-pictures.mjs'

/** A browser-like screenshot: a PNG of `width` × `height` RGBA pixels from `pixel(x, y)`. */
async function screenshot(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number, number],
): Promise<Buffer> {
  const raw = Buffer.alloc(width * height * 4)
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) raw.set(pixel(x, y), (y * width + x) * 4)
  // a colour profile and EXIF data, as a browser or an editor may leave them
  return sharp(raw, { raw: { width, height, channels: 4 } })
    .withMetadata({ icc: 'srgb', exif: { IFD0: { Copyright: 'x' } } })
    .png()
    .toBuffer()
}

/** The marker bytes of a JPEG's segments before its image data. */
function jpegMarkers(file: Buffer): number[] {
  const markers: number[] = []
  for (let i = 2; i + 4 <= file.length;) {
    const marker = file[i + 1]
    markers.push(marker)
    if (marker === 0xda) break
    i += 2 + file.readUInt16BE(i + 2)
  }
  return markers
}

/** The chunk names of a PNG, in order. */
function pngChunks(file: Buffer): string[] {
  const names: string[] = []
  for (let i = 8; i < file.length; i += 12 + file.readUInt32BE(i)) names.push(file.toString('latin1', i + 4, i + 8))
  return names
}

describe('the picture files the renderer writes', () => {
  test('a JPEG keeps its size, stands on white and carries no metadata segment (APP1–APP15, comments)', async () => {
    // a half-transparent red square: on white it reads about (255, 128, 128)
    const file = await encodePicture(await screenshot(16, 8, () => [255, 0, 0, 128]), 'jpeg')
    const meta = await sharp(file).metadata()
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 16, 8])
    expect(jpegMarkers(file).filter((m) => (m >= 0xe1 && m <= 0xef) || m === 0xfe)).toEqual([])
    const { data } = await sharp(file).raw().toBuffer({ resolveWithObject: true })
    expect(Math.abs(data[1] - 128)).toBeLessThan(8)
  })

  test('the JPEG quality is the one the size budget was set with', () => {
    expect(JPEG_QUALITY).toBe(45)
  })

  test('a PNG is an 8-bit palette image, its colours folded to the palette, transparency kept, no profile or text chunks', async () => {
    // 400 different colours (red 0–199 on two blues) right of a transparent left column
    const shot = await screenshot(401, 2, (x) =>
      x === 0 ? [0, 0, 0, 0] : [(x - 1) % 200, 40, x > 200 ? 220 : 20, 255],
    )
    const file = await encodePicture(shot, 'png')
    const chunks = pngChunks(file)
    // colour type 3 (palette) in the header
    expect(file[25]).toBe(3)
    expect(chunks).toContain('tRNS')
    expect(chunks.filter((c) => ['iCCP', 'eXIf', 'tEXt', 'zTXt', 'iTXt'].includes(c))).toEqual([])
    const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true })
    const colours = new Set<string>()
    for (let i = 0; i < data.length; i += 4) colours.add(data.subarray(i, i + 4).join(','))
    expect(colours.size).toBeLessThanOrEqual(PALETTE_COLOURS)
    expect([info.width, info.height, data[3]]).toEqual([401, 2, 0])
  })

  test('a table drawing asks for a 16-colour palette and gets a 4-bit file; other drawings keep the full palette', async () => {
    expect(paletteOf('<svg xmlns="http://www.w3.org/2000/svg" data-palette="16" width="10">')).toBe(16)
    expect(paletteOf('<svg xmlns="http://www.w3.org/2000/svg" width="10">')).toBe(PALETTE_COLOURS)
    // a grey ramp of 200 steps folds to at most 16 colours, written 4 bits deep
    const file = await encodePicture(await screenshot(200, 1, (x) => [x, x, x, 255]), 'png', 16)
    expect(file[24]).toBe(4)
    const { data } = await sharp(file).raw().toBuffer({ resolveWithObject: true })
    const colours = new Set<string>()
    for (let i = 0; i < data.length; i += 3) colours.add(data.subarray(i, i + 3).join(','))
    expect(colours.size).toBeLessThanOrEqual(16)
  })
})
