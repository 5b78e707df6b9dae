import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { serverStamp } from '../../standin/dates'
import { TEACHER_CODES } from '../../standin/fixtures'
import { updateSelectedScheduleReducer, updateVisitDetailsReducer } from '../../store/selectedScheduleSlice'
import { store } from '../../store/store'
import { useStandIn } from '../../test/standIn'
import { currentRoute, open, stackRoutes, startLoggedIn } from '../../test/appHarness'
import { requestsSettled } from '../../test/inFlight'
import { loaderGone } from '../../test/loading'

// The search modal opens from the sheet's onDismiss, so the fake sheet has to report its
// dismissal. The module is loaded inside the factory because jest hoists this call above the
// imports.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('../../test/fakes/bottomSheet').dismissingBottomSheet,
)

const standIn = useStandIn()

/**
 * Its id and school_Id return in the checks below: 9001 in the body that creates a visit, 5002 in
 * the request paths.
 */
const TODAY_SCHEDULE = {
  id: 9001,
  school_Id: 5002,
  school_Name: 'GPS Bhojpur',
  visit_Date: '',
  visit_Time_Start: '',
  visit_Time_End: '',
  is_Schedule_Started: true,
  school_Latitude: '26.821870',
  school_Longitude: '75.512406',
}

/**
 * The schedule is stored before the screen opens, because the requests take the school from it.
 * Waiting for pill "1" means the classes have been drawn.
 */
async function openScreen() {
  await startLoggedIn(standIn())
  act(() => {
    store.dispatch(updateSelectedScheduleReducer(TODAY_SCHEDULE))
  })
  open('SelectClassAndTeacherScreen')
  await screen.findByRole('button', { name: '1' })
}

const pill = (name: string) => screen.getByRole('button', { name })

/**
 * Gives the matching paths in a list, so a test can check the number and the order of requests as
 * well as their text.
 */
function requested(prefix: string) {
  return standIn()
    .requestsTo(`${prefix}*`)
    .map((request) => request.path)
}

/**
 * Needs the classes on screen. On return the teachers of the section have been answered, so
 * opening the sheet finds a filled list.
 */
async function chooseSection(grade: string, section: string) {
  fireEvent.press(pill(grade))
  fireEvent.press(await screen.findByRole('button', { name: section }))
  await screen.findByText(' Select Teacher')
  // the teachers of the section are asked for once it is drawn; the loader covers the screen till then
  await requestsSettled()
  await loaderGone()
}

/**
 * The pattern fits both labels of the field: "Select teacher" while empty and "Select teacher:
 * Arjun Meghwal" once chosen.
 */
