/** The stair calculator's steel-gauge picker runs the eleven-gauge picker logic on its own page. */
import { concreto_aco_piso_bitolaCtrl } from '../structure/concreto_aco_piso_bitola'

export const escada_acoCtrl = concreto_aco_piso_bitolaCtrl
