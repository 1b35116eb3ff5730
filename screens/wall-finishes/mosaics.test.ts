import { describe, expect, test } from 'vitest'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { tab_pastilhas } from './mosaics'

const WWW = join(import.meta.dirname, '..', '..', 'www')

describe('the mosaic catalogue', () => {
  test('one row per shipped tessera picture, ceramic before porcelain, ids in list order', () => {
    expect(tab_pastilhas.map((r) => [r.pastilha_id, r.pastilha_grupo, r.pastilha_dimensao_agrupado])).toEqual([
      ['0', 'Cerâmica', '5cm x 10cm'],
      ['1', 'Cerâmica', '5cm x 15cm'],
      ['2', 'Cerâmica', '7,5cm x 7,5cm'],
      ['3', 'Cerâmica', '10cm x 10cm'],
      ['4', 'Porcelanato', '1,5cm x 1,5cm'],
      ['5', 'Porcelanato', '2cm x 2cm'],
      ['6', 'Porcelanato', '2,5cm x 2,5cm'],
      ['7', 'Porcelanato', '2,5cm x 5cm'],
      ['8', 'Porcelanato', '5cm x 5cm'],
    ])
  })

  test.each(tab_pastilhas.map((r) => [r.pastilha_dimensao_agrupado, r] as const))(
    '%s: every figure above zero, its picture exists',
    (_n, r) => {
      for (const f of [
        'pastilha_largura',
        'pastilha_comp',
        'pastilha_esp_peca',
        'pastilha_larg_rejunte',
        'pastilha_qtde_pecas_largura',
        'pastilha_qtde_pecas_comp',
      ] as const) {
        expect(Number(r[f]), f).toBeGreaterThan(0)
      }
      expect(existsSync(join(WWW, r.pastilha_imagem)), r.pastilha_imagem).toBe(true)
    },
  )

  test.each(tab_pastilhas.map((r) => [r.pastilha_dimensao_agrupado, r] as const))(
    '%s: the sheet comes to about 30 cm a side',
    (_n, r) => {
      // count × tessera + (count − 1) × joint ÷ 10, between 30 and 32.5 cm each way
      const side = (n: string, cm: string) =>
        Number(n) * Number(cm) + ((Number(n) - 1) * Number(r.pastilha_larg_rejunte)) / 10
      for (const s of [
        side(r.pastilha_qtde_pecas_largura, r.pastilha_largura),
        side(r.pastilha_qtde_pecas_comp, r.pastilha_comp),
      ]) {
        expect(s).toBeGreaterThanOrEqual(30)
        expect(s).toBeLessThanOrEqual(32.5)
      }
    },
  )
})
