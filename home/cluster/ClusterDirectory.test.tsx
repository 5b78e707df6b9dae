import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { FlatList, StyleSheet } from 'react-native'

import { recordedScreenViews } from '../../platform/analytics/analytics.web'
import * as log from '../../platform/log/log'
import { buildSchools } from '../../standin/fixtures'
import { CLUSTER_STUDENTS } from '../../standin/fixtures/clusterStudents'
import { KHEDA_CLUSTER } from '../../standin/fixtures/users'
import { renderApp, storeLoginFor } from '../../test/renderApp'
import { useStandIn } from '../../test/standIn'
import { StudentListScreen } from './StudentListScreen'
import { TeacherListScreen } from './TeacherListScreen'
import type { ClusterStudent } from '../../schemas/records'
import { placeholderLoading } from '../../test/loading'

const standIn = useStandIn()

const KHEDA = KHEDA_CLUSTER.code
const SCHOOLS_PATH = `School/GetSchoolListByClusterUDISECode/${KHEDA}`
const TEACHERS_PATH = `Teacher/GetTeacherByClusterSchoolCode/${KHEDA}`
/**
 * Ends in a slash because page number and page size follow it, as in the 2/10 of the second page.
 */
const STUDENTS_PATH = `Student/GetStudentByClusterUDISECode/${KHEDA}/`

/**
 * Reads the route from the newest recorded screen view, so it is undefined until a first screen
 * has been recorded.
 */
const currentRoute = () => recordedScreenViews().at(-1)?.screen_name
/**
 * Cuts the shared prefix off each recorded student request, leaving page and size: a path ending
 * in /2/10 becomes '2/10'. A page asked twice shows up twice, which is what the paging tests rely
 * on.
 */
const pagesAsked = () =>
  standIn()
    .requestsTo(`${STUDENTS_PATH}*`)
    .map((request) => request.path.slice(STUDENTS_PATH.length))
const studentList = () => screen.UNSAFE_getByType(FlatList<ClusterStudent>)
/**
 * Taken from the list's data and not from the drawn rows, since a FlatList may leave rows further
 * down undrawn.
 */
const shownStudents = () => (studentList().props.data as ClusterStudent[]).map((student) => student.id)

/**
 * The test renderer has no real scrolling, so the list's own handler is called as if the end had
 * been reached. The async act lets the state changes it sets off settle before the test goes on.
 */
async function reachEnd() {
  await act(async () => {
    studentList().props.onEndReached?.({ distanceFromEnd: 0 })
  })
}

async function openFromDrawer(entry: 'Schools' | 'Teachers' | 'Students', route: string) {
  // the dashboard's own load hides the drawer beneath the loader until it ends
  fireEvent.press(await screen.findByText(entry, {}, { timeout: 10_000 }))
  // Pressing the entry only starts the navigation; waiting for the recorded route keeps later
  // steps from reading the dashboard.
  await waitFor(() => expect(currentRoute()).toBe(route))
}

/**
 * The login has to be stored before the app renders, so that the app starts with a user. The text
 * awaited at the end marks the point from which a test can set rules and use the drawer.
 */
async function startAsCluster() {
  await storeLoginFor(standIn(), 'CLUSTER01', '21111985')
  renderApp()
  expect(await screen.findByText('mentor-301')).toBeOnTheScreen()
}

/**
 * Borrows the navigation prop the navigator hands to the mounted screen, so it throws if that
 * screen is not in the tree. It works for StudentListScreen as well, though that component
 * declares no props.
 */
function goBack(screenType: typeof StudentListScreen | typeof TeacherListScreen) {
  const { navigation } = screen.UNSAFE_getByType(screenType).props
  act(() => navigation.goBack())
}

// Puts back spies such as the one on logFailure even when a test stops halfway, so that a silenced
// log does not carry over into the next test.
afterEach(() => jest.restoreAllMocks())

