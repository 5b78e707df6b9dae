import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { control, openApp, resetStandIn, screenshot } from './browser'
import {
  begunTime,
  cardDate,
  clockTime,
  dateField,
  onScreen,
  received,
  timeField,
  typeLogin,
  until,
} from './steps'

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
 * Serves as the meeting's mark: looked for on its own screen after creation and expected to be
 * gone from the list after its end.
 */
const NEW_PLACE = 'Kheda Panchayat Bhawan'
/**
 * The blanks, the slash and the question mark are there on purpose for the end request, which
 * carries the remarks inside its path.
 */
const REMARKS = 'Camp fixed / start on Monday?'

/**
 * Some names occur twice on screen, such as Delete on the meeting's screen and again in the
 * question over it. Picking the last one reaches the question's button.
 */
const { shown, button, onRoute, atRest } = onScreen(() => page, { buttonPick: 'last' })

/**
 * These helpers return functions, not values, so that until can read the page again and again
 * while it waits for the expected state.
 */
const isDisabled = (name: string) => () => button(name).isDisabled()
const valueOf = (label: string) => () => page.getByLabel(label).inputValue()
/**
 * Hidden screens keep their texts in the page, so only visible matches are counted.
 */
const shownCount = (text: string) => () =>
  page.getByText(text, { exact: true }).locator('visible=true').count()

async function logIn() {
  await typeLogin(page, 'CLUSTER01', '21/11/1985')
  await onRoute('Dashboard')
}

async function openList() {
  await shown('Cluster Review Meeting').click()
  await onRoute('MeetingListScreen')
}

