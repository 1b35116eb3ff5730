/*
 * Checks the gypsum and render results from stored inputs to the rows on the page and the message
 * to send. Inputs go into the session store as text, and a test then either reads them back and
 * builds the rows directly or opens the result screen and inspects its message. The bag size comes
 * from a setting in the local store instead. Storing has to come before reading or opening,
 * because the figures are worked out from what is stored.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { LocalStore, SessionStore } from '../../platform/stores'
import { GESSO_KEYS as G, REBOCO_KEYS as R } from './keys'
import { gesso2Ctrl, gypsumRows, readGypsumResult } from './gesso2'
import { facePanels, readRenderResult, reboco2Ctrl, renderRows } from './reboco2'
import { SETTING } from '../../app/results/local-config'

let run: TestRun
// The expected texts have decimal commas and Portuguese labels, so the language is fixed here. The
// tests that open a screen with nothing stored also depend on starting without an earlier test's
// values.
beforeEach(async () => {
  run = await freshRun('pt-br')
})
const storeAll = (values: Record<string, string>) => {
  for (const [k, v] of Object.entries(values)) SessionStore.set(k, v)
}
const values = (rows: Array<{ value: string }>) => rows.map((r) => r.value)

describe('the gypsum result', () => {
  // Overrides are spread last, so a test states just what it changes. An override of '' stores an
  // empty text; it does not remove the key.
  const wall = (over: Record<string, string> = {}) =>
    storeAll({
      [G.mode]: '1',
      [G.areaM2]: '20',
      [G.opening]: '2',
      [G.place]: 'Parede',
      [G.finish]: 'Desempenado',
      [G.waste]: '10',
      ...over,
    })

  test('a smoothed wall of 20 m² less 2 m² of openings, 10 % waste, 20 kg bags', async () => {
    wall()
    // net 18 m²; 18 × 5.9 × 1.1 = 116.82 kg; ÷ 1400 = 0.0834 m³; ÷ 20 = 5.84 bags
    const rows = gypsumRows(readGypsumResult())
    expect(values(rows.data)).toEqual(['18,00', '5,90', '10,00'])
    // Bags keep one decimal and are not rounded up to whole ones: 5.841 shows as 5,8.
    expect(rows.materials.map((r) => [r.value, r.unit])).toEqual([
      ['0,083', 'm³'],
      ['116,82', 'kg'],
      ['5,8', 'Sacos 20,0kg'],
    ])
  })

  // Thickness follows from place and finish together: the same finish gives 3,40 on a ceiling and
  // 8,70 on a wall. Two empty texts give the 3,40 figure too.
  test.each([
    // place, finish, thickness
    ['Teto', 'Sarrafeado', '3,40'],
    ['Parede', 'Sarrafeado', '8,70'],
    ['', '', '3,40'],
  ])('%s %s is %s mm thick', (place, finish, mm) => {
    wall({ [G.place]: place, [G.finish]: finish })
    expect(gypsumRows(readGypsumResult()).data[1].value).toBe(mm)
  })

  test('a bag setting of 25 kg: 116.82 ÷ 25 = 4.67 bags', () => {
    wall()
    // The setting has to be stored before the rows are built. It changes both the bag count and
    // the size named in the unit, while volume and mass do not depend on it.
    LocalStore.set(SETTING.sacoGesso, '25')
    expect(gypsumRows(readGypsumResult()).materials[2]).toMatchObject({ value: '4,7', unit: 'Sacos 25,0kg' })
  })

  test('the message: place and finish as stored, the materials line, the notes and the footer', async () => {
    wall()
    const s = await openScreen('gesso2', gesso2Ctrl)
    // Blocks are parted by a double CRLF and the lines inside a block by a single LF, so this
    // split keeps each block whole.
    const blocks = s.vm!.furniture.state.message.split('\r\n\r\n')
    expect(blocks.slice(0, 3)).toEqual([
      'Orçamento de gesso realizado com o Pedrovia',
      'DADOS GERAIS:\nLocal de Aplicação: Parede\nTipo de Acabamento: Desempenado\nÁrea Total: 18,00 m²\nEspessura do Gesso: 5,90 mm\nTaxa de Perda: 10 %',
      'MATERIAIS:\nGesso: 0,083 m³ (116,82 kg ou 5,8 Sacos 20,0 kg)',
    ])
    expect(blocks[3].split('\n').slice(0, 2)).toEqual([
      'INFORMAÇÕES E CONSIDERAÇÕES:',
      '- A espessura do gesso varia de acordo com o local de aplicação e o tipo de acabamento;',
    ])
    expect(blocks[3].split('\n')[2]).toMatch(/^-Recomenda-se .*resultados;$/)
    expect(blocks[4]).toMatch(/^Obrigado por utilizar o Pedrovia!\nLink PlayStore: /)
  })

  test('opened with nothing stored: empty values, nothing to send, no ad prepared', async () => {
    const s = await openScreen('gesso2', gesso2Ctrl)
    expect(s.vm!.furniture.state.message).toBe('')
    // The row builder is called directly with undefined: it still returns its three material rows,
    // with empty values.
    expect(values(gypsumRows(undefined).materials)).toEqual(['', '', ''])
    // Entries of other kinds may be in the list; what must be absent is a prepared ad, as there is
    // no message to send.
    expect(run.ads.filter((a) => a.startsWith('prepare'))).toEqual([])
  })
})

describe('the render result', () => {
  // 10 m², no opening, 10 % waste; inside 5, 20 and 5 mm, outside 5 and 25 mm
  const render = (over: Record<string, string> = {}) =>
    storeAll({
      [R.mode]: '1',
      [R.areaM2]: '10',
      [R.opening]: '0',
      [R.waste]: '10',
      [R.renderType]: '1',
      [R.lime]: '2',
      [R.interiorRough]: '5',
      [R.interiorBase]: '20',
      [R.interiorFinish]: '5',
      [R.exteriorRough]: '5',
      [R.exteriorBase]: '25',
      [R.interiorTick]: '1',
      [R.exteriorTick]: '1',
      ...over,
    })

  test.each([
    // Full render with lime. Cement kg by coat: inside 0.055/4.25×1200 = 15.53, 0.22/12×1200 = 22.00, finish 0;
    // outside 15.53 and 0.275/8×1200 = 41.25. Water: 0.36 × the coats' volume.
    ['both faces', '1', '1', ['1,9', '2,2', '0,493', '237,60']], // 94.31 kg ÷ 50; water 0.66 m³ × 0.36
    ['the interior alone', '1', '0', ['0,8', '1,3', '0,248', '118,80']], // 37.53 kg ÷ 50; 0.33 m³ × 0.36
    ['the exterior alone', '0', '1', ['1,1', '0,9', '0,245', '118,80']], // 56.78 kg ÷ 50; 0.33 m³ × 0.36
    ['the exterior with the interior never ticked', '', '1', ['1,1', '0,9', '0,245', '118,80']],
  ])('totals of %s', (_name, interior, exterior, expected) => {
    // An empty tick counts the same as '0', which is why the last two cases expect identical
    // totals.
    render({ [R.interiorTick]: interior, [R.exteriorTick]: exterior })
    // The values run cement bags, lime bags, sand in m³ and water in litres. A coat's volume
    // includes the waste: 10 m² × 0.005 m × 1.1 = 0.055 m³.
    expect(values(renderRows(readRenderResult()).totals)).toEqual(expected)
  })

  // The interior finish thickness is still stored as 5 mm but plays no part here: the coats add up
  // to 0.605 m³ instead of 0.66, and 0.605 × 0.36 gives the 217,80 litres.
  test('a conventional render without lime: no lime row, no finish-coat panel', () => {
    // cement kg: 0.055/5×1200 = 13.2, 0.22/8×1200 = 33, 0.055/4×1200 = 16.5, 0.275/8×1200 = 41.25 → 103.95 ÷ 50 = 2.08
    render({ [R.renderType]: '2', [R.lime]: '1' })
    const r = readRenderResult()!
    expect(renderRows(r).totals.map((x) => [x.label, x.value])).toEqual([
      ['Cimento', '2,1'],
      ['Areia', '0,518'],
      ['Água', '217,80'],
    ])
    expect(facePanels(r, 'interno').map((p) => p.coatLine)).toEqual(['Chapisco (Esp. 5,00mm)', 'Emboço (Esp. 20,00mm)'])
    expect(facePanels(r, 'interno')[0].rows.map((x) => x.label)).not.toContain('Cal')
  })

  test('the interior rough-coat panel of a full render with lime', () => {
    render()
    // Panels follow the order of the coats, so index 0 is the rough coat. Its mix has 1 + 0.25 + 3
    // = 4.25 parts, and 0.055 ÷ 4.25 = 0.0129 m³ is the cement's share.
    const p = facePanels(readRenderResult()!, 'interno')[0]
    expect([p.face, p.coatLine, p.mixLine]).toEqual([
      'Revestimento Interno',
      'Chapisco (Esp. 5,00mm)',
      '(Traço = 1 Cimento : 0,25 Cal : 3 Areia Grossa)',
    ])
    // 0.055 m³; cement 0.013 m³ 15.53 kg 0.3 bags; lime 0.003 m³ 1.62 kg 0.1 bags; sand 0.039 m³ 66.00 kg 2.2 cans; water 0.020 m³ 19.80 L 1.1 cans
    expect(p.rows.map((x) => `${x.value} ${x.unit}`)).toEqual([
      '0,055 m³',
      '0,013 m³',
      '15,53 kg',
      '0,3 Sacos 50,0kg',
      '0,003 m³',
      '1,62 kg',
      '0,1 Sacos 20,0kg',
      '0,039 m³',
      '66,00 kg',
      '2,2 Latas 18L',
      '0,020 m³',
      '19,80 Litros',
      '1,1 Latas 18L',
    ])
  })

  test('the message carries the totals, the lime line even without lime, and the water with its blanks', async () => {
    render({ [R.renderType]: '2', [R.lime]: '1', [R.waste]: '0' })
    const s = await openScreen('reboco2', reboco2Ctrl)
    // On the page a render without lime drops the lime row, but the message keeps its line with
    // 0,0 bags. The water line ends in a blank, which the exact comparison below includes.
    const blocks = s.vm!.furniture.state.message.split('\r\n\r\n')
    // without waste: cement 12 + 30 + 15 + 37.5 = 94.5 kg → 1.9 bags; sand 0.04 + 0.175 + 0.0375 + 0.21875 = 0.471 m³;
    // water 0.55 m³ of coats × 0.36 = 198 L
    expect(blocks.slice(0, 3)).toEqual([
      'Orçamento de reboco realizado com o Pedrovia',
      'DADOS GERAIS:\nÁrea Total: 10,00 m²\nTaxa de Perda: 0 %',
      'MATERIAIS:\nCimento: 1,9 Sacos 50,0 kg\nCal: 0,0 Sacos 20,0 kg\nAreia: 0,471 m³\nÁgua: 198,00 litros ',
    ])
    // Just the number of lines is held here, so rewording a note does not fail this test.
    expect(blocks[3].split('\n')).toHaveLength(7)
  })

  test('opened with nothing stored: empty values and nothing to send', async () => {
    const s = await openScreen('reboco2', reboco2Ctrl)
    expect(s.vm!.furniture.state.message).toBe('')
    // Without a result there are three rows, as for a render without lime; the lime row needs a
    // result that has lime.
    expect(values(renderRows(undefined).totals)).toEqual(['', '', ''])
  })
})
