import { spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import path from 'node:path'

const root = path.resolve(__dirname, '..')

// The logins the README lists: "| CODE | DD/MM/YYYY | kind |" rows.
const readmeLogins = readFileSync(path.join(root, 'README.md'), 'utf8')
  .split('\n')
  .map((line) => /^\| ([A-Z]+\d+) \| (\d{2}\/\d{2}\/\d{4}) \|/.exec(line))
  .flatMap((match) => (match?.[1] && match[2] ? [[match[1], match[2]] as const] : []))

// Runs `npm run standin` on a free port until it has printed its logins, then stops it.
function standinOutput(): Promise<string> {
  return new Promise((resolve, reject) => {
    // Running node directly, without npm or a shell between, makes the signals below reach the
    // server process itself.
    const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts', '--port', '0'], {
      cwd: root,
    })
    let output = ''
    // Shorter than the 30 seconds of beforeAll, so a hang is reported with the output gathered so
    // far.
    const timer = setTimeout(() => {
      child.kill('SIGKILL')
      reject(new Error(`no login table in time:\n${output}`))
    }, 20_000)
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString()
      // the table ends with its bottom rule
      if (/Demo logins[\s\S]*└/.test(output)) {
        clearTimeout(timer)
        // Resolving on exit means the tests start after the child is gone.
        child.once('exit', () => resolve(output))
        child.kill('SIGTERM')
      }
    })
    child.once('error', reject)
  })
}

let output = ''
beforeAll(async () => {
  output = await standinOutput()
}, 30_000)

it('the README lists the five demo logins', () => {
  expect(readmeLogins.map(([code]) => code)).toEqual([
    'MENTOR01',
    'MONITOR01',
    'CLUSTER01',
    'MENTOR02',
    'MONITOR02',
  ])
})

it.each(readmeLogins)('the stand-in on its own prints the login %s with %s', (code, dateOfBirth) => {
  // The quotes or spaces around the code keep MENTOR01 from matching a longer code such as
  // MENTOR012.
  const row = output.split('\n').find((line) => line.includes(`'${code}'`) || line.includes(` ${code} `))
  expect(row).toBeDefined()
  expect(row).toContain(dateOfBirth)
})
