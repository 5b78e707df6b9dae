import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { openApp, resetStandIn, screenshot } from './browser'
import { dateField, dayText, onScreen, received, typeLogin } from './steps'

let browser: Browser
let page: Page

before(async () => {
  await resetStandIn()
  ;({ browser, page } = await openApp())
})

after(async () => {
  await browser.close()
})

const SCHOOL = 'GPS Chainpura'
const ONLY_ON_ITS_DAY = 'You can start the schedule on the scheduled date only!'

/**
 * The day as the app displays it, counted from today: with offset 1 on 2031-03-06, dayText gives
 * 2031-03-07 and this gives 07/03/2031.
 */
const shownDay = (offsetDays: number) => dayText(offsetDays).split('-').reverse().join('/')

// The bottom sheet slides in; atRest waits for it to come to rest before a picture is taken.
const { shown, button, onRoute, atRest } = onScreen(() => page)

// The bodies of what the stand-in received, oldest first, whose path starts with the prefix.
const sent = async (path: string) => (await received(path)).map((request) => request.body)

/**
 * The opener is the text the field shows now: "Select Date" while it is empty, or the displayed
 * date once it holds one.
 */
async function pickDay(opener: string, offsetDays: number) {
  // "Select Date" is also the field's label above it: the field is the later one.
  await page.getByText(opener, { exact: true }).locator('visible=true').last().click()
  await page.getByLabel('Chosen date').fill(dayText(offsetDays))
  await button('Confirm').click()
  await shown(shownDay(offsetDays)).waitFor()
}

/**
 * Must be called with the schedule list on screen. It returns only when the sheet has stopped
 * moving, so its buttons can be clicked and pictured.
 */
async function openSheetOf(school: string) {
  await shown(school).click()
  await button('Start schedule').waitFor()
  await atRest()
}

/**
 * Starts and ends on the schedule list. fromOffset must be the day the schedule holds now, because
 * its displayed text is what gets clicked: editDate(0, 1) clicks today's date and fills in
 * tomorrow's.
 */
async function editDate(fromOffset: number, toOffset: number) {
  await openSheetOf(SCHOOL)
  await button('Edit').click()
  await onRoute('EditScheduleScreen')
  await atRest()
  // The sheet must not linger over the form. count() does not wait, so the rest just before gives
  // it time to slide away.
  assert.equal(await page.getByText('Start schedule', { exact: true }).locator('visible=true').count(), 0)
  await pickDay(shownDay(fromOffset), toOffset)
  await button('Update').click()
  await shown('Schedule has been updated successfully').waitFor()
  await onRoute('ScheduleListScreen')
}

test('the mentor logs in and opens the schedule list from the dashboard', async () => {
  await typeLogin(page, 'MENTOR01', '15081988')
  await onRoute('Dashboard')

  await button('View / Create Schedule').click()
  await onRoute('ScheduleListScreen')
  // The starting count; creating one schedule in the next test makes it 4.
  await shown('You have 3 Upcoming school schedule').waitFor()
  await screenshot(page, 'schedules-list')
})

test('creates a schedule for today with a school picked from the list', async () => {
  await shown('Create New').click()
  await onRoute('Create Schedule')
  assert.equal(await button('Save').isDisabled(), true)

  await button('Select School').click()
  await onRoute('Select School')
  await shown(SCHOOL).waitFor()
  await screenshot(page, 'schedules-school-picker')
  // Scrolling to the end brings the next pages of ten, up to the last school.
  await page.mouse.move(200, 500)
  // Each turn scrolls 600 pixels and lets the list settle, as isVisible() answers at once. The
  // limit of 30 turns ends the loop if the last school never appears; the count below then tells
  // what was loaded.
  for (let turn = 0; turn < 30 && !(await shown('GUPS Sanwar').isVisible()); turn += 1) {
    await page.mouse.wheel(0, 600)
    await atRest()
  }
  assert.equal(
    (await sent('School/GetSchoolListByMentorId/101/')).length,
    3,
    'pages 1 to 3 and no further page',
  )
  await shown(SCHOOL).click()
  await onRoute('Create Schedule')
  await shown(SCHOOL).waitFor()

  await pickDay('Select Date', 0)
  await screenshot(page, 'schedules-create-filled')
  await button('Save').click()
  await shown('Schedule has been created successfully').waitFor()
  await onRoute('ScheduleListScreen')
  await shown('You have 4 Upcoming school schedule').waitFor()
  await shown(SCHOOL).waitFor()

  const [body] = await sent('Mentor/CreateMentorSchoolSchedule')
  // Only the form is checked here, a UTC timestamp with milliseconds; the next test compares the
  // day itself.
  assert.match(
    String((body as { visit_Date?: unknown }).visit_Date),
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/,
  )
  await screenshot(page, 'schedules-created')
})

