/*
 * Reads and posts under `PushNotifications/`, with the caller's suffix completing the path for
 * `send`.
 */
import { send } from './http'

const client = {
  fetchPushNotification: (suffix: string) => send('get', `PushNotifications/${suffix}`),
  postPushNotification: (suffix: string, body: object) => send('post', `PushNotifications/${suffix}`, body),
}

export function usePushNotification() {
  return client
}
