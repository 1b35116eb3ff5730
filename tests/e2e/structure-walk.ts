/**
 * What the slab and stair walks share: the translation files they tap and type by, the screen and
 * field locators, the page's number format, the result table rows, and the way through the mix
 * chooser to a row of the strength table.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, type Page } from '@playwright/test'

export const LANGS = ['pt-br', 'en-us'] as const
export type WalkLang = (typeof LANGS)[number]

/** The merged translation file of each language, as the built app serves it. */
export const TEXTS: Record<WalkLang, Record<string, string>> = Object.fromEntries(
  LANGS.map((l) => [
    l,
    JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'www', 'translations', `${l}.json`), 'utf8')),
  ]),
) as Record<WalkLang, Record<string, string>>

export const atScreen = (page: Page, screen: string) => expect(page).toHaveURL(new RegExp(`#/pedrovia/${screen}$`))
export const field = (page: Page, name: string) => page.locator(`main.screen input[name="${name}"]`)
const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** A figure written with a point, in the language's format (no figure of these walks reaches 1000). */
export const shown = (value: string, lang: WalkLang) => (lang === 'pt-br' ? value.replace('.', ',') : value)

/**
 * The rows of a result table as [label, value, unit]; a group heading (one cell across the row)
 * reads as [label, '', ''], and the no-break space that keeps a number with its unit as a blank.
 */
export async function tableRows(page: Page, table: string): Promise<string[][]> {
  return page.locator(`.${table} tbody tr`).evaluateAll((trs) =>
    trs.map((tr) => {
      const cells = [...(tr as HTMLTableRowElement).cells].map((c) =>
        (c.textContent ?? '').replace(/\u00a0/g, ' ').trim(),
      )
      return tr.classList.contains('result-group') ? [cells[0], '', ''] : cells
    }),
  )
}

/** From the mix chooser, the strength-table way and its row of `label`. */
export async function pickStrengthRow(page: Page, t: (k: string) => string, label: string): Promise<void> {
  await atScreen(page, 'concreto_traco')
  await page
    .getByRole('radio', {
      name: new RegExp(
        `^${esc(t('SelecionarResistencia1'))} ${esc(t('SelecionarResistencia2'))}.*${esc(t('Método Padrão - FCK'))}`,
      ),
    })
    .click()
  await atScreen(page, 'concreto_resistencia_conhecida')
  await page.getByRole('radio', { name: label, exact: true }).click()
}
