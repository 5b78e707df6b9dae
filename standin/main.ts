// Runs the stand-in server for the app, web build and end-to-end tests:
//   npx tsx standin/main.ts [--port 4000] [--control]
import { demoLogins } from './demoLogins'
import { startStandIn } from './server'

/**
 * Takes the port from "--port 4000" or "--port=4000", then from STANDIN_PORT, then falls back to
 * 4000.
 */
function portFrom(args: string[]): number {
  const index = args.findIndex((arg) => arg === '--port' || arg.startsWith('--port='))
  const arg = args[index]
  const raw = arg?.startsWith('--port=')
    ? arg.slice('--port='.length)
    : index >= 0
      ? args[index + 1]
      : undefined
  const value = raw ?? process.env.STANDIN_PORT ?? '4000'
  const port = Number(value)
  // Text such as "abc" becomes NaN and fails the integer test. 0 is allowed and asks the system
  // for a free port, which is why main prints the address from the started server instead of the
  // requested number.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${value}`)
    process.exit(2)
  }
  return port
}

async function main() {
  const args = process.argv.slice(2)
  const enableControl = args.includes('--control')
  const standIn = await startStandIn({
    port: portFrom(args),
    enableControl,
    log: (line) => console.log(line),
  })

  console.log(`Stand-in server at ${standIn.url}`)
  if (enableControl)
    console.log(`Test control at http://127.0.0.1:${standIn.port}/__control/ (next, reset, requests)`)
  console.log('\nDemo logins (unique code + date of birth):')
  console.table(demoLogins())

  // A second signal while close() is still pending must not start another shutdown.
  let stopping = false
  const stop = (signal: string) => {
    if (stopping) return
    stopping = true
    console.log(`\n${signal}: stopping`)
    standIn.close().then(
      () => process.exit(0),
      (failure: unknown) => {
        console.error(failure)
        process.exit(1)
      },
    )
  }
  process.on('SIGINT', () => stop('SIGINT'))
  process.on('SIGTERM', () => stop('SIGTERM'))
}

// Catches a failed start, such as a port already in use, and ends with status 1.
main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure)
  process.exit(1)
})
