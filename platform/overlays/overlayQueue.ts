/*
 * Holds the open dialogs and toasts in one module-wide snapshot that is replaced, not mutated, on
 * each change. Pushing, closing and clearing go through publish, which swaps the snapshot and then
 * calls the subscribers, who read it back with getSnapshot. Toasts also close themselves on a
 * timer kept by id.
 */
import type { AlertButton } from '../alert/alert.types'

// Dialogs and toasts drawn by the browser build (and seen by tests) instead of native ones.
export type DialogEntry = { id: number; title: string; message?: string; buttons: AlertButton[] }
export type ToastEntry = { id: number; message: string; duration: 'long' | 'short' }

type Snapshot = { dialogs: DialogEntry[]; toasts: ToastEntry[] }

/**
 * Shared by dialogs and toasts and not reset by clear, so a late close cannot hit a newer entry.
 */
let nextId = 1
let snapshot: Snapshot = { dialogs: [], toasts: [] }
const listeners = new Set<() => void>()
const timers = new Map<number, ReturnType<typeof setTimeout>>()

function publish(next: Snapshot) {
  // Set before the listeners run, so one that calls getSnapshot sees the new state.
  snapshot = next
  listeners.forEach((listener) => listener())
}

export const overlayQueue = {
  subscribe(listener: () => void) {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
  getSnapshot: () => snapshot,
  pushDialog(entry: Omit<DialogEntry, 'id'>) {
    publish({ ...snapshot, dialogs: [...snapshot.dialogs, { ...entry, id: nextId++ }] })
  },
  closeDialog(id: number) {
    publish({ ...snapshot, dialogs: snapshot.dialogs.filter((dialog) => dialog.id !== id) })
  },
  pushToast(message: string, duration: 'long' | 'short') {
    const id = nextId++
    publish({ ...snapshot, toasts: [...snapshot.toasts, { id, message, duration }] })
    timers.set(
      id,
      setTimeout(() => overlayQueue.closeToast(id), duration === 'long' ? 3500 : 2000),
    )
  },
  closeToast(id: number) {
    const timer = timers.get(id)
    if (timer) clearTimeout(timer)
    timers.delete(id)
    publish({ ...snapshot, toasts: snapshot.toasts.filter((toast) => toast.id !== id) })
  },
  clear() {
    // A timer left running would publish once more after the clear.
    timers.forEach((timer) => clearTimeout(timer))
    timers.clear()
    publish({ dialogs: [], toasts: [] })
  },
}
