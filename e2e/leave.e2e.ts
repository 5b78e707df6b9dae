/*
 * Checks that leaving a half-done observation or spot assessment asks first, and that an untouched
 * observation lets the user go without a question. Both tests press the header's back arrow, try
 * "Stay" and then "Leave", and look at the route and the content that remains. They share one
 * browser, but the second test puts a page from its own context into the shared page variable.
 * Helpers therefore look page up at each call.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { APP_URL, openApp, resetStandIn, screenshot } from './browser'
import { createClassVisit, drawnPhoto, onScreen, startSchedule, takePhoto, typeLogin } from './steps'

let browser: Browser
let page: Page

before(async () => {
  await resetStandIn()
  ;({ browser, page } = await openApp())
  // A page is told the position only if its context holds the permission, so both calls are
  // needed. They apply to this context alone.
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: 26.82187, longitude: 75.512406 })
})
after(async () => {
  await browser.close()
})

/**
 * Passing a function lets these helpers follow page when the second test replaces it.
 */
const screen = onScreen(() => page)
const { shown, button, onRoute, atRest } = screen

const LEAVE_TITLE = 'Leave without saving?'

// The screen's own back arrow in its header; a step's "Back" button comes after it.
const headerBack = () =>
  page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').first()

// The dialog is drawn above every other layer, so a real mouse click reaches it.
async function pressDialogButton(name: string) {
  await page.getByRole('button', { name, exact: true }).last().click()
}

// The reading timer takes a press once it has faded in, and the child has read for a second once
// it shows fewer seconds than it started with.
async function readingTimerCounted() {
  // Remembers the label as first seen; the wait below compares against it.
  const started = await page
    .getByRole('button', { name: /^Reading timer/ })
    .first()
    .getAttribute('aria-label')
  // Passes when at least one drawn timer is both enabled and labelled differently from the start.
  // The label is handed in as an argument because the function runs in the browser.
  await page.waitForFunction(
    (startLabel) =>
      Array.from(document.querySelectorAll('[role=button][aria-label^="Reading timer"]')).some(
        (timer) =>
          timer.getAttribute('aria-disabled') !== 'true' && timer.getAttribute('aria-label') !== startLabel,
      ),
    started,
    { timeout: 10_000 },
  )
}

/**
 * Counts at once without waiting, so a false answer means something only after onRoute has
 * confirmed the new screen.
 */
async function isAsked() {
  return (await page.getByText(LEAVE_TITLE, { exact: true }).count()) > 0
}

test('the observation asks before answers are left; "Stay" keeps them and "Leave" returns to the hub', async () => {
  await typeLogin(page, 'MENTOR01', '15081988')
  await onRoute('Dashboard')
  await startSchedule(screen, 'GPS Bhojpur')
  await atRest()
  await page.getByText('Take Photo', { exact: true }).locator('visible=true').last().click()
  await onRoute('CameraScreen')
  await takePhoto(page, await drawnPhoto(page, 640, 480))
  // The double quotes are part of the button's name.
  await button('"Use Picture"').click()
  await onRoute('VisitListScheduleScreen')
  await atRest()
  await createClassVisit(screen, { grade: '1', section: 'A', teacher: 'Arjun Meghwal', subject: 'Maths' })

  // Nothing answered yet: Back goes without a question.
  await button('Start').click()
  await onRoute('ObservationScreen')
  await shown('Instructions for Observation:').waitFor()
  // The instructions cover the first step each time the observation is opened and must be
  // dismissed.
  await button('OK').click()
  await shown('Step 1 of 3').waitFor()
  await headerBack().click()
  await onRoute('ClassRoomVisitScreen')
  assert.equal(await isAsked(), false)

  await button('Start').click()
  await onRoute('ObservationScreen')
  await button('OK').click()
  await shown('Step 1 of 3').waitFor()
  // This answer brings up a follow-up question. Seeing that question again after "Stay" shows that
  // the answer was kept.
  await shown('हाँ').click()
  await shown('पाठ योजना किस रूप में थी?').waitFor()
  await headerBack().click()
  await shown(LEAVE_TITLE).waitFor()
  await shown('Your answers will be lost.').waitFor()
  await screenshot(page, 'leave-1-observation-question')
  await pressDialogButton('Stay')
  // The title is read without waiting, so the dialog has to be gone first.
  await shown(LEAVE_TITLE).waitFor({ state: 'hidden' })
  assert.equal(await page.evaluate(() => document.title), 'ObservationScreen')
  await shown('पाठ योजना किस रूप में थी?').waitFor()

  // Having chosen "Stay" once does not silence the question: the next press of Back asks again.
  await headerBack().click()
  await pressDialogButton('Leave')
  await onRoute('ClassRoomVisitScreen')
  assert.equal(await isAsked(), false)
})

test('the spot assessment asks once the reading test is finished and once an answer is chosen', async () => {
  // A fresh browser context for the second user.
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } })
  // From here on the shared helpers act for the second user.
  page = await context.newPage()
  // The browser is already running, so the new page is sent to the app directly instead of through
  // openApp.
  await page.goto(APP_URL)
  await typeLogin(page, 'MENTOR02', '12041990')
  await onRoute('Dashboard')
  await startSchedule(screen, 'GPS Bhojpur')
  await atRest()
  await shown('Priya Sharma').click()
  await onRoute('ClassRoomVisitScreen')
  await shown('Spot Assessment').waitFor()
  await button('Start').click()
  await onRoute('SpotAssessmentProtocolList')
  await button('Continue').click()
  await onRoute('SpotAssessmentStudentListScreen')
  await shown('Ravi Kumar').click()
  await onRoute('SpotAssessmentScreen')

  // The reading test, read to its end.
  await shown('Q1. Oral Reading Fluency Test (ORF)').waitFor()
  await button('ORF test शुरू करें').click()
  await shown('ORF Reading').waitFor({ timeout: 10_000 })
  await readingTimerCounted()
  await page.getByRole('button', { name: 'Reading timer' }).click()
  await pressDialogButton('हाँ')
  await shown('Tap on the last word student read').waitFor()
  // No word was marked wrong in this reading, so the rule about the last word coming after a wrong
  // one does not apply.
  await page.getByRole('checkbox', { name: 'घर', exact: true }).first().click()
  await button('ORF test समाप्त करें').click()
  await shown('ORF Test समाप्त').waitFor()
  // The reader fills the screen, so it must be gone before the header's back arrow can be pressed.
  await shown('ORF Reading').waitFor({ state: 'hidden' })
  await atRest()

  // Only the reading test is done and no option is chosen yet; that alone must bring up the
  // question.
  await headerBack().click()
  await shown(LEAVE_TITLE).waitFor()
  await screenshot(page, 'leave-2-spot-question')
  await pressDialogButton('Stay')
  await shown(LEAVE_TITLE).waitFor({ state: 'hidden' })
  await shown('ORF Test समाप्त').waitFor()
  assert.equal(await page.evaluate(() => document.title), 'SpotAssessmentScreen')

  await button('Next').click()
  await shown('Q2. Single Answer').waitFor()
  // An answer on top of the finished reading test; this time the user leaves.
  await button('दो').click()
  await headerBack().click()
  await pressDialogButton('Leave')
  await onRoute('SpotAssessmentStudentListScreen')
  assert.equal(await isAsked(), false)
  // Closes the second user's context only; the browser itself is closed in after.
  await context.close()
})
