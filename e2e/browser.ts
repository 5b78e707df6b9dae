import { execFileSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import path from 'node:path'

import { chromium, type Browser, type Page, type Request } from 'playwright-core'

import { checkAccessibility } from './axe'

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081/'
/**
 * Has to end in "api/": request paths are appended to it directly, and the control calls strip
 * that ending to reach the server's root.
 */
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4000/api/'
const screenshotDir = path.join(__dirname, 'screenshots')

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits with an error for an unknown name, which execFileSync turns into a throw, so
      // the loop moves on.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH')
}

export async function openApp(): Promise<{ browser: Browser; page: Page }> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  })
  const page = await browser.newPage({ viewport: { width: 412, height: 892 }, deviceScaleFactor: 1 })
  // Listening starts before goto, so requests sent while the app loads are counted too.
  trackRequests(page)
  await page.goto(APP_URL)
  return { browser, page }
}

type Tracker = { open: Set<Request>; onIdle: (() => void)[] }
const trackers = new WeakMap<Page, Tracker>()

// Keeps count of the page's requests to the stand-in that have no answer yet.
export function trackRequests(page: Page): Tracker {
  const known = trackers.get(page)
  // A second set of listeners and a second count would split the waiters between trackers, so a
  // known page gets its first one back.
  if (known) return known
  const tracker: Tracker = { open: new Set(), onIdle: [] }
  const done = (request: Request) => {
    // Other requests also end here; deleting one that was not added does nothing.
    tracker.open.delete(request)
    if (tracker.open.size > 0) return
    // splice(0) empties the list as it hands it over, so a waiter is resolved once and later
    // waiters start on a fresh list.
    for (const resolve of tracker.onIdle.splice(0)) resolve()
  }
  page.on('request', (request) => {
    if (request.url().startsWith(API_URL)) tracker.open.add(request)
  })
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  trackers.set(page, tracker)
  return tracker
}

export const openRequests = (page: Page) => trackRequests(page).open.size

// Resolves once every request the page sent to the stand-in has its answer (or has failed).
export async function requestsAnswered(page: Page, timeout = 15_000) {
  const tracker = trackRequests(page)
  // Looks at this moment only: a request the page has yet to send is not waited for.
  if (tracker.open.size === 0) return
  let timer: NodeJS.Timeout | undefined
  const idle = new Promise<void>((resolve) => tracker.onIdle.push(resolve))
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const open = [...tracker.open].map((request) => request.url().slice(API_URL.length))
      reject(new Error(`requests still unanswered after ${timeout} ms: ${open.join(', ')}`))
    }, timeout)
  })
  try {
    await Promise.race([idle, late])
  } finally {
    // Runs on either outcome; a timer left behind would keep the process alive until it fired.
    clearTimeout(timer)
  }
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(screenshotDir, { recursive: true })
  // Saved before the accessibility check, so the picture exists even when the check throws.
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) })
  await checkAccessibility(page, name)
}

export async function control(rule: Record<string, unknown>) {
  // The control path sits beside api/, not below it: a base ending in "4000/api/" becomes
  // "4000/__control/next".
  const answer = await fetch(`${API_URL.replace(/api\/$/, '')}__control/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  })
  if (!answer.ok) throw new Error(`control failed: ${answer.status}`)
}

export async function resetStandIn() {
  await fetch(`${API_URL.replace(/api\/$/, '')}__control/reset`, { method: 'POST' })
}

export async function apiLogin(uniqueCode: string, password: string) {
  const answer = await fetch(`${API_URL}Login/MentorLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uniqueCode, password }),
  })
  const envelope = (await answer.json()) as { response: Record<string, unknown> & { token: string } }
  return envelope.response
}
