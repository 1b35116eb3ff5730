/**
 * A handful of the robustness cases through the real screens: texts that are no number, or a
 * number beyond the typed range, typed into the roof input, a foundation input and a settings
 * screen. The first failing check speaks in the alert, and no result opens (nothing is saved).
 */
import { expect, test, type Page } from '@playwright/test'
import { openScreen, prepare, tap, takeAlert } from './helpers'
import { tab_telhas } from '../../screens/roof-ceiling/catalog'
import { CONCRETO_MENU_FUNDACAO_VETOR } from '../../screens/concrete/keys'
import {
  CONCRETO_MENU_VETOR,
  PICKER_KEYS,
  TELA_ATUAL,
  TRACO_SELEC,
  TracoConcretoKeys,
} from '../../screens/structure/keys'
import { TELHA_KEYS } from '../../screens/roof-ceiling/keys'

const RANGE = 'Os valores informados devem estar entre 0,001 e 1.000.000.'

/** Fills fields of the screen by their input names, opening the folded groups first. */
async function fillByName(page: Page, values: Record<string, string>): Promise<void> {
  for (const summary of await page.locator('main.screen details:not([open]) > summary').all()) await summary.click()
  for (const [name, text] of Object.entries(values)) await page.locator(`main.screen input[name="${name}"]`).fill(text)
}

/** Types each text into a field, taps the button, and checks the alert and that the screen stays. */
async function expectStopped(
  page: Page,
  screen: string,
  button: string,
  cases: ReadonlyArray<readonly [field: string, text: string, alert: string]>,
  valid: Record<string, string>,
) {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  for (const [field, text, alert] of cases) {
    await fillByName(page, { ...valid, [field]: text })
    await tap(page, button)
    expect((await takeAlert(page)).text, `${field} = ${JSON.stringify(text)}`).toBe(alert)
    await expect(page).toHaveURL(new RegExp(`#/pedrovia/${screen}$`))
  }
  expect(errors).toEqual([])
}

test('roof input: "1e400", "2,5,1", "abc", "-3", "1e300" and sizes out of bounds are stopped with the first failing check', async ({
  page,
}) => {
  await prepare(page, { lang: 'pt-br', session: { [TELHA_KEYS.vetor]: JSON.stringify(tab_telhas[21]) } })
  await openScreen(page, 'telha1', 'pt-br')
  const valid = {
    telha_area_m2: '40',
    telha_inclinacao: '35',
    telha_cumeeira_metragem_linear: '8',
    telha_cumeeira_comp: '48',
    telha_desperdicio: '5',
  }
  const slope = 'Informe a inclinação da telha em %.'
  await expectStopped(
    page,
    'telha1',
    'Calcular',
    [
      ['telha_inclinacao', '1e400', slope],
      ['telha_inclinacao', '2,5,1', slope],
      ['telha_inclinacao', 'abc', slope],
      ['telha_inclinacao', '-3', slope],
      ['telha_area_m2', 'abc', 'Informe a área conhecida.'],
      ['telha_cumeeira_comp', '-3', 'Informe o comprimento de uma cumeeira em cm.'],
      // an exponent is no plain decimal: the slope's own check
      ['telha_inclinacao', '1e300', slope],
      ['telha_inclinacao', '1000000', 'A inclinação deve estar entre 0,001 e 1.000\u00a0%.'],
      ['telha_desperdicio', '150', 'A taxa de perda deve estar entre 0,001 e 100\u00a0%.'],
      ['telha_cumeeira_comp', '0.001', 'As medidas em centímetros devem estar entre 0,1 e 10.000\u00a0cm.'],
    ],
    valid,
  )
})

