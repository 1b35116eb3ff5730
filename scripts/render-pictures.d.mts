// Types of the picture renderer's encoders (scripts/render-pictures.mjs), for its unit test.
export const JPEG_QUALITY: number
export const PALETTE_COLOURS: number
export function stripJpeg(buf: Buffer): Buffer
export function decodePng(buf: Buffer): { width: number; height: number; rgba: Uint8Array }
export function quantize(rgba: Uint8Array, max?: number): { palette: number[][]; index: Uint8Array }
export function encodePalettePng(width: number, height: number, palette: number[][], index: Uint8Array): Buffer
export function palettePng(screenshot: Buffer, colours?: number): Buffer
