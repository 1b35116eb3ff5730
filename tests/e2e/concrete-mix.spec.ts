/*
 * Walks the concrete estimate in the browser, from the group menu through the element and the mix
 * to the input screen, in Portuguese and English. The loop takes its texts from one table, and a
 * shared helper gives the mix in whichever of the four ways a test has chosen. What the screens
 * remember is checked by going back and by reading sessionStorage, so the order of the steps in
 * the browser history matters. Other tests take the stair through the same mix screens and check
 * which gauge pickers share their stored choice.
 */
import { expect, test, type Page } from '@playwright/test'
import { fill, openScreen, prepare, shownAs, takeAlert, type Lang } from './helpers'
import { CONCRETO_MENU_PILAR_VETOR, CONCRETO_MENU_VIGA_VETOR } from '../../screens/concrete/keys'
import { CONCRETO_MENU_VETOR, PICKER_KEYS, TELA_ATUAL, TRACO_SELEC, caldasRowKey } from '../../screens/structure/keys'
import { CONCRETE_GROUP_INPUT } from '../../screens/structure/groups'

/** The texts these walks tap, by language. */
const TEXT = {
  'pt-br': {
    groups: { Bloco: 'Volume Conhecido', Fundação: 'Fundação', Viga: 'Viga', Pilar: 'Pilar', Piso: 'Piso' },
    elements: {
      Bloco: 'Cilindro de Concreto',
      Fundação: 'Sapata Topo Reto',
      Viga: 'Viga Baldrame Q3',
      Pilar: 'Pilar Redondo',
    },
    ownRatio: /^Informar o Traço do Concreto/,
    caldas: /Método Caldas Branco - FCJ/,
    table: /^Selecionar a Resistência do Concreto.*FCK/,
    typed: /^Informar a Resistência do Concreto/,
    sand: 'Areia:',
    gravel: 'Brita:',
    cement: 'Cimento:',
    strength: 'Resistência do Concreto (MPa):',
    next: 'Avançar',
    alert: 'Alerta!',
    sandAlert: 'Informe a porção de areia.',
    gauge: 'Vergalhão 12,5 mm',
    gaugeShown: '12,50 mm',
  },
  'en-us': {
    groups: { Bloco: 'Known Volume', Fundação: 'Foundation', Viga: 'Beam', Pilar: 'Pillar', Piso: 'Floor' },
    elements: {
      Bloco: 'Concrete Cylinder',
      Fundação: 'Flat-Top Footing',
      Viga: 'Viga Baldrame Q3',
      Pilar: 'Round Pillar',
    },
    ownRatio: /^Enter the Concrete Mix/,
    caldas: /Caldas Branco Method - FCJ/,
    table: /^Select the Strength of the Concrete.*FCK/,
    typed: /^Enter the Strength of the Concrete/,
    sand: 'Sand:',
    gravel: 'Gravel:',
    cement: 'Cement:',
    strength: 'Concrete Strength (MPa):',
    next: 'Next',
    alert: 'Alert!',
    sandAlert: 'Enter the sand portion.',
    gauge: 'Rebar 12.5 mm',
    gaugeShown: '12.50 mm',
  },
} as const

/**
 * The groups come from the application's own map, so a group added there gets its walk here
 * without a new test, but it also needs its texts in the table above.
 */
const INPUT_SCREEN = CONCRETE_GROUP_INPUT
type Group = keyof typeof INPUT_SCREEN

/**
 * Returns the promise of the assertion, so each call has to be awaited. The $ matters: without it
 * concreto_resistencia would also match concreto_resistencia_caldas.
 */
const atScreen = (page: Page, screen: string) => expect(page).toHaveURL(new RegExp(`#/pedrovia/${screen}$`))
/**
 * A string matches any part of the accessible name, ignoring case. A regular expression is passed
 * where the start or the end has to be fixed.
 */
const radio = (page: Page, name: string | RegExp) => page.getByRole('radio', { name })

/** On a mix screen: gives the mix its way wants and accepts it. */
async function giveMix(page: Page, lang: Lang, way: '1' | '2' | '3' | '4') {
  // The cast holds for the two languages of the table. With another one the lookup gives undefined
  // and the first text read from it throws.
  const x = TEXT[lang as keyof typeof TEXT]
  // The four ways are told apart by the value that the menu stores. Ways 1 and 3 have fields and
  // need the "next" button, while in ways 2 and 4 a click on a row both picks it and moves on.
  if (way === '1') {
    await atScreen(page, 'concreto_traco_traco')
    // The cement part is already 1 when the screen opens, so just the sand and the gravel are
    // filled.
    await expect(page.getByLabel(x.cement, { exact: true })).toHaveValue('1')
    await fill(page, x.sand, '2')
    await fill(page, x.gravel, '3')
    await page.getByRole('button', { name: x.next }).click()
  } else if (way === '2') {
    await atScreen(page, 'concreto_resistencia_conhecida')
    await radio(page, '1 : 5.1 : 4.8 | 25 MPa |').click()
  } else if (way === '3') {
    await atScreen(page, 'concreto_resistencia')
    await fill(page, x.strength, '25')
    await page.getByRole('button', { name: x.next }).click()
  } else {
    await atScreen(page, 'concreto_resistencia_caldas')
    // Anchored at both ends so that the whole name has to fit, and the \s+ accepts any run of
    // spaces before the strength.
    await radio(page, /^1 : 2 : 3 \|\s+25 MPa \|$/).click()
  }
}

