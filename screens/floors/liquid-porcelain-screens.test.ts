/*
 * Drives the liquid-porcelain screens from the catalogue pick through the input and its product
 * editors to the result. The screens share nothing but the session store: one writes text under
 * the keys of `K`, the next reads it, so a test seeds the store, opens one screen, calls its
 * methods and checks the store again. `run` records what leaves a screen, such as alerts, screens
 * visited, ads and events. The type of the chosen row decides whether a sealer and an adhesive
 * area (3D) or a pigment (common) take part, so many cases come in both types.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { setLanguage } from '../../app/i18n'
import { SessionStore } from '../../platform/stores'
import { storeAll, storedOf } from './testing'
import { PORC_LIQUIDO_VETOR, PORCELANATO_LIQUIDO_KEYS as K } from './floor-coverings-keys'
import { tab_porc_liquidos } from './liquid-porcelain-products'
import { porcelanatoliquidoCtrl } from './porcelanatoliquido'
import { porcelanatoliquido1Ctrl, type LiquidPorcelainInputModel } from './porcelanatoliquido1'
import { porcelanatoliquido1primerCtrl } from './porcelanatoliquido1primer'
import { porcelanatoliquido1primeroutroCtrl } from './porcelanatoliquido1primeroutro'
import { porcelanatoliquido1seladorCtrl } from './porcelanatoliquido1selador'
import { porcelanatoliquido1acabamentoCtrl } from './porcelanatoliquido1acabamento'
import { porcelanatoliquido2Ctrl } from './porcelanatoliquido2'

/**
 * The chosen row is kept as JSON text, so the fixtures are text too. Index 0 is the common type
 * with id "1", index 1 the 3D type with id "2".
 */
const COMMON = JSON.stringify(tab_porc_liquidos[0])
const THREE_D = JSON.stringify(tab_porc_liquidos[1])

let run: TestRun
// A new run for each test: rows that expect null need a store without keys from an earlier test,
// and the Portuguese labels and decimal commas need the language set back after the English test.
beforeEach(async () => {
  run = await freshRun('pt-br')
})

describe('the catalogue pick stores the row and the first values of the products offered as a list', () => {
  test.each([
    {
      name: 'common: the first ready-made primer and pigment 0, no sealer',
      id: 1,
      want: {
        [K.primerSelec]: '1',
        [K.primerRendimento]: '0.57',
        [K.primerA]: '1',
        [K.primerB]: '0.4',
        [K.primerC]: '2',
        [K.acabamentoPigmento]: '0',
        [K.seladorSelec]: null,
        [K.seladorRendimento]: null,
        [K.acabamentoRendimento]: null,
      },
    },
    {
      name: '3D: the first ready-made primer and the first sealer, no pigment',
      id: 2,
      want: {
        [K.primerSelec]: '1',
        [K.primerRendimento]: '0.57',
        [K.primerA]: '1',
        [K.primerB]: '0.4',
        [K.primerC]: '2',
        [K.acabamentoPigmento]: null,
        [K.seladorSelec]: '1',
        [K.seladorRendimento]: '0.1',
        [K.acabamentoRendimento]: null,
      },
    },
  ])('$name', async ({ id, want }) => {
    const s = (await openScreen('porcelanatoliquido', porcelanatoliquidoCtrl)).vm!
    s.Porc_LiquidoClick(id)
    // Ids start at 1 and the array at 0, so id 2 must store the row at index 1.
    expect(JSON.parse(SessionStore.get(PORC_LIQUIDO_VETOR)!)).toEqual(tab_porc_liquidos[id - 1])
    // The keys to read come from `want` itself, and null there means the pick must not have
    // written the key. The finish yield is null for both types: it has no first value and must be
    // saved in its editor.
    expect(storedOf(Object.keys(want))).toEqual(want)
    expect(run.visited).toEqual(['porcelanatoliquido1'])
  })

  test('a product chosen earlier is kept on the next pick', async () => {
    // The own primer is chosen but no ready-made yield is stored, a state in which a default
    // written key by key would show.
    storeAll({
      [K.primerSelec]: '3',
      [K.seladorSelec]: '2',
      [K.seladorRendimento]: '0.0433333333333333',
      [K.acabamentoPigmento]: '5',
    })
    const s = (await openScreen('porcelanatoliquido', porcelanatoliquidoCtrl)).vm!
    // Both types are picked because each brings its own default: 3D would set sealer "1", the
    // common type pigment "0". Neither may replace the "2" and "5" stored above.
    s.Porc_LiquidoClick(2)
    s.Porc_LiquidoClick(1)
    // The yield stays null: the existing choice "3" holds back the whole set of primer defaults,
    // otherwise 0.57 of primer "1" would stand beside the own primer.
    expect(storedOf([K.primerSelec, K.primerRendimento, K.seladorSelec, K.acabamentoPigmento])).toEqual({
      [K.primerSelec]: '3',
      [K.primerRendimento]: null,
      [K.seladorSelec]: '2',
      [K.acabamentoPigmento]: '5',
    })
  })
})

