/*
 * Checks the mentor and teacher profile answers and the feedback list from the caller's side.
 * Every test logs in first and passes the token along, then reads single fields of the envelope
 * instead of comparing whole records.
 */
import { field, useStandInCalls } from '../../test/standInCalls'

const { call, login } = useStandInCalls()

describe('profiles', () => {
  it("answers the mentor's profile with an address, and refuses an unknown mentor", async () => {
    const token = await login()
    const { envelope } = await call('GET', 'Mentor/GetMentorProfileByMentorID/101', { token })
    expect(field(envelope.response, 'unique_Code')).toBe('MENTOR01')
    expect(field(envelope.response, 'address')).toBe('Rampura, Sundarpur')
    // The handler takes kind out of the user record before answering, so finding it here would
    // mean an internal field had reached the client.
    expect(field(envelope.response, 'kind')).toBeUndefined()
    const unknown = (await call('GET', 'Mentor/GetMentorProfileByMentorID/999', { token })).envelope
    expect(unknown.status).toBe(false)
  })

  it("answers a teacher's profile and lists the feedback of the teacher's observed visits", async () => {
    const token = await login()
    const profile = (await call('GET', 'Teacher/GetTeacherProfileByTeacherId/4101', { token })).envelope
    expect(field(profile.response, 'employee_Code')).toBe('EMP4101')
    const list = (await call('GET', 'Teacher/GetMentorFeedBackToTeacher/4101', { token })).envelope
    const items = list.response as { teacher_Id: number; feedback_Date: string; mentor_Name: string }[]
    expect(items.length).toBeGreaterThan(0)
    expect(items.every((item) => item.teacher_Id === 4101)).toBe(true)
    expect(items[0]?.feedback_Date).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/)
    // Text that is no positive integer is refused before any lookup, whereas a valid id without
    // feedback gets an empty list.
    const bad = (await call('GET', 'Teacher/GetMentorFeedBackToTeacher/x', { token })).envelope
    expect(bad.status).toBe(false)
  })
})
