import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { control, openApp, resetStandIn, screenshot } from './browser'
import { allReceived, onScreen, openMenu, typeLogin } from './steps'

let browser: Browser
let page: Page

before(async () => {
  await resetStandIn()
  ;({ browser, page } = await openApp())
})

after(async () => {
  await browser.close()
})

const { shown, button, onRoute, atRest } = onScreen(() => page)

// How many requests to exactly this path the stand-in received.
const sent = async (path: string) => (await allReceived()).filter((request) => request.path === path).length

// From the dashboard: the page is loaded afresh, which restores the login and opens it.
async function openDrawerEntry(entry: string) {
  // Needs an earlier login in this browser; without one the reload would not reach the dashboard
  // and the next wait would run out.
  await page.reload()
  await onRoute('Dashboard')
  await openMenu(page, entry)
  await page.getByText(entry, { exact: true }).click()
  // The drawer slides out.
  await atRest()
}

// Every text field a number, an object, an array, a flag or null; every number field text.
const garbledVisit = (text: unknown) => ({
  mentor_School_Visit_Id: 'seven',
  class_Name: text,
  section_Name: text,
  teacher_Name: text,
  school_Name: text,
  isVisitDone: text,
  visit_Date: text,
})

test('past visits whose fields came as numbers, objects, arrays, flags and nulls still show', async () => {
  await typeLogin(page, 'MENTOR01', '15081988')
  await onRoute('Dashboard')

  // Six rows are sent: five with a number, an object, an array, a flag and a null in the text
  // fields, and a sixth with one readable name. hasNextPage is wrongly typed too: a non-empty
  // string, which JavaScript counts as true.
  await control({
    path: 'Mentor/GetMentorPastVisitByMentorId/*',
    kind: 'answer',
    response: {
      data: [1, { a: 1 }, ['x'], true, null]
        .map(garbledVisit)
        .concat([{ ...garbledVisit(1), teacher_Name: 'ASHA DEVI' }]),
      hasNextPage: 'no',
    },
  })
  await openDrawerEntry('Past Visit List')
  // Waiting for the readable row proves the list was drawn despite the five before it. Only then
  // does the count below mean something, since count() does not wait.
  await shown('Asha Devi').waitFor()
  assert.equal(await page.getByText('Something went wrong').count(), 0)
  await screenshot(page, 'robust-past-visits-garbled')
})

test('a profile whose fields came wrong-typed shows what it can', async () => {
  await control({
    path: 'Mentor/GetMentorProfileByMentorID/*',
    kind: 'answer',
    response: {
      mentor_Name: { first: 'Ravi' },
      unique_Code: ['M'],
      mobile_No: 9414012345,
      email_Id: true,
      address: null,
    },
  })
  await openDrawerEntry('Profile')
  await shown('Personal Information').waitFor()
  // The number arrives as a JSON number and must still show as text; the object, array, flag and
  // null beside it must not bring the screen down.
  await shown('9414012345').waitFor()
  assert.equal(await page.getByText('Something went wrong').count(), 0)
  await screenshot(page, 'robust-profile-garbled')
})

test('a double tap on "Submit Grievance" raises one ticket, and the button waits for the answer', async () => {
  await openDrawerEntry('Helpdesk')
  await onRoute('GrievanceListScreen')
  await shown('Create New').click()
  await button('Submit Grievance').waitFor()
  await page.getByText('Select Category', { exact: true }).locator('visible=true').last().click()
  await atRest()
  await screenshot(page, 'robust-grievance-category')
  // force skips Playwright's checks that the element is still and not covered before it is
  // clicked.
  await page.getByText('Travel allowance').last().click({ force: true })
  await page.getByLabel('Remarks').fill('Bus fare for the Kheda visit')
  // Queued before the tap: the 1.5 second delay keeps the request open long enough to look at the
  // button in between.
  await control({ path: 'Grievance/CreateGrievanceTicketByUser', kind: 'slow', delayMs: 1500 })
  await button('Submit Grievance').dblclick()
  // while the ticket is out, the button is drawn though hidden under the loader
  const sending = page
    .getByRole('button', { name: 'Submit Grievance', exact: true, includeHidden: true })
    .locator('visible=true')
    .first()
  assert.equal(await sending.isDisabled(), true)
  await screenshot(page, 'robust-grievance-sending')
  await shown('Your grievance has been raised successfully').waitFor()
  await onRoute('GrievanceListScreen')
  // Counted once the answer is in and the list is back; 2 would mean the second tap got through.
  assert.equal(await sent('Grievance/CreateGrievanceTicketByUser'), 1)
  await screenshot(page, 'robust-grievance-raised')
})
