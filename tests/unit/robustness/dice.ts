/**
 * The randomness of the robustness suites, drawn from fast-check: the texts a user can type into a
 * numeric field, from plausible sizes written in the ways people write them to texts no check should
 * let through. Every draw goes through fast-check's generator, so a failing case shrinks to the
 * smallest one that still fails; the same seed always gives the same cases, so a failure names its
 * seed.
 */
import fc from 'fast-check'
import { normalizeDecimalInput } from '../../../app/numbers'

/** A fixed base seed; ROBUSTNESS_SEED=<n> runs the suites on another one. */
const BASE_SEED = Number(process.env.ROBUSTNESS_SEED ?? 20240607) >>> 0

/** The seed of one suite: the base seed mixed with the suite's name, so suites do not share cases. */
export function seedOf(name: string): number {
  let h = BASE_SEED ^ 0x9e3779b9
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0
  return h >>> 0
}

/**
 * Texts no input check may let through as a number: empty and blank, zero, negatives, words,
 * overflowing and underflowing exponents, a comma too many, huge and vanishing values, markup.
 */
export const INVALID_TEXTS = [
  '',
  ' ',
  '0',
  '-0',
  '0.0',
  '-3',
  '-0.5',
  'abc',
  '1e400',
  '-1e400',
  '2,5,1',
  '1e300',
  '1.7976931348623157e308',
  '5e-324',
  '1e-300',
  '0.0000001',
  '1e7',
  '123456789',
  'NaN',
  'Infinity',
  '-Infinity',
  'null',
  'undefined',
  '12abc',
  '0x1A',
  '1_000',
  '1..2',
  '--1',
  '+',
  '.',
  ',',
  '1e',
  '1e2',
  '7.47e+2',
  '٣',
  '<img src=x onerror=alert(1)>',
] as const

/** The steps of a fraction drawn by `unit`: fine enough for every share a suite asks for. */
const UNIT_STEPS = 1_000_000

export class Dice {
  /** `draw` is one case's fast-check generator (`fc.gen()`): it records every draw, for shrinking. */
  constructor(private readonly draw: fc.GeneratorValue) {}
  /** Uniform in [0, 1), in steps of a millionth (shrinks towards 0). */
  unit(): number {
    return this.draw(fc.integer, { min: 0, max: UNIT_STEPS - 1 }) / UNIT_STEPS
  }
  /** True with probability p (shrinks towards true: the rare branch, mostly the invalid text). */
  chance(p: number): boolean {
    return this.unit() < p
  }
  /** A whole number from lo to hi, both included (shrinks towards lo). */
  int(lo: number, hi: number): number {
    return this.draw(fc.integer, { min: lo, max: hi })
  }
  pick<T>(items: readonly T[]): T {
    return items[this.int(0, items.length - 1)]
  }
  /** Log-uniform between lo and hi (lo > 0): small and large sizes come up equally often. */
  between(lo: number, hi: number): number {
    return lo * (hi / lo) ** this.unit()
  }

  /**
   * A plausible number typed as people type it: whole, with up to three decimals, a decimal comma,
   * blanks around it, a plus sign, a trailing point, Portuguese thousands marks ("1.250,5"). The text
   * is what the numeric field hands on in pt-br (written with a point and no grouping). An exponent
   * ("7.47e+2") is not a plain decimal: it is among the invalid texts.
   */
  typed(lo: number, hi: number): string {
    const x = this.between(lo, hi)
    const decimals = this.int(0, 3)
    let s = x.toFixed(decimals)
    if (Number(s) === 0) s = String(lo)
    switch (this.int(0, 9)) {
      case 0:
        s = s.replace('.', ',')
        break
      case 1:
        s = ` ${s} `
        break
      case 2:
        s = `+${s}`
        break
      case 3:
        if (!s.includes('.')) s = `${s}.`
        break
      case 4:
        s = x.toLocaleString('pt-BR', { minimumFractionDigits: decimals, maximumFractionDigits: decimals })
        break
      default:
        break
    }
    // In Portuguese a point before a group of three digits groups thousands ("1.500" is 1500): a
    // user who means one and a half types "1,500".
    if (/^\s*\+?[1-9]\d{0,2}\.\d{3}\s*$/.test(s)) s = s.replace('.', ',')
    return normalizeDecimalInput(s)
  }

  /** A text that should not pass as a number, as the field hands it on. */
  invalid(): string {
    return normalizeDecimalInput(this.pick(INVALID_TEXTS))
  }

  /** A field's text: mostly plausible, invalid with probability `p`. */
  field(lo: number, hi: number, p: number): string {
    return this.chance(p) ? this.invalid() : this.typed(lo, hi)
  }

  /** An optional amount (waste, openings): often left empty, sometimes invalid. */
  optional(lo: number, hi: number, p: number): string {
    if (this.chance(0.2)) return ''
    return this.field(lo, hi, p)
  }
}

/** How rough a case is: most cases are calm (an invalid field now and then), some are rough. */
export function roughness(d: Dice): number {
  return d.chance(0.65) ? 0.03 : 0.3
}
