// `npm run bench`: builds both bundles once, then measures the web build in headless Chromium against a
// fresh stand-in and prints one table. Not a test: nothing here passes or fails.
import { mkdtempSync, rmSync } from 'node:fs'
import { cpus, loadavg, tmpdir } from 'node:os'
import path from 'node:path'

import { chromium } from 'playwright-core'

import { chromiumPath } from '../e2e/browser'
import { freePort, serveStatic } from '../e2e/serveStatic'
import { startStandIn } from '../standin/server'
import { measureFluencyReader, measureMatchingDrag } from './assessment'
import { androidBundleSize, exportBundle, webJsSize, type BundleSize } from './build'
import { LONG_FRAME_MS } from './frames'
import { scrollPastVisits, seedPastVisits, VISIT_COUNT } from './pastVisits'
import { coldStarts, DASHBOARD_TEXT, LOGIN_TEXT, logInOnce } from './startup'

/**
 * An odd count makes the median one of the measured runs; an even count averages the middle two.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? '7')

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`
const ms = (value: number) => `${value.toFixed(0)} ms`
const size = (bundle: BundleSize) => `${kb(bundle.bytes)} (gzip ${kb(bundle.gzipBytes)})`

/**
 * Rows are gathered as the steps finish and printed at the very end. A step that throws skips the
 * table, but the finally blocks still clean up before the error reaches the handler at the bottom.
 */
async function main() {
  const webDir = mkdtempSync(path.join(tmpdir(), 'tevra-bench-web-'))
  const androidDir = mkdtempSync(path.join(tmpdir(), 'tevra-bench-android-'))
  const rows: [string, string, string][] = []
  const apiPort = await freePort()
  const apiUrl = `http://127.0.0.1:${apiPort}/api/`
  try {
    console.log('Building the web app ...')
    exportBundle('web', webDir, apiUrl)
    console.log('Building the Android bundle ...')
    exportBundle('android', androidDir, apiUrl)
    rows.push(['Web JS', size(webJsSize(webDir)), 'all .js files of the web export'])
    rows.push(['Android bundle', size(androidBundleSize(androidDir)), 'Hermes bytecode (.hbc)'])

    const standIn = await startStandIn({ port: apiPort, enableControl: true })
    const app = await serveStatic(webDir, await freePort())
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
      ],
    })
    try {
      console.log(`Cold starts (${RUNS} runs each) ...`)
      // No storage state is passed, so the app opens logged out and the login text is what
      // appears.
      const login = await coldStarts(browser, app.url, LOGIN_TEXT, RUNS)
      rows.push([
        'Cold start to login',
        ms(login.medianMs),
        `median of ${RUNS}: ${login.runsMs.map(ms).join(', ')}`,
      ])
      // One login serves the rest of the run: the dashboard starts, the list and both assessment
      // measures reuse this state in place of the form.
      const storageState = await logInOnce(browser, app.url)
      const dashboard = await coldStarts(browser, app.url, DASHBOARD_TEXT, RUNS, storageState)
      rows.push([
        'Cold start to dashboard (stored login)',
        ms(dashboard.medianMs),
        `median of ${RUNS}: ${dashboard.runsMs.map(ms).join(', ')}`,
      ])

      console.log(`Past-visit list of ${VISIT_COUNT} ...`)
      // Seeding waits until the cold starts are done, so the dashboard is timed without the
      // thousand extra visits.
      seedPastVisits(standIn)
      const list = await scrollPastVisits(browser, app.url, storageState)
      rows.push([
        `Past visits: ${VISIT_COUNT} scrolled to the end`,
        `${list.longFrames} frames > ${LONG_FRAME_MS} ms`,
        `${list.reachedEnd ? 'end reached' : 'END NOT REACHED'} in ${ms(list.scrollMs)}; ${list.frames} frames, ` +
          `worst ${ms(list.worstFrameMs)}; ${list.longTasks} long tasks (${ms(list.longTaskMs)})`,
      ])
      rows.push(['Past visits: JS heap after', `${list.heapMb.toFixed(1)} MB`, 'after a forced collection'])

      console.log('Fluency reader ...')
      const fluency = await measureFluencyReader(browser, app.url, standIn, storageState)
      rows.push(['Fluency reader: tap to redraw', fluency.value, fluency.note])

      console.log('Matching drag ...')
      const matching = await measureMatchingDrag(browser, app.url, standIn, storageState)
      rows.push(['Matching: frames during a drag', matching.value, matching.note])
    } finally {
      // The browser goes first, so its pages are gone before the servers they talk to shut down.
      await browser.close()
      await app.close()
      await standIn.close()
    }
  } finally {
    // Runs after a failed build too. With force, a directory that is already missing is not an
    // error.
    rmSync(webDir, { recursive: true, force: true })
    rmSync(androidDir, { recursive: true, force: true })
  }
  printTable(rows)
}

function printTable(rows: [string, string, string][]) {
  const machine = cpus()
  const header: [string, string, string] = ['measure', 'value', 'details']
  // The header is measured along with the rows, so a column is never narrower than its title:
  // "measure" has 7 characters, which keeps the first column at 7 or more.
  const widths = [0, 1, 2].map((column) =>
    Math.max(...[header, ...rows].map((row) => row[column as 0 | 1 | 2].length)),
  )
  const line = (row: [string, string, string]) =>
    `| ${row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`
  console.log('')
  // Other work on the machine slows every time above; the load says how busy it was.
  const load = loadavg()
    .map((value) => value.toFixed(1))
    .join(' / ')
  // cpus() may return an empty list, in which case the line reads 0 cores and "unknown CPU".
  console.log(
    `Machine: ${machine.length} cores (${machine[0]?.model.trim() ?? 'unknown CPU'}), ` +
      `load ${load} (1/5/15 min), Node ${process.version}`,
  )
  console.log(line(header))
  // The two extra dashes cover the space on either side of a cell, so a column of width 7 gets 9
  // dashes and the bars line up.
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`)
  rows.forEach((row) => console.log(line(row)))
}

// Exiting explicitly ends the process with a failing code even if a server or browser handle is
// still open.
main().catch((failure: unknown) => {
  console.error(failure)
  process.exit(1)
})
