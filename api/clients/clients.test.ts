import { waitFor } from '@testing-library/react-native'

import * as log from '../../platform/log/log'
import { useStandIn } from '../../test/standIn'
import { installInterceptors } from '../interceptors'
import {
  abandonRequests,
  CANCELLED_MESSAGE,
  CANCELLED_WRITE_MESSAGE,
  failureText,
  pathSegment,
  requestTimeouts,
  TIMEOUT_MESSAGE,
  WRITE_TIMEOUT_MESSAGE,
} from '../http'
import {
  useAttendanceData,
  useAuth,
  useContentRepository,
  useGrievance,
  useMasterFetch,
  useMentorReportData,
  useMentorSchedule,
  usePushNotification,
  useSchoolData,
  useStudentData,
  useSurveyData,
  useTeacherData,
  useTeacherMeetingData,
} from '../index'
import type { ControlRule } from '../../standin/server'
import type { ApiResult, FailureKind } from '../types'

const standIn = useStandIn()
const body = { probe: 1 }

/**
 * A row holds a function and not a promise, so the request starts inside its own test, after the
 * rules and time-outs are set.
 */
type Call = () => Promise<ApiResult>

// Every operation of every area, with the verb and path that reach the server.
const operations: [string, Call, string, string, object | undefined][] = [
  [
    'handleMentorLogin',
    () => useAuth().handleMentorLogin({ uniqueCode: 'X', password: '1' }),
    'POST',
    'Login/MentorLogin',
    { uniqueCode: 'X', password: '1' },
  ],
  [
    'fetchMasterData',
    () => useMasterFetch().fetchMasterData('/GetAllClass'),
    'GET',
    'Masters/GetAllClass',
    undefined,
  ],
  [
    'fetchStudentData',
    () => useStudentData().fetchStudentData('Probe/7'),
    'GET',
    'Student/Probe/7',
    undefined,
  ],
  [
    'postStudentData',
    () => useStudentData().postStudentData('Probe/7', body),
    'POST',
    'Student/Probe/7',
    body,
  ],
  [
    'fetchTeacherData',
    () => useTeacherData().fetchTeacherData('Probe/7'),
    'GET',
    'Teacher/Probe/7',
    undefined,
  ],
  [
    'postTeacherData',
    () => useTeacherData().postTeacherData('Probe/7', body),
    'POST',
    'Teacher/Probe/7',
    body,
  ],
  ['fetchSchoolData', () => useSchoolData().fetchSchoolData('Probe/7'), 'GET', 'School/Probe/7', undefined],
  ['postSchoolData', () => useSchoolData().postSchoolData('Probe/7', body), 'POST', 'School/Probe/7', body],
  [
    'fetchMentorScheduleData',
    () => useMentorSchedule().fetchMentorScheduleData('Probe/7'),
    'GET',
    'Mentor/Probe/7',
    undefined,
  ],
  [
    'postMentorScheduleData',
    () => useMentorSchedule().postMentorScheduleData('Probe/7', body),
    'POST',
    'Mentor/Probe/7',
    body,
  ],
  [
    'putMentorScheduleData',
    () => useMentorSchedule().putMentorScheduleData('Probe/7', body),
    'PUT',
    'Mentor/Probe/7',
    body,
  ],
  [
    'patchMentorScheduleData',
    () => useMentorSchedule().patchMentorScheduleData('Probe/7', body),
    'POST',
    'Mentor/Probe/7',
    body,
  ],
  [
    'fetchTeacherMeeting',
    () => useTeacherMeetingData().fetchTeacherMeeting('Probe/7'),
    'GET',
    'Mentor/TeachersMeeting/Probe/7',
    undefined,
  ],
  [
    'postTeacherMeeting',
    () => useTeacherMeetingData().postTeacherMeeting('Probe/7', body),
    'POST',
    'Mentor/TeachersMeeting/Probe/7',
    body,
  ],
  [
    'putTeacherMeeting',
    () => useTeacherMeetingData().putTeacherMeeting('Probe/7', body),
    'PUT',
    'Mentor/TeachersMeeting/Probe/7',
    body,
  ],
  [
    'DeleteTeacherMeeting',
    () => useTeacherMeetingData().DeleteTeacherMeeting('Probe/7'),
    'DELETE',
    'Mentor/Probe/7',
    undefined,
  ],
  [
    'postAttendanceData',
    () => useAttendanceData().postAttendanceData('Probe/7', body),
    'POST',
    'Attendance/Probe/7',
    body,
  ],
  [
    'putAttendanceData',
    () => useAttendanceData().putAttendanceData('Probe/7', body),
    'PUT',
    'Attendance/Probe/7',
    body,
  ],
  ['fetchGrievance', () => useGrievance().fetchGrievance('Probe/7'), 'GET', 'Grievance/Probe/7', undefined],
  ['postGrievance', () => useGrievance().postGrievance('Probe/7', body), 'POST', 'Grievance/Probe/7', body],
  ['putGrievance', () => useGrievance().putGrievance('Probe/7', body), 'PUT', 'Grievance/Probe/7', body],
  [
    'fetchContentRepository',
    () => useContentRepository().fetchContentRepository('Probe/7'),
    'GET',
    'ContentRepository/Probe/7',
    undefined,
  ],
  [
    'fetchMentorReport',
    () => useMentorReportData().fetchMentorReport('Probe/7'),
    'GET',
    'MentorReports/Probe/7',
    undefined,
  ],
  ['fetchSurveyData', () => useSurveyData().fetchSurveyData('Probe/7'), 'GET', 'Survey/Probe/7', undefined],
  ['postSurveyData', () => useSurveyData().postSurveyData('Probe/7', body), 'POST', 'Survey/Probe/7', body],
  [
    'fetchPushNotification',
    () => usePushNotification().fetchPushNotification('Probe/7'),
    'GET',
    'PushNotifications/Probe/7',
    undefined,
  ],
  [
    'postPushNotification',
    () => usePushNotification().postPushNotification('Probe/7', body),
    'POST',
    'PushNotifications/Probe/7',
    body,
  ],
]

