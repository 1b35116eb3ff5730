/*
 * Opens the concrete result screen on seeded inputs and checks the figures it shows and the
 * WhatsApp text it sends, in Portuguese and in English. A seed is a flat map from storage key to
 * string, put together from shared parts (menu record, element record, ratio, gauges) and the
 * group's own fields. The table of cases pairs a seed with expected cells and message lines, and
 * one loop makes a test of each pair per language. Seeding and link recording come before the
 * screen is opened; the message is read after the button is pressed. Three further tests cover a
 * changed cement bag, too small a volume and empty storage.
 */
import { expect, test, type Page } from '@playwright/test'
import { openScreen, prepare, recordOutsideLinks, takeAlert, whatsappMessage, type Lang } from './helpers'
import {
  BLOCO_KEYS,
  BLOCO_MODE_KEY,
  CONCRETO_MENU_BLOCO_VETOR,
  CONCRETO_MENU_FUNDACAO_VETOR,
  CONCRETO_MENU_PILAR_VETOR,
  CONCRETO_MENU_VIGA_VETOR,
  PILAR_KEYS,
  PISO_KEYS,
  PISO_MODE_KEY,
  VIGA_KEYS,
  WASTE_KEY,
} from '../../screens/concrete/keys'
import {
  CONCRETO_MENU_VETOR,
  PICKER_KEYS,
  TELA_ATUAL,
  TRACO_SELEC,
  TracoConcretoKeys,
} from '../../screens/structure/keys'
import { SAPATA_FIELDS } from '../../screens/concrete/inputs-testing'

// The stored inputs of one estimate, as the concrete menu, an element menu, a mix screen, the gauge
// pickers and the group's input screen leave them on the way to the result.
const menu = (grupo: string, imagem: string) =>
  JSON.stringify({
    concreto_menu_id: '0',
    concreto_menu_grupo: grupo,
    concreto_menu_grupo_abrev: grupo,
    concreto_menu_imagem: imagem,
  })
/**
 * The element word is built into the property names, so row('viga', ...) yields
 * concreto_menu_viga_grupo and its siblings. The word therefore has to belong to the storage key
 * the record is put under, such as CONCRETO_MENU_VIGA_VETOR. One file name gives two paths, the
 * plain picture and the one under cotas/.
 */
const row = (word: string, type: string, file: string) =>
  JSON.stringify({
    [`concreto_menu_${word}_id`]: '0',
    [`concreto_menu_${word}_grupo`]: type,
    [`concreto_menu_${word}_imagem`]: `data/images/concreto/${file}`,
    [`concreto_menu_${word}_imagem_cota`]: `data/images/concreto/cotas/${file}`,
  })
/**
 * TRACO_SELEC tells how the mix was given, and the mix keys stored beside it must fit: '1' goes
 * with cement, sand and gravel parts, '2' with a strength-table row, '3' with a typed strength,
 * '4' with a Caldas Branco row.
 */
const ratio123 = {
  [TRACO_SELEC]: '1',
  [TracoConcretoKeys.tracoCimento]: '1',
  [TracoConcretoKeys.tracoAreia]: '2',
  [TracoConcretoKeys.tracoBrita]: '3',
}
// Gauges: the mm and the mass of a 12 m bar (π/4 × d² × 7850 × 12).
const gauges = {
  [PICKER_KEYS.concreto_aco_bitola.tela]: '10',
  [PICKER_KEYS.concreto_aco_bitola.fator]: '7.4',
  [PICKER_KEYS.concreto_aco_bloco_bitola.tela]: '8',
  [PICKER_KEYS.concreto_aco_bloco_bitola.fator]: '4.73',
  [PICKER_KEYS.concreto_estribo_bitola.tela]: '5',
  [PICKER_KEYS.concreto_estribo_bitola.fator]: '1.85',
}

/**
 * The dimensions come from SAPATA_FIELDS, so a change there moves this case's expected figures.
 * The waste is set after the spreads because the last duplicate key wins: it stays 0 whatever the
 * spread objects hold.
 */
