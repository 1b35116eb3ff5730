/**
 * The concrete mixes a user can pick, the per-run keys the mix screens leave for the result
 * screens, and the mix label those screens show.
 *
 * Four ways of giving a mix (`TracoSelec`): "1" an own ratio cement : sand : gravel by volume,
 * "2" a row of the strength table (`TracoFckMatriz`, measured in 18-litre cans per 50 kg bag of
 * cement), "3" a typed strength from 8 to 45 MPa, "4" a row of the Caldas Branco dosage table
 * (`TracoFcjMatriz`, measured per m³ of concrete).
 */
import { parseStart, shortestPlain } from '../../app/numbers'
import { TRACO_SELEC, TracoConcretoKeys } from './keys'

export { TELA_ATUAL, TRACO_SELEC, TracoConcretoKeys, caldasRowKey, strengthRowKey, type ContextWord } from './keys'

/** One row of the strength table: sand, gravel and water in 18-litre cans per 50 kg bag of cement. */
export interface TracoFckRow {
  mpa: number
  /** Cement part of the ratio, always 1. */
  cimento: number
  areiaLatas: number
  britaLatas: number
  aguaLatas: number
  /** Cement in kg per m³ of concrete. */
  cimentoKgM3: number
  /** Text of the option on the page. */
  opcao: string
  /** Label stored as the mix label (row 9 writes its parts without ".0"). */
  rotulo: string
}

function fck(mpa: number, areia: number, brita: number, agua: number, kg: number, opcao?: string): TracoFckRow {
  const rotulo = `1 : ${areia} : ${brita} | ${mpa} MPa |`
  return {
    mpa,
    cimento: 1,
    areiaLatas: areia,
    britaLatas: brita,
    aguaLatas: agua,
    cimentoKgM3: kg,
    opcao: opcao ?? rotulo,
    rotulo,
  }
}

/** The ten standard mixes by characteristic strength, 45 MPa down to 8 MPa. */
export const TracoFckMatriz: readonly TracoFckRow[] = [
  fck(45, 3.2, 3.5, 1.2, 464),
  fck(40, 3.8, 3.9, 1.3, 419),
  fck(35, 4.2, 4.2, 1.4, 386),
  fck(30, 4.5, 4.4, 1.5, 361),
  fck(25, 5.1, 4.8, 1.6, 329),
  fck(20, 5.5, 5.1, 1.8, 305),
  fck(15, 6.3, 5.6, 2, 271),
  fck(12, 6.7, 5.8, 2, 229),
  fck(10, 7, 6, 2.1, 208, '1 : 7.0 : 6.0 | 10 MPa |'),
  fck(8, 7.3, 6.2, 2.2, 185),
]

/** The strength-table row of a tapped option: "1" to "9" give rows 1 to 9, anything else row 10. */
export function fckRowOf(option: string | number): { numero: number; row: TracoFckRow } {
  const n = Number(option)
  const numero = Number.isInteger(n) && n >= 1 && n <= 9 ? n : 10
  return { numero, row: TracoFckMatriz[numero - 1] }
}

/** The strength-table row of a typed strength: the row of that MPa, or row 10 (8 MPa) for any other value. */
export function fckRowByMpa(mpa: number): TracoFckRow {
  return TracoFckMatriz.find((r) => r.mpa === mpa) ?? TracoFckMatriz[9]
}

/** What a strength-table pick stores, key by key, in this order (the label last). */
export function fckStoredValues(row: TracoFckRow): Array<[string, string]> {
  const k = TracoConcretoKeys
  return [
    [k.conhecidaMpa, String(row.mpa)],
    [k.conhecidaCimento, String(row.cimento)],
    [k.conhecidaAreia, String(row.areiaLatas)],
    [k.conhecidaBrita, String(row.britaLatas)],
    [k.conhecidaAgua, String(row.aguaLatas)],
    [k.conhecidaCimentoFator, String(row.cimentoKgM3)],
    [k.conhecidaTraco, row.rotulo],
  ]
}

/** One row of the Caldas Branco table, per m³ of concrete. */
export interface TracoFcjRow {
  /** Dosage strength, MPa. */
  mpa: number
  /** Cement in 50 kg bags per m³ of concrete. */
  cimentoSacosM3: number
  /** Sand in m³ per m³ of concrete. */
  areiaM3: number
  /** Gravel in m³ per m³ of concrete. */
  britaM3: number
  /** Water in litres per m³ of concrete. */
  aguaLitrosM3: number
  /** Text of the option and the stored mix label (rows 3 and 4 have two blanks after the first bar). */
  rotulo: string
}

function fcj(rotulo: string, mpa: number, cimento: number, areia: number, brita: number, agua: number): TracoFcjRow {
  return { rotulo, mpa, cimentoSacosM3: cimento, areiaM3: areia, britaM3: brita, aguaLitrosM3: agua }
}

