/**
 * The pattern of the four material-settings screens: on entry each field shows the setting in use
 * (the saved value, else the factory default); "Salvar" runs the screen's checks in order and writes
 * every field only when all pass (otherwise only the first failing check is shown and nothing is
 * written); "Restaurar" puts the factory defaults back into the fields and the saved values.
 */
import { reactive } from 'vue'
import { t } from '../../app/i18n'
import { fieldLabel } from '../../app/ui/labels'
import { AlertaValidacao, TYPED_RANGE_ALERT, inTypedRange, type Check } from '../../app/checks'
import { checkValue } from '../../app/numbers'
import { showAlert } from '../../platform/alerts'
import { LocalStore, type KeyValueStore } from '../../platform/stores'
import type { ScreenContext } from '../../app/screen'
import { LocalConfigValor, factoryValue, usableSetting } from '../../app/results/local-config'

interface SettingField {
  /** The field's name: its setting's key without the leading "local_". */
  field: string
  /** Caption, in the current language (read when the page draws it). */
  caption: () => string
  /** The fixed unit text shown in the empty field. */
  placeholder: string
  /** The unit shown as a suffix inside the field. */
  unit: string
}

/** A check of a settings field: the field's text read as a number must satisfy `passes`, else `alertKey` is shown. */
type SettingCheck = readonly [field: string, passes: (value: number) => boolean, alertKey: string]

export interface SettingsScreen {
  name: string
  title: () => string
  /** The fields in page order (the order the entry fills them in). */
  fields: readonly SettingField[]
  checks: readonly SettingCheck[]
  /** The order in which a save writes the saved values. */
  saveOrder: readonly string[]
  /** The order in which a restore fills the fields and writes the saved values. */
  restoreOrder: readonly string[]
  picture?: string
}

const SAVED_TITLE_KEY = 'Confirmação!'
export const SAVED_TEXT_KEY = 'Dados salvos com sucesso.'
export const RESTORED_TEXT_KEY = 'ConfigAlerta08'
/** The alert of a save the device's store refused (full or disabled): nothing was saved. */
const NOT_SAVED_TEXT_KEY = 'ConfigAlertaNaoSalvo'

/**
 * Writes every field in `order`, or none: when the store refuses one, the fields already written
 * get their earlier texts back. True when all were written.
 */
function writeAll(store: KeyValueStore, order: readonly string[], model: Readonly<Record<string, string>>): boolean {
  const before = order.map((field) => [keyOf(field), store.get(keyOf(field))] as const)
  for (const field of order) {
    if (store.trySet(keyOf(field), String(model[field] ?? ''))) continue
    for (const [key, text] of before) {
      if (text === null) store.remove(key)
      else store.trySet(key, text)
    }
    return false
  }
  return true
}

const above0 = (v: number) => v > 0
const atLeast2 = (v: number) => v >= 2

export function keyOf(field: string): string {
  return `local_${field}`
}

function density(field: string, captionKey: string, alertKey: string) {
  return {
    field: { field, caption: () => fieldLabel(captionKey), placeholder: 'kg/m³', unit: 'kg/m³' },
    check: [field, above0, alertKey] as const,
  }
}

const DENSITIES = [
  density('peso_areia_fina', 'Areia Fina', 'ConfigAlerta07'),
  density('peso_areia_media', 'Areia Média', 'ConfigAlerta06'),
  density('peso_areia_grossa', 'Areia Grossa', 'ConfigAlerta05'),
  density('peso_brita', 'Brita', 'ConfigAlerta04'),
  density('peso_pedrisco', 'Pedrisco', 'ConfigAlerta09'),
  density('peso_cal', 'Cal', 'ConfigAlerta03'),
  density('peso_cimento', 'Cimento', 'ConfigAlerta02'),
  density('peso_rejunte', 'Rejunte Comum', 'ConfigAlerta01'),
]

