/*
 * Pins down which alert a concrete element screen shows for a given set of field texts, and which
 * fields a type asks for. Most cases take a valid fixture, overwrite a few fields, build the check
 * list for a type or mode, and reduce it to the key of the first failing check, with null meaning
 * that the element passes. Because one key comes out, a case tests the order of the checks as much
 * as the rules themselves. Fixtures are spread into new objects and never modified, so the cases
 * do not depend on running order.
 */
import { describe, expect, test } from 'vitest'
import { firstFailure } from '../../app/checks'
import {
  blocoChecks,
  blocoMode,
  fundacaoChecks,
  fundacaoFields,
  gaugePicked,
  numberText,
  pilarChecks,
  pisoChecks,
  vigaChecks,
  vigaFields,
} from './inputs-checks'

/** The alert key of the first failing check (null when all pass). */
const first = firstFailure

// The number that opens a case name is the row's position in the table inside fundacaoChecks,
// counted over all foundation types together. A given type therefore skips numbers: a plain pile
// runs 14, 15, 16, 18, 20 and 21. Inserting a row in that table shifts the numbers in these names.
describe('foundation checks, in the screen order', () => {
  // A valid footing: base 100 × 100 × 30, sloped part 20 (key h3), stub 30 × 30 × 50 (key h2).
  const sapata = {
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
  }
  // A valid pile cap: 60 × 60 × 50 on 5 piles of 30 cm, 300 deep, cages of 200.
  const cap = {
    altura_h1: '50',
    largura_l1: '60',
    comp_c1: '60',
    profundidade: '300',
    altura_armacao: '200',
    diametro: '30',
    qtde_estacas: '5',
    qtde: '1',
    aco_bloco_espacamento: '15',
    aco_qtde_barras: '4',
    estribo_espacamento: '15',
  }
  // There is no pile count and no mesh spacing here, because checks 17 and 19 do not apply to a
  // lone pile. The cage of 200 stays under the depth of 300, as check 15 demands.
  const pile = {
    profundidade: '300',
    altura_armacao: '200',
    diametro: '30',
    qtde: '1',
    aco_qtde_barras: '4',
    estribo_espacamento: '15',
  }

  // Rows that break two fields at once fix the precedence. With L2 = 100 and the stub empty, check
  // 8 fails first (100 < 100 is false) and gives ConcretoAlerta30 before check 10 can give
  // ConcretoAlerta29. ConcretoAlerta27 serves two different fields: the sloped part of a "Sapata"
  // (check 5) and the stub of a "Sapata Topo Reto" (check 4), so the type in the row decides which
  // one is being tested.
  test.each([
    ['valid footing', 'Sapata', {}, null],
    [
      'everything empty: H1 first',
      'Sapata',
      Object.fromEntries(Object.keys(sapata).map((k) => [k, ''])),
      'ConcretoAlerta20',
    ],
    ['1: H1 empty', 'Sapata', { sapata_altura_h1: '' }, 'ConcretoAlerta20'],
    ['2: L1 zero', 'Sapata', { sapata_largura_l1: '0' }, 'ConcretoAlerta23'],
    ['3: C1 negative', 'Sapata', { sapata_comp_c1: '-5' }, 'ConcretoAlerta16'],
    ['5: sloped part H2 (key h3) empty', 'Sapata', { sapata_altura_h3: '' }, 'ConcretoAlerta27'],
    ['5 before 10: both heights empty', 'Sapata', { sapata_altura_h3: '', sapata_altura_h2: '' }, 'ConcretoAlerta27'],
    ['6: L2 empty', 'Sapata', { sapata_largura_l2: '' }, 'ConcretoAlerta28'],
    ['7: C2 empty', 'Sapata', { sapata_comp_c2: '' }, 'ConcretoAlerta17'],
    ['8: L2 equal to L1', 'Sapata', { sapata_largura_l2: '100' }, 'ConcretoAlerta30'],
    [
      '8 before 10: L2 = L1 and H3 empty',
      'Sapata',
      { sapata_largura_l2: '100', sapata_altura_h2: '' },
      'ConcretoAlerta30',
    ],
    ['9: C2 equal to C1', 'Sapata', { sapata_comp_c2: '100' }, 'ConcretoAlerta31'],
    ['9: C2 above C1', 'Sapata Topo Reto', { sapata_comp_c2: '120' }, 'ConcretoAlerta31'],
    ['10: pillar stub H3 (key h2) empty', 'Sapata', { sapata_altura_h2: '' }, 'ConcretoAlerta29'],
    ['18: quantity empty', 'Sapata', { qtde: '' }, 'ConcretoAlerta7'],
    ['19: mesh spacing empty', 'Sapata', { aco_bloco_espacamento: '' }, 'ConcretoAlerta25'],
    ['20: bar count empty', 'Sapata', { aco_qtde_barras: '' }, 'ConcretoAlerta8'],
    ['21: stirrup spacing not a number', 'Sapata', { estribo_espacamento: 'abc' }, 'ConcretoAlerta9'],
    ['straight top: valid without the sloped part', 'Sapata Topo Reto', { sapata_altura_h3: '' }, null],
    ['4: straight top, stub H2 (key h2) empty', 'Sapata Topo Reto', { sapata_altura_h2: '' }, 'ConcretoAlerta27'],
  ])('%s', (_name, tipo, change, expected) => {
    // The change is spread last so that it wins over the valid value; the other way round, every
    // row would test the untouched footing.
    expect(first(fundacaoChecks(tipo, { ...sapata, ...change }))).toBe(expected)
  })

  // The cage limit is inclusive: 300 on a depth of 300 passes, 301 fails. An empty cage and one
  // that is too tall share ConcretoAlerta21, since one row tests both conditions. With everything
  // empty the depth is reported, because 0 > 0 is false and check 14 is the first that applies to
  // a pile.
  test.each([
    ['valid pile, no mesh spacing needed', { aco_bloco_espacamento: '' }, null],
    [
      'everything empty: P first',
      { profundidade: '', altura_armacao: '', diametro: '', qtde: '', aco_qtde_barras: '', estribo_espacamento: '' },
      'ConcretoAlerta22',
    ],
    ['14: P not a number', { profundidade: 'abc' }, 'ConcretoAlerta22'],
    ['15: cage height empty', { altura_armacao: '' }, 'ConcretoAlerta21'],
    ['15: cage height equal to P passes', { altura_armacao: '300' }, null],
    ['15: cage height above P', { altura_armacao: '301' }, 'ConcretoAlerta21'],
    ['16: D empty', { diametro: '' }, 'ConcretoAlerta10'],
    ['18: quantity zero', { qtde: '0' }, 'ConcretoAlerta7'],
    ['20: bar count empty', { aco_qtde_barras: '' }, 'ConcretoAlerta8'],
    ['21: stirrup spacing empty', { estribo_espacamento: '' }, 'ConcretoAlerta9'],
  ])('pile: %s', (_name, change, expected) => {
    expect(first(fundacaoChecks('Estaca', { ...pile, ...change }))).toBe(expected)
  })

  // Check 22 alone would accept an empty pile count or diameter, since a total section of 0 m² is
  // below the 0.36 m² plan. Checks 16 and 17 have to catch those first, which is one reason the
  // fit check sits at the end of the table. The other is that a simple blank, such as the stirrup
  // spacing, is reported ahead of a geometry problem.
  test.each([
    // π × 0.30² ÷ 4 × 5 = 0.3534 m² < 0.60 × 0.60 = 0.36 m²
    ['22: 5 piles of 30 cm fit a 60 × 60 cap', { qtde_estacas: '5' }, null],
    // π × 0.30² ÷ 4 × 6 = 0.4241 m² ≥ 0.36 m²
    ['22: 6 piles do not', { qtde_estacas: '6' }, 'ConcretoAlerta26'],
    [
      '22 is the last check: 6 piles and no stirrup spacing',
      { qtde_estacas: '6', estribo_espacamento: '' },
      'ConcretoAlerta9',
    ],
    ['11: cap height empty', { altura_h1: '' }, 'ConcretoAlerta20'],
    ['12: L empty', { largura_l1: '' }, 'ConcretoAlerta5'],
    ['13: C empty', { comp_c1: '' }, 'ConcretoAlerta6'],
    ['14: P empty', { profundidade: '' }, 'ConcretoAlerta22'],
    ['15: cage above P', { altura_armacao: '400' }, 'ConcretoAlerta21'],
    ['16: D zero', { diametro: '0' }, 'ConcretoAlerta10'],
    ['17: number of piles empty', { qtde_estacas: '' }, 'ConcretoAlerta24'],
    ['18: quantity empty', { qtde: '' }, 'ConcretoAlerta7'],
    ['19: mesh spacing empty', { aco_bloco_espacamento: '' }, 'ConcretoAlerta25'],
    ['20: bar count empty', { aco_qtde_barras: '' }, 'ConcretoAlerta8'],
  ])('pile cap: %s', (_name, change, expected) => {
    expect(first(fundacaoChecks('Bloco Sobre Estaca', { ...cap, ...change }))).toBe(expected)
  })

  // Footings and pile caps keep similar sizes under separate keys, for example "sapata_altura_h1"
  // and "altura_h1". Rows that do not apply to the type are filtered out before their test runs,
  // so blanks left under the other type's keys cannot raise an alert.
  test('a pile cap never looks at the footing fields, nor a footing at the pile fields', () => {
    expect(
      first(fundacaoChecks('Bloco Sobre Estaca', { ...cap, sapata_altura_h1: '', sapata_largura_l1: '' })),
    ).toBeNull()
    // If the pile rows were left in for a footing, the blank depth would fail check 14 and give
    // ConcretoAlerta22 instead of null.
    expect(first(fundacaoChecks('Sapata', { ...sapata, profundidade: '', diametro: '' }))).toBeNull()
  })

  // The field order is not the check order, so neither list can be derived from the other: the
  // mesh spacing comes before the quantity here, while the checks test the quantity (18) before
  // the mesh spacing (19). toEqual compares arrays position by position, so a reordering fails the
  // test. A type that matches no known foundation gets just the last three fields.
  test('each type stores its own fields, then quantity, bar count and stirrup spacing', () => {
    expect(fundacaoFields('Sapata')).toEqual([
      'sapata_altura_h1',
      'sapata_largura_l1',
      'sapata_comp_c1',
      'sapata_altura_h3',
      'sapata_largura_l2',
      'sapata_comp_c2',
      'sapata_altura_h2',
      'aco_bloco_espacamento',
      'qtde',
      'aco_qtde_barras',
      'estribo_espacamento',
    ])
    // The straight-top footing has no sloped part; its stub, "sapata_altura_h2", takes that place
    // right after C1. This line tests the absence of the key, not the order of the rest.
    expect(fundacaoFields('Sapata Topo Reto')).not.toContain('sapata_altura_h3')
    expect(fundacaoFields('Estaca')).toEqual([
      'profundidade',
      'altura_armacao',
      'diametro',
      'qtde',
      'aco_qtde_barras',
      'estribo_espacamento',
    ])
    // The cap is the type that asks for both a number of piles and a quantity of elements:
    // "qtde_estacas" is piles per cap, the factor in the fit check, while "qtde" is shared by all
    // foundation types.
    expect(fundacaoFields('Bloco Sobre Estaca')).toEqual([
      'altura_h1',
      'largura_l1',
      'comp_c1',
      'profundidade',
      'altura_armacao',
      'diametro',
      'qtde_estacas',
      'aco_bloco_espacamento',
      'qtde',
      'aco_qtde_barras',
      'estribo_espacamento',
    ])
  })
})

