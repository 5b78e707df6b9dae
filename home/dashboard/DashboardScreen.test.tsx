import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Linking, StyleSheet } from 'react-native'
import type { InternalAxiosRequestConfig } from 'axios'
import type { ReactTestInstance } from 'react-test-renderer'

import { abandonRequests, CANCELLED_MESSAGE, http } from '../../api/http'
import { Colors, contrastRatio, tintOn } from '../../corvane'
import { recordedScreenViews } from '../../platform/analytics/analytics.web'
import { exitCount, pressBack } from '../../platform/backButton/backButton.web'
import { setPushTokenForThisDevice } from '../../platform/push/push.web'
import { installedVersion } from '../../platform/updates/updates'
import type { ControlRule, RecordedRequest } from '../../standin/server'
import type { ContentFixture } from '../../standin/types'
import { initialSchedule, initialVisit } from '../../store/initialState'
import { updateSelectedScheduleReducer, updateVisitDetailsReducer } from '../../store/selectedScheduleSlice'
import { store } from '../../store/store'
import { renderApp, storeLoginFor } from '../../test/renderApp'
import { useStandIn } from '../../test/standIn'
import { DashboardScreen } from './DashboardScreen'
import { aSchedule } from '../../test/records'
import { hitSlopOf, touchSize } from '../../test/touchSize'
import { loaderGone, placeholderLoading } from '../../test/loading'

const standIn = useStandIn()

/**
 * The two roles the dashboard tells apart. The requests below show them as role 3 for the mentor
 * and as user 201 with role 11 for the monitor.
 */
const users = {
  mentor: { code: 'MENTOR01', password: '15081988' },
  monitor: { code: 'MONITOR01', password: '02031982' },
}

/**
 * The second label ends in a space, as drawn; ringCard trims a label before it builds its pattern.
 */
const ringLabels = [
  'Classroom Observations',
  'Classroom Observation Target Compliance ',
  'Unique School Visits',
  'Unique School Visit Target Compliance',
]

// The token is kept outside the app's own state, so one set by a test would be registered by the
// dashboards of later tests too.
afterEach(() => setPushTokenForThisDevice(undefined))

/**
 * The login must be stored before the app is rendered, so that it starts on the dashboard and not
 * at the login. The header text shows that the dashboard is up, not that its loads have ended.
 */
async function startAs(kind: keyof typeof users) {
  await storeLoginFor(standIn(), users[kind].code, users[kind].password)
  renderApp()
  expect(await screen.findByText('View / Create Schedule')).toBeOnTheScreen()
}

/**
 * Matches by the start of the path, so ids and page numbers may follow. Reads are the default; a
 * test for a POST has to name the method.
 */
function requestsTo(path: string, method = 'GET'): RecordedRequest[] {
  return standIn().requestsTo(`${path}*`, method)
}

// Leaves the dashboard for another screen and comes back through the drawer.
// Every route change is reported as a screen view.
function currentRoute() {
  return recordedScreenViews().at(-1)?.screen_name
}

// The dashboard's own loads hide it beneath the loader until they end. A stalled load keeps the
// loader up, so a test of stalls presses the header drawn beneath it, hidden from a screen reader.
async function leave({ beneathLoader = false } = {}) {
  const header = beneathLoader
    ? screen.getByText('View / Create Schedule', { includeHiddenElements: true })
    : await screen.findByText('View / Create Schedule', {}, { timeout: 10_000 })
  fireEvent.press(header)
  await waitFor(() => expect(currentRoute()).toBe('ScheduleListScreen'))
}

// Back to the dashboard already on the stack, as the screens above it return to it.
async function leaveAndReturn({ beneathLoader = false } = {}) {
  await leave({ beneathLoader })
  // The lookup fails unless exactly one dashboard is mounted, so it also proves that returning did
  // not stack a second one.
  const { navigation } = screen.UNSAFE_getByType(DashboardScreen).props
  act(() => navigation.popTo('Dashboard'))
  await waitFor(() => expect(currentRoute()).toBe('Dashboard'))
}

const todaysSchedule = (id: number, schoolId: number) =>
  aSchedule({ id, school_Id: schoolId, create_Date: '01/02/2025 10:00:00' })

