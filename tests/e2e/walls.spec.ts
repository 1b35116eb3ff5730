/*
 * Drives the wall calculator in a browser for five kinds of wall, in Portuguese and in English,
 * and then opens its screens with nothing stored. A walk chooses the unit and, except for the
 * panels, a coating, fills the form, checks the totals and compares them again inside the WhatsApp
 * message. startWall must come first because the field helpers look inside the form it leads to,
 * and openSettings must precede work on the folded fields unless an alert has already unfolded
 * them. Expected figures come from hand calculations, so a changed formula or rounding shows up as
 * a different number. Uncaught page errors are gathered from before the first screen and must be
 * none at the end.
 */
import { expect, test, type Page } from '@playwright/test'
import { openScreen, prepare, recordOutsideLinks, tap, takeAlert, whatsappMessage, type Lang } from './helpers'

/** The visible texts of each language that the walks look for. */
const TEXT = {
  'pt-br': {
    wall: 'Parede',
    ceramic: 'Tijolos Cerâmicos',
    blocks: 'Blocos de Concreto',
    solid: 'Tijolos Maciços',
    ecological: 'Tijolos Ecológicos',
    render: 'Revestimento com Chapisco, Emboço e Reboco',
    gypsum: 'Revestimento com Gesso',
    bare: 'Sem Revestimento',
    calc: 'Calcular',
    alertTitle: 'Alerta!',
    jointAlert: 'Informe a espessura das juntas da argamassa em cm.',
    areaAlert: 'Informe a área conhecida.',
    settings: 'Configurações',
    back: 'Voltar',
    position: 'Posição do Tijolo:',
    mode: 'Medidas da Área:',
    interior: 'Ocultar / Expandir Revestimento Interno',
    lying: 'Posição do Tijolo: Deitado',
    request: 'SOLICITAR ORÇAMENTO',
    rows: {
      units: 'Tijolos',
      blocks: 'Blocos',
      cement: 'Cimento',
      lime: 'Cal',
      sand: 'Areia',
      water: 'Água',
      gypsum: 'Gesso',
      panels: 'Blocom de Concreto',
    },
  },
  'en-us': {
    wall: 'Wall',
    ceramic: 'Ceramic Bricks',
    blocks: 'Concrete Blocks',
    solid: 'Solid Bricks',
    ecological: 'Ecological Bricks',
    render: 'Render: Scratch Coat, Base Coat and Finish Coat',
    gypsum: 'Gypsum Plaster Coating',
    bare: 'No Coating',
    calc: 'Calculate',
    alertTitle: 'Alert!',
    jointAlert: 'Enter the thickness of the mortar joints in cm.',
    areaAlert: 'Enter the known area.',
    settings: 'Settings',
    back: 'Back',
    position: 'Brick Position:',
    mode: 'Area Measurements:',
    interior: 'Hide / Show Interior Render',
    lying: 'Brick Position: Lying',
    request: 'REQUEST A QUOTE',
    rows: {
      units: 'Bricks',
      blocks: 'Blocks',
      cement: 'Cement',
      lime: 'Lime',
      sand: 'Sand',
      water: 'Water',
      gypsum: 'Gypsum Plaster',
      panels: 'Concrete Blocom',
    },
  },
} as const

/** Figures as each language writes them: [pt-br, en-us]. */
const N = (pt: string, en: string) => ({ 'pt-br': pt, 'en-us': en })

/**
 * Fields are addressed by name, not by label, so the same call works in both languages.
 */
const field = (page: Page, name: string) => page.locator(`main.screen [name="${name}"]`)
/**
 * The first cell must equal the label from end to end, since a plain string would match any cell
 * that contains it, and the check that a row is absent would then be unreliable. The label goes
 * into the pattern unescaped, so one with characters such as a dot or brackets would need
 * escaping.
 */
const totalsRow = (page: Page, label: string) =>
  page.locator('.wall-totals tr', { has: page.locator('td:first-child', { hasText: new RegExp(`^${label}$`) }) })

