import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { openApp, resetStandIn, screenshot } from './browser'
import { onScreen, openMenu, typeLogin } from './steps'

let browser: Browser
let page: Page

before(async () => {
  await resetStandIn()
  ;({ browser, page } = await openApp())
  await typeLogin(page, 'MENTOR01', '15081988')
  await page.getByText('View / Create Schedule').waitFor()
})

after(async () => {
  await browser.close()
})

const { onRoute, atRest } = onScreen(() => page)

async function openFromMenu(entry: string) {
  await openMenu(page, entry)
  await page.getByText(entry, { exact: true }).click()
}

async function backToDashboard() {
  await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').first().click()
  await onRoute('Dashboard')
}

test('the helpdesk lists the open and closed tickets', async () => {
  await openFromMenu('Helpdesk')
  await onRoute('GrievanceListScreen')
  await page.getByText('Grievance List', { exact: true }).waitFor()
  await page.getByText('Closed', { exact: true }).click()
  await atRest()
  await screenshot(page, 'helpdesk')
  await backToDashboard()
})

test('the survey list opens a survey at its first section', async () => {
  await openFromMenu('Survey')
  await onRoute('SurveyListScreen')
  await page.getByText('Survey List', { exact: true }).waitFor()
  await atRest()
  await screenshot(page, 'survey-list')
  await page
    .getByText(/classroom resources check/i)
    .first()
    .click()
  await onRoute('SurveyScreen')
  await page.getByText('Is a reading corner set up?').waitFor()
  await screenshot(page, 'survey')
  assert.equal(await page.getByText('Is a reading corner set up?').isVisible(), true)
})
