/**
 * Pieces the tile input screens share: their checks as steps that store as they go, the field
 * values they restore, and the caption over a typed piece size.
 */
import { TYPED_RANGE_ALERT, validateSteps, withinTypedRange, type Check, type CheckStep } from '../../app/conventions'
import { isGreaterThanZero } from '../../app/numbers'
import { SessionStore } from '../../platform/stores'

/** Checks that store nothing of their own, as steps. */
export function checkSteps(checks: readonly Check[]): CheckStep[] {
  return checks.map(([fails, alert]) => ({ fails, alert }))
}

/** A step that fails when `test` is true. */
export function step(test: () => boolean, alert: string): CheckStep {
  return { fails: test, alert }
}

/** The last step of every input: each typed number above zero lies within the range a job can need. */
export function typedRangeStep(texts: () => ReadonlyArray<string | null | undefined>): CheckStep {
  return { fails: () => !withinTypedRange(...texts()), alert: TYPED_RANGE_ALERT }
}

/** A stored text, or "" for a key never written. */
export function stored(key: string): string {
  return SessionStore.get(key) ?? ''
}

/** A field that starts from the chosen row: the stored value when it is above zero, else the row's. */
export function storedOrRow(key: string, rowValue: string | undefined): string {
  const v = SessionStore.get(key)
  return isGreaterThanZero(v) ? String(v) : (rowValue ?? '')
}

/** The caption over the typed piece size of a group: "Dimensões do Porcelanato", else "Dimensões da " and the group. */
export function freeSizeCaption(grupo: string): string {
  return grupo === 'Porcelanato' ? 'Dimensões do Porcelanato' : `Dimensões da ${grupo}`
}

/** Fills each named field of `m` from the key it is stored under ("" for a key never written). */
export function refill<M extends object>(m: M, keys: Partial<Record<keyof M, string>>): void {
  for (const [field, key] of Object.entries(keys) as Array<[keyof M, string]>) (m as Record<keyof M, unknown>)[field] = stored(key)
}

/** The area fields of a mode, refilled from the store: the known area for mode "1", else the two sides. */
export function refillArea<M extends object>(m: M, mode: string, known: Partial<Record<keyof M, string>>, sides: Partial<Record<keyof M, string>>): void {
  refill(m, mode === '1' ? known : sides)
}

/** Runs the steps of "Calcular"; when the failing field lies in the folded group, `open` opens it. */
export function validateFolded(steps: readonly CheckStep[], target: string, folded: readonly string[], open: () => void): string | null {
  const failing = validateSteps(steps, target)
  if (failing && folded.includes(failing)) open()
  return failing
}