/** A finish saved with ratio 2.0 : 1 and yield 1.6, and the first primer: every product defined. */
const products = {
  [K.primerSelec]: '1',
  [K.primerRendimento]: '0.57',
  [K.primerA]: '1',
  [K.primerB]: '0.4',
  [K.primerC]: '2',
  [K.seladorSelec]: '1',
  [K.seladorRendimento]: '0.1',
  [K.acabamentoSelec]: '1',
  [K.acabamentoRendimento]: '1.6',
  [K.acabamentoA]: '2',
  [K.acabamentoB]: '1',
  [K.acabamentoPigmento]: '5',
}
/**
 * Passes every check for both types. The adhesive area equals the known area, the largest value
 * allowed, so a row needs to change only the field it is about.
 */
const good: Partial<LiquidPorcelainInputModel> = {
  area_m2: '25',
  esp_primer: '1',
  esp_acabamento: '2',
  area_adesivo: '25',
  desperdicio: '10',
}

/**
 * Opens the input screen with every product defined, then types over its model. The store is
 * filled before opening, and `typed` is assigned afterwards so that it wins over whatever the
 * screen loaded. `stored` is spread last and can replace a product value or the row itself.
 */
async function input(
  row: string,
  typed: Partial<LiquidPorcelainInputModel>,
  stored?: Record<string, string | undefined>,
) {
  storeAll({ [PORC_LIQUIDO_VETOR]: row, ...products, ...stored })
  const s = (await openScreen('porcelanatoliquido1', porcelanatoliquido1Ctrl)).vm!
  Object.assign(s.model, typed)
  return s
}

// Some rows break two rules at once to fix the order: primer thickness 0 with an empty finish
// thickness must give 01, not 03. The adhesive rows fix the upper limit from two sides. With sides
// of 1.13 m, 1.28 passes although the exact area is 1.2769; with a known area of 10.004, its copy
// passes although the area rounds to 10.00. Comparing with only the exact or only the rounded area
// would refuse one of these prefilled values.
describe('liquid-porcelain "Calcular": the first failing check, in order', () => {
  test.each([
    {
      name: 'primer thickness 0',
      row: THREE_D,
      typed: { ...good, esp_primer: '0', esp_acabamento: '' },
      alert: 'PorcLiquidoAlerta01',
    },
    {
      name: 'finish thickness empty',
      row: COMMON,
      typed: { ...good, esp_acabamento: '' },
      alert: 'PorcLiquidoAlerta03',
    },
    { name: 'known area empty', row: COMMON, typed: { ...good, area_m2: '' }, alert: 'AlertaAreaConhecida' },
    {
      name: 'sides, width missing',
      row: COMMON,
      typed: { ...good, area: '2', comp: '4', largura: '' },
      alert: 'AlertaAreaCalculada2',
    },
    {
      name: '3D, adhesive area empty',
      row: THREE_D,
      typed: { ...good, area_adesivo: '' },
      alert: 'PorcLiquidoAlerta05',
    },
    {
      name: '3D, adhesive 25.5 on 25 m²',
      row: THREE_D,
      typed: { ...good, area_adesivo: '25.5' },
      alert: 'PorcLiquidoAlerta05',
    },
    {
      name: '3D, adhesive negative',
      row: THREE_D,
      typed: { ...good, area_adesivo: '-1' },
      alert: 'PorcLiquidoAlerta05',
    },
    { name: '3D, adhesive equal to the area', row: THREE_D, typed: good, alert: null },
    { name: '3D, adhesive 0', row: THREE_D, typed: { ...good, area_adesivo: '0' }, alert: null },
    // 1.13 × 1.13 = 1.2769, seen as 1.28: the prefilled 1.28 passes, 1.29 does not
    {
      name: '3D, sides 1.13 × 1.13 with the prefilled 1.28',
      row: THREE_D,
      typed: { ...good, area: '2', comp: '1.13', largura: '1.13', area_adesivo: '1.28' },
      alert: null,
    },
    {
      name: '3D, sides 1.13 × 1.13 with 1.29',
      row: THREE_D,
      typed: { ...good, area: '2', comp: '1.13', largura: '1.13', area_adesivo: '1.29' },
      alert: 'PorcLiquidoAlerta05',
    },
    // the prefill copies a known area as typed: 10.004 (seen as 10.00) must take its own copy
    {
      name: '3D, known 10.004 with its copy 10.004',
      row: THREE_D,
      typed: { ...good, area_m2: '10.004', area_adesivo: '10.004' },
      alert: null,
    },
    {
      name: '3D, known 10.004 with 10.01',
      row: THREE_D,
      typed: { ...good, area_m2: '10.004', area_adesivo: '10.01' },
      alert: 'PorcLiquidoAlerta05',
    },
    {
      name: 'common: the adhesive field plays no part',
      row: COMMON,
      typed: { ...good, area_adesivo: '99' },
      alert: null,
    },
    {
      name: 'own primer saved without a ratio',
      row: COMMON,
      typed: good,
      stored: { [K.primerSelec]: '3', [K.outroRendimento]: '0.45', [K.outroCargaPorc]: '200' },
      alert: 'PorcLiquidoAlerta07',
    },
    {
      name: 'own primer with its ratio',
      row: COMMON,
      typed: good,
      stored: {
        [K.primerSelec]: '3',
        [K.outroRendimento]: '0.45',
        [K.outroA]: '2',
        [K.outroB]: '1',
        [K.outroCargaPorc]: '200',
      },
      alert: null,
    },
    {
      name: 'finish resin never saved',
      row: COMMON,
      typed: good,
      stored: { [K.acabamentoRendimento]: '', [K.acabamentoA]: undefined },
      alert: 'PorcLiquidoAlerta08',
    },
    // a finish of 1.8e308 kg/m².mm left in the store would give infinite quantities
    {
      name: 'a stored finish yield beyond the typed range',
      row: COMMON,
      typed: good,
      stored: { [K.acabamentoRendimento]: '1.7976931348623157e308' },
      alert: 'PorcLiquidoAlerta08',
    },
    {
      name: 'both undefined: the primer speaks first',
      row: COMMON,
      typed: good,
      stored: { [K.primerSelec]: '3', [K.acabamentoRendimento]: '' },
      alert: 'PorcLiquidoAlerta07',
    },
    {
      // a coat's thickness is in mm: at most 100,000 mm
      name: 'a thickness beyond the bounds of a size in mm',
      row: COMMON,
      typed: { ...good, esp_primer: '2000000' },
      alert: 'AlertaLimiteMm',
    },
  ])('$name → $alert', async ({ row, typed, stored, alert }) => {
    const s = await input(row, typed, stored)
    expect(s.Porcelanato_LiquidoChecaCamposNulos()).toBe(alert)
    // One alert at most, even when several checks would fail, and the result screen opens only
    // when there was none.
    expect(run.alerts.length).toBe(alert ? 1 : 0)
    expect(run.visited).toEqual(alert ? [] : ['porcelanatoliquido2'])
  })

  test('a zero primer thickness stops before the area is stored; the loss is stored as "0"', async () => {
    // The old area "10" is in the store and "40" is typed, so the check below can tell whether the
    // area was written before the stop.
    const s = await input(
      THREE_D,
      { ...good, esp_primer: '0', area_m2: '40', area_adesivo: '12.50', desperdicio: '-5' },
      { [K.areaM2]: '10' },
    )
    s.Porcelanato_LiquidoChecaCamposNulos()
    // These fields are stored before the thickness check, as numbers turned back into text:
    // "12.50" becomes "12.5" and a loss of −5 becomes "0". The area is written later, so "10"
    // remains.
    expect(storedOf([K.area, K.espPrimer, K.areaAdesivo, K.espAcabamento, K.desperdicio, K.areaM2])).toEqual({
      [K.area]: '1',
      [K.espPrimer]: '0',
      [K.areaAdesivo]: '12.5',
      [K.espAcabamento]: '2',
      [K.desperdicio]: '0',
      [K.areaM2]: '10',
    })
  })

  test('the common type never stores an adhesive area', async () => {
    // `good` carries an adhesive area of 25, so null shows that the type, not an empty field,
    // prevents the write.
    const s = await input(COMMON, good)
    s.Porcelanato_LiquidoChecaCamposNulos()
    expect(SessionStore.get(K.areaAdesivo)).toBeNull()
  })

  test('an empty adhesive field stays empty in the store, never "NaN"', async () => {
    // This input is refused with an alert, yet the field has been stored by then. Turning the
    // empty text into a number and back would leave "NaN" for the next opening of the screen.
    const s = await input(THREE_D, { ...good, area_adesivo: '' })
    s.Porcelanato_LiquidoChecaCamposNulos()
    expect(SessionStore.get(K.areaAdesivo)).toBe('')
  })
})

