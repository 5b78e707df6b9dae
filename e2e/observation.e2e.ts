import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { API_URL, openApp, resetStandIn, screenshot } from './browser'
import {
  createClassVisit as createVisitOn,
  dayText,
  drawnPhoto,
  onScreen,
  received,
  startSchedule,
  takePhoto,
  typeLogin,
} from './steps'

let browser: Browser
let page: Page

before(async () => {
  await resetStandIn()
  ;({ browser, page } = await openApp())
  // Permission and a fixed position are set on the context before any test, as nobody is there to
  // answer a browser prompt.
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: 26.82187, longitude: 75.512406 })
})
after(async () => {
  await browser.close()
})

// Screens lower on the stack stay in the page, hidden: act on what is shown.
const screen = onScreen(() => page)
/**
 * The page goes in as a function because this line runs before the before hook has assigned it;
 * the arrow reads the variable at the time of use.
 */
const { shown, button, onRoute, atRest } = screen
/**
 * For texts shown twice at once, such as a date label and its field: the last visible match in
 * document order wins, so the lower one is clicked.
 */
const lastShown = (text: string) => page.getByText(text, { exact: true }).locator('visible=true').last()

const schoolPhoto = () => drawnPhoto(page, 640, 480)

const createClassVisit = (grade: string, section: string, teacher: string, subject: string) =>
  createVisitOn(screen, { grade, section, teacher, subject })

test('a class visit of class 1A in Maths is started', async () => {
  await typeLogin(page, 'MENTOR01', '15081988')
  await onRoute('Dashboard')
  await startSchedule(screen, 'GPS Bhojpur')
  await atRest()
  await page.getByText('Take Photo', { exact: true }).locator('visible=true').last().click()
  await onRoute('CameraScreen')
  await takePhoto(page, await schoolPhoto())
  await button('"Use Picture"').click()
  await onRoute('VisitListScheduleScreen')
  await atRest()
  await createClassVisit('1', 'A', 'Arjun Meghwal', 'Maths')
  // A new visit stands at 20%; saving the observation two tests on raises it to 40%.
  await shown('20%').waitFor()
  await screenshot(page, 'observation-0-hub')
})

test('the questionnaire is answered over three steps with dependent questions', async () => {
  await button('Start').click()
  await onRoute('ObservationScreen')
  await shown('Instructions for Observation:').waitFor()
  await screenshot(page, 'observation-1-instructions')
  await button('OK').click()
  await shown('Step 1 of 3').waitFor()
  await screenshot(page, 'observation-2-step1')

  // Single choice, then the dropdown that "yes" opens.
  await shown('हाँ').click()
  await shown('पाठ योजना किस रूप में थी?').waitFor()
  await shown('Select Option').click()
  await atRest()
  await screenshot(page, 'observation-3-dropdown-open')
  await lastShown('डिजिटल').click()
  await shown('डिजिटल').waitFor()
  await shown('चार्ट').click()
  await shown('कार्यपुस्तिका').click()
  // The "no material" choice excludes the two materials picked just before, so it is refused with
  // an alert and must not reach the saved answers.
  await shown('कोई सामग्री नहीं').click()
  await shown('"कोई सामग्री नहीं" के साथ कोई और सामग्री नहीं चुनी जा सकती').waitFor()
  await screenshot(page, 'observation-4-exclusive-alert')
  await button('OK').click()
  await screenshot(page, 'observation-5-step1-answered')
  await button('Next').click()

  await shown('Step 2 of 3').waitFor()
  await shown('6-10').click()
  await shown('प्रश्न पूछकर').click()
  // count() reads the page at once without waiting. The follow-up question must still be absent
  // with one option picked, and comes only after the next click.
  assert.equal(await page.getByText('क्या बच्चों ने अपने उत्तर स्वयं समझाए?').locator('visible=true').count(), 0)
  await shown('उदाहरण देकर').click()
  await shown('क्या बच्चों ने अपने उत्तर स्वयं समझाए?').waitFor()
  await lastShown('हाँ').click()
  await screenshot(page, 'observation-6-step2')
  await button('Next').click()

  await shown('Step 3 of 3').waitFor()
  await shown('हाँ').click()
  await shown('PTM की तिथि चुनें').waitFor()
  await lastShown('Select Date').click()
  await page.getByLabel('Chosen date').fill(dayText(-1))
  await button('Confirm').click()
  // The date input takes year-month-day, while the screen shows day/month/year: 2031-03-07 is
  // split, reversed and joined to 07/03/2031.
  await shown(dayText(-1).split('-').reverse().join('/')).waitFor()
  await screenshot(page, 'observation-7-step3-date')
  // Back keeps the answers of the step left; the step button is the later "Back".
  await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').last().click()
  await shown('Step 2 of 3').waitFor()
  // Neither step is answered again on the way forward, so the requests checked in the next test
  // carry the answers given the first time.
  await button('Next').click()
  await shown('Step 3 of 3').waitFor()
  await button('Next').click()
})

