/** The laminate input: the shared laminate and vinyl input logic with the laminate's keys and underlay roll. */
import { LAMINADO, plankInputCtrl } from './laminate-vinyl-input'

export const pisolaminado1Ctrl = plankInputCtrl(LAMINADO)
