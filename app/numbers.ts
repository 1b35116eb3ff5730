/**
 * Reading and writing numbers. Stored values are text; these helpers are the only place where
 * text becomes a number and a number becomes text, so the page and the message always agree.
 */

// Only plain decimals are numbers: "1e2" is refused like "abc" (a page and a message would read it differently).
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/

/** The whole text read as a finite plain decimal number (blanks around it ignored), or NaN. */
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

/**
 * The decimal mark and the thousands marks a language writes: English a decimal point and comma
 * groups; Portuguese, Spanish and French (and any language not known, read as Portuguese like the
 * page's format) a decimal comma and point groups.
 */
function marksOf(lang: string): { decimal: string; groups: readonly string[] } {
  if (lang === 'en-us') return { decimal: '.', groups: [','] }
  // French also groups with a blank (a plain, no-break or narrow no-break space).
  return { decimal: ',', groups: lang === 'fr' ? ['.', ' ', '\u00a0', '\u202f'] : ['.'] }
}

const escape = (mark: string) => mark.replace(/[.]/g, '\\.')

/** The language's locale for `Intl.NumberFormat` (Portuguese for any language it does not know). */
function localeOf(lang: string): string {
  return (LOCALES as Record<string, string>)[lang] ?? LOCALES['pt-br']
}

/**
 * Text typed in a numeric field, written the way it is stored: with a point and no grouping.
 * Thousands grouped with the language's mark alone are a whole number ("1.500" and "1.250.000" in
 * pt-br, es, fr; "1,500" in en-us): a first group of 1 to 3 digits not starting with 0, then groups
 * of three. Any other lone mark (a comma or a point, once) is the decimal mark ("2,5" → "2.5",
 * "0.125", "1.5"); a text with both marks is read with the language's grouping ("1.250,5" in pt-br,
 * es, fr and "1,250.5" in en-us → "1250.5"). Anything else is handed on as typed, so the checks
 * refuse it.
 */
export function normalizeDecimalInput(text: string, lang: string = 'pt-br'): string {
  const s = String(text)
  const body = s.trim()
  const { decimal, groups } = marksOf(lang)
  const group = `(?:${groups.map(escape).join('|')})`
  const dropGroups = (digits: string) => digits.replace(new RegExp(group, 'g'), '')
  const thousands = new RegExp(`^[+-]?[1-9]\\d{0,2}(?:${group}\\d{3})+$`)
  if (thousands.test(body)) return dropGroups(body)
  const lone = /^([+-]?\d*)[.,](\d*)$/.exec(body)
  if (lone) return `${lone[1]}.${lone[2]}`
  const grouped = new RegExp(`^([+-]?\\d{1,3}(?:${group}\\d{3})+)(?:${escape(decimal)}(\\d*))?$`).exec(body)
  if (!grouped) return s
  const whole = dropGroups(grouped[1])
  return grouped[2] === undefined ? whole : `${whole}.${grouped[2]}`
}

/**
 * A stored plain decimal shown in a field again in the language's format: its decimal mark and its
 * thousands grouping ("1250.5" is "1.250,5" in pt-br, "1,250.5" in en-us), the digits kept as
 * stored ("2.50" stays two decimals). Any other text is shown as stored. What is shown reads back
 * as what was stored.
 */
export function localizeDecimalInput(stored: string, lang: string): string {
  const s = String(stored ?? '')
  const m = /^(\s*[+-]?)(\d*)(?:\.(\d*))?(\s*)$/.exec(s)
  if (!m || (m[2] === '' && m[3] === undefined)) return s
  const [, sign, whole, fraction, tail] = m
  // Only a whole part Intl can write exactly is grouped; leading zeros are kept as they stand.
  const grouped = /^[1-9]\d{3,14}$/.test(whole) ? formatter(localeOf(lang), 0).format(Number(whole)) : whole
  const { decimal } = marksOf(lang)
  return `${sign}${grouped}${fraction === undefined ? '' : decimal + fraction}${tail}`
}

/** Moves the decimal point of x by `places` digits without binary error (x × 10^places). */
function shift(x: number, places: number): number {
  const [mantissa, exponent = '0'] = String(x).split('e')
  return Number(`${mantissa}e${Number(exponent) + places}`)
}

/**
 * The floating-point noise around a value, in units of its last digit: 1e-12 of the value (a few
 * thousand times the error of a double after a chain of sums and products), never more than 1e-6
 * of a unit, so that a large value keeps its last digit (5,900,000.00 kg is 590,000,000 hundredths;
 * a relative tolerance alone would take everything within 0.59 of a hundredth for noise).
 */
function noiseAround(value: number): number {
  return Math.min(1e-12 * Math.max(1, Math.abs(value)), 1e-6)
}

/**
 * Two measures that differ only by floating-point noise: 6 × 2.7 m is 16.200000000000003 m² in
 * binary, and equals an opening of 16.2 m². Not-a-number equals nothing.
 */
export function nearlyEqual(a: number, b: number): boolean {
  return Math.abs(a - b) <= noiseAround(Math.max(Math.abs(a), Math.abs(b)))
}

