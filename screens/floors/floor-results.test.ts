import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { setLanguage, t } from '../../app/i18n'
import { LocalStore } from '../../platform/stores'
import { seed } from '../../tests/support/session'
import { tab_piso_completos } from './catalog'
import { impermeabilizante_twoCtrl } from './impermeabilizante_two'
import { IMPERM_KEYS as I, PISO_COMPLETO_KEYS as K, PISO_INT_KEYS as P } from './keys'
import { tab_piso_ints } from './pavers'
import { pisocompleto2Ctrl } from './pisocompleto2'
import { pisointertravado2Ctrl } from './pisointertravado2'
import { SETTING } from '../../app/results/local-config'

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})
const footer = () => ['Msg17', 'Msg18', 'Msg19', 'Msg20', 'Msg21', 'Msg22'].map(t).join('\n')
const values = (rows: ReadonlyArray<{ value: string }>) => rows.map((r) => r.value)

/** 5 m × 4 m, 60 × 60 cm, bed 0.5 cm, screed 3 cm, skirting 7 cm, waste 10 %, default settings. */
const ROOM = {
  [K.vetor]: JSON.stringify(tab_piso_completos[7]),
  [K.areaSelec]: '2',
  [K.comp]: '5',
  [K.largura]: '4',
  [K.abertura]: '0',
  [K.rodape]: '1',
  [K.alturaRodape]: '7',
  [K.desperdicio]: '10',
  [K.contrapiso]: '1',
  [K.espContrapiso]: '3',
  [K.espArgamassa]: '0.5',
  [K.espPeca]: '8',
  [K.largRejunte]: '5',
}

async function floorResult(v: Record<string, string>) {
  seed(v)
  return (await openScreen('pisocompleto2', pisocompleto2Ctrl)).vm!
}

// The blocks of the room's messages; each variant takes the lines of its choices.
const HEAD = 'Orçamento de piso completo realizado com o Pedrovia'
const SCREED_BLOCK =
  'MATERIAIS PARA O CONTRAPISO DE REGULARIZAÇÃO (TRAÇO 1:3):\n' +
  // Vt 0.66: cement 0.165 m³, 198 kg, 3.96 bags; sand 0.495 m³, 841.5 kg, 27.5 cans
  'Cimento: 0,165 m³ (198,00 kg ou 4,0 Sacos 50,0 kg)\n' +
  'Areia Grossa: 0,495 m³ (841,50 kg ou 27,5 Latas 18 L)'
const notes = (screed: boolean) =>
  `INFORMAÇÕES E CONSIDERAÇÕES:\n- ${t('PastilhaAzulejoObs1')}\n${screed ? `- ${t('PisoCompObs01')}\n` : ''}- ${t('Obs5')}\n- ${t('Obs3')}`

