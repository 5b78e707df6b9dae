/*
 * Walks through the login on one page: the empty form, a refused attempt, a successful login and
 * the drawer behind it. The tests depend on their order. The refused one leaves its text in the
 * fields for the next to replace, and the drawer test needs the session that the login before it
 * opened.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { openApp, resetStandIn, screenshot } from './browser'

let browser: Browser
let page: Page

before(async () => {
  await resetStandIn()
  ;({ browser, page } = await openApp())
})

after(async () => {
  await browser.close()
})

/**
 * These are functions because page is still empty when the module loads.
 */
const usernameField = () => page.getByLabel('Username')
const dateField = () => page.getByLabel('Enter Date of Birth')
const loginButton = () => page.getByRole('button', { name: 'Login' })

test('the login screen', async () => {
  await page.getByText('Welcome To').waitFor({ timeout: 30_000 })
  assert.equal(await page.getByText('TEVRA Kandrel').isVisible(), true)
  await screenshot(page, 'login')
  // Nothing has been typed yet, so the button must not take a press.
  assert.equal(await loginButton().isDisabled(), true)
  assert.equal(await page.getByText('Privacy Policy').isVisible(), true)
})

test('a wrong date of birth shows the server refusal and keeps what was typed', async () => {
  await usernameField().fill('MENTOR01')
  // Types key by key so that the field can add the slashes itself: 01011990 becomes 01/01/1990.
  await dateField().pressSequentially('01011990')
  assert.equal(await dateField().inputValue(), '01/01/1990')
  await loginButton().click()
  await page.getByText('Invalid unique code or date of birth').waitFor()
  await screenshot(page, 'login-refused')
  assert.equal(await usernameField().inputValue(), 'MENTOR01')
  assert.equal(await dateField().inputValue(), '01/01/1990')
})

test('the demo mentor logs in and lands on the dashboard', async () => {
  await usernameField().fill('MENTOR01')
  // The refused date is still in the field, and typing would add to it, so it is emptied first.
  await dateField().fill('')
  await dateField().pressSequentially('15081988')
  await screenshot(page, 'login-filled')
  await loginButton().click()
  await page.getByText('Enter Date of Birth').waitFor({ state: 'detached' })
  // The browser's title follows the focused route.
  await page.waitForFunction(() => document.title === 'Dashboard')
  assert.equal(await page.evaluate(() => localStorage.getItem('isLoggedIn')), 'true')
  await screenshot(page, 'login-dashboard')
})

test('the drawer opens over the dashboard with the logged-in mentor', async () => {
  // A locator searches only when it is used, so it can be made before the drawer is open.
  const profileLine = page.getByText('mentor-101')
  await page.getByRole('button', { name: 'Open menu' }).click()
  // The drawer slides in: wait until the line has stopped moving, not only until it is inside.
  await page.waitForFunction(
    (text) => {
      const line = Array.from(document.querySelectorAll('div')).find((node) => node.textContent === text)
      const box = line?.getBoundingClientRect()
      // The last position is kept on window between polls. With left at -280, -90, 0 and 0, the
      // fourth poll passes; the first never can, as there is nothing to compare with.
      const seen = window as unknown as { lastLeft?: number }
      const isSettled = box !== undefined && box.left >= 0 && box.left === seen.lastLeft
      seen.lastLeft = box?.left
      return isSettled
    },
    'mentor-101',
    { polling: 150 },
  )
  assert.equal(await profileLine.isVisible(), true)
  assert.equal(await page.getByText('Logout').isVisible(), true)
  await screenshot(page, 'login-drawer')
})
