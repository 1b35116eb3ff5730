/**
 * Robustness of the wall calculator: random inputs through the real wall input (parede1) and, when
 * its checks let them through, the real wall result (parede2) and its message; the same for the
 * prefabricated-panel input and result.
 */
import { beforeAll, describe, expect, test } from 'vitest'
import { freshRun, type TestRun } from '../../../app/testing'
import { runScreen } from '../../../app/screen'
import { SessionStore } from '../../../platform/stores'
import { tab_parede_menu_revestimentos, tab_paredes } from '../../../screens/walls/catalog'
import { PAREDE_KEYS, PAREDE_VETOR } from '../../../screens/walls/keys'
import { parede1Ctrl, type Parede1Model } from '../../../screens/walls/parede1'
import { parede2Ctrl } from '../../../screens/walls/parede2'
import { parede_blocomCtrl, type BlocomModel } from '../../../screens/walls/parede_blocom'
import { parede_blocom_resultadoCtrl } from '../../../screens/walls/parede_blocom_resultado'
import { seedOf, roughness, type Dice } from './dice'
import { expectSound, figureFault, outcomeOf, resetRun, runCases, stopFault, textFault } from './sound'

let run: TestRun
beforeAll(async () => {
  run = await freshRun('pt-br')
})

/**
 * `unit` and `coating` are positions in the two catalog tables, the second one kept as text.
 * `ticks` holds the inner face first, then the outer. The inputs are partial, so a hand-written
 * case can name just the fields it needs.
 */
type WallCase = { unit: number; coating: string; ticks: [boolean, boolean]; inputs: Partial<Parede1Model> }

function randomWall(d: Dice): WallCase {
  // One roughness for the whole wall, shared by the numeric fields below.
  const p = roughness(d)
  return {
    // every unit but the panels, which have their own screens
    unit: d.int(0, 50),
    coating: d.pick(['0', '1', '2']),
    ticks: [d.chance(0.6), d.chance(0.6)],
    inputs: {
      area: d.pick(['1', '2', '']),
      area_m2: d.field(0.5, 5000, p),
      comp: d.field(0.3, 200, p),
      altura: d.field(0.3, 12, p),
      abertura: d.optional(0.2, 40, p),
      desperdicio: d.optional(0.5, 60, p),
      posicao: d.pick(['1', '2', '']),
      cal_argamassa: d.pick(['1', '2', '']),
      esp_juntas: d.field(0.3, 4, p),
      larg_outra: d.field(2, 40, p),
      altura_outra: d.field(2, 40, p),
      comp_outra: d.field(5, 60, p),
      graute_distancia: d.field(0.2, 2.5, p),
      graute_qtde: d.field(0.5, 5, p),
      diametro_furo: d.field(2, 14, p),
      canaleta_qtde: d.field(0.5, 4, p),
      canaleta_barra_qtde: d.field(0.5, 5, p),
      traco_reboco: d.pick(['1', '2', '']),
      cal_revestimento: d.pick(['1', '2', '']),
      interno_chapisco: d.field(1, 30, p),
      interno_emboco: d.field(1, 40, p),
      interno_reboco: d.field(1, 20, p),
      externo_chapisco: d.field(1, 30, p),
      externo_emboco: d.field(1, 40, p),
      gesso_acabamento: d.pick(['Desempenado', 'Sarrafeado', '']),
    },
  }
}

/**
 * Stores the chosen unit and coating, fills in parede1 and presses on to parede2 only if the input
 * opened it. Faults come back as texts, and an empty list means the wall was either properly
 * stopped or properly worked out.
 */
