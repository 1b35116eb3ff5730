import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { Mensagem, RodapeMensagem } from '../../app/results/message'
import { SessionStore } from '../../platform/stores'
import { t } from '../../app/i18n'
import { PINTURA_KEYS as K } from './keys'
import { tab_pinturas } from './paint-catalog'
import { paintMessage } from './paint-message'
import { pinturaCtrl } from './pintura'
import { pintura1Ctrl } from './pintura1'
import { paintRows, pintura2Ctrl, readPaintResult } from './pintura2'

const product = (description: string) => tab_pinturas.find((r) => r.pintura_descricao === description)!
const storeAll = (values: Record<string, string>) => {
  for (const [k, v] of Object.entries(values)) SessionStore.set(k, v)
}

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})

describe('the paint catalogue pick', () => {
  test.each([
    ['Tinta Acrílica Padrão', '1'],
    ['Tinta Fosca Premium', '1'],
    ['Tinta Textura', '0'],
    ['Verniz', '0'],
  ])('%s stores its row, the surface flag %s, reports the pick and opens the input', async (description, flag) => {
    SessionStore.set(K.coats, '3')
    const s = (await openScreen('pintura', pinturaCtrl)).vm!
    s.PinturaClick(Number(product(description).pintura_id))
    expect(JSON.parse(SessionStore.get(K.vetor)!)).toEqual(product(description))
    expect(SessionStore.get(K.surfaceAsked)).toBe(flag)
    // typed inputs carry over from one product to the next
    expect(SessionStore.get(K.coats)).toBe('3')
    expect(run.events).toEqual([['Produto_Pintura', product(description).pintura_grupo, description, 25, true]])
    expect(run.visited).toEqual(['pintura1'])
  })
})

describe('the paint input checks', () => {
  const fill = async (
    description: string,
    fields: Partial<
      Record<'area' | 'areaM2' | 'comp' | 'altura' | 'abertura' | 'demaos' | 'revestimento' | 'desperdicio', string>
    >,
  ) => {
    const row = product(description)
    storeAll({ [K.vetor]: JSON.stringify(row), [K.surfaceAsked]: ['0', '1', '2'].includes(row.pintura_id) ? '1' : '0' })
    const s = (await openScreen('pintura1', pintura1Ctrl)).vm!
    Object.assign(s.model, fields)
    s.PinturaChecaCamposNulos()
    return s
  }

  test.each([
    // name, fields, the first alert (null: the result opens)
    ['no coats with an empty area: the coats first', { demaos: '0' }, 'PinturaAlerta1'],
    ['coats but no area', { demaos: '2' }, 'AlertaAreaConhecida'],
    ['an opening as large as the area', { demaos: '2', areaM2: '20', abertura: '20' }, 'AlertaAbertura'],
    ['computed area missing its height', { area: '2', demaos: '2', comp: '4' }, 'AlertaAreaCalculada'],
    [
      'an opening as large as length × height',
      { area: '2', demaos: '2', comp: '4', altura: '2.5', abertura: '10' },
      'AlertaAberturaCalc',
    ],
    ['one and a half coats and a known area', { demaos: '1.5', areaM2: '20' }, null],
  ])('%s', async (_name, fields, alert) => {
    await fill('Tinta Acrílica Padrão', fields)
    expect(run.alerts.map((a) => a.text)).toEqual(alert ? [t(alert)] : [])
    expect(run.visited).toEqual(alert ? [] : ['pintura2'])
  })

  test('what a passing check stores: mode "1" for a mode never chosen, empty opening and waste as "0", the coats as typed', async () => {
    await fill('Tinta Acrílica Padrão', { demaos: '1.5', areaM2: '20', abertura: '-3', revestimento: '2' })
    expect([K.mode, K.areaM2, K.opening, K.coats, K.waste, K.surface].map((k) => SessionStore.get(k))).toEqual([
      '1',
      '20',
      '0',
      '1.5',
      '0',
      '2',
    ])
  })

  test('the area is not stored while the coats fail', async () => {
    SessionStore.set(K.areaM2, '12')
    await fill('Tinta Acrílica Padrão', { demaos: '', areaM2: '30' })
    expect(SessionStore.get(K.areaM2)).toBe('12')
  })

  test('a paint that ignores the surface leaves the stored surface as it was', async () => {
    SessionStore.set(K.surface, '1')
    await fill('Verniz', { demaos: '2', areaM2: '20', revestimento: '3' })
    expect(SessionStore.get(K.surface)).toBe('1')
  })
})

