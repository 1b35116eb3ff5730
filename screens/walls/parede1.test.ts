/*
 * Drives the wall input's controller through the session store and checks which alert, page
 * change, stored values or refilled fields come out. Most cases run in the same order: the chosen
 * unit and coating are seeded, the screen is opened so its entry fills the model, typed values are
 * laid over that model, and the handler behind "Calcular" is called. Seeding has to come before
 * opening and typing after it, because the entry overwrites the model with what the store holds.
 * The face ticks are read from the store when the checks are built, so tests either seed them or
 * save them through their own handler.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { t } from '../../app/i18n'
import { SessionStore } from '../../platform/stores'
import { recordWrites, seed } from '../../tests/support/session'
import { tab_parede_menu_revestimentos, tab_paredes } from './catalog'
import { PAREDE_KEYS as K, PAREDE_VETOR } from './keys'
import { FACES_ALERT, LIME_ALERT, coatingPicture, parede1Ctrl, type Parede1Model } from './parede1'

/**
 * Shared by all the tests and replaced before each one, so the alerts, visited pages and views it
 * collects belong to a single test. The Portuguese run is what lets captions and alert sentences
 * be compared as literals further down.
 */
let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})

/** Units by row: 9 blocks (row 1, 9 × 19 × 19), a ceramic brick (15), a solid brick (36), ecological bricks (42 typed, 43 listed). */
function choose(unitId: number, coatingId = '0') {
  // The rows are stored as JSON text under the keys the entry reads them from. The unit is taken
  // by its index in the table, the coating by its id. Only these two keys are written, so values
  // seeded earlier in a test survive a second choice.
  seed({
    [PAREDE_VETOR.unit]: JSON.stringify(tab_paredes[unitId]),
    [PAREDE_VETOR.coating]: JSON.stringify(
      tab_parede_menu_revestimentos.find((r) => r.parede_revestimento_id === coatingId),
    ),
  })
}
/**
 * Needs the unit and coating seeded first: the entry reads both rows once and derives the group,
 * caption and visible fields from them. Opening again after another choice gives a model built
 * from the store as it then stands.
 */
async function open() {
  return (await openScreen('parede1', parede1Ctrl)).vm!
}

/**
 * Every value lies inside its check's range in mode "2": columns above 0 and up to 2 m apart, 1 to
 * 4 bars per column, a hole narrower than the brick, 1 to 3 channel courses and 1 to 4 bars per
 * channel. A case can therefore spread this and break one field, knowing that field causes the
 * alert.
 */
const ECO_OK = {
  area: '2',
  comp: '5.2',
  altura: '2.6',
  graute_distancia: '1',
  graute_qtde: '1',
  diametro_furo: '6',
  canaleta_qtde: '2',
  canaleta_barra_qtde: '2',
}
/**
 * Holds coat thicknesses for both faces but no ticks. With neither face ticked in the store these
 * values still end in the faces alert, so cases that should get further must seed a tick as well.
 */
const RENDER_OK = {
  traco_reboco: '1',
  cal_revestimento: '2',
  interno_chapisco: '5',
  interno_emboco: '20',
  interno_reboco: '5',
  externo_chapisco: '5',
  externo_emboco: '20',
}

