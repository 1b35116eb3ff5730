import { beforeEach, describe, expect, test, vi } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { setLanguage, t } from '../../app/i18n'
import { formatPage } from '../../app/numbers'
import { SessionStore } from '../../platform/stores'
import { tab_forro_pvcs } from './catalog'
import { forropvc2Ctrl } from './forropvc2'
import { PVC_KEYS } from './keys'

const forro200 = tab_forro_pvcs.find((r) => r.forro_pvc_largura === '200' && r.forro_pvc_tipo === 'Forro')!
const modular = tab_forro_pvcs.find((r) => r.forro_pvc_tipo === 'Placa Modular')!
const footer = () => ['Msg17', 'Msg18', 'Msg19', 'Msg20', 'Msg21', 'Msg22'].map(t).join('\n')

function storeAll(values: Record<string, string>) {
  for (const [k, v] of Object.entries(values)) SessionStore.set(k, v)
}

/** Planks 200 x 6000 mm, room 4 m x 3 m, no opening, waste 10, both bars 6 m, direction "1", spacing 50 cm. */
const roomRun = {
  [PVC_KEYS.vetor]: JSON.stringify(forro200),
  [PVC_KEYS.pieceWidth]: '200',
  [PVC_KEYS.pieceLength]: '6000',
  [PVC_KEYS.mode]: '2',
  [PVC_KEYS.opening]: '0',
  [PVC_KEYS.waste]: '10',
  [PVC_KEYS.sideBar]: '6',
  [PVC_KEYS.centralBar]: '6',
  [PVC_KEYS.direction]: '1',
  [PVC_KEYS.spacing]: '50',
  [PVC_KEYS.length]: '4',
  [PVC_KEYS.second]: '3',
}

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})

type Model = ReturnType<typeof forropvc2Ctrl>['model']
const pagePt = (m: Model) => {
  const p = (x: number, d: number) => formatPage(x, d, 'pt-br')
  return {
    width: p(m.forro_pvc_largura_peca, 0),
    length: p(m.forro_pvc_comp_altura_peca, 0),
    spacing: p(m.forro_pvc_distancia_perfis, 0),
    area: p(m.forro_pvc_area_total_m2, 2),
    waste: p(m.forro_pvc_desperdicio, 2),
    perM2: p(m.forro_pvc_pecas_qtde_m2, 2),
    pieces: p(m.forro_pvc_pecas_qtde_un, 0),
    side: p(m.forro_pvc_perfil_lateral_m, 2),
    sideBars: p(m.forro_pvc_perfil_lateral_qtde_un, 0),
    sideBar: p(m.forro_pvc_tamanho_perfil_lateral, 0),
    central: p(m.forro_pvc_perfil_central_m, 2),
    centralBars: p(m.forro_pvc_perfil_central_qtde_un, 0),
    centralBar: p(m.forro_pvc_tamanho_perfil_central, 0),
  }
}