describe('the liquid-porcelain input screen', () => {
  test.each([
    { name: 'known area', model: { area: '', area_m2: '25' }, want: '25' },
    {
      name: 'sides 1.13 × 1.13: length × width with 2 decimals',
      model: { area: '2', comp: '1.13', largura: '1.13' },
      want: '1.28',
    },
    { name: 'sides 4 × 5', model: { area: '2', comp: '4', largura: '5' }, want: '20.00' },
    { name: 'a side missing keeps the field', model: { area: '2', comp: '4', largura: '' }, want: '7' },
  ])('3D adhesive prefill from the $name', async ({ model, want }) => {
    // The field starts at "7" so that a prefill can be told from a field left alone. A known area
    // is copied as typed, "25", while length × width gets two decimals, "20.00". An empty `area`
    // mode counts as a known area.
    const s = await input(THREE_D, { area_adesivo: '7', ...model })
    s.Porcelanato_LiquidoAreaAdesivo()
    expect(s.model.area_adesivo).toBe(want)
  })

  test('the common type has no prefill', async () => {
    // The area of 25 is there to be copied, so the field can stay empty only because of the type.
    const s = await input(COMMON, { area_adesivo: '', area_m2: '25' })
    s.Porcelanato_LiquidoAreaAdesivo()
    expect(s.model.area_adesivo).toBe('')
  })

  test("the yields shown: 2 decimals in the language, the own primer's when chosen, empty when never stored", async () => {
    // Seeds the store by hand and not through `input`, whose products include a finish yield; here
    // the finish has to be unsaved. Both primer yields are stored, and choice "3" must show 0.5,
    // not 0.57.
    storeAll({
      [PORC_LIQUIDO_VETOR]: THREE_D,
      [K.primerSelec]: '3',
      [K.primerRendimento]: '0.57',
      [K.outroRendimento]: '0.5',
      [K.seladorRendimento]: '0.0433333333333333',
    })
    const s = (await openScreen('porcelanatoliquido1', porcelanatoliquido1Ctrl)).vm!
    expect(s.yieldTexts.value).toEqual({ primer: '0,50', sealer: '0,04', finish: '' })
    expect(s.threeD.value).toBe(true)
    expect(run.views).toEqual(['porcelanato_liquido1'])
  })

  test.each([
    ['Porcelanato_Liquido1_Editar_Primer', 'porcelanatoliquido1primer'],
    ['Porcelanato_Liquido1_Editar_Selador', 'porcelanatoliquido1selador'],
    ['Porcelanato_Liquido1_Editar_Acabamento', 'porcelanatoliquido1acabamento'],
  ] as const)('%s stores the inputs as typed, unchecked, and opens %s', async (button, screen) => {
    // Several of these values would stop "Calcular": a missing width and a primer thickness of 0.
    // Opening an editor must keep them as they are, so that the user finds the same half-filled
    // form on return.
    const s = await input(THREE_D, {
      area: '2',
      comp: '4',
      largura: '',
      esp_primer: '0',
      area_adesivo: '3',
      esp_acabamento: '',
      desperdicio: '-5',
    })
    s[button]()
    // The loss stays "-5" here, whereas "Calcular" stores a negative loss as "0".
    expect(storedOf([K.area, K.comp, K.largura, K.espPrimer, K.areaAdesivo, K.espAcabamento, K.desperdicio])).toEqual({
      [K.area]: '2',
      [K.comp]: '4',
      [K.largura]: '',
      [K.espPrimer]: '0',
      [K.areaAdesivo]: '3',
      [K.espAcabamento]: '',
      [K.desperdicio]: '-5',
    })
    expect(run.alerts).toEqual([])
    expect(run.visited).toEqual([screen])
  })
})