// Each row gives the case name, the unit's table index, the coating id, the typed fields, the
// expected alert key and optional ticks. A null alert means the run reaches the next page. Because
// checks stop at the first failure, a row must satisfy every earlier check to reach its own: the
// area cases on a block all type a joint of 1 cm, or "ParedeAlerta03" would answer first. The
// calculated opening case fails on equality, 4 × 2.5 = 10 against an opening of 10.
describe('"Calcular" on the wall input: the first failing check, in order', () => {
  test.each<[string, number, string, Partial<Parede1Model>, string | null, Record<string, string>?]>([
    ['a listed block, nothing typed: the joint speaks before the area', 1, '0', {}, 'ParedeAlerta03'],
    ['a typed block, nothing typed: its width first', 0, '0', {}, 'ParedeAlerta06'],
    ['a typed block with its width: the height', 0, '0', { larg_outra: '14' }, 'ParedeAlerta05'],
    [
      'a typed block with width and height: the length',
      0,
      '0',
      { larg_outra: '14', altura_outra: '19' },
      'ParedeAlerta04',
    ],
    [
      'ecological wall by its sides, columns 2.01 m apart',
      43,
      '0',
      { ...ECO_OK, graute_distancia: '2.01' },
      'ParedeAlerta07',
    ],
    [
      'ecological, columns 2 m apart pass; half a bar per column fails',
      43,
      '0',
      { ...ECO_OK, graute_distancia: '2', graute_qtde: '0.5' },
      'ParedeAlerta08',
    ],
    [
      'ecological, 4 bars pass; a hole as wide as the brick fails',
      43,
      '0',
      { ...ECO_OK, graute_qtde: '4', diametro_furo: '12.5' },
      'ParedeAlerta10',
    ],
    [
      'ecological of own size: the hole must be narrower than the typed width',
      42,
      '0',
      { ...ECO_OK, larg_outra: '10', altura_outra: '7', comp_outra: '20', diametro_furo: '10' },
      'ParedeAlerta10',
    ],
    ['ecological, 4 channel courses', 43, '0', { ...ECO_OK, canaleta_qtde: '4' }, 'ParedeAlerta11'],
    [
      'ecological, 3 courses pass; half a bar per channel fails',
      43,
      '0',
      { ...ECO_OK, canaleta_qtde: '3', canaleta_barra_qtde: '0.5' },
      'ParedeAlerta12',
    ],
    [
      'ecological wall of known area: no grout, channel or joint field is asked',
      43,
      '0',
      { area: '1', area_m2: '10' },
      null,
    ],
    ['gypsum with no face ticked', 1, '2', { esp_juntas: '1' }, FACES_ALERT],
    ['render with no face ticked', 1, '1', { esp_juntas: '1', ...RENDER_OK }, FACES_ALERT],
    [
      'a full render whose lime was never chosen',
      1,
      '1',
      { esp_juntas: '1', ...RENDER_OK, cal_revestimento: '' },
      LIME_ALERT,
      { [K.checkRevestInterno]: '1' },
    ],
    [
      'a conventional render whose lime was never chosen goes on to the faces',
      1,
      '1',
      { esp_juntas: '1', ...RENDER_OK, traco_reboco: '2', cal_revestimento: '' },
      FACES_ALERT,
    ],
    [
      'render outside only: the interior thicknesses are not asked for',
      1,
      '1',
      { esp_juntas: '1', area_m2: '12', ...RENDER_OK, interno_chapisco: '', interno_reboco: '' },
      null,
      { [K.checkRevestExterno]: '1' },
    ],
    [
      'render inside only: the exterior thicknesses are not asked for',
      1,
      '1',
      { esp_juntas: '1', area_m2: '12', ...RENDER_OK, externo_emboco: '' },
      null,
      { [K.checkRevestInterno]: '1' },
    ],
    [
      'render inside only without its finish coat',
      1,
      '1',
      { esp_juntas: '1', ...RENDER_OK, interno_reboco: '' },
      'ParedeAlerta02',
      { [K.checkRevestInterno]: '1' },
    ],
    [
      'render outside only without the exterior base coat',
      1,
      '1',
      { esp_juntas: '1', ...RENDER_OK, externo_emboco: '0' },
      'ParedeAlerta01',
      { [K.checkRevestExterno]: '1' },
    ],
    ['known area left empty', 1, '0', { esp_juntas: '1' }, 'AlertaAreaConhecida'],
    [
      'an opening as large as the known area',
      1,
      '0',
      { esp_juntas: '1', area_m2: '10', abertura: '10' },
      'AlertaAbertura',
    ],
    [
      'wall by its sides with no height',
      1,
      '0',
      { esp_juntas: '1', area: '2', comp: '4', altura: '0' },
      'AlertaAreaCalculada',
    ],
    [
      'an opening as large as length × height',
      1,
      '0',
      { esp_juntas: '1', area: '2', comp: '4', altura: '2.5', abertura: '10' },
      'AlertaAberturaCalc',
    ],
    [
      'an ecological brick of own size too narrow for its channel (3.5 cm < 4 cm)',
      42,
      '0',
      { area: '1', area_m2: '10', larg_outra: '3.5', altura_outra: '7', comp_outra: '25' },
      'ParedeAlertaEcologicoMedidas',
    ],
    [
      'an ecological brick of own size too low for its channel (3.3 cm < 3.4 cm)',
      42,
      '0',
      { area: '1', area_m2: '10', larg_outra: '12', altura_outra: '3.3', comp_outra: '25' },
      'ParedeAlertaEcologicoMedidas',
    ],
    [
      'an ecological brick just fitting its channel (4 × 3.4 cm)',
      42,
      '0',
      { area: '1', area_m2: '10', larg_outra: '4', altura_outra: '3.4', comp_outra: '25' },
      null,
    ],
    ['an area beyond a million m²', 1, '0', { esp_juntas: '1', area_m2: '2000000' }, 'AlertaLimiteM2'],
    [
      'a valid ceramic wall with render on both faces',
      15,
      '1',
      { esp_juntas: '1.5', area_m2: '12', posicao: '2', ...RENDER_OK },
      null,
      { [K.checkRevestInterno]: '1', [K.checkRevestExterno]: '1' },
    ],
    [
      'a valid gypsum wall ticked inside',
      1,
      '2',
      { esp_juntas: '1', area_m2: '12', gesso_acabamento: 'Desempenado' },
      null,
      { [K.checkGessoInterno]: '1' },
    ],
  ])('%s', async (_name, unit, coating, typed, alert, ticks = {}) => {
    choose(unit, coating)
    // The ticks go to the store and not into the model, because the steps look them up there;
    // setting only the model's check fields would leave both faces unticked for the checks.
    seed(ticks)
    const vm = await open()
    Object.assign(vm.model, typed)
    vm.ParedeChecaCamposNulos()
    if (alert) {
      // Comparing the whole list proves that exactly one alert was shown, so a later check that
      // also fails must stay silent.
      expect(run.alerts).toEqual([{ kind: 'alert', title: 'Alerta!', text: t(alert) }])
      expect(run.visited).toEqual([])
    } else {
      expect(run.alerts).toEqual([])
      expect(run.visited).toEqual(['parede2'])
    }
  })

  // The table above passes its expected key through the same lookup as the screen, so a changed
  // sentence would go unnoticed there. The literals here pin the wording itself.
  test('the alert texts are the Portuguese sentences of the checks', () => {
    expect(t('ParedeAlerta03')).toBe('Informe a espessura das juntas da argamassa em cm.')
    expect(t('ParedeAlerta06')).toBe('Informe a largura do Tijolo/Bloco em cm.')
    expect(t('ParedeAlerta10')).toBe(
      'Informe o diâmetro do furo do tijolo ecológico. O diâmetro do furo deve ser menor que a largura do tijolo.',
    )
    expect(t('RebocoAlerta1')).toBe('Informe o tipo de revestimento.')
  })
})

