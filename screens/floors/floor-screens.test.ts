/*
 * Drives the floor menu, tile-floor, paver and waterproofing controllers through openScreen and
 * checks the catalogue tables behind them. A screen test puts what the screen needs into
 * SessionStore, opens it, overwrites model.input and calls the controller's handler. The outcome
 * is read from the run (alerts, visited screens, events) and from the store, with recordWrites
 * capturing what one check stored. Opening the same screen again in a test shows which stored
 * values come back on the next entry. The run is shared by the tests but replaced before each one,
 * so a test has to seed its own state.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { t } from '../../app/i18n'
import { SessionStore } from '../../platform/stores'
import { recordWrites, seed } from '../../tests/support/session'
import { tab_azulejos } from '../surfaces/tile-sizes'
import { floorMenuTarget, tab_piso_completo_menu_menus, tab_piso_completos } from './catalog'
import { impermeabilizanteCtrl, type ImpermInput } from './impermeabilizante'
import { IMPERM_KEYS as I, PISO_COMPLETO_KEYS as K, PISO_INT_KEYS as P, PISO_MENU_VETOR } from './keys'
import { tab_piso_ints } from './pavers'
import { pisocompletoCtrl } from './pisocompleto'
import { pisocompleto1Ctrl, type PisoCompletoInput } from './pisocompleto1'
import { pisocompletomenuCtrl } from './pisocompletomenu'
import { pisointertravadoCtrl } from './pisointertravado'
import { pisointertravado1Ctrl, type PisoIntInput } from './pisointertravado1'

/**
 * Assigned in beforeEach, so it is still undefined while describe bodies and test.each tables are
 * evaluated; read it inside a test or a function called from one.
 */
let run: TestRun
beforeEach(async () => {
  // The language is fixed before a screen opens. Expected alerts go through t() inside the test
  // bodies, so the case tables hold text keys rather than texts: the tables are built before this
  // line has run.
  run = await freshRun('pt-br')
})
/**
 * A function rather than a constant, because it must read the alerts of the current run at the
 * moment of the assertion.
 */
const alertTexts = () => run.alerts.map((a) => a.text)

