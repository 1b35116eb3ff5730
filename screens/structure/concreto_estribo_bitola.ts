/** The stirrup gauge picker, shared by the foundation, pillar and beam screens (4.2 to 16 mm). */
import { reactive } from 'vue'
import { handler, type ScreenContext } from '../../app/screen'
import { PICKER_KEYS, PICKER_STIRRUP_ROWS } from './gauges'
import { MAIN_BAR_CALLERS, mainBarCaller, pickGauge, storedChoice, type PickerSpec } from './gauge-picker'

const STIRRUP_PICKER: PickerSpec = {
  rows: PICKER_STIRRUP_ROWS,
  keys: PICKER_KEYS.concreto_estribo_bitola,
  callers: MAIN_BAR_CALLERS,
  fallback: mainBarCaller,
}

export function concreto_estribo_bitolaCtrl(ctx: ScreenContext) {
  const model = reactive({ model_concreto_estribo_bitola: '' })
  ctx.onEntry(() => {
    model.model_concreto_estribo_bitola = storedChoice(STIRRUP_PICKER)
  })
  const Estribo_BitolaCheck = handler('Estribo_BitolaCheck', (value: string) => {
    if (pickGauge(STIRRUP_PICKER, value)) model.model_concreto_estribo_bitola = String(value)
  })
  return { model, rows: STIRRUP_PICKER.rows, Estribo_BitolaCheck }
}
