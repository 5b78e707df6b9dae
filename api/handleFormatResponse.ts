import type { ApiResult } from './types'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// false, 0, "" and a missing value all count as "not set" for status and message.
function isSet(value: unknown) {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== ''
}

export function handleFormatResponse(body: unknown): ApiResult {
  const envelope = isRecord(body) ? body : {}
  if (isSet(envelope.status)) {
    return {
      isSuccess: true,
      data: envelope.response,
      error: undefined,
      message: isSet(envelope.message) ? String(envelope.message) : 'success',
    }
  }
  return {
    isSuccess: false,
    data: undefined,
    error: envelope.response,
    message: isSet(envelope.message) ? String(envelope.message) : 'An error occurred',
  }
}

export function formatFailure(failure: unknown): ApiResult {
  const message = isRecord(failure) && typeof failure.message === 'string' ? failure.message : ''
  return {
    isSuccess: false,
    data: undefined,
    error: failure,
    message: message !== '' ? message : 'Request Failed',
  }
}