describe('the tile-floor result', () => {
  test('skirting and screed: page figures, 33 strips, and the full message', async () => {
    const s = await floorResult(ROOM)
    const page = s.page.value
    // A 20, As 1.26, h 7, t 8, ea 0.5, j 5, w 10, ec 3
    expect(values(page.data)).toEqual(['20,00', '1,26', '7,00', '8,00', '0,50', '5,00', '10,00', '3,00'])
    expect(page.screedLine).toBe('Traço 1:3 (0,660 m³)')
    expect(values(page.screed)).toEqual(['0,165', '198,00', '4,0', '0,495', '841,50', '27,5'])
    expect(page.screed.map((r) => r.unit).slice(2)).toEqual(['Sacos 50,0kg', 'm³', 'kg', 'Latas 18L'])
    // mortar over 21.26 m²: 0.117 m³, 93.54 kg, 4.7 bags; 62 pieces, 4 per m²; skirting 3.85 → 4 pieces, 60 ÷ 7 × 3.85 = 33 strips
    // grout 5.9245 → 5.92 kg, 1.2 bags
    expect(values(page.laying)).toEqual(['0,117', '93,54', '4,7', '62', '4', '4', '33', '5,92', '1,2'])
    expect(page.laying[6].unit).toBe('un (7cm)')
    expect(s.model.variant).toBe('Piso_Completo_Mensagem')
    expect(s.furniture.state.message).toBe(
      `${HEAD}\r\n\r\n` +
        'DADOS GERAIS:\n60cm x 60cm (larg. x comp.)\nEspessura da Peça: 8 mm\nÁrea Total: 20,00 m²\n' +
        'Área do Rodapé: 1,26 m²\nAltura do Rodapé: 7 cm\nEspessura do Contrapiso: 3 cm\n' +
        'Espessura da Argamassa: 0,5 cm\nLargura do Rejunte: 5 mm\nTaxa de Perda: 10 %\r\n\r\n' +
        SCREED_BLOCK +
        '\r\n\r\n' +
        'MATERIAIS PARA O ASSENTAMENTO DO PISO:\n' +
        'Argamassa: 0,117 m³ (93,54 kg ou 4,7 Sacos 20,0 kg)\n' +
        'Qtde de Peças para o Piso: 62 unidades (4 un/m²)\n' +
        'Qtde de Peças para o Rodapé: 4 un grandes\n' +
        'Rejunte Comum: 5,92 kg (1,2 Sacos 5,0 kg)\r\n\r\n' +
        notes(true) +
        '\r\n\r\n' +
        footer(),
    )
    s.Piso_CompletoZapZap()
    expect(run.events).toEqual([['Botao_Piso_Completo', 'ZapZap', 'ZapZap', 25, true]])
  })

  test('skirting, screed box never touched: no screed block, line or note', async () => {
    const { [K.contrapiso]: _never, ...noScreed } = ROOM
    const s = await floorResult(noScreed)
    expect(s.model.variant).toBe('Piso_Completo_Sem_Contrapiso_Mensagem')
    expect(s.page.value.screed).toEqual([])
    expect(s.furniture.state.message).toBe(
      `${HEAD}\r\n\r\n` +
        'DADOS GERAIS:\n60cm x 60cm (larg. x comp.)\nEspessura da Peça: 8 mm\nÁrea Total: 20,00 m²\n' +
        'Área do Rodapé: 1,26 m²\nAltura do Rodapé: 7 cm\n' +
        'Espessura da Argamassa: 0,5 cm\nLargura do Rejunte: 5 mm\nTaxa de Perda: 10 %\r\n\r\n' +
        'MATERIAIS PARA O ASSENTAMENTO DO PISO:\n' +
        'Argamassa: 0,117 m³ (93,54 kg ou 4,7 Sacos 20,0 kg)\n' +
        'Qtde de Peças para o Piso: 62 unidades (4 un/m²)\n' +
        'Qtde de Peças para o Rodapé: 4 un grandes\n' +
        'Rejunte Comum: 5,92 kg (1,2 Sacos 5,0 kg)\r\n\r\n' +
        notes(false) +
        '\r\n\r\n' +
        footer(),
    )
  })

  test('screed without skirting: the mortar and grout cover the floor alone', async () => {
    const s = await floorResult({ ...ROOM, [K.rodape]: '2' })
    expect(s.model.variant).toBe('Piso_Completo_Mensagem_Sem_Rodape')
    // 20 × 0.5 ÷ 100 × 1.1 = 0.11 m³; 20 × 0.5 × 8 × 1.1 = 88 kg, 4.4 bags; grout 0.000146667 × 1900 × 20 = 5.5733 kg, 1.1147 bags
    expect(s.furniture.state.message).toBe(
      `${HEAD}\r\n\r\n` +
        'DADOS GERAIS:\n60cm x 60cm (larg. x comp.)\nEspessura da Peça: 8 mm\nÁrea Total: 20,00 m²\n' +
        'Espessura do Contrapiso: 3 cm\n' +
        'Espessura da Argamassa: 0,5 cm\nLargura do Rejunte: 5 mm\nTaxa de Perda: 10 %\r\n\r\n' +
        SCREED_BLOCK +
        '\r\n\r\n' +
        'MATERIAIS PARA O ASSENTAMENTO DO PISO:\n' +
        'Argamassa: 0,110 m³ (88,00 kg ou 4,4 Sacos 20,0 kg)\n' +
        'Qtde de Peças para o Piso: 62 unidades (4 un/m²)\n' +
        'Rejunte Comum: 5,57 kg (1,1 Sacos 5,0 kg)\r\n\r\n' +
        notes(true) +
        '\r\n\r\n' +
        footer(),
    )
    expect(s.page.value.laying.map((r) => r.label)).not.toContain('Peças para o Rodapé')
  })

  test('known area of 20 × 20 cm, neither: whole counts from values a hair under, the grout from 27.5 per m²', async () => {
    const s = await floorResult({
      [K.vetor]: JSON.stringify(tab_piso_completos[1]),
      [K.areaSelec]: '1',
      [K.areaM2]: '10',
      [K.abertura]: '0',
      [K.rodape]: '2',
      [K.alturaRodape]: '7',
      [K.desperdicio]: '10',
      [K.espArgamassa]: '0.50',
      [K.espPeca]: '8',
      [K.largRejunte]: '5',
      [K.contrapiso]: '2',
    })
    expect(s.model.variant).toBe('Piso_Completo_Mensagem_Sem_Contrapiso_Sem_Rodape')
    // N = 274.99999999999994 → 275, n = 27.499999999999993 → 28; 400 cm² → 4: 10 × 0.5 × 4 × 1.1 = 22 kg, 1.1 bags, 0.055 m³
    // grout 0.0025 × 0.008 × 0.8 × 27.5 × 1900 × 10 = 8.36 kg, 1.672 bags
    expect(s.furniture.state.message).toBe(
      `${HEAD}\r\n\r\n` +
        'DADOS GERAIS:\n20cm x 20cm (larg. x comp.)\nEspessura da Peça: 8 mm\nÁrea Total: 10,00 m²\n' +
        'Espessura da Argamassa: 0,50 cm\nLargura do Rejunte: 5 mm\nTaxa de Perda: 10 %\r\n\r\n' +
        'MATERIAIS PARA O ASSENTAMENTO DO PISO:\n' +
        'Argamassa: 0,055 m³ (22,00 kg ou 1,1 Sacos 20,0 kg)\n' +
        'Qtde de Peças para o Piso: 275 unidades (28 un/m²)\n' +
        'Rejunte Comum: 8,36 kg (1,7 Sacos 5,0 kg)\r\n\r\n' +
        notes(false) +
        '\r\n\r\n' +
        footer(),
    )
    expect(s.page.value.data.map((r) => r.label)).toEqual([
      'Área Total',
      'Esp. da Peça',
      'Esp. da Argamassa',
      'Largura do Rejunte',
      'Taxa de Perda',
    ])
  })

  test('a typed 25.5 × 40 cm piece keeps its typed texts in the description; a waste of 7.50 travels as typed', async () => {
    const s = await floorResult({
      ...ROOM,
      [K.vetor]: JSON.stringify(tab_piso_completos[0]),
      [K.larguraPeca]: '25.5',
      [K.compPeca]: '40',
      [K.desperdicio]: '7.50',
    })
    expect(s.furniture.state.message).toContain('\n25,5cm x 40cm (larg. x comp.)\n')
    expect(s.furniture.state.message).toContain('\nTaxa de Perda: 7,50 %')
    expect(s.page.value.data[6].value).toBe('7,50')
  })

  test('opened by its address with nothing stored: captions, empty values, nothing sent', async () => {
    const s = (await openScreen('pisocompleto2', pisocompleto2Ctrl)).vm!
    expect(values(s.page.value.laying).every((v) => v === '')).toBe(true)
    expect(s.furniture.state.message).toBe('')
    expect(run.ads).toEqual(['show'])
  })

  test('a stored waste that is no number leaves every cell empty, the skirting strips too, and sends nothing', async () => {
    // the input stores a waste it cannot read as 0; a text such as "abc" in the store makes every figure not a number
    const s = await floorResult({ ...ROOM, [K.desperdicio]: 'abc' })
    const cells = [...s.page.value.screed, ...s.page.value.laying].map((r) => r.value)
    expect(cells.every((v) => v === '')).toBe(true)
    expect(s.furniture.state.message).toBe('')
  })
})

