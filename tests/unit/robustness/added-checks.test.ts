/**
 * The checks the robustness suites called for, each shown with the fault it prevents (a hand
 * computation of the figure that came out broken) and the screen that now stops it: the typed
 * range on every calculator and setting, a sloped footing's stub crosswise (no check: a side part
 * below zero counts as zero), a pile cap's piles, the
 * steel cover of footings, piles, pile caps, round pillars and meshed floors, and unusable settings
 * left in a store.
 */
import { beforeAll, describe, expect, test } from 'vitest'
import { freshRun, type TestRun } from '../../../app/testing'
import { runScreen } from '../../../app/screen'
import { firstFailure, withinTypedRange } from '../../../app/checks'
import { LocalStore, SessionStore, webStore } from '../../../platform/stores'
import { foundationFigures, type FoundationData } from '../../../screens/concrete/volume'
import { roundStirrup } from '../../../screens/concrete/steel'
import { MalhaAco, QtdeTabuas } from '../../../screens/structure/bars'
import { readSettingCentimetres } from '../../../screens/concrete/result-data'
import { roofFigures } from '../../../screens/roof-ceiling/roof'
import { piecesPerM2 } from '../../../screens/roof-ceiling/pvc'
import { tab_forro_pvcs, tab_telhas } from '../../../screens/roof-ceiling/catalog'
import { telha1Ctrl } from '../../../screens/roof-ceiling/telha1'
import { TELHA_KEYS, PVC_KEYS } from '../../../screens/roof-ceiling/keys'
import { forropvc1Ctrl } from '../../../screens/roof-ceiling/forropvc1'
import { tracoTracoChecks } from '../../../screens/structure/concreto_traco_traco'
import { LocalConfigValor } from '../../../app/results/local-config'
import { configuracoes_madeiraCtrl } from '../../../screens/shell/configuracoes_madeira'
import { configuracoes_vergalhaoCtrl } from '../../../screens/shell/configuracoes_vergalhao'
import { configuracoespesosCtrl } from '../../../screens/shell/configuracoespesos'
import { inputAndResult, type Group } from './concrete-walk'
import { seedValidRun } from './concrete-suite'
import { alertKeyOf, outcomeOf, resetRun } from './sound'
import { PICKER_KEYS } from '../../../screens/structure/keys'

/**
 * Checks limits at two levels. Formula tests call the figure functions directly with extreme sizes
 * and pin the infinite, negative or undefined figure, or the part counted as zero. Screen tests
 * type such sizes into an input or settings screen and expect the key of the alert, or null where
 * the run passes. One run, made once, records alerts and visited screens for the whole file, so a
 * test that drives a screen resets it first. Where an input breaks two rules, the tables pin which
 * alert comes first.
 */
let run: TestRun
beforeAll(async () => {
  run = await freshRun('pt-br')
})

/** The key of the alert a run showed last, or null. */
function lastAlert(): string | null {
  const a = run.alerts.at(-1)
  // The shown text is turned back into its key, so the tables don't depend on wording. A text
  // without a known key is returned as it is and then appears in the failure message.
  return a ? (alertKeyOf(a.text) ?? a.text) : null
}

describe('the typed range: from a thousandth to a million', () => {
  // Both edges belong to the range. A text that isn't a positive plain decimal counts as inside,
  // because it is left to the field's own check: '1e300' is far above a million yet gives true,
  // while '0.0000001' is plain and gives false. The range check is therefore no substitute for the
  // field's own.
  test.each([
    ['the lower edge', '0.001', true],
    ['below it', '0.0009', false],
    ['the upper edge', '1000000', true],
    ['above it', '1000000.5', false],
    ["1e300, not a plain decimal: left to the field's own check", '1e300', true],
    ['a vanishing 0.0000001', '0.0000001', false],
    ["empty, left to the field's own check", '', true],
    ["zero and negatives, left to the field's own check", '-5', true],
    ["a word, left to the field's own check", 'abc', true],
  ])('%s: %j', (_name, text, inside) => {
    expect(withinTypedRange(text)).toBe(inside)
  })
})

