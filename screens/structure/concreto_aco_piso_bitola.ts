/**
 * The eleven-gauge picker logic (4.2 to 40 mm). The concrete floor's mesh picker runs it, and so do
 * the stair and slab pickers on their own pages; each page has its own pick handler and keys.
 */
import { reactive } from 'vue'
import { handler, type ScreenContext } from '../../app/screen'
import { PICKER_KEYS, PICKER_MESH_ROWS } from './gauges'
import { pickGauge, storedChoice, type PickerSpec } from './gauge-picker'

const FLOOR_MESH_PICKER: PickerSpec = {
  rows: PICKER_MESH_ROWS,
  keys: PICKER_KEYS.concreto_aco_piso_bitola,
  callers: ['concreto_piso'],
  fallback: () => 'concreto_piso',
}
const STAIR_PICKER: PickerSpec = {
  rows: PICKER_MESH_ROWS,
  keys: PICKER_KEYS.escada_aco,
  callers: ['escada1'],
  fallback: () => 'escada1',
}
const SLAB_PICKER: PickerSpec = {
  rows: PICKER_MESH_ROWS,
  keys: PICKER_KEYS.laje_aco,
  callers: ['laje'],
  fallback: () => 'laje',
}

export function concreto_aco_piso_bitolaCtrl(ctx: ScreenContext) {
  const model = reactive({ model_piso_aco_bitola: '', model_escada_aco_bitola: '', model_laje_aco_bitola: '' })
  ctx.onEntry(() => {
    model.model_piso_aco_bitola = storedChoice(FLOOR_MESH_PICKER)
    model.model_escada_aco_bitola = storedChoice(STAIR_PICKER)
    model.model_laje_aco_bitola = storedChoice(SLAB_PICKER)
  })
  const Aco_BitolaCheck = handler('Aco_BitolaCheck', (value: string) => {
    if (pickGauge(FLOOR_MESH_PICKER, value)) model.model_piso_aco_bitola = String(value)
  })
  const Aco_Bitola_Escada_Check = handler('Aco_Bitola_Escada_Check', (value: string) => {
    if (pickGauge(STAIR_PICKER, value)) model.model_escada_aco_bitola = String(value)
  })
  const Aco_Bitola_Laje_Check = handler('Aco_Bitola_Laje_Check', (value: string) => {
    if (pickGauge(SLAB_PICKER, value)) model.model_laje_aco_bitola = String(value)
  })
  return { model, rows: PICKER_MESH_ROWS, Aco_BitolaCheck, Aco_Bitola_Escada_Check, Aco_Bitola_Laje_Check }
}
