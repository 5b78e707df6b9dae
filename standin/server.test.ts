import { dayKey, dayOfVisitDate } from './dates'
import {
  buildFixtures,
  classRollOf,
  EMPTY_CLASS,
  SCHEDULE_IDS,
  SURVEY_IDS,
  TEACHER_CODES,
  VISIT_IDS,
} from './fixtures'
import { startStandIn, type ControlRule, type StandIn } from './server'
import type { ResponseEnvelope } from './types'

type Answer = { httpStatus: number; envelope: ResponseEnvelope }
type CallOptions = { token?: string; body?: unknown }

let standIn: StandIn

beforeAll(async () => {
  standIn = await startStandIn({ enableControl: true })
})

afterAll(() => standIn.close())

afterEach(() => standIn.reset())

async function call(method: string, path: string, { token, body }: CallOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' }
  if (token) headers.Authorization = `Bearer ${token}`
  const answer = await fetch(`${standIn.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { httpStatus: answer.status, envelope: (await answer.json()) as ResponseEnvelope }
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined
}

async function login(uniqueCode = 'MENTOR01', password = '15081988'): Promise<string> {
  const { envelope } = await call('POST', 'Login/MentorLogin', { body: { uniqueCode, password } })
  const token = field(envelope.response, 'token')
  if (typeof token !== 'string') throw new Error(`login failed: ${envelope.message}`)
  return token
}

describe('login', () => {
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
    expect(
      (await call('GET', 'Mentor/GetMentorSchoolScheduleByMentorID/101', { token: first })).httpStatus,
    ).toBe(200)
  })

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

describe('bearer token', () => {
  const path = 'Mentor/GetMentorSchoolScheduleByMentorID/101'

  it('answers 401 without a token', async () => {
    expect(await call('GET', path)).toEqual({
      httpStatus: 401,
      envelope: { status: false, message: 'Unauthorized', response: null },
    })
  })

  it('answers 401 to a token issued by another server', async () => {
    const other = await startStandIn()
    try {
      const answer = await fetch(`${other.url}Login/MentorLogin`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ uniqueCode: 'MENTOR01', password: '15081988' }),
      })
      const foreign = field(((await answer.json()) as ResponseEnvelope).response, 'token')
      expect(typeof foreign).toBe('string')
      expect((await call('GET', path, { token: String(foreign) })).httpStatus).toBe(401)
    } finally {
      await other.close()
    }
  })

  it('forgets every token on reset', async () => {
    const token = await login()
    standIn.reset()
    expect((await call('GET', path, { token })).httpStatus).toBe(401)
  })

  it('records what was sent', async () => {
    const token = await login()
    await call('PUT', `Mentor/MentorSchoolScheduleVisitEnd/${SCHEDULE_IDS.today}`, { token, body: {} })
    const [loginRequest, endRequest] = standIn.requests
    expect(loginRequest?.headers.authorization).toBeUndefined()
    expect(loginRequest?.body).toEqual({ uniqueCode: 'MENTOR01', password: '15081988' })
    expect(endRequest).toMatchObject({
      method: 'PUT',
      path: `Mentor/MentorSchoolScheduleVisitEnd/${SCHEDULE_IDS.today}`,
      headers: { authorization: `Bearer ${token}` },
      body: {},
    })
  })

  it('answers a CORS preflight without a token', async () => {
    const answer = await fetch(`${standIn.url}Mentor/CreateMentorSchoolSchedule`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    })
    expect(answer.status).toBe(204)
    expect(answer.headers.get('access-control-allow-origin')).toBe('*')
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/Authorization/)
  })

  it('answers 404 to an unknown operation', async () => {
    const token = await login()
    expect((await call('GET', 'Mentor/NoSuchThing', { token })).httpStatus).toBe(404)
  })
})

describe('control', () => {
  const path = 'Mentor/GetMentorSchoolScheduleByMentorID/101'

  it.each<[ControlRule, number, string]>([
    [{ path, kind: 'refuse' }, 200, 'Refused by the server'],
    [{ path, kind: 'refuse', message: 'No schedule today' }, 200, 'No schedule today'],
    [{ path, kind: 'status' }, 500, 'Internal server error'],
    [{ path, kind: 'status', status: 503 }, 503, 'Internal server error'],
    [{ path, kind: 'unauthorized' }, 401, 'Unauthorized'],
    [{ path: 'Mentor/*', kind: 'status', status: 502 }, 502, 'Internal server error'],
  ])('%j answers %i once', async (rule, httpStatus, message) => {
    const token = await login()
    standIn.control(rule)
    expect(await call('GET', path, { token })).toEqual({
      httpStatus,
      envelope: { status: false, message, response: null },
    })
    expect((await call('GET', path, { token })).envelope.status).toBe(true)
  })

  it('applies a rule `times` times', async () => {
    const token = await login()
    standIn.control({ path, kind: 'refuse', times: 2 })
    const statuses = []
    for (let i = 0; i < 3; i++) statuses.push((await call('GET', path, { token })).envelope.status)
    expect(statuses).toEqual([false, false, true])
  })

  it('drops the connection', async () => {
    standIn.control({ path: 'Login/MentorLogin', kind: 'drop' })
    await expect(login()).rejects.toThrow()
    await expect(login()).resolves.toEqual(expect.any(String))
  })

  it('holds a stalled request until the caller gives up, then answers the next one', async () => {
    const token = await login()
    standIn.control({ path, kind: 'stall' })
    const caller = new AbortController()
    const stalled = fetch(`${standIn.url}${path}`, {
      headers: { Authorization: `Bearer ${token}` },
      signal: caller.signal,
    })
    await new Promise((resolve) => setTimeout(resolve, 200))
    caller.abort()
    await expect(stalled).rejects.toThrow()
    expect((await call('GET', path, { token })).envelope.status).toBe(true)
  })

  it('lets a reset end a stalled request', async () => {
    const token = await login()
    standIn.control({ path, kind: 'stall' })
    const stalled = call('GET', path, { token })
    await new Promise((resolve) => setTimeout(resolve, 100))
    standIn.reset()
    await expect(stalled).rejects.toThrow()
  })

  it('answers slowly but normally', async () => {
    const token = await login()
    standIn.control({ path, kind: 'slow', delayMs: 300 })
    const started = Date.now()
    const answer = await call('GET', path, { token })
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
    expect(answer.envelope.status).toBe(true)
  })

  it('is reachable over HTTP for tests in another process', async () => {
    const control = `http://127.0.0.1:${standIn.port}/__control/`
    const added = await fetch(`${control}next`, {
      method: 'POST',
      body: JSON.stringify({ path, kind: 'refuse' }),
    })
    expect(added.status).toBe(200)
    const bad = await fetch(`${control}next`, {
      method: 'POST',
      body: JSON.stringify({ path, kind: 'melt' }),
    })
    expect(bad.status).toBe(400)
    expect((await fetch(`${control}reset`, { method: 'POST' })).status).toBe(200)
    const token = await login()
    expect((await call('GET', path, { token })).envelope.status).toBe(true)
  })

  it('is off unless asked for', async () => {
    const plain = await startStandIn()
    try {
      const answer = await fetch(`http://127.0.0.1:${plain.port}/__control/next`, {
        method: 'POST',
        body: JSON.stringify({ path, kind: 'refuse' }),
      })
      expect(answer.status).toBe(404)
      expect(() => plain.control({ path, kind: 'refuse' })).toThrow(/control is off/)
    } finally {
      await plain.close()
    }
  })
})

