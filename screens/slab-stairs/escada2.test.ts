import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { t } from '../../app/i18n'
import { LocalStore, SessionStore } from '../../platform/stores'
import { TRACO_SELEC, TracoConcretoKeys, TracoFckMatriz, fckStoredValues } from '../structure/mix-tables'
import { tab_escada_menu_revestimentos, tab_escadas } from './catalog'
import { ESCADA_GAUGE_KEYS, ESCADA_KEYS, ESCADA_REVESTIMENTO_VETOR, ESCADA_VETOR, NEW_STAIR_COUNTER } from './keys'
import { escada2Ctrl } from './escada2'

const shape = (name: string) => JSON.stringify(tab_escadas.find((r) => r.escada_descricao === name)!)
const finish = (id: string) =>
  JSON.stringify(tab_escada_menu_revestimentos.find((r) => r.escada_revestimento_id === id)!)
const row25 = TracoFckMatriz.find((r) => r.mpa === 25)!

/** The straight stair of 280 × 100, risers 17.5, base 10, waste 10 %, bars of 10 mm every 15 cm, the 25 MPa row. */
function storeStair(change: Record<string, string | null> = {}) {
  const values: Record<string, string | null> = {
    [ESCADA_VETOR]: shape('Reta'),
    [ESCADA_REVESTIMENTO_VETOR]: finish('0'),
    [ESCADA_KEYS.altura]: '280',
    [ESCADA_KEYS.largura]: '100',
    [ESCADA_KEYS.espelho]: '17.5',
    [ESCADA_KEYS.espBase]: '10',
    [ESCADA_KEYS.espacamento]: '15',
    [ESCADA_KEYS.desperdicio]: '10',
    [ESCADA_GAUGE_KEYS.tela]: '10',
    [ESCADA_GAUGE_KEYS.fator]: '7.4',
    [TRACO_SELEC]: '2',
    ...Object.fromEntries(fckStoredValues(row25)),
    ...change,
  }
  for (const [k, v] of Object.entries(values)) {
    if (v === null) SessionStore.remove(k)
    else SessionStore.set(k, v)
  }
}
/** Finish 1 on the straight stair: bed 1 cm, piece 8 mm, joint 3 mm, skirting of 10 cm on one side. */
const ceramic = {
  [ESCADA_REVESTIMENTO_VETOR]: finish('1'),
  [ESCADA_KEYS.espArgamassa]: '1',
  [ESCADA_KEYS.espPeca]: '8',
  [ESCADA_KEYS.largRejunte]: '3',
  [ESCADA_KEYS.rodape]: '1',
  [ESCADA_KEYS.alturaRodape]: '10',
  [ESCADA_KEYS.rodapeDoisLados]: '0',
}

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})
const open = async () => (await openScreen('escada2', escada2Ctrl)).vm!

/** The first 23 lines of both messages, for the straight stair (hand figures in the test below). */
const STAIR_LINES = [
  'Orçamento de escada realizado com o Pedrovia',
  '\r\n\r\nDADOS GERAIS:',
  '\nH) Altura: 280 cm',
  '\nL) Largura: 100 cm',
  '\nC) Comprimento: 435,00 cm',
  '\nE) Espelho: 17,5 cm',
  '\nD) Degrau: 29,00 cm',
  '\nh1) Esp. da Base: 10 cm',
  '\nQtde de Espelhos: 16',
  '\nN) Qtde de Degraus: 15',
  '\nÂngulo: 33º',
  '\r\n\r\nCONCRETO: ',
  '\nVolume de Concreto: 0,988 m³',
  '\nForma de Madeira: 8,48 m²',
  '\nTaxa de Perda: 10%',
  '\r\n\r\nMATERIAIS:',
  '\nCimento: 0,271 m³ (324,97 kg ou 6,5 Sacos 50,0 kg)',
  '\nAreia Grossa: 0,597 m³ (1014,29 kg ou 33,1 Latas 18 L)',
  '\nBrita: 0,562 m³ (786,16 kg ou 31,2 Latas 18 L)',
  '\nÁgua: 187,18 litros (10,4 Latas 18 L)',
  '\nAditivo: 0,00 litros ',
  '\nTábua de Madeira: 10 (300,00 cm x 30,00 cm)',
  '\nBarras de Ferro 10 mm: 6,2 un (12 m)',
]
const notes = () => [
  '\r\n\r\nINFORMAÇÕES E CONSIDERAÇÕES:',
  `\n- ${t('EscadaObs1')}`,
  `\n- ${t('Obs5')}`,
  `\n- ${t('Obs3')}`,
]

