import { installInterceptors } from '../../api/interceptors'
import { useMentorSchedule } from '../../api/clients/useMentorSchedule'
import { meetingOperations } from '../../api/operations/meetings'
import { schoolOperations } from '../../api/operations/school'
import { studentOperations } from '../../api/operations/student'
import { SessionStorage } from '../../store/SessionStorage'
import { useStandIn } from '../../test/standIn'
import { describeFailure, logDebug, logFailure, logWarning, loggablePath } from './log'

const standIn = useStandIn()

type Globals = { __DEV__: boolean }
const globals = globalThis as unknown as Globals

// Tests keep the log quiet; these switch it on as a debug or a release build would run.
function asBuild(isDev: boolean) {
  // Both flags are saved because the log stays quiet when __DEV__ is false or NODE_ENV is 'test'.
  // A debug build therefore needs both changed, while in the release case __DEV__ alone keeps it
  // silent.
  const saved = { dev: globals.__DEV__, env: process.env.NODE_ENV }
  globals.__DEV__ = isDev
  process.env.NODE_ENV = isDev ? 'development' : 'production'
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined)
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  // Joins each call's parts with spaces, as the console shows them, and puts the log lines before
  // the warnings whatever their real order. It reads the spies when called, so call it before
  // restore().
  const written = () => [...log.mock.calls, ...warn.mock.calls].map((parts) => parts.join(' ')).join('\n')
  const restore = () => {
    globals.__DEV__ = saved.dev
    process.env.NODE_ENV = saved.env
    log.mockRestore()
    warn.mockRestore()
  }
  return { written, restore }
}

afterEach(() => {
  jest.restoreAllMocks()
})

it('writes nothing in a release build', () => {
  const build = asBuild(false)
  // The finally block matters because restoreAllMocks in afterEach puts back the console but not
  // the two flags; a failed expectation would otherwise leave them changed for the tests that
  // follow.
  try {
    logDebug('Request', 'GET', 'Mentor/1')
    logWarning('An unexpected error occurred:', 'x')
    logFailure('Request failed', new Error('Network Error'))
    expect(build.written()).toBe('')
  } finally {
    build.restore()
  }
})

it('writes plain lines in a debug build', () => {
  const build = asBuild(true)
  try {
    logDebug('Request', 'GET', 'Mentor/1')
    logWarning('Careful', 2)
    expect(build.written()).toBe('Request GET Mentor/1\nCareful 2')
  } finally {
    build.restore()
  }
})

describe('describeFailure', () => {
  // Shaped like an HTTP client error. The headers, request body, base address, query and response
  // data are there to be dropped; method, path, status and message are what should remain.
  const httpFailure = {
    message: 'Request failed with status code 500',
    config: {
      method: 'put',
      url: 'Mentor/UpdatePresentStudentCount/7?code=AB12',
      baseURL: 'https://server.example.org/api/',
      headers: { Authorization: 'Bearer secret-token' },
      data: '{"latitude":"26.91","longitude":"75.78","password":"15081988"}',
    },
    response: { status: 500, data: { message: 'boom', response: { mentor_Name: 'Asha' } } },
  }

  // A failed result takes its method, path and status from its inner error but its message from
  // the outer object. A record with none of the known fields gives an empty line rather than its
  // contents, and undefined gives the name of its type.
  it.each([
    [
      'an HTTP client failure',
      httpFailure,
      'PUT Mentor/UpdatePresentStudentCount/7 500 Request failed with status code 500',
    ],
    [
      'a failed result',
      {
        isSuccess: false,
        data: undefined,
        error: httpFailure,
        message: 'Request failed with status code 500',
      },
      'PUT Mentor/UpdatePresentStudentCount/7 500 Request failed with status code 500',
    ],
    [
      'a refusal carrying a server record',
      { isSuccess: false, error: { mentor_Name: 'Asha', latitude: 26.91 }, message: 'No school' },
      'No school',
    ],
    ['a thrown text', 'Camera failed', 'Camera failed'],
    ['a record without failure fields', { token: 'secret-token', dob: '15/08/1988' }, ''],
    ['nothing', undefined, 'undefined'],
  ])('reduces %s to method, path, status and message', (_name, failure, line) => {
    expect(describeFailure(failure)).toBe(line)
  })

  it('cuts a very long message', () => {
    // The limit is 200 characters plus the one-character ellipsis, hence 201.
    expect(describeFailure(new Error('x'.repeat(5000))).length).toBeLessThanOrEqual(201)
  })
})

