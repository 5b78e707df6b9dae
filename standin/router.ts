import type { Fixtures, PagedList, ResponseEnvelope, UserFixture } from './types'

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE'

export type Reply = { httpStatus: number; envelope: ResponseEnvelope }

export type RouteContext = {
  params: Record<string, string>
  query: Record<string, string>
  body: unknown
  state: Fixtures
  // The caller behind the bearer token; absent on the routes that need none.
  user: UserFixture | undefined
  issueToken: (user: UserFixture) => string
}

export type Route = {
  method: Verb
  // Literal segments match case-insensitively, as on the real server; ":name" takes one segment.
  pattern: string
  handler: (ctx: RouteContext) => Reply
  // Reachable without a bearer token.
  open?: boolean
}

export type Match =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'bad-segment' }
  | { kind: 'none' }

type Compiled = { route: Route; segments: string[] }

export function createRouter(routes: Route[]) {
  const compiled: Compiled[] = routes.map((route) => ({ route, segments: route.pattern.split('/') }))

  // `path` is still percent-encoded: splitting first keeps an encoded "/" inside its segment.
  function match(method: string, path: string): Match {
    const parts = path.split('/')
    let wrongMethod = false
    for (const { route, segments } of compiled) {
      const params = bind(segments, parts)
      if (params === undefined) continue
      if (params === null) return { kind: 'bad-segment' }
      if (route.method !== method) {
        wrongMethod = true
        continue
      }
      return { kind: 'found', route, params }
    }
    return wrongMethod ? { kind: 'wrong-method' } : { kind: 'none' }
  }

  return { match }
}

// undefined: no match; null: matches but a segment is not valid percent-encoding.
function bind(segments: string[], parts: string[]): Record<string, string> | undefined | null {
  if (segments.length !== parts.length) return undefined
  const params: Record<string, string> = {}
  let malformed = false
  for (const [i, segment] of segments.entries()) {
    const part = parts[i] ?? ''
    if (segment.startsWith(':')) {
      if (part === '') return undefined
      try {
        params[segment.slice(1)] = decodeURIComponent(part)
      } catch {
        malformed = true
      }
    } else if (segment.toLowerCase() !== part.toLowerCase()) {
      return undefined
    }
  }
  return malformed ? null : params
}

export function ok(response: unknown, message = 'Success'): Reply {
  return { httpStatus: 200, envelope: { status: true, message, response } }
}

// The server's usual refusal: HTTP 200 with status false, which the app shows as the message.
export function refuse(message: string, httpStatus = 200, response: unknown = null): Reply {
  return { httpStatus, envelope: { status: false, message, response } }
}

export function param(ctx: RouteContext, name: string): string {
  return ctx.params[name] ?? ''
}

// Positive whole numbers only: ids, page numbers and page sizes.
export function positiveInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : undefined
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    const n = Number(value)
    return n > 0 && Number.isSafeInteger(n) ? n : undefined
  }
  return undefined
}

export function asRecord(body: unknown): Record<string, unknown> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

export function pageOf<T>(items: T[], page: number, size: number): PagedList<T> {
  const totalPages = Math.ceil(items.length / size)
  return {
    data: items.slice((page - 1) * size, page * size),
    hasNextPage: page < totalPages,
    totalRecords: items.length,
    currentPageNumber: page,
    pageSize: size,
    totalPages,
    hasPreviousPage: page > 1,
  }
}
