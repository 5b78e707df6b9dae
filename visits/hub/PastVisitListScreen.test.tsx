import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { FlatList } from 'react-native'

import { KText } from '../../corvane'
import type { VisitFixture } from '../../standin/types'
import { useStandIn } from '../../test/standIn'
import {
  currentParams,
  currentRoute,
  open,
  replaceScreen,
  stackRoutes,
  startLoggedIn,
} from '../../test/appHarness'
import { aVisit } from '../../test/records'
import { requestsSettled } from '../../test/inFlight'
import { appLoading, placeholderLoading } from '../../test/loading'

const standIn = useStandIn()

// The details screen is swapped for a plain text, so the navigation test depends on the route and
// its parameters and not on what the real screen loads.
replaceScreen('ViewPastVisitDetailsScreen', function Probe() {
  return <KText>Details probe</KText>
})

/**
 * The last two segments are the page number, counted from 1, and the page size. With 20 to a page,
 * 45 visits arrive as 20, 20 and 5.
 */
const PAGE_PATH = (page: number) => `Mentor/GetMentorPastVisitByMentorId/101/${page}/20`

/**
 * Class and section carry stray spaces on purpose, so the row must trim them to read 2B. The
 * teacher name is built from the id, which lets a test read the order of the rows from the names.
 */
const pastVisit = (id: number, fields: Partial<VisitFixture> = {}) =>
  aVisit({
    mentor_School_Visit_Id: id,
    class_Name: ' 2 ',
    section_Name: 'B ',
    teacher_Name: `T${id}`,
    isVisitDone: 'Complete',
    visit_Date: '03/07/2030 10:05:00',
    create_Date: '03/07/2030 10:05:00',
    ...fields,
  })

// `count` visits, latest first by id: the stand-in sorts by date, then by id downwards.
function seedVisits(count: number) {
  standIn().seed({ visits: Array.from({ length: count }, (_, index) => pastVisit(1000 + index)) })
}

/**
 * Paths come back in the order sent, repeats included, so a comparison with a list proves both
 * which pages were asked for and how often.
 */
const pageRequests = () =>
  standIn()
    .requestsTo('Mentor/GetMentorPastVisitByMentorId/*')
    .map((request) => request.path)

// The list draws rows as they scroll into view; the rows it holds are its data.
const shownTeachers = (): string[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as { teacher_Name: string }[]).map(
    (visit) => visit.teacher_Name,
  )

/**
 * Names of the first rows for a given total, highest id first. For 20 of 45 the ids run from 1044
 * down to 1025.
 */
const expectedTeachers = (count: number, total: number) =>
  Array.from({ length: count }, (_, index) => `T${1000 + total - 1 - index}`)

/**
 * Fires the list's end event directly, since no real layout or scrolling takes place in the test
 * renderer.
 */
function scrollToEnd(distanceFromEnd = 0) {
  act(() => {
    fireEvent(screen.getByTestId('past-visit-list'), 'onEndReached', { distanceFromEnd })
  })
}

async function openList() {
  await startLoggedIn(standIn())
  // The first page is asked for as the screen mounts; let that request start inside act.
  await act(async () => {
    open('PastVisitListScreen')
    // Yields once, so that work queued by the mount can begin before act closes.
    await Promise.resolve()
  })
}

