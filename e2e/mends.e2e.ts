import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { control, openApp, resetStandIn, screenshot } from './browser'
import {
  atRest as atRestOn,
  dateField,
  onScreen,
  openMenu,
  shownDate,
  startSchedule,
  typeLogin,
} from './steps'

let browser: Browser
let page: Page

before(async () => {
  await resetStandIn()
  ;({ browser, page } = await openApp())
  await page.context().grantPermissions(['geolocation'])
  // A good kilometre north of GPS Bhojpur.
  await page.context().setGeolocation({ latitude: 26.833, longitude: 75.512406 })
  // Today's schedule has no finished class visit in the demo: the list the app reads is given one,
  // so that "End Schedule" can be pressed.
  await page.route('**/Mentor/GetMentorPastVisitByMentorSchoolScheduleId/**', async (route) => {
    const response = await route.fetch()
    const envelope = (await response.json()) as { response: unknown }
    // The whole list is replaced by this one visit, marked Complete. The handler stays in place
    // for the rest of the file, and the second test needs it to find "End Schedule" enabled.
    envelope.response = [
      {
        mentor_School_Visit_Id: 7990,
        class_Id: 1,
        class_Name: '1',
        section_Id: 11,
        section_Name: 'A',
        teacher_Id: 4202,
        teacher_Name: 'Arjun Meghwal',
        subject_Id: 2,
        subject_Name: 'Maths',
        isVisitDone: 'Complete',
        attendance_Status: 'Complete',
        visit_Date: '03/14/2030 10:05:00',
      },
    ]
    // Passing the fetched response keeps its status and headers; only the body is swapped for the
    // changed envelope.
    await route.fulfill({ response, json: envelope })
  })
})
after(async () => {
  await browser.close()
})

// Screens lower on the stack stay in the page, hidden: act on what is shown.
const screen = onScreen(() => page)
/**
 * The helpers are also kept together as screen, because startSchedule takes the whole set.
 */
const { shown, button, onRoute, atRest } = screen

// True when the text's own element is the topmost one at its centre: nothing lies over it.
async function isOnTop(text: string): Promise<boolean> {
  // A text that is not visible has no box, and that counts as not on top.
  const box = await shown(text).boundingBox()
  if (!box) return false
  // A box at (100, 50) of 200 by 20 is probed at (200, 60). If a layer or a larger parent is hit
  // there, its text differs from the wanted one and the result is false.
  return page.evaluate(({ x, y, wanted }) => document.elementFromPoint(x, y)?.textContent === wanted, {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    wanted: text,
  })
}

test('the away alert is drawn over the camera layer and can be answered there', async () => {
  await typeLogin(page, 'MENTOR01', '15081988')
  await onRoute('Dashboard')
  await startSchedule(screen, 'GPS Bhojpur')
  await atRest()

  await page.getByText('Take Photo', { exact: true }).locator('visible=true').last().click()
  await onRoute('CameraScreen')
  // The camera layer must be up before the alert is judged; otherwise being on top would prove
  // nothing about the camera.
  await page.locator('[aria-label="Camera"]').waitFor()
  await shown('You are away from the school!').waitFor()
  await atRest()
  await screenshot(page, 'mends-away-alert-over-camera')
  assert.equal(await isOnTop('You are away from the school!'), true)
  assert.equal(await isOnTop('To start a schedule, you have to be in the school'), true)

  // Playwright refuses to click a button that something else covers.
  await button('OK').click({ timeout: 3000 })
  await shown('You are away from the school!').waitFor({ state: 'hidden' })
  await screenshot(page, 'mends-camera-after-alert')
  // Cancel closes the camera without a picture and returns to the visit list, where the next test
  // begins.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click()
  await onRoute('VisitListScheduleScreen')
})

