/**
 * The five concrete element input screens in the browser, in Portuguese and English: an empty
 * "Calcular" stops at the first check only; a full entry reaches the result, and going back shows
 * what was stored; a trip to a steel-gauge picker keeps what was typed (but not the waste).
 * The group and element rows, the caller and the mix are seeded, as the menus and mix screens
 * would have left them.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test, type Page } from '@playwright/test'
import { openScreen, prepare, shownAs, takeAlert, type Lang } from './helpers'
import {
  BLOCO_MODE_KEY,
  FUNDACAO_KEYS,
  PISO_KEYS,
  WASTE_KEY,
  ELEMENT_MENU_ROWS,
  type ElementWord,
} from '../../screens/concrete/keys'
import {
  CONCRETO_MENU_VETOR,
  PICKER_KEYS,
  TELA_ATUAL,
  TRACO_SELEC,
  TracoConcretoKeys,
} from '../../screens/structure/keys'

/**
 * Read once for each language of the loop below. Keys serve both as labels to click and as alert
 * texts to expect, so one test body runs in both languages.
 */
const texts = (lang: Lang): Record<string, string> =>
  JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'www', 'translations', `${lang}.json`), 'utf8'))

/**
 * A mix of 1 : 2 : 3 given as the user's own ratio, which is way '1' of the mix menu. The values
 * are strings because sessionStorage holds nothing else.
 */
const MIX = {
  [TELA_ATUAL]: 'Concreto',
  [TRACO_SELEC]: '1',
  [TracoConcretoKeys.tracoCimento]: '1',
  [TracoConcretoKeys.tracoAreia]: '2',
  [TracoConcretoKeys.tracoBrita]: '3',
}
const IMG = 'data/images/concreto/'
/**
 * Gives the stored row of the group menu as a session fragment to spread into a seed. The full and
 * the short group name are the same here.
 */
function group(id: string, grupo: string, picture: string) {
  return {
    [CONCRETO_MENU_VETOR]: JSON.stringify({
      concreto_menu_id: id,
      concreto_menu_grupo: grupo,
      concreto_menu_grupo_abrev: grupo,
      concreto_menu_imagem: IMG + picture,
    }),
  }
}
/**
 * The word picks the storage key and also forms the field names inside the row: 'pilar' gives
 * concreto_menu_pilar_id, concreto_menu_pilar_grupo and so on. The id is '0' whatever the element,
 * so two elements of one group differ in name and pictures alone. The second picture is the file
 * of the same name under cotas/.
 */
function element(word: ElementWord, grupo: string, file: string) {
  return {
    [ELEMENT_MENU_ROWS[word]]: JSON.stringify({
      [`concreto_menu_${word}_id`]: '0',
      [`concreto_menu_${word}_grupo`]: grupo,
      [`concreto_menu_${word}_imagem`]: IMG + file,
      [`concreto_menu_${word}_imagem_cota`]: `${IMG}cotas/${file}`,
    }),
  }
}
/**
 * The diameter and factor pairs of all four pickers, as if each gauge had been picked already.
 * Tests that must reach the result spread this in; those about a missing gauge or a trip to a
 * picker leave it out.
 */
const GAUGES = {
  [PICKER_KEYS.concreto_aco_bitola.tela]: '10',
  [PICKER_KEYS.concreto_aco_bitola.fator]: '7.4',
  [PICKER_KEYS.concreto_estribo_bitola.tela]: '5',
  [PICKER_KEYS.concreto_estribo_bitola.fator]: '1.85',
  [PICKER_KEYS.concreto_aco_bloco_bitola.tela]: '8',
  [PICKER_KEYS.concreto_aco_bloco_bitola.fator]: '4.74',
  [PICKER_KEYS.concreto_aco_piso_bitola.tela]: '4.2',
  [PICKER_KEYS.concreto_aco_piso_bitola.fator]: '1.31',
}

