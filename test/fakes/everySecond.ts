import { act } from '@testing-library/react-native'

// Seconds pass only when a test says so.
const running = new Set<() => void>()

export function everySecond(tick: () => void): () => void {
  const entry = () => tick()
  running.add(entry)
  return () => {
    running.delete(entry)
  }
}

export function passSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) {
    act(() => {
      for (const tick of [...running]) tick()
    })
  }
}

export function runningTimers() {
  return running.size
}