describe('the paint result', () => {
  const worked = () =>
    storeAll({
      [K.vetor]: JSON.stringify(product('Tinta Acrílica Padrão')),
      [K.mode]: '1',
      [K.areaM2]: '100',
      [K.opening]: '0',
      [K.coats]: '2',
      [K.surface]: '2',
      [K.waste]: '10',
    })

  test('the worked acrylic estimate on the page: paint, sealer and putty in litres and cans', async () => {
    worked()
    const r = readPaintResult()!
    const rows = paintRows(r).materials.map((x) => [x.label, x.value, x.unit])
    // paint 10.4008 L (2.889, 0.578 cans); sealer 19.6429 L (5.456, 1.091); putty 78.5715 L (21.825, 4.365)
    expect(rows).toEqual([
      ['Volume de Tinta', '10,40', 'Litros'],
      ['', '2,9', 'Latas 3.6L'],
      ['', '0,6', 'Latas 18L'],
      ['Volume de Selador', '19,64', 'Litros'],
      ['', '5,5', 'Latas 3.6L'],
      ['', '1,1', 'Latas 18L'],
      ['Volume de Massa Corrida', '78,57', 'Litros'],
      ['', '21,8', 'Latas 3.6L'],
      ['', '4,4', 'Latas 18L'],
    ])
  })

  test('the message of a wall paint carries sealer and putty, with the footer', async () => {
    worked()
    const r = readPaintResult()!
    const m = paintMessage({
      description: r.row.pintura_descricao,
      finish: r.row.pintura_desc_acabamento,
      netAreaM2: r.netAreaM2,
      wasteText: r.wasteText,
      coatsText: r.coatsText,
      figures: r.figures,
      withSealerAndPutty: true,
    })
    const text = Mensagem(m.head, m.blocks, RodapeMensagem())
    expect(text.split('\r\n\r\n').slice(0, 4)).toEqual([
      'Orçamento de pintura realizado com o Pedrovia',
      'DADOS GERAIS:\nTinta Acrílica Padrão\nAcabamento: Fosco\nÁrea Total: 100,00 m²\nTaxa de Perda: 10 %',
      'MATERIAIS:\nVolume de Tinta: 10,40 litros (2,9 Latas de 3,6 litros ou 0,6 Latas de 18 litros) 2 demãos\n' +
        'Volume de Selador: 19,64 litros (5,5 Latas de 3,6 litros ou 1,1 Latas de 18 litros) 1 demãos\n' +
        'Volume de Massa Corrida: 78,57 litros (21,8 Latas de 3,6 litros ou 4,4 Latas de 18 litros) 2 demãos',
      `INFORMAÇÕES E CONSIDERAÇÕES:\n- ${t('Obs2')};\n- ${t('Obs3')}`,
    ])
    expect(text.endsWith(RodapeMensagem().join('\n'))).toBe(true)
  })

  test('a varnish sends only its paint line; the screen publishes it and shows the captions of the paint group only', async () => {
    // 20 m² × 0.03601 L × 1 coat = 0.7202 L: 0.2 and 0.0 cans
    storeAll({
      [K.vetor]: JSON.stringify(product('Verniz')),
      [K.mode]: '1',
      [K.areaM2]: '20',
      [K.opening]: '0',
      [K.coats]: '1',
      [K.waste]: '0',
    })
    const s = await openScreen('pintura2', pintura2Ctrl)
    const message = s.vm!.furniture.state.message
    expect(message).toContain(
      'MATERIAIS:\nVolume de Tinta: 0,72 litros (0,2 Latas de 3,6 litros ou 0,0 Latas de 18 litros) 1 demãos\r\n\r\n',
    )
    expect(message).not.toContain('Selador')
    expect(paintRows(readPaintResult()).materials).toHaveLength(3)
  })

  test('opened with no product chosen: empty values, nothing to send, no ad', async () => {
    const s = await openScreen('pintura2', pintura2Ctrl)
    expect(s.vm!.furniture.state.message).toBe('')
    expect(paintRows(undefined).data.map((x) => x.value)).toEqual(['', '', ''])
    expect(run.ads.filter((a) => a.startsWith('prepare'))).toEqual([])
  })
})
