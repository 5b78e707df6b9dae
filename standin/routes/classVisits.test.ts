/*
 * Creates class visits through the API, then checks that the schedule lists the new one and that
 * bad input leaves the state alone. The refusal rows start from a body known to be accepted and
 * spoil one field.
 */
import { SCHEDULE_IDS } from '../fixtures'

import { field, useStandInCalls } from '../../test/standInCalls'

const { standIn, call, login } = useStandInCalls()

describe('class visit creation', () => {
  // These ids must fit together: the section belongs to class 1 in the schedule's school, and 101
  // is the schedule's mentor.
  const goodBody = {
    mentor_School_Schedule_Id: SCHEDULE_IDS.today,
    mentor_Id: 101,
    class_Id: 1,
    section_Id: 12,
    teacher_Id: 4201,
    subject_Id: 3,
  }

  it('creates a pending visit that the schedule then lists', async () => {
    const token = await login()
    const { envelope } = await call('POST', 'Mentor/CreateMentorSchoolScheduleVisit', {
      token,
      body: goodBody,
    })
    expect(envelope.status).toBe(true)
    const visitId = field(envelope.response, 'mentorSchoolScheduleVisitId')
    expect(typeof visitId).toBe('number')
    const listed = await call(
      'GET',
      `Mentor/GetMentorPastVisitByMentorSchoolScheduleId/${SCHEDULE_IDS.today}`,
      {
        token,
      },
    )
    // toEqual on a one-element array also requires that today's schedule had no visits before. The
    // space after the teacher's name comes from the stored name, which is copied untrimmed.
    expect(listed.envelope.response).toEqual([
      expect.objectContaining({
        mentor_School_Visit_Id: visitId,
        class_Name: '1',
        section_Name: 'B',
        teacher_Name: 'MEENA KUMARI ',
        subject_Name: 'English',
        isVisitDone: 'Pending',
        attendance_Status: 'Pending',
      }),
    ])
  })

  // Section 21 is refused because it does not belong to class 1, and teacher 0 because ids must be
  // positive.
  it.each([
    ['an unknown schedule', { mentor_School_Schedule_Id: 4242 }, 'Schedule not found'],
    ['another mentor', { mentor_Id: 201 }, 'Mentor not found'],
    ['a section of another class', { section_Id: 21 }, 'Please select a section'],
    ['an unknown teacher', { teacher_Id: 0 }, 'Please select a teacher'],
    ['no subject', { subject_Id: undefined }, 'Please select a subject'],
  ])('refuses %s and creates nothing', async (_name, change, message) => {
    const token = await login()
    const before = standIn().state.visits.length
    const body = { ...goodBody, ...change }
    const { envelope } = await call('POST', 'Mentor/CreateMentorSchoolScheduleVisit', { token, body })
    expect(envelope).toEqual({ status: false, message, response: null })
    expect(standIn().state.visits).toHaveLength(before)
  })
})
