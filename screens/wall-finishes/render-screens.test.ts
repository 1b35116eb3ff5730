/*
 * Checks the gypsum and render input screens: which alert stops an entry, when the result screen
 * opens, and what reaches the session store. A test opens the screen, writes fields straight into
 * its model and calls the handler that checks them. The outcome is read from the alerts and
 * visited screens recorded by the run, or from the stored keys. Cases with several things missing
 * also fix the order of the checks, since one alert is expected.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { t } from '../../app/i18n'
import { SessionStore } from '../../platform/stores'
import { GESSO_KEYS as G, REBOCO_KEYS as R } from './keys'
import { GYPSUM_CHOICE_ALERT, gessoCtrl } from './gesso'
import { FACES_ALERT, LIME_ALERT, rebocoCtrl } from './reboco'

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})

/**
 * Reads `run` when called, so it sees the current test's alerts although `run` is replaced before
 * every test.
 */
const shown = () => run.alerts.map((a) => a.text)

describe('the gypsum input checks', () => {
  // The first case lacks place and finish as well, yet expects the area alert, so the area is
  // checked before the choices. The opening must be strictly smaller than the area: 20 of 20 is
  // refused, 19.99 passes, and so is 10 against 5 × 2.
  test.each([
    // name, fields, first alert (null: the result opens)
    ['nothing typed', {}, 'AlertaAreaConhecida'],
    [
      'an opening as large as the known area',
      { areaM2: '20', abertura: '20', local: 'Parede', acabamento: 'Desempenado' },
      'AlertaAbertura',
    ],
    [
      'computed area with no length',
      { area: '2', altura: '2.8', local: 'Teto', acabamento: 'Sarrafeado' },
      'AlertaAreaCalculada',
    ],
    [
      'an opening as large as length × height',
      { area: '2', comp: '5', altura: '2', abertura: '10', local: 'Parede', acabamento: 'Sarrafeado' },
      'AlertaAberturaCalc',
    ],
    ['the place never chosen', { areaM2: '20', acabamento: 'Desempenado' }, GYPSUM_CHOICE_ALERT],
    ['the finish never chosen', { areaM2: '20', local: 'Parede' }, GYPSUM_CHOICE_ALERT],
    ['a ceiling, smoothed', { areaM2: '20', abertura: '19.99', local: 'Teto', acabamento: 'Desempenado' }, null],
  ])('%s', async (_name, fields, alert) => {
    const s = (await openScreen('gesso', gessoCtrl)).vm!
    Object.assign(s.model, fields)
    s.GessoChecaCamposNulos()
    // Comparing whole lists means a second alert would fail the test too, and the next line makes
    // sure a refused entry does not open the result.
    expect(shown()).toEqual(alert ? [t(alert)] : [])
    expect(run.visited).toEqual(alert ? [] : ['gesso2'])
  })

  test('what it stores: mode "1" when never chosen, a negative opening and an empty waste as "0", the place and finish as chosen', async () => {
    const s = (await openScreen('gesso', gessoCtrl)).vm!
    // Neither the area mode nor the waste is set, so the '1' and the last '0' expected below are
    // what the check stores for untouched fields.
    Object.assign(s.model, { areaM2: '20', abertura: '-2', local: 'Parede', acabamento: 'Sarrafeado' })
    s.GessoChecaCamposNulos()
    expect([G.mode, G.areaM2, G.opening, G.place, G.finish, G.waste].map((k) => SessionStore.get(k))).toEqual([
      '1',
      '20',
      '0',
      'Parede',
      'Sarrafeado',
      '0',
    ])
  })

  test('mode 2 does not write the known area, so going back to mode 1 shows the last one checked', async () => {
    // Stored before the screen opens, this stands for an area checked earlier. The mode 2 check
    // must leave it alone, even though it has its own area of 4 × 2.5 = 10 m².
    SessionStore.set(G.areaM2, '33')
    const s = (await openScreen('gesso', gessoCtrl)).vm!
    Object.assign(s.model, { area: '2', comp: '4', altura: '2.5', local: 'Parede', acabamento: 'Desempenado' })
    s.GessoChecaCamposNulos()
    s.model.area = '1'
    s.GessoAreaSelec()
    expect(s.model.areaM2).toBe('33')
  })
})

