import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native'

import { KText } from './KText'
import { tw } from './tw'

type Props = Omit<TouchableOpacityProps, 'style'> & {
  label: string
  isActive?: boolean
  style?: StyleProp<ViewStyle>
}

export function KSegmentItem({ label, isActive = false, style, ...rest }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      {...rest}
      style={[
        // Half the track however many items it holds.
        tw`w-1/2 items-center rounded-full px-4 py-1.5`,
        isActive ? [tw`bg-white shadow-lg`, { shadowColor: tw.color('slate-500') }] : null,
        style,
      ]}
    >
      <KText style={[tw`text-center text-sm font-bold`, isActive ? null : tw`text-white`]}>{label}</KText>
    </TouchableOpacity>
  )
}
