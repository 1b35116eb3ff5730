/**
 * The checks of an input screen and the one runner that shows their first failure: a check is a
 * test on the typed values, the alert it shows and the field it is about; a screen that stores its
 * fields as it checks lists steps that also carry what they store. Also the area step every
 * area input shares and the bounds a typed number must lie in by what it measures.
 */
import { t } from './i18n'
import { showAlert } from '../platform/alerts'
import { goTo } from '../platform/navigation'
import { checkValue, isGreaterThanZero, parseWhole } from './numbers'
import { openingFillsArea } from './measures'
import { focusField, openFoldAt } from './ui/focus'
import { storeField } from './stored-fields'
import { dropDraft } from './draft'

/** True when the text is a number greater than zero (empty counts as 0, a non-number fails). */
export const positive = isGreaterThanZero

/**
 * Where a check over a group of fields stops: the name of the first field, in the page's order,
 * whose text is not a number above zero (none when all are).
 */
export function firstNotPositive(
  fields: ReadonlyArray<readonly [text: string | null | undefined, name: string]>,
): string | undefined {
  return fields.find(([text]) => !positive(text))?.[1]
}

/**
 * One check: it fails when `fails()` is true, and then shows `alertKey`. The field it is about (the
 * `name` of its input or button) is brought to the user once the alert is closed.
 */
export type Check = readonly [fails: () => boolean, alertKey: string, field?: string]

/**
 * One step of a screen that stores as it checks: the fields it stores (key → text), then,
 * optionally, a test on what was stored, the alert shown when it fails and the field it is about.
 * A step with no test only stores.
 */
export interface CheckStep {
  readonly stores?: Readonly<Record<string, string>>
  readonly fails?: () => boolean
  readonly alert?: string
  readonly field?: string
}

/** What a screen's checks are listed as: pure checks, steps, or both in one order. */
export type CheckItem = Check | CheckStep

/** The check that stopped a run: its alert and the field it is about. */
interface Failure {
  readonly alert: string
  readonly field?: string
}

function asStep(item: CheckItem): CheckStep {
  return Array.isArray(item) ? { fails: item[0], alert: item[1], field: item[2] } : (item as CheckStep)
}

/**
 * Runs the items in order: a step stores its fields, then its test runs; the first failure ends the
 * run, so the fields of later steps stay as they were. Over pure checks this is a pure function of
 * the values they read (what a result uses to re-check what is stored). Null when all pass.
 */
export function firstFailing(items: readonly CheckItem[]): Failure | null {
  for (const item of items) {
    const step = asStep(item)
    for (const [key, value] of Object.entries(step.stores ?? {})) storeField(key, value)
    if (step.fails && step.alert && step.fails()) return { alert: step.alert, field: step.field }
  }
  return null
}

/** Two texts that read as the same plain decimal ("5.0" and "5"). */
function sameNumber(a: string, b: string): boolean {
  const x = parseWhole(a)
  return !Number.isNaN(x) && x === parseWhole(b)
}

/**
 * Whether every item's test passes on the values it was built from, storing nothing: what a result
 * asks of what is stored (the input stores as it checks; a result only asks). With `stored`, a
 * value stored under a key a step writes must also be the text the step would write from it: the
 * input writes a typed "-3" % of waste or "abc" coats as "0", so such a stored text did not come
 * from the input and no figure is drawn from it. A key never written (absent or empty) is left to
 * the tests.
 */
export function allPass(items: readonly CheckItem[], stored?: (key: string) => string | null): boolean {
  return items.every((item) => {
    const step = asStep(item)
    if (stored && step.stores) {
      for (const [key, value] of Object.entries(step.stores)) {
        const text = stored(key)
        if (text !== null && text !== '' && text !== value && !sameNumber(text, value)) return false
      }
    }
    return !(step.fails && step.alert && step.fails())
  })
}

/** The alert an item shows when it fails (none for a step that only stores). */
export function alertOf(item: CheckItem): string | undefined {
  return asStep(item).alert
}

/** The alert key of the first failing item, or null when every one passes. */
export function firstFailure(items: readonly CheckItem[]): string | null {
  return firstFailing(items)?.alert ?? null
}

