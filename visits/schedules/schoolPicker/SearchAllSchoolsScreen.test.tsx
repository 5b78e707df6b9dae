/*
 * Drives the search by school code through the whole app: from a schedule form to the school list,
 * then to the search screen. The tests cover how the code is sent, what is shown while a search
 * runs or finds nothing, and how the chosen school returns to the form it was asked for.
 * searchesSent reads the codes back from the recorded request paths, still encoded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { useStandIn } from '../../../test/standIn'
import { currentRoute, open, stackRoutes, startLoggedIn } from '../../../test/appHarness'

const standIn = useStandIn()

const SEARCH_PATH = 'School/SearchSchoolByMentorSchoolCode/101/'
/**
 * Cuts off the fixed prefix, leaving the code as it was sent: 'RMP/02' shows up as 'RMP%2F02'.
 */
const searchesSent = () =>
  standIn()
    .requestsTo(`${SEARCH_PATH}*`)
    .map((request) => request.path.slice(SEARCH_PATH.length))

const codeField = () => screen.getByLabelText('Search by School Code')

/**
 * Takes the same route as a user, so both pickers lie on the stack above the form, which the test
 * of handing the school back depends on.
 */
async function openSearch(from: 'CreateScheduleScreen' | 'EditScheduleScreen' = 'CreateScheduleScreen') {
  await startLoggedIn(standIn())
  open(from, { selectedSchool: from === 'CreateScheduleScreen' ? { school_Id: 0 } : { id: 0 } })
  // Matches by the start of the label, because the field adds the school's name to it once one is
  // chosen.
  fireEvent.press(screen.getByLabelText(/^Select School/))
  fireEvent.press(await screen.findByText('Search by School Code'))
  await waitFor(() => expect(currentRoute()).toBe('SearchAllSchoolsScreen'))
}

function search(code: string) {
  fireEvent.changeText(codeField(), code)
  // The Search button exists only once the field has text, so the code has to be entered first.
  fireEvent.press(screen.getByRole('button', { name: 'Search' }))
}

// While a search is out the loader hides the screen from a screen reader; it is still drawn.
const BENEATH_LOADER = { includeHiddenElements: true }

// The drawn view that holds an element of the search screen: the list screen beneath it in the
// stack, hidden too, names the same schools.
function drawnParentOf(element: ReactTestInstance) {
  // Drawn elements have a string as their type, while components have a function or object, so
  // this climbs past the components to the nearest real view.
  let node = element.parent
  while (node && typeof node.type !== 'string') node = node.parent
  if (!node) throw new Error('no drawn parent')
  return node
}

describe('the search by school code', () => {
  it('sends the code as one percent-encoded segment and shows the first school found', async () => {
    await openSearch()
    search('RMP/02')
    expect(await screen.findByText('GPS Dhanora')).toBeOnTheScreen()
    expect(screen.getByText('RMP/020')).toBeOnTheScreen()
    // six schools match; only the first is offered
    expect(screen.queryByText('GPS Govindgarh')).toBeNull()
    // A raw slash would have split the code into two path segments.
    expect(searchesSent()).toEqual(['RMP%2F02'])
  })

  it.each([['CreateScheduleScreen'], ['EditScheduleScreen']] as const)(
    'hands the school back to %s and closes both pickers',
    async (form) => {
      await openSearch(form)
      search('RMP/007')
      fireEvent.press(await screen.findByText('GPS Jaitpura'))
      // The whole stack is compared: finding the form in front would not prove that the two
      // pickers are gone from beneath it.
      await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', form]))
      expect(screen.getByText('GPS Jaitpura')).toBeOnTheScreen()
    },
  )

  it('searches with the keyboard submit key from one character, and not with an empty field', async () => {
    await openSearch()
    // With an empty field there is no button to press, but the keyboard's submit key still works,
    // so that path needs its own check.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull()
    fireEvent(codeField(), 'submitEditing')
    expect(searchesSent()).toEqual([])

    fireEvent.changeText(codeField(), '7')
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen()
    fireEvent(codeField(), 'submitEditing')
    await waitFor(() => expect(searchesSent()).toEqual(['7']))
  })

  it('shows "No school Found" for a code that matches nothing, and drops it on the next find', async () => {
    await openSearch()
    search('ZZZ 404')
    expect(await screen.findByText('No school Found')).toBeOnTheScreen()
    // A space is encoded too, as %20.
    expect(searchesSent()).toEqual(['ZZZ%20404'])

    search('RMP/007')
    expect(await screen.findByText('GPS Jaitpura')).toBeOnTheScreen()
    expect(screen.queryByText('No school Found')).toBeNull()
  })

  it('keeps the previous school in view while a new search runs', async () => {
    await openSearch()
    search('RMP/007')
    expect(await screen.findByText('GPS Jaitpura')).toBeOnTheScreen()

    // Only the second search is slowed, and its path must be given in encoded form to match the
    // request.
    standIn().control({ path: `${SEARCH_PATH}RMP%2F003`, kind: 'slow', delayMs: 300 })
    search('RMP/003')
    const busy = await screen.findByTestId('school-search-busy', BENEATH_LOADER)
    expect(busy).toBeOnTheScreen()
    // Searches only within the view that holds the spinner, since the school list beneath also
    // shows GPS Jaitpura and would satisfy the check by itself.
    expect(within(drawnParentOf(busy)).getByText('GPS Jaitpura', BENEATH_LOADER)).toBeOnTheScreen()
    expect(await screen.findByText('GUPS Chandpura')).toBeOnTheScreen()
    // The old result gives way only once the new one has arrived.
    expect(screen.queryByText('GPS Jaitpura')).toBeNull()
    expect(screen.queryByTestId('school-search-busy')).toBeNull()
  })
})