describe('the PVC result page', () => {
  test.each([
    {
      name: 'planks 200 x 6000 along the length',
      // 12 m², 0.83 per m², 11 pieces; side 14 m → 3 bars; 5 lines of 4 m = 20 m → 4 bars
      stored: roomRun,
      page: {
        width: '200',
        length: '6.000',
        spacing: '50',
        area: '12,00',
        waste: '10,00',
        perM2: '0,83',
        pieces: '11',
        side: '14,00',
        sideBars: '3',
        sideBar: '6',
        central: '20,00',
        centralBars: '4',
        centralBar: '6',
      },
    },
    {
      name: 'the same with no direction chosen: along the width',
      // 7 lines of 3 m = 21 m → 21 ÷ 6 × 1.1 = 3.85 → 4 bars
      stored: { ...roomRun, [PVC_KEYS.direction]: '' },
      page: {
        width: '200',
        length: '6.000',
        spacing: '50',
        area: '12,00',
        waste: '10,00',
        perM2: '0,83',
        pieces: '11',
        side: '14,00',
        sideBars: '3',
        sideBar: '6',
        central: '21,00',
        centralBars: '4',
        centralBar: '6',
      },
    },
    {
      name: 'modular panels 625 x 1250 along the length',
      // 1.28 per m², 17 pieces; spacing 62.5 cm (not shown): 4 lines of 4 m + 3 lines of 3 m = 25 m → 5 bars
      stored: {
        ...roomRun,
        [PVC_KEYS.vetor]: JSON.stringify(modular),
        [PVC_KEYS.pieceWidth]: '625',
        [PVC_KEYS.pieceLength]: '1250',
      },
      page: {
        width: '625',
        length: '1.250',
        spacing: '63',
        area: '12,00',
        waste: '10,00',
        perM2: '1,28',
        pieces: '17',
        side: '14,00',
        sideBars: '3',
        sideBar: '6',
        central: '25,00',
        centralBars: '5',
        centralBar: '6',
      },
    },
    {
      name: 'a 2.5 m side bar shows as 3 and a 7.5 % waste as 7,50',
      // N = 12 × 0.8333 × 1.075 = 10.75 → 11; side 14 ÷ 2.5 × 1.075 = 6.02 → 7; central 20 ÷ 6 × 1.075 = 3.58 → 4
      stored: { ...roomRun, [PVC_KEYS.sideBar]: '2.5', [PVC_KEYS.waste]: '7.5' },
      page: {
        width: '200',
        length: '6.000',
        spacing: '50',
        area: '12,00',
        waste: '7,50',
        perM2: '0,83',
        pieces: '11',
        side: '14,00',
        sideBars: '7',
        sideBar: '3',
        central: '20,00',
        centralBars: '4',
        centralBar: '6',
      },
    },
  ])('$name', async ({ stored, page }) => {
    storeAll(stored)
    const m = (await openScreen('forropvc2', forropvc2Ctrl)).vm!.model
    expect(m.forro_pvc_area_selec).toBe('2')
    expect(pagePt(m)).toEqual(page)
  })

  test('typed bar lengths are shown back with their decimals: bars of 2.5 m are "un (2,5 m)"', async () => {
    // side 14 m ÷ 2.5 × 1.1 = 6.16 → 7 bars; central 5 lines of 4 m = 20 m ÷ 2.5 × 1.1 = 8.8 → 9 bars
    storeAll({ ...roomRun, [PVC_KEYS.sideBar]: '2.5', [PVC_KEYS.centralBar]: '2.5' })
    const vm = (await openScreen('forropvc2', forropvc2Ctrl)).vm!
    const rows = vm.page.value.materials.map((r) => [r.label, r.value, r.unit])
    expect(rows).toContainEqual(['Qtde de Perfil Lateral', '7', 'un (2,5 m)'])
    expect(rows).toContainEqual(['Qtde de Perfil Central', '9', 'un (2,5 m)'])
    // the page writes the typed piece length in its format, the message as typed
    expect(vm.page.value.chosen[0]).toBe('Forro PVC (200 mm x 6.000 mm)')
    expect(vm.furniture.state.message).toContain('PVC 200 mm x 6000 mm')
    expect(vm.furniture.state.message).toContain('2,50 m)')
  })

  test('a known area shows no profile figures, even with bars and sides left from a room run', async () => {
    // 20 − 2 = 18 m²; 18 × 0.8333 × 1.1 = 16.5 → 17
    storeAll({ ...roomRun, [PVC_KEYS.mode]: '1', [PVC_KEYS.areaM2]: '20', [PVC_KEYS.opening]: '2' })
    const m = (await openScreen('forropvc2', forropvc2Ctrl)).vm!.model
    expect(m.forro_pvc_area_selec).toBe('1')
    const page = pagePt(m)
    expect([page.area, page.pieces]).toEqual(['18,00', '17'])
    expect([page.side, page.sideBars, page.central, page.centralBars]).toEqual(['', '', '', ''])
  })

  test('opened by its address with nothing stored: a log line, empty values, nothing to send, no advertisement prepared', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const s = (await openScreen('forropvc2', forropvc2Ctrl)).vm!
    expect(warn).toHaveBeenCalledTimes(1)
    warn.mockRestore()
    expect(Object.values(pagePt(s.model)).every((v) => v === '')).toBe(true)
    expect(s.furniture.state.message).toBe('')
    s.ForroPVCZapZap()
    expect(run.opened).toEqual([])
    expect(run.ads).toEqual(['show'])
    expect(run.views).toEqual(['forro_pvc2'])
  })
})

