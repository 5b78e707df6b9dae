import type { ApiResult, FailureKind } from './types'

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
    // A body that is no envelope at all was not written by the server's API.
    kind: isRecord(body) ? 'refused' : 'unreadable',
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
export const INCOMPLETE_MESSAGE = 'A value this request needs is missing, so it was not sent.'

export type FailureOptions = { isWrite?: boolean }

// The texts the app writes itself, chosen by kind; the other kinds carry the server's or the HTTP
// client's own text.
type OwnKind = 'timedOut' | 'cancelled' | 'incomplete'
const OWN_TEXTS: Record<OwnKind, { read: string; write: string }> = {
  timedOut: { read: TIMEOUT_MESSAGE, write: WRITE_TIMEOUT_MESSAGE },
  cancelled: { read: CANCELLED_MESSAGE, write: CANCELLED_WRITE_MESSAGE },
  incomplete: { read: INCOMPLETE_MESSAGE, write: INCOMPLETE_MESSAGE },
}

function failureOf(kind: FailureKind, failure: unknown, message: string): ApiResult {
  return { isSuccess: false, data: undefined, error: failure, message, kind }
}

function ownFailure(kind: OwnKind, failure: unknown, isWrite: boolean) {
  return failureOf(kind, failure, isWrite ? OWN_TEXTS[kind].write : OWN_TEXTS[kind].read)
}

// The user or the caller gave up waiting: whatever the server sends afterwards is not read.
export function cancelledResult(failure: unknown, { isWrite = false }: FailureOptions = {}): ApiResult {
  return ownFailure('cancelled', failure, isWrite)
}

// A path value was empty: the request would have asked for something else, so it is not sent.
export function incompleteResult(): ApiResult {
  return ownFailure('incomplete', undefined, false)
}

// Thrown by the request interceptor when the stored login cannot be read.
export const LOGIN_UNREADABLE_CODE = 'ERR_LOGIN_UNREADABLE'

// The HTTP client's own text ("timeout of 30000ms exceeded") means nothing to a user.
function isTimeout(failure: Record<string, unknown>) {
  const message = typeof failure.message === 'string' ? failure.message : ''
  return failure.code === 'ETIMEDOUT' || (failure.code === 'ECONNABORTED' && /timeout/i.test(message))
}

function kindOf(failure: unknown): FailureKind {
  if (!isRecord(failure)) return 'offline'
  if (isTimeout(failure)) return 'timedOut'
  if (failure.code === LOGIN_UNREADABLE_CODE) return 'unauthorized'
  const response = isRecord(failure.response) ? failure.response : undefined
  if (typeof response?.status === 'number') return response.status === 401 ? 'unauthorized' : 'errorStatus'
  // No answer: no network, the connection lost, or the request never went out.
  return 'offline'
}

export function formatFailure(failure: unknown, { isWrite = false }: FailureOptions = {}): ApiResult {
  const kind = kindOf(failure)
  if (kind === 'timedOut') return ownFailure(kind, failure, isWrite)
  const message = isRecord(failure) && typeof failure.message === 'string' ? failure.message : ''
  return failureOf(kind, failure, messageOf(message, 'Request Failed'))
}

// For a write: one the server may have carried out says so, even where the caller has a text of
// its own for a failure.
export function failureText(result: ApiResult, ownText: string): string {
  if (result.isSuccess) return ownText
  const { kind } = result
  return kind === 'timedOut' || kind === 'cancelled' ? OWN_TEXTS[kind].write : ownText
}
