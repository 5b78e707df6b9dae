import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { KText } from '../../corvane'
import { store } from '../../store/store'
import { updateSelectedScheduleReducer, updateVisitDetailsReducer } from '../../store/selectedScheduleSlice'
import type { VisitFixture } from '../../standin/types'
import {
  failLocationPosition,
  locationCalls,
  refuseLocationPermission,
  resetLocation,
  setLocationPosition,
} from '../../test/fakes/location'
import { useStandIn } from '../../test/standIn'
import { aSchedule, aVisit } from '../../test/records'
import { loaderGone } from '../../test/loading'
import {
  currentParams,
  currentRoute,
  goBack,
  open,
  pressInDialog,
  replaceScreen,
  stackRoutes,
  startLoggedIn,
} from '../../test/appHarness'
import type { ScheduleRecord } from '../../schemas/records'

const standIn = useStandIn()

// GPS Bhojpur in the stand-in's schools.
const SCHOOL = { school_Id: 5002, school_Name: 'GPS Bhojpur', lat: 26.82187, lon: 75.512406 }
/**
 * The angle in degrees of one metre along a sphere with a radius of 6371000 m, about 0.000009. 99
 * m north therefore adds about 0.00089 to the latitude.
 */
const DEGREES_PER_METRE = 180 / Math.PI / 6371000
/**
 * Moves along the latitude only, because the length of a degree of longitude depends on the
 * latitude and would need a further factor.
 */
const metresNorth = (metres: number) => ({
  latitude: SCHOOL.lat + metres * DEGREES_PER_METRE,
  longitude: SCHOOL.lon,
})

const AWAY_TITLE = 'You are away from the school!'
const LEAVE_TITLE = 'Leave Schedule Page?'

for (const route of [
  'CameraScreen',
  'AttendanceScreen',
  'ClassRoomVisitScreen',
  'ViewPastVisitDetailsScreen',
  'SelectClassAndTeacherScreen',
] as const) {
  // Each probe prints its own route name, so a test can wait for arrival without running the real
  // screen, its camera or its requests.
  replaceScreen(route, function Probe() {
    return <KText>{`${route} probe`}</KText>
  })
}

/**
 * The given fields are spread last, so a test can turn this completed visit into a pending one or
 * move it to another schedule.
 */
const doneVisit = (fields: Partial<VisitFixture> = {}) =>
  aVisit({ school_Id: SCHOOL.school_Id, isVisitDone: 'Complete', ...fields })

/**
 * Builds the record the screen reads from the store. Coordinates are strings here, and since the
 * overrides come last, a test can blank one or set it to undefined.
 */
function scheduleRecord(fields: Partial<ScheduleRecord> = {}): ScheduleRecord {
  return {
    id: 9601,
    school_Id: SCHOOL.school_Id,
    school_Name: SCHOOL.school_Name,
    visit_Date: '2030-03-14T00:00:00',
    visit_Time_Start: '',
    visit_Time_End: '',
    is_Schedule_Started: false,
    school_Latitude: String(SCHOOL.lat),
    school_Longitude: String(SCHOOL.lon),
    create_Date: '03/10/2030 09:15:00',
    ...fields,
  }
}

/**
 * Brings the app to the visit screen in a fixed order: seed the server, log in, select the
 * schedule in the store, then open the route. The schedule must be in the store before the screen
 * opens, since the route gets no schedule id. The last wait proves only that today's visits were
 * requested, not answered, so tests that need rows wait for them separately.
 */
async function showVisitList({
  visits = [],
  schedule = {},
}: { visits?: VisitFixture[]; schedule?: Partial<ScheduleRecord> } = {}) {
  const record = scheduleRecord(schedule)
  // The seeded schedule shares its id, school and started flag with the store record, so the
  // server and the screen agree on the state.
  standIn().seed({
    schedules: [
      aSchedule({
        id: record.id,
        school_Id: record.school_Id,
        is_Schedule_Started: record.is_Schedule_Started,
      }),
    ],
    visits,
  })
  await startLoggedIn(standIn())
  act(() => {
    store.dispatch(updateSelectedScheduleReducer(record))
  })
  open('VisitListScheduleScreen', { pending: true })
  await screen.findByText('School Visit')
  await waitFor(() => expect(requestCount('GetMentorPastVisitByMentorSchoolScheduleId')).toBeGreaterThan(0))
}

/**
 * Counts the requests so far whose address matches the text. A bare operation name counts all its
 * pages, while a longer one such as "GetMentorPastVisitBySchoolId/5002/2/10" picks out a single
 * page.
 */