for (const lang of ['pt-br', 'en-us'] as const) {
  const x = TEXT[lang]

  test.describe(`concrete mix walks in ${lang}`, () => {
    // Object.keys is typed as plain strings, and the cast brings back the group names needed to
    // index the texts.
    for (const group of Object.keys(INPUT_SCREEN) as Group[]) {
      test(`${group}: menu → element → each of the four ways of giving the mix → the input screen`, async ({
        page,
      }) => {
        await prepare(page, { lang })
        await openScreen(page, 'concreto_menu', lang)
        await page.getByRole('button', { name: x.groups[group] }).click()
        // The floor has no element menu and goes straight to the mix. The condition also tells the
        // compiler that the group has an entry among the elements.
        if (group !== 'Piso') {
          await expect(page).toHaveURL(/#\/pedrovia\/concreto_menu_/)
          await page.getByRole('button', { name: x.elements[group] }).click()
        }
        await atScreen(page, 'concreto_traco')
        // All four ways run in one test on one session, so each also shows that the choice left by
        // the one before does not get in its way.
        for (const [way, option] of [
          ['1', x.ownRatio],
          ['4', x.caldas],
          ['2', x.table],
          ['3', x.typed],
        ] as const) {
          // Clicking an option on the menu opens its mix screen at once, with no button to
          // confirm.
          await radio(page, option).click()
          await giveMix(page, lang, way)
          await atScreen(page, INPUT_SCREEN[group])
          await expect(page.locator('main.screen')).toBeVisible()
          expect(await page.evaluate((key) => sessionStorage.getItem(key), TRACO_SELEC)).toBe(way)
          // Two steps back: from the input screen to the mix screen, and from there to the menu of
          // ways, where the next round starts.
          await page.goBack()
          await page.goBack()
          await atScreen(page, 'concreto_traco')
        }
      })
    }

    test('going back through the mix screens shows the remembered choice', async ({ page }) => {
      await prepare(page, { lang })
      await openScreen(page, 'concreto_menu', lang)
      await page.getByRole('button', { name: x.groups.Viga }).click()
      await page.getByRole('button', { name: x.elements.Viga }).click()

      await radio(page, x.table).click()
      await giveMix(page, lang, '2')
      await atScreen(page, 'concreto_viga')
      await page.goBack()
      // The first step back shows the row picked in the table, the second the way picked in the
      // menu. They are remembered separately.
      await expect(radio(page, '1 : 5.1 : 4.8 | 25 MPa |')).toBeChecked()
      await page.goBack()
      await expect(radio(page, x.table)).toBeChecked()

      // the own ratio: a first failing check, then a mix that goes through; back shows what was stored
      await radio(page, x.ownRatio).click()
      // Pressed with the sand still empty, which is stopped by an alert, so the screen stays and
      // can be filled next.
      await page.getByRole('button', { name: x.next }).click()
      expect(await takeAlert(page)).toEqual({ title: x.alert, text: x.sandAlert })
      // A decimal comma is accepted in both languages, and the value comes back as 2.5 in the form
      // of the language.
      await fill(page, x.sand, '2,5')
      // Unlike the sand, a blank gravel part is let through. It is stored as 0, so the field shows
      // '0' on return.
      await fill(page, x.gravel, '')
      await page.getByRole('button', { name: x.next }).click()
      await atScreen(page, 'concreto_viga')
      await page.goBack()
      await expect(page.getByLabel(x.sand, { exact: true })).toHaveValue(shownAs('2.5', lang))
      await expect(page.getByLabel(x.gravel, { exact: true })).toHaveValue('0')
      await page.goBack()
      await expect(radio(page, x.ownRatio)).toBeChecked()

      // back to the table: its row is still the stored mix of that way, so it shows again
      await radio(page, x.table).click()
      // Passing through the own ratio has not cleared the row picked earlier in the table.
      await expect(radio(page, '1 : 5.1 : 4.8 | 25 MPa |')).toBeChecked()
      await page.goBack()
      await radio(page, x.caldas).click()
      await giveMix(page, lang, '4')
      await page.goBack()
      await expect(radio(page, /^1 : 2 : 3 \|\s+25 MPa \|$/)).toBeChecked()
    })

    test('a stair estimate goes through the mix screens to the stair finishes and keeps its row apart', async ({
      page,
    }) => {
      // The stored current screen decides where the mix leads: with 'Escada' the mix screens end
      // at the stair finishes and not at a concrete input screen.
      await prepare(page, { lang, session: { [TELA_ATUAL]: 'Escada' } })
      await openScreen(page, 'concreto_traco', lang)
      await radio(page, x.caldas).click()
      await radio(page, '1 : 2.5 : 3.5 | 19 MPa |').click()
      await atScreen(page, 'escada_menu_revestimento')
      // The picked row is kept as '7' under a key made from the word 'escada', apart from the row
      // of a concrete estimate.
      expect(await page.evaluate((key) => sessionStorage.getItem(key), caldasRowKey('escada'))).toBe('7')
    })

    test('a gauge picked on the main-bar picker shows on the screen that opened it and on the other screens that share it', async ({
      page,
    }) => {
      // Rows for both a pillar and a beam are seeded, because the test visits both input screens
      // in one session. No gauge is stored yet.
      await prepare(page, {
        lang,
        session: {
          [TELA_ATUAL]: 'Concreto',
          [CONCRETO_MENU_VETOR]: JSON.stringify({
            concreto_menu_id: '2',
            concreto_menu_grupo: 'Pilar',
            concreto_menu_grupo_abrev: 'Pilar',
            concreto_menu_imagem: 'data/images/concreto/PilarRetangular.jpg',
          }),
          [CONCRETO_MENU_PILAR_VETOR]: JSON.stringify({
            concreto_menu_pilar_id: '0',
            concreto_menu_pilar_grupo: 'Pilar Retangular',
            concreto_menu_pilar_imagem: 'data/images/concreto/PilarRetangular.jpg',
            concreto_menu_pilar_imagem_cota: 'data/images/concreto/cotas/PilarRetangular.jpg',
          }),
          [CONCRETO_MENU_VIGA_VETOR]: JSON.stringify({
            concreto_menu_viga_id: '0',
            concreto_menu_viga_grupo: 'Viga',
            concreto_menu_viga_imagem: 'data/images/concreto/Viga.jpg',
            concreto_menu_viga_imagem_cota: 'data/images/concreto/cotas/Viga.jpg',
          }),
        },
      })
      await openScreen(page, 'concreto_pilar', lang)
      // Changing the hash moves within the running page, so sessionStorage is kept and the pillar
      // screen stays the previous entry in the history.
      await page.evaluate(() => {
        location.hash = '#/pedrovia/concreto_aco_bitola'
      })
      await expect(radio(page, x.gauge)).toBeVisible()
      // The wait for a visible radio comes first. On a screen not yet drawn, a count of zero would
      // pass without proving anything.
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(0)
      await radio(page, x.gauge).click()
      await atScreen(page, 'concreto_pilar')
      await expect(page.locator('main.screen')).toContainText(x.gaugeShown)
      // The pair is stored with a decimal point in both languages: the diameter 12.5, shown as
      // 12,50 or 12.50, and its factor 11.56.
      expect(
        await page.evaluate(
          (keys) => keys.map((k) => sessionStorage.getItem(k)),
          [PICKER_KEYS.concreto_aco_bitola.tela, PICKER_KEYS.concreto_aco_bitola.fator],
        ),
      ).toEqual(['12.5', '11.56'])

      await page.evaluate(() => {
        location.hash = '#/pedrovia/concreto_viga'
      })
      // The beam was not given a gauge of its own. It shows 12.5 because both screens read the
      // pair of the same main-bar picker.
      await atScreen(page, 'concreto_viga')
      await expect(page.locator('main.screen')).toContainText(x.gaugeShown)
      await page.evaluate(() => {
        location.hash = '#/pedrovia/concreto_aco_bitola'
      })
      await expect(radio(page, x.gauge)).toBeChecked()
      // the floor's mesh picker has keys of its own
      await page.evaluate(() => {
        location.hash = '#/pedrovia/concreto_aco_piso_bitola'
      })
      // Takes a comma or a point, so one pattern serves both languages. It also waits for the mesh
      // picker to be drawn before its checked radios are counted.
      await expect(radio(page, /4[.,]2 mm$/)).toBeVisible()
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(0)
    })

    test('the stair and slab pickers store their own gauges and return to their screens', async ({ page }) => {
      await prepare(page, { lang })
      await openScreen(page, 'escada_aco', lang)
      // The \b keeps the pattern from matching a longer number that ends in the same digits.
      await radio(page, /\b40 mm$/).click()
      await atScreen(page, 'escada1')
      await openScreen(page, 'laje_aco', lang)
      await expect(page.getByRole('radio')).toHaveCount(11)
      await radio(page, /\b10 mm$/).click()
      await atScreen(page, 'laje')
      // Read together at the end, so the stair pair also has to outlast the slab pick. Each picker
      // has its own two keys, and neither overwrites the other.
      expect(
        await page.evaluate(
          (keys) => keys.map((k) => sessionStorage.getItem(k)),
          [
            PICKER_KEYS.escada_aco.tela,
            PICKER_KEYS.escada_aco.fator,
            PICKER_KEYS.laje_aco.tela,
            PICKER_KEYS.laje_aco.fator,
          ],
        ),
      ).toEqual(['40', '118.38', '10', '7.4'])
    })
  })
}