const PAVERS = {
  [P.vetor]: JSON.stringify(tab_piso_ints[6]),
  [P.areaSelec]: '1',
  [P.areaM2]: '20',
  [P.espAreia]: '5',
  [P.tipoAreia]: '1',
  [P.desperdicio]: '5',
}

describe('the paver result', () => {
  test('20 m² of rectangles on coarse sand: page and message', async () => {
    seed(PAVERS)
    const s = (await openScreen('pisointertravado2', pisointertravado2Ctrl)).vm!
    // 1050 pieces; 1.1 m³, 1870 kg, 61.11 cans
    expect(values(s.page.value.materials)).toEqual(['1.050', '1,100', '1.870,00', '61,1'])
    expect(s.page.value.materials[3].unit).toBe('Latas 18L')
    expect(s.furniture.state.message).toBe(
      'Orçamento de piso intertravado realizado com o Pedrovia\r\n\r\n' +
        'DADOS GERAIS:\nÁrea Total: 20,00 m²\nEspessura da Camada de Areia de Assentamento: 5 cm\nTaxa de Perda: 5 %\r\n\r\n' +
        'MATERIAIS:\nQtde de Peças: 1050 unidades (Retângulo: 10cm x 20cm)\nAreia Grossa: 1,100 m³ (1870,00 kg ou 61,1 Latas 18 L)\r\n\r\n' +
        `INFORMAÇÕES E CONSIDERAÇÕES:\n${t('PisoIntMsg03')}\n- ${t('Obs5')}\n- ${t('Obs3')}\r\n\r\n` +
        footer(),
    )
  })

  test('grass pavers by their sides, no sand type chosen, a 20 L can, in English', async () => {
    await setLanguage('en-us')
    LocalStore.set(SETTING.lataAreia, '20')
    seed({
      [P.vetor]: JSON.stringify(tab_piso_ints[1]),
      [P.areaSelec]: '2',
      [P.comp]: '4',
      [P.largura]: '5',
      [P.espAreia]: '2.50',
      [P.desperdicio]: '7.50',
    })
    const s = (await openScreen('pisointertravado2', pisointertravado2Ctrl)).vm!
    // 20 × 25.6 × 1.075 = 550.4 → 551; 20 × 0.025 × 1.125 = 0.5625 m³ of medium sand, × 1500 = 843.75 kg, ÷ 0.02 = 28.125 cans
    const lines = s.furniture.state.message.split(/\r\n\r\n|\n/)
    expect(lines.slice(1, 8)).toEqual([
      'GENERAL DATA:',
      'Total Area: 20.00 m²',
      'Bedding Sand Layer Thickness: 2.50 cm',
      'Loss Rate: 7.5 %',
      'MATERIALS:',
      'Number of Pieces: 551 units (Pisograma S: 14cm x 28cm)',
      `Medium Sand: 0.563 m³ (843.75${t('Msg06')}28.1 Cans 20 L)`,
    ])
    expect(s.page.value.data[1].value).toBe('2.50')
  })
})

