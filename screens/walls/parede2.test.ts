import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { t } from '../../app/i18n'
import { seed } from '../../tests/support/session'
import { tab_parede_menu_revestimentos, tab_paredes } from './catalog'
import { PAREDE_KEYS as K, PAREDE_VETOR } from './keys'
import { parede2Ctrl } from './parede2'

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})

const wall = (unitId: number, coatingId: string, values: Record<string, string>) => ({
  [PAREDE_VETOR.unit]: JSON.stringify(tab_paredes[unitId]),
  [PAREDE_VETOR.coating]: JSON.stringify(
    tab_parede_menu_revestimentos.find((r) => r.parede_revestimento_id === coatingId),
  ),
  ...values,
})
const footer = () => ['Msg17', 'Msg18', 'Msg19', 'Msg20', 'Msg21', 'Msg22'].map((k) => t(k)).join('\n')
const notes = () => `INFORMAÇÕES E CONSIDERAÇÕES:\n- ${t('Obs5')}\n- ${t('Obs3')}\r\n\r\n${footer()}`
async function open(values: Record<string, string>) {
  seed(values)
  return (await openScreen('parede2', parede2Ctrl)).vm!
}

/** Ceramic 9 × 14 × 19 standing, 1.5 cm joints, 10 % typed as "10", 12 m², mortar with lime. */
const CERAMIC = {
  [K.areaSelec]: '1',
  [K.areaM2]: '12',
  [K.abertura]: '0',
  [K.desperdicio]: '10',
  [K.espJuntas]: '1.5',
  [K.calArgamassa]: '2',
  [K.posicaoCeramico]: '2',
}
/** Ecological 12.5 × 6.25 × 25, wall 5.2 m × 2.6 m, 10 %, columns every 1 m with 1 bar, 6 cm holes, 2 channel courses of 2 bars. */
const ECO = {
  [K.areaSelec]: '2',
  [K.areaSelecEcologico]: '2',
  [K.comp]: '5.2',
  [K.altura]: '2.6',
  [K.abertura]: '0',
  [K.desperdicio]: '10',
  [K.posicaoMacico]: '1',
  [K.grauteDistancia]: '1',
  [K.grauteQtde]: '1',
  [K.diametroFuro]: '6',
  [K.canaletaQtde]: '2',
  [K.canaletaBarraQtde]: '2',
}
const RENDER_BOTH = {
  [K.tracoReboco]: '1',
  [K.calRevestimento]: '2',
  [K.internoChapisco]: '5',
  [K.internoEmboco]: '20',
  [K.internoReboco]: '5',
  [K.externoChapisco]: '5',
  [K.externoEmboco]: '20',
  [K.checkRevestInterno]: '1',
  [K.checkRevestExterno]: '1',
}
const rows = (r: Array<{ label: string; value: string; unit?: string }>) =>
  r.map((x) => [x.label, x.value, x.unit ?? ''])

