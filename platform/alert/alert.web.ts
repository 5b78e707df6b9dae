/*
 * Queues a dialog for the browser to draw; missing or empty buttons become a single OK, so it can
 * be closed.
 */
import type { AlertButton } from './alert.types'
import { overlayQueue } from '../overlays/overlayQueue'

export type { AlertButton }

export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  overlayQueue.pushDialog({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  })
}
