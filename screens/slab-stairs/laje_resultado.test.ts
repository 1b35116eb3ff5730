import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { t } from '../../app/i18n'
import { LocalStore, SessionStore } from '../../platform/stores'
import { TRACO_SELEC, TracoConcretoKeys, TracoFckMatriz, fckStoredValues } from '../structure/mix-tables'
import { tab_laje_menus } from './catalog'
import { LAJE_FILLER_KEYS, LAJE_GAUGE_KEYS, LAJE_KEYS, LAJE_MENU_VETOR } from './keys'
import { laje_resultadoCtrl } from './laje_resultado'
import { SETTING } from '../../app/results/local-config'

const row25 = TracoFckMatriz.find((r) => r.mpa === 25)!

/** Ceramic slab 4 × 3 m, H1 12, H2 4, fillers 20 × 30, one slab, no waste, mesh of 6.3 mm every 20 cm, the 25 MPa row. */
function storeFirstSlab(change: Record<string, string> = {}) {
  const values: Record<string, string> = {
    [LAJE_MENU_VETOR]: JSON.stringify(tab_laje_menus[0]),
    [LAJE_KEYS.c1]: '4',
    [LAJE_KEYS.l1]: '3',
    [LAJE_KEYS.h1]: '12',
    [LAJE_KEYS.h2]: '4',
    [LAJE_FILLER_KEYS.ceramica.c2]: '20',
    [LAJE_FILLER_KEYS.ceramica.l2]: '30',
    [LAJE_KEYS.qtde]: '1',
    [LAJE_KEYS.espacamento]: '20',
    [LAJE_KEYS.desperdicio]: '0',
    [LAJE_GAUGE_KEYS.tela]: '6.3',
    [LAJE_GAUGE_KEYS.fator]: '2.94',
    [TRACO_SELEC]: '2',
    ...Object.fromEntries(fckStoredValues(row25)),
    ...change,
  }
  for (const [k, v] of Object.entries(values)) SessionStore.set(k, v)
}

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})

const open = async () => (await openScreen('laje_resultado', laje_resultadoCtrl)).vm!
const footer = () => ['Msg17', 'Msg18', 'Msg19', 'Msg20', 'Msg21', 'Msg22'].map(t).join('\n')