test('after a failed end of the schedule, Back still asks before leaving', async () => {
  await button('End Schedule').waitFor()
  // The button can be pressed only because the list of visits was given a finished one in before.
  assert.equal(await button('End Schedule').isEnabled(), true)
  await control({ path: 'Mentor/MentorSchoolScheduleVisitEnd/*', kind: 'refuse', message: 'Server busy' })
  await button('End Schedule').click()
  await shown('Are you sure you want to End Schedule?').waitFor()
  // Screen and question both have an "End Schedule" button; the question's comes last.
  await page.getByRole('button', { name: 'End Schedule', exact: true }).last().click()
  await shown('Could not end the schedule!').waitFor()
  await screenshot(page, 'mends-end-refused')

  // The failed end must not count as an ended schedule: going back still has to bring up the
  // question.
  await page.getByLabel('Back', { exact: true }).locator('visible=true').first().click()
  await shown('Leave Schedule Page?').waitFor()
  await atRest()
  await screenshot(page, 'mends-leave-question-after-refused-end')
  await button('Cancel').click()
  await shown('Leave Schedule Page?').waitFor({ state: 'hidden' })
  // The page's title carries the name of the route, so this shows that Cancel has left the mentor
  // on the same screen.
  assert.equal(await page.title(), 'VisitListScheduleScreen')

  // The second time the question is answered with Leave, which also brings the next test to the
  // schedule list it starts from.
  await page.getByLabel('Back', { exact: true }).locator('visible=true').first().click()
  await button('Leave').click()
  await onRoute('ScheduleListScreen')
})

test('a picked day is drawn in the text colour; the modal back button carries the form title', async () => {
  await shown('Create New').click()
  await onRoute('Create Schedule')
  // The drawn header's back arrow is a link back, read out with its label.
  const back = page.getByLabel('Create Schedule, back', { exact: true })
  await back.waitFor()
  // "Select Date" is also the field's label above it: the field is the later one.
  const colourOf = (text: string) =>
    page
      .getByText(text, { exact: true })
      .locator('visible=true')
      .last()
      .evaluate((node) => getComputedStyle(node).color)
  // The grey of the empty field, read before a day is picked. Computed styles give colours in
  // rgb() form, however the style itself was written.
  assert.equal(await colourOf('Select Date'), 'rgb(148, 163, 184)')
  await page.getByText('Select Date', { exact: true }).locator('visible=true').last().click()
  const today = new Date()
  await page.getByLabel('Chosen date').fill(dateField(today))
  await button('Confirm').click()
  const day = shownDate(today)
  await shown(day).waitFor()
  // The field is now found by the day it shows, since "Select Date" has been replaced in it. Its
  // colour must have changed along with the text.
  assert.equal(await colourOf(day), 'rgb(45, 58, 93)')
  await atRest()
  await screenshot(page, 'mends-create-schedule-picked-day')
  await back.click()
  // the picked day is input of the user's: leaving it asks first
  await button('Leave').click()
  await onRoute('ScheduleListScreen')
})

test('a school without coordinates says its location is missing and opens no camera', async () => {
  await page.route('**/Mentor/GetMentorSchoolScheduleByMentorID/**', async (route) => {
    const response = await route.fetch()
    const envelope = (await response.json()) as { response: Record<string, unknown>[] }
    // Only the latitude is overwritten, and for all schedules in the reply, so it does not matter
    // which one is opened.
    envelope.response = envelope.response.map((schedule) => ({ ...schedule, school_Latitude: '' }))
    await route.fulfill({ response, json: envelope })
  })
  // The handler is already set when the app goes back to the dashboard, so the schedules loaded
  // from here on arrive without a latitude.
  await page.getByLabel('Back', { exact: true }).locator('visible=true').first().click()
  await onRoute('Dashboard')
  await startSchedule(screen, 'GPS Bhojpur')
  await atRest()
  await page.getByText('Take Photo', { exact: true }).locator('visible=true').last().click()
  await shown('School location is missing!').waitFor()
  await screenshot(page, 'mends-school-location-missing')
  await button('OK').click()
  await shown('School location is missing!').waitFor({ state: 'hidden' })
  assert.equal(await page.title(), 'VisitListScheduleScreen')
  // Besides the warning, no camera layer may have been opened, not even a hidden one: the count
  // covers the whole page.
  assert.equal(await page.locator('[aria-label="Camera"]').count(), 0)
  await page.unroute('**/Mentor/GetMentorSchoolScheduleByMentorID/**')
  await page.getByLabel('Back', { exact: true }).locator('visible=true').first().click()
  await button('Leave').click()
  await onRoute('ScheduleListScreen')
})