// Numbers in the names follow the table of blocoChecks: 1 volume, 2 H, 3 L, 4 C, 5 quantity, 6 D.
// The diameter is tested after the quantity although blocoFields lists it before, so a cylinder
// lacking both reports the quantity.
describe('block and cylinder checks', () => {
  // One fixture serves both shapes, since a block ignores the diameter and a cylinder ignores L
  // and C. It holds no known volume, so rows in mode "1" have to supply one.
  const dims = { altura: '50', largura: '40', comprimento: '60', diametro: '30', qtde: '2' }
  // Mode "1" drops all the dimension rows, for blocks and cylinders alike, and keeps the volume
  // and the quantity. That is why a cylinder with 0.5 m³ passes with H and D blank. The "as const"
  // at the end of the table keeps the modes as the literals '1' and '2' that blocoChecks accepts,
  // instead of widening them to string.
  test.each([
    [
      'first visit, block by dimensions: H first',
      'Bloco de Concreto',
      '2',
      { altura: '', largura: '', comprimento: '', qtde: '' },
      'ConcretoAlerta4',
    ],
    ['block valid', 'Bloco de Concreto', '2', { diametro: '' }, null],
    ['3: block L empty', 'Bloco de Concreto', '2', { largura: '' }, 'ConcretoAlerta5'],
    ['4: block C empty', 'Bloco de Concreto', '2', { comprimento: '' }, 'ConcretoAlerta6'],
    ['5: block quantity empty', 'Bloco de Concreto', '2', { qtde: '' }, 'ConcretoAlerta7'],
    ['cylinder: quantity before D', 'Cilindro de Concreto', '2', { qtde: '', diametro: '' }, 'ConcretoAlerta7'],
    ['6: cylinder D empty', 'Cilindro de Concreto', '2', { diametro: '' }, 'ConcretoAlerta10'],
    ['cylinder valid without L and C', 'Cilindro de Concreto', '2', { largura: '', comprimento: '' }, null],
    ['1: known volume empty', 'Bloco de Concreto', '1', { volume_conhecido_m3: '' }, 'ConcretoAlerta1'],
    [
      'known volume valid, dimensions not looked at',
      'Cilindro de Concreto',
      '1',
      { volume_conhecido_m3: '0.5', altura: '', diametro: '' },
      null,
    ],
    [
      'known volume, quantity empty',
      'Bloco de Concreto',
      '1',
      { volume_conhecido_m3: '0.5', qtde: '' },
      'ConcretoAlerta7',
    ],
  ] as const)('%s', (_name, tipo, mode, change, expected) => {
    expect(first(blocoChecks(tipo, mode, { ...dims, ...change }))).toBe(expected)
  })

  // Only the exact text "1" selects the known volume. Null, as when nothing is stored yet, and an
  // unknown text fall back to the dimensions, so the mode is never undefined.
  test.each([
    ['1', '1'],
    ['2', '2'],
    [null, '2'],
    ['x', '2'],
  ])('stored mode %s counts as %s', (stored, mode) => {
    expect(blocoMode(stored)).toBe(mode)
  })
})

