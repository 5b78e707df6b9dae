import { act, renderHook, waitFor } from '@testing-library/react-native'

import { installInterceptors } from '../../api/interceptors'
import type { ContentFixture } from '../../standin/types'
import { storeLoginFor } from '../../test/renderApp'
import { useStandIn } from '../../test/standIn'
import { colourCategories, useContentRepo } from './useContentRepo'

const standIn = useStandIn()

let eject: () => void
// The hook runs here without the app around it, so the request interceptors are installed by hand,
// with callbacks that do nothing.
beforeEach(async () => {
  eject = installInterceptors({ setIsLoading: () => undefined, onUnauthorized: () => undefined })
  await storeLoginFor(standIn(), 'MENTOR01', '15081988')
})
// Interceptors live on the shared http client; left in place they would pile up from test to test.
afterEach(() => eject())

function anItem(id: number, category: string): ContentFixture {
  return {
    content_Id: id,
    content_Category_Id: id,
    category_Name: category,
    content_Title: `Item ${id}`,
    content_Description: '',
    content_Url: `https://content.tevra.example.org/${id}`,
    role_Ids: [3],
  }
}

// Items 1..count, with the categories given in turn.
function seedItems(count: number, categories: (at: number) => string) {
  standIn().seed({ contents: Array.from({ length: count }, (_, at) => anItem(at + 1, categories(at))) })
}

/**
 * Keeps role, page and page size, so '3/2/3' is role 3, page 2, three items.
 */
function contentRequests() {
  return standIn()
    .requestsTo('ContentRepository/*')
    .map((request) =>
      request.path.replace('ContentRepository/GetAppContentRepositoryByContentForRoleID/', ''),
    )
}

const titles = (items: { content_Title: string }[]) => items.map((item) => item.content_Title)

describe('next pages', () => {
  // Seven items in threes give pages of 3, 3 and 1. Of the four loadMore calls the first two fetch
  // pages 2 and 3, and the last two must send nothing.
  it('append page after page and ask nothing once there is no next page', async () => {
    seedItems(7, (at) => `Category ${at % 2}`)
    const { result } = renderHook(() => useContentRepo(3))
    await act(() => result.current.restart())
    for (let more = 0; more < 4; more += 1) await act(() => result.current.loadMore())
    expect(titles(result.current.contents)).toEqual(Array.from({ length: 7 }, (_, at) => `Item ${at + 1}`))
    expect(contentRequests()).toEqual(['3/1/3', '3/2/3', '3/3/3'])
  })

  it('a failed page keeps what was held and can be asked again', async () => {
    seedItems(6, () => 'Circulars')
    const { result } = renderHook(() => useContentRepo(3))
    await act(() => result.current.restart())
    // The rule is used up by the first loadMore. The second one succeeds and brings the count to
    // six, which shows that the failure did not move the page count on.
    standIn().control({ path: 'ContentRepository/*', kind: 'status', status: 500 })
    await act(() => result.current.loadMore())
    expect(result.current.contents).toHaveLength(3)
    await act(() => result.current.loadMore())
    expect(result.current.contents).toHaveLength(6)
  })

  it('an empty page changes nothing but the next-page flag', async () => {
    seedItems(6, () => 'Circulars')
    const { result } = renderHook(() => useContentRepo(3))
    await act(() => result.current.restart())
    // A snapshot: result.current points to a new object after a later render, while held keeps the
    // arrays and maps from before the empty page.
    const held = result.current
    standIn().seed({ contents: [] })
    await act(() => result.current.loadMore())
    // Compares by identity, not content. The colours are memoised on the items array, so the same
    // array also means the same colour map and no needless redraw.
    expect(result.current.contents).toBe(held.contents)
    expect(result.current.categoryItemWithColor).toBe(held.categoryItemWithColor)
    // The empty page said there is no further page.
    await act(() => result.current.loadMore())
    expect(contentRequests()).toEqual(['3/1/3', '3/2/3'])
  })
})

describe('the full-screen loader', () => {
  it('comes up for the first page, never for a next page', async () => {
    seedItems(7, () => 'Circulars')
    const setIsLoading = jest.fn()
    // Installed beside the pair from beforeEach to watch the loader. It is ejected in finally, so
    // a failed check does not leave it behind for the next test.
    const ejectLoader = installInterceptors({ setIsLoading, onUnauthorized: () => undefined })
    try {
      const { result } = renderHook(() => useContentRepo(3))
      await act(() => result.current.restart())
      expect(setIsLoading.mock.calls).toEqual([[true], [false]])
      // Forgets the true and false of the first page, so the final check sees just what the next
      // pages did.
      setIsLoading.mockClear()
      await act(() => result.current.loadMore())
      await act(() => result.current.loadMore())
      expect(contentRequests()).toEqual(['3/1/3', '3/2/3', '3/3/3'])
      expect(setIsLoading).not.toHaveBeenCalled()
    } finally {
      ejectLoader()
    }
  })
})

