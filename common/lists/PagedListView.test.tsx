/*
 * Checks how PagedListView turns a paged list's status into what is on screen, and which of the
 * list's functions it calls in response to the user. No real loading happens: aList builds a list
 * in a given status with mock functions, show renders it, and the tests then look at the screen or
 * count the calls. Each test builds its own list, so call counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { KText } from '../../corvane'
import { PagedListView } from './PagedListView'
import type { PagedList } from './usePagedList'
import type { ListStatus } from './listState'

/**
 * Keeps the fields consistent with the status: items exist only when shown, and a failure message
 * only when failed. The overrides are spread last, so they win over these defaults.
 */
function aList(status: ListStatus, fields: Partial<PagedList<string>> = {}): PagedList<string> {
  return {
    items: status === 'shown' ? ['Riverside Primary', 'Hill Top'] : [],
    status,
    failure: status === 'failed' ? 'Server busy' : undefined,
    isLoadingMore: false,
    restart: jest.fn(() => Promise.resolve()),
    loadMore: jest.fn(() => Promise.resolve()),
    ...fields,
  }
}

function show(list: PagedList<string>) {
  render(
    <PagedListView
      testID="paged"
      list={list}
      failedTitle="Could not fetch schools!"
      empty={<KText>No schools found</KText>}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <KText>{item}</KText>}
    />,
  )
}

/**
 * Holds every text that the status cases below expect. A new expected text belongs here too, or
 * its absence in the other states goes unchecked.
 */
const texts = [
  'Loading...',
  'No schools found',
  'Could not fetch schools!',
  'Server busy',
  'Riverside Primary',
]

describe('PagedListView', () => {
  it.each([
    ['loading', ['Loading...']],
    ['empty', ['No schools found']],
    ['failed', ['Could not fetch schools!', 'Server busy']],
    ['shown', ['Riverside Primary']],
  ] as const)('while %s shows only what belongs to it', (status, shown) => {
    show(aList(status))
    // Goes through the whole list rather than just the expected texts, so a leftover from another
    // state, such as the empty message during loading, fails the case.
    for (const text of texts)
      expect(screen.queryByText(text) !== null).toBe(shown.some((item) => item === text))
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(status === 'failed')
  })

  it('asks page 1 afresh from Try again', () => {
    const list = aList('failed')
    show(list)
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }))
    expect(list.restart).toHaveBeenCalledTimes(1)
    expect(list.loadMore).not.toHaveBeenCalled()
  })

  // A distance of 0 or 120 loads once. A negative distance, here -40, must not ask for another
  // page.
  it.each([
    [0, 1],
    [120, 1],
    [-40, 0],
  ])('at %i from the end asks for the next page %i time(s)', (distanceFromEnd, asked) => {
    const list = aList('shown')
    show(list)
    fireEvent(screen.getByTestId('paged'), 'onEndReached', { distanceFromEnd })
    expect(list.loadMore).toHaveBeenCalledTimes(asked)
  })

  it('shows "loading more" at its foot with the rows above it', () => {
    show(aList('shown', { isLoadingMore: true }))
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen()
    expect(screen.getByText('Hill Top')).toBeOnTheScreen()
  })
})
