import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { FlatList, StyleSheet } from 'react-native'

import { Colors, contrastRatio, tw } from '../../corvane'
import { lightBadgeTextColor } from '../../corvane/KBadge'

import type { ContentFixture } from '../../standin/types'
import { useStandIn } from '../../test/standIn'
import { currentParams, currentRoute, goBack, open, startLoggedIn } from '../../test/appHarness'
import { CATEGORY_PALETTE } from './useContentRepo'
import { requestsSettled } from '../../test/inFlight'

const standIn = useStandIn()

/**
 * The id also numbers the category, so items have distinct categories unless a test overrides
 * them. Role 3 matches the role in the requests these tests expect.
 */
function anItem(id: number, fields: Partial<ContentFixture> = {}): ContentFixture {
  return {
    content_Id: id,
    content_Category_Id: id,
    category_Name: `Category ${id}`,
    content_Title: `Item ${id}`,
    content_Description: `About item ${id}`,
    content_Url: `https://content.tevra.example.org/${id}`,
    role_Ids: [3],
    ...fields,
  }
}

function seedItems(count: number) {
  standIn().seed({ contents: Array.from({ length: count }, (_, at) => anItem(at + 1)) })
}

/**
 * Leaves role, page and page size of each request: '3/1/10' is role 3, page 1, ten items.
 */
const pageRequests = () =>
  standIn()
    .requestsTo('ContentRepository/*')
    .map((request) =>
      request.path.replace('ContentRepository/GetAppContentRepositoryByContentForRoleID/', ''),
    )

// The list draws rows as they scroll into view; the rows it holds are its data.
const heldTitles = (): string[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as { content_Title: string }[]).map(
    (item) => item.content_Title,
  )

/**
 * Fires the list's end report directly, since no real scrolling happens in a test. The distance is
 * what the list would measure to its end; 0 means right at it.
 */
function scrollToEnd(distanceFromEnd = 0) {
  act(() => {
    fireEvent(screen.getByTestId('content-list'), 'onEndReached', { distanceFromEnd })
  })
}

/**
 * The async act lets promise steps started by the first render run inside act; waiting for the
 * title then makes sure the screen is up before a test goes on.
 */
async function openList() {
  await startLoggedIn(standIn())
  await act(async () => {
    open('ContentRepositoryScreen')
    await Promise.resolve()
  })
  await screen.findByText('Content Repository')
}

describe('ContentRepositoryScreen', () => {
  it('asks for page 1 of ten when first shown and lists each item', async () => {
    seedItems(3)
    await openList()
    expect(await screen.findByText('Item 1')).toBeOnTheScreen()
    expect(screen.getByText('About item 3')).toBeOnTheScreen()
    expect(screen.getByText('Category 2')).toBeOnTheScreen()
    // the light grey of a description still reads at 4.5:1 on white
    const description = String(StyleSheet.flatten(screen.getByText('About item 3').props.style).color)
    // The colour is read from the drawn text, so a change to the shade or to the row's style is
    // caught alike.
    expect(contrastRatio(description, Colors.white)).toBeGreaterThanOrEqual(4.5)
    expect(pageRequests()).toEqual(['3/1/10'])
  })

  // Twelve items make a page of ten and a page of two. The first scroll brings items 11 and 12,
  // and the two later scrolls must leave the request list at two entries.
  it('appends the next page on scrolling and asks nothing once there is no next page', async () => {
    seedItems(12)
    await openList()
    await waitFor(() => expect(heldTitles()).toHaveLength(10))
    scrollToEnd()
    await waitFor(() => expect(heldTitles()).toHaveLength(12))
    expect(heldTitles()).toEqual(Array.from({ length: 12 }, (_, at) => `Item ${at + 1}`))
    scrollToEnd()
    scrollToEnd()
    await requestsSettled()
    expect(pageRequests()).toEqual(['3/1/10', '3/2/10'])
  })

  // With twelve items a second page does exist, so the single request shows that the negative
  // distance was what stopped the load.
  it('ignores an end report with a negative distance', async () => {
    seedItems(12)
    await openList()
    await waitFor(() => expect(heldTitles()).toHaveLength(10))
    scrollToEnd(-5)
    await requestsSettled()
    expect(pageRequests()).toEqual(['3/1/10'])
  })

  it('shows the placeholder while there is no content', async () => {
    standIn().seed({ contents: [] })
    await openList()
    await waitFor(() => expect(pageRequests()).toEqual(['3/1/10']))
    expect(await screen.findByText('No content found')).toBeOnTheScreen()
  })

  // The rule refuses one request only, so the list's own load fails and the one sent by Try again
  // gets through. Both ask for page 1, as nothing was loaded in between.
  it('says a refused load failed, not that there is no content, and Try again loads it', async () => {
    seedItems(2)
    standIn().control({ path: 'ContentRepository/*', kind: 'refuse', times: 1 })
    await openList()
    expect(await screen.findByText('Could not load the content!')).toBeOnTheScreen()
    expect(screen.queryByText('No content found')).toBeNull()
    fireEvent.press(screen.getByText('Try again'))
    expect(await screen.findByText('Item 1')).toBeOnTheScreen()
    expect(pageRequests()).toEqual(['3/1/10', '3/1/10'])
  })

  // The list stays mounted beneath the viewer, so its load on mount does not run again on return
  // and one request remains in total.
  it('opens the viewer with the item address, and is not reloaded when it comes back', async () => {
    seedItems(2)
    await openList()
    fireEvent.press(await screen.findByText('Item 2'))
    await waitFor(() => expect(currentRoute()).toBe('ContentRepositoryItemScreen'))
    expect(currentParams()).toEqual({ contentUrl: 'https://content.tevra.example.org/2' })
    expect(screen.getByTestId('content-web-view').props.source).toEqual({
      uri: 'https://content.tevra.example.org/2',
    })
    goBack()
    await waitFor(() => expect(currentRoute()).toBe('ContentRepositoryScreen'))
    expect(screen.getByText('Item 1')).toBeOnTheScreen()
    expect(pageRequests()).toEqual(['3/1/10'])
  })

  // The row is still drawn as a button; the press is dropped because the empty address counts as
  // none.
  it('lists an item without an address but opens nothing for it', async () => {
    standIn().seed({ contents: [anItem(1, { content_Url: '' })] })
    await openList()
    fireEvent.press(await screen.findByText('Item 1'))
    await requestsSettled()
    expect(currentRoute()).toBe('ContentRepositoryScreen')
  })

  // Stories comes first and takes palette place 0, Numbers takes place 1, and the third item
  // reuses place 0 since its category is already coloured.
  it('draws each badge in its category colour, one colour per category', async () => {
    standIn().seed({
      contents: [
        anItem(1, { category_Name: 'Stories' }),
        anItem(2, { category_Name: 'Numbers' }),
        anItem(3, { category_Name: 'Stories', content_Title: 'Item 3' }),
      ],
    })
    await openList()
    await screen.findByText('Item 3')
    const colours = (name: string) =>
      screen
        .getAllByText(name)
        .map((badge) => (StyleSheet.flatten(badge.props.style) as { color?: string }).color)
    // Each category's colour, darkened to read on its tint.
    const written = (place: number) => lightBadgeTextColor(tw.color(CATEGORY_PALETTE[place] ?? '') ?? '')
    expect(colours('Stories')).toEqual([written(0), written(0)])
    expect(colours('Numbers')).toEqual([written(1)])
    // Guards the checks above: if both colours were darkened to the same shade, they would pass
    // without telling categories apart.
    expect(written(0)).not.toBe(written(1))
  })
})
