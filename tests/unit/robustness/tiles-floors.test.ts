/**
 * Robustness of the tile and floor calculators: random inputs through the real input screens and,
 * when their checks let them through, the real result screens, their pages and their messages.
 */
import { beforeAll, describe, expect, test } from 'vitest'
import { freshRun, type TestRun } from '../../../app/testing'
import { runScreen, type ScreenContext } from '../../../app/screen'
import { SessionStore } from '../../../platform/stores'
import { AZULEJO_KEYS, PASTILHA_KEYS } from '../../../screens/wall-finishes/keys'
import { tab_azulejos } from '../../../screens/surfaces/tile-sizes'
import { tab_pastilhas } from '../../../screens/wall-finishes/mosaics'
import { azulejo1Ctrl } from '../../../screens/wall-finishes/azulejo1'
import { azulejo2Ctrl } from '../../../screens/wall-finishes/azulejo2'
import { pastilha1Ctrl } from '../../../screens/wall-finishes/pastilha1'
import { pastilha2Ctrl } from '../../../screens/wall-finishes/pastilha2'
import { PISO_COMPLETO_KEYS, PISO_INT_KEYS } from '../../../screens/floors/keys'
import { tab_piso_completos } from '../../../screens/floors/catalog'
import { tab_piso_ints } from '../../../screens/floors/pavers'
import { pisocompleto1Ctrl } from '../../../screens/floors/pisocompleto1'
import { pisocompleto2Ctrl } from '../../../screens/floors/pisocompleto2'
import { pisointertravado1Ctrl } from '../../../screens/floors/pisointertravado1'
import { pisointertravado2Ctrl } from '../../../screens/floors/pisointertravado2'
import { impermeabilizanteCtrl } from '../../../screens/floors/impermeabilizante'
import { impermeabilizante_twoCtrl } from '../../../screens/floors/impermeabilizante_two'
import { seedOf, roughness, type Dice } from './dice'
import { expectSound, outcomeOf, resetRun, runCases, stopFault, textFault } from './sound'

/**
 * One run serves all the tests below. `beforeAll` fills it before any test body starts, so code
 * that runs while the suites are being collected must not touch it. `walk` resets it for each case
 * instead of making a new one.
 */
let run: TestRun
beforeAll(async () => {
  run = await freshRun('pt-br')
})

/**
 * The fields differ from screen to screen, so `input` is typed as a plain object that
 * `Object.assign` can fill. The compiler therefore does not check the field names against the
 * screen's model.
 */
interface InputVm {
  model: { input: object }
}
interface ResultVm {
  page: { value: Record<string, unknown> }
  furniture: { state: { message: string } }
}

/** One calculator: its row key and rows, its two screens, its "Calcular" and random inputs. */
interface Calculator {
  name: string
  /**
   * Left out where the calculator starts from no catalog row, as waterproofing does; `walk` then
   * stores nothing before the input screen.
   */
  row?: { key: string; rows: readonly object[] }
  /**
   * The screen name and its controller. In `result` the name has a second use: `walk` looks for it
   * among the visited screens to tell whether the input let the case through.
   */
  input: [string, (ctx: ScreenContext) => InputVm]
  calculate: (vm: InputVm) => void
  result: [string, (ctx: ScreenContext) => ResultVm]
  /**
   * `p` is drawn once per case and handed to the numeric fields, so they share one roughness
   * within a case.
   */
  inputs: (d: Dice, p: number) => Record<string, string | boolean>
  /**
   * Runs after the random inputs are in the model and before `calculate`, for choices that a
   * screen takes through a method call.
   */
  extra?: (vm: InputVm, d: Dice) => void
}

/** Every value cell of the page's tables. */
function pageTexts(page: Record<string, unknown>): string[] {
  // Rows give label, value and unit, with '' for a missing unit; a plain string gives itself and
  // other values give nothing. For example { a: [{ label: 'Area', value: '12' }], b: 'x', c: 3 }
  // becomes ['Area', '12', '', 'x'].
  return Object.values(page).flatMap((v) =>
    Array.isArray(v)
      ? v.flatMap((r: { label: string; value: string; unit?: string }) => [r.label, r.value, r.unit ?? ''])
      : typeof v === 'string'
        ? [v]
        : [],
  )
}

/**
 * Takes one random case through the input screen and, if that screen opens the result, through the
 * result screen too. It returns the faults as texts, so an empty list means the case held, whether
 * it was stopped or let through.
 */
