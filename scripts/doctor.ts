// Runs expo-doctor and `expo install --check` offline. expo-doctor's config-schema and package-directory checks
// need the network, so only those two may fail; any other failed check fails the run.
import { spawnSync } from 'node:child_process'
import path from 'node:path'

const root = path.resolve(__dirname, '..')
const NETWORK_CHECKS = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
]

/**
 * Joins stdout and stderr into one text, so a caller finds a result whichever stream it was
 * printed on. A null status, as after a kill by a signal, becomes 1 and so counts as failure.
 */
function run(args: string[]): { status: number; output: string } {
  const result = spawnSync('npx', args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  })
  return { status: result.status ?? 1, output: `${result.stdout}${result.stderr}` }
}

/**
 * Cuts the two-character "✖ " mark off a line, so "✖ Check X" gives "Check X".
 */
export function failedChecks(output: string): string[] {
  return output
    .split('\n')
    .filter((line) => line.startsWith('✖ '))
    .map((line) => line.slice(2).trim())
}

export function unexpectedFailures(output: string): string[] {
  // Names must match exactly, down to the space in "app.json/ app.config.js"; a reworded check
  // would count as unexpected.
  return failedChecks(output).filter((name) => !NETWORK_CHECKS.includes(name))
}

function main() {
  const doctor = run(['expo-doctor'])
  const unexpected = unexpectedFailures(doctor.output)
  // Without a summary line, a crashed run with no "✖" lines would look like a pass. The exit
  // status is not used here, since the tolerated network failures may set it too.
  const finished = /\d+\/\d+ checks passed/.test(doctor.output) || /No issues detected/.test(doctor.output)
  if (!finished || unexpected.length > 0) {
    console.error(doctor.output)
    console.error(
      finished ? `expo-doctor: ${unexpected.join('; ')}` : 'expo-doctor did not finish its checks',
    )
    process.exit(1)
  }
  console.log(
    `expo-doctor: ${failedChecks(doctor.output).length} network-only check(s) skipped, the rest passed`,
  )

  const check = run(['expo', 'install', '--check'])
  if (check.status !== 0) {
    console.error(check.output)
    console.error('expo install --check found packages off the SDK map')
    process.exit(1)
  }
  console.log('expo install --check: dependencies are up to date')
}

// Lets the test import the parsing functions without starting npx.
if (require.main === module) main()