/**
 * Carries both roles, 3 and 11, so the item would be listed for either login.
 */
function aContent(title: string, url: string): ContentFixture {
  return {
    content_Id: 900,
    content_Category_Id: 1,
    category_Name: 'Circulars',
    content_Title: title,
    content_Description: 'A short note.',
    content_Url: url,
    role_Ids: [3, 11],
  }
}

// The pressable card around a content title.
function contentCard(title: string) {
  // Throws with the title when no card matches, which reads better in a failed run than an
  // undefined element further on.
  const card = screen.getAllByRole('button').find((button) => within(button).queryByText(title))
  if (!card) throw new Error(`No content card "${title}"`)
  return card
}

// A ring card is named as drawn: its percentage, if any, then its label.
function ringCard(label: string) {
  // Special characters are escaped so that the label is matched literally, and the pattern spans
  // the whole name: '50% Classroom Observations' and 'Classroom Observations' both match, a longer
  // name does not.
  const escaped = label.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  return screen.getByRole('button', { name: new RegExp(`^(-?\\d+% )?${escaped}$`) })
}

// How much of its circle an arc covers.
function filled(arc: ReactTestInstance) {
  // The offset is the part of the circumference left undrawn. With r = 10 the circumference is
  // about 62.83, so an offset of 31.42 gives 0.5. Rounding to three places removes floating-point
  // noise, so the tests can compare exact numbers.
  const { strokeDashoffset, r } = arc.props as { strokeDashoffset: number; r: number }
  return Math.round((1 - strokeDashoffset / (2 * Math.PI * r)) * 1000) / 1000
}

describe('monitor and mentor', () => {
  it('a monitor gets the four ring cards and the statistics request', async () => {
    await startAs('monitor')
    for (const label of ringLabels) expect(await screen.findByText(label)).toBeOnTheScreen()
    await waitFor(() =>
      expect(requestsTo('MentorReports/Monitor/GetMentorsTargetStats/201/')).toHaveLength(1),
    )
    expect(screen.getByText('School Visits')).toBeOnTheScreen()
    expect(screen.getByText('Observations')).toBeOnTheScreen()
  })

  // The statistics must stay unasked on a return as well as at the start. The second target
  // request marks that the return's loads have begun, so the zero count is taken after both.
  it('a mentor gets no ring cards and never asks for statistics', async () => {
    await startAs('mentor')
    expect(await screen.findByText('/ 20')).toBeOnTheScreen()
    expect(await screen.findByText('Number games for class 1')).toBeOnTheScreen()
    await leaveAndReturn()
    await waitFor(() => expect(requestsTo('Mentor/GetMentorMonthlyTarget/')).toHaveLength(2))
    // not drawn, even beneath the loader
    for (const label of ringLabels)
      expect(screen.queryByText(label, { includeHiddenElements: true })).toBeNull()
    expect(requestsTo('MentorReports/')).toHaveLength(0)
  })

  it('the target tiles show done and target of the month', async () => {
    await startAs('mentor')
    // 7 of 20 visits and 12 of 40 observations
    expect(await screen.findByText('/ 20')).toBeOnTheScreen()
    expect(screen.getByText('13 remaining')).toBeOnTheScreen()
    expect(screen.getByText('/ 40')).toBeOnTheScreen()
    expect(screen.getByText('28 remaining')).toBeOnTheScreen()
  })
})

