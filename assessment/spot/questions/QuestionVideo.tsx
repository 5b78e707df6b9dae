/*
 * Shows a question's video page in an embedded web view, or a refusal text when isVideoAddress
 * rejects the address. Both the check and the navigation guard work on the same trimmed address.
 */
import { useMemo } from 'react'
import { View } from 'react-native'

import { KText, tw } from '../../../corvane'
import { WebPageView } from '../../../corvane/webView/webView'
import { isVideoAddress, videoPageGuard } from './questionView'

/**
 * Exported so that tests can compare with the very text shown.
 */
export const VIDEO_REFUSED_MESSAGE = 'This video cannot be shown: its address is not a secure web address.'

// The page of a video question: only an https address, and the view never leaves that page.
export function QuestionVideo({ address }: { address: string }) {
  const trimmed = address.trim()
  // The guard is rebuilt only when the address changes, so a re-render of the question hands the
  // web view the same function.
  const canOpen = useMemo(() => videoPageGuard(trimmed), [trimmed])
  return (
    <View style={[tw`mt-3 overflow-hidden rounded-lg bg-black`, { height: 240 }]}>
      {isVideoAddress(trimmed) ? (
        <WebPageView
          testID="question-video"
          uri={trimmed}
          canOpen={canOpen}
          onLoadEnd={() => undefined}
          allowsFullscreenVideo
        />
      ) : (
        <View style={tw`flex-1 items-center justify-center px-6`}>
          <KText size="sm" style={tw`text-center text-white`}>
            {VIDEO_REFUSED_MESSAGE}
          </KText>
        </View>
      )}
    </View>
  )
}