/**
 * takeAlert supplies the title and text, and both must match. The count afterwards catches a
 * second alert that follows the first, as would happen if validation went on after its first
 * failure.
 */
async function onlyOneAlert(page: Page, title: string, text: string) {
  expect(await takeAlert(page)).toEqual({ title, text })
  await expect(page.locator('dialog.alert-dialog[open]')).toHaveCount(0)
}

/**
 * Goes from the home screen through family, unit and coating, in that order, and returns only when
 * the waste field exists, so callers can fill the form at once. The panel family has fields of
 * other names and no coating step, so it can't use this path.
 */
async function startWall(page: Page, lang: Lang, family: string, unit: RegExp, coating: string) {
  await openScreen(page, 'inicio', lang)
  await page
    .getByRole('link', { name: TEXT[lang as 'pt-br'].wall, exact: true })
    .first()
    .click()
  await tap(page, family)
  await tap(page, unit)
  await tap(page, coating)
  await page.waitForSelector('[name="parede_desperdicio_tela"]')
}

/**
 * A click on the summary toggles the group, so its state is read first and an open group is left
 * alone. This matters after a joint alert, which has already unfolded it: a blind click would hide
 * the fields about to be filled.
 */
async function openSettings(page: Page, lang: Lang) {
  const group = page.locator('main.screen details.fold')
  if (!(await group.evaluate((d) => (d as HTMLDetailsElement).open)))
    await page.locator('main.screen summary', { hasText: TEXT[lang as 'pt-br'].settings }).click()
}

