/**
 * What every steel-gauge picker does: a tap stores the gauge and the mass of a 12 m bar under the
 * picker's two keys and shows the input screen that opened the picker again (rebuilt, so it shows
 * the new gauge). A picker marks the gauge stored under its keys when it opens.
 */
import { SessionStore } from '../../platform/stores'
import { returnTo } from '../../platform/navigation'
import { readStoredRow } from '../../app/catalog-pick'
import { parseWhole } from '../../app/numbers'
import { CONCRETO_MENU_VETOR, type ConcreteGroupRow } from './keys'
import type { PickerKeys, PickerRow } from './gauges'
import { GROUP } from './groups'

export interface PickerSpec {
  rows: readonly PickerRow[]
  keys: PickerKeys
  /** The input screens that open this picker. */
  callers: readonly string[]
  /** The screen to show when the one before the picker is not one of them. */
  fallback: () => string
}

/** The radio value of the gauge stored under the picker's keys, or "" when none (or another) is stored. */
export function storedChoice(picker: PickerSpec): string {
  const mm = parseWhole(SessionStore.get(picker.keys.tela))
  return picker.rows.find((r) => r.gauge.mm === mm)?.value ?? ''
}

/** The pick: stores the pair of the row with `value` and returns to the caller. An unknown value does nothing. */
export function pickGauge(picker: PickerSpec, value: string | number): boolean {
  const row = picker.rows.find((r) => r.value === String(value))
  if (!row) return false
  SessionStore.set(picker.keys.tela, row.gauge.tela)
  SessionStore.set(picker.keys.fator, String(row.gauge.fator))
  returnTo(picker.callers, picker.fallback())
  return true
}

/** The input screen of the chosen concrete group among the foundation, pillar and beam screens. */
export function mainBarCaller(): string {
  const grupo = readStoredRow<ConcreteGroupRow>(CONCRETO_MENU_VETOR)?.concreto_menu_grupo
  if (grupo === GROUP.pillar) return 'concreto_pilar'
  if (grupo === GROUP.beam) return 'concreto_viga'
  return 'concreto_fundacao'
}

export const MAIN_BAR_CALLERS = ['concreto_fundacao', 'concreto_pilar', 'concreto_viga'] as const
