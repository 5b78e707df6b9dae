/*
 * Drives the one-second timer with fake timers and a separately controlled clock, so that ticks
 * and elapsed time can drift apart as they do on a busy phone.
 */
import { everySecond } from './everySecond'

describe('everySecond', () => {
  let clock = 0
  beforeEach(() => {
    jest.useFakeTimers()
    clock = 0
    // The spy comes after useFakeTimers, which installs its own performance.now.
    jest.spyOn(performance, 'now').mockImplementation(() => clock)
  })
  afterEach(() => {
    jest.restoreAllMocks()
    jest.useRealTimers()
  })

  // The clock is set before the timers advance, because the tick reads it as it fires.
  function second(clockMs: number) {
    clock = clockMs
    jest.advanceTimersByTime(1000)
  }

  it('gives each tick the time the clock says has passed, also when a tick came late', () => {
    const seen: number[] = []
    const stop = everySecond((elapsedMs) => seen.push(elapsedMs))
    second(1000)
    // The phone was busy: one tick, and four seconds on the clock.
    second(5000)
    second(6000)
    stop()
    // After stop() this second adds no entry to the list.
    second(7000)
    expect(seen).toEqual([1000, 5000, 6000])
  })
})
