/** Test support for the concrete input screens: the gauges and fields an earlier screen leaves. */
import { PICKER_KEYS } from '../structure/keys'
import { FUNDACAO_KEYS } from './keys'

/** Gauges as the pickers leave them: mm and the mass of a 12 m bar (π/4 × d² × 7850 × 12). */
export const PICKED = {
  /** Main bars 10 mm: π/4 × 0.010² × 7850 × 12 = 7.40 kg. */
  main: { [PICKER_KEYS.concreto_aco_bitola.tela]: '10', [PICKER_KEYS.concreto_aco_bitola.fator]: '7.4' },
  /** Stirrups 5 mm: π/4 × 0.005² × 7850 × 12 = 1.85 kg. */
  stirrup: { [PICKER_KEYS.concreto_estribo_bitola.tela]: '5', [PICKER_KEYS.concreto_estribo_bitola.fator]: '1.85' },
  /** Base mesh 8 mm: π/4 × 0.008² × 7850 × 12 = 4.74 kg. */
  baseMesh: {
    [PICKER_KEYS.concreto_aco_bloco_bitola.tela]: '8',
    [PICKER_KEYS.concreto_aco_bloco_bitola.fator]: '4.74',
  },
  /** Floor mesh 4.2 mm: π/4 × 0.0042² × 7850 × 12 = 1.31 kg. */
  floorMesh: {
    [PICKER_KEYS.concreto_aco_piso_bitola.tela]: '4.2',
    [PICKER_KEYS.concreto_aco_piso_bitola.fator]: '1.31',
  },
} as const

/**
 * A "Sapata" as the foundation input stores it (cm): base H1 30, L1 100, C1 100; slope H2 20 up to a
 * top L2 30 × C2 30; pillar stub H3 50; one footing; mesh every 15 cm, 4 bars, stirrups every 10 cm.
 */
export const SAPATA_FIELDS = {
  [FUNDACAO_KEYS.sapata_altura_h1]: '30',
  [FUNDACAO_KEYS.sapata_largura_l1]: '100',
  [FUNDACAO_KEYS.sapata_comp_c1]: '100',
  [FUNDACAO_KEYS.sapata_altura_h3]: '20',
  [FUNDACAO_KEYS.sapata_largura_l2]: '30',
  [FUNDACAO_KEYS.sapata_comp_c2]: '30',
  [FUNDACAO_KEYS.sapata_altura_h2]: '50',
  [FUNDACAO_KEYS.qtde]: '1',
  [FUNDACAO_KEYS.aco_bloco_espacamento]: '15',
  [FUNDACAO_KEYS.aco_qtde_barras]: '4',
  [FUNDACAO_KEYS.estribo_espacamento]: '10',
} as const