describe('ring cards', () => {
  // Traced: 12.5 rounds to 13% and fills 0.13, 99.5 rounds to a full ring, and 101 keeps its text
  // while the fill stops at 1. A value of 0.4 reads 0% yet fills 0.01, whereas 0 and null draw
  // neither text nor arc on the card and read 0% in the sheet.
  it.each([
    // percentage, card text, fill of the ring (undefined: no arc), sheet text; the fill follows the
    // text's rounding, stays within the ring, and a value just above 0 keeps a sliver
    [49.6, '50%', 0.5, '50%'],
    [12.5, '13%', 0.13, '13%'],
    [99.5, '100%', 1, '100%'],
    [100, '100%', 1, '100%'],
    [0.4, '0%', 0.01, '0%'],
    [101, '101%', 1, '101%'],
    [0, undefined, undefined, '0%'],
    [null, undefined, undefined, '0%'],
  ])(
    'a percentage of %p reads %p, fills %p of the ring and reads %p in the sheet',
    async (value, text, fill, sheetText) => {
      // Only the first card's percentage is replaced. The third card keeps its seeded 62%, which
      // serves as the sign that the statistics have arrived even when the first card shows
      // nothing. The cast lets the null row through.
      const stats = standIn().state.targetStats.map((entry) => ({
        ...entry,
        percentageClassObservationTargetDone: value as number,
      }))
      standIn().seed({ targetStats: stats })
      await startAs('monitor')
      await waitFor(() => expect(requestsTo('MentorReports/')).toHaveLength(1))
      // The third card's 62% shows once the statistics are in.
      await waitFor(
        () => expect(within(ringCard('Unique School Visits')).getByText('62%')).toBeOnTheScreen(),
        { timeout: 10_000 },
      )

      const card = ringCard('Classroom Observations')
      if (text) expect(within(card).getByText(text)).toBeOnTheScreen()
      else expect(within(card).queryByText(/%$/)).toBeNull()
      // the grey track is there whatever the value
      expect(within(card).getAllByTestId('ring-track')).toHaveLength(1)
      // Without a percentage there must be no arc at all, not one of zero length, so the arcs are
      // queried and may be none.
      const arcs = within(card).queryAllByTestId('ring-arc')
      if (fill === undefined) expect(arcs).toHaveLength(0)
      else expect(arcs.map(filled)).toEqual([fill])

      fireEvent.press(card)
      const description = await screen.findByText(
        'Percentage of Classroom Observations completed by the mentors',
      )
      expect(description).toHaveStyle({ fontSize: 14, opacity: 0.6 })
      // The sheet opens over the card, so a percentage shown on both is found twice. For 0 and
      // null the card shows none and the sheet's 0% is the single match.
      expect(screen.getAllByText(sheetText).length).toBe(text === sheetText ? 2 : 1)
    },
  )

  // Two presses in a row must do two different things: the first is taken by the open sheet, and
  // the second, with the sheet closed, reaches the dashboard and brings up the exit question.
  it('the sheet shows the card that was pressed, and the back button closes it before it asks to exit', async () => {
    await startAs('monitor')
    // the card is drawn before its statistics arrive; the sheet shows what the card holds when pressed
    expect(await screen.findByText('25%')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Unique School Visit Target Compliance'))
    expect(
      await screen.findByText('Percentage of mentors completing their unique school visit targets'),
    ).toBeOnTheScreen()
    // One match is the card and the other the sheet, so the sheet took its value from the pressed
    // card.
    expect(screen.getAllByText('25%')).toHaveLength(2)

    act(() => {
      expect(pressBack()).toBe(true)
    })
    expect(screen.queryByText('Are you sure you want to exit app?')).toBeNull()
    act(() => {
      pressBack()
    })
    expect(await screen.findByText('Are you sure you want to exit app?')).toBeOnTheScreen()
  })

  // The labels are drawn with or without statistics, so they prove nothing about the load. The
  // test waits for the request and for the loader to go before it looks for a missing percentage
  // or message.
  it('a failed statistics load shows no message and the cards without percentages', async () => {
    standIn().control({ path: 'MentorReports/*', kind: 'status', status: 500, message: 'Reports are down' })
    await startAs('monitor')
    expect(await screen.findByText('Classroom Observations')).toBeOnTheScreen()
    await waitFor(() => expect(requestsTo('MentorReports/')).toHaveLength(1))
    await loaderGone()
    expect(screen.queryByText(/%$/, { includeHiddenElements: true })).toBeNull()
    expect(screen.queryByRole('alert')).toBeNull()
  })
})

describe('target tiles', () => {
  // The same path and message serve for each kind of failure; the text lets a test check that it
  // never reaches the user.
  const failTargets = (kind: ControlRule['kind']) =>
    standIn().control({ path: 'Mentor/GetMentorMonthlyTarget/*', kind, message: 'No target found' })

  // Four different causes with one expected result: the server has no record, refuses, answers
  // with an error, or the connection breaks.
  it.each<[string, () => void]>([
    ['a month without targets', () => standIn().seed({ monthlyTargets: [] })],
    ['a refusal', () => failTargets('refuse')],
    ['a server error', () => failTargets('status')],
    ['a dropped connection', () => failTargets('drop')],
  ])('after %s the tiles read 0 and no message shows', async (_name, setUp) => {
    setUp()
    await startAs('mentor')
    await waitFor(() => expect(requestsTo('Mentor/GetMentorMonthlyTarget/')).toHaveLength(1))
    // Content and schedules still appear, which shows that the failed targets do not hold up the
    // dashboard's other loads.
    expect(await screen.findByText('Number games for class 1')).toBeOnTheScreen()
    expect(await screen.findAllByText('Kandrel, India')).not.toHaveLength(0)
    // Two matches, one for each tile: visits and observations both fall back to 0 of 0.
    expect(screen.getAllByText('/ 0')).toHaveLength(2)
    expect(screen.getAllByText('0 remaining')).toHaveLength(2)
    expect(screen.queryByText(/No target/)).toBeNull()
    expect(screen.queryByRole('alert')).toBeNull()
  })

  // The zeros belong to a dashboard that never had targets. Once 20 is shown, a refused reload
  // must leave it alone.
  it('a later refusal keeps the targets already shown', async () => {
    await startAs('mentor')
    expect(await screen.findByText('/ 20')).toBeOnTheScreen()
    standIn().control({ path: 'Mentor/GetMentorMonthlyTarget/*', kind: 'refuse' })
    await leaveAndReturn()
    await waitFor(() => expect(requestsTo('Mentor/GetMentorMonthlyTarget/')).toHaveLength(2))
    await loaderGone()
    expect(screen.getByText('/ 20')).toBeOnTheScreen()
  })
})

describe('push token', () => {
  it('registers this install once per mounted dashboard, every id as text', async () => {
    setPushTokenForThisDevice('install-token-1')
    await startAs('monitor')
    await waitFor(() => expect(requestsTo('PushNotifications/', 'POST')).toHaveLength(1))
    const [registration] = requestsTo('PushNotifications/', 'POST')
    expect(registration?.path).toBe('PushNotifications/CreateUserDeviceToken')
    // Comparing the entries checks names, order and type together: the ids have to be strings, so
    // 201 as a number would fail.
    expect(Object.entries(registration?.body as object)).toEqual([
      ['user_Device_Token', 'install-token-1'],
      ['user_Id', '201'],
      ['role_Id', '11'],
      ['designation_Id', '4'],
      ['district_Id', '12'],
      ['block_Id', '0'],
    ])

    await leaveAndReturn()
    // The return has loaded again by now, so a registration still counted once is tied to mounting
    // and not to coming to the front.
    await waitFor(() => expect(requestsTo('Mentor/GetMentorMonthlyTarget/')).toHaveLength(2))
    expect(requestsTo('PushNotifications/', 'POST')).toHaveLength(1)
    expect(screen.queryByRole('alert')).toBeNull()
  })

  // The target request shows that the dashboard has started its loads, so the missing registration
  // is not just a matter of looking too soon.
  it('sends nothing when the install has no token', async () => {
    await startAs('mentor')
    await waitFor(() => expect(requestsTo('Mentor/GetMentorMonthlyTarget/')).toHaveLength(1))
    expect(requestsTo('PushNotifications/', 'POST')).toHaveLength(0)
  })

  it('a refused registration shows the server text in a long toast', async () => {
    setPushTokenForThisDevice('install-token-2')
    standIn().control({
      path: 'PushNotifications/CreateUserDeviceToken',
      kind: 'refuse',
      message: 'Token not saved',
    })
    await startAs('mentor')
    expect(await screen.findByText('Token not saved')).toBeOnTheScreen()
  })
})

describe('focus step', () => {
  // Fills the store by hand as the schedule screens would, then returns. Without the clearing, the
  // details of an earlier visit could show up in the next one.
  it('clears the selected schedule and visit each time the dashboard comes to the front', async () => {
    await startAs('mentor')
    act(() => {
      store.dispatch(
        updateSelectedScheduleReducer({ ...initialSchedule, id: 9001, school_Name: 'GPS Bhojpur' }),
      )
      store.dispatch(updateVisitDetailsReducer({ ...initialVisit, visitId: 77, className: 'Class 2' }))
    })
    // Makes sure the store really held a visit, or the comparison with the initial state would
    // pass without anything being cleared.
    expect(store.getState().selectedSchedule.visit.visitId).toBe(77)
    await leaveAndReturn()
    await waitFor(() => expect(store.getState().selectedSchedule.schedule).toEqual(initialSchedule))
    expect(store.getState().selectedSchedule.visit).toEqual(initialVisit)
  })
})

describe('schedules', () => {
  it('shows the first five schedules only', async () => {
    // Six schedules are seeded, one more than is shown. The address text appears once per
    // schedule, so counting it counts the cards.
    standIn().seed({
      schedules: [5002, 5004, 5007, 5002, 5004, 5007].map((school, at) => todaysSchedule(9100 + at, school)),
    })
    await startAs('mentor')
    await waitFor(() => expect(screen.getAllByText('Kandrel, India')).toHaveLength(5))
  })

  it('without schedules offers to create one', async () => {
    standIn().seed({ schedules: [] })
    await startAs('mentor')
    expect(await screen.findByText('No Schedule Found!')).toBeOnTheScreen()
    expect(screen.getByText('Please create a new school schedule')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: 'Create Schedule' }))
    await waitFor(() => expect(currentRoute()).toBe('CreateScheduleScreen'))
  })
})

