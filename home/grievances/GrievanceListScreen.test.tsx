import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { recordedScreenViews } from '../../platform/analytics/analytics.web'
import { GRIEVANCE_IDS } from '../../standin/fixtures'
import type { GrievanceFixture } from '../../standin/types'
import { renderApp, storeLoginFor } from '../../test/renderApp'
import { useStandIn } from '../../test/standIn'
import { GrievanceListScreen, TICKETS_FAILED } from './GrievanceListScreen'
import { placeholderLoading } from '../../test/loading'

const standIn = useStandIn()

const currentRoute = () => recordedScreenViews().at(-1)?.screen_name
const ticketsPath = 'Grievance/GetGrievanceTicketListDetailRaisedByUser/101/3'
/**
 * Counts requests to the tickets path alone, so other calls do not disturb the expected numbers.
 */
const ticketLoads = () => standIn().requestsTo(ticketsPath).length

/**
 * Kept in the order the server sends them: the first test compares the rendered order with this
 * array.
 */
const openQueries = [
  'The schedule list stays empty after login on my phone.',
  'Travel allowance for November is not paid yet.',
]
const closedQueries = [
  'GPS Bhojpur shows the wrong UDISE code.',
  'Photo upload failed at the start of a visit.',
]
/**
 * Texts of tickets that must appear in neither segment, as only the exact statuses 'Open' and
 * 'Closed' are listed.
 */
const unlisted = ['Fuel bill for October is pending.', 'Class 3 section B is missing.']

/**
 * Stores a login, starts the app and reaches the list through Helpdesk. It waits for the recorded
 * screen view as well as the title, so callers start with the list as the current route; the
 * tickets themselves may still be loading.
 */
async function openList() {
  await storeLoginFor(standIn(), 'MENTOR01', '15081988')
  renderApp()
  expect(await screen.findByText('View / Create Schedule')).toBeOnTheScreen()
  fireEvent.press(await screen.findByText('Helpdesk', {}, { timeout: 10_000 }))
  expect(await screen.findByText('Grievance List')).toBeOnTheScreen()
  await waitFor(() => expect(currentRoute()).toBe('GrievanceListScreen'))
}

function ticket(id: number): GrievanceFixture {
  const found = standIn().state.grievances.find((entry) => entry.grievance_Ticket_Id === id)
  if (!found) throw new Error(`No ticket ${id}`)
  return found
}

// A segment can be pressed once the tickets' load has ended: the loader hides what lies beneath.
async function pressSegment(segment: string) {
  fireEvent.press(await screen.findByText(segment, {}, { timeout: 10_000 }))
}

/**
 * Checks without waiting, so the list must already be settled when this is called.
 */
function expectShown(queries: string[], shown: boolean) {
  for (const query of queries) {
    if (shown) expect(screen.getByText(query)).toBeOnTheScreen()
    else expect(screen.queryByText(query)).toBeNull()
  }
}

/**
 * Uses the navigation prop of the list screen, which stays mounted beneath the details. act lets
 * the state updates finish before the next check.
 */
function goBack() {
  const { navigation } = screen.UNSAFE_getByType(GrievanceListScreen).props
  act(() => navigation.goBack())
}

