import assert from 'node:assert/strict'
import { afterEach, beforeEach, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { control, openApp, resetStandIn, screenshot } from './browser'
import { onScreen, openMenu, received, stillDrawn, typeLogin, untilReceived } from './steps'

let browser: Browser
let page: Page

beforeEach(async () => {
  await resetStandIn()
  ;({ browser, page } = await openApp())
})

afterEach(async () => {
  await browser.close()
})

const { shown, button, onRoute } = onScreen(() => page)

test('the dashboard says it is loading, never "No Schedule Found!", while the schedules are held', async () => {
  await control({ path: 'Mentor/GetMentorSchoolScheduleByMentorID/*', kind: 'stall' })
  await typeLogin(page, 'MENTOR01', '15081988')
  await untilReceived('Mentor/GetMentorSchoolScheduleByMentorID/')
  // the dashboard's other requests have answered by now
  await page.getByText('Number games for class 1').waitFor()
  await page.getByText('/ 20').waitFor()
  assert.equal(await page.getByText('No Schedule Found!').count(), 0)
  assert.equal(await page.getByText('Please create a new school schedule').count(), 0)
  // the list's own, not the app-wide loader, which the answered requests have taken down
  assert.equal(await page.getByRole('progressbar', { name: 'Loading content', exact: true }).count(), 1)
  assert.equal(await page.getByRole('progressbar', { name: 'Loading', exact: true }).count(), 0)
  await screenshot(page, 'lists-schedules-held')
})

test('the schedule list after a failed load says so, and Try again loads it', async () => {
  await typeLogin(page, 'MENTOR01', '15081988')
  await page.getByText('Kandrel, India').first().waitFor()
  await control({
    path: 'Mentor/GetMentorSchoolScheduleByMentorID/*',
    kind: 'refuse',
    message: 'Server busy',
  })
  await shown('View / Create Schedule').click()
  await onRoute('ScheduleListScreen')
  await shown('Could not fetch schedules!').waitFor()
  await shown('Server busy').waitFor()
  assert.equal(await page.getByText('No Schedule Found!').locator('visible=true').count(), 0)
  await screenshot(page, 'lists-schedules-failed')
  await button('Try again').click()
  await shown('Start schedule')
    .or(page.getByText(/^You have \d+ Upcoming school schedule$/))
    .first()
    .waitFor()
  assert.equal(await page.getByText('Could not fetch schedules!').locator('visible=true').count(), 0)
})

// A full first page, so that scrolling to its end asks for the next one.
const firstPage = {
  data: Array.from({ length: 20 }, (_, at) => ({
    mentor_School_Visit_Id: 9000 + at,
    teacher_Name: `Teacher ${at + 1}`,
    class_Name: '2',
    section_Name: 'B',
    school_Name: 'GPS Bhojpur',
    isVisitDone: 'Complete',
    visit_Date: '03/07/2030 10:05:00',
  })),
  hasNextPage: true,
  totalRecords: 40,
  currentPageNumber: 1,
  pageSize: 20,
  totalPages: 2,
  hasPreviousPage: false,
}

test('the past visits load their next page under a spinner at the foot, not the full-screen loader', async () => {
  await typeLogin(page, 'MENTOR01', '15081988')
  await page.getByText('Kandrel, India').first().waitFor()
  await control({ path: 'Mentor/GetMentorPastVisitByMentorId/*', kind: 'answer', response: firstPage })
  // the next page is slow to come, however soon the list asks for it
  await control({ path: 'Mentor/GetMentorPastVisitByMentorId/*', kind: 'slow', delayMs: 2500 })
  await openMenu(page, 'Past Visit List')
  await shown('Past Visit List').click()
  await shown('Teacher 20').waitFor()
  // a user's scroll to the end of the list, until the list asks for its next page
  await page.getByText('Teacher 10', { exact: true }).hover()
  const deadline = Date.now() + 10_000
  while ((await received('Mentor/GetMentorPastVisitByMentorId/')).length < 2) {
    assert.ok(Date.now() < deadline, 'the list never asked for its next page')
    await page.mouse.wheel(0, 1500)
    // the list draws the rows scrolled to before it looks at its end
    await stillDrawn(page)
  }
  const footSpinner = page.locator('[data-testid=past-visit-list] [role=progressbar]')
  // the next page is out for 2.5 s: its spinner shows well before it comes
  await footSpinner.first().waitFor({ state: 'attached', timeout: 2_000 })
  assert.equal(await page.getByText('Loading...').count(), 0)
  await screenshot(page, 'lists-next-page')
  await footSpinner.first().waitFor({ state: 'detached', timeout: 15_000 })
  await shown('Teacher 20').waitFor()
  assert.deepEqual(
    (await received('Mentor/GetMentorPastVisitByMentorId/')).map((request) =>
      request.path.split('/').slice(-2).join('/'),
    ),
    ['1/20', '2/20'],
  )
})
