import { useStandIn } from '../../test/standIn'
import { INCOMPLETE_MESSAGE } from '../http'
import { authOperations } from './auth'
import { homeOperations } from './home'
import { masterOperations } from './masters'
import { meetingOperations } from './meetings'
import { mentorOperations } from './mentor'
import { schoolOperations } from './school'
import { studentOperations } from './student'
import { teacherOperations } from './teacher'

/**
 * A function, called inside each test to reach the current server. The tests count on its list of
 * requests being empty when a case starts.
 */
const standIn = useStandIn()

/**
 * The keys matter: without their Operations ending they become the prefixes used in the cases, so
 * masterOperations.classes is looked up as master.classes.
 */
const tables = {
  authOperations,
  homeOperations,
  masterOperations,
  meetingOperations,
  mentorOperations,
  schoolOperations,
  studentOperations,
  teacherOperations,
}

/**
 * Parameters typed never let operations with quite different signatures share one type; the price
 * is that calls must cast their arguments.
 */
type AnyOperation = ((...params: never[]) => Promise<unknown>) & { path: (...args: never[]) => string }
const operations = Object.entries(tables).flatMap(([table, entries]) =>
  Object.entries(entries).map(([name, operation]): [string, AnyOperation] => [
    `${table.replace('Operations', '')}.${name}`,
    operation as AnyOperation,
  ]),
)
const byName = new Map(operations)

// The request each operation makes for ordinary values: verb, path after /api/ and the path
// builder's arguments. Writes are called with an empty body; their bodies are checked where
// their screens are tested.
type Case = [name: string, method: string, path: string, args: unknown[]]
/**
 * Arguments stand in the order the path builder takes them, without the body. Codes such as 0812
 * are text so that the leading zero survives, and FT/1 shows a slash inside a value being sent as
 * %2F.
 */
