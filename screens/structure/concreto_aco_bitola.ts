/** The main-bar gauge picker, shared by the foundation, pillar and beam screens. */
import { reactive } from 'vue'
import { handler, type ScreenContext } from '../../app/screen'
import { PICKER_KEYS, PICKER_MAIN_ROWS } from './gauges'
import { MAIN_BAR_CALLERS, mainBarCaller, pickGauge, storedChoice, type PickerSpec } from './gauge-picker'

const MAIN_BAR_PICKER: PickerSpec = {
  rows: PICKER_MAIN_ROWS,
  keys: PICKER_KEYS.concreto_aco_bitola,
  callers: MAIN_BAR_CALLERS,
  fallback: mainBarCaller,
}

export function concreto_aco_bitolaCtrl(ctx: ScreenContext) {
  const model = reactive({ model_concreto_aco_bitola: '' })
  ctx.onEntry(() => {
    model.model_concreto_aco_bitola = storedChoice(MAIN_BAR_PICKER)
  })
  const Aco_BitolaCheck = handler('Aco_BitolaCheck', (value: string) => {
    if (pickGauge(MAIN_BAR_PICKER, value)) model.model_concreto_aco_bitola = String(value)
  })
  return { model, rows: MAIN_BAR_PICKER.rows, Aco_BitolaCheck }
}
