import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { EMPTY_CLASS, SMALL_CLASS } from '../../standin/fixtures'
import { withPresentCounts } from '../../standin/routes/attendance'
import type { VisitFixture } from '../../standin/types'
import { updateSelectedScheduleReducer, updateVisitDetailsReducer } from '../../store/selectedScheduleSlice'
import { store } from '../../store/store'
import { useStandIn } from '../../test/standIn'
import { currentRoute, open, stackRoutes, startLoggedIn, selectedVisitOf } from '../../test/appHarness'
import { aVisit } from '../../test/records'
import { touchSize } from '../../test/touchSize'

/**
 * This is a getter, not the server: it throws until beforeAll has run, so it is called inside
 * tests and helpers, not while the file loads.
 */
const standIn = useStandIn()

const VISIT_ID = 7100
/**
 * Both paths end in VISIT_ID, so a test that seeds a visit under another id would count no
 * requests here.
 */
const SAVE_PATH = `Mentor/UpdatePresentStudentCount/${VISIT_ID}`
const LOAD_PATH = `Student/GetStudentCountByMentorSchoolVisitId/${VISIT_ID}`

// 1A of school 5002: 3 boys and 2 girls on the roll.
const smallClassVisit = (fields: Partial<VisitFixture> = {}) =>
  aVisit({
    mentor_School_Visit_Id: VISIT_ID,
    mentor_School_Schedule_Id: 9001,
    school_Id: SMALL_CLASS.school_Id,
    class_Id: SMALL_CLASS.class_Id,
    class_Name: '1',
    section_Id: SMALL_CLASS.section_Id,
    section_Name: 'A',
    teacher_Id: 4201,
    teacher_Name: 'MEENA KUMARI',
    subject_Id: 3,
    subject_Name: 'English',
    attendance_Status: 'Pending',
    visit_Date: '01/02/2030 10:00:00',
    create_Date: '01/02/2030 10:00:00',
    ...fields,
  })

/**
 * `below` lists routes to place under the attendance screen; with none it lies directly on the
 * dashboard. `beforeOpening` is the last chance to change the store or the server's answers before
 * the screen loads.
 */
async function openAttendance(
  visit: VisitFixture = smallClassVisit(),
  below: 'ClassRoomVisitScreen'[] = [],
  beforeOpening?: () => void,
) {
  await startLoggedIn(standIn())
  // The record has to be on the server before the screen opens, since the screen loads its counts
  // by this visit's id.
  standIn().seed({ visits: [visit] })
  act(() => {
    store.dispatch(
      updateSelectedScheduleReducer({
        id: 9001,
        school_Id: 5002,
        school_Name: 'GPS Bhojpur',
        visit_Date: '',
        visit_Time_Start: '',
        visit_Time_End: '',
        is_Schedule_Started: true,
        school_Latitude: '',
        school_Longitude: '',
      }),
    )
    store.dispatch(updateVisitDetailsReducer(selectedVisitOf(visit)))
  })
  // Runs after the visit is selected, so it can override that selection, and before navigation, so
  // a rule for LOAD_PATH already covers the first load.
  beforeOpening?.()
  for (const route of below) open(route)
  open('AttendanceScreen')
  // the screen's first request sets the loader from a microtask; let it run inside act
  await act(async () => undefined)
}

// While a request is out the loader hides the screen from a screen reader; it is still drawn.
const BENEATH_LOADER = { includeHiddenElements: true }

// The testing library matches a role's name among visible elements only, so beneath the loader a
// step button is found by its label, which is its name.
const step = (card: string, way: 'one more' | 'one less', options?: typeof BENEATH_LOADER) =>
  options
    ? screen.getByLabelText(`${card}: ${way}`, options)
    : screen.getByRole('button', { name: `${card}: ${way}` })

/**
 * Looks the button up again for each press, because the press before it may have re-rendered the
 * card.
 */
const press = (card: string, way: 'one more' | 'one less', times = 1, options?: typeof BENEATH_LOADER) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(step(card, way, options))
}

