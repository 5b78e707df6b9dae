import { SCHEDULE_IDS } from './fixtures'
import { startStandIn, type ControlRule } from './server'
import type { ResponseEnvelope } from './types'

import { field, useStandInCalls } from '../test/standInCalls'

const { standIn, call, login, received } = useStandInCalls()

describe('bearer token', () => {
  const path = 'Mentor/GetMentorSchoolScheduleByMentorID/101'

  it('answers 401 without a token', async () => {
    expect(await call('GET', path)).toEqual({
      httpStatus: 401,
      envelope: { status: false, message: 'Unauthorized', response: null },
    })
  })

  it('answers 401 to a token issued by another server', async () => {
    // Runs beside the shared one, as each takes a free port. Each keeps its own map of tokens, so
    // a token from here is unknown there.
    const other = await startStandIn()
    try {
      const answer = await fetch(`${other.url}Login/MentorLogin`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ uniqueCode: 'MENTOR01', password: '15081988' }),
      })
      const foreign = field(((await answer.json()) as ResponseEnvelope).response, 'token')
      expect(typeof foreign).toBe('string')
      expect((await call('GET', path, { token: String(foreign) })).httpStatus).toBe(401)
    } finally {
      // In `finally`, so that a failed expectation does not leave the second server listening.
      await other.close()
    }
  })

  it('forgets every token on reset', async () => {
    const token = await login()
    standIn().reset()
    expect((await call('GET', path, { token })).httpStatus).toBe(401)
  })

  it('records what was sent', async () => {
    const token = await login()
    await call('PUT', `Mentor/MentorSchoolScheduleVisitEnd/${SCHEDULE_IDS.today}`, { token, body: {} })
    // The log also holds the login, which comes first. The pattern needs exactly this order and an
    // empty log at the start.
    const [loginRequest, endRequest] = standIn().requests
    expect(loginRequest?.headers.authorization).toBeUndefined()
    expect(loginRequest?.body).toEqual({ uniqueCode: 'MENTOR01', password: '15081988' })
    expect(endRequest).toMatchObject({
      method: 'PUT',
      path: `Mentor/MentorSchoolScheduleVisitEnd/${SCHEDULE_IDS.today}`,
      headers: { authorization: `Bearer ${token}` },
      body: {},
    })
  })

  describe('read back by path', () => {
    const endPath = `Mentor/MentorSchoolScheduleVisitEnd/${SCHEDULE_IDS.today}`
    // The %20 is kept in the log as sent, which the encoded and decoded rows below tell apart.
    const remarksPath = 'Mentor/EndClusterTeachersMeetingSchedule/7/a%20b'

    beforeEach(async () => {
      const token = await login()
      await call('PUT', endPath, { token, body: { end: 1 } })
      await call('POST', remarksPath, { token, body: { end: 2 } })
      // The extra 0 makes a different path that still begins with `endPath`, so an exact match and
      // a `*` match give different results. Whether the operation succeeds is of no matter, as
      // requests are logged before they are routed.
      await call('PUT', `${endPath}0`, { token, body: { end: 3 } })
    })

    // The bodies 1, 2 and 3 tell which requests were picked and in what order. The row with `0$`
    // counts on `SCHEDULE_IDS.today` not ending in 0, or body 1 would match as well.
    it.each<[string, string | RegExp, string | undefined, unknown[]]>([
      ['the whole path', endPath, undefined, [{ end: 1 }]],
      ['no part of a path', 'Mentor/MentorSchoolScheduleVisitEnd', undefined, []],
      [
        'every path a `*` path begins',
        'Mentor/MentorSchoolScheduleVisitEnd/*',
        undefined,
        [{ end: 1 }, { end: 3 }],
      ],
      ['a path as sent, encoded', remarksPath, undefined, [{ end: 2 }]],
      ['not the decoded path', 'Mentor/EndClusterTeachersMeetingSchedule/7/a b', undefined, []],
      ['what a RegExp finds', /EndCluster|0$/, undefined, [{ end: 2 }, { end: 3 }]],
      [
        'a global RegExp on every request alike',
        /Mentor\//g,
        undefined,
        [{ end: 1 }, { end: 2 }, { end: 3 }],
      ],
      ['one method', 'Mentor/*', 'PUT', [{ end: 1 }, { end: 3 }]],
      ['one method only', endPath, 'POST', []],
    ])('%s', (_, path, method, bodies) => {
      // The same pattern object is used for two reads here, so a global RegExp that kept its
      // position between matches would show up as a missing body.
      expect(standIn().bodiesTo(path, method)).toEqual(bodies)
      expect(
        standIn()
          .requestsTo(path, method)
          .map((request) => request.body),
      ).toEqual(bodies)
    })
  })

  it('answers a CORS preflight without a token', async () => {
    const answer = await fetch(`${standIn().url}Mentor/CreateMentorSchoolSchedule`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    })
    // A browser sends no token with a preflight, so this must be answered before the token check.
    expect(answer.status).toBe(204)
    expect(answer.headers.get('access-control-allow-origin')).toBe('*')
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/Authorization/)
  })

  it('answers 404 to an unknown operation', async () => {
    const token = await login()
    // The token is needed to get this far: without one, an unknown path answers 401.
    expect((await call('GET', 'Mentor/NoSuchThing', { token })).httpStatus).toBe(404)
  })
})

