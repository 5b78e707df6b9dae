import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { API_URL, openApp, resetStandIn, screenshot } from './browser'

let browser: Browser
let page: Page

before(async () => {
  await resetStandIn()
  ;({ browser, page } = await openApp())
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: 26.82187, longitude: 75.512406 })
})
after(async () => {
  await browser.close()
})

const shown = (text: string) => page.getByText(text, { exact: true }).locator('visible=true').first()
const button = (name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first()
const onRoute = (name: string) =>
  page.waitForFunction((route) => document.title === route, name, { timeout: 15_000 })
const settle = () => page.waitForTimeout(800)

// A 1600 x 1066 photo drawn in the page, larger than the upload limit.
async function schoolPhoto(): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 1600
    canvas.height = 1066
    const context = canvas.getContext('2d')
    if (context) {
      context.fillStyle = '#7dd3fc'
      context.fillRect(0, 0, 1600, 1066)
      context.fillStyle = '#b45309'
      context.fillRect(300, 400, 1000, 600)
    }
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? ''
  })
  return Buffer.from(base64, 'base64')
}

async function sent(path: string) {
  const answer = await fetch(`${API_URL.replace(/api\/$/, '')}__control/requests`)
  const envelope = (await answer.json()) as { response: { path: string; body: unknown }[] }
  return envelope.response.filter((request) => request.path.startsWith(path))
}

test("starts today's schedule with a photo of the school and the phone's position", async () => {
  await page.getByLabel('Username').waitFor({ timeout: 30_000 })
  await page.getByLabel('Username').fill('MENTOR01')
  await page.getByLabel('Enter Date of Birth').pressSequentially('15081988')
  await page.getByRole('button', { name: 'Login' }).click()
  await onRoute('Dashboard')
  await button('View / Create Schedule').click()
  await onRoute('ScheduleListScreen')
  await shown('GPS Bhojpur').click()
  await button('Start schedule').waitFor()
  await settle()
  await button('Start schedule').click()
  await onRoute('VisitListScheduleScreen')
  await settle()
  await screenshot(page, 'camera-0-visit-list')
  await page.getByText('Take Photo', { exact: true }).locator('visible=true').last().click()
  await onRoute('CameraScreen')
  await page.locator('[aria-label="Camera"]').waitFor()
  await screenshot(page, 'camera-1-capture')
  await page.locator('input[type=file]').setInputFiles({
    name: 'school.jpg',
    mimeType: 'image/jpeg',
    buffer: await schoolPhoto(),
  })
  await button('"Use Picture"').waitFor()
  await settle()
  await screenshot(page, 'camera-2-preview')
  await page.context().setGeolocation({ latitude: 26.8219, longitude: 75.5124 })
  await button('"Use Picture"').click()
  await onRoute('VisitListScheduleScreen')
  await settle()
  await screenshot(page, 'camera-3-started')
  const [upload] = await sent('Mentor/MentorSchoolScheduleStart/9001/101')
  const body = upload?.body as { base64Image: string; latitude: string; longitude: string }
  assert.equal(body.latitude, '26.8219')
  assert.equal(body.longitude, '75.5124')
  assert.ok(!body.base64Image.startsWith('data:'))
  const jpeg = Buffer.from(body.base64Image, 'base64')
  // JPEG SOF0 marker carries height then width
  const sof = jpeg.indexOf(Buffer.from([0xff, 0xc0]))
  const height = jpeg.readUInt16BE(sof + 5)
  const width = jpeg.readUInt16BE(sof + 7)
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
  await settle()
  await screenshot(page, 'class-and-teacher')
  await button('Continue').click()
  await onRoute('AttendanceScreen')
  const [created] = await sent('Mentor/CreateMentorSchoolScheduleVisit')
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
  await settle()
  await button('No. of Boys: one more').click()
  await button('No. of Boys: one more').click()
  await button('No. of Girls: one more').click()
  await screenshot(page, 'attendance')
  await button('Save & Continue').click()
  await onRoute('ClassRoomVisitScreen')
  await shown('Marked - 3/5 present').waitFor()
  await settle()
  await screenshot(page, 'class-visit-hub')
})