describe('schedules while loading and after a failure', () => {
  // The schedules are held back for 1.5 seconds while the rest is answered at once. In that gap an
  // empty list means not yet known, so the placeholder must show loading; the text about no
  // schedules may appear only after the answer.
  it('while the schedules are out, and the other dashboard requests have answered, says loading, not "No Schedule Found!"', async () => {
    standIn().seed({ schedules: [] })
    standIn().control({ path: 'Mentor/GetMentorSchoolScheduleByMentorID/*', kind: 'slow', delayMs: 1500 })
    await startAs('mentor')
    await waitFor(() => expect(requestsTo('ContentRepository/').length).toBeGreaterThan(0))
    // drawn beneath the loader, so hidden from a screen reader, yet not drawn at all
    expect(screen.queryByText('No Schedule Found!', { includeHiddenElements: true })).toBeNull()
    expect(placeholderLoading()).toHaveLength(1)
    expect(await screen.findByText('No Schedule Found!', {}, { timeout: 10_000 })).toBeOnTheScreen()
  })

  // The refusal counts for one request, so the dashboard's load fails and Try again gets the
  // seeded schedule. An empty list after a failure must not be reported as having no schedules.
  it('a failed schedule load says so and Try again loads it', async () => {
    standIn().seed({ schedules: [todaysSchedule(9100, 5002)] })
    standIn().control({
      path: 'Mentor/GetMentorSchoolScheduleByMentorID/*',
      kind: 'refuse',
      message: 'Server busy',
      times: 1,
    })
    await startAs('mentor')
    expect(await screen.findByText('Could not fetch schedules!')).toBeOnTheScreen()
    expect(screen.queryByText('No Schedule Found!')).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }))
    expect(await screen.findByText('Kandrel, India')).toBeOnTheScreen()
  })
})

