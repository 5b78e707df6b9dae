import { useEffect, useState, type ReactNode } from 'react'
import { ActivityIndicator, View, useWindowDimensions } from 'react-native'

import { BeneathLoader } from './BeneathLoader'
import { Colors } from './Colors'
import { KButton } from './KButton'
import { KText } from './KText'
import { tw } from './tw'

// `onCancel` is offered once the loader has shown for `stillWaitingAfterMs`, so a request that
// stalls never holds the screen for good. `children`, when given, is what the loader covers.
type Props = { show: boolean; onCancel?: () => void; stillWaitingAfterMs?: number; children?: ReactNode }

export const STILL_WAITING_TEXT = 'Still waiting for the server…'

export function Loader({ show, onCancel, stillWaitingAfterMs = 10_000, children }: Props) {
  const { width, height } = useWindowDimensions()
  const [isStillWaiting, setIsStillWaiting] = useState(false)
  const canCancel = show && onCancel !== undefined

  useEffect(() => {
    if (!canCancel) return
    const timer = setTimeout(() => setIsStillWaiting(true), stillWaitingAfterMs)
    return () => {
      clearTimeout(timer)
      setIsStillWaiting(false)
    }
  }, [canCancel, stillWaitingAfterMs])

  const isOffered = show && isStillWaiting && onCancel !== undefined
  const overlay = show ? (
    <View
      onStartShouldSetResponder={() => true}
      style={[
        tw`absolute left-0 top-0 items-center justify-center bg-slate-100 opacity-90`,
        { width, height, zIndex: 1000, elevation: 1000 },
      ]}
    >
      <View
        style={[
          tw`items-center justify-center rounded-xl bg-white p-2`,
          isOffered ? tw`w-64 px-4 py-4` : tw`h-24 w-32`,
        ]}
      >
        {/* The spinner is the named progress: the overlay round it also holds "Cancel", and a
            progress bar may hold no button. */}
        <ActivityIndicator
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
          size="large"
          color={Colors['primary-base']}
        />
        <KText style={tw`text-black`}>Loading...</KText>
        {isOffered ? (
          <>
            <KText style={tw`mt-2 text-center text-black`} accessibilityLiveRegion="polite">
              {STILL_WAITING_TEXT}
            </KText>
            <KButton type="white" style={tw`mt-3`} onPress={onCancel}>
              Cancel
            </KButton>
          </>
        ) : null}
      </View>
    </View>
  ) : null
  if (children === undefined) return overlay
  // The overlay takes every touch, but TalkBack acts on a control directly: while it shows, what
  // lies beneath is out of a screen reader's reach, and its "Cancel" is the one it finds.
  return (
    <>
      <BeneathLoader isCovered={show}>{children}</BeneathLoader>
      {overlay}
    </>
  )
}