describe('the render input checks', () => {
  // A valid set of thicknesses for both faces; cases spread it first and then blank or replace the
  // one they are about.
  const thick = { interiorRough: '5', interiorBase: '20', interiorFinish: '5', exteriorRough: '5', exteriorBase: '25' }

  // The lime and thickness cases give no area either and still expect their own alert, so faces,
  // lime and thicknesses are all checked before the area. A face that is not ticked is skipped
  // altogether, even with a thickness of 2000000.
  test.each([
    ['no face ticked', {}, false, false, FACES_ALERT],
    ['a full render whose lime was never chosen', { ...thick, tipo: '1', cal: '' }, true, false, LIME_ALERT],
    ['a full render without lime', { ...thick, tipo: '1', cal: '1', areaM2: '10' }, true, false, null],
    [
      'only the exterior ticked: the interior thicknesses are not asked for',
      { exteriorRough: '5', exteriorBase: '25', areaM2: '10' },
      false,
      true,
      null,
    ],
    [
      'only the interior ticked: the exterior thicknesses are not asked for, nor bounded',
      { interiorRough: '5', interiorBase: '20', interiorFinish: '5', exteriorBase: '2000000', areaM2: '10' },
      true,
      false,
      null,
    ],
    [
      'only the interior ticked, its finish coat empty',
      { ...thick, interiorFinish: '' },
      true,
      false,
      'ParedeAlerta02',
    ],
    ['an exterior thickness of 0', { ...thick, exteriorBase: '0' }, true, true, 'ParedeAlerta01'],
    ['no area', thick, true, false, 'AlertaAreaConhecida'],
    ['an opening as large as the area', { ...thick, areaM2: '10', abertura: '10' }, true, true, 'AlertaAbertura'],
    ['a computed area missing its height', { ...thick, area: '2', comp: '4' }, true, true, 'AlertaAreaCalculada'],
    [
      'an opening as large as length × height',
      { ...thick, area: '2', comp: '4', altura: '2.5', abertura: '10' },
      true,
      true,
      'AlertaAberturaCalc',
    ],
    ['both faces and a known area', { ...thick, areaM2: '10' }, true, true, null],
  ])('%s', async (_name, fields, interior, exterior, alert) => {
    const s = (await openScreen('reboco', rebocoCtrl)).vm!
    Object.assign(s.model, fields)
    // With no face ticked, GravaCheck is not called, which leaves the tick keys absent as on a
    // first visit. Otherwise it has to run before the check, because it stores the ticks.
    if (interior || exterior) {
      Object.assign(s.model, { interno: interior, externo: exterior })
      s.GravaCheck()
    }
    s.RebocoChecaCamposNulos()
    expect(shown()).toEqual(alert ? [t(alert)] : [])
    expect(run.visited).toEqual(alert ? [] : ['reboco2'])
  })

  test('ticking the interior on a first entry stores "1" inside and "0" outside; no key before a toggle', async () => {
    const s = (await openScreen('reboco', rebocoCtrl)).vm!
    expect(SessionStore.get(R.interiorTick)).toBeNull()
    s.model.interno = true
    s.GravaCheck()
    // One toggle writes both keys, so the face that was not touched gets an explicit '0' instead
    // of staying absent.
    expect([SessionStore.get(R.interiorTick), SessionStore.get(R.exteriorTick)]).toEqual(['1', '0'])
  })

  test('a failing check has already stored the fields; lime "Não" is "1", an empty waste "0"', async () => {
    const s = (await openScreen('reboco', rebocoCtrl)).vm!
    Object.assign(s.model, { ...thick, cal: '1', tipo: '2' })
    s.RebocoChecaCamposNulos()
    // The alert shows that the check failed, and the keys below show that storing came first. Code
    // reading these keys cannot take them as proof of a valid entry.
    expect(shown()).toEqual([t(FACES_ALERT)])
    expect(
      [R.mode, R.lime, R.renderType, R.waste, R.interiorBase, R.exteriorBase].map((k) => SessionStore.get(k)),
    ).toEqual(['1', '1', '2', '0', '20', '25'])
  })

  test.each([
    ['pt-br', 'data/images/tabelas/tabelas_uteis/tracos_revestimento.png'],
    ['es', 'data/images/tabelas/tabelas_uteis/tracos_revestimento_es.png'],
    ['en-us', 'data/images/tabelas/tabelas_uteis/tracos_revestimento_en.png'],
  ] as const)('the mix table picture in %s', async (lang, address) => {
    // Starts again in the case's language, replacing the Portuguese run, and must come before the
    // screen opens. The new run is not kept, as nothing here looks at alerts or visits.
    await freshRun(lang)
    const s = (await openScreen('reboco', rebocoCtrl)).vm!
    expect(s.mixPicture()).toBe(address)
  })
})