const footing = {
  [CONCRETO_MENU_VETOR]: menu('Fundação', 'data/images/concreto/Sapata.jpg'),
  [TELA_ATUAL]: 'Concreto',
  [CONCRETO_MENU_FUNDACAO_VETOR]: row('fundacao', 'Sapata', 'Sapata.jpg'),
  ...ratio123,
  ...gauges,
  ...SAPATA_FIELDS,
  [WASTE_KEY]: '0',
}
/**
 * Sizes are in centimetres. Volume: 0.30 × 0.15 × 4 m = 0.18 m³, × 2 beams × 1.1 waste = 0.396.
 * Formwork covers two sides and the bottom: (2 × 0.30 + 0.15) × 4 × 2.2 = 6.6 m², and 6.6 ÷ 0.9 m²
 * per board = 7.33, rounded up to 8.
 */
const beam = {
  [CONCRETO_MENU_VETOR]: menu('Viga', 'data/images/concreto/Viga.jpg'),
  [TELA_ATUAL]: 'Concreto',
  [CONCRETO_MENU_VIGA_VETOR]: row('viga', 'Viga', 'Viga.jpg'),
  ...gauges,
  [TRACO_SELEC]: '3',
  [TracoConcretoKeys.resistencia]: '25',
  [VIGA_KEYS.altura]: '30',
  [VIGA_KEYS.largura]: '15',
  [VIGA_KEYS.comprimento1]: '400',
  [VIGA_KEYS.qtde]: '2',
  [WASTE_KEY]: '10',
  [VIGA_KEYS.aco_qtde_barras]: '4',
  [VIGA_KEYS.estribo_espacamento]: '20',
}
/**
 * Two tests further down reuse this seed, one with another cement bag and one with two sizes
 * overridden. Changing a size, the quantity or the waste here also changes the 44.96 kg and the
 * 0.0009 m³ they rely on.
 */
const pillar = {
  [CONCRETO_MENU_VETOR]: menu('Pilar', 'data/images/concreto/PilarRetangular.jpg'),
  [TELA_ATUAL]: 'Concreto',
  [CONCRETO_MENU_PILAR_VETOR]: row('pilar', 'Pilar Retangular', 'PilarRetangular.jpg'),
  ...ratio123,
  ...gauges,
  [PILAR_KEYS.altura]: '300',
  [PILAR_KEYS.largura]: '20',
  [PILAR_KEYS.comprimento]: '25',
  [PILAR_KEYS.qtde]: '1',
  [WASTE_KEY]: '0',
  [PILAR_KEYS.aco_qtde_barras_retangular]: '4',
  [PILAR_KEYS.estribo_espacamento]: '15',
}
/**
 * The row is stored both as a label and as separate numbers. The message repeats the label as it
 * stands, so "3.2" keeps its point even in Portuguese, while computed figures get a comma. The 10
 * % waste raises the materials but not the volume shown.
 */
const block = {
  [CONCRETO_MENU_VETOR]: menu('Bloco', 'data/images/concreto/Bloco.jpg'),
  [TELA_ATUAL]: 'Concreto',
  [CONCRETO_MENU_BLOCO_VETOR]: row('bloco', 'Bloco de Concreto', 'Bloco.jpg'),
  // The strength-table row of 45 MPa.
  [TRACO_SELEC]: '2',
  [TracoConcretoKeys.conhecidaTraco]: '1 : 3.2 : 3.5 | 45 MPa |',
  [TracoConcretoKeys.conhecidaMpa]: '45',
  [TracoConcretoKeys.conhecidaCimento]: '1',
  [TracoConcretoKeys.conhecidaAreia]: '3.2',
  [TracoConcretoKeys.conhecidaBrita]: '3.5',
  [TracoConcretoKeys.conhecidaAgua]: '1.2',
  [TracoConcretoKeys.conhecidaCimentoFator]: '464',
  [BLOCO_MODE_KEY]: '1',
  [BLOCO_KEYS.volume_conhecido_m3]: '0.5',
  [BLOCO_KEYS.qtde]: '3',
  [WASTE_KEY]: '10',
}
/**
 * Units differ from the other seeds. Width and length are in metres but thickness is in
 * centimetres: 4 × 5 × 0.08 × 2 = 3.2 m³. The Caldas Branco figures are per m³ of concrete: cement
 * in bags, sand and gravel in m³, water in litres. The mesh gauge has its own picker keys, so the
 * shared gauges are not spread in.
 */
