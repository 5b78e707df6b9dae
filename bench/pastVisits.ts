// The past-visit list with 1,000 visits, scrolled to its end as a user flicking through it would.
import type { Browser } from 'playwright-core'

import { addDays, serverStamp } from '../standin/dates'
import { buildVisits, MENTOR_ID } from '../standin/fixtures'
import type { StandIn } from '../standin/server'
import type { VisitFixture } from '../standin/types'
import { jsHeapMb, startFrames, stopFrames, type FrameStats } from './frames'
import { DASHBOARD_TEXT, VIEWPORT, type StorageState } from './startup'

export const VISIT_COUNT = 1000
// The oldest visit's teacher, so the end of the list can be recognised.
const LAST_TEACHER = 'zz last teacher'

/**
 * Must run before the page that shows the list is opened. Names run from "teacher 1" at index 0 to
 * "teacher 999" at index 998, and index 999 carries the end marker instead. Indexes 3, 10, 17 and
 * so on are Pending, the others Complete.
 */
export function seedPastVisits(standIn: StandIn, today = new Date()) {
  const visits: VisitFixture[] = Array.from({ length: VISIT_COUNT }, (_, index) => {
    // Index 0 falls two days before today and index 999 falls 1,001 days before, so a higher index
    // is always an older visit and the marker sits on the oldest of these.
    const day = addDays(today, -(index + 2))
    return {
      mentor_School_Visit_Id: 100_000 + index,
      mentor_School_Schedule_Id: 8001,
      mentor_Id: MENTOR_ID,
      school_Id: [5002, 5004, 5007][index % 3] ?? 5004,
      class_Id: (index % 5) + 1,
      class_Name: String((index % 5) + 1),
      section_Id: 11,
      section_Name: 'A',
      teacher_Id: 4101,
      teacher_Name: index === VISIT_COUNT - 1 ? LAST_TEACHER : `teacher ${index + 1}`,
      subject_Id: (index % 2) + 1,
      subject_Name: index % 2 === 0 ? 'Hindi' : 'Maths',
      isVisitDone: index % 7 === 3 ? 'Pending' : 'Complete',
      attendance_Status: 'Complete',
      visit_Date: serverStamp(new Date(day.getFullYear(), day.getMonth(), day.getDate(), 10, 30, 0)),
      create_Date: serverStamp(new Date(day.getFullYear(), day.getMonth(), day.getDate(), 10, 30, 0)),
    }
  })
  standIn.seed({ visits: [...buildVisits(today), ...visits] })
}

// Scrolls a little every frame; stops once the bottom has held for two seconds with no new page coming.
const scrollScript = (selector: string, marker: string) => `new Promise((resolve) => {
  const list = document.querySelector(${JSON.stringify(selector)})
  if (!list) return resolve({ reachedEnd: false, ms: 0 })
  const started = performance.now()
  let bottomSince = 0
  let lastHeight = 0
  const step = () => {
    list.scrollTop += 120
    const atBottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 2
    if (list.scrollHeight !== lastHeight) { lastHeight = list.scrollHeight; bottomSince = 0 }
    if (atBottom && !bottomSince) bottomSince = performance.now()
    const now = performance.now()
    if (bottomSince && now - bottomSince > 2000) {
      const reachedEnd = list.textContent.toLowerCase().includes(${JSON.stringify(marker)})
      return resolve({ reachedEnd, ms: bottomSince - started })
    }
    if (now - started > 180000) return resolve({ reachedEnd: false, ms: now - started })
    requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
})`

/**
 * scrollMs stops at the moment the bottom was first held, so the two-second wait is not in it,
 * though the frame figures do cover that wait. A run that hits the 180-second cap reports
 * reachedEnd false with the elapsed time.
 */
export type PastVisitResult = FrameStats & { reachedEnd: boolean; scrollMs: number; heapMb: number }

/**
 * The storage state must hold a login already, since the first wait is for the dashboard and
 * nothing here fills in the login form.
 */
export async function scrollPastVisits(
  browser: Browser,
  appUrl: string,
  storageState: StorageState,
): Promise<PastVisitResult> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState })
  const page = await context.newPage()
  await page.goto(appUrl)
  await page.getByText(DASHBOARD_TEXT).waitFor({ timeout: 60_000 })
  await page.getByRole('button', { name: 'Open menu' }).click()
  await page.getByText('Past Visit List', { exact: true }).click()
  // The match is by substring, so "teacher 1" also finds "teacher 10" and "teacher 100". Without
  // first(), Playwright would reject the wait for matching several elements.
  await page.getByText('teacher 1', { exact: false }).first().waitFor({ timeout: 30_000 })
  // Gives the opening render time to settle, so that its slow frames are not counted as scrolling.
  await page.waitForTimeout(1000)
  await startFrames(page)
  // The script evaluates to a promise, and evaluate waits for it, so this line returns when the
  // scroll has ended. The marker is written in lower case because the script lower-cases the
  // list's text before searching it.
  const scrolled = (await page.evaluate(scrollScript('[data-testid="past-visit-list"]', LAST_TEACHER))) as {
    reachedEnd: boolean
    ms: number
  }
  const frames = await stopFrames(page)
  // Taken after the frame probe has stopped, because the forced collection can pause the page and
  // would show up as a long frame. The page must still be open here.
  const heapMb = await jsHeapMb(page)
  await context.close()
  return { ...frames, reachedEnd: scrolled.reachedEnd, scrollMs: scrolled.ms, heapMb }
}
