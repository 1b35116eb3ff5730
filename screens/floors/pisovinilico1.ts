/** The vinyl input: the shared laminate and vinyl input logic with the vinyl's keys and self-adhesive box. */
import { VINILICO, plankInputCtrl } from './laminate-vinyl-input'

export const pisovinilico1Ctrl = plankInputCtrl(VINILICO)
