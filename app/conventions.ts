/**
 * The input conventions shared by every calculator: catalogue picks, the area mode, and the
 * validate-and-go step that shows only the first failing check.
 */
import { t } from './i18n'
import { SessionStore } from '../platform/stores'
import { showAlert } from '../platform/alerts'
import { goTo } from '../platform/navigation'
import { reportEvent } from '../platform/analytics'
import { checkValue, isGreaterThanZero } from './numbers'
import { openingFillsArea } from './measures'
import { focusField } from './ui/focus'
import { dropDraft } from './draft'

/** A catalogue row: every field is text. */
export type CatalogRow = Record<string, string>

/** The last row of `table` whose id field equals `id` (the field's text compared as a number). */
export function findRow<R extends CatalogRow>(
  table: readonly R[],
  idField: keyof R & string,
  id: number | string,
): R | undefined {
  let found: R | undefined
  for (const row of table) if (Number(row[idField]) === Number(id)) found = row
  return found
}

/** A chosen row from its stored JSON text; undefined when absent or unreadable. */
export function parseRow<R = CatalogRow>(text: string | null | undefined): R | undefined {
  if (!text) return undefined
  try {
    const v = JSON.parse(text)
    return v && typeof v === 'object' ? (v as R) : undefined
  } catch {
    return undefined
  }
}

/** Reads a chosen row stored as JSON text; undefined when absent or unreadable. */
export function readVetor<R = CatalogRow>(key: string): R | undefined {
  return parseRow<R>(SessionStore.get(key))
}

/** The stored text of a key, "" when it was never stored (what an input field shows). */
export function storedText(key: string): string {
  return SessionStore.get(key) ?? ''
}

export interface PickOptions<R extends CatalogRow> {
  table: readonly R[]
  idField: keyof R & string
  /** The family's key ending in "_vetor", from its key record. */
  vetorKey: string
  /** Keys of inputs that depend on the row, removed before the pick. */
  clear?: readonly string[]
  /** Further keys derived from the row. */
  store?: (row: R) => Record<string, string>
  /** The event: category, then action and label from the row. Omit for no event. */
  event?: { category: string; action: (row: R) => string; label: (row: R) => string }
  /** The next screen, fixed or chosen from the row. */
  next: string | ((row: R) => string)
}

/** The pick handler of a catalogue (`TelhaClick` and its kin): clear, find, store, report, go. */
export function pickCatalogRow<R extends CatalogRow>(opts: PickOptions<R>, id: number | string): R | undefined {
  for (const k of opts.clear ?? []) SessionStore.remove(k)
  const row = findRow(opts.table, opts.idField, id)
  if (!row) return undefined
  SessionStore.set(opts.vetorKey, JSON.stringify(row))
  if (opts.store) for (const [k, v] of Object.entries(opts.store(row))) SessionStore.set(k, v)
  if (opts.event) reportEvent(opts.event.category, opts.event.action(row), opts.event.label(row))
  goTo(typeof opts.next === 'function' ? opts.next(row) : opts.next)
  return row
}

/** The area mode of an input screen: "1" known area, "2" computed area; a mode never chosen counts as `fallback`. */
export function areaMode(stored: string | null | undefined, fallback: '1' | '2' = '1'): '1' | '2' {
  if (stored === '1' || stored === '2') return stored
  if (stored === null || stored === undefined || stored === '') return fallback
  return Number(stored) === 1 ? '1' : '2'
}

/** An optional amount (waste, openings): the typed text when greater than zero, else "0". */
export function optionalAmount(text: string | null | undefined): string {
  return isGreaterThanZero(text) ? String(text) : '0'
}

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
 * One check of a validate-and-go step: it fails when `fails()` is true, and then shows `key`. The
 * field it is about, where it has one, is brought to the user once the alert is closed (its folded
 * group opened, scrolled into view, focused).
 */
export type Check = readonly [fails: () => boolean, alertKey: string, field?: string]

/** The first failing check, or null when every check passes. */
export function firstFailing(checks: readonly Check[]): Check | null {
  for (const check of checks) if (check[0]()) return check
  return null
}

/** The alert key of the first failing check, or null when every check passes. */
export function firstFailure(checks: readonly Check[]): string | null {
  return firstFailing(checks)?.[1] ?? null
}

/**
 * The validate-and-go step (`AlertaValidacao`): the first failing check shows its text in an alert
 * titled "Alerta"; when all pass, the result screen opens. Returns the failing key or null.
 */
export function AlertaValidacao(checks: readonly Check[], target: string): string | null {
  const failing = firstFailing(checks)
  if (failing) {
    const [, key, field] = failing
    void showAlert(t('Alerta'), t(key)).then(() => field && focusField(field))
    return key
  }
  // every field is stored: the draft of what was typed has served
  dropDraft()
  goTo(target)
  return null
}

/**
 * One step of a validate-and-go handler that stores as it checks: the fields it stores (key → text),
 * then, optionally, a test on what was stored and the alert shown when the test fails. A step with
 * no test only stores.
 */
export interface CheckStep {
  readonly stores?: Readonly<Record<string, string>>
  readonly fails?: () => boolean
  readonly alert?: string
  /** The field the test is about, brought to the user once the alert is closed. */
  readonly field?: string
}