// The order is 1 H, 2 L, 3 C, 4 quantity, 5 D, 6 bar count, 7 stirrup spacing. As with cylinders,
// the diameter is tested after the quantity.
describe('pillar checks', () => {
  const valid = {
    altura: '300',
    largura: '20',
    comprimento: '30',
    diametro: '30',
    qtde: '4',
    aco_qtde_barras: '4',
    estribo_espacamento: '15',
  }
  // A pillar that is not "Pilar Retangular" is treated as round, so L and C drop out and D comes
  // in. Sizes must be strictly positive: a height of -1 and a spacing of 0 fail just as an empty
  // text does.
  test.each([
    ['rectangular valid without D', 'Pilar Retangular', { diametro: '' }, null],
    [
      'first visit: H first',
      'Pilar Retangular',
      Object.fromEntries(Object.keys(valid).map((k) => [k, ''])),
      'ConcretoAlerta4',
    ],
    ['1: H negative', 'Pilar Redondo', { altura: '-1' }, 'ConcretoAlerta4'],
    ['2: L empty', 'Pilar Retangular', { largura: '' }, 'ConcretoAlerta5'],
    ['3: C empty', 'Pilar Retangular', { comprimento: '' }, 'ConcretoAlerta6'],
    ['round: quantity before D', 'Pilar Redondo', { qtde: '', diametro: '' }, 'ConcretoAlerta7'],
    ['5: round D empty', 'Pilar Redondo', { diametro: '' }, 'ConcretoAlerta10'],
    ['round valid without L and C', 'Pilar Redondo', { largura: '', comprimento: '' }, null],
    ['6: bar count empty', 'Pilar Redondo', { aco_qtde_barras: '' }, 'ConcretoAlerta8'],
    ['7: stirrup spacing zero', 'Pilar Retangular', { estribo_espacamento: '0' }, 'ConcretoAlerta9'],
  ])('%s', (_name, tipo, change, expected) => {
    expect(first(pilarChecks(tipo, { ...valid, ...change }))).toBe(expected)
  })
})

