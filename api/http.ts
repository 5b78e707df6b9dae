import { create } from 'axios'

import { logDebug } from '../platform/log'
import { API_URL } from './config'
import { formatFailure, handleFormatResponse } from './handleFormatResponse'
import type { ApiResult } from './types'

// The shared client: every request of the app goes through it and its interceptors.
export const http = create({ baseURL: API_URL, headers: { 'Content-Type': 'application/json' } })

export const LOGIN_PATH = 'Login/MentorLogin'

type Verb = 'get' | 'post' | 'put' | 'delete'

export async function send(method: Verb, path: string, body?: object): Promise<ApiResult> {
  try {
    const answer = await http.request({
      method,
      url: path,
      data: method === 'get' || method === 'delete' ? undefined : body,
    })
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
