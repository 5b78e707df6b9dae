/*
 * Checks what the dashboard shows a monitor and a mentor, and what happens when its targets
 * request is refused. Each test gets a newly opened browser from beforeEach, which also fills the
 * shared page variable, so no login is carried from one test to the next. A test logs in, waits
 * for a text that arrives with the loaded data, and then makes its checks that do not wait.
 */
import assert from 'node:assert/strict'
import { afterEach, beforeEach, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { control, openApp, resetStandIn, screenshot } from './browser'
import { onScreen, typeLogin, untilReceived } from './steps'

let browser: Browser
let page: Page

beforeEach(async () => {
  await resetStandIn()
  ;({ browser, page } = await openApp())
})

afterEach(async () => {
  await browser.close()
})

/**
 * Reads page when called, because beforeEach puts a new one there for each test.
 */
const logIn = (uniqueCode: string, dateOfBirth: string) => typeLogin(page, uniqueCode, dateOfBirth)
// The bottom sheet slides in; let it come to rest before a picture is taken.
const { atRest } = onScreen(() => page)

const ringLabels = [
  'Classroom Observations',
  'Classroom Observation Target Compliance',
  'Unique School Visits',
  'Unique School Visit Target Compliance',
]

test('the monitor sees the four ring cards and their details', async () => {
  await logIn('MONITOR01', '02031982')
  for (const label of ringLabels) {
    await page.getByText(label, { exact: true }).waitFor()
  }
  await page.getByText('62%').waitFor()
  // isVisible answers at once without waiting, so the waits above must come first.
  assert.equal(await page.getByText('View / Create Schedule').isVisible(), true)
  await page.getByText('Number games for class 1').waitFor()
  await screenshot(page, 'dashboard-monitor')

  // A ring card is named as drawn: its percentage, then its label.
  await page.getByRole('button', { name: /^(\d+% )?Classroom Observations$/ }).click()
  await page.getByText('Percentage of Classroom Observations completed by the mentors').waitFor()
  await atRest()
  await screenshot(page, 'dashboard-monitor-sheet')
  await page.getByRole('button', { name: 'Close' }).click()
  await page
    .getByText('Percentage of Classroom Observations completed by the mentors')
    .waitFor({ state: 'hidden' })
})

test('the mentor sees targets, schedules and content, and no ring cards', async () => {
  await logIn('MENTOR01', '15081988')
  await page.getByText('/ 20').waitFor()
  assert.equal(await page.getByText('13 remaining').isVisible(), true)
  assert.equal(await page.getByText('28 remaining').isVisible(), true)
  // Three places carry this text, and waitFor accepts a single match only, hence first().
  await page.getByText('Kandrel, India').first().waitFor()
  assert.equal(await page.getByText('Kandrel, India').count(), 3)
  await page.getByText('Number games for class 1').waitFor()
  // A missing text becomes '' and fails the match; at least one non-blank character must follow
  // the label.
  assert.match((await page.getByText(/^App Version: /).textContent()) ?? '', /^App Version: \S+/)
  for (const label of ringLabels) {
    assert.equal(await page.getByText(label, { exact: true }).count(), 0)
  }
  await screenshot(page, 'dashboard-mentor')
})

test('a 401 on the targets request returns to the login screen', async () => {
  // Set before the login, because the dashboard sends this request as soon as it opens.
  await control({ path: 'Mentor/GetMentorMonthlyTarget/*', kind: 'unauthorized' })
  await logIn('MENTOR01', '15081988')
  // Proves the dashboard was reached, so the welcome text below is a return and not the first
  // login screen.
  await untilReceived('Mentor/GetMentorMonthlyTarget/')
  await page.getByText('Welcome To').waitFor({ timeout: 15_000 })
  // A fresh login screen: what was typed before is gone.
  await page.waitForFunction(() => document.querySelector('input')?.value === '')
  assert.equal(await page.getByText('View / Create Schedule').count(), 0)
  await screenshot(page, 'dashboard-unauthorized')
})
