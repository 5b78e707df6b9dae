// The mentor's day from login to the finished visit in the past visits, one step per test.
// Each step is checked twice: by what the mentor sees and by what the stand-in received.
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { control, openApp, resetStandIn, screenshot } from './browser'
import { dateField, drawnPhoto, lastReceived, onScreen, received, shownDate, takePhoto } from './steps'
import { dragOptionOntoTarget } from './dragHelpers'

/**
 * One browser and one page are opened in before and shared by the whole file. A test starts on the
 * screen the one before it left, so the order is fixed, and no test can be run on its own or
 * moved.
 */
let browser: Browser
let page: Page

// GPS Devli Kalan: where the mentor stands when the schedule starts.
const SCHOOL = { name: 'GPS Devli Kalan', id: 5004, latitude: 26.833004, longitude: 75.523118 }
/**
 * The id expected in request paths and bodies once MENTOR01 has logged in.
 */
const MENTOR_ID = 101
const TEACHER = { shown: 'Kamla Devi', id: 4103 }
const ROLL = 24
/**
 * Test 8 takes them in this order, the first one in detail. The number of names has to match the
 * five assessments the hub asks for.
 */
const STUDENTS = ['Aarav Meena', 'Ananya Sharma', 'Bhavesh Gurjar', 'Chanchal Saini', 'Deepak Jat']
const REMARK = 'Read-aloud time used well'

// The reset comes before the app is opened, because test 2 expects exactly three upcoming
// schedules at the start and test 3 expects a new id above 9003.
before(async () => {
  await resetStandIn()
  ;({ browser, page } = await openApp())
  // Permission is given up front, so no browser prompt can hold up the camera step. The position
  // equals the school's to the last digit; test 3 compares these same numbers with what the app
  // sends.
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: SCHOOL.latitude, longitude: SCHOOL.longitude })
})

after(async () => {
  await browser.close()
})

/**
 * The day is read once and kept in two forms: one to fill the date field, one to find the day as
 * the app prints it. Tests 2 and 11 therefore talk about the same day.
 */
const today = new Date()
const todayField = dateField(today)
const todayShown = shownDate(today)

// Screens lower on the stack stay in the page, hidden: act on what is shown.
// Sheets and screens slide in; atRest waits for them to come to rest before a picture is taken.
const { shown, button, onRoute, atRest } = onScreen(() => page)

// A photo of the school, drawn in the page.
const schoolPhoto = () => drawnPhoto(page, 800, 600, { x: 150, y: 250, width: 500, height: 350 })

// In the browser build the reader's modal is drawn over the app's dialogs, which then take no
// mouse clicks; the click goes to the dialog's button itself.
async function pressDialogButton(name: string) {
  // last() takes the dialog's button when the screen beneath has one of the same name.
  // dispatchEvent skips Playwright's check that nothing covers the button, which a normal click
  // would fail.
  await page.getByRole('button', { name, exact: true }).last().dispatchEvent('click')
}

// The reading test of one student: the words marked wrong, how long the child reads, the last word.
async function readPassage(wrong: string[], readMs: number, last: string, shots: boolean) {
  await shown('Q1. Oral Reading Fluency Test (ORF)').waitFor()
  await button('ORF test शुरू करें').click()
  await shown('ORF Reading').waitFor({ timeout: 10_000 })
  // A word can occur more than once in a passage, and first() settles on its earliest place.
  for (const word of wrong) await page.getByRole('checkbox', { name: word, exact: true }).first().click()
  // The child reads for readMs: a real reading time, from which the words per minute are worked out.
  await page.waitForTimeout(readMs)
  if (shots) await screenshot(page, 'road-16-fluency-reading')
  // Pressing the timer brings up the question whether the child read the whole passage. Even after
  // "yes" the last word still has to be tapped before the test can be closed.
  await page.getByRole('button', { name: 'Reading timer' }).click()
  await shown('क्या बच्चे ने पूरा गद्द्यांश पढ़ लिया है?').waitFor()
  await pressDialogButton('हाँ')
  await shown('Tap on the last word student read').waitFor()
  await page.getByRole('checkbox', { name: last, exact: true }).first().click()
  if (shots) await screenshot(page, 'road-17-fluency-last-word')
  await button('ORF test समाप्त करें').click()
  await shown('ORF Test समाप्त').waitFor()
  // The result can show while the reading view is still leaving. Waiting for that view to be gone
  // keeps the next click, and the picture, off a screen that is sliding away.
  await shown('ORF Reading').waitFor({ state: 'hidden' })
  await atRest()
  if (shots) await screenshot(page, 'road-18-fluency-result')
}

