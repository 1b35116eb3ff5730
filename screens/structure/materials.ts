/**
 * `MateriaisConcreto`: the materials of a concrete volume for a mix given in one of four ways, and
 * what one bag of cement yields. The concrete, stair and slab results all use it.
 *
 * Ratios and the strength table count sand, gravel and water in 18-litre cans per 50 kg bag of
 * cement, whatever can and bag sizes the user set; the user's sizes only change the counts shown.
 */
import { parseStart } from '../../app/numbers'
import { TracoFckMatriz } from './mix-tables'
import { TRACO_SELEC, TracoConcretoKeys } from './keys'
import type { MaterialSettings } from '../../app/results/local-config'
import { bagsOf, cansOf } from '../../app/measures'

/** The mix as the mix screens leave it (numbers parsed from the stored texts). */
export interface TracoConcreto {
  /** The mix method: "1" own ratio, "2" strength-table row, "3" typed strength, "4" Caldas Branco row. */
  selec: string
  /** Own ratio, parts by volume of cement, sand and gravel. */
  ratio: { cimento: number; areia: number; brita: number }
  /** Strength-table row: MPa, sand, gravel, water in 18 L cans per 50 kg bag, cement kg per m³. */
  fck: { mpa: number; areia: number; brita: number; agua: number; cimentoKgM3: number }
  /** Typed strength, MPa. */
  resistencia: number
  /** Caldas Branco row: MPa, 50 kg bags per m³, m³ of sand and of gravel per m³, litres of water per m³. */
  fcj: { mpa: number; sacosM3: number; areiaM3: number; britaM3: number; aguaLM3: number }
}

/** Reads the mix keys (a key never stored reads as not-a-number). */
export function readConcreteMix(get: (key: string) => string | null): TracoConcreto {
  const num = (key: string) => parseStart(get(key))
  const k = TracoConcretoKeys
  return {
    selec: get(TRACO_SELEC) ?? '',
    ratio: {
      cimento: num(k.tracoCimento),
      areia: num(k.tracoAreia),
      brita: num(k.tracoBrita),
    },
    fck: {
      mpa: num(k.conhecidaMpa),
      areia: num(k.conhecidaAreia),
      brita: num(k.conhecidaBrita),
      agua: num(k.conhecidaAgua),
      cimentoKgM3: num(k.conhecidaCimentoFator),
    },
    resistencia: num(k.resistencia),
    fcj: {
      mpa: num(k.caldasMpa),
      sacosM3: num(k.caldasCimento),
      areiaM3: num(k.caldasAreia),
      britaM3: num(k.caldasBrita),
      aguaLM3: num(k.caldasAgua),
    },
  }
}

/** The material settings the mix uses: densities in kg/m³ (the coarse sand serves concrete), can sizes in litres, the cement bag in kg. */
export type ConcreteSettings = Pick<
  MaterialSettings,
  | 'cementDensityKgM3'
  | 'coarseSandDensityKgM3'
  | 'gravelDensityKgM3'
  | 'concreteCanL'
  | 'sandCanL'
  | 'gravelCanL'
  | 'waterCanL'
  | 'cementBagKg'
>

/** The result record of `MateriaisConcreto`. */
export interface ConcreteMaterials {
  cimentoM3: number
  cimentoKg: number
  /** Bags of the user's bag size. */
  cimentoSacos: number
  areiaM3: number
  areiaKg: number
  /** Cans of the user's sand can. */
  areiaLatas: number
  britaM3: number
  britaKg: number
  britaLatas: number
  aguaLitros: number
  aguaLatas: number
  /** True when the additive applies (a strength of 32 MPa or more, never for an own ratio). */
  aditivo: boolean
  /** Additive litres (0 when it does not apply). */
  aditivoLitros: number
  /** What one bag yields: m³, litres, cans of the user's concrete can. */
  rendM3: number
  rendLitros: number
  rendLatas: number
  /** The mix for one bag: cans of sand, gravel and water of the user's can sizes, additive litres. */
  sacoAreiaLatas: number
  sacoBritaLatas: number
  sacoAguaLatas: number
  sacoAditivoLitros: number
}