describe('roof: the bounds after the roof checks', () => {
  test('a slope of 1e300 % overflowed the sloped area', () => {
    // (1e300 × 80 ÷ 100)² is beyond the largest double: the sloped area is infinite, the tiles not a number.
    const f = roofFigures({
      mode: '2',
      knownAreaM2: NaN,
      lengthM: 10,
      widthM: 8,
      slopePct: 1e300,
      wastePct: 0,
      tilesPerM2: 16,
      ridgeRunM: 10,
      ridgeTileCm: 40,
    })
    expect(f.slopedM2).toBe(Infinity)
    expect(f.tiles).toBeNaN()
  })

  const roof = {
    telha_area: '2',
    telha_comp: '10',
    telha_largura: '8',
    telha_inclinacao: '30',
    telha_cumeeira: '1',
    telha_cumeeira_metragem_linear: '10',
    telha_cumeeira_comp: '40',
    telha_desperdicio: '5',
  }
  // The field checks run before the limits, so an empty slope together with a length of 20,000 m
  // still gives the slope alert. A limit is itself an allowed value: a slope of 1000 % passes and
  // 1000.5 % does not. The row expecting null has to reach the result screen.
  test.each([
    ['slope 1e300 is not a number: the slope check', { telha_inclinacao: '1e300' }, 'TelhaAlerta3'],
    ['slope 1,000.5 %', { telha_inclinacao: '1000.5' }, 'AlertaLimiteInclinacao'],
    ['waste of 100.5 %', { telha_desperdicio: '100.5' }, 'AlertaLimitePerda'],
    ['ridge tile of 0.05 cm (shown as "0cm")', { telha_cumeeira_comp: '0.05' }, 'AlertaLimiteCm'],
    ['ridge run of 10,001 m', { telha_cumeeira_metragem_linear: '10001' }, 'AlertaLimiteM'],
    ['roof 20,000 m long', { telha_comp: '20000' }, 'AlertaLimiteM'],
    ['a known area of 1,000,001 m²', { telha_area: '1', telha_area_m2: '1000001' }, 'AlertaLimiteM2'],
    ['an empty slope still comes first', { telha_inclinacao: '', telha_comp: '20000' }, 'TelhaAlerta3'],
    [
      'the edges pass: 0.001 m wide, 10,000 m long, slope 1,000 %, ridge tile 0.1 cm, waste 100 %',
      {
        telha_largura: '0.001',
        telha_comp: '10000',
        telha_inclinacao: '1000',
        telha_cumeeira_comp: '0.1',
        telha_desperdicio: '100',
      },
      null,
    ],
  ])('%s', (_name, change, expected) => {
    // The run is shared by the whole file. Without a reset, `lastAlert` could report the alert of
    // the row before, and `visited` could still list its screens.
    resetRun(run)
    SessionStore.set(TELHA_KEYS.vetor, JSON.stringify(tab_telhas[21]))
    outcomeOf(run, () => {
      const s = runScreen('telha1', telha1Ctrl)
      // Entered before the fields are filled, so starting values set during this call can't
      // replace the typed ones. The promise is not awaited, as the steps that follow belong to the
      // same synchronous callback.
      void s.enter()
      Object.assign(s.vm!.model, roof, change)
      s.vm!.TelhaChecaCamposNulos()
    })
    expect(lastAlert()).toBe(expected)
    expect(run.visited).toEqual(expected ? [] : ['telha2'])
  })
})