// One student from the list to the saved assessment, back on the class visit hub.
async function assessStudent(name: string, detailed: boolean) {
  // The hub's Start button opened the observation in test 6. With that done it leads to the
  // assessment, so this helper works only from a hub whose observation has been saved.
  await button('Start').click()
  await onRoute('SpotAssessmentProtocolList')
  await button('Continue').click()
  await onRoute('SpotAssessmentStudentListScreen')
  await shown(name).click()
  await onRoute('SpotAssessmentScreen')
  // The detailed student has two wrong words and reads for 4 s; the others have none and read for
  // 1.1 s. Five students thus cost 4 + 4 × 1.1 = 8.4 s of pure waiting. The dot in "trees." is
  // part of the word's checkbox name, which is matched exactly.
  await readPassage(detailed ? ['Sunday', 'strong'] : [], detailed ? 4_000 : 1_100, 'trees.', detailed)
  await button('Next').click()

  await shown('Q2. Single Answer').waitFor()
  await button('A kite').click()
  await button('Next').click()

  await shown('Match each picture with its word.').waitFor()
  // Not judged yet: the question cannot be left.
  assert.equal(await button('Submit').count(), 0)
  if (detailed) await screenshot(page, 'road-19-matching-start')
  // Option 0 goes to target 0, 1 to 1 and 2 to 2. The drags run one after another because they
  // share the page's one mouse.
  for (const place of [0, 1, 2]) await dragOptionOntoTarget(page, place, place)
  await shown('Correct').waitFor()
  if (detailed) {
    await atRest()
    await screenshot(page, 'road-20-matching-placed')
  }
  // "Correct" is the mentor's own verdict on the matching. Once it is given, the Submit button
  // that was missing above can be pressed, and test 8 finds the verdict in the saved answers.
  await button('Correct').click()
  await button('Submit').click()
  // The next student starts from the hub's Start button, so the helper must not return before the
  // hub is back.
  await onRoute('ClassRoomVisitScreen')
}

/**
 * Both ids are given out during the run and read from request paths: scheduleId in test 3, visitId
 * in test 5. Until then they are 0, and the later tests compare the app's requests with them.
 */
let scheduleId = 0
let visitId = 0

test('1. the mentor logs in with the unique code and date of birth', async () => {
  await page.getByLabel('Username').waitFor({ timeout: 30_000 })
  await page.getByLabel('Username').fill('MENTOR01')
  // The eight digits are day, month and year without separators. They are typed key by key, so the
  // field handles them as it would a person's typing, where fill would set the value in one go.
  await page.getByLabel('Enter Date of Birth').pressSequentially('15081988')
  await screenshot(page, 'road-01-login')
  await page.getByRole('button', { name: 'Login' }).click()
  await onRoute('Dashboard')
  await button('View / Create Schedule').waitFor()
  await atRest()
  await screenshot(page, 'road-02-dashboard')

  const login = await lastReceived('Login/MentorLogin')
  assert.equal((login.body as { uniqueCode?: unknown }).uniqueCode, 'MENTOR01')
})

test('2. creates a schedule for today at the school', async () => {
  await button('View / Create Schedule').click()
  await onRoute('ScheduleListScreen')
  // Three here and four after saving: the later count shows that the list was loaded again and
  // holds the new schedule.
  await shown('You have 3 Upcoming school schedule').waitFor()
  await shown('Create New').click()
  await onRoute('Create Schedule')
  await button('Select School').click()
  await onRoute('Select School')
  await shown(SCHOOL.name).click()
  await onRoute('Create Schedule')
  // The same words also stand above the field as its label. The field comes later in the page,
  // hence last().
  await page.getByText('Select Date', { exact: true }).locator('visible=true').last().click()
  await page.getByLabel('Chosen date').fill(todayField)
  await button('Confirm').click()
  // The day must be visible in the form before Save is pressed; otherwise the form could be sent
  // without it.
  await shown(todayShown).waitFor()
  await screenshot(page, 'road-03-schedule-form')
  await button('Save').click()
  await shown('Schedule has been created successfully').waitFor()
  await onRoute('ScheduleListScreen')
  await shown('You have 4 Upcoming school schedule').waitFor()
  await atRest()
  await screenshot(page, 'road-04-schedule-list')

  const created = await lastReceived('Mentor/CreateMentorSchoolSchedule')
  const body = created.body as { school_Id: number; mentor_Id: number; visit_Date: string }
  assert.equal(body.school_Id, SCHOOL.id)
  assert.equal(body.mentor_Id, MENTOR_ID)
  // The sent date goes back through the helper that made the field's value. The comparison is then
  // about the calendar day, whatever format or time of day the body carries.
  const day = new Date(body.visit_Date)
  assert.equal(dateField(day), todayField)
  const list = await lastReceived(`Mentor/GetMentorSchoolScheduleByMentorID/${MENTOR_ID}`)
  assert.equal(list.method, 'GET')
})

