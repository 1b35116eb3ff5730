/**
 * Masonry units and their laying mortar. Sizes of the unit and joint are in cm, wall measures in
 * m, areas in m², volumes in m³; nothing is rounded here (the page and the message round).
 */
import { netAreaM2 } from '../../app/measures'
import { mortarMaterials, type MixParts, type MortarMaterials, type MortarSettings } from '../surfaces/mortar'
import { GRUPO } from './catalog'
import type { MaterialSettings } from '../../app/results/local-config'

/** Ecological bricks are laid dry, without a mortar joint; every other unit uses the typed joint, cm. */
function jointCm(grupo: string, typedJointCm: number): number {
  return grupo === GRUPO.ecological ? 0 : typedJointCm
}

/**
 * The unit as the wall shows it: the face dimension a (cm, the unit's height in the wall, beside
 * its length) and the width b (cm) of the bed joint under it. The bed joint is as wide as the
 * wall is thick, which is the unit's dimension that is not in the face. A block always stands
 * (H, bed W); a ceramic brick stands (H, bed W) or lies on its side (W, bed H); a solid or
 * ecological brick stands on edge (W, bed H) or lies flat (H, bed W). Position "2" is standing,
 * any other text lying.
 */
export function faceAndBed(
  grupo: string,
  position: string,
  widthCm: number,
  heightCm: number,
): { faceCm: number; bedCm: number } {
  if (grupo === GRUPO.block) return { faceCm: heightCm, bedCm: widthCm }
  if (grupo === GRUPO.ceramic)
    return position === '2' ? { faceCm: heightCm, bedCm: widthCm } : { faceCm: widthCm, bedCm: heightCm }
  return position === '2' ? { faceCm: widthCm, bedCm: heightCm } : { faceCm: heightCm, bedCm: widthCm }
}

/** Units per m² of wall, waste included: 1 ÷ ((a + j) × (L + j) × 0.0001) × (1 + waste ÷ 100), a, L and j in cm. */
function unitsPerM2(faceCm: number, lengthCm: number, jointCm: number, wastePct: number): number {
  return (1 / ((faceCm + jointCm) * (lengthCm + jointCm) * 0.0001)) * (1 + wastePct / 100)
}

/**
 * Laying mortar of N units, m³: bed joints b × L × j × N plus head joints W × H × j × (1 + p ÷ 100) × N
 * (p, the extra mortar lost in the holes of holed bricks, %), every size turned from cm into m.
 */
function mortarVolumeM3(u: {
  bedCm: number
  lengthCm: number
  widthCm: number
  heightCm: number
  jointCm: number
  holeLossPct: number
  units: number
}): number {
  const m = (cm: number) => cm / 100
  const bed = m(u.bedCm) * m(u.lengthCm) * m(u.jointCm) * u.units
  const head = m(u.widthCm) * m(u.heightCm) * m(u.jointCm) * (1 + u.holeLossPct / 100) * u.units
  return bed + head
}

/** The laying mortar's mix: 1 : 2 : 8 with coarse sand when lime is chosen ("2"), else 1 : 0 : 8 with fine sand. */
export function layingMix(
  limeChoice: string,
): MixParts & { sand: 'grossa' | 'fina'; sandLabel: 'Areia Grossa' | 'Areia Fina' } {
  return limeChoice === '2'
    ? { cimento: 1, cal: 2, areia: 8, sand: 'grossa', sandLabel: 'Areia Grossa' }
    : { cimento: 1, cal: 0, areia: 8, sand: 'fina', sandLabel: 'Areia Fina' }
}

export interface MasonryInputs {
  grupo: string
  /** Area mode, "1" known area. */
  mode: string
  knownAreaM2: number
  lengthM: number
  heightM: number
  openingM2: number
  wastePct: number
  typedJointCm: number
  /** The stored position of this group ("2" standing). */
  position: string
  limeChoice: string
  widthCm: number
  unitHeightCm: number
  unitLengthCm: number
  holeLossPct: number
}

export interface MasonryFigures {
  areaM2: number
  jointCm: number
  faceCm: number
  bedCm: number
  unitsPerM2: number
  /** Units of the wall, unrounded (the page shows it rounded up). */
  units: number
  mix: ReturnType<typeof layingMix>
  mortarM3: number
  materials: MortarMaterials
}

/** Units and laying mortar of a wall, in the order a mason works them out. */
export function masonryFigures(
  i: MasonryInputs,
  settings: Omit<MortarSettings, 'sandDensity'> &
    Pick<MaterialSettings, 'fineSandDensityKgM3' | 'coarseSandDensityKgM3'>,
): MasonryFigures {
  const areaM2 = netAreaM2(i.mode, i.knownAreaM2, i.lengthM, i.heightM, i.openingM2)
  const j = jointCm(i.grupo, i.typedJointCm)
  const { faceCm, bedCm } = faceAndBed(i.grupo, i.position, i.widthCm, i.unitHeightCm)
  const n = unitsPerM2(faceCm, i.unitLengthCm, j, i.wastePct)
  const units = areaM2 * n
  const mortarM3 = mortarVolumeM3({
    bedCm,
    lengthCm: i.unitLengthCm,
    widthCm: i.widthCm,
    heightCm: i.unitHeightCm,
    jointCm: j,
    holeLossPct: i.holeLossPct,
    units,
  })
  const mix = layingMix(i.limeChoice)
  const sandDensity = mix.sand === 'grossa' ? settings.coarseSandDensityKgM3 : settings.fineSandDensityKgM3
  return {
    areaM2,
    jointCm: j,
    faceCm,
    bedCm,
    unitsPerM2: n,
    units,
    mix,
    mortarM3,
    materials: mortarMaterials(mortarM3, mix, { ...settings, sandDensity }),
  }
}