describe('the slab message', () => {
  test('the first slab, word for word', async () => {
    storeFirstSlab()
    const screen = await open()
    // V 0.622065 (3 decimals 0.622); nC = 329 ÷ 50 × 0.622065 = 4.093188: cement 204.66 kg, ÷ 1200 = 0.171 m³, 4.1 bags
    // sand 5.1 × 4.093188 × 0.018 = 0.376 m³, 638.78 kg, 20.9 cans; gravel 4.8 × … = 0.354 m³, 495.11 kg, 19.6 cans
    // water 1.6 × 4.093188 × 18 = 117.88 L, 6.5 cans; joists 11 of 3.15 m; fillers 150; props 3; bars 117.9 ÷ 12 = 9.8
    expect(screen.furniture.state.message).toBe(
      [
        'Orçamento de laje realizado com o Pedrovia',
        '\r\n\r\nDADOS GERAIS:',
        '\nLaje (4 m x 3 m)',
        '\nEsp. Total: 12 cm | Esp. Cobrimento: 4 cm',
        '\nConcreto: 0,622 m³ (1 : 5.1 : 4.8 | 25 MPa |)',
        '\nÁrea: 12,00 m²',
        '\nTaxa de Perda: 0 %',
        '\r\n\r\nMATERIAIS:',
        '\nCimento: 0,171 m³ (204,66 kg ou 4,1 Sacos 50,0 kg)',
        '\nAreia Úmida: 0,376 m³ (638,78 kg ou 20,9 Latas 18 L)',
        '\nBrita: 0,354 m³ (495,11 kg ou 19,6 Latas 18 L)',
        '\nÁgua: 117,88 litros (6,5 Latas 18 L)',
        '\nAditivo: 0,00 litros ',
        '\nVigota: 11 (un 3,15 m)',
        '\nTijolo Cerâmico: 150 un (20 cm x 30 cm)',
        '\nEscoramento: 3 un',
        '\nBarras de Ferro 6,3 mm: 9,8 un (12 m)',
        '\r\n\r\nINFORMAÇÕES E CONSIDERAÇÕES:',
        '\n- Aditivo: Usado obrigatoriamente para resistências maiores que 32MPa;',
        '\n- Umidade da Areia: 10%;',
        `\n- ${t('Obs2')};`,
        `\n- ${t('Obs3')}`,
        `\r\n\r\n${footer()}`,
      ].join(''),
    )
  })

  test.each([
    { lang: 'en-us', ceramic: 'Ceramic Brick', eps: 'EPS (Styrofoam)' },
    { lang: 'es', ceramic: 'Ladrillo Cerámico', eps: 'EPS (Poliestireno)' },
    { lang: 'fr', ceramic: 'Brique en Céramique', eps: 'EPS (Styromousse)' },
    { lang: 'pt-br', ceramic: 'Tijolo Cerâmico', eps: 'EPS (Isopor)' },
  ] as const)('the filler word in $lang', async ({ lang, ceramic, eps }) => {
    await freshRun(lang)
    storeFirstSlab()
    expect((await open()).furniture.state.message).toContain(`\n${ceramic}: 150 un (20 cm x 30 cm)`)
    // the EPS slab keeps its own filler size: 100 × 40 gives rows nearest(4 ÷ 0.5) = 8 × nearest(3 ÷ 1) = 3 = 24
    storeFirstSlab({
      [LAJE_MENU_VETOR]: JSON.stringify(tab_laje_menus[1]),
      [LAJE_FILLER_KEYS.eps.c2]: '100',
      [LAJE_FILLER_KEYS.eps.l2]: '40',
    })
    expect((await open()).furniture.state.message).toContain(`\n${eps}: 24 un (100 cm x 40 cm)`)
  })

  test('an own ratio in English names cement, sand and gravel in English', async () => {
    await freshRun('en-us')
    storeFirstSlab({
      [TRACO_SELEC]: '1',
      [TracoConcretoKeys.tracoCimento]: '1',
      [TracoConcretoKeys.tracoAreia]: '2',
      [TracoConcretoKeys.tracoBrita]: '3',
    })
    // V 0.622 m³ with the label "1 Cement : 2 Sand : 3 Gravel"
    expect((await open()).furniture.state.message).toContain('Concrete: 0.622 m³ (1 Cement : 2 Sand : 3 Gravel)')
  })

  test('typed sizes, the waste and the bar length are sent as stored', async () => {
    storeFirstSlab({ [LAJE_KEYS.h1]: '12.5', [LAJE_KEYS.desperdicio]: '20' })
    LocalStore.set(SETTING.vergalhao, '6.5')
    const message = (await open()).furniture.state.message
    expect(message).toContain('\nEsp. Total: 12,5 cm | Esp. Cobrimento: 4 cm')
    expect(message).toContain('\nTaxa de Perda: 20 %')
    expect(message).toContain(' un (6,5 m)')
  })
})

describe('the slab page', () => {
  test('the first slab', async () => {
    storeFirstSlab()
    const page = (await open()).page.value
    expect(page.heading).toBe('Laje Cerâmica (x1)')
    expect(page.mixLine).toBe('1 : 5.1 : 4.8 | 25 MPa |')
    expect(page.picture).toBe('data/images/concreto/cotas/LajeCeramica.jpg')
    expect(page.dimensions.map((r) => `${r.label} ${r.value} ${r.unit}`)).toEqual([
      'H1) 12 cm',
      'C1) 4,00 m',
      'L1) 3,00 m',
      'H2) 4 cm',
      'C2) 20 cm',
      'L2) 30 cm',
    ])
    expect(page.general.map((r) => r.value)).toEqual(['0,622', '0,00', '12,00'])
    const rows = Object.fromEntries(page.materials.filter((r) => r.label).map((r) => [r.label, `${r.value} ${r.unit}`]))
    // joists 11 of 3.15 m; the fillers width first; no additive row below 32 MPa
    expect(rows).toEqual({
      Cimento: '0,171 m³',
      'Areia Úmida': '0,376 m³',
      Brita: '0,354 m³',
      Água: '117,88 Litros',
      Vigota: '11 un (3,15 m)',
      'Tijolo Cerâmico': '150 un (30 cm x 20 cm)',
      Escoramento: '3 un',
    })
    expect(page.materials.map((r) => r.unit)).toContain('Sacos 50,0kg')
    // bars 9.825 → 9,8; mass 9.825 × 2.94 = 28.89 kg
    expect(page.mesh.map((r) => `${r.label}|${r.value}|${r.unit}`)).toEqual([
      'Barras de Ferro 6,3 mm|9,8|un (12 m)',
      '|28,89|kg',
    ])
    expect(page.notes).toEqual([`${t('ConcretoObs5')};`, `${t('ConcretoObs7')};`, `${t('Obs2')};`, t('Obs3')])
  })

  test('two slabs, a thickness of 12.5 cm, a waste of 20 % and bars of 6.5 m', async () => {
    storeFirstSlab({ [LAJE_KEYS.qtde]: '2', [LAJE_KEYS.h1]: '12.5', [LAJE_KEYS.desperdicio]: '20' })
    LocalStore.set(SETTING.vergalhao, '6.5')
    const page = (await open()).page.value
    expect(page.heading).toBe('Laje Cerâmica (x2)')
    expect(page.dimensions[0].value).toBe('12,5') // the typed thickness, as typed
    expect(page.general[1].value).toBe('20,00')
    expect(page.mesh[0].unit).toBe('un (6,5 m)') // the bar length setting as typed
  })

  test('fillers with waste go to the nearest whole number, not up', async () => {
    // 150 × 1.002 = 150.3 → 150 (rounding up would buy 151)
    storeFirstSlab({ [LAJE_KEYS.desperdicio]: '0.2' })
    const fillers = (await open()).page.value.materials.find((r) => r.label === 'Tijolo Cerâmico')!
    expect(fillers.value).toBe('150')
  })

  test('the additive row shows from 32 MPa; an own ratio leaves out the additive note, not its message lines', async () => {
    storeFirstSlab({ [TRACO_SELEC]: '3', [TracoConcretoKeys.resistencia]: '32' })
    let screen = await open()
    // K(32) = 369.3052 kg/m³ × 0.622065 = 229.73 kg; 0.0126 L per kg = 2.89 L
    expect(screen.page.value.materials.find((r) => r.label === 'Aditivo')?.value).toBe('2,89')
    expect(screen.furniture.state.message).toContain('\nAditivo: 2,89 litros ')
    storeFirstSlab({
      [TRACO_SELEC]: '1',
      [TracoConcretoKeys.tracoCimento]: '1',
      [TracoConcretoKeys.tracoAreia]: '2',
      [TracoConcretoKeys.tracoBrita]: '3',
    })
    screen = await open()
    expect(screen.page.value.materials.some((r) => r.label === 'Aditivo')).toBe(false)
    expect(screen.page.value.notes[0]).toBe(`${t('ConcretoObs7')};`)
    expect(screen.furniture.state.message).toContain(t('ConcretoMsg17'))
  })
})

