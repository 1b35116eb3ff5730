/**
 * Robustness of the PVC lining calculator: random inputs through the real input screen (forropvc1)
 * and, when its checks let them through, the real result screen (forropvc2) and its message.
 */
import { beforeAll, describe, expect, test } from 'vitest'
import { freshRun, type TestRun } from '../../../app/testing'
import { runScreen } from '../../../app/screen'
import { SessionStore } from '../../../platform/stores'
import { tab_forro_pvcs } from '../../../screens/roof-ceiling/catalog'
import { forropvc1Ctrl } from '../../../screens/roof-ceiling/forropvc1'
import { PVC_KEYS } from '../../../screens/roof-ceiling/keys'
import { forropvc2Ctrl } from '../../../screens/roof-ceiling/forropvc2'
import { FORRO } from '../../../screens/roof-ceiling/pvc'
import { INVALID_TEXTS, seedOf, roughness, type Dice } from './dice'
import { expectSound, figureFault, outcomeOf, resetRun, runCases, stopFault, textFault } from './sound'

/**
 * Taken from what the controller returns, so renaming a model field there breaks the compilation
 * here instead of quietly leaving a field untyped.
 */
type PvcModel = ReturnType<typeof forropvc1Ctrl>['model']
type PvcInputs = Omit<PvcModel, 'forro_pvc_tipo'>

let run: TestRun
beforeAll(async () => {
  run = await freshRun('pt-br')
})

/**
 * Gives the product's id and not its row: walk looks the row up, and the fixed cases below can
 * name a product in the same short way.
 */
function randomInputs(d: Dice): { product: string; inputs: PvcInputs } {
  const p = roughness(d)
  // Mode '2' is listed twice, so about half of the cases reach the profile figures, which are
  // checked in that mode only. In one case of ten a bar length is drawn from 12 to 40, beyond the
  // usual 1 to 12, and then as a plausible number, so that oversized bars are tried without an
  // invalid text.
  return {
    product: d.pick(tab_forro_pvcs).forro_pvc_id,
    inputs: {
      forro_pvc_largura_peca_tela: d.field(50, 1000, p),
      forro_pvc_comp_altura_peca_tela: d.field(500, 8000, p),
      forro_pvc_area: d.pick(['1', '2', '', '2']),
      forro_pvc_area_m2: d.field(1, 2000, p),
      forro_pvc_comp: d.field(0.5, 60, p),
      forro_pvc_larg_altura: d.field(0.5, 60, p),
      forro_pvc_abertura_tela_m2: d.optional(0.1, 20, p),
      forro_pvc_desperdicio: d.optional(0.5, 60, p),
      forro_pvc_tamanho_perfil_lateral_tela: d.chance(0.1) ? d.typed(12, 40) : d.field(1, 12, p),
      forro_pvc_tamanho_perfil_central_tela: d.chance(0.1) ? d.typed(12, 40) : d.field(1, 12, p),
      forro_pvc_sentido_peca: d.pick(['1', '2', '']),
      forro_pvc_distancia_perfis: d.field(20, 150, p),
    },
  }
}

function walk(product: string, inputs: PvcInputs) {
  resetRun(run)
  // The id must be in the catalogue. For an unknown one find gives undefined, and no row would be
  // stored for the screen to read.
  SessionStore.set(PVC_KEYS.vetor, JSON.stringify(tab_forro_pvcs.find((r) => r.forro_pvc_id === product)))
  const input = outcomeOf(run, () => {
    const s = runScreen('forropvc1', forropvc1Ctrl)
    void s.enter()
    Object.assign(s.vm!.model, inputs)
    s.vm!.ForroPVCChecaCamposNulos()
  })
  const alerts = run.alerts.length
  // Stopped on the input screen: stopFault decides whether that was a proper stop, and there is no
  // result to look at.
  if (!input.visited.includes('forropvc2'))
    return { input, faults: [stopFault(input, alerts)].filter((f): f is string => !!f) }
  const faults: string[] = []
  if (input.alert || input.errors.length)
    faults.push(`opened the result with ${input.alert ?? input.errors.join(' / ')}`)
  const result = outcomeOf(run, () => {
    const s = runScreen('forropvc2', forropvc2Ctrl)
    void s.enter()
    const m = s.vm!.model
    // These figures are read from the model as numbers, before any formatting, and go through
    // figureFault; the names serve only to tell in a fault which one was broken.
    const shown: Array<[string, number]> = [
      ['piece width', m.forro_pvc_largura_peca],
      ['piece length', m.forro_pvc_comp_altura_peca],
      ['net area', m.forro_pvc_area_total_m2],
      ['waste', m.forro_pvc_desperdicio],
      ['pieces per m²', m.forro_pvc_pecas_qtde_m2],
      ['pieces', m.forro_pvc_pecas_qtde_un],
    ]
    // The profile figures join the list only when the area came from the sides of the room. In the
    // other modes they are not looked at, so whatever the model holds there is no fault.
    if (m.forro_pvc_area_selec === '2') {
      shown.push(
        ['side profile m', m.forro_pvc_perfil_lateral_m],
        ['side bars', m.forro_pvc_perfil_lateral_qtde_un],
        ['side bar length', m.forro_pvc_tamanho_perfil_lateral],
        ['central profile m', m.forro_pvc_perfil_central_m],
        ['central bars', m.forro_pvc_perfil_central_qtde_un],
        ['central bar length', m.forro_pvc_tamanho_perfil_central],
      )
      // The spacing is a further condition inside mode '2': it is checked only for products of the
      // FORRO type.
      if (m.forro_pvc_tipo === FORRO) shown.push(['profile spacing', m.forro_pvc_distancia_perfis])
    }
    for (const [name, x] of shown) faults.push(figureFault(name, x) ?? '')
    if (!m.forro_pvc_mensagem) faults.push('no message composed')
    faults.push(textFault(m.forro_pvc_mensagem) ?? '')
    // The message exists twice, in the model and in the state behind the buttons, and both must
    // hold the same text.
    if (s.vm!.furniture.state.message !== m.forro_pvc_mensagem) faults.push('the buttons carry another message')
  })
  if (result.errors.length) faults.push(`result failed: ${result.errors.join(' / ')}`)
  return { input, faults: faults.filter(Boolean) }
}