const floor = {
  [CONCRETO_MENU_VETOR]: menu('Piso', 'data/images/concreto/Piso.jpg'),
  [TELA_ATUAL]: 'Concreto',
  // The Caldas Branco row of 40 MPa.
  [TRACO_SELEC]: '4',
  [TracoConcretoKeys.caldasTraco]: '1 : 1 : 2 | 40 MPa |',
  [TracoConcretoKeys.caldasMpa]: '40',
  [TracoConcretoKeys.caldasCimento]: '10.3',
  [TracoConcretoKeys.caldasAreia]: '0.465',
  [TracoConcretoKeys.caldasBrita]: '0.726',
  [TracoConcretoKeys.caldasAgua]: '226',
  [PICKER_KEYS.concreto_aco_piso_bitola.tela]: '5',
  [PICKER_KEYS.concreto_aco_piso_bitola.fator]: '1.85',
  [PISO_MODE_KEY]: '2',
  [PISO_KEYS.largura]: '4',
  [PISO_KEYS.comprimento]: '5',
  [PISO_KEYS.espessura]: '8',
  [PISO_KEYS.qtde]: '2',
  [WASTE_KEY]: '0',
  [PISO_KEYS.aco_espacamento]: '15',
}

// A floor of known area whose volume is 1.093 m³: 10.93 m² × 10 cm × 1, no waste.
const floorOf1093 = {
  [CONCRETO_MENU_VETOR]: menu('Piso', 'data/images/concreto/Piso.jpg'),
  [TELA_ATUAL]: 'Concreto',
  ...ratio123,
  [PISO_MODE_KEY]: '1',
  [PISO_KEYS.area_m2]: '10.93',
  [PISO_KEYS.espessura]: '10',
  [PISO_KEYS.qtde]: '1',
  [WASTE_KEY]: '0',
}

/** The value cell of the first row of a result table whose description starts with `label`. */
function cell(page: Page, table: string, label: string) {
  // The label is matched as a prefix, anchored at the start of the first cell. Parentheses are
  // escaped because "H2)" would otherwise be an invalid pattern. Several rows may begin alike, and
  // the first one is taken, since a text assertion on a locator with several matches fails.
  return (
    page
      .locator(`.${table} tbody tr`)
      // a number and its unit in a description are joined by a no-break space
      .filter({
        has: page.locator('td:first-child', {
          hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&').replace(/ /g, '\\s')}`),
        }),
      })
      .first()
      .locator('td.num')
  )
}

/**
 * Expected values are the literal text a reader sees, decimal mark included, so number formatting
 * is tested along with the arithmetic. The lists are samples: a row or line left out of them is
 * simply not checked.
 */
interface Case {
  /**
   * Becomes part of the test title, so it must differ from the other names: Playwright refuses
   * duplicate titles.
   */
  name: string
  session: Record<string, string>
  /** [table, row label, shown value] by language. */
  cells: Record<'pt-br' | 'en-us', Array<[string, string, string]>>
  /** Whole lines the message must hold, by language. */
  lines: Record<'pt-br' | 'en-us', string[]>
}

/**
 * Element names such as "Sapata" and "Viga" are expected untranslated in the English message too.
 * Trailing spaces, as in "9,65 litros ", and the no-break space before "kg" in English belong to
 * the expected text; trimming them breaks the match.
 */
