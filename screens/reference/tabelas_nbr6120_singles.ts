/** The building-loads standard's detail runs the concrete-structures detail's logic on its own row. */
import { tabelas_nbr6118_singlesCtrl } from './tabelas_nbr6118_singles'

export const tabelas_nbr6120_singlesCtrl = tabelas_nbr6118_singlesCtrl
