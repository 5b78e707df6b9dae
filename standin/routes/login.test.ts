/*
 * Checks both ways to log in, by unique code with date of birth and by e-mail with a one-time
 * code. Refusals differ: the first answers with HTTP 200 and a false status, the second with 400.
 * Tokens are tried on a schedule route that needs one, which shows that they work and not merely
 * that they exist.
 */
import { field, useStandInCalls } from '../../test/standInCalls'

const { call, login } = useStandInCalls()

describe('login', () => {
  // The second row shows that outer spaces and case in the code are ignored. The password is the
  // birth date as eight digits, day first.
  it.each([
    ['MENTOR01', '15081988', 101],
    ['  mentor01 ', '15081988', 101],
    ['MONITOR01', '02031982', 201],
    ['CLUSTER01', '21111985', 301],
  ])('accepts %j with %s', async (uniqueCode, password, mentorId) => {
    const { httpStatus, envelope } = await call('POST', 'Login/MentorLogin', {
      body: { uniqueCode, password },
    })
    expect(httpStatus).toBe(200)
    expect(envelope).toMatchObject({ status: true, message: 'Login successful' })
    expect(field(envelope.response, 'mentor_Id')).toBe(mentorId)
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names. An extra field such as `kind` would fail here.
    expect(Object.keys(envelope.response as object)).toEqual([
      'cluster_School_Code',
      'cluster_School_Id',
      'cluster_School_Name',
      'date_Of_Birth',
      'email_Id',
      'mentor_Id',
      'mentor_Name',
      'mobile_No',
      'unique_Code',
      'district_Id',
      'block_Id',
      'role_Id',
      'role_Name',
      'designation_Id',
      'designation',
      'district_Name',
      'block_Name',
      'grievance_For_Role_Id',
      'token',
    ])
  })

  // A space inside the code is not removed, so 'MENTOR 01' matches nobody. The empty pair is
  // stopped earlier, by the check for missing input.
  it.each([
    ['MENTOR01', '16081988'],
    ['MENTOR01', '1508'],
    ['MENTOR 01', '15081988'],
    ['', ''],
  ])('refuses %j with %j as a 200 envelope', async (uniqueCode, password) => {
    const { httpStatus, envelope } = await call('POST', 'Login/MentorLogin', {
      body: { uniqueCode, password },
    })
    expect(httpStatus).toBe(200)
    expect(envelope.status).toBe(false)
    expect(envelope.message).not.toBe('')
  })

  it('hands out a fresh token per login', async () => {
    const first = await login()
    const second = await login()
    expect(first).not.toBe(second)
    // The first token is used after the second was issued, so a new login must not end the earlier
    // one.
    expect(
      (await call('GET', 'Mentor/GetMentorSchoolScheduleByMentorID/101', { token: first })).httpStatus,
    ).toBe(200)
  })

  // The address is matched without regard to case.
  it.each([
    ['ravindra.rathore@tevra.example.org', '1234', 200, true],
    ['RAVINDRA.RATHORE@tevra.example.org', '1234', 200, true],
    ['ravindra.rathore@tevra.example.org', '4321', 400, false],
  ])(
    'verify-otp %s / %s answers %i, with a token only when accepted',
    async (email, otp, httpStatus, status) => {
      const answer = await call('POST', 'custom/verify-otp', { body: { email, otp } })
      expect(answer.httpStatus).toBe(httpStatus)
      expect(answer.envelope.status).toBe(status)
      const token = field(answer.envelope.response, 'token')
      if (!status) expect(token).toBeUndefined()
      else {
        expect(typeof token).toBe('string')
        const schedules = await call('GET', 'Mentor/GetMentorSchoolScheduleByMentorID/101', {
          token: String(token),
        })
        expect(schedules.httpStatus).toBe(200)
      }
    },
  )
})