/** The twelve Caldas Branco mixes by dosage strength, 40 MPa down to 8 MPa. */
export const TracoFcjMatriz: readonly TracoFcjRow[] = [
  fcj('1 : 1 : 2 | 40 MPa |', 40, 10.3, 0.465, 0.726, 226),
  fcj('1 : 1.5 : 3 | 35 MPa |', 35, 7.7, 0.524, 0.818, 189),
  fcj('1 : 2 : 2.5 |  30 MPa |', 30, 7.5, 0.676, 0.66, 206),
  fcj('1 : 2 : 3 |  25 MPa |', 25, 6.9, 0.622, 0.728, 210),
  fcj('1 : 2.5 : 3 | 23 MPa |', 23, 6.4, 0.719, 0.674, 207),
  fcj('1 : 2 : 4 | 21 MPa |', 21, 5.94, 0.538, 0.84, 202),
  fcj('1 : 2.5 : 3.5 | 19 MPa |', 19, 5.86, 0.662, 0.724, 208),
  fcj('1 : 2.5 : 4 | 18 MPa |', 18, 5.5, 0.623, 0.78, 201),
  fcj('1 : 2.5 : 5 | 15 MPa |', 15, 4.9, 0.557, 0.87, 195),
  fcj('1 : 3 : 5 | 12 MPa |', 12, 4.6, 0.622, 0.81, 202),
  fcj('1 : 3 : 6 | 10 MPa |', 10, 4.2, 0.564, 0.882, 198),
  fcj('1 : 4 : 8 | 8 MPa |', 8, 3.2, 0.584, 0.912, 194),
]

/** The Caldas Branco row of a tapped option: "1" to "11" give rows 1 to 11, anything else row 12. */
export function fcjRowOf(option: string | number): { numero: number; row: TracoFcjRow } {
  const n = Number(option)
  const numero = Number.isInteger(n) && n >= 1 && n <= 11 ? n : 12
  return { numero, row: TracoFcjMatriz[numero - 1] }
}

/** What a Caldas Branco pick stores, key by key, in this order (the label last). */
export function fcjStoredValues(row: TracoFcjRow): Array<[string, string]> {
  const k = TracoConcretoKeys
  return [
    [k.caldasMpa, String(row.mpa)],
    [k.caldasCimento, String(row.cimentoSacosM3)],
    [k.caldasAreia, String(row.areiaM3)],
    [k.caldasBrita, String(row.britaM3)],
    [k.caldasAgua, String(row.aguaLitrosM3)],
    [k.caldasTraco, row.rotulo],
  ]
}

/** The row captions of the two table screens: caption key and the row numbers under it. */
export const FCK_CAPTIONS: ReadonlyArray<readonly [string, readonly number[]]> = [
  ['AplicaResistencia01', [1, 2]],
  ['AplicaResistencia02', [3, 4]],
  ['AplicaResistencia03', [5, 6]],
  ['AplicaResistencia04', [7]],
  ['AplicaResistencia05', [8]],
  ['AplicaResistencia06', [9, 10]],
]
export const FCJ_CAPTIONS: ReadonlyArray<readonly [string, readonly number[]]> = [
  ['AplicaResistencia01', [1]],
  ['AplicaResistencia02', [2, 3]],
  ['AplicaResistencia03', [4, 5, 6, 7]],
  ['AplicaResistencia04', [8, 9]],
  ['AplicaResistencia05', [10]],
  ['AplicaResistencia06', [11, 12]],
]

/** The stored texts a mix label is built from (null where a key was never written). */
export interface StoredMix {
  selec: string | null
  cimento: string | null
  areia: string | null
  brita: string | null
  resistencia: string | null
  conhecidaTraco: string | null
  caldasTraco: string | null
}

/** The stored texts of the mix label (`get` reads a stored key). */
export function readStoredMix(get: (key: string) => string | null): StoredMix {
  const k = TracoConcretoKeys
  return {
    selec: get(TRACO_SELEC),
    cimento: get(k.tracoCimento),
    areia: get(k.tracoAreia),
    brita: get(k.tracoBrita),
    resistencia: get(k.resistencia),
    conhecidaTraco: get(k.conhecidaTraco),
    caldasTraco: get(k.caldasTraco),
  }
}

const RATIO_WORDS: Record<string, readonly [string, string, string]> = {
  'en-us': ['Cement', 'Sand', 'Gravel'],
  es: ['Cemento', 'Arena', 'Grava'],
  fr: ['Ciment', 'Sable', 'Gravier'],
}
const RATIO_WORDS_PT = ['Cimento', 'Areia', 'Brita'] as const

/** A stored part as a number in its shortest form with the language's decimal mark ("2,5" in pt-br, "3"); "" when it is not a number. */
function part(text: string | null, lang: string): string {
  return shortestPlain(parseStart(text), lang)
}

/**
 * The mix label the results show and send (`TracoDescricao`), by the stored way:
 * "1" the parts with the words for cement, sand and gravel in `lang` ("1 Cimento : 2,5 Areia : 3 Brita"),
 * "2" and "4" the stored table label, anything else "| " + the typed MPa + " MPa |".
 */
export function TracoDescricao(mix: StoredMix, lang: string): string {
  if (mix.selec === '1') {
    const [w1, w2, w3] = RATIO_WORDS[lang] ?? RATIO_WORDS_PT
    return `${part(mix.cimento, lang)} ${w1} : ${part(mix.areia, lang)} ${w2} : ${part(mix.brita, lang)} ${w3}`
  }
  if (mix.selec === '2') return mix.conhecidaTraco ?? ''
  if (mix.selec === '4') return mix.caldasTraco ?? ''
  return `| ${part(mix.resistencia, lang)} MPa |`
}