describe('the school list', () => {
  it('shows each school of the cluster with its UDISE code, rows not pressable', async () => {
    await startAsCluster()
    await openFromDrawer('Schools', 'SchoolListScreen')
    // The expected rows come from the same fixture builder, filtered by the Kheda code, so the
    // test follows changes to the fixtures.
    const cluster = buildSchools().filter((school) => school.cluster_School_Code === KHEDA)
    const first = cluster[0]
    // Satisfies the type of an indexed read and fails with a clear message if the fixtures hold no
    // school for the cluster.
    if (!first) throw new Error('no Kheda school')
    expect(await screen.findByText(first.school_Name)).toBeOnTheScreen()
    // the list draws the rows in view; all of the cluster's schools are in it
    expect(screen.getByText(first.udise_Code)).toBeOnTheScreen()
    const listed = screen.UNSAFE_getByType(FlatList).props.data as { udise_Code: string }[]
    // Both sides are sorted because the order of schools is not under test, only that none is
    // missing, extra or doubled.
    expect(listed.map((school) => school.udise_Code).sort()).toEqual(
      cluster.map((school) => school.udise_Code).sort(),
    )
    expect(screen.queryByText('No schools found')).toBeNull()
    expect(screen.queryByRole('button', { name: new RegExp(first.school_Name) })).toBeNull()
  })
})

describe('the teacher list', () => {
  it('sorts by name, trims and capitalises, and opens the profile of the pressed teacher', async () => {
    await startAsCluster()
    await openFromDrawer('Teachers', 'TeacherListScreen')
    expect(await screen.findByText('Radha Devi')).toBeOnTheScreen()
    expect(screen.getByText('EMP4301')).toBeOnTheScreen()
    // The pattern picks out three known names in the order they are drawn, which checks the sort.
    // The screen passes names on in lower case, so the capitals expected here are added by the row
    // component.
    expect(
      screen.getAllByText(/^(Anita Verma|Gopal Lal Jat|Radha Devi)$/).map((node) => node.props.children),
    ).toEqual(['Anita Verma', 'Gopal Lal Jat', 'Radha Devi'])
    fireEvent.press(screen.getByText('Radha Devi'))
    await waitFor(() => expect(currentRoute()).toBe('TeacherScreen'))
    // The list stays mounted beneath the profile, so its navigation state can still be read; the
    // last route in it is the one just pushed, with the params the press gave.
    const teacherRoute = screen.UNSAFE_getByType(TeacherListScreen).props.navigation.getState().routes.at(-1)
    expect(teacherRoute?.params).toEqual({ teacher_Id: 4301, show_profile: true })
  })
})

describe.each([
  [
    'Schools',
    'SchoolListScreen',
    (n: number) => `Far School ${n}`,
    (n: number) => {
      // Copying a fixture school fills the fields this test has no interest in; the cluster code
      // is set to Kheda so that the copy belongs to the list being opened.
      const [first] = buildSchools()
      if (!first) throw new Error('no school')
      return { ...first, school_Id: 5900 + n, school_Name: `Far School ${n}`, cluster_School_Code: KHEDA }
    },
    (rows: object[]) => ({ schools: [...standIn().state.schools, ...rows] }),
  ],
  [
    'Teachers',
    'TeacherListScreen',
    // sorted by name, so the numbers are padded
    (n: number) => `Far Teacher ${String(n).padStart(3, '0')}`,
    (n: number) => ({
      teacher_Id: 8800 + n,
      employee_Name: `Far Teacher ${String(n).padStart(3, '0')}`,
      employee_Code: `FT${n}`,
      school_Id: 5013,
      classes: [],
      last_Observation_Date: '',
    }),
    (rows: object[]) => ({ teachers: [...standIn().state.teachers, ...rows] }),
  ],
] as const)('the %s list', (entry, route, nameOf, rowOf, seedOf) => {
  it('draws only the rows in view of a long list, inset from the sides like the other lists', async () => {
    // Seeded ahead of the login, so the extra records are there before the app sends its first
    // request.
    standIn().seed(seedOf(Array.from({ length: 120 }, (_, index) => rowOf(index + 1))) as never)
    await startAsCluster()
    await openFromDrawer(entry, route)
    const list = screen.UNSAFE_getByType(FlatList)
    // More than 120 rows means the seeded ones arrived along with the fixtures' own. Without this
    // wait, row 120 could be absent merely because nothing had loaded yet, and the last check
    // would prove nothing.
    await waitFor(() => expect((list.props.data as unknown[]).length).toBeGreaterThan(120))
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingLeft: 16,
      paddingRight: 16,
    })
    // not drawn, even beneath the loader
    expect(screen.queryByText(nameOf(120), { includeHiddenElements: true })).toBeNull()
  })
})