describe('the two stair messages', () => {
  // R 16, N 15, D 29, length 435, angle 33; V 0.987745; formwork 8.4762 m², boards 10; bars 6.2097
  // nC = 329 ÷ 50 × 0.987745 = 6.499362: cement 324.97 kg, 0.271 m³, 6.5 bags; sand 5.1 × nC × 0.018 = 0.597 m³,
  // 1014.29 kg, 33.1 cans; gravel 4.8 × nC × 0.018 = 0.5615 m³, 786.16 kg, 31.2 cans; water 1.6 × nC × 18 = 187.18 L, 10.4 cans
  test('without finish: the stair, its concrete and materials, the notes and the whole footer', async () => {
    storeStair()
    const footer = ['Msg17', 'Msg18', 'Msg19', 'Msg20', 'Msg21', 'Msg22'].map(t)
    expect((await open()).furniture.state.message).toBe(
      [...STAIR_LINES, ...notes(), `\r\n\r\n${footer.join('\n')}`].join(''),
    )
  })

  test('with finish: the finish lines after the bars, ending with the thanks line alone', async () => {
    storeStair(ceramic)
    // ceramic 8.66 m² (no granite on row 1); mortar on the 7.875 m² laid × 1.1: 0.087 m³, 69.30 kg, 3.5 bags of 20; grout 1.47 kg, 0.3 bags of 5
    expect((await open()).furniture.state.message).toBe(
      [
        ...STAIR_LINES,
        '\nGranito: 0,00 m²',
        '\nCerâmica: 8,66 m²',
        '\nArgamassa: 0,087 m³ (69,30 kg ou 3,5 Sacos 20,0 kg)',
        '\nRejunte Comum: 1,47 kg (0,3 Sacos 5,0 kg)',
        ...notes(),
        `\r\n\r\n${t('Msg17')}`,
      ].join(''),
    )
  })

  test('all granite carries a ceramic line of 0.00', async () => {
    storeStair({
      ...ceramic,
      [ESCADA_REVESTIMENTO_VETOR]: finish('4'),
      [ESCADA_KEYS.pingadeira]: '3',
      [ESCADA_KEYS.rodape]: '0',
    })
    // treads 15 × 32 × 100 and risers 16 × 17.5 × 100: 7.60 m² of granite
    const message = (await open()).furniture.state.message
    expect(message).toContain('\nGranito: 7,60 m²\nCerâmica: 0,00 m²')
  })
})

describe('the stair page', () => {
  test('the straight stair: C) in the first row, N) alone, D with no decimals when computed', async () => {
    storeStair()
    const page = (await open()).page.value
    const lines = page.lines.map((l) => l.map((p) => `${p.label}${p.value}${p.unit}`).join(' | '))
    expect(lines).toEqual(['H) 280 cm | L) 100 cm | C) 435 cm', 'E) 17,5 cm | D) 29 cm | h1) 10 cm', 'N) 15'])
    expect(page.more.map((r) => r.value)).toEqual([
      '280,00',
      '100,00',
      '435,00',
      '17,50',
      '29,00',
      '10,00',
      '16',
      '15',
      '33',
    ])
    expect(page.concreteTitle).toBe('Concreto (1 : 5.1 : 4.8 | 25 MPa |)')
    expect(page.concrete.map((r) => r.value)).toEqual(['0,988', '8,48', '10,00'])
    const labels = page.materials.map((r) => r.label).filter(Boolean)
    expect(labels).toEqual(['Cimento', 'Areia Grossa', 'Brita', 'Água', 'Tábua de Madeira', 'Barras de Ferro 10 mm'])
    expect(page.materials.find((r) => r.label === 'Tábua de Madeira')).toEqual({
      label: 'Tábua de Madeira',
      value: '10',
      unit: 'un (300cm x 30cm)',
    })
    // 6.2097 bars × 7.40 = 45.95 kg
    expect(page.materials.filter((r) => r.unit === 'kg').at(-1)?.value).toBe('45,95')
    expect(page.notes).toEqual([t('EscadaObs1'), t('Obs5'), t('Obs3')])
  })

  test('the U stair: P) is the landing length, twice the width; the flight and step rows', async () => {
    storeStair({ [ESCADA_VETOR]: shape('Formato U'), [ESCADA_KEYS.altura]: '300' })
    const lines = (await open()).page.value.lines.map((l) => l.map((p) => `${p.label}${p.value}`).join(' | '))
    // P 200; length 419, c1 116, c2 319; N 16, n1 4, n2 11
    expect(lines).toEqual([
      'H) 300 | L) 100 | P) 200',
      'E) 17,5 | D) 29 | h1) 10',
      'C) 419 | c1) 116 | c2) 319',
      'N) 16 | n1) 4 | n2) 11',
    ])
  })

  test('a typed length shows the tread with 2 decimals', async () => {
    storeStair({
      [ESCADA_VETOR]: shape('Formato U'),
      [ESCADA_KEYS.altura]: '300',
      [ESCADA_KEYS.compConhecido]: '1',
      [ESCADA_KEYS.comprimento]: '400',
    })
    // D = (400 − 100) ÷ 11 = 27.27
    expect((await open()).page.value.lines[1][1].value).toBe('27,27')
  })

  test.each([
    { row: '1', groups: ['Cerâmica', 'Argamassa', 'Rejunte Comum'] },
    { row: '2', groups: ['Granito', 'Cerâmica', 'Argamassa', 'Rejunte Comum'] },
    { row: '4', groups: ['Granito', 'Argamassa', 'Rejunte Comum'] },
  ])('finish $row shows its finish groups', async ({ row, groups }) => {
    storeStair({
      ...ceramic,
      [ESCADA_REVESTIMENTO_VETOR]: finish(row),
      [ESCADA_KEYS.pingadeira]: '3',
      [ESCADA_KEYS.largSoleira]: '10',
    })
    const labels = (await open()).page.value.materials.map((r) => r.label).filter(Boolean)
    expect(labels.slice(labels.indexOf('Barras de Ferro 10 mm') + 1)).toEqual(groups)
  })

  test('the additive group shows from 32 MPa, the message line always', async () => {
    storeStair({ [TRACO_SELEC]: '3', [TracoConcretoKeys.resistencia]: '32' })
    const screen = await open()
    // 364.779 kg × 0.0126 = 4.60 L
    expect(screen.page.value.materials.find((r) => r.label === 'Aditivo')?.value).toBe('4,60')
    expect(screen.furniture.state.message).toContain('\nAditivo: 4,60 litros ')
  })
})

