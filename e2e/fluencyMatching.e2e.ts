/*
 * Follows one student's spot assessment from login through the reading test to the matching
 * question. The four tests form a chain on one page and must run in order: the second leaves the
 * reader open and unmarked, the third finishes it and stops at the score, and the fourth moves on
 * from there. The screen helpers read the shared page through a function, as it is only filled
 * once before has run.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import { openApp, resetStandIn, screenshot } from './browser'
import { onScreen, startSchedule, stillDrawn, typeLogin } from './steps'
import { dragOptionOntoTarget, dragWithMouse, matchingOption, matchingTarget } from './dragHelpers'

let browser: Browser
let page: Page

before(async () => {
  await resetStandIn()
  ;({ browser, page } = await openApp())
})

after(async () => {
  await browser.close()
})

const screen = onScreen(() => page)
const { shown, button, onRoute, atRest } = screen
/**
 * The same word may stand in the passage more than once; the first one is used.
 */
const word = (text: string) => page.getByRole('checkbox', { name: text, exact: true }).first()

// The dialog is drawn above the reader's full-screen layer, so a real mouse click reaches it.
async function answerDialog(title: string, buttonText: string) {
  await page.getByText(title, { exact: true }).last().waitFor()
  await page.getByRole('button', { name: buttonText, exact: true }).last().click()
}

/**
 * Opens the reader and returns once its timer is fully drawn. The optional picture is taken before
 * that wait.
 */
async function openReader(shot?: string) {
  await button('ORF test शुरू करें').click()
  await shown('ORF Reading').waitFor({ timeout: 10_000 })
  if (shot) await screenshot(page, shot)
  // The start pill shrinks and the timer fades in: nothing over it is see-through any more.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[aria-label^="Reading timer"]')).some((timer) => {
      // Opacity set on a parent fades its children without changing their own computed style, so
      // the walk goes from the timer up to the root. A single ancestor at 0.5 keeps the wait
      // going.
      for (let node: Element | null = timer; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false
      }
      return true
    }),
  )
}

test('the mentor reaches the reading test of a student', async () => {
  await typeLogin(page, 'MENTOR02', '12041990')
  await onRoute('Dashboard')
  await startSchedule(screen, 'GPS Bhojpur')
  await shown('Priya Sharma').click()
  await onRoute('ClassRoomVisitScreen')
  await button('Start').click()
  await onRoute('SpotAssessmentProtocolList')
  await button('Continue').click()
  await onRoute('SpotAssessmentStudentListScreen')
  await shown('Neha Gurjar').click()
  await onRoute('SpotAssessmentScreen')
})

test('closing the reader with OK loses the marks; the next reading starts unmarked', async () => {
  await openReader('fluency-0-opening')
  // Two words are marked so that both can be checked for lost marks after reopening.
  await word('उसके').click()
  await word('बैल').click()
  assert.equal(await word('बैल').getAttribute('aria-checked'), 'true')
  await screenshot(page, 'fluency-1-marked')
  await button('Close').click()
  await answerDialog('Are you sure?', 'OK')
  await button('ORF test शुरू करें').waitFor()
  await atRest()
  await screenshot(page, 'fluency-2-closed')

  await openReader()
  assert.equal(await word('बैल').getAttribute('aria-checked'), 'false')
  assert.equal(await word('उसके').getAttribute('aria-checked'), 'false')
  const left = Number(await page.getByLabel('Reading timer').innerText())
  // Allows up to three seconds to pass between opening and reading the timer. An empty or
  // non-numeric text gives 0 or NaN and fails as well.
  assert.ok(left >= 57 && left <= 60, `a fresh timer, not ${left}`)
})

