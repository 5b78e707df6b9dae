import { KHEDA_CLUSTER, MENTOR_ID, RAMPURA_CLUSTER } from '../../standin/fixtures/users'
import { storeLoginFor } from '../../test/renderApp'
import { useStandIn } from '../../test/standIn'
import { installInterceptors } from '../interceptors'
import { homeOperations } from './home'
import { masterOperations } from './masters'
import { mentorOperations } from './mentor'
import { schoolOperations } from './school'
import { studentOperations } from './student'
import { teacherOperations } from './teacher'

const standIn = useStandIn()

let uninstall = () => {}
beforeEach(async () => {
  uninstall = installInterceptors({ setIsLoading: () => {}, onUnauthorized: () => {} })
  await storeLoginFor(standIn(), 'MENTOR01', '15081988')
})
afterEach(() => uninstall())

type Row = Record<string, unknown>
const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// The records of an answer, whether it is a list, a page or one record.
function rowsOf(value: unknown): Row[] {
  if (Array.isArray(value)) return value.filter(isRow)
  if (isRow(value) && Array.isArray(value.data)) return value.data.filter(isRow)
  if (isRow(value) && Array.isArray(value.items)) return value.items.filter(isRow)
  return isRow(value) ? [value] : []
}

async function rawAnswer(path: string) {
  // The same request again, with the headers the app sent, read without the app's decoders.
  const request = standIn().requests.at(-1)
  const answer = await fetch(`${standIn().url}${path}`, { headers: request?.headers ?? {} })
  const envelope = (await answer.json()) as { response: unknown }
  return envelope.response
}

// Each read of the seeded data: the operation, and the path the stand-in answers it at.
const reads: [string, () => Promise<{ isSuccess: boolean; data?: unknown }>][] = [
  ['schedules', () => mentorOperations.schedulesByMentor(MENTOR_ID)],
  ['past visits', () => mentorOperations.pastVisitsByMentor(MENTOR_ID, 1, 20)],
  ['mentor profile', () => mentorOperations.mentorProfile(MENTOR_ID)],
  ['observation questions', () => mentorOperations.observationQuestions(MENTOR_ID, 2)],
  ['schools of the mentor', () => schoolOperations.schoolsByMentor(MENTOR_ID, 1, 10)],
  ['schools of the cluster', () => schoolOperations.schoolsByCluster(RAMPURA_CLUSTER.code)],
  ['teachers of the cluster', () => teacherOperations.teachersByCluster(KHEDA_CLUSTER.code)],
  ['students of the cluster', () => studentOperations.studentsByCluster(KHEDA_CLUSTER.code, 1, 10)],
  ['classes', () => masterOperations.classes()],
  ['subjects', () => masterOperations.subjects()],
  ['grievance categories', () => homeOperations.grievanceCategories('3')],
  ['surveys', () => homeOperations.surveysByMentor(MENTOR_ID)],
  ['content', () => homeOperations.contentPage(3, 1, 10)],
]

// A field the app reads keeps the value the stand-in sent (numbers sent as text and text sent as
// numbers read the same digits), so a decoder of the wrong kind for a field fails here.
it.each(reads)('the seeded %s decode to the values the stand-in sent', async (_name, read) => {
  const result = await read()
  expect(result.isSuccess).toBe(true)
  const request = standIn().requests.at(-1)
  const sent = rowsOf(await rawAnswer(`${request?.path ?? ''}${queryOf(request?.query)}`))
  const decoded = rowsOf(result.data)
  expect(decoded.length).toBeGreaterThan(0)
  expect(decoded).toHaveLength(sent.length)
  decoded.forEach((row, index) => {
    const raw = sent[index] ?? {}
    for (const [key, value] of Object.entries(row)) {
      const wire = raw[key]
      if (['string', 'number', 'boolean'].includes(typeof wire)) {
        expect([key, String(value)]).toEqual([key, String(wire)])
      }
    }
  })
})

function queryOf(query: Record<string, string> | undefined) {
  const text = new URLSearchParams(query ?? {}).toString()
  return text === '' ? '' : `?${text}`
}