describe('a teacher opened from the directory', () => {
  it.each([
    ['Radha Devi', 'EMP4301', '09 Dec, 2025'],
    ['Anita Verma', 'EMP4303', '03 Feb, 2026'],
  ])('%s has a profile and feedback', async (name, code, feedbackDay) => {
    await startAsCluster()
    await openFromDrawer('Teachers', 'TeacherListScreen')
    fireEvent.press(await screen.findByText(name))
    await waitFor(() => expect(currentRoute()).toBe('TeacherScreen'))
    expect(await screen.findByText(`Teacher code : ${code}`)).toBeOnTheScreen()
    fireEvent.press(await screen.findByText('Feedback', {}, { timeout: 10_000 }))
    expect(await screen.findByText(feedbackDay)).toBeOnTheScreen()
    expect(screen.queryByText('No Feedback Found!')).toBeNull()
  })

  // Three ways to end up without a profile: a refusal with a message, an HTTP error, and an answer
  // that carries no data. The same text is expected for each, and the feedback must load
  // regardless.
  it.each([
    ['refused', { kind: 'refuse' as const, message: 'No teacher found' }],
    ['answered with a server error', { kind: 'status' as const, status: 500 }],
    ['answered without a profile', { kind: 'empty' as const }],
  ])('whose profile load is %s says so instead of an empty page', async (_name, rule) => {
    await startAsCluster()
    await openFromDrawer('Teachers', 'TeacherListScreen')
    // Limited to the profile address of teacher 4301, so the feedback request is still answered as
    // usual.
    standIn().control({ path: 'Teacher/GetTeacherProfileByTeacherId/4301', ...rule })
    fireEvent.press(await screen.findByText('Radha Devi'))
    await waitFor(() => expect(currentRoute()).toBe('TeacherScreen'))
    // Accepts several matches, because the message may be drawn in more than one place at once.
    expect((await screen.findAllByText("Could not load the teacher's profile!")).length).toBeGreaterThan(0)
    // not drawn, even beneath the loader while the feedback is still out
    expect(screen.queryByText('Personal Information', { includeHiddenElements: true })).toBeNull()
    // the feedback is still there
    fireEvent.press(await screen.findByText('Feedback', {}, { timeout: 10_000 }))
    expect(await screen.findByText('09 Dec, 2025')).toBeOnTheScreen()
  })
})

