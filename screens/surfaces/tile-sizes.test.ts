/*
 * Checks the shared tile table against a second, hand-written list of the same sizes, so a changed
 * size, joint, thickness, picture or code has to be changed in both places. The remaining tests
 * cover what that list leaves out: the fields every row shares, the fields missing from typed-size
 * rows, the renaming to another prefix and the picture files on disk.
 */
import { describe, expect, test } from 'vitest'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { FREE_SIZE, isFreeSize, tab_azulejos, withPrefix } from './tile-sizes'

// id, group, label, width, length, joint, thickness, picture, size code — the sizes as sold.
const EXPECTED: ReadonlyArray<
  [string, string, string, string | undefined, string | undefined, string, string, string, string]
> = [
  ['0', 'Cerâmica', FREE_SIZE, undefined, undefined, '5', '8', 'outro.jpg', '0'],
  ['1', 'Cerâmica', '20cm x 20cm', '20', '20', '5', '8', '20x20.jpg', '11628'],
  ['2', 'Cerâmica', '30cm x 30cm', '30', '30', '5', '8', '30x30.jpg', '11635'],
  ['3', 'Cerâmica', '32cm x 50cm', '32', '50', '5', '8', '32x50.jpg', '11638'],
  ['4', 'Cerâmica', '32cm x 57cm', '32', '57', '5', '8', '32x57.jpg', '11640'],
  ['5', 'Cerâmica', '45cm x 45cm', '45', '45', '5', '8', '45x45.jpg', '11647'],
  ['6', 'Cerâmica', '50cm x 50cm', '50', '50', '5', '8', '50x50.jpg', '11605'],
  ['7', 'Cerâmica', '60cm x 60cm', '60', '60', '5', '8', '60x60.jpg', '11400'],
  ['8', 'Porcelanato', FREE_SIZE, undefined, undefined, '2', '8', 'outro.jpg', '0'],
  ['9', 'Porcelanato', '50cm x 50cm', '50', '50', '2', '8', '50x50.jpg', '11605'],
  ['10', 'Porcelanato', '60cm x 60cm', '60', '60', '2', '8', '60x60.jpg', '11400'],
  ['11', 'Porcelanato', '60cm x 120cm', '60', '120', '2', '11', '60x120.jpg', '11654'],
  ['12', 'Porcelanato', '80cm x 80cm', '80', '80', '2', '8', '80x80.jpg', '11422'],
  ['13', 'Porcelanato', '100cm x 100cm', '100', '100', '2', '10', '100x100.jpg', '11099'],
]

describe('the tile-size table', () => {
  test('fourteen rows in list order, width first in every label', () => {
    // Compared as arrays, so a row added, dropped or moved fails too. `EXPECTED` holds bare file
    // names: the first seven entries pass unchanged, then '32x50.jpg' becomes
    // 'data/images/azulejo/32x50.jpg', then comes the size code.
    expect(
      tab_azulejos.map((r) => [
        r.azulejo_id,
        r.azulejo_grupo,
        r.azulejo_dimensao,
        r.azulejo_largura,
        r.azulejo_comp,
        r.azulejo_larg_rejunte,
        r.azulejo_esp_peca,
        r.azulejo_imagem,
        r.azulejo_id_medida,
      ]),
    ).toEqual(EXPECTED.map((e) => [...e.slice(0, 7), `data/images/azulejo/${e[7]}`, e[8]]))
  })

  test('the fields travelling with each row: density, price and the group material code', () => {
    for (const r of tab_azulejos) {
      expect([r.azulejo_peso_especifico_rejunte, r.azulejo_preco]).toEqual(['1900', '0'])
      expect(r.azulejo_id_material).toBe(r.azulejo_grupo === 'Cerâmica' ? '116703' : '116704')
    }
  })

  test('the typed-size rows carry no size fields at all, so a stored row has none', () => {
    const free = tab_azulejos.filter((r) => isFreeSize(r.azulejo_dimensao))
    expect(free.map((r) => r.azulejo_id)).toEqual(['0', '8'])
    // The keys are inspected because `toEqual` treats an absent field and one set to undefined
    // alike, so the table comparison cannot tell them apart.
    for (const r of free)
      expect(Object.keys(r).some((k) => k === 'azulejo_comp' || k === 'azulejo_largura')).toBe(false)
  })

  test('the floor catalogue takes the same values, field for field and in order, under its own prefix', () => {
    // Row 11 is 60 × 120, so a swap of width and length would show, which a square tile would
    // hide.
    const floor = withPrefix<Record<string, string>>(tab_azulejos[11], 'piso_completo_')
    // Entries are compared rather than the objects, since `toEqual` ignores the key order of plain
    // objects.
    expect(Object.entries(floor)).toEqual(
      Object.entries(tab_azulejos[11]).map(([k, v]) => [k.replace(/^azulejo_/, 'piso_completo_'), v]),
    )
    expect(floor.piso_completo_comp).toBe('120')
    expect(floor.piso_completo_largura).toBe('60')
  })

  test('every tile picture exists', () => {
    const www = join(import.meta.dirname, '..', '..', 'www')
    const pictures = tab_azulejos.map((r) => r.azulejo_imagem)
    // Filtering down to the missing paths makes a failure name them.
    expect(pictures.filter((p) => !existsSync(join(www, p)))).toEqual([])
  })
})
