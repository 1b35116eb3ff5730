/*
 * Checks that tapping the radio already checked on the first-run language screen still leads home,
 * although such a tap changes nothing and fires no change event.
 */
import { expect, test } from '@playwright/test'
import { prepare } from './helpers'

test('on the first run, tapping the language already marked (Portuguese) still takes the user home', async ({
  page,
}) => {
  await prepare(page, { firstRun: true })
  await page.goto('main.html')
  await expect(page).toHaveURL(/#\/pedrovia\/idioma$/)
  const portuguese = page.getByRole('radio', { name: 'Portuguese', exact: true })
  await expect(portuguese).toBeChecked()
  await portuguese.click()
  await expect(page).toHaveURL(/#\/pedrovia\/inicio$/)
})
