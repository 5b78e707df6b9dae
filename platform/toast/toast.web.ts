/*
 * Queues toasts as overlay entries that close after 3500 ms when long, 2000 when short.
 */
import { overlayQueue } from '../overlays/overlayQueue'

export function showLongToast(message: string) {
  overlayQueue.pushToast(message, 'long')
}

export function showShortToast(message: string) {
  overlayQueue.pushToast(message, 'short')
}