const cases: Case[] = [
  ['auth.login', 'POST', 'Login/MentorLogin', []],
  ['auth.verifyOtp', 'POST', 'custom/verify-otp', []],
  [
    'home.targetStats',
    'GET',
    'MentorReports/Monitor/GetMentorsTargetStats/101/2030-03-09',
    [101, '2030-03-09'],
  ],
  ['home.contentPage', 'GET', 'ContentRepository/GetAppContentRepositoryByContentForRoleID/3/2/8', [3, 2, 8]],
  ['home.grievanceCategories', 'GET', 'Grievance/GetGrievanceCategoriesByGrievanceForRoleID/4', ['4']],
  ['home.grievanceTickets', 'GET', 'Grievance/GetGrievanceTicketListDetailRaisedByUser/101/3', [101]],
  ['home.createGrievance', 'POST', 'Grievance/CreateGrievanceTicketByUser', []],
  ['home.surveysByMentor', 'GET', 'Survey/GetAllSurveyListByMentorId?mentor_Id=101', [101]],
  ['home.surveyById', 'GET', 'Survey/GetSurevyById?surevy_Id=7', [7]],
  ['home.saveSurvey', 'POST', 'Survey/SaveSurvey', []],
  ['home.saveDeviceToken', 'POST', 'PushNotifications/CreateUserDeviceToken', []],
  ['master.classes', 'GET', 'Masters/GetAllClass', []],
  ['master.sections', 'GET', 'Masters/GetSectionBySchoolClass/5/2', [5, 2]],
  ['master.subjects', 'GET', 'Masters/Subject/GetAllSubjects', []],
  [
    'meeting.meetingsByMentor',
    'GET',
    'Mentor/TeachersMeeting/GetClusterTeacherMeetingScheduleByMentorId/101',
    [101],
  ],
  ['meeting.createMeeting', 'POST', 'Mentor/TeachersMeeting/CreateClusterTeachersMeetingSchedule', []],
  [
    'meeting.updateMeeting',
    'PUT',
    'Mentor/TeachersMeeting/UpdateClusterTeachersMeetingSchedule/9/101',
    [9, 101],
  ],
  [
    'meeting.endMeeting',
    'PUT',
    'Mentor/TeachersMeeting/EndClusterTeachersMeetingSchedule/9/101/All%20present',
    [9, 101, 'All present'],
  ],
  ['meeting.deleteMeeting', 'DELETE', 'Mentor/DeleteClusterTeacherMeetingSchedule/9/101', [9, 101]],
  [
    'meeting.markAttendance',
    'POST',
    'Attendance/ClusterTeachers/ClusterTeachersMeetingAttendanceByMentor',
    [],
  ],
  ['mentor.schedulesByMentor', 'GET', 'Mentor/GetMentorSchoolScheduleByMentorID/101', [101]],
  ['mentor.createSchedule', 'POST', 'Mentor/CreateMentorSchoolSchedule', []],
  ['mentor.updateSchedule', 'PUT', 'Mentor/UpdateMentorSchoolSchedule/12', [12]],
  ['mentor.endSchedule', 'PUT', 'Mentor/MentorSchoolScheduleVisitEnd/12', [12]],
  ['mentor.startSchedule', 'POST', 'Mentor/MentorSchoolScheduleStart/12/101', ['12', '101']],
  ['mentor.pastVisitsBySchool', 'GET', 'Mentor/GetMentorPastVisitBySchoolId/5/2/10', [5, 2]],
  ['mentor.visitsBySchedule', 'GET', 'Mentor/GetMentorPastVisitByMentorSchoolScheduleId/12', [12]],
  ['mentor.pastVisitsByMentor', 'GET', 'Mentor/GetMentorPastVisitByMentorId/101/2/20', [101, 2, 20]],
  ['mentor.createVisit', 'POST', 'Mentor/CreateMentorSchoolScheduleVisit', []],
  ['mentor.updatePresentCount', 'PUT', 'Mentor/UpdatePresentStudentCount/31', [31]],
  ['mentor.visitDetails', 'GET', 'Mentor/GetClassObservationByMentorSchoolVisitId/31', [31]],
  ['mentor.endClassVisit', 'PUT', 'Mentor/MentorSchoolClassVisitEnd/31', [31]],
  ['mentor.monthlyTarget', 'GET', 'Mentor/GetMentorMonthlyTarget/101/2030-03-09', [101, '2030-03-09']],
  ['mentor.mentorProfile', 'GET', 'Mentor/GetMentorProfileByMentorID/101', [101]],
  ['mentor.observationQuestions', 'GET', 'Mentor/GetClassObservationQuestions/101/2', [101, 2]],
  [
    'mentor.feedbackPointers',
    'GET',
    'Mentor/GetMentorTeacherClassObservationViewFeedBack/101/2/3,1,2',
    [101, 2, [3, 1, 2], ''],
  ],
  ['mentor.createTeacherObservation', 'POST', 'Mentor/CreateClassTeacherObervationByMentor', []],
  ['mentor.createClassObservation', 'POST', 'Mentor/CreateMentorClassObervation', []],
  ['school.schoolsByMentor', 'GET', 'School/GetSchoolListByMentorId/101/1/10', [101, 1, 10]],
  ['school.searchSchoolsByCode', 'GET', 'School/SearchSchoolByMentorSchoolCode/101/0812', [101, '0812']],
  ['school.schoolsByCluster', 'GET', 'School/GetSchoolListByClusterUDISECode/0812', ['0812']],
  ['school.competencies', 'GET', 'School/Monitor/GetSpotCompetancyTillDateByClassSubjectId/3/1', [3, 1]],
  ['school.spotQuestionsByClass', 'GET', 'School/GetSpotAssessmentQuestions/3/1', [3, 1]],
  [
    'school.spotQuestionsByCompetency',
    'GET',
    'School/Monitor/GetSpotAssessmentQuestionsByCompetency/4,7',
    [['4', '7']],
  ],
  ['school.saveSpotAssessment', 'POST', 'School/CreateMentorStudentSpotAssessment', []],
  ['student.studentCounts', 'GET', 'Student/GetStudentCountByMentorSchoolVisitId/31', [31]],
  [
    'student.masteryReport',
    'GET',
    'Student/SpotAssessment/GetStudentListMasteryStatusWiseByMentorSchoolVisitId/31',
    [31],
  ],
  [
    'student.spotStudents',
    'GET',
    'Student/SpotAssessment/GetStudentListSpotAssessmentWiseByMentorSchoolVisitId/31',
    [31],
  ],
  ['student.tevraStudents', 'GET', 'Student/GetTevraStudentByMentor/5/3/1', [5, 3, 1]],
  ['student.markTevra', 'POST', 'Student/MarkStudentAsTevraByMentor', []],
  ['student.studentsByCluster', 'GET', 'Student/GetStudentByClusterUDISECode/0812/1/10', ['0812', 1, 10]],
  ['student.syncStudents', 'POST', 'Student/StudentSyncWithMIS/11/0812%2001/3', [11, '0812 01', 3]],
  ['teacher.teachersOfSection', 'GET', 'Teacher/GetTeacherBySchoolClassSectionId/5/3/1', [5, 3, 1]],
  ['teacher.teacherByCode', 'GET', 'Teacher/GetTeacherByEmployeeCode/FT%2F1', ['FT/1']],
  ['teacher.teachersByCluster', 'GET', 'Teacher/GetTeacherByClusterSchoolCode/0812', ['0812']],
  ['teacher.teacherProfile', 'GET', 'Teacher/GetTeacherProfileByTeacherId/8', [8]],
  ['teacher.teacherFeedback', 'GET', 'Teacher/GetMentorFeedBackToTeacher/8', [8]],
  ['teacher.syncTeachers', 'POST', 'Teacher/TeacherSyncWithMIS/11/0812', [11, '0812']],
]