describe('content strip', () => {
  // The path ends in role 3, page 1, three items. A fourth item exists on the server and must stay
  // off the strip.
  it('shows the first page of three items and opens an item by its address', async () => {
    await startAs('mentor')
    expect(await screen.findByText('Number games for class 1')).toBeOnTheScreen()
    expect(screen.getByText('Running a spot assessment')).toBeOnTheScreen()
    expect(screen.getByText('Visit targets for this term')).toBeOnTheScreen()
    expect(screen.queryByText('Oral reading fluency: scoring guide')).toBeNull()
    expect(requestsTo('ContentRepository/')[0]?.path).toBe(
      'ContentRepository/GetAppContentRepositoryByContentForRoleID/3/1/3',
    )
    fireEvent.press(screen.getByText('Number games for class 1'))
    await waitFor(() => expect(currentRoute()).toBe('ContentRepositoryItemScreen'))
  })

  it('tints each card with its category colour, writes the category readably on it and keeps the description small, muted and to two lines', async () => {
    await startAs('mentor')
    // Title, category, card tint and badge colour. The tint is the category's colour at a tenth of
    // its strength: #f59e0b is 245, 158, 11. The categories take the first three palette places in
    // the order of the items.
    const cards: [string, string, string, string][] = [
      ['Number games for class 1', 'Teaching Material', 'rgba(245, 158, 11, 0.1)', '#f59e0b'],
      ['Running a spot assessment', 'Training Videos', 'rgba(132, 204, 22, 0.1)', '#84cc16'],
      ['Visit targets for this term', 'Circulars', 'rgba(196, 181, 253, 0.1)', '#c4b5fd'],
    ]
    expect(await screen.findByText('Number games for class 1')).toBeOnTheScreen()
    for (const [title, category, tint, colour] of cards) {
      const card = contentCard(title)
      expect(card).toHaveStyle({ backgroundColor: tint })
      // The category's own colour, darkened to read on its tint over the card's tint.
      const written = StyleSheet.flatten(within(card).getByText(category).props.style).color
      expect(typeof written).toBe('string')
      expect(contrastRatio(String(written), tintOn(colour, 0.19))).toBeGreaterThanOrEqual(4.5)
      // A ratio of 1 would mean that the text has the plain category colour or one equally bright,
      // so this shows that it was darkened.
      expect(contrastRatio(String(written), colour)).toBeGreaterThan(1)
      expect(within(card).getByText(title).props.numberOfLines).toBe(2)
    }
    const description = screen.getByText('Ten short classroom games that build counting up to 99.')
    expect(description).toHaveStyle({ fontSize: 14, opacity: 0.6 })
    expect(description.props.numberOfLines).toBe(2)
  })

  // The press is compared at once because opening would change the route directly; the dashboard
  // must still be the last reported screen.
  it('an item without an address does nothing when pressed', async () => {
    standIn().seed({ contents: [aContent('Draft without a page', '')] })
    await startAs('mentor')
    fireEvent.press(await screen.findByText('Draft without a page'))
    expect(currentRoute()).toBe('Dashboard')
  })

  // The request and the end of the loader come first. Before that the strip is missing anyway, and
  // the check would pass for the wrong reason.
  it('without items shows neither the header nor a card', async () => {
    standIn().seed({ contents: [] })
    await startAs('mentor')
    await waitFor(() => expect(requestsTo('ContentRepository/')).toHaveLength(1))
    await loaderGone()
    expect(screen.queryByText('Content Repository', { includeHiddenElements: true })).toBeNull()
  })

  // The server's content is replaced while the dashboard is out of sight. The old item has to go,
  // so the return replaces the strip instead of appending to it, and both requests end in page 1
  // with three items.
  it('coming back starts over with page 1', async () => {
    await startAs('mentor')
    expect(await screen.findByText('Number games for class 1')).toBeOnTheScreen()
    standIn().seed({ contents: [aContent('Fresh circular', 'https://content.tevra.example.org/fresh')] })
    await leaveAndReturn()
    expect(await screen.findByText('Fresh circular')).toBeOnTheScreen()
    expect(screen.queryByText('Number games for class 1')).toBeNull()
    expect(
      requestsTo('ContentRepository/').map((request) => request.path.split('/').slice(-2).join('/')),
    ).toEqual(['1/3', '1/3'])
  })
})

