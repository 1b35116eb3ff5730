/**
 * A check that stops on a field leads the user to it: once the alert is closed the field (or the
 * button of a missing gauge, or the first face box) has the focus, in view, its folded group open.
 * Also the render asks only for the coats of the faces ticked, and its result names those faces.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test, type Page } from '@playwright/test'
import { openScreen, prepare, takeAlert } from './helpers'
import { PISO_LAMINADO_KEYS, PISO_VINILICO_KEYS } from '../../screens/floors/floor-coverings-keys'
import { PAREDE_VETOR } from '../../screens/walls/keys'
import { tab_paredes } from '../../screens/walls/catalog'
import { PISO_MODE_KEY } from '../../screens/concrete/keys'
import { REBOCO_KEYS } from '../../screens/wall-finishes/keys'

/**
 * Walks name their alert by key, and the expected text is looked up here, so a rewording in the
 * translation file needs no change in the tests. A key absent from the file gives undefined
 * despite the type, and the comparison with the alert text then fails.
 */
const PT: Record<string, string> = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', '..', 'www', 'translations', 'pt-br.json'), 'utf8'),
)
/**
 * Goes by the name attribute alone, whatever the tag, because the focus may land on an input, a
 * select or a button. first() keeps Playwright from refusing the locator when several elements
 * share a name.
 */
const named = (page: Page, name: string) => page.locator(`[name="${name}"]`).first()

/**
 * One row of the table below: what is stored before the screen opens, what is typed, which alert
 * must come, and where the focus must be afterwards.
 */
interface Walk {
  screen: string
  session?: Record<string, string>
  /** Fields filled by name before "Calcular"; with `openFold`, the folded group is opened first. */
  typed?: Record<string, string>
  /**
   * Needed when `typed` names a field of the folded group, since fill waits for a visible field.
   * In a walk that leaves it out the group starts closed, so a true `folded` there proves that the
   * screen itself opened it.
   */
  openFold?: boolean
  alert: string
  /** The field (or button) that has the focus once the alert is closed. */
  focused: string
  /** Whether it lies in the folded settings group. */
  folded: boolean
}

/**
 * Each key becomes a test title. A walk fills just enough for the check it is about to be the
 * first that stops. The two laminate walks type the same sizes and differ in the stored
 * uneven-floor flag: with '1' the coats are asked for, without it the underlay width.
 */
const WALKS: Record<string, Walk> = {
  'the slab with C1 left empty': {
    screen: 'laje',
    alert: 'AlertaLaje13',
    focused: 'concreto_laje_comprimento_c1_tela',
    folded: false,
  },
  'the wall tiles with the known area left empty': {
    screen: 'azulejo1',
    typed: { azulejo_esp_argamassa_tela: '0.6', azulejo_esp_peca_tela: '8', azulejo_larg_rejunte_tela: '5' },
    openFold: true,
    alert: 'AlertaAreaConhecida',
    focused: 'area_m2',
    folded: false,
  },
  'the laminate on an uneven floor with no coats': {
    screen: 'pisolaminado1',
    session: { [PISO_LAMINADO_KEYS.desnivelado]: '1' },
    typed: { piso_laminado_largura_peca_tela: '20', piso_laminado_comp_peca_tela: '120' },
    alert: 'PinturaAlerta1',
    focused: 'piso_laminado_qtde_demaos_tela',
    folded: true,
  },
  'the laminate with no underlay width': {
    screen: 'pisolaminado1',
    typed: { piso_laminado_largura_peca_tela: '20', piso_laminado_comp_peca_tela: '120' },
    alert: 'PisoLamAlerta01',
    focused: 'piso_laminado_largura_manta_tela',
    folded: true,
  },
  'the vinyl on an uneven floor with no coats': {
    screen: 'pisovinilico1',
    session: { [PISO_VINILICO_KEYS.desnivelado]: '1' },
    typed: { piso_vinilico_largura_peca_tela: '20', piso_vinilico_comp_peca_tela: '120' },
    alert: 'PinturaAlerta1',
    focused: 'piso_vinilico_qtde_demaos_tela',
    folded: true,
  },
  'the concrete floor by its sides with no bar spacing': {
    screen: 'concreto_piso',
    session: { [PISO_MODE_KEY]: '2' },
    typed: { largura: '4', comprimento: '5', espessura: '8', qtde: '1' },
    alert: 'ConcretoAlerta25',
    focused: 'aco_espacamento',
    folded: true,
  },
  'the pillar with every field but no gauge picked': {
    screen: 'concreto_pilar',
    // with no element row stored the pillar is a round one
    typed: { altura: '300', diametro: '30', qtde: '4', aco_qtde_barras: '6', estribo_espacamento: '15' },
    openFold: true,
    alert: 'ConcretoAlertaBitolaBarras',
    focused: 'concreto_aco_bitola',
    folded: true,
  },
  'the rendered wall with neither face ticked': {
    screen: 'parede1',
    session: {
      [PAREDE_VETOR.unit]: JSON.stringify(tab_paredes[1]),
      [PAREDE_VETOR.coating]: JSON.stringify({ parede_revestimento_id: '1' }),
    },
    typed: { parede_esp_juntas_argamassa_tela: '1.5' },
    openFold: true,
    alert: 'RebocoAlertaFaces',
    focused: 'parede_check_revest_interno',
    folded: true,
  },
}

