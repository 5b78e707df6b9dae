import { useCallback, useMemo, useRef } from 'react'

export type Latest<T> = { isLatest: true; value: T } | { isLatest: false }

// Latest answer wins: of the loads started through one guard, only the last one started may
// fill the screen. An answer to a load that was overtaken (the screen came to the front again,
// the user picked another class) comes back as not latest and is dropped by the caller.
export function useLatest() {
  const round = useRef(0)
  const run = useCallback(async <T>(start: () => Promise<T>): Promise<Latest<T>> => {
    const mine = ++round.current
    const value = await start()
    return mine === round.current ? { isLatest: true, value } : { isLatest: false }
  }, [])
  // Makes every load out at this moment stale, without starting a new one.
  const drop = useCallback(() => {
    round.current += 1
  }, [])
  return useMemo(() => ({ run, drop }), [run, drop])
}
