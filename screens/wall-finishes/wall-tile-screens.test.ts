import { beforeEach, describe, expect, test } from 'vitest'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { setLanguage, t } from '../../app/i18n'
import { SessionStore } from '../../platform/stores'
import { recordWrites, seed } from '../../tests/support/session'
import { azulejoCtrl } from './azulejo'
import { azulejo1Ctrl, type AzulejoInput } from './azulejo1'
import { azulejo_menuCtrl, tab_azulejo_pastilha_menus } from './azulejo_menu'
import { AZULEJO_KEYS as A, AZULEJO_MENU_VETOR, PASTILHA_KEYS as P } from './keys'
import { pastilhaCtrl } from './pastilha'
import { pastilha1Ctrl, type PastilhaInput } from './pastilha1'
import { tab_azulejos } from '../surfaces/tile-sizes'

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})

const alertTexts = () => run.alerts.map((a) => a.text)

describe('the tile menu and the wall-tile catalogue', () => {
  test.each([
    [0, 'azulejo'],
    [1, 'pastilha'],
  ])('menu entry %i opens %s', async (id, next) => {
    const s = (await openScreen('azulejo_menu', azulejo_menuCtrl)).vm!
    s.Azulejo_PastilhaMenuClick(id)
    expect(run.visited).toEqual([next])
    expect(JSON.parse(SessionStore.get(AZULEJO_MENU_VETOR)!)).toEqual(tab_azulejo_pastilha_menus[id])
  })

  test('a tile pick forgets only the typed joint and thickness, stores the row and reports it', async () => {
    seed({ [A.largRejunte]: '3', [A.espPeca]: '9', [A.espArgamassa]: '0.6', [A.areaM2]: '12', [A.larguraPeca]: '40' })
    const s = (await openScreen('azulejo', azulejoCtrl)).vm!
    s.AzulejoClick('8')
    expect([SessionStore.get(A.largRejunte), SessionStore.get(A.espPeca)]).toEqual([null, null])
    expect([SessionStore.get(A.espArgamassa), SessionStore.get(A.areaM2), SessionStore.get(A.larguraPeca)]).toEqual([
      '0.6',
      '12',
      '40',
    ])
    const row = JSON.parse(SessionStore.get(A.vetor)!)
    expect(row).toEqual(tab_azulejos[8])
    expect('azulejo_comp' in row || 'azulejo_largura' in row).toBe(false)
    expect(run.events).toEqual([['Produto_Azulejo', 'Porcelanato', 'Escolha uma Dimensão', 25, true]])
    expect(run.visited).toEqual(['azulejo1'])
  })
})

const WALL: AzulejoInput = {
  azulejo_larg_outra_dimensao: '',
  azulejo_comp_outra_dimensao: '',
  azulejo_area: '1',
  azulejo_area_m2_tela: '10.5',
  azulejo_comp_tela: '',
  azulejo_altura_tela: '',
  azulejo_abertura_tela: '0.5',
  azulejo_desperdicio_tela: '10',
  azulejo_esp_argamassa_tela: '0.6',
  azulejo_esp_peca_tela: '8',
  azulejo_larg_rejunte_tela: '5',
}

async function wallInput(rowId: number) {
  SessionStore.set(A.vetor, JSON.stringify(tab_azulejos[rowId]))
  return (await openScreen('azulejo1', azulejo1Ctrl)).vm!
}

