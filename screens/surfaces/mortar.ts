/**
 * The materials of a cement mortar, for laying units and for render coats alike: the share of each
 * part of the mix by volume, its mass by the density in the settings, and bags or cans.
 */
import { bagsOf, cansOf } from '../../app/measures'
import type { MaterialSettings } from '../../app/results/local-config'

/** A mix by volume: cement : lime : sand. */
export interface MixParts {
  cimento: number
  cal: number
  areia: number
}

/** The settings a mortar's materials are measured by: densities kg/m³, bags kg, cans litres. */
export type MortarSettings = Pick<
  MaterialSettings,
  'cementDensityKgM3' | 'limeDensityKgM3' | 'cementBagKg' | 'limeBagKg' | 'sandCanL' | 'waterCanL'
> & {
  /** The density of the sand this mortar takes (kg/m³): each coat and wall its own. */
  sandDensity: number
}

export interface MortarMaterials {
  cimentoM3: number
  cimentoKg: number
  cimentoSacos: number
  calM3: number
  calKg: number
  calSacos: number
  areiaM3: number
  areiaKg: number
  areiaLatas: number
  aguaM3: number
  aguaL: number
  aguaLatas: number
}

/**
 * The materials of V m³ of mortar of the mix c : l : s (total T): each part's share V × part ÷ T
 * (none for a part of 0), in kg by its density and in bags or cans; water 0.36 m³ per m³ of
 * mortar, in litres and cans. Laying mortar and render coats are measured alike.
 */
export function mortarMaterials(volumeM3: number, mix: MixParts, s: MortarSettings): MortarMaterials {
  const total = mix.cimento + mix.cal + mix.areia
  const share = (part: number) => (part > 0 ? (volumeM3 * part) / total : 0)
  const cimentoM3 = share(mix.cimento)
  const calM3 = share(mix.cal)
  const areiaM3 = share(mix.areia)
  const cimentoKg = cimentoM3 * s.cementDensityKgM3
  const calKg = calM3 * s.limeDensityKgM3
  const aguaM3 = volumeM3 * 0.36
  const aguaL = aguaM3 * 1000
  return {
    cimentoM3,
    cimentoKg,
    cimentoSacos: bagsOf(cimentoKg, s.cementBagKg),
    calM3,
    calKg,
    calSacos: bagsOf(calKg, s.limeBagKg),
    areiaM3,
    areiaKg: areiaM3 * s.sandDensity,
    areiaLatas: cansOf(areiaM3, s.sandCanL),
    aguaM3,
    aguaL,
    aguaLatas: aguaL / s.waterCanL,
  }
}