describe('what "Calcular" stores', () => {
  test('first visit with a block: everything but the area, the mode taken as "1", empty amounts as "0"', async () => {
    choose(1)
    const vm = await open()
    expect(vm.model.area).toBe('')
    // The comparison is exact, so the missing area key matters: the empty joint stops the run
    // before the step that stores the area. The unset mode is written as "1" although the model
    // still holds an empty text.
    expect(recordWrites(() => vm.ParedeChecaCamposNulos())).toEqual({
      [K.areaSelec]: '1',
      [K.abertura]: '0',
      [K.desperdicio]: '0',
      [K.calArgamassa]: '',
      [K.espJuntas]: '',
    })
  })

  test('a ceramic wall with render: its position, the render fields, the mortar, then the area once the rest passes', async () => {
    choose(15, '1')
    seed({ [K.checkRevestInterno]: '1', [K.checkRevestExterno]: '0' })
    const vm = await open()
    Object.assign(vm.model, {
      esp_juntas: '1.5',
      cal_argamassa: '2',
      area_m2: '12',
      abertura: '1.5',
      desperdicio: '10',
      posicao: '2',
      ...RENDER_OK,
    })
    // Both faces' thicknesses are written although the exterior tick is "0": ticks decide which
    // coats are checked, not which are stored. The area appears because the joint and the interior
    // coats pass first.
    expect(recordWrites(() => vm.ParedeChecaCamposNulos())).toEqual({
      [K.areaSelec]: '1',
      [K.abertura]: '1.5',
      [K.desperdicio]: '10',
      [K.posicaoCeramico]: '2',
      [K.tracoReboco]: '1',
      [K.calRevestimento]: '2',
      [K.internoChapisco]: '5',
      [K.internoEmboco]: '20',
      [K.internoReboco]: '5',
      [K.externoChapisco]: '5',
      [K.externoEmboco]: '20',
      [K.calArgamassa]: '2',
      [K.espJuntas]: '1.5',
      [K.areaM2]: '12',
    })
  })

  test('an ecological wall by its sides: both area modes, the flat position, the grout and channels, no mortar', async () => {
    choose(43)
    const vm = await open()
    Object.assign(vm.model, { ...ECO_OK, desperdicio: '10' })
    // The flat position is written without being typed, since ecological bricks are worked out as
    // solid ones. The mode goes under two keys, the shared one and the ecological one. The mortar
    // keys must be absent, which the exact comparison proves.
    expect(recordWrites(() => vm.ParedeChecaCamposNulos())).toEqual({
      [K.areaSelec]: '2',
      [K.areaSelecEcologico]: '2',
      [K.abertura]: '0',
      [K.desperdicio]: '10',
      [K.posicaoMacico]: '1',
      [K.grauteDistancia]: '1',
      [K.grauteQtde]: '1',
      [K.diametroFuro]: '6',
      [K.canaletaQtde]: '2',
      [K.canaletaBarraQtde]: '2',
      [K.comp]: '5.2',
      [K.altura]: '2.6',
    })
  })

  test('a typed solid brick with gypsum: its size and the finish; the gypsum ticks only as tapped', async () => {
    choose(35, '2')
    const vm = await open()
    Object.assign(vm.model, {
      larg_outra: '10',
      altura_outra: '5',
      comp_outra: '20',
      esp_juntas: '1',
      posicao: '1',
      gesso_acabamento: 'Sarrafeado',
    })
    vm.model.check_gesso_externo = true
    // Saves both ticks, the untouched one as "0". Without this call neither gypsum face would be
    // ticked in the store, and the faces alert would stop the run before the area is stored, which
    // the check on the empty area below relies on.
    vm.GravaCheckGesso()
    expect(SessionStore.get(K.checkGessoInterno)).toBe('0')
    expect(SessionStore.get(K.checkGessoExterno)).toBe('1')
    const writes = recordWrites(() => vm.ParedeChecaCamposNulos())
    expect(writes).toMatchObject({
      [K.posicaoMacico]: '1',
      [K.gessoAcabamento]: 'Sarrafeado',
      [K.largOutra]: '10',
      [K.alturaOutra]: '5',
      [K.compOutra]: '20',
    })
    // the known area was not typed: it is stored empty and stops the run
    expect(writes[K.areaM2]).toBe('')
    // The recording began after the ticks were saved, so this key could only appear here if
    // "Calcular" wrote it itself.
    expect(K.checkGessoExterno in writes).toBe(false)
  })

  test('a failing render thickness leaves the new thicknesses stored and the area not', async () => {
    choose(1, '1')
    seed({ [K.checkRevestInterno]: '1', [K.areaM2]: '7' })
    const vm = await open()
    // The interior base coat is the one empty thickness. Its check comes after the general store
    // step but before the area step, so the 5 mm first coat is saved while the typed 99 never
    // replaces the seeded 7.
    Object.assign(vm.model, { esp_juntas: '1', ...RENDER_OK, interno_emboco: '', area_m2: '99' })
    vm.ParedeChecaCamposNulos()
    expect(SessionStore.get(K.internoChapisco)).toBe('5')
    expect(SessionStore.get(K.areaM2)).toBe('7')
    // The failing thickness belongs to the folded settings group, so the group has to open for the
    // user to see the field that stopped the run.
    expect(vm.model.settingsOpen).toBe(true)
  })
})

