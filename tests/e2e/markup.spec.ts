/**
 * Typed text never becomes markup. Markup payloads go into every field a user can type in on the
 * roof, PVC, foundation and density-settings screens; the walk then goes on as far as the checks
 * let it (a valid value typed into each required field in turn, the payloads left in the optional
 * ones) to the result and its WhatsApp link. Nothing may run (no `window.__xss`, no native dialog),
 * no element or handler of a payload may reach the document, and a message carries any stored text
 * percent-encoded in the link.
 */
import { expect, test, type Page } from '@playwright/test'
import { openScreen, prepare, recordOutsideLinks, tap, takeAlert, whatsappMessage } from './helpers'
import { tab_forro_pvcs, tab_telhas } from '../../screens/roof-ceiling/catalog'
import { CONCRETO_MENU_FUNDACAO_VETOR } from '../../screens/concrete/keys'
import {
  CONCRETO_MENU_VETOR,
  PICKER_KEYS,
  TELA_ATUAL,
  TRACO_SELEC,
  TracoConcretoKeys,
} from '../../screens/structure/keys'
import { PVC_KEYS, TELHA_KEYS } from '../../screens/roof-ceiling/keys'

const PAYLOADS = [
  '<img src=x onerror=window.__xss=1>',
  '<script>window.__xss=1</script>',
  '"><svg onload=window.__xss=1>',
  "'><img src=x onerror=alert(1)>",
  '<img src=x onerror=alert(1)>',
  '<iframe src="javascript:window.__xss=1"></iframe>',
  '{{constructor.constructor("window.__xss=1")()}}',
]

/**
 * Records what a payload could set off: native events (the app's own alerts are <dialog>
 * elements, never these), uncaught errors, and console errors (a blocked inline handler is one).
 */
async function guard(page: Page): Promise<string[]> {
  const events: string[] = []
  page.on('dialog', (d) => {
    events.push(`dialog: ${d.message()}`)
    void d.dismiss()
  })
  page.on('pageerror', (e) => events.push(`uncaught: ${e.message}`))
  page.on('console', (m) => {
    if (m.type() === 'error') events.push(`console: ${m.text()}`)
  })
  return events
}

/** Nothing ran and no payload element or inline handler is in the document. */
async function expectClean(page: Page, events: string[], where: string): Promise<void> {
  const found = await page.evaluate(() => {
    const w = window as unknown as { __xss?: unknown }
    // The app never writes an inline handler: any "on…" attribute came from a payload.
    const handlers = [...document.querySelectorAll('*')].flatMap((el) =>
      [...el.attributes].filter((a) => /^on/i.test(a.name)).map((a) => `${el.tagName}[${a.name}]`),
    )
    const elements = [...document.querySelectorAll('img[src="x"], iframe, script')].filter(
      (el) => el.tagName !== 'SCRIPT' || (el.textContent ?? '').includes('__xss'),
    )
    return { ran: w.__xss ?? null, handlers, elements: elements.map((el) => el.outerHTML) }
  })
  expect(found, where).toEqual({ ran: null, handlers: [], elements: [] })
  expect(events, where).toEqual([])
}

/** Types a payload into every text field the screen shows, with its folded groups opened. */
async function typePayloads(page: Page): Promise<string[]> {
  for (const summary of await page.locator('main.screen details:not([open]) > summary').all()) await summary.click()
  const names: string[] = []
  const fields = await page.locator('main.screen input[type="text"]:not([readonly])').all()
  for (const [i, field] of fields.entries()) {
    await field.fill(PAYLOADS[i % PAYLOADS.length])
    names.push((await field.getAttribute('name')) ?? `field ${i}`)
  }
  return names
}

/**
 * Taps `button` with the payloads in place, then types a valid value into each required field in
 * turn, tapping again, until the screen moves on: each step an alert (closed) and a clean page.
 * Returns the text of the last alert taken.
 */
