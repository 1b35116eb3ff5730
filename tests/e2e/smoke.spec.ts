/*
 * Follows the redirect from the start page to the home screen and fails if an uncaught page error
 * turned up on the way.
 */
import { expect, test } from '@playwright/test'
import { prepare } from './helpers'

test('the start page forwards to the main page and the home screen opens', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await prepare(page)
  await page.goto('index.html')
  await expect(page).toHaveURL(/main\.html#\/pedrovia\/inicio$/)
  await expect(page.locator('main.screen')).toBeVisible()
  expect(errors).toEqual([])
})
