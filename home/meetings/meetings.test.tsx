import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import dayjs from 'dayjs'
import { StyleSheet } from 'react-native'

import { Colors, contrastRatio } from '../../corvane'
import * as log from '../../platform/log/log'
import { serverStamp } from '../../standin/dates'
import { buildUsers } from '../../standin/fixtures'
import type { MeetingFixture } from '../../standin/types'
import { aMeeting, localDay } from '../../test/records'
import {
  chooseDate,
  currentParams,
  currentRoute,
  open,
  stackRoutes,
  startLoggedIn,
} from '../../test/appHarness'
import { useStandIn } from '../../test/standIn'
import type { MeetingRecord } from '../../schemas/records'
import { touchSize } from '../../test/touchSize'
import { REMARKS_HINT } from './meetingRemarks'
import { requestsSettled } from '../../test/inFlight'
import { placeholderLoading } from '../../test/loading'

const standIn = useStandIn()

/**
 * The session of this mentor supplies the id 301 seen in the request paths and bodies below, and
 * its cluster holds the teachers 4301 to 4303.
 */
const CLUSTER_MENTOR = { code: 'CLUSTER01', password: '21111985' }
/**
 * Demands the milliseconds and the closing Z, so a day sent in the server's own "MM/DD/YYYY
 * HH:mm:ss" form, or with a zone offset, does not match.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/

// The record as the app holds it after decoding the list.
function asRecord(meeting: MeetingFixture): MeetingRecord {
  // The three fields are taken out by hand because the compiler does not object to extra
  // properties that arrive through a spread; left in, a test would hand the screen data that a
  // decoded record lacks.
  const { mentor_Id: _m, remarks: _r, attendance: _a, ...record } = meeting
  return record
}

/**
 * The star makes the path a prefix, so "Attendance/" also counts the longer attendance address. A
 * check for zero or one request therefore covers every path that begins this way.
 */
const requestsTo = (method: string, prefix: string) => standIn().requestsTo(`${prefix}*`, method)

// Screens lower in the stack stay drawn; the one in front is drawn last.
function frontButton(name: string) {
  // Matters wherever a name occurs twice: "Mark Attendance" is both a step on the meeting screen
  // and the submit button of the attendance screen, and "Delete" is both the meeting's button and
  // the answer in the question. Taking the last match reaches the one in front.
  const buttons = screen.getAllByRole('button', { name })
  const button = buttons[buttons.length - 1]
  // getAllByRole already throws when nothing matches, so this check mainly narrows the indexed
  // value from possibly undefined to a button.
  if (!button) throw new Error(`no button ${name}`)
  return button
}

async function startWith(meetings: MeetingFixture[]) {
  // The meetings are in place before the login, so whatever the app loads from then on already
  // sees them.
  standIn().seed({ meetings })
  await startLoggedIn(standIn(), CLUSTER_MENTOR)
}

async function openListedMeeting(place: string) {
  // Going through the list rather than opening the meeting directly leaves MeetingListScreen below
  // it in the stack, which the tests of returning from a form rely on. The place must be unique
  // among the drawn texts, since findByText fails on two matches.
  open('MeetingListScreen')
  fireEvent.press(await screen.findByText(place))
  await waitFor(() => expect(currentRoute()).toBe('MeetingDashboardScreen'))
}

/**
 * Takes the time as the picker's 24-hour value; "09:05" picked here is sent by the create form as
 * "09:05 AM".
 */
function chooseTime(hoursAndMinutes: string) {
  const fields = screen.getAllByText('Select Time')
  const field = fields[fields.length - 1]
  if (!field) throw new Error('no time field')
  fireEvent.press(field)
  fireEvent(screen.getByLabelText('Chosen time'), 'change', { target: { value: hoursAndMinutes } })
  fireEvent.press(screen.getByText('Confirm'))
}

