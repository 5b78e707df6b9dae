import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { requestTimeouts, TIMEOUT_MESSAGE } from '../../api/http'
import { Colors, contrastRatio, ListFormView } from '../../corvane'
import { recordedScreenViews } from '../../platform/analytics/analytics.web'
import { renderApp, storeLoginFor } from '../../test/renderApp'
import { useStandIn } from '../../test/standIn'
import { placeholderLoading } from '../../test/loading'

const standIn = useStandIn()

/**
 * The last recorded screen view stands for the current route; before the first one this is
 * undefined.
 */
const currentRoute = () => recordedScreenViews().at(-1)?.screen_name
const profileLoads = (mentorId: number) =>
  standIn().requestsTo(`Mentor/GetMentorProfileByMentorID/${mentorId}`).length

// The value drawn next to a row's label.
function rowValue(label: string) {
  // The row is found by component and label, because a value's text alone would not tell which
  // field it stands in.
  const row = screen.UNSAFE_getAllByType(ListFormView).find((candidate) => candidate.props.label === label)
  if (!row) throw new Error(`No row ${label}`)
  // Collects the texts in the row, drops the label and joins the rest: 'Phone' and '9414012345'
  // give '9414012345', and an empty field gives ''.
  return within(row)
    .getAllByText(/.*/)
    .map((node) => String(node.props.children ?? ''))
    .filter((text) => text !== label)
    .join('')
}

async function openProfile(user: string, password: string) {
  await storeLoginFor(standIn(), user, password)
  renderApp()
  expect(await screen.findByText('View / Create Schedule')).toBeOnTheScreen()
  // the dashboard's own load hides the drawer beneath the loader until it ends
  fireEvent.press(await screen.findByText('Profile', {}, { timeout: 10_000 }))
  // Waits for the route to change, so that callers do not read the dashboard by mistake.
  await waitFor(() => expect(currentRoute()).toBe('ProfileScreen'))
}

it("the drawer's Profile entry shows the mentor's profile as the server holds it", async () => {
  await openProfile('MENTOR01', '15081988')
  // Once the name is there the answer has arrived, so the rows after it are read without waiting.
  await waitFor(() => expect(rowValue('Fullname')).toBe('Ravindra Singh Rathore'))
  expect(screen.getByText('Unique Code : MENTOR01')).toBeOnTheScreen()
  // The date is expected as the server's own text, with no reformatting.
  expect(rowValue('D.O.B')).toBe('08/15/1988 00:00:00')
  expect(rowValue('Designation')).toBe('Mentor')
  expect(rowValue('Phone')).toBe('9414012345')
  expect(rowValue('Email address')).toBe('ravindra.rathore@tevra.example.org')
  expect(rowValue('Address')).toBe('Rampura, Sundarpur')
  expect(rowValue('Cluster School Code')).not.toBe('')
})

it('a monitor sees Monitor as designation and an empty cluster school code', async () => {
  await openProfile('MONITOR01', '02031982')
  await waitFor(() => expect(rowValue('Fullname')).toBe('Sunita Sharma'))
  expect(rowValue('Designation')).toBe('Monitor')
  // Read only after the name has arrived; an empty value before the load would prove nothing.
  expect(rowValue('Cluster School Code')).toBe('')
})

// The placeholder grey is kept for empty fields; headings are text to read.
it.each(['Personal Information', 'Contact Details'])(
  'the heading "%s" reads at 4.5:1 on white',
  async (heading) => {
    await openProfile('MENTOR01', '15081988')
    const text = await screen.findByText(heading, {}, { timeout: 10_000 })
    // Flattening merges the style list with later entries winning, which gives the colour the
    // heading is really drawn in.
    const colour = String(StyleSheet.flatten(text.props.style).color)
    expect(contrastRatio(colour, Colors.white)).toBeGreaterThanOrEqual(4.5)
  },
)

describe('a profile that could not be loaded', () => {
  // A copy, not a reference: the tests change the shared object itself, and the saved values would
  // change along with it. Putting them back keeps the short limit out of the tests that follow.
  const saved = { ...requestTimeouts }
  afterEach(() => Object.assign(requestTimeouts, saved))

  it.each([
    ['an error status', { kind: 'status', status: 500 }, 'Request failed with status code 500'],
    ['a stall that times out', { kind: 'stall' }, TIMEOUT_MESSAGE],
  ] as const)('after %s says why, the designation still from the store', async (_name, rule, message) => {
    // A stalled request gets no answer, so the limit is cut to half a second to end it well within
    // the ten seconds waited below.
    requestTimeouts.requestMs = 500
    standIn().control({ path: 'Mentor/GetMentorProfileByMentorID/201', ...rule })
    await openProfile('MONITOR01', '02031982')
    expect(
      await screen.findByText(`Could not load the profile. ${message}`, {}, { timeout: 10_000 }),
    ).toBeOnTheScreen()
    // One request only: the message appears without a retry having been made.
    expect(profileLoads(201)).toBe(1)
    expect(rowValue('Fullname')).toBe('')
    expect(rowValue('Phone')).toBe('')
    // The name and phone are empty because they come from the failed request, while the
    // designation does not depend on it.
    expect(rowValue('Designation')).toBe('Monitor')
  })
})

it('a failed profile request says so and Try again loads it', async () => {
  // Only the first request fails, so the one sent by Try again gets a normal answer.
  standIn().control({ path: 'Mentor/GetMentorProfileByMentorID/201', kind: 'status', status: 500, times: 1 })
  await openProfile('MONITOR01', '02031982')
  expect(
    await screen.findByText(
      'Could not load the profile. Request failed with status code 500',
      {},
      { timeout: 10_000 },
    ),
  ).toBeOnTheScreen()
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }))
  await waitFor(() => expect(profileLoads(201)).toBe(2))
  // The second request is counted before its answer is drawn, so the checks for absent texts wait
  // until loading has ended.
  await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0))
  expect(screen.queryByText(/^Could not load the profile/)).toBeNull()
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull()
})

it('while the profile is out shows that it is loading', async () => {
  // The delay leaves the placeholder on screen long enough to be found right after the route has
  // changed.
  standIn().control({ path: 'Mentor/GetMentorProfileByMentorID/101', kind: 'slow', delayMs: 400 })
  await openProfile('MENTOR01', '15081988')
  expect(placeholderLoading()).toHaveLength(1)
  await waitFor(() => expect(rowValue('Phone')).toBe('9414012345'))
})

it('coming back to the profile reloads it and shows the new values', async () => {
  await openProfile('MENTOR01', '15081988')
  await waitFor(() => expect(rowValue('Phone')).toBe('9414012345'))
  const mentor = standIn().state.users.find((user) => user.mentor_Id === 101)
  if (!mentor) throw new Error('no mentor')
  // The number changes on the server between the two visits, so showing the old values again could
  // not pass.
  standIn().seed({
    users: standIn().state.users.map((user) =>
      user === mentor ? { ...user, mobile_No: '9000000001' } : user,
    ),
  })
  fireEvent.press(screen.getAllByLabelText(/back/i)[0] ?? screen.getByText('Profile'))
  await waitFor(() => expect(currentRoute()).toBe('Dashboard'))
  fireEvent.press(await screen.findByText('Profile', {}, { timeout: 10_000 }))
  await waitFor(() => expect(rowValue('Phone')).toBe('9000000001'))
  // One load for each visit, and no more.
  expect(profileLoads(101)).toBe(2)
})
