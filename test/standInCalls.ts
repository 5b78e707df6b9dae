import { startStandIn, type StandIn } from '../standin/server'
import type { ResponseEnvelope } from '../standin/types'

export type Answer = { httpStatus: number; envelope: ResponseEnvelope }
type CallOptions = { token?: string; body?: unknown }

/**
 * Null, a primitive or a missing name gives undefined instead of throwing.
 */
export function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined
}

// For the stand-in's own tests: one stand-in per test file, reset after every test, called over
// HTTP as any client calls it.
export function useStandInCalls() {
  let current: StandIn | undefined

  beforeAll(async () => {
    current = await startStandIn({ enableControl: true })
  })
  afterAll(() => current?.close())
  afterEach(() => current?.reset())

  function standIn(): StandIn {
    if (!current) throw new Error('The stand-in has not started')
    return current
  }

  async function call(method: string, path: string, { token, body }: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' }
    if (token) headers.Authorization = `Bearer ${token}`
    // The path is joined straight onto the url, so it is written without a leading slash.
    const answer = await fetch(`${standIn().url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    return { httpStatus: answer.status, envelope: (await answer.json()) as ResponseEnvelope }
  }

  async function login(uniqueCode = 'MENTOR01', password = '15081988'): Promise<string> {
    const { envelope } = await call('POST', 'Login/MentorLogin', { body: { uniqueCode, password } })
    const token = field(envelope.response, 'token')
    // Stops at the login itself, with the server's message, instead of at a later call without a
    // token.
    if (typeof token !== 'string') throw new Error(`login failed: ${envelope.message}`)
    return token
  }

  // Resolves once the stand-in has received a request to `path`.
  async function received(path: string, limitMs = 5000) {
    const started = Date.now()
    // Looks before it checks the limit, so a request recorded earlier in the same test resolves at
    // once.
    while (standIn().requestsTo(path).length === 0) {
      if (Date.now() - started > limitMs) throw new Error(`the stand-in received no ${path}`)
      await new Promise((resolve) => setTimeout(resolve, 5))
    }
  }

  return { standIn, call, login, received }
}
