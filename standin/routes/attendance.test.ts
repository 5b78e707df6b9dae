import { classRollOf, EMPTY_CLASS, SCHEDULE_IDS, VISIT_IDS } from '../fixtures'

import { field, useStandInCalls } from '../../test/standInCalls'

const { standIn, call, login } = useStandInCalls()

describe('student attendance', () => {
  // This visit must belong to the user that login() gives by default and must not have ended, or
  // the save would be refused.
  const visitId = VISIT_IDS.yesterdayPending
  const countsPath = `Student/GetStudentCountByMentorSchoolVisitId/${visitId}`
  const savePath = `Mentor/UpdatePresentStudentCount/${visitId}`

  it('answers the class totals, then the saved counts, and marks the attendance complete', async () => {
    const token = await login()
    const visit = standIn().state.visits.find((candidate) => candidate.mentor_School_Visit_Id === visitId)
    if (!visit) throw new Error('fixture visit missing')
    // The expected totals come from the same roll function the route uses, so the test holds for
    // whatever roll the fixtures give this class.
    const roll = classRollOf(visit)
    const before = await call('GET', countsPath, { token })
    expect(before.envelope.response).toMatchObject({
      class_Name: '4',
      section_Name: 'A',
      subject_Name: 'Maths',
      teacher_Name: 'RAMESH KUMAR',
      total_Student: roll.total_Male + roll.total_Female,
      total_Male: roll.total_Male,
      total_Female: roll.total_Female,
      present_Male_Student: null,
      present_FeMale_Student: null,
    })

    // The boys' count equals the class total, which checks that the upper limit itself is
    // accepted. The 4 girls need a roll with at least four.
    const body = { present_Female_Student: 4, present_Male_Student: roll.total_Male }
    const saved = await call('PUT', savePath, { token, body })
    expect(saved.envelope).toEqual({
      status: true,
      message: 'Attendance updated successfully',
      response: null,
    })
    // The girls' count is sent as present_Female_Student but comes back as present_FeMale_Student,
    // so the two spellings here are deliberate.
    const after = await call('GET', countsPath, { token })
    expect(after.envelope.response).toMatchObject({
      present_Male_Student: roll.total_Male,
      present_FeMale_Student: 4,
    })
    // Reads the visit through another route, to show that the save changed the shared record and
    // not just the counts answer.
    const listed = await call(
      'GET',
      `Mentor/GetMentorPastVisitByMentorSchoolScheduleId/${SCHEDULE_IDS.yesterday}`,
      {
        token,
      },
    )
    expect(listed.envelope.response).toContainEqual(
      expect.objectContaining({ mentor_School_Visit_Id: visitId, attendance_Status: 'Complete' }),
    )
  })

  // Creates its own visit for the class without a roll, then asks for the counts by the new id.
  // The totals must be 0, not a refusal.
  it('counts nobody in a class without a roll', async () => {
    const token = await login()
    const created = await call('POST', 'Mentor/CreateMentorSchoolScheduleVisit', {
      token,
      body: {
        mentor_School_Schedule_Id: SCHEDULE_IDS.today,
        mentor_Id: 101,
        class_Id: EMPTY_CLASS.class_Id,
        section_Id: EMPTY_CLASS.section_Id,
        teacher_Id: 4201,
        subject_Id: 3,
      },
    })
    const id = field(created.envelope.response, 'mentorSchoolScheduleVisitId')
    const { envelope } = await call('GET', `Student/GetStudentCountByMentorSchoolVisitId/${String(id)}`, {
      token,
    })
    expect(envelope.response).toMatchObject({ total_Student: 0, total_Male: 0, total_Female: 0 })
  })

  // Each row replaces part of a valid body of one boy and one girl, so the expected message has a
  // single cause. An undefined value overwrites the valid 1 and stands for a missing field, and
  // the text '2' is refused because counts are not converted from strings.
  it.each([
    [
      'more boys than the class has',
      { present_Male_Student: 99 },
      'Present boys cannot be more than the boys of the class',
    ],
    [
      'more girls than the class has',
      { present_Female_Student: 99 },
      'Present girls cannot be more than the girls of the class',
    ],
    ['a negative count', { present_Male_Student: -1 }, 'Please enter the number of present students'],
    ['a missing count', { present_Female_Student: undefined }, 'Please enter the number of present students'],
    ['a count as text', { present_Male_Student: '2' }, 'Please enter the number of present students'],
  ])('refuses %s and keeps the attendance pending', async (_name, change, message) => {
    const token = await login()
    const body = { present_Female_Student: 1, present_Male_Student: 1, ...change }
    const { envelope } = await call('PUT', savePath, { token, body })
    expect(envelope).toEqual({ status: false, message, response: null })
    // Looks at the state directly, since a refusal message alone would not prove that nothing was
    // written.
    const visit = standIn().state.visits.find((candidate) => candidate.mentor_School_Visit_Id === visitId)
    expect(visit?.attendance_Status).toBe('Pending')
  })

  // 4242 is a well-formed id that matches no visit, while 0 fails the positive-number test before
  // any lookup, hence the different messages.
  it.each([
    ['an unknown visit', 'GET', 'Student/GetStudentCountByMentorSchoolVisitId/4242', 'Visit not found'],
    ['visit id 0', 'GET', 'Student/GetStudentCountByMentorSchoolVisitId/0', 'Invalid visit id'],
    ['an unknown visit', 'PUT', 'Mentor/UpdatePresentStudentCount/4242', 'Visit not found'],
    [
      'an ended visit',
      'PUT',
      `Mentor/UpdatePresentStudentCount/${VISIT_IDS.yesterdayDone}`,
      'This class visit has already ended',
    ],
  ])('refuses %s (%s)', async (_name, method, path, message) => {
    const token = await login()
    // Zero is a valid count, so the PUT rows are refused because of the visit and not the body.
    const body = method === 'PUT' ? { present_Female_Student: 0, present_Male_Student: 0 } : undefined
    const { envelope } = await call(method, path, { token, body })
    expect(envelope).toEqual({ status: false, message, response: null })
  })

  // The visit exists but has another mentor_Id. The answer is the same as for an unknown id, so it
  // does not reveal that the visit is there.
  it("refuses another user's visit", async () => {
    const token = await login('MONITOR01', '02031982')
    const { envelope } = await call('GET', countsPath, { token })
    expect(envelope).toEqual({ status: false, message: 'Visit not found', response: null })
  })
})
