/*
 * Shows the phone's native alert, handing title, message and buttons straight on.
 */
import { Alert } from 'react-native'

import type { AlertButton } from './alert.types'

export type { AlertButton }

export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  Alert.alert(title, message, buttons)
}