describe('the ticket list', () => {
  it('lists exactly "Open" and exactly "Closed" tickets in their own segment, in server order', async () => {
    await openList()
    expect(await screen.findByText(openQueries[0] ?? '', {}, { timeout: 10_000 })).toBeOnTheScreen()
    expectShown(openQueries, true)
    expectShown([...closedQueries, ...unlisted], false)
    expect(screen.getByText('18 Dec, 2026')).toBeOnTheScreen()
    // The pattern matches one phrase from each open query, and the matches come in render order,
    // so toEqual checks the order as well as the texts.
    expect(
      screen.getAllByText(/stays empty|Travel allowance for/).map((node) => node.props.children),
    ).toEqual(openQueries)

    // No wait is needed after this press: both segments filter the same loaded tickets, so
    // switching makes no request.
    fireEvent.press(screen.getByText('Closed'))
    expectShown(closedQueries, true)
    expectShown([...openQueries, ...unlisted], false)
    expect(screen.getByText('03 Nov, 2026')).toBeOnTheScreen()
  })

  it.each([
    ['Open', 'No Open Tickets', 'Closed', closedQueries],
    ['Closed', 'No Closed Tickets', 'Open', openQueries],
  ])(
    '"%s" shows "%s" while %s holds tickets: each counts only for its own segment',
    async (emptySegment, placeholder, fullSegment, fullQueries) => {
      // Only tickets of the full segment are left. In the first row those are the closed ones:
      // Open must show its placeholder although the load brought tickets, then Closed must list
      // them with neither placeholder.
      standIn().seed({
        grievances: standIn().state.grievances.filter((entry) => entry.ticket_Status === fullSegment),
      })
      await openList()
      await waitFor(() => expect(ticketLoads()).toBe(1))
      await pressSegment(emptySegment)
      expect(await screen.findByText(placeholder, {}, { timeout: 10_000 })).toBeOnTheScreen()
      expectShown(fullQueries, false)
      fireEvent.press(screen.getByText(fullSegment))
      expect(await screen.findByText(fullQueries[0] ?? '', {}, { timeout: 10_000 })).toBeOnTheScreen()
      expectShown(fullQueries, true)
      expect(screen.queryByText(placeholder)).toBeNull()
      expect(screen.queryByText(`No ${fullSegment} Tickets`)).toBeNull()
    },
  )

  it.each([
    ['Open', 'No Open Tickets'],
    ['Closed', 'No Closed Tickets'],
  ])('shows "%s" empty with its placeholder', async (segment, placeholder) => {
    standIn().seed({ grievances: [] })
    await openList()
    await waitFor(() => expect(ticketLoads()).toBe(1))
    await pressSegment(segment)
    expect(await screen.findByText(placeholder, {}, { timeout: 10_000 })).toBeOnTheScreen()
  })

  it('on a failed load says the tickets failed in either segment, never that there are none; Try again loads them', async () => {
    // With times at 1 only the first request is refused, so the retry below gets the tickets.
    standIn().control({ path: ticketsPath, kind: 'refuse', message: 'Helpdesk is down', times: 1 })
    await openList()
    expect(await screen.findByText(TICKETS_FAILED, {}, { timeout: 10_000 })).toBeOnTheScreen()
    // The server's message goes both to the toast and to the placeholder, so more than one match
    // is allowed.
    expect(screen.getAllByText('Helpdesk is down').length).toBeGreaterThan(0)
    expect(screen.queryByText('No Open Tickets')).toBeNull()
    fireEvent.press(screen.getByText('Closed'))
    expect(screen.getByText(TICKETS_FAILED)).toBeOnTheScreen()
    expect(screen.queryByText('No Closed Tickets')).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }))
    expect(await screen.findByText(closedQueries[0] ?? '', {}, { timeout: 10_000 })).toBeOnTheScreen()
    // Two requests: the refused one and the retry. Changing segment added none.
    expect(ticketLoads()).toBe(2)
  })

  it('while the tickets are on their way shows that they are loading, not "No Open Tickets"', async () => {
    // The delay keeps the load pending while the next checks run, yet ends well inside the ten
    // seconds the last one waits.
    standIn().control({ path: ticketsPath, kind: 'slow', delayMs: 400 })
    await openList()
    expect(placeholderLoading()).toHaveLength(1)
    // drawn beneath the loader, so hidden from a screen reader, yet not drawn at all
    expect(screen.queryByText('No Open Tickets', { includeHiddenElements: true })).toBeNull()
    expect(await screen.findByText(openQueries[0] ?? '', {}, { timeout: 10_000 })).toBeOnTheScreen()
  })

  it('keeps the closed segment after a ticket is opened and closed, and reloads the lists', async () => {
    await openList()
    await pressSegment('Closed')
    fireEvent.press(await screen.findByText(closedQueries[0] ?? '', {}, { timeout: 10_000 }))
    await waitFor(() => expect(currentRoute()).toBe('GrievanceDetailsScreen'))
    // Taken while the details are open, so the one extra request counted below comes from
    // returning to the list.
    const loads = ticketLoads()
    // Changed on the server after the list was loaded: the new text can appear only if the list is
    // fetched again.
    ticket(GRIEVANCE_IDS.closedUnanswered).grievance_Query = 'Photo upload failed twice.'

    goBack()
    expect(await screen.findByText('Photo upload failed twice.', {}, { timeout: 10_000 })).toBeOnTheScreen()
    expect(ticketLoads()).toBe(loads + 1)
    expectShown(openQueries, false)
    expectShown([closedQueries[0] ?? ''], true)
  })
})

describe('the ticket details', () => {
  it('shows a closed ticket with its reply and the resolved note', async () => {
    await openList()
    await pressSegment('Closed')
    fireEvent.press(
      await screen.findByText('GPS Bhojpur shows the wrong UDISE code.', {}, { timeout: 10_000 }),
    )
    expect(
      await screen.findByText(
        'The UDISE code has been corrected in the master list.',
        {},
        { timeout: 10_000 },
      ),
    ).toBeOnTheScreen()
    expect(screen.getByText('Resolved, ticket closed.')).toBeOnTheScreen()
    expect(screen.getByText('07 Nov, 2026')).toBeOnTheScreen()
    expect(screen.queryByText('Message received. Awaiting reply from the admin.')).toBeNull()
  })

  it.each([
    [
      'an open ticket with a reply',
      'Open',
      'Travel allowance for November is not paid yet.',
      'Forwarded to the accounts section.',
    ],
    ['a closed ticket without a reply', 'Closed', 'Photo upload failed at the start of a visit.', undefined],
  ])('shows %s as awaiting the admin', async (_name, segment, query, hiddenReply) => {
    await openList()
    await pressSegment(segment)
    fireEvent.press(await screen.findByText(query, {}, { timeout: 10_000 }))
    expect(
      await screen.findByText('Message received. Awaiting reply from the admin.', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen()
    expect(screen.getAllByText(query).length).toBeGreaterThan(0)
    expect(screen.queryByText('Resolved, ticket closed.')).toBeNull()
    // The closed row has no reply to look for, so its value is undefined and this check applies to
    // the open row alone.
    if (hiddenReply) expect(screen.queryByText(hiddenReply)).toBeNull()
  })
})