async function goOn(
  page: Page,
  events: string[],
  screen: string,
  button: string,
  valid: ReadonlyArray<readonly [string, string]>,
): Promise<string> {
  await tap(page, button)
  let said = (await takeAlert(page)).text
  await expectClean(page, events, `${screen} with payloads everywhere`)
  for (const [name, value] of valid) {
    await page.locator(`main.screen input[name="${name}"]`).fill(value)
    await tap(page, button)
    // Either the next check speaks or the screen moves on.
    await page.waitForFunction(
      (s) => !!document.querySelector('dialog.alert-dialog[open]') || !location.hash.endsWith(`/${s}`),
      screen,
    )
    if (!page.url().endsWith(`#/pedrovia/${screen}`)) break
    said = (await takeAlert(page)).text
    await expectClean(page, events, `${screen} after ${name}`)
  }
  return said
}

/** The WhatsApp link the app opened last: raw, and the message it carries. */
async function lastLink(page: Page, opened: () => Promise<string[]>): Promise<{ raw: string; message: string }> {
  await page.getByRole('button', { name: 'WhatsApp' }).click()
  const message = await whatsappMessage(opened)
  const links = (await opened()).filter((u) => u.includes('/send?text='))
  const raw = links[links.length - 1]
  // Every character outside the unreserved set travels percent-encoded: no markup character, quote or blank in the link.
  expect(raw.split('/send?text=')[1], 'the link').toBe(encodeURIComponent(message))
  expect(raw).not.toMatch(/[<>" ]/)
  return { raw, message }
}

test('roof: payloads in every field are never markup; the result counts a payload waste as none', async ({ page }) => {
  const events = await guard(page)
  await prepare(page, { lang: 'pt-br', session: { [TELHA_KEYS.vetor]: JSON.stringify(tab_telhas[21]) } })
  const opened = await recordOutsideLinks(page)
  await openScreen(page, 'telha1', 'pt-br')
  await page.locator('main.screen select[name="telha_area"]').selectOption('2')
  expect(await typePayloads(page)).toEqual([
    'telha_comp',
    'telha_largura',
    'telha_inclinacao',
    'telha_cumeeira_metragem_linear',
    'telha_cumeeira_comp',
    'telha_desperdicio',
  ])
  await expectClean(page, events, 'typed')
  await goOn(page, events, 'telha1', 'Calcular', [
    ['telha_inclinacao', '35'],
    ['telha_cumeeira_metragem_linear', '10'],
    ['telha_cumeeira_comp', '48'],
    ['telha_comp', '10'],
    ['telha_largura', '8'],
  ])
  await expect(page).toHaveURL(/#\/pedrovia\/telha2$/)
  await expect(page.getByRole('row', { name: 'Área Total' })).toContainText('80,00')
  await expectClean(page, events, 'telha2')
  const { message } = await lastLink(page, opened)
  expect(message).toContain('Taxa de Perda: 0 %')
  for (const p of PAYLOADS) expect(message).not.toContain(p)
  await page.getByRole('button', { name: 'Voltar' }).click()
  await expect(page.locator('main.screen input[name="telha_desperdicio"]')).toHaveValue('0')
  await expectClean(page, events, 'back on telha1')
})

test('PVC: payloads in every field, the profile group opened, are never markup', async ({ page }) => {
  const events = await guard(page)
  await prepare(page, { lang: 'pt-br', session: { [PVC_KEYS.vetor]: JSON.stringify(tab_forro_pvcs[1]) } })
  const opened = await recordOutsideLinks(page)
  await openScreen(page, 'forropvc1', 'pt-br')
  await page.locator('main.screen select[name="forro_pvc_area"]').selectOption('2')
  const names = await typePayloads(page)
  expect(names).toHaveLength(9)
  await page.locator('main.screen select[name="forro_pvc_sentido_peca"]').selectOption('1')
  await expectClean(page, events, 'typed')
  await goOn(page, events, 'forropvc1', 'Calcular', [
    ['forro_pvc_largura_peca_tela', '200'],
    ['forro_pvc_comp_altura_peca_tela', '6000'],
    ['forro_pvc_tamanho_perfil_lateral_tela', '6'],
    ['forro_pvc_tamanho_perfil_central_tela', '6'],
    ['forro_pvc_distancia_perfis', '50'],
    ['forro_pvc_comp', '4'],
    ['forro_pvc_larg_altura', '3'],
  ])
  await expect(page).toHaveURL(/#\/pedrovia\/forropvc2$/)
  await expectClean(page, events, 'forropvc2')
  const { message } = await lastLink(page, opened)
  // 4 m × 3 m, no opening (the payload counts as none), no waste.
  expect(message).toContain('Área Total: 12,00 m²')
  expect(message).toContain('Taxa de Perda: 0 %')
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

test('footing: payloads in every field are never markup, down to the result and its message', async ({ page }) => {
  const events = await guard(page)
  await prepare(page, { lang: 'pt-br', session: FOOTING_STORES })
  const opened = await recordOutsideLinks(page)
  await openScreen(page, 'concreto_fundacao', 'pt-br')
  expect(await typePayloads(page)).toHaveLength(12)
  await expectClean(page, events, 'typed')
  await goOn(page, events, 'concreto_fundacao', 'Calcular', [
    ['sapata_altura_h1', '30'],
    ['sapata_largura_l1', '100'],
    ['sapata_comp_c1', '100'],
    ['sapata_altura_h3', '20'],
    ['sapata_largura_l2', '30'],
    ['sapata_comp_c2', '30'],
    ['sapata_altura_h2', '50'],
    ['qtde', '1'],
    ['aco_bloco_espacamento', '15'],
    ['aco_qtde_barras', '4'],
    ['estribo_espacamento', '15'],
  ])
  await expect(page).toHaveURL(/#\/pedrovia\/concreto2$/)
  await expectClean(page, events, 'concreto2')
  const { message } = await lastLink(page, opened)
  expect(message).toContain('Taxa de Perda: 0 %')
})

test('density settings: payloads are refused, and the saved values show as typed numbers', async ({ page }) => {
  const events = await guard(page)
  await prepare(page, { lang: 'pt-br' })
  await openScreen(page, 'configuracoespesos', 'pt-br')
  const names = await typePayloads(page)
  expect(names).toHaveLength(8)
  await expectClean(page, events, 'typed')
  // The last value makes the save pass: the confirmation, every value written as typed.
  expect(
    await goOn(
      page,
      events,
      'configuracoespesos',
      'Salvar',
      names.map((n, i) => [n, String(1000 + i)] as const),
    ),
  ).toBe('Dados salvos com sucesso.')
  expect(await page.evaluate(() => localStorage.getItem('local_peso_cimento'))).toBe('1006')
  await expectClean(page, events, 'saved')
})

test('a stored catalogue row carrying markup shows as text and travels percent-encoded in the message', async ({
  page,
}) => {
  const events = await guard(page)
  const tile = {
    ...tab_telhas[21],
    telha_descricao: '<img src=x onerror=window.__xss=1>',
    telha_dimensao_agrupado: '"><svg onload=window.__xss=1> & 48cm',
  }
  await prepare(page, { lang: 'pt-br', session: { [TELHA_KEYS.vetor]: JSON.stringify(tile) } })
  const opened = await recordOutsideLinks(page)
  await openScreen(page, 'telha1', 'pt-br')
  await expect(page.getByRole('heading', { name: tile.telha_descricao })).toBeVisible()
  await page.locator('main.screen input[name="telha_area_m2"]').fill('40')
  await page.locator('main.screen input[name="telha_cumeeira_metragem_linear"]').fill('8')
  await tap(page, 'Calcular')
  await expect(page).toHaveURL(/#\/pedrovia\/telha2$/)
  await expect(page.locator('main.screen')).toContainText(tile.telha_descricao)
  await expectClean(page, events, 'telha2 with a marked-up tile')
  const { raw, message } = await lastLink(page, opened)
  expect(message).toContain(`${tile.telha_descricao}: ${tile.telha_dimensao_agrupado}`)
  expect(raw).toContain(encodeURIComponent(tile.telha_descricao))
  expect(raw).toContain(encodeURIComponent(tile.telha_dimensao_agrupado))
})
