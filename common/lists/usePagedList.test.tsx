/*
 * Drives the paged list, the single load and the guard they share with requests whose answers the
 * tests hold back and release in a chosen order. Table rows describe a run as steps: a restart or
 * a scroll puts a request on record, and an answer step settles one by its place there. After the
 * last step a row compares what the hook asked for or shows with what is expected. Later tests
 * look at the options given to each request, to see which signals an overtaking load or an unmount
 * has aborted.
 */
import { act, renderHook } from '@testing-library/react-native'

import type { CallOptions } from '../../api/http'
import { failed, succeeded, type Outcome } from './listState'
import { usePagedList, type PageAnswer } from './usePagedList'
import { useLatest } from './useLatest'
import { useLoad } from './useLoad'

type Answer = Outcome<PageAnswer<string>>

// A page fetch the test answers by hand, in any order.
function pagesByHand() {
  // Requests stay in the order they were asked, and an answer step names that position, not the
  // page: after restart, more, restart the pages are 1, 2, 1, so the fresh first page is answered
  // as number 2.
  const asked: { page: number; call: CallOptions; answer: (outcome: Answer) => void }[] = []
  const fetchPage = (page: number, call: CallOptions) =>
    new Promise<Answer>((resolve) => {
      // Keeping the resolver leaves the request out until a step answers it, which is what lets an
      // older request be answered after a newer one.
      asked.push({ page, call, answer: resolve })
    })
  async function answer(at: number, outcome: Answer) {
    const call = asked[at]
    if (!call) throw new Error(`no request #${at}`)
    // The hook goes on from its await in a microtask, so its state changes come after the resolve;
    // the async act waits for them to be rendered.
    await act(async () => {
      call.answer(outcome)
      await Promise.resolve()
    })
  }
  return { asked, fetchPage, answer }
}

const page = (items: string[], hasNextPage: boolean): Answer => succeeded({ items, hasNextPage })

/**
 * The first two start a load without waiting for it; an answer step gives a position and an
 * outcome, so position 1 settles the second request made.
 */
type Step = ['restart'] | ['more'] | ['answer', number, Answer]

