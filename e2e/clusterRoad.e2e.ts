// The cluster mentor's review meeting from creation to its end with remarks, one step per test.
// Each step is checked twice: by what the cluster mentor sees and by what the stand-in received.
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { control, openApp, resetStandIn, screenshot } from './browser'
import {
  begunTime,
  cardDate,
  clockTime,
  dateField,
  lastReceived,
  onScreen,
  received,
  timeField,
} from './steps'

/**
 * One page is carried through all the steps, so a step relies on the screen and the server data
 * left by those before it and cannot be run alone.
 */
let browser: Browser
let page: Page

before(async () => {
  await resetStandIn()
  ;({ browser, page } = await openApp())
})

after(async () => {
  await browser.close()
})

const CLUSTER_MENTOR_ID = 301
const PLACE = 'GUPS Sanwar, Hall 1'
const AGENDA = 'Reading fluency results of the term'
const REMARKS = 'Reading corners in all schools by 15th'
/**
 * Taken once, so the form fields, the list and the dashboard card all speak of the same moment
 * even if the run crosses a minute.
 */
const begun = begunTime()
const fieldDay = dateField(begun)
const fieldTime = timeField(begun)
const meetingTime = clockTime(begun)
const cardDay = cardDate(begun)
const CARD_SENTENCE = `You must mark attendance to complete the meeting, tap here for details. ${cardDay}, ${meetingTime}`

/**
 * The same label can open a form and then submit it, as "Mark Attendance" does in step 5. Picking
 * the last match takes the button of the newer screen.
 */
const { shown, button, onRoute, atRest } = onScreen(() => page, { buttonPick: 'last' })

const LIST_PATH = `Mentor/TeachersMeeting/GetClusterTeacherMeetingScheduleByMentorId/${CLUSTER_MENTOR_ID}`
/**
 * Filled in step 5 from the attendance request and needed in step 6 for the expected path.
 */
let meetingId = 0

test('1. the cluster mentor logs in and sees the meetings card on the dashboard', async () => {
  // Allows longer than usual, since this is the first wait after the app starts to load.
  await page.getByLabel('Username').waitFor({ timeout: 30_000 })
  await page.getByLabel('Username').fill('CLUSTER01')
  // Typed key by key, so the field handles each digit as it does for a person; fill would set the
  // whole value at once.
  await page.getByLabel('Enter Date of Birth').pressSequentially('21111985')
  await screenshot(page, 'cluster-road-01-login')
  await page.getByRole('button', { name: 'Login' }).click()
  await onRoute('Dashboard')
  await shown('Cluster Review Meeting').waitFor()
  await shown('In Progress').waitFor()
  await atRest()
  await screenshot(page, 'cluster-road-02-dashboard')

  const login = await lastReceived('Login/MentorLogin')
  assert.equal((login.body as { uniqueCode?: unknown }).uniqueCode, 'CLUSTER01')
  assert.equal((await lastReceived(LIST_PATH)).method, 'GET')
})

test('2. opens the meeting list', async () => {
  // The dashboard has already asked for this same path, so finding a request proves nothing. The
  // count is taken before the press and has to grow after it.
  const loadsBefore = (await received(LIST_PATH)).length
  await shown('Cluster Review Meeting').click()
  await onRoute('MeetingListScreen')
  await shown('Found 5 cluster review meetings.').waitFor()
  await atRest()
  await screenshot(page, 'cluster-road-03-list')
  assert.ok((await received(LIST_PATH)).length > loadsBefore, 'the list is asked for afresh')
})

test('3. creates a meeting for a few minutes ago with its place and agenda', async () => {
  // Goes past the button helper, which would pick the last match; here the first visible one is
  // wanted.
  await page.getByRole('button', { name: 'Create New', exact: true }).locator('visible=true').first().click()
  await onRoute('Create Meeting')
  // With nothing filled in yet, the form must not be ready to send.
  assert.equal(await button('Create Meeting').isDisabled(), true)
  await page.getByText('Select Date', { exact: true }).locator('visible=true').last().click()
  await page.getByLabel('Chosen date').fill(fieldDay)
  await button('Confirm').click()
  await page.getByText('Select Time', { exact: true }).locator('visible=true').last().click()
  await page.getByLabel('Chosen time').fill(fieldTime)
  await button('Confirm').click()
  // Waits for the chosen time to appear on the form, so typing goes on only after the picker has
  // handed its value over.
  await shown(meetingTime).waitFor()
  await page.getByLabel('Location / Address').fill(PLACE)
  await page.getByLabel('Meeting Agenda').fill(AGENDA)
  await screenshot(page, 'cluster-road-04-create-form')
  await button('Create Meeting').click()
  await shown('Meeting created successfully').waitFor()
  await onRoute('MeetingListScreen')
  await shown('Found 6 cluster review meetings.').waitFor()
  await shown(PLACE).waitFor()
  await atRest()
  await screenshot(page, 'cluster-road-05-list-with-new')

  const created = await lastReceived('Mentor/TeachersMeeting/CreateClusterTeachersMeetingSchedule')
  const body = created.body as Record<string, unknown>
  assert.equal(body.mentor_Id, CLUSTER_MENTOR_ID)
  assert.equal(body.meeting_Place, PLACE)
  assert.equal(body.meeting_Agenda, AGENDA)
  // The date is sent in UTC, so its text may name another day than the form: at +05:30, 02:00 goes
  // out as 20:30Z of the day before. Reading it back and passing it through the same helper that
  // made the field value compares like with like.
  const day = new Date(String(body.meeting_Date))
  assert.match(String(body.meeting_Date), /Z$/)
  assert.equal(dateField(day), fieldDay)
})

