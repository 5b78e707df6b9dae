// A repeating one-second timer; the returned function stops it. Each tick is given the time since
// the timer started, read from the clock: on a busy phone ticks come late or not at all, and a
// count of ticks would fall behind.
export function everySecond(tick: (elapsedMs: number) => void): () => void {
  const start = performance.now()
  const timer = setInterval(() => tick(performance.now() - start), 1000)
  return () => clearInterval(timer)
}