function requestCount(operation: string) {
  return standIn().requestsTo(new RegExp(operation)).length
}

/**
 * Takes the first match because the confirm dialog has an action with the same words.
 */
function endButton() {
  const button = screen.getAllByRole('button', { name: 'End Schedule' })[0]
  if (!button) throw new Error('no End Schedule button')
  return button
}

// Clears a refusal, failure or position set by the previous test, so the cases do not depend on
// their order.
beforeEach(() => {
  resetLocation()
})

describe('the start step', () => {
  // 99 m and 101 m lie on either side of the distance limit, so a shifted limit or a wrong
  // distance formula fails one of them. Being away only warns, and the camera opens in both cases;
  // without permission or a position it stays closed.
  it.each([
    {
      where: '99 m from the school',
      alertTitle: undefined,
      opensCamera: true,
      arrange: () => setLocationPosition(metresNorth(99)),
    },
    {
      where: '101 m from the school',
      alertTitle: AWAY_TITLE,
      opensCamera: true,
      arrange: () => setLocationPosition(metresNorth(101)),
    },
    {
      where: 'refusing the location permission',
      alertTitle: 'Permission to access location was denied',
      opensCamera: false,
      arrange: refuseLocationPermission,
    },
    {
      where: 'without a readable position',
      alertTitle: 'Could not get your current location',
      opensCamera: false,
      arrange: () => failLocationPosition(),
    },
  ])(
    '$where: alert $alertTitle, camera opens: $opensCamera',
    async ({ alertTitle, opensCamera, arrange }) => {
      // The fake location is set before the screen opens, so it is in place whenever the position
      // is read.
      arrange()
      await showVisitList()
      fireEvent.press(screen.getByRole('link', { name: 'Take Photo' }))

      // the camera opens at once; the away alert is drawn over it
      if (opensCamera) await waitFor(() => expect(currentRoute()).toBe('CameraScreen'))
      if (alertTitle) expect(await screen.findByText(alertTitle)).toBeOnTheScreen()
      else expect(screen.queryByRole('button', { name: 'OK' })).toBeNull()
      if (alertTitle === AWAY_TITLE) {
        expect(screen.getByText('To start a schedule, you have to be in the school')).toBeOnTheScreen()
      }
      if (!opensCamera) {
        // Lets pending promises finish first; otherwise the route check could pass just because a
        // late navigation had not happened yet.
        await act(async () => undefined)
        expect(currentRoute()).toBe('VisitListScheduleScreen')
      }
    },
  )

  // A coordinate of 0 counts as missing, just like an empty one. The cast in the last case gets
  // undefined past a type that demands a string.
  it.each([
    ['an empty latitude', { school_Latitude: '' }],
    ['a longitude of 0', { school_Longitude: '0' }],
    ['no latitude at all', { school_Latitude: undefined as unknown as string }],
  ])('a school with %s says its location is missing and opens no camera', async (_name, schedule) => {
    await showVisitList({ schedule })
    fireEvent.press(screen.getByRole('link', { name: 'Take Photo' }))
    expect(await screen.findByText('School location is missing!')).toBeOnTheScreen()
    expect(
      screen.getByText(
        'This school has no saved location, so the visit cannot be started. Please contact your administrator.',
      ),
    ).toBeOnTheScreen()
    await act(async () => undefined)
    // The school's coordinates are checked before the location is touched, so the user gets no
    // permission prompt for a visit that cannot start.
    expect(locationCalls().permissionRequests).toBe(0)
    expect(currentRoute()).toBe('VisitListScheduleScreen')
    pressInDialog('OK')
    expect(screen.queryByText('School location is missing!')).toBeNull()
  })

  it('once the start photo is sent, the step is complete and class selection opens', async () => {
    setLocationPosition(metresNorth(10))
    await showVisitList()
    // Class selection is not offered until the schedule has started.
    expect(screen.queryByText('Select Class & Teacher')).toBeNull()
    fireEvent.press(screen.getByRole('link', { name: 'Take Photo' }))
    await screen.findByText('CameraScreen probe')
    // Taken after the camera route is open, so the one extra request counted below can only come
    // from returning to the screen.
    const loads = requestCount('GetMentorPastVisitByMentorSchoolScheduleId')

    // what the camera does after a successful upload
    act(() => {
      // The camera is a probe here, so the test makes the store changes itself. Visit id 55 acts
      // as a leftover selection that the return has to clear.
      store.dispatch(updateSelectedScheduleReducer(scheduleRecord({ is_Schedule_Started: true })))
      store.dispatch(updateVisitDetailsReducer({ ...store.getState().selectedSchedule.visit, visitId: 55 }))
    })
    goBack()
    await screen.findByText('Select Class & Teacher')
    expect(stackRoutes()).toEqual(['Dashboard', 'VisitListScheduleScreen'])
    // coming back loads the visits again; the screen is read once that is answered
    await waitFor(() => expect(requestCount('GetMentorPastVisitByMentorSchoolScheduleId')).toBe(loads + 1))
    await loaderGone()
    expect(screen.getByText('Complete')).toBeOnTheScreen()
    expect(screen.getAllByText('Take Photo')).toHaveLength(1) // the title; the action is gone
    // Gaining focus resets the selected visit, so the 55 set above is gone and class selection
    // starts without an old visit.
    expect(store.getState().selectedSchedule.visit.visitId).toBe(0)

    fireEvent.press(screen.getByText('Select Class & Teacher'))
    await screen.findByText('SelectClassAndTeacherScreen probe')
  })
})

