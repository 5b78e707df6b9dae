/*
 * Turns received notifications into plain title and body messages for a listener, and reads the
 * device's push token. Loading the module installs the handler that keeps the system from
 * presenting them.
 */
import * as Notifications from 'expo-notifications'

import type { ForegroundMessage } from './push.types'

export type { ForegroundMessage }

// The app shows foreground messages itself, as an alert; the system banner stays off.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
})

export function onForegroundMessage(listener: (message: ForegroundMessage) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    const { title, body } = notification.request.content
    listener({ title, body })
  })
  return () => subscription.remove()
}

export async function getPushToken(): Promise<string | undefined> {
  const token = await Notifications.getDevicePushTokenAsync()
  // Data that is not text reads as no token; a failed request rejects to the caller.
  return typeof token.data === 'string' ? token.data : undefined
}