describe('PVC: the bounds after the PVC checks', () => {
  // For scale, a piece of 100 × 6000 mm covers 0.1 × 6 = 0.6 m², about 1.67 pieces per m².
  // Dividing by zero is no error in JavaScript, so the broken figure would travel on as Infinity.
  test('a piece 5e-324 mm wide gave infinite pieces per m²', () => {
    // 1 ÷ (5e-324 ÷ 1000 × 6000 ÷ 1000): the divisor underflows to 0.
    expect(piecesPerM2(5e-324, 6000)).toBe(Infinity)
  })

  const ceiling = {
    forro_pvc_largura_peca_tela: '100',
    forro_pvc_comp_altura_peca_tela: '6000',
    forro_pvc_area: '2',
    forro_pvc_comp: '4',
    forro_pvc_larg_altura: '3',
    forro_pvc_abertura_tela_m2: '',
    forro_pvc_desperdicio: '10',
    forro_pvc_tamanho_perfil_lateral_tela: '6',
    forro_pvc_tamanho_perfil_central_tela: '6',
    forro_pvc_sentido_peca: '1',
    forro_pvc_distancia_perfis: '50',
  }
  // The bar's own limit comes before the general ones, so a 13 m bar in a room 2,000,000 m long
  // gives PVCAlerta02. The general alert depends on the unit the field is typed in: a length of
  // 100,001 is refused as millimetres, a spacing of 10,001 as centimetres.
  test.each([
    ['piece width 0.05 mm', { forro_pvc_largura_peca_tela: '0.05' }, 'AlertaLimiteMm'],
    ['piece 100,001 mm long', { forro_pvc_comp_altura_peca_tela: '100001' }, 'AlertaLimiteMm'],
    ['profile spacing 10,001 cm', { forro_pvc_distancia_perfis: '10001' }, 'AlertaLimiteCm'],
    ['room 2 000 000 m long', { forro_pvc_comp: '2000000' }, 'AlertaLimiteM'],
    ['waste 150 %', { forro_pvc_desperdicio: '150' }, 'AlertaLimitePerda'],
    [
      'a bar of 13 m still says the bar limit first',
      { forro_pvc_tamanho_perfil_lateral_tela: '13', forro_pvc_comp: '2000000' },
      'PVCAlerta02',
    ],
  ])('%s', (_name, change, expected) => {
    resetRun(run)
    SessionStore.set(PVC_KEYS.vetor, JSON.stringify(tab_forro_pvcs[0]))
    outcomeOf(run, () => {
      const s = runScreen('forropvc1', forropvc1Ctrl)
      void s.enter()
      Object.assign(s.vm!.model, ceiling, change)
      s.vm!.ForroPVCChecaCamposNulos()
    })
    expect(lastAlert()).toBe(expected)
    expect(run.visited).toEqual([])
  })
})

describe('own-ratio mix: the typed range after the ratio checks', () => {
  // The checks are run as a list without a screen, and `firstFailure` gives the first failing key
  // or null. In the first row sand and gravel are both unacceptable, and the sand is named because
  // it is checked first. Two shares of 1.7e308 would add up to more than the largest double, about
  // 1.8e308.
  test.each([
    [
      'sand and gravel of 1.7e308 parts are not plain decimals: the sand check',
      '1.7e308',
      '1.7e308',
      'ConcretoAlerta13',
    ],
    ['sand of two million parts', '2000000', '3', 'AlertaLimiteValores'],
    ['gravel not a number still says the gravel first', '2', 'abc', 'ConcretoAlerta14'],
    ['1 : 2.5 : 3 passes', '2.5', '3', null],
  ])('%s', (_name, areia, brita, expected) => {
    expect(firstFailure(tracoTracoChecks('1', areia, brita))).toBe(expected)
  })
})

/** Runs a concrete input screen on a valid element of `group` with `fields` typed; the alert shown. */
function concreteAlert(group: Group, type: string, mode: string, fields: Record<string, string>): string | null {
  resetRun(run)
  // Stores the choices the input needs besides its typed fields, such as the stirrup gauge that a
  // test further down takes out again. It has to come before the input runs.
  seedValidRun(group, type, mode)
  // The waste is empty unless a row types one: `fields` is spread last, so the '101' of the floor
  // row replaces the empty text.
  const r = inputAndResult(run, group, mode, { desperdicio: '', ...fields })
  // A null from this function therefore says more than that no alert came: the walk through the
  // input and the result found no fault either.
  expect(r.faults).toEqual([])
  return r.alert ?? null
}

const steel = { qtde: '1', aco_bloco_espacamento: '15', aco_qtde_barras: '4', estribo_espacamento: '15' }