describe('the student list', () => {
  // The 25 fixture students at 10 a page make pages of 10, 10 and 5, so the counter reads 10, 20,
  // 25. The end is then reported twice more, and the request list must still hold three entries.
  it('asks pages 1, 2, 3 in turn, counts what is loaded and asks nothing after the last page', async () => {
    await startAsCluster()
    await openFromDrawer('Students', 'StudentListScreen')
    expect(await screen.findByText('Found Total: 10 students')).toBeOnTheScreen()
    expect(screen.getByText('Pooja Saini')).toBeOnTheScreen()
    expect(screen.getByText('SRN700001')).toBeOnTheScreen()

    await reachEnd()
    expect(await screen.findByText('Found Total: 20 students')).toBeOnTheScreen()
    await reachEnd()
    expect(await screen.findByText('Found Total: 25 students')).toBeOnTheScreen()
    await reachEnd()
    await reachEnd()
    expect(pagesAsked()).toEqual(['1/10', '2/10', '3/10'])
    // Comparing the ids in order shows that the pages were joined without a gap, a repeat or a
    // swap.
    expect(shownStudents()).toEqual(CLUSTER_STUDENTS.map((student) => student.id))
  })

  it('asks one page at a time when the end is reported twice quickly', async () => {
    await startAsCluster()
    await openFromDrawer('Students', 'StudentListScreen')
    expect(await screen.findByText('Found Total: 10 students')).toBeOnTheScreen()
    // The delay keeps page 2 out while the end is reported a second time. Were the answer to come
    // at once, the second report would rightly ask for page 3 and the overlap would go untested.
    standIn().control({ path: `${STUDENTS_PATH}2/10`, kind: 'slow', delayMs: 200 })
    await reachEnd()
    await reachEnd()
    expect(await screen.findByText('Found Total: 20 students')).toBeOnTheScreen()
    await reachEnd()
    expect(await screen.findByText('Found Total: 25 students')).toBeOnTheScreen()
    expect(pagesAsked()).toEqual(['1/10', '2/10', '3/10'])
    expect(shownStudents()).toEqual(CLUSTER_STUDENTS.map((student) => student.id))
  })

  it('starts over at page 1 on return, even after the last page', async () => {
    await startAsCluster()
    await openFromDrawer('Students', 'StudentListScreen')
    expect(await screen.findByText('Found Total: 10 students')).toBeOnTheScreen()
    await reachEnd()
    expect(await screen.findByText('Found Total: 20 students')).toBeOnTheScreen()
    await reachEnd()
    expect(await screen.findByText('Found Total: 25 students')).toBeOnTheScreen()
    goBack(StudentListScreen)
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'))
    await openFromDrawer('Students', 'StudentListScreen')
    expect(await screen.findByText('Found Total: 10 students')).toBeOnTheScreen()
    await reachEnd()
    expect(await screen.findByText('Found Total: 20 students')).toBeOnTheScreen()
    // The second visit begins with 1/10 again and then moves on to 2/10, so returning resets both
    // the page number and the knowledge that the last page had been reached.
    expect(pagesAsked()).toEqual(['1/10', '2/10', '3/10', '1/10', '2/10'])
  })

  it('keeps the loaded rows and only logs when a next page is refused', async () => {
    const logFailure = jest.spyOn(log, 'logFailure').mockImplementation(() => undefined)
    await startAsCluster()
    await openFromDrawer('Students', 'StudentListScreen')
    expect(await screen.findByText('Found Total: 10 students')).toBeOnTheScreen()
    // The refusal counts for one request only, so the next request for page 2 gets a normal
    // answer.
    standIn().control({ path: `${STUDENTS_PATH}2/10`, kind: 'refuse', message: 'Server busy', times: 1 })
    await reachEnd()
    // Nothing on the screen changes when a later page fails, so the log line is the signal that
    // the refusal has arrived. Checking the unchanged count before that would pass too early.
    await waitFor(() =>
      expect(logFailure).toHaveBeenCalledWith('Error for fetch student count: ', expect.anything()),
    )
    expect(screen.getByText('Found Total: 10 students')).toBeOnTheScreen()
    expect(screen.queryByText('Server busy')).toBeNull()
    // the same page is asked again, not skipped
    await reachEnd()
    expect(await screen.findByText('Found Total: 20 students')).toBeOnTheScreen()
    expect(pagesAsked()).toEqual(['1/10', '2/10', '2/10'])
  })
})

