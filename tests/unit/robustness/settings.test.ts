/**
 * Robustness of the material settings: random texts saved (or refused) on the four settings
 * screens, odd texts left in the factory-default twins, then a concrete result computed with
 * whatever settings are in force. A save either writes every field or stops at a check with an
 * alert and writes nothing; no setting a save lets through gives the result a broken figure.
 */
import { beforeAll, describe, expect, test } from 'vitest'
import { freshRun, type TestRun } from '../../../app/testing'
import { runScreen } from '../../../app/screen'
import { LocalStore, SessionStore } from '../../../platform/stores'
import { IniciarPadroes, LOCAL_CONFIG, LocalConfigValor } from '../../../app/results/local-config'
import {
  RESTORED_TEXT_KEY,
  SAVED_TEXT_KEY,
  SETTINGS_SCREENS,
  keyOf,
  type SettingsScreen,
} from '../../../screens/shell/settings-screen'
import { configuracoespesosCtrl } from '../../../screens/shell/configuracoespesos'
import { configuracoes_saco_cimento_lataCtrl } from '../../../screens/shell/configuracoes_saco_cimento_lata'
import { configuracoes_vergalhaoCtrl } from '../../../screens/shell/configuracoes_vergalhao'
import { configuracoes_madeiraCtrl } from '../../../screens/shell/configuracoes_madeira'
import {
  TracoConcretoKeys,
  TracoFcjMatriz,
  TracoFckMatriz,
  TRACO_SELEC,
  fcjStoredValues,
  fckStoredValues,
} from '../../../screens/structure/mix-tables'
import { t } from '../../../app/i18n'
import { INVALID_TEXTS, seedOf, type Dice } from './dice'
import { inputAndResult, type Group } from './concrete-walk'
import { seedValidRun } from './concrete-suite'
import { alertKeyOf, expectSound, outcomeOf, resetRun, runCases, textFault } from './sound'

let run: TestRun
beforeAll(async () => {
  run = await freshRun('pt-br')
})

/**
 * Handlers are looked up by name from the SCREENS table, so they are typed unknown and cast at the
 * call.
 */
type SettingsVm = { model: Record<string, string>; [handler: string]: unknown }
/**
 * Entries pair SETTINGS_SCREENS with controllers by position, so reordering that list would open a
 * screen with another one's fields and handlers.
 */
const SCREENS: ReadonlyArray<{
  screen: SettingsScreen
  ctrl: (ctx: Parameters<typeof configuracoespesosCtrl>[0]) => SettingsVm
  save: string
  restore: string
}> = [
  { screen: SETTINGS_SCREENS[0], ctrl: configuracoespesosCtrl, save: 'SalvarPesos', restore: 'RestaurarPesos' },
  {
    screen: SETTINGS_SCREENS[1],
    ctrl: configuracoes_saco_cimento_lataCtrl,
    save: 'SalvarPesos',
    restore: 'RestaurarPesos',
  },
  {
    screen: SETTINGS_SCREENS[2],
    ctrl: configuracoes_vergalhaoCtrl,
    save: 'SalvarVergalhao',
    restore: 'RestaurarVergalhao',
  },
  {
    screen: SETTINGS_SCREENS[3],
    ctrl: configuracoes_madeiraCtrl,
    save: 'SalvarTabua_Madeira',
    restore: 'RestaurarTabua_Madeira',
  },
]

/** Plausible texts of a setting: densities kg/m³, cans litres, bags kg, the bar m, the board cm. */
function settingText(d: Dice, field: string, p: number): string {
  // Prefixes are tried first, then exact names; a field that matches nothing here falls through to
  // the 3 to 60 range at the end.
  if (field.startsWith('peso_')) return d.field(100, 5000, p)
  if (field.startsWith('config_lata_')) return d.field(1, 60, p)
  if (field.startsWith('config_saco_')) return d.field(1, 100, p)
  if (field === 'config_vergalhao') return d.field(0.5, 20, p)
  if (field === 'config_tabua_madeira_comp') return d.field(20, 600, p)
  return d.field(3, 60, p)
}

