/*
 * Tests the drawer for two users, one after the other, in a single browser session. The first test
 * must end with a completed logout, because the second starts by typing into the login form on the
 * same page. Both go through logIn and then openDrawer, which is given the profile text to settle
 * on.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { openApp, resetStandIn, screenshot } from './browser'
import { atRest, openMenu, typeLogin } from './steps'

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
 * Returns once the dashboard's schedule link is visible, so a caller can open the menu straight
 * away.
 */
async function logIn(uniqueCode: string, dateDigits: string) {
  await typeLogin(page, uniqueCode, dateDigits)
  await page.getByText('View / Create Schedule').waitFor()
}

// The alert is drawn last, over the drawer's own "Logout" row.
const dialogButton = (name: string) => page.getByRole('button', { name, exact: true }).last()

const openDrawer = (settledOn: string) => openMenu(page, settledOn)

test('logout asks first: "Cancel" keeps the session, "Logout" returns to the login screen', async () => {
  await logIn('MENTOR01', '15081988')
  await openDrawer('mentor-101')
  assert.equal(await page.getByText('My Cluster').count(), 0)
  await screenshot(page, 'drawer-mentor')

  await page.getByText('Logout', { exact: true }).click()
  await page.getByText('Are you sure you want to logout?').waitFor()
  await screenshot(page, 'drawer-logout-alert')
  await dialogButton('Cancel').click()
  // Wait until the alert is gone: while it is drawn, its own "Logout" button would be a second
  // match for the click below.
  await page.getByText('Are you sure you want to logout?').waitFor({ state: 'detached' })
  assert.equal(await page.evaluate(() => localStorage.getItem('isLoggedIn')), 'true')

  await page.getByText('Logout', { exact: true }).click()
  await dialogButton('Logout').click()
  await page.getByLabel('Enter Date of Birth').waitFor()
  // Logging out empties the whole storage, not just the isLoggedIn entry.
  assert.equal(await page.evaluate(() => localStorage.length), 0)
})

test('the cluster user sees "My Cluster"; "Students" opens the student list sheet', async () => {
  await logIn('CLUSTER01', '21111985')
  await openDrawer('mentor-301')
  for (const title of ['My Cluster', 'Schools', 'Teachers', 'Students']) {
    // The title is passed as the message, so a failure names the entry that was not visible.
    assert.equal(await page.getByText(title, { exact: true }).isVisible(), true, title)
  }
  await screenshot(page, 'drawer-cluster')
  await page.getByText('Students', { exact: true }).click()
  // The browser's title follows the header title of the focused route.
  await page.waitForFunction(() => document.title === 'Student List')
  // The drawer closes once an entry is chosen.
  await page.waitForFunction(() => {
    // Compares the whole text of a div, so an outer container that holds more than the profile
    // text is passed over.
    const node = Array.from(document.querySelectorAll('div')).find(
      (item) => item.textContent === 'mentor-301',
    )
    const box = node?.getBoundingClientRect()
    // Closed means either removed from the page or moved past the left edge: a box 300 wide at
    // left -300 has its right side at 0.
    return box === undefined || box.right <= 0
  })
  await page.getByText('Student List', { exact: true }).waitFor()
  await atRest(page)
  await screenshot(page, 'drawer-student-list')
})
