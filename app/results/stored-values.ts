/**
 * What a result trusts of what is stored. The stores are text anyone can edit (another tab, an old
 * version, a hand in the developer tools): a result shows figures only from values its input screen
 * would accept, and draws only the app's own pictures.
 */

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
