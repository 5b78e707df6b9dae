import { send } from '../http'

// The same object the hook hands out, for the operations table.
export const pushNotificationClient = {
  fetchPushNotification: (suffix: string) => send('get', `PushNotifications/${suffix}`),
  postPushNotification: (suffix: string, body: object) => send('post', `PushNotifications/${suffix}`, body),
}

export function usePushNotification() {
  return pushNotificationClient
}
