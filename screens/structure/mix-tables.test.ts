import { describe, expect, test } from 'vitest'
import {
  TracoDescricao,
  TracoFcjMatriz,
  TracoFckMatriz,
  fcjRowOf,
  fcjStoredValues,
  fckRowByMpa,
  fckRowOf,
  fckStoredValues,
  type StoredMix,
} from './mix-tables'
import { TracoConcretoKeys } from './keys'

describe('strength table (18-litre cans per 50 kg bag of cement)', () => {
  // row: MPa, cement part, sand, gravel, water (cans per bag), cement kg per m³, option text, stored label
  const rows: Array<[number, number, number, number, number, number, string, string]> = [
    [45, 1, 3.2, 3.5, 1.2, 464, '1 : 3.2 : 3.5 | 45 MPa |', '1 : 3.2 : 3.5 | 45 MPa |'],
    [40, 1, 3.8, 3.9, 1.3, 419, '1 : 3.8 : 3.9 | 40 MPa |', '1 : 3.8 : 3.9 | 40 MPa |'],
    [35, 1, 4.2, 4.2, 1.4, 386, '1 : 4.2 : 4.2 | 35 MPa |', '1 : 4.2 : 4.2 | 35 MPa |'],
    [30, 1, 4.5, 4.4, 1.5, 361, '1 : 4.5 : 4.4 | 30 MPa |', '1 : 4.5 : 4.4 | 30 MPa |'],
    [25, 1, 5.1, 4.8, 1.6, 329, '1 : 5.1 : 4.8 | 25 MPa |', '1 : 5.1 : 4.8 | 25 MPa |'],
    [20, 1, 5.5, 5.1, 1.8, 305, '1 : 5.5 : 5.1 | 20 MPa |', '1 : 5.5 : 5.1 | 20 MPa |'],
    [15, 1, 6.3, 5.6, 2, 271, '1 : 6.3 : 5.6 | 15 MPa |', '1 : 6.3 : 5.6 | 15 MPa |'],
    [12, 1, 6.7, 5.8, 2, 229, '1 : 6.7 : 5.8 | 12 MPa |', '1 : 6.7 : 5.8 | 12 MPa |'],
    // row 9 shows its parts with ".0" but stores them plain
    [10, 1, 7, 6, 2.1, 208, '1 : 7.0 : 6.0 | 10 MPa |', '1 : 7 : 6 | 10 MPa |'],
    [8, 1, 7.3, 6.2, 2.2, 185, '1 : 7.3 : 6.2 | 8 MPa |', '1 : 7.3 : 6.2 | 8 MPa |'],
  ]

  test('has exactly ten rows, 45 MPa down to 8 MPa', () => {
    expect(TracoFckMatriz.length).toBe(10)
  })

  test.each(rows.map((r, i) => [i + 1, ...r] as const))(
    'row %i: %i MPa',
    (n, mpa, cimento, areia, brita, agua, kg, opcao, rotulo) => {
      expect(TracoFckMatriz[n - 1]).toEqual({
        mpa,
        cimento,
        areiaLatas: areia,
        britaLatas: brita,
        aguaLatas: agua,
        cimentoKgM3: kg,
        opcao,
        rotulo,
      })
    },
  )

  test.each([
    ['1', 1, 45],
    ['9', 9, 10],
    ['10', 10, 8],
    ['0', 10, 8], // below the list: the 8 MPa row
    ['11', 10, 8],
    ['2.5', 10, 8],
    ['', 10, 8],
  ])('the tapped option %j takes row %i (%i MPa)', (option, numero, mpa) => {
    expect(fckRowOf(option).numero).toBe(numero)
    expect(fckRowOf(option).row.mpa).toBe(mpa)
  })

  test('a pick stores the six values as plain decimal text, then the label', () => {
    expect(fckStoredValues(TracoFckMatriz[8])).toEqual([
      [TracoConcretoKeys.conhecidaMpa, '10'],
      [TracoConcretoKeys.conhecidaCimento, '1'],
      [TracoConcretoKeys.conhecidaAreia, '7'],
      [TracoConcretoKeys.conhecidaBrita, '6'],
      [TracoConcretoKeys.conhecidaAgua, '2.1'],
      [TracoConcretoKeys.conhecidaCimentoFator, '208'],
      [TracoConcretoKeys.conhecidaTraco, '1 : 7 : 6 | 10 MPa |'],
    ])
  })

  test.each([
    [25, 25],
    [45, 45],
    [10, 10],
    [8, 8],
    [32.5, 8], // not a row's strength: the 8 MPa row
    [22, 8],
  ])('a typed %d MPa looks up the %i MPa row', (typed, mpa) => {
    expect(fckRowByMpa(typed).mpa).toBe(mpa)
  })
})