describe('the long-span warning', () => {
  test.each([
    { l1: '6', warns: false },
    { l1: '6.5', warns: true },
  ])('a span of $l1 m', async ({ l1, warns }) => {
    storeFirstSlab({ [LAJE_KEYS.c1]: '8', [LAJE_KEYS.l1]: l1 })
    const screen = await open()
    expect(run.alerts.map((a) => a.text)).toEqual(
      warns ? ['Quando a vigota for maior que 6 metros é necessário adicionar uma viga.'] : [],
    )
    // the page is filled and the message prepared either way
    expect(screen.page.value.general[0].value).not.toBe('')
    expect(screen.furniture.state.message).not.toBe('')
  })
})

describe('the result screen itself', () => {
  test('reports its view with the slab type, prepares an ad at the end of the entry and shows none when built', async () => {
    storeFirstSlab()
    await open()
    expect(run.views).toContain('laje2 - Laje Cerâmica')
    expect(run.ads).toHaveLength(1)
    expect(run.ads[0]).toMatch(/^prepare:/)
  })

  test('WhatsApp sends the message, with the slab event', async () => {
    storeFirstSlab()
    const screen = await open()
    screen.LajeZapZap()
    expect(decodeURIComponent(run.opened.at(-1)!.split('/send?text=')[1])).toBe(screen.furniture.state.message)
    expect(run.events.at(-1)).toEqual(['Botao_Laje', 'ZapZap', 'ZapZap', 25, true])
  })

  test('entered by its address with nothing stored: captions, empty values, nothing to send, no ad, no error', async () => {
    const screen = await open()
    const page = screen.page.value
    expect(page.general.map((r) => [r.label, r.value])).toEqual([
      ['Volume de Concreto', ''],
      ['Taxa de Perda', ''],
      ['Área', ''],
    ])
    expect(page.materials.every((r) => r.value === '')).toBe(true)
    expect(screen.furniture.state.message).toBe('')
    expect(run.ads).toEqual([])
    expect(run.alerts).toEqual([])
  })

  test('with no gauge picked the page leaves the mass empty and nothing is sent', async () => {
    storeFirstSlab()
    SessionStore.remove(LAJE_GAUGE_KEYS.tela)
    SessionStore.remove(LAJE_GAUGE_KEYS.fator)
    const screen = await open()
    expect(screen.page.value.mesh.map((r) => `${r.label}|${r.value}`)).toEqual(['Barras de Ferro|9,8', '|'])
    expect(screen.furniture.state.message).toBe('')
  })
})
