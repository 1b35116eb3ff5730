/**
 * Robustness of the roof calculator: random inputs through the real input screen (telha1) and, when
 * its checks let them through, the real result screen (telha2) and its message.
 */
import { beforeAll, describe, expect, test } from 'vitest'
import { freshRun, type TestRun } from '../../../app/testing'
import { runScreen } from '../../../app/screen'
import { SessionStore } from '../../../platform/stores'
import { tab_telhas } from '../../../screens/roof-ceiling/catalog'
import { telha1Ctrl } from '../../../screens/roof-ceiling/telha1'
import { TELHA_KEYS } from '../../../screens/roof-ceiling/keys'
import { telha2Ctrl } from '../../../screens/roof-ceiling/telha2'
import { INVALID_TEXTS, seedOf, roughness, type Dice } from './dice'
import { expectSound, figureFault, outcomeOf, resetRun, runCases, stopFault, textFault } from './sound'

/**
 * Taken from the controller's own return type, so a renamed model field shows up as a type error.
 * The Object.assign in walk would otherwise add the old name to the model without a complaint.
 */
type RoofModel = ReturnType<typeof telha1Ctrl>['model']
type RoofInputs = Pick<
  RoofModel,
  | 'telha_area'
  | 'telha_area_m2'
  | 'telha_comp'
  | 'telha_largura'
  | 'telha_inclinacao'
  | 'telha_cumeeira'
  | 'telha_cumeeira_metragem_linear'
  | 'telha_cumeeira_comp'
  | 'telha_desperdicio'
>

let run: TestRun
// One run serves the whole file; walk empties its stores and records before each use, so cases
// don't see one another's data.
beforeAll(async () => {
  run = await freshRun('pt-br')
})

function randomInputs(d: Dice): { tile: string; inputs: RoofInputs } {
  // One p is drawn per case and handed to each numeric field, so a case is rough or smooth as a
  // whole. The repeated '1' and '2' in telha_area make the blank one entry in five, against one in
  // three for telha_cumeeira.
  const p = roughness(d)
  return {
    tile: d.pick(tab_telhas).telha_id,
    inputs: {
      telha_area: d.pick(['1', '2', '', '1', '2']),
      telha_area_m2: d.field(1, 20000, p),
      telha_comp: d.field(1, 300, p),
      telha_largura: d.field(1, 300, p),
      telha_inclinacao: d.field(1, 300, p),
      telha_cumeeira: d.pick(['1', '2', '']),
      telha_cumeeira_metragem_linear: d.field(0.5, 300, p),
      telha_cumeeira_comp: d.field(5, 150, p),
      telha_desperdicio: d.optional(0.5, 60, p),
    },
  }
}

/** Opens the input with the tile chosen, types the inputs, taps "Calcular"; then the result, if it opened. */
function walk(tile: string, inputs: RoofInputs) {
  // The reset must come before the tile is stored, because it clears SessionStore as well.
  resetRun(run)
  SessionStore.set(TELHA_KEYS.vetor, JSON.stringify(tab_telhas.find((r) => r.telha_id === tile)))
  const input = outcomeOf(run, () => {
    const s = runScreen('telha1', telha1Ctrl)
    // outcomeOf takes a synchronous action, so enter is started but not awaited, and the typing
    // follows at once.
    void s.enter()
    Object.assign(s.vm!.model, inputs)
    s.vm!.TelhaChecaCamposNulos()
  })
  // Counted here because the result screen adds to the same run.alerts; stopFault must judge the
  // input screen's alerts alone.
  const alerts = run.alerts.length
  if (!input.visited.includes('telha2'))
    return { input, alerts, faults: [stopFault(input, alerts)].filter((f): f is string => !!f) }
  const faults: string[] = []
  if (input.alert || input.errors.length)
    faults.push(`opened the result with ${input.alert ?? input.errors.join(' / ')}`)
  // There is no reset between the two screens: what telha1 left in the stores stays there for
  // telha2.
  const result = outcomeOf(run, () => {
    const s = runScreen('telha2', telha2Ctrl)
    void s.enter()
    const m = s.vm!.model
    const shown: Array<[string, number]> = [
      ['area', m.telha_area_total_m2],
      ['sloped area', m.telha_area_inclinada],
      ['minimum slope', m.telha_inclinacao_min_recomendada],
      ['slope', m.telha_inclinacao],
      ['waste', m.telha_desperdicio],
      ['tiles', m.telha_qtde],
    ]
    // The ridge figures are held to the rule only when the ridge was selected.
    if (m.telha_cumeeira_selec === '1')
      shown.push(
        ['ridge run', m.telha2_cumeeira_metragem_linear],
        ['ridge tile', m.telha2_cumeeira_comp],
        ['ridge tiles', m.telha2_cumeeiras_qtde],
      )
    // figureFault gives null for a good figure; it becomes '' here and the final filter(Boolean)
    // drops it.
    for (const [name, x] of shown) faults.push(figureFault(name, x) ?? '')
    if (!m.telha_mensagem) faults.push('no message composed')
    faults.push(textFault(m.telha_mensagem) ?? '')
    if (s.vm!.furniture.state.message !== m.telha_mensagem) faults.push('the buttons carry another message')
  })
  if (result.errors.length) faults.push(`result failed: ${result.errors.join(' / ')}`)
  return { input, alerts, faults: faults.filter(Boolean) }
}