describe("today's visits", () => {
  // The attendance status alone decides where a pending visit resumes: saved attendance goes on to
  // the classroom visit, unsaved attendance goes back to the attendance step.
  it.each([
    ['attendance saved', 'ClassRoomVisitScreen', 'Complete'],
    ['attendance not saved', 'AttendanceScreen', 'Pending'],
  ])('a " Pending " visit with %s resumes at %s', async (_name, target, attendance) => {
    const visit = doneVisit({
      isVisitDone: ' Pending ',
      attendance_Status: attendance,
      teacher_Name: ' RAMESH KUMAR ',
      class_Name: ' 4 ',
      section_Name: 'A ',
    })
    await showVisitList({ visits: [visit] })
    expect(await screen.findByTestId('visit-open')).toBeOnTheScreen()
    // The row shows "4A" although the record holds " 4 " and "A ".
    fireEvent.press(screen.getByText('4A'))
    await screen.findByText(`${target} probe`)
    // The store keeps the names untrimmed, since trimming is done only for display. The ids and
    // the subject are not set in this test; they come from the defaults of aVisit.
    expect(store.getState().selectedSchedule.visit).toEqual({
      visitId: visit.mentor_School_Visit_Id,
      classId: 2,
      className: ' 4 ',
      sectionId: 22,
      sectionName: 'A ',
      teacherId: 4101,
      teacherName: ' RAMESH KUMAR ',
      subjectId: 1,
      subjectName: 'Hindi',
    })
  })

  // The check mark needs the exact text "Complete", while the tap only asks whether the visit is
  // pending. So "complete" gets the chevron yet still opens the details.
  it.each([
    ['"Complete"', 'the check', 'Complete', 'visit-done'],
    ['"complete" in lower case', 'a chevron', 'complete', 'visit-open'],
  ])('a visit %s shows %s and opens its details', async (_name, _shown, status, mark) => {
    const visit = doneVisit({ isVisitDone: status })
    await showVisitList({ visits: [visit] })
    expect(await screen.findByTestId(mark)).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Sunita Sharma'))
    await screen.findByText('ViewPastVisitDetailsScreen probe')
    expect(currentParams()).toEqual({
      visitId: visit.mentor_School_Visit_Id,
      hideBackBtn: false,
      pageTitle: 'Past Visit Details',
    })
  })
})

