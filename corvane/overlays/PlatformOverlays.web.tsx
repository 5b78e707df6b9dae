/*
 * Draws the toasts and dialogs held in overlayQueue, redrawing when the store reports a change.
 * All toasts show together in a layer that lets touches through, while dialogs show one at a time,
 * starting with the first. The dialog is placed through TopLayer in an element directly under the
 * page body, and its buttons report back to the queue, which decides what is shown next.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react'
import { createPortal } from 'react-dom'
import { Modal, Pressable, View } from 'react-native'

import { KText } from '../KText'
import { MIN_TOUCH } from '../touchTarget'
import { tw } from '../tw'
import type { AlertButton } from '../../platform/alert/alert.types'
import { overlayQueue, type DialogEntry } from '../../platform/overlays/overlayQueue'

// The browser has no native alert or toast: draw them over everything, like the phone does.
export function PlatformOverlays() {
  // React calls getSnapshot repeatedly and compares results by identity, so it must return the
  // same object until the queue changes, or rendering would loop.
  const { dialogs, toasts } = useSyncExternalStore(overlayQueue.subscribe, overlayQueue.getSnapshot)
  // Undefined when no dialog is queued, and then no top layer is mounted; later entries wait their
  // turn.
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
        <TopLayer>
          <Dialog dialog={dialog} />
        </TopLayer>
      ) : null}
    </>
  )
}

// Above every other layer of the page: the camera's file chooser and react-native-web's modals
// (a full-screen reader among them), which all sit at z-index 9999 in the order they were opened.
const TOP_LAYER_STYLE = 'position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483000;display:flex;'

/**
 * Portals its children into a div of its own under the body, so the stacking order of the
 * component's ancestors can't hold them below other layers.
 */
function TopLayer({ children }: { children: ReactNode }) {
  // The initialiser runs once per mount, so re-renders keep the same portal target. It gives null
  // when there is no document body.
  const [host] = useState(() => {
    if (typeof document === 'undefined' || !document.body) return null
    const element = document.createElement('div')
    element.setAttribute('style', TOP_LAYER_STYLE)
    return element
  })
  // The div covers the whole window, so it has to be removed on unmount; left behind, it would
  // keep catching clicks.
  useEffect(() => {
    if (!host) return undefined
    document.body.appendChild(host)
    return () => host.remove()
  }, [host])
  // Without a page (the test renderer) a modal layer stands in.
  if (!host) {
    // A request to close is ignored here, so the dialog's own buttons remain the way out.
    return (
      <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
        {children}
      </Modal>
    )
  }
  return createPortal(children, host)
}

/**
 * Buttons are keyed by their text, so texts within one dialog need to differ. An empty title or
 * message is left out, and the message serves as the label when there is no title. A cancel button
 * first gets the teal colour, then slate from the later style.
 */
function Dialog({ dialog }: { dialog: DialogEntry }) {
  function handlePress(button: AlertButton) {
    // Closing comes before the callback, so an alert opened from onPress reaches the queue after
    // this one was closed. A button without onPress just closes.
    overlayQueue.closeDialog(dialog.id)
    button.onPress?.()
  }
  return (
    <View
      style={[tw`absolute inset-0 items-center justify-center bg-black/40 px-8`, { zIndex: 4000 }]}
      accessibilityViewIsModal
    >
      <View
        role="alertdialog"
        aria-modal
        accessibilityLabel={dialog.title || dialog.message}
        style={tw`w-full max-w-sm rounded-lg bg-white p-6 shadow-lg`}
      >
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
              // A text button: the box round the word only widens the touch.
              style={[
                tw`ml-2 items-center justify-center rounded px-3`,
                { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH },
              ]}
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
