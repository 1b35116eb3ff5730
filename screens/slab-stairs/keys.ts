/**
 * Every stored key of the slab and stair screens, once. The input screens write them, the result
 * screens read them, and the tests seed them; nothing else spells a key.
 */
import { STAIR_COUNTER_KEY } from '../../app/results/local-config'
import { PICKER_KEYS } from '../structure/gauges'

// ——— Precast joist slab ———

/** The chosen slab type row (`CatalogoVetor` of the slab menu), JSON text. */
export const LAJE_MENU_VETOR = 'session_laje_menu_vetor'

/** The slab inputs shared by both filler types (C1, L1 in m; H1, H2, spacing in cm; count; waste %). */
export const LAJE_KEYS = {
  c1: 'session_concreto_laje_comprimento_c1_tela',
  l1: 'session_concreto_laje_largura_l1_tela',
  h1: 'session_concreto_laje_espessura_h1_tela',
  h2: 'session_concreto_laje_espessura_cobrimento_h2_tela',
  qtde: 'session_concreto_laje_qtde_tela',
  espacamento: 'session_concreto_laje_aco_espacamento_tela',
  desperdicio: 'session_concreto_laje_desperdicio_tela',
} as const

/** Each filler type keeps its own filler size (cm): C2 along the joists, L2 across them. */
export const LAJE_FILLER_KEYS = {
  ceramica: {
    c2: 'session_concreto_laje_comprimento_c2_tijolo_tela',
    l2: 'session_concreto_laje_largura_tijolo_l2_tela',
  },
  eps: { c2: 'session_concreto_laje_comprimento_c2_eps_tela', l2: 'session_concreto_laje_largura_eps_l2_tela' },
} as const

/** The mesh gauge the slab picker leaves (`AcoBitola`). */
export const LAJE_GAUGE_KEYS = PICKER_KEYS.laje_aco

/** The slab type text of a ceramic-filler slab; every other text is the EPS slab. */
export const LAJE_CERAMICA = 'Laje Cerâmica'
export const LAJE_EPS = 'Laje EPS'

/** The filler keys of a slab type. */
export function fillerKeys(desc: string | undefined): { c2: string; l2: string } {
  return desc === LAJE_CERAMICA ? LAJE_FILLER_KEYS.ceramica : LAJE_FILLER_KEYS.eps
}

// ——— Concrete stair ———

/** The chosen stair shape row, JSON text. */
export const ESCADA_VETOR = 'session_escada_vetor'
/** The chosen stair finish row, JSON text. */
export const ESCADA_REVESTIMENTO_VETOR = 'session_escada_menu_revestimento_vetor'

/** The stair inputs (cm unless said: the waste in %, the piece and joint in mm). */
export const ESCADA_KEYS = {
  altura: 'session_escada_altura_tela',
  largura: 'session_escada_largura_tela',
  espelho: 'session_escada_espelho_tela',
  compConhecido: 'session_escada_comp_conhecido_selec_tela',
  comprimento: 'session_escada_comprimento_reta_tela',
  espBase: 'session_escada_esp_base_tela',
  espacamento: 'session_escada_aco_espacamento_tela',
  desperdicio: 'session_escada_desperdicio_tela',
  espArgamassa: 'session_escada_esp_argamassa_tela',
  espPeca: 'session_escada_esp_peca_tela',
  largRejunte: 'session_escada_larg_rejunte_tela',
  pingadeira: 'session_escada_pingadeira_tela',
  largSoleira: 'session_escada_larg_soleira_tela',
  rodape: 'session_escada_rodape_selec_tela',
  alturaRodape: 'session_escada_altura_rodape_tela',
  rodapeDoisLados: 'session_escada_rodape_dois_lados_selec_tela',
} as const

/** The stair's gauge (`AcoBitola`). */
export const ESCADA_GAUGE_KEYS = PICKER_KEYS.escada_aco

/** The home tile's stair counter; the stair result stores 51 so the tile stops showing "new". */
export const NEW_STAIR_COUNTER = STAIR_COUNTER_KEY
export const STAIR_COUNTER_SEEN = '51'