const cases: Case[] = [
  {
    // 10.93 m² × 0.10 m = 1.093 m³: a Brazilian reads "1,093 m³" as one cubic metre, "1.093" as a thousand
    name: 'a floor of known area of 1.093 m³',
    session: floorOf1093,
    cells: {
      'pt-br': [['result-general', 'Volume de Concreto', '1,093']],
      'en-us': [['result-general', 'Concrete Volume', '1.093']],
    },
    lines: {
      'pt-br': ['Concreto: 1,093 m³ (1 Cimento : 2 Areia : 3 Brita)', 'Área: 10,93 m²'],
      'en-us': ['Concrete: 1.093 m³ (1 Cement : 2 Sand : 3 Gravel)'],
    },
  },
  {
    // V 0.43767 m³, F 3.41245 m² → 3.79 → 4 boards; the field labelled H2 (20 cm, the sloped part) is kept under
    // the h3 key and H3 (50 cm, the stub) under h2; mesh 2 × 6 × 1.5 = 18 m → 1.5 bars; 7 stirrups.
    name: 'a footing with an own ratio',
    session: footing,
    cells: {
      'pt-br': [
        ['result-general', 'Volume de Concreto', '0,438'],
        ['result-general', 'Forma de Madeira', '3,41'],
        ['result-materials', 'Tábua de Madeira', '4'],
        ['result-dimensions', 'H2)', '20'],
        ['result-dimensions', 'H3)', '50'],
      ],
      'en-us': [
        ['result-general', 'Concrete Volume', '0.438'],
        ['result-general', 'Timber Formwork', '3.41'],
        ['result-materials', 'Timber Board', '4'],
      ],
    },
    lines: {
      'pt-br': [
        'Sapata (Qtde: 1)',
        'Altura (H2): 20,00 cm | Largura (L2): 30,00 cm | Comprimento (C2): 30,00 cm',
        'Altura (H3): 50,00 cm',
        'Concreto: 0,438 m³ (1 Cimento : 2 Areia : 3 Brita)',
        'H1) Barras de Ferro 8 mm: 1,5 un (12 m)',
        'Estribos: 7 un',
      ],
      'en-us': [
        'Sapata (Qty: 1)',
        'Height (H2): 20.00 cm | Width (L2): 30.00 cm | Length (C2): 30.00 cm',
        'Concrete: 0.438 m³ (1 Cement : 2 Sand : 3 Gravel)',
        'H1) Steel Bars 8 mm: 1.5 un (12 m)',
      ],
    },
  },
  {
    // H 30, L 15, C 400 cm, n 2, w 10, 25 MPa: V 0.396 m³, F 6.6 m² → 8 boards; 4 ÷ 0.2 × 1.1 × 2 = 44 stirrups.
    name: 'a beam with a typed strength',
    session: beam,
    cells: {
      'pt-br': [
        ['result-general', 'Volume de Concreto', '0,396'],
        ['result-general', 'Forma de Madeira', '6,60'],
        ['result-materials', 'Tábua de Madeira', '8'],
        ['result-materials', 'Estribo', '44'],
      ],
      'en-us': [
        ['result-general', 'Concrete Volume', '0.396'],
        ['result-general', 'Timber Formwork', '6.60'],
        ['result-materials', 'Stirrups', '44'],
      ],
    },
    lines: {
      'pt-br': [
        'Viga (Qtde: 2)',
        'Altura: 30,00 cm | Largura: 15,00 cm | Comprimento: 400,00 cm',
        'Concreto: 0,396 m³ (| 25 MPa |)',
        'Forma de Madeira: 6,60 m²',
        'Taxa de Perda: 10 %',
        'Estribos: 44 un',
      ],
      'en-us': [
        'Viga (Qty: 2)',
        'Height: 30.00 cm | Width: 15.00 cm | Length: 400.00 cm',
        'Concrete: 0.396 m³ (| 25 MPa |)',
        'Timber Formwork: 6.60 m²',
        'Loss Rate: 10 %',
      ],
    },
  },
  {
    // 20 × 25 × 300 cm: V 0.15 m³, F 2.7 m² → 3 boards (2.7 ÷ 0.9 is 3.0000000000000004 in binary); 1 : 2 : 3 takes
    // 299.7549 kg of cement per m³ (from the absolute volumes): 44.96 kg, ÷ 1200 = 0.037 m³, 0.9 bags of 50 kg.
    name: 'a rectangular pillar',
    session: pillar,
    cells: {
      'pt-br': [
        ['result-general', 'Volume de Concreto', '0,150'],
        ['result-general', 'Forma de Madeira', '2,70'],
        ['result-materials', 'Tábua de Madeira', '3'],
      ],
      'en-us': [
        ['result-general', 'Concrete Volume', '0.150'],
        ['result-materials', 'Timber Board', '3'],
      ],
    },
    lines: {
      'pt-br': [
        'Pilar Retangular (Qtde: 1)',
        'Tábua de Madeira: 3 (300,00 cm x 30,00 cm)',
        'Cimento: 0,037 m³ (44,96 kg ou 0,9 Sacos 50,0 kg)',
      ],
      'en-us': ['Pilar Retangular (Qty: 1)', 'Timber Board: 3 (300.00 cm x 30.00 cm)'],
    },
  },
  {
    // Known volume 0.5 m³ × 3 = 1.5 m³ shown; materials of 1.65 m³ with the 45 MPa row: 464/50 × 1.65 = 15.312 bags =
    // 765.6 kg = 0.638 m³; additive 0.0126 × 765.6 = 9.65 L.
    name: 'a block of known volume with a strength-table row',
    session: block,
    cells: {
      'pt-br': [
        ['result-general', 'Volume de Concreto', '1,500'],
        ['result-materials', 'Cimento', '0,638'],
        ['result-materials', 'Aditivo', '9,65'],
      ],
      'en-us': [
        ['result-general', 'Concrete Volume', '1.500'],
        ['result-materials', 'Cement', '0.638'],
        ['result-materials', 'Additive', '9.65'],
      ],
    },
    lines: {
      'pt-br': [
        'Bloco de Concreto (Qtde: 3)',
        'Concreto: 1,500 m³ (1 : 3.2 : 3.5 | 45 MPa |)',
        'Cimento: 0,638 m³ (765,60 kg ou 15,3 Sacos 50,0 kg)',
        'Aditivo: 9,65 litros ',
      ],
      'en-us': [
        'Bloco de Concreto (Qty: 3)',
        'Cement: 0.638 m³ (765.60\u00a0kg or 15.3 Bags 50.0 kg)',
        'Additive: 9.65 litres ',
      ],
    },
  },
  {
    // 4 × 5 m, 8 cm, n 2: V 3.2 m³, A 40 m²; Caldas Branco 40 MPa: 10.3 × 3.2 = 32.96 bags = 1648 kg = 1.373 m³;
    // additive 0.0126 × 1648 = 20.76 L; mesh 263.07 m × 2 = 526.13 m → 43.8 bars of 12 m.
    name: 'a floor by width and length with a Caldas Branco row',
    session: floor,
    cells: {
      'pt-br': [
        ['result-general', 'Volume de Concreto', '3,200'],
        ['result-general', 'Área', '40,00'],
        ['result-materials', 'Aditivo', '20,76'],
        ['result-materials', 'Barras de Ferro 5 mm', '43,8'],
      ],
      'en-us': [
        ['result-general', 'Concrete Volume', '3.200'],
        ['result-general', 'Area', '40.00'],
        ['result-materials', 'Steel Bars 5 mm', '43.8'],
      ],
    },
    lines: {
      'pt-br': [
        'Piso (Qtde: 2)',
        'Espessura: 8,00 cm',
        'Concreto: 3,200 m³ (1 : 1 : 2 | 40 MPa |)',
        'Área: 40,00 m²',
        'Cimento: 1,373 m³ (1648,00 kg ou 33,0 Sacos 50,0 kg)',
        'Aditivo: 20,76 litros ',
        'Barras de Ferro 5 mm: 43,8 un (12 m)',
      ],
      'en-us': ['Piso (Qty: 2)', 'Thickness: 8.00 cm', 'Area: 40.00 m²', 'Steel Bars 5 mm: 43.8 un (12 m)'],
    },
  },
]

