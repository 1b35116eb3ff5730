import { describe, expect, test } from 'vitest'
import {
  defaultHoleDiameterCm,
  familyRows,
  tab_parede_menu_revestimentos,
  tab_parede_menus,
  tab_paredes,
  type SizedParedeRow,
} from './catalog'

const row = (id: number) => tab_paredes[id] as SizedParedeRow

describe('the wall unit table', () => {
  test('57 rows, ids "0" to "56" in table order', () => {
    expect(tab_paredes.map((r) => r.parede_id)).toEqual(Array.from({ length: 57 }, (_, i) => String(i)))
  })

  test.each([
    // family id, group, first and last row, the typed-size row first (none for panels)
    ['0', 'Bloco', 0, 13, true],
    ['1', 'Tijolo Cerâmico', 14, 34, true],
    ['2', 'Tijolo Ecológico', 42, 50, true],
    ['3', 'Tijolo Maciço', 35, 41, true],
    ['4', 'Blocom', 51, 56, false],
  ])('family %s lists the %s rows %i to %i', (id, grupo, first, last, typedFirst) => {
    const rows = familyRows(id)
    expect(rows.map((r) => Number(r.parede_id))).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i))
    expect(rows.every((r) => r.parede_grupo === grupo)).toBe(true)
    expect(rows[0].parede_dimensao_agrupado === 'Escolha uma Dimensão').toBe(typedFirst)
    if (typedFirst) {
      expect(rows[0]).toMatchObject({ parede_descricao: 'Escolha uma Dimensão', parede_descricao_abrev: grupo })
      expect('parede_largura' in rows[0] || 'parede_altura' in rows[0] || 'parede_comp' in rows[0]).toBe(false)
    }
  })

  test('any other family id lists nothing; blocks never list panels', () => {
    expect(familyRows('5')).toEqual([])
    expect(familyRows(undefined)).toEqual([])
    expect(familyRows('0').some((r) => r.parede_grupo === 'Blocom')).toBe(false)
  })

  test.each([
    // id, short name, size label, W, H, L, picture, long name
    [1, 'Bloco', '9 x 19 x 19', '9', '19', '19', 'data/images/bloco/9x19x19.jpg', 'Blocos 9 x 19 x 19'],
    [11, 'Bloco', '14 x 19 x 54', '14', '19', '54', 'data/images/bloco/14x19x54.jpg', 'Blocos 14 x 19 x 54'],
    [
      21,
      'Tijolo Cerâmico - 9 furos',
      '11,5 x 14 x 19',
      '11.5',
      '14',
      '19',
      'data/images/tijolo/11x14x19.jpg',
      'Tijolos Furados 11,5 x 14 x 19',
    ],
    [
      29,
      'Tijolo Cerâmico - 12 furos',
      '14 x 19 x 29',
      '14',
      '19',
      '29',
      'data/images/tijolo/14x19x24.jpg',
      'Tijolos Furados 14 x 19 x 29',
    ],
    [
      30,
      'Tijolo Cerâmico - 12 furos',
      '17 x 19 x 19',
      '17',
      '19',
      '19',
      'data/images/tijolo/14x19x19.jpg',
      'Tijolos Furados 17 x 19 x 19',
    ],
    [
      32,
      'Tijolo Cerâmico - 12 furos',
      '19 x 19 x 24',
      '19',
      '19',
      '24',
      'data/images/tijolo/19x19x29.jpg',
      'Tijolos Furados 19 x 19 x 24',
    ],
    [
      34,
      'Tijolo Cerâmico - 20 furos',
      '19 x 24 x 24',
      '19',
      '24',
      '24',
      'data/images/tijolo/19x24x24.jpg',
      'Tijolos Furados 19 x 24 x 24',
    ],
    [
      41,
      'Tijolo Maciço',
      '11,5 x 5,7 x 24',
      '11.5',
      '5.7',
      '24',
      'data/images/tijolo/Macico.jpg',
      'Tijolos Maciços 11,5 x 5,7 x 24',
    ],
    [
      43,
      'Tijolo Ecológico',
      '12,5 x 6,25 x 25',
      '12.5',
      '6.25',
      '25',
      'data/images/reboco/Ecologico.jpg',
      'Tijolos Ecológicos 12,5 x 6,25 x 25',
    ],
    [
      56,
      'Blocom de Gesso',
      '20 x 90 x 90',
      '20',
      '90',
      '90',
      'data/images/reboco/BlocomGesso.jpg',
      'Blocom de Gesso 20 x 90 x 90',
    ],
  ])('row %i: %s %s', (id, abrev, size, w, h, l, picture, long) => {
    expect(row(id)).toMatchObject({
      parede_descricao_abrev: abrev,
      parede_dimensao_agrupado: size,
      parede_largura: w,
      parede_altura: h,
      parede_comp: l,
      parede_imagem: picture,
      parede_descricao: long,
    })
  })

  test('ceramic rows carry 5 % of head-joint mortar lost in the holes, every other row 0 %', () => {
    for (const r of tab_paredes)
      expect(r.parede_argamassa_perda_furos_junta_vertical, r.parede_id).toBe(
        r.parede_grupo === 'Tijolo Cerâmico' ? '5' : '0',
      )
  })

  test('the panel rows name their make-up: concrete for 51 to 53, gypsum for 54 to 56', () => {
    expect(tab_paredes.slice(51).map((r) => r.parede_composicao)).toEqual([
      'Blocom_Composicao_Concreto',
      'Blocom_Composicao_Concreto',
      'Blocom_Composicao_Concreto',
      'Blocom_Composicao_Gesso',
      'Blocom_Composicao_Gesso',
      'Blocom_Composicao_Gesso',
    ])
    expect(tab_paredes.slice(0, 51).some((r) => 'parede_composicao' in r)).toBe(false)
    // a 90 × 90 cm panel covers 0.81 m²: 1 ÷ 0.81 = 1.23 panels per m²
    expect(tab_paredes.slice(51).every((r) => r.parede_qtde_tijolos_pe === '1.23')).toBe(true)
  })

  test('every row is text only', () => {
    for (const r of tab_paredes) for (const v of Object.values(r)) expect(typeof v).toBe('string')
  })

  test.each([
    // ecological row → hole diameter: up to 25 cm long 6 cm, longer or of the user's own size 8 cm
    [42, '8'],
    [43, '6'],
    [44, '6'],
    [45, '6'],
    [46, '6'],
    [47, '8'],
    [48, '8'],
    [49, '8'],
    [50, '8'],
  ])('ecological row %i starts with a hole of %s cm', (id, diameter) => {
    expect(defaultHoleDiameterCm(row(id))).toBe(diameter)
  })
})

describe('the two menus', () => {
  test('the wall menu: the five families in the catalogue heading order, each with a picture', () => {
    expect(tab_parede_menus.map((r) => [r.parede_id, r.parede_grupo])).toEqual([
      ['0', 'Blocos de Concreto'],
      ['1', 'Tijolos Cerâmicos'],
      ['2', 'Tijolos Ecológicos'],
      ['3', 'Tijolos Maciços'],
      ['4', 'Blocom'],
    ])
  })
  test('the coating menu: none, render, gypsum', () => {
    expect(tab_parede_menu_revestimentos.map((r) => Object.values(r))).toEqual([
      ['0', 'Sem Revestimento', 'data/images/reboco/parede_crua.jpg'],
      ['1', 'Revestimento com Chapisco, Emboço e Reboco', 'data/images/reboco/Reboco.jpg'],
      ['2', 'Revestimento com Gesso', 'data/images/reboco/parede_gesso.jpg'],
    ])
  })
})
