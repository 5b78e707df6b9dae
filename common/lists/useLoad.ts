import { useCallback, useLayoutEffect, useRef, useState } from 'react'

import type { CallOptions } from '../../api/http'
import type { ListStatus, Outcome } from './listState'
import { useLatest, type Latest } from './useLatest'

export type LoadStatus = ListStatus | 'idle'

export type LoadOptions<T> = {
  // What counts as nothing to show; a list without items by default.
  isEmpty?: (data: T) => boolean
  // 'idle' for loads the user starts (a search); the rest are loading from the first frame.
  initial?: 'idle' | 'loading'
  // Told of a failed load that is still the latest, so the screen can add its toast; an
  // overtaken or abandoned one tells nobody.
  onFailure?: (message: string) => void
}

export type Load<A extends unknown[], T> = {
  data: T | undefined
  status: LoadStatus
  failure: string | undefined
  // Starts a load in place of the one out; resolves with the outcome only if it is still the latest.
  // A failed load keeps what was shown before it.
  load: (...args: A) => Promise<Latest<Outcome<T>>>
  // The last load again, for "Try again".
  reload: () => Promise<void>
}

const hasNoItems = (data: unknown) => Array.isArray(data) && data.length === 0

// One request that fills a list or a record; the latest load started has the last word. `fetch`
// gets the load's arguments and, last, the options to hand its operation: a load that is
// overtaken or whose screen has gone is aborted through them.
export function useLoad<A extends unknown[], T>(
  fetch: (...args: [...A, CallOptions]) => Promise<Outcome<T>>,
  options: LoadOptions<T> = {},
): Load<A, T> {
  const { run } = useLatest()
  const [data, setData] = useState<T | undefined>(undefined)
  const [status, setStatus] = useState<LoadStatus>(options.initial ?? 'loading')
  const [failure, setFailure] = useState<string | undefined>(undefined)
  // The latest fetch, kept before any effect of the screen can start a load.
  const fetcher = useRef(fetch)
  const isEmpty = useRef(options.isEmpty ?? hasNoItems)
  const onFailure = useRef(options.onFailure)
  useLayoutEffect(() => {
    fetcher.current = fetch
    isEmpty.current = options.isEmpty ?? hasNoItems
    onFailure.current = options.onFailure
  })
  const lastArgs = useRef<A | undefined>(undefined)

  const load = useCallback(
    async (...args: A) => {
      lastArgs.current = args
      // What is shown stays until the answer replaces it; the status says a load is out.
      setFailure(undefined)
      setStatus('loading')
      const answer = await run((signal) => fetcher.current(...args, { signal }))
      if (!answer.isLatest) return answer
      const outcome = answer.value
      if (outcome.isSuccess) {
        setData(outcome.data)
        setStatus(isEmpty.current(outcome.data) ? 'empty' : 'shown')
      } else {
        setFailure(outcome.message)
        setStatus('failed')
        onFailure.current?.(outcome.message)
      }
      return answer
    },
    [run],
  )

  const reload = useCallback(async () => {
    const args = lastArgs.current
    if (args) await load(...args)
  }, [load])

  return { data, status, failure, load, reload }
}
