/**
 * Waterproofing a floor: a sealer base coat and the waterproofing product, each in litres for its
 * coats and in 5-litre cans (not rounded up). A rough floor soaks up more than a smooth one.
 */

/** Coverage in m² per litre per coat, by place of application: "1" over a rough floor, "2" over a smooth one. */
const COVERAGE_M2_PER_L = {
  '1': { sealer: 20, product: 50 },
  '2': { sealer: 40, product: 80 },
} as const

export type Aplicacao = keyof typeof COVERAGE_M2_PER_L

/** The place of application: "2" is the smooth floor; "1", a place never chosen and anything else, the rough floor. */
export function aplicacaoOf(stored: string | null | undefined): Aplicacao {
  return stored === '2' ? '2' : '1'
}

export interface WaterproofingFigures {
  sealerL: number
  sealerCans: number
  productL: number
  productCans: number
}

/** Litres = area ÷ coverage × coats × (1 + waste ÷ 100), for the sealer and for the product; cans of 5 L. */
export function waterproofingFigures(
  areaM2: number,
  place: Aplicacao,
  sealerCoats: number,
  productCoats: number,
  wastePct: number,
): WaterproofingFigures {
  const k = COVERAGE_M2_PER_L[place]
  const f = 1 + wastePct / 100
  const sealerL = (areaM2 / k.sealer) * sealerCoats * f
  const productL = (areaM2 / k.product) * productCoats * f
  return { sealerL, sealerCans: sealerL / 5, productL, productCans: productL / 5 }
}
