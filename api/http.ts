import { create, type AxiosRequestConfig } from 'axios'

import { logDebug, loggablePath } from '../platform/log/log'
import { API_URL } from './config'
import { cancelledResult, formatFailure, handleFormatResponse } from './handleFormatResponse'
import type { ApiResult } from './types'

export {
  CANCELLED_MESSAGE,
  CANCELLED_WRITE_MESSAGE,
  failureText,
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

// `logAs` is the path the failure log shows instead of the real one, for paths that carry user text.
export type SendOptions = { isUpload?: boolean; logAs?: string }

// Requests sent while this is above zero do not raise the full-screen loader: a list's next page
// shows its own spinner at the list's foot, and the overlay would take the user's scroll.
let quietDepth = 0

// Runs `start`, and every request it sends before its first wait goes without the full-screen
// loader. `send` reads the mark as it is called, so the request must be sent at once, not after
// another wait.
export function withoutLoader<T>(start: () => Promise<T>): Promise<T> {
  quietDepth += 1
  try {
    return start()
  } finally {
    quietDepth -= 1
  }
}

// Read by the interceptors: such a request neither raises nor lowers the loader.
export function isQuietRequest(config: unknown): boolean {
  return typeof config === 'object' && config !== null && 'isQuiet' in config && config.isQuiet === true
}

export async function send(
  method: Verb,
  path: string,
  body?: object,
  options: SendOptions = {},
): Promise<ApiResult> {
  const isQuiet = quietDepth > 0
  // Logging in changes nothing on the server, whatever its verb.
  const failureOptions = { isWrite: method !== 'get' && path !== LOGIN_PATH }
  const controller = new AbortController()
  outstanding.add(controller)
  try {
    const config: AxiosRequestConfig & SendOptions & { isQuiet?: boolean } = {
      method,
      url: path,
      data: method === 'get' || method === 'delete' ? undefined : body,
      timeout: options.isUpload === true ? requestTimeouts.uploadMs : requestTimeouts.requestMs,
      signal: controller.signal,
    }
    if (options.logAs !== undefined) config.logAs = options.logAs
    if (isQuiet) config.isQuiet = true
    const answer = await http.request(config)
    if (controller.signal.aborted) return cancelledResult(undefined, failureOptions)
    return handleFormatResponse(answer.data)
  } catch (failure) {
    return controller.signal.aborted
      ? cancelledResult(failure, failureOptions)
      : formatFailure(failure, failureOptions)
  } finally {
    outstanding.delete(controller)
  }
}

// Method and path only: the server's address, the query and typed codes stay out of the log.
export function logRequestUrl(method: Verb, path: string) {
  logDebug('Request', method.toUpperCase(), loggablePath(path))
}

// A value from the user, the server or the store that goes into a path becomes exactly one
// segment. "." and ".." would still be read as "here" and "up" even when percent-encoded, so they
// go as "%252E": the server decodes that to "%2E", which matches no id or code.
export function pathSegment(value: string | number): string {
  const text = String(value)
  if (/^\.{1,2}$/.test(text)) return text.replace(/\./g, '%252E')
  return encodeURIComponent(text)
}
