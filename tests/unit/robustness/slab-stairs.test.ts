/**
 * Robustness of the slab and stair calculators: random inputs through the real input screens
 * ("laje", "escada1") and, when their checks let them through, the real result screens
 * ("laje_resultado", "escada2"): every figure shown is a finite number not below zero, the page
 * has no empty cell, and the message carries no broken word or negative figure.
 */
import { beforeAll, describe, test } from 'vitest'
import { freshRun, type TestRun } from '../../../app/testing'
import { runScreen } from '../../../app/screen'
import { SessionStore } from '../../../platform/stores'
import { TracoFckMatriz, fckStoredValues, TRACO_SELEC, TracoConcretoKeys } from '../../../screens/structure/mix-tables'
import { BITOLAS } from '../../../screens/structure/gauges'
import { tab_escada_menu_revestimentos, tab_escadas, tab_laje_menus } from '../../../screens/slab-stairs/catalog'
import {
  ESCADA_GAUGE_KEYS,
  ESCADA_REVESTIMENTO_VETOR,
  ESCADA_VETOR,
  LAJE_GAUGE_KEYS,
  LAJE_MENU_VETOR,
} from '../../../screens/slab-stairs/keys'
import { lajeCtrl } from '../../../screens/slab-stairs/laje'
import { laje_resultadoCtrl } from '../../../screens/slab-stairs/laje_resultado'
import { escada1Ctrl } from '../../../screens/slab-stairs/escada1'
import { escada2Ctrl } from '../../../screens/slab-stairs/escada2'
import type { LajeFields } from '../../../screens/slab-stairs/slab-input'
import type { EscadaFields } from '../../../screens/slab-stairs/stair-input'
import type { PageRow } from '../../../app/results/result-screens'
import { seedOf, roughness, type Dice } from './dice'
import { expectSound, figureFault, outcomeOf, resetRun, runCases, stopFault, textFault } from './sound'

/**
 * Shared by both suites below. Each case calls resetRun itself, because walk does not.
 */
let run: TestRun
beforeAll(async () => {
  run = await freshRun('pt-br')
})

/** A mix of one of the four ways, and (mostly) a gauge picked. */
function seedMixAndGauge(d: Dice, gaugeKeys: { tela: string; fator: string }) {
  // Expects stores that were just cleared: it writes only the keys of the way drawn, and leftovers
  // of another way would mix in.
  const way = d.pick(['1', '2', '3', '4'])
  SessionStore.set(TRACO_SELEC, way)
  if (way === '1') {
    SessionStore.set(TracoConcretoKeys.tracoCimento, '1')
    SessionStore.set(TracoConcretoKeys.tracoAreia, String(d.int(1, 4)))
    // The range for stone starts at 0, unlike that for sand, so a mix without stone can occur.
    SessionStore.set(TracoConcretoKeys.tracoBrita, String(d.int(0, 6)))
  } else if (way === '2') {
    // The helper gives key and value pairs for one table row, so the stored values belong to the
    // same mix.
    for (const [k, v] of fckStoredValues(d.pick(TracoFckMatriz))) SessionStore.set(k, v)
  } else if (way === '3') {
    SessionStore.set(TracoConcretoKeys.resistencia, String(d.int(8, 45)))
  } else {
    // One fixed mix rather than a random one, so its six values agree with each other: the 25 in
    // caldasMpa is also the strength written in caldasTraco.
    SessionStore.set(TracoConcretoKeys.caldasCimento, '6.9')
    SessionStore.set(TracoConcretoKeys.caldasAreia, '0.622')
    SessionStore.set(TracoConcretoKeys.caldasBrita, '0.728')
    SessionStore.set(TracoConcretoKeys.caldasAgua, '210')
    SessionStore.set(TracoConcretoKeys.caldasMpa, '25')
    SessionStore.set(TracoConcretoKeys.caldasTraco, '1 : 2 : 3 |  25 MPa |')
  }
  // In about one case in ten no gauge is stored, and the input screen must cope with its absence.
  // When there is one, both keys come from the same row of BITOLAS, so name and factor match.
  if (d.chance(0.9)) {
    const g = d.pick(BITOLAS)
    SessionStore.set(gaugeKeys.tela, g.tela)
    SessionStore.set(gaugeKeys.fator, String(g.fator))
  }
}

/** The faults of a page's rows: an empty cell or a negative figure. */
function rowFaults(rows: readonly PageRow[]): string[] {
  // The blank is tested first, and its fault falls back on the unit when the row has no label.
  // Only a leading minus counts: '-3' is a fault, while a dash further on, as in '10-12', is not.
  return rows.flatMap((r) =>
    r.value === ''
      ? [`empty value for ${r.label || r.unit}`]
      : r.value.startsWith('-')
        ? [`negative ${r.label}: ${r.value}`]
        : [],
  )
}