describe('back button and footer', () => {
  it('asks before leaving the app: "Cancel" stays, "YES" exits', async () => {
    await startAs('mentor')
    // The count of exits is kept outside the app and runs on over tests, so the checks compare
    // with the value at the start.
    const exitsBefore = exitCount()
    // while the loader shows, a press gives up waiting instead
    const loaded = () => waitFor(() => expect(screen.queryByText('Loading...')).toBeNull())
    await loaded()
    act(() => {
      expect(pressBack()).toBe(true)
    })
    expect(await screen.findByText('Please!')).toBeOnTheScreen()
    expect(screen.getByText('Are you sure you want to exit app?')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    await waitFor(() => expect(screen.queryByText('Please!')).toBeNull())
    // Cancel must close the question without leaving, so the count has not moved.
    expect(exitCount()).toBe(exitsBefore)

    await loaded()
    act(() => {
      pressBack()
    })
    fireEvent.press(await screen.findByRole('button', { name: 'YES' }))
    expect(exitCount()).toBe(exitsBefore + 1)
  })

  // The dashboard stays mounted beneath the schedule list. A result of false shows that its exit
  // question takes the press only while it is in front.
  it('on a screen above the dashboard the back press takes its normal course', async () => {
    await startAs('mentor')
    await leave()
    // while the loader shows, the press gives up waiting instead
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull())
    act(() => {
      expect(pressBack()).toBe(false)
    })
    expect(screen.queryByText('Please!')).toBeNull()
  })

  it('shows the app version and opens each link with the URL opener', async () => {
    // The opener is replaced so that no real page is opened, and put back at the end for the tests
    // that follow.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    await startAs('mentor')
    expect(
      await screen.findByText(`App Version: ${installedVersion()}`, {}, { timeout: 10_000 }),
    ).toHaveStyle({
      fontSize: 14,
      textAlign: 'center',
      color: Colors['text-primary'],
    })
    const links = await screen.findAllByRole('link', {}, { timeout: 10_000 })
    // Compares the whole list, so a missing, extra or reordered link fails.
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual([
      'Facebook',
      'Video channel',
      'Twitter',
      'Instagram',
      'LinkedIn',
      'WhatsApp channel',
      'Website',
    ])
    fireEvent.press(screen.getByRole('link', { name: 'Website' }))
    expect(opened).toHaveBeenCalledWith('https://tevra.example.org/')
    opened.mockRestore()
  })

  // A 32 dp picture needs 16 dp more to reach 48, which is 8 on each side.
  it('each link is a 32 dp picture with a 48 dp touch that stops where its neighbour begins', async () => {
    await startAs('mentor')
    for (const link of await screen.findAllByRole('link', {}, { timeout: 10_000 })) {
      const size = touchSize(link)
      expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(48)
      // Half the gap on each side is the room the touch may reach into without overlapping.
      const { marginLeft, marginRight } = StyleSheet.flatten(link.props.style)
      expect(hitSlopOf(link).left).toBeLessThanOrEqual(Number(marginLeft ?? 0))
      expect(hitSlopOf(link).right).toBeLessThanOrEqual(Number(marginRight ?? 0))
    }
  })
})