describe('category colours', () => {
  it('give the ten palette colours in order of first appearance, the eleventh none', async () => {
    // Twelve items over eleven names: places 0 to 9 get categories 1 to 10, and the last two items
    // share Category 11, which finds the palette used up.
    seedItems(12, (at) => `Category ${Math.min(at, 10) + 1}`)
    const { result } = renderHook(() => useContentRepo(6))
    await act(() => result.current.restart())
    await act(() => result.current.loadMore())
    const palette = [
      'amber-500',
      'lime-500',
      'violet-300',
      'cyan-500',
      'indigo-500',
      'orange-500',
      'rose-500',
    ]
    // The expected order is written out here instead of being read from CATEGORY_PALETTE, so a
    // reordering there makes this test fail.
    palette.push('violet-500', 'emerald-500', 'green-500')
    expect(result.current.categoryItemWithColor).toEqual(
      Object.fromEntries(palette.map((colour, at) => [`Category ${at + 1}`, colour])),
    )
    expect(result.current.categoryItemWithColor['Category 11']).toBeUndefined()
  })

  it('a category coming again on a later page keeps its colour', async () => {
    // Page 1 holds Videos, Circulars and Stories. Page 2 brings back two of them and adds Guides,
    // which is the fourth distinct name and so takes the fourth colour, cyan-500.
    const names = ['Videos', 'Circulars', 'Stories', 'Circulars', 'Guides', 'Videos']
    seedItems(6, (at) => names[at] ?? '')
    const { result } = renderHook(() => useContentRepo(3))
    await act(() => result.current.restart())
    await act(() => result.current.loadMore())
    expect(result.current.categoryItemWithColor).toEqual({
      Videos: 'amber-500',
      Circulars: 'lime-500',
      Stories: 'violet-300',
      Guides: 'cyan-500',
    })
  })
})

describe('restart load', () => {
  it('asks for page 1 again, replaces the items and colours them afresh', async () => {
    const names = ['Videos', 'Videos', 'Stories', 'Circulars']
    seedItems(4, (at) => names[at] ?? '')
    const { result } = renderHook(() => useContentRepo(2))
    await act(() => result.current.restart())
    await act(() => result.current.loadMore())
    expect(result.current.contents).toHaveLength(4)

    standIn().seed({ contents: [anItem(50, 'Stories'), anItem(51, 'Guides'), anItem(52, 'Guides')] })
    await act(() => result.current.restart())
    expect(titles(result.current.contents)).toEqual(['Item 50', 'Item 51'])
    // Stories was the second category before the restart and had lime-500. Now it comes first and
    // gets amber-500, which shows that no colour is carried over.
    expect(result.current.categoryItemWithColor).toEqual({ Stories: 'amber-500', Guides: 'lime-500' })

    // The restart's page said a next page exists, so loading on works again.
    await act(() => result.current.loadMore())
    expect(titles(result.current.contents)).toEqual(['Item 50', 'Item 51', 'Item 52'])
  })

  // Two items in pages of three end the list at once, so loadMore would send nothing here; restart
  // must still ask.
  it('is sent even after the last page, and keeps the items when it fails', async () => {
    seedItems(2, () => 'Circulars')
    const { result } = renderHook(() => useContentRepo(3))
    await act(() => result.current.restart())
    standIn().control({ path: 'ContentRepository/*', kind: 'refuse' })
    await act(() => result.current.restart())
    expect(contentRequests()).toEqual(['3/1/3', '3/1/3'])
    expect(result.current.contents).toHaveLength(2)
  })

  // The unreadable answer also claims a next page. The following loadMore must ask for page 3,
  // since two pages are held; starting from page 2 again would append items 4 to 6 a second time.
  it('that holds no list keeps the rows and the page count, so no row comes twice', async () => {
    seedItems(9, () => 'Circulars')
    const { result } = renderHook(() => useContentRepo(3))
    await act(() => result.current.restart())
    await act(() => result.current.loadMore())
    standIn().control({
      path: 'ContentRepository/*',
      kind: 'answer',
      response: { data: 'garbled', hasNextPage: true },
    })
    await act(() => result.current.restart())
    expect(result.current.contents).toHaveLength(6)
    await act(() => result.current.loadMore())
    expect(contentRequests()).toEqual(['3/1/3', '3/2/3', '3/1/3', '3/3/3'])
    expect(titles(result.current.contents)).toEqual(Array.from({ length: 9 }, (_, at) => `Item ${at + 1}`))
  })

  // The first restart is delayed by 300 ms and asks for two items. The page size then changes to 1
  // and a second restart overtakes it, so one held item means the late answer was dropped and two
  // would mean it won.
  it('drops the answer of an earlier restart that arrives late', async () => {
    seedItems(2, () => 'Circulars')
    standIn().control({ path: 'ContentRepository/*', kind: 'slow', delayMs: 300 })
    const { result, rerender } = renderHook(({ size }: { size: number }) => useContentRepo(size), {
      initialProps: { size: 2 },
    })
    // Not awaited yet: the promise is kept so that the second restart can start while this one is
    // still out.
    const slow = result.current.restart()
    // The page size may change only after the slow request has gone out, so that the delay falls
    // on the first request and not on the second.
    await waitFor(() => expect(contentRequests()).toHaveLength(1))
    rerender({ size: 1 })
    await act(() => result.current.restart())
    await act(() => slow)
    expect(contentRequests()).toEqual(['3/1/2', '3/1/1'])
    expect(titles(result.current.contents)).toEqual(['Item 1'])
  })
})

describe('colourCategories', () => {
  // A lookup through the prototype would take 'constructor' for already coloured, and a plain
  // assignment to '__proto__' would create no key of its own. Checking the own keys catches both.
  it('colours categories named like object built-ins as any other', () => {
    const items = ['constructor', 'toString', '__proto__'].map(
      (category_Name) => ({ category_Name }) as Parameters<typeof colourCategories>[0][number],
    )
    const colours = colourCategories(items, {})
    expect(Object.keys(colours)).toEqual(['constructor', 'toString', '__proto__'])
    expect(Object.values(colours).every((colour) => typeof colour === 'string')).toBe(true)
  })
})