describe('area clients', () => {
  it.each(operations)('%s sends %s to its path', async (_name, call, method, path, sentBody) => {
    const result = await call()
    // A second request, such as a silent repeat, would fail here. The check counts on no requests
    // being left from an earlier row.
    expect(standIn().requests).toHaveLength(1)
    // The verb is the one on the wire, which the name may not tell: patchMentorScheduleData is
    // expected as a POST.
    expect(standIn().requests[0]).toMatchObject({ method, path })
    // For reads and deletes the expected body is undefined, so sending even an empty object would
    // fail.
    expect(standIn().requests[0]?.body).toEqual(sentBody)
    expect(result.message).not.toBe('')
  })

  it.each([
    [
      'fetchSchoolData',
      () => useSchoolData().fetchSchoolData(`SearchSchoolByMentorSchoolCode/7/${pathSegment('AB-12 x')}`),
      'GET',
      'School/SearchSchoolByMentorSchoolCode/7/*',
    ],
    [
      'putTeacherMeeting',
      () => useTeacherMeetingData().putTeacherMeeting('Probe/7', body),
      'PUT',
      'Mentor/TeachersMeeting/Probe/7',
    ],
    [
      'fetchSurveyData',
      () => useSurveyData().fetchSurveyData('GetSurevyById?surevy_Id=7&code=AB12'),
      'GET',
      'Survey/GetSurevyById',
    ],
  ])(
    '%s logs the method and path, without the address, query or typed codes',
    async (_n, call, verb, path) => {
      // Replaced on the log module itself, so the arguments can be read without printing anything.
      const logDebug = jest.spyOn(log, 'logDebug').mockImplementation(() => undefined)
      try {
        await call()
        // The first row's code 'AB-12 x' must show as *, while the number 7 before it stays. The
        // survey row ends at Survey/GetSurevyById, because everything from the question mark on is
        // left out.
        expect(logDebug).toHaveBeenCalledWith('Request', verb, path)
      } finally {
        // Runs even when the assertion throws, so the muted log does not leak into the next row.
        logDebug.mockRestore()
      }
    },
  )

  it('shows the HTTP client text, not the envelope, for an error status', async () => {
    // The envelope carries 'Server text' so that the two possible sources of the message can be
    // told apart below.
    standIn().control({ path: 'Mentor/Probe/7', kind: 'status', status: 500, message: 'Server text' })
    const result = await useMentorSchedule().fetchMentorScheduleData('Probe/7')
    // The data must be undefined too, so a caller cannot take an error body for an answer.
    expect(result).toMatchObject({ isSuccess: false, data: undefined })
    expect(result.message).toBe('Request failed with status code 500')
  })

  it('never rejects when the connection drops', async () => {
    standIn().control({ path: 'Mentor/Probe/7', kind: 'drop' })
    // A rejection would surface at this await and fail the test, so callers may rely on a result
    // without a catch of their own.
    const result = await useMentorSchedule().putMentorScheduleData('Probe/7', body)
    expect(result.isSuccess).toBe(false)
    // The wording is left open; only an empty message would fail.
    expect(result.message).not.toBe('')
  })
})

