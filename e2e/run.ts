// Builds the web app against a fresh stand-in, serves it, and runs the browser tests.
import { spawn, spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { startStandIn } from '../standin/server'
import { chromiumPath } from './browser'
import { freePort, serveStatic } from './serveStatic'

const root = path.resolve(__dirname, '..')
// Its own build folder, so two runs at once do not serve each other's bundle.
const buildDir = mkdtempSync(path.join(tmpdir(), 'tevra-web-'))
// `npx tsx e2e/run.ts login drawer` runs only the files whose names contain one of the words.
const only = process.argv.slice(2)

// A port given in the environment (E2E_API_PORT, E2E_APP_PORT), else a free one.
async function portFrom(name: string, given: string | undefined): Promise<number> {
  if (given === undefined || given === '') return freePort()
  const port = Number(given)
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} must be a port number`)
  return port
}

function findChromium(): string | undefined {
  try {
    return chromiumPath()
  } catch {
    return undefined
  }
}

// A fresh machine has no Chromium: as root with apt-get we install Debian's own, otherwise we say how.
function ensureChromium() {
  if (findChromium()) return
  const canInstall =
    process.getuid?.() === 0 && spawnSync('which', ['apt-get'], { stdio: 'ignore' }).status === 0
  if (canInstall) {
    console.log("No Chromium found: installing Debian's chromium with apt-get ...")
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env })
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    })
  }
  if (!findChromium()) {
    console.error(
      'No Chromium found: run `sudo apt-get install -y chromium` (or set CHROMIUM_PATH), then npm test.',
    )
    process.exit(1)
  }
}

async function main() {
  ensureChromium()
  const apiPort = await portFrom('E2E_API_PORT', process.env.E2E_API_PORT)
  const appPort = await portFrom('E2E_APP_PORT', process.env.E2E_APP_PORT)
  const apiUrl = `http://127.0.0.1:${apiPort}/api/`
  console.log(`Building the web app against ${apiUrl} ...`)
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', buildDir],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, CI: '1' },
    },
  )
  if (build.status !== 0) throw new Error('The web build failed')

  const standIn = await startStandIn({ port: apiPort, enableControl: true })
  const app = await serveStatic(buildDir, appPort)
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .map((name) => path.join('e2e', name))
  const runner = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_APP_URL: app.url, E2E_API_URL: apiUrl },
  })
  const code = await new Promise<number>((resolve) => runner.on('exit', (status) => resolve(status ?? 1)))
  await app.close()
  await standIn.close()
  rmSync(buildDir, { recursive: true, force: true })
  process.exit(code)
}

main().catch((failure: unknown) => {
  console.error(failure)
  process.exit(1)
})
