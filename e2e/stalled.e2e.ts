import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { control, openApp, resetStandIn, screenshot } from './browser'
import { onScreen, openMenu, stillDrawn, typeLogin } from './steps'

let browser: Browser
let page: Page

before(async () => {
  await resetStandIn()
  ;({ browser, page } = await openApp())
})

after(async () => {
  await browser.close()
})

const STILL_WAITING = 'Still waiting for the server…'
const { shown, button, onRoute } = onScreen(() => page)

async function openDrawerEntry(entry: string) {
  await openMenu(page, entry)
  await page.getByText(entry, { exact: true }).click()
  // The drawer slides out.
  await stillDrawn(page)
}

test('Back while a list load stalls gives up on it and leaves the user on the list', async () => {
  await typeLogin(page, 'MENTOR01', '15081988')
  await onRoute('Dashboard')
  // The stall has to be in place before the entry is opened, because opening the list sends the
  // request.
  await control({ path: 'Survey/GetAllSurveyListByMentorId', kind: 'stall' })
  await openDrawerEntry('Survey')
  await onRoute('SurveyListScreen')
  await shown('Loading...').waitFor()
  // count() looks once without waiting, so this shows that the loader starts without the message.
  // The next line then allows 15 seconds for it to appear.
  assert.equal(await page.getByText(STILL_WAITING).count(), 0)
  await shown(STILL_WAITING).waitFor({ timeout: 15_000 })
  await button('Cancel').waitFor()
  await screenshot(page, 'stalled-still-waiting')
  // the browser's Escape stands in for the phone's back button
  await page.keyboard.press('Escape')
  // 'detached' asks for the loader to be gone from the page, not just hidden.
  await page.getByText('Loading...').waitFor({ state: 'detached' })
  await onRoute('SurveyListScreen')
  await screenshot(page, 'stalled-given-up')
  await button('Back').click()
  await onRoute('Dashboard')
})

test('while a stalled save offers Cancel, the form beneath is out of reach and its own Cancel unseen', async () => {
  await shown('View / Create Schedule').click()
  await onRoute('ScheduleListScreen')
  await shown('GPS Jaitpura').click()
  await button('Edit').click()
  await onRoute('EditScheduleScreen')
  // A locator searches anew at each use, so this one counts the form's Cancel now and the loader's
  // Cancel once the save has stalled.
  const cancels = page.getByRole('button', { name: 'Cancel', exact: true })
  await button('Update').waitFor()
  assert.equal(await cancels.count(), 1)
  await control({ path: 'Mentor/UpdateMentorSchoolSchedule/*', kind: 'stall' })
  await button('Update').click()
  await shown(STILL_WAITING).waitFor({ timeout: 15_000 })
  // the loader's own, and nothing of the form
  assert.equal(await cancels.count(), 1)
  assert.equal(await page.getByRole('button', { name: 'Update', exact: true }).count(), 0)
  // An inert element takes neither focus nor clicks. One such element is expected while the loader
  // is up, and none after the save is given up, when the form must work again.
  assert.equal(await page.locator('[inert]').count(), 1)
  await screenshot(page, 'stalled-form-covered')
  // Clicking a locator fails if it matches several elements, so this also relies on there being a
  // single Cancel.
  await cancels.click()
  await page.getByText('Loading...').waitFor({ state: 'detached' })
  await onRoute('EditScheduleScreen')
  await button('Update').waitFor()
  assert.equal(await page.locator('[inert]').count(), 0)
  await button('Cancel').click()
  await onRoute('Dashboard')
})

test('Cancel on a stalled grievance keeps the form and what was typed', async () => {
  await openDrawerEntry('Helpdesk')
  await onRoute('GrievanceListScreen')
  await shown('Create New').click()
  await button('Submit Grievance').waitFor()
  await page.getByText('Select Category', { exact: true }).locator('visible=true').last().click()
  // the list of categories opens
  await page.getByText('Travel allowance').last().waitFor()
  await stillDrawn(page)
  // `force` skips Playwright's own checks, such as waiting for the element to hold still, which is
  // why stillDrawn comes first.
  await page.getByText('Travel allowance').last().click({ force: true })
  await page.getByLabel('Remarks').fill('Bus fare for the Kheda visit')
  await control({ path: 'Grievance/CreateGrievanceTicketByUser', kind: 'stall' })
  await button('Submit Grievance').click()
  await shown(STILL_WAITING).waitFor({ timeout: 15_000 })
  await button('Cancel').click()
  await page.getByText('Loading...').waitFor({ state: 'detached' })
  assert.equal(await page.getByLabel('Remarks').inputValue(), 'Bus fare for the Kheda visit')
  // The form must be ready to send again, with the remark still in place.
  assert.equal(await button('Submit Grievance').isDisabled(), false)
  // Giving up must not be reported as a success.
  assert.equal(await page.getByText('Your grievance has been raised successfully').count(), 0)
  await screenshot(page, 'stalled-grievance-kept')
})
