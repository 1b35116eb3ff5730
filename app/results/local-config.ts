/**
 * The material settings: densities, can and bag sizes, bar length and formwork board, each a user
 * key with a factory-default twin ("<key>_default") in LocalStore. Calculations read the effective
 * value through LocalConfigValor; only the settings screens write user keys.
 */
import { LocalStore, type KeyValueStore } from '../../platform/stores'
import { isGreaterThanZero, parseStart, parseWhole } from '../numbers'
import { withinTypedRange } from '../checks'

export interface ConfigRow {
  /** The user key, or null for the pea-gravel can default, which has no user key. */
  key: string | null
  defaultKey: string
  factory: number
}

function row(key: string, factory: number): ConfigRow {
  return { key, defaultKey: `${key}_default`, factory }
}

/** The material settings' keys in the persistent store (each has a "_default" twin). */
export const SETTING = {
  pesoAreiaFina: 'local_peso_areia_fina',
  pesoAreiaMedia: 'local_peso_areia_media',
  pesoAreiaGrossa: 'local_peso_areia_grossa',
  pesoBrita: 'local_peso_brita',
  pesoPedrisco: 'local_peso_pedrisco',
  pesoCal: 'local_peso_cal',
  pesoCimento: 'local_peso_cimento',
  pesoRejunte: 'local_peso_rejunte',
  lataConcreto: 'local_config_lata_concreto',
  lataAreia: 'local_config_lata_areia',
  lataBrita: 'local_config_lata_brita',
  lataAgua: 'local_config_lata_agua',
  sacoArgamassa: 'local_config_saco_argamassa',
  sacoCal: 'local_config_saco_cal',
  sacoCimento: 'local_config_saco_cimento',
  sacoRejunte: 'local_config_saco_rejunte',
  sacoGesso: 'local_config_saco_gesso',
  vergalhao: 'local_config_vergalhao',
  tabuaComp: 'local_config_tabua_madeira_comp',
  tabuaLarg: 'local_config_tabua_madeira_larg',
} as const

/** How many times the stair result has been seen; the home's stair picture says "new" until it has. */
export const STAIR_COUNTER_KEY = 'local_new_contador_escada_acab'

/** The factory defaults, in the order the home screen writes them. */
export const LOCAL_CONFIG: readonly ConfigRow[] = [
  row(SETTING.pesoAreiaFina, 1400),
  row(SETTING.pesoAreiaMedia, 1500),
  row(SETTING.pesoAreiaGrossa, 1700),
  row(SETTING.pesoBrita, 1400),
  row(SETTING.pesoPedrisco, 1375),
  row(SETTING.pesoCal, 500),
  row(SETTING.pesoCimento, 1200),
  row(SETTING.pesoRejunte, 1900),
  row(SETTING.lataConcreto, 18),
  row(SETTING.lataAreia, 18),
  row(SETTING.lataBrita, 18),
  { key: null, defaultKey: 'local_config_lata_pedrisco_default', factory: 18 },
  row(SETTING.lataAgua, 18),
  row(SETTING.sacoArgamassa, 20),
  row(SETTING.sacoCal, 20),
  row(SETTING.sacoCimento, 50),
  row(SETTING.sacoRejunte, 5),
  row(SETTING.sacoGesso, 20),
  row(SETTING.vergalhao, 12),
  row(SETTING.tabuaComp, 300),
  row(SETTING.tabuaLarg, 30),
]

/** The factory value of a user or default key (NaN for a key that is no material setting). */
export function factoryValue(key: string): number {
  const r = LOCAL_CONFIG.find((c) => c.key === key || c.defaultKey === key || c.defaultKey === `${key}_default`)
  return r ? r.factory : NaN
}

/** Rows 1 to 8 of the table: the densities, which the home screen writes before its first-run step. */
export const DENSITY_ROWS: readonly [number, number] = [1, 8]
/** Rows 9 to 21: cans, bags, bar and board, written after it. */
export const PACKAGE_ROWS: readonly [number, number] = [9, 21]

/**
 * Writes every default twin whose text is not greater than zero, in table order; user keys are
 * never touched. `rows` limits it to the table rows first..last (counted from 1).
 */
