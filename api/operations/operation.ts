import { z } from 'zod'

import { decodePage, list } from '../decode'
import { pathSegment } from '../http'
import type { ApiResult } from '../types'

// One server operation is one entry: the area client's call (its verb and prefix), a path builder,
// the body type and the answer's decoder. Callers get the decoded answer and never see a path.

// Every value in a path is one segment, whatever it holds: the literal parts are the server's own.
export function path(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce((built, part, index) => {
    const value = values[index]
    return built + part + (value === undefined ? '' : pathSegment(value))
  }, '')
}

// Ids joined by commas into one segment, each id encoded on its own (the commas stay commas).
export const joinedIds = (ids: readonly (string | number)[]) => ids.map((id) => pathSegment(id)).join(',')

export type Decoded<T> =
  | { isSuccess: true; data: T; error: undefined; message: string }
  | { isSuccess: false; data: undefined; error: unknown; message: string }

// Answers' decoders take anything (see decode.ts), so a success always carries its data.
export function decoded<S extends z.ZodType>(result: ApiResult, response: S): Decoded<z.output<S>> {
  if (!result.isSuccess)
    return { isSuccess: false, data: undefined, error: result.error, message: result.message }
  const parsed = response.safeParse(result.data)
  if (parsed.success) return { isSuccess: true, data: parsed.data, error: undefined, message: result.message }
  return { isSuccess: false, data: undefined, error: parsed.error, message: 'An error occurred' }
}

type Fetch = (suffix: string) => Promise<ApiResult>
type Write<B> = (suffix: string, body: B) => Promise<ApiResult>

export type ReadOperation<A extends unknown[], S extends z.ZodType> = ((
  ...args: A
) => Promise<Decoded<z.output<S>>>) & { path: (...args: A) => string; response: S }

export type WriteOperation<A extends unknown[], B extends object, S extends z.ZodType> = ((
  body: B,
  ...args: A
) => Promise<Decoded<z.output<S>>>) & { path: (...args: A) => string; response: S }

export function read<A extends unknown[], S extends z.ZodType>(
  client: Fetch,
  pathOf: (...args: A) => string,
  response: S,
): ReadOperation<A, S> {
  const call = async (...args: A) => decoded(await client(pathOf(...args)), response)
  return Object.assign(call, { path: pathOf, response })
}

// `write<Body>()(client, path, response)`: the body type is named, the path's arguments inferred.
export function write<B extends object>() {
  return <A extends unknown[], S extends z.ZodType>(
    client: Write<B>,
    pathOf: (...args: A) => string,
    response: S,
  ): WriteOperation<A, B, S> => {
    const call = async (body: B, ...args: A) => decoded(await client(pathOf(...args), body), response)
    return Object.assign(call, { path: pathOf, response })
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
