/**
 * The liquid-porcelain catalogue and the products its editors offer: two ready-made primers, the
 * resin-to-hardener ratios and mineral loads of an own primer, two sealers, the finish ratios and
 * the pigment shares. Every catalogue field is text, as the chosen row travels as JSON text.
 */
import type { CatalogRow } from '../../app/catalog-pick'

export interface PorcLiquidoRow extends CatalogRow {
  porc_liquido_id: string
  /** The type's name, a translation key; "3D" marks the printed-adhesive type. */
  porc_liquido_descricao: string
  /** The layer sequence, a translation key. */
  porc_liquido_detalhes: string
  porc_liquido_imagem: string
}

export const tab_porc_liquidos: readonly PorcLiquidoRow[] = [
  {
    porc_liquido_id: '1',
    porc_liquido_descricao: 'Comum',
    porc_liquido_detalhes: 'Liquido_Desc1',
    porc_liquido_imagem: 'data/images/piso/porcelanato_liquido_comum.jpg',
  },
  {
    porc_liquido_id: '2',
    porc_liquido_descricao: '3D',
    porc_liquido_detalhes: 'Liquido_Desc2',
    porc_liquido_imagem: 'data/images/piso/porcelanato_liquido_3d.jpg',
  },
]

/** The input screen and the editors tell the 3D type by its description. */
export function is3D(row: PorcLiquidoRow | undefined): boolean {
  return row?.porc_liquido_descricao === '3D'
}

export interface ReadyPrimer {
  choice: '1' | '2'
  /** kg/m².mm */
  yieldKgM2Mm: number
  /** Parts of epoxy resin, hardener and mineral load. */
  a: number
  b: number
  c: number
}

export const READY_PRIMERS: readonly ReadyPrimer[] = [
  { choice: '1', yieldKgM2Mm: 0.57, a: 1.0, b: 0.4, c: 2.0 },
  { choice: '2', yieldKgM2Mm: 0.72, a: 1.2, b: 0.6, c: 1.8 },
]

/** The choice of the primer picker that opens the own-primer editor. */
export const OWN_PRIMER = '3'

/** The own primer's resin-to-hardener ratios (resin : 1 of hardener); any other choice counts as 5 : 1. */
export const OWN_PRIMER_RATIOS: readonly { choice: string; resin: number }[] = [
  { choice: '1', resin: 2 },
  { choice: '2', resin: 2.2 },
  { choice: '3', resin: 2.5 },
  { choice: '4', resin: 3 },
  { choice: '5', resin: 4 },
  { choice: '6', resin: 5 },
]

export function ownPrimerResinPart(choice: string): number {
  return OWN_PRIMER_RATIOS.find((r) => r.choice === choice)?.resin ?? 5
}

/** The load select: value "1" to "13" and the % of resin plus hardener it adds; any other value is 200 %. */
export const MINERAL_LOADS: readonly { value: string; pct: number }[] = [
  0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 150, 200,
].map((pct, i) => ({
  value: String(i + 1),
  pct,
}))

export function mineralLoadPct(value: string): number {
  return MINERAL_LOADS.find((l) => l.value === value)?.pct ?? 200
}

/** A first own-primer yield when the editor is left with none typed, kg/m².mm. */
export const DEFAULT_OWN_PRIMER_YIELD = '0.45'

export interface SealerRow {
  choice: '1' | '2'
  /** kg/m², as stored. */
  yieldText: string
  /** Shown as text on the picker only; the result splits by fixed masses. */
  sealerPct: number
  hardenerPct: number
}

export const SEALERS: readonly SealerRow[] = [
  { choice: '1', yieldText: '0.1', sealerPct: 63, hardenerPct: 37 },
  { choice: '2', yieldText: '0.0433333333333333', sealerPct: 96, hardenerPct: 4 },
]

/** The yield stored for a sealer choice: any choice but "1" is the second sealer. */
export function sealerYieldText(choice: string): string {
  return (SEALERS.find((s) => s.choice === choice) ?? SEALERS[1]).yieldText
}

/** The finish resin's ratios: resin : 1 of hardener. */
export const FINISH_RATIOS: readonly { choice: string; resin: number }[] = [
  { choice: '1', resin: 2 },
  { choice: '2', resin: 2.2 },
  { choice: '3', resin: 3 },
  { choice: '4', resin: 3.6 },
]

/** The pigment shares of the common type's finish, % of the resin part. */
export const PIGMENT_PCTS: readonly string[] = Array.from({ length: 11 }, (_, i) => String(i))

/** The ratio label, "2.0 : 1", with a point in every language. */
export function ratioLabel(resin: number): string {
  return `${resin.toFixed(1)} : 1`
}
