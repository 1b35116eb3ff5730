/*
 * Follows the roof-tile path from the group menu through the catalogue to the input screen,
 * calling the view-model handlers directly and reading the results from the session store and the
 * run record. Each pick is handed on as a JSON row, the group under a menu key and the tile under
 * TELHA_KEYS.vetor, so a test can start at a later screen by writing that row itself. Seeding
 * comes before openScreen, since the first values are read from the store. The input check stores
 * what was typed even when an alert stops it, and the last group of tests relies on this.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { t } from '../../app/i18n'
import { SessionStore } from '../../platform/stores'
import { tab_telhas } from './catalog'
import { telha_menuCtrl } from './telha_menu'
import { telhaCtrl } from './telha'
import { telha1Ctrl } from './telha1'
import { TELHA_KEYS } from './keys'
import { TELHA_MENU_KEYS } from './keys'

/**
 * Ids are text in the catalogue, so the search uses '21' while the click handler gets the number
 * 21. The input tests take this tile's minimum slope of 35 and ridge-tile length of 48 as their
 * fallback values.
 */
const colonial = tab_telhas.find((r) => r.telha_id === '21')!

/**
 * Writes the values unchanged, so an empty string becomes a stored empty value, not a missing key.
 * Keys that are not listed keep what they had.
 */
function storeAll(values: Record<string, string>) {
  for (const [k, v] of Object.entries(values)) SessionStore.set(k, v)
}

let run: TestRun
beforeEach(async () => {
  // Visits, views, events and alerts are compared as complete lists, so each test needs a record
  // of its own.
  run = await freshRun('pt-br')
})