describe('a schedule request that stalls', () => {
  // A stalled request never answers by itself, so each return would leave one more open unless the
  // earlier one is aborted.
  it('is aborted once the dashboard loads again or its list has gone, so returns leave one open', async () => {
    const sent: InternalAxiosRequestConfig[] = []
    // Keeps the configuration of each schedule request, because its abort signal can still be read
    // after the request has been sent. The configuration is handed on unchanged.
    const watch = http.interceptors.request.use((config) => {
      if (config.url?.startsWith('Mentor/GetMentorSchoolScheduleByMentorID/')) sent.push(config)
      return config
    })
    try {
      // The rule covers up to 20 requests, more than the seven that are sent, so none of them is
      // answered.
      standIn().control({ path: 'Mentor/GetMentorSchoolScheduleByMentorID/*', kind: 'stall', times: 20 })
      await startAs('mentor')
      for (let round = 0; round < 3; round += 1) await leaveAndReturn({ beneathLoader: true })
      // the first dashboard, then each round the schedule list's own load and the dashboard's
      await waitFor(() => expect(sent).toHaveLength(7), { timeout: 10_000 })
      const open = sent.filter((config) => config.signal?.aborted !== true)
      // Of the seven, six must be aborted and the newest left open. Comparing with the last one
      // also rules out that the wrong request survived.
      expect(open).toEqual([sent.at(-1)])
      // the last load is still out, so the loader hides what lies beneath
      expect(screen.queryByText(CANCELLED_MESSAGE, { includeHiddenElements: true })).toBeNull()
    } finally {
      // Runs even when a check fails: the watcher sits on the shared client, and the request still
      // open would otherwise outlast the test.
      http.interceptors.request.eject(watch)
      abandonRequests()
    }
  })
})