/**
 * Rounds half up on the decimal value: 1.005 → 1.01, 0.625 → 0.63 (negative values mirror the
 * positive ones). A value within floating-point noise below a half counts as the half: the sum
 * 0.783 + 0.2115 is 0.99449999… in binary, and 0.9945 rounds to 0.995. Not-a-number stays NaN;
 * -0 becomes 0.
 */
export function roundHalfUp(x: number, decimals: number): number {
  if (!Number.isFinite(x)) return NaN
  const sign = x < 0 ? -1 : 1
  const scaled = shift(Math.abs(x), decimals)
  const half = Math.floor(scaled) + 0.5
  const whole = Math.abs(scaled - half) <= noiseAround(scaled) ? Math.ceil(half) : Math.round(scaled)
  const r = sign * shift(whole, -decimals)
  return r === 0 ? 0 : r
}

/**
 * A count to buy: rounded up to a whole unit after discarding floating-point noise, so 2.7 ÷ 0.9
 * is 3 boards, not 4, and 60 ÷ 7 × 3.85 is 33 strips, not 34. -0 becomes 0; not-a-number stays NaN.
 */
export function countUp(x: number): number {
  if (!Number.isFinite(x)) return NaN
  const nearest = Math.round(x)
  const r = Math.abs(x - nearest) <= noiseAround(x) ? nearest : Math.ceil(x)
  return r === 0 ? 0 : r
}

const LOCALES = { 'pt-br': 'pt-BR', 'en-us': 'en-US', es: 'es', fr: 'fr' } as const

const formatters = new Map<string, Intl.NumberFormat>()

/** The language's number format with `min` to `max` fraction digits (both `min` when `max` is not given). */
function formatter(locale: string, min: number, max: number = min): Intl.NumberFormat {
  const id = `${locale}|${min}|${max}`
  let f = formatters.get(id)
  if (!f) {
    f = new Intl.NumberFormat(locale, { minimumFractionDigits: min, maximumFractionDigits: max })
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
  return formatter(localeOf(lang), decimals).format(r)
}

/**
 * A number typed by the user written back on a page: its own decimals, but at most two (rounded
 * half up), in the format of the language (17.5 is "17,5" in pt-br, 7 is "7", 0.125 is "0,13").
 * A value that is not a number gives an empty cell.
 */
export function formatTyped(x: number, lang: string): string {
  const r = roundHalfUp(x, 2)
  if (Number.isNaN(r)) return ''
  return formatter(localeOf(lang), 0, 2).format(r)
}

/**
 * A number written in plain text (a message): rounded half up to `decimals`, the language's
 * decimal mark and no grouping ("1,093" in pt-br, es and fr, "1.093" in en-us), so that a reader in
 * any of them takes it for the same number. A value that is not a number gives "" (a message never
 * carries "NaN").
 */
export function formatPlain(x: number, decimals: number, lang: string): string {
  return withDecimalMark(formatStored(x, decimals), lang)
}

/**
 * A number written the way values are stored: rounded half up to `decimals`, a point as decimal
 * mark, no grouping (a field filled in by the app reads it back like a typed value). "" when not a number.
 */
export function formatStored(x: number, decimals: number): string {
  const r = roundHalfUp(x, decimals)
  if (Number.isNaN(r)) return ''
  // toFixed writes 1e21 and beyond in exponent notation; a stored value never does.
  return Math.abs(r) < 1e21 ? r.toFixed(decimals) : plainFormatter(decimals).format(r)
}

/** The shortest text of a number (see `shortest`) with the language's decimal mark, no grouping. */
export function shortestPlain(x: number, lang: string): string {
  return withDecimalMark(shortest(x), lang)
}

/**
 * A plain decimal text ("12.5", a number as stored) with the decimal mark of the language, its
 * digits unchanged; any other text (a name, a description) as it stands.
 */
export function withDecimalMark(text: string, lang: string): string {
  return /^\s*[+-]?\d*\.\d*\s*$/.test(text) ? text.replace('.', marksOf(lang).decimal) : text
}

const plainFormatters = new Map<number, Intl.NumberFormat>()

function plainFormatter(decimals: number): Intl.NumberFormat {
  let f = plainFormatters.get(decimals)
  if (!f) {
    f = new Intl.NumberFormat('en-US', {
      useGrouping: false,
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    })
    plainFormatters.set(decimals, f)
  }
  return f
}

/** The digits of a number's shortest text with any exponent written out ("1e-7" → "0.0000001"). */
function plainDigits(x: number): string {
  const text = String(x)
  const m = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text)
  if (!m) return text
  const [, sign, int, frac = '', exp] = m
  const digits = int + frac
  const point = int.length + Number(exp)
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`
}

/**
 * The shortest text of a number (12.5 → "12.5", 10 → "10"), never in exponent notation (1e-7 →
 * "0.0000001"); "" when it is not a number.
 */
export function shortest(x: number): string {
  if (!Number.isFinite(x)) return ''
  return plainDigits(x === 0 ? 0 : x)
}

/**
 * A text of a page with every number kept on one line with the unit after it: the blank between a
 * digit and a unit ("10 mm", "un (12 m)", "5 %") becomes a no-break space.
 */
export function keepWithUnit(text: string): string {
  return text.replace(/(\d) (?=[%°²³a-zA-Zµ])/g, '$1\u00a0')
}