describe('PastVisitListScreen', () => {
  it('shows the placeholder while there are no visits', async () => {
    seedVisits(0)
    await openList()
    await waitFor(() => expect(pageRequests()).toEqual([PAGE_PATH(1)]))
    expect(await screen.findByText('No Visit found')).toBeTruthy()
  })

  it('appends pages in order and asks for nothing after the last one', async () => {
    seedVisits(45)
    await openList()
    await waitFor(() => expect(shownTeachers()).toHaveLength(20))
    expect(screen.queryByText('No Visit found')).toBeNull()

    scrollToEnd()
    await waitFor(() => expect(shownTeachers()).toHaveLength(40))
    scrollToEnd()
    await waitFor(() => expect(shownTeachers()).toHaveLength(45))
    expect(shownTeachers()).toEqual(expectedTeachers(45, 45))

    // The third page brought only 5 rows, so the list knows it is complete and further scrolls
    // must send nothing.
    scrollToEnd()
    scrollToEnd()
    // Checking that nothing was sent needs this wait; otherwise a late request could slip in after
    // the comparison.
    await requestsSettled()
    expect(pageRequests()).toEqual([PAGE_PATH(1), PAGE_PATH(2), PAGE_PATH(3)])
    // A page loaded twice would repeat names and make the set smaller than 45.
    expect(new Set(shownTeachers()).size).toBe(45)
  })

  it('asks for one page at a time while scroll events repeat', async () => {
    seedVisits(45)
    await openList()
    await waitFor(() => expect(shownTeachers()).toHaveLength(20))
    // The delay keeps page 2 out while the three scroll events arrive, so they test the guard
    // against parallel requests.
    standIn().control({ path: PAGE_PATH(2), kind: 'slow', delayMs: 300 })
    scrollToEnd()
    scrollToEnd()
    scrollToEnd()
    await waitFor(() => expect(shownTeachers()).toHaveLength(40))
    expect(pageRequests()).toEqual([PAGE_PATH(1), PAGE_PATH(2)])
    expect(shownTeachers()).toEqual(expectedTeachers(40, 45))
  })

  it('ignores a negative distance from the end', async () => {
    seedVisits(45)
    await openList()
    await waitFor(() => expect(shownTeachers()).toHaveLength(20))
    scrollToEnd(-10)
    await requestsSettled()
    expect(pageRequests()).toEqual([PAGE_PATH(1)])
  })

  it('keeps the list on a refused page and asks for that page again on the next scroll', async () => {
    seedVisits(45)
    await openList()
    await waitFor(() => expect(shownTeachers()).toHaveLength(20))
    // The refusal hits one request only: the same path succeeds on the next scroll, which is why
    // page 2 appears twice in the requests below.
    standIn().control({ path: PAGE_PATH(2), kind: 'refuse', message: 'Server busy' })
    scrollToEnd()
    expect(await screen.findByText('Could not fetch past visits!')).toBeTruthy()
    // The failed page must neither clear the rows already loaded nor move the page counter on.
    expect(shownTeachers()).toHaveLength(20)

    scrollToEnd()
    await waitFor(() => expect(shownTeachers()).toHaveLength(40))
    expect(pageRequests()).toEqual([PAGE_PATH(1), PAGE_PATH(2), PAGE_PATH(2)])
    expect(shownTeachers()).toEqual(expectedTeachers(40, 45))
  })

  it('says the first page failed, not that there are no visits, and Try again loads it', async () => {
    seedVisits(3)
    standIn().control({ path: PAGE_PATH(1), kind: 'status', status: 500 })
    await openList()
    expect(await screen.findByText('Try again')).toBeTruthy()
    // The message may be on screen more than once, so a query that expects a single match would
    // throw.
    expect(screen.getAllByText('Could not fetch past visits!').length).toBeGreaterThan(0)
    expect(screen.queryByText('No Visit found')).toBeNull()
    fireEvent.press(screen.getByText('Try again'))
    await waitFor(() => expect(shownTeachers()).toHaveLength(3))
    expect(pageRequests()).toEqual([PAGE_PATH(1), PAGE_PATH(1)])
  })

  it('shows that it is loading, not the placeholder, while the first page is out', async () => {
    seedVisits(0)
    standIn().control({ path: PAGE_PATH(1), kind: 'slow', delayMs: 400 })
    await openList()
    // the list's own, under the full-screen loader
    expect(appLoading()).toHaveLength(1)
    expect(placeholderLoading()).toHaveLength(1)
    expect(screen.queryByText('No Visit found')).toBeNull()
    // The placeholder may appear only after the delayed empty answer is in; this query keeps
    // looking until then.
    expect(await screen.findByText('No Visit found')).toBeTruthy()
  })

  it('shows a spinner at the foot, not the full-screen loader, while the next page is out', async () => {
    seedVisits(45)
    await openList()
    await waitFor(() => expect(shownTeachers()).toHaveLength(20))
    standIn().control({ path: PAGE_PATH(2), kind: 'slow', delayMs: 400 })
    scrollToEnd()
    expect(await screen.findByLabelText('Loading more')).toBeTruthy()
    // A string label is matched in full, so this looks for the full-screen loader and does not hit
    // Loading more.
    expect(screen.queryByLabelText('Loading')).toBeNull()
    await waitFor(() => expect(shownTeachers()).toHaveLength(40))
    expect(screen.queryByLabelText('Loading more')).toBeNull()
  })

  // The status comparison is case-sensitive: complete in lower case still reads Incomplete. Both
  // date forms mean 7 March and are shown day first.
  it.each([
    ['Complete', '03/07/2030 10:05:00', 'Visited 07/03/2030'],
    ['Complete', '2030-03-07T10:05:00', 'Visited 07/03/2030'],
    // A date it cannot read is left out rather than shown as it came.
    ['Complete', 'soon', 'Visited'],
    ['complete', '03/07/2030 10:05:00', 'Incomplete'],
    ['Pending', '03/07/2030 10:05:00', 'Incomplete'],
  ])('marks a visit whose status is %s, dated %j, as "%s"', async (isVisitDone, visit_Date, badge) => {
    standIn().seed({ visits: [pastVisit(1000, { isVisitDone, visit_Date })] })
    await openList()
    expect(await screen.findByText(badge)).toBeTruthy()
    expect(screen.getByText('GPS Bhojpur')).toBeTruthy()
    expect(screen.getByText('2B')).toBeTruthy()
  })

  it('replaces itself by the details of the pressed visit', async () => {
    seedVisits(2)
    await openList()
    fireEvent.press(await screen.findByText('T1000'))
    expect(await screen.findByText('Details probe')).toBeTruthy()
    expect(currentRoute()).toBe('ViewPastVisitDetailsScreen')
    expect(currentParams()).toEqual({ visitId: 1000, hideBackBtn: false, pageTitle: 'Past Visit Details' })
    // The list is gone from the stack, so going back from the details leads to the Dashboard.
    expect(stackRoutes()).toEqual(['Dashboard', 'ViewPastVisitDetailsScreen'])
  })
})
