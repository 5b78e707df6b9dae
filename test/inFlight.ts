import type { InternalAxiosRequestConfig } from 'axios'
import { act } from 'react'

import { http } from '../api/http'

// Requests the app has sent and not yet had answered. A test that ends while one is out would see
// its answer land outside act, after the test; every test that loads this waits for them, from the
// hook in jest.after-env.ts (which must not load the client itself: tests mock its settings).
const inFlight = new Set<InternalAxiosRequestConfig>()

http.interceptors.request.use((config) => {
  inFlight.add(config)
  return config
})
http.interceptors.response.use(
  (answer) => {
    inFlight.delete(answer.config)
    return answer
  },
  (failure: { config?: InternalAxiosRequestConfig }) => {
    if (failure.config) inFlight.delete(failure.config)
    return Promise.reject(failure)
  },
)

// Kept from before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout
const realNow = Date.now.bind(Date)
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms))

export async function requestsSettled(limitMs = 5000) {
  await act(async () => {
    // a request whose interceptors have not run yet is not counted until they have
    await pause(0)
    const started = realNow()
    while (inFlight.size > 0 && realNow() - started < limitMs) await pause(10)
    // the answers' own updates run once the request promises have resolved
    await pause(0)
  })
  inFlight.clear()
}

const hooks = globalThis as { __requestsSettled?: () => Promise<void> }
hooks.__requestsSettled = requestsSettled