/** The can in which ratios and the strength table count sand, gravel and water (m³). */
const CAN_18L_M3 = 0.018
/** Cement in one 18-litre can (kg). */
const CEMENT_KG_PER_18L = 21.6
/** The bag in which the tables count cement (kg). */
const TABLE_BAG_KG = 50
/** Cans of water per 50 kg bag of an own ratio. */
const RATIO_WATER_CANS_PER_BAG = 1.8
/** Strength from which the additive is needed (MPa). */
const ADDITIVE_FROM_MPA = 32
/** Additive dose: 0.63 L per 50 kg of cement. */
const ADDITIVE_L_PER_KG = 0.0126

/** Specific gravities of the solids of concrete: cement, sand and gravel (kg per litre of solid matter). */
export const SPECIFIC_GRAVITY = { cimento: 3.1, areia: 2.65, brita: 2.7 } as const

/**
 * Cement content (kg/m³) of an own ratio c : a : b by loose volume. Fresh concrete has no voids to
 * speak of: the sand and the paste fill the gravel's, so a cubic metre is the sum of the absolute
 * volumes of its solids and water, not of their loose volumes. Per kg of cement, measured in the
 * 18 L can (21.6 kg, so 1200 kg/m³ loose): the cement takes 1 ÷ 3.10 L; the sand is a ÷ c times the
 * cement's loose volume, (a ÷ c) × sandDensity ÷ 1200 kg, and takes that ÷ 2.65 L; the gravel
 * likewise with ÷ 2.70; the water, 1.8 cans of 18 L per 50 kg, 0.648 L. The content is 1000 L over
 * that sum. Densities in kg/m³ of the loose material.
 */
export function ratioCementKgM3(
  cimento: number,
  areia: number,
  brita: number,
  sandDensityKgM3: number,
  gravelDensityKgM3: number,
): number {
  const looseCementKgM3 = CEMENT_KG_PER_18L / CAN_18L_M3
  const waterLPerKg = (RATIO_WATER_CANS_PER_BAG * CAN_18L_M3 * 1000) / TABLE_BAG_KG
  const litresPerKg =
    1 / SPECIFIC_GRAVITY.cimento +
    ((areia / cimento) * sandDensityKgM3) / looseCementKgM3 / SPECIFIC_GRAVITY.areia +
    ((brita / cimento) * gravelDensityKgM3) / looseCementKgM3 / SPECIFIC_GRAVITY.brita +
    waterLPerKg
  return 1000 / litresPerKg
}

/** Cement content (kg/m³) of a typed strength that is not a table row: a cubic fitted to the table. */
export function cementCurve(mpa: number): number {
  return 0.0049 * mpa ** 3 - 0.399 * mpa ** 2 + 16.059 * mpa + 103.43
}

/** Sand, gravel and water (18 L cans per 50 kg bag) of a typed strength off the table: fitted exponentials. */
function mixCurve(mpa: number): { areia: number; brita: number; agua: number } {
  return {
    areia: 8.5979 * Math.exp(-0.021 * mpa),
    brita: 6.95 * Math.exp(-0.015 * mpa),
    agua: 2.4996 * Math.exp(-0.017 * mpa),
  }
}

/** The strength-table row whose strength equals a typed strength, if any. */
function fckRowFor(mpa: number): TracoConcreto['fck'] | undefined {
  const row = TracoFckMatriz.find((r) => r.mpa === mpa)
  return row
    ? { mpa: row.mpa, areia: row.areiaLatas, brita: row.britaLatas, agua: row.aguaLatas, cimentoKgM3: row.cimentoKgM3 }
    : undefined
}

