import { describe, expect, test } from 'vitest'
import { nextTick } from 'vue'
import { freshRun, openScreen } from '../../app/testing'
import { setLanguage } from '../../app/i18n'
import { LocalStore, SessionStore } from '../../platform/stores'
import { installNavigator } from '../../platform/navigation'
import { LocalConfigValor } from '../../app/results/local-config'
import { concreto2Ctrl } from './concreto2'
import {
  FLOOR_PICTURE,
  concreteResult,
  mixLabel,
  pageBlocks,
  readCentimetres,
  readElement,
  readElementData,
  readNumber,
  readSettingCentimetres,
  readStoredMix,
  type PageRow,
} from './result-data'
import { readConcreteMix } from '../structure/materials'
import {
  BLOCO_KEYS,
  BLOCO_MODE_KEY,
  FUNDACAO_KEYS,
  PILAR_KEYS,
  PISO_KEYS,
  PISO_MODE_KEY,
  VIGA_KEYS,
  WASTE_KEY,
  ELEMENT_MENU_ROWS,
  type ElementWord,
} from './keys'
import { CONCRETO_MENU_VETOR, PICKER_KEYS, TRACO_SELEC, TracoConcretoKeys } from '../structure/keys'

// ——— Stored inputs as the menus, mix screens, gauge pickers and input screens leave them ———
const groupRow = (grupo: string) =>
  JSON.stringify({
    concreto_menu_id: '0',
    concreto_menu_grupo: grupo,
    concreto_menu_grupo_abrev: grupo,
    concreto_menu_imagem: '',
  })
const elementRow = (word: string, type: string) =>
  JSON.stringify({
    [`concreto_menu_${word}_id`]: '0',
    [`concreto_menu_${word}_grupo`]: type,
    [`concreto_menu_${word}_imagem`]: `data/images/concreto/${word}.jpg`,
    [`concreto_menu_${word}_imagem_cota`]: `data/images/concreto/cotas/${word}.jpg`,
  })
const WORDS: Record<string, ElementWord> = { Fundação: 'fundacao', Viga: 'viga', Pilar: 'pilar', Bloco: 'bloco' }
function element(group: string, type: string): Record<string, string> {
  const s: Record<string, string> = { [CONCRETO_MENU_VETOR]: groupRow(group) }
  if (WORDS[group]) s[ELEMENT_MENU_ROWS[WORDS[group]]] = elementRow(WORDS[group], type)
  return s
}
const ratio123 = {
  [TRACO_SELEC]: '1',
  [TracoConcretoKeys.tracoCimento]: '1',
  [TracoConcretoKeys.tracoAreia]: '2',
  [TracoConcretoKeys.tracoBrita]: '3',
}
const gauges = {
  [PICKER_KEYS.concreto_aco_bitola.tela]: '10',
  [PICKER_KEYS.concreto_aco_bitola.fator]: '7.4',
  [PICKER_KEYS.concreto_aco_bloco_bitola.tela]: '8',
  [PICKER_KEYS.concreto_aco_bloco_bitola.fator]: '4.73',
  [PICKER_KEYS.concreto_estribo_bitola.tela]: '5',
  [PICKER_KEYS.concreto_estribo_bitola.fator]: '1.85',
  [PICKER_KEYS.concreto_aco_piso_bitola.tela]: '5',
  [PICKER_KEYS.concreto_aco_piso_bitola.fator]: '1.85',
}
const sapata = {
  ...element('Fundação', 'Sapata'),
  ...ratio123,
  ...gauges,
  [FUNDACAO_KEYS.sapata_altura_h1]: '30',
  [FUNDACAO_KEYS.sapata_largura_l1]: '100',
  [FUNDACAO_KEYS.sapata_comp_c1]: '100',
  // The field labelled H2 (the sloped part) is stored under the h3 key, H3 (the stub) under h2.
  [FUNDACAO_KEYS.sapata_altura_h3]: '20',
  [FUNDACAO_KEYS.sapata_altura_h2]: '50',
  [FUNDACAO_KEYS.sapata_largura_l2]: '30',
  [FUNDACAO_KEYS.sapata_comp_c2]: '30',
  [FUNDACAO_KEYS.qtde]: '1',
  [WASTE_KEY]: '0',
  [FUNDACAO_KEYS.aco_bloco_espacamento]: '15',
  [FUNDACAO_KEYS.aco_qtde_barras]: '4',
  [FUNDACAO_KEYS.estribo_espacamento]: '10',
}
const pillar = {
  ...element('Pilar', 'Pilar Retangular'),
  ...ratio123,
  ...gauges,
  [PILAR_KEYS.altura]: '300',
  [PILAR_KEYS.largura]: '20',
  [PILAR_KEYS.comprimento]: '25',
  [PILAR_KEYS.qtde]: '1',
  [WASTE_KEY]: '0',
  [PILAR_KEYS.aco_qtde_barras_retangular]: '4',
  [PILAR_KEYS.estribo_espacamento]: '15',
}