describe('floor checks', () => {
  // The sides are in metres, unlike the thickness and the mesh spacing in centimetres. 4 × 5 m
  // agrees with the 20 m² area, but nothing compares the two: the mode decides which one is
  // checked.
  const valid = { area_m2: '20', largura: '4', comprimento: '5', espessura: '10', qtde: '1', aco_espacamento: '15' }
  // A floor of known area has no mesh, so a blank spacing passes in mode "1" and fails check 6 in
  // mode "2". Thickness and quantity are tested in both modes, hence the thickness case appears
  // twice.
  test.each([
    ['known area valid, sides not looked at', '1', { largura: '', comprimento: '', aco_espacamento: '' }, null],
    ['1: known area and thickness empty', '1', { area_m2: '', espessura: '' }, 'AlertaAreaConhecida'],
    ['4: thickness empty', '1', { espessura: '' }, 'ConcretoAlerta32'],
    ['5: quantity empty', '1', { qtde: '' }, 'ConcretoAlerta7'],
    ['by sides valid, area not looked at', '2', { area_m2: '' }, null],
    ['2: width empty', '2', { largura: '' }, 'ConcretoAlerta33'],
    ['3: length empty', '2', { comprimento: '' }, 'ConcretoAlerta34'],
    ['4: thickness empty', '2', { espessura: '' }, 'ConcretoAlerta32'],
    ['6: mesh spacing empty', '2', { aco_espacamento: '' }, 'ConcretoAlerta25'],
    ['5 before 6: quantity and mesh spacing empty', '2', { qtde: '', aco_espacamento: '' }, 'ConcretoAlerta7'],
  ] as const)('%s', (_name, mode, change, expected) => {
    expect(first(pisoChecks(mode, { ...valid, ...change }))).toBe(expected)
  })
})