test('the pointers for the answers are shown and the observation is saved with a remark', async () => {
  await onRoute('MentorFeedbackAndRemarkScreen')
  await shown('पाठ योजना के अनुसार कक्षा चलाने के लिए शिक्षक की सराहना करें।').waitFor()
  // received() matches by the start of the path, so the ids that follow the slash can be compared
  // in full below.
  const [pointers] = await received('Mentor/GetMentorTeacherClassObservationViewFeedBack/')
  // Ten option ids for ten answers: four from step 1 without the refused choice, four from step 2,
  // and the "yes" and the date from step 3.
  assert.equal(
    pointers?.path,
    'Mentor/GetMentorTeacherClassObservationViewFeedBack/101/2/2011,2022,2032,2033,2042,2051,2052,2061,2081,2091',
  )
  // The request carries the date as year-month-day, not in the form shown on screen.
  assert.deepEqual(pointers?.query, { Selected_Date_For_PTM: dayText(-1) })
  await page.getByPlaceholder('Please give your feedback').fill('चार्ट का अच्छा उपयोग')
  await atRest()
  await screenshot(page, 'observation-8-pointers')
  await button('Submit').click()
  await onRoute('ClassRoomVisitScreen')
  await shown('View Feedback').waitFor()
  await shown('40%').waitFor()
  await shown('You must assess 3 students.').waitFor()
  await atRest()
  await screenshot(page, 'observation-9-hub-done')
  const [save] = await received('Mentor/CreateClassTeacherObervationByMentor')
  const body = save?.body as Record<string, unknown>
  assert.equal(body.observation_Remarks, 'चार्ट का अच्छा उपयोग')
  assert.equal(body.selected_Date_For_PTM, dayText(-1))
  // The duration differs from run to run, so only its shape is checked, as in "3m 12s".
  assert.match(String(body.time_Taken), /^\d+m \d+s$/)
  assert.equal((body.selectedOptions as unknown[]).length, 10)
})

