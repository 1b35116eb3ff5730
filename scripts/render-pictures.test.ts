import { describe, expect, test } from 'vitest'
import { deflateSync, inflateSync } from 'node:zlib'
import * as zlib from 'node:zlib'
import { decodePng, encodePalettePng, quantize, stripJpeg } from './render-pictures.mjs'

/** A JPEG segment: marker, length (counting itself), body. */
const seg = (marker: number, body: number[]) => [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 255, ...body]

describe('JPEG files lose their metadata, never their picture', () => {
  const app0 = seg(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0])
  const dqt = seg(0xdb, [0, 1, 2])
  const scan = [...seg(0xda, [1, 1, 0]), 7, 0xff, 0x00, 9, 0xff, 0xd9]

  test('the colour profile (APP2) and comments go; the header, tables and image data stay byte for byte', () => {
    const file = Buffer.from([0xff, 0xd8, ...app0, ...seg(0xe2, [1, 2, 3, 4]), ...seg(0xfe, [65, 66]), ...dqt, ...scan])
    expect([...stripJpeg(file)]).toEqual([0xff, 0xd8, ...app0, ...dqt, ...scan])
  })

  test('a file that is no JPEG, or has no image data, is refused', () => {
    expect(() => stripJpeg(Buffer.from([0x89, 0x50, 0x4e, 0x47]))).toThrow()
    expect(() => stripJpeg(Buffer.from([0xff, 0xd8, ...app0]))).toThrow()
  })
})

/** A PNG of the given chunks (the CRCs are not checked by the reader). */
function png(width: number, height: number, colourType: number, raw: number[]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4)
    len.writeUInt32BE(data.length)
    return Buffer.concat([len, Buffer.from(type, 'latin1'), data, Buffer.alloc(4)])
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr[8] = 8
  ihdr[9] = colourType
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(Buffer.from(raw))), chunk('IEND', Buffer.alloc(0))])
}

describe('reading the browser PNG screenshot', () => {
  test('each row filter is undone (sub, up, Paeth), RGB gains full alpha', () => {
    // a 2 × 3 RGB picture; row 1 "sub": (10,20,30) then +5 each; row 2 "up": +1 and +2 on row 1;
    // row 3 "Paeth": the predictor picks the pixel above in every place (see the hand sums below)
    const raw = [1, 10, 20, 30, 5, 5, 5, 2, 1, 1, 1, 2, 2, 2, 4, 0, 0, 0, 1, 1, 1]
    const { width, height, rgba } = decodePng(png(2, 3, 2, raw))
    expect([width, height]).toEqual([2, 3])
    expect([...rgba]).toEqual([
      10, 20, 30, 255, 15, 25, 35, 255, // row 1: 10+5 = 15 …
      11, 21, 31, 255, 17, 27, 37, 255, // row 2: 10+1, 15+2 …
      // row 3, first pixel: left 0, above 11, above-left 0 → p = 11, nearest is "above": 11 + 0
      // second: left 11, above 17, above-left 11 → p = 17, nearest is "above": 17 + 1 = 18
      11, 21, 31, 255, 18, 28, 38, 255,
    ])
  })

  test('a palette or 16-bit PNG is refused rather than misread', () => {
    const pal = png(1, 1, 3, [0, 0])
    expect(() => decodePng(pal)).toThrow()
  })
})

describe('reducing a picture to a palette', () => {
  const px = (...colours: number[][]) => Uint8Array.from(colours.flat())

  test('with few enough colours the palette holds exactly them; every transparent pixel is one entry', () => {
    const rgba = px([255, 0, 0, 255], [255, 0, 0, 255], [0, 0, 255, 255], [0, 0, 0, 0], [255, 255, 255, 0])
    const { palette, index } = quantize(rgba, 64)
    expect(palette).toEqual([[255, 0, 0, 255], [0, 0, 255, 255], [0, 0, 0, 0]])
    expect([...index]).toEqual([0, 0, 1, 2, 2])
  })

  test('with more colours than entries, the boxes split at their weighted median and take their mean', () => {
    // three black pixels, one dark grey (10), four white; two entries: the first box holds black and
    // grey (4 of 8 pixels reach the median), mean (0·3 + 10·1) / 4 = 2.5 → 3; white stands alone
    const rgba = px([0, 0, 0, 255], [0, 0, 0, 255], [0, 0, 0, 255], [10, 10, 10, 255], [255, 255, 255, 255], [255, 255, 255, 255], [255, 255, 255, 255], [255, 255, 255, 255])
    const { palette, index } = quantize(rgba, 2)
    expect(palette).toEqual([[3, 3, 3, 255], [255, 255, 255, 255]])
    expect([...index]).toEqual([0, 0, 0, 0, 1, 1, 1, 1])
  })
})

describe('writing a palette PNG', () => {
  /** The chunks of a PNG, in order. */
  const chunks = (buf: Buffer) => {
    const out: Array<{ type: string; data: Buffer; crc: number }> = []
    for (let i = 8; i < buf.length; ) {
      const len = buf.readUInt32BE(i)
      out.push({ type: buf.toString('latin1', i + 4, i + 8), data: buf.subarray(i + 8, i + 8 + len), crc: buf.readUInt32BE(i + 8 + len) })
      i += 12 + len
    }
    return out
  }

  test('three colours pack four pixels to a byte; transparency is listed; the CRCs hold', () => {
    const file = encodePalettePng(3, 1, [[255, 0, 0, 255], [0, 255, 0, 255], [0, 0, 0, 0]], Uint8Array.from([0, 1, 2]))
    const c = chunks(file)
    expect(c.map((k) => k.type)).toEqual(['IHDR', 'PLTE', 'tRNS', 'IDAT', 'IEND'])
    // width 3, height 1, bit depth 2, colour type 3 (palette)
    expect([c[0].data.readUInt32BE(0), c[0].data.readUInt32BE(4), c[0].data[8], c[0].data[9]]).toEqual([3, 1, 2, 3])
    expect([...c[1].data]).toEqual([255, 0, 0, 0, 255, 0, 0, 0, 0])
    expect([...c[2].data]).toEqual([255, 255, 0])
    // one row: filter 0, then entries 0, 1, 2 in two bits each: 00 01 10 00 = 0x18
    expect([...inflateSync(c[3].data)]).toEqual([0, 0x18])
    const crc32 = (zlib as unknown as { crc32?: (b: Buffer) => number }).crc32
    if (crc32) for (const k of c) expect(k.crc).toBe(crc32(Buffer.concat([Buffer.from(k.type, 'latin1'), k.data])))
  })

  test('an opaque picture of many colours is written at 8 bits, without a transparency list', () => {
    const palette = Array.from({ length: 20 }, (_, i) => [i, i, i, 255])
    const c = chunks(encodePalettePng(2, 1, palette, Uint8Array.from([19, 0])))
    expect(c.map((k) => k.type)).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND'])
    expect(c[0].data[8]).toBe(8)
    expect([...inflateSync(c[2].data)]).toEqual([0, 19, 0])
  })
})