describe('ending the schedule', () => {
  // One completed visit is enough, even beside a pending one. This test of the status ignores case
  // and outer spaces, unlike the check mark in the row.
  it.each([
    ['no visit yet', true, []],
    ['only pending visits', true, ['Pending', ' pending']],
    ['a "Complete" visit', false, ['Pending', 'Complete']],
    ['a "complete" visit', false, ['complete']],
    ['a " COMPLETE " visit', false, [' COMPLETE ']],
  ])('with %s "End Schedule" is disabled: %s', async (_name, isDisabled, statuses) => {
    await showVisitList({ visits: statuses.map((isVisitDone) => doneVisit({ isVisitDone })) })
    // The button is also disabled before any visit has loaded, so the disabled cases mean
    // something only once the rows are on screen. With no visits the expected count is 0 and the
    // wait ends at once.
    await waitFor(() => expect(screen.queryAllByText('Sunita Sharma')).toHaveLength(statuses.length))
    if (isDisabled) expect(endButton()).toBeDisabled()
    else expect(endButton()).toBeEnabled()
  })

  it('asks first; "Cancel" stays, "End Schedule" ends it and returns to the dashboard', async () => {
    await showVisitList({ visits: [doneVisit()] })
    // The button turns enabled only when the completed visit has arrived, so this also waits for
    // the load.
    await waitFor(() => expect(endButton()).toBeEnabled())
    fireEvent.press(endButton())
    expect(screen.getByText('Are you sure you want to End Schedule?')).toBeOnTheScreen()
    pressInDialog('Cancel')
    expect(screen.queryByText('Are you sure you want to End Schedule?')).toBeNull()
    // Cancelling must not reach the server at all.
    expect(requestCount('MentorSchoolScheduleVisitEnd')).toBe(0)

    fireEvent.press(endButton())
    pressInDialog('End Schedule')
    await screen.findByText('Dashboard probe')
    // An accepted end must not bring up the question about leaving an unfinished schedule.
    expect(screen.queryByText(LEAVE_TITLE)).toBeNull()
    expect(stackRoutes()).toEqual(['Dashboard'])
    // Checks the server's own record too, so a screen that merely went back would not pass.
    expect(standIn().state.schedules.find((schedule) => schedule.id === 9601)?.is_Schedule_End).toBe(true)
  })

  // A refusal and a status 500 fail in different ways but must end the same: the toast shows, the
  // route stays and the schedule remains open.
  it.each([
    ['refused', { kind: 'refuse' as const }],
    ['answered with a server error', { kind: 'status' as const, status: 500 }],
  ])('an end the server %s keeps the screen, its toast and the leave question', async (_name, rule) => {
    await showVisitList({ visits: [doneVisit()] })
    await waitFor(() => expect(endButton()).toBeEnabled())
    // The rule names only the end call of schedule 9601, so the visits already loaded and other
    // requests are unaffected.
    standIn().control({ path: 'Mentor/MentorSchoolScheduleVisitEnd/9601', ...rule })
    fireEvent.press(endButton())
    pressInDialog('End Schedule')
    expect(await screen.findByText('Could not end the schedule!')).toBeOnTheScreen()
    expect(currentRoute()).toBe('VisitListScheduleScreen')

    // A failed end must leave the guard in place, so going back still asks.
    fireEvent.press(screen.getByLabelText('Back'))
    expect(screen.getByText(LEAVE_TITLE)).toBeOnTheScreen()
    pressInDialog('Cancel')
    expect(currentRoute()).toBe('VisitListScheduleScreen')
    goBack()
    pressInDialog('Leave')
    await screen.findByText('Dashboard probe')
    // Accepts false as well as an unset flag; it only rules out that the schedule was ended.
    expect(standIn().state.schedules.find((schedule) => schedule.id === 9601)?.is_Schedule_End).not.toBe(true)
  })
})

describe('leaving backwards', () => {
  it('the back button asks; "Cancel" stays and "Leave" goes back', async () => {
    await showVisitList()
    fireEvent.press(screen.getByLabelText('Back'))
    expect(screen.getByText(LEAVE_TITLE)).toBeOnTheScreen()
    expect(
      screen.getByText('Are you sure you want to leave the school visit without completing the schedule?'),
    ).toBeOnTheScreen()
    pressInDialog('Cancel')
    expect(currentRoute()).toBe('VisitListScheduleScreen')

    // Goes back through navigation instead of the header button, and the same question has to
    // appear.
    goBack()
    pressInDialog('Leave')
    await screen.findByText('Dashboard probe')
    expect(stackRoutes()).toEqual(['Dashboard'])
  })

  // Going to the dashboard by name removes this screen too, but it is not a back action, so the
  // guard lets it through.
  it('going to the dashboard by name passes without a question', async () => {
    await showVisitList()
    // the side menu's way to the dashboard
    fireEvent.press(screen.getByText('Dashboard'))
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard']))
    expect(screen.queryByText(LEAVE_TITLE)).toBeNull()
  })
})

