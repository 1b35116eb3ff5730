/**
 * Reading and writing numbers. Stored values are text; these helpers are the only place where
 * text becomes a number and a number becomes text, so the page and the message always agree.
 */

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** The whole text read as a finite decimal number (blanks around it ignored), or NaN. */
export function parseWhole(text: string | null | undefined): number {
  if (text === null || text === undefined) return NaN
  const s = String(text).trim()
  if (!DECIMAL.test(s)) return NaN
  const n = Number(s)
  return Number.isFinite(n) ? n : NaN
}

/**
 * The number at the start of the text ("12abc" is 12, "abc" and "" are NaN), the way calculations
 * read a stored value. Infinite readings ("1e400") count as not a number.
 */
export function parseStart(text: string | null | undefined): number {
  if (text === null || text === undefined) return NaN
  const n = parseFloat(String(text))
  return Number.isFinite(n) ? n : NaN
}

/**
 * The value an input check compares: an empty or absent text counts as 0, a text that is not a
 * whole decimal number is NaN (and so fails every comparison).
 */
export function checkValue(text: string | null | undefined): number {
  if (text === null || text === undefined || String(text).trim() === '') return 0
  return parseWhole(text)
}

/** True when the whole text is a decimal number above zero. Absent and empty texts are 0. */
export function isGreaterThanZero(text: string | null | undefined): boolean {
  return checkValue(text) > 0
}

/** Text typed in a numeric field with a decimal comma, stored with a point ("2,5" → "2.5"). */
export function normalizeDecimalInput(text: string): string {
  const s = String(text)
  return /^\s*[+-]?\d*,\d*\s*$/.test(s) ? s.replace(',', '.') : s
}

/** Moves the decimal point of x by `places` digits without binary error (x × 10^places). */
function shift(x: number, places: number): number {
  const [mantissa, exponent = '0'] = String(x).split('e')
  return Number(`${mantissa}e${Number(exponent) + places}`)
}

/**
 * Rounds half up on the decimal value: 1.005 → 1.01, 0.625 → 0.63 (negative values mirror the
 * positive ones). Not-a-number stays NaN; -0 becomes 0.
 */
export function roundHalfUp(x: number, decimals: number): number {
  if (!Number.isFinite(x)) return NaN
  const sign = x < 0 ? -1 : 1
  const r = sign * shift(Math.round(shift(Math.abs(x), decimals)), -decimals)
  return r === 0 ? 0 : r
}

/**
 * A count to buy: rounded up to a whole unit after discarding floating-point noise below 1e-9, so
 * 2.7 ÷ 0.9 is 3 boards, not 4. -0 becomes 0; not-a-number stays NaN.
 */
export function countUp(x: number): number {
  if (!Number.isFinite(x)) return NaN
  const nearest = Math.round(x)
  const r = Math.abs(x - nearest) < 1e-9 * Math.max(1, Math.abs(x)) ? nearest : Math.ceil(x)
  return r === 0 ? 0 : r
}

export const LOCALES = { 'pt-br': 'pt-BR', 'en-us': 'en-US', es: 'es', fr: 'fr' } as const

const formatters = new Map<string, Intl.NumberFormat>()

function formatter(locale: string, decimals: number): Intl.NumberFormat {
  const id = `${locale}|${decimals}`
  let f = formatters.get(id)
  if (!f) {
    f = new Intl.NumberFormat(locale, { minimumFractionDigits: decimals, maximumFractionDigits: decimals })
    formatters.set(id, f)
  }
  return f
}

/**
 * A number written on a page: rounded half up to `decimals`, in the format of the language
 * ("1234.5" is "1.234,50" in pt-br). A value that is not a number gives an empty cell.
 */
export function formatPage(x: number, decimals: number, lang: string): string {
  const r = roundHalfUp(x, decimals)
  if (Number.isNaN(r)) return ''
  const locale = (LOCALES as Record<string, string>)[lang] ?? LOCALES['pt-br']
  return formatter(locale, decimals).format(r)
}

/**
 * A number written in a message: rounded half up to `decimals`, a point as decimal mark, no
 * grouping. A value that is not a number gives "" (a message never carries "NaN").
 */
export function formatMessage(x: number, decimals: number): string {
  const r = roundHalfUp(x, decimals)
  if (Number.isNaN(r)) return ''
  return r.toFixed(decimals)
}

/** The shortest text of a number (12.5 → "12.5", 10 → "10"); "" when it is not a number. */
export function shortest(x: number): string {
  if (!Number.isFinite(x)) return ''
  return String(x === 0 ? 0 : x)
}
