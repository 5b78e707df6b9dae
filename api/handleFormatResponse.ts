import type { ApiResult } from './types'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// false, 0, "" and a missing value all count as "not set" for status and message.
function isSet(value: unknown) {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== ''
}

// Long enough for any sentence the server writes; a toast cannot show a page of text.
export const MAX_MESSAGE_LENGTH = 300

// Characters that take no room: a text of only these and blanks shows as nothing. They stay in a
// text that has more, where joiners shape Devanagari.
const INVISIBLE = /[\u180E\u200B-\u200D\u2060\uFEFF]/g

// Only text with something in it, or a number, is a message; anything else falls back.
function messageOf(value: unknown, fallback: string): string {
  if (!isSet(value)) return fallback
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
  if (text.replace(INVISIBLE, '').trim() === '') return fallback
  return text.length > MAX_MESSAGE_LENGTH ? `${text.slice(0, MAX_MESSAGE_LENGTH - 1)}…` : text
}

export function handleFormatResponse(body: unknown): ApiResult {
  const envelope = isRecord(body) ? body : {}
  if (isSet(envelope.status)) {
    return {
      isSuccess: true,
      data: envelope.response,
      error: undefined,
      message: messageOf(envelope.message, 'success'),
    }
  }
  return {
    isSuccess: false,
    data: undefined,
    error: envelope.response,
    message: messageOf(envelope.message, 'An error occurred'),
  }
}

export const TIMEOUT_MESSAGE = 'The server did not answer in time. Please try again.'
// A write the server did not answer may still have been carried out: trying again blindly could
// make it twice.
export const WRITE_TIMEOUT_MESSAGE =
  'The server did not answer in time. Your change may have been saved: check before trying again.'
export const CANCELLED_MESSAGE = 'Cancelled before the server answered.'
export const CANCELLED_WRITE_MESSAGE =
  'Cancelled before the server answered. Your change may have been saved: check before trying again.'

export type FailureOptions = { isWrite?: boolean }

// The user gave up waiting: whatever the server sends afterwards is not read.
export function cancelledResult(failure: unknown, { isWrite = false }: FailureOptions = {}): ApiResult {
  const message = isWrite ? CANCELLED_WRITE_MESSAGE : CANCELLED_MESSAGE
  return { isSuccess: false, data: undefined, error: failure, message }
}

// The HTTP client's own text ("timeout of 30000ms exceeded") means nothing to a user.
function isTimeout(failure: Record<string, unknown>) {
  const message = typeof failure.message === 'string' ? failure.message : ''
  return failure.code === 'ETIMEDOUT' || (failure.code === 'ECONNABORTED' && /timeout/i.test(message))
}

export function formatFailure(failure: unknown, { isWrite = false }: FailureOptions = {}): ApiResult {
  if (isRecord(failure) && isTimeout(failure)) {
    const message = isWrite ? WRITE_TIMEOUT_MESSAGE : TIMEOUT_MESSAGE
    return { isSuccess: false, data: undefined, error: failure, message }
  }
  const message = isRecord(failure) && typeof failure.message === 'string' ? failure.message : ''
  return { isSuccess: false, data: undefined, error: failure, message: messageOf(message, 'Request Failed') }
}

// A write the server may have carried out says so, even where the caller has a text of its own
// for a failure.
export function failureText(result: ApiResult, ownText: string): string {
  const isUnanswered = result.message === WRITE_TIMEOUT_MESSAGE || result.message === CANCELLED_WRITE_MESSAGE
  return isUnanswered ? result.message : ownText
}