describe('entering the wall input', () => {
  test('each family shows its own fields', async () => {
    // Chooses and reopens for each unit, so every result comes from a fresh entry and not from
    // fields left by the previous family.
    const shown = async (unit: number) => {
      choose(unit)
      const m = (await open()).model
      return { typed: m.typedSize, ecological: m.ecological, position: m.withPosition, caption: m.caption }
    }
    expect(await shown(1)).toEqual({ typed: false, ecological: false, position: false, caption: 'Bloco' })
    expect(await shown(0)).toEqual({ typed: true, ecological: false, position: false, caption: 'Medidas do Bloco' })
    expect(await shown(15)).toEqual({
      typed: false,
      ecological: false,
      position: true,
      caption: 'Tijolo Cerâmico - 6 furos',
    })
    expect(await shown(36)).toEqual({ typed: false, ecological: false, position: true, caption: 'Tijolo Maciço' })
    expect(await shown(42)).toEqual({
      typed: true,
      ecological: true,
      position: false,
      caption: 'Medidas do Tijolo Ecológico',
    })
  })

  test.each([
    // coating id → the coating the page shows fields for (render "1", gypsum "2") and its picture
    ['0', 'data/images/reboco/parede_crua.jpg'],
    ['1', 'data/images/reboco/Reboco.jpg'],
    ['2', 'data/images/reboco/parede_gesso.jpg'],
  ])('coating %s: its fields and the picture %s', async (coating, picture) => {
    choose(1, coating)
    const m = (await open()).model
    expect(m.revestimento).toBe(coating)
    expect(coatingPicture(m.revestimento)).toBe(picture)
  })

  test('every stored value comes back; the joint and typed length as numbers; a stored position per group', async () => {
    seed({
      [K.areaSelec]: '1',
      [K.areaM2]: '12',
      [K.comp]: '4',
      [K.abertura]: '1.5',
      [K.desperdicio]: '10',
      [K.espJuntas]: '1.50',
      [K.calArgamassa]: '2',
      [K.posicaoCeramico]: '2',
      [K.posicaoMacico]: '1',
      [K.compOutra]: '20.0',
      [K.checkRevestInterno]: '1',
      [K.checkRevestExterno]: '0',
      ...{ [K.internoChapisco]: '5' },
    })
    choose(15, '1')
    let m = (await open()).model
    // The stored length 4 comes back empty because mode "1" fills only the known area. The joint
    // "1.50" is read as a number and shown as "1.5", and the position "2" comes from the ceramic
    // key, not the solid one seeded beside it.
    expect([m.area, m.area_m2, m.comp, m.abertura, m.desperdicio, m.esp_juntas, m.cal_argamassa, m.posicao]).toEqual([
      '1',
      '12',
      '',
      '1.5',
      '10',
      '1.5',
      '2',
      '2',
    ])
    expect([m.check_revest_interno, m.check_revest_externo, m.interno_chapisco]).toEqual([true, false, '5'])
    choose(36)
    m = (await open()).model
    expect(m.posicao).toBe('1')
    choose(0)
    m = (await open()).model
    expect(m.comp_outra).toBe('20')
  })

  test('ecological bricks keep their own area mode; the others show the mode they stored', async () => {
    seed({ [K.areaSelec]: '1', [K.areaSelecEcologico]: '2', [K.comp]: '5.2', [K.altura]: '2.6', [K.areaM2]: '9' })
    choose(43)
    let m = (await open()).model
    // The ecological mode "2" wins over the shared "1", so the two sides are filled and the stored
    // area of 9 stays hidden. The block chosen next reads the shared key and shows the reverse.
    expect([m.area, m.comp, m.altura, m.area_m2]).toEqual(['2', '5.2', '2.6', ''])
    choose(1)
    m = (await open()).model
    expect([m.area, m.area_m2, m.comp]).toEqual(['1', '9', ''])
  })

  test.each([
    // stored diameter, unit row → shown: a stored positive diameter wins, else 6 up to 25 cm long, 8 longer or typed
    ['', 43, '6'],
    ['', 47, '8'],
    ['', 42, '8'],
    ['0', 43, '6'],
    ['7.5', 47, '7.5'],
  ])('hole diameter stored %j on row %i shows %j', async (diameter, unit, shown) => {
    // An empty diameter is not seeded, so the key stays absent as on a first visit. The "0" row
    // covers the other way to the default: a stored value that is not positive counts as none.
    if (diameter !== '') seed({ [K.diametroFuro]: diameter })
    choose(unit)
    expect((await open()).model.diametro_furo).toBe(shown)
  })

  test('switching the area mode shows what is stored for the mode chosen, not what was typed', async () => {
    seed({ [K.areaSelec]: '1', [K.areaM2]: '12', [K.comp]: '4', [K.altura]: '3' })
    choose(1)
    const vm = await open()
    // Typed but never stored, since only "Calcular" writes the area. Switching to the sides and
    // back must therefore bring up the stored 12 and drop the 99.
    vm.model.area_m2 = '99'
    vm.model.area = '2'
    vm.ParedeAreaSelec()
    expect([vm.model.comp, vm.model.altura]).toEqual(['4', '3'])
    vm.model.area = '1'
    vm.ParedeAreaSelec()
    expect(vm.model.area_m2).toBe('12')
  })

  test('after an ecological wall, a solid brick shows "Deitado" and a block the mode the ecological wall stored', async () => {
    choose(43)
    const vm = await open()
    Object.assign(vm.model, ECO_OK)
    // This one run leaves two traces for other families: the solid position "1" and mode "2" under
    // the shared area key. The next two choices read exactly those keys.
    vm.ParedeChecaCamposNulos()
    choose(36)
    expect((await open()).model.posicao).toBe('1')
    choose(1)
    expect((await open()).model.area).toBe('2')
  })

  test('the page reports its view and opens nothing with nothing chosen', async () => {
    const vm = await open()
    // With no stored unit the entry must still complete, falling back to an empty group instead of
    // failing on the missing row.
    expect(vm.model.grupo).toBe('')
    expect(run.views).toEqual(['parede1'])
  })
})