const can = (field: string, captionKey: string): SettingField => ({
  field,
  caption: () => fieldLabel(captionKey),
  placeholder: 'Litros',
  unit: 'L',
})
const bag = (field: string, captionKey: string): SettingField => ({
  field,
  caption: () => fieldLabel(captionKey),
  placeholder: 'kg',
  unit: 'kg',
})

/**
 * The checks after a screen's own: every field within the typed range, so that no setting makes a
 * result divide by a vanishing size (a board of 1e-300 cm) or overflow (a density of 1e300).
 */
function rangeChecks(fields: readonly string[]): SettingCheck[] {
  return fields.map((field) => [field, inTypedRange, TYPED_RANGE_ALERT] as const)
}

export const DENSITY_SCREEN: SettingsScreen = {
  name: 'configuracoespesos',
  title: () => `${t('Peso Específico')} (kg/m³)`,
  fields: DENSITIES.map((d) => d.field),
  checks: [...DENSITIES.map((d) => d.check), ...rangeChecks(DENSITIES.map((d) => d.field.field))],
  saveOrder: DENSITIES.map((d) => d.field.field),
  restoreOrder: DENSITIES.map((d) => d.field.field),
}

export const PACKAGE_SCREEN: SettingsScreen = {
  name: 'configuracoes_saco_cimento_lata',
  title: () => t('Lata / Saco'),
  fields: [
    can('config_lata_agua', 'Lata de Água'),
    can('config_lata_areia', 'Lata de Areia'),
    can('config_lata_brita', 'Lata de Brita'),
    can('config_lata_concreto', 'Lata de Concreto'),
    bag('config_saco_argamassa', 'Saco de Argamassa'),
    bag('config_saco_cal', 'Saco de Cal'),
    bag('config_saco_cimento', 'Saco de Cimento'),
    bag('config_saco_gesso', 'Saco de Gesso'),
    bag('config_saco_rejunte', 'Saco de Rejunte'),
  ],
  // Grout is checked before gypsum, the reverse of the page order; both bags share one message.
  checks: [
    ['config_lata_agua', atLeast2, 'ConfigAlertaLata'],
    ['config_lata_areia', atLeast2, 'ConfigAlertaLata'],
    ['config_lata_brita', atLeast2, 'ConfigAlertaLata'],
    ['config_lata_concreto', atLeast2, 'ConfigAlertaLata'],
    ['config_saco_argamassa', atLeast2, 'ConfigAlertaSaco'],
    ['config_saco_cal', atLeast2, 'ConfigAlertaSaco'],
    ['config_saco_cimento', atLeast2, 'ConfigAlertaSaco'],
    ['config_saco_rejunte', atLeast2, 'ConfigAlertaSaco'],
    ['config_saco_gesso', atLeast2, 'ConfigAlertaSaco'],
    ...rangeChecks([
      'config_lata_agua',
      'config_lata_areia',
      'config_lata_brita',
      'config_lata_concreto',
      'config_saco_argamassa',
      'config_saco_cal',
      'config_saco_cimento',
      'config_saco_gesso',
      'config_saco_rejunte',
    ]),
  ],
  saveOrder: [
    'config_lata_concreto',
    'config_lata_areia',
    'config_lata_brita',
    'config_lata_agua',
    'config_saco_argamassa',
    'config_saco_cal',
    'config_saco_cimento',
    'config_saco_gesso',
    'config_saco_rejunte',
  ],
  restoreOrder: [
    'config_lata_concreto',
    'config_lata_areia',
    'config_lata_brita',
    'config_lata_agua',
    'config_saco_argamassa',
    'config_saco_cal',
    'config_saco_cimento',
    'config_saco_rejunte',
    'config_saco_gesso',
  ],
}

