/*
 * Pushes random bodies through handleFormatResponse, then through the record, list and page
 * decoders, once per schema and round. The schemas come from the exports of the records module,
 * and each one's own field names steer the bodies made for it. expectKinds then compares the
 * decoded fields with what the same schema gives for an empty record. The draws come from one
 * seeded stream, so a run repeats only while the order of draws and of schemas stays the same.
 */
import { z } from 'zod'

import { decodeList, decodePage, decodeRecord } from '../schemas/decode'
import { handleFormatResponse } from './handleFormatResponse'
import * as records from '../schemas/records'

// Every record schema the app decodes server answers with.
type RecordSchema = z.ZodType & { shape: Record<string, unknown> }
/**
 * An export that is not a zod object gives an empty list, which flatMap drops, so helpers and
 * types in that module need no exclusion here.
 */
const schemas = Object.entries(records).flatMap(([name, value]): [string, RecordSchema][] =>
  value instanceof z.ZodObject ? [[name, value]] : [],
)

// A small fixed-seed generator, so a failure can be replayed.
function generator(seed: number) {
  let state = seed >>> 0
  return () => {
    // The unsigned shift wraps the sum at 2^32, so the state stays a whole number from 0 to
    // 4294967295.
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // The result is made unsigned before the division, so a draw is at least 0 and below 1. pick
    // relies on that: with 11 items the highest index is 10.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const random = generator(20301)
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T

/**
 * Several of these look like numbers: num reads ' 12 ' as 12, but '1e400' parses to Infinity and
 * so becomes 0.
 */
const ODD_TEXTS = ['', ' ', '7', ' 12 ', 'NaN', 'Infinity', '1e400', 'true', '__proto__', 'कक्षा', '{"a":1}']
const ODD_NUMBERS = [0, -1, 1.5, Number.MAX_SAFE_INTEGER, 1e308, -0]

function anyValue(depth: number, keys: string[]): unknown {
  // Past depth 2 only kinds 0 to 4 can come up, none of which nests, so the recursion ends. Above
  // that, kinds 6 and 7 both make a record, twice as often as a list.
  const kind = Math.floor(random() * (depth > 2 ? 5 : 8))
  switch (kind) {
    case 0:
      return null
    case 1:
      return random() < 0.5
    case 2:
      return pick(ODD_NUMBERS)
    case 3:
      return pick(ODD_TEXTS)
    case 4:
      return undefined
    case 5:
      return Array.from({ length: Math.floor(random() * 3) }, () => anyValue(depth + 1, keys))
    default: {
      // Mostly the schema's own field names, so that every field meets wrong values.
      const record: Record<string, unknown> = {}
      const count = Math.floor(random() * (keys.length + 2))
      for (let i = 0; i < count; i += 1) {
        // A repeated name overwrites the earlier value, and with no keys pick gives undefined,
        // which becomes the field name "undefined". The names 'data' and 'hasNextPage' let some
        // records pass for a page.
        record[random() < 0.85 ? pick(keys) : pick(['extra', 'data', 'hasNextPage'])] = anyValue(
          depth + 1,
          keys,
        )
      }
      return record
    }
  }
}

// A field whose empty value is text, a number, a flag or a list keeps that kind whatever came;
// a nested record stays a record; one that may be absent holds at most text, a number, a list or null.
function expectKinds(schema: RecordSchema, decoded: unknown, source: unknown) {
  // Parsing an empty record shows each field's empty value and so its kind. This throws if a
  // schema cannot decode a record without fields.
  const empty: unknown = schema.parse({})
  if (typeof decoded !== 'object' || decoded === null || typeof empty !== 'object' || empty === null) {
    throw new Error(`not a record: ${JSON.stringify(source)}`)
  }
  for (const key of Object.keys(schema.shape)) {
    const value: unknown = Reflect.get(decoded, key)
    const expected: unknown = Reflect.get(empty, key)
    // Put on both sides of each comparison, so it cannot cause a failure itself but names the
    // field and the source when one occurs.
    const where = `${key} of ${JSON.stringify(source)}`
    if (typeof expected === 'string') expect([where, typeof value]).toEqual([where, 'string'])
    else if (typeof expected === 'number') expect([where, Number.isFinite(value)]).toEqual([where, true])
    else if (typeof expected === 'boolean') expect([where, typeof value]).toEqual([where, 'boolean'])
    else if (Array.isArray(expected)) expect([where, Array.isArray(value)]).toEqual([where, true])
    else if (typeof expected === 'object' && expected !== null)
      expect([where, typeof value === 'object' && value !== null && !Array.isArray(value)]).toEqual([
        where,
        true,
      ])
    else
      expect([
        where,
        value === null || Array.isArray(value) || ['undefined', 'string', 'number'].includes(typeof value),
      ]).toEqual([where, true])
  }
}

it('garbled envelopes and records never throw and always decode to fields of their kind', () => {
  // With no schemas the loops below would check nothing and still pass.
  expect(schemas.length).toBeGreaterThan(20)
  for (let round = 0; round < 150; round += 1) {
    for (const [, schema] of schemas) {
      const keys = Object.keys(schema.shape)
      const body =
        random() < 0.8
          ? { status: anyValue(2, []), message: anyValue(2, []), response: anyValue(0, keys) }
          : anyValue(0, keys)
      const result = handleFormatResponse(body)
      expect(typeof result.isSuccess).toBe('boolean')
      expect(typeof result.message).toBe('string')
      // The response lands in data or in error depending on the status. Taking whichever applies
      // means refused answers are decoded too.
      const answer = result.isSuccess ? result.data : result.error

      const one = decodeRecord(schema, answer)
      if (one) expectKinds(schema, one, answer)
      for (const entry of decodeList(schema, answer)) expectKinds(schema, entry, answer)
      const page = decodePage(schema, answer)
      expect(typeof page.hasNextPage).toBe('boolean')
      expect(Number.isFinite(page.totalRecords)).toBe(true)
      for (const entry of page.data) expectKinds(schema, entry, answer)
    }
  }
})
