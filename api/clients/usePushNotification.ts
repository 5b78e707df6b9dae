import { type CallOptions, send } from '../http'
import { under, type Suffix } from '../path'

// The same object the hook hands out, for the operations table.
export const pushNotificationClient = {
  fetchPushNotification: (suffix: Suffix, options?: CallOptions) =>
    send('get', under('PushNotifications/', suffix), undefined, options),
  postPushNotification: (suffix: Suffix, body: object, options?: CallOptions) =>
    send('post', under('PushNotifications/', suffix), body, options),
}

export function usePushNotification() {
  return pushNotificationClient
}
