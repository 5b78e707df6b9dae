// The fluency reader and the matching drag, reached the way an assessor reaches them. Each step waits for a
// visible text; when one never shows (a screen changed or missing), the measurement reads "n/a (not built)".
//
// The road, with the texts it follows (change them here if a screen changes):
//   dashboard "View / Create Schedule" -> schedule card "GPS Bhojpur" -> button "Start schedule"
//   -> visit list row "Bench Teacher" (a seeded pending visit, attendance taken, observation done)
//   -> hub "Spot Assessment", its button "Start" -> "Protocols", button "Continue"
//   -> "Select Student", row "Bench Student" -> the "Spot Assessment" screen.
// Fluency: page "Q1. Oral Reading Fluency Test (ORF)", button "ORF test शुरू करें" -> after the 4 s
//   countdown the full-screen reader "ORF Reading" with one pressable per word (aria-checked tells a
//   word marked wrong).
// Matching: a set without a passage whose one question is the stand-in's match-the-following
//   ("चित्र को सही शब्द से मिलाएँ।": two pictures and a word onto two words and a picture); options and
//   targets carry the test ids drag-option-N / drop-target-N, a placed pair leaves both columns, and
//   "Correct" / "Incorrect" show once every option is placed.
// The bench's student and question set are seeded into the stand-in, so the app asks for them as it
// would ask the server and gets the server's answer shape.
import { tmpdir } from 'node:os'
import path from 'node:path'

import type { Browser, Locator, Page } from 'playwright-core'

import { withPresentCounts } from '../standin/routes/attendance'
import { buildSchedules, buildVisits, MENTOR_ID, SCHEDULE_IDS } from '../standin/fixtures'
import {
  buildSpot,
  HINDI_PASSAGE,
  type SpotQuestionFixture,
  type SpotSetFixture,
  type SpotStudentFixture,
} from '../standin/fixtures/spot'
import type { StandIn } from '../standin/server'
import type { VisitFixture } from '../standin/types'
import { median, startFrames, stopFrames } from './frames'
import { DASHBOARD_TEXT, VIEWPORT, type StorageState } from './startup'

export type Measurement = { value: string; note: string }

const STEP_TIMEOUT_MS = 15_000
const TAPS = 100
const MAX_TAPPED_WORDS = 50
export const PASSAGE_WORDS = 500
const BENCH_VISIT_ID = 7900
const CLASS_ID = 2
const SUBJECT_ID = 1

const notBuilt = (missing: string): Measurement => ({
  value: 'n/a (not built)',
  note: `"${missing}" never showed`,
})

// The stand-in's own passage, run on until it is 500 words long.
const storyWords = HINDI_PASSAGE.orF_Question_Text.split(' ')
export const passageWords = Array.from(
  { length: PASSAGE_WORDS },
  (_, index) => storyWords[index % storyWords.length] ?? 'शब्द',
)

const benchStudent: SpotStudentFixture = {
  mentor_School_Visit_Id: BENCH_VISIT_ID,
  id: 790_001,
  name: 'BENCH STUDENT',
  srn: '2299001',
  isSpotDone: false,
  spot_Done_Date: null,
  word_Read_Per_Minute: 0,
  mastery_Status: false,
}

const fluencySet: SpotSetFixture = {
  class_Ids: [CLASS_ID],
  subject_Id: SUBJECT_ID,
  // Long enough that the reader never times out during the taps.
  passage: { orF_Question_Id: 590, orF_Question_Text: passageWords.join(' '), max_Seconds_To_Read: 3600 },
  groups: [],
}

function standInMatchingQuestion(today: Date): SpotQuestionFixture {
  const question = buildSpot(today)
    .sets.flatMap((set) => set.groups)
    .flatMap((group) => group.questions)
    .find((candidate) => candidate.is_Draggable)
  if (!question) throw new Error('The stand-in holds no match-the-following question')
  return question
}

const matchingSet = (question: SpotQuestionFixture): SpotSetFixture => ({
  class_Ids: [CLASS_ID],
  subject_Id: SUBJECT_ID,
  passage: null,
  groups: [
    {
      question_Group_Instruction_Id: 12,
      question_Group_Instruction: 'वीडियो दिखाएँ और मिलान करवाएँ।',
      questions: [question],
    },
  ],
})

// Today's schedule already started, with one class visit ready for its spot assessment; the bench's
// student on that visit and the given set as the only set of its class and subject.
function seedAssessment(standIn: StandIn, set: SpotSetFixture, today = new Date()) {
  const schedules = buildSchedules(today).map((schedule) =>
    schedule.id === SCHEDULE_IDS.today ? { ...schedule, is_Schedule_Started: true } : schedule,
  )
  const visit = withPresentCounts(
    {
      mentor_School_Visit_Id: BENCH_VISIT_ID,
      mentor_School_Schedule_Id: SCHEDULE_IDS.today,
      mentor_Id: MENTOR_ID,
      school_Id: schedules.find((schedule) => schedule.id === SCHEDULE_IDS.today)?.school_Id ?? 5002,
      class_Id: CLASS_ID,
      class_Name: String(CLASS_ID),
      section_Id: 21,
      section_Name: 'A',
      teacher_Id: 4101,
      teacher_Name: 'BENCH TEACHER',
      subject_Id: SUBJECT_ID,
      subject_Name: 'Hindi',
      isVisitDone: 'Pending',
      attendance_Status: 'Complete',
      visit_Date: '',
      create_Date: '',
      is_ObservationDone: true,
      total_Spot_Done: 0,
    } satisfies VisitFixture,
    { present_Male_Student: 3, present_Female_Student: 2 },
  )
  const spot = buildSpot(today)
  standIn.seed({
    schedules,
    visits: [...buildVisits(today), visit],
    spot: { ...spot, students: [...spot.students, benchStudent], sets: [set] },
  })
}

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first()
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first()

