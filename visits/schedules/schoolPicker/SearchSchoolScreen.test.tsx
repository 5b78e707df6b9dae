/*
 * Tests the paged school list in the whole app: the order of pages, repeated end signals, reloads
 * on focus, failed pages and placeholders. The fixture holds 25 schools, so pages of ten come as
 * 10, 10 and 5. Scrolling is imitated by calling the list's onEndReached directly. Most tests
 * compare two things, the names the list holds and the pages requested, because a page skipped or
 * asked for twice may show in only one of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { FlatList } from 'react-native'

import { buildSchools } from '../../../standin/fixtures'
import { useStandIn } from '../../../test/standIn'
import { currentRoute, goBack, open, startLoggedIn } from '../../../test/appHarness'
import type { SchoolRecord } from '../../../schemas/records'
import { requestsSettled } from '../../../test/inFlight'
import { placeholderLoading } from '../../../test/loading'

const standIn = useStandIn()

const PAGE_PATH = 'School/GetSchoolListByMentorId/101/'
/**
 * The expected order is alphabetical, so page 1 is the first ten of these names and page 2 the
 * next ten.
 */
const namesByPage = buildSchools()
  .map((school) => school.school_Name)
  .sort((a, b) => a.localeCompare(b))

/**
 * Leaves page number and size, such as '2/10', in the order in which they were asked.
 */
const pagesAsked = () =>
  standIn()
    .requestsTo(`${PAGE_PATH}*`)
    .map((request) => request.path.slice(PAGE_PATH.length))

function schoolList() {
  return screen.UNSAFE_getByType(FlatList<SchoolRecord>)
}

/**
 * Reads the list's data rather than the drawn rows, because a FlatList may draw only part of what
 * it holds.
 */
const shownNames = () => (schoolList().props.data as SchoolRecord[]).map((school) => school.school_Name)

// The list's own signal that its end came near (it measures itself on a phone).
async function reachEnd() {
  // The async act lets the updates that follow the signal settle before the test goes on; a slowed
  // page can still be out afterwards.
  await act(async () => {
    schoolList().props.onEndReached?.({ distanceFromEnd: 0 })
  })
}

async function openPicker() {
  await startLoggedIn(standIn())
  open('SearchSchoolScreen', { edit: false })
  // Waiting for the first name makes sure page 1 has arrived, so each test starts with no request
  // under way.
  expect(await screen.findByText(namesByPage[0] ?? '')).toBeOnTheScreen()
}