test('3. starts it with a photo of the school taken at the school', async () => {
  // Yesterday's schedule at the same school is still open: today's is the later card.
  await page.getByText(SCHOOL.name, { exact: true }).locator('visible=true').last().click()
  // Tapping the card opens a sheet, and the schedule is started from there.
  await button('Start schedule').waitFor()
  await atRest()
  await screenshot(page, 'road-05-schedule-sheet')
  await button('Start schedule').click()
  await onRoute('VisitListScheduleScreen')
  await atRest()
  await screenshot(page, 'road-06-visit-list-before-photo')
  await page.getByText('Take Photo', { exact: true }).locator('visible=true').last().click()
  await onRoute('CameraScreen')
  // Standing at the school: no warning that the mentor is away from it.
  assert.equal(await page.getByText('You are away from the school!').count(), 0)
  await takePhoto(page, await schoolPhoto())
  // The quotation marks are part of the button's label.
  await button('"Use Picture"').waitFor()
  await atRest()
  await screenshot(page, 'road-07-photo-preview')
  await button('"Use Picture"').click()
  await onRoute('VisitListScheduleScreen')
  await button('Select Class & Teacher').waitFor()
  await atRest()
  await screenshot(page, 'road-08-schedule-started')

  const start = await lastReceived('Mentor/MentorSchoolScheduleStart/')
  // The path must end in exactly two numbers, the schedule's id and then the mentor's. For example
  // "Mentor/MentorSchoolScheduleStart/9004/101" gives 9004 and 101.
  const match = /^Mentor\/MentorSchoolScheduleStart\/(\d+)\/(\d+)$/.exec(start.path)
  // The path is passed as the message, so a failure prints what was really called. The check also
  // rules out null for the lines below.
  assert.ok(match, start.path)
  scheduleId = Number(match[1])
  assert.equal(Number(match[2]), MENTOR_ID)
  // Yesterday's schedule at the same school is a seeded one. An id above 9003 proves that the
  // later card was tapped and not that one.
  assert.ok(scheduleId > 9003, 'the new schedule, not a seeded one')
  const body = start.body as { base64Image: string; latitude: string; longitude: string }
  // The body carries the coordinates as strings. They are compared as numbers, so a different
  // number of trailing zeros does not matter.
  assert.equal(Number(body.latitude), SCHOOL.latitude)
  assert.equal(Number(body.longitude), SCHOOL.longitude)
  // A JPEG begins with the bytes FF D8. The check also fails if the string still has a "data:"
  // prefix, because that decodes to other bytes.
  assert.ok(
    Buffer.from(body.base64Image, 'base64')
      .subarray(0, 2)
      .equals(Buffer.from([0xff, 0xd8])),
  )
})

test('4. chooses the class, section, teacher and subject', async () => {
  await button('Select Class & Teacher').click()
  await onRoute('SelectClassAndTeacherScreen')
  // The screen is worked with labels, while the request below carries ids: section "A" is sent as
  // 31, the teacher as 4103 and English as 3.
  await shown('3').click()
  await shown('A').click()
  await button('Select teacher').click()
  await shown(TEACHER.shown).click()
  await shown('English').click()
  await atRest()
  await screenshot(page, 'road-09-class-and-teacher')
  await button('Continue').click()
  await onRoute('AttendanceScreen')

  const created = await lastReceived('Mentor/CreateMentorSchoolScheduleVisit')
  // The strict deepEqual allows no extra or missing field and no "3" in place of 3. It also ties
  // the visit to the schedule started in test 3.
  assert.deepEqual(created.body, {
    mentor_School_Schedule_Id: scheduleId,
    mentor_Id: MENTOR_ID,
    class_Id: 3,
    section_Id: 31,
    teacher_Id: TEACHER.id,
    subject_Id: 3,
  })
})