describe('sloped footing: a stub wider crosswise than its base', () => {
  // H1 5, L1 400, C1 30, sloped part H2 5 (key h3), stub L2 200 × C2 12, stub H3 10 (key h2), in cm.
  const narrow = {
    sapata_altura_h1: '5',
    sapata_largura_l1: '400',
    sapata_comp_c1: '30',
    sapata_altura_h3: '5',
    sapata_largura_l2: '200',
    sapata_comp_c2: '12',
    sapata_altura_h2: '10',
    ...steel,
  }
  // The footing of `narrow` in metres, for direct calls. The height names cross over: `hs`, the
  // slope, is typed as `sapata_altura_h3`, and `hp`, the stub, as `sapata_altura_h2`. The seven
  // fields from `hb` on describe a pile cap and its piles, and stay zero for a footing.
  const m: FoundationData = {
    h1: 0.05,
    l1: 4,
    c1: 0.3,
    hs: 0.05,
    hp: 0.1,
    l2: 2,
    c2: 0.12,
    hb: 0,
    lb: 0,
    cb: 0,
    p: 0,
    ha: 0,
    d: 0,
    np: 0,
  }
  const none = { hb: 0, lb: 0, cb: 0, p: 0, ha: 0, d: 0, np: 0 }

  test('L2 > C1 leaves the crosswise side part at zero, so the formwork stays positive', () => {
    // sC = √((4 − 2)² ÷ 4 + 0.05²) = 1.0012492; C1 − L2 = 0.30 − 2 < 0 counts as 0: Fc = 2 × 0.12 × 1.0012492 = 0.2402998
    // (it was 2 × (0.12 + 0.30 − 2) × 1.0012492 = −3.1639475, a negative formwork of −1.0991814 m² in all)
    // sL = √((0.30 − 0.12)² ÷ 4 + 0.05²) = 0.1029563; Fl = 2 × (2 + 4 − 0.12) × 0.1029563 = 1.2107661
    // F = 2 × 4 × 0.05 + 2 × 0.30 × 0.05 + 2 × (2 + 0.12) × 0.10 + 0.2402998 + 1.2107661 = 2.3050659 m²
    expect(foundationFigures('Sapata', m, 0, 1).F).toBeCloseTo(2.30507, 4)
  })

  // Two footings whose stub is longer than the base across one side, all in m: base H1 0.30, a slope
  // 0.20 high, a stub 0.50 high.
  test.each([
    [
      'base 50 × 150 under a stub 20 × 60 (C2 60 > L1 50)',
      { h1: 0.3, l1: 0.5, c1: 1.5, hs: 0.2, hp: 0.5, l2: 0.2, c2: 0.6 },
      // a1 = 0.75, a2 = 0.12, √(a1 a2) = 0.3; V = 0.2 ÷ 3 × 1.17 + 0.75 × 0.3 + 0.12 × 0.5 = 0.078 + 0.225 + 0.06 = 0.363 m³
      0.363,
      // sC = √(0.15² + 0.2²) = 0.25; Fc = 2 × (0.6 × 0.25 + (1.5 − 0.2) × 0.25) = 0.95
      // sL = √(0.45² + 0.2²) = 0.4924429; L1 − C2 = −0.1 counts as 0: Fl = 2 × 0.2 × 0.4924429 = 0.1969772
      // F = 2 × 0.5 × 0.3 + 2 × 1.5 × 0.3 + 2 × 0.8 × 0.5 + 0.95 + 0.1969772 = 0.3 + 0.9 + 0.8 + 1.1469772 = 3.1469772 m²
      3.1469772,
    ],
    [
      'base 100 × 200 under a stub 90 × 150 (C2 150 > L1 100)',
      { h1: 0.3, l1: 1, c1: 2, hs: 0.2, hp: 0.5, l2: 0.9, c2: 1.5 },
      // a1 = 2, a2 = 1.35, √2.7 = 1.6431677; V = 0.2 ÷ 3 × 4.9931677 + 2 × 0.3 + 1.35 × 0.5 = 0.3328778 + 0.6 + 0.675 = 1.6078778 m³
      1.6078778,
      // sC = √(0.05² + 0.2²) = 0.2061553; Fc = 2 × (1.5 + 1.1) × 0.2061553 = 1.0720076
      // sL = √(0.25² + 0.2²) = 0.3201562; L1 − C2 = −0.5 counts as 0: Fl = 2 × 0.9 × 0.3201562 = 0.5762812
      // F = 2 × 1 × 0.3 + 2 × 2 × 0.3 + 2 × 2.4 × 0.5 + 1.0720076 + 0.5762812 = 0.6 + 1.2 + 2.4 + 1.6482888 = 5.8482888 m²
      5.8482888,
    ],
  ])('%s gives its volume and a formwork above zero', (_name, sizes, volume, formwork) => {
    // Six decimals allow a difference below 0.0000005, enough to tell a side part counted as zero
    // from one of −0.1 m, which would take 2 × 0.1 × 0.4924429 = 0.0984886 m² off the first row's
    // formwork.
    const f = foundationFigures('Sapata', { ...sizes, ...none }, 0, 1)
    expect(f.V).toBeCloseTo(volume, 6)
    expect(f.F).toBeCloseTo(formwork, 6)
  })

  // The same shapes typed in centimetres on the screen: `sapata_altura_h3` of 20 is the 0.2 m
  // slope and `sapata_altura_h2` of 50 the 0.5 m stub. All rows must pass, as a stub wider than
  // its base is allowed; the empty change runs `narrow` as it stands.
  test.each([
    ['L2 200 > C1 30 reaches the result', {}],
    [
      'base 50 × 150 under a stub 20 × 60 reaches the result',
      {
        sapata_largura_l1: '50',
        sapata_comp_c1: '150',
        sapata_largura_l2: '20',
        sapata_comp_c2: '60',
        sapata_altura_h1: '30',
        sapata_altura_h3: '20',
        sapata_altura_h2: '50',
      },
    ],
    [
      'base 100 × 200 under a stub 90 × 150 reaches the result',
      {
        sapata_largura_l1: '100',
        sapata_comp_c1: '200',
        sapata_largura_l2: '90',
        sapata_comp_c2: '150',
        sapata_altura_h1: '30',
        sapata_altura_h3: '20',
        sapata_altura_h2: '50',
      },
    ],
  ])('%s', (_name, change) => {
    expect(concreteAlert('Fundação', 'Sapata', '', { ...narrow, ...change })).toBe(null)
  })

  // The edge between the two cases: C1 − L2 is 0, so counting a negative part as zero and plain
  // subtraction agree, and Fc is 0.6 × 1.0198039 = 0.6118823 m².
  test('L2 = C1 leaves the crosswise part of the face at zero, never below', () => {
    // base 300 × 100 × 30, slope 20, stub 100 × 30: Fc = 2 × (0.30 × sC + (1.00 − 1.00) × sC) = 0.6 × sC > 0
    const f: FoundationData = { ...m, h1: 0.3, l1: 3, c1: 1, hs: 0.2, l2: 1, c2: 0.3, hp: 0.5 }
    // sC = √(1² + 0.2²) = 1.0198039; sL = √(0.35² + 0.2²) = 0.4031129; Fl = 2 × (1 + 3 − 0.3) × 0.4031129 = 2.9830355
    // F = 2 × 3 × 0.3 + 2 × 1 × 0.3 + 2 × 1.3 × 0.5 + 0.6 × 1.0198039 + 2.9830355 = 7.2949178 m²
    expect(foundationFigures('Sapata', f, 0, 1).F).toBeCloseTo(7.29492, 4)
  })
})

