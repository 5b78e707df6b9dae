import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { recordedScreenViews } from '../../platform/analytics/analytics.web'
import { serverStamp } from '../../standin/dates'
import type { MeetingFixture } from '../../standin/types'
import { renderApp, storeLoginFor } from '../../test/renderApp'
import { useStandIn } from '../../test/standIn'
import { aMeeting } from '../../test/records'

const standIn = useStandIn()

// Wednesday 20 November 2030, in the phone's own time zone.
const at = (day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2030, 10, day, hours, minutes, seconds)

// Only the clock is fixed; the stand-in's sockets and the app's timers run as usual.
function fixClock(now: Date) {
  // Date is not in this list, so it is what gets faked. Faking setTimeout or setInterval as well
  // would hold back the app's timers until something advanced them.
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  })
  // Nothing advances the fake clock, so it stays at this moment: a test set to 14:29:59 remains
  // one second before half past two however long its rendering takes.
  jest.setSystemTime(now)
}

// Without this the fixed Date would carry over into later tests, including those below that never
// call fixClock.
afterEach(() => jest.useRealTimers())

/**
 * The date is stamped at midnight and the hour lives only in meeting_Time. The overrides are
 * spread last, so a test can replace the day, the time or the place.
 */
const meetingOn20 = (id: number, fields: Partial<MeetingFixture> = {}) =>
  aMeeting({
    cluster_Meeting_Schedule_Id: id,
    meeting_Date: serverStamp(at(20, 0, 0)),
    meeting_Time: '02:30 PM',
    ...fields,
  })

/**
 * Gives the name of the latest recorded screen, or undefined while none has been recorded, which
 * is why navigation checks wrap it in waitFor.
 */
const currentRoute = () => recordedScreenViews().at(-1)?.screen_name

/**
 * The default login is a mentor who is not a monitor. On return the dashboard is up, but the
 * meetings may still be loading, so callers find their first meeting text with findByText before
 * using the immediate getByText and queryByText.
 */
async function showDashboard(meetings: MeetingFixture[], user = { code: 'CLUSTER01', password: '21111985' }) {
  standIn().seed({ meetings })
  await storeLoginFor(standIn(), user.code, user.password)
  renderApp()
  expect(await screen.findByText('View / Create Schedule')).toBeOnTheScreen()
}

const meetingRequests = () => standIn().requestsTo('Mentor/TeachersMeeting/*')