describe('the PVC result message', () => {
  test('for a room given by its sides: the two bar lines, stored texts for the waste and piece sizes', async () => {
    storeAll({ ...roomRun, [PVC_KEYS.sideBar]: '2.5', [PVC_KEYS.waste]: '7.5' })
    const s = (await openScreen('forropvc2', forropvc2Ctrl)).vm!
    // 11 pieces, 7 side bars, 4 central bars (above)
    expect(s.model.forro_pvc_mensagem).toBe(
      'Orçamento de PVC realizado com o Pedrovia\r\n\r\n' +
        'DADOS GERAIS:\n' +
        'Área Total: 12,00 m²\n' +
        'Taxa de Perda: 7,5 %\r\n\r\n' +
        'MATERIAIS:\n' +
        'Qtde de Peças (Forro PVC 200 mm x 6000 mm): 11 unidades\n' +
        'Qtde de Peças para o Acabamento Lateral (Barra de 2,50 m): 7 unidades\n' +
        'Qtde de Peças Perfil Central (Barra de 6,00 m): 4 unidades\r\n\r\n' +
        'INFORMAÇÕES E CONSIDERAÇÕES:\n' +
        '- A taxa de perda recomendada é 10% referente a recortes, quebra de materiais e outros. A taxa de perda selecionada encontra-se aplicada aos resultados;\n' +
        '- A execução da obra deve ser acompanhada por um profissional habilitado. Os desenvolvedores do Pedrovia não se responsabilizam por informações que possam parecer divergentes.\r\n\r\n' +
        footer(),
    )
    expect(s.furniture.state.message).toBe(s.model.forro_pvc_mensagem)
    expect(run.ads).toEqual(['show', 'prepare:'])
  })

  test('for a known area: no bar lines', async () => {
    // 18 m² and 17 pieces (above)
    storeAll({ ...roomRun, [PVC_KEYS.mode]: '1', [PVC_KEYS.areaM2]: '20', [PVC_KEYS.opening]: '2' })
    const s = (await openScreen('forropvc2', forropvc2Ctrl)).vm!
    expect(s.model.forro_pvc_mensagem).toBe(
      'Orçamento de PVC realizado com o Pedrovia\r\n\r\n' +
        'DADOS GERAIS:\n' +
        'Área Total: 18,00 m²\n' +
        'Taxa de Perda: 10 %\r\n\r\n' +
        'MATERIAIS:\n' +
        'Qtde de Peças (Forro PVC 200 mm x 6000 mm): 17 unidades\r\n\r\n' +
        'INFORMAÇÕES E CONSIDERAÇÕES:\n' +
        '- A taxa de perda recomendada é 10% referente a recortes, quebra de materiais e outros. A taxa de perda selecionada encontra-se aplicada aos resultados;\n' +
        '- A execução da obra deve ser acompanhada por um profissional habilitado. Os desenvolvedores do Pedrovia não se responsabilizam por informações que possam parecer divergentes.\r\n\r\n' +
        footer(),
    )
  })

  test('in en-us the type stays as stored ("Forro") among English labels', async () => {
    await setLanguage('en-us')
    storeAll(roomRun)
    const s = (await openScreen('forropvc2', forropvc2Ctrl)).vm!
    expect(s.model.forro_pvc_mensagem.split(/\r?\n/).slice(0, 10)).toEqual([
      'PVC budget with Pedrovia',
      '',
      'GENERAL DATA:',
      'Total Area: 12.00 m²',
      'Loss Rate: 10 %',
      '',
      'MATERIALS:',
      `${t('Qtde de Peças')} (Forro PVC 200 mm x 6000 mm): 11 units`,
      'Qty of Pieces for the Side Trim (Bar of 6.00 m): 3 units',
      'Qty of Pieces for the Central Profile (Bar of 6.00 m): 4 units',
    ])
  })

  test('WhatsApp sends the chosen variant and reports under Botao_ForroPVC', async () => {
    storeAll(roomRun)
    const s = (await openScreen('forropvc2', forropvc2Ctrl)).vm!
    s.ForroPVCZapZap()
    expect(decodeURIComponent(run.opened[0].split('/send?text=')[1])).toBe(s.model.forro_pvc_mensagem)
    s.ForroPVCEmail()
    expect(run.events).toEqual([
      ['Botao_ForroPVC', 'ZapZap', 'ZapZap', 25, true],
      ['Botao_ForroPVC', 'Email', 'Email', 25, true],
    ])
  })
})
