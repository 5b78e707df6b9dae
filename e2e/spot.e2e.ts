/*
 * Walks a spot assessment from login to the sent answers: a mentor assesses five students and ends
 * the visit, then a monitor chooses competencies before the first student. The helpers read the
 * module's `page` through a getter, so the monitor's test redirects them all by assigning a new
 * page. `shotsWanted` is shared too: the functions that assess a student set it before readingTest
 * and dragAllPairs read it. Each assessment starts on the student list and ends on the class
 * visit's hub, which shows how many of the five are done.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { control, openApp, resetStandIn, screenshot } from './browser'
import { onScreen, received, startSchedule, typeLogin } from './steps'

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
 * The whole object is kept beside its parts because startSchedule takes it as one argument.
 */
const screen = onScreen(() => page)
const { shown, button, onRoute, atRest } = screen

async function logIn(code: string, password: string) {
  await typeLogin(page, code, password)
  await onRoute('Dashboard')
}

// Dashboard, the day's schedule, its visit list and the class visit's hub.
async function openHub(school: string, teacher: string) {
  await startSchedule(screen, school)
  await atRest()
  await shown(teacher).click()
  await onRoute('ClassRoomVisitScreen')
  await shown('Spot Assessment').waitFor()
}

// The dialog is drawn above the reader's full-screen layer, so a real mouse click reaches it.
async function pressDialogButton(name: string) {
  await page.getByRole('button', { name, exact: true }).last().click()
}

// A picture option is named by its letter and its text.
async function answer(option: string) {
  // For 'दो' the pattern accepts a button named 'दो' or 'B दो', but no longer name that merely
  // contains it. The option goes into the pattern unescaped, so it must hold no characters with a
  // special meaning in a regular expression.
  await page
    .getByRole('button', { name: new RegExp(`^([A-Z] )?${option}$`) })
    .locator('visible=true')
    .first()
    .click()
}

async function next() {
  await button('Next').click()
}

// Each option is dragged with the mouse onto the target at the same place.
async function dragAllPairs(count: number) {
  for (let place = 0; place < count; place += 1) {
    const option = page.locator(`[data-testid="drag-option-${place}"]`).locator('visible=true').first()
    const target = page.locator(`[data-testid="drop-target-${place}"]`).locator('visible=true').first()
    // Scrolling comes before measuring: bounding boxes and mouse positions both count from the
    // window's corner, so a box read earlier would point to the wrong place.
    await option.scrollIntoViewIfNeeded()
    const from = await option.boundingBox()
    const to = await target.boundingBox()
    assert.ok(from && to, 'the option and its target are on the page')
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2)
    await page.mouse.down()
    // With `steps` the mouse passes through points in between, so the page gets a run of move
    // events: first a short nudge of 10 by 5 pixels off the start, then the way to the target.
    await page.mouse.move(from.x + from.width / 2 + 10, from.y + from.height / 2 + 5, { steps: 3 })
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 })
    // Taken while the mouse button is still down, so the picture shows the first option in
    // mid-drag.
    if (place === 0 && shotsWanted) await screenshot(page, 'spot-08-matching-dragging')
    await page.mouse.up()
    // The next round measures its boxes afresh, which is only right once the dropped option has
    // stopped moving.
    await atRest()
  }
}

/**
 * Switches the pictures inside readingTest and dragAllPairs. Both assessing functions set it for
 * each student, so the starting value is never used by them.
 */
let shotsWanted = true

// Through the reading test: marks the given words wrong, stops after `readMs`, chooses the last word.
async function readingTest({ wrong, last, readMs }: { wrong: string[]; last: string; readMs: number }) {
  await shown('Q1. Oral Reading Fluency Test (ORF)').waitFor()
  if (shotsWanted) await screenshot(page, 'spot-03-orf-introduction')
  await button('ORF test शुरू करें').click()
  if (shotsWanted) {
    await atRest()
    await screenshot(page, 'spot-04-orf-start-countdown')
  }
  // The reader appears only after the start countdown, so this wait is given ten seconds.
  await shown('ORF Reading').waitFor({ timeout: 10_000 })
  // Tapping a word's checkbox while the timer runs marks it as misread. If a word occurs more than
  // once, its first occurrence is taken; an empty list marks nothing.
  for (const word of wrong) await page.getByRole('checkbox', { name: word, exact: true }).first().click()
  // The child reads for readMs: a real reading time, from which the words per minute are worked out.
  await page.waitForTimeout(readMs)
  if (shotsWanted) await screenshot(page, 'spot-05-orf-reader')
  // Pressing the timer stops the reading and raises the question whether the child read the whole
  // passage; 'हाँ' means yes.
  await page.getByRole('button', { name: 'Reading timer' }).click()
  await shown('क्या बच्चे ने पूरा गद्द्यांश पढ़ लिया है?').waitFor()
  if (shotsWanted) await screenshot(page, 'spot-05b-orf-stop-question')
  await pressDialogButton('हाँ')
  await shown('Tap on the last word student read').waitFor()
  // The same word checkboxes now choose the last word read instead of marking mistakes.
  await page.getByRole('checkbox', { name: last, exact: true }).first().click()
  if (shotsWanted) await screenshot(page, 'spot-06-orf-last-word')
  await button('ORF test समाप्त करें').click()
  await shown('ORF Test समाप्त').waitFor()
  // The reader slides away before the page below is whole again.
  await shown('ORF Reading').waitFor({ state: 'hidden' })
  if (shotsWanted) await atRest()
}

