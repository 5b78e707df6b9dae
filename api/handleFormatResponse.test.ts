/*
 * Checks how answer bodies and failed requests become one result shape with a message, and for
 * failures a kind. Tables of fixed cases cover handleFormatResponse and formatFailure: which text
 * is shown, when a fallback takes its place, and how a timed-out write differs from a read. A
 * seeded run of random envelopes then checks that the message stays readable and within its limit.
 * The last group pins down the exact kind, which the first table checks only loosely.
 */
import {
  formatFailure,
  handleFormatResponse,
  LOGIN_UNREADABLE_CODE,
  MAX_MESSAGE_LENGTH,
  TIMEOUT_MESSAGE,
  WRITE_TIMEOUT_MESSAGE,
} from './handleFormatResponse'

describe('handleFormatResponse', () => {
  // Each row holds a name, the body, then the expected isSuccess, data, error and message. The
  // same response value is expected as data when the status is set and as error when it is not. A
  // message of 0 counts as not set and falls back to 'success', while 5 becomes '5'.
  it.each([
    [
      'status true, empty message',
      { status: true, message: '', response: [1] },
      true,
      [1],
      undefined,
      'success',
    ],
    ['status true, no response', { status: true, message: '' }, true, undefined, undefined, 'success'],
    [
      'status true with text',
      { status: true, message: 'Saved', response: { id: 4 } },
      true,
      { id: 4 },
      undefined,
      'Saved',
    ],
    ['status 1 counts as true', { status: 1, message: 0, response: 'x' }, true, 'x', undefined, 'success'],
    ['a number message becomes text', { status: true, message: 5 }, true, undefined, undefined, '5'],
    [
      'refusal with text',
      { status: false, message: 'No school', response: { code: 7 } },
      false,
      undefined,
      { code: 7 },
      'No school',
    ],
    [
      'refusal without text',
      { status: false, message: '' },
      false,
      undefined,
      undefined,
      'An error occurred',
    ],
    ['status 0', { status: 0, message: false }, false, undefined, undefined, 'An error occurred'],
    ['status empty text', { status: '', message: 'Nope' }, false, undefined, undefined, 'Nope'],
    ['no status at all', { message: 'Odd', response: 3 }, false, undefined, 3, 'Odd'],
    ['empty body', '', false, undefined, undefined, 'An error occurred'],
    ['a list body', [1, 2], false, undefined, undefined, 'An error occurred'],
    ['null body', null, false, undefined, undefined, 'An error occurred'],
    ['a list message', { status: true, message: [] }, true, undefined, undefined, 'success'],
    ['a blank message', { status: true, message: ' \n ' }, true, undefined, undefined, 'success'],
    [
      'an object message',
      { status: false, message: { a: 1 } },
      false,
      undefined,
      undefined,
      'An error occurred',
    ],
    ['a true message', { status: false, message: true }, false, undefined, undefined, 'An error occurred'],
    [
      'a padded message',
      { status: false, message: '  No school ' },
      false,
      undefined,
      undefined,
      'No school',
    ],
  ])('%s', (_name, body, isSuccess, data, error, message) => {
    // Either failure kind is accepted here. A success result has no kind at all, which passes
    // because toEqual treats a missing property and an undefined one as equal.
    const kind = isSuccess ? undefined : expect.stringMatching(/^(refused|unreadable)$/)
    expect(handleFormatResponse(body)).toEqual({ isSuccess, data, error, message, kind })
  })
})

describe('a message of characters that take no room', () => {
  it.each([
    ['a zero-width space', '\u200B', 'success', 'An error occurred'],
    ['zero-width spaces among blanks', ' \u200B \u200B ', 'success', 'An error occurred'],
    ['a byte-order mark', '\uFEFF', 'success', 'An error occurred'],
    ['joiners only', '\u200C\u200D', 'success', 'An error occurred'],
    ['a word joiner and a line break', '\u2060\n', 'success', 'An error occurred'],
  ])('%s falls back like an empty one', (_name, message, onSuccess, onRefusal) => {
    // The same message goes through all three routes, since each has its own fallback text.
    expect(handleFormatResponse({ status: true, message }).message).toBe(onSuccess)
    expect(handleFormatResponse({ status: false, message }).message).toBe(onRefusal)
    expect(formatFailure(new Error(message)).message).toBe('Request Failed')
  })

  // Stripping serves only the emptiness test; the text returned is the trimmed original, so the
  // joiner inside the word must survive.
  it('stays in a text that has more, where joiners shape Devanagari', () => {
    const text = 'क्\u200Dष सहेजा गया'
    expect(handleFormatResponse({ status: true, message: text }).message).toBe(text)
  })
})

describe('a very long message', () => {
  it('is cut to what a toast can show', () => {
    // From 5000 characters the first 299 are kept and the ellipsis makes the 300th, so the mark
    // counts towards the limit.
    const { message } = handleFormatResponse({ status: false, message: 'x'.repeat(5000) })
    expect(message).toHaveLength(MAX_MESSAGE_LENGTH)
    expect(message.endsWith('…')).toBe(true)
  })

  it('is kept whole up to the limit', () => {
    // Exactly 300 characters is still within the limit; cutting starts at 301.
    const text = 'y'.repeat(MAX_MESSAGE_LENGTH)
    expect(handleFormatResponse({ status: true, message: text }).message).toBe(text)
  })
})