function walk(c: Calculator, d: Dice) {
  resetRun(run)
  const p = roughness(d)
  if (c.row) SessionStore.set(c.row.key, JSON.stringify(d.pick(c.row.rows)))
  const inputs = c.inputs(d, p)
  const input = outcomeOf(run, () => {
    const s = runScreen(c.input[0], c.input[1])
    // The return value of `enter` is dropped and nothing waits for it. The inputs are assigned
    // after the call, so they replace whatever it has put in the same fields by then.
    void s.enter()
    Object.assign(s.vm!.model.input, inputs)
    c.extra?.(s.vm!, d)
    c.calculate(s.vm!)
  })
  // Counted before the result screen runs, so the number covers the input step alone.
  const alerts = run.alerts.length
  const opened = input.visited.includes(c.result[0])
  // A stopped case is judged by `stopFault` alone. The filter drops an empty answer, which leaves
  // no faults for a proper stop.
  if (!opened) return { input, opened, inputs, faults: [stopFault(input, alerts)].filter((f): f is string => !!f) }
  const faults: string[] = []
  // Reaching the result while an alert or an error was recorded is a fault in itself. The alert is
  // quoted first; without one, errors 'a' and 'b' read as "a / b".
  if (input.alert || input.errors.length)
    faults.push(`opened the result with ${input.alert ?? input.errors.join(' / ')}`)
  // There is no reset between the two screens, so the result screen works from the session that
  // the input screen left behind.
  const result = outcomeOf(run, () => {
    const s = runScreen(c.result[0], c.result[1])
    void s.enter()
    const texts = pageTexts(s.vm!.page.value)
    // A text without fault adds '', which the `filter(Boolean)` on the last line removes.
    for (const text of texts) faults.push(textFault(text) ?? '')
    const message = s.vm!.furniture.state.message
    if (!message) faults.push('no message composed')
    // The dash that opens a list line is taken out first, so `textFault` does not see it: "a\n- b"
    // is checked as "a\nb".
    faults.push(textFault(message.replace(/\n- /g, '\n')) ?? '')
  })
  if (result.errors.length) faults.push(`result failed: ${result.errors.join(' / ')}`)
  return { input, opened, inputs, faults: faults.filter(Boolean) }
}

/**
 * The `as never` casts let controllers with different view models share one table, and each
 * `calculate` casts back to its own. The input names must match the screen's fields exactly,
 * because a misspelt one would compile and leave the real field untouched.
 */
