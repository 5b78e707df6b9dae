import { randomBytes } from 'node:crypto'
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'

import { buildFixtures } from './fixtures'
import { asRecord, createRouter, ok, refuse, type Reply } from './router'
import { attendanceRoutes } from './routes/attendance'
import { classVisitRoutes } from './routes/classVisits'
import { clusterRoutes } from './routes/cluster'
import { contentRoutes } from './routes/content'
import { dashboardRoutes } from './routes/dashboard'
import { grievanceRoutes } from './routes/grievances'
import { loginRoutes } from './routes/login'
import { markingRoutes } from './routes/marking'
import { masterRoutes } from './routes/masters'
import { meetingRoutes } from './routes/meetings'
import { misRoutes } from './routes/mis'
import { observationRoutes } from './routes/observation'
import { pastVisitRoutes } from './routes/pastVisits'
import { profileRoutes } from './routes/profiles'
import { scheduleRoutes } from './routes/schedules'
import { spotRoutes } from './routes/spot'
import { schoolRoutes } from './routes/schools'
import { surveyRoutes } from './routes/surveys'
import { teacherRoutes } from './routes/teachers'
import { visitDetailRoutes } from './routes/visitDetails'
import { visitRoutes } from './routes/visits'
import type { Fixtures, RecordedRequest, ResponseEnvelope, UserFixture } from './types'

export type { Fixtures, RecordedRequest } from './types'

/**
 * One scripted behaviour for requests to a path, used up after `times` requests. Fields that the
 * chosen `kind` does not use are ignored.
 */
export type ControlRule = {
  /**
   * Relative to `/api/`, without a leading slash. A trailing `*` matches by prefix.
   */
  path: string
  // 'empty': a success envelope that carries no record; 'stall': no answer at all; 'answer': a
  // success envelope with the given response.
  kind: 'refuse' | 'status' | 'unauthorized' | 'slow' | 'drop' | 'empty' | 'stall' | 'answer'
  /**
   * Replaces the default text of the kinds that send an envelope; 'drop', 'stall' and 'slow' do
   * not use it.
   */
  message?: string
  // What an 'answer' rule sends as the envelope's response, in place of the route's own.
  response?: unknown
  /**
   * Read only by the kind 'status', where it defaults to 500.
   */
  status?: number
  /**
   * Read only by the kind 'slow', where it defaults to 1500.
   */
  delayMs?: number
  /**
   * How many matching requests the rule covers; 1 when left out.
   */
  times?: number
}

export type StandIn = {
  url: string
  port: number
  /**
   * Ends slow and stalled requests as well, so it does not wait for them.
   */
  close(): Promise<void>
  reset(): void
  control(rule: ControlRule): void
  /**
   * Replaces whole collections with copies of the given ones; keys left out or undefined keep
   * their present data.
   */
  seed(data: Partial<Fixtures>): void
  /**
   * The live object the routes work on, not a snapshot. It stays the same object across a reset.
   */
  state: Fixtures
  /**
   * The live log. A reset empties this same array, so copy it to keep entries beyond that.
   */
  requests: RecordedRequest[]
  // The requests received to `path`, oldest first, of one method when `method` is given. A path
  // ending in `*` stands for every path it begins, as in a control rule; a RegExp for every path
  // it matches. Paths are compared as sent, still percent-encoded.
  requestsTo(path: string | RegExp, method?: string): RecordedRequest[]
  // The bodies of those requests, in the same order.
  bodiesTo(path: string | RegExp, method?: string): unknown[]
}

export type StandInOptions = {
  port?: number
  enableControl?: boolean
  // One line per answered request, for the command line.
  log?: (line: string) => void
}

const API_PREFIX = '/api/'
const CONTROL_PREFIX = '/__control/'
/**
 * Base64 turns 3 bytes into 4 characters, so 20 MiB of body leaves room for about 15 MiB of image.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024 // start photos travel as base64
/**
 * The run-time counterpart of the `kind` type. A kind added to the type alone would be turned down
 * by `readControlRule`.
 */
const KINDS: ControlRule['kind'][] = [
  'refuse',
  'status',
  'unauthorized',
  'slow',
  'drop',
  'empty',
  'stall',
  'answer',
]

const router = createRouter([
  ...loginRoutes,
  ...scheduleRoutes,
  ...schoolRoutes,
  ...dashboardRoutes,
  ...contentRoutes,
  ...masterRoutes,
  ...teacherRoutes,
  ...classVisitRoutes,
  ...visitRoutes,
  ...pastVisitRoutes,
  ...attendanceRoutes,
  ...visitDetailRoutes,
  ...surveyRoutes,
  ...grievanceRoutes,
  ...clusterRoutes,
  ...profileRoutes,
  ...misRoutes,
  ...meetingRoutes,
  ...spotRoutes,
  ...observationRoutes,
  ...markingRoutes,
])

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
}