describe('Caldas Branco table (per m³ of concrete)', () => {
  // row: label, MPa, cement (50 kg bags per m³), sand m³, gravel m³, water litres
  const rows: Array<[string, number, number, number, number, number]> = [
    ['1 : 1 : 2 | 40 MPa |', 40, 10.3, 0.465, 0.726, 226],
    ['1 : 1.5 : 3 | 35 MPa |', 35, 7.7, 0.524, 0.818, 189],
    ['1 : 2 : 2.5 |  30 MPa |', 30, 7.5, 0.676, 0.66, 206],
    ['1 : 2 : 3 |  25 MPa |', 25, 6.9, 0.622, 0.728, 210],
    ['1 : 2.5 : 3 | 23 MPa |', 23, 6.4, 0.719, 0.674, 207],
    ['1 : 2 : 4 | 21 MPa |', 21, 5.94, 0.538, 0.84, 202],
    ['1 : 2.5 : 3.5 | 19 MPa |', 19, 5.86, 0.662, 0.724, 208],
    ['1 : 2.5 : 4 | 18 MPa |', 18, 5.5, 0.623, 0.78, 201],
    ['1 : 2.5 : 5 | 15 MPa |', 15, 4.9, 0.557, 0.87, 195],
    ['1 : 3 : 5 | 12 MPa |', 12, 4.6, 0.622, 0.81, 202],
    ['1 : 3 : 6 | 10 MPa |', 10, 4.2, 0.564, 0.882, 198],
    ['1 : 4 : 8 | 8 MPa |', 8, 3.2, 0.584, 0.912, 194],
  ]

  test('has exactly twelve rows, 40 MPa down to 8 MPa', () => {
    expect(TracoFcjMatriz.length).toBe(12)
  })

  test.each(rows.map((r, i) => [i + 1, ...r] as const))('row %i: %j', (n, rotulo, mpa, cimento, areia, brita, agua) => {
    expect(TracoFcjMatriz[n - 1]).toEqual({
      rotulo,
      mpa,
      cimentoSacosM3: cimento,
      areiaM3: areia,
      britaM3: brita,
      aguaLitrosM3: agua,
    })
  })

  test('rows 3 and 4 keep the two blanks after the first bar', () => {
    expect(TracoFcjMatriz[2].rotulo).toBe('1 : 2 : 2.5 |  30 MPa |')
    expect(TracoFcjMatriz[3].rotulo).toBe('1 : 2 : 3 |  25 MPa |')
  })

  test.each([
    ['1', 1, 40],
    ['11', 11, 10],
    ['12', 12, 8],
    ['13', 12, 8],
    ['0', 12, 8],
    ['x', 12, 8],
  ])('the tapped option %j takes row %i (%i MPa)', (option, numero, mpa) => {
    expect(fcjRowOf(option).numero).toBe(numero)
    expect(fcjRowOf(option).row.mpa).toBe(mpa)
  })

  test('a pick stores the five values as plain decimal text, then the label', () => {
    expect(fcjStoredValues(TracoFcjMatriz[2])).toEqual([
      [TracoConcretoKeys.caldasMpa, '30'],
      [TracoConcretoKeys.caldasCimento, '7.5'],
      [TracoConcretoKeys.caldasAreia, '0.676'],
      [TracoConcretoKeys.caldasBrita, '0.66'],
      [TracoConcretoKeys.caldasAgua, '206'],
      [TracoConcretoKeys.caldasTraco, '1 : 2 : 2.5 |  30 MPa |'],
    ])
  })
})

describe('TracoDescricao, the mix label', () => {
  const none: StoredMix = {
    selec: null,
    cimento: null,
    areia: null,
    brita: null,
    resistencia: null,
    conhecidaTraco: null,
    caldasTraco: null,
  }
  const ratio: StoredMix = { ...none, selec: '1', cimento: '1', areia: '2.50', brita: '3' }

  test.each([
    ['pt-br', '1 Cimento : 2,5 Areia : 3 Brita'],
    ['en-us', '1 Cement : 2.5 Sand : 3 Gravel'],
    ['es', '1 Cemento : 2,5 Arena : 3 Grava'],
    ['fr', '1 Ciment : 2,5 Sable : 3 Gravier'],
    ['xx', '1 Cimento : 2,5 Areia : 3 Brita'],
  ])('an own ratio in %s: %j', (lang, label) => {
    expect(TracoDescricao(ratio, lang)).toBe(label)
  })

  test.each<[string, StoredMix, string]>([
    [
      'a strength-table row: its stored label',
      { ...none, selec: '2', conhecidaTraco: '1 : 7 : 6 | 10 MPa |', caldasTraco: '1 : 4 : 8 | 8 MPa |' },
      '1 : 7 : 6 | 10 MPa |',
    ],
    [
      'a Caldas Branco row: its stored label, blanks kept',
      { ...none, selec: '4', conhecidaTraco: '1 : 7 : 6 | 10 MPa |', caldasTraco: '1 : 2 : 3 |  25 MPa |' },
      '1 : 2 : 3 |  25 MPa |',
    ],
    ['a typed strength', { ...none, selec: '3', resistencia: '25' }, '| 25 MPa |'],
    ['a typed decimal strength', { ...none, selec: '3', resistencia: '32.50' }, '| 32,5 MPa |'],
    ['no way stored counts as a typed strength', { ...none, resistencia: '8' }, '| 8 MPa |'],
    ['a table label never stored gives an empty label', { ...none, selec: '2' }, ''],
  ])('%s', (_name, mix, label) => {
    expect(TracoDescricao(mix, 'pt-br')).toBe(label)
  })

  test('a part that is not a number is left out rather than written as NaN', () => {
    expect(TracoDescricao({ ...ratio, brita: null }, 'en-us')).toBe('1 Cement : 2.5 Sand :  Gravel')
    expect(TracoDescricao({ ...none, selec: '3' }, 'en-us')).not.toMatch(/NaN|undefined|null/)
  })
})