describe('the product editors', () => {
  test.each([
    {
      choice: '1',
      want: {
        [K.primerSelec]: '1',
        [K.primerRendimento]: '0.57',
        [K.primerA]: '1',
        [K.primerB]: '0.4',
        [K.primerC]: '2',
      },
      next: '<back>',
    },
    {
      choice: '2',
      want: {
        [K.primerSelec]: '2',
        [K.primerRendimento]: '0.72',
        [K.primerA]: '1.2',
        [K.primerB]: '0.6',
        [K.primerC]: '1.8',
      },
      next: '<back>',
    },
    {
      choice: '3',
      want: {
        [K.primerSelec]: '3',
        [K.primerRendimento]: null,
        [K.primerA]: null,
        [K.primerB]: null,
        [K.primerC]: null,
      },
      next: 'porcelanatoliquido1primeroutro',
    },
  ])('primer picker, choice $choice', async ({ choice, want, next }) => {
    const { installNavigator } = await import('../../platform/navigation')
    // This navigator writes a step back into the same list as forward moves, so one check on
    // `run.visited` tells "returned" from "opened the own-primer editor". `void` drops the new
    // length that `push` returns.
    installNavigator({
      go: (s) => void run.visited.push(s),
      startAt: () => {},
      back: () => void run.visited.push('<back>'),
      previous: () => 'porcelanatoliquido1',
    })
    const s = (await openScreen('porcelanatoliquido1primer', porcelanatoliquido1primerCtrl)).vm!
    s.Porcelanato_LiquidoCheck(choice)
    // Numbers are stored in their shortest text, so the parts 1.0 and 2.0 become "1" and "2". The
    // own primer writes only the choice, as its yield and ratio live under separate keys filled by
    // its own editor.
    expect(storedOf(Object.keys(want))).toEqual(want)
    expect(run.visited).toEqual([next])
  })

  test.each([
    { name: 'sealer "1"', choice: '1', yieldText: '0.1' },
    { name: 'sealer "2"', choice: '2', yieldText: '0.0433333333333333' },
  ])('$name stores its yield and returns to the input', async ({ choice, yieldText }) => {
    const s = (await openScreen('porcelanatoliquido1selador', porcelanatoliquido1seladorCtrl)).vm!
    s.Porcelanato_LiquidoCheck(choice)
    // The yield must keep all its decimals. Rounded to the 0.04 shown on screen, 12 m² would take
    // 0.48 kg before loss where 0.52 is right.
    expect(storedOf([K.seladorSelec, K.seladorRendimento])).toEqual({
      [K.seladorSelec]: choice,
      [K.seladorRendimento]: yieldText,
    })
    expect(run.visited).toEqual(['porcelanatoliquido1'])
  })

  describe('the own primer', () => {
    const open = async () =>
      (await openScreen('porcelanatoliquido1primeroutro', porcelanatoliquido1primeroutroCtrl)).vm!

    test('a ratio tap stores the choice, the resin part and hardener 1 at once, and stays', async () => {
      const s = await open()
      // Choice "3" stands for 2.5 : 1 and not for 3 : 1; the resin part is looked up in the ratio
      // table, and the hardener is 1 for every ratio.
      s.Porcelanato_Liquido_Primer_Outro_Check('3')
      expect(storedOf([K.outroSelec, K.outroA, K.outroB])).toEqual({
        [K.outroSelec]: '3',
        [K.outroA]: '2.5',
        [K.outroB]: '1',
      })
      expect(run.visited).toEqual([])
    })

    test.each([
      { name: 'yield empty', yieldText: '', ratio: '1', alert: 'PorcLiquidoAlerta02', storedYield: '' },
      {
        name: 'yield 0.5 without a ratio',
        yieldText: '0.5',
        ratio: '',
        alert: 'PorcLiquidoAlerta06',
        storedYield: '0.5',
      },
      { name: 'yield 0.5 and ratio 2.0 : 1', yieldText: '0.5', ratio: '1', alert: null, storedYield: '0.5' },
      // a yield of two million is beyond the typed range (an exponent such as "1e308" is no plain decimal at all)
      {
        name: 'a yield beyond the typed range',
        yieldText: '2000000',
        ratio: '1',
        alert: 'AlertaLimiteValores',
        storedYield: '2000000',
      },
    ])('"Salvar" with $name → $alert', async ({ yieldText, ratio, alert, storedYield }) => {
      const s = await open()
      // An empty ratio stands for a user who never tapped one, so the method is not called at all.
      if (ratio) s.Porcelanato_Liquido_Primer_Outro_Check(ratio)
      s.model.rendimento = yieldText
      // Load values count from "1", which is 0 %, so "3" is the third entry, 20 %.
      s.model.carga = '3'
      expect(s.Porcelanato_Liquido_Outro_Primer_Salvar()).toBe(alert)
      // The fields are stored even when saving is refused: the alert only keeps the user on the
      // editor. A ratio missing at this point is caught again by "Calcular" on the input screen.
      expect(storedOf([K.outroRendimento, K.outroCarga, K.outroCargaPorc])).toEqual({
        [K.outroRendimento]: storedYield,
        [K.outroCarga]: '3',
        [K.outroCargaPorc]: '20',
      })
      expect(run.visited).toEqual(alert ? [] : ['porcelanatoliquido1'])
    })

    test.each([
      { name: 'an empty yield stores 0.45', yieldText: '', want: '0.45' },
      { name: 'a typed 0.5 is stored as if saved', yieldText: '0.5', want: '0.5' },
    ])('leaving by the back button: $name; a load never set stands for 200 %', async ({ yieldText, want }) => {
      const s = await open()
      s.model.rendimento = yieldText
      // Leaving stores like saving but fills in an empty yield. The ratio gets no such default, so
      // an own primer left in this state still stops "Calcular" with alert 07.
      s.leave()
      expect(storedOf([K.outroRendimento, K.outroCarga, K.outroCargaPorc])).toEqual({
        [K.outroRendimento]: want,
        [K.outroCarga]: '',
        [K.outroCargaPorc]: '200',
      })
      // Opening again reads the stored values back: the default yield now appears as if typed,
      // while the load stays unchosen although 200 % is stored for it.
      const again = await open()
      expect(again.model).toEqual({ rendimento: want, ratio: '', carga: '' })
    })
  })

  describe('the finish resin', () => {
    const open = async (row: string) => {
      // The row has to be in the store before the screen opens, because the type decides whether a
      // pigment is offered.
      SessionStore.set(PORC_LIQUIDO_VETOR, row)
      return (await openScreen('porcelanatoliquido1acabamento', porcelanatoliquido1acabamentoCtrl)).vm!
    }

    test.each([
      { name: 'yield empty', row: COMMON, yieldText: '', ratio: '2', alert: 'PorcLiquidoAlerta04' },
      { name: 'no ratio chosen', row: COMMON, yieldText: '1.6', ratio: '', alert: 'PorcLiquidoAlerta06' },
      { name: 'yield and ratio 2.2 : 1', row: COMMON, yieldText: '1.6', ratio: '2', alert: null },
      {
        name: 'a yield beyond the typed range',
        row: COMMON,
        yieldText: '2000000',
        ratio: '2',
        alert: 'AlertaLimiteValores',
      },
    ])('"Salvar" with $name → $alert', async ({ row, yieldText, ratio, alert }) => {
      const s = await open(row)
      if (ratio) s.Porcelanato_Liquido_Acabamento_Check(ratio)
      s.model.rendimento = yieldText
      expect(s.Porcelanato_Liquido_Acabamento_Salvar()).toBe(alert)
      // As with the own primer, a refused yield is stored all the same, so "Calcular" has to check
      // the stored finish itself.
      expect(SessionStore.get(K.acabamentoRendimento)).toBe(yieldText)
      expect(run.visited).toEqual(alert ? [] : ['porcelanatoliquido1'])
    })

    test('the common type stores the pigment, 0 when never changed; the 3D type offers none and stores none', async () => {
      const common = await open(COMMON)
      expect(common.pigmentOffered.value).toBe(true)
      common.Porcelanato_Liquido_Acabamento_Check('4')
      common.model.rendimento = '1.5'
      common.Porcelanato_Liquido_Acabamento_Salvar()
      // Pigment "0" is written although nobody chose it, and ratio choice "4" gives a resin part
      // of 3.6.
      expect(storedOf([K.acabamentoSelec, K.acabamentoA, K.acabamentoB, K.acabamentoPigmento])).toEqual({
        [K.acabamentoSelec]: '4',
        [K.acabamentoA]: '3.6',
        [K.acabamentoB]: '1',
        [K.acabamentoPigmento]: '0',
      })
      // The common half of this test has just stored "0"; without removing it, the null expected
      // below could not show that the 3D type writes nothing.
      SessionStore.remove(K.acabamentoPigmento)
      const threeD = await open(THREE_D)
      expect(threeD.pigmentOffered.value).toBe(false)
      threeD.model.rendimento = '1.5'
      threeD.Porcelanato_Liquido_Acabamento_Salvar()
      expect(SessionStore.get(K.acabamentoPigmento)).toBeNull()
    })
  })
})