export const BAR_SCREEN: SettingsScreen = {
  name: 'configuracoes_vergalhao',
  title: () => t('Vergalhão'),
  fields: [
    { field: 'config_vergalhao', caption: () => fieldLabel('Comp. da Barra', 'C'), placeholder: 'm', unit: 'm' },
  ],
  // A steel bar is sold at most 12 m long.
  checks: [
    ['config_vergalhao', (v) => v > 0 && v <= 12, 'ConfigAlertaVergalhao'],
    ...rangeChecks(['config_vergalhao']),
  ],
  saveOrder: ['config_vergalhao'],
  restoreOrder: ['config_vergalhao'],
  picture: 'data/images/config/Vergalhao.jpg',
}

export const BOARD_SCREEN: SettingsScreen = {
  name: 'configuracoes_madeira',
  title: () => t('Tábua de Madeira'),
  fields: [
    {
      field: 'config_tabua_madeira_comp',
      caption: () => fieldLabel('Comprimento', 'C'),
      placeholder: 'cm',
      unit: 'cm',
    },
    { field: 'config_tabua_madeira_larg', caption: () => fieldLabel('Largura', 'L'), placeholder: 'cm', unit: 'cm' },
  ],
  checks: [
    ['config_tabua_madeira_comp', above0, 'ConfigAlertaTabuaComp'],
    ['config_tabua_madeira_larg', above0, 'ConfigAlertaTabuaLarg'],
    ...rangeChecks(['config_tabua_madeira_comp', 'config_tabua_madeira_larg']),
  ],
  saveOrder: ['config_tabua_madeira_comp', 'config_tabua_madeira_larg'],
  restoreOrder: ['config_tabua_madeira_comp', 'config_tabua_madeira_larg'],
  picture: 'data/images/config/Tabua.jpg',
}

export const SETTINGS_SCREENS: readonly SettingsScreen[] = [DENSITY_SCREEN, PACKAGE_SCREEN, BAR_SCREEN, BOARD_SCREEN]

/** The factory default of a setting as stored in its twin; the table's value where the twin has none (or an unusable one). */
function defaultText(key: string, store: KeyValueStore = LocalStore): string {
  const d = store.get(`${key}_default`)
  return usableSetting(d) ? String(d) : String(factoryValue(key))
}

/** The checks of a settings screen over the fields' texts (an empty text counts as 0; a non-number fails), each naming its field. */
function settingsChecks(screen: SettingsScreen, values: Readonly<Record<string, string>>): Check[] {
  return screen.checks.map(([field, passes, key]) => [() => !passes(checkValue(values[field])), key, field])
}

export interface SettingsLogic {
  screen: SettingsScreen
  model: Record<string, string>
  fill(): void
  save(): void
  restore(): void
}

/** Builds one settings screen's logic; the screen's own code names the save and restore handlers. */
export function useSettingsScreen(
  ctx: ScreenContext,
  screen: SettingsScreen,
  store: KeyValueStore = LocalStore,
): SettingsLogic {
  const model = reactive<Record<string, string>>(Object.fromEntries(screen.fields.map((f) => [f.field, ''])))
  const fill = () => {
    for (const f of screen.fields) model[f.field] = LocalConfigValor(keyOf(f.field), store)
  }
  const save = () => {
    AlertaValidacao(settingsChecks(screen, model), () => {
      // The fields keep what was typed either way; only a save that happened is reported as done.
      if (writeAll(store, screen.saveOrder, model)) void showAlert(t(SAVED_TITLE_KEY), t(SAVED_TEXT_KEY))
      else void showAlert(t('Alerta'), t(NOT_SAVED_TEXT_KEY))
    })
  }
  const restore = () => {
    for (const field of screen.restoreOrder) model[field] = defaultText(keyOf(field), store)
    if (writeAll(store, screen.restoreOrder, model)) void showAlert(t(SAVED_TITLE_KEY), t(RESTORED_TEXT_KEY))
    else void showAlert(t('Alerta'), t(NOT_SAVED_TEXT_KEY))
  }
  ctx.onEntry(fill)
  return { screen, model, fill, save, restore }
}