describe('schools', () => {
  it.each([
    [1, 10, 10, true, false],
    [2, 10, 10, true, true],
    [3, 10, 5, false, true],
    [4, 10, 0, false, true],
    [1, 25, 25, false, false],
  ])('page %i of size %i holds %i schools', async (page, size, count, hasNextPage, hasPreviousPage) => {
    const token = await login()
    const { envelope } = await call('GET', `School/GetSchoolListByMentorId/101/${page}/${size}`, { token })
    expect(envelope.status).toBe(true)
    expect(envelope.response).toMatchObject({
      hasNextPage,
      hasPreviousPage,
      totalRecords: 25,
      currentPageNumber: page,
      pageSize: size,
      totalPages: Math.ceil(25 / size),
    })
    expect(field(envelope.response, 'data')).toHaveLength(count)
  })

  it.each([
    ['RMP/007', ['GPS Jaitpura']],
    ['rmp/007', ['GPS Jaitpura']],
    ['0812040301', ['GUPS Chandpura']],
    [
      'RMP/02',
      ['GPS Dhanora', 'GPS Govindgarh', 'GPS Harsoli', 'GPS Jhalra', 'GUPS Fatehpur Kalan', 'GUPS Indrapura'],
    ],
  ])('finds %j by code when percent-encoded', async (code, names) => {
    const token = await login()
    const { envelope } = await call(
      'GET',
      `School/SearchSchoolByMentorSchoolCode/101/${encodeURIComponent(code)}`,
      {
        token,
      },
    )
    expect(envelope.status).toBe(true)
    const found = envelope.response as { school_Name: string; school_Code: string }[]
    expect(found.map((school) => school.school_Name)).toEqual(names)
    expect(found[0]?.school_Code).toEqual(expect.any(String))
  })

  it('refuses a code that matches nothing', async () => {
    const token = await login()
    const { envelope } = await call('GET', 'School/SearchSchoolByMentorSchoolCode/101/XYZ%20404', { token })
    expect(envelope.status).toBe(false)
  })

  it('lists a cluster by its UDISE code', async () => {
    const token = await login('CLUSTER01', '21111985')
    const { envelope } = await call('GET', 'School/GetSchoolListByClusterUDISECode/0812041301', { token })
    expect(envelope.response).toHaveLength(13)
  })
})

