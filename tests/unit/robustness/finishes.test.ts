/**
 * Robustness of the paint, gypsum and render calculators: random inputs through the real input
 * screens and, when their checks let them through, the real result screens and their messages.
 */
import { beforeAll, describe, test } from 'vitest'
import { freshRun, type TestRun } from '../../../app/testing'
import { runScreen } from '../../../app/screen'
import { SessionStore } from '../../../platform/stores'
import { tab_pinturas } from '../../../screens/wall-finishes/paint-catalog'
import { PINTURA_KEYS } from '../../../screens/wall-finishes/keys'
import { isSurfaceDependent } from '../../../screens/wall-finishes/paint-catalog'
import { pintura1Ctrl } from '../../../screens/wall-finishes/pintura1'
import { paintRows, pintura2Ctrl } from '../../../screens/wall-finishes/pintura2'
import { gessoCtrl } from '../../../screens/wall-finishes/gesso'
import { gesso2Ctrl, gypsumRows } from '../../../screens/wall-finishes/gesso2'
import { rebocoCtrl } from '../../../screens/wall-finishes/reboco'
import { facePanels, reboco2Ctrl, renderRows, shownFaces } from '../../../screens/wall-finishes/reboco2'
import { seedOf, roughness, type Dice } from './dice'
import { expectSound, outcomeOf, resetRun, runCases, stopFault, textFault } from './sound'

/**
 * Shared by the cases of this file and assigned once, before the first test. The walk calls
 * resetRun on it first, so a case must not count on anything an earlier one left behind.
 */
let run: TestRun
beforeAll(async () => {
  run = await freshRun('pt-br')
})

/** A page value that shows something is a number written in the page's format, never NaN or Infinity. */
function rowFaults(rows: Array<{ label: string; value: string; unit?: string }>): string[] {
  // A row is checked twice: label, value and unit joined into one text for textFault, and the
  // value on its own. The second check is needed because a row with an empty value still gives a
  // joined text holding its label. A row can therefore yield two faults; the empty strings that
  // stand for no fault are filtered out at the end.
  return rows
    .flatMap((r) => [
      textFault(`${r.label} ${r.value} ${r.unit ?? ''}`) ?? '',
      r.value === '' ? `${r.label}: empty value` : '',
    ])
    .filter(Boolean)
}

interface Walk {
  input: string
  result: string
  /**
   * Keyed by the model's own field names and copied straight onto the model. The type accepts any
   * string as a key, so a misspelt one would compile, add a stray property and leave the real
   * field as it was.
   */
  typed: Record<string, string | boolean>
  check: (vm: Record<string, unknown>) => void
  tap: string
  readRows: (vm: { model: { result?: unknown } }) => string[]
  /**
   * Runs after the reset and before the input screen starts, for values the screen takes from the
   * session store instead of from typed fields.
   */
  before?: () => void
}

/** Types the inputs on the input screen, taps its button; then opens the result, if it opened. */
function walk(w: Walk) {
  resetRun(run)
  w.before?.()
  const input = outcomeOf(run, () => {
    const s = runScreen(w.input, w.check as never) as unknown as {
      vm: Record<string, unknown> & { model: Record<string, unknown> }
      enter: () => Promise<void>
    }
    // The promise is not awaited, so only what enter does before its first await has run when the
    // next line fills the model. The typed values go in afterwards, so they win over whatever that
    // first part has set.
    void s.enter()
    Object.assign(s.vm.model, w.typed)
    // Some of the view models have this method and others do not, hence the test. It has to come
    // after the model is filled and before the button is tapped.
    if (typeof s.vm.GravaCheck === 'function') (s.vm.GravaCheck as () => void)()
    ;(s.vm[w.tap] as () => void)()
  })
  const alerts = run.alerts.length
  // The result was not opened, so the only question left is whether the stop itself was proper.
  // stopFault answers it from the outcome and the alert count, and a null answer leaves the list
  // empty.
  if (!input.visited.includes(w.result))
    return { input, faults: [stopFault(input, alerts)].filter((f): f is string => !!f) }
  const faults: string[] = []
  // Opening the result and complaining at the same time is a fault, yet the walk goes on, so the
  // faults of the result page are listed too.
  if (input.alert || input.errors.length)
    faults.push(`opened the result with ${input.alert ?? input.errors.join(' / ')}`)
  // There is no reset between the two screens: the result has to work from what the input screen
  // left behind.
  const result = outcomeOf(run, () => {
    // Covers the three result names used below. A new calculator needs its own entry here, or
    // runScreen is handed undefined in place of a controller.
    const ctrl = { pintura2: pintura2Ctrl, gesso2: gesso2Ctrl, reboco2: reboco2Ctrl }[w.result]!
    const s = runScreen(w.result, ctrl as never) as unknown as {
      vm: { model: { result?: unknown }; furniture: { state: { message: string } } }
      enter: () => Promise<void>
    }
    void s.enter()
    faults.push(...w.readRows(s.vm))
    const message = s.vm.furniture.state.message
    if (!message) faults.push('no message composed')
    faults.push(textFault(message) ?? '')
  })
  if (result.errors.length) faults.push(`result failed: ${result.errors.join(' / ')}`)
  return { input, faults: faults.filter(Boolean) }
}