const CALCULATORS: Calculator[] = [
  {
    name: 'wall tiles',
    row: { key: AZULEJO_KEYS.vetor, rows: tab_azulejos },
    input: ['azulejo1', azulejo1Ctrl as never],
    calculate: (vm) => (vm as unknown as ReturnType<typeof azulejo1Ctrl>).AzulejoChecaCamposNulos(),
    result: ['azulejo2', azulejo2Ctrl as never],
    // The area choice may also be '', the case where neither way of giving the area is selected.
    // The known area and the dimensions are filled in whatever the choice is.
    inputs: (d, p) => ({
      azulejo_larg_outra_dimensao: d.field(5, 120, p),
      azulejo_comp_outra_dimensao: d.field(5, 120, p),
      azulejo_area: d.pick(['1', '2', '']),
      azulejo_area_m2_tela: d.field(0.5, 500, p),
      azulejo_comp_tela: d.field(0.5, 30, p),
      azulejo_altura_tela: d.field(0.5, 6, p),
      azulejo_abertura_tela: d.optional(0.1, 5, p),
      azulejo_desperdicio_tela: d.optional(0.5, 30, p),
      azulejo_esp_argamassa_tela: d.field(0.2, 2, p),
      azulejo_esp_peca_tela: d.field(3, 20, p),
      azulejo_larg_rejunte_tela: d.field(1, 10, p),
    }),
  },
  {
    name: 'mosaics',
    row: { key: PASTILHA_KEYS.vetor, rows: tab_pastilhas },
    input: ['pastilha1', pastilha1Ctrl as never],
    calculate: (vm) => (vm as unknown as ReturnType<typeof pastilha1Ctrl>).PastilhaChecaCamposNulos(),
    result: ['pastilha2', pastilha2Ctrl as never],
    inputs: (d, p) => ({
      pastilha_area: d.pick(['1', '2', '']),
      pastilha_area_m2: d.field(0.5, 200, p),
      pastilha_comp: d.field(0.5, 20, p),
      pastilha_altura: d.field(0.5, 6, p),
      pastilha_abertura: d.optional(0.1, 3, p),
      pastilha_desperdicio: d.optional(0.5, 30, p),
      pastilha_esp_argamassa: d.field(0.2, 1, p),
      pastilha_esp_peca: d.field(3, 8, p),
      pastilha_larg_rejunte: d.field(1, 5, p),
      pastilha_qtde_pecas_largura_tela: d.field(1, 20, p),
      pastilha_qtde_pecas_comp_tela: d.field(1, 20, p),
    }),
  },
  {
    name: 'tile floors',
    row: { key: PISO_COMPLETO_KEYS.vetor, rows: tab_piso_completos },
    input: ['pisocompleto1', pisocompleto1Ctrl as never],
    calculate: (vm) => (vm as unknown as ReturnType<typeof pisocompleto1Ctrl>).Piso_CompletoChecaCamposNulos(),
    result: ['pisocompleto2', pisocompleto2Ctrl as never],
    inputs: (d, p) => ({
      piso_completo_larg_outra_dimensao: d.field(5, 120, p),
      piso_completo_comp_outra_dimensao: d.field(5, 120, p),
      piso_completo_area: d.pick(['1', '2', '']),
      piso_completo_area_m2_tela: d.field(0.5, 500, p),
      piso_completo_comp_tela: d.field(0.5, 30, p),
      piso_completo_largura_tela: d.field(0.5, 30, p),
      piso_completo_abertura_tela: d.optional(0.1, 5, p),
      piso_completo_altura_rodape_tela: d.field(3, 20, p),
      piso_completo_desperdicio_tela: d.optional(0.5, 30, p),
      piso_completo_esp_contrapiso_tela: d.field(1, 8, p),
      piso_completo_esp_argamassa_tela: d.field(0.2, 2, p),
      piso_completo_esp_peca_tela: d.field(3, 20, p),
      piso_completo_larg_rejunte_tela: d.field(1, 10, p),
      rodape: d.chance(0.5),
      contrapiso: d.chance(0.5),
    }),
    // the boxes store their choice at each tap, before "Calcular"
    extra: (vm) => {
      // Assigning the two booleans only changes the model. Both methods are called whether a box
      // is ticked or not, so an unticked box goes through its handler as well.
      const s = vm as unknown as ReturnType<typeof pisocompleto1Ctrl>
      s.Piso_Completo_Rodape_Check()
      s.Piso_Completo_Contrapiso_Check()
    },
  },
  {
    name: 'pavers',
    row: { key: PISO_INT_KEYS.vetor, rows: tab_piso_ints },
    input: ['pisointertravado1', pisointertravado1Ctrl as never],
    calculate: (vm) => (vm as unknown as ReturnType<typeof pisointertravado1Ctrl>).Piso_IntChecaCamposNulos(),
    result: ['pisointertravado2', pisointertravado2Ctrl as never],
    inputs: (d, p) => ({
      piso_int_area: d.pick(['1', '2', '']),
      piso_int_area_m2: d.field(1, 2000, p),
      piso_int_comp: d.field(1, 60, p),
      piso_int_largura: d.field(1, 60, p),
      piso_int_esp_camada_areia_assentamento: d.field(1, 10, p),
      piso_int_tipo_areia: d.pick(['1', '2', '']),
      piso_int_desperdicio: d.optional(0.5, 30, p),
    }),
  },
  {
    name: 'waterproofing',
    input: ['impermeabilizante', impermeabilizanteCtrl as never],
    calculate: (vm) => (vm as unknown as ReturnType<typeof impermeabilizanteCtrl>).ImpermeabilizanteChecaCamposNulos(),
    result: ['impermeabilizante_two', impermeabilizante_twoCtrl as never],
    inputs: (d, p) => ({
      impermeabilizante_area: d.pick(['1', '2', '']),
      impermeabilizante_area_m2_tela: d.field(1, 1000, p),
      impermeabilizante_comp_m_tela: d.field(1, 40, p),
      impermeabilizante_largura_m_tela: d.field(1, 40, p),
      impermeabilizante_abertura_tela: d.optional(0.1, 5, p),
      impermeabilizante_qtde_demaos_selador_tela: d.optional(1, 4, p),
      impermeabilizante_qtde_demaos_impermeabilizante_tela: d.optional(1, 6, p),
      impermeabilizante_desperdicio_tela: d.optional(0.5, 30, p),
    }),
    extra: (vm, d) => {
      // About half of the cases choose an application here; the others keep what the screen starts
      // with. The second draw is made only when the first one succeeds.
      if (d.chance(0.5))
        (vm as unknown as ReturnType<typeof impermeabilizanteCtrl>).Impermeabilizante_Aplicacao_Check(
          d.pick(['1', '2'] as const),
        )
    },
  },
]

describe.each(CALCULATORS.map((c) => [c.name, c] as const))('%s', (name, c) => {
  // The seed comes from the calculator's name, so the calculators do not share one, and renaming
  // an entry gives it other cases.
  const seed = seedOf(name)
  test(`400 random inputs through the input and the result (seed ${seed})`, async () => {
    const tally = await runCases(seed, 400, async (d) => {
      const r = walk(c, d)
      return { faults: r.faults, passed: r.opened, alert: r.input.alert, inputs: r.inputs }
    })
    expectSound(tally, seed, { passed: 60, stopped: 60 })
  })
})

// The order counts as well as the names. A calculator added to the table needs its result screen
// added here at the same place.
test('the suites are not empty: every calculator has its screens', () => {
  expect(CALCULATORS.map((c) => c.result[0])).toEqual([
    'azulejo2',
    'pastilha2',
    'pisocompleto2',
    'pisointertravado2',
    'impermeabilizante_two',
  ])
})
