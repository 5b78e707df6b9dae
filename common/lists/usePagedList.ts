import { useCallback, useLayoutEffect, useRef, useState } from 'react'

import type { CallOptions } from '../../api/http'
import type { ListStatus, Outcome } from './listState'
import { useLatest } from './useLatest'

// `items` undefined: the answer held no list, and what is shown stays as it was.
export type PageAnswer<T> = { items: T[] | undefined; hasNextPage: boolean }

// `call` goes to the page's operation: it aborts a load that was overtaken or whose screen has
// gone, and sends a next page without the full-screen loader (the list's foot shows it, and the
// overlay would take the user's scroll).
export type PageFetch<T> = (page: number, call: CallOptions) => Promise<Outcome<PageAnswer<T>>>

export type PagedListOptions = {
  // Told of every failed load that is still the latest, so the screen can add its toast.
  onFailure?: (message: string, page: number) => void
}

export type PagedList<T> = {
  items: T[]
  status: ListStatus
  // The last failed first page's message, while nothing is shown.
  failure: string | undefined
  isLoadingMore: boolean
  // Page 1 whatever came before; its answer replaces the held list. Answers of loads started
  // before it are dropped.
  restart: () => Promise<void>
  // The next page, appended; nothing is asked while a load is out or once there is no next page.
  loadMore: () => Promise<void>
}

export function usePagedList<T>(fetchPage: PageFetch<T>, options: PagedListOptions = {}): PagedList<T> {
  const [items, setItems] = useState<T[]>([])
  const [isFirstLoading, setIsFirstLoading] = useState(false)
  const [isLoadingMore, setIsLoadingMore] = useState(false)
  const [failure, setFailure] = useState<string | undefined>(undefined)
  const [hasAnswered, setHasAnswered] = useState(false)
  // Refs, so that scroll events fired in quick succession see the latest values.
  // The latest fetch and handler, kept before any effect of the screen can start a load.
  const fetcher = useRef(fetchPage)
  const onFailure = useRef(options.onFailure)
  useLayoutEffect(() => {
    fetcher.current = fetchPage
    onFailure.current = options.onFailure
  })
  const latest = useLatest()
  const page = useRef(0)
  const hasNextPage = useRef(true)
  const isInFlight = useRef(false)
  const hasFirstPage = useRef(false)

  const restart = useCallback(async () => {
    isInFlight.current = true
    setIsFirstLoading(true)
    setFailure(undefined)
    const answer = await latest.run((signal) => fetcher.current(1, { signal }))
    if (!answer.isLatest) return
    const outcome = answer.value
    isInFlight.current = false
    setIsFirstLoading(false)
    // A next page that was out belongs to the round this one replaced.
    setIsLoadingMore(false)
    if (!outcome.isSuccess) {
      setFailure(outcome.message)
      onFailure.current?.(outcome.message, 1)
      return
    }
    setHasAnswered(true)
    const answered = outcome.data.items
    // An answer without a list leaves the rows, their page count and the next-page flag as they
    // were: counting it as page 1 would append page 2 a second time.
    if (answered === undefined) return
    page.current = 1
    hasNextPage.current = outcome.data.hasNextPage
    hasFirstPage.current = true
    setItems(answered)
  }, [latest])

  const loadMore = useCallback(async () => {
    if (isInFlight.current || !hasFirstPage.current || !hasNextPage.current) return
    const next = page.current + 1
    isInFlight.current = true
    setIsLoadingMore(true)
    const answer = await latest.run((signal) => fetcher.current(next, { signal, quiet: true }))
    if (!answer.isLatest) return
    const outcome = answer.value
    isInFlight.current = false
    setIsLoadingMore(false)
    if (!outcome.isSuccess) {
      // The page number stays, so the next scroll asks for this page again.
      onFailure.current?.(outcome.message, next)
      return
    }
    page.current = next
    hasNextPage.current = outcome.data.hasNextPage
    const answered = outcome.data.items
    if (answered && answered.length > 0) setItems((held) => [...held, ...answered])
  }, [latest])

  const status: ListStatus =
    items.length > 0
      ? 'shown'
      : isFirstLoading || (!hasAnswered && failure === undefined)
        ? 'loading'
        : failure !== undefined
          ? 'failed'
          : 'empty'

  return {
    items,
    status,
    failure: status === 'failed' ? failure : undefined,
    isLoadingMore,
    restart,
    loadMore,
  }
}
