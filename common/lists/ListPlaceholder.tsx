import type { ReactNode } from 'react'
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colors, KButton, KText, tw } from '../../corvane'
import type { LoadStatus } from './useLoad'

export const PLACEHOLDER_LOADING = 'Loading content'

type Props = {
  status: LoadStatus
  // What the screen could not load, as its toast says it.
  failedTitle: string
  failure?: string
  onRetry: () => void
  // The screen's own placeholder for an empty answer.
  empty: ReactNode
  style?: StyleProp<ViewStyle>
}

// What a list or a record shows while it has nothing to show: a load still out is never taken for
// an empty answer, and a failed one says so and offers to load again.
export function ListPlaceholder({ status, failedTitle, failure, onRetry, empty, style }: Props) {
  if (status === 'shown' || status === 'idle') return null
  if (status === 'empty') return <>{empty}</>
  if (status === 'loading') {
    return (
      <View style={[tw`items-center justify-center py-10`, style]}>
        {/* the spinner itself is the named progress, so no progressbar sits inside another; named
            apart from the app-wide loader's "Loading", which may show over it */}
        <ActivityIndicator
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={PLACEHOLDER_LOADING}
          size="large"
          color={Colors['primary-base']}
        />
        <KText style={tw`mt-2 text-gray-800`}>Loading...</KText>
      </View>
    )
  }
  return (
    <View role="alert" style={[tw`items-center justify-center px-4 py-10`, style]}>
      <KText style={tw`text-center text-base font-semibold text-gray-800`}>{failedTitle}</KText>
      {failure !== undefined && failure.trim() !== '' && failure !== failedTitle ? (
        <KText style={tw`mt-1 text-center text-gray-800`}>{failure}</KText>
      ) : null}
      <KButton style={tw`mt-4 min-h-12 px-6`} onPress={onRetry} accessibilityLabel="Try again">
        Try again
      </KButton>
    </View>
  )
}

// The foot of a list while its next page is on its way; the rows above stay usable.
export function ListFooter({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null
  return (
    <View style={tw`items-center py-4`}>
      <ActivityIndicator
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading more"
        size="small"
        color={Colors['primary-base']}
      />
    </View>
  )
}