describe('the meeting list', () => {
  it('lists today and later meetings that have not ended, newest record first', async () => {
    // Yesterday's meeting is put at 23:59 to show that calendar days count, not elapsed hours: at
    // 10:00 today it is only about ten hours old, yet it lies a day back and is left out. Today's
    // meeting stays in the list whatever its clock time, as the filter compares days alone.
    await startWith([
      aMeeting({ meeting_Place: 'Yesterday hall', meeting_Date: serverStamp(localDay(-1, 23, 59)) }),
      aMeeting({ meeting_Place: 'Ended hall', is_Meeting_End: true }),
      aMeeting({ meeting_Place: 'Today hall', meeting_Time: '11:59 PM' }),
      aMeeting({
        meeting_Place: 'Tomorrow hall',
        meeting_Date: serverStamp(localDay(1)),
        meeting_Time: '09:00 AM',
      }),
    ])
    open('MeetingListScreen')
    expect(await screen.findByText('Found 2 cluster review meetings.')).toBeOnTheScreen()
    // The pattern fits all four seeded places, so a past or ended meeting that slipped through
    // would appear in this array. The order comes from reversing the record order, not from
    // sorting by date: "Today hall" was seeded before "Tomorrow hall" and so comes after it.
    const rows = screen.getAllByText(/ hall$/).map((row) => row.props.children as string)
    expect(rows).toEqual(['Tomorrow hall', 'Today hall'])
    expect(screen.getByText(dayjs(localDay(1)).format('DD MMM, YYYY'))).toBeOnTheScreen()
    expect(screen.getByText('09:00 AM')).toBeOnTheScreen()

    fireEvent.press(screen.getByText('Tomorrow hall'))
    await waitFor(() => expect(currentRoute()).toBe('MeetingDashboardScreen'))
    expect(currentParams()).toEqual({
      reviewMeetingDetails: expect.objectContaining({ meeting_Place: 'Tomorrow hall' }),
    })
  })

  it('shows the count 0 with the placeholder, whose button opens the create form', async () => {
    // One ended meeting instead of an empty seed shows that the count is taken after filtering, so
    // the server's one record still reads as 0.
    await startWith([aMeeting({ is_Meeting_End: true })])
    open('MeetingListScreen')
    expect(await screen.findByText('Found 0 cluster review meetings.')).toBeOnTheScreen()
    expect(screen.getByText('No Cluster Review Meeting Found!')).toBeOnTheScreen()
    expect(screen.getByText('Please create a new cluster review meeting')).toBeOnTheScreen()
    fireEvent.press(frontButton('Create New'))
    await waitFor(() => expect(currentRoute()).toBe('ScheduleMeetingForTeacherScreen'))
  })

  it('shows the server message when the list cannot be loaded', async () => {
    await startWith([aMeeting()])
    standIn().control({
      path: 'Mentor/TeachersMeeting/GetClusterTeacherMeetingScheduleByMentorId/*',
      kind: 'refuse',
      message: 'Meetings are unavailable',
    })
    open('MeetingListScreen')
    expect(await screen.findByText('Could not fetch cluster review meetings!')).toBeOnTheScreen()
    expect(screen.getAllByText('Meetings are unavailable').length).toBeGreaterThan(0)
    // A failed load must not pass for an empty list, or the mentor could create a meeting that
    // already exists. Both the zero count and the placeholder have to be absent.
    expect(screen.queryByText('Found 0 cluster review meetings.')).toBeNull()
    expect(screen.queryByText('No Cluster Review Meeting Found!')).toBeNull()
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen()
  })

  it('while the list is out shows that it is loading, not "No Cluster Review Meeting Found!"', async () => {
    await startWith([])
    // The delay holds the answer back long enough to look at the loading state; the count may
    // appear only once the answer has landed.
    standIn().control({
      path: 'Mentor/TeachersMeeting/GetClusterTeacherMeetingScheduleByMentorId/*',
      kind: 'slow',
      delayMs: 400,
    })
    open('MeetingListScreen')
    await waitFor(() => expect(placeholderLoading()).toHaveLength(1))
    expect(screen.queryByText('Found 0 cluster review meetings.')).toBeNull()
    expect(await screen.findByText('Found 0 cluster review meetings.')).toBeOnTheScreen()
  })
})