describe('roof tiles', () => {
  const seed = seedOf('roof')
  test(`1000 random inputs through telha1 and telha2 (seed ${seed})`, async () => {
    const tally = await runCases(seed, 1000, async (d) => {
      const { tile, inputs } = randomInputs(d)
      const r = walk(tile, inputs)
      return {
        faults: r.faults,
        passed: r.input.visited.includes('telha2'),
        alert: r.input.alert,
        inputs: { tile, ...inputs },
      }
    })
    expectSound(tally, seed)
  })

  // A valid roof: 10 m × 8 m, 30 %, ridge 10 m of 40 cm pieces, 5 % waste.
  const valid: RoofInputs = {
    telha_area: '2',
    telha_area_m2: '',
    telha_comp: '10',
    telha_largura: '8',
    telha_inclinacao: '30',
    telha_cumeeira: '1',
    telha_cumeeira_metragem_linear: '10',
    telha_cumeeira_comp: '40',
    telha_desperdicio: '5',
  }
  // The middle item overrides the valid roof where a field needs another mode. With telha_area '2'
  // the blank telha_area_m2 is accepted, so 'known area' switches to '1' first.
  const required: Array<[string, Partial<RoofInputs>, keyof RoofInputs]> = [
    ['slope', {}, 'telha_inclinacao'],
    ['ridge run', {}, 'telha_cumeeira_metragem_linear'],
    ['ridge-tile length', {}, 'telha_cumeeira_comp'],
    ['known area', { telha_area: '1' }, 'telha_area_m2'],
    ['length', {}, 'telha_comp'],
    ['width', {}, 'telha_largura'],
  ]
  const rows = required.flatMap(([name, mode, field]) =>
    INVALID_TEXTS.map((text) => [name, text, mode, field] as const),
  )
  test.each(rows)('%s %j is stopped with an alert', (_name, text, mode, field) => {
    // The spread order matters: the mode replaces valid values, then the invalid text replaces the
    // one field under test.
    const r = walk('21', { ...valid, ...mode, [field]: text })
    // As no result opened, empty faults mean stopFault found exactly one known alert and no logged
    // error.
    expect(r.faults).toEqual([])
    expect(r.input.visited).toEqual([])
  })

  // The control for the rows above: it shows that the unchanged values pass, so a stop there comes
  // from the altered field.
  test('the valid roof itself opens its result', () => {
    expect(walk('21', valid)).toMatchObject({ faults: [], input: { visited: ['telha2'] } })
  })

  test.each(INVALID_TEXTS.map((t) => [t]))('a waste of %j is stopped, or counts as no waste', (text) => {
    const r = walk('21', { ...valid, telha_desperdicio: text })
    expect(r.faults).toEqual([])
    // Both outcomes are allowed, but if the result opens, the stored waste must be exactly '0'.
    if (r.input.visited.length) expect(SessionStore.get(TELHA_KEYS.desperdicio)).toBe('0')
  })
})