// Each row: the steps, then the pages asked for in order and the list held at the end.
const rows: [string, Step[], number[], string[]][] = [
  ['the first page fills the list', [['restart'], ['answer', 0, page(['a', 'b'], true)]], [1], ['a', 'b']],
  [
    'a next page is appended',
    [['restart'], ['answer', 0, page(['a'], true)], ['more'], ['answer', 1, page(['b'], false)]],
    [1, 2],
    ['a', 'b'],
  ],
  [
    'no next page is asked once the server said there is none',
    [['restart'], ['answer', 0, page(['a'], false)], ['more'], ['more']],
    [1],
    ['a'],
  ],
  [
    'a restart asks page 1 even after the last page, and replaces the held list',
    [['restart'], ['answer', 0, page(['a'], false)], ['restart'], ['answer', 1, page(['z'], false)]],
    [1, 1],
    ['z'],
  ],
  [
    'a restart keeps the held list until its page arrives',
    [['restart'], ['answer', 0, page(['a'], true)], ['restart']],
    [1, 1],
    ['a'],
  ],
  [
    'one load at a time: a second scroll while a page is out asks nothing',
    [['restart'], ['answer', 0, page(['a'], true)], ['more'], ['more'], ['answer', 1, page(['b'], true)]],
    [1, 2],
    ['a', 'b'],
  ],
  ['no next page before the first page has come', [['restart'], ['more']], [1], []],
  [
    'latest answer wins: an older first page arriving last is dropped',
    [['restart'], ['restart'], ['answer', 1, page(['new'], true)], ['answer', 0, page(['old'], true)]],
    [1, 1],
    ['new'],
  ],
  [
    'latest answer wins: a next page overtaken by a restart is not appended',
    [
      ['restart'],
      ['answer', 0, page(['a'], true)],
      ['more'],
      ['restart'],
      ['answer', 2, page(['fresh'], true)],
      ['answer', 1, page(['stale'], true)],
    ],
    [1, 2, 1],
    ['fresh'],
  ],
  [
    'after a restart the next page is page 2 again',
    [
      ['restart'],
      ['answer', 0, page(['a'], true)],
      ['more'],
      ['answer', 1, page(['b'], true)],
      ['restart'],
      ['answer', 2, page(['a'], true)],
      ['more'],
    ],
    [1, 2, 1, 2],
    ['a'],
  ],
  [
    'a failed next page is asked again by the next scroll',
    [['restart'], ['answer', 0, page(['a'], true)], ['more'], ['answer', 1, failed('down')], ['more']],
    [1, 2, 2],
    ['a'],
  ],
  [
    'an answer without a list keeps what is shown',
    [
      ['restart'],
      ['answer', 0, page(['a'], true)],
      ['restart'],
      ['answer', 1, succeeded({ items: undefined, hasNextPage: true })],
    ],
    [1, 1],
    ['a'],
  ],
  [
    'an answer without a list keeps the page count: the next scroll asks the page after the held ones',
    [
      ['restart'],
      ['answer', 0, page(['a'], true)],
      ['more'],
      ['answer', 1, page(['b'], true)],
      ['restart'],
      ['answer', 2, succeeded({ items: undefined, hasNextPage: true })],
      ['more'],
      ['answer', 3, page(['c'], false)],
    ],
    [1, 2, 1, 3],
    ['a', 'b', 'c'],
  ],
  [
    'an answer without a list keeps the last page the last',
    [
      ['restart'],
      ['answer', 0, page(['a'], false)],
      ['restart'],
      ['answer', 1, succeeded({ items: undefined, hasNextPage: true })],
      ['more'],
    ],
    [1, 1],
    ['a'],
  ],
  [
    'a first answer without a list asks no next page',
    [['restart'], ['answer', 0, succeeded({ items: undefined, hasNextPage: true })], ['more']],
    [1],
    [],
  ],
]

describe('a paged list', () => {
  // Requests are compared as well as rows, since the list alone can hide a needless one: a scroll
  // after the last page would leave 'a' on show, yet add a 2 to the pages asked.
  it.each(rows)('%s', async (_name, steps, expectedPages, expectedItems) => {
    const pages = pagesByHand()
    const { result } = renderHook(() => usePagedList(pages.fetchPage))
    for (const step of steps) {
      if (step[0] === 'answer') await pages.answer(step[1], step[2])
      else {
        const start = step[0] === 'restart' ? result.current.restart : result.current.loadMore
        // The promise is not awaited, as it settles only once a later step answers the request,
        // and some rows never do. The fetch runs before the hook's first await, so the request is
        // already on record when act returns.
        act(() => void start())
      }
    }
    expect(pages.asked.map((call) => call.page)).toEqual(expectedPages)
    expect(result.current.items).toEqual(expectedItems)
  })

  // Each row: the steps, then the state shown and whether a next page is on its way.
  const states: [string, string, Step[], boolean][] = [
    ['before the first load', 'loading', [], false],
    ['while the first page is out', 'loading', [['restart']], false],
    ['an empty first page', 'empty', [['restart'], ['answer', 0, page([], false)]], false],
    ['a failed first page', 'failed', [['restart'], ['answer', 0, failed('Network Error')]], false],
    ['a try again after a failure', 'loading', [['restart'], ['answer', 0, failed('x')], ['restart']], false],
    ['rows shown', 'shown', [['restart'], ['answer', 0, page(['a'], true)]], false],
    ['a next page out', 'shown', [['restart'], ['answer', 0, page(['a'], true)], ['more']], true],
    [
      'a next page failed',
      'shown',
      [['restart'], ['answer', 0, page(['a'], true)], ['more'], ['answer', 1, failed('x')]],
      false,
    ],
  ]

  // Rows on screen win over everything else, so a failed next page still reads as shown. Without
  // rows, a first page that is out or no answer yet gives loading, then a failure gives failed,
  // and an answer with no items gives empty.
  it.each(states)('%s shows %s', async (_name, status, steps, isLoadingMore) => {
    const pages = pagesByHand()
    const { result } = renderHook(() => usePagedList(pages.fetchPage))
    for (const step of steps) {
      if (step[0] === 'answer') await pages.answer(step[1], step[2])
      else {
        const start = step[0] === 'restart' ? result.current.restart : result.current.loadMore
        act(() => void start())
      }
    }
    expect(result.current.status).toBe(status)
    expect(result.current.isLoadingMore).toBe(isLoadingMore)
    // A failed next page is told through `onFailure` and not kept in `failure`, so its row expects
    // undefined here.
    expect(result.current.failure).toBe(status === 'failed' ? 'Network Error' : undefined)
  })

  it('tells the screen of a failure only while the load is the latest', async () => {
    const pages = pagesByHand()
    const onFailure = jest.fn()
    const { result } = renderHook(() => usePagedList(pages.fetchPage, { onFailure }))
    act(() => void result.current.restart())
    act(() => void result.current.restart())
    await pages.answer(0, failed('old'))
    await pages.answer(1, failed('new'))
    // The second restart overtook request 0, so its failure is dropped before the handler is
    // reached; only request 1 reports, with page 1 as the second argument.
    expect(onFailure.mock.calls).toEqual([['new', 1]])
  })
})

