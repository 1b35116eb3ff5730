/**
 * Render and gypsum coats, shared by the wall, render and gypsum results. A render is up to three
 * coats on a face: the rough coat "Chapisco" (a thin, cement-rich bond coat), the base coat
 * "Emboço" and the finish coat "Reboco"; the exterior face never has a finish coat. Areas in m²,
 * thicknesses in mm, volumes in m³; nothing is rounded here.
 */
import { mortarMaterials, type MixParts, type MortarMaterials, type MortarSettings } from './mortar'
import type { MaterialSettings } from '../../app/results/local-config'
import { bagsOf } from '../../app/measures'

export type Coat = 'Chapisco' | 'Emboço' | 'Reboco'
export type Face = 'interno' | 'externo'

/** The render type is "Completo" only for the stored "1"; any other text is "Convencional". */
export const isCompleteRender = (renderType: string | null | undefined) => renderType === '1'
/** Lime goes into the render only for the stored "2" ("Sim"). */
export const renderWithLime = (limeChoice: string | null | undefined) => limeChoice === '2'

const mix = (cimento: number, cal: number, areia: number): MixParts => ({ cimento, cal, areia })
const NONE = mix(0, 0, 0)

/**
 * The render mix table, cement : lime : sand by volume, by type, lime, face and coat. Without lime
 * both types mix alike; with lime "Completo" has a lime finish coat inside and a leaner exterior
 * base coat. Rows: [type][lime][face] → chapisco, emboço, reboco.
 */
const RENDER_MIX_TABLE: Readonly<
  Record<'Completo' | 'Convencional', Record<'Sim' | 'Não', Record<Face, Record<Coat, MixParts>>>>
> = {
  Completo: {
    Sim: {
      interno: { Chapisco: mix(1, 0.25, 3), Emboço: mix(1, 2, 9), Reboco: mix(0, 1, 4) },
      externo: { Chapisco: mix(1, 0.25, 3), Emboço: mix(1, 1, 6), Reboco: NONE },
    },
    Não: {
      interno: { Chapisco: mix(1, 0, 4), Emboço: mix(1, 0, 7), Reboco: NONE },
      externo: { Chapisco: mix(1, 0, 3), Emboço: mix(1, 0, 7), Reboco: NONE },
    },
  },
  Convencional: {
    Sim: {
      interno: { Chapisco: mix(1, 0.25, 3), Emboço: mix(1, 2, 9), Reboco: NONE },
      externo: { Chapisco: mix(1, 0.25, 3), Emboço: mix(1, 2, 9), Reboco: NONE },
    },
    Não: {
      interno: { Chapisco: mix(1, 0, 4), Emboço: mix(1, 0, 7), Reboco: NONE },
      externo: { Chapisco: mix(1, 0, 3), Emboço: mix(1, 0, 7), Reboco: NONE },
    },
  },
}

/** The mix a wall of concrete blocks takes for its interior rough coat without lime: blocks take a richer bond coat. */
const BLOCK_INTERIOR_ROUGH_COAT = mix(1, 0, 3)

/**
 * `TracoRevestimentoMatriz`: the mix of one coat. `wallGroup` is the wall unit's family, given only
 * by the wall result: on concrete blocks ("Bloco") the interior rough coat without lime is 1 : 0 : 3.
 */
export function TracoRevestimentoMatriz(
  renderType: string,
  limeChoice: string,
  face: Face,
  coat: Coat,
  wallGroup?: string,
): MixParts {
  const type = isCompleteRender(renderType) ? 'Completo' : 'Convencional'
  const lime = renderWithLime(limeChoice) ? 'Sim' : 'Não'
  if (wallGroup === 'Bloco' && lime === 'Não' && face === 'interno' && coat === 'Chapisco')
    return BLOCK_INTERIOR_ROUGH_COAT
  return RENDER_MIX_TABLE[type][lime][face][coat]
}

/** The sand of each coat: coarse for the rough coat, medium for the base coat, fine for the finish coat. */
export const COAT_SAND: Readonly<
  Record<
    Coat,
    {
      label: 'Areia Grossa' | 'Areia Média' | 'Areia Fina'
      density: keyof Pick<MaterialSettings, 'coarseSandDensityKgM3' | 'mediumSandDensityKgM3' | 'fineSandDensityKgM3'>
    }
  >
> = {
  Chapisco: { label: 'Areia Grossa', density: 'coarseSandDensityKgM3' },
  Emboço: { label: 'Areia Média', density: 'mediumSandDensityKgM3' },
  Reboco: { label: 'Areia Fina', density: 'fineSandDensityKgM3' },
}