const getter = (stored: Record<string, string>) => (k: string) => stored[k] ?? null
const resultOf = (stored: Record<string, string>) => concreteResult(getter(stored), (k) => LocalConfigValor(k))
const rowsAsText = (rows: PageRow[]) => rows.map((r) => [r.label, r.value, r.unit ?? ''].join(' | '))
const labels = (rows: PageRow[]) => rows.map((r) => r.label)

describe('the three rules that read stored values', () => {
  test.each([
    ['a number', readNumber('2.5'), 2.5],
    ['the number at the start of a text', readNumber('12abc'), 12],
    ['an empty text is not a number', readNumber(''), NaN],
    ['a missing key is not a number', readNumber(null), NaN],
    ['centimetres to metres', readCentimetres('30'), 0.3],
    ['centimetres with blanks around', readCentimetres(' 30 '), 0.3],
    ['a missing centimetre key counts as 0', readCentimetres(null), 0],
    ['an empty centimetre text counts as 0', readCentimetres(''), 0],
    ['a centimetre text with letters is not a number', readCentimetres('30abc'), NaN],
    ['a board side of 300 cm is 3 m', readSettingCentimetres('300'), 3],
  ])('%s', (_name, actual, expected) => {
    if (Number.isNaN(expected)) expect(actual).toBeNaN()
    else expect(actual).toBeCloseTo(expected, 9)
  })
})

describe('the element read from the stored picks', () => {
  test('a "Sapata" uses the h3 key as its sloped part and the h2 key as its stub', () => {
    const d = readElementData(getter(sapata)).fundacao
    expect(d.hs).toBeCloseTo(0.2, 9)
    expect(d.hp).toBeCloseTo(0.5, 9)
  })
  test.each([
    [
      'a footing shows its drawing',
      element('Fundação', 'Sapata'),
      2,
      'Fundação',
      'Sapata',
      'data/images/concreto/cotas/fundacao.jpg',
    ],
    [
      'a block of known volume shows its menu picture',
      element('Bloco', 'Bloco de Concreto'),
      1,
      'Bloco',
      'Bloco de Concreto',
      'data/images/concreto/bloco.jpg',
    ],
    [
      'a block by size shows its drawing',
      element('Bloco', 'Bloco de Concreto'),
      2,
      'Bloco',
      'Bloco de Concreto',
      'data/images/concreto/cotas/bloco.jpg',
    ],
    ['a floor has no element row', element('Piso', ''), 2, 'Piso', 'Piso', FLOOR_PICTURE],
    ['nothing stored', {}, 2, '', '', ''],
    ['a group without its element row', { [CONCRETO_MENU_VETOR]: groupRow('Viga') }, 2, 'Viga', '', ''],
  ])('%s', (_name, stored, mode, group, type, picture) => {
    expect(readElement(getter(stored as Record<string, string>), mode)).toEqual({ group, type, picture })
  })
})

