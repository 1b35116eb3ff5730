export const JPEG_QUALITY: number
export const PALETTE_COLOURS: number
export function encodePicture(screenshot: Buffer, format: 'jpeg' | 'png'): Promise<Buffer>