describe('the roof-tile menu and catalogue', () => {
  test('a group pick keeps the whole group row, opens the catalogue and reports no event', async () => {
    const s = await openScreen('telha_menu', telha_menuCtrl)
    s.vm!.TelhaMenuClick(2)
    // The number 2 passed to the handler comes back as the text '2', because the row is stored as
    // it stands in the menu, image path included.
    expect(JSON.parse(SessionStore.get(TELHA_MENU_KEYS.menuRow)!)).toEqual({
      telha_id: '2',
      telha_grupo: 'Telha de Fibrocimento',
      telha_imagem: 'data/images/telha/FIBROCIMENTO.png',
    })
    expect(run.visited).toEqual(['telha'])
    expect(run.events).toEqual([])
    // A visit is only recorded, not followed: 'telha' is in `visited`, yet the only view is the
    // menu's. That is why a test opens each screen it needs itself.
    expect(run.views).toEqual(['telha_menu'])
  })

  test('the fibre-cement block lists its nine sheets under "Telhas CRFS"', async () => {
    SessionStore.set(
      TELHA_MENU_KEYS.menuRow,
      JSON.stringify({ telha_id: '2', telha_grupo: 'Telha de Fibrocimento', telha_imagem: '' }),
    )
    const s = await openScreen('telha', telhaCtrl)
    expect(s.vm!.model.block?.heading).toBe('Telhas CRFS')
    expect(s.vm!.model.block?.lines).toEqual(['Cimento Reforçado com Fio Sintético'])
    // The order counts as well as the content. Id '0' is a real row, so code that took a zero id
    // for a missing one would lose the first sheet.
    expect(s.vm!.model.rows.map((r) => r.telha_id)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8'])
    expect(s.vm!.model.rows[4]).toMatchObject({
      telha_dimensao_agrupado: '244cm x 50cm',
      telha_inclinacao_minima: '27',
    })
  })

  test('opened with no group stored, the catalogue shows no block', async () => {
    const s = await openScreen('telha', telhaCtrl)
    expect(s.vm!.model.block).toBeNull()
    // The rows are an empty array and not null, so code that loops over them needs no extra test
    // when no group is stored.
    expect(s.vm!.model.rows).toEqual([])
  })

  test('a tile pick forgets only the slope and ridge-tile length, stores the row and reports it', async () => {
    // The slope of 50 and the piece of 30 belong to the previous tile. Typed values above 0 win
    // over the tile's own when the input opens, so if they stayed, the colonial tile would show 50
    // and 30 instead of 35 and 48.
    storeAll({
      [TELHA_KEYS.inclinacao]: '50',
      [TELHA_KEYS.cumeeiraComp]: '30',
      [TELHA_KEYS.area]: '2',
      [TELHA_KEYS.comp]: '8',
      [TELHA_KEYS.cumeeiraMetragem]: '8',
      [TELHA_KEYS.desperdicio]: '5',
    })
    const s = await openScreen('telha', telhaCtrl)
    s.vm!.TelhaClick(21)
    expect(SessionStore.get(TELHA_KEYS.inclinacao)).toBeNull()
    expect(SessionStore.get(TELHA_KEYS.cumeeiraComp)).toBeNull()
    expect(SessionStore.get(TELHA_KEYS.area)).toBe('2')
    expect(SessionStore.get(TELHA_KEYS.comp)).toBe('8')
    expect(SessionStore.get(TELHA_KEYS.cumeeiraMetragem)).toBe('8')
    expect(SessionStore.get(TELHA_KEYS.desperdicio)).toBe('5')
    const stored = JSON.parse(SessionStore.get(TELHA_KEYS.vetor)!)
    // Pins the number of columns in a stored row: a column added to the catalogue makes this line
    // fail even though the comparison below still holds.
    expect(Object.keys(stored)).toHaveLength(18)
    expect(stored).toEqual(colonial)
    // The third entry joins the tile's description and its size with a space.
    expect(run.events).toEqual([['Produto_Telha', 'Telha Cerâmica', 'Telha Colonial 48cm x 20cm', 25, true]])
    expect(run.visited).toEqual(['telha1'])
  })
})

describe('the roof input: first values', () => {
  test('first visit: no choices, the tile minimum slope and ridge-tile length, empty run and waste', async () => {
    SessionStore.set(TELHA_KEYS.vetor, JSON.stringify(colonial))
    const m = (await openScreen('telha1', telha1Ctrl)).vm!.model
    // Both choices start as empty text, not as "1", although the check later counts an empty
    // choice as "1".
    expect(m).toMatchObject({
      telha_imagem: 'data/images/telha/TELHA_COLONIAL.png',
      telha_descricao: 'Telha Colonial',
      telha_dimensao: '48cm x 20cm',
      telha_area: '',
      telha_cumeeira: '',
      telha_area_m2: '',
      telha_inclinacao: '35',
      telha_cumeeira_comp: '48',
      telha_cumeeira_metragem_linear: '',
      telha_desperdicio: '',
    })
    expect(run.views).toEqual(['telha1'])
  })

  // `shown` lists the slope first, then the ridge-tile length. An empty text and a "0" are both
  // covered, and either gives way to the tile's value.
  test.each([
    { name: 'typed values greater than 0 come back', slope: '20', piece: '40', shown: ['20', '40'] },
    { name: 'an emptied slope gives way to the tile minimum', slope: '', piece: '0', shown: ['35', '48'] },
  ])('$name', async ({ slope, piece, shown }) => {
    storeAll({
      [TELHA_KEYS.vetor]: JSON.stringify(colonial),
      [TELHA_KEYS.inclinacao]: slope,
      [TELHA_KEYS.cumeeiraComp]: piece,
      [TELHA_KEYS.area]: '1',
      [TELHA_KEYS.areaM2]: '60',
      [TELHA_KEYS.comp]: '8',
      [TELHA_KEYS.desperdicio]: '0',
    })
    const m = (await openScreen('telha1', telha1Ctrl)).vm!.model
    expect([m.telha_inclinacao, m.telha_cumeeira_comp]).toEqual(shown)
    // the known-area mode fills only its own field
    expect([m.telha_area, m.telha_area_m2, m.telha_comp, m.telha_desperdicio]).toEqual(['1', '60', '', '0'])
  })

  test('switching the area mode shows the stored values of each mode, not what was typed before', async () => {
    storeAll({
      [TELHA_KEYS.vetor]: JSON.stringify(colonial),
      [TELHA_KEYS.area]: '1',
      [TELHA_KEYS.areaM2]: '60',
      [TELHA_KEYS.comp]: '8',
      [TELHA_KEYS.largura]: '6',
    })
    const s = (await openScreen('telha1', telha1Ctrl)).vm!
    // This 99 is typed but never stored, so the switch back to mode "1" further down must show the
    // stored 60.
    s.model.telha_area_m2 = '99'
    s.model.telha_area = '2'
    // The handler takes no argument, so the new mode has to be in the model before the call.
    s.TelhaAreaSelec()
    expect([s.model.telha_comp, s.model.telha_largura]).toEqual(['8', '6'])
    s.model.telha_comp = '3'
    s.model.telha_area = '1'
    s.TelhaAreaSelec()
    expect(s.model.telha_area_m2).toBe('60')
    s.model.telha_area = '2'
    s.TelhaAreaSelec()
    expect(s.model.telha_comp).toBe('8')
  })

  // `length` and `width` are typed into the model, and `run` is the ridge run expected afterwards.
  // With 8 and 6 the longer side gives 8; with the width empty the stored 2 stays as it was.
  test.each([
    { name: 'the longer side', length: '8', width: '6', run: '8' },
    { name: 'the width when both are equal', length: '6', width: '6', run: '6' },
    { name: 'nothing while a side is missing', length: '8', width: '', run: '2' },
  ])('the ridge run suggested from length and width is $name', async ({ length, width, run: expected }) => {
    // Mode "2" is needed for any suggestion at all. The ridge run of 2 comes from the store and
    // not from an edit on this visit, so the suggestion may replace it.
    storeAll({
      [TELHA_KEYS.vetor]: JSON.stringify(colonial),
      [TELHA_KEYS.area]: '2',
      [TELHA_KEYS.cumeeiraMetragem]: '2',
    })
    const s = (await openScreen('telha1', telha1Ctrl)).vm!
    s.model.telha_comp = length
    s.model.telha_largura = width
    s.TelhaMetroLinearCumeeira()
    expect(s.model.telha_cumeeira_metragem_linear).toBe(expected)
  })

  test('a ridge run typed on this visit is never replaced by the suggestion; none in the known-area mode', async () => {
    storeAll({ [TELHA_KEYS.vetor]: JSON.stringify(colonial) })
    const s = (await openScreen('telha1', telha1Ctrl)).vm!
    s.model.telha_comp = '8'
    s.model.telha_largura = '6'
    s.TelhaMetroLinearCumeeira()
    // Both sides are filled, but the mode is still empty, and an empty mode gets no suggestion
    // either.
    expect(s.model.telha_cumeeira_metragem_linear).toBe('')
    s.model.telha_area = '2'
    s.model.telha_cumeeira_metragem_linear = '5'
    // The test assigns the model directly, so the edit has to be reported by this separate call.
    // The sides 8 and 6 would now suggest 8, yet the typed 5 stays.
    s.ridgeRunEdited()
    s.TelhaMetroLinearCumeeira()
    expect(s.model.telha_cumeeira_metragem_linear).toBe('5')
  })
})

describe('the roof input check ("Calcular")', () => {
  // Values that pass the check as they stand. Both choices are left empty, so a case that does not
  // set them also tests that empty counts as "1", that is, known area and ridge wanted.
  const filled = {
    telha_area: '',
    telha_area_m2: '60',
    telha_comp: '',
    telha_largura: '',
    telha_inclinacao: '35',
    telha_cumeeira: '',
    telha_cumeeira_metragem_linear: '8',
    telha_cumeeira_comp: '48',
    telha_desperdicio: '10',
  }
  // The cases fix the order of the tests: the slope, then the ridge metres, the ridge piece and
  // last the area. A null in `stored` shows that the check ended before it reached that field.
  // `before` seeds keys that must survive the check.
  test.each([
    {
      name: 'first visit filled: both choices stored as "1", opens the result',
      fields: {},
      alert: null,
      stored: {
        [TELHA_KEYS.area]: '1',
        [TELHA_KEYS.cumeeira]: '1',
        [TELHA_KEYS.inclinacao]: '35',
        [TELHA_KEYS.desperdicio]: '10',
        [TELHA_KEYS.areaM2]: '60',
        [TELHA_KEYS.cumeeiraMetragem]: '8',
        [TELHA_KEYS.cumeeiraComp]: '48',
      },
    },
    {
      name: 'slope emptied: its alert first whatever else is missing, the empty slope stored, the area not read',
      fields: { telha_inclinacao: '', telha_cumeeira_metragem_linear: '', telha_area_m2: '', telha_desperdicio: '' },
      alert: 'TelhaAlerta3',
      stored: {
        [TELHA_KEYS.inclinacao]: '',
        [TELHA_KEYS.desperdicio]: '0',
        [TELHA_KEYS.cumeeiraMetragem]: '',
        [TELHA_KEYS.areaM2]: null,
      },
    },
    {
      name: 'ridge "Sim" with empty metres and piece: the metres alert',
      fields: { telha_cumeeira: '1', telha_cumeeira_metragem_linear: '', telha_cumeeira_comp: '' },
      alert: 'TelhaAlerta2',
      stored: { [TELHA_KEYS.cumeeira]: '1', [TELHA_KEYS.cumeeiraMetragem]: '', [TELHA_KEYS.cumeeiraComp]: '' },
    },
    {
      name: 'ridge metres typed, piece emptied: the piece alert',
      fields: { telha_cumeeira_comp: '' },
      alert: 'TelhaAlerta1',
      stored: { [TELHA_KEYS.cumeeiraMetragem]: '8', [TELHA_KEYS.cumeeiraComp]: '', [TELHA_KEYS.areaM2]: null },
    },
    {
      name: 'ridge "Não": ridge fields neither tested nor stored, the stale ones stay',
      before: { [TELHA_KEYS.cumeeiraMetragem]: '7', [TELHA_KEYS.cumeeiraComp]: '30' },
      fields: { telha_cumeeira: '2', telha_cumeeira_metragem_linear: '', telha_cumeeira_comp: '' },
      alert: null,
      stored: { [TELHA_KEYS.cumeeira]: '2', [TELHA_KEYS.cumeeiraMetragem]: '7', [TELHA_KEYS.cumeeiraComp]: '30' },
    },
    {
      name: 'known area empty: its alert, the empty area stored',
      fields: { telha_area: '1', telha_area_m2: '' },
      alert: 'AlertaAreaConhecida',
      stored: { [TELHA_KEYS.area]: '1', [TELHA_KEYS.areaM2]: '' },
    },
    {
      name: 'length and width with the width empty: the computed-area alert, the length stored',
      fields: { telha_area: '2', telha_comp: '8', telha_largura: '' },
      alert: 'AlertaAreaCalculada2',
      stored: { [TELHA_KEYS.area]: '2', [TELHA_KEYS.comp]: '8', [TELHA_KEYS.largura]: '', [TELHA_KEYS.areaM2]: null },
    },
    {
      name: 'a slope below the tile minimum and a negative waste pass; the waste is stored as "0"',
      fields: { telha_inclinacao: '10', telha_desperdicio: '-3' },
      alert: null,
      stored: { [TELHA_KEYS.inclinacao]: '10', [TELHA_KEYS.desperdicio]: '0' },
    },
    {
      name: 'a slope that is not a number fails like an empty one',
      fields: { telha_inclinacao: '3a' },
      alert: 'TelhaAlerta3',
      stored: { [TELHA_KEYS.inclinacao]: '3a' },
    },
  ])('$name', async ({ fields, alert, stored, ...rest }) => {
    // Only the ridge "Não" case has a `before`; for the others the cast and the default give an
    // empty object, which adds nothing to the seed.
    const before = (rest as { before?: Record<string, string> }).before ?? {}
    storeAll({ [TELHA_KEYS.vetor]: JSON.stringify(colonial), ...before })
    const s = (await openScreen('telha1', telha1Ctrl)).vm!
    // Later sources win, so a case overrides only what it names: with the area emptied, for
    // example, the slope stays 35 and the waste 10.
    Object.assign(s.model, filled, fields)
    s.TelhaChecaCamposNulos()
    if (alert) {
      // The expected text is looked up by key in the language that freshRun set. A single entry
      // also proves that later failures stay silent, as in the case with the slope, metres, area
      // and waste all emptied.
      expect(run.alerts).toEqual([{ kind: 'alert', title: 'Alerta!', text: t(alert) }])
      expect(run.visited).toEqual([])
    } else {
      expect(run.alerts).toEqual([])
      expect(run.visited).toEqual(['telha2'])
    }
    // Runs after a refusal as well as after a pass, because typed text is stored in both. The key
    // is given as the message, so a failure names the field.
    for (const [k, v] of Object.entries(stored)) expect(SessionStore.get(k), k).toBe(v)
  })
})