describe('PVC linings', () => {
  const seed = seedOf('pvc')
  test(`1000 random inputs through forropvc1 and forropvc2 (seed ${seed})`, async () => {
    const tally = await runCases(seed, 1000, async (d) => {
      const { product, inputs } = randomInputs(d)
      const r = walk(product, inputs)
      return {
        faults: r.faults,
        passed: r.input.visited.includes('forropvc2'),
        alert: r.input.alert,
        inputs: { product, ...inputs },
      }
    })
    expectSound(tally, seed)
  })

  // A valid ceiling: 100 × 6000 mm planks, a room 4 m × 3 m, 6 m profiles every 50 cm, 1 m² opening, 10 % waste.
  const valid: PvcInputs = {
    forro_pvc_largura_peca_tela: '100',
    forro_pvc_comp_altura_peca_tela: '6000',
    forro_pvc_area: '2',
    forro_pvc_area_m2: '',
    forro_pvc_comp: '4',
    forro_pvc_larg_altura: '3',
    forro_pvc_abertura_tela_m2: '1',
    forro_pvc_desperdicio: '10',
    forro_pvc_tamanho_perfil_lateral_tela: '6',
    forro_pvc_tamanho_perfil_central_tela: '6',
    forro_pvc_sentido_peca: '1',
    forro_pvc_distancia_perfis: '50',
  }
  // The middle entry is laid over the valid ceiling to make the field a needed one. The known area
  // requires mode '1', since the valid ceiling uses mode '2'; the other fields are needed as it
  // stands.
  const required: Array<[string, Partial<PvcInputs>, keyof PvcInputs]> = [
    ['piece width', {}, 'forro_pvc_largura_peca_tela'],
    ['piece length', {}, 'forro_pvc_comp_altura_peca_tela'],
    ['known area', { forro_pvc_area: '1' }, 'forro_pvc_area_m2'],
    ['side bar', {}, 'forro_pvc_tamanho_perfil_lateral_tela'],
    ['central bar', {}, 'forro_pvc_tamanho_perfil_central_tela'],
    ['profile spacing', {}, 'forro_pvc_distancia_perfis'],
    ['room length', {}, 'forro_pvc_comp'],
    ['room width', {}, 'forro_pvc_larg_altura'],
  ]
  // Pairs the 8 required fields with the 36 invalid texts, which makes 288 cases, each with a
  // single bad field.
  const rows = required.flatMap(([name, mode, field]) =>
    INVALID_TEXTS.map((text) => [name, text, mode, field] as const),
  )
  test.each(rows)('%s %j is stopped with an alert', (_name, text, mode, field) => {
    // The tested field is spread last, so it wins over the valid ceiling and the mode. The text
    // goes in exactly as listed, without the normalising that Dice.invalid applies.
    const r = walk('0', { ...valid, ...mode, [field]: text })
    expect(r.faults).toEqual([])
    // Nothing at all may have been opened, not only the result screen.
    expect(r.input.visited).toEqual([])
  })

  test('the valid ceiling itself opens its result', () => {
    // The counterpart of the cases above: as the unchanged ceiling passes, a stop there comes from
    // the one text that was swapped in. The visited list must match in full, so a second screen
    // would fail it.
    expect(walk('0', valid)).toMatchObject({ faults: [], input: { visited: ['forropvc2'] } })
  })

  test.each(
    INVALID_TEXTS.flatMap(
      (t) =>
        [
          ['waste', t, 'forro_pvc_desperdicio', PVC_KEYS.waste],
          ['opening', t, 'forro_pvc_abertura_tela_m2', PVC_KEYS.opening],
        ] as const,
    ),
  )('an optional %s of %j is stopped, or counts as none', (_name, text, field, key) => {
    // Two endings are accepted. Either the input screen stops the case, and the store is not
    // looked at, or the result opens, and then the stored amount must be '0'. The store can still
    // be read here because the next reset comes only with the next walk.
    const r = walk('0', { ...valid, [field]: text })
    expect(r.faults).toEqual([])
    if (r.input.visited.length) expect(SessionStore.get(key)).toBe('0')
  })
})
