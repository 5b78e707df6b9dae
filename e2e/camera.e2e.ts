import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { openApp, resetStandIn, screenshot } from './browser'
import { drawnPhoto, onScreen, received, startSchedule, takePhoto, typeLogin } from './steps'

let browser: Browser
let page: Page

before(async () => {
  await resetStandIn()
  ;({ browser, page } = await openApp())
  // Granted before the login, so no permission question interrupts the flow.
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: 26.82187, longitude: 75.512406 })
})
after(async () => {
  await browser.close()
})

/**
 * Takes a function because page is still unset when this line runs; it is assigned in the before
 * hook.
 */
const screen = onScreen(() => page)
const { shown, button, onRoute, atRest } = screen

// A 1600 x 1066 photo drawn in the page, larger than the upload limit.
const schoolPhoto = () => drawnPhoto(page, 1600, 1066, { x: 300, y: 400, width: 1000, height: 600 })

test("starts today's schedule with a photo of the school and the phone's position", async () => {
  await typeLogin(page, 'MENTOR01', '15081988')
  await onRoute('Dashboard')
  await startSchedule(screen, 'GPS Bhojpur')
  await atRest()
  await screenshot(page, 'camera-0-visit-list')
  // The same words may be in the page more than once, so hidden matches are dropped and the last
  // visible one is pressed.
  await page.getByText('Take Photo', { exact: true }).locator('visible=true').last().click()
  await onRoute('CameraScreen')
  await page.locator('[aria-label="Camera"]').waitFor()
  await screenshot(page, 'camera-1-capture')
  await takePhoto(page, await schoolPhoto())
  await button('"Use Picture"').waitFor()
  await atRest()
  await screenshot(page, 'camera-2-preview')
  // The phone moves between the preview and the press. The upload must carry 26.8219 and not the
  // earlier 26.82187, which shows that the position is current when the picture is accepted.
  await page.context().setGeolocation({ latitude: 26.8219, longitude: 75.5124 })
  await button('"Use Picture"').click()
  await onRoute('VisitListScheduleScreen')
  await atRest()
  await screenshot(page, 'camera-3-started')
  const [upload] = await received('Mentor/MentorSchoolScheduleStart/9001/101')
  const body = upload?.body as { base64Image: string; latitude: string; longitude: string }
  assert.equal(body.latitude, '26.8219')
  assert.equal(body.longitude, '75.5124')
  // The server gets bare base64, without the data-URL prefix.
  assert.ok(!body.base64Image.startsWith('data:'))
  const jpeg = Buffer.from(body.base64Image, 'base64')
  // JPEG SOF0 marker carries height then width
  const sof = jpeg.indexOf(Buffer.from([0xff, 0xc0]))
  // After the two marker bytes come a two-byte length and one byte of precision, so height starts
  // at offset 5 and width at 7, both big-endian.
  const height = jpeg.readUInt16BE(sof + 5)
  const width = jpeg.readUInt16BE(sof + 7)
  // The photo starts 1600 wide, so passing means it was scaled down before the upload.
  assert.ok(width <= 1024 && height <= 1024)
})

test('then a class visit is created for a class, section, teacher and subject', async () => {
  await button('Select Class & Teacher').click()
  await onRoute('SelectClassAndTeacherScreen')
  await shown('1').click()
  await shown('A').click()
  await button('Select teacher').click()
  await shown('Arjun Meghwal').click()
  await shown('Maths').click()
  await atRest()
  await screenshot(page, 'class-and-teacher')
  await button('Continue').click()
  await onRoute('AttendanceScreen')
  const [created] = await received('Mentor/CreateMentorSchoolScheduleVisit')
  // The labels picked on screen are sent as ids: section A as 11, Maths as 2. The strict
  // comparison also fails on an extra field.
  assert.deepEqual(created?.body, {
    mentor_School_Schedule_Id: 9001,
    mentor_Id: 101,
    class_Id: 1,
    section_Id: 11,
    teacher_Id: 4202,
    subject_Id: 2,
  })
})

test('attendance is recorded and the class-visit hub shows it', async () => {
  await page.getByText('No. of Boys', { exact: true }).waitFor()
  await atRest()
  // Two boys and one girl make the 3 present that the hub shows as 3/5.
  await button('No. of Boys: one more').click()
  await button('No. of Boys: one more').click()
  await button('No. of Girls: one more').click()
  await screenshot(page, 'attendance')
  await button('Save & Continue').click()
  await onRoute('ClassRoomVisitScreen')
  await shown('Marked - 3/5 present').waitFor()
  await atRest()
  await screenshot(page, 'class-visit-hub')
})