describe('the wall-tile input checks', () => {
  test.each([
    // row 2 is "30cm x 30cm", row 8 the porcelain typed-size row
    {
      name: 'first use, everything typed but the bed',
      row: 2,
      typed: { azulejo_area: '', azulejo_esp_argamassa_tela: '' },
      alert: 'PastilhaAzulejoAlerta3',
      stored: {
        [A.areaSelec]: '1',
        [A.abertura]: '0.5',
        [A.desperdicio]: '10',
        [A.espArgamassa]: '',
        [A.espPeca]: '8',
        [A.largRejunte]: '5',
      },
    },
    {
      name: 'typed size: width but no length',
      row: 8,
      typed: { azulejo_larg_outra_dimensao: '40' },
      alert: 'PastilhaAzulejoAlerta4',
      stored: {
        [A.areaSelec]: '1',
        [A.abertura]: '0.5',
        [A.desperdicio]: '10',
        [A.espArgamassa]: '0.6',
        [A.espPeca]: '8',
        [A.largRejunte]: '5',
        [A.larguraPeca]: '40',
        [A.compPeca]: '',
      },
    },
    { name: 'typed size: neither side, the width is asked first', row: 0, typed: {}, alert: 'PastilhaAzulejoAlerta5' },
    { name: 'a thickness of 0', row: 2, typed: { azulejo_esp_peca_tela: '0' }, alert: 'PastilhaAzulejoAlerta2' },
    { name: 'a joint of 0', row: 2, typed: { azulejo_larg_rejunte_tela: '0' }, alert: 'PastilhaAzulejoAlerta1' },
    { name: 'known area left empty', row: 2, typed: { azulejo_area_m2_tela: '' }, alert: 'AlertaAreaConhecida' },
    {
      name: 'an opening equal to the known area',
      row: 2,
      typed: { azulejo_area_m2_tela: '4', azulejo_abertura_tela: '4' },
      alert: 'AlertaAbertura',
    },
    {
      name: 'height missing in a computed area',
      row: 2,
      typed: { azulejo_area: '2', azulejo_comp_tela: '2' },
      alert: 'AlertaAreaCalculada',
    },
    {
      name: '2 m × 2.5 m with 5 m² of openings',
      row: 2,
      typed: { azulejo_area: '2', azulejo_comp_tela: '2', azulejo_altura_tela: '2.5', azulejo_abertura_tela: '5' },
      alert: 'AlertaAberturaCalc',
      stored: {
        [A.areaSelec]: '2',
        [A.abertura]: '5',
        [A.desperdicio]: '10',
        [A.espArgamassa]: '0.6',
        [A.espPeca]: '8',
        [A.largRejunte]: '5',
        [A.comp]: '2',
        [A.altura]: '2.5',
      },
    },
    // an area is at most 1,000,000 m²; a tile's own size at most 10,000 cm
    { name: 'an area beyond any job', row: 2, typed: { azulejo_area_m2_tela: '2000000' }, alert: 'AlertaLimiteM2' },
    {
      name: 'a typed tile of 20,000 cm',
      row: 0,
      typed: { azulejo_larg_outra_dimensao: '20000', azulejo_comp_outra_dimensao: '30' },
      alert: 'AlertaLimiteCm',
    },
  ])('$name stops at $alert', async ({ row, typed, alert, stored }) => {
    const s = await wallInput(row)
    Object.assign(s.model.input, { ...WALL, ...typed })
    const writes = recordWrites(() => s.AzulejoChecaCamposNulos())
    expect(alertTexts()).toEqual([t(alert)])
    expect(run.visited).toEqual([])
    if (stored) expect(writes).toEqual(stored)
  })

  test.each([
    // 3.99 < 4: the opening passes; a waste of -5 and an empty opening are stored as "0"
    [
      'an opening just under the area',
      { azulejo_area_m2_tela: '4', azulejo_abertura_tela: '3.99' },
      { [A.abertura]: '3.99', [A.desperdicio]: '10' },
    ],
    [
      'a negative waste and no opening',
      { azulejo_abertura_tela: '', azulejo_desperdicio_tela: '-5' },
      { [A.abertura]: '0', [A.desperdicio]: '0' },
    ],
  ])('%s passes and opens the result', async (_n, typed, stored) => {
    const s = await wallInput(2)
    Object.assign(s.model.input, { ...WALL, ...typed })
    const writes = recordWrites(() => s.AzulejoChecaCamposNulos())
    expect(alertTexts()).toEqual([])
    expect(writes).toMatchObject(stored)
    expect(run.visited).toEqual(['azulejo2'])
  })

  test("a stored joint of 0 gives way to the row's joint on the next entry; other fields come back as stored", async () => {
    let s = await wallInput(2)
    Object.assign(s.model.input, { ...WALL, azulejo_larg_rejunte_tela: '0', azulejo_esp_peca_tela: '9' })
    s.AzulejoChecaCamposNulos()
    expect(s.model.configOpen).toBe(true)
    s = (await openScreen('azulejo1', azulejo1Ctrl)).vm!
    expect([
      s.model.input.azulejo_larg_rejunte_tela,
      s.model.input.azulejo_esp_peca_tela,
      s.model.input.azulejo_esp_argamassa_tela,
    ]).toEqual(['5', '9', '0.6'])
    expect(s.model.configOpen).toBe(false)
  })

  test('switching to the computed area shows the sides stored last, not a known area typed meanwhile', async () => {
    seed({ [A.areaSelec]: '1', [A.areaM2]: '7', [A.comp]: '3', [A.altura]: '2.6' })
    const s = await wallInput(2)
    expect(s.model.input.azulejo_area_m2_tela).toBe('7')
    s.model.input.azulejo_area_m2_tela = '9'
    s.model.input.azulejo_area = '2'
    s.AzulejoAreaSelec()
    expect([s.model.input.azulejo_comp_tela, s.model.input.azulejo_altura_tela]).toEqual(['3', '2.6'])
  })
})

