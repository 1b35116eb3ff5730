/**
 * Robustness of the laminate, vinyl and liquid-porcelain calculators: random inputs (and random
 * stored choices and products) through the real input screens and, when their checks let them
 * through, the real result screens, whose every cell and message must carry sound figures.
 */
import { beforeAll, describe, test } from 'vitest'
import { freshRun, type TestRun } from '../../../app/testing'
import { runScreen } from '../../../app/screen'
import { SessionStore } from '../../../platform/stores'
import { PORC_LIQUIDO_VETOR, PORCELANATO_LIQUIDO_KEYS as K } from '../../../screens/floors/floor-coverings-keys'
import {
  LAMINADO,
  VINILICO,
  type PlankInputModel,
  type PlankVariant,
} from '../../../screens/floors/laminate-vinyl-input'
import { pisolaminado1Ctrl } from '../../../screens/floors/pisolaminado1'
import { pisovinilico1Ctrl } from '../../../screens/floors/pisovinilico1'
import { pisolaminado2Ctrl } from '../../../screens/floors/pisolaminado2'
import { pisovinilico_twoCtrl } from '../../../screens/floors/pisovinilico_two'
import { porcelanatoliquido1Ctrl, type LiquidPorcelainInputModel } from '../../../screens/floors/porcelanatoliquido1'
import { porcelanatoliquido2Ctrl } from '../../../screens/floors/porcelanatoliquido2'
import {
  FINISH_RATIOS,
  MINERAL_LOADS,
  mineralLoadPct,
  OWN_PRIMER_RATIOS,
  ownPrimerResinPart,
  tab_porc_liquidos,
} from '../../../screens/floors/liquid-porcelain-products'
import { readyPrimerValues, sealerValues } from '../../../screens/floors/porcelanatoliquido'
import { READY_PRIMERS } from '../../../screens/floors/liquid-porcelain-products'
import { roughness, seedOf, type Dice } from './dice'
import { expectSound, outcomeOf, resetRun, runCases, stopFault, textFault } from './sound'

let run: TestRun
beforeAll(async () => {
  run = await freshRun('pt-br')
})

/**
 * The part of a table row the checks need, so that rows from the plank pages and from the
 * porcelain page can go through the same function.
 */
type Rows = { label: string; value: string; unit?: string }[]

/** What is wrong with the cells of a page: an empty value, a broken or negative figure. */
function cellFaults(rows: Rows): string[] {
  // Both checks run on a row, so it can give two faults. An empty cell is named by its label, or
  // by its unit where the label is blank.
  return rows.flatMap((r) =>
    [
      r.value === '' ? `empty cell ${r.label || r.unit}` : null,
      textFault(`${r.label} ${r.value} ${r.unit ?? ''}`),
    ].filter((f): f is string => !!f),
  )
}

/** A box's stored value as a case may leave it: ticked, unticked or never touched. */
const boxState = (d: Dice) => d.pick(['1', '0', undefined])

/**
 * Draws one case without touching the store or a screen. The two halves are applied at different
 * moments by plankWalk: the stored choices before the input screen starts, the typed texts once it
 * has been entered.
 */
function plankInputs(
  d: Dice,
  v: PlankVariant,
): { stored: Record<string, string | undefined>; typed: Partial<PlankInputModel> } {
  const p = roughness(d)
  const k = v.keys
  // The store keys come from the variant, so one function serves laminate and vinyl; the
  // self-adhesive box is drawn only for a variant that has a key for it. An undefined value stands
  // for a choice the user has not touched.
  return {
    stored: {
      [k.rodape]: boxState(d),
      [k.desnivelado]: boxState(d),
      [k.aplicacao]: d.pick(['1', '2', undefined]),
      ...(v.selfAdhesive ? { [v.selfAdhesive]: boxState(d) } : {}),
    },
    typed: {
      area: d.pick(['1', '2', '']),
      area_m2: d.field(1, 5000, p),
      comp: d.field(1, 100, p),
      largura: d.field(1, 100, p),
      abertura: d.optional(0.5, 30, p),
      largura_peca: d.field(5, 60, p),
      comp_peca: d.field(20, 200, p),
      rodape_comp: d.field(0.5, 3, p),
      qtde_demaos: d.field(1, 4, p),
      largura_manta: d.field(0.5, 2, p),
      comp_manta: d.field(5, 30, p),
      desperdicio: d.optional(0.5, 30, p),
    },
  }
}

