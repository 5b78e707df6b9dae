import {
  formatFailure,
  handleFormatResponse,
  MAX_MESSAGE_LENGTH,
  TIMEOUT_MESSAGE,
} from './handleFormatResponse'

describe('handleFormatResponse', () => {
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
    expect(handleFormatResponse(body)).toEqual({ isSuccess, data, error, message })
  })
})

describe('a very long message', () => {
  it('is cut to what a toast can show', () => {
    const { message } = handleFormatResponse({ status: false, message: 'x'.repeat(5000) })
    expect(message).toHaveLength(MAX_MESSAGE_LENGTH)
    expect(message.endsWith('…')).toBe(true)
  })

  it('is kept whole up to the limit', () => {
    const text = 'y'.repeat(MAX_MESSAGE_LENGTH)
    expect(handleFormatResponse({ status: true, message: text }).message).toBe(text)
  })
})

describe('formatFailure', () => {
  it.each([
    ['the failure text', new Error('Network Error'), 'Network Error'],
    ['a failure without text', new Error(''), 'Request Failed'],
    ['something that is not an error', 'boom', 'Request Failed'],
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
    expect(result.error).toBe(failure)
  })
})