/**
 * Answers all seven questions for one student, from the student list back to the hub. `orfShots`
 * changes more than the pictures: it also marks two words wrong and reads for 4 seconds, where the
 * other runs mark none and read for 1.1 seconds.
 */
async function assessStudent(name: string, { orfShots = false } = {}) {
  await shown(name).click()
  await onRoute('SpotAssessmentScreen')
  shotsWanted = orfShots
  await readingTest({ wrong: orfShots ? ['बैल', 'खेत'] : [], last: 'घर', readMs: orfShots ? 4_000 : 1_100 })
  if (orfShots) await screenshot(page, 'spot-07-orf-result')
  await next()

  await shown('Q2. Single Answer').waitFor()
  if (orfShots) await screenshot(page, 'spot-10-question-text')
  await answer('दो')
  await next()
  await shown('Q3. Image Question').waitFor()
  if (orfShots) {
    await atRest()
    await screenshot(page, 'spot-11-question-picture')
  }
  await answer('पतंग')
  await next()
  await shown('Q4. Multiple Answer').waitFor()
  await answer('सेब')
  // This question takes several answers, so a second option is pressed before moving on.
  await answer('केला')
  if (orfShots) await screenshot(page, 'spot-12-question-picture-options')
  await next()
  await shown('Q5. Video Question').waitFor()
  if (orfShots) await screenshot(page, 'spot-13-question-video')
  await answer('खेल रहे हैं')
  await next()

  await shown('Q6.').waitFor()
  // Not judged yet: the question cannot be left.
  assert.equal(await button('Next').count(), 0)
  if (orfShots) await screenshot(page, 'spot-09-matching-start')
  await dragAllPairs(3)
  // The assessor judges the matching by hand: the Correct button is awaited once all three pairs
  // are placed, and Next is used only after the judgement.
  await shown('Correct').waitFor()
  if (orfShots) await screenshot(page, 'spot-09-matching-placed')
  await button('Correct').click()
  await next()
  await shown('Q7. Single Answer').waitFor()
  await shown('कमल').waitFor()
  if (orfShots) await screenshot(page, 'spot-14-question-large-line')
  await answer('सही पढ़ा')
  await button('Submit').click()
  await onRoute('ClassRoomVisitScreen')
}

test('the mentor assesses five students from the hub and then ends the visit', async () => {
  await logIn('MENTOR02', '12041990')
  await openHub('GPS Bhojpur', 'Priya Sharma')
  await shown('0/5').waitFor()
  // Ending the visit stays blocked at 0/5; the same button is checked again, enabled, after the
  // fifth student.
  assert.equal(await button('End Class Visit').isDisabled(), true)
  await button('Start').click()
  await onRoute('SpotAssessmentProtocolList')
  await shown('Protocols for conducting spot assessment').waitFor()
  await screenshot(page, 'spot-01-protocols-mentor')
  await button('Continue').click()
  await onRoute('SpotAssessmentStudentListScreen')
  await shown('Ravi Kumar').waitFor()
  await screenshot(page, 'spot-02-student-list')

  await assessStudent('Ravi Kumar', { orfShots: true })
  await shown('1/5').waitFor()
  // Only one student has been submitted so far, so the oldest request received is that student's.
  const [first] = await received('School/CreateMentorStudentSpotAssessment')
  const body = first?.body as {
    word_Read_Per_Minute: string
    questionAnswers: { is_Match_The_Following_Correct: boolean }[]
  }
  // The rate travels as text, and it must be digits only: an empty string, a sign or a decimal
  // point fails here. The next check rules out zero.
  assert.match(body.word_Read_Per_Minute, /^\d+$/)
  assert.ok(Number(body.word_Read_Per_Minute) > 0)
  // Exactly one answer may carry the flag, which matches the single matching question judged
  // Correct above.
  assert.equal(body.questionAnswers.filter((entry) => entry.is_Match_The_Following_Correct).length, 1)

  // A failed save keeps the answers; Submit works on the next try.
  for (const [done, name] of ['Simran Kaur', 'Pooja Meena', 'Arjun Saini', 'Neha Gurjar'].entries()) {
    await button('Start').click()
    await onRoute('SpotAssessmentProtocolList')
    await button('Continue').click()
    await onRoute('SpotAssessmentStudentListScreen')
    await shown(name).waitFor()
    if (done === 0) {
      await screenshot(page, 'spot-15-student-list-after-one')
      // Set before the answers are sent, so that the first Submit for this student is refused. It
      // covers one request only, as the second Submit goes through.
      await control({
        path: 'School/CreateMentorStudentSpotAssessment',
        kind: 'refuse',
        message: 'Server busy',
      })
    }
    await assessStudentWithRetry(name, done === 0)
    // One student was done before the loop, and `done` counts from 0, so the first round ends at
    // 2/5 and the fourth at 5/5.
    await shown(`${done + 2}/5`).waitFor()
  }

  await atRest()
  await screenshot(page, 'spot-16-hub-all-assessed')
  assert.equal(await button('End Class Visit').isDisabled(), false)
  await button('End Class Visit').click()
  // End Class Visit only asks; this second button confirms, and the review opens after it.
  await button('End Visit').click()
  await onRoute('ViewPastVisitDetailsScreen')
  await shown('Review').waitFor()
  await shown('Spot Assessment').waitFor()
  await shown('Ravi Kumar').waitFor()
  await atRest()
  await screenshot(page, 'spot-17-review')
})