describe('the floor menu and the tile-floor catalogue', () => {
  // Each tuple is row id, group text and expected screen. Ids are strings, as the click handler
  // receives them. Rows 1 and 2 lead straight to an input screen whose name ends in 1, while row 0
  // goes to the tile catalogue first.
  test.each([
    ['0', 'Piso Cerâmico', 'pisocompleto'],
    ['1', 'Piso Laminado', 'pisolaminado1'],
    ['2', 'Piso Vinílico', 'pisovinilico1'],
    ['3', 'Porcelanato Líquido', 'porcelanatoliquido'],
    ['4', 'Impermeabilizante', 'impermeabilizante'],
  ])('row %s (%s) opens %s, keeps the row and reports the Portuguese text', async (id, grupo, next) => {
    const s = (await openScreen('pisocompletomenu', pisocompletomenuCtrl)).vm!
    s.Piso_Completo_MenuMenuClick(id)
    // Comparing the whole array also proves that one click navigates once.
    expect(run.visited).toEqual([next])
    expect(JSON.parse(SessionStore.get(PISO_MENU_VETOR)!).piso_completo_menu_grupo).toBe(grupo)
    // The group text fills both text places of the event, whereas a tile or paver pick reports a
    // name and a size there.
    expect(run.events).toEqual([['Produto_Piso_Completo', grupo, grupo, 25, true]])
  })

  test('any other id opens the waterproofing input', () => {
    // Unknown ids do not fail: they fall through to the same target as id '4', so a new menu row
    // needs its own case in floorMenuTarget or it lands on waterproofing.
    expect(['5', '9', '', 'x'].map(floorMenuTarget)).toEqual(Array(4).fill('impermeabilizante'))
    expect(tab_piso_completo_menu_menus.map((r) => r.piso_completo_menu_imagem)).toEqual([
      'data/images/piso/piso_ceramico.jpg',
      'data/images/piso/laminado.jpg',
      'data/images/piso/vinilico.jpg',
      'data/images/piso/3d.jpg',
      'data/images/piso/impermeabilizante.jpg',
    ])
  })

  test('the tile floor lists the wall-tile values under its own names', () => {
    // Object.values drops the field names and keeps declaration order, so this compares the tables
    // position by position. Moving a field in one table without the other breaks it even when the
    // data is the same.
    expect(tab_piso_completos.map((r) => Object.values(r))).toEqual(tab_azulejos.map((r) => Object.values(r)))
    // Index 11 is the twelfth row. The figures are strings, in cm for the sides and mm for the
    // thickness.
    expect(tab_piso_completos[11]).toMatchObject({
      piso_completo_dimensao: '60cm x 120cm',
      piso_completo_esp_peca: '11',
      piso_completo_largura: '60',
      piso_completo_comp: '120',
    })
  })

  // The next screen falls back to the picked row's joint and thickness when these two are not
  // stored, so a value left from the previous tile would hide the new row's own.
  test('a tile pick clears only the typed joint and thickness', async () => {
    seed({
      [K.largRejunte]: '3',
      [K.espPeca]: '9',
      [K.espArgamassa]: '0.5',
      [K.alturaRodape]: '7',
      [PISO_MENU_VETOR]: 'kept',
    })
    const s = (await openScreen('pisocompleto', pisocompletoCtrl)).vm!
    s.Piso_CompletoClick(1)
    // Null means the key is gone, not stored as empty text. The bed, the skirting height and the
    // menu row do not depend on the tile and survive the pick.
    expect([
      SessionStore.get(K.largRejunte),
      SessionStore.get(K.espPeca),
      SessionStore.get(K.espArgamassa),
      SessionStore.get(K.alturaRodape),
      SessionStore.get(PISO_MENU_VETOR),
    ]).toEqual([null, null, '0.5', '7', 'kept'])
    expect(run.events).toEqual([['Produto_Piso_Ceramico', 'Cerâmica', '20cm x 20cm', 25, true]])
    expect(run.visited).toEqual(['pisocompleto1'])
  })
})

/**
 * Baseline for a 5 m × 4 m room, 20 m², with both boxes unticked; cases spread it and override the
 * fields they are about. An empty piso_completo_area counts here as the computed area and is
 * stored as '2', the opposite of the paver and waterproofing inputs.
 */
const ROOM: PisoCompletoInput = {
  piso_completo_larg_outra_dimensao: '',
  piso_completo_comp_outra_dimensao: '',
  piso_completo_area: '',
  piso_completo_area_m2_tela: '',
  piso_completo_comp_tela: '5',
  piso_completo_largura_tela: '4',
  piso_completo_abertura_tela: '',
  piso_completo_altura_rodape_tela: '',
  piso_completo_desperdicio_tela: '',
  piso_completo_esp_contrapiso_tela: '',
  piso_completo_esp_argamassa_tela: '0.5',
  piso_completo_esp_peca_tela: '8',
  piso_completo_larg_rejunte_tela: '5',
  rodape: false,
  contrapiso: false,
}

/**
 * Opens the input as if a tile had just been picked. The row must be stored before the screen
 * opens, because the joint and thickness are filled in from it on entry. rowId is the array index,
 * not an id field.
 */
async function floorInput(rowId: number) {
  SessionStore.set(K.vetor, JSON.stringify(tab_piso_completos[rowId]))
  return (await openScreen('pisocompleto1', pisocompleto1Ctrl)).vm!
}