describe('the wall result messages', () => {
  test('the ceramic wall without coating: the plain form', async () => {
    const vm = await open(wall(15, '0', CERAMIC))
    // N = 415.42 → 416; cement 20.62 kg ÷ 50 = 0.41; lime 17.18 kg ÷ 20 = 0.86; sand 0.137 m³ ÷ 0.018 = 7.6; water 68.04 L ÷ 18 = 3.8
    expect(vm.furniture.state.message).toBe(
      'Orçamento de parede completa realizado com o Pedrovia (Sem Revestimento)\r\n\r\n' +
        'DADOS GERAIS:\n9 x 14 x 19 (Larg. x Alt. x Comp.)\nÁrea Total: 12,00 m²\nEsp. Junta Argamassa: 1,50 cm\nTaxa de Perda: 10 %\r\n\r\n' +
        'MATERIAIS:\nTijolos: 416 unidades\nCimento: 0,4 Sacos 50,0 kg\nCal: 0,9 Sacos 20,0 kg\nAreia: 0,137 m³ (7,6 Latas 18 L)\nÁgua: 68,04 litros (3,8 Latas 18 L)\r\n\r\n' +
        notes(),
    )
  })

  test('the same wall rendered on both faces, "Completo" with lime: the totals add the five layers', async () => {
    const vm = await open(wall(15, '1', { ...CERAMIC, ...RENDER_BOTH }))
    // 12 m² × 1.1 = 13.2: rough coats 0.066 m³ of 1 : 0.25 : 3 (18.635 kg cement, 1.941 kg lime, 0.046588 m³ sand, 23.76 L)
    // inner base 0.264 of 1 : 2 : 9 (26.4 kg, 22 kg, 0.198, 95.04 L); inner finish 0.066 of 0 : 1 : 4 (0, 6.6 kg, 0.0528, 23.76 L)
    // outer base 0.264 of 1 : 1 : 6 (39.6 kg, 16.5 kg, 0.198, 95.04 L); mortar 20.618 kg, 17.181 kg, 0.137451 m³, 68.038 L
    // cement 123.888 kg ÷ 50 = 2.48; lime 66.164 ÷ 20 = 3.31; sand 0.679428 m³ ÷ 0.018 = 37.7; water 329.40 L ÷ 18 = 18.3
    expect(vm.furniture.state.message).toContain(
      'Orçamento de parede completa realizado com o Pedrovia (Revestimento com Chapisco, Emboço e Reboco)\r\n\r\n',
    )
    expect(vm.furniture.state.message).toContain(
      'MATERIAIS:\nTijolos: 416 unidades\nCimento: 2,5 Sacos 50,0 kg\nCal: 3,3 Sacos 20,0 kg\nAreia: 0,679 m³ (37,7 Latas 18 L)\nÁgua: 329,40 litros (18,3 Latas 18 L)\r\n\r\n',
    )
    const p = vm.page.value
    expect(rows(p.totals)).toEqual([
      ['Tijolos', '416', 'un'],
      ['Cimento', '2,5', 'Sacos 50,0kg'],
      ['Cal', '3,3', 'Sacos 20,0kg'],
      ['Areia', '0,679', 'm³'],
      ['', '37,7', 'Latas 18L'],
      ['Água', '329,40', 'Litros'],
    ])
    // three inner panels (the finish coat has a mix), two outer ones
    expect(p.interior!.map((x) => x.coatLine)).toEqual([
      'Chapisco (Esp. 5,00mm)',
      'Emboço (Esp. 20,00mm)',
      'Reboco (Esp. 5,00mm)',
    ])
    expect(p.interior![0].mixLine).toBe('(Traço = 1 Cimento : 0,25 Cal : 3 Areia Grossa)')
    expect(p.interior![2].mixLine).toBe('(Traço = 0 Cimento : 1 Cal : 4 Areia Fina)')
    expect(p.exterior!.map((x) => x.mixLine)).toEqual([
      '(Traço = 1 Cimento : 0,25 Cal : 3 Areia Grossa)',
      '(Traço = 1 Cimento : 1 Cal : 6 Areia Média)',
    ])
    // inner base coat 0.264 m³: cement 0.022 m³ = 26.40 kg = 0.5 bags; lime 0.044 m³ = 22.00 kg = 1.1 bags; medium sand 0.198 m³ = 297.00 kg = 11.0 cans
    expect(rows(p.interior![1].rows)).toEqual([
      ['Emboço', '0,264', 'm³'],
      ['Cimento', '0,022', 'm³'],
      ['', '26,40', 'kg'],
      ['', '0,5', 'Sacos 50,0kg'],
      ['Cal', '0,044', 'm³'],
      ['', '22,00', 'kg'],
      ['', '1,1', 'Sacos 20,0kg'],
      ['Areia Média', '0,198', 'm³'],
      ['', '297,00', 'kg'],
      ['', '11,0', 'Latas 18L'],
      ['Água', '0,095', 'm³'],
      ['', '95,04', 'Litros'],
      ['', '5,3', 'Latas 18L'],
    ])
    expect(p.showObs03).toBe(true)
    expect(p.notes.length).toBe(9)
  })

  test('render outside only: the two outer layers are summed, the inner section is hidden', async () => {
    const vm = await open(wall(15, '1', { ...CERAMIC, ...RENDER_BOTH, [K.checkRevestInterno]: '' }))
    // cement 20.618 + 18.635 + 39.6 = 78.853 kg ÷ 50 = 1.58; lime 17.181 + 1.941 + 16.5 = 35.623 ÷ 20 = 1.78
    // sand 0.137451 + 0.046588 + 0.198 = 0.382039 m³ ÷ 0.018 = 21.2; water 68.038 + 23.76 + 95.04 = 186.84 L ÷ 18 = 10.4
    expect(vm.furniture.state.message).toContain(
      'Cimento: 1,6 Sacos 50,0 kg\nCal: 1,8 Sacos 20,0 kg\nAreia: 0,382 m³ (21,2 Latas 18 L)\nÁgua: 186,84 litros (10,4 Latas 18 L)',
    )
    expect(vm.page.value.interior).toBeNull()
    expect(vm.page.value.exterior!.length).toBe(2)
  })

  test('"Convencional" with lime: no inner finish coat panel, and its finish coat adds nothing', async () => {
    const vm = await open(
      wall(15, '1', { ...CERAMIC, ...RENDER_BOTH, [K.tracoReboco]: '2', [K.checkRevestExterno]: '0' }),
    )
    expect(vm.page.value.interior!.map((x) => x.coatLine)).toEqual(['Chapisco (Esp. 5,00mm)', 'Emboço (Esp. 20,00mm)'])
    // inner layers 1 : 0.25 : 3 and 1 : 2 : 9 only: cement 20.618 + 18.635 + 26.4 = 65.653 kg ÷ 50 = 1.3
    expect(vm.furniture.state.message).toContain('Cimento: 1,3 Sacos 50,0 kg')
  })

  test('a block wall with gypsum on one face: the gypsum form, no lime row', async () => {
    // block 14 × 19 × 39, 1 cm, 5 %, 10 m², no lime: N = 10 × 13.125 = 131.25 → 132; V = 0.0716625 + 0.0349125 = 0.106575
    // cement 0.106575 ÷ 9 × 1200 = 14.21 kg ÷ 50 = 0.28; fine sand 0.094733 m³ ÷ 0.018 = 5.26; water 38.37 L ÷ 18 = 2.13
    // gypsum screeded 10 × 8.7 × 1.05 = 91.35 kg ÷ 20 = 4.57 bags, 0.065 m³
    const vm = await open(
      wall(9, '2', {
        [K.areaSelec]: '1',
        [K.areaM2]: '10',
        [K.abertura]: '0',
        [K.desperdicio]: '5',
        [K.espJuntas]: '1',
        [K.calArgamassa]: '1',
        [K.gessoAcabamento]: 'Sarrafeado',
        [K.checkGessoInterno]: '1',
        [K.checkGessoExterno]: '0',
      }),
    )
    expect(vm.furniture.state.message).toBe(
      'Orçamento de parede completa realizado com o Pedrovia (Revestimento com Gesso)\r\n\r\n' +
        'DADOS GERAIS:\n14 x 19 x 39 (Larg. x Alt. x Comp.)\nÁrea Total: 10,00 m²\nEsp. Junta Argamassa: 1,00 cm\nTaxa de Perda: 5 %\r\n\r\n' +
        'MATERIAIS:\nBlocos: 132 unidades\nCimento: 0,3 Sacos 50,0 kg\nCal: 0,0 Sacos 20,0 kg\nAreia: 0,095 m³ (5,3 Latas 18 L)\nÁgua: 38,37 litros (2,1 Latas 18 L)\nGesso: 4,6 Sacos 20,0 kg\r\n\r\n' +
        notes(),
    )
    const p = vm.page.value
    expect(rows(p.totals)).toEqual([
      ['Blocos', '132', 'un'],
      ['Cimento', '0,3', 'Sacos 50,0kg'],
      ['Areia', '0,095', 'm³'],
      ['', '5,3', 'Latas 18L'],
      ['Água', '38,37', 'Litros'],
      ['Gesso', '4,6', 'Sacos 20,0kg'],
    ])
    expect(p.gypsum).toEqual({
      finishLine: 'Tipo de Acabamento: Sarrafeado',
      thicknessLine: 'Esp. do Gesso: 8,7 mm',
      rows: [
        { label: 'Gesso', value: '0,065', unit: 'm³' },
        { label: '', value: '91,35', unit: 'kg' },
        { label: '', value: '4,6', unit: 'Sacos 20,0kg' },
      ],
    })
    expect(p.positionLine).toBe('')
    expect(p.showObs03).toBe(false)
  })

  test('the ecological wall of 952 bricks, bare: the ecological form', async () => {
    const vm = await open(wall(43, '0', ECO))
    expect(vm.furniture.state.message).toBe(
      'Orçamento de parede completa realizado com o Pedrovia (Sem Revestimento)\r\n\r\n' +
        'DADOS GERAIS:\n12,5 x 6,25 x 25 (Larg. x Alt. x Comp.)\nÁrea Total: 13,52 m²\nTaxa de Perda: 10 %\r\n\r\n' +
        'MATERIAIS:\nTijolos: 952 unidades (Tijolos Simples: 907; Tijolos Canaleta: 45)\n' +
        'Barras de Ferro 5/16: 2 un (12 m)\nBarras de Ferro 4,2mm: 2 un (12 m)\n' +
        // grout and bed only: cement 39.09 kg ÷ 50 = 0.78; sand 0.098 m³, 5.4 cans; pea gravel 0.029 m³, 1.6 cans; water 52.20 L, 2.9 cans
        'Cimento: 0,8 Sacos 50,0 kg\nCal: 0,0 Sacos 20,0 kg\nAreia: 0,098 m³ (5,4 Latas 18 L)\nPedrisco: 0,029 m³ (1,6 Latas 18 L)\nÁgua: 52,20 litros (2,9 Latas 18 L)\n' +
        'Argamassa: 0,6 Sacos 20,0 kg\nCola Branca PVA: 0,88 kg\nRejunte Comum: 3,3 Sacos 5,0 kg\nResina Acrílica: 3,1 Latas 3.6L\r\n\r\n' +
        notes(),
    )
    const p = vm.page.value
    expect(rows(p.totals)).toEqual([
      ['Tijolos', '952', 'un'],
      ['Barras de Ferro 5/16"', '2', 'un (12 m)'],
      ['Barras de Ferro 4,2mm', '2', 'un (12 m)'],
      ['Cimento', '0,8', 'Sacos 50,0kg'],
      ['Areia', '0,098', 'm³'],
      ['', '5,4', 'Latas 18L'],
      ['Pedrisco', '0,029', 'm³'],
      ['', '1,6', 'Latas 18L'],
      ['Água', '52,20', 'Litros'],
      ['Argamassa', '0,6', 'Sacos 20,0kg'],
      ['Cola Branca PVA', '0,88', 'kg'],
      ['Rejunte Comum', '3,3', 'Sacos 5,0kg'],
      ['Resina Acrílica', '3,1', 'Latas 3.6L'],
    ])
    expect(rows(p.eco!.finish!)).toEqual([
      ['Rejunte Comum', '16,36', 'kg'],
      ['', '3,3', 'Sacos 5,0kg'],
      ['Resina Acrílica', '11,15', 'Litros'],
      ['', '3,1', 'Latas 3.6L'],
      ['', '0,6', 'Latas 18L'],
    ])
    expect(p.mortar).toBeNull()
    expect(p.general.map((r) => r.label)).toEqual(['Área Total', 'Taxa de Perda'])
  })

  test('the ecological wall with gypsum inside: the ecological gypsum form, pointing grout and resin halved', async () => {
    const vm = await open(
      wall(43, '2', {
        ...ECO,
        [K.gessoAcabamento]: 'Desempenado',
        [K.checkGessoInterno]: '1',
        [K.checkGessoExterno]: '0',
      }),
    )
    // grout 8.18 kg ÷ 5 = 1.6 bags; resin 5.58 L ÷ 3.6 = 1.5 cans; gypsum 13.52 × 5.9 × 1.1 = 87.74 kg ÷ 20 = 4.4 bags
    expect(vm.furniture.state.message).toContain(
      'Argamassa: 0,6 Sacos 20,0 kg\nCola Branca PVA: 0,88 kg\nRejunte Comum: 1,6 Sacos 5,0 kg\nResina Acrílica: 1,5 Latas 3.6L\nGesso: 4,4 Sacos 20,0 kg\r\n\r\n',
    )
    expect(
      vm.furniture.state.message.startsWith(
        'Orçamento de parede completa realizado com o Pedrovia (Revestimento com Gesso)',
      ),
    ).toBe(true)
  })

  test('an ecological wall of known area, bare: only the bricks in the totals; the plain form with a 0.00 cm joint', async () => {
    const vm = await open(
      wall(43, '0', {
        [K.areaSelec]: '1',
        [K.areaM2]: '13.52',
        [K.abertura]: '0',
        [K.desperdicio]: '10',
        [K.espJuntas]: '2',
      }),
    )
    expect(rows(vm.page.value.totals)).toEqual([['Tijolos', '952', 'un']])
    expect(vm.page.value.eco).toBeNull()
    expect(vm.furniture.state.message).toContain(
      'Esp. Junta Argamassa: 0,00 cm\nTaxa de Perda: 10 %\r\n\r\nMATERIAIS:\nTijolos: 952 unidades\nCimento: 0,0 Sacos 50,0 kg\nCal: 0,0 Sacos 20,0 kg\nAreia: 0,000 m³ (0,0 Latas 18 L)\nÁgua: 0,00 litros (0,0 Latas 18 L)\r\n\r\n',
    )
  })

  test('a solid-brick wall whose position was never chosen lies flat; gypsum and render keys of an earlier wall stay out', async () => {
    // 10.5 × 5.5 × 21.5 lying, 1 cm, 4 m × 2.5 m, no waste, no lime: N = 683.76 → 684; beds 10.5 cm wide, V = 0.193846
    // cement V ÷ 9 × 1200 = 25.85 kg ÷ 50 = 0.52; fine sand V × 8 ÷ 9 = 0.172308 m³ ÷ 0.018 = 9.57; water 0.36 × V =
    // 69.78 L ÷ 18 = 3.88
    const vm = await open(
      wall(36, '0', {
        [K.areaSelec]: '2',
        [K.comp]: '4',
        [K.altura]: '2.5',
        [K.abertura]: '0',
        [K.desperdicio]: '0',
        [K.espJuntas]: '1',
        [K.calArgamassa]: '1',
        ...RENDER_BOTH,
        [K.gessoAcabamento]: 'Desempenado',
        [K.checkGessoInterno]: '1',
      }),
    )
    expect(vm.page.value.positionLine).toBe('Posição do Tijolo: Deitado')
    expect(vm.furniture.state.message).toContain(
      'MATERIAIS:\nTijolos: 684 unidades\nCimento: 0,5 Sacos 50,0 kg\nCal: 0,0 Sacos 20,0 kg\nAreia: 0,172 m³ (9,6 Latas 18 L)\nÁgua: 69,78 litros (3,9 Latas 18 L)\r\n\r\n',
    )
    expect(vm.furniture.state.message).not.toContain('Gesso')
    expect([vm.page.value.interior, vm.page.value.exterior, vm.page.value.gypsum]).toEqual([null, null, null])
  })

  test('opened with nothing chosen: captions with empty values, nothing to send, no advertisement prepared', async () => {
    const vm = await open({})
    expect(vm.page.value.general.map((r) => [r.label, r.value])).toEqual([
      ['Área Total', ''],
      ['Taxa de Perda', ''],
    ])
    expect(vm.furniture.state.message).toBe('')
    vm.ParedeZapZap()
    expect(run.opened).toEqual([])
    expect(run.ads).toEqual(['show'])
    expect(run.views).toEqual(['parede2'])
  })

  test('in English the message speaks English and keeps the stored size text', async () => {
    await freshRun('en-us')
    const vm = await open(wall(15, '0', CERAMIC))
    expect(
      vm.furniture.state.message.startsWith(
        'Complete wall budget calculated by Pedrovia (No Coating)\r\n\r\nGENERAL DATA:\n9 x 14 x 19 (W x H x L)\n',
      ),
    ).toBe(true)
    expect(vm.furniture.state.message).toContain('Bricks: 416 units')
  })
})
