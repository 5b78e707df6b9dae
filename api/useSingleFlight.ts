import { useCallback, useEffect, useRef, useState } from 'react'

// One tap, one request: presses while the write is in flight are ignored. Kept apart from the
// full-screen loader, which any request may switch.
export function useSingleFlight() {
  const inFlight = useRef(false)
  const isMounted = useRef(true)
  const [isSending, setIsSending] = useState(false)
  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
    }
  }, [])
  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current) return undefined
    inFlight.current = true
    setIsSending(true)
    try {
      return await task()
    } finally {
      inFlight.current = false
      if (isMounted.current) setIsSending(false)
    }
  }, [])
  return { isSending, run }
}