function plankWalk(
  v: PlankVariant,
  c: { stored: Record<string, string | undefined>; typed: Partial<PlankInputModel> },
) {
  resetRun(run)
  // Undefined values are skipped, which leaves the key absent instead of storing some text for it:
  // an untouched box is a different case from one stored as '0'. This must come before the screen
  // is entered, as the stored choices belong to its starting state.
  for (const [key, value] of Object.entries(c.stored)) if (value !== undefined) SessionStore.set(key, value)
  const input = outcomeOf(run, () => {
    // The controller is chosen by identity: whatever is not LAMINADO is taken for vinyl. The
    // result screen further down makes the same choice, so a third variant would need both places
    // changed.
    const s = runScreen(v.input, v === LAMINADO ? pisolaminado1Ctrl : pisovinilico1Ctrl)
    void s.enter()
    Object.assign(s.vm!.model, c.typed)
    s.vm!.checaCamposNulos()
  })
  const alerts = run.alerts.length
  // A case that stays on the input screen ends here, judged by stopFault alone. Cases that go on
  // are judged by the cells and the message of the result.
  if (!input.visited.includes(v.result))
    return { input, faults: [stopFault(input, alerts)].filter((f): f is string => !!f) }
  const faults: string[] = []
  const result = outcomeOf(run, () => {
    const s = runScreen(v.result, v === LAMINADO ? pisolaminado2Ctrl : pisovinilico_twoCtrl)
    void s.enter()
    // Read straight after enter, whose promise is not awaited, so the page has to be set in its
    // synchronous part. With no page yet, the next line would throw on reading its data.
    const page = s.vm!.page.value!
    faults.push(...cellFaults([...page.data, ...page.materials]))
    const message = s.vm!.furniture.state.message
    if (!message) faults.push('no message composed')
    faults.push(textFault(message) ?? '')
  })
  if (result.errors.length) faults.push(`result failed: ${result.errors.join(' / ')}`)
  return { input, faults: faults.filter(Boolean) }
}

describe.each([
  ['laminate', LAMINADO],
  ['vinyl', VINILICO],
] as const)('%s', (name, v) => {
  // Worked out while the tests are being collected, because the title shows it. The name is part
  // of the seed, so laminate and vinyl run through different cases.
  const seed = seedOf(`floor-${name}`)
  test(`1000 random inputs through the input and the result (seed ${seed})`, async () => {
    const tally = await runCases(seed, 1000, async (d) => {
      const c = plankInputs(d, v)
      const r = plankWalk(v, c)
      return { faults: r.faults, passed: r.input.visited.includes(v.result), alert: r.input.alert, inputs: c }
    })
    expectSound(tally, seed)
  })
})

/** Random products as the editors may leave them: chosen, own primer with or without its ratio, a finish saved or not. */
function products(d: Dice, p: number): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {}
  // '3' is listed twice, so the own primer, which has the most settings to vary, comes up in two
  // picks of four and the two ready ones in one each.
  const primer = d.pick(['1', '2', '3', '3'])
  if (primer === '3') {
    // When undefined is picked, the ratio's three keys (choice, part A, part B) are left out
    // together, so a choice is not stored without its parts.
    const ratio = d.pick([...OWN_PRIMER_RATIOS.map((r) => r.choice), undefined])
    const load = d.pick([...MINERAL_LOADS.map((l) => l.value), ''])
    // The percentage is derived from the load just drawn, so the two stored values agree even for
    // the empty load.
    Object.assign(out, {
      [K.primerSelec]: '3',
      [K.outroRendimento]: d.chance(0.9) ? d.field(0.1, 2, p) : '0.45',
      [K.outroCarga]: load,
      [K.outroCargaPorc]: String(mineralLoadPct(load)),
      ...(ratio ? { [K.outroSelec]: ratio, [K.outroA]: String(ownPrimerResinPart(ratio)), [K.outroB]: '1' } : {}),
    })
  } else {
    // Turns the choice into an index: '1' takes the first ready primer and '2' the second.
    Object.assign(out, readyPrimerValues(READY_PRIMERS[Number(primer) - 1]))
  }
  Object.assign(out, sealerValues(d.pick(['1', '2'])))
  // In about 15 cases of 100 the finish is left out altogether, all four keys at once, as if it
  // had not been saved. Its yield is the one value in this block that may be an invalid text.
  if (d.chance(0.85)) {
    const ratio = d.pick(FINISH_RATIOS)
    Object.assign(out, {
      [K.acabamentoSelec]: ratio.choice,
      [K.acabamentoA]: String(ratio.resin),
      [K.acabamentoB]: '1',
      [K.acabamentoRendimento]: d.field(0.2, 3, p),
    })
  }
  // Stored whether or not a finish was, and a whole number from 0 to 10 in all cases: the pigment
  // is not used to test invalid texts.
  out[K.acabamentoPigmento] = String(d.int(0, 10))
  return out
}

