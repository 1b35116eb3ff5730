/*
 * Guards the roof-tile and PVC catalogues, which are plain text tables that nothing else here
 * recalculates. The first two groups of tests check the rows themselves: ids, field order, group
 * membership, and yields worked out again from the sheet sizes. The last group follows what the
 * rows point to, looking for each picture on disk and for each text key in the dictionaries of the
 * supported languages. The tests share no changing state, so they can run in any order.
 */
import { existsSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, test } from 'vitest'
import { LANGUAGES } from '../../app/i18n'
import { translationText } from '../../app/testing'
import { TELHA_BLOCKS, tab_forro_pvcs, tab_telha_menus, tab_telhas } from './catalog'

/**
 * Two folders up from this one, taken from the module's own location so that the paths hold
 * whatever directory the tests are started from. Both `www` and `translations` are looked up under
 * it.
 */
const top = join(import.meta.dirname, '..', '..')

/**
 * Same order as the object literal in `tile`. The comparison is between arrays, so a field that is
 * added, dropped or moved there must change here too.
 */
const FIELDS = [
  'telha_id',
  'telha_grupo',
  'telha_descricao',
  'telha_descricao_abrev',
  'telha_dimensao_agrupado',
  'telha_comp',
  'telha_largura',
  'telha_cumeeira_comp',
  'telha_espessura',
  'telha_rendimento',
  'telha_rendimento_ajuste',
  'telha_inclinacao_minima',
  'telha_imagem',
  'telha_preco',
  'telha_id_material',
  'telha_id_medida',
  'telha_cumeeira_id_material',
  'telha_cumeeira_id_medida',
]

/**
 * Exact match, accents included, keeping table order. An unknown group gives an empty list, and a
 * loop over that would check nothing; the test of the groups' ids rules this out by pinning each
 * list.
 */
const byGroup = (g: string) => tab_telhas.filter((r) => r.telha_grupo === g)

describe('the roof-tile table', () => {
  // Id and array position must agree, because the row checks further down index the table with
  // `Number(id)`. `tile` also depends on the numbering: ids up to 20 get the adjustment "100",
  // later ones "1".
  test('41 rows, ids "0" to "40" in order, each with the eighteen text fields in order', () => {
    expect(tab_telhas.map((r) => r.telha_id)).toEqual(Array.from({ length: 41 }, (_, i) => String(i)))
    for (const r of tab_telhas) {
      expect(Object.keys(r), r.telha_id).toEqual(FIELDS)
      expect(Object.values(r).every((v) => typeof v === 'string')).toBe(true)
    }
  })

  test('groups: 9 fibre-cement (0-8), 12 metal (9-20), 13 ceramic (21-33), 7 cement (34-40), all named by the menu', () => {
    const ids = (g: string) => byGroup(g).map((r) => Number(r.telha_id))
    expect(ids('Telha de Fibrocimento')).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8])
    expect(ids('Telha Metálica')).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20])
    expect(ids('Telha Cerâmica')).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33])
    expect(ids('Telha de Cimento')).toEqual([34, 35, 36, 37, 38, 39, 40])
    // Compared position by position, so the blocks must follow the menu's order as well as use its
    // group names.
    expect(TELHA_BLOCKS.map((b) => b.grupo)).toEqual(tab_telha_menus.map((m) => m.telha_grupo))
  })

  test('a sheet yields one sheet per (length m × width m), rounded to 15 significant digits', () => {
    for (const r of byGroup('Telha de Fibrocimento')) {
      // "122cm x 110cm": 1 ÷ (1.22 × 1.10) = 0.745156482861401
      const yieldPerM2 = 1 / ((Number(r.telha_comp) / 100) * (Number(r.telha_largura) / 100))
      // Going back through `Number` drops trailing zeros, as the table does: row 6 gives 1 ÷ (2.44
      // × 1.10), which is "0.372578241430700" at 15 digits and "0.3725782414307" in the table.
      expect(r.telha_rendimento, r.telha_id).toBe(String(Number(yieldPerM2.toPrecision(15))))
      expect(r.telha_cumeeira_comp).toBe(r.telha_largura)
    }
    // Metal sheets store their length in metres and their width in centimetres, so only the width
    // is divided by 100.
    for (const r of byGroup('Telha Metálica')) {
      // "1,5m x 1,06m": 1 ÷ (1.5 × 1.06) = 0.628930817610063
      const yieldPerM2 = 1 / (Number(r.telha_comp) * (Number(r.telha_largura) / 100))
      expect(r.telha_rendimento, r.telha_id).toBe(String(Number(yieldPerM2.toPrecision(15))))
      expect([r.telha_cumeeira_comp, r.telha_inclinacao_minima, r.telha_espessura]).toEqual(['103', '5', '0.43'])
    }
  })

  test('ceramic and cement tiles: the ridge tile is as long as the tile; cement tiles need 30 %', () => {
    for (const r of [...byGroup('Telha Cerâmica'), ...byGroup('Telha de Cimento')]) {
      expect(r.telha_cumeeira_comp, r.telha_id).toBe(r.telha_comp)
      expect(r.telha_descricao_abrev).toBe(r.telha_descricao)
    }
    // Only the cement group shares one slope; the ceramic rows range from 30 to 45.
    expect(byGroup('Telha de Cimento').every((r) => r.telha_inclinacao_minima === '30')).toBe(true)
  })

  // Samples of rows that differ from their neighbours. Row 4 is the narrow sheet, with its own
  // thickness and slope: 1 ÷ (2.44 × 0.50) = 0.819672131147541. Row 26 writes its size with a
  // decimal comma, row 40 with a point.
  test.each([
    {
      id: '21',
      row: {
        telha_grupo: 'Telha Cerâmica',
        telha_descricao: 'Telha Colonial',
        telha_dimensao_agrupado: '48cm x 20cm',
        telha_cumeeira_comp: '48',
        telha_rendimento: '24',
        telha_rendimento_ajuste: '1',
        telha_inclinacao_minima: '35',
        telha_imagem: 'data/images/telha/TELHA_COLONIAL.png',
        telha_preco: '0',
        telha_espessura: '0',
      },
    },
    {
      id: '4',
      row: {
        telha_dimensao_agrupado: '244cm x 50cm',
        telha_espessura: '4',
        telha_inclinacao_minima: '27',
        telha_rendimento: '0.819672131147541',
        telha_rendimento_ajuste: '100',
      },
    },
    {
      id: '26',
      row: { telha_descricao: 'Telha Germanica', telha_dimensao_agrupado: '36cm x 18,5cm', telha_rendimento: '40' },
    },
    {
      id: '33',
      row: {
        telha_rendimento: '12.4',
        telha_imagem: 'data/images/telha/TELHA_WAVE.jpg',
        telha_inclinacao_minima: '35',
      },
    },
    {
      id: '40',
      row: {
        telha_descricao: 'Max',
        telha_dimensao_agrupado: '49.6cm x 38cm',
        telha_cumeeira_comp: '49.6',
        telha_rendimento: '6.9',
        telha_imagem: 'data/images/telha_concreto/max.jpg',
      },
    },
  ])('row $id as the catalogue gives it', ({ id, row }) => {
    // Only the fields listed in the sample are compared; the rest of the row may hold anything.
    expect(tab_telhas[Number(id)]).toMatchObject(row)
  })
})

