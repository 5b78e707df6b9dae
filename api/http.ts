import { create, type AxiosRequestConfig } from 'axios'

import { logDebug, loggablePath } from '../platform/log/log'
import { API_URL } from './config'
import {
  cancelledResult,
  formatFailure,
  handleFormatResponse,
  incompleteResult,
} from './handleFormatResponse'
import { Path, type Suffix } from './path'
import type { ApiResult } from './types'

export { pathSegment } from './path'

export {
  CANCELLED_MESSAGE,
  CANCELLED_WRITE_MESSAGE,
  failureText,
  INCOMPLETE_MESSAGE,
  TIMEOUT_MESSAGE,
  WRITE_TIMEOUT_MESSAGE,
} from './handleFormatResponse'

// The shared client: every request of the app goes through it and its interceptors.
export const http = create({ baseURL: API_URL, headers: { 'Content-Type': 'application/json' } })

export const LOGIN_PATH = 'Login/MentorLogin'

type Verb = 'get' | 'post' | 'put' | 'delete'

// A stalled request must end, so the loader goes and the user can go back. The start photo
// travels as base64 over field networks and gets longer. Before either, the loader offers to
// cancel once it has waited `stillWaitingMs`.
export const requestTimeouts = { requestMs: 30_000, uploadMs: 120_000, stillWaitingMs: 10_000 }

// Requests still out, so the user can give up on them all at once.
const outstanding = new Set<AbortController>()

// Abandons every request still out: each comes back failed at once, and an answer that arrives
// later is not read.
export function abandonRequests() {
  for (const controller of [...outstanding]) controller.abort()
  outstanding.clear()
}

// How one call goes out, chosen by its caller. `quiet`: the request neither raises nor lowers the
// full-screen loader (a list's next page shows its own spinner at the list's foot, and the overlay
// would take the user's scroll). `signal`: aborting it ends the request, which comes back
// cancelled (a load nobody waits for any more).
export type CallOptions = { quiet?: boolean; signal?: AbortSignal }

// Set by the operation: the start photo travels as base64 and gets the longer timeout.
export type SendOptions = CallOptions & { isUpload?: boolean }

// What the request's config carries for the interceptors and the failure log.
type RequestMarks = { isQuiet?: boolean; pathTemplate?: string }

// Read by the interceptors: such a request neither raises nor lowers the loader.
export function isQuietRequest(config: unknown): boolean {
  return typeof config === 'object' && config !== null && 'isQuiet' in config && config.isQuiet === true
}

export async function send(
  method: Verb,
  path: Suffix,
  body?: object,
  options: SendOptions = {},
): Promise<ApiResult> {
  const url = String(path)
  // Logging in changes nothing on the server, whatever its verb.
  const failureOptions = { isWrite: method !== 'get' && url !== LOGIN_PATH }
  if (path instanceof Path && path.emptyValue !== undefined) {
    logDebug('Not sent, a value is empty:', method.toUpperCase(), path.template)
    return incompleteResult()
  }
  const { signal } = options
  if (signal?.aborted === true) return cancelledResult(undefined, failureOptions)
  const controller = new AbortController()
  const abort = () => controller.abort()
  signal?.addEventListener('abort', abort)
  outstanding.add(controller)
  try {
    const config: AxiosRequestConfig & RequestMarks = {
      method,
      url,
      data: method === 'get' || method === 'delete' ? undefined : body,
      timeout: options.isUpload === true ? requestTimeouts.uploadMs : requestTimeouts.requestMs,
      signal: controller.signal,
    }
    if (path instanceof Path) config.pathTemplate = path.template
    if (options.quiet === true) config.isQuiet = true
    const answer = await http.request(config)
    if (controller.signal.aborted) return cancelledResult(undefined, failureOptions)
    return handleFormatResponse(answer.data)
  } catch (failure) {
    return controller.signal.aborted
      ? cancelledResult(failure, failureOptions)
      : formatFailure(failure, failureOptions)
  } finally {
    signal?.removeEventListener('abort', abort)
    outstanding.delete(controller)
  }
}

// Method and path only, the path with its values as placeholders: the server's address, the
// query and typed codes stay out of the log.
export function logRequestUrl(method: Verb, path: Suffix) {
  logDebug('Request', method.toUpperCase(), path instanceof Path ? path.template : loggablePath(path))
}