/**
 * Limited to inputs because a gauge's edit button carries a name too. There is no first(), so two
 * inputs with one name would make the test fail instead of hiding the duplicate.
 */
const field = (page: Page, name: string) => page.locator(`input[name="${name}"]`)
/**
 * Fills in the order the object lists its entries. Fields of the settings group need openSettings
 * first, since fill waits until the field can be seen.
 */
async function fillAll(page: Page, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) await field(page, name).fill(value)
}
/**
 * Values are written with a decimal point, and shownAs turns each into the form that the language
 * displays. The name is passed as the message so that a failure tells which field was wrong.
 */
async function expectValues(page: Page, values: Record<string, string>, lang: Lang) {
  for (const [name, value] of Object.entries(values))
    await expect(field(page, name), name).toHaveValue(shownAs(value, lang))
}
/**
 * The click toggles the group, so a second call on the same visit would close it. After a trip to
 * a picker the screen is drawn anew with the group closed, and the call is needed again.
 */
async function openSettings(page: Page, t: Record<string, string>) {
  await page.locator('summary', { hasText: t['Configurações'] }).click()
}
async function calcular(page: Page, t: Record<string, string>) {
  await page.getByRole('button', { name: t['Calcular'], exact: true }).click()
}
/** Only one alert: after its OK no other one follows, and the screen stays. */
async function onlyAlert(page: Page, screen: string) {
  // Taking the alert closes it. A second alert would then be found open by the next line, and a
  // move to the result would be caught by the URL.
  const alert = await takeAlert(page)
  await expect(page.locator('dialog.alert-dialog[open]')).toHaveCount(0)
  await expect(page).toHaveURL(new RegExp(`#/pedrovia/${screen}$`))
  return alert
}
/**
 * Gives null for a key that was never written, which tells it apart from a stored '' or '0'.
 */
async function session(page: Page, key: string) {
  return page.evaluate((k) => sessionStorage.getItem(k), key)
}
/** The picker stores its pair as a pick would, and the user is brought back. */
async function pickAndReturn(page: Page, picker: string, pair: Record<string, string>) {
  // Waits for the picker first: going back too early would leave the input screen itself instead
  // of returning to it.
  await expect(page).toHaveURL(new RegExp(`#/pedrovia/${picker}$`))
  // The callback runs in the browser and cannot see variables of the test, so the pair travels as
  // an argument.
  await page.evaluate((p) => Object.entries(p).forEach(([k, v]) => sessionStorage.setItem(k, v)), pair)
  await page.goBack()
}

