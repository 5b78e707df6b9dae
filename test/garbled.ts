import { screen, waitFor } from '@testing-library/react-native'

import type { StandIn } from '../standin/server'

// One row per kind of wrong value the server has been seen to send: what a text field, a number
// field and a list field get in its place.
export type BadValues = { text: unknown; num: unknown; list: unknown }

export const BAD_VALUES: [name: string, values: BadValues][] = [
  ['numbers for text, text for numbers', { text: 1, num: 'seven', list: 'x' }],
  ['objects', { text: { a: 1 }, num: { a: 1 }, list: { a: 1 } }],
  ['arrays', { text: ['x'], num: [1], list: [1, 'x', null] }],
  ['booleans', { text: true, num: true, list: true }],
  ['nulls', { text: null, num: null, list: null }],
]

export type Fields = { text?: string[]; num?: string[]; list?: string[] }

// A record whose every named field holds the row's wrong value for its kind.
export function garbled(fields: Fields, bad: BadValues, base: Record<string, unknown> = {}) {
  const record: Record<string, unknown> = { ...base }
  for (const name of fields.text ?? []) record[name] = bad.text
  for (const name of fields.num ?? []) record[name] = bad.num
  for (const name of fields.list ?? []) record[name] = bad.list
  return record
}

// Answers the next requests to `path` (a trailing * matches the rest) with `response`.
export function answerWith(standIn: StandIn, path: string, response: unknown) {
  standIn.control({ path, kind: 'answer', response, times: 5 })
}

// Waits until `path` was asked for and every answer is in.
export async function answered(standIn: StandIn, path: string) {
  const prefix = path.replace(/\*$/, '')
  await waitFor(() => {
    expect(standIn.requestsTo(`${prefix}*`)).not.toHaveLength(0)
    expect(screen.queryByText('Loading...')).toBeNull()
  })
}

export function expectNoCrash() {
  expect(screen.queryByText('Something went wrong')).toBeNull()
}
