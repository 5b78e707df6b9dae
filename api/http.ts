import { create, type AxiosRequestConfig } from 'axios'

import { logDebug } from '../platform/log'
import { API_URL } from './config'
import { formatFailure, handleFormatResponse } from './handleFormatResponse'
import type { ApiResult } from './types'

// The shared client: every request of the app goes through it and its interceptors.
export const http = create({ baseURL: API_URL, headers: { 'Content-Type': 'application/json' } })

export const LOGIN_PATH = 'Login/MentorLogin'

type Verb = 'get' | 'post' | 'put' | 'delete'

// `logAs` is the path the failure log shows instead of the real one, for paths that carry user text.
export type SendOptions = { logAs?: string }

export async function send(
  method: Verb,
  path: string,
  body?: object,
  options: SendOptions = {},
): Promise<ApiResult> {
  try {
    const config: AxiosRequestConfig & SendOptions = {
      method,
      url: path,
      data: method === 'get' || method === 'delete' ? undefined : body,
    }
    if (options.logAs !== undefined) config.logAs = options.logAs
    const answer = await http.request(config)
    return handleFormatResponse(answer.data)
  } catch (failure) {
    return formatFailure(failure)
  }
}

export function logRequestUrl(path: string) {
  logDebug('Request', `${http.defaults.baseURL ?? ''}${path}`)
}

// User text that goes into a path becomes exactly one segment.
export function pathSegment(text: string): string {
  return encodeURIComponent(text)
}