describe('loggablePath', () => {
  // Segments of plain letters and numbers of up to nine digits stay. 08120300101 has eleven
  // digits, EMP-77 a hyphen and AB%2012 a percent sign, so each of them becomes "*". The server's
  // address and the query are cut off before the segments are looked at.
  it.each([
    ['Mentor/GetMentorSchoolScheduleByMentorID/101', 'Mentor/GetMentorSchoolScheduleByMentorID/101'],
    [
      'https://server.example.org/api/School/SearchSchoolByMentorSchoolCode/101/AB%2012',
      '/api/School/SearchSchoolByMentorSchoolCode/101/*',
    ],
    ['Survey/GetSurevyById?surevy_Id=7', 'Survey/GetSurevyById'],
    ['Teacher/TeacherSyncWithMIS/3/08120300101', 'Teacher/TeacherSyncWithMIS/3/*'],
    ['Teacher/GetTeacherByEmployeeCode/EMP-77', 'Teacher/GetTeacherByEmployeeCode/*'],
  ])('%s is logged as %s', (url, path) => {
    expect(loggablePath(url)).toBe(path)
  })
})

it('keeps the bearer token and the server address out of the log of a forced 500', async () => {
  const answer = await fetch(`${standIn().url}Login/MentorLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uniqueCode: 'MENTOR01', password: '15081988' }),
  })
  const { response } = (await answer.json()) as { response: { token: string; mentor_Id: number } }
  await SessionStorage.setToken(JSON.stringify(response.token))
  // The returned function takes the interceptors off again; it runs in the finally block so that
  // they don't stay on for later tests.
  const eject = installInterceptors({ setIsLoading: () => undefined, onUnauthorized: () => undefined })
  const build = asBuild(true)
  try {
    const path = `GetMentorSchoolScheduleByMentorID/${response.mentor_Id}`
    // The hook is given the path without "Mentor/", while the server control and the expected log
    // line use it with that prefix.
    standIn().control({ path: `Mentor/${path}`, kind: 'status', status: 500 })
    const result = await useMentorSchedule().fetchMentorScheduleData(path)
    expect(result.isSuccess).toBe(false)
    logFailure('Schedules not loaded', result)
    const written = build.written()
    // Checking that the failure line is present keeps the checks below from passing merely because
    // nothing was logged.
    expect(written).toContain(`GET Mentor/${path} 500`)
    expect(written).not.toMatch(/bearer/i)
    expect(written).not.toContain(response.token)
    // The port stands for the server's address: if the full URL were logged, its port would show
    // up here.
    expect(written).not.toContain(String(standIn().port))
  } finally {
    build.restore()
    eject()
  }
})

describe('an operation whose path carries typed text', () => {
  // Each row: the call, the path the server is asked for, the text typed and the line logged.
  const calls: [string, () => Promise<unknown>, string, string, string][] = [
    [
      'a letters-only school code',
      () => schoolOperations.searchSchoolsByCode(101, 'Chainpura'),
      'School/SearchSchoolByMentorSchoolCode/101/Chainpura',
      'Chainpura',
      'School/SearchSchoolByMentorSchoolCode/{mentorId}/{code}',
    ],
    [
      'a one-word meeting remark',
      () => meetingOperations.endMeeting({}, 9, 101, 'Attended'),
      'Mentor/TeachersMeeting/EndClusterTeachersMeetingSchedule/9/101/Attended',
      'Attended',
      'Mentor/TeachersMeeting/EndClusterTeachersMeetingSchedule/{meetingId}/{mentorId}/{remarks}',
    ],
    [
      'a UDISE code of letters',
      () => studentOperations.syncStudents({}, 11, 'Sanganer', 3),
      'Student/StudentSyncWithMIS/11/Sanganer/3',
      'Sanganer',
      'Student/StudentSyncWithMIS/{roleId}/{udiseCode}/{classId}',
    ],
  ]

  it.each(calls)(
    '%s never reaches the log, answered or failed',
    async (_name, call, sentPath, typed, template) => {
      const eject = installInterceptors({ setIsLoading: () => undefined, onUnauthorized: () => undefined })
      const build = asBuild(true)
      try {
        // The first call is answered normally and the second meets the forced 500, so the lines
        // logged for both outcomes are searched.
        await call()
        standIn().control({ path: sentPath, kind: 'status', status: 500 })
        const failed = await call()
        logFailure('Not done', failed)
        // Confirms that the typed text really was sent both times; its absence from the log would
        // otherwise prove little.
        expect(standIn().requests.map((request) => request.path)).toEqual([sentPath, sentPath])
        const written = build.written()
        expect(written).not.toContain(typed)
        // The failure is still traceable, since the template with its placeholders is logged next
        // to the status.
        expect(written).toContain(`${template} 500`)
      } finally {
        build.restore()
        eject()
      }
    },
  )
})