describe('the school picker', () => {
  it('appends each page in order and asks for nothing after the last one', async () => {
    await openPicker()
    expect(shownNames()).toEqual(namesByPage.slice(0, 10))

    await reachEnd()
    await waitFor(() => expect(shownNames()).toHaveLength(20))
    await reachEnd()
    await waitFor(() => expect(shownNames()).toHaveLength(25))
    expect(shownNames()).toEqual(namesByPage)

    // All 25 schools are in by now, so two more signals must not lead to a request for page 4.
    await reachEnd()
    await reachEnd()
    expect(pagesAsked()).toEqual(['1/10', '2/10', '3/10'])
  })

  it('asks once when the end is signalled again while a page is on its way, and skips no page', async () => {
    await openPicker()
    // The delay keeps page 2 on its way while the end is signalled a second time.
    standIn().control({ path: `${PAGE_PATH}2/10`, kind: 'slow', delayMs: 300 })
    await reachEnd()
    await reachEnd()
    await waitFor(() => expect(shownNames()).toHaveLength(20))
    await reachEnd()
    await waitFor(() => expect(shownNames()).toHaveLength(25))
    // A repeated '2/10' would mean the second signal was not held back, a missing one that the
    // page number moved on too early.
    expect(pagesAsked()).toEqual(['1/10', '2/10', '3/10'])
    expect(shownNames()).toEqual(namesByPage)
  })

  it('starts over at page 1 when it comes to the front again', async () => {
    await openPicker()
    await reachEnd()
    await waitFor(() => expect(shownNames()).toHaveLength(20))

    fireEvent.press(screen.getByText('Search by School Code'))
    await waitFor(() => expect(currentRoute()).toBe('SearchAllSchoolsScreen'))
    // Going back gives the picker focus again without mounting it anew, which is what triggers the
    // reload.
    goBack()
    await waitFor(() => expect(pagesAsked()).toEqual(['1/10', '2/10', '1/10']))
    await waitFor(() => expect(shownNames()).toEqual(namesByPage.slice(0, 10)))

    await reachEnd()
    await waitFor(() => expect(shownNames()).toHaveLength(20))
    // Paging continues from 2, not 3, so the page number was reset together with the list.
    expect(pagesAsked().at(-1)).toBe('2/10')
  })

  it('drops a page that comes back after the list started over', async () => {
    await openPicker()
    // Slow enough for the reload of page 1 to overtake it, so that the old page 2 comes back last.
    standIn().control({ path: `${PAGE_PATH}2/10`, kind: 'slow', delayMs: 400 })
    await reachEnd()
    fireEvent.press(screen.getByText('Search by School Code'))
    await waitFor(() => expect(currentRoute()).toBe('SearchAllSchoolsScreen'))
    goBack()
    await waitFor(() => expect(pagesAsked()).toEqual(['1/10', '2/10', '1/10']))
    // The late page has to be back before the check; looking any earlier would pass without
    // testing that it is dropped.
    await requestsSettled()
    expect(shownNames()).toEqual(namesByPage.slice(0, 10))
  })

  it('asks for no next page while page 1 is reloading, and then skips none', async () => {
    await openPicker()
    await reachEnd()
    await waitFor(() => expect(shownNames()).toHaveLength(20))

    // This time page 1 itself is slow, so the old 20 schools are still listed when the end is
    // signalled.
    standIn().control({ path: `${PAGE_PATH}1/10`, kind: 'slow', delayMs: 300 })
    fireEvent.press(screen.getByText('Search by School Code'))
    await waitFor(() => expect(currentRoute()).toBe('SearchAllSchoolsScreen'))
    goBack()
    // the old pages are still in view and the user scrolls to their end
    await reachEnd()
    await waitFor(() => expect(shownNames()).toEqual(namesByPage.slice(0, 10)))
    // The signal during the reload sent nothing; otherwise a second '2/10' would already stand
    // here.
    expect(pagesAsked()).toEqual(['1/10', '2/10', '1/10'])

    await reachEnd()
    await waitFor(() => expect(shownNames()).toEqual(namesByPage.slice(0, 20)))
    // Had the ignored signal moved the page number on, this last request would be '3/10' and ten
    // schools would be missing.
    expect(pagesAsked()).toEqual(['1/10', '2/10', '1/10', '2/10'])
  })

  it('shows "Could not fetch schools!" for a failed page, keeps the list and asks that page again', async () => {
    await openPicker()
    standIn().control({ path: `${PAGE_PATH}2/10`, kind: 'refuse' })
    await reachEnd()
    expect(await screen.findByText('Could not fetch schools!')).toBeOnTheScreen()
    expect(shownNames()).toEqual(namesByPage.slice(0, 10))

    await reachEnd()
    await waitFor(() => expect(shownNames()).toHaveLength(20))
    // The refused page is asked for again, because the page number moves only after an answer.
    expect(pagesAsked()).toEqual(['1/10', '2/10', '2/10'])
  })

  it('shows "--" for a missing name or UDISE code', async () => {
    // One school loses its name and the other its code, so each row shows exactly one '--', which
    // makes the two counted below.
    const [first, second] = buildSchools()
    if (!first || !second) throw new Error('no school fixtures')
    standIn().seed({
      schools: [
        { ...first, school_Name: '' },
        { ...second, udise_Code: undefined as unknown as string },
      ],
    })
    await startLoggedIn(standIn())
    open('SearchSchoolScreen', { edit: false })
    expect(await screen.findByText(second.school_Name)).toBeOnTheScreen()
    expect(screen.getAllByText('--')).toHaveLength(2)
    expect(screen.getByText(first.udise_Code)).toBeOnTheScreen()
  })

  it('shows "No schools found" when the user has no schools', async () => {
    standIn().seed({ schools: [] })
    await startLoggedIn(standIn())
    open('SearchSchoolScreen', { edit: false })
    // Waits for the request first, so that the empty text stands for an answered list and not for
    // one still loading.
    await waitFor(() => expect(pagesAsked()).toEqual(['1/10']))
    expect(await screen.findByText('No schools found')).toBeOnTheScreen()
  })

  it('while page 1 is out shows that it is loading; a failed page 1 offers Try again, which loads it', async () => {
    standIn().control({ path: `${PAGE_PATH}1/10`, kind: 'refuse', message: 'Server busy' })
    await startLoggedIn(standIn())
    open('SearchSchoolScreen', { edit: false })
    // Checked straight after opening, while page 1 is still out: an unanswered list must not claim
    // that there are no schools.
    expect(placeholderLoading()).toHaveLength(1)
    expect(screen.queryByText('No schools found')).toBeNull()
    expect(await screen.findByText('Try again')).toBeOnTheScreen()
    expect(screen.getByText('Server busy')).toBeOnTheScreen()
    // A failure is not an empty list either, so the text stays away and the server's own message
    // is shown instead.
    expect(screen.queryByText('No schools found')).toBeNull()
    fireEvent.press(screen.getByText('Try again'))
    await waitFor(() => expect(shownNames()).toEqual(namesByPage.slice(0, 10)))
    // Try again asks for page 1 once more, and the refusal no longer applies to that second
    // request.
    expect(pagesAsked()).toEqual(['1/10', '1/10'])
  })
})