describe('pile cap: piles reaching below the cap', () => {
  // Cap H1 50, L 100, C 60 on 2 piles of 25 cm, cage 30 (in cm).
  const cap = {
    altura_h1: '50',
    largura_l1: '100',
    comp_c1: '60',
    altura_armacao: '30',
    diametro: '25',
    qtde_estacas: '2',
    ...steel,
  }

  // Unlike the side parts of the sloped footing, the pile length is not held at zero, so the
  // volume drops below the 0.3 m³ of the cap alone. Keeping such depths out is left to the input's
  // check.
  test('a depth below the cap height gave a negative pile share', () => {
    // π × 0.25² ÷ 4 × (0.40 − 0.50) × 2 = −0.0098175; cap 1.00 × 0.60 × 0.50 = 0.3 → V = 0.2901825 m³
    const f: FoundationData = {
      h1: 0,
      l1: 0,
      c1: 0,
      hs: 0,
      hp: 0,
      l2: 0,
      c2: 0,
      hb: 0.5,
      lb: 1,
      cb: 0.6,
      p: 0.4,
      ha: 0.3,
      d: 0.25,
      np: 2,
    }
    expect(foundationFigures('Bloco Sobre Estaca', f, 0, 1).V).toBeCloseTo(0.2901825, 6)
  })

  // Only P − H1 counts as pile. A depth of 50 leaves nothing and is refused; 51 leaves 1 cm, or 2
  // × 0.0490874 × 0.01 = 0.0009817 m³ for both piles.
  test.each([
    ['P 40 < H1 50', '40', 'ConcretoAlertaEstacaBloco'],
    ['P 50 = H1: piles of no length', '50', 'ConcretoAlertaEstacaBloco'],
    ['P 51 > H1 passes', '51', null],
  ])('%s', (_name, depth, expected) => {
    expect(concreteAlert('Fundação', 'Bloco Sobre Estaca', '', { ...cap, profundidade: depth })).toBe(expected)
  })
})