/** Opens an input screen with its stored rows, types, taps "Calcular"; then the result, when it opened. */
// A screen's view model, reached by the names its page uses; each walk types its own fields into it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's names differ per screen
type ScreenModel = any

/**
 * The caller must have reset the run and stored the menu row, mix and gauge beforehand. The type
 * callback fills in the fields and also taps the button; check sees the view model of the result
 * screen and returns its faults.
 */
function walk(
  screen: string,
  ctrl: () => unknown,
  resultName: string,
  resultCtrl: () => unknown,
  type: (vm: ScreenModel) => void,
  check: (vm: ScreenModel) => string[],
) {
  const input = outcomeOf(run, () => {
    // The cast lets one walk take controllers whose view models have different types.
    const s = runScreen(screen, ctrl as never)
    void s.enter()
    type(s.vm)
  })
  // Read before the result screen runs, since that screen writes to the same list of alerts.
  const alerts = run.alerts.length
  // Whether the result was opened decides which rule applies: a stopped case must satisfy
  // stopFault, an opened one must have neither alert nor error and then pass check.
  if (!input.visited.includes(resultName))
    return { input, faults: [stopFault(input, alerts)].filter((f): f is string => !!f) }
  const faults: string[] = []
  if (input.alert || input.errors.length)
    faults.push(`opened the result with ${input.alert ?? input.errors.join(' / ')}`)
  const result = outcomeOf(run, () => {
    const s = runScreen(resultName, resultCtrl as never)
    void s.enter()
    // Runs inside outcomeOf, so an exception while reading the result becomes a fault of the case,
    // and the page is read before the effect scope is stopped.
    faults.push(...check(s.vm))
  })
  if (result.errors.length) faults.push(`result failed: ${result.errors.join(' / ')}`)
  return { input, faults: faults.filter(Boolean) }
}

describe('precast joist slabs', () => {
  const seed = seedOf('slab')
  test(`1000 random slabs through laje and laje_resultado (seed ${seed})`, async () => {
    const tally = await runCases(seed, 1000, async (d) => {
      // Must precede the stores below, which it would otherwise wipe.
      resetRun(run)
      const p = roughness(d)
      const row = d.pick(tab_laje_menus)
      // The chosen row is stored as JSON text, in the place where the menu's choice is kept.
      SessionStore.set(LAJE_MENU_VETOR, JSON.stringify(row))
      seedMixAndGauge(d, LAJE_GAUGE_KEYS)
      // Annotated with the screen's own type, so a field added there has to be given a range here
      // before this type-checks.
      const fields: LajeFields = {
        c1: d.field(0.05, 30, p),
        l1: d.field(0.05, 12, p),
        h1: d.field(6, 40, p),
        h2: d.field(2, 12, p),
        c2: d.field(10, 120, p),
        l2: d.field(10, 60, p),
        qtde: d.field(1, 10, p),
        espacamento: d.field(5, 40, p),
        desperdicio: d.optional(0.5, 60, p),
      }
      const r = walk(
        'laje',
        lajeCtrl as never,
        'laje_resultado',
        laje_resultadoCtrl as never,
        (vm) => {
          // Copies into the existing fields object instead of replacing it, so references the
          // screen already holds stay valid.
          Object.assign(vm.model.fields, fields)
          vm.Concreto_LajeChecaCamposNulos()
        },
        (vm) => {
          const s = vm.model.result?.slab
          const faults: string[] = []
          // Returns early, as reading the figures of a missing slab would throw and hide the plain
          // reason.
          if (!s) return ['no result']
          for (const [name, x] of [
            ['volume', s.volumeM3],
            ['fillers', s.fillers],
            ['joists', s.joists],
            ['props', s.props],
            ['mesh', s.meshM],
            ['bars', s.bars.bars],
            ['bar mass', s.bars.kg],
            ['cement', s.materials.cimentoKg],
          ] as const)
            faults.push(figureFault(name, x) ?? '')
          const page = vm.page.value
          // These lists are joined because one rule fits them all: no blank value and no leading
          // minus.
          faults.push(...rowFaults([...page.dimensions, ...page.general, ...page.materials, ...page.mesh]))
          // Needs its own check, because textFault finds nothing wrong with an empty text.
          if (!vm.furniture.state.message) faults.push('no message composed')
          faults.push(textFault(vm.furniture.state.message) ?? '')
          return faults.filter(Boolean)
        },
      )
      return {
        faults: r.faults,
        passed: r.input.visited.includes('laje_resultado'),
        alert: r.input.alert,
        inputs: { row: row.laje_menu_desc, ...fields },
      }
    })
    // Besides having no failures, the suite needs at least 100 slabs that reached the result and
    // 100 that were stopped.
    expectSound(tally, seed)
  })
})

