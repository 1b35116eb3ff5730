/** The vinyl result: the shared laminate and vinyl result logic, with the glue. */
import { VINILICO } from './laminate-vinyl-input'
import { plankResultCtrl } from './laminate-vinyl-result'

export const pisovinilico_twoCtrl = plankResultCtrl(VINILICO)