for (const lang of ['pt-br', 'en-us'] as const) {
  const t = texts(lang)
  // The number has to come already in the form of the language, because it is put into the text
  // unchanged.
  const gaugeText = (mm: string) => `${t['Vergalhão']}: ${mm} mm`
  // A gauge stored as '10' is shown with two decimals and the separator of the language.
  const ten = lang === 'pt-br' ? '10,00' : '10.00'

  test.describe(`foundation input (${lang})`, () => {
    const seed = { ...MIX, ...group('0', 'Fundação', 'Sapata.jpg'), ...element('fundacao', 'Sapata', 'Sapata.jpg') }
    // The seven dimensions follow the names of the input fields, which are not all the names of
    // the storage keys. H3 gets 20 and H2 gets 50, so a mix-up between the two would show.
    const sapata = {
      sapata_altura_h1: '30',
      sapata_largura_l1: '100',
      sapata_comp_c1: '100',
      sapata_altura_h3: '20',
      sapata_largura_l2: '30',
      sapata_comp_c2: '30',
      sapata_altura_h2: '50',
      qtde: '1',
    }
    const steel = { aco_bloco_espacamento: '15', aco_qtde_barras: '4', estribo_espacamento: '15', desperdicio: '10' }

    test('an empty "Calcular" shows only the first alert', async ({ page }) => {
      await prepare(page, { lang, session: seed })
      await openScreen(page, 'concreto_fundacao', lang)
      await expect(page.locator('.topbar-title')).toHaveText(t['Sapata'])
      // The input screen shows the picture from cotas/, taken from the element row.
      await expect(page.locator('.element-picture .zoom-thumb img')).toHaveAttribute('src', `${IMG}cotas/Sapata.jpg`)
      await calcular(page, t)
      expect(await onlyAlert(page, 'concreto_fundacao')).toEqual({ title: t['Alerta'], text: t['ConcretoAlerta20'] })
    })

    test('a full footing reaches the result; back shows the stored values', async ({ page }) => {
      // With the gauges seeded, no check for a missing gauge can stop the way to the result.
      await prepare(page, { lang, session: { ...seed, ...GAUGES } })
      await openScreen(page, 'concreto_fundacao', lang)
      await fillAll(page, sapata)
      // The gauge text and the steel fields lie in the settings group, so it is opened before
      // either is touched.
      await openSettings(page, t)
      await expect(page.getByText(gaugeText(ten))).toBeVisible()
      await fillAll(page, steel)
      await calcular(page, t)
      await expect(page).toHaveURL(/#\/pedrovia\/concreto2$/)
      // the field labelled H2 (sloped part) is kept under the "h3" key, H3 (the stub) under "h2"
      expect(await session(page, FUNDACAO_KEYS.sapata_altura_h3)).toBe('20')
      // Different numbers in the two fields make this pair of checks meaningful: equal ones would
      // pass even if the keys were crossed.
      expect(await session(page, FUNDACAO_KEYS.sapata_altura_h2)).toBe('50')
      await page.goBack()
      await expect(page).toHaveURL(/#\/pedrovia\/concreto_fundacao$/)
      // Reading a value does not need the field to be visible, so the settings group can stay
      // closed here although the steel fields are in it.
      await expectValues(page, { ...sapata, ...steel }, lang)
    })

    test('a pile cap whose piles do not fit is stopped; a gauge trip keeps all that was typed, the waste too', async ({
      page,
    }) => {
      // The pile cap row is spread after the seed and has the same key, so it replaces the footing
      // row. The stored waste of 5 differs from the 12 typed later, which shows which of the two
      // comes back.
      await prepare(page, {
        lang,
        session: { ...seed, ...element('fundacao', 'Bloco Sobre Estaca', 'BlocoSobreEstaca.jpg'), [WASTE_KEY]: '5' },
      })
      await openScreen(page, 'concreto_fundacao', lang)
      // The sides of 60 and 60 cm give the cap 0.36 m², and six piles of 30 cm take more than
      // that. One pile is about 0.0707 m², so five would still fit with 0.353 m².
      const cap = {
        altura_h1: '50',
        largura_l1: '60',
        comp_c1: '60',
        profundidade: '300',
        altura_armacao: '200',
        diametro: '30',
        qtde_estacas: '6',
        qtde: '1',
      }
      await fillAll(page, cap)
      await openSettings(page, t)
      await fillAll(page, {
        aco_bloco_espacamento: '15',
        aco_qtde_barras: '4',
        estribo_espacamento: '15',
        desperdicio: '12',
      })
      // The element's part and its height mark are in the button's name, since several gauges can
      // be edited on one screen and each has its own button.
      await page
        .getByRole('button', { name: `${t['ConcretoEditarBitola']}: ${t['Aço para Estaca']} (H2)`, exact: true })
        .click()
      await pickAndReturn(page, 'concreto_aco_bitola', {
        [PICKER_KEYS.concreto_aco_bitola.tela]: '10',
        [PICKER_KEYS.concreto_aco_bitola.fator]: '7.4',
      })
      await expect(page).toHaveURL(/#\/pedrovia\/concreto_fundacao$/)
      await expectValues(page, cap, lang)
      await openSettings(page, t)
      await expectValues(
        page,
        // the picker's button stores no waste: the typed 12 comes back from the screen's draft
        { aco_bloco_espacamento: '15', aco_qtde_barras: '4', estribo_espacamento: '15', desperdicio: '12' },
        lang,
      )
      // Shows that the screen reads the stored pair again on return, as no gauge was seeded in
      // this test.
      await expect(page.getByText(gaugeText(ten))).toBeVisible()
      // No gauge but the one just picked is stored, yet the alert is the one about the piles. That
      // check therefore comes before any that would ask for another gauge.
      await calcular(page, t)
      // π × 0.30² ÷ 4 × 6 = 0.424 m² of piles under a 0.36 m² cap
      expect((await onlyAlert(page, 'concreto_fundacao')).text).toBe(t['ConcretoAlerta26'])
    })
  })

  test.describe(`block and cylinder input (${lang})`, () => {
    const seed = {
      ...MIX,
      ...group('4', 'Bloco', 'Bloco.jpg'),
      ...element('bloco', 'Cilindro de Concreto', 'BlocoRedondo.jpg'),
    }

    test('an empty "Calcular" asks for the height only', async ({ page }) => {
      await prepare(page, { lang, session: seed })
      await openScreen(page, 'concreto_bloco', lang)
      await expect(page.locator('.topbar-title')).toHaveText(t['Cilindro de Concreto'])
      await calcular(page, t)
      expect((await onlyAlert(page, 'concreto_bloco')).text).toBe(t['ConcretoAlerta4'])
    })

    test('a known volume reaches the result; back shows the mode and the stored values', async ({ page }) => {
      await prepare(page, { lang, session: seed })
      await openScreen(page, 'concreto_bloco', lang)
      // Typed while the dimensions are still asked for. They are there to show, at the end of the
      // test, that ticking the box drops them from what is stored.
      await fillAll(page, { altura: '100', diametro: '30' })
      await page.getByLabel(t['Volume Conhecido?']).check()
      // With a known volume there is nothing to measure, and the picture changes from the one in
      // cotas/ to the plain one.
      await expect(page.locator('.element-picture .zoom-thumb img')).toHaveAttribute('src', `${IMG}BlocoRedondo.jpg`)
      await fillAll(page, { volume_conhecido_m3: '0.5', qtde: '3', desperdicio: '10' })
      // No gauge is seeded in this group, so reaching the result also shows that a known volume
      // does not ask for any.
      await calcular(page, t)
      await expect(page).toHaveURL(/#\/pedrovia\/concreto2$/)
      // The ticked box is kept as '1' under a key of its own, and that is how the screen knows its
      // mode when the user comes back.
      expect(await session(page, BLOCO_MODE_KEY)).toBe('1')
      await page.goBack()
      await expect(page.getByLabel(t['Volume Conhecido?'])).toBeChecked()
      await expectValues(page, { volume_conhecido_m3: '0.5', qtde: '3', desperdicio: '10' }, lang)
      // the dimensions typed before ticking were never stored
      await page.getByLabel(t['Volume Conhecido?']).uncheck()
      // Unticking brings the dimension fields back, and they are empty, not 100 and 30.
      await expectValues(page, { altura: '', diametro: '' }, lang)
    })
  })

  test.describe(`pillar input (${lang})`, () => {
    const seed = {
      ...MIX,
      ...group('2', 'Pilar', 'PilarRetangular.jpg'),
      ...element('pilar', 'Pilar Retangular', 'PilarRetangular.jpg'),
    }
    const pillar = { altura: '300', largura: '20', comprimento: '30', qtde: '4' }

    test('an empty "Calcular" asks for the height only', async ({ page }) => {
      await prepare(page, { lang, session: seed })
      await openScreen(page, 'concreto_pilar', lang)
      await calcular(page, t)
      expect((await onlyAlert(page, 'concreto_pilar')).text).toBe(t['ConcretoAlerta4'])
    })

    test('a full pillar with no gauge picked asks for the gauge; with gauges it reaches the result', async ({
      page,
    }) => {
      // The waste takes several values in this test so that its source can be told: 5 is seeded,
      // 7.5 is typed before "Calcular", and 9 is typed before the trip to the picker.
      await prepare(page, { lang, session: { ...seed, [WASTE_KEY]: '5' } })
      await openScreen(page, 'concreto_pilar', lang)
      await fillAll(page, pillar)
      await openSettings(page, t)
      await fillAll(page, { aco_qtde_barras: '4', estribo_espacamento: '15', desperdicio: '7.5' })
      // This press is stopped by an alert, yet it stores the waste of 7.5. The check after the
      // stirrup trip depends on it.
      await calcular(page, t)
      // the first gauge missing is named, and its edit button has the focus once the alert is closed
      expect((await onlyAlert(page, 'concreto_pilar')).text).toBe(t['ConcretoAlertaBitolaBarras'])
      // Goes by the button, not by an input: a gauge has no field to type in, so its edit button
      // takes the focus.
      await expect(page.locator('button[name="concreto_aco_bitola"]')).toBeFocused()
      // the stirrup trip: everything typed comes back, the waste as last stored by "Calcular"
      await fillAll(page, { qtde: '6', desperdicio: '9' })
      await page.getByRole('button', { name: `${t['ConcretoEditarBitola']}: ${t['Estribos']}`, exact: true }).click()
      await pickAndReturn(page, 'concreto_estribo_bitola', {
        [PICKER_KEYS.concreto_estribo_bitola.tela]: '5',
        [PICKER_KEYS.concreto_estribo_bitola.fator]: '1.85',
      })
      // The quantity of 6 was typed after the last "Calcular" and still comes back, unlike the
      // waste typed with it.
      await expectValues(page, { ...pillar, qtde: '6' }, lang)
      await openSettings(page, t)
      // The 9 typed just before the trip is lost and the stored 7.5 is shown.
      await expectValues(page, { aco_qtde_barras: '4', estribo_espacamento: '15', desperdicio: '7.5' }, lang)
      // The settings group was opened again two steps above, without which this button could not
      // be clicked. The main bars are the last gauge that was still missing.
      await page.getByRole('button', { name: `${t['ConcretoEditarBitola']}: ${t['Aço']}`, exact: true }).click()
      await pickAndReturn(page, 'concreto_aco_bitola', {
        [PICKER_KEYS.concreto_aco_bitola.tela]: '10',
        [PICKER_KEYS.concreto_aco_bitola.fator]: '7.4',
      })
      await calcular(page, t)
      await expect(page).toHaveURL(/#\/pedrovia\/concreto2$/)
      await page.goBack()
      await expectValues(page, { ...pillar, qtde: '6' }, lang)
    })
  })

  test.describe(`concrete floor input (${lang})`, () => {
    // A floor has a group row but no element row, as its group has no element menu.
    const seed = { ...MIX, ...group('3', 'Piso', 'Piso.jpg') }

    test('an empty "Calcular" asks for the known area only', async ({ page }) => {
      await prepare(page, { lang, session: seed })
      await openScreen(page, 'concreto_piso', lang)
      // The screen opens asking for a known area, and this mode has no picture. It appears once
      // the sides are chosen.
      await expect(page.locator('.element-picture')).toHaveCount(0)
      await calcular(page, t)
      expect((await onlyAlert(page, 'concreto_piso')).text).toBe(t['AlertaAreaConhecida'])
    })

    test('a floor by its sides with its mesh reaches the result; back shows the stored values', async ({ page }) => {
      await prepare(page, { lang, session: { ...seed, ...GAUGES } })
      await openScreen(page, 'concreto_piso', lang)
      // '2' is the option for giving the floor by its sides. It must be chosen before the sides
      // are filled.
      await page.locator('select[name="area_selec"]').selectOption('2')
      await expect(page.locator('.element-picture .zoom-thumb img')).toHaveAttribute('src', `${IMG}cotas/Piso.jpg`)
      // The width is typed with a comma in both languages, so the English run also shows that a
      // comma is taken as the decimal mark.
      await fillAll(page, { largura: '4,5', comprimento: '5', espessura: '8', qtde: '2' })
      await openSettings(page, t)
      // The floor shows the gauge of its own mesh picker, seeded as 4.2, and not the main-bar
      // gauge of 10 that is seeded beside it.
      await expect(page.getByText(gaugeText(lang === 'pt-br' ? '4,20' : '4.20'))).toBeVisible()
      await fillAll(page, { aco_espacamento: '15', desperdicio: '5' })
      await calcular(page, t)
      await expect(page).toHaveURL(/#\/pedrovia\/concreto2$/)
      // a decimal comma is kept with a point
      expect(await session(page, PISO_KEYS.largura)).toBe('4.5')
      await page.goBack()
      await expect(page.locator('select[name="area_selec"]')).toHaveValue('2')
      await expectValues(page, { largura: '4.5', comprimento: '5', espessura: '8', qtde: '2' }, lang)
    })
  })

  test.describe(`beam input (${lang})`, () => {
    const seed = {
      ...MIX,
      ...group('1', 'Viga', 'Viga.jpg'),
      ...element('viga', 'Viga Baldrame L2', 'VigaBaldrameL2.jpg'),
    }
    // Lengths that keep both rules of the L-frame, with a width L of 10: C1 is 89.5, below 100 −
    // 10 = 90, and C4 is 50, below the same limit. The test breaks one rule at a time and ends on
    // these values.
    const frame = {
      altura: '30',
      largura: '10',
      comprimento1: '89.5',
      comprimento2: '100',
      comprimento3: '100',
      comprimento4: '50',
      qtde: '1',
    }

    test('an empty "Calcular" asks for the height only', async ({ page }) => {
      await prepare(page, { lang, session: seed })
      await openScreen(page, 'concreto_viga', lang)
      // a ground-beam frame's name has no translation
      await expect(page.locator('.topbar-title')).toHaveText('Viga Baldrame L2')
      await calcular(page, t)
      expect((await onlyAlert(page, 'concreto_viga')).text).toBe(t['ConcretoAlerta4'])
    })

    test('the L-frame length rules, then the result; back shows the stored values', async ({ page }) => {
      await prepare(page, { lang, session: { ...seed, ...GAUGES } })
      await openScreen(page, 'concreto_viga', lang)
      // C1 is set to the limit itself: 90 is refused, as the length has to be strictly smaller.
      await fillAll(page, { ...frame, comprimento1: '90' })
      await openSettings(page, t)
      // The waste is left blank on purpose. It does not stop the calculation and is stored as 0,
      // which the end of the test reads back.
      await fillAll(page, { aco_qtde_barras: '4', estribo_espacamento: '15', desperdicio: '' })
      await calcular(page, t)
      // C1 must stay below C3 − L = 100 − 10 = 90
      expect((await onlyAlert(page, 'concreto_viga')).text).toBe(t['ConcretoAlerta37'])
      // C1 now passes at 89.5, and C4 is moved to its own limit of 90, so the alert has to change
      // to the one of the other rule.
      await fillAll(page, { comprimento1: '89.5', comprimento4: '90' })
      await calcular(page, t)
      // C4 must stay below C2 − L = 90
      expect((await onlyAlert(page, 'concreto_viga')).text).toBe(t['ConcretoAlerta36'])
      // With C4 back at 50 the entry equals the frame above. The steel fields were filled once,
      // and they stay filled through the two alerts.
      await fillAll(page, { comprimento4: '50' })
      await calcular(page, t)
      await expect(page).toHaveURL(/#\/pedrovia\/concreto2$/)
      await page.goBack()
      await expectValues(page, frame, lang)
      await openSettings(page, t)
      // The blank waste comes back as 0, not as an empty field.
      await expectValues(page, { desperdicio: '0' }, lang)
    })
  })
}
