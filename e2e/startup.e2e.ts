/*
 * Checks the app's first screen, once with the network up and once with the browser reporting that
 * it is offline. The first test uses the page opened in `before`; the second opens its own, so its
 * faked network state does not touch the shared one. Neither logs in.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { APP_URL, openApp, resetStandIn, screenshot } from './browser'

let browser: Browser
let page: Page

before(async () => {
  await resetStandIn()
  ;({ browser, page } = await openApp())
})

after(async () => {
  await browser.close()
})

test('the app opens on the login stack', async () => {
  await page.getByText('Welcome To').first().waitFor({ timeout: 30_000 })
  await screenshot(page, 'startup-login-stack')
  assert.equal(await page.getByText('Loading...').count(), 0)
})

test('an offline start: one alert, then the black strip until the network is back', async () => {
  // A page made directly from the browser gets a context of its own, which closes together with
  // the page.
  const offline = await browser.newPage({ viewport: { width: 412, height: 892 }, deviceScaleFactor: 1 })
  // The page itself must load, so only what the app reads says "offline".
  // A text script: the bundler's helpers around a function do not exist in the page.
  await offline.addInitScript(`
    window.isOnline = false
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get() { return window.isOnline !== false },
    })
  `)
  // An init script runs before the page's own scripts, so it had to be added before this load for
  // the app to start out offline.
  await offline.goto(APP_URL)
  await offline.getByText('Please connect to a network to continue').waitFor({ timeout: 30_000 })
  await screenshot(offline, 'startup-offline-alert')
  await offline.getByRole('button', { name: 'OK' }).click()
  await offline.getByText('Please connect to a network to continue').waitFor({ state: 'detached' })

  const strip = offline.getByText('No Internet Connection', { exact: true })
  assert.equal(await strip.count(), 1)
  const box = await strip.boundingBox()
  // Positions count down from the top of a window 892 pixels high, so the strip's lower edge must
  // lie below 868.
  assert.ok(box && box.y + box.height > 892 - 24, 'the strip lies at the bottom')
  await screenshot(offline, 'startup-offline')

  await offline.evaluate(() => {
    ;(window as unknown as { isOnline?: boolean }).isOnline = true
    // The flag is already true here, so a listener that reads onLine on either event finds the
    // network back. Not every browser has `connection`, hence the optional call.
    const connection = (navigator as unknown as { connection?: EventTarget }).connection
    connection?.dispatchEvent(new Event('change'))
    window.dispatchEvent(new Event('online'))
  })
  await strip.waitFor({ state: 'detached' })
  await offline.close()
})