describe('creating a meeting', () => {
  async function openCreateForm() {
    await startWith([])
    open('MeetingListScreen')
    await screen.findByText('Found 0 cluster review meetings.')
    // With no meetings the list draws two "Create New" buttons, one in the header and one in the
    // placeholder. The first is the header's, while the placeholder test above reaches the other
    // through frontButton. The cast only quiets the type of an indexed value that may be
    // undefined.
    fireEvent.press(screen.getAllByRole('button', { name: 'Create New' })[0] as never)
    await waitFor(() => expect(currentRoute()).toBe('ScheduleMeetingForTeacherScreen'))
  }

  // The keys name the cases of the test below and the functions do the filling. They are functions
  // because the fields exist only once the form is open.
  const fill = {
    date: () => chooseDate(localDay(0)),
    time: () => chooseTime('09:05'),
    place: () => fireEvent.changeText(screen.getByLabelText('Location / Address'), 'Kheda hall'),
    agenda: () => fireEvent.changeText(screen.getByLabelText('Meeting Agenda'), 'Reading results'),
  }

  it.each(Object.keys(fill) as (keyof typeof fill)[])(
    '"Create Meeting" stays disabled while the %s is missing',
    async (missing) => {
      await openCreateForm()
      expect(frontButton('Create Meeting')).toBeDisabled()
      // Fills all but one field, so that field alone can be holding the button back. With "place"
      // missing, for example, the date, time and agenda are set and the button stays disabled
      // until fill.place() runs.
      for (const [field, action] of Object.entries(fill)) if (field !== missing) action()
      expect(frontButton('Create Meeting')).toBeDisabled()
      fill[missing]()
      expect(frontButton('Create Meeting')).toBeEnabled()
    },
  )

  it.each([
    ['Location / Address', '   '],
    ['Location / Address', '\n\t '],
    ['Meeting Agenda', ' '],
    ['Meeting Agenda', '\n\n'],
  ])('"Create Meeting" stays disabled while the %s holds blanks only (%j)', async (label, blanks) => {
    await openCreateForm()
    for (const action of Object.values(fill)) action()
    // Overwrites a valid value with blanks, so the form was complete a moment before and the
    // blanks alone disable the button. Blanks around a word are accepted, as the next change
    // shows.
    fireEvent.changeText(screen.getByLabelText(label), blanks)
    expect(frontButton('Create Meeting')).toBeDisabled()
    fireEvent.changeText(screen.getByLabelText(label), ` Kheda ${blanks}`)
    expect(frontButton('Create Meeting')).toBeEnabled()
  })

  it('sends the picked day as UTC text once, however often it is tapped, and goes back to the list', async () => {
    await openCreateForm()
    for (const action of Object.values(fill)) action()
    // The second press comes before the first request has been answered, which is when a double
    // tap would create a second meeting. The count of requests below must still be one.
    fireEvent.press(frontButton('Create Meeting'))
    fireEvent.press(frontButton('Create Meeting'))
    expect(await screen.findByText('Meeting created successfully')).toBeOnTheScreen()
    await waitFor(() => expect(currentRoute()).toBe('MeetingListScreen'))

    const creates = requestsTo('POST', 'Mentor/TeachersMeeting/CreateClusterTeachersMeetingSchedule')
    expect(creates).toHaveLength(1)
    const body = creates[0]?.body as Record<string, unknown>
    // Compares the full list of keys in order, so an extra field in the body fails here, which
    // toMatchObject below would let through.
    expect(Object.keys(body)).toEqual([
      'meeting_Date',
      'meeting_Time',
      'meeting_Place',
      'meeting_Agenda',
      'mentor_Id',
    ])
    expect(body).toMatchObject({
      meeting_Time: '09:05 AM',
      meeting_Place: 'Kheda hall',
      meeting_Agenda: 'Reading results',
      mentor_Id: 301,
    })
    expect(body.meeting_Date).toMatch(ISO_UTC)
    // The sent text is an instant in UTC, so it is read back into local time before the days are
    // compared. East of Greenwich, local midnight falls on the previous UTC day, and comparing the
    // first ten characters of the text would give the wrong day.
    expect(dayjs(body.meeting_Date as string).format('YYYY-MM-DD')).toBe(
      dayjs(localDay(0)).format('YYYY-MM-DD'),
    )
    // The list said 0 before the form was opened, so the count of 1 shows that it takes in the new
    // meeting on return. A meeting of today at 09:05 is listed at any hour, because only its day
    // is compared.
    expect(await screen.findByText('Found 1 cluster review meetings.')).toBeOnTheScreen()
    expect(screen.getByText('Kheda hall')).toBeOnTheScreen()
  })

  it('keeps the form and shows the message when the server refuses', async () => {
    await openCreateForm()
    for (const action of Object.values(fill)) action()
    standIn().control({
      path: 'Mentor/TeachersMeeting/CreateClusterTeachersMeetingSchedule',
      kind: 'refuse',
      message: 'Place is too far',
    })
    fireEvent.press(frontButton('Create Meeting'))
    expect(await screen.findByText('Place is too far')).toBeOnTheScreen()
    expect(currentRoute()).toBe('ScheduleMeetingForTeacherScreen')
    expect(screen.getByLabelText('Location / Address').props.value).toBe('Kheda hall')
    // The button has to come back after the refusal, or the mentor could correct the place but not
    // send it again.
    expect(frontButton('Create Meeting')).toBeEnabled()
  })
})