describe('the steel cover', () => {
  // These functions take the cover off with no lower bound: 10 cm from a footing's side, 6 cm from
  // a round stirrup's diameter or a floor's side. A size within its cover turns the length
  // negative, and the same amounts are the limits the table below expects of the screens.
  test('sizes within the cover gave negative steel', () => {
    // Footing 8 × 8 × 30 cm, mesh every 15 cm: bend 2 × (0.30 − 0.05) = 0.50; each way (0.08 − 0.10) ÷ 0.15 × (0.08 + 0.50) = −0.07733
    expect(MalhaAco.footing(0.08, 0.08, 0.3, 0.15, 0)).toBeCloseTo(-0.15467, 4)
    // A round stirrup inside 4 cm: π × (0.04 − 0.06) + 0.05 = −0.01283 m
    expect(roundStirrup(0.04)).toBeCloseTo(-0.01283, 4)
    // A floor 5 cm × 5 cm meshed every 15 cm: 2 × (0.05 − 0.06) ÷ 0.15 × 0.05 = −0.00667 m
    expect(MalhaAco.floor(0.05, 0.05, 0.15, 0)).toBeCloseTo(-0.00667, 4)
  })

  // The 5 × 5 stub is smaller than every base the rows make, down to an L1 of 8, so its width
  // plays no part in the outcome.
  const footing = {
    sapata_altura_h1: '30',
    sapata_largura_l1: '100',
    sapata_comp_c1: '100',
    sapata_altura_h3: '20',
    sapata_altura_h2: '50',
    sapata_largura_l2: '5',
    sapata_comp_c2: '5',
    ...steel,
  }
  const pile = { profundidade: '300', altura_armacao: '200', diametro: '30', ...steel }
  const cap = {
    altura_h1: '50',
    largura_l1: '100',
    comp_c1: '60',
    profundidade: '300',
    altura_armacao: '200',
    diametro: '25',
    qtde_estacas: '2',
    ...steel,
  }
  const pillar = { altura: '300', diametro: '30', qtde: '1', aco_qtde_barras: '4', estribo_espacamento: '15' }
  // Floor sides are typed in metres, unlike the pillar's centimetres: '0.05' here is 5 cm, within
  // the 6 cm cover.
  const floor = { largura: '4', comprimento: '5', espessura: '8', qtde: '1', aco_espacamento: '15' }
  // A size equal to the cover is refused: a footing fails at 10 and passes at 11, a pile fails at
  // 6 and passes at 7. The rectangular pillar and the floor of known area guard the other side,
  // since a cover check applied to them would refuse valid input. `as const` keeps the group names
  // as literals, so they fit `Group`.
  test.each([
    [
      'footing L1 8',
      'Fundação',
      'Sapata',
      '',
      { ...footing, sapata_largura_l1: '8' },
      'ConcretoAlertaCobrimentoSapata',
    ],
    [
      'footing C1 10, the cover itself',
      'Fundação',
      'Sapata Topo Reto',
      '',
      { ...footing, sapata_comp_c1: '10' },
      'ConcretoAlertaCobrimentoSapata',
    ],
    [
      'footing 11 × 11 passes',
      'Fundação',
      'Sapata',
      '',
      { ...footing, sapata_largura_l1: '11', sapata_comp_c1: '11' },
      null,
    ],
    ['pile D 4', 'Fundação', 'Estaca', '', { ...pile, diametro: '4' }, 'ConcretoAlertaCobrimento'],
    ['pile D 6', 'Fundação', 'Estaca', '', { ...pile, diametro: '6' }, 'ConcretoAlertaCobrimento'],
    ['pile D 7 passes', 'Fundação', 'Estaca', '', { ...pile, diametro: '7' }, null],
    ['pile cap H1 5', 'Fundação', 'Bloco Sobre Estaca', '', { ...cap, altura_h1: '5' }, 'ConcretoAlertaCobrimento'],
    // One pile of 10 cm fits a cap 6 × 60: π × 0.10² ÷ 4 = 0.00785 m² < 0.06 × 0.60 = 0.036 m².
    [
      'pile cap L 6',
      'Fundação',
      'Bloco Sobre Estaca',
      '',
      { ...cap, largura_l1: '6', diametro: '10', qtde_estacas: '1' },
      'ConcretoAlertaCobrimento',
    ],
    ['round pillar D 5', 'Pilar', 'Pilar Redondo', '', { ...pillar, diametro: '5' }, 'ConcretoAlertaCobrimento'],
    [
      'rectangular pillar 5 × 5 passes: its stirrup has no cover deducted',
      'Pilar',
      'Pilar Retangular',
      '',
      { ...pillar, largura: '5', comprimento: '5' },
      null,
    ],
    ['floor 0.05 m wide', 'Piso', 'Piso', '2', { ...floor, largura: '0.05' }, 'ConcretoAlertaCobrimento'],
    ['floor 0.07 × 0.07 m passes', 'Piso', 'Piso', '2', { ...floor, largura: '0.07', comprimento: '0.07' }, null],
    [
      'a floor of known area has no mesh: 0.05 m² passes',
      'Piso',
      'Piso',
      '1',
      { area_m2: '0.05', espessura: '10', qtde: '1' },
      null,
    ],
  ] as const)('%s', (_name, group, type, mode, fields, expected) => {
    expect(concreteAlert(group, type, mode, fields)).toBe(expected)
  })

  test('the new checks come after the gauge check: a missing gauge is named first', () => {
    resetRun(run)
    seedValidRun('Fundação', 'Estaca', '')
    // Has to follow the seeding, which is why this test doesn't go through `concreteAlert`, where
    // seeding and running are one step. The 4 cm pile breaks the cover check as well, as the table
    // above shows, so the gauge alert proves the order.
    SessionStore.remove(PICKER_KEYS.concreto_estribo_bitola.tela)
    const r = inputAndResult(run, 'Fundação', '', { ...pile, diametro: '4', desperdicio: '' })
    expect(r.alert).toBe('ConcretoAlertaBitolaEstribos')
  })
})