describe('schedules', () => {
  const listPath = 'Mentor/GetMentorSchoolScheduleByMentorID/101'
  const list = async (token: string) =>
    (await call('GET', listPath, { token })).envelope.response as Record<string, unknown>[]

  it('sends visit_Date as local midnight without an offset', async () => {
    const token = await login()
    const today = (await list(token)).find((schedule) => schedule.id === SCHEDULE_IDS.today)
    const midnight = new Date()
    midnight.setHours(0, 0, 0, 0)
    expect(today?.visit_Date).toBe(`${dayKey(midnight)}T00:00:00`)
    expect(new Date(String(today?.visit_Date)).getTime()).toBe(midnight.getTime())
  })

  it('creates, lists, updates and ends a schedule', async () => {
    const token = await login()
    const picked = new Date()
    picked.setDate(picked.getDate() + 3)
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
    const again = await call('PUT', `Mentor/MentorSchoolScheduleVisitEnd/${String(id)}`, { token, body: {} })
    expect(again.envelope.status).toBe(false)
  })

  it.each([
    [{ mentor_Id: 101, visit_Date: '2030-01-15T00:00:00.000Z' }, 'Please select a school'],
    [{ school_Id: 0, mentor_Id: 101, visit_Date: '2030-01-15T00:00:00.000Z' }, 'Please select a school'],
    [{ school_Id: 9999, mentor_Id: 101, visit_Date: '2030-01-15T00:00:00.000Z' }, 'School not found'],
    [{ school_Id: 5010, mentor_Id: 101, visit_Date: '' }, 'Please select a valid visit date'],
    [{ school_Id: 5010, mentor_Id: 777, visit_Date: '2030-01-15T00:00:00.000Z' }, 'Mentor not found'],
  ])('refuses to create %j', async (body, message) => {
    const token = await login()
    const { httpStatus, envelope } = await call('POST', 'Mentor/CreateMentorSchoolSchedule', { token, body })
    expect(httpStatus).toBe(200)
    expect(envelope).toEqual({ status: false, message, response: null })
  })

  it('serves seeded data until reset', async () => {
    const [first] = buildFixtures().schedules
    if (!first) throw new Error('no schedule fixture')
    standIn.seed({ schedules: [{ ...first, id: 42 }] })
    const token = await login()
    expect((await list(token)).map((schedule) => schedule.id)).toEqual([42])
    standIn.reset()
    expect(await list(await login())).toHaveLength(3)
  })
})

describe('dashboard', () => {
  const today = dayKey(new Date())

  it('answers the monthly target', async () => {
    const token = await login()
    const { envelope } = await call('GET', `Mentor/GetMentorMonthlyTarget/101/${today}`, { token })
    expect(envelope.response).toEqual({
      unique_School_Visit: 7,
      target_Unique_School_Visit: 20,
      classroom_Observation: 12,
      target_Classroom_Observation: 40,
    })
  })

  it.each([
    [201, true],
    [101, false],
  ])('answers target statistics for user %i: %s', async (mentorId, status) => {
    const token = await login('MONITOR01', '02031982')
    const { envelope } = await call(
      'GET',
      `MentorReports/Monitor/GetMentorsTargetStats/${mentorId}/${today}`,
      { token },
    )
    expect(envelope.status).toBe(status)
  })

  it('registers a device token', async () => {
    const token = await login()
    const body = {
      user_Device_Token: 'fcm-abc',
      user_Id: '101',
      role_Id: '3',
      designation_Id: '2',
      district_Id: '12',
      block_Id: '1204',
    }
    expect(
      (await call('POST', 'PushNotifications/CreateUserDeviceToken', { token, body })).envelope.status,
    ).toBe(true)
    expect(standIn.state.deviceTokens).toEqual([
      expect.objectContaining({ user_Device_Token: 'fcm-abc', user_Id: 101 }),
    ])
  })

  it.each([
    [3, 1, 3, 11],
    [11, 1, 10, 11],
  ])('pages content for role %i', async (roleId, page, size, total) => {
    const token = await login()
    const path = `ContentRepository/GetAppContentRepositoryByContentForRoleID/${roleId}/${page}/${size}`
    const { envelope } = await call('GET', path, { token })
    expect(envelope.response).toMatchObject({ totalRecords: total, hasNextPage: true })
    expect(field(envelope.response, 'data')).toHaveLength(size)
  })
})

