/** The gauge picker of the mesh of a footing block or pile cap (foundation screen). */
import { reactive } from 'vue'
import { handler, type ScreenContext } from '../../app/screen'
import { PICKER_KEYS, PICKER_MAIN_ROWS } from './gauges'
import { pickGauge, storedChoice, type PickerSpec } from './gauge-picker'

const BLOCK_MESH_PICKER: PickerSpec = {
  rows: PICKER_MAIN_ROWS,
  keys: PICKER_KEYS.concreto_aco_bloco_bitola,
  callers: ['concreto_fundacao'],
  fallback: () => 'concreto_fundacao',
}

export function concreto_aco_bloco_bitolaCtrl(ctx: ScreenContext) {
  const model = reactive({ model_concreto_aco_bloco_bitola: '' })
  ctx.onEntry(() => {
    model.model_concreto_aco_bloco_bitola = storedChoice(BLOCK_MESH_PICKER)
  })
  const Aco_Bloco_BitolaCheck = handler('Aco_Bloco_BitolaCheck', (value: string) => {
    if (pickGauge(BLOCK_MESH_PICKER, value)) model.model_concreto_aco_bloco_bitola = String(value)
  })
  return { model, rows: BLOCK_MESH_PICKER.rows, Aco_Bloco_BitolaCheck }
}
