// The fluency reader and the matching drag, reached the way an assessor reaches them. Each step waits for a
// visible text; when one never shows (a screen not built yet), the measurement reads "n/a (not built)".
//
// The road, with the texts it follows (change them here if a screen changes):
//   dashboard "View / Create Schedule" -> schedule card "GPS Bhojpur" -> button "Start schedule"
//   -> visit list row "Bench Teacher" (a seeded pending visit, attendance taken, observation done)
//   -> hub "Classroom Visit", Spot Assessment card button "Start" -> "Protocols", button "Continue"
//   -> "Select Student", row "Bench Student" -> "Spot Assessment" screen.
// Fluency: ORF page button "ORF test शुरू करें" -> after its 4 s countdown the reader "ORF Reading" shows
//   the passage; every word is its own text, tapped by the word itself.
// Matching: a set without ORF whose first question is a match-the-following; option cells show
//   "सेब", "केला", "आम" and target cells "Apple", "Banana", "Mango"; the tiles "Correct" / "Incorrect"
//   show once all three are placed.
// The student list and question set are answered here (page.route), so the passage and the matching
// question are the bench's own whatever the stand-in holds.
import { tmpdir } from 'node:os'
import path from 'node:path'

import type { Browser, Page } from 'playwright-core'

import { buildSchedules, buildVisits, MENTOR_ID, SCHEDULE_IDS } from '../standin/fixtures'
import type { StandIn } from '../standin/server'
import type { VisitFixture } from '../standin/types'
import { median, startFrames, stopFrames } from './frames'
import { DASHBOARD_TEXT, VIEWPORT, type StorageState } from './startup'

export type Measurement = { value: string; note: string }

const STEP_TIMEOUT_MS = 15_000
const TAPS = 100
export const PASSAGE_WORDS = 500
const BENCH_VISIT_ID = 7900

const notBuilt = (missing: string): Measurement => ({
  value: 'n/a (not built)',
  note: `"${missing}" never showed`,
})

// Hindi words with their place, so every word of the passage is its own tap target.
const vocabulary = ['एक', 'छोटा', 'बच्चा', 'रोज़', 'स्कूल', 'जाता', 'था', 'उसकी', 'माँ', 'खाना', 'बनाती', 'है']
export const passageWords = Array.from(
  { length: PASSAGE_WORDS },
  (_, index) => `${vocabulary[index % vocabulary.length] ?? 'शब्द'}${index + 1}`,
)

function seedVisit(standIn: StandIn, today = new Date()) {
  const schedules = buildSchedules(today).map((schedule) =>
    schedule.id === SCHEDULE_IDS.today ? { ...schedule, is_Schedule_Started: true } : schedule,
  )
  const visit: VisitFixture & { present_Male_Student: number; present_Female_Student: number } = {
    mentor_School_Visit_Id: BENCH_VISIT_ID,
    mentor_School_Schedule_Id: SCHEDULE_IDS.today,
    mentor_Id: MENTOR_ID,
    school_Id: schedules.find((schedule) => schedule.id === SCHEDULE_IDS.today)?.school_Id ?? 5002,
    class_Id: 2,
    class_Name: '2',
    section_Id: 21,
    section_Name: 'A',
    teacher_Id: 4101,
    teacher_Name: 'BENCH TEACHER',
    subject_Id: 1,
    subject_Name: 'Hindi',
    isVisitDone: 'Pending',
    attendance_Status: 'Complete',
    visit_Date: '',
    create_Date: '',
    is_ObservationDone: true,
    total_Spot_Done: 0,
    present_Male_Student: 3,
    present_Female_Student: 2,
  }
  standIn.seed({ schedules, visits: [...buildVisits(today), visit] })
}

const envelope = (response: unknown) => ({ status: true, message: 'Success', response })

const students = [
  {
    id: 1,
    name: 'Bench Student',
    srn: '2299001',
    isSpotDone: false,
    spot_Done_Date: '',
    word_Read_Per_Minute: 0,
  },
]