/** The five layers a render result works out: three inside, two outside. */
export const RENDER_LAYERS: ReadonlyArray<{ face: Face; coat: Coat }> = [
  { face: 'interno', coat: 'Chapisco' },
  { face: 'interno', coat: 'Emboço' },
  { face: 'interno', coat: 'Reboco' },
  { face: 'externo', coat: 'Chapisco' },
  { face: 'externo', coat: 'Emboço' },
]

export interface LayerInputs extends MortarSettings {
  /** Net area, m² (the caller's area less its openings). */
  areaM2: number
  thicknessMm: number
  wastePct: number
  mix: MixParts
}

export interface LayerQuantities extends MortarMaterials {
  mix: MixParts
  volumeM3: number
}

/**
 * `CamadaRevestimento`: one coat on one face. Its volume is area × thickness ÷ 1000 × the waste
 * factor when its mix has parts (a coat the mix leaves out has none); each part takes its share of
 * the volume, in kg by its density, in bags or sand cans; water is 0.36 m³ per m³ of coat, on top.
 */
export function CamadaRevestimento(i: LayerInputs): LayerQuantities {
  const total = i.mix.cimento + i.mix.cal + i.mix.areia
  const volumeM3 = total > 0 ? i.areaM2 * (i.thicknessMm / 1000) * (1 + i.wastePct / 100) : 0
  return { mix: i.mix, volumeM3, ...mortarMaterials(volumeM3, i.mix, i) }
}

/**
 * The layers a render's totals count, by the two face ticks ("1" ticked): both faces all five;
 * the interior alone its three; any other pair the two exterior layers.
 */
export function countedLayers(
  interiorTick: string | null | undefined,
  exteriorTick: string | null | undefined,
): Array<{ face: Face; coat: Coat }> {
  if (interiorTick === '1' && exteriorTick === '1') return [...RENDER_LAYERS]
  if (interiorTick === '1') return RENDER_LAYERS.filter((l) => l.face === 'interno')
  return RENDER_LAYERS.filter((l) => l.face === 'externo')
}

export interface RenderTotals {
  cimentoKg: number
  calKg: number
  cimentoSacos: number
  calSacos: number
  areiaM3: number
  aguaL: number
}

/** A render's totals over the counted layers: cement and lime kg (and bags), sand m³ of every kind, water litres. */
export function renderTotals(
  layers: ReadonlyArray<LayerQuantities>,
  cementBagKg: number,
  limeBagKg: number,
): RenderTotals {
  const sum = (f: (l: LayerQuantities) => number) => layers.reduce((acc, l) => acc + f(l), 0)
  const cimentoKg = sum((l) => l.cimentoKg)
  const calKg = sum((l) => l.calKg)
  return {
    cimentoKg,
    calKg,
    cimentoSacos: bagsOf(cimentoKg, cementBagKg),
    calSacos: bagsOf(calKg, limeBagKg),
    areiaM3: sum((l) => l.areiaM3),
    aguaL: sum((l) => l.aguaL),
  }
}

/**
 * The gypsum coat's thickness, mm. With a place (the gypsum calculator): 5.9 on a wall ("Parede")
 * smoothed ("Desempenado"), 8.7 on a wall screeded ("Sarrafeado"), 3.4 for a ceiling and for any
 * place or finish left unset. Without one (the wall result): 5.9 smoothed, else 8.7.
 */
export function gypsumThicknessMm(finish: string | null | undefined, place?: string | null): number {
  if (place === undefined) return finish === 'Desempenado' ? 5.9 : 8.7
  if (place === 'Parede' && finish === 'Desempenado') return 5.9
  if (place === 'Parede' && finish === 'Sarrafeado') return 8.7
  return 3.4
}

export interface GypsumCoat {
  thicknessMm: number
  kg: number
  m3: number
  sacos: number
}

/**
 * `EspessuraGesso`: the thickness of a gypsum coat and the gypsum it takes, 1 kg per m² of face per
 * mm: kg = area × thickness × (1 + waste ÷ 100) × coated faces; m³ = kg ÷ 1400 (its bulk density);
 * bags = kg ÷ bag size. `place` is given by the gypsum calculator only (see `gypsumThicknessMm`).
 */
export function EspessuraGesso(i: {
  finish: string | null | undefined
  place?: string | null
  areaM2: number
  wastePct: number
  faces: 1 | 2
  bagKg: number
}): GypsumCoat {
  const thicknessMm = gypsumThicknessMm(i.finish, i.place)
  const kg = i.areaM2 * thicknessMm * (1 + i.wastePct / 100) * i.faces
  return { thicknessMm, kg, m3: kg / 1400, sacos: bagsOf(kg, i.bagKg) }
}