describe('past visits of the school', () => {
  it('shows "Visited" with the day or "Incomplete"; a pending row does nothing', async () => {
    // The two visits carry schedule ids 8001 and 8002, not the open 9601, so they are history of
    // the school and not of this schedule.
    await showVisitList({
      visits: [
        doneVisit({
          mentor_School_Schedule_Id: 8001,
          teacher_Name: 'kamla devi',
          visit_Date: '03/14/2030 10:05:00',
        }),
        doneVisit({
          mentor_School_Schedule_Id: 8002,
          teacher_Name: 'RAMESH KUMAR',
          isVisitDone: ' Pending ',
        }),
      ],
    })
    fireEvent.press(screen.getByText('Past Visits'))
    // The record's date is month first with a time, "03/14/2030 10:05:00"; the row shows the day
    // first and drops the time.
    expect(await screen.findByText('Visited 14/03/2030')).toBeOnTheScreen()
    expect(screen.getByText('Incomplete')).toBeOnTheScreen()

    fireEvent.press(screen.getByText('Ramesh Kumar'))
    // Gives a wrong navigation time to happen before the route is checked.
    await act(async () => undefined)
    expect(currentRoute()).toBe('VisitListScheduleScreen')

    fireEvent.press(screen.getByText('Kamla Devi'))
    await screen.findByText('ViewPastVisitDetailsScreen probe')
  })

  it('an empty list says so', async () => {
    await showVisitList()
    fireEvent.press(screen.getByText('Past Visits'))
    expect(await screen.findByText('No Past Visits Found')).toBeOnTheScreen()
  })

  it('loads the next page at the end of the list and drops it again on return', async () => {
    // Twelve visits with a page size of 10 make one full page and a second with two rows. The
    // dates run down from 28 to 17 March, so newest first puts Teacher 01 at the top and Teacher
    // 11 on page 2.
    const visits = Array.from({ length: 12 }, (_, index) =>
      doneVisit({
        mentor_School_Schedule_Id: 8100 + index,
        teacher_Name: `Teacher ${String(index + 1).padStart(2, '0')}`,
        visit_Date: `03/${String(28 - index).padStart(2, '0')}/2030 10:00:00`,
      }),
    )
    await showVisitList({ visits })
    fireEvent.press(screen.getByText('Past Visits'))
    await screen.findByText('Teacher 10')
    expect(screen.queryByText('Teacher 11')).toBeNull()

    // The screen works out 900 - (400 + window height) and loads below 20, so these numbers count
    // as the end for any window taller than 480. It does not read layoutMeasurement.
    const atTheEnd = {
      contentOffset: { y: 400 },
      contentSize: { height: 900 },
      layoutMeasurement: { height: 400 },
    }
    // Two scroll ends in a row, the second before page 2 is answered: there must be one request
    // and no doubled Teacher 11.
    fireEvent(screen.getByTestId('past-visits'), 'momentumScrollEnd', { nativeEvent: atTheEnd })
    fireEvent(screen.getByTestId('past-visits'), 'momentumScrollEnd', { nativeEvent: atTheEnd })
    await screen.findByText('Teacher 12')
    expect(screen.getAllByText('Teacher 11')).toHaveLength(1)
    expect(requestCount('GetMentorPastVisitBySchoolId/5002/2/10')).toBe(1)

    // the last page is in: no further request
    fireEvent(screen.getByTestId('past-visits'), 'momentumScrollEnd', { nativeEvent: atTheEnd })
    await act(async () => undefined)
    expect(requestCount('GetMentorPastVisitBySchoolId/5002/3/10')).toBe(0)

    fireEvent.press(screen.getByText('Teacher 01'))
    await screen.findByText('ViewPastVisitDetailsScreen probe')
    goBack()
    // The count of 2 is the first load plus the reload on return. That reload starts again at page
    // 1, which is why Teacher 12 from page 2 disappears.
    await waitFor(() => expect(requestCount('GetMentorPastVisitBySchoolId/5002/1/10')).toBe(2))
    await waitFor(() => expect(screen.queryByText('Teacher 12')).toBeNull())
    expect(screen.getByText('Teacher 01')).toBeOnTheScreen()
  })

  it('a failed reload keeps the lists it showed', async () => {
    // The visit belongs to schedule 9601 and to the school, so it appears in both tabs and both
    // kept lists can be checked.
    await showVisitList({
      visits: [doneVisit({ mentor_School_Schedule_Id: 9601, teacher_Name: 'kamla devi' })],
    })
    fireEvent.press(screen.getByText('Past Visits'))
    await screen.findByText('Kamla Devi')
    fireEvent.press(screen.getByText('Kamla Devi'))
    await screen.findByText('ViewPastVisitDetailsScreen probe')
    // Set only after the first load succeeded, so just the reload on return fails, once with a
    // status and once with a refusal.
    standIn().control({ path: 'Mentor/GetMentorPastVisitBySchoolId/*', kind: 'status', status: 500 })
    standIn().control({ path: 'Mentor/GetMentorPastVisitByMentorSchoolScheduleId/*', kind: 'refuse' })
    goBack()
    await waitFor(() => expect(requestCount('GetMentorPastVisitBySchoolId')).toBe(2))
    // The count above shows the reload was sent; this lets its failure be handled before the rows
    // are checked.
    await act(async () => undefined)
    expect(screen.getByText('Kamla Devi')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Today’s Visit'))
    expect(screen.getByText('Kamla Devi')).toBeOnTheScreen()
    // The button depends on the loaded visits, so it stays enabled only if the completed one was
    // kept.
    expect(endButton()).toBeEnabled()
  })
})
