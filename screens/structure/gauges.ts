/**
 * Reinforcing-bar gauges. Each gauge carries the nominal mass of one 12 m bar, the steel section
 * times the steel density times the length: π/4 × d² × 7850 kg/m³ × 12 m (d in metres), kept in kg
 * with 2 decimals as the pickers store it. A result turns bars of another length into kg as
 * bars × mass ÷ 12 × bar length.
 */
import { roundHalfUp } from '../../app/numbers'

export const STEEL_DENSITY_KG_M3 = 7850
export const REFERENCE_BAR_M = 12

/** The mass in kg of one 12 m bar of gauge `mm`, unrounded. */
export function barMass12m(mm: number): number {
  const d = mm / 1000
  return (Math.PI / 4) * d * d * STEEL_DENSITY_KG_M3 * REFERENCE_BAR_M
}

export interface Gauge {
  /** Nominal diameter in mm. */
  mm: number
  /** The mm as stored under a picker's "_tela" key ("6.3", "10"). */
  tela: string
  /** Mass of a 12 m bar in kg (2 decimals), stored under the "_fator" key. */
  fator: number
}

/** Every gauge the pickers offer, 4.2 mm to 40 mm. */
export const BITOLAS: readonly Gauge[] = [4.2, 5, 6.3, 8, 10, 12.5, 16, 20, 25, 32, 40].map((mm) => ({
  mm,
  tela: String(mm),
  fator: roundHalfUp(barMass12m(mm), 2),
}))

/** The gauge of a nominal diameter, if the table has it. */
export function gaugeOf(mm: number): Gauge | undefined {
  return BITOLAS.find((g) => g.mm === mm)
}

/** A picker row: the radio value (text) and its gauge. */
export interface PickerRow {
  value: string
  gauge: Gauge
}

function rows(first: number, mms: readonly number[]): PickerRow[] {
  return mms.map((mm, i) => ({ value: String(first + i), gauge: gaugeOf(mm) as Gauge }))
}

/** Main bars and the mesh of footing blocks and pile caps: 9 gauges, values "0" to "8". */
export const PICKER_MAIN_ROWS: readonly PickerRow[] = rows(0, [6.3, 8, 10, 12.5, 16, 20, 25, 32, 40])
/** The concrete floor's mesh, the stairs and the slab: 11 gauges, values "0" to "10". */
export const PICKER_MESH_ROWS: readonly PickerRow[] = rows(0, [4.2, 5, 6.3, 8, 10, 12.5, 16, 20, 25, 32, 40])
/** Stirrups: 7 gauges, values "1" to "7". */
export const PICKER_STIRRUP_ROWS: readonly PickerRow[] = rows(1, [4.2, 5, 6.3, 8, 10, 12.5, 16])

export { PICKER_KEYS, type PickerKeys } from './keys'
import { PICKER_KEYS } from './keys'

export type PickerName = keyof typeof PICKER_KEYS

/** The decimals a gauge is written with (6.3 → 1, 10 → 0). */
export function gaugeDecimals(g: Gauge): number {
  return (g.tela.split('.')[1] ?? '').length
}
