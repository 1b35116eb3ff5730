/**
 * The gauge check of every input screen with steel: each gauge the element uses must have been
 * picked, so that a result never has to weigh bars of an unknown gauge. It follows the screen's own
 * checks. Also the rule for a field kept "as a number", shared by the same screens.
 */
import type { Check } from '../../app/checks'
import { parseWhole, shortest } from '../../app/numbers'
import { SessionStore } from '../../platform/stores'
import type { PickerKeys } from './gauges'

/** Alert of the gauge check, shown when a gauge the element uses was never picked. */
export const GAUGE_ALERT = 'ConcretoAlertaBitola'

/** A gauge counts as picked when its picker left both a gauge in mm and a bar mass above zero. */
export function gaugePicked(gaugeMm: string | null | undefined, barMassKg: string | null | undefined): boolean {
  return parseWhole(gaugeMm) > 0 && parseWhole(barMassKg) > 0
}

/** Whether the picker with these keys has left its pair in this run. */
export function pickerChosen(keys: PickerKeys): boolean {
  return gaugePicked(SessionStore.get(keys.tela), SessionStore.get(keys.fator))
}

/** The gauge check that follows an element's own checks. */
export function gaugeCheck(allPicked: () => boolean): Check {
  return [() => !allPicked(), GAUGE_ALERT]
}

/**
 * What a screen stores for a field it keeps "as a number": the decimal text of the number the
 * whole field reads as ("2.50" → "2.5"); "" when the field holds no number (never "NaN").
 */
export function numberText(text: string | null | undefined): string {
  return shortest(parseWhole(text))
}