describe('pathSegment', () => {
  it.each([
    ['AB 12', 'AB%2012'],
    ['12/34', '12%2F34'],
    ['a?b#c', 'a%3Fb%23c'],
    ['100%', '100%25'],
    ['कक्षा', encodeURIComponent('कक्षा')],
    [42, '42'],
  ])('keeps %j inside one segment', (value, segment) => {
    expect(pathSegment(value)).toBe(segment)
    // Decoding gives text, so the number 42 is compared as '42'.
    expect(decodeURIComponent(pathSegment(value))).toBe(String(value))
  })

  it.each([
    ['a hostile schedule id', '1/../../Grievance/CreateGrievanceTicketByUser'],
    ['"up" alone', '..'],
    ['"here" alone', '.'],
    ['"up" already encoded', '%2E%2E'],
    ['a backslash way up', '..\\..\\Grievance'],
  ])('%s stays one segment on the wire', async (_name, id) => {
    // Encoding slashes is not enough for these ids: encodeURIComponent leaves dots as they are,
    // and URL parsing resolves a '..' segment, also when written %2E%2E. Unencoded, the first id
    // would climb from Mentor/UpdateMentorSchoolSchedule/1 to Mentor/Grievance.
    await useMentorSchedule().putMentorScheduleData(`UpdateMentorSchoolSchedule/${pathSegment(id)}`, body)
    expect(standIn().requests).toHaveLength(1)
    const [sent] = standIn().requests
    expect(sent?.path.startsWith('Mentor/UpdateMentorSchoolSchedule/')).toBe(true)
    // The three parts are Mentor, UpdateMentorSchoolSchedule and the id, so an id that split or
    // vanished changes the count.
    expect(sent?.path.split('/')).toHaveLength(3)
    // The pattern looks only at the first segment, so the word may still stand inside the encoded
    // id.
    expect(standIn().requestsTo(/^[^/]*grievance/i)).toEqual([])
  })
})

