/*
 * Calls the two MIS sync routes over HTTP and compares whole envelopes, so an extra field or a
 * changed message fails too. The cases that need a known school add one to the seeded list, then
 * log in and post an empty body. The paths carry that school's code in encoded form.
 */
import { useStandInCalls } from '../../test/standInCalls'

const { standIn, call, login } = useStandInCalls()

describe('MIS sync', () => {
  // Copies the first fixture so that the other required fields are filled, then sets its own id,
  // name and code. The throw gives a clear message if the fixtures hold no school.
  const misSchool = () => {
    const [first] = standIn().state.schools
    if (!first) throw new Error('No school fixture')
    return { ...first, school_Id: 5901, school_Name: 'GPS Sawai', udise_Code: '08/12 0499' }
  }
  // Becomes 08%2F12%200499. The slash and the space show that the code stays one path segment and
  // is decoded before the lookup.
  const encoded = encodeURIComponent('08/12 0499')

  it.each([
    [
      'the teachers of a school',
      `Teacher/TeacherSyncWithMIS/3/${encoded}`,
      'Teacher data of GPS Sawai synced with MIS',
    ],
    [
      'the students of one class',
      `Student/StudentSyncWithMIS/3/${encoded}/2`,
      'Student data of class 2 of GPS Sawai synced with MIS',
    ],
  ])('syncs %s named by an encoded UDISE code', async (_name, path, message) => {
    // The present schools are listed again beside the new one so that they stay in the state.
    standIn().seed({ schools: [...standIn().state.schools, misSchool()] })
    const token = await login()
    const { envelope } = await call('POST', path, { token, body: {} })
    expect(envelope).toEqual({ status: true, message, response: null })
  })

  // The class and role cases use the known school's code, so the school lookup cannot be what
  // refuses them.
  it.each([
    [
      'an unknown UDISE code',
      'Teacher/TeacherSyncWithMIS/3/1111111111',
      'No school found in MIS for UDISE code 1111111111',
    ],
    [
      'an unknown code for students',
      'Student/StudentSyncWithMIS/3/1111111111/2',
      'No school found in MIS for UDISE code 1111111111',
    ],
    ['an unknown class', `Student/StudentSyncWithMIS/3/${encoded}/9`, 'Invalid class id'],
    ['a role that is not a number', `Teacher/TeacherSyncWithMIS/x/${encoded}`, 'Invalid role id'],
  ])('refuses %s', async (_name, path, message) => {
    standIn().seed({ schools: [...standIn().state.schools, misSchool()] })
    const token = await login()
    const { envelope } = await call('POST', path, { token, body: {} })
    expect(envelope).toEqual({ status: false, message, response: null })
  })

  it('asks for a token', async () => {
    const { httpStatus } = await call('POST', `Teacher/TeacherSyncWithMIS/3/${encoded}`, { body: {} })
    // A missing token shows in the HTTP status, unlike the refusals above, which are read from the
    // envelope.
    expect(httpStatus).toBe(401)
  })
})
