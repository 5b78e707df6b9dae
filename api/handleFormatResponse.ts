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

// Only text with something in it, or a number, is a message; anything else falls back.
function messageOf(value: unknown, fallback: string): string {
  if (!isSet(value)) return fallback
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
  if (text === '') return fallback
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
export const CANCELLED_MESSAGE = 'Cancelled before the server answered.'

// The user gave up waiting: whatever the server sends afterwards is not read.
export function cancelledResult(failure: unknown): ApiResult {
  return { isSuccess: false, data: undefined, error: failure, message: CANCELLED_MESSAGE }
}

// The HTTP client's own text ("timeout of 30000ms exceeded") means nothing to a user.
function isTimeout(failure: Record<string, unknown>) {
  const message = typeof failure.message === 'string' ? failure.message : ''
  return failure.code === 'ETIMEDOUT' || (failure.code === 'ECONNABORTED' && /timeout/i.test(message))
}

export function formatFailure(failure: unknown): ApiResult {
  if (isRecord(failure) && isTimeout(failure)) {
    return { isSuccess: false, data: undefined, error: failure, message: TIMEOUT_MESSAGE }
  }
  const message = isRecord(failure) && typeof failure.message === 'string' ? failure.message : ''
  return { isSuccess: false, data: undefined, error: failure, message: messageOf(message, 'Request Failed') }
}