describe('dashboard answers', () => {
  const today = dayKey(new Date())
  const tokenBody = {
    user_Device_Token: 'install-1',
    user_Id: '101',
    role_Id: '3',
    designation_Id: '2',
    district_Id: '12',
    block_Id: '1204',
  }

  it('answers a month without targets with no record, and refuses a date that is not a day', async () => {
    const token = await login()
    standIn.seed({ monthlyTargets: [] })
    const empty = await call('GET', `Mentor/GetMentorMonthlyTarget/101/${today}`, { token })
    expect(empty.envelope).toMatchObject({ status: true, response: null })
    const badDay = await call('GET', 'Mentor/GetMentorMonthlyTarget/101/2030-02-30', { token })
    expect(badDay.envelope).toMatchObject({ status: false, message: 'Invalid date' })
  })

  it('answers the four percentages of the monitor', async () => {
    const token = await login('MONITOR01', '02031982')
    const { envelope } = await call('GET', `MentorReports/Monitor/GetMentorsTargetStats/201/${today}`, {
      token,
    })
    expect(envelope.response).toEqual({
      percentageClassObservationTargetDone: 49.6,
      percentageMentorsCompletedObservationTarget: 33.33,
      percentageSchoolVisitTargetDone: 61.8,
      percentageMentorsCompletedVisitTarget: 25,
    })
  })

  it.each([
    ['ids sent as numbers', { ...tokenBody, user_Id: 101 }, 'User not found'],
    ['a role sent as a number', { ...tokenBody, role_Id: 3 }, 'Invalid user details'],
    ['a blank token', { ...tokenBody, user_Device_Token: '  ' }, 'Device token is required'],
    ['an unknown user', { ...tokenBody, user_Id: '999' }, 'User not found'],
  ])('refuses a device token with %s', async (_name, body, message) => {
    const token = await login()
    const { envelope } = await call('POST', 'PushNotifications/CreateUserDeviceToken', { token, body })
    expect(envelope).toMatchObject({ status: false, message })
    expect(standIn.state.deviceTokens).toEqual([])
  })

  it('keeps one row per install: a token registered again moves to its current user', async () => {
    const token = await login()
    await call('POST', 'PushNotifications/CreateUserDeviceToken', { token, body: tokenBody })
    const monitor = { ...tokenBody, user_Id: '201', role_Id: '11', designation_Id: '4', block_Id: '0' }
    await call('POST', 'PushNotifications/CreateUserDeviceToken', { token, body: monitor })
    expect(standIn.state.deviceTokens).toEqual([
      expect.objectContaining({ user_Device_Token: 'install-1', user_Id: 201, role_Id: 11, block_Id: 0 }),
    ])
  })

  it('pages the content of a role to its end, over several categories', async () => {
    const token = await login()
    const page = async (number: number) =>
      (
        await call('GET', `ContentRepository/GetAppContentRepositoryByContentForRoleID/3/${number}/3`, {
          token,
        })
      ).envelope.response as {
        data: { content_Title: string; category_Name: string }[]
        hasNextPage: boolean
      }
    const pages = await Promise.all([1, 2, 3, 4, 5].map(page))
    expect(pages.map((answer) => [answer.data.length, answer.hasNextPage])).toEqual([
      [3, true],
      [3, true],
      [3, true],
      [2, false],
      [0, false],
    ])
    const items = pages.flatMap((answer) => answer.data)
    expect(new Set(items.map((item) => item.category_Name)).size).toBe(5)
    // Meant for monitors only.
    expect(items.map((item) => item.content_Title)).not.toContain('Monitor review calendar')
  })
})

