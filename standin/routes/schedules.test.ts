/*
 * Checks the life of a school schedule through the calls: create, list, update, start and end,
 * with the refusals on the way. After a write the tests read the mentor's list again, since the
 * list shows what was really stored. Dates are computed from the current clock and compared as
 * local days, so the tests hold on any date. Seeding and reset are covered too, because the other
 * tests count on the fixtures being in place.
 */
import { dayKey } from '../dates'
import { buildFixtures, SCHEDULE_IDS } from '../fixtures'

import { field, useStandInCalls } from '../../test/standInCalls'

const { standIn, call, login } = useStandInCalls()

describe('schedules', () => {
  const listPath = 'Mentor/GetMentorSchoolScheduleByMentorID/101'
  // Asks for the list anew on every call, so a check sees the stored state and not the answer to
  // the preceding write.
  const list = async (token: string) =>
    (await call('GET', listPath, { token })).envelope.response as Record<string, unknown>[]

  it('sends visit_Date as local midnight without an offset', async () => {
    const token = await login()
    const today = (await list(token)).find((schedule) => schedule.id === SCHEDULE_IDS.today)
    const midnight = new Date()
    midnight.setHours(0, 0, 0, 0)
    expect(today?.visit_Date).toBe(`${dayKey(midnight)}T00:00:00`)
    // JavaScript reads a date-time text without an offset as local time, so both sides are the
    // same instant in any time zone. A trailing Z would move it by the local offset.
    expect(new Date(String(today?.visit_Date)).getTime()).toBe(midnight.getTime())
  })

  it('creates, lists, updates and ends a schedule', async () => {
    const token = await login()
    const picked = new Date()
    // setDate rolls over the end of a month: 30 January plus 3 gives 2 February.
    picked.setDate(picked.getDate() + 3)
    // Taken from the local date, because toISOString below writes UTC and may show the
    // neighbouring day. The stored day must be the local one.
    const day = dayKey(picked)

    const created = await call('POST', 'Mentor/CreateMentorSchoolSchedule', {
      token,
      body: {
        school_Id: 5010,
        mentor_Id: 101,
        visit_Date: picked.toISOString(),
        created_By: 101,
        visit_Time_Start: '',
        visit_Time_End: '',
      },
    })
    expect(created.envelope.status).toBe(true)
    const id = field(created.envelope.response, 'id')

    // School name and coordinates were not sent; they are joined from school 5010. toEqual also
    // fails on a surplus field with a value, such as mentor_Id. The creation stamp depends on the
    // clock, so only its shape is checked.
    expect((await list(token)).find((schedule) => schedule.id === id)).toEqual({
      id,
      school_Id: 5010,
      school_Name: 'GPS Madhopur',
      visit_Date: `${day}T00:00:00`,
      visit_Time_Start: '',
      visit_Time_End: '',
      is_Schedule_Started: false,
      school_Latitude: '26.850782',
      school_Longitude: '75.509964',
      create_Date: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/),
    })

    // The day is sent without an offset this time, where create sent a UTC instant. Both forms
    // must end as the same stored day.
    const updated = await call('PUT', `Mentor/UpdateMentorSchoolSchedule/${String(id)}`, {
      token,
      body: {
        school_Id: 5011,
        visit_Date: `${day}T00:00:00`,
        modified_By: 101,
        visit_Time_Start: '',
        visit_Time_End: '',
      },
    })
    expect(updated.envelope.status).toBe(true)
    expect((await list(token)).find((schedule) => schedule.id === id)).toMatchObject({
      school_Id: 5011,
      school_Name: 'GPS Nandgaon',
      visit_Date: `${day}T00:00:00`,
    })

    const ended = await call('PUT', `Mentor/MentorSchoolScheduleVisitEnd/${String(id)}`, { token, body: {} })
    expect(ended.envelope.status).toBe(true)
    expect((await list(token)).map((schedule) => schedule.id)).not.toContain(id)
    // The ended schedule has left the list but stays in the state, which is why a second end is
    // refused.
    const again = await call('PUT', `Mentor/MentorSchoolScheduleVisitEnd/${String(id)}`, { token, body: {} })
    expect(again.envelope.status).toBe(false)
  })

  // Each row breaks one field and keeps the others valid, so the message shows which check stopped
  // it. A missing school_Id and 0 both count as no choice, while 9999 is a proper id that no
  // school has.
  it.each([
    [{ mentor_Id: 101, visit_Date: '2030-01-15T00:00:00.000Z' }, 'Please select a school'],
    [{ school_Id: 0, mentor_Id: 101, visit_Date: '2030-01-15T00:00:00.000Z' }, 'Please select a school'],
    [{ school_Id: 9999, mentor_Id: 101, visit_Date: '2030-01-15T00:00:00.000Z' }, 'School not found'],
    [{ school_Id: 5010, mentor_Id: 101, visit_Date: '' }, 'Please select a valid visit date'],
    [{ school_Id: 5010, mentor_Id: 777, visit_Date: '2030-01-15T00:00:00.000Z' }, 'Mentor not found'],
  ])('refuses to create %j', async (body, message) => {
    const token = await login()
    const { httpStatus, envelope } = await call('POST', 'Mentor/CreateMentorSchoolSchedule', { token, body })
    // A refusal still travels as HTTP 200; only status in the envelope tells it from a success.
    expect(httpStatus).toBe(200)
    expect(envelope).toEqual({ status: false, message, response: null })
  })

  it('serves seeded data until reset', async () => {
    const [first] = buildFixtures().schedules
    if (!first) throw new Error('no schedule fixture')
    // Seeding replaces the schedules and does not add to them, so 42 is the only id listed
    // afterwards.
    standIn().seed({ schedules: [{ ...first, id: 42 }] })
    const token = await login()
    expect((await list(token)).map((schedule) => schedule.id)).toEqual([42])
    standIn().reset()
    expect(await list(await login())).toHaveLength(3)
  })
})

