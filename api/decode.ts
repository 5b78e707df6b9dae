import { z } from 'zod'

import type { PagedList } from './types'

// Server records are decoded where they enter the app: a wrong-typed field becomes its empty
// value instead of reaching a screen that calls a text or number method on it.

export const text = z
  .unknown()
  .optional()
  .transform((value): string => {
    if (typeof value === 'string') return value
    if (typeof value === 'number' && Number.isFinite(value)) return String(value)
    return ''
  })

export const num = z
  .unknown()
  .optional()
  .transform((value): number => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : 0
    if (typeof value === 'string' && value.trim() !== '') {
      const parsed = Number(value)
      return Number.isFinite(parsed) ? parsed : 0
    }
    return 0
  })

export const bool = z
  .unknown()
  .optional()
  .transform((value): boolean => value === true || value === 'true' || value === 1)

// Text that may be absent: keeps null/undefined apart from "" where a screen tells them apart.
export const optionalText = z
  .unknown()
  .transform((value): string | undefined => {
    if (typeof value === 'string') return value
    if (typeof value === 'number' && Number.isFinite(value)) return String(value)
    return undefined
  })
  .optional()

// A count that may be absent or null: an absent field stays absent, anything but a number reads null.
export const optionalNum = z
  .unknown()
  .transform((value): number | null => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : null
    if (typeof value === 'string' && value.trim() !== '') {
      const parsed = Number(value)
      return Number.isFinite(parsed) ? parsed : null
    }
    return null
  })
  .optional()

// A list that is not a list is empty; entries that are not records are dropped.
export function list<T extends z.ZodType>(item: T) {
  return z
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
    })
}

// Unknown fields pass through untouched.
export function record<S extends z.ZodRawShape>(shape: S) {
  return z.looseObject(shape)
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