test('5. records who is present', async () => {
  await page.getByText('No. of Boys', { exact: true }).waitFor()
  await atRest()
  // Three taps for boys and two for girls add up to the 5 present that the hub, the review and the
  // past visit show later.
  for (let boy = 0; boy < 3; boy += 1) await button('No. of Boys: one more').click()
  for (let girl = 0; girl < 2; girl += 1) await button('No. of Girls: one more').click()
  await screenshot(page, 'road-10-attendance')
  await button('Save & Continue').click()
  await onRoute('ClassRoomVisitScreen')
  await shown(`Marked - 5/${ROLL} present`).waitFor()
  await atRest()
  await screenshot(page, 'road-11-hub')

  const saved = await lastReceived('Mentor/UpdatePresentStudentCount/')
  // The visit's id is the last part of the path. If that part were no number, visitId would be NaN
  // and the next check would fail.
  visitId = Number(saved.path.split('/').at(-1))
  assert.ok(visitId > 0)
  const body = saved.body as Record<string, unknown>
  assert.equal(body.present_Male_Student, 3)
  assert.equal(body.present_Female_Student, 2)
})

test('6. answers the classroom observation questionnaire', async () => {
  await button('Start').click()
  await onRoute('ObservationScreen')
  await shown('Instructions for Observation:').waitFor()
  // The instructions lie over the questions and have to be closed first.
  await button('OK').click()
  await shown('Step 1 of 2').waitFor()
  await shown('हाँ').click()
  await page.getByLabel('Enter Time').fill('12')
  await screenshot(page, 'road-12-observation-step1')
  await button('Next').click()
  await shown('Step 2 of 2').waitFor()
  await shown('Select Option').click()
  // The list of options slides in. The option is clicked once it has settled, and last() takes the
  // entry in the list, which comes after the screen beneath it.
  await atRest()
  await page.getByText('चित्र से', { exact: true }).locator('visible=true').last().click()
  // The chosen answer now stands in the field, so the list has closed and Next can be pressed.
  await shown('चित्र से').waitFor()
  await screenshot(page, 'road-13-observation-step2')
  await button('Next').click()
  await onRoute('MentorFeedbackAndRemarkScreen')

  const questions = await lastReceived('Mentor/GetClassObservationQuestions/')
  assert.match(questions.path, /\/3$/)
})

test('7. sees the pointers for the teacher and saves the feedback', async () => {
  await shown('जोर से पढ़कर सुनाने के बाद बच्चों से प्रश्न पूछें।').waitFor()
  await page.getByPlaceholder('Please give your feedback').fill(REMARK)
  await atRest()
  await screenshot(page, 'road-14-pointers')
  await button('Submit').click()
  await onRoute('ClassRoomVisitScreen')
  // Both lines appear on the hub only after the feedback is saved; the second one opens the way to
  // test 8.
  await shown('View Feedback').waitFor()
  await shown('You must assess 5 students.').waitFor()
  await atRest()
  await screenshot(page, 'road-15-hub-observed')

  const pointers = await lastReceived('Mentor/GetMentorTeacherClassObservationViewFeedBack/')
  assert.match(
    pointers.path,
    new RegExp(`^Mentor/GetMentorTeacherClassObservationViewFeedBack/${MENTOR_ID}/3/`),
  )
  // The last part of the path is a list of ids joined by commas. It is split before the search, so
  // 3011 has to be a whole entry: "30110" would not count.
  assert.ok(pointers.path.split('/').at(-1)?.split(',').includes('3011'))
  const save = await lastReceived('Mentor/CreateClassTeacherObervationByMentor')
  const body = save.body as Record<string, unknown>
  // The feedback has to belong to the visit whose id test 5 read.
  assert.equal(body.mentor_School_Visit_Id, visitId)
  assert.equal(body.observation_Remarks, REMARK)
})

