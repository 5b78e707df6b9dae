/*
 * Checks the meeting fixtures as plain data and the meeting routes over real HTTP. One server is
 * started for all tests, and its state is reset after each of them, so meetings created, ended or
 * deleted in one test do not reach the next. Each route test logs in first and passes the token to
 * call, which returns the JSON envelope. Refusals are therefore read from the envelope's status
 * field, not from the HTTP status.
 */
import { buildMeetings, MEETING_IDS } from '../fixtures'
import { startStandIn, type StandIn } from '../server'
import type { ResponseEnvelope } from '../types'

let standIn: StandIn

beforeAll(async () => {
  standIn = await startStandIn({ enableControl: true })
})

afterAll(() => standIn.close())

afterEach(() => standIn.reset())

async function call(method: string, path: string, token: string, body?: unknown): Promise<ResponseEnvelope> {
  const answer = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await answer.json()) as ResponseEnvelope
}

async function login(uniqueCode: string, password: string): Promise<string> {
  const answer = await fetch(`${standIn.url}Login/MentorLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uniqueCode, password }),
  })
  const envelope = (await answer.json()) as { response: { token: string } }
  return envelope.response.token
}

/**
 * Mentor 301's login: the list path below and the create, update, end and delete calls all carry
 * that same id.
 */
const asCluster = () => login('CLUSTER01', '21111985')
const LIST = 'Mentor/TeachersMeeting/GetClusterTeacherMeetingScheduleByMentorId/301'

// "hh:mm A" -> minutes of the day.
function minutesOf(time: string): number {
  // The remainder by 12 turns hour 12 into 0 before the PM half day is added: "12:20 AM" gives 20,
  // "12:00 PM" gives 720 and "11:30 PM" gives 1410. Text in another form leaves the parts
  // undefined and the result NaN, which fails both comparisons in the test below.
  const [, hours, minutes, half] = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(time) ?? []
  return ((Number(hours) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(minutes)
}

describe('the meeting fixtures', () => {
  // The early and late cases sit close to midnight, where a time set a little before or after now
  // could slip into the neighbouring day. Months count from 0 in the Date constructor, so 10 is
  // November and the expected text starts with 11.
  it.each([
    ['just after midnight', new Date(2030, 10, 20, 0, 20)],
    ['at noon', new Date(2030, 10, 20, 12, 0)],
    ['late in the evening', new Date(2030, 10, 20, 23, 30)],
  ])('keep "begun" and "later" on today, on either side of now, %s', (_name, now) => {
    const meetings = buildMeetings(now)
    const byId = (id: number) => meetings.find((meeting) => meeting.cluster_Meeting_Schedule_Id === id)
    const nowMinutes = now.getHours() * 60 + now.getMinutes()
    const begun = byId(MEETING_IDS.todayBegun)
    const later = byId(MEETING_IDS.todayLater)
    expect(begun?.meeting_Date).toBe('11/20/2030 00:00:00')
    expect(later?.meeting_Date).toBe('11/20/2030 00:00:00')
    // Equality is allowed because near midnight there may be no room left on the same day for a
    // time strictly before or after now.
    expect(minutesOf(begun?.meeting_Time ?? '')).toBeLessThanOrEqual(nowMinutes)
    expect(minutesOf(later?.meeting_Time ?? '')).toBeGreaterThanOrEqual(nowMinutes)
    expect(byId(MEETING_IDS.tomorrow)?.meeting_Date).toBe('11/21/2030 00:00:00')
    expect(byId(MEETING_IDS.past)?.meeting_Date).toBe('11/19/2030 00:00:00')
  })
})

describe('the meeting routes', () => {
  it('lists only the caller’s meetings, oldest record first, and refuses another mentor’s list', async () => {
    const token = await asCluster()
    const listed = await call('GET', LIST, token)
    // This relies on MEETING_IDS naming its ids in the order the fixtures are stored, and on all
    // of them belonging to mentor 301. A new fixture must keep to both.
    expect(
      (listed.response as { cluster_Meeting_Schedule_Id: number }[]).map(
        (m) => m.cluster_Meeting_Schedule_Id,
      ),
    ).toEqual(Object.values(MEETING_IDS))
    for (const meeting of listed.response as Record<string, unknown>[]) {
      // The negated arrayContaining with a single key means that this key must be absent. Two
      // separate checks are needed, since one check with both keys would pass when just one of
      // them leaked.
      expect(Object.keys(meeting)).not.toEqual(expect.arrayContaining(['remarks']))
      expect(Object.keys(meeting)).not.toEqual(expect.arrayContaining(['mentor_Id']))
    }
    // The same token proves two cases: a mentor without meetings gets a success with an empty list
    // for the own id, and a refusal for the id of another mentor.
    const mentor = await login('MENTOR01', '15081988')
    expect(
      await call('GET', 'Mentor/TeachersMeeting/GetClusterTeacherMeetingScheduleByMentorId/101', mentor),
    ).toMatchObject({
      status: true,
      response: [],
    })
    expect(await call('GET', LIST, mentor)).toMatchObject({ status: false })
  })

  it('keeps a created meeting’s UTC date as local server text and lists it last', async () => {
    const token = await asCluster()
    // The date is built in local time and sent as UTC, so the expected 18:45:10 comes back in
    // whatever time zone the test runs.
    const day = new Date(2030, 10, 20, 18, 45, 10)
    await call('POST', 'Mentor/TeachersMeeting/CreateClusterTeachersMeetingSchedule', token, {
      meeting_Date: day.toISOString(),
      meeting_Time: '06:45 PM',
      meeting_Place: 'Hall',
      meeting_Agenda: 'Plans',
      mentor_Id: 301,
    })
    const listed = (await call('GET', LIST, token)).response as Record<string, unknown>[]
    expect(listed.at(-1)).toMatchObject({
      meeting_Date: '11/20/2030 18:45:10',
      meeting_Place: 'Hall',
      is_Meeting_End: false,
    })
  })

  it('ends a meeting with its remarks decoded from one segment', async () => {
    const token = await asCluster()
    // Encoding turns the slash into %2F and the question mark into %3F. Left raw, the slash would
    // split the remarks into two segments and the question mark would start a query string.
    const answer = await call(
      'PUT',
      `Mentor/TeachersMeeting/EndClusterTeachersMeetingSchedule/${MEETING_IDS.todayBegun}/301/${encodeURIComponent('Done / next?')}`,
      token,
      {},
    )
    expect(answer.status).toBe(true)
    // The state is read directly because the list leaves the remarks out.
    expect(
      standIn.state.meetings.find((m) => m.cluster_Meeting_Schedule_Id === MEETING_IDS.todayBegun),
    ).toMatchObject({
      remarks: 'Done / next?',
      is_Meeting_End: true,
      is_Remarks_Done: true,
    })
  })

  it('refuses to change or delete a meeting once attendance is marked', async () => {
    const token = await asCluster()
    const id = MEETING_IDS.attendanceMarked
    expect(await call('DELETE', `Mentor/DeleteClusterTeacherMeetingSchedule/${id}/301`, token)).toMatchObject(
      { status: false },
    )
    // An empty body is enough here, as the refusal comes before the body is read.
    expect(
      await call('PUT', `Mentor/TeachersMeeting/UpdateClusterTeachersMeetingSchedule/${id}/301`, token, {}),
    ).toMatchObject({ status: false })
    // The counterpart: a meeting of the same mentor without marked attendance can be deleted, so
    // the refusals above come from the attendance and not from the path or the token.
    expect(
      await call('DELETE', `Mentor/DeleteClusterTeacherMeetingSchedule/${MEETING_IDS.todayLater}/301`, token),
    ).toMatchObject({
      status: true,
    })
  })
})
