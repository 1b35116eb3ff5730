/**
 * What a result trusts of what is stored. The stores are text anyone can edit (another tab, an old
 * version, a hand in the developer tools): a result shows figures only from values its input screen
 * would accept, and draws only the app's own pictures.
 */
import type { Check, CheckStep } from '../conventions'

/** Where the app's own pictures are served from. */
const OWN_PICTURES = 'data/images/'

/**
 * A picture address read from a stored row, when it is one of the app's own pictures (a plain path
 * under "data/images/"); "" (no picture) for anything else: another site, a script address, a way
 * out of the folder.
 */
export function ownPicture(address: string | null | undefined): string {
  if (typeof address !== 'string' || !address.startsWith(OWN_PICTURES)) return ''
  return /^[\w./ -]+$/.test(address) && !address.split('/').includes('..') ? address : ''
}

/**
 * Whether an input's steps pass on the values they were built from: every step's test, in order,
 * without storing anything (the input stores as it checks; a result only asks).
 */
export function stepsPass(steps: readonly CheckStep[]): boolean {
  return steps.every((step) => !(step.fails && step.alert && step.fails()))
}

/** Whether an input's checks pass on the values they were built from. */
export function checksPass(checks: readonly Check[]): boolean {
  return checks.every(([fails]) => !fails())
}

/** Whether a row read from the store is an object whose `fields` are all texts (a garbled row is not). */
export function rowHasTexts<R extends object>(row: R | undefined, fields: ReadonlyArray<keyof R & string>): row is R {
  return !!row && fields.every((f) => typeof row[f] === 'string')
}

/** The texts an input screen would show again, read from the store: one per field, "" when never stored. */
export function storedFields<F extends string>(
  get: (key: string) => string | null,
  keys: Readonly<Record<F, string>>,
): Record<F, string> {
  return Object.fromEntries(Object.entries<string>(keys).map(([field, key]) => [field, get(key) ?? ''])) as Record<
    F,
    string
  >
}
