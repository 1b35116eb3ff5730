/** The laminate result: the shared laminate and vinyl result logic, with the underlay rolls. */
import { LAMINADO } from './laminate-vinyl-input'
import { plankResultCtrl } from './laminate-vinyl-result'

export const pisolaminado2Ctrl = plankResultCtrl(LAMINADO)