describe('visit dates sent by the app', () => {
  it.each([
    ['local midnight as ISO UTC', new Date(2030, 0, 15).toISOString(), '2030-01-15'],
    ['evening as ISO UTC', new Date(2030, 0, 15, 21, 30).toISOString(), '2030-01-15'],
    ['our own text sent back', '2030-01-15T00:00:00', '2030-01-15'],
    ['a day alone', '2030-01-15', '2030-01-15'],
    ['no such day', '2030-02-30T00:00:00', undefined],
    ['the server stamp form', '01/15/2030 00:00:00', undefined],
  ])('%s', (_, sent, day) => {
    expect(dayOfVisitDate(sent)).toBe(day)
  })
})

describe('schedule start', () => {
  const startPath = `Mentor/MentorSchoolScheduleStart/${SCHEDULE_IDS.today}/101`
  const goodBody = { base64Image: '/9j/4AAQSkZJRg==', latitude: '26.850782', longitude: '75.509964' }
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

describe('class and teacher masters', () => {
  it('lists the classes and every subject, the one the app hides included', async () => {
    const token = await login()
    const classes = await call('GET', 'Masters/GetAllClass', { token })
    expect(classes.envelope.response).toEqual([1, 2, 3, 4, 5].map((id) => ({ id, name: String(id) })))
    const subjects = await call('GET', 'Masters/Subject/GetAllSubjects', { token })
    expect((subjects.envelope.response as { id: number }[]).map((subject) => subject.id)).toEqual([
      1, 2, 3, 4,
    ])
  })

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
    expect(Object.keys(teachers[0] ?? {})).toEqual(['teacher_Id', 'employee_Name', 'last_Observation_Date'])
    expect(teachers[2]?.last_Observation_Date).toBe('')
    const none = await call('GET', 'Teacher/GetTeacherBySchoolClassSectionId/5002/2/22', { token })
    expect(none.envelope).toMatchObject({ status: true, response: [] })
  })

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

describe('class visit creation', () => {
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

  it.each([
    ['an unknown schedule', { mentor_School_Schedule_Id: 4242 }, 'Schedule not found'],
    ['another mentor', { mentor_Id: 201 }, 'Mentor not found'],
    ['a section of another class', { section_Id: 21 }, 'Please select a section'],
    ['an unknown teacher', { teacher_Id: 0 }, 'Please select a teacher'],
    ['no subject', { subject_Id: undefined }, 'Please select a subject'],
  ])('refuses %s and creates nothing', async (_name, change, message) => {
    const token = await login()
    const before = standIn.state.visits.length
    const body = { ...goodBody, ...change }
    const { envelope } = await call('POST', 'Mentor/CreateMentorSchoolScheduleVisit', { token, body })
    expect(envelope).toEqual({ status: false, message, response: null })
    expect(standIn.state.visits).toHaveLength(before)
  })
})

describe("the user's past visits", () => {
  const aVisit = (id: number, day: number, mentor_Id = 101) => ({
    ...buildFixtures().visits[0]!,
    mentor_School_Visit_Id: id,
    mentor_Id,
    school_Id: 5002,
    visit_Date: `01/${String(day).padStart(2, '0')}/2030 10:00:00`,
  })

  it("pages the mentor's own visits latest first, with the school name", async () => {
    standIn.seed({
      visits: [...Array.from({ length: 25 }, (_, i) => aVisit(9000 + i, i + 1)), aVisit(9900, 28, 201)],
    })
    const token = await login()
    const first = await call('GET', 'Mentor/GetMentorPastVisitByMentorId/101/1/20', { token })
    const second = await call('GET', 'Mentor/GetMentorPastVisitByMentorId/101/2/20', { token })
    const ids = (answer: Answer) =>
      (field(answer.envelope.response, 'data') as unknown[]).map((row) =>
        field(row, 'mentor_School_Visit_Id'),
      )
    expect(ids(first)).toEqual(Array.from({ length: 20 }, (_, i) => 9024 - i))
    expect(ids(second)).toEqual([9004, 9003, 9002, 9001, 9000])
    expect(first.envelope.response).toEqual(
      expect.objectContaining({ hasNextPage: true, totalRecords: 25, currentPageNumber: 1, totalPages: 2 }),
    )
    expect(field(second.envelope.response, 'hasNextPage')).toBe(false)
    expect(field((field(first.envelope.response, 'data') as unknown[])[0], 'school_Name')).toBe('GPS Bhojpur')
  })

  it.each([
    ['another mentor', 'Mentor/GetMentorPastVisitByMentorId/201/1/20', 'Not allowed'],
    ['page 0', 'Mentor/GetMentorPastVisitByMentorId/101/0/20', 'Invalid page number or page size'],
    ['a bad mentor id', 'Mentor/GetMentorPastVisitByMentorId/x/1/20', 'Invalid mentor id'],
  ])('refuses %s', async (_name, path, message) => {
    const token = await login()
    const { envelope } = await call('GET', path, { token })
    expect(envelope).toEqual({ status: false, message, response: null })
  })
})

describe('student attendance', () => {
  const visitId = VISIT_IDS.yesterdayPending
  const countsPath = `Student/GetStudentCountByMentorSchoolVisitId/${visitId}`
  const savePath = `Mentor/UpdatePresentStudentCount/${visitId}`

  it('answers the class totals, then the saved counts, and marks the attendance complete', async () => {
    const token = await login()
    const visit = standIn.state.visits.find((candidate) => candidate.mentor_School_Visit_Id === visitId)
    if (!visit) throw new Error('fixture visit missing')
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

    const body = { present_Female_Student: 4, present_Male_Student: roll.total_Male }
    const saved = await call('PUT', savePath, { token, body })
    expect(saved.envelope).toEqual({
      status: true,
      message: 'Attendance updated successfully',
      response: null,
    })
    const after = await call('GET', countsPath, { token })
    expect(after.envelope.response).toMatchObject({
      present_Male_Student: roll.total_Male,
      present_FeMale_Student: 4,
    })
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
    const visit = standIn.state.visits.find((candidate) => candidate.mentor_School_Visit_Id === visitId)
    expect(visit?.attendance_Status).toBe('Pending')
  })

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
    const body = method === 'PUT' ? { present_Female_Student: 0, present_Male_Student: 0 } : undefined
    const { envelope } = await call(method, path, { token, body })
    expect(envelope).toEqual({ status: false, message, response: null })
  })

  it("refuses another user's visit", async () => {
    const token = await login('MONITOR01', '02031982')
    const { envelope } = await call('GET', countsPath, { token })
    expect(envelope).toEqual({ status: false, message: 'Visit not found', response: null })
  })
})

