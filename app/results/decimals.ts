/**
 * The decimals of result values (`CasasDecimais`), the same on the page and in the message: volumes
 * in m³ with 3; areas, lengths, percentages, masses and litres with 2; bags, cans, gallons and the
 * concrete results' bar counts with 1; counts of pieces rounded up to whole units, with 0.
 */
import { currentLanguage } from '../i18n'
import { countUp, formatMessage, formatPage } from '../numbers'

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

/** The same value in a message: its kind's decimals, a point, no grouping; "" when not a number. */
export function messageValue(x: number, kind: ValueKind): string {
  return formatMessage(prepared(x, kind), CasasDecimais[kind])
}