describe('the tile-floor input checks', () => {
  test("first visit: the room sides are shown, the boxes unticked, the row's joint and thickness filled in", async () => {
    const s = await floorInput(7)
    expect(s.model.input.piso_completo_area).toBe('')
    expect([s.model.input.rodape, s.model.input.contrapiso]).toEqual([false, false])
    // The bed stays empty because it is not taken from the row; the user has to type it, which is
    // what the check below stops on.
    expect([
      s.model.input.piso_completo_larg_rejunte_tela,
      s.model.input.piso_completo_esp_peca_tela,
      s.model.input.piso_completo_esp_argamassa_tela,
    ]).toEqual(['5', '8', ''])
    Object.assign(s.model.input, { ...ROOM, piso_completo_esp_argamassa_tela: '' })
    // The exact match shows how far a stopped check gets: these six values are stored before the
    // alert, with an empty opening and waste turned into '0' and the empty bed kept as it is. The
    // skirting choice and the room sides are not among them.
    const writes = recordWrites(() => s.Piso_CompletoChecaCamposNulos())
    expect(alertTexts()).toEqual([t('PastilhaAzulejoAlerta3')])
    expect(writes).toEqual({
      [K.areaSelec]: '2',
      [K.abertura]: '0',
      [K.desperdicio]: '0',
      [K.espArgamassa]: '',
      [K.espPeca]: '8',
      [K.largRejunte]: '5',
    })
  })

  // Cases with two faults pin the order of the checks: swapping two checks changes which alert
  // appears. The limits are strict, so an opening equal to the area is refused: 10 of a known 10
  // m², or 12 in a room of 3 × 4 = 12 m². The typed-size cases need a free-size row, here index 0
  // or 8.
  test.each([
    {
      name: 'untouched skirting, width empty',
      row: 7,
      typed: { piso_completo_largura_tela: '' },
      alert: 'AlertaAreaCalculada2',
    },
    {
      name: 'skirting ticked, no height, no sides: the height first',
      row: 7,
      typed: { rodape: true, piso_completo_comp_tela: '', piso_completo_largura_tela: '' },
      alert: 'PastilhaAzulejoAlerta7',
    },
    {
      name: 'screed ticked, no thickness, no bed: the screed first',
      row: 7,
      typed: { contrapiso: true, piso_completo_esp_argamassa_tela: '' },
      alert: 'PastilhaAzulejoAlerta6',
    },
    { name: 'typed size, both empty: the width first', row: 8, typed: {}, alert: 'PastilhaAzulejoAlerta5' },
    {
      name: 'typed size, width only',
      row: 0,
      typed: { piso_completo_larg_outra_dimensao: '25.5' },
      alert: 'PastilhaAzulejoAlerta4',
    },
    { name: 'a thickness of 0', row: 7, typed: { piso_completo_esp_peca_tela: '0' }, alert: 'PastilhaAzulejoAlerta2' },
    { name: 'a joint of 0', row: 7, typed: { piso_completo_larg_rejunte_tela: '0' }, alert: 'PastilhaAzulejoAlerta1' },
    { name: 'known area left empty', row: 7, typed: { piso_completo_area: '1' }, alert: 'AlertaAreaConhecida' },
    {
      name: 'an opening equal to the known area',
      row: 7,
      typed: { piso_completo_area: '1', piso_completo_area_m2_tela: '10', piso_completo_abertura_tela: '10' },
      alert: 'AlertaAbertura',
    },
    {
      name: '12 m² of opening in a 3 m × 4 m room',
      row: 7,
      typed: { piso_completo_comp_tela: '3', piso_completo_abertura_tela: '12' },
      alert: 'AlertaAberturaCalc',
    },
    {
      name: 'a room beyond any job',
      row: 7,
      // a side is a length in metres: at most 10,000 m
      typed: { piso_completo_comp_tela: '5000000' },
      alert: 'AlertaLimiteM',
    },
  ])('$name stops at $alert', async ({ row, typed, alert }) => {
    const s = await floorInput(row)
    // The last spread wins, so typed overrides the baseline. The values are copied into the
    // existing input object, which the controller goes on using.
    Object.assign(s.model.input, { ...ROOM, ...typed })
    s.Piso_CompletoChecaCamposNulos()
    // One alert exactly: a check stops at its first fault instead of collecting them, and the next
    // line makes sure it does not navigate as well.
    expect(alertTexts()).toEqual([t(alert)])
    expect(run.visited).toEqual([])
  })

  // The skirting band is computed from the room sides, which a known area does not have. Storing
  // '2' keeps floorTileResult from adding skirting, since it does so for '1' alone. The ticked box
  // with an empty height would otherwise stop at the height alert.
  test('a known area stores "no skirting", whatever the box showed', async () => {
    const s = await floorInput(1)
    Object.assign(s.model.input, {
      ...ROOM,
      piso_completo_area: '1',
      piso_completo_area_m2_tela: '10',
      rodape: true,
      piso_completo_altura_rodape_tela: '',
    })
    const writes = recordWrites(() => s.Piso_CompletoChecaCamposNulos())
    expect(writes).toMatchObject({ [K.areaSelec]: '1', [K.areaM2]: '10', [K.rodape]: '2' })
    expect(run.visited).toEqual(['pisocompleto2'])
  })

  test('an untouched screed box stores nothing and leaves a stored thickness alone; a tap stores the choice', async () => {
    // Three thicknesses are in play: 4 is stored, 9 is typed while the box is unticked, and the
    // tap at the end brings back the 4.
    seed({ [K.espContrapiso]: '4' })
    const s = await floorInput(7)
    Object.assign(s.model.input, { ...ROOM, piso_completo_esp_contrapiso_tela: '9' })
    const writes = recordWrites(() => s.Piso_CompletoChecaCamposNulos())
    // Absence is tested, not an empty value: writing either key would overwrite the stored 4. The
    // skirting differs, as its choice is stored as '2' even when untouched.
    expect(K.contrapiso in writes || K.espContrapiso in writes).toBe(false)
    expect(writes[K.rodape]).toBe('2')
    // The handler reads the box from the model, so the model must change before the call, as the
    // bound checkbox would do it.
    s.model.input.contrapiso = true
    s.Piso_Completo_Contrapiso_Check()
    expect([SessionStore.get(K.contrapiso), s.model.input.piso_completo_esp_contrapiso_tela]).toEqual(['1', '4'])
  })

  test('ticking the skirting shows the height last stored by a check', async () => {
    seed({ [K.alturaRodape]: '7' })
    const s = await floorInput(7)
    // The 12 was typed but never went through a check, so the tick replaces it with the stored 7.
    s.model.input.piso_completo_altura_rodape_tela = '12'
    s.model.input.rodape = true
    s.Piso_Completo_Rodape_Check()
    expect([SessionStore.get(K.rodape), s.model.input.piso_completo_altura_rodape_tela]).toEqual(['1', '7'])
  })

  // A refused value still reaches the store, because the check writes before it alerts. The entry
  // code therefore has to treat a stored 0 as no value, or the user would meet the same 0 again.
  test("a stored joint of 0 gives way to the row's joint on the next entry", async () => {
    const s = await floorInput(11)
    Object.assign(s.model.input, { ...ROOM, piso_completo_larg_rejunte_tela: '0' })
    s.Piso_CompletoChecaCamposNulos()
    expect(s.model.configOpen).toBe(true)
    const again = (await openScreen('pisocompleto1', pisocompleto1Ctrl)).vm!
    // Joint and thickness are resolved separately: the stored joint 0 gives way to the row's 2,
    // while the stored thickness 8 from the baseline wins over the row's own 11.
    expect([again.model.input.piso_completo_larg_rejunte_tela, again.model.input.piso_completo_esp_peca_tela]).toEqual([
      '2',
      '8',
    ])
  })
})

