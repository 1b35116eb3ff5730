import { describe, expect, test } from 'vitest'
import {
  BITOLAS,
  PICKER_KEYS,
  PICKER_MAIN_ROWS,
  PICKER_MESH_ROWS,
  PICKER_STIRRUP_ROWS,
  barMass12m,
  gaugeOf,
} from './gauges'

describe('mass of a 12 m bar by gauge', () => {
  // π/4 × d² × 7850 kg/m³ × 12 m = 73984.5 kg/m² × d² (d in m)
  test.each([
    [4.2, 1.31], // 73984.5 × 0.0042² = 73984.5 × 1.764e-5 = 1.3051
    [5, 1.85], // × 2.5e-5 = 1.8496
    [6.3, 2.94], // × 3.969e-5 = 2.9364
    [8, 4.74], // × 6.4e-5 = 4.7350
    [10, 7.4], // × 1e-4 = 7.3985
    [12.5, 11.56], // × 1.5625e-4 = 11.5601
    [16, 18.94], // × 2.56e-4 = 18.9400
    [20, 29.59], // × 4e-4 = 29.5938
    [25, 46.24], // × 6.25e-4 = 46.2403
    [32, 75.76], // × 1.024e-3 = 75.7601
    [40, 118.38], // × 1.6e-3 = 118.3752
  ])('%d mm: %d kg', (mm, kg) => {
    const g = gaugeOf(mm)
    expect(g?.tela).toBe(String(mm))
    expect(g?.fator).toBeCloseTo(kg, 2)
    expect(barMass12m(mm)).toBeCloseTo(kg, 1)
  })

  test('the table holds the eleven gauges once each', () => {
    expect(BITOLAS.map((g) => g.mm)).toEqual([4.2, 5, 6.3, 8, 10, 12.5, 16, 20, 25, 32, 40])
  })
})

describe('the picker lists', () => {
  const list = (rows: typeof PICKER_MAIN_ROWS) => rows.map((r) => `${r.value}=${r.gauge.tela}`)

  test('main bars and block mesh: 9 gauges from 6.3 mm, values from 0', () => {
    expect(list(PICKER_MAIN_ROWS)).toEqual(['0=6.3', '1=8', '2=10', '3=12.5', '4=16', '5=20', '6=25', '7=32', '8=40'])
  })
  test('floor mesh, stairs and slab: 11 gauges from 4.2 mm, values from 0', () => {
    expect(list(PICKER_MESH_ROWS)).toEqual([
      '0=4.2',
      '1=5',
      '2=6.3',
      '3=8',
      '4=10',
      '5=12.5',
      '6=16',
      '7=20',
      '8=25',
      '9=32',
      '10=40',
    ])
  })
  test('stirrups: 7 gauges up to 16 mm, values from 1', () => {
    expect(list(PICKER_STIRRUP_ROWS)).toEqual(['1=4.2', '2=5', '3=6.3', '4=8', '5=10', '6=12.5', '7=16'])
  })

  test('each picker has its own pair of keys', () => {
    expect(PICKER_KEYS).toEqual({
      concreto_aco_bitola: { tela: PICKER_KEYS.concreto_aco_bitola.tela, fator: PICKER_KEYS.concreto_aco_bitola.fator },
      concreto_aco_bloco_bitola: {
        tela: PICKER_KEYS.concreto_aco_bloco_bitola.tela,
        fator: PICKER_KEYS.concreto_aco_bloco_bitola.fator,
      },
      concreto_aco_piso_bitola: {
        tela: PICKER_KEYS.concreto_aco_piso_bitola.tela,
        fator: PICKER_KEYS.concreto_aco_piso_bitola.fator,
      },
      concreto_estribo_bitola: {
        tela: PICKER_KEYS.concreto_estribo_bitola.tela,
        fator: PICKER_KEYS.concreto_estribo_bitola.fator,
      },
      escada_aco: { tela: PICKER_KEYS.escada_aco.tela, fator: PICKER_KEYS.escada_aco.fator },
      laje_aco: { tela: PICKER_KEYS.laje_aco.tela, fator: PICKER_KEYS.laje_aco.fator },
    })
  })
})