describe('editing a meeting', () => {
  // Built once for the whole block because updatePath needs its id; the tests here seed this same
  // object and compare against its date text.
  const stored = aMeeting({
    meeting_Place: 'Block Resource Centre',
    meeting_Date: serverStamp(localDay(1)),
    meeting_Time: '11:00 AM',
    meeting_Agenda: 'Lesson plans',
  })
  const updatePath = `Mentor/TeachersMeeting/UpdateClusterTeachersMeetingSchedule/${stored.cluster_Meeting_Schedule_Id}/301`

  async function openEditForm() {
    await startWith([stored])
    await openListedMeeting('Block Resource Centre')
    fireEvent.press(frontButton('Edit This Meeting'))
    await waitFor(() => expect(currentRoute()).toBe('EditMeetingForTeacherScreen'))
  }

  it('sends the stored local day and time as true UTC with an end stamp, and returns to the meeting', async () => {
    await openEditForm()
    expect(screen.getByText(dayjs(localDay(1)).format('DD/MM/YYYY'))).toBeOnTheScreen()
    expect(screen.getByText('11:00 AM')).toBeOnTheScreen()
    const place = screen.getByLabelText('Location / Address')
    expect(place.props.value).toBe('Block Resource Centre')

    fireEvent.changeText(place, '')
    expect(frontButton('Update Meeting')).toBeDisabled()
    fireEvent.changeText(place, 'Kheda Community Hall')
    expect(frontButton('Update Meeting')).toBeEnabled()
    // Taken just before the press as the lower bound for the end stamp, which is checked below
    // with a second of leeway.
    const before = Date.now()
    fireEvent.press(frontButton('Update Meeting'))
    expect(await screen.findByText('Meeting updated successfully')).toBeOnTheScreen()
    await waitFor(() => expect(currentRoute()).toBe('MeetingDashboardScreen'))
    // The edit form has left the stack and no second meeting screen was put on top, so going back
    // from the meeting leads to the list.
    expect(stackRoutes()).toEqual(['Dashboard', 'MeetingListScreen', 'MeetingDashboardScreen'])

    const body = requestsTo('PUT', updatePath)[0]?.body as Record<string, unknown>
    expect(Object.keys(body)).toEqual([
      'meeting_Date',
      'meeting_Time',
      'meeting_Place',
      'meeting_Agenda',
      'meeting_End_Date',
    ])
    // Local midnight of tomorrow, as an instant: in India that is 18:30 UTC the day before.
    expect(body.meeting_Date).toBe(localDay(1).toISOString())
    expect(body).toMatchObject({
      meeting_Time: '11:00 AM',
      meeting_Place: 'Kheda Community Hall',
      meeting_Agenda: 'Lesson plans',
    })
    expect(body.meeting_End_Date).toMatch(ISO_UTC)
    expect(Date.parse(body.meeting_End_Date as string)).toBeGreaterThanOrEqual(before - 1000)

    // The request carried the day as ISO UTC text, but the record handed back must hold it in the
    // server's form, as the meeting screen reads the day from this param. With the day untouched,
    // the round trip has to give exactly the stored text.
    expect(currentParams()).toEqual({
      reviewMeetingDetails: expect.objectContaining({
        meeting_Place: 'Kheda Community Hall',
        meeting_Date: stored.meeting_Date,
      }),
    })
    expect(await screen.findByText('Kheda Community Hall')).toBeOnTheScreen()
    expect(standIn().state.meetings[0]?.meeting_Date).toBe(stored.meeting_Date)
  })

  it.each([
    ['Location / Address', '  '],
    ['Location / Address', '\t\n'],
    ['Meeting Agenda', '   '],
    ['Meeting Agenda', '\n'],
  ])('"Update Meeting" stays disabled while the %s holds blanks only (%j)', async (label, blanks) => {
    await openEditForm()
    // Waits until the form stands filled with the stored meeting, so that the disabled button
    // afterwards is due to the blanks and not to a form still being filled.
    await waitFor(() => expect(frontButton('Update Meeting')).toBeEnabled(), { timeout: 10000 })
    fireEvent.changeText(screen.getByLabelText(label), blanks)
    expect(frontButton('Update Meeting')).toBeDisabled()
    fireEvent.press(frontButton('Update Meeting'))
    expect(requestsTo('PUT', updatePath)).toHaveLength(0)
    fireEvent.changeText(screen.getByLabelText(label), 'Kheda')
    expect(frontButton('Update Meeting')).toBeEnabled()
  })

  it('hands the meeting screen the newly picked day in the server form', async () => {
    await openEditForm()
    // The field already shows tomorrow's date instead of an empty prompt, so that text is passed
    // along to find it.
    chooseDate(localDay(3), dayjs(localDay(1)).format('DD/MM/YYYY'))
    fireEvent.press(frontButton('Update Meeting'))
    await waitFor(() => expect(currentRoute()).toBe('MeetingDashboardScreen'))
    const body = requestsTo('PUT', updatePath)[0]?.body as Record<string, unknown>
    const sent = dayjs(body.meeting_Date as string)
    expect(sent.format('YYYY-MM-DD')).toBe(dayjs(localDay(3)).format('YYYY-MM-DD'))
    const { reviewMeetingDetails } = currentParams() as { reviewMeetingDetails: MeetingRecord }
    expect(reviewMeetingDetails.meeting_Date).toBe(sent.format('MM/DD/YYYY HH:mm:ss'))
    expect(standIn().state.meetings[0]?.meeting_Date).toBe(sent.format('MM/DD/YYYY HH:mm:ss'))
  })

  it('keeps the edits and stays when the update fails', async () => {
    await openEditForm()
    fireEvent.changeText(screen.getByLabelText('Meeting Agenda'), 'New agenda')
    standIn().control({ path: updatePath, kind: 'status', status: 500 })
    fireEvent.press(frontButton('Update Meeting'))
    // A bare status 500 brings no message from the server, so the request's own error text is
    // shown; a refusal shows the server's words instead.
    expect(await screen.findByText('Request failed with status code 500')).toBeOnTheScreen()
    expect(currentRoute()).toBe('EditMeetingForTeacherScreen')
    expect(screen.getByLabelText('Meeting Agenda').props.value).toBe('New agenda')
  })
})