describe('the advisory warnings', () => {
  test('"Formato L" 300 × 55 with risers of 15 opens three warnings one after the other, and changes nothing', async () => {
    storeStair({
      [ESCADA_VETOR]: shape('Formato L'),
      [ESCADA_KEYS.altura]: '300',
      [ESCADA_KEYS.largura]: '55',
      [ESCADA_KEYS.espelho]: '15',
    })
    const screen = await open()
    expect(run.alerts.map((a) => [a.title, a.text])).toEqual([
      ['Alerta!', t('EscadaAlerta08')],
      ['Alerta!', t('EscadaAlerta09')],
      ['Alerta!', t('EscadaAlerta10')],
    ])
    expect(screen.furniture.state.message).not.toBe('')
  })

  test('the straight stair of 15 steps advises a landing', async () => {
    storeStair()
    await open()
    expect(run.alerts.map((a) => a.text)).toEqual([t('EscadaAlerta11')])
  })
})

describe('the result screen itself', () => {
  test('every entry stores 51 in the stair counter', async () => {
    LocalStore.set(NEW_STAIR_COUNTER, '7')
    await open()
    expect(LocalStore.get(NEW_STAIR_COUNTER)).toBe('51')
    LocalStore.set(NEW_STAIR_COUNTER, '99')
    storeStair()
    await open()
    expect(LocalStore.get(NEW_STAIR_COUNTER)).toBe('51')
  })

  test('shows a prepared ad when built, prepares the next at the end of the entry, reports its view', async () => {
    storeStair()
    await open()
    expect(run.ads[0]).toBe('show')
    expect(run.ads[1]).toMatch(/^prepare:/)
    expect(run.views).toContain('escada2')
  })

  test('WhatsApp sends the message with the stair event', async () => {
    storeStair()
    const screen = await open()
    screen.EscadaZapZap()
    expect(decodeURIComponent(run.opened.at(-1)!.split('/send?text=')[1])).toBe(screen.furniture.state.message)
    expect(run.events.at(-1)).toEqual(['Botao_Escada', 'ZapZap', 'ZapZap', 25, true])
  })

  test('entered by its address with nothing stored: captions, empty values, nothing to send, no error', async () => {
    const screen = await open()
    const page = screen.page.value
    expect(page.concrete.map((r) => [r.label, r.value])).toEqual([
      ['Volume de Concreto', ''],
      ['Forma de Madeira', ''],
      ['Taxa de Perda', ''],
    ])
    expect(page.materials.every((r) => r.value === '')).toBe(true)
    expect(screen.furniture.state.message).toBe('')
    expect(run.alerts).toEqual([])
  })

  test('stored sizes no stair can have (risers of 32 cm) show empty values and send nothing', async () => {
    storeStair({ [ESCADA_KEYS.espelho]: '32' })
    const screen = await open()
    expect(screen.page.value.concrete[0].value).toBe('')
    expect(screen.furniture.state.message).toBe('')
  })

  test('with no gauge picked the mass is empty and nothing is sent', async () => {
    storeStair({ [ESCADA_GAUGE_KEYS.tela]: null, [ESCADA_GAUGE_KEYS.fator]: null })
    const screen = await open()
    const bars = screen.page.value.materials.findIndex((r) => r.label === 'Barras de Ferro')
    expect(screen.page.value.materials[bars].value).toBe('6,2')
    expect(screen.page.value.materials[bars + 1].value).toBe('')
    expect(screen.furniture.state.message).toBe('')
  })
})