describe('beam checks', () => {
  // Width and lengths are left out because the values that pass depend on the beam's shape; rows
  // bring their own.
  const base = { altura: '40', qtde: '1', aco_qtde_barras: '4', estribo_espacamento: '15' }
  // Zero and negative lengths fail in different places. An empty length counts as 0, so 15 ÷ 0 is
  // Infinity, which is not below 0.33, and the width alert comes before the length's own. With
  // -400 the ratio is -0.0375, which passes, so check 3 has to reject the sign. An empty width
  // would give 0 ÷ 400 = 0 and pass the ratio too, which is why the rule also requires L > 0. In
  // the L frames the limits cross over: C1 is held below C3 − L, and C4 below C2 − L.
  test.each([
    ['1: H empty', 'Viga', { largura: '15', comprimento1: '400', altura: '' }, 'ConcretoAlerta4'],
    // 33 ÷ 100 = 0.33, not below 0.33
    ['2: a width of exactly 0.33 of the length', 'Viga', { largura: '33', comprimento1: '100' }, 'ConcretoAlerta19'],
    // 32.9 ÷ 100 = 0.329
    ['2: a width of 0.329 of the length passes', 'Viga', { largura: '32.9', comprimento1: '100' }, null],
    // 3.3 ÷ 10 is 0.33 in decimals (0.32999999999999996 in binary): it fails like 33 ÷ 100
    ['2: 3.3 on 10 is 0.33 too', 'Viga', { largura: '3.3', comprimento1: '10' }, 'ConcretoAlerta19'],
    ['2: width empty', 'Viga', { largura: '', comprimento1: '400' }, 'ConcretoAlerta19'],
    ['2: an empty length fails the width rule first', 'Viga', { largura: '15', comprimento1: '' }, 'ConcretoAlerta19'],
    [
      '3: a negative length passes the width rule and fails its own',
      'Viga',
      { largura: '15', comprimento1: '-400' },
      'ConcretoAlerta37',
    ],
    [
      'Q1: C2 empty shows the width alert, not the C2 one',
      'Viga Baldrame Q1',
      { largura: '15', comprimento1: '500', comprimento2: '' },
      'ConcretoAlerta19',
    ],
    [
      '4: Q1 C2 negative',
      'Viga Baldrame Q1',
      { largura: '15', comprimento1: '500', comprimento2: '-400' },
      'ConcretoAlerta17',
    ],
    ['Q1 valid', 'Viga Baldrame Q1', { largura: '15', comprimento1: '500', comprimento2: '400' }, null],
    // C2 − 3L = 300 − 45 = 255: equality passes
    [
      '5: Q3 C3 = C2 − 3L passes',
      'Viga Baldrame Q3',
      { largura: '15', comprimento1: '500', comprimento2: '300', comprimento3: '255' },
      null,
    ],
    [
      '5: Q3 C3 above C2 − 3L',
      'Viga Baldrame Q3',
      { largura: '15', comprimento1: '500', comprimento2: '300', comprimento3: '256' },
      'ConcretoAlerta18',
    ],
    // 15 ÷ 20 = 0.75, but C3 is not in the width rule of Q3
    [
      'Q3: a C3 shorter than 3L passes the width rule',
      'Viga Baldrame Q3',
      { largura: '15', comprimento1: '500', comprimento2: '300', comprimento3: '20' },
      null,
    ],
    [
      '5: Q3 C3 empty',
      'Viga Baldrame Q3',
      { largura: '15', comprimento1: '500', comprimento2: '300', comprimento3: '' },
      'ConcretoAlerta18',
    ],
    // 100 − 3 × 12.3 = 63.1 in decimals (63.099999999999994 in binary): equality passes
    [
      '5: Q3 equality survives binary noise',
      'Viga Baldrame Q3',
      { largura: '12.3', comprimento1: '100', comprimento2: '100', comprimento3: '63.1' },
      null,
    ],
    // C3 − L = 100 − 10 = 90: C1 must be strictly below
    [
      '3: L2 with C1 = C3 − L',
      'Viga Baldrame L2',
      { largura: '10', comprimento1: '90', comprimento2: '100', comprimento3: '100', comprimento4: '50' },
      'ConcretoAlerta37',
    ],
    [
      'L2 with C1 89.5 passes',
      'Viga Baldrame L2',
      { largura: '10', comprimento1: '89.5', comprimento2: '100', comprimento3: '100', comprimento4: '50' },
      null,
    ],
    // C2 − L = 100 − 10 = 90: C4 must be strictly below
    [
      '6: L2 with C4 = C2 − L',
      'Viga Baldrame L2',
      { largura: '10', comprimento1: '89.5', comprimento2: '100', comprimento3: '100', comprimento4: '90' },
      'ConcretoAlerta36',
    ],
    [
      'L2 with C4 89.5 passes',
      'Viga Baldrame L2',
      { largura: '10', comprimento1: '89.5', comprimento2: '100', comprimento3: '100', comprimento4: '89.5' },
      null,
    ],
    [
      '6: L4 C4 empty fails the width rule first',
      'Viga Baldrame L4',
      { largura: '10', comprimento1: '80', comprimento2: '100', comprimento3: '100', comprimento4: '' },
      'ConcretoAlerta19',
    ],
    [
      '6: L1 C4 negative',
      'Viga Baldrame L1',
      { largura: '10', comprimento1: '80', comprimento2: '100', comprimento3: '100', comprimento4: '-5' },
      'ConcretoAlerta36',
    ],
    ['7: quantity empty', 'Viga', { largura: '15', comprimento1: '400', qtde: '' }, 'ConcretoAlerta7'],
    [
      '8: bar count empty',
      'Viga Baldrame Q4',
      { largura: '15', comprimento1: '500', comprimento2: '400', aco_qtde_barras: '' },
      'ConcretoAlerta8',
    ],
    [
      '9: stirrup spacing empty',
      'Viga Baldrame L3',
      {
        largura: '10',
        comprimento1: '80',
        comprimento2: '100',
        comprimento3: '100',
        comprimento4: '50',
        estribo_espacamento: '',
      },
      'ConcretoAlerta9',
    ],
  ])('%s', (_name, tipo, change, expected) => {
    expect(first(vigaChecks(tipo, { ...base, ...change }))).toBe(expected)
  })

  // The lengths are the first one, two, three or four entries of a fixed list, cut by the beam's
  // shape. The L frames are the fallback, so a type name that matches no other shape asks for four
  // lengths.
  test.each([
    ['Viga', ['comprimento1']],
    ['Viga Baldrame Q1', ['comprimento1', 'comprimento2']],
    ['Viga Baldrame Q2', ['comprimento1', 'comprimento2']],
    ['Viga Baldrame Q4', ['comprimento1', 'comprimento2']],
    ['Viga Baldrame Q3', ['comprimento1', 'comprimento2', 'comprimento3']],
    ['Viga Baldrame L1', ['comprimento1', 'comprimento2', 'comprimento3', 'comprimento4']],
    ['Viga Baldrame L4', ['comprimento1', 'comprimento2', 'comprimento3', 'comprimento4']],
  ])('%s asks for the lengths %j', (tipo, lengths) => {
    // Filtering on the prefix sets aside height, width, quantity and steel fields while keeping
    // the order of the lengths.
    expect(vigaFields(tipo).filter((f) => f.startsWith('comprimento'))).toEqual(lengths)
  })
})

describe('stored numbers and picked gauges', () => {
  // The whole text has to be a number: "12abc" becomes empty, where parseFloat would have read 12.
  // "1e400" overflows a double to Infinity and is stored as empty as well. "0" stays "0", so a
  // typed zero remains distinct from a blank field.
  test.each([
    ['2.50', '2.5'],
    ['0', '0'],
    ['-3', '-3'],
    [' 12 ', '12'],
    ['', ''],
    ['abc', ''],
    ['12abc', ''],
    ['1e400', ''],
  ])('a field holding %j is stored as %j', (typed, stored) => {
    expect(numberText(typed)).toBe(stored)
  })

  // A gauge counts as picked when both its diameter and its bar mass are usable: either one null,
  // a diameter that is not a number, or a pair of zeros means not picked.
  test.each([
    ['10', '7.4', true],
    ['10', null, false],
    [null, '7.4', false],
    ['abc', '7.4', false],
    ['0', '0', false],
  ])('gauge %j with bar mass %j picked: %s', (mm, kg, picked) => {
    expect(gaugePicked(mm, kg)).toBe(picked)
  })
})
