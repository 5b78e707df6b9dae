import { z } from 'zod'

import type { PagedList } from '../api/types'

// Server records are decoded where they enter the app: a wrong-typed field becomes its empty
// value instead of reaching a screen that calls a text or number method on it.

// A missing field reads as its empty value (the `.optional()` before each transform), so no record
// is refused for what it lacks. Each field decoder is typed twice: its output is what the app reads, its input is the type the
// server sends (`z.input` of a record is the record as the server writes it, which is what the
// stand-in answers). Decoding itself stays lenient: any value is taken.
function sentAs<Wire>() {
  return <Out>(schema: z.ZodType<Out, unknown>) => schema as unknown as z.ZodType<Out, Wire>
}

// A field the server sends as text, or as a number where the app shows its digits.
export const text = sentAs<string>()(
  z
    .unknown()
    .optional()
    .transform((value): string => {
      if (typeof value === 'string') return value
      if (typeof value === 'number' && Number.isFinite(value)) return String(value)
      return ''
    }),
)

// Text the server is known to send as a number now and then.
export const digits = sentAs<string | number>()(text)

export const num = sentAs<number>()(
  z
    .unknown()
    .optional()
    .transform((value): number => {
      if (typeof value === 'number') return Number.isFinite(value) ? value : 0
      if (typeof value === 'string' && value.trim() !== '') {
        const parsed = Number(value)
        return Number.isFinite(parsed) ? parsed : 0
      }
      return 0
    }),
)

// A number the server is known to send as text now and then.
export const numeric = sentAs<number | string>()(num)

export const bool = sentAs<boolean>()(
  z
    .unknown()
    .optional()
    .transform((value): boolean => value === true || value === 'true' || value === 1),
)

// Text that may be absent: keeps null/undefined apart from "" where a screen tells them apart.
export const optionalText = sentAs<string | null>()(
  z.unknown().transform((value): string | undefined => {
    if (typeof value === 'string') return value
    if (typeof value === 'number' && Number.isFinite(value)) return String(value)
    return undefined
  }),
).optional()

// A count that may be absent or null: an absent field stays absent, anything but a number reads null.
export const optionalNum = sentAs<number | null>()(
  z.unknown().transform((value): number | null => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : null
    if (typeof value === 'string' && value.trim() !== '') {
      const parsed = Number(value)
      return Number.isFinite(parsed) ? parsed : null
    }
    return null
  }),
).optional()

// A field read by a rule of its own, sent by the server as `Wire`.
export function field<Wire>() {
  return <Out>(read: (value: unknown) => Out) => sentAs<Wire>()(z.unknown().optional().transform(read))
}

// A list that is not a list is empty; entries that are not records are dropped.
export function list<T extends z.ZodType>(item: T) {
  return sentAs<z.input<T>[]>()(
    z
      .unknown()
      .optional()
      .transform((value): z.output<T>[] => {
        if (!Array.isArray(value)) return []
        const kept: z.output<T>[] = []
        for (const entry of value) {
          const decoded = item.safeParse(entry)
          if (decoded.success) kept.push(decoded.data)
        }
        return kept
      }),
  )
}

// Exact shapes: a field the app misspells does not compile. Unknown fields are dropped, never refused.
export function record<S extends z.ZodRawShape>(shape: S) {
  return z.object(shape)
}

export function decodeRecord<T extends z.ZodType>(schema: T, value: unknown): z.output<T> | undefined {
  const decoded = schema.safeParse(value)
  return decoded.success ? decoded.data : undefined
}

export function decodeList<T extends z.ZodType>(schema: T, value: unknown): z.output<T>[] {
  return list(schema).parse(value)
}

export function decodePage<T extends z.ZodType>(schema: T, value: unknown): PagedList<z.output<T>> {
  const page = decodeRecord(
    record({
      data: list(schema),
      hasNextPage: bool,
      totalRecords: num,
      currentPageNumber: num,
      pageSize: num,
      totalPages: num,
      hasPreviousPage: bool,
    }),
    value,
  )
  return {
    data: page?.data ?? [],
    hasNextPage: page?.hasNextPage ?? false,
    totalRecords: page?.totalRecords ?? 0,
    currentPageNumber: page?.currentPageNumber ?? 0,
    pageSize: page?.pageSize ?? 0,
    totalPages: page?.totalPages ?? 0,
    hasPreviousPage: page?.hasPreviousPage ?? false,
  }
}
