import { act } from '@testing-library/react-native'

// Seconds pass only when a test says so, on a clock of the fake's own.
let now = 0
const running = new Set<() => void>()

export function everySecond(tick: (elapsedMs: number) => void): () => void {
  const start = now
  const entry = () => tick(now - start)
  running.add(entry)
  return () => {
    running.delete(entry)
  }
}

// With `ticks` fewer than the seconds: a slow phone, whose timer fires late and skips.
export function passSeconds(seconds: number, ticks = seconds) {
  const from = now
  for (let tick = 1; tick <= ticks; tick += 1) {
    act(() => {
      now = from + Math.round((seconds * 1000 * tick) / ticks)
      for (const fire of [...running]) fire()
    })
  }
  now = from + seconds * 1000
}

export function runningTimers() {
  return running.size
}