test('the demo MIS sync succeeds and a longer pasted code names the limit', async () => {
  await page.getByLabel('Back', { exact: true }).locator('visible=true').first().click()
  await onRoute('Dashboard')
  await openMenu(page, 'Sync with MIS')
  await page.getByText('Sync with MIS', { exact: true }).click()
  await onRoute('SyncDataWithMIS')
  await atRest()
  const field = page.getByLabel('School Udise Code').locator('visible=true').first()
  await field.fill('08120402011')
  await shown('A UDISE code has 10 characters; this one has 11.').waitFor()
  // The field keeps all eleven characters. Cutting the code to ten without a word could turn a
  // mistyped code into one that looks right.
  assert.equal(await field.inputValue(), '08120402011')
  await screenshot(page, 'mends-mis-long-code')
  // The first ten of the same characters fit the limit, and the sync is tried with them.
  await field.fill('0812040201')
  await page.getByRole('button', { name: 'Sync Teacher', exact: true }).locator('visible=true').last().click()
  await shown('Teacher data of GPS Bhojpur synced with MIS').waitFor()
  await screenshot(page, 'mends-mis-synced')
})

test('the cluster directory lists schools and teachers; a teacher opens with a profile and feedback', async () => {
  // A second app is opened for the cluster account, so the mentor's login on the shared page is
  // left alone.
  const cluster = await openApp()
  const other = cluster.page
  try {
    await other.getByLabel('Username').waitFor({ timeout: 30_000 })
    await other.getByLabel('Username').fill('CLUSTER01')
    await other.getByLabel('Enter Date of Birth').pressSequentially('21111985')
    await other.getByRole('button', { name: 'Login' }).click()
    await other.getByText('View / Create Schedule').waitFor()
    for (const entry of ['Schools', 'Teachers']) {
      await openMenu(other, entry)
      await other.getByText(entry, { exact: true }).click()
      // The route's name comes from the menu entry without its last letter: "Schools" becomes
      // "SchoolListScreen" and "Teachers" becomes "TeacherListScreen".
      await other.waitForFunction((route) => document.title === route, `${entry.slice(0, -1)}ListScreen`)
      await atRestOn(other)
      await screenshot(other, `mends-cluster-${entry.toLowerCase()}`)
      // After the schools the test returns to the dashboard for the next menu entry. After the
      // teachers it stays, because the next step taps a name in that list.
      if (entry === 'Schools') {
        await other.getByLabel('Back', { exact: true }).locator('visible=true').first().click()
        await other.waitForFunction(() => document.title === 'Dashboard')
      }
    }
    await other.getByText('Radha Devi', { exact: true }).locator('visible=true').first().click()
    await other.waitForFunction(() => document.title === 'TeacherScreen')
    await other.getByText('Teacher code : EMP4301').locator('visible=true').first().waitFor()
    await screenshot(other, 'mends-cluster-teacher-profile')
    await other.getByText('Feedback', { exact: true }).locator('visible=true').first().click()
    await other.getByText('09 Dec, 2025').locator('visible=true').first().waitFor()
    await screenshot(other, 'mends-cluster-teacher-feedback')
  } finally {
    // after closes only the shared browser, so this one is closed here, even when a check above
    // has failed.
    await cluster.browser.close()
  }
})