describe('the PVC catalogue', () => {
  test('real products: 100 and 200 mm planks, a modular panel, a partition; sizes in mm greater than 0', () => {
    expect(tab_forro_pvcs.map((r) => [r.forro_pvc_tipo, r.forro_pvc_largura, r.forro_pvc_comp_altura])).toEqual([
      ['Forro', '100', '6000'],
      ['Forro', '200', '6000'],
      ['Placa Modular', '625', '1250'],
      ['Divisória', '200', '2600'],
    ])
    // A set drops repeats, so equal sizes mean that no two products share an id.
    expect(new Set(tab_forro_pvcs.map((r) => r.forro_pvc_id)).size).toBe(tab_forro_pvcs.length)
  })
})

describe('pictures and texts', () => {
  const pictures = [
    ...tab_telha_menus.map((r) => r.telha_imagem),
    ...tab_telhas.map((r) => r.telha_imagem),
    ...tab_forro_pvcs.map((r) => r.forro_pvc_imagem),
  ]

  // Rows share pictures: the nine fibre-cement sheets use one file and the twelve metal sheets
  // another. Removing repeats cuts 49 addresses to 26, with one test for each.
  test.each([...new Set(pictures)])('%s exists and is small', (address) => {
    const file = join(top, 'www', address)
    // Checked before the size, since `statSync` throws on a missing file and would hide the plain
    // failure.
    expect(existsSync(file)).toBe(true)
    // Strictly under 8192 bytes.
    expect(statSync(file).size).toBeLessThan(8 * 1024)
  })

  // Every key the roof and PVC screens name: catalogue texts, labels, alerts, message pieces.
  const screenKeys = [
    ...tab_telha_menus.map((r) => r.telha_grupo),
    ...TELHA_BLOCKS.flatMap((b) => [b.heading, ...b.lines]),
    ...tab_telhas.flatMap((r) => [r.telha_descricao, r.telha_descricao_abrev]).filter((k) => k !== 'Max'),
    ...tab_forro_pvcs.flatMap((r) => [r.forro_pvc_tipo, r.forro_pvc_descricao]),
    'Telha',
    'Selecione',
    'Comprimento x Largura',
    'Dimensão',
    'Medidas da Área',
    'Área Conhecida',
    'Área Calculada',
    'Área',
    'Comprimento',
    'Largura',
    'Altura',
    'Inclinação',
    'Usar Cumeeira',
    'Sim',
    'Não',
    'Metragem Linear',
    'Comp. 1 Peça',
    'Taxa de Perda',
    'Calcular',
    'Alerta',
    'AlertaAreaConhecida',
    'AlertaAreaCalculada2',
    'TelhaAlerta1',
    'TelhaAlerta2',
    'TelhaAlerta3',
    'Telha Selecionada',
    '(comp. x larg.)',
    'Dados Gerais',
    'Descrição',
    'Valor',
    'Unidade',
    'Área Total',
    'Área Inclinada',
    'Inclinação Mínima',
    'Inclinação Escolhida',
    'Inclinação Mínima Recomendada',
    'Metragem Linear de Cumeeira',
    'Materiais',
    'Qtde',
    'Qtde de Telhas',
    'Qtde de Cumeeiras',
    'comp.',
    'Qtde de',
    'cm de comprimento cada',
    'unidades',
    'TelhaMsg1',
    'Msg1Enter',
    'Msg2Enter',
    'Msg01',
    'Msg02',
    'Msg03',
    'Msg04',
    'Msg13',
    'Msg17',
    'Msg18',
    'Msg19',
    'Msg20',
    'Msg21',
    'Msg22',
    'INFORMAÇÕES E CONSIDERAÇÕES',
    'Obs2',
    'Obs3',
    'Obs5',
    'Obs8',
    'Informação',
    'HabMsg1',
    'HabMsg2',
    'HabMsg3',
    'HabMsg4',
    'Orçamento realizado com o Pedrovia',
    'Largura da Peça',
    'Comp. da Peça',
    'Abertura',
    'Configurações',
    'Tamanho das Barras dos Perfis',
    'Perfil Lateral',
    'Perfil Central',
    'Sentido das Peças',
    'Distância Entre os Perfis',
    'AlertaAbertura',
    'AlertaAberturaCalc',
    'PVCAlerta01',
    'PVCAlerta02',
    'PVCAlerta03',
    'PVCAlerta04',
    'PVCAlerta05',
    'Material Selecionado',
    'Comp.',
    'Qtde de Peças',
    'Qtde de Peças de PVC',
    'Qtde de Perfil Lateral',
    'Qtde de Perfil Central',
    'PVCMsg01',
    'PVCMsg02',
    'PVCMsg03',
    'PVCObs01',
    'PVCObs02',
  ]

  test.each([...LANGUAGES])('every key the screens name has a text in %s; "Max" has none', (lang) => {
    const dict = JSON.parse(translationText(lang)) as Record<string, string>
    // An absent key and an empty text both count as missing. Collecting the keys, rather than
    // stopping at the first, lets a failure name all of them for that language.
    const missing = [...new Set(screenKeys)].filter((k) => typeof dict[k] !== 'string' || dict[k] === '')
    expect(missing).toEqual([])
    // "Max" is the name of tile 40 and is filtered out of the key list above; giving it a text in
    // any language breaks this check.
    expect(Object.prototype.hasOwnProperty.call(dict, 'Max')).toBe(false)
  })

  test('the section holds the same keys in the same order in the four languages', () => {
    // Reads this section's own file instead of going through `translationText`, so the key order
    // compared is that of the section alone.
    const read = (lang: string) =>
      JSON.parse(readFileSync(join(top, 'translations', lang, '70-roof-ceiling.json'), 'utf8')) as Record<
        string,
        string
      >
    // Portuguese is the reference the other three are compared with.
    const pt = read('pt-br')
    for (const lang of ['en-us', 'es', 'fr']) {
      const other = read(lang)
      expect(Object.keys(other), lang).toEqual(Object.keys(pt))
    }
    // Key and text differ on purpose here: the key stays unaccented, as row 26 spells it, while
    // the text shown carries the accent. Changing the key to match the text would break the
    // lookup.
    expect(pt['Telha Germanica']).toBe('Telha Germânica')
    expect(pt['Metragem Linear de Cumeeira']).toBe('Metragem Linear Cumeeira')
  })

  test('the bar limit of 12 metres stands in every language', () => {
    for (const lang of LANGUAGES) {
      const dict = JSON.parse(translationText(lang)) as Record<string, string>
      // The limit is written inside the message texts, so a translation that loses the figure is
      // caught here.
      expect(dict.PVCAlerta01, lang).toMatch(/12/)
      expect(dict.PVCAlerta02, lang).toMatch(/12/)
    }
  })
})
