/** The pillar menu (rectangular or round) runs the block menu's logic on its own page. */
import { concreto_menu_blocoCtrl } from './concreto_menu_bloco'

export const concreto_menu_pilarCtrl = concreto_menu_blocoCtrl