describe('the meeting screen', () => {
  // The last two columns are independent. The steps appear once the meeting's day and time have
  // come, and editing and deleting last until attendance is marked. "Later today" is zero days
  // away, yet its 11:59 PM start still lies ahead, so it has no steps but can be changed.
  it.each([
    ['later today', { meeting_Time: '11:59 PM' }, false, true],
    ['tomorrow', { meeting_Date: serverStamp(localDay(1)) }, false, true],
    ['begun, attendance not marked', {}, true, true],
    ['begun, attendance marked', { is_Attendance_Done: true }, true, false],
    // Held from yesterday and not ended: its day and time have passed, whatever the hour now.
    [
      'of yesterday late in the evening',
      { meeting_Date: serverStamp(localDay(-1)), meeting_Time: '11:59 PM' },
      true,
      true,
    ],
  ])('a meeting %s', async (_name, fields, hasSteps, canChange) => {
    await startWith([])
    open('MeetingDashboardScreen', {
      reviewMeetingDetails: asRecord(aMeeting({ ...fields, meeting_Agenda: '  Reading  ' })),
    })
    expect(await screen.findByText('Meeting Agenda')).toBeOnTheScreen()
    expect(screen.getByText('Reading')).toBeOnTheScreen()
    expect(screen.queryByText('Teacher Attendance') !== null).toBe(hasSteps)
    // The notice to check back is the exact counterpart of the steps, so one of the two is drawn
    // and not both.
    expect(screen.queryByText('Please check back soon') !== null).toBe(!hasSteps)
    expect(screen.queryByText('Edit This Meeting') !== null).toBe(canChange)
    expect(screen.queryByRole('button', { name: 'Delete' }) !== null).toBe(canChange)
  })

  it('shows the remarks step done, without its button, whatever the attendance', async () => {
    await startWith([])
    // Attendance is left unmarked, so the missing "Add" and the remaining "Mark Attendance" show
    // that neither step waits for the other.
    open('MeetingDashboardScreen', { reviewMeetingDetails: asRecord(aMeeting({ is_Remarks_Done: true })) })
    expect(await screen.findByText('Add Remarks')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull()
    expect(screen.getByRole('button', { name: 'Mark Attendance' })).toBeOnTheScreen()
  })

  it('"Delete" takes a 48 dp high touch and reads at 4.5:1 on white', async () => {
    await startWith([aMeeting({ meeting_Place: 'Room 4' })])
    await openListedMeeting('Room 4')
    const button = frontButton('Delete')
    expect(Math.min(touchSize(button).width, touchSize(button).height)).toBeGreaterThanOrEqual(48)
    const text = within(button).getByText('Delete')
    // Flattening merges the style list with later entries winning, so the colour measured is the
    // one that is drawn.
    expect(
      contrastRatio(String(StyleSheet.flatten(text.props.style).color), Colors.white),
    ).toBeGreaterThanOrEqual(4.5)
  })

  it('"Create New" in the list header takes a 48 dp high touch', async () => {
    await startWith([aMeeting({ meeting_Place: 'Room 4' })])
    open('MeetingListScreen')
    await screen.findByText('Room 4')
    const size = touchSize(screen.getAllByRole('button', { name: 'Create New' })[0] as never)
    expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(48)
  })

  it('deletes after the question, back on the dashboard without a toast', async () => {
    const meeting = aMeeting({ meeting_Place: 'Room 4' })
    await startWith([meeting])
    await openListedMeeting('Room 4')
    fireEvent.press(frontButton('Delete'))
    expect(screen.getByText('Are you sure you want to delete?')).toBeOnTheScreen()
    // Cancelling must send nothing. The question then has to be opened again, which is why the
    // delete below starts over.
    fireEvent.press(screen.getByText('Cancel'))
    expect(requestsTo('DELETE', 'Mentor/DeleteClusterTeacherMeetingSchedule')).toHaveLength(0)

    fireEvent.press(frontButton('Delete'))
    // The first press opens the question and this one answers it, because frontButton now finds
    // the "Delete" drawn last.
    fireEvent.press(frontButton('Delete'))
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'))
    // Both the list and the deleted meeting are gone from the stack, so going back cannot reach a
    // meeting that no longer exists.
    expect(stackRoutes()).toEqual(['Dashboard'])
    expect(
      requestsTo(
        'DELETE',
        `Mentor/DeleteClusterTeacherMeetingSchedule/${meeting.cluster_Meeting_Schedule_Id}/301`,
      ),
    ).toHaveLength(1)
    expect(standIn().state.meetings).toEqual([])
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('stays with the message when the delete fails', async () => {
    await startWith([aMeeting({ meeting_Place: 'Room 4' })])
    await openListedMeeting('Room 4')
    standIn().control({
      path: 'Mentor/DeleteClusterTeacherMeetingSchedule/*',
      kind: 'refuse',
      message: 'Cannot delete now',
    })
    fireEvent.press(frontButton('Delete'))
    fireEvent.press(frontButton('Delete'))
    expect(await screen.findByText('Cannot delete now')).toBeOnTheScreen()
    expect(currentRoute()).toBe('MeetingDashboardScreen')
  })
})

describe('marking attendance', () => {
  // The default is evaluated at each call, so each test gets a fresh meeting. One passed in must
  // also be placed at "Library", as the list row is found by that text.
  async function openAttendance(meeting = aMeeting({ meeting_Place: 'Library' })) {
    await startWith([meeting])
    await openListedMeeting('Library')
    fireEvent.press(frontButton('Mark Attendance'))
    await waitFor(() => expect(currentRoute()).toBe('MeetingAttendanceScreen'))
    return meeting
  }

  // Reads the switches in drawn order, so a position in the result stands for a teacher by name:
  // Anita first, Gopal second, Radha third.
  const presence = () =>
    screen
      .getAllByRole('switch')
      .map((row) => (row.props.accessibilityState as { checked?: boolean }).checked)

  const sentAttendance = () =>
    requestsTo('POST', 'Attendance/ClusterTeachers/ClusterTeachersMeetingAttendanceByMentor')[0]?.body

  it('lists the cluster by name, everyone present, and sends one teacher switched off as absent', async () => {
    const meeting = await openAttendance()
    expect(await screen.findByText('Anita Verma')).toBeOnTheScreen()
    const names = screen
      .getAllByText(/^(Anita Verma|Gopal Lal Jat|Radha Devi)$/)
      .map((n) => n.props.children as string)
    expect(names).toEqual(['Anita Verma', 'Gopal Lal Jat', 'Radha Devi'])
    expect(screen.getByText('EMP4301')).toBeOnTheScreen()
    // The switches are waited for apart from the names, so that the presses below start from
    // everyone present.
    await waitFor(() => expect(presence()).toEqual([true, true, true]))

    fireEvent.press(screen.getByText('Gopal Lal Jat'))
    // The same row twice gives the teacher back as present.
    fireEvent.press(screen.getByRole('switch', { name: 'anita verma' }))
    // Gopal at index 1 was switched off by his name and Anita at index 0 by her switch, so both
    // ways of pressing a row work. The string is matched exactly: the switch is labelled "anita
    // verma" although the row shows "Anita Verma".
    expect(presence()).toEqual([false, false, true])
    fireEvent.press(screen.getByRole('switch', { name: 'anita verma' }))
    expect(presence()).toEqual([true, false, true])
    fireEvent.press(frontButton('Mark Attendance'))
    fireEvent.press(frontButton('Mark Attendance'))
    expect(await screen.findByText('Attendance marked successfully')).toBeOnTheScreen()
    await waitFor(() => expect(currentRoute()).toBe('MeetingDashboardScreen'))
    expect(stackRoutes()).toEqual(['Dashboard', 'MeetingListScreen', 'MeetingDashboardScreen'])

    expect(requestsTo('POST', 'Attendance/')).toHaveLength(1)
    // Present teachers are sent as well as absent ones, in the order of the list by name, which
    // here runs against the order of the ids.
    expect(sentAttendance()).toEqual({
      cluster_Meeting_Schedule_Id: meeting.cluster_Meeting_Schedule_Id,
      mentor_Id: 301,
      attendance: [
        { teacher_Id: 4303, is_Present: true },
        { teacher_Id: 4302, is_Present: false },
        { teacher_Id: 4301, is_Present: true },
      ],
    })
    // This updated flag is what takes "Edit This Meeting", "Delete" and the attendance step off
    // the meeting screen, while the remarks step stays.
    expect(currentParams()).toEqual({
      reviewMeetingDetails: expect.objectContaining({ is_Attendance_Done: true }),
    })
    await waitFor(() => expect(screen.queryByText('Edit This Meeting')).toBeNull())
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'Mark Attendance' })).toBeNull()
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen()
  })

  it('keeps the button disabled while the cluster has no teachers', async () => {
    // The user is changed before openAttendance because the login happens in there, and the
    // teachers are requested by the cluster code of that user.
    standIn().seed({
      users: buildUsers().map((user) =>
        user.unique_Code === 'CLUSTER01' ? { ...user, cluster_School_Code: '00000000000' } : user,
      ),
    })
    await openAttendance()
    // The button is disabled during loading too, so checking it before the answer has landed would
    // prove nothing about an empty cluster.
    await waitFor(() =>
      expect(requestsTo('GET', 'Teacher/GetTeacherByClusterSchoolCode/00000000000')).toHaveLength(1),
    )
    // The empty answer still replaces the list; let that land.
    await requestsSettled()
    expect(frontButton('Mark Attendance')).toBeDisabled()
    expect(screen.queryAllByRole('switch')).toHaveLength(0)
  })

  it('keeps the button disabled while the teachers load and when their load fails', async () => {
    await startWith([aMeeting({ meeting_Place: 'Library' })])
    await openListedMeeting('Library')
    standIn().control({ path: 'Teacher/GetTeacherByClusterSchoolCode/*', kind: 'status', status: 500 })
    fireEvent.press(frontButton('Mark Attendance'))
    await waitFor(() => expect(currentRoute()).toBe('MeetingAttendanceScreen'))
    await waitFor(() => expect(requestsTo('GET', 'Teacher/')).toHaveLength(1))
    expect(frontButton('Mark Attendance')).toBeDisabled()
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('after a failed teacher load says so, not that there are no teachers, and Try again loads them', async () => {
    await startWith([aMeeting({ meeting_Place: 'Library' })])
    await openListedMeeting('Library')
    // Fails the first load only, so "Try again" meets a working server. Once the teachers arrive
    // everyone counts as present, and the button is enabled without a switch being touched.
    standIn().control({
      path: 'Teacher/GetTeacherByClusterSchoolCode/*',
      kind: 'status',
      status: 500,
      times: 1,
    })
    fireEvent.press(frontButton('Mark Attendance'))
    expect(await screen.findByText('Could not fetch teacher list!')).toBeOnTheScreen()
    expect(screen.queryByText('No Teacher found')).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }))
    await waitFor(() => expect(screen.queryAllByRole('switch').length).toBeGreaterThan(0))
    expect(frontButton('Mark Attendance')).toBeEnabled()
  })

  it('shows the message and keeps the switches when marking fails', async () => {
    await openAttendance()
    fireEvent.press(await screen.findByText('Radha Devi'))
    // Set after the switch was changed, so the failure meets an edited list; the third entry must
    // still read absent afterwards.
    standIn().control({ path: 'Attendance/*', kind: 'refuse', message: 'Attendance closed' })
    fireEvent.press(frontButton('Mark Attendance'))
    expect(await screen.findByText('Attendance closed')).toBeOnTheScreen()
    expect(currentRoute()).toBe('MeetingAttendanceScreen')
    expect(presence()).toEqual([true, true, false])
  })
})