// Waits for the text and acts; the text that did not show, or undefined when all did.
async function follow(page: Page, steps: [string, (() => Promise<void>)?][]): Promise<string | undefined> {
  for (const [text, act] of steps) {
    try {
      await shown(page, text).waitFor({ timeout: STEP_TIMEOUT_MS })
      await page.waitForTimeout(600) // sheets and screens slide in
      await act?.()
    } catch {
      // Where the road ended, to see which screen stood there instead.
      const file = path.join(tmpdir(), `tevra-bench-missing-${Date.now()}.png`)
      await page.screenshot({ path: file }).catch(() => undefined)
      console.log(`  "${text}" did not show; the screen at that point: ${file}`)
      return text
    }
  }
  return undefined
}

// Through to the student's assessment screen; `firstText` is what that screen shows first.
async function openAssessment(
  browser: Browser,
  appUrl: string,
  standIn: StandIn,
  storageState: StorageState,
  set: SpotSetFixture,
  firstText: string,
): Promise<{ page: Page; close: () => Promise<void>; missing?: string }> {
  seedAssessment(standIn, set)
  const context = await browser.newContext({ viewport: VIEWPORT, storageState })
  const page = await context.newPage()
  await page.goto(appUrl)
  const missing = await follow(page, [
    [DASHBOARD_TEXT, () => button(page, DASHBOARD_TEXT).click()],
    ['GPS Bhojpur', () => shown(page, 'GPS Bhojpur').click()],
    ['Start schedule', () => button(page, 'Start schedule').click()],
    ['Bench Teacher', () => shown(page, 'Bench Teacher').click()],
    ['Spot Assessment', () => button(page, 'Start').click()],
    ['Protocols', () => button(page, 'Continue').click()],
    ['Select Student', () => shown(page, 'Bench Student').click()],
    [firstText],
  ])
  return { page, close: () => context.close(), missing }
}

const failed = (failure: unknown): Measurement => ({
  value: 'failed',
  note: failure instanceof Error ? (failure.message.split('\n')[0] ?? '') : String(failure),
})

// Per tap: from the pointer going down to the first frame after the tapped word or its holder changed
// (colour, underline, text, or the word replaced). A change of opacity alone is the pressable's own press
// feedback and would end the timing before the word is redrawn, so it does not count.
const tapProbeScript = `(() => {
  const probe = { start: 0, end: 0, marked: null }
  window.__benchTap = probe
  const withoutOpacity = (style) => (style || '').replace(/opacity:[^;]*;?/g, '').trim()
  const counts = (record) =>
    !(record.type === 'attributes' && record.attributeName === 'style' &&
      withoutOpacity(record.oldValue) === withoutOpacity(record.target.getAttribute('style')))
  document.addEventListener('pointerdown', (event) => {
    probe.start = performance.now()
    probe.end = 0
    probe.marked = null
    const word = event.target instanceof Element ? event.target : null
    if (!word) return
    const observer = new MutationObserver((records) => {
      if (!records.some(counts)) return
      observer.disconnect()
      requestAnimationFrame(() => setTimeout(() => {
        if (probe.end) return
        probe.end = performance.now()
        const cell = word.closest('[aria-checked]')
        probe.marked = cell ? cell.getAttribute('aria-checked') === 'true' : null
      }, 0))
    })
    const watch = { attributes: true, attributeOldValue: true, childList: true, characterData: true }
    observer.observe(word, { ...watch, subtree: true })
    if (word.parentElement) observer.observe(word.parentElement, watch)
    setTimeout(() => observer.disconnect(), 5000)
  }, true)
})()`