/**
 * Without `failsOnce` this is a plain assessStudent run. With it, the student gets other answers
 * and an Incorrect matching, the first Submit meets the refusal set by the caller, and the second
 * must succeed.
 */
async function assessStudentWithRetry(name: string, failsOnce: boolean) {
  if (!failsOnce) return assessStudent(name)
  await shown(name).click()
  await onRoute('SpotAssessmentScreen')
  shotsWanted = false
  await readingTest({ wrong: [], last: 'घर', readMs: 1_100 })
  await next()
  for (const [text, option] of [
    ['Q2. Single Answer', 'एक'],
    ['Q3. Image Question', 'घर'],
    ['Q4. Multiple Answer', 'गेंद'],
    ['Q5. Video Question', 'पढ़ रहे हैं'],
  ] as const) {
    await shown(text).waitFor()
    await answer(option)
    await next()
  }
  await shown('Q6.').waitFor()
  await dragAllPairs(3)
  await button('Incorrect').click()
  await next()
  await answer('गलत पढ़ा')
  await button('Submit').click()
  await shown('Server busy').waitFor()
  await screenshot(page, 'spot-18-save-failed')
  // The title still names the assessment, so the refused save has not led the user away.
  assert.equal(await page.evaluate(() => document.title), 'SpotAssessmentScreen')
  // Nothing is answered again before this second press, so reaching the hub shows that the answers
  // were kept.
  await button('Submit').click()
  await onRoute('ClassRoomVisitScreen')
}

test('the monitor chooses competencies before the first student', async () => {
  // A fresh browser context: the mentor's session stays behind with the first page.
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } })
  const monitorPage = await context.newPage()
  page = monitorPage
  await page.goto(process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081/')
  await logIn('MONITOR02', '23091979')
  await openHub('GPS Devli Kalan', 'Ramesh Kumar')
  await button('Start').click()
  await onRoute('SpotAssessmentProtocolList')
  await shown('Protocols for conducting spot assessment').waitFor()
  await screenshot(page, 'spot-20-protocols-monitor')
  await button('Continue').click()
  await onRoute('CompetencyListForAccessor')
  await shown('हासिल वाला जोड़').waitFor()
  // Continue is missing until a competency is chosen. count() does not wait, so the list must
  // already be shown, as the line above makes sure.
  assert.equal(await button('Continue').count(), 0)
  await shown('गुणा के तथ्य').click()
  await shown('हासिल वाला जोड़').click()
  await screenshot(page, 'spot-21-competency-choice')
  await button('Continue').click()
  await onRoute('SpotAssessmentStudentListScreen')
  await shown('Aarav Meena').click()
  await onRoute('SpotAssessmentScreen')
  await shown('27 + 15 = ?').waitFor()
  // Both competencies go out in one request, their ids joined by a comma. Comparing the whole list
  // also fails if the questions were asked for twice.
  const asked = await received('School/Monitor/GetSpotAssessmentQuestionsByCompetency/')
  assert.deepEqual(
    asked.map((request) => request.path),
    ['School/Monitor/GetSpotAssessmentQuestionsByCompetency/301,303'],
  )
  await screenshot(page, 'spot-22-monitor-question')
  await answer('42')
  await next()
  await shown('This video cannot be shown: its address is not a secure web address.').waitFor()
  await screenshot(page, 'spot-23-video-refused')
  // A refused video does not block its question: it can still be answered and the assessment
  // submitted.
  await answer('24')
  await button('Submit').click()
  await onRoute('ClassRoomVisitScreen')
  await shown('1/5').waitFor()
  await context.close()
})
