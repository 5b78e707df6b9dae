/*
 * Checks the details, the mastery report and the ending of a class visit, along with their
 * refusals. The tests work on two fixture visits of the default user, one finished with an
 * observation and one still pending. Some change the pending visit by saving attendance or ending
 * it, so they need fresh state to start from. Reads and writes meet in the same visit record,
 * which is why a saved attendance shows up in the details.
 */
import { VISIT_IDS } from '../fixtures'

import { field, useStandInCalls } from '../../test/standInCalls'

const { standIn, call, login } = useStandInCalls()

describe('class visit details, mastery report and end', () => {
  const detailsPath = (visitId: number) => `Mentor/GetClassObservationByMentorSchoolVisitId/${visitId}`
  const reportPath = (visitId: number) =>
    `Student/SpotAssessment/GetStudentListMasteryStatusWiseByMentorSchoolVisitId/${visitId}`
  const endPath = (visitId: number) => `Mentor/MentorSchoolClassVisitEnd/${visitId}`

  it('answers the details of a finished visit with its observation and spot count', async () => {
    const token = await login()
    const { envelope } = await call('GET', detailsPath(VISIT_IDS.yesterdayDone), { token })
    expect(envelope.status).toBe(true)
    // `present_Student_Count` is null, not 0, because no attendance was saved for this visit.
    expect(envelope.response).toMatchObject({
      teacher_Id: 4101,
      class_Id: 2,
      section_Id: 22,
      subject_Id: 1,
      mentor_Id: 101,
      is_ObservationDone: true,
      total_Spot_Done: 2,
      present_Student_Count: null,
    })
    expect(typeof field(envelope.response, 'school_Name')).toBe('string')
    expect(typeof field(envelope.response, 'created_On')).toBe('string')
  })

  it('counts the present students once attendance is saved', async () => {
    const token = await login()
    const visitId = VISIT_IDS.yesterdayPending
    // The attendance route writes to the visit that the details are then read from: 2 boys and 1
    // girl give the 3 expected below.
    const saved = await call('PUT', `Mentor/UpdatePresentStudentCount/${visitId}`, {
      token,
      body: { present_Male_Student: 2, present_Female_Student: 1 },
    })
    expect(saved.envelope.status).toBe(true)
    const { envelope } = await call('GET', detailsPath(visitId), { token })
    expect(envelope.response).toMatchObject({
      present_Student_Count: 3,
      is_ObservationDone: false,
      total_Spot_Done: null,
    })
  })

  it('answers the mastery report, empty for a visit without spot assessments', async () => {
    const token = await login()
    const done = await call('GET', reportPath(VISIT_IDS.yesterdayDone), { token })
    const [entry] = Array.isArray(done.envelope.response) ? done.envelope.response : []
    expect(field(entry, 'questionGroup')).toHaveLength(1)
    const pending = await call('GET', reportPath(VISIT_IDS.yesterdayPending), { token })
    // Having no spot assessments is a success with an empty list, not a refusal.
    expect(pending.envelope).toMatchObject({ status: true, response: [] })
  })

  it('ends a class visit once', async () => {
    const token = await login()
    const visitId = VISIT_IDS.yesterdayPending
    const first = await call('PUT', endPath(visitId), { token, body: {} })
    expect(first.envelope.status).toBe(true)
    // The answer to ending a visit carries no record, so the change is read from state.
    expect(standIn().state.visits.find((v) => v.mentor_School_Visit_Id === visitId)?.isVisitDone).toBe(
      'Complete',
    )
    // The first call left the visit at 'Complete', and that value alone makes the second one a
    // refusal.
    const again = await call('PUT', endPath(visitId), { token, body: {} })
    expect(again.envelope).toEqual({
      status: false,
      message: 'This class visit has already ended',
      response: null,
    })
  })

  // 0 is a number but not a positive one, so it is refused as invalid before the lookup; 4242
  // passes that check and is not found.
  it.each([
    ['an unknown visit', 'GET', detailsPath(4242), 'Visit not found'],
    ['visit id 0', 'GET', detailsPath(0), 'Invalid visit id'],
    ['an unknown visit', 'GET', reportPath(4242), 'Visit not found'],
    ['an unknown visit', 'PUT', endPath(4242), 'Visit not found'],
  ])('refuses %s (%s)', async (_name, method, path, message) => {
    const token = await login()
    // Only PUT gets a body, since `fetch` rejects a GET request that carries one.
    const { envelope } = await call(method, path, { token, body: method === 'PUT' ? {} : undefined })
    expect(envelope).toEqual({ status: false, message, response: null })
  })

  it("refuses another user's visit", async () => {
    // This visit exists but belongs to mentor 101. The message is the same as for an unknown id,
    // so the answer does not reveal that the visit is there.
    const token = await login('MONITOR01', '02031982')
    const { envelope } = await call('GET', detailsPath(VISIT_IDS.yesterdayDone), { token })
    expect(envelope).toEqual({ status: false, message: 'Visit not found', response: null })
  })
})