describe('control', () => {
  const path = 'Mentor/GetMentorSchoolScheduleByMentorID/101'

  // A plain refusal travels with HTTP 200 and `status: false`, unlike the other kinds here. The
  // second 'status' row sets its own code; the first falls back to 500.
  it.each<[ControlRule, number, string]>([
    [{ path, kind: 'refuse' }, 200, 'Refused by the server'],
    [{ path, kind: 'refuse', message: 'No schedule today' }, 200, 'No schedule today'],
    [{ path, kind: 'status' }, 500, 'Internal server error'],
    [{ path, kind: 'status', status: 503 }, 503, 'Internal server error'],
    [{ path, kind: 'unauthorized' }, 401, 'Unauthorized'],
    [{ path: 'Mentor/*', kind: 'status', status: 502 }, 502, 'Internal server error'],
  ])('%j answers %i once', async (rule, httpStatus, message) => {
    const token = await login()
    standIn().control(rule)
    expect(await call('GET', path, { token })).toEqual({
      httpStatus,
      envelope: { status: false, message, response: null },
    })
    // A rule without `times` counts for one request, so the route itself answers this one.
    expect((await call('GET', path, { token })).envelope.status).toBe(true)
  })

  it('applies a rule `times` times', async () => {
    const token = await login()
    standIn().control({ path, kind: 'refuse', times: 2 })
    const statuses = []
    // Sent one after another, as the order of the answers is what is checked: two refusals use up
    // the rule and the third call gets through.
    for (let i = 0; i < 3; i++) statuses.push((await call('GET', path, { token })).envelope.status)
    expect(statuses).toEqual([false, false, true])
  })

  it('drops the connection', async () => {
    standIn().control({ path: 'Login/MentorLogin', kind: 'drop' })
    // The socket is destroyed before a reply, so the caller sees a network failure and not an
    // error envelope. The rule is then spent and the next login works.
    await expect(login()).rejects.toThrow()
    await expect(login()).resolves.toEqual(expect.any(String))
  })

  it('holds a stalled request until the caller gives up, then answers the next one', async () => {
    const token = await login()
    standIn().control({ path, kind: 'stall' })
    const caller = new AbortController()
    const stalled = fetch(`${standIn().url}${path}`, {
      headers: { Authorization: `Bearer ${token}` },
      signal: caller.signal,
    })
    // The rule is taken only when the request arrives. Aborting earlier could leave it in place to
    // stall the next call instead.
    await received(path)
    caller.abort()
    await expect(stalled).rejects.toThrow()
    expect((await call('GET', path, { token })).envelope.status).toBe(true)
  })

  it('lets a reset end a stalled request', async () => {
    const token = await login()
    standIn().control({ path, kind: 'stall' })
    const stalled = call('GET', path, { token })
    await received(path)
    standIn().reset()
    // The reset releases the stalled handler, which then destroys the socket, so the caller fails
    // and does not wait for ever.
    await expect(stalled).rejects.toThrow()
  })

  it('answers slowly but normally', async () => {
    const token = await login()
    standIn().control({ path, kind: 'slow', delayMs: 300 })
    const started = Date.now()
    const answer = await call('GET', path, { token })
    // Ten milliseconds of slack for a delay of 300, since the timer and the clock may round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
    expect(answer.envelope.status).toBe(true)
  })

  it('is reachable over HTTP for tests in another process', async () => {
    // Built from the port because `url` already ends in `/api/`, and control paths lie outside it.
    const control = `http://127.0.0.1:${standIn().port}/__control/`
    const added = await fetch(`${control}next`, {
      method: 'POST',
      body: JSON.stringify({ path, kind: 'refuse' }),
    })
    expect(added.status).toBe(200)
    const bad = await fetch(`${control}next`, {
      method: 'POST',
      body: JSON.stringify({ path, kind: 'melt' }),
    })
    expect(bad.status).toBe(400)
    // The refusal added above is still unused; the reset must remove it for the call below to
    // succeed.
    expect((await fetch(`${control}reset`, { method: 'POST' })).status).toBe(200)
    const token = await login()
    expect((await call('GET', path, { token })).envelope.status).toBe(true)
  })

  it('is off unless asked for', async () => {
    // Without options both ways in are shut: the HTTP path answers 404 and the method throws.
    const plain = await startStandIn()
    try {
      const answer = await fetch(`http://127.0.0.1:${plain.port}/__control/next`, {
        method: 'POST',
        body: JSON.stringify({ path, kind: 'refuse' }),
      })
      expect(answer.status).toBe(404)
      expect(() => plain.control({ path, kind: 'refuse' })).toThrow(/control is off/)
    } finally {
      await plain.close()
    }
  })
})
