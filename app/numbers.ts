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

/** The languages that write a decimal comma (and group thousands with a point or a space). */
const COMMA_LANGUAGES: ReadonlySet<string> = new Set(['pt-br', 'es', 'fr'])

/** The decimal mark and the thousands marks a language writes. */
function marksOf(lang: string): { decimal: string; groups: readonly string[] } {
  if (!COMMA_LANGUAGES.has(lang)) return { decimal: '.', groups: [','] }
  // French also groups with a blank (a plain, no-break or narrow no-break space).
  return { decimal: ',', groups: lang === 'fr' ? ['.', ' ', '\u00a0', '\u202f'] : ['.'] }
}

const escape = (mark: string) => mark.replace(/[.]/g, '\\.')

/**
 * Text typed in a numeric field, written the way it is stored: with a point and no grouping. A lone
 * mark (a comma or a point, once) is the decimal mark ("2,5" → "2.5"); a text with thousands marks
 * is read with the language's grouping ("1.250,5" in pt-br, es, fr and "1,250.5" in en-us →
 * "1250.5"). Anything else is handed on as typed, so the checks refuse it.
 */
export function normalizeDecimalInput(text: string, lang: string = 'pt-br'): string {
  const s = String(text)
  const body = s.trim()
  const lone = /^([+-]?\d*)[.,](\d*)$/.exec(body)
  if (lone) return `${lone[1]}.${lone[2]}`
  const { decimal, groups } = marksOf(lang)
  const group = `(?:${groups.map(escape).join('|')})`
  const grouped = new RegExp(`^([+-]?\\d{1,3}(?:${group}\\d{3})+)(?:${escape(decimal)}(\\d*))?$`).exec(body)
  if (!grouped) return s
  const whole = grouped[1].replace(new RegExp(group, 'g'), '')
  return grouped[2] === undefined ? whole : `${whole}.${grouped[2]}`
}

/**
 * A stored plain decimal shown in a field again in the language's decimal mark ("2.5" is "2,5" in
 * pt-br, es and fr); any other text is shown as stored.
 */
export function localizeDecimalInput(stored: string, lang: string): string {
  const s = String(stored ?? '')
  return COMMA_LANGUAGES.has(lang) && /^\s*[+-]?\d*\.\d*\s*$/.test(s) ? s.replace('.', ',') : s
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
  // toFixed writes 1e21 and beyond in exponent notation; a message never does.
  return Math.abs(r) < 1e21 ? r.toFixed(decimals) : plainFormatter(decimals).format(r)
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
