import type { ForegroundMessage } from './push.types'

export type { ForegroundMessage }

// Browsers of this build get no push messages; the listeners are kept so a message can be
// delivered by hand (tests do).
const listeners = new Set<(message: ForegroundMessage) => void>()
let token: string | undefined

export function onForegroundMessage(listener: (message: ForegroundMessage) => void): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

export function deliverForegroundMessage(message: ForegroundMessage) {
  listeners.forEach((listener) => listener(message))
}

export function getPushToken(): Promise<string | undefined> {
  return Promise.resolve(token)
}

export function setPushTokenForThisDevice(value: string | undefined) {
  token = value
}