// A rule as written by a test, or the reason it is not one.
export function readControlRule(value: unknown): ControlRule | string {
  const raw = asRecord(value)
  if (!raw) return 'A rule is a JSON object'
  const { path, kind, message, status, delayMs, times, response } = raw
  if (typeof path !== 'string' || !path) return 'path must be a non-empty text'
  // Taking the value from `KINDS` gives it the narrow type that the returned rule needs.
  const knownKind = KINDS.find((candidate) => candidate === kind)
  if (!knownKind) return `kind must be one of ${KINDS.join(', ')}`
  if (message !== undefined && typeof message !== 'string') return 'message must be a text'
  // `Number.isInteger` turns down the text '500' but does not narrow the type, hence the
  // `Number()` calls around a value already known to be a number.
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)) {
    return 'status must be an HTTP status code'
  }
  // NaN fails the comparison and is refused too.
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) return 'delayMs must be >= 0'
  if (times !== undefined && !(Number.isInteger(times) && Number(times) > 0))
    return 'times must be a whole number > 0'
  // Built field by field, so unknown keys are dropped. `response` is passed on unchecked, as an
  // 'answer' rule may send anything.
  return {
    path,
    kind: knownKind,
    message: typeof message === 'string' ? message : undefined,
    status: typeof status === 'number' ? status : undefined,
    delayMs: typeof delayMs === 'number' ? delayMs : undefined,
    times: typeof times === 'number' ? times : undefined,
    response,
  }
}

/**
 * Tries the path both as sent and decoded, so a rule may be written either way: one ending in 'a
 * b' matches a request for 'a%20b'. A malformed escape makes decoding throw, and then only the raw
 * form counts.
 */
function ruleMatches(rule: ControlRule, path: string): boolean {
  let decoded = path
  try {
    decoded = decodeURIComponent(path)
  } catch {
    // keep the raw form
  }
  if (rule.path.endsWith('*')) {
    const prefix = rule.path.slice(0, -1)
    return path.startsWith(prefix) || decoded.startsWith(prefix)
  }
  return rule.path === path || rule.path === decoded
}

function pathMatches(pattern: string | RegExp, path: string): boolean {
  // `search` starts from the beginning each time. `test` on a global RegExp would carry on from
  // its last match and skip requests.
  if (typeof pattern !== 'string') return path.search(pattern) >= 0
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {}
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value
  }
  return headers
}

/**
 * Gives the whole body as text, or undefined when it is larger than `MAX_BODY_BYTES`.
 */
function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > MAX_BODY_BYTES) {
        // The listener stays on and discards what still arrives, so the client can finish sending
        // and read the 413. The later `resolve` on 'end' has no effect, as a promise settles once.
        resolve(undefined)
        return
      }
      chunks.push(chunk)
    })
    // Joined before decoding, because a character of several bytes may be split between two
    // chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

/**
 * An empty body is valid and undefined, as with a GET. Broken JSON comes back as the raw text, so
 * that the log still shows what was sent.
 */
function parseBody(raw: string): { body: unknown; valid: boolean } {
  if (raw.trim() === '') return { body: undefined, valid: true }
  try {
    return { body: JSON.parse(raw), valid: true }
  } catch {
    return { body: raw, valid: false }
  }
}