describe('concrete elements: the bounds after the element checks', () => {
  const beam = {
    altura: '30',
    largura: '15',
    comprimento1: '500',
    qtde: '1',
    aco_qtde_barras: '4',
    estribo_espacamento: '15',
  }
  const block = { altura: '100', largura: '100', comprimento: '100', qtde: '1' }
  // The alert follows the unit of the field: a floor width of 10,001 is refused as metres, while a
  // block side of 10,000 is centimetres and passes, 100 m a side and 1,000,000 m³ in all. Counts,
  // volumes, areas and waste each have an alert of their own.
  test.each([
    ['beam length 2 000 000 cm', 'Viga', 'Viga', '', { ...beam, comprimento1: '2000000' }, 'AlertaLimiteCm'],
    [
      'stirrups every 0.05 cm',
      'Pilar',
      'Pilar Retangular',
      '',
      { altura: '300', largura: '20', comprimento: '30', qtde: '1', aco_qtde_barras: '4', estribo_espacamento: '0.05' },
      'AlertaLimiteCm',
    ],
    [
      'a block 1,000,000 cm on each side (it gave "1.4e+21 kg")',
      'Bloco',
      'Bloco de Concreto',
      '2',
      { altura: '1000000', largura: '1000000', comprimento: '1000000', qtde: '1' },
      'AlertaLimiteCm',
    ],
    [
      'a block 10,000 cm on each side passes',
      'Bloco',
      'Bloco de Concreto',
      '2',
      { ...block, altura: '10000', largura: '10000', comprimento: '10000' },
      null,
    ],
    ['100,001 blocks', 'Bloco', 'Bloco de Concreto', '2', { ...block, qtde: '100001' }, 'AlertaLimiteQtde'],
    [
      'a known volume of 2,000,000 m³',
      'Bloco',
      'Bloco de Concreto',
      '1',
      { volume_conhecido_m3: '2000000', qtde: '1' },
      'AlertaLimiteM3',
    ],
    [
      'a waste of 101 %',
      'Piso',
      'Piso',
      '1',
      { area_m2: '20', espessura: '10', qtde: '1', desperdicio: '101' },
      'AlertaLimitePerda',
    ],
    [
      'a floor 10,001 m wide',
      'Piso',
      'Piso',
      '2',
      { largura: '10001', comprimento: '5', espessura: '8', qtde: '1', aco_espacamento: '15' },
      'AlertaLimiteM',
    ],
    [
      'a known floor area of 1,000,001 m²',
      'Piso',
      'Piso',
      '1',
      { area_m2: '1000001', espessura: '10', qtde: '1' },
      'AlertaLimiteM2',
    ],
  ] as const)('%s', (_name, group, type, mode, fields, expected) => {
    expect(concreteAlert(group, type, mode, fields)).toBe(expected)
  })
})