test('the cluster mentor runs a meeting from creation to its end, edits one and deletes another', async () => {
  // One moment serves the whole test: it fills the date and time fields and is looked for again in
  // the dashboard's sentence. Reading the clock a second time could give another minute.
  const begun = begunTime()
  await logIn()
  await shown('In Progress').waitFor()
  await atRest()
  await screenshot(page, 'meetings-dashboard-card')

  await openList()
  await shown('Found 5 cluster review meetings.').waitFor()
  await screenshot(page, 'meetings-list')

  // Create, first refused by the server, then accepted.
  await page.getByRole('button', { name: 'Create New', exact: true }).locator('visible=true').first().click()
  await onRoute('Create Meeting')
  await until(isDisabled('Create Meeting'), true, '"Create Meeting" disabled on the empty form')
  await page.getByText('Select Date', { exact: true }).locator('visible=true').last().click()
  await page.getByLabel('Chosen date').fill(dateField(begun))
  await button('Confirm').click()
  await page.getByText('Select Time', { exact: true }).locator('visible=true').last().click()
  await page.getByLabel('Chosen time').fill(timeField(begun))
  await button('Confirm').click()
  await shown(clockTime(begun)).waitFor()
  await page.getByLabel('Location / Address').fill(NEW_PLACE)
  await page.getByLabel('Meeting Agenda').fill('Reading camp plans')
  await until(isDisabled('Create Meeting'), false, '"Create Meeting" disabled on the filled form')
  await screenshot(page, 'meetings-create-form')
  // The refusal is set up just before the first press and used up by it, so the second press goes
  // through.
  await control({
    path: 'Mentor/TeachersMeeting/CreateClusterTeachersMeetingSchedule',
    kind: 'refuse',
    message: 'The meeting server is busy',
  })
  await button('Create Meeting').click()
  await shown('The meeting server is busy').waitFor()
  await screenshot(page, 'meetings-create-refused')
  // The form must keep its values after a refusal, because the second press sends them without any
  // retyping.
  await until(valueOf('Location / Address'), NEW_PLACE, 'the Location after the refusal')
  await button('Create Meeting').click()
  await shown('Meeting created successfully').waitFor()
  await onRoute('MeetingListScreen')
  await shown('Found 6 cluster review meetings.').waitFor()
  const created = (await received('Mentor/TeachersMeeting/CreateClusterTeachersMeetingSchedule')).at(-1)
  // The last request is the accepted one. Its date must end in Z, that is, be sent as UTC and not
  // as local time.
  assert.match(String((created?.body as { meeting_Date?: unknown }).meeting_Date), /Z$/)

  // On the dashboard card, open.
  await button('Back').click()
  await onRoute('Dashboard')
  const sentence = `You must mark attendance to complete the meeting, tap here for details. ${cardDate(begun)}, ${clockTime(begun)}`
  await shown(sentence).waitFor()
  await atRest()
  await screenshot(page, 'meetings-dashboard-created')
  await shown(sentence).click()
  await onRoute('MeetingDashboardScreen')
  await shown(NEW_PLACE).waitFor()
  await shown('Teacher Attendance').waitFor()
  await screenshot(page, 'meetings-meeting-dashboard')

  // Attendance with one teacher absent.
  await button('Mark Attendance').click()
  await onRoute('Mark Attendance')
  await shown('Radha Devi').waitFor()
  // Teachers start as present, so one tap on the row makes this one absent. Playwright ignores
  // case in a role's name unless told to be exact, so the lower-case name below is no obstacle.
  await shown('Gopal Lal Jat').click()
  await page.getByRole('switch', { name: 'gopal lal jat', checked: false }).waitFor()
  // A tap on the drawn switch at the row's end, twice: absent, then present again.
  const radha = page.getByRole('switch', { name: 'radha devi' })
  const box = await radha.boundingBox()
  // The position counts from the row's top left corner: 30 px in from the right edge, at half
  // height. A row of 360 by 40 gives (330, 20); without a box the fallback gives (30, 10).
  const onSwitch = { x: (box?.width ?? 60) - 30, y: (box?.height ?? 20) / 2 }
  await radha.click({ position: onSwitch })
  // The new state is awaited between the taps, so the second one surely acts on "absent" and not
  // on a switch still changing.
  await page.getByRole('switch', { name: 'radha devi', checked: false }).waitFor()
  await radha.click({ position: onSwitch })
  await page.getByRole('switch', { name: 'radha devi', checked: true }).waitFor()
  await screenshot(page, 'meetings-attendance')
  // The label is the same as that of the button that opened this screen, but this press sends the
  // list.
  await button('Mark Attendance').click()
  await shown('Attendance marked successfully').waitFor()
  await onRoute('MeetingDashboardScreen')
  await shown('Add').waitFor()
  // Once attendance is marked, the meeting can no longer be edited. until allows the button a
  // moment to disappear.
  await until(shownCount('Edit This Meeting'), 0, 'the shown "Edit This Meeting" buttons')
  await screenshot(page, 'meetings-attendance-done')
  const attendance = (await received('Attendance/ClusterTeachers/')).at(-1)?.body as {
    attendance: { teacher_Id: number; is_Present: boolean }[]
  }
  // The order counts as well as the values. Only the teacher tapped once is absent; the one
  // switched twice is back to true.
  assert.deepEqual(attendance.attendance, [
    { teacher_Id: 4303, is_Present: true },
    { teacher_Id: 4302, is_Present: false },
    { teacher_Id: 4301, is_Present: true },
  ])

  // Remarks end the meeting.
  await button('Add').click()
  await onRoute('Add Remarks')
  await until(isDisabled('End Meeting'), true, '"End Meeting" disabled without remarks')
  await page.getByLabel('Meeting Remarks').fill(REMARKS)
  await until(isDisabled('End Meeting'), false, '"End Meeting" disabled with remarks')
  await screenshot(page, 'meetings-remarks')
  await button('End Meeting').click()
  await shown('Meeting ended successfully').waitFor()
  await onRoute('Dashboard')
  const ended = (await received('Mentor/TeachersMeeting/EndClusterTeachersMeetingSchedule/')).at(-1)
  // A bare slash would split the remarks into two path parts, and a bare question mark would start
  // a query. Both must arrive encoded, as %2F and %3F.
  assert.match(ended?.path ?? '', /\/301\/Camp%20fixed%20%2F%20start%20on%20Monday%3F$/)
  await atRest()
  await screenshot(page, 'meetings-dashboard-after-end')

  await openList()
  await shown('Found 5 cluster review meetings.').waitFor()
  // The count alone would not show which meeting has left the list, so the place is checked too.
  await until(shownCount(NEW_PLACE), 0, 'the shown rows of the ended meeting')

  // Edit another meeting's place.
  await shown('Block Resource Centre, Rampura').click()
  await onRoute('MeetingDashboardScreen')
  await shown('Please check back soon').waitFor()
  await screenshot(page, 'meetings-closed-meeting')
  await button('Edit This Meeting').click()
  await onRoute('EditMeetingForTeacherScreen')
  // The form is filled from the meeting once the screen is in front.
  await until(
    valueOf('Location / Address'),
    'Block Resource Centre, Rampura',
    'the Location of the edit form',
  )
  await until(isDisabled('Update Meeting'), false, '"Update Meeting" disabled on the filled form')
  await page.getByLabel('Location / Address').fill('')
  await until(isDisabled('Update Meeting'), true, '"Update Meeting" disabled without a Location')
  // A Location made only of blanks has to count as empty, just like the cleared field before it.
  await page.getByLabel('Location / Address').fill('   ')
  await until(isDisabled('Update Meeting'), true, '"Update Meeting" disabled with a Location of blanks')
  await page.getByLabel('Location / Address').fill('Block Resource Centre, Hall 2')
  await until(isDisabled('Update Meeting'), false, '"Update Meeting" disabled with a new Location')
  await screenshot(page, 'meetings-edit-form')
  await button('Update Meeting').click()
  await shown('Meeting updated successfully').waitFor()
  await onRoute('MeetingDashboardScreen')
  await shown('Block Resource Centre, Hall 2').waitFor()
  await screenshot(page, 'meetings-edited')

  // Delete a third.
  await button('Back').click()
  await onRoute('MeetingListScreen')
  // The new place must show in the list as well, not just on the meeting's own screen.
  await shown('Block Resource Centre, Hall 2').waitFor()
  await shown('GSSS Kheda Khurd, Room 4').click()
  await onRoute('MeetingDashboardScreen')
  await button('Delete').click()
  await shown('Are you sure you want to delete?').waitFor()
  await screenshot(page, 'meetings-delete-question')
  await button('Delete').click()
  // Deleting leads to the dashboard, not to the list, so the list has to be opened again to see
  // the count go down.
  await onRoute('Dashboard')
  await openList()
  await shown('Found 4 cluster review meetings.').waitFor()
  await until(shownCount('GSSS Kheda Khurd, Room 4'), 0, 'the shown rows of the deleted meeting')
  await screenshot(page, 'meetings-list-after')
})