/**
 * Baseline with a known area of 20 m². An empty piso_int_area counts as the known area and is
 * stored as '1'.
 */
const PAVER: PisoIntInput = {
  piso_int_area: '',
  piso_int_area_m2: '20',
  piso_int_comp: '',
  piso_int_largura: '',
  piso_int_esp_camada_areia_assentamento: '5',
  piso_int_tipo_areia: '',
  piso_int_desperdicio: '5',
}

describe('the paver catalogue and input', () => {
  test('a pick keeps the row and reports its untranslated name and size', async () => {
    ;(await openScreen('pisointertravado', pisointertravadoCtrl)).vm!.Piso_IntClick(7)
    // The argument 7 gives the row with id '7', which sits at index 6, so paver picks count from
    // 1. Its yield agrees with its size: 10 cm × 20 cm is 0.02 m², and 1 ÷ 0.02 = 50 pieces per
    // m².
    expect(JSON.parse(SessionStore.get(P.vetor)!)).toMatchObject({
      piso_intertravado_id: '7',
      piso_intertravado_descricao: 'Retângulo',
      piso_intertravado_dimensao: '10cm x 20cm',
      piso_intertravado_rendimento: '50',
    })
    expect(run.events).toEqual([['Produto_Piso_Intertravado', 'Retângulo', '10cm x 20cm', 25, true]])
    expect(tab_piso_ints.map((r) => r.piso_intertravado_id)).toEqual(
      Array.from({ length: 16 }, (_, i) => String(i + 1)),
    )
  })

  // The sand layer is checked before the area and must be above zero. The last case also lists its
  // writes: both sides are stored before the width is refused, the empty one included, and the
  // known-area key is left alone.
  test.each([
    {
      name: 'sand layer and area empty: the sand first',
      typed: { piso_int_esp_camada_areia_assentamento: '', piso_int_area_m2: '' },
      alert: 'PisoIntAlert1',
    },
    { name: 'a sand layer of 0', typed: { piso_int_esp_camada_areia_assentamento: '0' }, alert: 'PisoIntAlert1' },
    { name: 'a sand layer of -1', typed: { piso_int_esp_camada_areia_assentamento: '-1' }, alert: 'PisoIntAlert1' },
    { name: 'known area empty', typed: { piso_int_area_m2: '' }, alert: 'AlertaAreaConhecida' },
    {
      name: 'computed area, width empty',
      typed: { piso_int_area: '2', piso_int_comp: '4' },
      alert: 'AlertaAreaCalculada2',
      stored: {
        [P.areaSelec]: '2',
        [P.espAreia]: '5',
        [P.tipoAreia]: '',
        [P.desperdicio]: '5',
        [P.comp]: '4',
        [P.largura]: '',
      },
    },
  ])('$name stops at $alert', async ({ typed, alert, stored }) => {
    const s = (await openScreen('pisointertravado1', pisointertravado1Ctrl)).vm!
    Object.assign(s.model.input, { ...PAVER, ...typed })
    const writes = recordWrites(() => s.Piso_IntChecaCamposNulos())
    expect(alertTexts()).toEqual([t(alert)])
    // Cases without a stored entry check the alert alone.
    if (stored) expect(writes).toEqual(stored)
  })

  test('first visit: a known area, a 0.5 cm layer, an empty waste and no sand type pass; the next entry shows the known area chosen', async () => {
    const s = (await openScreen('pisointertravado1', pisointertravado1Ctrl)).vm!
    Object.assign(s.model.input, { ...PAVER, piso_int_esp_camada_areia_assentamento: '0.5', piso_int_desperdicio: '' })
    const writes = recordWrites(() => s.Piso_IntChecaCamposNulos())
    // An empty waste becomes '0', but an empty sand type stays empty and does not block. The sides
    // are not written for a known area.
    expect(writes).toEqual({
      [P.areaSelec]: '1',
      [P.espAreia]: '0.5',
      [P.tipoAreia]: '',
      [P.desperdicio]: '0',
      [P.areaM2]: '20',
    })
    expect(run.visited).toEqual(['pisointertravado2'])
    // Entry reads the stored values back, so the empty fields of the first visit now show as '1'
    // and '0'.
    const again = (await openScreen('pisointertravado1', pisointertravado1Ctrl)).vm!
    expect([again.model.input.piso_int_area, again.model.input.piso_int_desperdicio]).toEqual(['1', '0'])
  })
})

