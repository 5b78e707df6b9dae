import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native'

import { KText } from './KText'
import { hitSlopFor, MIN_TOUCH } from './touchTarget'
import { tw } from './tw'

type Props = Omit<TouchableOpacityProps, 'style'> & {
  label: string
  isActive?: boolean
  style?: StyleProp<ViewStyle>
}

// A line of small text and its padding; the finger gets the full touch height.
const TAB_HEIGHT = 32

export function KSegmentItem({ label, isActive = false, style, ...rest }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      // Half a track is wide enough; only its height needs the room, so tabs never share a touch.
      hitSlop={hitSlopFor(MIN_TOUCH, TAB_HEIGHT)}
      {...rest}
      style={[
        // Half the track however many items it holds.
        tw`w-1/2 items-center justify-center rounded-full px-4`,
        { height: TAB_HEIGHT },
        isActive ? [tw`bg-white shadow-lg`, { shadowColor: tw.color('slate-500') }] : null,
        style,
      ]}
    >
      <KText style={[tw`text-center text-sm font-bold`, isActive ? null : tw`text-white`]}>{label}</KText>
    </TouchableOpacity>
  )
}
