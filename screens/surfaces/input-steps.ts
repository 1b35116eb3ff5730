/**
 * Pieces the tile input screens share: their checks as steps that store as they go, the field
 * values they restore, and the caption over a typed piece size.
 */
import { stepOf, typedRangeCheck, validateSteps, type Check, type CheckStep } from '../../app/conventions'
import { isGreaterThanZero } from '../../app/numbers'
import { SessionStore } from '../../platform/stores'

/** Checks that store nothing of their own, as steps (each keeps the field it names). */
export function checkSteps(checks: readonly Check[]): CheckStep[] {
  return checks.map(stepOf)
}

/**
 * A step that fails when `test` is true; `field` names the field it stops on, which is brought to
 * the user once the alert is closed (its folded group opened, the keyboard on it).
 */
export function step(test: () => boolean, alert: string, field?: string): CheckStep {
  return { fails: test, alert, field }
}

/** The last step of every input: each typed number above zero lies within the range a job can need. */
export function typedRangeStep(texts: () => ReadonlyArray<string | null | undefined>): CheckStep {
  return stepOf(typedRangeCheck(texts))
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

/** Runs the steps of "Calcular"; when the failing field lies in the folded group, `open` opens it. */
export function validateFolded(
  steps: readonly CheckStep[],
  target: string,
  folded: readonly string[],
  open: () => void,
): string | null {
  const failing = validateSteps(steps, target)
  if (failing && folded.includes(failing)) open()
  return failing
}