// Taps up to 50 of the words on screen in turn, TAPS times in all (so each is marked, then unmarked).
// `missed`: taps after which the word did not show the state the tap should have given it.
export async function tapWords(
  page: Page,
  cells: Locator,
): Promise<{ times: number[]; words: number; missed: number }> {
  await page.evaluate(tapProbeScript)
  const words: { x: number; y: number }[] = []
  const count = await cells.count()
  for (let place = 0; place < count && words.length < MAX_TAPPED_WORDS; place++) {
    const box = await cells.nth(place).boundingBox()
    if (!box || box.y + box.height > VIEWPORT.height - 100) break
    words.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 })
  }
  const times: number[] = []
  let missed = 0
  if (words.length === 0) return { times, words: 0, missed }
  for (let tap = 0; tap < TAPS; tap++) {
    const word = words[tap % words.length] ?? { x: 0, y: 0 }
    await page.mouse.click(word.x, word.y)
    const handle = await page.waitForFunction('window.__benchTap.end > 0', undefined, { timeout: 5000 })
    await handle.dispose()
    const { ms, marked } = (await page.evaluate(
      '({ ms: window.__benchTap.end - window.__benchTap.start, marked: window.__benchTap.marked })',
    )) as { ms: number; marked: boolean | null }
    times.push(ms)
    // Every first, third, ... tap on a word marks it.
    const shouldBeMarked = Math.floor(tap / words.length) % 2 === 0
    if (marked !== shouldBeMarked) missed++
  }
  return { times, words: words.length, missed }
}

export async function measureFluencyReader(
  browser: Browser,
  appUrl: string,
  standIn: StandIn,
  storageState: StorageState,
): Promise<Measurement> {
  const { page, close, missing } = await openAssessment(
    browser,
    appUrl,
    standIn,
    storageState,
    fluencySet,
    'Q1. Oral Reading Fluency Test (ORF)',
  )
  try {
    if (missing) return notBuilt(missing)
    const opened = await follow(page, [
      ['ORF test शुरू करें', () => button(page, 'ORF test शुरू करें').click()],
      ['ORF Reading'],
    ])
    if (opened) return notBuilt(opened)
    // The reader's word cells: its pressables that carry a marked/unmarked state.
    const reader = page.getByRole('dialog').filter({ hasText: 'ORF Reading' })
    const cells = reader.locator('[role="checkbox"][aria-checked]')
    await page.waitForTimeout(2500) // the reader slides in and the timer starts
    const drawn = await cells.count()
    if (drawn !== PASSAGE_WORDS) return notBuilt(`${PASSAGE_WORDS} words in the reader (found ${drawn})`)
    const { times, words, missed } = await tapWords(page, cells)
    if (words === 0) return notBuilt('a word of the passage on screen')
    return {
      value: `median ${median(times).toFixed(0)} ms`,
      note:
        `worst ${Math.max(...times).toFixed(0)} ms over ${TAPS} taps on ${words} words of ${PASSAGE_WORDS}` +
        (missed === 0 ? '' : `; ${missed} TAPS DID NOT TOGGLE THE WORD'S MARK`),
    }
  } catch (failure) {
    return failed(failure)
  } finally {
    await close()
  }
}

type Box = { x: number; y: number; width: number; height: number }

// One drag from the middle of one box to the middle of the other, in 30 pointer moves.
export async function dragFrames(page: Page, source: Box, goal: Box) {
  await startFrames(page)
  await page.mouse.move(source.x + source.width / 2, source.y + source.height / 2)
  await page.mouse.down()
  await page.mouse.move(goal.x + goal.width / 2, goal.y + goal.height / 2, { steps: 30 })
  await page.mouse.up()
  await page.waitForTimeout(300)
  return stopFrames(page)
}

const visibleTestId = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').first()

export async function measureMatchingDrag(
  browser: Browser,
  appUrl: string,
  standIn: StandIn,
  storageState: StorageState,
): Promise<Measurement> {
  const question = standInMatchingQuestion(new Date())
  const { page, close, missing } = await openAssessment(
    browser,
    appUrl,
    standIn,
    storageState,
    matchingSet(question),
    question.question_Text,
  )
  try {
    if (missing) return notBuilt(missing)
    const pairs = question.questionsOptions.length
    const drags = []
    // The stand-in's question is answered right by each option onto the target in its own place.
    for (let place = 0; place < pairs; place++) {
      // Placed pairs push the columns down and leave them: find both cells anew before every drag.
      await page.waitForTimeout(2500)
      const option = visibleTestId(page, `drag-option-${place}`)
      const target = visibleTestId(page, `drop-target-${place}`)
      const found = await option
        .waitFor({ timeout: 5000 })
        .then(() => true)
        .catch(() => false)
      if (!found) return notBuilt(`drag-option-${place}`)
      await option.scrollIntoViewIfNeeded()
      const source = await option.boundingBox()
      const goal = await target.boundingBox()
      if (!source || !goal) return notBuilt(`drop-target-${place}`)
      drags.push(await dragFrames(page, source, goal))
    }
    const placed = await shown(page, 'Correct')
      .waitFor({ timeout: 5000 })
      .then(() => true)
      .catch(() => false)
    const frames = drags.reduce((sum, drag) => sum + drag.frames, 0)
    return {
      value: `${frames} frames, ${drags.reduce((sum, drag) => sum + drag.longFrames, 0)} > 50 ms`,
      note:
        `${drags.length} drags of 30 moves; median ${median(drags.map((drag) => drag.medianFrameMs)).toFixed(0)} ms, ` +
        `worst ${Math.max(...drags.map((drag) => drag.worstFrameMs)).toFixed(0)} ms` +
        (placed ? '' : '; THE DROPS DID NOT PLACE THE OPTIONS'),
    }
  } catch (failure) {
    return failed(failure)
  } finally {
    await close()
  }
}