describe('the mix label', () => {
  const label = (stored: Record<string, string>, lang: string) =>
    mixLabel(readStoredMix(getter(stored)), readConcreteMix(getter(stored)), lang)
  const ownRatio = {
    [TRACO_SELEC]: '1',
    [TracoConcretoKeys.tracoCimento]: '1',
    [TracoConcretoKeys.tracoAreia]: '2.5',
    [TracoConcretoKeys.tracoBrita]: '3',
  }
  test.each([
    ['an own ratio in French', ownRatio, 'fr', '1 Ciment : 2,5 Sable : 3 Gravier'],
    ['an own ratio in Portuguese', ownRatio, 'pt-br', '1 Cimento : 2,5 Areia : 3 Brita'],
    ['an own ratio in English', ownRatio, 'en-us', '1 Cement : 2.5 Sand : 3 Gravel'],
    ['a typed strength', { [TRACO_SELEC]: '3', [TracoConcretoKeys.resistencia]: '25' }, 'pt-br', '| 25 MPa |'],
    [
      'a strength-table row, as stored',
      { [TRACO_SELEC]: '2', [TracoConcretoKeys.conhecidaTraco]: '1 : 7 : 6 | 10 MPa |' },
      'pt-br',
      '1 : 7 : 6 | 10 MPa |',
    ],
    [
      'a Caldas Branco row with its two blanks',
      { [TRACO_SELEC]: '4', [TracoConcretoKeys.caldasTraco]: '1 : 2 : 2.5 |  30 MPa |' },
      'pt-br',
      '1 : 2 : 2.5 |  30 MPa |',
    ],
    ['no strength typed: no label', { [TRACO_SELEC]: '3' }, 'pt-br', ''],
    ['a ratio part missing: no label', { [TRACO_SELEC]: '1', [TracoConcretoKeys.tracoCimento]: '1' }, 'pt-br', ''],
  ])('%s', (_name, stored, lang, expected) => {
    expect(label(stored, lang)).toBe(expected)
  })
})