describe('schedule start', () => {
  const startPath = `Mentor/MentorSchoolScheduleStart/${SCHEDULE_IDS.today}/101`
  const goodBody = { base64Image: '/9j/4AAQSkZJRg==', latitude: '26.850782', longitude: '75.509964' }
  // Gives undefined when the schedule is not listed, so expecting false also proves that it is
  // still there.
  const startedOf = async (token: string) => {
    const { envelope } = await call('GET', 'Mentor/GetMentorSchoolScheduleByMentorID/101', { token })
    const list = envelope.response as Record<string, unknown>[]
    return list.find((schedule) => schedule.id === SCHEDULE_IDS.today)?.is_Schedule_Started
  }

  it('marks the schedule started', async () => {
    const token = await login()
    expect(await startedOf(token)).toBe(false)
    const { envelope } = await call('POST', startPath, { token, body: goodBody })
    expect(envelope).toEqual({ status: true, message: 'Schedule started successfully', response: null })
    expect(await startedOf(token)).toBe(true)
  })

  // Most rows spread the good body and spoil one field. Latitude 126.5 is well-formed decimal text
  // but exceeds 90, and 26.85 fails for being a number and not text.
  it.each<[string, unknown, string]>([
    ['no body', undefined, 'Photo and location are missing'],
    ['an empty photo', { ...goodBody, base64Image: '' }, 'Please take a photo of the school'],
    [
      'a data: URI',
      { ...goodBody, base64Image: 'data:image/jpeg;base64,/9j/4AAQ' },
      'The photo is not valid base64 image data',
    ],
    ['latitude as a number', { ...goodBody, latitude: 26.85 }, 'Please send your location'],
    ['an empty longitude', { ...goodBody, longitude: '' }, 'Please send your location'],
    ['a latitude out of range', { ...goodBody, latitude: '126.5' }, 'Please send your location'],
  ])('refuses %s and leaves the schedule unstarted', async (_name, body, message) => {
    const token = await login()
    const { envelope } = await call('POST', startPath, { token, body })
    expect(envelope).toEqual({ status: false, message, response: null })
    expect(await startedOf(token)).toBe(false)
  })

  // The second row names a real schedule with a mentor other than its own, so the lookup succeeds
  // and the comparison of mentor ids refuses.
  it.each([
    ['an unknown schedule', 'Mentor/MentorSchoolScheduleStart/4242/101', 'Schedule not found'],
    ['another mentor', `Mentor/MentorSchoolScheduleStart/${SCHEDULE_IDS.today}/201`, 'Mentor not found'],
  ])('refuses %s', async (_name, path, message) => {
    const token = await login()
    expect((await call('POST', path, { token, body: goodBody })).envelope).toMatchObject({
      status: false,
      message,
    })
  })
})