for (const lang of ['pt-br', 'en-us'] as Lang[]) {
  // The cast only satisfies the type checker. At run time lang still selects its own entry, so the
  // en-us pass gets the English texts; the same holds for the figures picked from N.
  const T = TEXT[lang as 'pt-br']

  test(`${lang}: a ceramic wall rendered on both faces`, async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await prepare(page, { lang })
    const opened = await recordOutsideLinks(page)
    await startWall(page, lang, T.ceramic, /9 x 14 x 19/, T.render)

    // the unit block, the position select and the render fields of this family and coating
    await expect(page.locator('main.screen .unit-block .zoom-thumb img')).toBeVisible()
    await expect(page.locator('main.screen .unit-block')).toContainText('(9 x 14 x 19)')
    await expect(field(page, 'parede_posicao_tela')).toBeVisible()
    // A count of zero means the field is not in the page at all, which is stricter than being
    // hidden. Fields of another family must not be rendered here.
    await expect(field(page, 'parede_graute_distancia_tela')).toHaveCount(0)
    await expect(field(page, 'parede_larg_outra_dimensao')).toHaveCount(0)

    // The area is empty too at this point, so the alert about the joint also fixes the order of
    // the checks: joint before area.
    await tap(page, T.calc)
    await onlyOneAlert(page, T.alertTitle, T.jointAlert)
    // the joint lives in the folded settings: the group opened at it, the keyboard on it
    await expect(field(page, 'parede_esp_juntas_argamassa_tela')).toBeVisible()
    await expect(field(page, 'parede_esp_juntas_argamassa_tela')).toBeFocused()

    await field(page, 'parede_area_m2_tela').fill('12')
    await field(page, 'parede_desperdicio_tela').fill('10')
    // This position puts the 14 × 19 cm face in the wall. With the 1.5 cm joint a brick covers
    // 15.5 × 20.5 = 317.75 cm², and 12 m² × 1.1 ÷ 0.031775 = 415.42.
    await field(page, 'parede_posicao_tela').selectOption('2')
    await openSettings(page, lang)
    await field(page, 'parede_cal_argamassa_tela').selectOption('2')
    // Typed with a comma in both languages, while other walks type a dot, so the form has to
    // accept either separator whatever the language.
    await field(page, 'parede_esp_juntas_argamassa_tela').fill('1,5')
    await field(page, 'parede_traco_reboco_tela').selectOption('1')
    await field(page, 'parede_cal_revestimento_tela').selectOption('2')
    await field(page, 'parede_check_revest_interno').check()
    await field(page, 'parede_check_revest_externo').check()
    // The outer finish coat is left out on purpose of coverage: the inside gets three thicknesses
    // and the outside two, so the two faces are not given the same layers.
    for (const [name, mm] of [
      ['interno_esp_chapisco', '5'],
      ['interno_esp_emboco', '20'],
      ['interno_esp_reboco', '5'],
      ['externo_esp_chapisco', '5'],
      ['externo_esp_emboco', '20'],
    ]) {
      await field(page, `parede_revest_${name}_tela`).fill(mm)
    }
    await tap(page, T.calc)

    // units 415.42 → 416; cement 123.89 kg = 2.5 bags; lime 66.16 kg = 3.3 bags; sand 0.679 m³ (37.7 cans); water 329.40 L
    await expect(totalsRow(page, T.rows.units)).toContainText('416')
    // The row shows bags rounded to one decimal, not whole bags: 123.89 kg ÷ 50 = 2.48, shown as
    // 2.5. Lime goes by 20 kg bags, so 66.16 ÷ 20 = 3.31 becomes 3.3.
    await expect(totalsRow(page, T.rows.cement)).toContainText(N('2,5', '2.5')[lang as 'pt-br'])
    await expect(totalsRow(page, T.rows.lime)).toContainText(N('3,3', '3.3')[lang as 'pt-br'])
    await expect(totalsRow(page, T.rows.sand)).toContainText(N('0,679', '0.679')[lang as 'pt-br'])
    await expect(totalsRow(page, T.rows.water)).toContainText(N('329,40', '329.40')[lang as 'pt-br'])

    // the collapsible sections close and open again
    const interior = page.locator('details.wall-interior')
    // One panel is expected for each of the three inner layers filled in above. The section starts
    // open, so the first click has to hide them.
    await expect(interior.locator('.layer-panel')).toHaveCount(3)
    await interior.locator('summary', { hasText: T.interior }).click()
    await expect(interior.locator('.layer-panel').first()).toBeHidden()
    await interior.locator('summary').click()
    await expect(interior.locator('.layer-panel').first()).toBeVisible()

    await page.getByRole('button', { name: 'WhatsApp' }).first().click()
    const message = await whatsappMessage(opened)
    // The Portuguese pass compares the heading, general data and materials as one block, the
    // English pass the materials alone.
    if (lang === 'pt-br') {
      expect(message).toContain(
        'Orçamento de parede completa realizado com o Pedrovia (Revestimento com Chapisco, Emboço e Reboco)\r\n\r\nDADOS GERAIS:\n9 x 14 x 19 (Larg. x Alt. x Comp.)\nÁrea Total: 12,00 m²\nEsp. Junta Argamassa: 1,50 cm\nTaxa de Perda: 10 %\r\n\r\n' +
          'MATERIAIS:\nTijolos: 416 unidades\nCimento: 2,5 Sacos 50,0 kg\nCal: 3,3 Sacos 20,0 kg\nAreia: 0,679 m³ (37,7 Latas 18 L)\nÁgua: 329,40 litros (18,3 Latas 18 L)\r\n\r\n',
      )
    } else {
      expect(message).toContain(
        'MATERIALS:\nBricks: 416 units\nCement: 2.5 Bags 50.0 kg\nLime: 3.3 Bags 20.0 kg\nSand: 0.679 m³ (37.7 Cans 18 L)\nWater: 329.40 litres (18.3 Cans 18 L)',
      )
    }

    // Going back must bring the form up with what was typed, including the fields inside the
    // folded group. The joint may return with either separator, hence the pattern a few lines
    // below.
    await page.getByRole('button', { name: T.back, exact: true }).click()
    await expect(field(page, 'parede_area_m2_tela')).toHaveValue('12')
    await expect(field(page, 'parede_desperdicio_tela')).toHaveValue('10')
    await expect(field(page, 'parede_posicao_tela')).toHaveValue('2')
    await openSettings(page, lang)
    await expect(field(page, 'parede_esp_juntas_argamassa_tela')).toHaveValue(/^1[.,]5$/)
    await expect(field(page, 'parede_check_revest_externo')).toBeChecked()
    expect(errors).toEqual([])
  })

  test(`${lang}: a concrete-block wall with gypsum on one face`, async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await prepare(page, { lang })
    const opened = await recordOutsideLinks(page)
    await startWall(page, lang, T.blocks, /14 x 19 x 39/, T.gypsum)
    // Blocks offer no choice of position, so the select must be missing and the face is always 19
    // × 39 cm in the sums of this walk.
    await expect(field(page, 'parede_posicao_tela')).toHaveCount(0)
    await tap(page, T.calc)
    await onlyOneAlert(page, T.alertTitle, T.jointAlert)
    await field(page, 'parede_area_m2_tela').fill('10')
    await field(page, 'parede_desperdicio_tela').fill('5')
    await openSettings(page, lang)
    await field(page, 'parede_cal_argamassa_tela').selectOption('1')
    await field(page, 'parede_esp_juntas_argamassa_tela').fill('1')
    // The same option string is used in both languages, so it must not be translated along with
    // the captions. No gypsum thickness is typed: the 8.7 mm checked later appears without an
    // entry for it.
    await field(page, 'parede_gesso_tipo_acabamento').selectOption('Sarrafeado')
    await field(page, 'parede_check_gesso_interno').check()
    await tap(page, T.calc)

    // 131.25 → 132 blocks; cement 14.21 kg = 0.3 bags; sand 0.095 m³; water 38.37 L; gypsum 91.35 kg = 4.6 bags
    await expect(totalsRow(page, T.rows.blocks)).toContainText('132')
    // The mortar of one block is (39 + 19) × 1 × 14 = 812 cm³, and 131.25 blocks need 0.106575 m³.
    // Cement is that ÷ 9 × 1200 = 14.21 kg, sand 8 ninths of it, and water 0.36 of it. The count
    // enters before it is rounded up.
    await expect(totalsRow(page, T.rows.cement)).toContainText(N('0,3', '0.3')[lang as 'pt-br'])
    // Screen and message differ here: a mix without lime has no lime row in the totals, yet the
    // message still lists it with 0.0 bags.
    await expect(totalsRow(page, T.rows.lime)).toHaveCount(0)
    await expect(totalsRow(page, T.rows.sand)).toContainText(N('0,095', '0.095')[lang as 'pt-br'])
    await expect(totalsRow(page, T.rows.water)).toContainText(N('38,37', '38.37')[lang as 'pt-br'])
    // Only one face is ticked, so the area counts once: 10 × 1.05 × 8.7 = 91.35 kg, which is 4.57
    // bags of 20 kg, shown as 4.6.
    await expect(totalsRow(page, T.rows.gypsum)).toContainText(N('4,6', '4.6')[lang as 'pt-br'])
    const gypsum = page.locator('details.wall-gypsum')
    await expect(gypsum).toContainText(N('8,7 mm', '8.7 mm')[lang as 'pt-br'])
    await gypsum.locator('summary').click()
    await expect(gypsum.locator('table')).toBeHidden()

    await page.getByRole('button', { name: 'WhatsApp' }).first().click()
    const message = await whatsappMessage(opened)
    if (lang === 'pt-br') {
      expect(
        message.startsWith(
          'Orçamento de parede completa realizado com o Pedrovia (Revestimento com Gesso)\r\n\r\nDADOS GERAIS:\n14 x 19 x 39 (Larg. x Alt. x Comp.)\nÁrea Total: 10,00 m²\nEsp. Junta Argamassa: 1,00 cm\nTaxa de Perda: 5 %\r\n\r\n' +
            'MATERIAIS:\nBlocos: 132 unidades\nCimento: 0,3 Sacos 50,0 kg\nCal: 0,0 Sacos 20,0 kg\nAreia: 0,095 m³ (5,3 Latas 18 L)\nÁgua: 38,37 litros (2,1 Latas 18 L)\nGesso: 4,6 Sacos 20,0 kg\r\n\r\n',
        ),
      ).toBe(true)
    } else {
      expect(message).toContain(
        'Blocks: 132 units\nCement: 0.3 Bags 50.0 kg\nLime: 0.0 Bags 20.0 kg\nSand: 0.095 m³ (5.3 Cans 18 L)\nWater: 38.37 litres (2.1 Cans 18 L)\nGypsum Plaster: 4.6 Bags 20.0 kg',
      )
    }
    expect(errors).toEqual([])
  })

  test(`${lang}: a solid-brick wall without coating, by its sides, four-digit count`, async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await prepare(page, { lang })
    const opened = await recordOutsideLinks(page)
    await startWall(page, lang, T.solid, /10,5 x 5,5 x 21,5/, T.bare)
    // This option switches the area from one known figure to length times height, 8 × 2.5 = 20 m².
    // The waste is left untouched, and the expected count accordingly includes no loss.
    await field(page, 'parede_area').selectOption('2')
    await field(page, 'parede_comp_m_tela').fill('8')
    await field(page, 'parede_altura_m_tela').fill('2.5')
    await openSettings(page, lang)
    await field(page, 'parede_esp_juntas_argamassa_tela').fill('1')
    await tap(page, T.calc)

    // lying flat (no position chosen): 20 m² × 68.376 = 1367.52 → 1368; beds 10.5 cm wide, the wall's thickness:
    // V = 0.387692 m³; cement V ÷ 9 × 1200 = 51.69 kg = 1.0 bags; sand V × 8 ÷ 9 = 0.345 m³ = 19.1 cans;
    // water 0.36 × V = 139.57 L = 7.8 cans
    await expect(page.getByText(T.lying)).toBeVisible()
    // The screen groups the thousands by language, while the message below writes the same count
    // as plain 1368. A shared formatter would break one of the two checks.
    await expect(totalsRow(page, T.rows.units)).toContainText(N('1.368', '1,368')[lang as 'pt-br'])
    // Lying flat, a brick needs (21.5 + 5.5) × 1 × 10.5 = 283.5 cm³ of mortar. Multiplied by the
    // unrounded 1367.52 bricks this gives the 0.387692 m³ above; using 1368 would give a slightly
    // larger volume.
    await expect(totalsRow(page, T.rows.cement)).toContainText(N('1,0', '1.0')[lang as 'pt-br'])
    await expect(totalsRow(page, T.rows.sand)).toContainText(N('0,345', '0.345')[lang as 'pt-br'])
    await expect(totalsRow(page, T.rows.water)).toContainText(N('139,57', '139.57')[lang as 'pt-br'])
    await page.locator('details.wall-mortar summary').click()
    await expect(page.locator('details.wall-mortar table')).toBeHidden()
    await page.locator('details.wall-mortar summary').click()
    await expect(page.locator('details.wall-mortar table')).toBeVisible()

    await page.getByRole('button', { name: 'WhatsApp' }).first().click()
    const message = await whatsappMessage(opened)
    expect(message).toContain(
      lang === 'pt-br'
        ? 'Tijolos: 1368 unidades\nCimento: 1,0 Sacos 50,0 kg\nCal: 0,0 Sacos 20,0 kg\nAreia: 0,345 m³ (19,1 Latas 18 L)\nÁgua: 139,57 litros (7,8 Latas 18 L)'
        : 'Bricks: 1368 units\nCement: 1.0 Bags 50.0 kg\nLime: 0.0 Bags 20.0 kg\nSand: 0.345 m³ (19.1 Cans 18 L)\nWater: 139.57 litres (7.8 Cans 18 L)',
    )
    expect(errors).toEqual([])
  })

  test(`${lang}: an ecological wall given by its sides`, async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await prepare(page, { lang })
    const opened = await recordOutsideLinks(page)
    await startWall(page, lang, T.ecological, /12,5 x 6,25 x 25/, T.bare)
    await expect(field(page, 'parede_posicao_tela')).toHaveCount(0)
    await tap(page, T.calc)
    // This family has no mortar joint to ask for, so the area is the first value found missing,
    // unlike the ceramic and block walls.
    await onlyOneAlert(page, T.alertTitle, T.areaAlert)
    await field(page, 'parede_area').selectOption('2')
    await field(page, 'parede_comp_m_tela').fill('5.2')
    await field(page, 'parede_altura_m_tela').fill('2.6')
    await field(page, 'parede_desperdicio_tela').fill('10')
    await openSettings(page, lang)
    await expect(field(page, 'parede_esp_juntas_argamassa_tela')).toHaveCount(0)
    // The hole diameter is filled in beforehand, and this walk leaves it as it is.
    await expect(field(page, 'parede_diametro_furo_tela')).toHaveValue('6')
    await field(page, 'parede_graute_distancia_tela').fill('1')
    await field(page, 'parede_graute_qtde_tela').fill('1')
    await field(page, 'parede_canaleta_qtde_tela').fill('2')
    await field(page, 'parede_canaleta_barra_qtde_tela').fill('2')
    await tap(page, T.calc)

    // Without joints a brick covers 6.25 × 25 cm, which is 64 per m². The sides give 5.2 × 2.6 =
    // 13.52 m², and 13.52 × 64 × 1.1 = 951.8, rounded up to 952.
    await expect(totalsRow(page, T.rows.units)).toContainText('952')
    await expect(totalsRow(page, T.rows.cement)).toContainText(N('0,8', '0.8')[lang as 'pt-br'])
    // The total splits into plain and channel bricks, 907 + 45 = 952, and the message states both
    // parts.
    await expect(page.locator('details.wall-eco')).toContainText('907')
    await page.locator('details.wall-eco summary').click()
    await expect(page.locator('details.wall-eco table').first()).toBeHidden()

    await page.getByRole('button', { name: 'WhatsApp' }).first().click()
    const message = await whatsappMessage(opened)
    if (lang === 'pt-br') {
      expect(message).toContain(
        'DADOS GERAIS:\n12,5 x 6,25 x 25 (Larg. x Alt. x Comp.)\nÁrea Total: 13,52 m²\nTaxa de Perda: 10 %\r\n\r\n' +
          'MATERIAIS:\nTijolos: 952 unidades (Tijolos Simples: 907; Tijolos Canaleta: 45)\nBarras de Ferro 5/16: 2 un (12 m)\nBarras de Ferro 4,2mm: 2 un (12 m)\n' +
          'Cimento: 0,8 Sacos 50,0 kg\nCal: 0,0 Sacos 20,0 kg\nAreia: 0,098 m³ (5,4 Latas 18 L)\nPedrisco: 0,029 m³ (1,6 Latas 18 L)\nÁgua: 52,20 litros (2,9 Latas 18 L)\n' +
          'Argamassa: 0,6 Sacos 20,0 kg\nCola Branca PVA: 0,88 kg\nRejunte Comum: 3,3 Sacos 5,0 kg\nResina Acrílica: 3,1 Latas 3.6L\r\n\r\n',
      )
    } else {
      expect(message).toContain(
        'Bricks: 952 units (Plain Bricks: 907; Channel Bricks: 45)\nSteel Bars 5/16: 2 un (12 m)\nSteel Bars 4.2mm: 2 un (12 m)\n',
      )
      expect(message).toContain('Pea Gravel: 0.029 m³ (1.6 Cans 18 L)')
    }
    expect(errors).toEqual([])
  })

  test(`${lang}: a prefabricated panel wall and its quote request`, async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await prepare(page, { lang })
    const opened = await recordOutsideLinks(page)
    await openScreen(page, 'inicio', lang)
    await page.getByRole('link', { name: T.wall, exact: true }).first().click()
    await tap(page, 'Blocom')
    await tap(page, /20 x 90 x 90/)
    await tap(page, T.calc)
    await onlyOneAlert(page, T.alertTitle, T.areaAlert)
    await field(page, 'blocom_area').selectOption('2')
    await field(page, 'blocom_comp_m_tela').fill('4.5')
    await field(page, 'blocom_altura_m_tela').fill('2.7')
    // The opening comes off the sides' product before the loss is added: 4.5 × 2.7 − 1.62 = 10.53
    // m². A panel covers 0.9 × 0.9 = 0.81 m², so 10.53 × 1.1 ÷ 0.81 = 14.3, rounded up to 15.
    await field(page, 'blocom_abertura_tela').fill('1.62')
    await field(page, 'blocom_desperdicio_tela').fill('10')
    await tap(page, T.calc)

    // 10.53 m²: 15 panels; cement 30.89 kg, 0.6 bags; medium sand 0.077 m³, 4.3 cans
    await expect(page.getByRole('row', { name: T.rows.panels })).toContainText('15')
    await expect(page.locator('main.screen')).toContainText(N('30,89', '30.89')[lang as 'pt-br'])
    await tap(page, T.request)
    await page.locator('[name="blocom_cidade"]').fill('Campinas')
    await page.getByRole('button', { name: 'WhatsApp' }).click()
    // With only the city filled in, the request is stopped by an alert. It has to be taken before
    // the remaining fields are completed; its wording is not compared here.
    await takeAlert(page)
    await page.locator('[name="blocom_estado"]').selectOption('SP')
    await page.locator('[name="blocom_email"]').fill('ana@example.com.br')
    await page.locator('[name="blocom_telefone"]').fill('(19) 99876-5432')
    await page.getByRole('button', { name: 'WhatsApp' }).click()
    const message = await whatsappMessage(opened)
    if (lang === 'pt-br') {
      // Compared as a whole, so this request may carry no closing text after the last material.
      expect(message).toBe(
        'Solicito orçamento dos materiais abaixo:\r\n\r\nDADOS DO CLIENTE:\nCidade: Campinas\nEstado: SP\nE-mail: ana@example.com.br\nTelefone: (19) 99876-5432\r\n\r\n' +
          'DADOS GERAIS:\nÁrea Total: 10,53 m²\nTaxa de Perda: 10 %\r\n\r\nMATERIAIS:\nBlocom de Concreto (20 x 90 x 90): 15 unidades\nCimento: 0,6 Sacos 50,0 kg\nAreia Média: 0,077 m³ (4,3 Latas 18 L)',
      )
    } else {
      expect(
        message.startsWith(
          'Please send me a quote for the materials below:\r\n\r\nDADOS DO CLIENTE:\nCity: Campinas\nState: SP\n',
        ),
      ).toBe(true)
      expect(message).toContain('Concrete Blocom (20 x 90 x 90): 15 units')
    }
    expect(errors).toEqual([])
  })
}

test('pt-br: the wall result and panel screens opened by their address with nothing stored', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await prepare(page, { lang: 'pt-br' })
  // The result screens and the two input-side screens must cope with a direct visit alike. They
  // share one page and one error list, so an error on an early screen still fails the test at the
  // end.
  for (const screen of ['parede2', 'parede_blocom_resultado', 'parede_blocom_resultado_email', 'parede1', 'parede']) {
    await openScreen(page, screen, 'pt-br')
    await expect(page.locator('main.screen .nothing-chosen')).toBeVisible()
    await expect(page.locator('main.screen')).not.toContainText(/NaN|undefined|null|Infinity/)
  }
  // The loop finished on another screen, so the result is opened again before its row and button
  // are checked. The total row stays visible without data, while sending is disabled.
  await openScreen(page, 'parede2', 'pt-br')
  await expect(page.getByRole('row', { name: 'Área Total' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'WhatsApp' }).first()).toBeDisabled()
  expect(errors).toEqual([])
})