describe('formatFailure', () => {
  // ECONNABORTED alone does not mean a time-out: the message must also contain "timeout", which is
  // why 'Request aborted' keeps its own text. ETIMEDOUT is enough by itself, so the 'x' is
  // replaced.
  it.each([
    ['the failure text', new Error('Network Error'), 'Network Error'],
    ['a failure without text', new Error(''), 'Request Failed'],
    ['something that is not an error', 'boom', 'Request Failed'],
    ['a blank failure text', new Error('   '), 'Request Failed'],
    [
      'a clear text for a time-out',
      Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' }),
      TIMEOUT_MESSAGE,
    ],
    [
      'a clear text for a clarified time-out',
      Object.assign(new Error('x'), { code: 'ETIMEDOUT' }),
      TIMEOUT_MESSAGE,
    ],
    [
      'the failure text of an abort',
      Object.assign(new Error('Request aborted'), { code: 'ECONNABORTED' }),
      'Request aborted',
    ],
  ])('uses %s', (_name, failure, message) => {
    const result = formatFailure(failure)
    expect(result).toMatchObject({ isSuccess: false, data: undefined, message })
    // The identity check makes sure the original failure is handed on, not a copy, so a caller can
    // still look at its code or response.
    expect(result.error).toBe(failure)
  })

  const timeout = Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' })
  // isWrite changes the text of a time-out only. The last row passes true as well and still gets
  // the failure's own message.
  it.each([
    ['a read that timed out asks to try again', timeout, false, TIMEOUT_MESSAGE],
    ['a write that timed out may have been saved', timeout, true, WRITE_TIMEOUT_MESSAGE],
    [
      'a write that timed out with a clarified code may have been saved',
      Object.assign(new Error('x'), { code: 'ETIMEDOUT' }),
      true,
      WRITE_TIMEOUT_MESSAGE,
    ],
    ['a write that failed otherwise keeps its own text', new Error('Network Error'), true, 'Network Error'],
  ])('%s', (_name, failure, isWrite, message) => {
    expect(formatFailure(failure, { isWrite }).message).toBe(message)
  })
})

describe('a seeded fuzz of envelopes', () => {
  // A small fixed-seed generator, so a failure names an envelope that can be replayed.
  function generator(seed: number) {
    let state = seed
    return () => {
      // The remainder runs from 0 to 2147483647, so dividing by 2147483648 gives a draw below 1,
      // as pick needs for a valid index.
      state = (state * 1103515245 + 12345) % 2147483648
      return state / 2147483648
    }
  }

  const random = generator(20261230)
  const pick = <T>(items: T[]): T => items[Math.floor(random() * items.length)] as T
  // The list holds functions and only the picked one is called. Holding ready-made values would
  // build the nested entries on every call and recurse before a choice was made. Past depth 2 the
  // nested kinds come back empty, which bounds the size.
  const someValue = (depth = 0): unknown =>
    pick<() => unknown>([
      () => undefined,
      () => null,
      () => random() < 0.5,
      () => Math.floor(random() * 200) - 100,
      () => random() * 1e6,
      () => '',
      () => ' \t\n',
      () => 'x'.repeat(Math.floor(random() * 1000)),
      () => 'Saved',
      () => (depth > 2 ? [] : [someValue(depth + 1), someValue(depth + 1)]),
      () => (depth > 2 ? {} : { message: someValue(depth + 1), status: someValue(depth + 1) }),
    ])()

  it('never gives an empty, object-like or overlong message, and never throws', () => {
    for (let i = 0; i < 500; i += 1) {
      // About one body in ten is a bare value in place of an envelope, so the branch for bodies
      // that are not records is reached too.
      const body =
        random() < 0.1 ? someValue() : { status: someValue(), message: someValue(), response: someValue() }
      const { message } = handleFormatResponse(body)
      expect(message.trim()).not.toBe('')
      // This text would appear if an object were turned into a string to serve as the message.
      expect(message).not.toContain('[object')
      // The generator makes texts of up to 999 characters, so the cut at the limit is exercised as
      // well.
      expect(message.length).toBeLessThanOrEqual(MAX_MESSAGE_LENGTH)
    }
  })
})

describe('the kind of an answer that is no success', () => {
  // What separates the two kinds is whether the body is a record. One without a status is still
  // refused, while text, a list or nothing is unreadable.
  it.each([
    ['a refusal', { status: false, message: 'No school' }, 'refused'],
    ['an envelope without status', { message: 'Odd' }, 'refused'],
    ['a page of HTML', '<html>Gateway</html>', 'unreadable'],
    ['a list', [1, 2], 'unreadable'],
    ['nothing', undefined, 'unreadable'],
  ])('%s is %s', (_name, body, kind) => {
    expect(handleFormatResponse(body)).toMatchObject({ isSuccess: false, kind })
  })

  // kindOf tests for a time-out first, then the unreadable-login code, then the answer's status. A
  // failure with none of these counts as offline, so a plain Error lands there. Status 401 is
  // split from the other statuses, and an unreadable login shares its kind although no answer
  // came.
  it.each([
    ['no answer', new Error('Network Error'), 'offline'],
    [
      'a time-out',
      Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' }),
      'timedOut',
    ],
    ['an error status', Object.assign(new Error('x'), { response: { status: 500 } }), 'errorStatus'],
    ['a 401', Object.assign(new Error('x'), { response: { status: 401 } }), 'unauthorized'],
    [
      'an unreadable stored login',
      Object.assign(new Error('x'), { code: LOGIN_UNREADABLE_CODE }),
      'unauthorized',
    ],
  ])('a failed request with %s is %s', (_name, failure, kind) => {
    expect(formatFailure(failure)).toMatchObject({ isSuccess: false, kind })
  })
})
