import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { openApp, resetStandIn, screenshot } from './browser'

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