test('the last word read cannot come before a wrong word', async () => {
  // The reader is still open from the test before, with no word marked.
  await word('बैल').click()
  // The child reads on until the timer has counted down a second.
  const left = Number(await page.getByLabel('Reading timer').innerText())
  // The function runs in the browser and cannot see left, so the number is handed over as from.
  // With 58 at the start it passes at 57; a missing timer gives NaN, which is never smaller, so
  // the wait goes on.
  await page.waitForFunction(
    (from) => Number(document.querySelector('[aria-label^="Reading timer"]')?.textContent) < from,
    left,
  )
  await page.getByLabel('Reading timer').click()
  await answerDialog('क्या बच्चे ने पूरा गद्द्यांश पढ़ लिया है?', 'हाँ')
  await shown('Tap on the last word student read').waitFor()
  // This word stands before the wrong word बैल, so the choice is refused and the finish button
  // must not appear.
  await word('किसान').click()
  await answerDialog('छात्रों के द्वारा पढ़ा गया आखिरी शब्द गलत शब्द पढ़े के बाद होना चाहिए।', 'OK')
  assert.equal(await page.getByRole('button', { name: 'ORF test समाप्त करें' }).count(), 0)
  await word('सुबह').click()
  await screenshot(page, 'fluency-3-last-word')
  await button('ORF test समाप्त करें').click()
  await shown('ORF Score').waitFor()
  // सुबह is the 15th word, बैल the only wrong one.
  await shown('15').waitFor()
  await shown('1').waitFor()
  await atRest()
  await screenshot(page, 'fluency-4-result')
})

test('matching: drag with the mouse, undo a pair, judge the whole', async () => {
  await button('Next').click()
  // One choice for each of the questions Q2 to Q5; the last "Next" brings up the matching
  // question, Q6.
  for (const choice of ['दो', 'पतंग', 'सेब', 'खेल रहे हैं']) {
    await shown(choice).click()
    await button('Next').click()
    await atRest()
  }
  await shown('चित्र को सही शब्द से मिलाएँ।').waitFor()
  await screenshot(page, 'matching-1-start')

  // Held over the target: the target lights up while the option's own cell stays faint.
  const option = matchingOption(page, 0)
  const target = matchingTarget(page, 0)
  const from = await option.boundingBox()
  const to = await target.boundingBox()
  // boundingBox gives null for an element that is not visible; the check also lets the sums below
  // use both boxes.
  assert.ok(from && to)
  // The drag is done by hand here because dragWithMouse releases the button itself, leaving no
  // moment for a picture. For a box at x 100 with width 80, the press is at 140 and the first
  // small move ends at 146.
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2)
  await page.mouse.down()
  await page.mouse.move(from.x + from.width / 2 + 6, from.y + from.height / 2 + 6, { steps: 2 })
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 16 })
  await stillDrawn(page)
  await screenshot(page, 'matching-2-hover')
  await page.mouse.up()
  // A filled target leaves its column, so this shows that the pair was made.
  await target.waitFor({ state: 'detached' })

  // Let go away from every target: the option stays in its column.
  await dragWithMouse(page, matchingOption(page, 1), page.getByText('Q6.', { exact: true }))
  await matchingOption(page, 1).waitFor()

  await dragOptionOntoTarget(page, 1, 1)
  await dragOptionOntoTarget(page, 2, 2)
  await shown('Correct').waitFor()
  // the pairs fade in
  await atRest()
  await screenshot(page, 'matching-3-placed')

  // nth counts from 0, so this undoes the second pair and frees option 1. With a pair missing,
  // "Correct" must go away again.
  await page.getByRole('button', { name: 'Undo pair' }).nth(1).click()
  await matchingOption(page, 1).waitFor()
  assert.equal(await page.getByText('Correct', { exact: true }).count(), 0)
  await atRest()
  await screenshot(page, 'matching-4-undone')

  // Completes the set once more, since the answer can be judged only with every pair in place.
  await dragOptionOntoTarget(page, 1, 1)
  await shown('Correct').click()
  await button('Next').waitFor()
  await atRest()
  await screenshot(page, 'matching-5-judged')
})