/**
 * Baseline with a known area of 30 m² and both coat counts filled in; an empty area choice is
 * stored as '1'.
 */
const WATER: ImpermInput = {
  impermeabilizante_area: '',
  impermeabilizante_area_m2_tela: '30',
  impermeabilizante_comp_m_tela: '',
  impermeabilizante_largura_m_tela: '',
  impermeabilizante_abertura_tela: '',
  impermeabilizante_qtde_demaos_selador_tela: '2',
  impermeabilizante_qtde_demaos_impermeabilizante_tela: '4',
  impermeabilizante_desperdicio_tela: '10',
}

describe('the waterproofing input', () => {
  // The coat alert needs both counts empty, since either one alone is enough. In the last case the
  // missing width is reported although an opening is typed: with no width there is no area to
  // compare the 25 m² with.
  test.each([
    {
      name: 'only an area typed',
      typed: {
        impermeabilizante_qtde_demaos_selador_tela: '',
        impermeabilizante_qtde_demaos_impermeabilizante_tela: '',
      },
      alert: 'ImpermAlerta1',
    },
    { name: 'an opening equal to the area', typed: { impermeabilizante_abertura_tela: '30' }, alert: 'AlertaAbertura' },
    {
      name: '5 m × 4 m with 20 m² of opening',
      typed: {
        impermeabilizante_area: '2',
        impermeabilizante_comp_m_tela: '5',
        impermeabilizante_largura_m_tela: '4',
        impermeabilizante_abertura_tela: '20',
      },
      alert: 'AlertaAberturaCalc',
    },
    {
      name: 'width empty, opening 25 m²: the area first',
      typed: { impermeabilizante_area: '2', impermeabilizante_comp_m_tela: '5', impermeabilizante_abertura_tela: '25' },
      alert: 'AlertaAreaCalculada2',
    },
  ])('$name stops at $alert', async ({ typed, alert }) => {
    const s = (await openScreen('impermeabilizante', impermeabilizanteCtrl)).vm!
    Object.assign(s.model.input, { ...WATER, ...typed })
    s.ImpermeabilizanteChecaCamposNulos()
    expect(alertTexts()).toEqual([t(alert)])
  })

  // The passing side of two limits refused above: one filled coat count is enough, and 29.99 is
  // just under the 30 m² at which the opening is rejected.
  test('two coats of sealer and none of product pass; 29.99 m² of opening in 30 m² passes', async () => {
    const s = (await openScreen('impermeabilizante', impermeabilizanteCtrl)).vm!
    Object.assign(s.model.input, {
      ...WATER,
      impermeabilizante_qtde_demaos_impermeabilizante_tela: '',
      impermeabilizante_abertura_tela: '29.99',
    })
    const writes = recordWrites(() => s.ImpermeabilizanteChecaCamposNulos())
    // The empty product count is stored as '0', so the next entry shows 0 instead of an empty
    // field.
    expect(writes).toEqual({
      [I.areaSelec]: '1',
      [I.abertura]: '29.99',
      [I.desperdicio]: '10',
      [I.demaosSelador]: '2',
      [I.demaosImperm]: '0',
      [I.areaM2]: '30',
    })
    expect(run.visited).toEqual(['impermeabilizante_two'])
    const again = (await openScreen('impermeabilizante', impermeabilizanteCtrl)).vm!
    expect([
      again.model.input.impermeabilizante_area,
      again.model.input.impermeabilizante_qtde_demaos_impermeabilizante_tela,
    ]).toEqual(['1', '0'])
  })

  test('the rough floor shows as chosen without being stored; a tap on the smooth one stores it', async () => {
    const s = (await openScreen('impermeabilizante', impermeabilizanteCtrl)).vm!
    // The default lives in the model alone. A user who never taps leaves the key unset, so code
    // reading it has to cope with null as well as '1' and '2'.
    expect([s.model.aplicacao, SessionStore.get(I.aplicacao)]).toEqual(['1', null])
    s.Impermeabilizante_Aplicacao_Check('2')
    expect(SessionStore.get(I.aplicacao)).toBe('2')
    // A fresh entry proves that the stored choice wins over the default '1'.
    expect((await openScreen('impermeabilizante', impermeabilizanteCtrl)).vm!.model.aplicacao).toBe('2')
  })
})

