/*
 * Checks the lookups for classes, subjects, sections and teachers with a fresh login in each test.
 * Besides the values, the teacher tests fix the order of records and the exact set of fields.
 * Lookups that find nothing are expected to succeed with an empty list, or with null where a
 * single teacher is asked for.
 */
import { TEACHER_CODES } from '../fixtures'

import { useStandInCalls } from '../../test/standInCalls'

const { call, login } = useStandInCalls()

describe('class and teacher masters', () => {
  it('lists the classes and every subject, the one the app hides included', async () => {
    const token = await login()
    const classes = await call('GET', 'Masters/GetAllClass', { token })
    // The class names are the ids as text, so id 1 has the name '1'.
    expect(classes.envelope.response).toEqual([1, 2, 3, 4, 5].map((id) => ({ id, name: String(id) })))
    const subjects = await call('GET', 'Masters/Subject/GetAllSubjects', { token })
    expect((subjects.envelope.response as { id: number }[]).map((subject) => subject.id)).toEqual([
      1, 2, 3, 4,
    ])
  })

  // Each text fills two path segments, school and then class. The last row has no sections and
  // still expects a true status.
  it.each([
    [
      '5002/1',
      [
        { id: 11, name: 'A' },
        { id: 12, name: 'B' },
      ],
    ],
    ['5004/5', [{ id: 51, name: 'A' }]],
    ['5002/9', []],
  ])('lists the sections of school and class %s', async (ids, sections) => {
    const token = await login()
    const { envelope } = await call('GET', `Masters/GetSectionBySchoolClass/${ids}`, { token })
    expect(envelope).toMatchObject({ status: true, response: sections })
  })

  it('lists the teachers of a section with their last observation, in record order', async () => {
    const token = await login()
    const { envelope } = await call('GET', 'Teacher/GetTeacherBySchoolClassSectionId/5002/1/11', { token })
    const teachers = envelope.response as Record<string, unknown>[]
    expect(teachers.map((teacher) => teacher.teacher_Id)).toEqual([4201, 4202, 4203])
    // Key order is checked too. The fallback to an empty object turns a missing first teacher into
    // a failed comparison instead of a thrown error.
    expect(Object.keys(teachers[0] ?? {})).toEqual(['teacher_Id', 'employee_Name', 'last_Observation_Date'])
    // A teacher without an observation keeps the field, as empty text.
    expect(teachers[2]?.last_Observation_Date).toBe('')
    const none = await call('GET', 'Teacher/GetTeacherBySchoolClassSectionId/5002/2/22', { token })
    expect(none.envelope).toMatchObject({ status: true, response: [] })
  })

  // Encoding keeps the slashes inside one path segment; sent raw, they would split the code and
  // the pattern would not match. The second row shows that case is ignored.
  it.each([
    ['an encoded code with slashes', encodeURIComponent(TEACHER_CODES.meena), 4201],
    ['a code in another case', 'emp4202', 4202],
  ])('finds a teacher by %s', async (_name, code, teacherId) => {
    const token = await login()
    const { envelope } = await call('GET', `Teacher/GetTeacherByEmployeeCode/${code}`, { token })
    expect(envelope.response).toMatchObject({ teacher_Id: teacherId })
    expect(Object.keys(envelope.response as object)).toEqual(['teacher_Id', 'employee_Name', 'employee_Code'])
  })

  it('answers an unknown employee code with no teacher, not a refusal', async () => {
    const token = await login()
    const { envelope } = await call('GET', 'Teacher/GetTeacherByEmployeeCode/NOPE1', { token })
    expect(envelope).toMatchObject({ status: true, response: null })
  })
})