async function chooseTeacher(name: string) {
  fireEvent.press(await screen.findByLabelText(/^Select teacher/))
  fireEvent.press(await screen.findByText(name))
  await waitFor(() => expect(screen.queryByText('No Teacher Found')).toBeNull())
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' })

describe('SelectClassAndTeacherScreen', () => {
  it('clears the held visit on opening and lists the sorted teachers of a section with their visit age', async () => {
    // Puts a visit into the store first; otherwise the 0 expected after opening would prove
    // nothing.
    act(() => {
      store.dispatch(updateVisitDetailsReducer({ ...store.getState().selectedSchedule.visit, visitId: 7002 }))
    })
    await openScreen()
    expect(store.getState().selectedSchedule.visit.visitId).toBe(0)

    await chooseSection('1', 'A')
    expect(requested('Masters/GetSectionBySchoolClass')).toEqual(['Masters/GetSectionBySchoolClass/5002/1'])
    fireEvent.press(screen.getByLabelText(/^Select teacher/))
    await screen.findByText('Arjun Meghwal')
    const names = ['Arjun Meghwal', 'Deepak Joshi', 'Meena Kumari']
    // Matches come back in the order they are drawn, so comparing their texts with names checks
    // the sorting too.
    const rows = screen.getAllByText(/^(Arjun Meghwal|Deepak Joshi|Meena Kumari)$/)
    expect(rows.map((row) => row.props.children)).toEqual(names)
    expect(screen.getByText('Visited 3 days ago')).toBeOnTheScreen()
    expect(screen.getByText('Visited Today')).toBeOnTheScreen()
    expect(screen.getByText('Not Visited')).toBeOnTheScreen()
  })

  it('counts the days of an ISO stamp, and shows no age for a date it cannot read or one to come', async () => {
    // The local date constructor rolls over months, so an offset of -3 on the 2nd lands in the
    // month before. Noon keeps the same calendar day in toISOString for zones less than twelve
    // hours from UTC.
    const day = (offset: number, hours: number) => {
      const now = new Date()
      return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hours, 0, 0)
    }
    // Class 1 with section 11 is section A of class 1, the one the test opens. The cast keeps the
    // pair a tuple, since a plain literal would widen to number[].
    const teacher = (teacher_Id: number, employee_Name: string, last_Observation_Date: string) => ({
      teacher_Id,
      employee_Name,
      employee_Code: `EMP${teacher_Id}`,
      school_Id: 5002,
      classes: [[1, 11] as [number, number]],
      last_Observation_Date,
    })
    // Three kinds of date: one readable in the past, one unreadable, and one that is still to
    // come.
    standIn().seed({
      teachers: [
        teacher(4901, 'Asha Iso', day(-3, 12).toISOString()),
        teacher(4902, 'Bina Garbled', 'soon'),
        teacher(4903, 'Chetan Tomorrow', serverStamp(day(1, 9))),
      ],
    })
    await openScreen()
    await chooseSection('1', 'A')
    fireEvent.press(screen.getByLabelText('Select teacher'))
    expect(await screen.findByText('Chetan Tomorrow')).toBeOnTheScreen()
    expect(screen.getByText('Visited 3 days ago')).toBeOnTheScreen()
    expect(screen.queryByText(/NaN|-\d+ days|Invalid/)).toBeNull()
    // Just the first teacher may carry an age. The pattern is anchored at the start, so a "Not
    // Visited" badge would not be counted.
    expect(screen.queryAllByText(/^Visited /)).toHaveLength(1)
  })

  it('offers every subject but EVS once a teacher is chosen', async () => {
    await openScreen()
    await chooseSection('1', 'A')
    await chooseTeacher('Arjun Meghwal')
    // EVS is looked for only once the subjects are drawn
    await screen.findByRole('button', { name: 'Hindi' })
    // EVS stays among the names tried, so it would show up in the result if it were offered.
    // queryByRole gives null for a missing button where getByRole would throw.
    const offered = ['Hindi', 'Maths', 'English', 'EVS'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    )
    expect(offered).toEqual(['Hindi', 'Maths', 'English'])
  })

  it('a new class reloads the sections and drops section and teacher but keeps the subject', async () => {
    await openScreen()
    await chooseSection('1', 'A')
    await chooseTeacher('Arjun Meghwal')
    fireEvent.press(await screen.findByRole('button', { name: 'English' }))
    expect(screen.getByText('arjun meghwal, 1A')).toBeOnTheScreen()
    expect(continueButton()).toBeEnabled()

    // The checks that follow do not wait, so the later rows must vanish with the press itself and
    // not with the answer of the new request.
    fireEvent.press(pill('2'))
    expect(screen.queryByText(' Select Teacher')).toBeNull()
    expect(screen.queryByText('Subject')).toBeNull()
    expect(screen.queryByText('You have selected')).toBeNull()
    expect(continueButton()).toBeDisabled()

    fireEvent.press(await screen.findByRole('button', { name: 'A' }))
    expect(await screen.findByText('Select teacher')).toBeOnTheScreen()
    await chooseTeacher('Bhanwar Lal')
    // English was not pressed again after the change of class, so its selection can only have been
    // carried over.
    expect(pill('English')).toBeSelected()
    expect(requested('Masters/GetSectionBySchoolClass')).toEqual([
      'Masters/GetSectionBySchoolClass/5002/1',
      'Masters/GetSectionBySchoolClass/5002/2',
    ])
    // Both sections are called A but have different ids, 11 and 21, so the second list is really
    // that of class 2.
    expect(requested('Teacher/GetTeacherBySchoolClassSectionId')).toEqual([
      'Teacher/GetTeacherBySchoolClassSectionId/5002/1/11',
      'Teacher/GetTeacherBySchoolClassSectionId/5002/2/21',
    ])
  })

  it('pressing the chosen section again drops the teacher without reloading the list', async () => {
    await openScreen()
    await chooseSection('1', 'A')
    await chooseTeacher('Deepak Joshi')
    // The press resets the teacher but leaves the class and section ids as they were, so the
    // effect that loads teachers does not run again.
    fireEvent.press(pill('A'))
    expect(await screen.findByText('Select teacher')).toBeOnTheScreen()
    expect(requested('Teacher/')).toHaveLength(1)
  })

  it('an answer for a class already left does not fill the sections', async () => {
    await openScreen()
    // Class 5 is answered 300 ms late, after class 1 has been pressed, so the older request
    // finishes last.
    standIn().control({ path: 'Masters/GetSectionBySchoolClass/5002/5', kind: 'slow', delayMs: 300 })
    fireEvent.press(pill('5'))
    fireEvent.press(pill('1'))
    fireEvent.press(await screen.findByRole('button', { name: 'B' }))
    // the late answer and the teachers of 1B both land while the test waits
    await requestsSettled()
    // Had the late answer been taken, the sections of class 5 would have replaced this row.
    expect(screen.getByRole('button', { name: 'B' })).toBeSelected()
  })

  it('creates the visit with the exact body, stores it and replaces itself by the attendance screen', async () => {
    await openScreen()
    expect(continueButton()).toBeDisabled()
    await chooseSection('1', 'B')
    expect(continueButton()).toBeDisabled()
    await chooseTeacher('Meena Kumari')
    expect(continueButton()).toBeDisabled()
    // Pressed while still disabled: the check a few lines down that no create request was sent
    // covers this press.
    fireEvent.press(continueButton())
    fireEvent.press(await screen.findByRole('button', { name: 'English' }))
    expect(screen.getByText('meena kumari, 1B')).toBeOnTheScreen()
    expect(requested('Mentor/CreateMentorSchoolScheduleVisit')).toEqual([])

    fireEvent.press(continueButton())
    await waitFor(() => expect(currentRoute()).toBe('AttendanceScreen'))
    // The selection screen is gone from the stack, so going back from attendance leads to
    // Dashboard and not to a form already sent.
    expect(stackRoutes()).toEqual(['Dashboard', 'AttendanceScreen'])

    const [sent] = standIn().bodiesTo('Mentor/CreateMentorSchoolScheduleVisit')
    // Comparing the JSON text also fixes the order of the keys and rules out extra ones, which
    // makes it stricter than toEqual.
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify({
        mentor_School_Schedule_Id: 9001,
        mentor_Id: 101,
        class_Id: 1,
        section_Id: 12,
        teacher_Id: 4201,
        subject_Id: 3,
      }),
    )
    const created = standIn().state.visits.at(-1)
    // The teacher's name is stored as received, capitals and trailing space included; trimming and
    // case changes happen on display.
    expect(store.getState().selectedSchedule.visit).toEqual({
      visitId: created?.mentor_School_Visit_Id,
      classId: 1,
      className: '1',
      sectionId: 12,
      sectionName: 'B',
      subjectId: 3,
      subjectName: 'English',
      teacherId: 4201,
      teacherName: 'MEENA KUMARI ',
    })
  })

  it('a refused create shows the server message and keeps the choice', async () => {
    await openScreen()
    await chooseSection('1', 'A')
    await chooseTeacher('Arjun Meghwal')
    fireEvent.press(await screen.findByRole('button', { name: 'Hindi' }))
    // The refusal is set up after the choices are made and for this one path, so the loads before
    // it succeed.
    standIn().control({
      path: 'Mentor/CreateMentorSchoolScheduleVisit',
      kind: 'refuse',
      message: 'A visit for this class is already open',
    })
    fireEvent.press(continueButton())
    expect(await screen.findByText('A visit for this class is already open')).toBeOnTheScreen()
    expect(currentRoute()).toBe('SelectClassAndTeacherScreen')
    expect(screen.getByText('arjun meghwal, 1A')).toBeOnTheScreen()
    // Opening the screen had set the id to 0, and a refused create must leave it there.
    expect(store.getState().selectedSchedule.visit.visitId).toBe(0)
  })

  it.each([
    ['classes', 'Masters/GetAllClass', 'Could not fetch grades!'],
    ['subjects', 'Masters/Subject/GetAllSubjects', 'Could not subject list!'],
  ])('a failed load of the %s shows its toast', async (_name, path, toast) => {
    await startLoggedIn(standIn())
    // Classes and subjects are requested as soon as the screen gains focus, so the failure must be
    // in place before it opens. openScreen cannot be used, as it waits for a class pill that a
    // failed load never draws.
    standIn().control({ path, kind: 'status', status: 500 })
    act(() => {
      store.dispatch(updateSelectedScheduleReducer(TODAY_SCHEDULE))
    })
    open('SelectClassAndTeacherScreen')
    expect(await screen.findByText(toast)).toBeOnTheScreen()
  })

  it.each([
    ['sections', 'Masters/GetSectionBySchoolClass/*', 'Could not fetch sections based on grade!'],
    ['teachers', 'Teacher/GetTeacherBySchoolClassSectionId/*', 'Could not fetch teacher list!'],
  ])('a failed load of the %s shows its toast', async (_name, path, toast) => {
    await openScreen()
    // These two loads start with a press, so the failure can be set on a screen that is already
    // open.
    standIn().control({ path, kind: 'refuse' })
    fireEvent.press(pill('1'))
    // Sections are requested by the class press alone; teachers need a section pressed as well.
    if (path.startsWith('Teacher')) fireEvent.press(await screen.findByRole('button', { name: 'A' }))
    expect(await screen.findByText(toast)).toBeOnTheScreen()
  })
})