/** The common example: known 10 m², loss 10 %, primer "1" 1 mm, finish 2.0 : 1 yield 1.6, 2 mm, pigment 5 %. */
const commonRun = {
  [PORC_LIQUIDO_VETOR]: COMMON,
  [K.area]: '1',
  [K.areaM2]: '10',
  [K.espPrimer]: '1',
  [K.espAcabamento]: '2',
  [K.desperdicio]: '10',
  ...products,
}
/** The 3D example: 4 × 5 m, loss 10 %, primer "2" 1 mm, sealer "1" over 15 m², finish 3.0 : 1 yield 1.5, 3 mm. */
const threeDRun = {
  [PORC_LIQUIDO_VETOR]: THREE_D,
  [K.area]: '2',
  [K.comp]: '4',
  [K.largura]: '5',
  [K.espPrimer]: '1',
  [K.espAcabamento]: '3',
  [K.desperdicio]: '10',
  [K.areaAdesivo]: '15',
  ...products,
  [K.primerSelec]: '2',
  [K.primerRendimento]: '0.72',
  [K.primerA]: '1.2',
  [K.primerB]: '0.6',
  [K.primerC]: '1.8',
  [K.acabamentoSelec]: '3',
  [K.acabamentoRendimento]: '1.5',
  [K.acabamentoA]: '3',
  [K.acabamentoB]: '1',
}
/**
 * The closing block of the Portuguese messages. Its lines are parted by a bare "\n", while
 * "\r\n\r\n" parts the blocks of a message.
 */