describe('class visit details, mastery report and end', () => {
  const detailsPath = (visitId: number) => `Mentor/GetClassObservationByMentorSchoolVisitId/${visitId}`
  const reportPath = (visitId: number) =>
    `Student/SpotAssessment/GetStudentListMasteryStatusWiseByMentorSchoolVisitId/${visitId}`
  const endPath = (visitId: number) => `Mentor/MentorSchoolClassVisitEnd/${visitId}`

  it('answers the details of a finished visit with its observation and spot count', async () => {
    const token = await login()
    const { envelope } = await call('GET', detailsPath(VISIT_IDS.yesterdayDone), { token })
    expect(envelope.status).toBe(true)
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
    expect(pending.envelope).toMatchObject({ status: true, response: [] })
  })

  it('ends a class visit once', async () => {
    const token = await login()
    const visitId = VISIT_IDS.yesterdayPending
    const first = await call('PUT', endPath(visitId), { token, body: {} })
    expect(first.envelope.status).toBe(true)
    expect(standIn.state.visits.find((v) => v.mentor_School_Visit_Id === visitId)?.isVisitDone).toBe(
      'Complete',
    )
    const again = await call('PUT', endPath(visitId), { token, body: {} })
    expect(again.envelope).toEqual({
      status: false,
      message: 'This class visit has already ended',
      response: null,
    })
  })

  it.each([
    ['an unknown visit', 'GET', detailsPath(4242), 'Visit not found'],
    ['visit id 0', 'GET', detailsPath(0), 'Invalid visit id'],
    ['an unknown visit', 'GET', reportPath(4242), 'Visit not found'],
    ['an unknown visit', 'PUT', endPath(4242), 'Visit not found'],
  ])('refuses %s (%s)', async (_name, method, path, message) => {
    const token = await login()
    const { envelope } = await call(method, path, { token, body: method === 'PUT' ? {} : undefined })
    expect(envelope).toEqual({ status: false, message, response: null })
  })

  it("refuses another user's visit", async () => {
    const token = await login('MONITOR01', '02031982')
    const { envelope } = await call('GET', detailsPath(VISIT_IDS.yesterdayDone), { token })
    expect(envelope).toEqual({ status: false, message: 'Visit not found', response: null })
  })
})