describe('settings: the typed range after the settings checks, and unusable stored values', () => {
  // For scale, a 30 cm board gives 3.41 ÷ (3 × 0.3), about 3.79 boards before any rounding. With a
  // width of 0 there is no usable count, and `QtdeTabuas` returns NaN.
  test('a board 5e-324 cm wide gave no board count', () => {
    // 5e-324 ÷ 100 underflows to 0: 3.41 m² ÷ (3 m × 0 m) is infinite, and no count.
    expect(readSettingCentimetres('5e-324')).toBe(0)
    expect(QtdeTabuas(3.41, 3, readSettingCentimetres('5e-324'))).toBeNaN()
  })

  // The setting's own check runs first, then the range. 0.0000001 is a plain decimal above zero
  // and gets as far as the range; 5e-324 is not plain and 0 is not above zero, so both stop at the
  // setting's own check.
  test.each([
    [
      'board width 0.0000001 cm',
      configuracoes_madeiraCtrl,
      'SalvarTabua_Madeira',
      'config_tabua_madeira_larg',
      '0.0000001',
      'AlertaLimiteValores',
    ],
    [
      'board width 5e-324 cm is not a plain decimal: its own check',
      configuracoes_madeiraCtrl,
      'SalvarTabua_Madeira',
      'config_tabua_madeira_larg',
      '5e-324',
      'ConfigAlertaTabuaLarg',
    ],
    [
      'bar of 0.0005 m (within the bar check, 0 < 0.0005 ≤ 12)',
      configuracoes_vergalhaoCtrl,
      'SalvarVergalhao',
      'config_vergalhao',
      '0.0005',
      'AlertaLimiteValores',
    ],
    [
      'cement density of 2 000 000 kg/m³',
      configuracoespesosCtrl,
      'SalvarPesos',
      'peso_cimento',
      '2000000',
      'AlertaLimiteValores',
    ],
    [
      'a density of 0 still says its own check',
      configuracoespesosCtrl,
      'SalvarPesos',
      'peso_cimento',
      '0',
      'ConfigAlerta02',
    ],
  ] as const)('%s', (_name, ctrl, save, field, text, expected) => {
    resetRun(run)
    outcomeOf(run, () => {
      // The cast gives the three controllers one shape, so a row can name the field and the save
      // method as texts. The compiler no longer checks those names; a misspelt method throws when
      // it is called.
      const s = runScreen(
        'settings',
        ctrl as unknown as (
          ctx: Parameters<typeof configuracoespesosCtrl>[0],
        ) => { model: Record<string, string> } & Record<string, unknown>,
      )
      void s.enter()
      s.vm!.model[field] = text
      ;(s.vm![save] as () => void)()
    })
    expect(lastAlert()).toBe(expected)
    // A refused value must not be saved either, for instance under `local_peso_cimento`.
    expect(LocalStore.get(`local_${field}`)).toBeNull()
  })

  // Null leaves a key unset. A value outside the range counts as missing at either level: 2000000
  // from the user and 1e-300 in the twin both end at '30', which neither row stored. With no user
  // value, a usable twin of 40 is returned.
  test.each([
    ['a user value beyond the range', 'local_config_tabua_madeira_larg', '2000000', null, '30'],
    ['a default twin left at 1e-300', 'local_config_tabua_madeira_larg', null, '1e-300', '30'],
    ['a usable twin still serves', 'local_config_saco_cimento', null, '40', '40'],
  ])('LocalConfigValor: %s falls back to what a user expects', (_name, key, user, twin, expected) => {
    // A store of its own, passed as the second argument, so nothing is written to `LocalStore`.
    const store = webStore(() => undefined)
    if (user !== null) store.set(key, user)
    if (twin !== null) store.set(`${key}_default`, twin)
    expect(LocalConfigValor(key, store)).toBe(expected)
  })
})