for (const [name, w] of Object.entries(WALKS)) {
  test(`${name}: the alert, then the field has the focus`, async ({ page }) => {
    await prepare(page, { lang: 'pt-br', session: w.session })
    await openScreen(page, w.screen, 'pt-br')
    // The group has to be open before the loop that fills, which may type into it.
    if (w.openFold) await page.locator('details.fold > summary').first().click()
    for (const [field, value] of Object.entries(w.typed ?? {})) await named(page, field).fill(value)
    await page.getByRole('button', { name: 'Calcular', exact: true }).click()
    // The alert is taken before the focus is looked at, because the field gets the focus once the
    // alert is closed.
    expect((await takeAlert(page)).text).toBe(PT[w.alert])
    const target = named(page, w.focused)
    await expect(target).toBeFocused()
    await expect(target).toBeInViewport()
    // Picks the folded group that contains the field, not merely the first one on the screen. A
    // boolean attribute that is present reads as an empty string, hence the ''.
    if (w.folded) await expect(page.locator('details.fold', { has: target })).toHaveAttribute('open', '')
  })
}

test('the render asks only for the coats of the face ticked, and its result names that face', async ({ page }) => {
  await prepare(page, { lang: 'pt-br' })
  await openScreen(page, 'reboco', 'pt-br')
  await named(page, 'reboco_area_m2_tela').fill('10')
  await named(page, 'reboco_traco_reboco_tela').selectOption('2')
  await named(page, 'reboco_cal_revestimento_tela').selectOption('1')
  // Without exact, the label would match as a substring and could take in longer labels that
  // contain the same word.
  await page.getByLabel('Interno', { exact: true }).check()
  // The coat fields lie in the folded group, so it is opened before they are filled.
  await page.locator('details.fold > summary').first().click()
  for (const [field, mm] of [
    ['reboco_revest_interno_esp_chapisco', '5'],
    ['reboco_revest_interno_esp_emboco', '20'],
    ['reboco_revest_interno_esp_reboco', '5'],
  ])
    await named(page, field).fill(mm)
  await page.getByRole('button', { name: 'Calcular', exact: true }).click()
  // the exterior coats, left empty, were never asked for
  await expect(page).toHaveURL(/#\/pedrovia\/reboco2$/)
  await expect(page.getByText(PT.RebocoObs3Interno, { exact: true })).toBeVisible()
  // The result must leave out the whole exterior section, not show it with zeros.
  await expect(page.getByText('Ocultar / Expandir Revestimento Externo')).toHaveCount(0)
  // The face left unticked is stored as '0', not left without a value, which would read as null.
  expect(await page.evaluate((k) => sessionStorage.getItem(k), REBOCO_KEYS.exteriorTick)).toBe('0')
})

// Nothing but the ratio is chosen, so the lime check has to come before any check that the
// untouched fields would fail.
test('a full render with the lime left blank asks for the lime, at its select', async ({ page }) => {
  await prepare(page, { lang: 'pt-br' })
  await openScreen(page, 'reboco', 'pt-br')
  await named(page, 'reboco_traco_reboco_tela').selectOption('1')
  await page.getByRole('button', { name: 'Calcular', exact: true }).click()
  expect((await takeAlert(page)).text).toBe(PT.RebocoAlertaCal)
  await expect(named(page, 'reboco_cal_revestimento_tela')).toBeFocused()
})
