import { ActivityIndicator, View, useWindowDimensions } from 'react-native'

import { Colors } from './Colors'
import { KText } from './KText'
import { tw } from './tw'

type Props = { show: boolean }

export function Loader({ show }: Props) {
  const { width, height } = useWindowDimensions()
  if (!show) return null
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      onStartShouldSetResponder={() => true}
      style={[
        tw`absolute left-0 top-0 items-center justify-center bg-slate-100 opacity-90`,
        { width, height, zIndex: 1000, elevation: 1000 },
      ]}
    >
      <View style={tw`h-24 w-32 items-center justify-center rounded-xl bg-white p-2`}>
        {/* The overlay itself is named "Loading": the spinner is not read twice. */}
        <ActivityIndicator aria-hidden size="large" color={Colors['primary-base']} />
        <KText style={tw`text-black`}>Loading...</KText>
      </View>
    </View>
  )
}