const MOSAIC: PastilhaInput = {
  pastilha_area: '1',
  pastilha_area_m2: '6',
  pastilha_comp: '',
  pastilha_altura: '',
  pastilha_abertura: '',
  pastilha_desperdicio: '10',
  pastilha_esp_argamassa: '0.4',
  pastilha_esp_peca: '5',
  pastilha_larg_rejunte: '2',
  pastilha_qtde_pecas_largura_tela: '12',
  pastilha_qtde_pecas_comp_tela: '12',
}

async function pickMosaic(id: string) {
  ;(await openScreen('pastilha', pastilhaCtrl)).vm!.PastilhaClick(id)
  return (await openScreen('pastilha1', pastilha1Ctrl)).vm!
}

describe('the mosaic input checks', () => {
  test.each([
    {
      name: 'first use, everything typed but the bed',
      typed: { pastilha_area: '', pastilha_esp_argamassa: '' },
      alert: 'PastilhaAzulejoAlerta3',
      stored: {
        [P.espArgamassa]: '',
        [P.espPeca]: '5',
        [P.largRejunte]: '2',
        [P.areaSelec]: '1',
        [P.abertura]: '0',
        [P.desperdicio]: '10',
        [P.qtdeLargura]: '12',
        [P.qtdeComp]: '12',
      },
    },
    {
      name: 'bed and thickness missing: the bed comes first',
      typed: { pastilha_esp_argamassa: '', pastilha_esp_peca: '' },
      alert: 'PastilhaAzulejoAlerta3',
    },
    { name: 'a thickness of 0', typed: { pastilha_esp_peca: '0' }, alert: 'PastilhaAzulejoAlerta2' },
    {
      name: 'joint and counts missing: the joint comes first',
      typed: { pastilha_larg_rejunte: '', pastilha_qtde_pecas_comp_tela: '' },
      alert: 'PastilhaAzulejoAlerta1',
    },
    { name: 'no tessera across the width', typed: { pastilha_qtde_pecas_largura_tela: '0' }, alert: 'PastilhaAlerta1' },
    { name: 'known area left empty', typed: { pastilha_area_m2: '' }, alert: 'AlertaAreaConhecida' },
    { name: 'an opening equal to the known area', typed: { pastilha_abertura: '6' }, alert: 'AlertaAbertura' },
    {
      name: 'length missing in a computed area',
      typed: { pastilha_area: '2', pastilha_altura: '2' },
      alert: 'AlertaAreaCalculada',
    },
    {
      name: 'an opening equal to length × height',
      typed: { pastilha_area: '2', pastilha_comp: '3', pastilha_altura: '2', pastilha_abertura: '6' },
      alert: 'AlertaAberturaCalc',
      stored: {
        [P.espArgamassa]: '0.4',
        [P.espPeca]: '5',
        [P.largRejunte]: '2',
        [P.areaSelec]: '2',
        [P.abertura]: '6',
        [P.desperdicio]: '10',
        [P.qtdeLargura]: '12',
        [P.qtdeComp]: '12',
        [P.comp]: '3',
        [P.altura]: '2',
      },
    },
  ])('$name stops at $alert', async ({ typed, alert, stored }) => {
    const s = await pickMosaic('6')
    Object.assign(s.model.input, { ...MOSAIC, ...typed })
    const writes = recordWrites(() => s.PastilhaChecaCamposNulos())
    expect(alertTexts()).toEqual([t(alert)])
    if (stored) expect(writes).toEqual(stored)
  })

  test('a count of 12.5 passes', async () => {
    const s = await pickMosaic('6')
    Object.assign(s.model.input, { ...MOSAIC, pastilha_qtde_pecas_largura_tela: '12.5' })
    s.PastilhaChecaCamposNulos()
    expect(alertTexts()).toEqual([])
    expect(run.visited.at(-1)).toBe('pastilha2')
  })

  test("a count of 0 stored gives way to the row's count on the next entry", async () => {
    const s = await pickMosaic('6')
    Object.assign(s.model.input, { ...MOSAIC, pastilha_qtde_pecas_largura_tela: '0' })
    s.PastilhaChecaCamposNulos()
    const again = (await openScreen('pastilha1', pastilha1Ctrl)).vm!
    expect(again.model.input.pastilha_qtde_pecas_largura_tela).toBe('12')
  })

  test('a second mosaic shows its own joint, thickness and counts; the bed and area stay', async () => {
    const s = await pickMosaic('6')
    Object.assign(s.model.input, {
      ...MOSAIC,
      pastilha_larg_rejunte: '3',
      pastilha_esp_peca: '6',
      pastilha_qtde_pecas_largura_tela: '10',
      pastilha_qtde_pecas_comp_tela: '11',
    })
    s.PastilhaChecaCamposNulos()
    const second = await pickMosaic('0')
    const m = second.model.input
    // row 0: ceramic 5 × 10 cm, 6 mm, 3 mm joint, 6 × 3 per sheet
    expect([
      m.pastilha_larg_rejunte,
      m.pastilha_esp_peca,
      m.pastilha_qtde_pecas_largura_tela,
      m.pastilha_qtde_pecas_comp_tela,
    ]).toEqual(['3', '6', '6', '3'])
    expect([m.pastilha_esp_argamassa, m.pastilha_area_m2]).toEqual(['0.4', '6'])
    expect(run.events.at(-1)).toEqual(['Produto_Pastilha', 'Cerâmica', '5cm x 10cm', 25, true])
  })

  test('in English the alerts speak English', async () => {
    await setLanguage('en-us')
    const s = await pickMosaic('6')
    Object.assign(s.model.input, { ...MOSAIC, pastilha_qtde_pecas_comp_tela: '' })
    s.PastilhaChecaCamposNulos()
    expect(alertTexts()).toEqual(['Enter how many tesserae the sheet has across its width and along its length.'])
  })
})

test('the two tile-menu pictures exist', () => {
  const www = join(import.meta.dirname, '..', '..', 'www')
  const pictures = tab_azulejo_pastilha_menus.map((r) => r.azulejo_pastilha_imagem)
  expect(pictures).toHaveLength(2)
  expect(pictures.filter((p) => !existsSync(join(www, p)))).toEqual([])
})
