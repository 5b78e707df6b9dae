/*
 * Drives the helpdesk, survey, content repository and profile screens as one logged-in mentor,
 * checking that they open, that their text has enough contrast and that a back link is large
 * enough. The tests share a single page and a single login made in `before`, so they run in order.
 * The first walks back to the dashboard, where the second starts; the second ends on an open
 * survey, so the later ones begin by reloading through fromDashboard.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { contrastRatio } from '../corvane/contrast'
import { openApp, resetStandIn, screenshot } from './browser'
import { onScreen, openMenu, typeLogin } from './steps'

let browser: Browser
let page: Page

before(async () => {
  await resetStandIn()
  ;({ browser, page } = await openApp())
  await typeLogin(page, 'MENTOR01', '15081988')
  // This dashboard text shows that the login went through; the first test opens the menu straight
  // away and relies on it.
  await page.getByText('View / Create Schedule').waitFor()
})

after(async () => {
  await browser.close()
})

/**
 * `page` is still unset when this line runs, so a getter is passed instead of the page itself.
 */
const { onRoute, atRest } = onScreen(() => page)

async function openFromMenu(entry: string) {
  // openMenu waits until this same entry lies inside the window, so the click that follows does
  // not chase a sliding drawer.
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

// From the dashboard, the page loaded afresh (the login is restored).
async function fromDashboard() {
  await page.reload()
  await onRoute('Dashboard')
  await page.getByText('View / Create Schedule').waitFor()
}

// The contrast of a shown text's own colour on white, from what the browser draws.
async function contrastOnWhite(text: string) {
  const colour = await page
    .getByText(text, { exact: true })
    .locator('visible=true')
    .first()
    .evaluate((node) => getComputedStyle(node).color)
  // The browser gives the colour as 'rgb(75, 85, 99)'; the three numbers become 4b, 55 and 63, so
  // the result is '#4b5563'. Padding keeps a small part such as 5 as '05', and the slice drops the
  // alpha of an rgba colour.
  const hex = `#${(colour.match(/\d+/g) ?? [])
    .slice(0, 3)
    .map((part) => Number(part).toString(16).padStart(2, '0'))
    .join('')}`
  return contrastRatio(hex, '#ffffff')
}

test('the content repository lists its items in text that reads', async () => {
  await fromDashboard()
  await page.getByText('Content Repository', { exact: true }).first().click()
  await onRoute('ContentRepositoryScreen')
  const description = 'Ten short classroom games that build counting up to 99.'
  await page.getByText(description, { exact: true }).locator('visible=true').first().waitFor()
  // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
  assert.ok((await contrastOnWhite(description)) >= 4.5)
  await atRest()
  await screenshot(page, 'content-repository')
})

test("the profile's headings read as text, not in the placeholder grey", async () => {
  await fromDashboard()
  await openFromMenu('Profile')
  await onRoute('ProfileScreen')
  await page.getByText('Ravindra Singh Rathore').first().waitFor()
  for (const heading of ['Personal Information', 'Contact Details']) {
    // The heading is passed as the message, so a failure tells which of the two was too pale.
    assert.ok((await contrastOnWhite(heading)) >= 4.5, heading)
  }
  await atRest()
  await screenshot(page, 'profile')
})

test("a modal screen's back link is 48 x 48 and goes back", async () => {
  await fromDashboard()
  await openFromMenu('Helpdesk')
  await onRoute('GrievanceListScreen')
  await page.getByText('Create New', { exact: true }).click()
  // onRoute compares the document title, and this screen is matched by its header title, where the
  // list is matched by its route name.
  await onRoute('Create Grievance')
  const back = page.getByLabel('Create Grievance, back', { exact: true })
  await back.waitFor()
  const box = await back.boundingBox()
  // boundingBox gives null for an element that is not shown, so null is ruled out first; the
  // measured box is printed on failure.
  assert.ok(box !== null && box.width >= 48 && box.height >= 48, JSON.stringify(box))
  await back.click()
  await onRoute('GrievanceListScreen')
})
