import type { FallbackProps } from 'react-error-boundary'
import { View } from 'react-native'

import { Colors, KButton, KText, tw } from '../../corvane'

// Shown in place of the screens when one of them fails to draw; going back draws them anew from
// the first screen.
export function SomethingWentWrong({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={tw`flex-1 items-center justify-center bg-white px-8`}>
      <KText size="xl" style={[tw`text-center font-bold`, { color: Colors['text-primary'] }]}>
        Something went wrong
      </KText>
      <KButton style={tw`mt-6`} onPress={resetErrorBoundary}>
        Back to Dashboard
      </KButton>
    </View>
  )
}