function porcelainCase(d: Dice) {
  // One roughness covers the typed fields and the stored products, so a rough case is rough on
  // both sides.
  const p = roughness(d)
  const row = d.pick(tab_porc_liquidos)
  // The adhesive area is left empty in about half of the cases, and porcelainWalk takes the empty
  // text as the sign to call the screen's own handler for it.
  const typed: Partial<LiquidPorcelainInputModel> = {
    area: d.pick(['1', '2', '']),
    area_m2: d.field(1, 2000, p),
    comp: d.field(1, 60, p),
    largura: d.field(1, 60, p),
    esp_primer: d.field(0.2, 3, p),
    esp_acabamento: d.field(0.5, 5, p),
    area_adesivo: d.chance(0.5) ? d.field(0.5, 500, p) : '',
    desperdicio: d.optional(0.5, 30, p),
  }
  return { row, typed, stored: products(d, p) }
}

function porcelainWalk(c: ReturnType<typeof porcelainCase>) {
  resetRun(run)
  // The product row, the primer, the sealer and the finish all have to be in the store before the
  // input screen is entered; the typed fields follow after that.
  SessionStore.set(PORC_LIQUIDO_VETOR, JSON.stringify(c.row))
  for (const [key, value] of Object.entries(c.stored)) if (value !== undefined) SessionStore.set(key, value)
  const input = outcomeOf(run, () => {
    const s = runScreen('porcelanatoliquido1', porcelanatoliquido1Ctrl)
    void s.enter()
    Object.assign(s.vm!.model, c.typed)
    // the adhesive area follows the area as it is typed, as on the page
    if (c.typed.area_adesivo === '') s.vm!.Porcelanato_LiquidoAreaAdesivo()
    // Comes last, so that the check sees the adhesive area as the handler above left it and not
    // the empty text of the case.
    s.vm!.Porcelanato_LiquidoChecaCamposNulos()
  })
  const alerts = run.alerts.length
  if (!input.visited.includes('porcelanatoliquido2'))
    return { input, faults: [stopFault(input, alerts)].filter((f): f is string => !!f) }
  const faults: string[] = []
  const result = outcomeOf(run, () => {
    const s = runScreen('porcelanatoliquido2', porcelanatoliquido2Ctrl)
    void s.enter()
    const page = s.vm!.page.value!
    // The materials of this page are grouped in sections, so their rows are flattened into one
    // list with the data rows before the check.
    faults.push(...cellFaults([...page.data, ...page.sections.flatMap((x) => x.rows)]))
    const message = s.vm!.furniture.state.message
    if (!message) faults.push('no message composed')
    faults.push(textFault(message) ?? '')
  })
  if (result.errors.length) faults.push(`result failed: ${result.errors.join(' / ')}`)
  return { input, faults: faults.filter(Boolean) }
}

describe('liquid porcelain', () => {
  const seed = seedOf('floor-liquid-porcelain')
  test(`1000 random inputs and products through the input and the result (seed ${seed})`, async () => {
    const tally = await runCases(seed, 1000, async (d) => {
      const c = porcelainCase(d)
      const r = porcelainWalk(c)
      return {
        faults: r.faults,
        passed: r.input.visited.includes('porcelanatoliquido2'),
        alert: r.input.alert,
        inputs: c,
      }
    })
    expectSound(tally, seed)
  })
})