/** Valid elements whose results read every setting: densities, cans, bag, bar length and board. */
const ELEMENTS: ReadonlyArray<{ group: Group; type: string; mode: string; fields: Record<string, string> }> = [
  {
    group: 'Fundação',
    type: 'Sapata',
    mode: '',
    fields: {
      sapata_altura_h1: '30',
      sapata_largura_l1: '100',
      sapata_comp_c1: '100',
      sapata_altura_h3: '20',
      sapata_altura_h2: '50',
      sapata_largura_l2: '30',
      sapata_comp_c2: '30',
      qtde: '1',
      aco_bloco_espacamento: '15',
      aco_qtde_barras: '4',
      estribo_espacamento: '15',
    },
  },
  {
    group: 'Pilar',
    type: 'Pilar Redondo',
    mode: '',
    fields: { altura: '300', diametro: '30', qtde: '4', aco_qtde_barras: '4', estribo_espacamento: '15' },
  },
  {
    group: 'Viga',
    type: 'Viga Baldrame L1',
    mode: '',
    fields: {
      altura: '30',
      largura: '15',
      comprimento1: '200',
      comprimento2: '600',
      comprimento3: '400',
      comprimento4: '300',
      qtde: '1',
      aco_qtde_barras: '4',
      estribo_espacamento: '15',
    },
  },
  {
    group: 'Piso',
    type: 'Piso',
    mode: '2',
    fields: { largura: '4', comprimento: '5', espessura: '8', qtde: '2', aco_espacamento: '15' },
  },
  { group: 'Bloco', type: 'Cilindro de Concreto', mode: '2', fields: { altura: '50', diametro: '40', qtde: '1' } },
]

/** Any of the four mixes, as its mix screen leaves it. */
function storeMix(d: Dice): void {
  // Called after seedValidRun, so the method drawn here is the last one written to TRACO_SELEC.
  const method = d.pick(['1', '2', '3', '4'])
  SessionStore.set(TRACO_SELEC, method)
  const k = TracoConcretoKeys
  if (method === '1') {
    SessionStore.set(k.tracoCimento, '1')
    SessionStore.set(k.tracoAreia, d.typed(1, 6))
    // Stone is '0' in about a fifth of these mixes, so the result also meets a mix without it.
    SessionStore.set(k.tracoBrita, d.chance(0.2) ? '0' : d.typed(1, 6))
  } else if (method === '3') SessionStore.set(k.resistencia, d.typed(8, 45))
  else
    for (const [key, value] of method === '2'
      ? fckStoredValues(d.pick(TracoFckMatriz))
      : fcjStoredValues(d.pick(TracoFcjMatriz)))
      SessionStore.set(key, value)
}

/**
 * A snapshot of the user's own settings, leaving out entries that have no key. It follows the
 * order of LOCAL_CONFIG, which lets two snapshots be compared as JSON text.
 */
const userKeys = () =>
  Object.fromEntries(LOCAL_CONFIG.filter((c) => c.key).map((c) => [c.key!, LocalStore.get(c.key!)]))

/** Opens a settings screen, types into some fields, saves (or now and then restores); what went wrong. */
function editSettings(
  d: Dice,
  s: (typeof SCREENS)[number],
  p: number,
  typed: Record<string, string>,
): { saved: boolean; alert?: string; faults: string[] } {
  // Taken before the screen opens, so a write made on entering would also count against a refused
  // save.
  const before = userKeys()
  let shown: Record<string, string> = {}
  let restored = false
  const o = outcomeOf(run, () => {
    const r = runScreen(s.screen.name, s.ctrl)
    void r.enter()
    const vm = r.vm!
    // A copy, since the typing below changes vm.model and the check is about what the screen
    // showed at first. If opening throws, shown stays empty and the error is reported through
    // o.errors.
    shown = { ...vm.model }
    // The restore path returns before typing, so typed stays empty and the case's inputs show no
    // texts for this screen.
    if (d.chance(0.08)) {
      restored = true
      ;(vm[s.restore] as () => void)()
      return
    }
    // The same text goes to the model and to the caller's typed record, which is printed if the
    // case fails. Fields that are skipped keep the text the screen loaded.
    for (const f of s.screen.fields) if (d.chance(0.6)) vm.model[f.field] = typed[f.field] = settingText(d, f.field, p)
    ;(vm[s.save] as () => void)()
  })
  const faults: string[] = []
  for (const [field, text] of Object.entries(shown))
    if (textFault(text) || text === '') faults.push(`${s.screen.name} shows ${field} as ${JSON.stringify(text)}`)
  if (o.errors.length) faults.push(`${s.screen.name} failed: ${o.errors.join(' / ')}`)
  const said = run.alerts.at(-1)
  // Emptied after reading, or a later screen that says nothing would be credited with this one's
  // alert.
  run.alerts.length = 0
  if (restored) {
    if (said?.text !== t(RESTORED_TEXT_KEY)) faults.push(`restore said ${JSON.stringify(said)}`)
    // A restore counts as saved, so a case made up only of restores can still count as passed.
    return { saved: true, faults }
  }
  if (said?.text === t(SAVED_TEXT_KEY)) {
    // Checks each field of the screen, not just the typed ones, because a save must write them
    // all.
    for (const f of s.screen.fields)
      if (LocalStore.get(keyOf(f.field)) === null) faults.push(`save left ${f.field} unwritten`)
    return { saved: true, faults }
  }
  // Without the saved text this must be a refusal, so the alert has to be a known one and the
  // stored settings unchanged.
  const key = said ? alertKeyOf(said.text) : undefined
  if (!key) faults.push(`save said ${JSON.stringify(said)}`)
  if (JSON.stringify(userKeys()) !== JSON.stringify(before)) faults.push('a refused save wrote settings')
  return { saved: false, alert: key, faults }
}