describe('the page blocks', () => {
  test('a footing shows its dimensions under their labels, in cm', async () => {
    await freshRun('pt-br')
    const page = pageBlocks(resultOf(sapata), 'pt-br')
    expect(rowsAsText(page.dimensions)).toEqual([
      'H1) | 30 | cm',
      'L1) | 100 | cm',
      'C1) | 100 | cm',
      'H2) | 20 | cm',
      'L2) | 30 | cm',
      'C2) | 30 | cm',
      'H3) | 50 | cm',
    ])
    // V 0.43767 m³, F 3.41245 m² (see the volume tests); 3.41245 ÷ 0.9 → 4 boards.
    expect(rowsAsText(page.general)).toEqual([
      'Volume de Concreto | 0,438 | m³',
      'Forma de Madeira | 3,41 | m²',
      'Taxa de Perda | 0,00 | %',
    ])
    expect(page.materials.map((r) => r.label).filter(Boolean)).toEqual([
      'Cimento',
      'Areia Úmida',
      'Brita',
      'Água',
      'Tábua de Madeira',
      'Aço para Bloco (H1)',
      'Barras de Ferro 8 mm',
      'Aço para Pilar (H3)',
      'Barras de Ferro 10 mm',
      'Estribo',
      'Estribo',
      'Barras de Ferro 5 mm',
    ])
    expect(page.typeLine).toBe('Sapata (x1)')
    expect(page.picture).toBe('data/images/concreto/cotas/fundacao.jpg')
  })

  test('the materials of 1 m³ of own ratio 1 : 2 : 3 with the units of the settings', async () => {
    await freshRun('pt-br')
    // A block by size of 100 × 100 × 100 cm: V = 1 m³ (the figures are those of the materials tests).
    const block = {
      ...element('Bloco', 'Bloco de Concreto'),
      ...ratio123,
      [BLOCO_MODE_KEY]: '2',
      [BLOCO_KEYS.altura]: '100',
      [BLOCO_KEYS.largura]: '100',
      [BLOCO_KEYS.comprimento]: '100',
      [BLOCO_KEYS.qtde]: '1',
      [WASTE_KEY]: '0',
    }
    const page = pageBlocks(resultOf(block), 'pt-br')
    expect(rowsAsText(page.materials)).toEqual([
      'Cimento | 0,250 | m³',
      ' | 299,75 | kg',
      ' | 6,0 | Sacos 50,0kg',
      'Areia Úmida | 0,500 | m³',
      ' | 849,31 | kg',
      ' | 27,8 | Latas 18L',
      'Brita | 0,749 | m³',
      ' | 1.049,14 | kg',
      ' | 41,6 | Latas 18L',
      'Água | 194,24 | Litros',
      ' | 10,8 | Latas 18L',
    ])
    // One bag yields 1 ÷ 5.995097 = 0.166803 m³ = 166.80 L = 9.3 cans; one bag takes 2 × 50 ÷ 21.6 = 4.6 cans of
    // sand, 6.9 of gravel, 1.8 of water.
    expect(rowsAsText(page.yieldRows)).toEqual(['Concreto | 0,167 | m³', ' | 166,80 | Litros', ' | 9,3 | Latas 18L'])
    expect(rowsAsText(page.bagMixRows)).toEqual([
      'Areia Úmida | 4,6 | Latas 18L',
      'Brita | 6,9 | Latas 18L',
      'Água | 1,8 | Latas 18L',
    ])
    expect(page.dimensions.map((r) => r.label)).toEqual(['H)', 'L)', 'C)'])
    expect(page.notes).toHaveLength(3) // no additive note for an own ratio
  })

  test('a block of known volume shows the volume without waste and no dimensions', async () => {
    await freshRun('pt-br')
    const block = {
      ...element('Bloco', 'Bloco de Concreto'),
      ...ratio123,
      [BLOCO_MODE_KEY]: '1',
      [BLOCO_KEYS.volume_conhecido_m3]: '0.5',
      [BLOCO_KEYS.qtde]: '3',
      [WASTE_KEY]: '10',
    }
    const r = resultOf(block)
    const page = pageBlocks(r, 'pt-br')
    expect(page.general[0].value).toBe('1,500') // 0.5 × 3
    expect(r.figures.V).toBeCloseTo(1.65, 9) // 0.5 × 1.1 × 3, the volume of the materials
    expect(page.dimensions).toEqual([])
    expect(page.picture).toBe('data/images/concreto/bloco.jpg')
    expect(page.materials.some((row) => row.label.startsWith('Barras') || row.label === 'Estribo')).toBe(false)
  })

  test.each([
    // Area mode 1: no picture; thickness and the known area × n; no "Área" in the general data; no bars.
    ['known area', '1', '', ['Espessura', 'Área'], ['Volume de Concreto', 'Taxa de Perda'], false],
    // Area mode 2: the floor picture; H), L), C); the "Área" row; the mesh bars.
    ['width and length', '2', FLOOR_PICTURE, ['H)', 'L)', 'C)'], ['Volume de Concreto', 'Taxa de Perda', 'Área'], true],
  ])('a floor by %s', async (_name, mode, picture, dims, general, bars) => {
    await freshRun('pt-br')
    const floor = {
      ...element('Piso', 'Piso'),
      ...ratio123,
      ...gauges,
      [PISO_MODE_KEY]: mode,
      [PISO_KEYS.area_m2]: '20',
      [PISO_KEYS.largura]: '4',
      [PISO_KEYS.comprimento]: '5',
      [PISO_KEYS.espessura]: '10',
      [PISO_KEYS.qtde]: '2',
      [PISO_KEYS.aco_espacamento]: '15',
      [WASTE_KEY]: '0',
    }
    const page = pageBlocks(resultOf(floor), 'pt-br')
    expect(page.picture).toBe(picture)
    expect(labels(page.dimensions)).toEqual(dims)
    expect(labels(page.general)).toEqual(general)
    expect(page.materials.some((r) => r.label === 'Barras de Ferro 5 mm')).toBe(bars)
    if (mode === '1') expect(page.dimensions[1].value).toBe('40,00') // 20 m² × 2 floors
  })

  test('a pile shows no formwork, no boards and no caption over its bars', async () => {
    await freshRun('pt-br')
    const pile = {
      ...element('Fundação', 'Estaca'),
      ...ratio123,
      ...gauges,
      [FUNDACAO_KEYS.profundidade]: '300',
      [FUNDACAO_KEYS.altura_armacao]: '200',
      [FUNDACAO_KEYS.diametro]: '30',
      [FUNDACAO_KEYS.qtde]: '1',
      [FUNDACAO_KEYS.aco_qtde_barras]: '4',
      [FUNDACAO_KEYS.estribo_espacamento]: '20',
      [WASTE_KEY]: '0',
    }
    const page = pageBlocks(resultOf(pile), 'pt-br')
    const all = [...labels(page.general), ...labels(page.materials)]
    expect(all).not.toContain('Forma de Madeira')
    expect(all).not.toContain('Tábua de Madeira')
    expect(all.some((l) => l.startsWith('Aço para'))).toBe(false)
    expect(labels(page.dimensions)).toEqual(['P)', 'H)', 'D)'])
  })

  test('a round pillar counts cardboard forms instead of boards', async () => {
    await freshRun('pt-br')
    const round = {
      ...pillar,
      ...element('Pilar', 'Pilar Redondo'),
      [PILAR_KEYS.diametro]: '25',
      [PILAR_KEYS.qtde]: '4',
      [PILAR_KEYS.aco_qtde_barras_redondo]: '6',
    }
    const page = pageBlocks(resultOf(round), 'pt-br')
    expect(rowsAsText(page.general)).toContain('Forma de Papelão | 4 | un')
    expect(rowsAsText(page.materials)).toContain('Forma de Papelão | 4 | un (300cm x 25cm)')
    expect(labels(page.materials)).not.toContain('Tábua de Madeira')
  })

  test('a ground-beam frame keeps its own name, untranslated, in every language', async () => {
    await freshRun('en-us')
    const frame = { ...element('Viga', 'Viga Baldrame Q3'), ...ratio123, [VIGA_KEYS.qtde]: '2' }
    expect(pageBlocks(resultOf(frame), 'en-us').typeLine).toBe('Viga Baldrame Q3 (x2)')
  })

  test('the additive note shows for every mix method but the own ratio', async () => {
    await freshRun('pt-br')
    const typed = { ...pillar, [TRACO_SELEC]: '3', [TracoConcretoKeys.resistencia]: '25' }
    expect(pageBlocks(resultOf(typed), 'pt-br').notes[0]).toBe(
      'Aditivo: Usado obrigatoriamente para resistências maiores que 32MPa;',
    )
    expect(pageBlocks(resultOf(pillar), 'pt-br').notes[0]).toBe('Umidade da Areia: 10%;')
  })

  test('a result opened with nothing stored shows only empty cells', async () => {
    await freshRun('pt-br')
    const page = pageBlocks(resultOf({}), 'pt-br')
    const cells = [...page.general, ...page.materials, ...page.yieldRows, ...page.bagMixRows].map((r) => r.value)
    expect(cells.every((v) => v === '')).toBe(true)
    expect(JSON.stringify(page)).not.toMatch(/NaN|undefined|null|Infinity/)
    expect(page.typeLine).toBe('')
  })
})

