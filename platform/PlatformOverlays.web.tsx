/*
 * Draws the dialogs and toasts held by overlayQueue over the browser page. The component keeps no
 * state of its own: it subscribes to the queue and renders again when the snapshot changes. Toasts
 * are stacked together near the bottom and let presses through, while dialogs are shown one at a
 * time. Pressing a button closes its dialog in the queue and then runs the button's own handler.
 */
import { useSyncExternalStore } from 'react'
import { Modal, Pressable, View } from 'react-native'

import { KText } from '../corvane/KText'
import { tw } from '../corvane/tw'
import type { AlertButton } from './alert.types'
import { overlayQueue, type DialogEntry } from './overlayQueue'

// The browser has no native alert or toast: draw them over everything, like the phone does.
export function PlatformOverlays() {
  // React compares snapshots by identity, so getSnapshot has to return the same object until the
  // queue changes; a new object on each call would keep the component rendering.
  const { dialogs, toasts } = useSyncExternalStore(overlayQueue.subscribe, overlayQueue.getSnapshot)
  // With two dialogs in the list only the first is drawn; the second appears once the first has
  // left the list.
  const dialog = dialogs[0]
  return (
    <>
      {toasts.length > 0 ? (
        <View
          pointerEvents="none"
          style={[tw`absolute bottom-16 left-0 right-0 items-center px-6`, { zIndex: 3000 }]}
        >
          {toasts.map((toast) => (
            <View
              key={toast.id}
              accessibilityRole="alert"
              style={tw`mt-2 rounded-full bg-slate-800 px-4 py-2`}
            >
              <KText size="sm" style={tw`text-center text-white`}>
                {toast.message}
              </KText>
            </View>
          ))}
        </View>
      ) : null}
      {dialog ? (
        // A modal is drawn in its own layer on top of the page, so the dialog stays above the
        // camera's file-chooser layer (and anything else the browser lays over the app).
        <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
          <Dialog dialog={dialog} />
        </Modal>
      ) : null}
    </>
  )
}

/**
 * The surrounding Modal ignores close requests, so the user leaves a dialog through one of its
 * buttons.
 */
function Dialog({ dialog }: { dialog: DialogEntry }) {
  function handlePress(button: AlertButton) {
    // Closing comes first, so a handler that throws does not leave the dialog standing, and a
    // dialog opened by the handler does not wait behind this one.
    overlayQueue.closeDialog(dialog.id)
    button.onPress?.()
  }
  // Button texts double as React keys, so they have to differ within one dialog.
  return (
    <View
      style={[tw`absolute inset-0 items-center justify-center bg-black/40 px-8`, { zIndex: 4000 }]}
      accessibilityViewIsModal
    >
      <View accessibilityRole="alert" style={tw`w-full max-w-sm rounded-lg bg-white p-6 shadow-lg`}>
        {dialog.title ? (
          <KText size="lg" style={tw`text-slate-900`}>
            {dialog.title}
          </KText>
        ) : null}
        {dialog.message ? (
          <KText size="sm" style={tw`mt-2 text-slate-600`}>
            {dialog.message}
          </KText>
        ) : null}
        <View style={tw`mt-6 flex-row flex-wrap justify-end`}>
          {dialog.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => handlePress(button)}
              style={tw`ml-2 rounded px-3 py-2`}
            >
              <KText
                size="sm"
                style={[
                  tw`font-semibold uppercase`,
                  button.style === 'destructive' ? tw`text-red-600` : tw`text-teal-700`,
                  button.style === 'cancel' ? tw`text-slate-600` : null,
                ]}
              >
                {button.text}
              </KText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  )
}
