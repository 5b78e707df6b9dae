// In-page probes: frame gaps, long tasks and the JS heap. Text scripts, so no bundler helper reaches the page.
import type { Page } from 'playwright-core'

export const LONG_FRAME_MS = 50

export type FrameStats = {
  frames: number
  longFrames: number
  worstFrameMs: number
  medianFrameMs: number
  longTasks: number
  longTaskMs: number
}

const startScript = `(() => {
  const probe = { gaps: [], longTasks: [], running: true }
  window.__benchFrames = probe
  try {
    probe.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push(entry.duration)
    })
    probe.observer.observe({ type: 'longtask' })
  } catch (e) {}
  let last = performance.now()
  const tick = (now) => {
    if (!probe.running) return
    probe.gaps.push(now - last)
    last = now
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})()`

const stopScript = `(() => {
  const probe = window.__benchFrames
  probe.running = false
  if (probe.observer) probe.observer.disconnect()
  return { gaps: probe.gaps, longTasks: probe.longTasks }
})()`

export async function startFrames(page: Page) {
  await page.evaluate(startScript)
}

export async function stopFrames(page: Page): Promise<FrameStats> {
  const { gaps, longTasks } = (await page.evaluate(stopScript)) as { gaps: number[]; longTasks: number[] }
  return {
    frames: gaps.length,
    longFrames: gaps.filter((gap) => gap > LONG_FRAME_MS).length,
    worstFrameMs: Math.max(0, ...gaps),
    medianFrameMs: median(gaps),
    longTasks: longTasks.length,
    longTaskMs: longTasks.reduce((sum, duration) => sum + duration, 0),
  }
}

// After a full collection, so the figure is what the page keeps rather than what it has not yet freed.
export async function jsHeapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Performance.enable')
  await cdp.send('HeapProfiler.collectGarbage')
  const { metrics } = await cdp.send('Performance.getMetrics')
  await cdp.detach()
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0
  return used / 1024 / 1024
}

export function median(values: number[]): number {
  if (values.length === 0) return 0
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2
}

// Milliseconds since navigation started, at the first frame in which the text is on screen.
export async function timeUntilText(page: Page, text: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    `document.body && document.body.innerText.includes(${JSON.stringify(text)}) ? performance.now() : false`,
    undefined,
    { polling: 'raf', timeout },
  )
  return Number(await handle.jsonValue())
}