describe('helpdesk grievances', () => {
  const ticketsPath = (userId: number | string, kind = 3) =>
    `Grievance/GetGrievanceTicketListDetailRaisedByUser/${userId}/${kind}`
  const createPath = 'Grievance/CreateGrievanceTicketByUser'
  const validBody = {
    grievance_Category_Id: 2,
    user_Id: 101,
    date_Of_Issue: '2026-12-26T10:05:09.123+05:30',
    grievance_Query: 'Bus fare for the Kheda visit',
    contact_Number: '9414012345',
  }

  it('lists the categories of a role', async () => {
    const token = await login()
    const { envelope } = await call('GET', 'Grievance/GetGrievanceCategoriesByGrievanceForRoleID/11', {
      token,
    })
    expect(envelope.response).toEqual([
      { grievance_Category_Id: 4, category_Name: 'Mentor not visiting' },
      { grievance_Category_Id: 5, category_Name: 'App not working' },
    ])
  })

  it("lists only the caller's tickets, and a raised ticket comes first as open", async () => {
    const token = await login()
    const before = await call('GET', ticketsPath(101), { token })
    const list = Array.isArray(before.envelope.response) ? before.envelope.response : []
    expect(list.map((ticket) => field(ticket, 'user_Id'))).toEqual(Array(list.length).fill(101))
    const created = await call('POST', createPath, { token, body: validBody })
    expect(created.envelope).toEqual({
      status: true,
      message: 'Your grievance has been raised successfully',
      response: null,
    })
    const after = await call('GET', ticketsPath(101), { token })
    const [first] = Array.isArray(after.envelope.response) ? after.envelope.response : []
    expect(first).toMatchObject({
      category_Name: 'Travel allowance',
      grievance_Query: 'Bus fare for the Kheda visit',
      ticket_Status: 'Open',
      grievance_Reply: null,
      date_Of_Issue: expect.stringMatching(/^\d{2}\/\d{2}\/2026 \d{2}:\d{2}:09$/),
    })
  })

  it.each([
    ['an unknown category', { grievance_Category_Id: 0 }, 'Please select a valid category'],
    ['another user', { user_Id: 201 }, 'Invalid user id'],
    ['an empty query', { grievance_Query: '' }, 'Please enter your query'],
    ['a 9-digit number', { contact_Number: '941401234' }, 'Please enter a valid mobile number'],
    ['a stamp without offset', { date_Of_Issue: '2026-12-26T10:05:09' }, 'Invalid date of issue'],
  ])('refuses a ticket with %s', async (_name, change, message) => {
    const token = await login()
    const count = standIn.state.grievances.length
    const { envelope } = await call('POST', createPath, { token, body: { ...validBody, ...change } })
    expect(envelope).toEqual({ status: false, message, response: null })
    expect(standIn.state.grievances).toHaveLength(count)
  })

  it('refuses a ticket list other than 3', async () => {
    const token = await login()
    const { envelope } = await call('GET', ticketsPath(101, 2), { token })
    expect(envelope).toEqual({ status: false, message: 'Invalid ticket list', response: null })
  })
})

describe('surveys', () => {
  const listPath = (mentorId: number | string) => `Survey/GetAllSurveyListByMentorId?mentor_Id=${mentorId}`
  const surveyPath = (surveyId: number | string) => `Survey/GetSurevyById?surevy_Id=${surveyId}`
  const saveBody = {
    survey_Id: SURVEY_IDS.library,
    user_Id: '101',
    role_Id: 3,
    designation_Id: 0,
    district_Id: 0,
    answer_Groups: '[]',
  }

  it('lists the surveys addressed to the user', async () => {
    const token = await login()
    const mine = await call('GET', listPath(101), { token })
    expect(
      Array.isArray(mine.envelope.response) ? mine.envelope.response.map((s) => field(s, 'survey_Id')) : [],
    ).toEqual([SURVEY_IDS.classroom, SURVEY_IDS.library, SURVEY_IDS.closed])
    const monitor = await call('GET', listPath(201), { token })
    expect(monitor.envelope.response).toHaveLength(1)
  })

  it('answers one survey as a one-element list with its sections', async () => {
    const token = await login()
    const { envelope } = await call('GET', surveyPath(SURVEY_IDS.classroom), { token })
    const [survey] = Array.isArray(envelope.response) ? envelope.response : []
    expect(field(survey, 'question_Groups')).toHaveLength(2)
    expect(field(survey, 'mentor_Ids')).toBeUndefined()
  })

  it('records a submitted survey', async () => {
    const token = await login()
    const { envelope } = await call('POST', 'Survey/SaveSurvey', { token, body: saveBody })
    expect(envelope.status).toBe(true)
    expect(standIn.state.surveySubmissions).toEqual([saveBody])
  })

  it.each([
    ['an unknown survey', 'GET', surveyPath(4242), undefined, 'Survey not found'],
    ['a survey id that is not a number', 'GET', surveyPath('x'), undefined, 'Invalid survey id'],
    [
      'a list without a mentor id',
      'GET',
      'Survey/GetAllSurveyListByMentorId',
      undefined,
      'Invalid mentor id',
    ],
    [
      'a save of an unknown survey',
      'POST',
      'Survey/SaveSurvey',
      { ...saveBody, survey_Id: 4242 },
      'Survey not found',
    ],
    [
      'a save whose answers are not a JSON list',
      'POST',
      'Survey/SaveSurvey',
      { ...saveBody, answer_Groups: '{' },
      'answer_Groups must be a JSON list',
    ],
  ])('refuses %s', async (_name, method, path, body, message) => {
    const token = await login()
    const { envelope } = await call(method, path, { token, body })
    expect(envelope).toEqual({ status: false, message, response: null })
    expect(standIn.state.surveySubmissions).toEqual([])
  })
})

