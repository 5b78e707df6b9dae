import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native'

import { KIconArrowLeft } from './icons/KIconArrowLeft'
import { KIconClose } from './icons/KIconClose'
import { tw } from './tw'

type Props = Omit<TouchableOpacityProps, 'style'> & {
  type?: 'close' | (string & {})
  iconColor?: string
  backgroundColor?: string
  shadow?: boolean
  // Accepted for callers that pass one; the circle is always 36.
  size?: number
  style?: StyleProp<ViewStyle>
}

export function KButtonIcon({
  type,
  iconColor,
  backgroundColor,
  shadow = false,
  size: _size,
  style,
  ...rest
}: Props) {
  const isClose = type === 'close'
  const Icon = isClose ? KIconClose : KIconArrowLeft
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isClose ? 'Close' : 'Back'}
      {...rest}
      style={[
        tw`h-9 w-9 items-center justify-center rounded-full`,
        backgroundColor ? tw`bg-${backgroundColor}` : null,
        shadow ? [tw`shadow-lg`, { shadowColor: tw.color('slate-400') }] : null,
        style,
      ]}
    >
      <Icon size={24} color={iconColor ? tw.color(iconColor) : undefined} />
    </TouchableOpacity>
  )
}