// The expected rows are written out in full, so an accidental edit of the catalogue shows up.
// Sizes are display text with a decimal comma ('37,5cm'), while pieces per m² use a point ('13.4')
// and parse as numbers.
describe('the paver catalogue rows', () => {
  // id, shape, size as sold, long description, pieces per m², picture
  const ROWS: ReadonlyArray<[string, string, string, string, string, string]> = [
    ['1', "Pavi'-s", '10cm x 17cm', 'Piso intertravado de 8 faces em formato S', '48', 'Pavis.jpg'],
    ['2', 'Pisograma S', '14cm x 28cm', 'Piso intertravado de 8 faces em formato S para grama', '25.6', 'Grama_S.jpg'],
    [
      '3',
      'Pisograma S',
      '20cm x 37,5cm',
      'Piso intertravado de 8 faces em formato S para grama',
      '13.4',
      'Grama_S.jpg',
    ],
    ['4', '16 Faces', '10,5cm x 24,5cm', 'Piso intertravado de 16 faces', '39.3', '16_Faces.jpg'],
    ['5', '16 Faces', '11,1cm x 22,2cm', 'Piso intertravado de 16 faces', '40.6', '16_Faces.jpg'],
    ['6', '16 Faces', '13cm x 24,2cm', 'Piso intertravado de 16 faces', '31.8', '16_Faces.jpg'],
    ['7', 'Retângulo', '10cm x 20cm', 'Piso intertravado em formato retangular', '50', 'Retangulo.jpg'],
    ['8', 'Retângulo', '12,5cm x 25cm', 'Piso intertravado em formato retangular', '32', 'Retangulo.jpg'],
    ['9', 'Sextavado ou Bloquete', '20cm x 20cm', 'Piso intertravado em formato hexagonal', '25', 'Sextavado.jpg'],
    ['10', 'Sextavado ou Bloquete', '25cm x 25cm', 'Piso intertravado em formato hexagonal', '16', 'Sextavado.jpg'],
    ['11', 'Sextavado ou Bloquete', '30cm x 30cm', 'Piso intertravado em formato hexagonal', '11.2', 'Sextavado.jpg'],
    ['12', 'Raquete', '(7,5 x 11,5)cm x 19cm', 'Piso intertravado Raquete', '55.5', 'Raquete.jpg'],
    ['13', 'Raquete', '(8,5 x 13,5)cm x 22cm', 'Piso intertravado Raquete', '41.4', 'Raquete.jpg'],
    ['14', 'Duplo T', '15cm x 25cm', 'Piso intertravado Duplo T', '32', 'Duplo_T.jpg'],
    ['15', 'Duplo T', '16,5cm x 20cm', 'Piso intertravado Duplo T', '35', 'Duplo_T.jpg'],
    ['16', '3 Pontas', '21cm x 21cm', 'Piso intertravado de 3 pontas', '34', '3_pontas.jpg'],
  ]

  test('sixteen rows in list order, the pictures in the paver folder', () => {
    // Order counts, both of the rows and of the six fields. The first five columns of ROWS are
    // compared as they stand and the sixth gets the folder prefix, so the long text is matched
    // against piso_intertravado_descricao_abrev.
    expect(
      tab_piso_ints.map((r) => [
        r.piso_intertravado_id,
        r.piso_intertravado_descricao,
        r.piso_intertravado_dimensao,
        r.piso_intertravado_descricao_abrev,
        r.piso_intertravado_rendimento,
        r.piso_intertravado_imagem,
      ]),
    ).toEqual(ROWS.map((r) => [...r.slice(0, 5), `data/images/piso_int/${r[5]}`]))
  })

  test('every picture of the two catalogues and the floor menu exists', () => {
    // Catalogue picture paths are relative to the www folder, two levels above this test's own
    // folder.
    const www = join(import.meta.dirname, '..', '..', 'www')
    const pictures = [
      ...tab_piso_ints.map((r) => r.piso_intertravado_imagem),
      ...tab_piso_completo_menu_menus.map((r) => r.piso_completo_menu_imagem),
      ...tab_piso_completos.map((r) => r.piso_completo_imagem),
    ]
    // Filtering for the missing files makes a failure list their paths instead of a bare false.
    expect(pictures.filter((p) => !existsSync(join(www, p)))).toEqual([])
  })
})
