/**
 * The gauge checks of every input screen with steel: each gauge the element uses must have been
 * picked, so that a result never has to weigh bars of an unknown gauge. They follow the screen's own
 * checks. Also the rule for a field kept "as a number", shared by the same screens.
 */
import type { Check } from '../../app/checks'
import { parseWhole, shortest } from '../../app/numbers'
import { SessionStore } from '../../platform/stores'
import { PICKER_KEYS, type PickerKeys } from './keys'
import type { PickerName } from './gauges'

/** What a gauge is for: the main bars, the stirrups, or a mesh. */
type GaugeKind = 'bars' | 'stirrups' | 'mesh'

/** The alert of a gauge never picked, naming what the gauge is for. */
const GAUGE_ALERTS: Readonly<Record<GaugeKind, string>> = {
  bars: 'ConcretoAlertaBitolaBarras',
  stirrups: 'ConcretoAlertaBitolaEstribos',
  mesh: 'ConcretoAlertaBitolaMalha',
}

/**
 * What each picker's gauge is for; a picker's name is also the name of its edit button on the input
 * page. A stair's bars run both ways in one layer, but are bars.
 */
const PICKER_KIND: Readonly<Record<PickerName, GaugeKind>> = {
  concreto_aco_bitola: 'bars',
  concreto_estribo_bitola: 'stirrups',
  concreto_aco_bloco_bitola: 'mesh',
  concreto_aco_piso_bitola: 'mesh',
  laje_aco: 'mesh',
  escada_aco: 'bars',
}

/** A gauge counts as picked when its picker left both a gauge in mm and a bar mass above zero. */
export function gaugePicked(gaugeMm: string | null | undefined, barMassKg: string | null | undefined): boolean {
  return parseWhole(gaugeMm) > 0 && parseWhole(barMassKg) > 0
}

/** Whether the picker with these keys has left its pair in this run. */
export function pickerChosen(keys: PickerKeys): boolean {
  return gaugePicked(SessionStore.get(keys.tela), SessionStore.get(keys.fator))
}

/**
 * The check of one gauge an element uses: unless `picked()` (by default, unless its picker has left
 * its pair), the alert names the gauge and leads to its edit button.
 */
export function gaugeCheck(picker: PickerName, picked: () => boolean = () => pickerChosen(PICKER_KEYS[picker])): Check {
  return [() => !picked(), GAUGE_ALERTS[PICKER_KIND[picker]], picker]
}

/**
 * What a screen stores for a field it keeps "as a number": the decimal text of the number the
 * whole field reads as ("2.50" → "2.5"); "" when the field holds no number (never "NaN").
 */
export function numberText(text: string | null | undefined): string {
  return shortest(parseWhole(text))
}