const NOTES =
  'INFORMAÇÕES E CONSIDERAÇÕES:\nRecomenda-se acrescentar 10% de perda para compra de materiais;\n' +
  'A execução da obra deve ser acompanhada por um profissional habilitado. Os desenvolvedores do Pedrovia não se responsabilizam por informações que possam parecer divergentes.'

/**
 * Seeds the store, opens the result and reduces the page to plain arrays of label, value and unit,
 * so that `toEqual` compares what the user reads, in order, and no other field of a row.
 */
async function result(stored: Record<string, string | undefined>) {
  storeAll(stored)
  const s = (await openScreen('porcelanatoliquido2', porcelanatoliquido2Ctrl)).vm!
  const rows = (r: { label: string; value: string; unit?: string }[]) => r.map((x) => [x.label, x.value, x.unit])
  const page = s.page.value!
  return { s, data: rows(page.data), sections: page.sections.map((x) => [x.title, rows(x.rows)]), type: page.type }
}

describe('the liquid-porcelain result', () => {
  // The finish needs 10 m² × 1.6 × 2 mm = 32 kg, in 3 parts of 10.67. The pigment is 5 % of the
  // resin part and is taken out of it, not added: hardener 10.67 × 1.1 = 11.73, pigment 1.07 × 1.1
  // = 1.17, total 32 × 1.1 = 35.20. The total comes from unrounded amounts, which is why the cells
  // shown add up to 35.19.
  test('common example: primer 1.84, 0.74, 3.69, 6.27; finish 22.29, 11.73, pigment 1.17, 35.20; the common message', async () => {
    // primer M = 10 × 0.57 = 5.7 ÷ 3.4 × 1.1: 1.84, 0.74, 3.69; finish F = 32 ÷ 3: resin (21.33 − 1.07) × 1.1 = 22.29
    const { s, data, sections, type } = await result(commonRun)
    expect(type).toBe('Comum: 1) Contrapiso; 2) Primer; 3) Resina de Acabamento')
    expect(data).toEqual([
      ['Área Total', '10,00', 'm²'],
      ['Esp. Primer', '1,00', 'mm'],
      ['Esp. Acabamento', '2,00', 'mm'],
      ['Taxa de Perda', '10,00', '%'],
    ])
    expect(sections).toEqual([
      [
        'Primer (0,57 kg/m².mm)',
        [
          ['Resina Epóxi (1,0)', '1,84', 'kg ou L'],
          ['Endurecedor (0,4)', '0,74', 'kg ou L'],
          ['Carga Mineral (2,0)', '3,69', 'kg ou L'],
          ['Total', '6,27', 'kg ou L'],
        ],
      ],
      [
        'Acabamento (1,60 kg/m².mm)',
        [
          ['Resina Epóxi (2,0)', '22,29', 'kg ou L'],
          ['Endurecedor (1,0)', '11,73', 'kg ou L'],
          ['Pigmento (5%)', '1,17', 'kg ou L'],
          ['Total', '35,20', 'kg ou L'],
        ],
      ],
    ])
    // The message writes the loss as a bare "10 %", while the table above shows it with two
    // decimals.
    expect(s.furniture.state.message).toBe(
      'Orçamento de porcelanato líquido realizado com o Pedrovia\r\n\r\nDADOS GERAIS:\nComum\nÁrea Total: 10,00 m²\nTaxa de Perda: 10 %\r\n\r\n' +
        'PRIMER: (Rendimento: 0,57kg/m².mm)\nResina Epóxi: 1,84 kg ou L\nEndurecedor: 0,74 kg ou L\nCarga Mineral: 3,69 kg ou L\nTotal: 6,27 kg ou L\r\n\r\n' +
        'RESINA DE ACABAMENTO: (Rendimento: 1,60kg/m².mm)\nResina Epóxi: 22,29 kg ou L\nEndurecedor: 11,73 kg ou L\nPigmento: 1,17 kg ou L\nTotal: 35,20 kg ou L\r\n\r\n' +
        NOTES,
    )
    expect(run.views).toEqual(['porcelanato_liquido2'])
    expect(run.ads).toEqual(['show', expect.stringMatching(/^prepare:/)])
  })

  // The sealer is reckoned on the 15 m² of adhesive, not on the 20 m² of floor. Its 1.65 kg split
  // by masses of 100 and 60 in 160, giving 1.03 and 0.62; the 63 % and 37 % of the picker would
  // give 1.04 and 0.61. The stored products still hold pigment "5", which the 3D type must leave
  // out of both the table and the message.
  test('3D example: primer 5.28, 2.64, 7.92, 15.84; sealer 1.03, 0.62, 1.65; finish 74.25, 24.75, 99.00; the 3D message', async () => {
    // A = 4 × 5 = 20; primer 14.4 ÷ 3.6 × 1.1; sealer 0.1 × 15 = 1.5 ÷ 160 × 1.1; finish 90 ÷ 4 × 1.1
    const { s, data, sections } = await result(threeDRun)
    expect(data).toEqual([
      ['Área Total', '20,00', 'm²'],
      ['Esp. Primer', '1,00', 'mm'],
      ['Esp. Acabamento', '3,00', 'mm'],
      ['Taxa de Perda', '10,00', '%'],
      ['Área do Adesivo', '15,00', 'm²'],
    ])
    expect(sections).toEqual([
      [
        'Primer (0,72 kg/m².mm)',
        [
          ['Resina Epóxi (1,2)', '5,28', 'kg ou L'],
          ['Endurecedor (0,6)', '2,64', 'kg ou L'],
          ['Carga Mineral (1,8)', '7,92', 'kg ou L'],
          ['Total', '15,84', 'kg ou L'],
        ],
      ],
      [
        'Selador (0,10 kg/m²)',
        [
          ['Selador Epóxi', '1,03', 'kg ou L'],
          ['Endurecedor', '0,62', 'kg ou L'],
          ['Total', '1,65', 'kg ou L'],
        ],
      ],
      [
        'Acabamento (1,50 kg/m².mm)',
        [
          ['Resina Epóxi (3,0)', '74,25', 'kg ou L'],
          ['Endurecedor (1,0)', '24,75', 'kg ou L'],
          ['Total', '99,00', 'kg ou L'],
        ],
      ],
    ])
    expect(s.furniture.state.message).toBe(
      'Orçamento de porcelanato líquido realizado com o Pedrovia\r\n\r\nDADOS GERAIS:\n3D\nÁrea Total: 20,00 m²\nTaxa de Perda: 10 %\r\n\r\n' +
        'PRIMER: (Rendimento: 0,72kg/m².mm)\nResina Epóxi: 5,28 kg ou L\nEndurecedor: 2,64 kg ou L\nCarga Mineral: 7,92 kg ou L\nTotal: 15,84 kg ou L\r\n\r\n' +
        'SELADOR: (Rendimento: 0,10kg/m²)\nSelador Epóxi: 1,03 kg ou L\nEndurecedor: 0,62 kg ou L\nTotal: 1,65 kg ou L\r\n\r\n' +
        'RESINA DE ACABAMENTO: (Rendimento: 1,50kg/m².mm)\nResina Epóxi: 74,25 kg ou L\nEndurecedor: 24,75 kg ou L\nTotal: 99,00 kg ou L\r\n\r\n' +
        NOTES,
    )
  })

  test('3D with sealer "2" over 12 m²: 0.55, 0.02, 0.57, the yield shown as 0.04', async () => {
    // S = 0.0433333 × 12 = 0.52; ÷ 260 × 250 × 1.1 = 0.55; × 10 = 0.022; total 0.572
    const { sections } = await result({
      ...threeDRun,
      [K.seladorSelec]: '2',
      [K.seladorRendimento]: '0.0433333333333333',
      [K.areaAdesivo]: '12',
    })
    // For the 3D type the sealer stands at index 1, between primer and finish. A yield cut to the
    // 0.04 of the title would give a total of 0.53, not 0.57.
    expect(sections[1]).toEqual([
      'Selador (0,04 kg/m²)',
      [
        ['Selador Epóxi', '0,55', 'kg ou L'],
        ['Endurecedor', '0,02', 'kg ou L'],
        ['Total', '0,57', 'kg ou L'],
      ],
    ])
  })

  // The own primer's yield covers resin and hardener only, and the load comes on top: 10 × 0.45 ×
  // 1 mm = 4.5 kg, plus 20 % = 5.4, × 1.1 = 5.94. In a ready-made primer the load is one of the
  // parts that share the yield.
  test.each([
    // M = 4.5 ÷ 3: resin 3.30, hardener 1.65, load (4.95 × 20 %) 0.99, total 5.94
    {
      name: 'own primer 0.45, 2.0 : 1, load 20 %, loss 10 %',
      loss: '10',
      want: ['3,30', '1,65', '0,99', '5,94'],
      line: 'Taxa de Perda: 10 %',
    },
    // without loss: 3.00, 1.50, 0.90, 5.40; a loss stored as "0" is sent as 0
    { name: 'the same with loss 0', loss: '0', want: ['3,00', '1,50', '0,90', '5,40'], line: 'Taxa de Perda: 0 %' },
  ])('$name', async ({ loss, want, line }) => {
    // `commonRun` still brings the yield and parts of ready-made primer "1"; choice "3" must make
    // the result ignore them.
    const { s, sections } = await result({
      ...commonRun,
      [K.desperdicio]: loss,
      [K.primerSelec]: '3',
      [K.outroRendimento]: '0.45',
      [K.outroA]: '2',
      [K.outroB]: '1',
      [K.outroCarga]: '3',
      [K.outroCargaPorc]: '20',
    })
    expect(sections[0]).toEqual([
      'Primer (0,45 kg/m².mm)',
      [
        ['Resina Epóxi (2,0)', want[0], 'kg ou L'],
        ['Endurecedor (1,0)', want[1], 'kg ou L'],
        ['Carga Mineral (20%)', want[2], 'kg ou L'],
        ['Total', want[3], 'kg ou L'],
      ],
    ])
    // The line breaks on both sides pin the whole line and its place at the end of the general
    // data.
    expect(s.furniture.state.message).toContain(`\n${line}\r\n`)
  })

  test('common with pigment 0: no pigment row, the message still sends 0.00', async () => {
    // finish resin 21.33 × 1.1 = 23.47, hardener 11.73
    const { s, sections } = await result({ ...commonRun, [K.acabamentoPigmento]: '0' })
    // The total is 35.20 as with 5 % pigment, because the share only moves mass between resin and
    // pigment. The common type has no sealer, so the finish is at index 1.
    expect(sections[1][1]).toEqual([
      ['Resina Epóxi (2,0)', '23,47', 'kg ou L'],
      ['Endurecedor (1,0)', '11,73', 'kg ou L'],
      ['Total', '35,20', 'kg ou L'],
    ])
    expect(s.furniture.state.message).toContain('\nPigmento: 0,00 kg ou L\n')
  })

  test('sides 1.13 × 1.13 m: the area unrounded, only the display rounds it', async () => {
    // A = 1.2769; primer 1.2769 × 0.57 × 1.1 = 0.80 in all; shown 1,28
    const { s, data } = await result({ ...commonRun, [K.area]: '2', [K.comp]: '1.13', [K.largura]: '1.13' })
    expect(data[0]).toEqual(['Área Total', '1,28', 'm²'])
    // Read from the model because two decimals would hide the difference: the exact area gives
    // 1.2769 × 0.57 × 1.1 = 0.8006, the rounded 1.28 would give 0.8026, and both show as 0.80.
    expect(s.model.result!.primer.total).toBeCloseTo(0.8006, 4)
  })

  test('the English message of the 3D type keeps the type as stored and "Total" as it is', async () => {
    // The language is switched before the screen opens, as the message is checked right after
    // opening. Numbers then take a decimal point.
    await setLanguage('en-us')
    const { s } = await result(threeDRun)
    expect(s.furniture.state.message.split('\r\n\r\n').slice(0, 3)).toEqual([
      'Budget of liquid porcelain tile made with Pedrovia',
      'GENERAL DATA:\n3D\nTotal Area: 20.00 m²\nLoss Rate: 10 %',
      'PRIMER: (Yield: 0.72kg/m².mm)\nEpoxy Resin: 5.28 kg or L\nHardener: 2.64 kg or L\nMineral Load: 7.92 kg or L\nTotal: 15.84 kg or L',
    ])
  })

  // The number of finish cells depends on the pigment: with nothing stored there are resin,
  // hardener and total, while `commonRun` keeps pigment "5" and so adds a fourth row, empty like
  // the others.
  test.each([
    { name: 'nothing stored', stored: {}, finish: ['', '', ''] },
    // the input stops here without a saved finish; entered by its address the cells stay empty
    {
      name: 'a finish never saved',
      stored: {
        ...commonRun,
        [K.acabamentoRendimento]: undefined,
        [K.acabamentoA]: undefined,
        [K.acabamentoB]: undefined,
      },
      finish: ['', '', '', ''],
    },
  ])('$name: the finish cells are empty, nothing to send, no ad prepared', async ({ stored, finish }) => {
    const { s, sections } = await result(stored)
    // Titles carry the yield in brackets, so only the part before " (" is compared. With no row
    // stored the page is laid out like the common type, without a sealer.
    expect(sections.map(([title]) => String(title).split(' (')[0])).toEqual(['Primer', 'Acabamento'])
    expect((sections[1][1] as string[][]).map((r) => r[1])).toEqual(finish)
    // In the second case the area and the primer are complete, yet one missing finish is enough to
    // leave the message empty, since a partial budget must not be sent.
    expect(s.furniture.state.message).toBe('')
    // "show" is still recorded, but the "prepare:" entry of a complete result is absent.
    expect(run.ads).toEqual(['show'])
  })

  test('the WhatsApp button reports under the liquid-porcelain category', async () => {
    const { s } = await result(commonRun)
    s.Porcelanato_LiquidoZapZap()
    // Decoding the text of the opened address must give back the exact message, line breaks,
    // accents and "%" signs included.
    expect(decodeURIComponent(run.opened[0].split('/send?text=')[1])).toBe(s.furniture.state.message)
    expect(run.events).toEqual([['Botao_Porcelanato_Liquido', 'ZapZap', 'ZapZap', 25, true]])
  })
})