describe('a load nobody waits for', () => {
  // Starts a load and hands back the options of the newest request. Their signal is the live one,
  // so a test can look at it again after later steps. A start that asked nothing would give the
  // options of the request before it.
  async function step(pages: ReturnType<typeof pagesByHand>, start: () => Promise<void>) {
    act(() => void start())
    await act(() => Promise.resolve())
    return pages.asked.at(-1)?.call
  }

  it('a paged list aborts the load a restart overtakes, and the one out when its screen goes', async () => {
    const pages = pagesByHand()
    const { result, unmount } = renderHook(() => usePagedList(pages.fetchPage))
    const first = await step(pages, result.current.restart)
    const second = await step(pages, result.current.restart)
    expect([first?.signal?.aborted, second?.signal?.aborted]).toEqual([true, false])
    await pages.answer(1, page(['a'], true))
    const next = await step(pages, result.current.loadMore)
    const third = await step(pages, result.current.restart)
    // The second load had been answered, so the guard had let go of its controller and nothing
    // aborts it later. The next page was still out when the third load began, hence false, true,
    // false.
    expect([second?.signal?.aborted, next?.signal?.aborted, third?.signal?.aborted]).toEqual([
      false,
      true,
      false,
    ])
    unmount()
    expect(third?.signal?.aborted).toBe(true)
  })

  it('only a next page goes without the full-screen loader', async () => {
    const pages = pagesByHand()
    const { result } = renderHook(() => usePagedList(pages.fetchPage))
    const first = await step(pages, result.current.restart)
    await pages.answer(0, page(['a'], true))
    const next = await step(pages, result.current.loadMore)
    // A restart leaves `quiet` out of its options, so undefined is expected and not false.
    expect([first?.quiet, next?.quiet]).toEqual([undefined, true])
  })

  it('a load aborts the one it overtakes and tells no failure of it', async () => {
    const calls: { call: CallOptions; answer: (outcome: Outcome<string[]>) => void }[] = []
    const fetch = (call: CallOptions) =>
      new Promise<Outcome<string[]>>((resolve) => {
        calls.push({ call, answer: resolve })
      })
    const onFailure = jest.fn()
    const { result, unmount } = renderHook(() => useLoad(fetch, { onFailure }))
    act(() => void result.current.load())
    act(() => void result.current.load())
    expect(calls.map(({ call }) => call.signal?.aborted)).toEqual([true, false])
    await act(async () => {
      // Here the cancelled call comes back as a failed outcome, not as a rejection, so it is the
      // guard that has to keep its message from the handler.
      calls[0]?.answer(failed('Cancelled before the server answered.'))
      calls[1]?.answer(failed('Network Error'))
      await Promise.resolve()
    })
    expect(onFailure.mock.calls).toEqual([['Network Error']])
    act(() => void result.current.load())
    unmount()
    expect(calls[2]?.call.signal?.aborted).toBe(true)
  })
})