/**
 * Both the known area and the sides are filled whatever the mode, so an invalid text may sit in a
 * field the chosen mode has no use for. The draws happen in the written order; moving a line gives
 * other cases for the same seed.
 */
const area = (d: Dice, p: number) => ({
  mode: d.pick(['1', '2', '']),
  known: d.field(0.5, 5000, p),
  length: d.field(0.5, 100, p),
  height: d.field(0.5, 20, p),
  opening: d.optional(0.1, 40, p),
  waste: d.optional(0.5, 60, p),
})

describe('paint, gypsum and render', () => {
  test(`1000 random paints through pintura1 and pintura2 (seed ${seedOf('paint')})`, async () => {
    const seed = seedOf('paint')
    const tally = await runCases(seed, 1000, async (d) => {
      // Drawn once and shared by all fields of the case. Here four fields use p directly and two
      // optional ones at 80 %, about 5.6 × p invalid texts: some 0.17 in a calm case (0.03) and
      // 1.7 in a rough one (0.3).
      const p = roughness(d)
      const row = d.pick(tab_pinturas)
      const a = area(d, p)
      const typed = {
        area: a.mode,
        areaM2: a.known,
        comp: a.length,
        altura: a.height,
        abertura: a.opening,
        demaos: d.field(0.5, 6, p),
        revestimento: d.pick(['1', '2', '3', '']),
        desperdicio: a.waste,
      }
      const r = walk({
        input: 'pintura1',
        result: 'pintura2',
        typed,
        check: pintura1Ctrl as never,
        tap: 'PinturaChecaCamposNulos',
        // The product is not a typed field, so it is stored beforehand. The surface flag is worked
        // out from the same row, which keeps the two stored values in agreement.
        before: () => {
          SessionStore.set(PINTURA_KEYS.vetor, JSON.stringify(row))
          SessionStore.set(PINTURA_KEYS.surfaceAsked, isSurfaceDependent(row.pintura_descricao) ? '1' : '0')
        },
        readRows: (vm) => {
          const rows = paintRows(vm.model.result as never)
          return rowFaults([...rows.data, ...rows.materials])
        },
      })
      return {
        faults: r.faults,
        passed: r.input.visited.includes('pintura2'),
        alert: r.input.alert,
        inputs: { product: row.pintura_id, ...typed },
      }
    })
    expectSound(tally, seed)
  })

  test(`1000 random gypsum coats through gesso and gesso2 (seed ${seedOf('gypsum')})`, async () => {
    const seed = seedOf('gypsum')
    const tally = await runCases(seed, 1000, async (d) => {
      const p = roughness(d)
      const a = area(d, p)
      const typed = {
        area: a.mode,
        areaM2: a.known,
        comp: a.length,
        altura: a.height,
        abertura: a.opening,
        local: d.pick(['Parede', 'Teto', '']),
        acabamento: d.pick(['Desempenado', 'Sarrafeado', '']),
        desperdicio: a.waste,
      }
      const r = walk({
        input: 'gesso',
        result: 'gesso2',
        typed,
        check: gessoCtrl as never,
        tap: 'GessoChecaCamposNulos',
        readRows: (vm) => {
          const rows = gypsumRows(vm.model.result as never)
          return rowFaults([...rows.data, ...rows.materials])
        },
      })
      return { faults: r.faults, passed: r.input.visited.includes('gesso2'), alert: r.input.alert, inputs: typed }
    })
    expectSound(tally, seed)
  })

  test(`1000 random renders through reboco and reboco2 (seed ${seedOf('render')})`, async () => {
    const seed = seedOf('render')
    const tally = await runCases(seed, 1000, async (d) => {
      const p = roughness(d)
      const a = area(d, p)
      // A function and not a value, so that the five coats get separate draws and one can be
      // invalid while the others are plausible.
      const mm = () => d.field(1, 40, p)
      const typed = {
        area: a.mode,
        areaM2: a.known,
        comp: a.length,
        altura: a.height,
        abertura: a.opening,
        desperdicio: a.waste,
        tipo: d.pick(['1', '2', '']),
        cal: d.pick(['1', '2', '']),
        interno: d.pick([true, false]),
        externo: d.pick([true, false]),
        interiorRough: mm(),
        interiorBase: mm(),
        interiorFinish: mm(),
        exteriorRough: mm(),
        exteriorBase: mm(),
      }
      const r = walk({
        input: 'reboco',
        result: 'reboco2',
        typed,
        check: rebocoCtrl as never,
        tap: 'RebocoChecaCamposNulos',
        readRows: (vm) => {
          // The panels are read only when there is a result; without one the list stays empty and
          // the rows of renderRows alone are checked.
          const result = vm.model.result as Parameters<typeof facePanels>[0]
          const rows = renderRows(result)
          const panels = result
            ? shownFaces(result).flatMap((face) => facePanels(result, face).flatMap((x) => x.rows))
            : []
          return rowFaults([...rows.data, ...rows.totals, ...panels])
        },
      })
      return { faults: r.faults, passed: r.input.visited.includes('reboco2'), alert: r.input.alert, inputs: typed }
    })
    expectSound(tally, seed)
  })
})