function send(res: ServerResponse, httpStatus: number, envelope: ResponseEnvelope) {
  // Writing the head twice would throw. This check lets late or repeated replies, such as the one
  // from the error handler, be dropped quietly.
  if (res.destroyed || res.headersSent) return
  res.writeHead(httpStatus, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' })
  res.end(JSON.stringify(envelope))
}

const sendReply = (res: ServerResponse, reply: Reply) => send(res, reply.httpStatus, reply.envelope)

const unauthorized = (): Reply => refuse('Unauthorized', 401)

/**
 * The generic key ties the value to its own collection. The clone keeps changes made by the routes
 * out of the caller's data.
 */
function put<K extends keyof Fixtures>(target: Fixtures, key: K, value: Fixtures[K] | undefined) {
  if (value !== undefined) target[key] = structuredClone(value)
}

export function startStandIn(opts: StandInOptions = {}): Promise<StandIn> {
  const enableControl = opts.enableControl ?? false
  const state: Fixtures = buildFixtures()
  const requests: RecordedRequest[] = []
  const tokens = new Map<string, number>() // token -> mentor_Id
  // `left` counts down here, so the rule object itself is not altered.
  const rules: { rule: ControlRule; left: number }[] = []
  const waits = new Set<{ timer: NodeJS.Timeout; done: () => void }>()
  // Stalled requests get no answer until the caller gives up or the stand-in is reset or closed.
  const stalls = new Set<() => void>()
  // Tells a slow request that wakes up during `close` not to go on.
  let closed = false

  // Like a plain timer, but registered in `waits` so that `close` can end it early. `done` refers
  // to `wait` and runs only after it is assigned.
  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const wait = {
        done: () => {
          waits.delete(wait)
          resolve()
        },
        timer: setTimeout(() => wait.done(), ms),
      }
      waits.add(wait)
    })

  function issueToken(user: UserFixture): string {
    // 32 random bytes give 43 characters of base64url, with no blanks, so the `\S+` in `userOf`
    // takes in the whole token.
    const token = randomBytes(32).toString('base64url')
    tokens.set(token, user.mentor_Id)
    return token
  }

  function userOf(req: IncomingMessage): UserFixture | undefined {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '')
    const mentorId = match?.[1] === undefined ? undefined : tokens.get(match[1])
    // The token holds only the id, and the user is looked up for each request. Seeding users
    // without that id therefore turns the token into a 401.
    return mentorId === undefined ? undefined : state.users.find((user) => user.mentor_Id === mentorId)
  }

  function takeRule(path: string): ControlRule | undefined {
    // The oldest matching rule wins. Without a match the index is -1, which reads as undefined and
    // ends the search below.
    const index = rules.findIndex((entry) => ruleMatches(entry.rule, path))
    const entry = rules[index]
    if (!entry) return undefined
    entry.left -= 1
    // With `times: 2` the count goes 2, 1, 0, and the rule is removed as the second request takes
    // it.
    if (entry.left <= 0) rules.splice(index, 1)
    return entry.rule
  }

  function addRule(rule: ControlRule) {
    rules.push({ rule, left: rule.times ?? 1 })
  }

  function releaseStalls() {
    // Each release removes itself from the set, so the loop walks a copy.
    for (const release of [...stalls]) release()
  }

  const stall = (res: ServerResponse) =>
    new Promise<void>((resolve) => {
      const release = () => {
        stalls.delete(release)
        resolve()
      }
      stalls.add(release)
      // Also lets go when the caller hangs up. A second release does nothing more.
      res.once('close', release)
    })

  function requestsTo(path: string | RegExp, method?: string) {
    return requests.filter(
      (request) => (method === undefined || request.method === method) && pathMatches(path, request.path),
    )
  }

  // Empties everything in place, because the returned object and the handlers hold references to
  // these same objects. A slow request still waiting is not cut short: it goes on afterwards with
  // the fresh state, where its token is no longer known.
  function reset() {
    releaseStalls()
    Object.assign(state, buildFixtures())
    tokens.clear()
    rules.length = 0
    requests.length = 0
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: Record<string, string>,
  ) {
    const method = (req.method ?? 'GET').toUpperCase()
    const raw = await readBody(req)
    if (raw === undefined) {
      // Returns before the log and the rules, so an oversized request is neither recorded nor
      // counted against a rule.
      send(res, 413, { status: false, message: 'The request body is too large', response: null })
      return
    }
    const { body, valid } = parseBody(raw)
    // Logged before rules and token are looked at, so dropped, stalled and unauthorized requests
    // are in the log too.
    requests.push({ method, path, query, headers: headersOf(req), body, at: new Date().toISOString() })

    // Rules come before routing and the token check, so they also work on paths without a route
    // and for callers without a token.
    const rule = takeRule(path)
    if (rule) {
      switch (rule.kind) {
        case 'refuse':
          return sendReply(res, refuse(rule.message ?? 'Refused by the server'))
        case 'status':
          return sendReply(res, refuse(rule.message ?? 'Internal server error', rule.status ?? 500))
        case 'unauthorized':
          return sendReply(res, refuse(rule.message ?? 'Unauthorized', 401))
        case 'empty':
          return sendReply(res, ok(null, rule.message ?? ''))
        case 'drop':
          req.socket.destroy()
          return
        case 'stall':
          // Ends on release or when the caller leaves. Destroying the socket then makes a caller
          // who is still waiting fail at once.
          await stall(res)
          req.socket.destroy()
          return
        case 'answer':
          return sendReply(res, ok(rule.response, rule.message ?? 'Success'))
        case 'slow':
          // The only kind that goes on to the real route, with the state as it is after the delay.
          await delay(rule.delayMs ?? 1500)
          if (closed) return
          break
      }
    }

    // Matched before the token is checked, since the route says whether it needs one.
    const match = router.match(method, path)
    const openRoute = match.kind === 'found' && match.route.open === true
    const user = openRoute ? undefined : userOf(req)
    // Comes before the outcomes below, so an unknown path without a token answers 401 and not 404.
    if (!openRoute && !user) return sendReply(res, unauthorized())
    if (!valid) return sendReply(res, refuse('The request body is not valid JSON', 400))

    switch (match.kind) {
      case 'none':
        return sendReply(res, refuse(`No such operation: ${method} ${path}`, 404))
      case 'wrong-method':
        return sendReply(res, refuse(`${method} is not allowed on ${path}`, 405))
      case 'bad-segment':
        return sendReply(res, refuse('A path segment is not valid percent-encoding', 400))
      case 'found':
        return sendReply(
          res,
          match.route.handler({ params: match.params, query, body, state, user, issueToken }),
        )
    }
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, action: string) {
    const raw = (await readBody(req)) ?? ''
    const method = (req.method ?? 'GET').toUpperCase()
    // Gives the same answer as an unknown path, so control looks absent when it is off.
    if (!enableControl) return sendReply(res, refuse('Not found', 404))
    if (method === 'POST' && action === 'next') {
      const { body, valid } = parseBody(raw)
      const rule = valid ? readControlRule(body) : 'The rule is not valid JSON'
      if (typeof rule === 'string') return sendReply(res, refuse(rule, 400))
      addRule(rule)
      return send(res, 200, { status: true, message: 'Rule added', response: rule })
    }
    if (method === 'POST' && action === 'reset') {
      reset()
      return send(res, 200, { status: true, message: 'Reset', response: null })
    }
    // Lets a test in another process check what the app sent.
    if (method === 'GET' && action === 'requests') {
      // The log covers API requests only; control calls and preflights do not pass through
      // `handleApi`.
      return send(res, 200, { status: true, message: 'Success', response: requests })
    }
    return sendReply(res, refuse('Not found', 404))
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // `req.url` holds just path and query, and `URL` needs a base to parse that. The path stays
    // percent-encoded.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1')
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS)
      res.end()
      return
    }
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      await handleControl(req, res, url.pathname.slice(CONTROL_PREFIX.length))
    } else if (url.pathname.startsWith(API_PREFIX)) {
      // '/api/Survey/SaveSurvey' is handed on as 'Survey/SaveSurvey'. Of a repeated query key the
      // last value is kept.
      await handleApi(req, res, url.pathname.slice(API_PREFIX.length), Object.fromEntries(url.searchParams))
    } else {
      sendReply(res, refuse('Not found', 404))
    }
  }

  const server = createServer((req, res) => {
    if (opts.log) {
      const log = opts.log
      const started = Date.now()
      // 'close' comes after finished and broken requests alike; `headersSent` tells them apart.
      res.on('close', () => {
        const outcome = res.headersSent ? String(res.statusCode) : 'dropped'
        log(`${req.method ?? '?'} ${req.url ?? ''} -> ${outcome} (${Date.now() - started} ms)`)
      })
    }
    // Turns a throwing handler into a 500. If a reply has already gone out, `send` does nothing.
    handle(req, res).catch((failure: unknown) => {
      const message = failure instanceof Error ? failure.message : String(failure)
      sendReply(res, refuse(`Internal server error: ${message}`, 500))
    })
  })

  // Node's clients drop an idle connection after 5 s, the same time as a server's default: on a
  // busy machine a request could go out on a connection the server was just closing and fail as a
  // network error. Held longer here, the client always lets go first.
  server.keepAliveTimeout = 60_000

  return new Promise((resolve, reject) => {
    // Covers a failure to listen, such as a port in use. It is taken off once the server listens,
    // as the promise is settled by then.
    server.once('error', reject)
    server.listen(opts.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject)
      // The port really in use, which differs from the requested one when that was 0.
      const { port } = server.address() as AddressInfo
      resolve({
        url: `http://127.0.0.1:${port}/api/`,
        port,
        state,
        requests,
        requestsTo,
        bodiesTo: (path, method) => requestsTo(path, method).map((request) => request.body),
        reset,
        control(rule) {
          if (!enableControl) throw new Error('control is off: start the stand-in with enableControl')
          // The same check as over HTTP, so a bad rule fails where it is written and not at a
          // later request.
          const checked = readControlRule(rule)
          if (typeof checked === 'string') throw new Error(`bad control rule: ${checked}`)
          addRule(checked)
        },
        seed(data) {
          for (const key of Object.keys(data) as (keyof Fixtures)[]) put(state, key, data[key])
        },
        close() {
          // Set before the waits are released, so that slow requests find it true when they resume
          // and send nothing.
          closed = true
          releaseStalls()
          for (const wait of [...waits]) {
            clearTimeout(wait.timer)
            wait.done()
          }
          return new Promise((done, fail) => {
            server.close((failure) => (failure ? fail(failure) : done()))
            // `server.close` takes no new connections but waits for open ones. Ending those here
            // lets the promise settle without waiting for a client.
            server.closeAllConnections()
          })
        },
      })
    })
  })
}
