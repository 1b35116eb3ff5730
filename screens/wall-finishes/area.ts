import { parseStart } from '../../app/numbers'

/**
 * The area a wall finish covers: the known area (mode "1"), or length × height for any other
 * mode, less the openings (doors, windows). m² and m in, m² out; nothing rounded.
 */
export function netAreaM2(mode: string, knownM2: number, lengthM: number, heightM: number, openingM2: number): number {
  return (mode === '1' ? knownM2 : lengthM * heightM) - openingM2
}

/** A stored number where an empty text counts as 0 (the openings and waste the inputs leave). */
export function storedAmount(text: string): number {
  return text.trim() === '' ? 0 : parseStart(text)
}
