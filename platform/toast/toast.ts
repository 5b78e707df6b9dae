/*
 * Shows messages as native Android toasts, with the platform's own long and short durations.
 */
import { ToastAndroid } from 'react-native'

export function showLongToast(message: string) {
  ToastAndroid.show(message, ToastAndroid.LONG)
}

export function showShortToast(message: string) {
  ToastAndroid.show(message, ToastAndroid.SHORT)
}