describe('material settings', () => {
  const seed = seedOf('settings')
  test(`1000 random settings, each followed by a concrete result (seed ${seed})`, async () => {
    const tally = await runCases(seed, 1000, async (d) => {
      resetRun(run)
      // Half the cases use a low p and half a high one. With several fields per screen, a single
      // high value would leave few saves that succeed.
      const p = d.chance(0.5) ? 0.05 : 0.3
      const inputs: Record<string, unknown> = {}
      // In the other cases the factory defaults are not written beforehand, and the settings in
      // force must still be usable.
      if (d.chance(0.7)) IniciarPadroes()
      // Comes after IniciarPadroes, so the odd text is the last value written to that twin when
      // the screens open.
      if (d.chance(0.15)) {
        const twin = d.pick(LOCAL_CONFIG).defaultKey
        inputs[twin] = d.invalid()
        LocalStore.set(twin, inputs[twin] as string)
      }
      const faults: string[] = []
      let saved = 0
      let alert: string | undefined
      // The screens share the stores within a case, so settings saved on one are still there when
      // the next opens and when the result is computed.
      for (const s of SCREENS) {
        if (!d.chance(0.6)) continue
        const typed: Record<string, string> = {}
        const r = editSettings(d, s, p, typed)
        inputs[s.screen.name] = typed
        faults.push(...r.faults)
        if (r.saved) saved++
        // Keeps the first refusal only; later ones do not replace it in the tally.
        alert ??= r.alert
      }
      // Written as a negated comparison so that NaN fails too: for 'abc', Number gives NaN and NaN
      // > 0 is false, so the fault is recorded, whereas NaN <= 0 would let it by. A blank text
      // becomes 0 and fails as well.
      for (const c of LOCAL_CONFIG)
        if (c.key && !(Number(LocalConfigValor(c.key)) > 0))
          faults.push(`${c.key} in force is ${JSON.stringify(LocalConfigValor(c.key))}`)
      const element = d.pick(ELEMENTS)
      inputs.element = element.type
      seedValidRun(element.group, element.type, element.mode)
      storeMix(d)
      const result = inputAndResult(run, element.group, element.mode, {
        ...element.fields,
        desperdicio: d.chance(0.5) ? '' : d.typed(1, 20),
      })
      // The element's own fields are valid and a blank waste is allowed, so a stop here points at
      // the settings or the mix.
      if (!result.passed) faults.push(`the valid ${element.type} was stopped with ${result.alert}`)
      faults.push(...result.faults)
      // Passed means something else here: at least one save or restore and no refusal. The rest
      // count as stopped even though their result opened, including cases that skip all four
      // screens, about 0.4 × 0.4 × 0.4 × 0.4, or 2.6 %.
      return { faults, passed: saved > 0 && !alert, alert, inputs }
    })
    expectSound(tally, seed)
  })

  // The screen entry travels as a third item that the title does not print; the test needs it for
  // the controller and the save handler.
  test.each(SCREENS.flatMap((s) => s.screen.fields.map((f) => [s.screen.name, f.field, s] as const)))(
    '%s: every invalid text in %s is refused',
    (_name, field, s) => {
      // Collected instead of asserted inside the loop, so one run lists each text that got
      // through.
      const failures: string[] = []
      for (const text of INVALID_TEXTS) {
        resetRun(run)
        const before = userKeys()
        outcomeOf(run, () => {
          const r = runScreen(s.screen.name, s.ctrl)
          void r.enter()
          // Only this field is changed; the others keep what the screen loaded, so a refusal can
          // be put down to this text.
          r.vm!.model[field] = text
          ;(r.vm![s.save] as () => void)()
        })
        const said = run.alerts.at(-1)
        if (!said || !alertKeyOf(said.text)) failures.push(`${JSON.stringify(text)}: ${JSON.stringify(said)}`)
        else if (JSON.stringify(userKeys()) !== JSON.stringify(before))
          failures.push(`${JSON.stringify(text)}: written`)
      }
      expect(failures).toEqual([])
    },
  )
})