export function IniciarPadroes(
  store: KeyValueStore = LocalStore,
  rows: readonly [number, number] = [1, LOCAL_CONFIG.length],
): void {
  for (const r of LOCAL_CONFIG.slice(rows[0] - 1, rows[1])) {
    if (!isGreaterThanZero(store.get(r.defaultKey))) store.set(r.defaultKey, String(r.factory))
  }
}

/**
 * Whether a stored setting text can serve a calculation: greater than zero and within the range a
 * settings screen accepts (a twin left at "1e-300" by an odd store would divide a result by zero).
 */
export function usableSetting(text: string | null | undefined): boolean {
  return isGreaterThanZero(text) && withinTypedRange(text)
}

/**
 * The effective text of a setting: the user text when greater than zero, else the default twin's,
 * else (both missing, as after a failed or cleared store) the factory value. A text outside the
 * range the settings screens accept counts as missing.
 */
export function LocalConfigValor(key: string, store: KeyValueStore = LocalStore): string {
  const user = store.get(key)
  if (usableSetting(user)) return String(user)
  const def = store.get(`${key}_default`)
  if (usableSetting(def)) return String(def)
  const factory = factoryValue(key)
  return Number.isNaN(factory) ? '' : String(factory)
}

/** The effective value of a setting as a number. */
export function configNumber(key: string, store: KeyValueStore = LocalStore): number {
  return parseWhole(LocalConfigValor(key, store))
}

/**
 * The material settings as the calculations take them, by what each measures: densities kg/m³,
 * cans litres, bags kg, the steel bar m, the formwork board cm.
 */
export interface MaterialSettings {
  fineSandDensityKgM3: number
  mediumSandDensityKgM3: number
  coarseSandDensityKgM3: number
  gravelDensityKgM3: number
  peaGravelDensityKgM3: number
  limeDensityKgM3: number
  cementDensityKgM3: number
  groutDensityKgM3: number
  concreteCanL: number
  sandCanL: number
  gravelCanL: number
  waterCanL: number
  mortarBagKg: number
  limeBagKg: number
  cementBagKg: number
  groutBagKg: number
  gypsumBagKg: number
  barLengthM: number
  boardLengthCm: number
  boardWidthCm: number
}

/** The stored key of each material setting. */
const MATERIAL_SETTING_KEYS: Readonly<Record<keyof MaterialSettings, string>> = {
  fineSandDensityKgM3: SETTING.pesoAreiaFina,
  mediumSandDensityKgM3: SETTING.pesoAreiaMedia,
  coarseSandDensityKgM3: SETTING.pesoAreiaGrossa,
  gravelDensityKgM3: SETTING.pesoBrita,
  peaGravelDensityKgM3: SETTING.pesoPedrisco,
  limeDensityKgM3: SETTING.pesoCal,
  cementDensityKgM3: SETTING.pesoCimento,
  groutDensityKgM3: SETTING.pesoRejunte,
  concreteCanL: SETTING.lataConcreto,
  sandCanL: SETTING.lataAreia,
  gravelCanL: SETTING.lataBrita,
  waterCanL: SETTING.lataAgua,
  mortarBagKg: SETTING.sacoArgamassa,
  limeBagKg: SETTING.sacoCal,
  cementBagKg: SETTING.sacoCimento,
  groutBagKg: SETTING.sacoRejunte,
  gypsumBagKg: SETTING.sacoGesso,
  barLengthM: SETTING.vergalhao,
  boardLengthCm: SETTING.tabuaComp,
  boardWidthCm: SETTING.tabuaLarg,
}

/**
 * Every material setting read once, as numbers: `setting` gives a setting's effective text (the
 * stored user value, else its default twin, else the factory value), read from its start.
 */
export function materialSettings(setting: (key: string) => string = LocalConfigValor): MaterialSettings {
  const entries = Object.entries(MATERIAL_SETTING_KEYS).map(([name, key]) => [name, parseStart(setting(key))])
  return Object.fromEntries(entries) as unknown as MaterialSettings
}
