/*
 * Checks that a second press during a running task is dropped, and that the first still delivers
 * its result.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useSingleFlight } from './useSingleFlight'

it('runs one task at a time and ignores presses while it is in flight', async () => {
  const { result } = renderHook(() => useSingleFlight())
  let finish: (value: string) => void = () => undefined
  // The promise stays open until the test calls `finish`, which holds the first run in flight.
  const task = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)))
  let first: Promise<string | undefined> = Promise.resolve(undefined)
  act(() => {
    first = result.current.run(task)
  })
  expect(result.current.isSending).toBe(true)
  // Starts as a string so that `undefined` below can come only from the ignored run.
  let second: string | undefined = 'not run'
  await act(async () => {
    second = await result.current.run(task)
  })
  expect(second).toBeUndefined()
  await act(async () => {
    finish('done')
    await first
  })
  expect(await first).toBe('done')
  expect(task).toHaveBeenCalledTimes(1)
  expect(result.current.isSending).toBe(false)
})