test('moved to tomorrow, it cannot be started today', async () => {
  await editDate(0, 1)
  const [body] = await sent('Mentor/UpdateMentorSchoolSchedule/')
  // Parsed to a Date before comparing, since the day written in a UTC timestamp can differ from
  // the local one.
  const visitDate = new Date(String((body as { visit_Date?: unknown }).visit_Date))
  assert.equal(dateField(visitDate), dayText(1))

  await openSheetOf(SCHOOL)
  await screenshot(page, 'schedules-sheet')
  // The schedule now holds tomorrow's date, so starting it must bring the alert and leave the
  // sheet open, which is why the sheet is closed separately below.
  await button('Start schedule').click()
  await shown(ONLY_ON_ITS_DAY).waitFor()
  await screenshot(page, 'schedules-other-day-alert')
  await button('Ok').click()
  await shown(ONLY_ON_ITS_DAY).waitFor({ state: 'hidden' })
  await button('Close').click()
  // The next test clicks the school in the list, so the sheet must be gone first.
  await button('Start schedule').waitFor({ state: 'hidden' })
})

test('the edit form finds its school by school code', async () => {
  await openSheetOf(SCHOOL)
  await button('Edit').click()
  await onRoute('EditScheduleScreen')
  await shown(shownDay(1)).waitFor()
  await button('Start schedule').waitFor({ state: 'hidden' })
  await atRest()
  await screenshot(page, 'schedules-edit')

  // The field is named with the school it already holds.
  await page
    .getByRole('button', { name: /^Select School: / })
    .locator('visible=true')
    .first()
    .click()
  await onRoute('Select School')
  await button('Search by School Code').click()
  await onRoute('Search School')
  await page.getByLabel('Search by School Code').locator('visible=true').fill('RMP/019')
  await button('Search').click()
  await shown('RMP/019').waitFor()
  await screenshot(page, 'schedules-search-code')
  await shown(SCHOOL).click()
  await onRoute('EditScheduleScreen')
  // Choosing a school returns to the form, which must still hold tomorrow's date and not start
  // afresh.
  await shown(shownDay(1)).waitFor()

  await button('Update').click()
  await shown('Schedule has been updated successfully').waitFor()
  await onRoute('ScheduleListScreen')
  const bodies = await sent('Mentor/UpdateMentorSchoolSchedule/')
  // The move to tomorrow has already sent one update, so the latest body is taken, not the first.
  assert.equal((bodies.at(-1) as { school_Id?: unknown }).school_Id, 5019)
})

test('moved back to today, it starts and leads to its visit list', async () => {
  // Tomorrow back to today; without this the start below would meet the same alert as before.
  await editDate(1, 0)
  await openSheetOf(SCHOOL)
  await button('Start schedule').click()
  await onRoute('VisitListScheduleScreen')
  // The sheet closes on the way: nothing of it stays over the visit list.
  await atRest()
  assert.equal(await page.getByText('Start schedule', { exact: true }).locator('visible=true').count(), 0)
  await screenshot(page, 'schedules-visit-list')

  await shown(SCHOOL).waitFor()
  await shown('Take Photo').waitFor()
  // Right after the start, with nothing done at the school yet, the schedule cannot be ended.
  assert.equal(await button('End Schedule').isDisabled(), true)
  await screenshot(page, 'visit-list')
  await button('Past Visits').click()
  await shown('No Past Visits Found').waitFor()
  await button('Today’s Visit').click()

  // Leaving backwards asks first.
  await button('Back').click()
  await shown('Leave Schedule Page?').waitFor()
  // Cancel must only close the question: the visit list stays on screen and the schedule is not
  // left.
  await button('Cancel').click()
  await shown('Leave Schedule Page?').waitFor({ state: 'hidden' })
  await onRoute('VisitListScheduleScreen')
})