describe('cluster directory', () => {
  const kheda = '0812041301'
  const studentsPath = (code: string, page: number | string) =>
    `Student/GetStudentByClusterUDISECode/${code}/${page}/10`

  it('pages the cluster students ten at a time and ends on the third page', async () => {
    const token = await login('CLUSTER01', '21111985')
    const pages = []
    for (const page of [1, 2, 3])
      pages.push((await call('GET', studentsPath(kheda, page), { token })).envelope.response)
    expect(
      pages.map((page) => [field(page, 'hasNextPage'), (field(page, 'data') as unknown[]).length]),
    ).toEqual([
      [true, 10],
      [true, 10],
      [false, 5],
    ])
  })

  it('answers an unknown cluster with an empty page and refuses a bad page number', async () => {
    const token = await login('CLUSTER01', '21111985')
    const empty = (await call('GET', studentsPath('nowhere', 1), { token })).envelope
    expect(field(empty.response, 'data')).toEqual([])
    expect(field(empty.response, 'hasNextPage')).toBe(false)
    const bad = (await call('GET', studentsPath(kheda, 'x'), { token })).envelope
    expect(bad).toEqual({ status: false, message: 'Invalid page number or page size', response: null })
  })

  it('lists the teachers of the cluster only', async () => {
    const token = await login('CLUSTER01', '21111985')
    const { envelope } = await call('GET', `Teacher/GetTeacherByClusterSchoolCode/${kheda}`, { token })
    const ids = (envelope.response as { teacher_Id: number }[]).map((teacher) => teacher.teacher_Id)
    expect(ids).toEqual([4301, 4302, 4303])
  })
})

describe('profiles', () => {
  it("answers the mentor's profile with an address, and refuses an unknown mentor", async () => {
    const token = await login()
    const { envelope } = await call('GET', 'Mentor/GetMentorProfileByMentorID/101', { token })
    expect(field(envelope.response, 'unique_Code')).toBe('MENTOR01')
    expect(field(envelope.response, 'address')).toBe('Rampura, Sundarpur')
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
    const bad = (await call('GET', 'Teacher/GetMentorFeedBackToTeacher/x', { token })).envelope
    expect(bad.status).toBe(false)
  })
})

describe('MIS sync', () => {
  const misSchool = () => {
    const [first] = standIn.state.schools
    if (!first) throw new Error('No school fixture')
    return { ...first, school_Id: 5901, school_Name: 'GPS Sawai', udise_Code: '08/12 0499' }
  }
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
    standIn.seed({ schools: [...standIn.state.schools, misSchool()] })
    const token = await login()
    const { envelope } = await call('POST', path, { token, body: {} })
    expect(envelope).toEqual({ status: true, message, response: null })
  })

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
    standIn.seed({ schools: [...standIn.state.schools, misSchool()] })
    const token = await login()
    const { envelope } = await call('POST', path, { token, body: {} })
    expect(envelope).toEqual({ status: false, message, response: null })
  })

  it('asks for a token', async () => {
    const { httpStatus } = await call('POST', `Teacher/TeacherSyncWithMIS/3/${encoded}`, { body: {} })
    expect(httpStatus).toBe(401)
  })
})