// The const assertion keeps the two literal types, which lets lang index the cells and lines of a
// case.
for (const lang of ['pt-br', 'en-us'] as const) {
  test.describe(`the concrete result in ${lang}`, () => {
    for (const c of cases) {
      test(`${c.name}: the page and the WhatsApp message`, async ({ page }) => {
        // An uncaught exception in the page does not fail a Playwright test by itself. The
        // listener is attached before anything loads, so errors during start-up are collected as
        // well.
        const errors: string[] = []
        page.on('pageerror', (e) => errors.push(e.message))
        await prepare(page, { lang, session: c.session })
        // Recording has to be running before the button is clicked, because whatsappMessage reads
        // the text back from what was recorded.
        const opened = await recordOutsideLinks(page)
        await openScreen(page, 'concreto2', lang)
        // Each assertion retries until the figure appears, so this loop also waits for rendering.
        // The whole cell text must match: "4" does not pass on "44".
        for (const [table, label, value] of c.cells[lang])
          await expect(cell(page, table, label), `${table} ${label}`).toHaveText(value)
        // Covers the cells no case lists. It must follow the loop above: a negative check passes
        // at once on a screen that is still blank.
        await expect(page.locator('main.screen')).not.toContainText(/NaN|undefined|null|Infinity/)
        await page.getByRole('button', { name: 'WhatsApp' }).click()
        // The message mixes CR LF and LF. Trying CR LF first leaves no stray carriage return on a
        // line, which would defeat the exact comparison below.
        const lines = (await whatsappMessage(opened)).split(/\r\n|\n/)
        // Here toContain works on an array, so a whole line must be equal, while the order of the
        // lines is not checked.
        for (const line of c.lines[lang]) expect(lines).toContain(line)
        expect(errors).toEqual([])
      })
    }

    // With the 50 kg bag the same pillar shows 0.9, so 1.1 can only appear if the saved size is
    // used.
    test('a cement bag of 40 kg saved in the settings changes the result', async ({ page }) => {
      // 44.96 kg of cement (0.15 m³ of 1 : 2 : 3 at 299.7549 kg/m³) is 1.124 bags of 40 kg, shown 1.1.
      await prepare(page, { lang, session: pillar, local: { local_config_saco_cimento: '40' } })
      const opened = await recordOutsideLinks(page)
      await openScreen(page, 'concreto2', lang)
      // The bag count is the third row, counted from zero. It is taken by position because its
      // description cell is blank, which leaves cell() no label to search for.
      const bags = page.locator('.result-materials tbody tr').nth(2)
      await expect(bags.locator('td.num')).toHaveText(lang === 'pt-br' ? '1,1' : '1.1')
      await expect(bags).toContainText(lang === 'pt-br' ? 'Sacos 40,0kg' : 'Bags 40.0kg')
      await page.getByRole('button', { name: 'WhatsApp' }).click()
      // This time toContain searches the whole message as one string, so the expected text may
      // start in the middle of the cement line. The message puts a space before the last "kg"; the
      // page does not.
      expect(await whatsappMessage(opened)).toContain(
        lang === 'pt-br' ? '44,96 kg ou 1,1 Sacos 40,0 kg)' : '44.96\u00a0kg or 1.1 Bags 40.0 kg)',
      )
    })

    // The overrides follow the spread so that they replace the seed's 20 and 25 cm. Quantity 1 and
    // waste 0 leave the volume at 3 × 0.02 × 0.015 = 0.0009 m³, just under the limit.
    test('a volume below 0.001 m³ shows the alert and returns to the input screen', async ({ page }) => {
      // 300 × 2 × 1.5 cm = 0.0009 m³.
      await prepare(page, { lang, session: { ...pillar, [PILAR_KEYS.largura]: '2', [PILAR_KEYS.comprimento]: '1.5' } })
      // Come to the result from the pillar input screen, as "Calcular" does, once the language is in use.
      await openScreen(page, 'concreto_pilar', lang)
      // Changing only the hash moves to the result inside the running page, without a reload, and
      // leaves the input screen behind it in the history.
      await page.evaluate(() => (location.hash = '#/pedrovia/concreto2'))
      const alert = await takeAlert(page)
      expect(alert).toEqual(
        lang === 'pt-br'
          ? { title: 'Alerta!', text: 'Os dados de entrada devem ser em centímetros.' }
          : { title: 'Alert!', text: 'The input data must be in centimeters.' },
      )
      // The assertion retries, so it allows for the time the return takes after the alert is
      // closed.
      await expect(page).toHaveURL(/#\/pedrovia\/concreto_pilar$/)
    })

    // Only the language is prepared; no session values are given.
    test('a result opened by its address with nothing stored shows empty cells and sends nothing', async ({ page }) => {
      await prepare(page, { lang })
      await openScreen(page, 'concreto2', lang as Lang)
      await expect(page.locator('.result-general')).toBeVisible()
      // The row is looked up by its label, so the label must still be there while the value beside
      // it is blank.
      await expect(
        cell(page, 'result-general', lang === 'pt-br' ? 'Volume de Concreto' : 'Concrete Volume'),
      ).toHaveText('')
      await expect(page.locator('main.screen')).not.toContainText(/NaN|undefined|null|Infinity/)
      // With the button disabled no message can be started, so this test needs no link recording.
      await expect(page.getByRole('button', { name: 'WhatsApp' })).toBeDisabled()
    })
  })
}