/**
 * DELETE is left out on purpose: deleteMeeting takes no body, so a leading {} would land in its
 * first path value.
 */
const isWrite = (method: string) => method === 'POST' || method === 'PUT'

/**
 * Sends an operation the way a screen would, through its public signature.
 */
function call(name: string, method: string, args: unknown[]) {
  const operation = byName.get(name)
  // A misspelt name in a row fails with that name instead of a bare type error on undefined.
  if (operation === undefined) throw new Error(`no operation ${name}`)
  // For example, mentor.updateSchedule with [12] is called as ({}, 12), while
  // school.schoolsByMentor receives 101, 1, 10 unchanged.
  const params = (isWrite(method) ? [{}, ...args] : args) as never[]
  return operation(...params)
}

/**
 * Builds the path text without sending anything. Reads and writes are treated alike, because
 * path() never takes the body, and the result lacks the client's prefix.
 */
function pathOf(name: string, args: unknown[]) {
  const operation = byName.get(name)
  if (operation === undefined) throw new Error(`no operation ${name}`)
  return operation.path(...(args as never[]))
}

it('the table lists every operation once', () => {
  // Sorting makes the order of rows irrelevant, while a missing row, a leftover row or a name
  // listed twice still makes the two lists differ.
  expect(cases.map(([name]) => name).sort()).toEqual([...byName.keys()].sort())
})

it.each(cases)('%s sends %s %s', async (name, method, path, args) => {
  const result = await call(name, method, args)
  expect(result).toMatchObject({ isSuccess: expect.any(Boolean), message: expect.any(String) })
  // If nothing was sent, request is undefined and the next comparison fails on undefined values
  // rather than throwing.
  const [request] = standIn().requests
  // The expected path is cut at its question mark before comparing, so
  // Survey/GetSurevyById?surevy_Id=7 is matched as Survey/GetSurevyById.
  expect([request?.method, request?.path]).toEqual([method, path.split('?')[0]])
  if (path.includes('?')) expect(new URLSearchParams(path.split('?')[1]).toString()).not.toBe('')
})

// A value with a slash, a dot or a query mark must stay one segment of the path it goes into.
const HOSTILE = ['a/b', '.', '..', 'x?y#z', '../admin']
/**
 * Every argument is replaced at once, and a list becomes a list of one, so [101, 2, [3, 1, 2], '']
 * turns into four awkward values with the third still an array.
 */
const hostileArgs = (args: unknown[], value: string) =>
  args.map((arg) => (Array.isArray(arg) ? [value] : value))

/**
 * The query is removed first, since a slash there does not separate path segments. A trailing
 * slash counts as one more, empty segment.
 */
const segmentsOf = (path: string) => (path.split('?')[0] ?? '').split('/')