test('two students are marked in Hindi', async () => {
  await shown('Identify TEVRA Students').click()
  await onRoute('ProtocolsForMarkTevra')
  await shown('हिंदी').waitFor()
  await screenshot(page, 'marking-0-protocols')
  await button('Continue').click()
  await onRoute('StudentListForMarkingTevra')
  await shown('AARAV MEENA').waitFor()
  await screenshot(page, 'marking-1-list')
  for (const student of ['AARAV MEENA', 'ROHIT BAIRWA']) {
    await shown(student).click()
    await shown('Mark Tevra subject wise').waitFor()
    await atRest()
    // Checked for both students: the second sheet must also open with nothing to save, so no mark
    // carries over from the first.
    assert.equal(await button('Save').isDisabled(), true)
    await page.getByRole('switch', { name: 'Hindi' }).locator('visible=true').first().click()
    await atRest()
    if (student === 'AARAV MEENA') await screenshot(page, 'marking-2-sheet')
    await button('Save').click()
    await shown('Tevra marked successfully').waitFor()
    // The sheet must be gone before the next turn, or the wait for its title there would be met by
    // the old sheet.
    await shown('Mark Tevra subject wise').waitFor({ state: 'hidden' })
  }
  await atRest()
  await screenshot(page, 'marking-3-saved')
  const saves = await received('Student/MarkStudentAsTevraByMentor')
  // One request per student, in the order clicked. The strict comparison also fails on a third
  // request or an extra field.
  assert.deepEqual(
    saves.map((request) => request.body),
    [61001, 61005].map((student_Id) => ({
      mentor_Id: 101,
      studentDetail: [{ student_Id, subjectDetail: [{ subject_Id: 1, is_Tevra: true }] }],
    })),
  )
  // Two steps back, from the list over the protocols to the visit hub, where the next test begins.
  await button('Back').click()
  await onRoute('ProtocolsForMarkTevra')
  await button('Back').click()
  await onRoute('ClassRoomVisitScreen')
})

test('a class visit in Hindi takes the remark-only observation', async () => {
  await button('Back').click()
  await onRoute('VisitListScheduleScreen')
  await atRest()
  // This class and subject make Start lead to the feedback screen instead of the stepped
  // questionnaire.
  await createClassVisit('2', 'A', 'Bhanwar Lal', 'Hindi')
  await button('Start').click()
  await onRoute('FeedBackScreen')
  await page.getByPlaceholder('Please give your feedback').fill('Reading corner is used daily')
  await atRest()
  await screenshot(page, 'observation-10-remark-only')
  await button('Submit').click()
  await onRoute('ClassRoomVisitScreen')
  await shown('View Feedback').waitFor()
  await atRest()
  await screenshot(page, 'observation-11-remark-only-done')
  const [save] = await received('Mentor/CreateMentorClassObervation')
  // The duration is overwritten on both sides because it varies. The visit id is copied from the
  // request itself, so the comparison covers its key but not its value.
  assert.deepEqual(
    { ...(save?.body as Record<string, unknown>), time_Taken: 'any' },
    {
      mentor_Id: 101,
      mentor_School_Visit_Id: (save?.body as { mentor_School_Visit_Id: number }).mentor_School_Visit_Id,
      observation_Feedback: '',
      observation_Remark: 'Reading corner is used daily',
      questionAnswer: '[]',
      time_Taken: 'any',
    },
  )
})

test('an English visit asks a time and shows a failed load plainly', async () => {
  await button('Back').click()
  await onRoute('VisitListScheduleScreen')
  await atRest()
  await createClassVisit('1', 'B', 'Meena Kumari', 'English')
  await button('Start').click()
  await onRoute('ObservationScreen')
  await button('OK').click()
  await shown('Step 1 of 2').waitFor()
  await page.getByLabel('Enter Time').fill('1234')
  // The field keeps three characters: typing 1234 leaves 123.
  assert.equal(await page.getByLabel('Enter Time').inputValue(), '123')
  await screenshot(page, 'observation-12-time')
  await button('Back').click()
  // the typed time is an answer: leaving it asks first
  await button('Leave').click()
  await onRoute('ClassRoomVisitScreen')
  const response = await fetch(`${API_URL.replace(/api\/$/, '')}__control/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: 'Mentor/GetClassObservationQuestions/*', kind: 'status', status: 500 }),
  })
  // A refused control call should fail here, not later as a puzzling wait for an error message.
  assert.equal(response.ok, true)
  await button('Start').click()
  await onRoute('ObservationScreen')
  await button('OK').click()
  // Both must appear: the reason for the failure, and the empty state in place of the questions.
  await shown('Request failed with status code 500').waitFor()
  await shown('No questions found').waitFor()
  await screenshot(page, 'observation-13-failed-load')
})
