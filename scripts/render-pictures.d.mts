export const JPEG_QUALITY: number
export const PALETTE_COLOURS: number
export function encodePicture(screenshot: Buffer, format: 'jpeg' | 'png', colours?: number): Promise<Buffer>
export function paletteOf(svg: string): number