describe('a stalled request', () => {
  // A copy is needed, because the tests write into requestTimeouts itself.
  const saved = { ...requestTimeouts }
  // The values go back into the same object, since other modules hold that object and an import
  // cannot be reassigned.
  afterEach(() => Object.assign(requestTimeouts, saved))

  it('ends after the time-out with a clear message and takes the loader down', async () => {
    requestTimeouts.requestMs = 300
    const setIsLoading = jest.fn()
    // Installing returns the function that removes the interceptors again; without that call this
    // setIsLoading mock would stay connected for later tests.
    const eject = installInterceptors({ setIsLoading, onUnauthorized: jest.fn() })
    try {
      standIn().control({ path: 'Mentor/Probe/7', kind: 'stall' })
      const started = Date.now()
      const result = await useMentorSchedule().fetchMentorScheduleData('Probe/7')
      // Ten times the 300 ms limit leaves room for a slow machine, yet a request that never ended
      // would not pass.
      expect(Date.now() - started).toBeLessThan(3000)
      expect(result).toMatchObject({ isSuccess: false, data: undefined, message: TIMEOUT_MESSAGE })
      // Only the last call counts here: however often the loader was raised, it must end lowered.
      expect(setIsLoading).toHaveBeenLastCalledWith(false)
    } finally {
      eject()
    }
  })

  // These hooks just return a shared object and use no React state, so they can be called outside
  // a component and once for all the rows.
  const schedules = useMentorSchedule()
  const meetings = useTeacherMeetingData()
  // Every verb, and the login, which changes nothing on the server whatever its verb.
  const calls: [string, string, Call, string, string][] = [
    [
      'a read',
      'Mentor/Probe/7',
      () => schedules.fetchMentorScheduleData('Probe/7'),
      TIMEOUT_MESSAGE,
      CANCELLED_MESSAGE,
    ],
    [
      'a POST',
      'Mentor/Probe/7',
      () => schedules.postMentorScheduleData('Probe/7', body),
      WRITE_TIMEOUT_MESSAGE,
      CANCELLED_WRITE_MESSAGE,
    ],
    [
      'a PUT',
      'Mentor/Probe/7',
      () => schedules.putMentorScheduleData('Probe/7', body),
      WRITE_TIMEOUT_MESSAGE,
      CANCELLED_WRITE_MESSAGE,
    ],
    [
      'a DELETE',
      'Mentor/Probe/7',
      () => meetings.DeleteTeacherMeeting('Probe/7'),
      WRITE_TIMEOUT_MESSAGE,
      CANCELLED_WRITE_MESSAGE,
    ],
    [
      'the login',
      'Login/MentorLogin',
      () => useAuth().handleMentorLogin({ uniqueCode: 'X', password: '1' }),
      TIMEOUT_MESSAGE,
      CANCELLED_MESSAGE,
    ],
  ]

  // Both texts stand in each row; this test reads the time-out one and leaves the cancelled one to
  // the next test.
  it.each(calls)('%s that times out says so', async (_name, path, call, timedOut) => {
    requestTimeouts.requestMs = 200
    standIn().control({ path, kind: 'stall' })
    // After a stalled write the caller cannot know whether the server saved it, so writes have
    // their own text, while the login expects the text of a read.
    expect((await call()).message).toBe(timedOut)
  })

  it.each(calls)(
    '%s the user gives up on comes back at once, its late answer unread',
    async (_name, path, call, _timedOut, cancelled) => {
      // The answer comes after 800 ms and the check below allows 600 ms, so a client that waited
      // for the answer would be too late.
      standIn().control({ path, kind: 'slow', delayMs: 800 })
      // Not awaited yet: the request has to be under way when it is given up.
      const pending = call()
      // given up once the server has it, well before its answer
      await waitFor(() => expect(standIn().requestsTo(path)).toHaveLength(1), { timeout: 10_000 })
      // The clock starts here, so the time spent waiting for the server to receive the request is
      // not counted.
      const abandoned = Date.now()
      abandonRequests()
      const result = await pending
      expect(Date.now() - abandoned).toBeLessThan(600)
      expect(result).toMatchObject({ isSuccess: false, data: undefined, message: cancelled })
    },
  )

  it.each([
    ['an ordinary request gives up', false, false],
    ['the start photo upload waits longer', true, true],
  ])('%s', async (_name, isUpload, isAnswered) => {
    // The answer takes 600 ms. The ordinary limit of 200 ms runs out first, while the upload limit
    // of 5000 ms leaves time for it.
    requestTimeouts.requestMs = 200
    requestTimeouts.uploadMs = 5000
    standIn().control({ path: 'Mentor/Probe/7', kind: 'slow', delayMs: 600 })
    // isUpload picks the longer limit; this POST takes SendOptions, where the other schedule calls
    // take CallOptions.
    const result = await useMentorSchedule().postMentorScheduleData('Probe/7', body, { isUpload })
    // the probe path is no operation: an answer is a 404, not a time-out
    expect(result.message === WRITE_TIMEOUT_MESSAGE).toBe(!isAnswered)
  })
})

describe('a request sent without the loader', () => {
  it.each([
    ['an ordinary request raises and lowers the loader', false, [true, false]],
    ['a quiet one touches it neither way', true, []],
  ])('%s', async (_name, isQuiet, calls) => {
    const setIsLoading = jest.fn()
    const eject = installInterceptors({ setIsLoading, onUnauthorized: jest.fn() })
    try {
      await useMentorSchedule().fetchMentorScheduleData('Probe/7', { quiet: isQuiet })
      // Takes the first argument of each call in order, so an extra or swapped call fails as well
      // as a wrong value.
      expect(setIsLoading.mock.calls.map(([value]: [boolean]) => value)).toEqual(calls)
    } finally {
      eject()
    }
  })

  it('a quiet request leaves another one out at the same time as it is', async () => {
    const setIsLoading = jest.fn()
    const eject = installInterceptors({ setIsLoading, onUnauthorized: jest.fn() })
    try {
      // Started first and left pending, so that it overlaps the ordinary request on the next line.
      const pending = useMentorSchedule().fetchMentorScheduleData('Probe/7', { quiet: true })
      await useMentorSchedule().fetchMentorScheduleData('Probe/8')
      await pending
      // The single pair belongs to Probe/8; the quiet request must neither add a call nor lower
      // the loader early.
      expect(setIsLoading.mock.calls.map(([value]: [boolean]) => value)).toEqual([true, false])
    } finally {
      eject()
    }
  })
})