function walkWall(c: WallCase) {
  resetRun(run)
  // Both rows must be in the session store before parede1 is run. The positions have to lie inside
  // their tables, since a position past the end would give `JSON.stringify` nothing to turn into
  // text.
  SessionStore.set(PAREDE_VETOR.unit, JSON.stringify(tab_paredes[c.unit]))
  SessionStore.set(PAREDE_VETOR.coating, JSON.stringify(tab_parede_menu_revestimentos[Number(c.coating)]))
  const input = outcomeOf(run, () => {
    const s = runScreen('parede1', parede1Ctrl)
    void s.enter()
    const vm = s.vm!
    Object.assign(vm.model, c.inputs)
    // The same two ticks go to the render boxes and to the gypsum boxes, but only the save method
    // of the chosen coating is called below. With coating '0' neither is called, and the ticks
    // stay in the model.
    vm.model.check_revest_interno = vm.model.check_gesso_interno = c.ticks[0]
    vm.model.check_revest_externo = vm.model.check_gesso_externo = c.ticks[1]
    if (c.coating === '1') vm.GravaCheckParede()
    if (c.coating === '2') vm.GravaCheckGesso()
    vm.ParedeChecaCamposNulos()
  })
  const alerts = run.alerts.length
  // A wall that did not reach parede2 is judged on its stop alone, with the number of alerts
  // counted right after the input.
  if (!input.visited.includes('parede2'))
    return { input, faults: [stopFault(input, alerts)].filter((f): f is string => !!f) }
  const faults: string[] = []
  if (input.alert || input.errors.length)
    faults.push(`opened the result with ${input.alert ?? input.errors.join(' / ')}`)
  const result = outcomeOf(run, () => {
    const s = runScreen('parede2', parede2Ctrl)
    void s.enter()
    // Without figures there is nothing more to check, so the callback ends here. The fault
    // survives because `faults` belongs to the outer function.
    const f = s.vm!.model.figures
    if (!f) {
      faults.push('no figures')
      return
    }
    // These seven figures are checked for every wall that gets this far. The lists below add
    // figures that depend on the coating or on the kind of unit.
    const shown: Array<[string, number]> = [
      ['area', f.masonry.areaM2],
      ['units', f.units],
      ['mortar', f.masonry.mortarM3],
      ['cement bags', f.totals.cimentoSacos],
      ['lime bags', f.totals.calSacos],
      ['sand', f.totals.areiaM3],
      ['water', f.totals.aguaL],
    ]
    // the layers and the gypsum of another coating, and the layers of an unticked face, are worked out from what
    // an earlier wall left, and never shown
    const tickedFace = (face: string) => (face === 'interno' ? c.ticks[0] : c.ticks[1])
    // Only the layers of ticked faces are added. With ticks [true, false], an 'interno' layer is
    // kept, while a layer of any other face follows the second tick and is dropped.
    if (c.coating === '1')
      shown.push(
        ...f.layers
          .filter((l) => tickedFace(l.face))
          .map((l) => [`${l.face} ${l.coat}`, l.q.volumeM3] as [string, number]),
      )
    if (c.coating === '2') shown.push(['gypsum', f.gypsum.kg])
    // `eco` may be absent, and its five figures are checked only when it is there.
    if (f.eco)
      shown.push(
        ['plain bricks', f.eco.plainBricks],
        ['channel bricks', f.eco.channelBricks],
        ['grout', f.eco.groutM3],
        ['column bars', f.eco.columnBars],
        ['resin', f.eco.resinaL],
      )
    for (const [name, x] of shown) faults.push(figureFault(name, x) ?? '')
    const page = s.vm!.page.value
    // The empty-value check is reached only when `textFault` finds nothing. A row with the label
    // 'Areia' and no value gives "empty Areia", while a row with both blank passes as a spacer.
    for (const r of [...page.general, ...page.totals])
      faults.push(
        textFault(`${r.label} ${r.value} ${r.unit ?? ''}`) ??
          (r.value === '' && r.label !== '' ? `empty ${r.label}` : ''),
      )
    const message = s.vm!.furniture.state.message
    if (!message) faults.push('no message composed')
    faults.push(textFault(message) ?? '')
  })
  if (result.errors.length) faults.push(`result failed: ${result.errors.join(' / ')}`)
  return { input, faults: faults.filter(Boolean) }
}

/**
 * The panel counterpart of `walkWall`: a unit row is stored but no coating, and there are no boxes
 * to tick or save.
 */