describe('ending a meeting with remarks', () => {
  // Holds the characters that would break an unencoded path: a slash would split the segment, a
  // question mark would start a query and a percent sign would start an escape.
  const remarks = 'Plans agreed / review in March? 100%'

  async function openRemarks() {
    const meeting = aMeeting({ meeting_Place: 'Library' })
    await startWith([meeting])
    await openListedMeeting('Library')
    fireEvent.press(frontButton('Add'))
    await waitFor(() => expect(currentRoute()).toBe('AddMeetingRemarksScreen'))
    return meeting
  }

  // Turns each logged part into text, error objects included, so that one search covers all that
  // was logged.
  function loggedText(spy: jest.SpyInstance) {
    return spy.mock.calls
      .map((call: unknown[]) => call.map((part) => log.describeFailure(part)).join(' '))
      .join('\n')
  }

  it.each([
    ['a blank', false, ' '],
    ['a dot', false, '.'],
    ['two dots', false, '..'],
    ['dots between blanks and a line break', false, ' . .\n '],
    ['a letter', true, 'a'],
    ['a dot and a word', true, '. ok'],
    ['a number', true, '3'],
  ])('remarks of %s can be sent: %s', async (_name, isSendable, text) => {
    // The empty field disables the button without a hint; the hint appears only once something
    // unsendable is typed. For example, " . .\n " has no character other than dots and blanks,
    // while ". ok" passes by its "o".
    await openRemarks()
    expect(frontButton('End Meeting')).toBeDisabled()
    expect(screen.queryByText(REMARKS_HINT)).toBeNull()
    fireEvent.changeText(screen.getByLabelText('Meeting Remarks'), text)
    if (isSendable) expect(frontButton('End Meeting')).toBeEnabled()
    else expect(frontButton('End Meeting')).toBeDisabled()
    expect(screen.queryByText(REMARKS_HINT) !== null).toBe(!isSendable)
    // Pressed in both cases: for unsendable remarks the press must leave the screen in place and
    // send nothing.
    fireEvent.press(frontButton('End Meeting'))
    await waitFor(() => expect(currentRoute()).toBe(isSendable ? 'Dashboard' : 'AddMeetingRemarksScreen'))
    expect(standIn().requestsTo(/EndClusterTeachersMeetingSchedule/).length > 0).toBe(isSendable)
  })

  it('sends the remarks as one encoded segment, logs neither them nor the address, and returns home', async () => {
    const debug = jest.spyOn(log, 'logDebug').mockImplementation(() => undefined)
    try {
      const meeting = await openRemarks()
      fireEvent.changeText(screen.getByLabelText('Meeting Remarks'), remarks)
      fireEvent.press(frontButton('End Meeting'))
      fireEvent.press(frontButton('End Meeting'))
      expect(await screen.findByText('Meeting ended successfully')).toBeOnTheScreen()
      await waitFor(() => expect(currentRoute()).toBe('Dashboard'))
      expect(stackRoutes()).toEqual(['Dashboard'])

      const ends = requestsTo('PUT', 'Mentor/TeachersMeeting/EndClusterTeachersMeetingSchedule/')
      expect(ends).toHaveLength(1)
      // The expected address spells out the encoding: blanks as %20, the slash as %2F, the
      // question mark as %3F and the closing percent sign as %25.
      expect(ends[0]?.path).toBe(
        `Mentor/TeachersMeeting/EndClusterTeachersMeetingSchedule/${meeting.cluster_Meeting_Schedule_Id}/301/Plans%20agreed%20%2F%20review%20in%20March%3F%20100%25`,
      )
      // An empty query shows that the question mark in the remarks stayed inside the path.
      expect(ends[0]?.query).toEqual({})
      expect(ends[0]?.body).toEqual({})
      expect(standIn().state.meetings[0]).toMatchObject({
        remarks,
        is_Meeting_End: true,
        is_Remarks_Done: true,
      })

      // Read before the finally block, since restoring the spy also clears its recorded calls.
      const written = loggedText(debug)
      // Shows first that the request was logged at all; without this, an empty log would pass the
      // next check. That one looks for plain words, which encoding leaves unchanged, and for %2F,
      // which only the encoded remarks would bring in.
      expect(written).toContain('EndClusterTeachersMeetingSchedule/')
      expect(written).not.toMatch(/Plans|agreed|March|%2F/)
    } finally {
      debug.mockRestore()
    }
  })

  it('keeps the text and logs no remark when the end fails', async () => {
    // Only watched, not replaced, so the real failure logging still runs. The finally block
    // restores it even when an expectation throws, which keeps the spy out of later tests.
    const failures = jest.spyOn(log, 'logFailure')
    try {
      await openRemarks()
      fireEvent.changeText(screen.getByLabelText('Meeting Remarks'), remarks)
      standIn().control({
        path: 'Mentor/TeachersMeeting/EndClusterTeachersMeetingSchedule/*',
        kind: 'status',
        status: 500,
      })
      fireEvent.press(frontButton('End Meeting'))
      expect(await screen.findByText('Request failed with status code 500')).toBeOnTheScreen()
      expect(currentRoute()).toBe('AddMeetingRemarksScreen')
      expect(screen.getByLabelText('Meeting Remarks').props.value).toBe(remarks)
      expect(failures).toHaveBeenCalled()
      const written = loggedText(failures)
      expect(written).toContain('EndClusterTeachersMeetingSchedule/')
      expect(written).not.toMatch(/Plans|agreed|March|%2F/)
    } finally {
      failures.mockRestore()
    }
  })
})