const fluencySet = {
  orF_Question_Id: 1,
  orF_Question_Text: passageWords.join(' '),
  // Long enough that the reader never times out during the taps.
  max_Seconds_To_Read: 3600,
  is_ORF_Required: true,
  is_Spot_Required: false,
  instruction: [],
}

const option = (id: number, text: string) => ({
  question_Option_Id: id,
  option_Text: text,
  option_Media_Type: 'text',
  option_Media_Url: '',
  isCorrect: false,
})
const target = (text: string) => ({
  match_Option_Media_Type: 'text',
  match_Option_Text: text,
  match_Option_Media_Url: '',
})
export const MATCH_PAIRS = [
  ['सेब', 'Apple'],
  ['केला', 'Banana'],
  ['आम', 'Mango'],
] as const

const matchingSet = {
  orF_Question_Id: 0,
  orF_Question_Text: '',
  max_Seconds_To_Read: 0,
  is_ORF_Required: false,
  is_Spot_Required: true,
  instruction: [
    {
      question_Group_Instruction_Id: 1,
      question_Group_Instruction: 'सही जोड़ी मिलाएँ',
      questions: [
        {
          question_Id: 1,
          question_Type_Id: 3,
          question_Type: 'Match the following',
          question_Text: 'Match the fruit with its name',
          question_Media_Type: 'text',
          base64QuestionImage: '',
          question_Media_Url: '',
          is_Draggable: true,
          questionsOptions: MATCH_PAIRS.map(([text], index) => option(index + 1, text)),
          matchTheFollowingOptions: MATCH_PAIRS.map(([, text]) => target(text)),
        },
      ],
    },
  ],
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

async function openAssessment(
  browser: Browser,
  appUrl: string,
  standIn: StandIn,
  storageState: StorageState,
  questionSet: unknown,
): Promise<{ page: Page; close: () => Promise<void>; missing?: string }> {
  seedVisit(standIn)
  const context = await browser.newContext({ viewport: VIEWPORT, storageState })
  const page = await context.newPage()
  await page.route(
    '**/Student/SpotAssessment/GetStudentListSpotAssessmentWiseByMentorSchoolVisitId/**',
    (route) => route.fulfill({ json: envelope(students) }),
  )
  await page.route('**/School/GetSpotAssessmentQuestions/**', (route) =>
    route.fulfill({ json: envelope([questionSet]) }),
  )
  await page.goto(appUrl)
  const missing = await follow(page, [
    [DASHBOARD_TEXT, () => button(page, DASHBOARD_TEXT).click()],
    ['GPS Bhojpur', () => shown(page, 'GPS Bhojpur').click()],
    ['Start schedule', () => button(page, 'Start schedule').click()],
    ['Bench Teacher', () => shown(page, 'Bench Teacher').click()],
    ['Spot Assessment', () => button(page, 'Start').click()],
    ['Protocols', () => button(page, 'Continue').click()],
    ['Select Student', () => shown(page, 'Bench Student').click()],
    ['Spot Assessment'],
  ])
  return { page, close: () => context.close(), missing }
}

// Per tap: from the pointer going down to the first frame after the tapped word or its holder changed
// (colour, underline, text, or the word replaced). A change of opacity alone is the pressable's own press
// feedback and would end the timing before the word is redrawn, so it does not count.
const tapProbeScript = `(() => {
  const probe = { start: 0, end: 0 }
  window.__benchTap = probe
  const withoutOpacity = (style) => (style || '').replace(/opacity:[^;]*;?/g, '').trim()
  const counts = (record) =>
    !(record.type === 'attributes' && record.attributeName === 'style' &&
      withoutOpacity(record.oldValue) === withoutOpacity(record.target.getAttribute('style')))
  document.addEventListener('pointerdown', (event) => {
    probe.start = performance.now()
    probe.end = 0
    const word = event.target instanceof Element ? event.target : null
    if (!word) return
    const observer = new MutationObserver((records) => {
      if (!records.some(counts)) return
      observer.disconnect()
      requestAnimationFrame(() => setTimeout(() => { if (!probe.end) probe.end = performance.now() }, 0))
    })
    const watch = { attributes: true, attributeOldValue: true, childList: true, characterData: true }
    observer.observe(word, { ...watch, subtree: true })
    if (word.parentElement) observer.observe(word.parentElement, watch)
    setTimeout(() => observer.disconnect(), 5000)
  }, true)
})()`

// Taps up to 50 of the words on screen in turn, TAPS times in all (so each is marked, then unmarked).
export async function tapWords(page: Page, passage: string[]): Promise<{ times: number[]; words: number }> {
  await page.evaluate(tapProbeScript)
  const words: { x: number; y: number }[] = []
  for (const word of passage) {
    const box = await shown(page, word)
      .boundingBox({ timeout: 2000 })
      .catch(() => null)
    if (!box || box.y + box.height > VIEWPORT.height - 100) break
    words.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 })
    if (words.length === 50) break
  }
  if (words.length === 0) return { times: [], words: 0 }
  const times: number[] = []
  for (let tap = 0; tap < TAPS; tap++) {
    const word = words[tap % words.length] ?? { x: 0, y: 0 }
    await page.mouse.click(word.x, word.y)
    const handle = await page.waitForFunction('window.__benchTap.end > 0', undefined, { timeout: 5000 })
    await handle.dispose()
    times.push(Number(await page.evaluate('window.__benchTap.end - window.__benchTap.start')))
  }
  return { times, words: words.length }
}