/**
 * A screen's model-held folded groups: where the failing field is one of `fields`, `open` opens
 * its group (so the screen's model agrees with the page).
 */
interface FoldedFields {
  readonly fields: readonly string[]
  readonly open: () => void
}

/**
 * The validate-and-go step (`AlertaValidacao`), the one runner of every input screen: the first
 * failing item shows its text in an alert titled "Alerta"; the folded group holding its field opens
 * at once, and once the alert is closed the field is scrolled into view and focused. When all pass,
 * `target` opens (a screen's name, or what the screen does next). Returns the failing alert key or null.
 */
export function AlertaValidacao(
  items: readonly CheckItem[],
  target: string | (() => void),
  folded?: FoldedFields,
): string | null {
  const failing = firstFailing(items)
  if (!failing) {
    // every field is stored: the draft of what was typed has served
    dropDraft()
    if (typeof target === 'string') goTo(target)
    else target()
    return null
  }
  const { alert, field } = failing
  if (field) {
    if (folded?.fields.includes(field)) folded.open()
    openFoldAt(field)
  }
  void showAlert(t('Alerta'), t(alert)).then(() => field && focusField(field))
  return alert
}

// ---------------------------------------------------------------------------------------------
// The area step

/** The area texts of an input: a known area, or a length and a second side; the openings. */
interface AreaTexts {
  area?: string | null
  length?: string | null
  second?: string | null
}

/** Where each area field lives: the `name` of its input, and the key it is stored under. */
export type AreaPlaces = Readonly<Partial<Record<keyof AreaTexts | 'opening', string>>>

/**
 * The openings check: the area of the openings (doors, windows) must be less than the known area
 * (mode 1, "AlertaAbertura") or than length × height or width (mode 2, "AlertaAberturaCalc"). An
 * empty opening counts as 0; an opening equal to the area, floating-point noise aside, fails.
 */
export function openingCheck(
  mode: '1' | '2',
  fields: AreaTexts,
  opening: string | null | undefined,
  field?: string,
): Check {
  const total = () => (mode === '1' ? checkValue(fields.area) : checkValue(fields.length) * checkValue(fields.second))
  return [
    () => openingFillsArea(checkValue(opening), total()),
    mode === '1' ? 'AlertaAbertura' : 'AlertaAberturaCalc',
    field,
  ]
}

/**
 * The area step of every area input: in mode 1 a known area above zero ("AlertaAreaConhecida"), in
 * mode 2 a length and a height ("AlertaAreaCalculada") or width ("AlertaAreaCalculada2") above
 * zero; with `opening`, the openings check follows. `names` are the fields' names on the page; with
 * `keys`, the mode's fields are stored under them as the step runs (screens that store as they
 * check store the area only once the checks before it passed).
 */
export function areaChecks(
  mode: '1' | '2',
  fields: AreaTexts,
  second: 'height' | 'width',
  opening?: string | null,
  names: AreaPlaces = {},
  keys?: AreaPlaces,
): CheckStep[] {
  const area: CheckStep =
    mode === '1'
      ? {
          stores: keys?.area ? { [keys.area]: fields.area ?? '' } : undefined,
          fails: () => !positive(fields.area),
          alert: 'AlertaAreaConhecida',
          field: names.area,
        }
      : {
          stores:
            keys?.length && keys.second
              ? { [keys.length]: fields.length ?? '', [keys.second]: fields.second ?? '' }
              : undefined,
          fails: () => !(positive(fields.length) && positive(fields.second)),
          alert: second === 'height' ? 'AlertaAreaCalculada' : 'AlertaAreaCalculada2',
          get field() {
            return positive(fields.length) ? names.second : names.length
          },
        }
  if (opening === undefined) return [area]
  return [area, asStep(openingCheck(mode, fields, opening, names.opening))]
}

/** The bounds of the area fields of the mode: areas in m², sides in m. */
export function areaBounds(
  mode: '1' | '2',
  fields: AreaTexts,
  names: AreaPlaces = {},
  opening?: string | null,
): BoundedText[] {
  const sides: BoundedText[] =
    mode === '1'
      ? [['m2', fields.area, names.area]]
      : [
          ['m', fields.length, names.length],
          ['m', fields.second, names.second],
        ]
  return opening === undefined ? sides : [...sides, ['m2', opening, names.opening]]
}

