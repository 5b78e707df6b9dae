/*
 * Runs the observation questionnaire, its two kinds of save and the proficiency marks against one
 * server over HTTP. Before each test the state is reset and a new login fills the shared token,
 * which call then sends by default. The save tests work on one pending visit and read its details
 * back through the API, so they check what a client would see. Because every test starts from the
 * reset state, the same visit can be saved in several of them.
 */
import { VISIT_IDS } from '../fixtures'
import { startStandIn, type StandIn } from '../server'
import type { ResponseEnvelope } from '../types'

let standIn: StandIn
let token = ''

beforeAll(async () => {
  standIn = await startStandIn({})
})
afterAll(() => standIn.close())
// A successful save closes the visit for good, so without the reset the later save tests would be
// refused.
beforeEach(async () => {
  standIn.reset()
  const answer = await call('POST', 'Login/MentorLogin', { uniqueCode: 'MENTOR01', password: '15081988' })
  token = String((answer.response as { token: string }).token)
})

/**
 * The default for bearer is evaluated at each call, so it picks up the latest token. An empty
 * bearer sends no Authorization header at all, as happens on the very first login.
 */
async function call(method: string, path: string, body?: unknown, bearer = token): Promise<ResponseEnvelope> {
  const answer = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await answer.json()) as ResponseEnvelope
}

const VISIT = VISIT_IDS.yesterdayPending
const details = async () =>
  (await call('GET', `Mentor/GetClassObservationByMentorSchoolVisitId/${VISIT}`)).response as Record<
    string,
    unknown
  >

/**
 * A valid save by default; a test passes only the fields it wants to break, and these win because
 * they are spread last.
 */
const questionnaireSave = (fields: Record<string, unknown> = {}) => ({
  mentor_School_Visit_Id: VISIT,
  mentor_Id: 101,
  observation_Remarks: 'Well done',
  time_Taken: '4m 7s',
  selected_Date_For_PTM: '',
  selectedOptions: [{ observation_Question_Option_Id: 2011 }, { observation_Question_Option_Id: 2099 }],
  ...fields,
})

describe('observation', () => {
  it('answers pointers in the order of the ids, with the date and with no ids at all', async () => {
    const some = await call(
      'GET',
      'Mentor/GetMentorTeacherClassObservationViewFeedBack/101/2/2051,2011?Selected_Date_For_PTM=2030-03-09',
    )
    const texts = (some.response as { hindi_Feedback_For_Mentor: string }[]).map(
      (entry) => entry.hindi_Feedback_For_Mentor,
    )
    // Two pointers come from the two option ids, and the third text is the sentence about the PTM
    // date, which is added at the end.
    expect(texts).toHaveLength(3)
    expect(texts[0]).toContain('प्रश्न')
    expect(texts[2]).toContain('2030-03-09')
    // With no ids the path ends in a slash, which a route of its own answers with an empty list.
    const none = await call('GET', 'Mentor/GetMentorTeacherClassObservationViewFeedBack/101/2/')
    expect(none).toMatchObject({ status: true, response: [] })
    // One bad piece refuses the whole request; the valid id 1 is not answered alone.
    expect(await call('GET', 'Mentor/GetMentorTeacherClassObservationViewFeedBack/101/2/1,x')).toMatchObject({
      status: false,
      message: 'Invalid option ids',
    })
  })

  it('a questionnaire save marks the visit observed with its pointers, once', async () => {
    expect(await details()).toMatchObject({ is_ObservationDone: false })
    expect(
      await call('POST', 'Mentor/CreateClassTeacherObervationByMentor', questionnaireSave()),
    ).toMatchObject({ status: true })
    const after = await details()
    expect(after).toMatchObject({ is_ObservationDone: true, observation_Remark: 'Well done' })
    // The two chosen options yield one pointer together, so an option without a pointer is
    // accepted and adds nothing.
    expect(after.new_Observation_Feedback).toHaveLength(1)
    expect(
      await call('POST', 'Mentor/CreateClassTeacherObervationByMentor', questionnaireSave()),
    ).toMatchObject({
      status: false,
      message: 'The observation of this class visit is already saved',
    })
  })

  // Each row overrides one field of the valid save, so the refusal can be traced to that field.
  // The expected message is left open; what counts is the refusal and the untouched visit.
  it.each<[string, Record<string, unknown>]>([
    ['a time taken not like 4m 7s', { time_Taken: '247' }],
    ['another mentor', { mentor_Id: 201 }],
    ['options without ids', { selectedOptions: [{}] }],
    ['a visit of another mentor', { mentor_School_Visit_Id: 1 }],
  ])('refuses a save with %s and changes nothing', async (_name, fields) => {
    expect(
      await call('POST', 'Mentor/CreateClassTeacherObervationByMentor', questionnaireSave(fields)),
    ).toMatchObject({
      status: false,
    })
    // Reading the visit again shows that a refused save did not mark it observed halfway.
    expect(await details()).toMatchObject({ is_ObservationDone: false })
  })

  it('the remark-only save keeps the feedback text it is given', async () => {
    // Feedback is sent as JSON text and expected back as the identical string, so the server must
    // keep the text and not a parsed or reformatted form.
    const feedback = JSON.stringify({ evaluatedFeedbackforMentor: ['a'] })
    const saved = await call('POST', 'Mentor/CreateMentorClassObervation', {
      mentor_Id: 101,
      mentor_School_Visit_Id: VISIT,
      observation_Feedback: feedback,
      observation_Remark: '',
      questionAnswer: '[]',
      time_Taken: '0m 3s',
    })
    expect(saved).toMatchObject({ status: true })
    expect(await details()).toMatchObject({ is_ObservationDone: true, observation_Feedback: feedback })
  })

  it('asks for a token', async () => {
    // The body is given as undefined to reach the fourth argument. The bearer has to be "" because
    // undefined would bring the default token back.
    expect(await call('GET', 'Mentor/GetClassObservationQuestions/101/2', undefined, '')).toMatchObject({
      status: false,
      message: 'Unauthorized',
    })
  })
})

describe('proficiency marks', () => {
  // Marks each given subject for one student; an empty subject list is sent as it is, for the
  // refusal case.
  const mark = (studentId: number, subjectIds: number[]) =>
    call('POST', 'Student/MarkStudentAsTevraByMentor', {
      mentor_Id: 101,
      studentDetail: [
        {
          student_Id: studentId,
          subjectDetail: subjectIds.map((subject_Id) => ({ subject_Id, is_Tevra: true })),
        },
      ],
    })
  const student = async (id: number) =>
    (
      (await call('GET', 'Student/GetTevraStudentByMentor/5002/1/11')).response as {
        student_Id: number
        mentor_By_Tevra_Status: { overall_Tevra_Status: string }
      }[]
    ).find((entry) => entry.student_Id === id)

  // The order matters: subject 2 is marked first and completes the overall status, then subject 1
  // is refused as already marked although this test never marked it.
  it('marks Hindi and Maths into Overall; a marked subject and an empty marking are refused', async () => {
    expect(await mark(61002, [2])).toMatchObject({ status: true })
    expect((await student(61002))?.mentor_By_Tevra_Status.overall_Tevra_Status).toBe('Tevra')
    expect(await mark(61002, [1])).toMatchObject({ status: false, message: 'Hindi is already marked' })
    expect(await mark(61001, [])).toMatchObject({
      status: false,
      message: 'Select at least one subject to mark',
    })
  })

  it('lists only the schools of the mentor', async () => {
    expect(await call('GET', 'Student/GetTevraStudentByMentor/9999/1/11')).toMatchObject({ status: false })
  })
})
