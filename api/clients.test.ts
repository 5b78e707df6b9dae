import * as log from '../platform/log'
import { useStandIn } from '../test/standIn'
import { pathSegment } from './http'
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
} from './index'
import type { ApiResult } from './types'

const standIn = useStandIn()
const body = { probe: 1 }

/**
 * Wrapping the call in a function keeps the table inert: nothing is sent until a test invokes its
 * row.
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
    // Exactly one request also rules out a repeat, and makes requests[0] below the one this row
    // sent. It relies on the list starting empty for the row.
    expect(standIn().requests).toHaveLength(1)
    // Other recorded fields are ignored here. The path is compared whole, so '/GetAllClass' must
    // arrive as Masters/GetAllClass with a single slash.
    expect(standIn().requests[0]).toMatchObject({ method, path })
    // Rows without a body expect undefined, so a read that carried a body would fail.
    expect(standIn().requests[0]?.body).toEqual(sentBody)
    // Success is not asserted, because the row is about the request; the caller must get some text
    // either way.
    expect(result.message).not.toBe('')
  })

  it.each([
    ['fetchSchoolData', () => useSchoolData().fetchSchoolData('Probe/7'), 'School/Probe/7'],
    [
      'putTeacherMeeting',
      () => useTeacherMeetingData().putTeacherMeeting('Probe/7', body),
      'Mentor/TeachersMeeting/Probe/7',
    ],
    ['fetchSurveyData', () => useSurveyData().fetchSurveyData('Probe/7'), 'Survey/Probe/7'],
  ])('%s writes the full request URL to the debug log', async (_name, call, path) => {
    // The empty implementation keeps the log quiet while the spy still records its arguments.
    const logDebug = jest.spyOn(log, 'logDebug').mockImplementation(() => undefined)
    try {
      await call()
      // One matching call is enough, so other debug lines do no harm. Nothing is put between url
      // and path, so url has to bring its own closing slash.
      expect(logDebug).toHaveBeenCalledWith('Request', `${standIn().url}${path}`)
    } finally {
      // Restoring in finally keeps a failed assertion from leaving the log muted for later tests.
      logDebug.mockRestore()
    }
  })

  it('shows the HTTP client text, not the envelope, for an error status', async () => {
    // The rule is tied to this path, so it has to match the path that the call below produces.
    standIn().control({ path: 'Mentor/Probe/7', kind: 'status', status: 500, message: 'Server text' })
    const result = await useMentorSchedule().fetchMentorScheduleData('Probe/7')
    expect(result).toMatchObject({ isSuccess: false, data: undefined })
    expect(result.message).toBe('Request failed with status code 500')
  })

  it('never rejects when the connection drops', async () => {
    standIn().control({ path: 'Mentor/Probe/7', kind: 'drop' })
    // There is no catch here: a rejected promise would fail the test at this await, which is how
    // the title's promise is checked.
    const result = await useMentorSchedule().putMentorScheduleData('Probe/7', body)
    expect(result.isSuccess).toBe(false)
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
  ])('keeps %j inside one segment', (text, segment) => {
    expect(pathSegment(text)).toBe(segment)
    // The round trip shows that nothing is lost. '100%' needs its sign turned into %25, since
    // decodeURIComponent throws on a bare trailing percent sign.
    expect(decodeURIComponent(pathSegment(text))).toBe(text)
  })
})
