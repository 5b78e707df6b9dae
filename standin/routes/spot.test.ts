import { SPOT_USERS, SPOT_VISIT_IDS, VISIT_IDS } from '../fixtures'
import { startStandIn, type StandIn } from '../server'
import type { ResponseEnvelope } from '../types'

let standIn: StandIn

beforeAll(async () => {
  standIn = await startStandIn({ enableControl: true })
})
afterAll(() => standIn.close())
// A save marks a student as assessed for good, so without this reset the next test saving the same
// student would be refused.
afterEach(() => standIn.reset())

/**
 * Returns only the envelope, as refusals are told by its status. The Authorization header is left
 * out when there is no token, which the login call needs.
 */
async function call(method: string, path: string, token?: string, body?: unknown): Promise<ResponseEnvelope> {
  const answer = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await answer.json()) as ResponseEnvelope
}

async function login(kind: keyof typeof SPOT_USERS): Promise<string> {
  const { code, password } = SPOT_USERS[kind]
  const envelope = await call('POST', 'Login/MentorLogin', undefined, { uniqueCode: code, password })
  return String((envelope.response as { token: string }).token)
}

const listPath = (visitId: number) =>
  `Student/SpotAssessment/GetStudentListSpotAssessmentWiseByMentorSchoolVisitId/${visitId}`
const detailsPath = (visitId: number) => `Mentor/GetClassObservationByMentorSchoolVisitId/${visitId}`

/**
 * A save that passes every check. The given fields are spread last and override the defaults, so a
 * test names only what it wants to break.
 */
function saveBody(fields: Record<string, unknown> = {}) {
  return {
    mentor_Id: SPOT_USERS.mentor.id,
    student_Id: 71001,
    mentor_School_Visit_Id: SPOT_VISIT_IDS.mentor,
    orF_Question_Id: 501,
    word_Read_Per_Minute: '40',
    questionAnswers: [
      {
        question_Group_Instruction_Id: 11,
        question_Id: 1101,
        question_Type_Id: 1,
        questionOptions: [{ question_Option_Id: 2 }],
        questionOptionsMatch: [],
        is_Match_The_Following_Correct: false,
      },
    ],
    is_ORF_Required: true,
    is_Spot_Required: true,
    ...fields,
  }
}

it('lists a visit’s students with those assessed at the end', async () => {
  const token = await login('mentor')
  await call('POST', 'School/CreateMentorStudentSpotAssessment', token, saveBody())
  const { response } = await call('GET', listPath(SPOT_VISIT_IDS.mentor), token)
  // Names are trimmed so that stray spaces in the fixtures do not matter, while upper and lower
  // case must match exactly.
  const names = (response as { name: string; isSpotDone: boolean }[]).map((s) => [
    s.name.trim(),
    s.isSpotDone,
  ])
  expect(names.at(-1)).toEqual(['RAVI kumar', true])
  // Nobody before the last may be done, which proves that the assessed student moved to the end
  // and was not there twice.
  expect(names.slice(0, -1).every(([, done]) => done === false)).toBe(true)
})

it('a save marks the student, counts on the visit and enters the mastery report', async () => {
  const token = await login('mentor')
  const saved = await call('POST', 'School/CreateMentorStudentSpotAssessment', token, saveBody())
  expect(saved.status).toBe(true)
  const details = await call('GET', detailsPath(SPOT_VISIT_IDS.mentor), token)
  expect(details.response).toMatchObject({ total_Spot_Done: 1, is_ObservationDone: true })
  const report = await call(
    'GET',
    `Student/SpotAssessment/GetStudentListMasteryStatusWiseByMentorSchoolVisitId/${SPOT_VISIT_IDS.mentor}`,
    token,
  )
  // The rate was sent as the text "40" and must stand in the report as a number, hence no quotes
  // around it in the JSON.
  expect(JSON.stringify(report.response)).toContain('"word_Read_Per_Minute":40')
  // The same save again is refused, so neither the count nor the report gains a second entry for
  // the student.
  const again = await call('POST', 'School/CreateMentorStudentSpotAssessment', token, saveBody())
  expect(again).toMatchObject({ status: false, message: 'This student has already been assessed' })
})

// The texts "Infinity" and "NaN" are not made of digits, and the number 40 is refused for not
// being text. Student 61003 is looked for only among the students of the visit in the body.
it.each([
  ['a rate of Infinity', { word_Read_Per_Minute: 'Infinity' }, 'Words per minute must be a whole number'],
  ['a rate of NaN', { word_Read_Per_Minute: 'NaN' }, 'Words per minute must be a whole number'],
  ['a rate as a number', { word_Read_Per_Minute: 40 }, 'Words per minute must be a whole number'],
  ['another mentor', { mentor_Id: 101 }, 'Mentor not found'],
  ['a student of another visit', { student_Id: 61003 }, 'Student not found'],
])('refuses %s', async (_name, fields, message) => {
  const token = await login('mentor')
  const answer = await call('POST', 'School/CreateMentorStudentSpotAssessment', token, saveBody(fields))
  expect(answer).toMatchObject({ status: false, message })
})

it('gives a visit without a seeded list the students of its roll', async () => {
  const envelope = await call('POST', 'Login/MentorLogin', undefined, {
    uniqueCode: 'MENTOR01',
    password: '15081988',
  })
  const token = String((envelope.response as { token: string }).token)
  const { response } = await call('GET', listPath(VISIT_IDS.yesterdayPending), token)
  // The student list is made from the class roll at this first request, so the test asks only for
  // a plausible length.
  expect((response as unknown[]).length).toBeGreaterThan(5)
})

// In the last row %2C stands for a comma and %2F for a slash, giving "301,../1", which is not a
// plain list of numbers.
it.each([
  ['301,303', true],
  ['301', true],
  ['undefined', false],
  ['301%2C..%2F1', false],
])('questions by competency ids %j answered: %s', async (ids, answered) => {
  const token = await login('monitor')
  const envelope = await call('GET', `School/Monitor/GetSpotAssessmentQuestionsByCompetency/${ids}`, token)
  expect(envelope.status).toBe(answered)
})

// The path holds the class first and then the subject, so 3/2 and 3/3 are two subjects of the same
// class.
it('a set without the reading test has none, a Hindi or English set has its passage', async () => {
  const token = await login('mentor')
  const maths = await call('GET', 'School/GetSpotAssessmentQuestions/3/2', token)
  const hindi = await call('GET', 'School/GetSpotAssessmentQuestions/2/1', token)
  const english = await call('GET', 'School/GetSpotAssessmentQuestions/3/3', token)
  expect(maths.response).toEqual([expect.objectContaining({ is_ORF_Required: false, orF_Question_Text: '' })])
  expect(hindi.response).toEqual([
    expect.objectContaining({ is_ORF_Required: true, max_Seconds_To_Read: 60 }),
  ])
  expect(english.response).toEqual([
    expect.objectContaining({ is_ORF_Required: true, orF_Question_Text: expect.stringMatching(/^Tara /) }),
  ])
})
