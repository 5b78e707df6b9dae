// `npm start`: the stand-in server and the web app together, pointed at each other.
import { spawn } from 'node:child_process'
import path from 'node:path'

import { demoLogins } from './demoLogins'
import { startStandIn } from './server'

const apiPort = Number(process.env.STANDIN_PORT ?? '4000')
const webPort = Number(process.env.WEB_PORT ?? '8081')

async function main() {
  // The server has to be up first, because its `url` goes into the environment of the web process.
  // An EXPO_PUBLIC_API_URL that is already set wins over it, and the web app then calls that
  // address instead.
  const standIn = await startStandIn({ port: apiPort, enableControl: process.argv.includes('--control') })
  const web = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? standIn.url },
  })

  console.log(`\nStand-in server: ${standIn.url}`)
  console.log(
    `Web app:         http://localhost:${webPort}  (open it in Chromium once the bundler says it is ready)`,
  )
  console.log('\nDemo logins (unique code + date of birth):')
  console.table(demoLogins())

  const stop = () => {
    web.kill('SIGINT')
    void standIn.close().then(() => process.exit(0))
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
  // When the web process ends by itself, its exit code becomes this one's. A child ended by a
  // signal reports null, which turns into 0.
  web.on('exit', (code) => {
    void standIn.close().then(() => process.exit(code ?? 0))
  })
}

main().catch((failure: unknown) => {
  console.error(failure)
  process.exit(1)
})