// Operations without arguments have no place to put a value, so they are skipped.
describe.each(cases.filter(([, , , args]) => args.length > 0))('%s', (name, _method, _path, args) => {
  it.each(HOSTILE)('keeps %j as one segment', (value) => {
    // The ordinary path sets the expected segment count, which spares the test a number for each
    // operation.
    const ordinary = pathOf(name, args)
    const built = pathOf(name, hostileArgs(args, value))
    // An unencoded slash shows here: a/b in place of 101 would give one segment more.
    expect(segmentsOf(built)).toHaveLength(segmentsOf(ordinary).length)
    // The count alone would miss dot segments. URL parsing resolves them, so a bare .. would
    // remove the segment before it and the request would reach another path.
    expect(segmentsOf(built).filter((segment) => segment === '.' || segment === '..')).toEqual([])
    // At most the one query mark the operation writes itself.
    expect(built.split('?').length).toBeLessThanOrEqual(2)
    // A bare # would begin a fragment, which is never sent, and the rest of the path would be
    // lost.
    expect(built).not.toContain('#')
  })
})

// Rows give the ids, the date and the exact text. They cover kept order, no ids, a plain date, a
// date whose space, ampersand and equals sign need encoding, and a NaN that is dropped.
it.each<[number[], string, string]>([
  [[3, 1, 2], '', 'GetMentorTeacherClassObservationViewFeedBack/101/2/3,1,2'],
  [[], '', 'GetMentorTeacherClassObservationViewFeedBack/101/2/'],
  [
    [5],
    '2030-03-09',
    'GetMentorTeacherClassObservationViewFeedBack/101/2/5?Selected_Date_For_PTM=2030-03-09',
  ],
  [
    [5],
    '1 2&x=3',
    'GetMentorTeacherClassObservationViewFeedBack/101/2/5?Selected_Date_For_PTM=1%202%26x%3D3',
  ],
  [[5, Number.NaN, 6], '', 'GetMentorTeacherClassObservationViewFeedBack/101/2/5,6'],
])('the pointers of %j with date %j', (ids, date, expected) => {
  expect(mentorOperations.feedbackPointers.path(101, 2, ids, date)).toBe(expected)
})

// An id that came out empty would leave `//` in the path, where a server or proxy that folds
// slashes reads the next value in its place.
describe('an empty path value', () => {
  // Each row blanks one required value, at the start, middle or end of the path. In the
  // feedbackPointers row the blank that counts is the first argument; its empty date is allowed.
  const empties: [string, unknown[]][] = [
    ['school.schoolsByMentor', ['', 1, 10]],
    ['school.searchSchoolsByCode', [101, '']],
    ['mentor.updateSchedule', ['']],
    ['mentor.startSchedule', ['12', '']],
    ['mentor.visitDetails', ['']],
    ['mentor.feedbackPointers', ['', 2, [3], '']],
    ['meeting.endMeeting', [9, 101, '']],
    ['meeting.deleteMeeting', ['', 101]],
    ['student.studentCounts', ['']],
    ['teacher.teacherByCode', ['']],
    ['teacher.syncTeachers', [11, '']],
  ]

  it.each(empties)('stops %s before it is sent, with a clear message', async (name, args) => {
    // The verb comes from the cases so that call knows whether to put a body first; without it the
    // blank would be taken for the body of a write.
    const method = cases.find(([caseName]) => caseName === name)?.[1] ?? 'GET'
    const result = await call(name, method, args)
    // The refusal arrives as an ordinary failed result with its own kind, so callers need no try
    // and catch for it.
    expect(result).toEqual({
      isSuccess: false,
      data: undefined,
      error: undefined,
      message: INCOMPLETE_MESSAGE,
      kind: 'incomplete',
    })
    // Proves that the stop happened before the network, not through an answer from the server.
    expect(standIn().requests).toEqual([])
  })

  // The counterpart of the group above: 0 is a real value, and a joined list may be empty where a
  // single named value may not.
  it.each([
    ['a zero id', ['school.schoolsByMentor', [0, 1, 10]]],
    ['no chosen option', ['mentor.feedbackPointers', [101, 2, [], '']]],
    ['no chosen competency', ['school.spotQuestionsByCompetency', [[]]]],
  ] as const)('%s is a value and goes out', async (_name, [name, args]) => {
    // All three rows are reads, so the verb is fixed; the spread copies the readonly tuple into
    // the mutable array that call expects.
    await call(name, 'GET', [...args])
    expect(standIn().requests).toHaveLength(1)
  })
})