/** Runs the steps as `runCheckSteps` does; the failing step, or null. */
function firstFailingStep(steps: readonly CheckStep[]): CheckStep | null {
  for (const step of steps) {
    for (const [key, value] of Object.entries(step.stores ?? {})) storeField(key, value)
    if (step.fails && step.alert && step.fails()) return step
  }
  return null
}

/**
 * Runs the steps in order: each step stores its fields, then its test runs; the first failing step
 * ends the run, so the fields of later steps stay as they were. Returns the failing alert key or null.
 */
export function runCheckSteps(steps: readonly CheckStep[]): string | null {
  return firstFailingStep(steps)?.alert ?? null
}

/** A pure check as a step that stores nothing. */
export function stepOf(check: Check): CheckStep {
  return { fails: check[0], alert: check[1], field: check[2] }
}

/** `AlertaValidacao` over steps that store as they check: the first failure's alert, or the next screen. */
export function validateSteps(steps: readonly CheckStep[], target: string): string | null {
  const failing = firstFailingStep(steps)
  if (failing?.alert) {
    const { alert, field } = failing
    void showAlert(t('Alerta'), t(alert)).then(() => field && focusField(field))
    return alert
  }
  dropDraft()
  goTo(target)
  return null
}

/**
 * The openings check: the area of the openings (doors, windows) must be less than the known area
 * (mode 1, "AlertaAbertura") or than length × height or width (mode 2, "AlertaAberturaCalc"). An
 * empty opening counts as 0; an opening equal to the area, floating-point noise aside, fails.
 */
export function openingCheck(
  mode: '1' | '2',
  fields: { area?: string | null; length?: string | null; second?: string | null },
  opening: string | null | undefined,
): Check {
  const total = () => (mode === '1' ? checkValue(fields.area) : checkValue(fields.length) * checkValue(fields.second))
  return [() => openingFillsArea(checkValue(opening), total()), mode === '1' ? 'AlertaAbertura' : 'AlertaAberturaCalc']
}

/**
 * The shared area checks for mode 1 (known area) and mode 2 (length × height or width); with
 * `opening`, the openings check follows the area check.
 */
export function areaChecks(
  mode: '1' | '2',
  fields: { area?: string | null; length?: string | null; second?: string | null },
  second: 'height' | 'width',
  opening?: string | null,
): Check[] {
  const area: Check =
    mode === '1'
      ? [() => !positive(fields.area), 'AlertaAreaConhecida']
      : [
          () => !(positive(fields.length) && positive(fields.second)),
          second === 'height' ? 'AlertaAreaCalculada' : 'AlertaAreaCalculada2',
        ]
  return opening === undefined ? [area] : [area, openingCheck(mode, fields, opening)]
}

/** The fields of an input screen's model, one empty text per key of its key record. */
export function emptyFields<F extends string>(keys: Readonly<Record<F, string>>): Record<F, string> {
  return Object.fromEntries(Object.keys(keys).map((f) => [f, ''])) as Record<F, string>
}

/** The fields of a model that hold a text (what a stored key can fill). */
type TextFields<M> = { [K in keyof M]: M[K] extends string ? K : never }[keyof M] & string

/**
 * Entry of an input screen: each of `fields` (all that `keys` names, unless given) shows what its
 * key holds ("" for a key never stored).
 */
export function refillFields<M extends object, F extends TextFields<M> = TextFields<M>>(
  model: M,
  keys: Readonly<Partial<Record<F, string>>>,
  fields: readonly F[] = Object.keys(keys) as F[],
): void {
  for (const f of fields) (model as Record<string, unknown>)[f] = storedText(keys[f] ?? '')
}

/**
 * The area fields of the mode chosen, shown again from the store: in mode "1" the known area, in any
 * other (none chosen yet included) the two sides. `known` and `sides` name each field's key; a value
 * typed in the other mode and never stored is not kept.
 */
export function refillArea<M extends object>(
  model: M,
  mode: string,
  known: Partial<Record<TextFields<M>, string>>,
  sides: Partial<Record<TextFields<M>, string>>,
): void {
  refillFields(model, mode === '1' ? known : sides)
}

/** The button of an input screen: each of `fields` is stored as typed, in the order given. */
export function storeFields<F extends string>(
  model: Record<F, string>,
  keys: Readonly<Record<F, string>>,
  fields: readonly F[] = Object.keys(keys) as F[],
): void {
  for (const f of fields) storeField(keys[f], model[f])
}

/** Reads and stores a field at once, as typed (returns the text). */
export function storeField(key: string, value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value)
  SessionStore.set(key, text)
  return text
}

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

/** The typed-range check of a screen, over the texts `texts()` gives when it runs. */
export function typedRangeCheck(texts: () => ReadonlyArray<string | null | undefined>): Check {
  return [() => !withinTypedRange(...texts()), TYPED_RANGE_ALERT]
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

/** The bounds checks as steps that store nothing, for screens that store as they check. */
export function boundsSteps(fields: ReadonlyArray<BoundedText>): CheckStep[] {
  return boundsChecks(fields).map(stepOf)
}