const FOOTING_STORES = {
  [CONCRETO_MENU_VETOR]: JSON.stringify({
    concreto_menu_id: '0',
    concreto_menu_grupo: 'Fundação',
    concreto_menu_grupo_abrev: 'Fundação',
    concreto_menu_imagem: 'data/images/concreto/Sapata.jpg',
  }),
  [TELA_ATUAL]: 'Concreto',
  [CONCRETO_MENU_FUNDACAO_VETOR]: JSON.stringify({
    concreto_menu_fundacao_id: '0',
    concreto_menu_fundacao_grupo: 'Sapata',
    concreto_menu_fundacao_imagem: 'data/images/concreto/Sapata.jpg',
    concreto_menu_fundacao_imagem_cota: 'data/images/concreto/cotas/Sapata.jpg',
  }),
  [TRACO_SELEC]: '3',
  [TracoConcretoKeys.resistencia]: '25',
  [PICKER_KEYS.concreto_aco_bitola.tela]: '10',
  [PICKER_KEYS.concreto_aco_bitola.fator]: '7.4',
  [PICKER_KEYS.concreto_aco_bloco_bitola.tela]: '8',
  [PICKER_KEYS.concreto_aco_bloco_bitola.fator]: '4.74',
  [PICKER_KEYS.concreto_estribo_bitola.tela]: '5',
  [PICKER_KEYS.concreto_estribo_bitola.fator]: '1.85',
}
const FOOTING = {
  sapata_altura_h1: '30',
  sapata_largura_l1: '100',
  sapata_comp_c1: '100',
  sapata_altura_h3: '20',
  sapata_largura_l2: '30',
  sapata_comp_c2: '30',
  sapata_altura_h2: '50',
  qtde: '1',
  aco_bloco_espacamento: '15',
  aco_qtde_barras: '4',
  estribo_espacamento: '15',
  desperdicio: '5',
}

test('footing input: invalid texts and a huge height are stopped; a stub wider than the base is long reaches the result', async ({
  page,
}) => {
  await prepare(page, { lang: 'pt-br', session: FOOTING_STORES })
  await openScreen(page, 'concreto_fundacao', 'pt-br')
  const h1 = 'Informe a altura (H1) em centímetros.'
  await expectStopped(
    page,
    'concreto_fundacao',
    'Calcular',
    [
      ['sapata_altura_h1', '1e400', h1],
      ['sapata_altura_h1', '2,5,1', h1],
      ['sapata_altura_h1', 'abc', h1],
      ['sapata_altura_h1', '-3', h1],
      ['estribo_espacamento', 'abc', 'Informe o espaço entre os estribos.'],
      ['sapata_altura_h1', '1e300', h1],
      ['sapata_altura_h1', '1000000', 'As medidas em centímetros devem estar entre 0,1 e 10.000\u00a0cm.'],
    ],
    { ...FOOTING, sapata_largura_l1: '400', sapata_comp_c1: '30', sapata_comp_c2: '12' },
  )
  // A base 400 × 30 under a stub 200 × 12 (L2 200 longer than C1 30): its side part counts as zero.
  await fillByName(page, {
    ...FOOTING,
    sapata_largura_l1: '400',
    sapata_comp_c1: '30',
    sapata_comp_c2: '12',
    sapata_largura_l2: '200',
  })
  await tap(page, 'Calcular')
  await expect(page).toHaveURL(/#\/pedrovia\/concreto2$/)
})

test('board settings: invalid texts and a vanishing width are refused, nothing is saved', async ({ page }) => {
  await prepare(page, { lang: 'pt-br' })
  await openScreen(page, 'configuracoes_madeira', 'pt-br')
  const width = 'Informe a largura da tábua de madeira.'
  await expectStopped(
    page,
    'configuracoes_madeira',
    'Salvar',
    [
      ['config_tabua_madeira_larg', '1e400', width],
      ['config_tabua_madeira_larg', '2,5,1', width],
      ['config_tabua_madeira_larg', 'abc', width],
      ['config_tabua_madeira_larg', '-3', width],
      ['config_tabua_madeira_larg', '1e-300', width],
      ['config_tabua_madeira_larg', '0.0001', RANGE],
    ],
    { config_tabua_madeira_comp: '300' },
  )
  expect(await page.evaluate(() => localStorage.getItem('local_config_tabua_madeira_larg'))).toBeNull()
})