const saves = () => standIn().requestsTo(SAVE_PATH)

describe('AttendanceScreen', () => {
  it.each([
    ['No. of Boys', 'one less'],
    ['No. of Boys', 'one more'],
    ['No. of Girls', 'one less'],
    ['No. of Girls', 'one more'],
  ] as const)('"%s: %s" is drawn 32 x 32 and takes a 48 x 48 touch', async (card, way) => {
    await openAttendance()
    // The total comes with the loaded counts, so this text shows that the load is over and the
    // buttons are no longer beneath the loader.
    await screen.findByText('0 / 5')
    const size = touchSize(step(card, way))
    expect(size.drawn).toEqual({ width: 32, height: 32 })
    // The smaller side decides: from a drawn 32, the hitSlop has to add at least 16 across and 16
    // down to reach 48.
    expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(48)
  })

  it('shows the class, its teacher and totals, and bounds each count by 0 and its own total', async () => {
    await openAttendance()
    expect(await screen.findByText('0 / 5')).toBeOnTheScreen()
    expect(screen.getAllByText('1A, English')).toHaveLength(2)
    expect(screen.getByText('MEENA KUMARI')).toBeOnTheScreen()
    expect(screen.getByText('Attendance Breakdown')).toBeOnTheScreen()

    expect(step('No. of Boys', 'one less')).toBeDisabled()
    // Three presses reach the 3 boys on the roll, which is where the plus button must stop.
    press('No. of Boys', 'one more', 3)
    expect(step('No. of Boys', 'one more')).toBeDisabled()
    expect(step('No. of Boys', 'one less')).toBeEnabled()
    // The girls' total bounds only the girls.
    expect(step('No. of Girls', 'one more')).toBeEnabled()
    press('No. of Girls', 'one more', 2)
    expect(step('No. of Girls', 'one more')).toBeDisabled()
    // 3 boys and 2 girls make the full roll of 5.
    expect(screen.getByText('5 / 5')).toBeOnTheScreen()
    // Taking the 3 boys away again leaves the 2 girls, hence "2 / 5" below.
    press('No. of Boys', 'one less', 3)
    expect(step('No. of Boys', 'one less')).toBeDisabled()
    expect(screen.getByText('2 / 5')).toBeOnTheScreen()
  })

  it('opens with the counts saved before and sends the girls back under the body spelling', async () => {
    await openAttendance(
      withPresentCounts(smallClassVisit(), { present_Male_Student: 2, present_Female_Student: 1 }),
    )
    // 2 boys and 1 girl were saved before; one more girl makes the 2 and 2 expected in the body.
    expect(await screen.findByText('3 / 5')).toBeOnTheScreen()
    press('No. of Girls', 'one more')
    fireEvent.press(screen.getByText('Save & Continue'))
    await waitFor(() => expect(saves()).toHaveLength(1))
    const body = saves()[0]?.body
    expect(body).toEqual({ present_Female_Student: 2, present_Male_Student: 2 })
    // toEqual ignores the order of keys, so this line pins the order as well as the spelling.
    expect(Object.keys(body ?? {})).toEqual(['present_Female_Student', 'present_Male_Student'])
  })

  it.each([
    ['the visit list or a new visit', [], ['Dashboard', 'ClassRoomVisitScreen']],
    [
      'the hub',
      ['ClassRoomVisitScreen' as const],
      ['Dashboard', 'ClassRoomVisitScreen', 'ClassRoomVisitScreen'],
    ],
  ])('opened from %s, a save puts the hub in its place', async (_name, below, routes) => {
    // The save replaces the attendance screen and does not go back to a hub already below it. From
    // Dashboard and hub the stack therefore ends with two hubs, and from Dashboard alone with one.
    await openAttendance(smallClassVisit(), below)
    await screen.findByText('0 / 5')
    press('No. of Boys', 'one more')
    fireEvent.press(screen.getByText('Save & Continue'))
    expect(await screen.findByText('Attendance updated successfully')).toBeOnTheScreen()
    await waitFor(() => expect(stackRoutes()).toEqual(routes))
    // Checks the server's own record, not just the toast. The girls were never stepped and are
    // still saved, as 0.
    expect(standIn().state.visits[0]).toMatchObject({
      attendance_Status: 'Complete',
      present_Male_Student: 1,
      present_Female_Student: 0,
    })
  })

  it('keeps the counts and the screen when the server refuses the save', async () => {
    await openAttendance()
    await screen.findByText('0 / 5')
    press('No. of Boys', 'one more', 2)
    // The second save below succeeds without another control call, so the test relies on this rule
    // answering a single request.
    standIn().control({ path: SAVE_PATH, kind: 'refuse', message: 'Attendance is closed for today' })
    fireEvent.press(screen.getByText('Save & Continue'))
    expect(await screen.findByText('Attendance is closed for today')).toBeOnTheScreen()
    expect(currentRoute()).toBe('AttendanceScreen')
    expect(screen.getByText('2 / 5')).toBeOnTheScreen()

    fireEvent.press(screen.getByText('Save & Continue'))
    await waitFor(() => expect(currentRoute()).toBe('ClassRoomVisitScreen'))
    // Two equal bodies show that the refusal left the counts as they were stepped and that the
    // retry sent them again.
    expect(saves().map((request) => request.body)).toEqual([
      { present_Female_Student: 0, present_Male_Student: 2 },
      { present_Female_Student: 0, present_Male_Student: 2 },
    ])
  })

  it('replaces counts stepped while loading by the saved ones once they arrive', async () => {
    // The delay keeps the load out long enough to step a counter before the saved counts arrive.
    await openAttendance(
      withPresentCounts(smallClassVisit(), { present_Male_Student: 2, present_Female_Student: 1 }),
      [],
      () => standIn().control({ path: LOAD_PATH, kind: 'slow', delayMs: 300 }),
    )
    // The title is class and section, a comma, then the subject, as in "1A, English"; while the
    // names are still empty only ", " remains, in two places.
    expect(screen.getAllByText(', ', BENEATH_LOADER)).toHaveLength(2)
    // Totals unknown yet: the plus buttons are free.
    press('No. of Girls', 'one more', 3, BENEATH_LOADER)
    // 3 is more than the 2 girls on the roll, which is possible only while no total is known.
    expect(screen.getByText('3', BENEATH_LOADER)).toBeOnTheScreen()
    // The total is 2 + 1 from the saved counts; had the 3 stepped girls survived, it would differ.
    expect(await screen.findByText('3 / 5')).toBeOnTheScreen()
    expect(screen.getByText('2')).toBeOnTheScreen()
    expect(screen.getByText('1')).toBeOnTheScreen()
  })

  it('without a selected class visit asks nothing and saves nothing', async () => {
    // openAttendance has already selected the visit, so the id is set to 0 here, in the last step
    // before the screen opens.
    await openAttendance(smallClassVisit(), [], () => {
      act(() => {
        store.dispatch(updateVisitDetailsReducer({ ...store.getState().selectedSchedule.visit, visitId: 0 }))
      })
    })
    expect((await screen.findAllByText('No class visit is selected!')).length).toBeGreaterThan(0)
    expect(screen.getByRole('button', { name: 'Save & Continue' })).toBeDisabled()
    fireEvent.press(screen.getByText('Save & Continue'))
    expect(currentRoute()).toBe('AttendanceScreen')
    expect(
      [LOAD_PATH, SAVE_PATH].flatMap((path) => standIn().requestsTo(`${path.replace(/\d+$/, '')}*`)),
    ).toEqual([])
  })

  // Each row gives the server's answer and the text the user must see. In the last row the request
  // itself succeeds, yet an answer without counts has to be treated as a failed load.
  it.each([
    ['refused', { kind: 'refuse' as const, message: 'Visit not found' }, 'Visit not found'],
    [
      'answered with a server error',
      { kind: 'status' as const, status: 500 },
      'Request failed with status code 500',
    ],
    [
      'answered as a success without counts',
      { kind: 'empty' as const },
      'Could not load the attendance of this class!',
    ],
  ])(
    'a load that is %s says so and never overwrites the saved counts with zeros',
    async (_name, rule, toast) => {
      // The saved counts are not zero, so a save of zeros would show in the record checked at the
      // end.
      await openAttendance(
        withPresentCounts(smallClassVisit(), { present_Male_Student: 2, present_Female_Student: 1 }),
        [],
        () => standIn().control({ path: LOAD_PATH, ...rule }),
      )
      // told by the toast and in place of the counts, with a way to load them again
      expect((await screen.findAllByText(toast)).length).toBeGreaterThan(0)
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen()
      expect(screen.queryByRole('button', { name: 'No. of Boys: one more' })).toBeNull()
      expect(screen.queryByText('success')).toBeNull()
      expect(screen.getByRole('button', { name: 'Save & Continue' })).toBeDisabled()
      fireEvent.press(screen.getByText('Save & Continue'))
      // Gives a save wrongly started by the press a chance to go out before the next line expects
      // none.
      await act(async () => undefined)
      expect(saves()).toEqual([])
      expect(currentRoute()).toBe('AttendanceScreen')
      expect(standIn().state.visits[0]).toMatchObject({ present_Male_Student: 2, present_Female_Student: 1 })
    },
  )

  it('after a failed load shows why with Try again in place of the counts, and Try again loads them', async () => {
    // times: 1 fails only the first load, so Try again reaches the normal answer.
    await openAttendance(
      withPresentCounts(smallClassVisit(), { present_Male_Student: 2, present_Female_Student: 1 }),
      [],
      () => standIn().control({ path: LOAD_PATH, kind: 'status', status: 500, times: 1 }),
    )
    // The wait is longer than the testing library's default of one second.
    expect(await screen.findByRole('button', { name: 'Try again' }, { timeout: 10_000 })).toBeOnTheScreen()
    expect(screen.getByText('Could not load the attendance of this class!')).toBeOnTheScreen()
    expect(screen.getAllByText('Request failed with status code 500').length).toBeGreaterThan(0)
    // no title of missing names, and no counts to step
    expect(screen.queryByText(', ')).toBeNull()
    expect(screen.queryByText('No. of Boys')).toBeNull()
    expect(screen.queryByRole('button', { name: 'No. of Girls: one more' })).toBeNull()
    expect(screen.getByRole('button', { name: 'Save & Continue' })).toBeDisabled()

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }))
    // One less is enabled only above 0, so this shows that the saved 2 boys arrived, not merely
    // that the counters are back.
    await waitFor(() => expect(step('No. of Boys', 'one less')).toBeEnabled(), { timeout: 10_000 })
    expect(screen.queryByText('Could not load the attendance of this class!')).toBeNull()
    expect(screen.getByRole('button', { name: 'Save & Continue' })).toBeEnabled()
    // One failed load and one from Try again: a retry made by the app itself would raise the
    // number.
    expect(standIn().requestsTo(LOAD_PATH)).toHaveLength(2)
  })

  it('for a class with nobody on its roll shows no total and lets no count grow', async () => {
    await openAttendance(
      smallClassVisit({
        class_Id: EMPTY_CLASS.class_Id,
        section_Id: EMPTY_CLASS.section_Id,
        class_Name: '5',
        section_Name: 'A',
      }),
    )
    await screen.findAllByText('5A, English')
    // The attendance card treats a total of 0 as no total and draws its step buttons in place of
    // "0 / 0".
    expect(step('Attendance', 'one more')).toBeOnTheScreen()
    expect(screen.queryByText('0 / 0')).toBeNull()
    // The count starts at 0 and the total is 0, so the upper bound is already reached.
    expect(step('No. of Boys', 'one more')).toBeDisabled()
    expect(step('No. of Girls', 'one more')).toBeDisabled()
  })
})