/**
 * `MateriaisConcreto`: the materials of `volumeM3` (waste and quantity included) of concrete.
 *
 * E, the cement in 50 kg units, comes from the method: an own ratio c : a : b takes the cement
 * content of `ratioCementKgM3` over V, then a ÷ c and b ÷ c cans of sand and gravel for each can of
 * cement (50 ÷ 21.6 cans per bag) and 1.8 cans of water per bag; a table row
 * gives kg per m³ and cans per bag; a typed strength takes its table row when it is one, else the
 * fitted curves; a Caldas Branco row gives bags, sand and gravel m³ and water litres per m³. Then
 * cement m³ = 50E ÷ cement density, kg = 50E, bags = 50E ÷ bag size; sand and gravel m³ = cans ×
 * 0.018 (or the Caldas Branco m³), kg = m³ × density, cans = m³ ÷ can size; water litres = cans ×
 * 18. The additive is 0.63 L per 50 kg of cement from 32 MPa. The figures per bag divide by the bag
 * count, so waste cancels out of them.
 */
export function MateriaisConcreto(volumeM3: number, traco: TracoConcreto, s: ConcreteSettings): ConcreteMaterials {
  const V = volumeM3
  let E: number
  let areiaM3: number
  let britaM3: number
  let aguaLitros: number
  let strength: number
  switch (traco.selec) {
    case '1': {
      const { cimento: c, areia: a, brita: b } = traco.ratio
      E = (ratioCementKgM3(c, a, b, s.coarseSandDensityKgM3, s.gravelDensityKgM3) * V) / TABLE_BAG_KG
      const cansPerPart = (TABLE_BAG_KG / CEMENT_KG_PER_18L) * E
      areiaM3 = (a / c) * cansPerPart * CAN_18L_M3
      britaM3 = (b / c) * cansPerPart * CAN_18L_M3
      aguaLitros = RATIO_WATER_CANS_PER_BAG * E * 18
      strength = NaN
      break
    }
    case '4': {
      const r = traco.fcj
      E = r.sacosM3 * V
      areiaM3 = r.areiaM3 * V
      britaM3 = r.britaM3 * V
      aguaLitros = r.aguaLM3 * V
      strength = r.mpa
      break
    }
    case '2':
    default: {
      let row: TracoConcreto['fck'] | undefined
      if (traco.selec === '2') {
        row = traco.fck
        strength = traco.fck.mpa
      } else {
        strength = traco.resistencia
        row = fckRowFor(strength)
      }
      let perBag: { areia: number; brita: number; agua: number }
      if (row) {
        E = (row.cimentoKgM3 / TABLE_BAG_KG) * V
        perBag = row
      } else {
        E = (cementCurve(strength) / TABLE_BAG_KG) * V
        perBag = mixCurve(strength)
      }
      areiaM3 = perBag.areia * E * CAN_18L_M3
      britaM3 = perBag.brita * E * CAN_18L_M3
      aguaLitros = perBag.agua * E * 18
    }
  }
  const cimentoKg = TABLE_BAG_KG * E
  const cimentoSacos = bagsOf(cimentoKg, s.cementBagKg)
  const areiaLatas = cansOf(areiaM3, s.sandCanL)
  const britaLatas = cansOf(britaM3, s.gravelCanL)
  const aguaLatas = aguaLitros / s.waterCanL
  const aditivo = traco.selec !== '1' && strength >= ADDITIVE_FROM_MPA
  const rendM3 = V / cimentoSacos
  return {
    cimentoM3: cimentoKg / s.cementDensityKgM3,
    cimentoKg,
    cimentoSacos,
    areiaM3,
    areiaKg: areiaM3 * s.coarseSandDensityKgM3,
    areiaLatas,
    britaM3,
    britaKg: britaM3 * s.gravelDensityKgM3,
    britaLatas,
    aguaLitros,
    aguaLatas,
    aditivo,
    aditivoLitros: aditivo ? ADDITIVE_L_PER_KG * cimentoKg : 0,
    rendM3,
    rendLitros: rendM3 * 1000,
    rendLatas: (rendM3 * 1000) / s.concreteCanL,
    sacoAreiaLatas: areiaLatas / cimentoSacos,
    sacoBritaLatas: britaLatas / cimentoSacos,
    sacoAguaLatas: aguaLatas / cimentoSacos,
    sacoAditivoLitros: aditivo ? ADDITIVE_L_PER_KG * s.cementBagKg : 0,
  }
}