export async function measureFluencyReader(
  browser: Browser,
  appUrl: string,
  standIn: StandIn,
  storageState: StorageState,
): Promise<Measurement> {
  const { page, close, missing } = await openAssessment(browser, appUrl, standIn, storageState, fluencySet)
  try {
    if (missing) return notBuilt(missing)
    const opened = await follow(page, [
      ['ORF test शुरू करें', () => shown(page, 'ORF test शुरू करें').click()],
      ['ORF Reading'],
      [passageWords[0] ?? ''],
    ])
    if (opened) return notBuilt(opened)
    await page.waitForTimeout(2500) // the start pill and the hint finish their animations
    const { times, words } = await tapWords(page, passageWords)
    if (words === 0) return notBuilt('a word of the passage on screen')
    return {
      value: `median ${times.length ? median(times).toFixed(0) : '?'} ms`,
      note: `worst ${Math.max(...times).toFixed(0)} ms over ${TAPS} taps on ${words} words of ${PASSAGE_WORDS}`,
    }
  } catch (failure) {
    return {
      value: 'failed',
      note: failure instanceof Error ? (failure.message.split('\n')[0] ?? '') : String(failure),
    }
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

export async function measureMatchingDrag(
  browser: Browser,
  appUrl: string,
  standIn: StandIn,
  storageState: StorageState,
): Promise<Measurement> {
  const { page, close, missing } = await openAssessment(browser, appUrl, standIn, storageState, matchingSet)
  try {
    if (missing) return notBuilt(missing)
    const [first] = MATCH_PAIRS
    const ready = await follow(page, [[first[0]], [first[1]]])
    if (ready) return notBuilt(ready)
    const drags = []
    for (const [from, to] of MATCH_PAIRS) {
      // Placed pairs move the rest down: find both cells anew before every drag.
      await page.waitForTimeout(2500)
      const source = await shown(page, from).boundingBox()
      const goal = await shown(page, to).boundingBox()
      if (!source || !goal) return notBuilt(`"${from}" and "${to}" as cells`)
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
    return {
      value: 'failed',
      note: failure instanceof Error ? (failure.message.split('\n')[0] ?? '') : String(failure),
    }
  } finally {
    await close()
  }
}