// ---------------------------------------------------------------------------------------------
// The bounds of a typed number

/**
 * The range a typed number must lie in once it is above zero: from a thousandth to a million. No
 * building job needs a size, count, rate or setting outside it, and figures built from values
 * beyond it overflow to infinity or vanish to zero (a division by zero downstream).
 */
export const TYPED_RANGE = { min: 0.001, max: 1_000_000 } as const

/** The alert of the typed-range check. */
export const TYPED_RANGE_ALERT = 'AlertaLimiteValores'

/**
 * True when every text that reads as a number above zero lies within `TYPED_RANGE`. Empty, zero,
 * negative and non-number texts pass here: the screen's own checks (or the optional-amount rule)
 * deal with them.
 */
export function withinTypedRange(...texts: ReadonlyArray<string | null | undefined>): boolean {
  return texts.every((text) => inTypedRange(checkValue(text)))
}

/** The same for a number already read: true unless it is above zero and outside `TYPED_RANGE`. */
export function inTypedRange(v: number): boolean {
  return !(v > 0) || (v >= TYPED_RANGE.min && v <= TYPED_RANGE.max)
}

/** The typed-range check over the texts `texts()` gives when it runs, about `field` where one field is read. */
export function typedRangeCheck(texts: () => ReadonlyArray<string | null | undefined>, field?: string): Check {
  return [() => !withinTypedRange(...texts()), TYPED_RANGE_ALERT, field]
}

/**
 * What a typed number measures, for the bounds it must lie in: a length in mm, cm or m, an area in
 * m², a volume in m³, a count, a slope in % or a waste rate in %.
 */
export type FieldKind = 'mm' | 'cm' | 'm' | 'm2' | 'm3' | 'count' | 'slope' | 'waste'

/**
 * The bounds of each kind, for a number above zero (zero and empty are the screens' own checks).
 * The upper bounds are well beyond any building job (a 100 m slab, a 1 km² roof, 100,000 pieces)
 * and keep every figure a result derives from them writable as a plain number on a phone's page;
 * the lower ones keep a size from vanishing (a 0.001 cm ridge tile would count as 0 cm). Kinds with
 * no floor of their own keep the app's general floor of a thousandth, below which divisions blow up.
 */
export const FIELD_BOUNDS: Readonly<
  Record<FieldKind, { readonly min: number; readonly max: number; readonly alert: string }>
> = {
  mm: { min: 0.1, max: 100_000, alert: 'AlertaLimiteMm' },
  cm: { min: 0.1, max: 10_000, alert: 'AlertaLimiteCm' },
  m: { min: TYPED_RANGE.min, max: 10_000, alert: 'AlertaLimiteM' },
  m2: { min: TYPED_RANGE.min, max: 1_000_000, alert: 'AlertaLimiteM2' },
  m3: { min: TYPED_RANGE.min, max: 1_000_000, alert: 'AlertaLimiteM3' },
  count: { min: TYPED_RANGE.min, max: 100_000, alert: 'AlertaLimiteQtde' },
  slope: { min: TYPED_RANGE.min, max: 1_000, alert: 'AlertaLimiteInclinacao' },
  waste: { min: TYPED_RANGE.min, max: 100, alert: 'AlertaLimitePerda' },
}

/** A typed text and what it measures, and the field's name where the page has one. */
export type BoundedText = readonly [kind: FieldKind, text: string | null | undefined, field?: string]

/** True unless the text reads as a number above zero that lies outside its kind's bounds. */
export function withinBounds(kind: FieldKind, text: string | null | undefined): boolean {
  const v = checkValue(text)
  const b = FIELD_BOUNDS[kind]
  return !(v > 0) || (v >= b.min && v <= b.max)
}

/**
 * The bounds checks of an input screen, one per field in the order given: the first field out of
 * its bounds shows the alert of its kind, which names the bounds. They come after the screen's own
 * checks, so a field's own alert (empty, too small for its cover) is shown first.
 */
export function boundsChecks(fields: ReadonlyArray<BoundedText>): Check[] {
  return fields.map(
    ([kind, text, field]) => [() => !withinBounds(kind, text), FIELD_BOUNDS[kind].alert, field] as const,
  )
}
