/**
 * Every stored key of the laminate, vinyl and liquid-porcelain screens. The laminate and vinyl
 * inputs share one shape of record: the vinyl keys are the laminate's with "vinilico" for
 * "laminado", less the underlay roll, plus the self-adhesive box.
 */

function plankFloorKeys<P extends string>(p: P) {
  return {
    area: `${p}area_selec_tela`,
    areaM2: `${p}area_m2_tela`,
    comp: `${p}comp_tela`,
    largura: `${p}largura_tela`,
    abertura: `${p}abertura_tela`,
    larguraPeca: `${p}largura_peca_tela`,
    compPeca: `${p}comp_peca_tela`,
    rodape: `${p}rodape_tela`,
    rodapeComp: `${p}rodape_comp_tela`,
    desnivelado: `${p}desnivelado_tela`,
    aplicacao: `${p}aplicacao_tela`,
    demaos: `${p}qtde_demaos_tela`,
    desperdicio: `${p}desperdicio_tela`,
  } as const
}

export type PlankFloorKeys = ReturnType<typeof plankFloorKeys>

export const PISO_LAMINADO_KEYS = {
  ...plankFloorKeys('session_piso_laminado_'),
  larguraManta: 'session_piso_laminado_largura_manta_tela',
  compManta: 'session_piso_laminado_comp_manta_tela',
} as const

export const PISO_VINILICO_KEYS = {
  ...plankFloorKeys('session_piso_vinilico_'),
  autoAdesivo: 'session_piso_vinilico_auto_adesivo_tela',
} as const

/** The chosen coating type (common or 3D), JSON text of a catalogue row. */
export const PORC_LIQUIDO_VETOR = 'session_porc_liquido_vetor'

const LP = 'session_porcelanato_liquido_'

export const PORCELANATO_LIQUIDO_KEYS = {
  area: `${LP}area_selec_tela`,
  areaM2: `${LP}area_m2_tela`,
  comp: `${LP}comp_tela`,
  largura: `${LP}largura_tela`,
  espPrimer: `${LP}esp_primer_tela`,
  areaAdesivo: `${LP}area_adesivo_tela`,
  espAcabamento: `${LP}esp_acabamento_tela`,
  desperdicio: `${LP}desperdicio_tela`,
  /** "1", "2" a ready-made primer, "3" the user's own. */
  primerSelec: `${LP}primer_selec`,
  primerRendimento: `${LP}primer_rendimento`,
  primerA: `${LP}primer_a_epoxi`,
  primerB: `${LP}primer_b_endurecedor`,
  primerC: `${LP}primer_c_carga_mineral`,
  outroRendimento: `${LP}primer_outro_rendimento`,
  outroSelec: `${LP}primer_outro_selec`,
  outroA: `${LP}primer_outro_a_epoxi`,
  outroB: `${LP}primer_outro_b_endurecedor`,
  /** The load select's value, "1" to "13". */
  outroCarga: `${LP}primer_outro_c_carga_mineral`,
  /** The mineral load in % of resin plus hardener. */
  outroCargaPorc: `${LP}primer_outro_c_carga_mineral_porc`,
  seladorSelec: `${LP}selador_selec`,
  seladorRendimento: `${LP}selador_rendimento`,
  acabamentoSelec: `${LP}acabamento_selec`,
  acabamentoRendimento: `${LP}acabamento_rendimento`,
  acabamentoA: `${LP}acabamento_a_epoxi`,
  acabamentoB: `${LP}acabamento_b_endurecedor`,
  acabamentoPigmento: `${LP}acabamento_c_pigmento_porc`,
} as const