describe('concrete stairs', () => {
  const seed = seedOf('stairs')
  test(`1000 random stairs through escada1 and escada2 (seed ${seed})`, async () => {
    const tally = await runCases(seed, 1000, async (d) => {
      resetRun(run)
      const p = roughness(d)
      const shape = d.pick(tab_escadas)
      const finish = d.pick(tab_escada_menu_revestimentos)
      SessionStore.set(ESCADA_VETOR, JSON.stringify(shape))
      SessionStore.set(ESCADA_REVESTIMENTO_VETOR, JSON.stringify(finish))
      seedMixAndGauge(d, ESCADA_GAUGE_KEYS)
      // The switches are drawn apart from the fields, so their combinations vary from case to
      // case.
      const lengthKnown = d.chance(0.3)
      const skirting = d.chance(0.5)
      const bothSides = d.chance(0.5)
      // The fields are filled whatever the switches and finish say. For instance, comprimento gets
      // a text even when lengthKnown is false, so a text for an unused field may turn up too.
      const fields: EscadaFields = {
        altura: d.field(30, 800, p),
        largura: d.field(40, 200, p),
        espelho: d.field(10, 40, p),
        comprimento: d.field(50, 1500, p),
        espBase: d.field(5, 25, p),
        espacamento: d.field(5, 40, p),
        desperdicio: d.optional(0.5, 60, p),
        espArgamassa: d.field(0.5, 5, p),
        espPeca: d.field(3, 30, p),
        largRejunte: d.field(1, 15, p),
        pingadeira: d.field(1, 6, p),
        largSoleira: d.field(3, 40, p),
        alturaRodape: d.field(5, 20, p),
      }
      const r = walk(
        'escada1',
        escada1Ctrl as never,
        'escada2',
        escada2Ctrl as never,
        (vm) => {
          Object.assign(vm.model.fields, fields)
          // Each switch is set in the model and also passed to its handler, with the same value
          // both times, so the two cannot disagree. This has to be done before the check at the
          // end, which validates the finished input.
          vm.model.compConhecido = lengthKnown
          vm.EscadaGravaCheck(lengthKnown)
          vm.model.rodape = skirting
          vm.EscadaRodapeGravaCheck(skirting)
          vm.model.rodapeDoisLados = bothSides
          vm.EscadaRodapeDoisLadosGravaCheck(bothSides)
          vm.EscadaChecaCamposNulos()
        },
        (vm) => {
          // This r is the result in the view model and hides the outer r, which holds the outcome
          // of walk.
          const r = vm.model.result
          const faults: string[] = []
          if (!r) return ['no result']
          const s = r.stair
          for (const [name, x] of [
            ['volume', s.volumeM3],
            ['formwork', s.formworkM2],
            ['boards', s.boards],
            ['bars', s.bars.bars],
            ['bar mass', s.bars.kg],
            ['cement', s.materials.cimentoKg],
            ['angle', s.geometry.angleDeg],
            ['granite', r.finish.graniteM2],
            ['ceramic', r.finish.ceramicM2],
            ['grout', r.finish.groutKg],
            ['mortar', r.finish.mortarKg],
          ] as const)
            faults.push(figureFault(name, x) ?? '')
          // The comparison is negated so that NaN is caught: NaN >= 0 is false, so a strip with a
          // NaN count is reported, while a test for count < 0 would miss it. A zero count or size
          // is accepted.
          for (const it of r.finish.items)
            if (!(it.aCm >= 0 && it.bCm >= 0 && it.count >= 0))
              faults.push(`strip ${it.name} ${it.count} × ${it.aCm} × ${it.bCm}`)
          const page = vm.page.value
          // page.lines is a list of row lists, so it is flattened before the rows are joined with
          // the others.
          faults.push(...rowFaults([...page.lines.flat(), ...page.more, ...page.concrete, ...page.materials]))
          if (!vm.furniture.state.message) faults.push('no message composed')
          faults.push(textFault(vm.furniture.state.message) ?? '')
          return faults.filter(Boolean)
        },
      )
      // The switches are reported with the fields, since the same texts can pass or stop depending
      // on them.
      return {
        faults: r.faults,
        passed: r.input.visited.includes('escada2'),
        alert: r.input.alert,
        inputs: {
          shape: shape.escada_descricao,
          finish: finish.escada_revestimento_id,
          lengthKnown,
          skirting,
          bothSides,
          ...fields,
        },
      }
    })
    expectSound(tally, seed)
  })
})