describe('a failure says its kind', () => {
  const saved = { ...requestTimeouts }
  afterEach(() => Object.assign(requestTimeouts, saved))

  const read = () => useMentorSchedule().fetchMentorScheduleData('GetMentorSchoolScheduleByMentorID/101')
  const rules: [FailureKind, ControlRule['kind'], number | undefined][] = [
    ['refused', 'refuse', undefined],
    ['errorStatus', 'status', 500],
    ['unauthorized', 'unauthorized', undefined],
    ['offline', 'drop', undefined],
    ['timedOut', 'stall', undefined],
  ]
  it.each(rules)('%s, told by the stand-in %s', async (kind, rule, status) => {
    // Shortened for the stall row, which ends only when the limit runs out.
    requestTimeouts.requestMs = 300
    standIn().control({ path: 'Mentor/GetMentorSchoolScheduleByMentorID/101', kind: rule, status })
    expect(await read()).toMatchObject({ isSuccess: false, kind })
  })

  it('cancelled, when the caller aborts it on the way, and at once', async () => {
    standIn().control({ path: 'Mentor/Probe/7', kind: 'slow', delayMs: 800 })
    // The signal belongs to this one call, unlike abandonRequests, which is given no request to
    // pick.
    const caller = new AbortController()
    const started = Date.now()
    const pending = useMentorSchedule().fetchMentorScheduleData('Probe/7', { signal: caller.signal })
    // Waits until the server has the request; an abort before that would test the unsent case
    // instead.
    await waitFor(() => expect(standIn().requests).toHaveLength(1))
    caller.abort()
    expect(await pending).toMatchObject({ isSuccess: false, kind: 'cancelled', message: CANCELLED_MESSAGE })
    // The clock covers the whole call, and 700 ms is still below the 800 ms answer, so the result
    // cannot have waited for it.
    expect(Date.now() - started).toBeLessThan(700)
  })

  it('cancelled without being sent, when the caller gave up before', async () => {
    const caller = new AbortController()
    // Aborted before the call is made, so the signal is already spent when the client first sees
    // it.
    caller.abort()
    const result = await useMentorSchedule().postMentorScheduleData('Probe/7', body, {
      signal: caller.signal,
    })
    // The text follows the verb: a write gets the write wording even though nothing left the
    // device.
    expect(result).toMatchObject({ kind: 'cancelled', message: CANCELLED_WRITE_MESSAGE })
    expect(standIn().requests).toHaveLength(0)
  })
})

describe("a write's failure text", () => {
  // Builds the result directly, so kind and message can be paired in ways a server run would not
  // easily give.
  const failure = (kind: FailureKind, message: string): ApiResult => ({ isSuccess: false, message, kind })
  it.each([
    ['timed out, it may have been saved', failure('timedOut', WRITE_TIMEOUT_MESSAGE), WRITE_TIMEOUT_MESSAGE],
    [
      'cancelled, it may have been saved',
      failure('cancelled', CANCELLED_WRITE_MESSAGE),
      CANCELLED_WRITE_MESSAGE,
    ],
    ['refused, the caller says it', failure('refused', 'No school'), 'Could not save!'],
    // The kind decides, not the text: a server may write any sentence.
    ['refused in the words of a time-out', failure('refused', WRITE_TIMEOUT_MESSAGE), 'Could not save!'],
    ['offline', failure('offline', 'Network Error'), 'Could not save!'],
  ])('%s', (_name, result, text) => {
    // A time-out or a cancel keeps its own message, which warns that the write may have been
    // saved; the refused and offline rows fall back to the caller's text.
    expect(failureText(result, 'Could not save!')).toBe(text)
  })
})