test('4. the dashboard asks for its attendance and opens the meeting', async () => {
  await button('Back').click()
  await onRoute('Dashboard')
  // The whole sentence is matched, so the card must carry this meeting's day and time and not
  // merely ask for some attendance.
  await shown(CARD_SENTENCE).waitFor()
  await atRest()
  await screenshot(page, 'cluster-road-06-dashboard-asks-attendance')
  await shown(CARD_SENTENCE).click()
  await onRoute('MeetingDashboardScreen')
  await shown(PLACE).waitFor()
  await shown(AGENDA).waitFor()
  await shown('Teacher Attendance').waitFor()
  await atRest()
  await screenshot(page, 'cluster-road-07-meeting')
})

test('5. marks the teachers present, one absent', async () => {
  await button('Mark Attendance').click()
  await onRoute('Mark Attendance')
  await shown('Gopal Lal Jat').waitFor()
  // Teachers start as present, so one press on a row makes that teacher absent.
  await shown('Gopal Lal Jat').click()
  // Role names match without regard to case. Waiting for the unchecked state makes sure the press
  // has taken effect before the form is sent.
  await page.getByRole('switch', { name: 'gopal lal jat', checked: false }).waitFor()
  await atRest()
  await screenshot(page, 'cluster-road-08-attendance')
  await button('Mark Attendance').click()
  await shown('Attendance marked successfully').waitFor()
  await onRoute('MeetingDashboardScreen')
  // "Add" is the way to the remarks, which step 6 presses first.
  await shown('Add').waitFor()
  await atRest()
  await screenshot(page, 'cluster-road-09-attendance-done')

  const marked = await lastReceived('Attendance/ClusterTeachers/ClusterTeachersMeetingAttendanceByMentor')
  const body = marked.body as {
    mentor_Id: number
    cluster_Meeting_Schedule_Id: number
    attendance: { teacher_Id: number; is_Present: boolean }[]
  }
  assert.equal(body.mentor_Id, CLUSTER_MENTOR_ID)
  meetingId = body.cluster_Meeting_Schedule_Id
  // A body without the id fails here too, because undefined > 7100 is false; step 6 would
  // otherwise build its path from a bad value.
  assert.ok(meetingId > 7100, 'the new meeting')
  assert.deepEqual(
    body.attendance.filter((entry) => !entry.is_Present).map((entry) => entry.teacher_Id),
    [4302],
  )
  // Together with the check above: one entry is absent and at least one more is present, so the
  // request lists the teachers who came and not just the absentee.
  assert.ok(body.attendance.length > 1)
})

test('6. adds the remarks, which end the meeting', async () => {
  await button('Add').click()
  await onRoute('Add Remarks')
  // Remarks are required: the button stays disabled while the field is empty.
  assert.equal(await button('End Meeting').isDisabled(), true)
  await page.getByLabel('Meeting Remarks').fill(REMARKS)
  await screenshot(page, 'cluster-road-10-remarks')
  // Refused once: the remarks stay typed and the second press ends the meeting.
  await control({
    path: 'Mentor/TeachersMeeting/EndClusterTeachersMeetingSchedule/*',
    kind: 'refuse',
    message: 'The meeting server is busy',
  })
  // This press uses up the refusal set just above. The message must show, the form must stay open
  // and the text must survive, or the mentor would have to type it again.
  await button('End Meeting').click()
  await shown('The meeting server is busy').waitFor()
  await onRoute('Add Remarks')
  assert.equal(await page.getByLabel('Meeting Remarks').inputValue(), REMARKS)
  await screenshot(page, 'cluster-road-10b-end-refused')
  await button('End Meeting').click()
  await shown('Meeting ended successfully').waitFor()
  await onRoute('Dashboard')
  await atRest()
  await screenshot(page, 'cluster-road-11-dashboard-after-end')
  // count() answers at once without waiting, so it is read after the dashboard has come to rest;
  // the card asking for attendance must be gone by then.
  assert.equal(await page.getByText(CARD_SENTENCE, { exact: true }).locator('visible=true').count(), 0)

  const ends = await received('Mentor/TeachersMeeting/EndClusterTeachersMeetingSchedule/')
  assert.equal(ends.length, 2, 'the refused end and the accepted one')
  const ended = await lastReceived('Mentor/TeachersMeeting/EndClusterTeachersMeetingSchedule/')
  assert.equal(ended.method, 'PUT')
  // The remarks travel inside the path, so they must be encoded: "Reading corners" becomes
  // "Reading%20corners". The meeting id comes from step 5, which ties the end to the meeting made
  // in step 3.
  assert.equal(
    ended.path,
    `Mentor/TeachersMeeting/EndClusterTeachersMeetingSchedule/${meetingId}/${CLUSTER_MENTOR_ID}/${encodeURIComponent(REMARKS)}`,
  )
})

test('7. the ended meeting has left the list of meetings to hold', async () => {
  await shown('Cluster Review Meeting').click()
  await onRoute('MeetingListScreen')
  // Six meetings less the ended one. Waiting for this sentence first means the list has loaded
  // before the place is looked for.
  await shown('Found 5 cluster review meetings.').waitFor()
  // The total alone could hide the wrong meeting leaving, so the place of this one must be absent
  // as well.
  assert.equal(await page.getByText(PLACE, { exact: true }).locator('visible=true').count(), 0)
  await atRest()
  await screenshot(page, 'cluster-road-12-list-after')
  assert.equal((await lastReceived(LIST_PATH)).method, 'GET')
})