function walkPanel(unit: number, inputs: Partial<BlocomModel>) {
  resetRun(run)
  SessionStore.set(PAREDE_VETOR.unit, JSON.stringify(tab_paredes[unit]))
  const input = outcomeOf(run, () => {
    const s = runScreen('parede_blocom', parede_blocomCtrl)
    void s.enter()
    Object.assign(s.vm!.model, inputs)
    s.vm!.BlocomChecaCamposNulos()
  })
  const alerts = run.alerts.length
  if (!input.visited.includes('parede_blocom_resultado'))
    return { input, faults: [stopFault(input, alerts)].filter((f): f is string => !!f) }
  const faults: string[] = []
  outcomeOf(run, () => {
    const s = runScreen('parede_blocom_resultado', parede_blocom_resultadoCtrl)
    void s.enter()
    const p = s.vm!.model.panel
    // Goes through whatever figures the panel holds, so a figure added there is checked without a
    // change here.
    if (!p) faults.push('no panel figures')
    else for (const [name, x] of Object.entries(p.figures)) faults.push(figureFault(name, x) ?? '')
  })
  return { input, faults: faults.filter(Boolean) }
}

describe('walls', () => {
  const seed = seedOf('walls')
  test(`1000 random walls through parede1 and parede2 (seed ${seed})`, async () => {
    // The drawn case is handed back as `inputs`, so the tally has the values that led to a fault.
    const tally = await runCases(seed, 1000, async (d) => {
      const c = randomWall(d)
      const r = walkWall(c)
      return { faults: r.faults, passed: r.input.visited.includes('parede2'), alert: r.input.alert, inputs: c }
    })
    expectSound(tally, seed)
  })

  const panelSeed = seedOf('wall panels')
  test(`300 random panel walls through parede_blocom and its result (seed ${panelSeed})`, async () => {
    const tally = await runCases(panelSeed, 300, async (d) => {
      const p = roughness(d)
      // These positions start where the range of `randomWall` ends. If units are added to or moved
      // within the table, both ranges have to follow.
      const unit = d.int(51, 56)
      const inputs = {
        area: d.pick(['1', '2', '']),
        area_m2: d.field(0.5, 5000, p),
        comp: d.field(0.3, 200, p),
        altura: d.field(0.3, 12, p),
        abertura: d.optional(0.2, 40, p),
        desperdicio: d.optional(0.5, 60, p),
      }
      const r = walkPanel(unit, inputs)
      // The unit is added to the typed inputs, because the fields alone would not tell which panel
      // a case used.
      return {
        faults: r.faults,
        passed: r.input.visited.includes('parede_blocom_resultado'),
        alert: r.input.alert,
        inputs: { unit, ...inputs },
      }
    })
    expectSound(tally, panelSeed, { passed: 50, stopped: 50 })
  })

  test('a typed ecological brick narrower than its channel is stopped before it lowers the grout', () => {
    // A fixed case in place of a random one: a wall of 5 by 2.5, so 12.5 m², with typed brick
    // measures whose width of 3.5 is the one under test. Coating '0' and clear ticks keep the
    // coatings out of it.
    const r = walkWall({
      unit: 42,
      coating: '0',
      ticks: [false, false],
      inputs: {
        area: '2',
        comp: '5',
        altura: '2.5',
        larg_outra: '3.5',
        altura_outra: '7',
        comp_outra: '25',
        graute_distancia: '1',
        graute_qtde: '1',
        diametro_furo: '2',
        canaleta_qtde: '1',
        canaleta_barra_qtde: '1',
      },
    })
    // An empty list alone would also fit a wall that was let through. The alert named on the next
    // line is what proves that the stop happened, and for the expected reason.
    expect(r.faults).toEqual([])
    expect(r.input.alert).toBe('ParedeAlertaEcologicoMedidas')
    // The typed width is still in the session after the stop, as the text that was entered and not
    // as a corrected number.
    expect(SessionStore.get(PAREDE_KEYS.largOutra)).toBe('3.5')
  })
})
