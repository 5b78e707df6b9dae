import type { AxiosError, InternalAxiosRequestConfig } from 'axios'

import { logFailure } from '../platform/log/log'
import { SessionStorage } from '../store/SessionStorage'
import { LOGIN_UNREADABLE_CODE } from './handleFormatResponse'
import { http, isQuietRequest, LOGIN_PATH } from './http'

export type InterceptorHandlers = {
  setIsLoading: (value: boolean) => void
  onUnauthorized: () => void
}

export const UNREADABLE_LOGIN_MESSAGE = 'Your login could not be read. Please log in again.'

function isLoginRequest(config: InternalAxiosRequestConfig) {
  // Only the login endpoint goes without a token; user text in other paths must not change that.
  return config.url === LOGIN_PATH && (config.method ?? 'get').toLowerCase() === 'post'
}

export function installInterceptors(handlers: InterceptorHandlers): () => void {
  // Answers that arrive after the app frame is gone must not log out or touch its loader.
  let isInstalled = true
  const requestId = http.interceptors.request.use(
    async (config) => {
      if (!isQuietRequest(config)) handlers.setIsLoading(true)
      if (!isLoginRequest(config)) {
        // A stored token that cannot be read is no login at all: log out, which clears it, rather
        // than fail every request from now on.
        const stored = await SessionStorage.getToken().catch(() => {
          if (isInstalled) handlers.onUnauthorized()
          throw Object.assign(new Error(UNREADABLE_LOGIN_MESSAGE), { code: LOGIN_UNREADABLE_CODE })
        })
        const token = stored?.replace(/["']/g, '') ?? ''
        if (token !== '') config.headers.set('Authorization', `Bearer ${token}`)
        else config.headers.delete('Authorization')
      }
      return config
    },
    (failure: unknown) => {
      handlers.setIsLoading(false)
      logFailure('Request failed', failure)
      return Promise.reject(failure)
    },
  )
  const responseId = http.interceptors.response.use(
    (answer) => {
      if (!isQuietRequest(answer.config)) handlers.setIsLoading(false)
      return answer
    },
    (failure: AxiosError) => {
      if (!isQuietRequest(failure.config)) handlers.setIsLoading(false)
      logFailure('Request failed', failure)
      if (isInstalled && failure.response?.status === 401) handlers.onUnauthorized()
      return Promise.reject(failure)
    },
  )
  return () => {
    isInstalled = false
    http.interceptors.request.eject(requestId)
    http.interceptors.response.eject(responseId)
  }
}