describe('the result screen', () => {
  async function open(
    stored: Record<string, string>,
    local: Record<string, string> = {},
    lang: 'pt-br' | 'en-us' = 'pt-br',
  ) {
    const run = await freshRun(lang)
    for (const [k, v] of Object.entries(stored)) SessionStore.set(k, v)
    for (const [k, v] of Object.entries(local)) LocalStore.set(k, v)
    const s = await openScreen('concreto2', concreto2Ctrl)
    return { run, s, page: s.vm!.page.value!, message: s.vm!.furniture.state.message }
  }

  test('each entry reports the view with the element type, and no ad is shown when it is built', async () => {
    const { run } = await open(sapata)
    expect(run.views).toEqual(['concreto2 - Sapata'])
    expect(run.ads).toHaveLength(1)
    expect(run.ads[0]).toMatch(/^prepare:/)
  })

  test.each([
    // 3 × 0.02 × 0.015 m = 0.0009 m³, below 0.001: the alert, and back to the pillar input.
    [
      'a pillar',
      { ...pillar, [PILAR_KEYS.altura]: '300', [PILAR_KEYS.largura]: '2', [PILAR_KEYS.comprimento]: '1.5' },
      ['concreto_pilar'],
    ],
    // 0.09 m² × 0.01 m = 0.0009 m³: the alert, and the floor stays on its result.
    [
      'a floor',
      {
        ...element('Piso', 'Piso'),
        ...ratio123,
        [PISO_MODE_KEY]: '1',
        [PISO_KEYS.area_m2]: '0.09',
        [PISO_KEYS.espessura]: '1',
        [PISO_KEYS.qtde]: '1',
        [WASTE_KEY]: '0',
      },
      [],
    ],
    [
      'a beam typed in metres',
      {
        ...element('Viga', 'Viga'),
        ...ratio123,
        [VIGA_KEYS.altura]: '0.3',
        [VIGA_KEYS.largura]: '0.15',
        [VIGA_KEYS.comprimento1]: '4',
        [VIGA_KEYS.qtde]: '1',
        [WASTE_KEY]: '0',
      },
      ['concreto_viga'],
    ],
  ])('a volume below 0.001 m³ on %s shows the alert', async (_name, stored, visited) => {
    const { run } = await open(stored)
    expect(run.alerts).toEqual([
      { kind: 'alert', title: 'Alerta!', text: 'Os dados de entrada devem ser em centímetros.' },
    ])
    expect(run.visited).toEqual(visited)
  })

  test('a volume too small steps back to the input screen that opened the result, so back leads on to the mix screen', async () => {
    // 0.0009 m³ as above. Had the result opened the pillar screen anew, the history would read pillar, result, pillar, and
    // the back button would lead into this result and its alert again.
    const run = await freshRun('pt-br')
    const log: string[] = []
    installNavigator({
      go: (s) => void log.push(s),
      startAt: (s) => void log.push(s),
      back: () => void log.push('<back>'),
      previous: () => 'concreto_pilar',
    })
    for (const [k, v] of Object.entries({ ...pillar, [PILAR_KEYS.largura]: '2', [PILAR_KEYS.comprimento]: '1.5' }))
      SessionStore.set(k, v)
    await openScreen('concreto2', concreto2Ctrl)
    expect(run.alerts.map((a) => a.text)).toEqual(['Os dados de entrada devem ser em centímetros.'])
    expect(log).toEqual(['<back>'])
  })

  test('a result opened with nothing stored raises no alert, goes nowhere and sends nothing', async () => {
    const { run, s } = await open({})
    expect(run.alerts).toEqual([])
    expect(run.visited).toEqual([])
    expect(s.vm!.furniture.state.message).toBe('')
    s.vm!.ConcretoZapZap()
    expect(run.opened).toEqual([])
  })

  test('a cement bag of 40 kg saved in the settings changes the bags, not the kg', async () => {
    // The 20 × 25 × 300 cm pillar: 0.15 m³ of 1 : 2 : 3 is 0.15 × 299.7549 = 44.96 kg of cement (÷ 1200 = 0.037 m³):
    // 0.899 bags of 50 kg, 1.124 of 40 kg.
    const { page, message } = await open(pillar, {
      local_config_saco_cimento: '40',
      local_config_saco_cimento_default: '50',
    })
    expect(rowsAsText(page.materials).slice(1, 3)).toEqual([' | 44,96 | kg', ' | 1,1 | Sacos 40,0kg'])
    expect(message).toContain('Cimento: 0,037 m³ (44,96 kg ou 1,1 Sacos 40,0 kg)')
  })

  test('a user setting that is not above zero falls back to its default', async () => {
    const { message } = await open(pillar, { local_config_saco_cimento: '0', local_config_saco_cimento_default: '50' })
    expect(message).toContain('0,9 Sacos 50,0 kg') // 0.899 bags of 50 kg
  })

  test('bars of 6 m double the bar counts and leave the masses', async () => {
    // 4 bars × 3 m = 12 m of 10 mm steel: 1.0 bar of 12 m or 2.0 of 6 m, 12 × 7.4 ÷ 12 = 7.40 kg either way.
    const twelve = await open(pillar)
    const six = await open(pillar, { local_config_vergalhao: '6' })
    const main = (rows: PageRow[]) =>
      rowsAsText(rows)
        .slice(rows.findIndex((r) => r.label === 'Barras de Ferro 10 mm'))
        .slice(0, 2)
    expect(main(twelve.page.materials)).toEqual(['Barras de Ferro 10 mm | 1,0 | un (12 m)', ' | 7,40 | kg'])
    expect(main(six.page.materials)).toEqual(['Barras de Ferro 10 mm | 2,0 | un (6 m)', ' | 7,40 | kg'])
    expect(six.message).toContain('Barras de Ferro 10 mm: 2,0 un (6 m)')
  })

  test('a typed size and a gauge keep their decimals on the page and take the comma in the message', async () => {
    // a 17.5 cm pillar side with main bars of 6.3 mm (π/4 × 6.3² mm² × 7850 kg/m³ × 12 m = 2.94 kg a bar)
    const { page, message } = await open({
      ...pillar,
      [PILAR_KEYS.largura]: '17.5',
      [PICKER_KEYS.concreto_aco_bitola.tela]: '6.3',
      [PICKER_KEYS.concreto_aco_bitola.fator]: '2.94',
    })
    expect(rowsAsText(page.dimensions)).toContain('L) | 17,5 | cm')
    expect(labels(page.materials)).toContain('Barras de Ferro 6,3 mm')
    expect(message).toContain('Largura: 17,50 cm')
    expect(message).toContain('\nBarras de Ferro 6,3 mm: ')
  })

  test('boards of another size change the board count and its unit', async () => {
    // 2.7 m² of formwork with boards of 250 × 20 cm: 2.7 ÷ 0.5 = 5.4 → 6.
    const { page, message } = await open(pillar, {
      local_config_tabua_madeira_comp: '250',
      local_config_tabua_madeira_larg: '20',
    })
    expect(rowsAsText(page.materials)).toContain('Tábua de Madeira | 6 | un (250cm x 20cm)')
    expect(message).toContain('Tábua de Madeira: 6 (250,00 cm x 20,00 cm)')
  })

  test('WhatsApp sends the message of the entry, encoded, and reports the event', async () => {
    const { run, s, message } = await open(pillar)
    s.vm!.ConcretoZapZap()
    expect(run.opened).toHaveLength(1)
    expect(decodeURIComponent(run.opened[0].split('/send?text=')[1])).toBe(message)
    expect(run.events).toEqual([['Botao_Concreto', 'ZapZap', 'ZapZap', 25, true]])
  })

  test('in English the page and the message speak English', async () => {
    const { page, message } = await open(pillar, {}, 'en-us')
    expect(page.mixLine).toBe('1 Cement : 2 Sand : 3 Gravel')
    expect(page.general[0]).toEqual({ label: 'Concrete Volume', value: '0.150', unit: 'm³' })
    expect(message.startsWith('Concrete estimate made with Pedrovia\r\n\r\nGENERAL DATA:\nPilar Retangular (')).toBe(
      true,
    )
  })

  test('the page and the message follow a language switch while the result shows', async () => {
    const { s, run } = await open(pillar)
    expect(s.vm!.page.value!.mixLine).toBe('1 Cimento : 2 Areia : 3 Brita')
    await setLanguage('fr')
    await nextTick()
    expect(s.vm!.page.value!.mixLine).toBe('1 Ciment : 2 Sable : 3 Gravier')
    expect(s.vm!.page.value!.general[0].value).toBe('0,150')
    expect(s.vm!.furniture.state.message).toContain('\nBéton\u00a0: 0,150 m³ (1 Ciment : 2 Sable : 3 Gravier)\n')
    expect(run.ads).toHaveLength(1) // the message composed again prepares no second ad
  })
})

describe('every picture the result can show exists', () => {
  test('the element drawings, the known-volume block pictures and the floor drawing', async () => {
    const { existsSync } = await import('node:fs')
    const { join } = await import('node:path')
    const menus = await import('./menu-tables')
    const www = join(import.meta.dirname, '..', '..', 'www')
    const addresses = [
      ...menus.tab_concreto_menu_fundacaos.map((r) => r.concreto_menu_fundacao_imagem_cota),
      ...menus.tab_concreto_menu_vigas.map((r) => r.concreto_menu_viga_imagem_cota),
      ...menus.tab_concreto_menu_pilars.map((r) => r.concreto_menu_pilar_imagem_cota),
      ...menus.tab_concreto_menu_blocos.flatMap((r) => [
        r.concreto_menu_bloco_imagem,
        r.concreto_menu_bloco_imagem_cota,
      ]),
      FLOOR_PICTURE,
    ]
    expect(addresses.filter((a) => !existsSync(join(www, a)))).toEqual([])
  })
})
