// Cold starts: every run in a fresh browser context, so nothing is cached and nothing is stored.
import type { Browser, BrowserContext } from 'playwright-core'

import { median, timeUntilText } from './frames'

export const VIEWPORT = { width: 412, height: 892 }
/**
 * Both texts must match what the app renders, including case, because timeUntilText does a
 * case-sensitive search. If the wording in the app changes, the waits run into their timeout.
 */
export const LOGIN_TEXT = 'Welcome To'
export const DASHBOARD_TEXT = 'View / Create Schedule'

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>

export async function logInOnce(browser: Browser, appUrl: string): Promise<StorageState> {
  const context = await browser.newContext({ viewport: VIEWPORT })
  const page = await context.newPage()
  await page.goto(appUrl)
  await page.getByLabel('Username').waitFor({ timeout: 60_000 })
  await page.getByLabel('Username').fill('MENTOR01')
  await page.getByLabel('Enter Date of Birth').pressSequentially('15081988')
  await page.getByRole('button', { name: 'Login' }).click()
  await page.getByText(DASHBOARD_TEXT).waitFor({ timeout: 30_000 })
  // Read after the dashboard has appeared, so the login has gone through by then. The result is
  // plain data and outlives the context closed below.
  const state = await context.storageState()
  await context.close()
  return state
}

/**
 * Runs go one after another, so they do not compete for the processor. With zero runs the median
 * is 0 and the list is empty.
 */
export async function coldStarts(
  browser: Browser,
  appUrl: string,
  text: string,
  runs: number,
  storageState?: StorageState,
): Promise<{ medianMs: number; runsMs: number[] }> {
  const runsMs: number[] = []
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: VIEWPORT, storageState })
    const page = await context.newPage()
    await page.goto(appUrl)
    runsMs.push(await timeUntilText(page, text))
    await context.close()
  }
  return { medianMs: median(runsMs), runsMs }
}