describe('search by employee code', () => {
  // Goes through the sheet as a user would and returns the modal's input. Class 2, section A stay
  // chosen behind it.
  async function openSearch() {
    await openScreen()
    await chooseSection('2', 'A')
    fireEvent.press(screen.getByLabelText(/^Select teacher/))
    fireEvent.press(await screen.findByText('Search Teacher by Employee Code'))
    await screen.findByText('Search Teacher')
    // The sheet's content must be gone before the modal shows, since the two are not meant to be
    // open together.
    expect(screen.queryByText('Search Teacher by Employee Code')).toBeNull()
    return screen.getByPlaceholderText('Search by Employee Code')
  }

  it('needs four characters before it searches', async () => {
    const input = await openSearch()
    fireEvent.changeText(input, 'RJ/')
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull()
    fireEvent(input, 'submitEditing')
    fireEvent.changeText(input, 'RJ/2')
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen()
    // Covers two cases at once: submitting three characters sends nothing, and neither does typing
    // a fourth without a search.
    expect(requested('Teacher/GetTeacherByEmployeeCode')).toEqual([])
  })

  it('sends the code as one encoded segment and takes the teacher found into the choice', async () => {
    const input = await openSearch()
    fireEvent.changeText(input, TEACHER_CODES.meena)
    fireEvent.press(screen.getByRole('button', { name: 'Search' }))
    const found = await screen.findByText('Meena Kumari')
    expect(screen.getByText(TEACHER_CODES.meena)).toBeOnTheScreen()
    // Each slash of the code is sent as %2F. Left plain, the code would split into three path
    // segments.
    expect(requested('Teacher/GetTeacherByEmployeeCode')).toEqual([
      'Teacher/GetTeacherByEmployeeCode/RJ%2F2024%2F0042',
    ])
    fireEvent.press(found)
    await waitFor(() => expect(screen.queryByText('Search Teacher')).toBeNull())
    expect(screen.getByLabelText(/^Select teacher/)).toHaveTextContent('Meena Kumari')
    fireEvent.press(await screen.findByRole('button', { name: 'Maths' }))
    // Shows that the search replaced the teacher alone: class 2 and section A are still those
    // picked before the modal opened.
    expect(screen.getByText('meena kumari, 2A')).toBeOnTheScreen()
  })

  // Both cases end in the same text, but only the refused one adds a toast. "as const" keeps
  // 'refuse' a literal type for control.
  it.each([
    ['an unknown code', undefined, undefined],
    ['a refused search', 'refuse', 'Could not fetch teacher list!'],
  ] as const)('%s shows that no teacher was found', async (_name, kind, toast) => {
    const input = await openSearch()
    if (kind) standIn().control({ path: 'Teacher/GetTeacherByEmployeeCode/*', kind })
    fireEvent.changeText(input, 'NOPE1')
    fireEvent(input, 'submitEditing')
    expect(await screen.findByText('No Teacher found with this employee code.')).toBeOnTheScreen()
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen()
    // The typed code survives a miss, so it can be corrected without typing it again.
    expect(screen.getByPlaceholderText('Search by Employee Code')).toHaveProp('value', 'NOPE1')
  })

  it('opens empty again after being closed', async () => {
    const input = await openSearch()
    fireEvent.changeText(input, 'NOPE1')
    fireEvent(input, 'submitEditing')
    await screen.findByText('No Teacher found with this employee code.')
    fireEvent.press(screen.getByRole('button', { name: 'Close' }))
    await waitFor(() => expect(screen.queryByText('Search Teacher')).toBeNull())
    fireEvent.press(screen.getByLabelText(/^Select teacher/))
    fireEvent.press(await screen.findByText('Search Teacher by Employee Code'))
    // The first hint is back instead of the not-found text, so the flag was reset along with the
    // code.
    expect(await screen.findByText('Use Employee code to search teacher.')).toBeOnTheScreen()
    expect(screen.getByPlaceholderText('Search by Employee Code')).toHaveProp('value', '')
  })
})
