// Helpers and steps the browser tests share. A test file opens its page in `before`, so the
// helpers take a getter and read the page each time they are used.
import assert from 'node:assert/strict'
import { setTimeout as pollInterval } from 'node:timers/promises'
import { isDeepStrictEqual } from 'node:util'

import type { Page } from 'playwright-core'

import { API_URL, openRequests, requestsAnswered } from './browser'

type ScreenOptions = {
  // A screen's own button is drawn after any of the same name on the screens below it: where a
  // file's screens repeat a button name, it picks the last shown one.
  buttonPick?: 'first' | 'last'
}

// Resolves once nothing in the page has changed or moved for `quietMs`. Charts are left out: the
// reading timer's ring is redrawn on every frame while it runs.
export async function stillDrawn(page: Page, quietMs = 150, timeout = 15_000) {
  await page.waitForFunction(
    (quiet) => {
      const watched = window as Window & { __lastDrawn?: number }
      if (watched.__lastDrawn === undefined) {
        watched.__lastDrawn = performance.now()
        // no named helpers in here: the test runner's transform would wrap them in a name call
        // the page does not know
        new MutationObserver((changes) => {
          for (const change of changes) {
            const node = change.target
            const element = node instanceof Element ? node : node.parentElement
            if (element?.closest('svg')) continue
            watched.__lastDrawn = performance.now()
            return
          }
        }).observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        })
        return false
      }
      // CSS transitions (the drawer's slide) move things without changing the page; a spinner's
      // endless animation never ends and is not waited for
      const isMoving = document
        .getAnimations()
        .some(
          (motion) =>
            motion.playState === 'running' && motion.effect?.getComputedTiming().iterations !== Infinity,
        )
      if (isMoving) watched.__lastDrawn = performance.now()
      return performance.now() - watched.__lastDrawn >= quiet
    },
    quietMs,
    { polling: 'raf', timeout },
  )
}

// Sheets and screens slide in and lists load: waits until the stand-in has answered every request
// and the page has stopped moving, so a picture or the next step sees the screen at rest.
export async function atRest(page: Page) {
  await stillDrawn(page)
  while (openRequests(page) > 0) {
    await requestsAnswered(page)
    await stillDrawn(page)
  }
}

export function onScreen(current: () => Page, { buttonPick = 'first' }: ScreenOptions = {}) {
  // Screens lower on the stack stay in the page, hidden: act on what is shown.
  const shown = (text: string) => current().getByText(text, { exact: true }).locator('visible=true').first()
  const button = (name: string) => {
    const all = current().getByRole('button', { name, exact: true }).locator('visible=true')
    return buttonPick === 'last' ? all.last() : all.first()
  }
  // The page title follows the focused route: its header title where it has one, else its name.
  const onRoute = (name: string) =>
    current().waitForFunction((route) => document.title === route, name, { timeout: 15_000 })
  return { page: current, shown, button, onRoute, atRest: () => atRest(current()) }
}

export type Screen = ReturnType<typeof onScreen>

export type Received = { method: string; path: string; query: Record<string, string>; body: unknown }

// Every request the stand-in received, oldest first.
export async function allReceived(): Promise<Received[]> {
  const answer = await fetch(`${API_URL.replace(/api\/$/, '')}__control/requests`)
  const envelope = (await answer.json()) as { response: Received[] }
  return envelope.response
}

// What the stand-in received, oldest first, whose path starts with the prefix.
export async function received(prefix: string): Promise<Received[]> {
  return (await allReceived()).filter((request) => request.path.startsWith(prefix))
}

export async function lastReceived(prefix: string): Promise<Received> {
  const request = (await received(prefix)).at(-1)
  assert.ok(request, `the stand-in received ${prefix}`)
  return request
}

// Resolves once the stand-in has received a request whose path starts with the prefix.
export async function untilReceived(prefix: string, timeout = 15_000) {
  const deadline = Date.now() + timeout
  while ((await received(prefix)).length === 0) {
    assert.ok(Date.now() < deadline, `the stand-in received no ${prefix}`)
    await pollInterval(50)
  }
}

// Types the unique code and the date of birth on the login screen and presses "Login".
export async function typeLogin(page: Page, uniqueCode: string, dateOfBirth: string) {
  await page.getByLabel('Username').waitFor({ timeout: 30_000 })
  await page.getByLabel('Username').fill(uniqueCode)
  await page.getByLabel('Enter Date of Birth').pressSequentially(dateOfBirth)
  await page.getByRole('button', { name: 'Login' }).click()
}