describe('the next meeting on the home dashboard', () => {
  it('before its minute: "Starts in 0 days" with day, time and place, and the meeting screen says to come back', async () => {
    // One second before 02:30 PM: the day count is already 0, yet the gate is still closed, so the
    // chip counts days instead of reading "In Progress".
    fixClock(at(20, 14, 29, 59))
    await showDashboard([meetingOn20(1)])
    expect(await screen.findByText('Starts in 0 days')).toBeOnTheScreen()
    expect(screen.getByText('20 Nov 2030, 02:30 PM')).toBeOnTheScreen()
    expect(screen.getByText('GSSS Kheda Khurd, Library')).toBeOnTheScreen()
    expect(screen.queryByText('In Progress')).toBeNull()

    fireEvent.press(screen.getByText('Starts in 0 days'))
    expect(await screen.findByText('Please check back soon')).toBeOnTheScreen()
    expect(
      screen.getByText('You can mark attendance and add remarks on the same day and same time.'),
    ).toBeOnTheScreen()
    // The meeting screen writes a comma after the month, the card does not, so this text also
    // proves that the screen has changed.
    expect(screen.getByText('20 Nov, 2030, 02:30 PM')).toBeOnTheScreen()
    expect(screen.queryByText('Teacher Attendance')).toBeNull()
  })

  it('from its minute: "In Progress" with the attendance sentence, and the meeting screen shows both steps', async () => {
    // The start minute itself counts as open: 14:30:00 is the first second that shows "In
    // Progress".
    fixClock(at(20, 14, 30, 0))
    await showDashboard([meetingOn20(1)])
    expect(await screen.findByText('In Progress')).toBeOnTheScreen()
    // The sentence and the date are one text node, so the expected string has to hold both.
    expect(
      screen.getByText(
        'You must mark attendance to complete the meeting, tap here for details. 20 Nov 2030, 02:30 PM',
      ),
    ).toBeOnTheScreen()

    fireEvent.press(screen.getByText('In Progress'))
    expect(await screen.findByText('Teacher Attendance')).toBeOnTheScreen()
    expect(screen.getByText('Add Remarks')).toBeOnTheScreen()
    expect(screen.queryByText('Please check back soon')).toBeNull()
    expect(currentRoute()).toBe('MeetingDashboardScreen')
  })

  // Each row gives the meeting's day, its time, the current moment and the chip. Calendar days are
  // counted, not spans of 24 hours: at 23:59 on the 20th, a meeting one minute later on the 21st
  // is 1 day away, and from 10:00 on the 20th to 09:00 on the 27th it is 7.
  it.each([
    ['tomorrow, seen late today', at(21, 0, 0), '12:00 AM', at(20, 23, 59), 'Starts in 1 days'],
    ['tomorrow at midnight, seen at midnight', at(21, 0, 0), '12:00 AM', at(21, 0, 0), 'In Progress'],
    ['in a week', at(27, 0, 0), '09:00 AM', at(20, 10, 0), 'Starts in 7 days'],
  ])('a meeting %s', async (_name, day, time, now, chip) => {
    fixClock(now)
    await showDashboard([meetingOn20(1, { meeting_Date: serverStamp(day), meeting_Time: time })])
    expect(await screen.findByText(chip)).toBeOnTheScreen()
  })

  it('shows the first of the listed meetings: the last one the server lists', async () => {
    fixClock(at(20, 9, 0))
    // The ended meeting 4 is dropped and the rest are reversed to 3, 2, 1, so the card takes
    // meeting 3.
    await showDashboard([
      meetingOn20(1, { meeting_Place: 'First hall' }),
      meetingOn20(2, { meeting_Place: 'Second hall' }),
      meetingOn20(3, { meeting_Place: 'Third hall' }),
      meetingOn20(4, { meeting_Place: 'Ended hall', is_Meeting_End: true }),
    ])
    expect(await screen.findByText('Third hall')).toBeOnTheScreen()
    expect(screen.queryByText('First hall')).toBeNull()
    expect(screen.queryByText('Ended hall')).toBeNull()
  })

  it('without a meeting: the placeholder whose button opens the create form', async () => {
    await showDashboard([])
    expect(await screen.findByText('No Cluster Review Meeting Found!')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: 'Create Meeting' }))
    await waitFor(() => expect(currentRoute()).toBe('ScheduleMeetingForTeacherScreen'))
  })

  it('the header leads to the meeting list', async () => {
    await showDashboard([])
    await screen.findByText('No Cluster Review Meeting Found!')
    fireEvent.press(screen.getByText('Cluster Review Meeting'))
    await waitFor(() => expect(currentRoute()).toBe('MeetingListScreen'))
    // This count line appears with no meetings only once the load has come back empty, so finding
    // it also shows that the list screen's own request was answered.
    expect(await screen.findByText('Found 0 cluster review meetings.')).toBeOnTheScreen()
  })

  it('a failed load shows its message and Try again, not the placeholder; Try again loads it', async () => {
    // Only the first request is refused, so the one sent by Try again gets through.
    standIn().control({
      path: 'Mentor/TeachersMeeting/GetClusterTeacherMeetingScheduleByMentorId/*',
      kind: 'refuse',
      message: 'Meetings are unavailable',
      times: 1,
    })
    await showDashboard([meetingOn20(1)])
    expect(await screen.findByText('Could not fetch cluster review meetings!')).toBeOnTheScreen()
    // The server's message may be on screen more than once, so getAllByText is used; getByText
    // would throw on a second match.
    expect(screen.getAllByText('Meetings are unavailable').length).toBeGreaterThan(0)
    expect(screen.queryByText('No Cluster Review Meeting Found!')).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }))
    await waitFor(() => expect(screen.queryByText('Could not fetch cluster review meetings!')).toBeNull())
    // the reload is counted once the stand-in has it, which can be after the screen shows it loading
    await waitFor(() => expect(meetingRequests()).toHaveLength(2))
  })

  it('a monitor gets no meeting section and no meeting request', async () => {
    await showDashboard([], { code: 'MONITOR01', password: '02031982' })
    // Waiting for a section the monitor does get keeps the absence checks below from passing
    // merely because the dashboard has not been drawn yet.
    expect(await screen.findByText('Classroom Observations')).toBeOnTheScreen()
    expect(screen.queryByText('Cluster Review Meeting')).toBeNull()
    expect(screen.queryByText('No Cluster Review Meeting Found!')).toBeNull()
    expect(meetingRequests()).toHaveLength(0)
  })
})
