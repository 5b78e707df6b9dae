import { z } from 'zod'

import { decodePage, list } from '../../schemas/decode'
import type { CallOptions } from '../http'
import type { Path, Suffix } from '../path'
import type { ApiResult, FailureKind } from '../types'

export { joinedIds, path, query } from '../path'

// One server operation is one entry: the area client's call (its verb and prefix), a path builder,
// the body type and the answer's decoder. Callers get the decoded answer and never see a path.
// Paths are written with the `path` tag and named values (`path\`Get/${{ mentorId }}\``), so the log
// shows each operation with its placeholders and an empty value stops the request.

export type Decoded<T> =
  | { isSuccess: true; data: T; error: undefined; message: string }
  | { isSuccess: false; data: undefined; error: unknown; message: string; kind: FailureKind }

// Answers' decoders take anything (see decode.ts), so a success always carries its data.
export function decoded<S extends z.ZodType>(result: ApiResult, response: S): Decoded<z.output<S>> {
  if (!result.isSuccess)
    return {
      isSuccess: false,
      data: undefined,
      error: result.error,
      message: result.message,
      kind: result.kind,
    }
  const parsed = response.safeParse(result.data)
  if (parsed.success) return { isSuccess: true, data: parsed.data, error: undefined, message: result.message }
  return {
    isSuccess: false,
    data: undefined,
    error: parsed.error,
    message: 'An error occurred',
    kind: 'unreadable',
  }
}

type Fetch = (suffix: Suffix, options?: CallOptions) => Promise<ApiResult>
type Write<B> = (suffix: Suffix, body: B, options?: CallOptions) => Promise<ApiResult>

// `operation(...args)` sends with the defaults; `operation.with({ quiet, signal })(...args)` sends
// the same request as the caller asks it to go.
type Operation<P extends unknown[], A extends unknown[], R> = ((...params: P) => Promise<R>) & {
  path: (...args: A) => string
  with: (options: CallOptions) => (...params: P) => Promise<R>
}

export type ReadOperation<A extends unknown[], S extends z.ZodType> = Operation<
  A,
  A,
  Decoded<z.output<S>>
> & { response: S }

export type WriteOperation<A extends unknown[], B extends object, S extends z.ZodType> = Operation<
  [body: B, ...args: A],
  A,
  Decoded<z.output<S>>
> & { response: S }

export function read<A extends unknown[], S extends z.ZodType>(
  client: Fetch,
  pathOf: (...args: A) => Path,
  response: S,
): ReadOperation<A, S> {
  const using =
    (options: CallOptions) =>
    async (...args: A) =>
      decoded(await client(pathOf(...args), options), response)
  return Object.assign(using({}), { path: (...args: A) => pathOf(...args).text, with: using, response })
}

// `write<Body>()(client, path, response)`: the body type is named, the path's arguments inferred.
export function write<B extends object>() {
  return <A extends unknown[], S extends z.ZodType>(
    client: Write<B>,
    pathOf: (...args: A) => Path,
    response: S,
  ): WriteOperation<A, B, S> => {
    const using =
      (options: CallOptions) =>
      async (body: B, ...args: A) =>
        decoded(await client(pathOf(...args), body, options), response)
    return Object.assign(using({}), { path: (...args: A) => pathOf(...args).text, with: using, response })
  }
}

// Answers.
// Status only: whatever `response` holds is not read.
export const nothing = z.unknown()

// A list; anything else is an empty list.
export const listOf = list

// A list, or undefined when the answer is not a list at all (the caller keeps what it holds).
export function listOrNothing<T extends z.ZodType>(item: T) {
  return z.unknown().transform((value) => (Array.isArray(value) ? list(item).parse(value) : undefined))
}

// One record, or undefined when the answer is not one.
export function maybe<T extends z.ZodType>(schema: T) {
  return z.unknown().transform((value): z.output<T> | undefined => {
    const decoded = schema.safeParse(value)
    return decoded.success ? decoded.data : undefined
  })
}

// A page of a list; a garbled page is an empty last page.
export function pageOf<T extends z.ZodType>(item: T) {
  return z.unknown().transform((value) => decodePage(item, value))
}

// A page read as it came: undefined when the answer is no record, `items` undefined when its list
// is not a list (the caller keeps what it holds rather than emptying it).
export function pageOrNothing<T extends z.ZodType>(item: T) {
  return z.unknown().transform((value) => {
    if (typeof value !== 'object' || value === null) return undefined
    const page = decodePage(item, value)
    const hasList = 'data' in value && Array.isArray(value.data)
    return { items: hasList ? page.data : undefined, hasNextPage: page.hasNextPage }
  })
}