// From the dashboard: opens the schedule list, the school's sheet, and starts its schedule.
export async function startSchedule({ button, shown, onRoute, atRest }: Screen, school: string) {
  await button('View / Create Schedule').click()
  await onRoute('ScheduleListScreen')
  await shown(school).click()
  await button('Start schedule').waitFor()
  await atRest()
  await button('Start schedule').click()
  await onRoute('VisitListScheduleScreen')
}

// Opens the drawer; it slides in, so this waits until the given text lies wholly inside the window.
export async function openMenu(page: Page, settledOn: string) {
  await page.getByRole('button', { name: 'Open menu' }).click()
  await page.waitForFunction((text) => {
    const node = Array.from(document.querySelectorAll('div')).find((item) => item.textContent === text)
    const box = node?.getBoundingClientRect()
    return box !== undefined && box.left >= 0 && box.right <= window.innerWidth
  }, settledOn)
  await stillDrawn(page)
}

// On the camera screen: the photo is handed to the page's file input as the taken picture.
export async function takePhoto(page: Page, photo: Buffer) {
  await page
    .locator('input[type=file]')
    .setInputFiles({ name: 'school.jpg', mimeType: 'image/jpeg', buffer: photo })
}

// A photo drawn in the page: sky, and where given a block for the school building.
export async function drawnPhoto(
  page: Page,
  width: number,
  height: number,
  building?: { x: number; y: number; width: number; height: number },
): Promise<Buffer> {
  const base64 = await page.evaluate(
    ({ width, height, building }) => {
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const context = canvas.getContext('2d')
      if (context) {
        context.fillStyle = '#7dd3fc'
        context.fillRect(0, 0, width, height)
        if (building) {
          context.fillStyle = '#b45309'
          context.fillRect(building.x, building.y, building.width, building.height)
        }
      }
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? ''
    },
    { width, height, building },
  )
  return Buffer.from(base64, 'base64')
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
const pad = (n: number) => String(n).padStart(2, '0')

// How a date is typed into the date picker: 2026-03-14.
export const dateField = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
// How the app shows a picked date: 14/03/2026.
export const shownDate = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`
// How a time is typed into the time picker: 09:05.
export const timeField = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`
// How the app shows a time: 09:05 AM.
export const clockTime = (date: Date) =>
  `${pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12)}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`
// How a meeting card shows its day: 14 Mar 2026.
export const cardDate = (date: Date) =>
  `${pad(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`

// The day so many days from today, as typed into the date picker.
export function dayText(offsetDays: number): string {
  const now = new Date()
  return dateField(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays))
}

// A few minutes ago, kept on today, so a meeting set for it has begun and can take its attendance.
export function begunTime(): Date {
  const now = new Date()
  const earlier = new Date(now.getTime() - 5 * 60 * 1000)
  return earlier.getDate() === now.getDate()
    ? earlier
    : new Date(now.getFullYear(), now.getMonth(), now.getDate())
}

// From a started schedule's visit list: chooses the class, section, teacher and subject, and saves
// an attendance of two boys and a girl, which opens the class visit's hub.
export async function createClassVisit(
  { page, shown, button, onRoute, atRest }: Screen,
  { grade, section, teacher, subject }: { grade: string; section: string; teacher: string; subject: string },
) {
  await button('Select Class & Teacher').click()
  await onRoute('SelectClassAndTeacherScreen')
  await shown(grade).click()
  await shown(section).click()
  await button('Select teacher').click()
  await shown(teacher).click()
  await shown(subject).click()
  await atRest()
  await button('Continue').click()
  await onRoute('AttendanceScreen')
  await page().getByText('No. of Boys', { exact: true }).waitFor()
  await atRest()
  await button('No. of Boys: one more').click()
  await button('No. of Boys: one more').click()
  await button('No. of Girls: one more').click()
  await button('Save & Continue').click()
  await onRoute('ClassRoomVisitScreen')
  await shown('Classroom Observation').waitFor()
  await atRest()
}

// Resolves once `read` gives `expected`: a screen fills its fields and sets its buttons a frame or
// more after it shows, so a value is waited for, never read once.
export async function until<T>(read: () => Promise<T>, expected: T, what: string, timeout = 15_000) {
  const deadline = Date.now() + timeout
  let last = await read()
  while (!isDeepStrictEqual(last, expected)) {
    assert.ok(Date.now() < deadline, `${what} is ${String(last)}, not ${String(expected)}`)
    await pollInterval(50)
    last = await read()
  }
}
