import assert from 'node:assert/strict'
import { afterEach, beforeEach, test } from 'node:test'

import type { Browser, ConsoleMessage, Page } from 'playwright-core'

import { APP_URL, control, openApp, resetStandIn, screenshot } from './browser'
import { onScreen, openMenu, stillDrawn, typeLogin, untilReceived } from './steps'

let browser: Browser
let page: Page
let consoleLines: string[]

beforeEach(async () => {
  await resetStandIn()
  ;({ browser, page } = await openApp())
  // A new array for each test, filled by the listener below, so no lines carry over from the test
  // before.
  consoleLines = []
  page.on('console', (message: ConsoleMessage) => consoleLines.push(`${message.type()}: ${message.text()}`))
})

afterEach(async () => {
  await browser.close()
})

async function logIn() {
  await typeLogin(page, 'MENTOR01', '15081988')
  await page.getByText('View / Create Schedule').waitFor()
}

const { onRoute, atRest } = onScreen(() => page)

test('a content address on the app origin is not framed; one elsewhere is', async () => {
  const ownPage = new URL('index.html', APP_URL).toString()
  // The server hands the first item an address on the app's own origin.
  await page.route('**/api/ContentRepository/**', async (route) => {
    const answer = await route.fetch()
    const envelope = (await answer.json()) as { response: { data: { content_Url: string }[] } }
    const [first] = envelope.response.data
    if (first) first.content_Url = ownPage
    await route.fulfill({ response: answer, json: envelope })
  })
  // Login comes after the route is in place, because the dashboard shows the content list that the
  // route rewrites.
  await logIn()
  // The test app is served over plain http, so its own page goes to a browser tab of its own.
  const popup = page.waitForEvent('popup')
  // The wait for the popup was started before this click; started afterwards, it could miss the
  // event.
  await page.getByText('Number games for class 1').click()
  await onRoute('ContentRepositoryItemScreen')
  await page.getByText('This page is not secure, so it has been opened in your browser.').waitFor()
  await (await popup).close()
  assert.equal(await page.locator('iframe').count(), 0)
  assert.equal(await page.getByText('Loading...').count(), 0)
  await screenshot(page, 'robust-content-own-origin')

  await page.getByRole('button', { name: 'Close' }).click()
  await onRoute('Dashboard')
  await page.getByText('Running a spot assessment').click()
  await onRoute('ContentRepositoryItemScreen')
  // Attached is enough here: the check is which address gets framed, not whether that page loads.
  await page.locator('iframe').waitFor({ state: 'attached' })
  assert.match(
    (await page.locator('iframe').getAttribute('src')) ?? '',
    /^https:\/\/content\.tevra\.example\.org\//,
  )
})

test('a stalled request ends: the loader goes, the time-out is told and Back works', async () => {
  await logIn()
  // The request stays open with no answer, so only the app's own time limit can end it.
  await control({ path: 'Survey/GetAllSurveyListByMentorId', kind: 'stall' })
  await openMenu(page, 'Survey')
  await page.getByText('Survey', { exact: true }).click()
  await onRoute('SurveyListScreen')
  // the full-screen loader, and the list's own loading line beneath it
  await page.getByText('Loading...').first().waitFor()
  // the drawer slides shut under the loader (the request stays open, so only the drawing is awaited)
  await stillDrawn(page)
  await screenshot(page, 'robust-stalled-loading')
  // told by the toast and by the list's failure
  await page
    .getByText('The server did not answer in time. Please try again.')
    .first()
    .waitFor({ timeout: 45_000 })
  // The message above may take up to 45 seconds; once it is there, the loader must already be
  // gone.
  assert.equal(await page.getByText('Loading...').count(), 0)
  await screenshot(page, 'robust-stalled-timed-out')
  await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').first().click()
  await onRoute('Dashboard')
})

test('a release build writes nothing to the console, even for a forced 500', async () => {
  // Queued before login, since opening the dashboard sends this request.
  await control({ path: 'Mentor/GetMentorMonthlyTarget/*', kind: 'status', status: 500 })
  await logIn()
  // Without this wait the console could be found empty merely because the failing request had not
  // been sent yet.
  await untilReceived('Mentor/GetMentorMonthlyTarget/')
  await atRest()
  // The browser itself logs failed loads and a missing favicon; those lines are not the app's and
  // are left out.
  const fromApp = consoleLines.filter((line) => !/favicon|Failed to load resource/i.test(line))
  assert.deepEqual(fromApp, [])
  // This looks through the unfiltered lines, so a login token in one of the browser's own messages
  // would fail the test too.
  assert.equal(
    consoleLines.some((line) => /bearer/i.test(line)),
    false,
  )
  await screenshot(page, 'robust-forced-500')
})