// Each row holds the drawer entry, the route, the request to interfere with, the text for an empty
// list, the start of the log line and the title shown on failure. For students the request is page
// 1, since a failed first page leaves no rows to keep. The log lines and titles must match those
// in useClusterLists.ts to the letter.
describe.each([
  [
    'Schools',
    'SchoolListScreen',
    SCHOOLS_PATH,
    'No schools found',
    'Error for fetch school list by cluster school code: ',
    'Could not fetch schools!',
  ],
  [
    'Teachers',
    'TeacherListScreen',
    TEACHERS_PATH,
    'No Teacher found',
    'Error for fetch teacher list by cluster school code: ',
    'Could not fetch teacher list!',
  ],
  [
    'Students',
    'StudentListScreen',
    `${STUDENTS_PATH}1/10`,
    'No students found',
    'Error for fetch student count: ',
    'Could not fetch students!',
  ],
] as const)('the %s list when refused', (entry, route, path, placeholder, line, failedTitle) => {
  it('says what failed, not that nobody is there, writes the debug line, and Try again loads it', async () => {
    const logFailure = jest.spyOn(log, 'logFailure').mockImplementation(() => undefined)
    await startAsCluster()
    // Set after the dashboard is up and before the list opens, and used up by the first request,
    // so that Try again meets a working server.
    standIn().control({ path, kind: 'refuse', message: 'Cluster not found', times: 1 })
    await openFromDrawer(entry, route)
    await waitFor(() => expect(logFailure).toHaveBeenCalledWith(line, expect.anything()))
    expect(await screen.findByText(failedTitle)).toBeOnTheScreen()
    expect(screen.getByText('Cluster not found')).toBeOnTheScreen()
    // A refusal must not be mistaken for an empty cluster, so the empty text has to be absent
    // while the failure is shown.
    expect(screen.queryByText(placeholder)).toBeNull()
    fireEvent.press(screen.getByText('Try again'))
    // gone for good, not only hidden beneath the loader while the new load is out
    await waitFor(() => expect(screen.queryByText(failedTitle, { includeHiddenElements: true })).toBeNull(), {
      timeout: 10_000,
    })
    expect(screen.queryByText('Try again', { includeHiddenElements: true })).toBeNull()
  })

  it('shows that it is loading, not its placeholder, while the request is out', async () => {
    await startAsCluster()
    // Holds the answer back for 400 ms, which leaves time to look at the screen while the request
    // is still out.
    standIn().control({ path, kind: 'slow', delayMs: 400 })
    await openFromDrawer(entry, route)
    expect(placeholderLoading()).toHaveLength(1)
    // drawn beneath the loader, so hidden from a screen reader, yet not drawn at all
    expect(screen.queryByText(placeholder, { includeHiddenElements: true })).toBeNull()
    // The loading sign must also go once the answer is in, and the longer limit leaves room for
    // the delayed request.
    await waitFor(() => expect(placeholderLoading()).toHaveLength(0), { timeout: 10_000 })
  })

  it('logs a forced 500 in a debug build as one line without the token or the address', async () => {
    // Logs in by hand instead of through startAsCluster, because the token of the stored user is
    // needed for the checks below.
    const user = await storeLoginFor(standIn(), 'CLUSTER01', '21111985')
    renderApp()
    expect(await screen.findByText('mentor-301')).toBeOnTheScreen()
    const globals = globalThis as unknown as { __DEV__: boolean }
    // Both switches are shared by the whole test process, so their values are kept here and put
    // back in the finally block, even if an expectation throws.
    const saved = { dev: globals.__DEV__, env: process.env.NODE_ENV }
    const written = jest.spyOn(console, 'log').mockImplementation(() => undefined)
    // Switched on only once the dashboard is up, so the app has started under the usual test
    // settings and just the opening of the list runs as a debug build.
    globals.__DEV__ = true
    process.env.NODE_ENV = 'development'
    try {
      standIn().control({ path, kind: 'status', status: 500 })
      await openFromDrawer(entry, route)
      // A console call may get its text in several parts; joining them with blanks gives the line
      // as a reader would see it.
      const lines = () => written.mock.calls.map((parts) => parts.join(' '))
      await waitFor(() => expect(lines().filter((text) => text.startsWith(line))).toHaveLength(1))
      // After the label the line must end in the method, one unbroken path, the status and the
      // error text, as in 'GET <path> 500 Request failed with status code 500'. The closing anchor
      // rules out anything appended, such as a dump of the request.
      expect(lines().find((text) => text.startsWith(line))).toMatch(
        / GET \S+ 500 Request failed with status code 500$/,
      )
      // Goes through all the captured lines, not just the failure line, so a token or the local
      // server's address written by another part of the app is caught as well.
      for (const text of lines()) {
        expect(text).not.toMatch(/bearer|authorization/i)
        expect(text).not.toContain(user.token)
        expect(text).not.toContain('127.0.0.1')
      }
    } finally {
      globals.__DEV__ = saved.dev
      process.env.NODE_ENV = saved.env
      written.mockRestore()
    }
  })
})

it('shows the placeholders when the cluster has nobody', async () => {
  await startAsCluster()
  standIn().state.schools.forEach((school) => {
    school.cluster_School_Code = 'elsewhere'
  })
  await openFromDrawer('Schools', 'SchoolListScreen')
  // Makes sure the request was really sent, so the empty text is tied to an answer from the
  // server.
  await waitFor(() => expect(standIn().requestsTo(SCHOOLS_PATH)).not.toHaveLength(0))
  // shown once the empty answer is in, not while it is on its way
  expect(await screen.findByText('No schools found', {}, { timeout: 10_000 })).toBeOnTheScreen()
})
