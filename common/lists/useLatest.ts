import { useCallback, useEffect, useMemo, useRef } from 'react'

export type Latest<T> = { isLatest: true; value: T } | { isLatest: false }

// Latest answer wins: of the loads started through one guard, only the last one started may
// fill the screen. A load that was overtaken (the screen came to the front again, the user picked
// another class) is aborted through the signal `start` was given, and comes back as not latest,
// to be dropped by the caller; so is one whose screen has gone.
export function useLatest() {
  const current = useRef<AbortController | undefined>(undefined)

  const drop = useCallback(() => {
    current.current?.abort()
    current.current = undefined
  }, [])

  const run = useCallback(
    async <T>(start: (signal: AbortSignal) => Promise<T>): Promise<Latest<T>> => {
      drop()
      const mine = new AbortController()
      current.current = mine
      const value = await start(mine.signal)
      if (current.current !== mine || mine.signal.aborted) return { isLatest: false }
      current.current = undefined
      return { isLatest: true, value }
    },
    [drop],
  )

  // Nobody waits for a load of a screen that has gone.
  useEffect(() => drop, [drop])

  return useMemo(() => ({ run, drop }), [run, drop])
}