test('8. assesses five students: reading aloud and matching pictures by dragging', async () => {
  await shown('0/5').waitFor()
  // Every child of the English set reads the passage aloud and matches pictures to words; the
  // first one is pictured step by step, with two words read wrong.
  for (const [index, name] of STUDENTS.entries()) {
    await assessStudent(name, index === 0)
    // The counter goes from 1/5 to 5/5. Waiting for it makes sure the hub has counted this student
    // before the next one is started.
    await shown(`${index + 1}/5`).waitFor()
  }
  await atRest()
  await screenshot(page, 'road-21-hub-assessed')

  // All saves are fetched here, not just the last, so a student saved twice or not at all changes
  // the count of five.
  const saves = await received('School/CreateMentorStudentSpotAssessment')
  assert.equal(saves.length, 5)
  for (const save of saves) {
    const body = save.body as {
      mentor_School_Visit_Id: number
      word_Read_Per_Minute: string
      is_ORF_Required: boolean
      questionAnswers: { question_Id: number; is_Match_The_Following_Correct?: boolean }[]
    }
    assert.equal(body.mentor_School_Visit_Id, visitId)
    assert.equal(body.is_ORF_Required, true)
    // The reading speed must be a whole number above zero, sent as text: "96" passes, while "0",
    // "7.5" and "NaN" do not.
    assert.match(body.word_Read_Per_Minute, /^[1-9]\d*$/)
    const matching = body.questionAnswers.find((answer) => answer.question_Id === 3502)
    // If the matching question is missing from the answers, the value is undefined and the check
    // fails just as it does for false.
    assert.equal(matching?.is_Match_The_Following_Correct, true)
  }
})

test('9. ends the class visit and sees its review', async () => {
  // Refused once: the hub stays, with all its work, and the second try ends the visit.
  await control({ path: 'Mentor/MentorSchoolClassVisitEnd/*', kind: 'refuse', message: 'Server busy' })
  await button('End Class Visit').click()
  await shown('Are you sure you want to End Visit?').waitFor()
  await button('End Visit').click()
  await shown('Server busy').waitFor()
  await onRoute('ClassRoomVisitScreen')
  // The counter still stands at 5/5, so the refusal has not cost the mentor the five assessments.
  await shown('5/5').waitFor()
  await screenshot(page, 'road-22-end-refused')
  await button('End Class Visit').click()
  await shown('Are you sure you want to End Visit?').waitFor()
  await button('End Visit').click()
  await onRoute('ViewPastVisitDetailsScreen')
  await shown('Spot Assessment').waitFor()
  await shown(SCHOOL.name).waitFor()
  // The review writes the numbers with blanks around the slash, unlike the hub's "5/24".
  await shown(`5 / ${ROLL} students present`).waitFor()
  for (const name of STUDENTS) await shown(name).waitFor()
  await atRest()
  await screenshot(page, 'road-23-review')

  const report = await lastReceived(
    'Student/SpotAssessment/GetStudentListMasteryStatusWiseByMentorSchoolVisitId/',
  )
  assert.equal(report.path.split('/').at(-1), String(visitId))

  // Both tries use the same path; the last one received is the one that was accepted.
  const ended = await lastReceived('Mentor/MentorSchoolClassVisitEnd/')
  assert.equal(ended.path, `Mentor/MentorSchoolClassVisitEnd/${visitId}`)
  assert.equal(ended.method, 'PUT')
})

test('10. ends the schedule', async () => {
  await button('Continue').click()
  await onRoute('VisitListScheduleScreen')
  // The visit must be marked as done in the list before the schedule is ended.
  await page.getByTestId('visit-done').locator('visible=true').first().waitFor()
  await atRest()
  await screenshot(page, 'road-24-visit-list-done')
  await button('End Schedule').click()
  await shown('Are you sure you want to End Schedule?').waitFor()
  // The question's button has the same name as the one on the screen behind it; last() picks the
  // question's.
  await page.getByRole('button', { name: 'End Schedule', exact: true }).last().click()
  await shown('Schedule has been ended successfully').waitFor()
  await onRoute('Dashboard')
  await atRest()
  await screenshot(page, 'road-25-schedule-ended')

  const ended = await lastReceived('Mentor/MentorSchoolScheduleVisitEnd/')
  // The schedule that is closed has to be the one test 3 started, not yesterday's open one.
  assert.equal(ended.path, `Mentor/MentorSchoolScheduleVisitEnd/${scheduleId}`)
})

test('11. finds the visit among the past visits', async () => {
  await page.getByRole('button', { name: 'Open menu' }).click()
  await shown('Past Visit List').click()
  await onRoute('Past Visit List')
  await shown(`Visited ${todayShown}`).waitFor()
  await atRest()
  await screenshot(page, 'road-26-past-visits')
  await shown(`Visited ${todayShown}`).click()
  await onRoute('ViewPastVisitDetailsScreen')
  await shown(`5 / ${ROLL} students present`).waitFor()
  // Class and section are joined into "3A", followed by the subject: the choices made in test 4.
  await shown('3A, English').waitFor()
  await atRest()
  await screenshot(page, 'road-27-past-visit-details')

  const list = await lastReceived(`Mentor/GetMentorPastVisitByMentorId/${MENTOR_ID}/`)
  assert.equal(list.method, 'GET')
})
