/**
 * The decimals of result values (`CasasDecimais`), the same on the page and in the message: volumes
 * in m³ with 3; areas, lengths, percentages, masses and litres with 2; bags, cans, gallons and the
 * concrete results' bar counts with 1; counts of pieces rounded up to whole units, with 0.
 */
import { currentLanguage } from '../i18n'
import { countUp, formatPage, formatPlain, formatTyped, shortestPlain, withDecimalMark } from '../numbers'

const CasasDecimais = {
  /** m³ */
  volume: 3,
  /** m² */
  area: 2,
  /** m, cm, mm */
  length: 2,
  percent: 2,
  /** kg */
  mass: 2,
  litres: 2,
  /** bags, cans, gallons */
  packages: 1,
  /** the concrete results' steel bars (not rounded up) */
  bars: 1,
  /** tiles, bricks, boards, stirrups, rolls …: rounded up first */
  pieces: 0,
} as const

export type ValueKind = keyof typeof CasasDecimais

/** Pieces are counted whole, rounded up (floating-point noise below 1e-9 discarded); other kinds stay as computed. */
function prepared(x: number, kind: ValueKind): number {
  return kind === 'pieces' ? countUp(x) : x
}

/** A result value on the page: its kind's decimals, the current language's number format; "" when not a number. */
export function pageValue(x: number, kind: ValueKind, lang: string = currentLanguage()): string {
  return formatPage(prepared(x, kind), CasasDecimais[kind], lang)
}

/** The same value in a message: its kind's decimals, the language's decimal mark, no grouping; "" when not a number. */
export function messageValue(x: number, kind: ValueKind, lang: string = currentLanguage()): string {
  return formatMessage(prepared(x, kind), CasasDecimais[kind], lang)
}

/**
 * A number in a message, rounded half up to `decimals`, with the language's decimal mark and no
 * grouping: a supplier in Brazil reads "1.093 m³" as a thousand cubic metres, "1,093 m³" as one.
 * "" when not a number.
 */
export function formatMessage(x: number, decimals: number, lang: string = currentLanguage()): string {
  return formatPlain(x, decimals, lang)
}

/** A typed value or a size in a message, written in its shortest form ("2,5", "10") with the language's decimal mark. */
export function messageShortest(x: number, lang: string = currentLanguage()): string {
  return shortestPlain(x, lang)
}

/** A number as stored ("12.5", a setting's text) written in a message with the language's decimal mark; any other text unchanged. */
export function messageText(stored: string, lang: string = currentLanguage()): string {
  return withDecimalMark(stored, lang)
}

/**
 * A value from an input field (or a size from a setting or a table) shown back on a result page:
 * never rounded to fewer decimals than it has, up to two, in the language's format ("E) 17,5 cm",
 * "6,3 mm", "7"). "" when not a number.
 */
export function typedValue(x: number, lang: string = currentLanguage()): string {
  return formatTyped(x, lang)
}