describe('the waterproofing result', () => {
  test('50 m² over a rough floor: the message ends with its notes', async () => {
    seed({
      [I.areaSelec]: '1',
      [I.areaM2]: '50',
      [I.abertura]: '0',
      [I.desperdicio]: '10',
      [I.demaosSelador]: '2',
      [I.demaosImperm]: '4',
    })
    const s = (await openScreen('impermeabilizante_two', impermeabilizante_twoCtrl)).vm!
    // 5.50 L, 1.1 cans; 4.40 L, 0.9 cans
    expect(values(s.page.value.materials)).toEqual(['5,50', '1,1', '4,40', '0,9'])
    expect(s.page.value.materials[1].label).toBe('(2 Demãos)')
    expect(s.furniture.state.message).toBe(
      'Orçamento de impermeabilizante realizado com o Pedrovia\r\n\r\n' +
        'DADOS GERAIS:\nÁrea Total: 50,00 m²\nTaxa de Perda: 10 %\r\n\r\n' +
        'MATERIAIS:\nSelador: 5,50 litros (1,1 Galões de 5 litros) 2 demãos\nImpermeabilizante: 4,40 litros (0,9 Galões de 5 litros) 4 demãos\r\n\r\n' +
        `INFORMAÇÕES E CONSIDERAÇÕES:\n${t('Obs1')};\n${t('Obs3')}`,
    )
    expect(run.ads).toEqual([expect.stringMatching(/^prepare:/)])
  })

  test('one and a half coats are shown and sent as typed', async () => {
    seed({
      [I.areaSelec]: '1',
      [I.areaM2]: '50',
      [I.abertura]: '0',
      [I.desperdicio]: '0',
      [I.demaosSelador]: '1.5',
      [I.demaosImperm]: '2',
    })
    const s = (await openScreen('impermeabilizante_two', impermeabilizante_twoCtrl)).vm!
    expect(s.page.value.materials[1].label).toBe('(1,5 Demãos)')
    expect(s.furniture.state.message).toMatch(
      /\nSelador: [0-9]+,[0-9]{2} litros \([0-9]+,[0-9] Galões de 5 litros\) 1,5 demãos\n/,
    )
  })

  test('an opening and no product coats: the product line still goes, with zeros', async () => {
    seed({
      [I.areaSelec]: '1',
      [I.areaM2]: '50',
      [I.abertura]: '5',
      [I.desperdicio]: '0',
      [I.demaosSelador]: '2',
      [I.demaosImperm]: '0',
      [I.aplicacao]: '1',
    })
    const s = (await openScreen('impermeabilizante_two', impermeabilizante_twoCtrl)).vm!
    // 45 ÷ 20 × 2 = 4.5 L, 0.9 cans
    expect(s.furniture.state.message).toContain(
      '\nSelador: 4,50 litros (0,9 Galões de 5 litros) 2 demãos\nImpermeabilizante: 0,00 litros (0,0 Galões de 5 litros) 0 demãos\r\n',
    )
    expect(s.furniture.state.message).toContain('Área Total: 45,00 m²')
  })

  test('opened by its address with nothing stored: empty values, nothing sent', async () => {
    const s = (await openScreen('impermeabilizante_two', impermeabilizante_twoCtrl)).vm!
    expect(values(s.page.value.materials).every((v) => v === '')).toBe(true)
    expect(s.furniture.state.message).toBe('')
    expect(run.ads).toEqual([])
  })
})