describe('one load at a time, the latest wins', () => {
  type Order = 'first answers first' | 'first answers last'
  it.each<[Order]>([['first answers first'], ['first answers last']])(
    'when the %s, the second load is shown',
    async (order) => {
      const calls: ((outcome: Outcome<string>) => void)[] = []
      const fetch = (_which: string, _call: CallOptions) =>
        new Promise<Outcome<string>>((resolve) => {
          calls.push(resolve)
        })
      const { result } = renderHook(() => useLoad(fetch, { isEmpty: (text) => text === '' }))
      act(() => void result.current.load('first'))
      act(() => void result.current.load('second'))
      const answerOrder = order === 'first answers first' ? [0, 1] : [1, 0]
      // Each answer gets its own act, so the first is fully dealt with before the second arrives.
      // With the order 1, 0 the old answer comes last and must change nothing.
      for (const at of answerOrder) {
        await act(async () => {
          calls[at]?.(succeeded(at === 0 ? 'first' : 'second'))
          await Promise.resolve()
        })
      }
      expect(result.current.data).toBe('second')
      expect(result.current.status).toBe('shown')
    },
  )

  it.each<[string, string, Outcome<string[]> | undefined]>([
    ['out', 'loading', undefined],
    ['answered empty', 'empty', succeeded([])],
    ['answered', 'shown', succeeded(['a'])],
    ['failed', 'failed', failed('Network Error')],
  ])('a load %s shows %s', async (_name, status, outcome) => {
    // Replaced when the load calls `fetch`, inside the act below and before any outcome is passed
    // on.
    let answer: (value: Outcome<string[]>) => void = () => undefined
    const fetch = () =>
      new Promise<Outcome<string[]>>((resolve) => {
        answer = resolve
      })
    const { result } = renderHook(() => useLoad(fetch))
    act(() => void result.current.load())
    if (outcome) {
      await act(async () => {
        answer(outcome)
        await Promise.resolve()
      })
    }
    expect(result.current.status).toBe(status)
    expect(result.current.failure).toBe(status === 'failed' ? 'Network Error' : undefined)
  })

  it('a reload asks again with the last arguments', async () => {
    const fetch = jest.fn((id: number, _call: CallOptions) => Promise.resolve(succeeded([id])))
    const { result } = renderHook(() => useLoad(fetch))
    await act(() => result.current.load(7).then(() => undefined))
    await act(() => result.current.reload())
    // Only the ids are compared, since each call also gets options with a signal of its own.
    expect(fetch.mock.calls.map(([id]) => id)).toEqual([7, 7])
  })

  it('a guard that was dropped makes the answer out stale', async () => {
    const { result } = renderHook(() => useLatest())
    let answer: (value: string) => void = () => undefined
    // The guard keeps its state in a ref and sets no React state, so no act is needed. `run` calls
    // the function it is given before its first await, so `answer` is already the real resolver
    // when it is used below.
    const pending = result.current.run(
      () =>
        new Promise<string>((resolve) => {
          answer = resolve
        }),
    )
    result.current.drop()
    answer('late')
    // The pending promise still settles, without a value, so a caller awaiting it is not left
    // hanging.
    await expect(pending).resolves.toEqual({ isLatest: false })
  })
})
