/*
 * Draws a 36 point round button holding either a close or a back icon. Colours arrive as palette
 * names and are resolved here: the background through a class, the icon through a direct lookup.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native'

import { hitSlopFor } from './touchTarget'
import { tw } from './tw'

type Props = Omit<TouchableOpacityProps, 'style'> & {
  type?: 'close' | (string & {})
  // Palette names such as 'white' or 'slate-800'.
  iconColor?: string
  /**
   * Inserted into a `bg-` class at run time, so it must be a name the resolver knows; "slate-900"
   * becomes `bg-slate-900`.
   */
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
  // Any other value, including undefined, gives the back icon and the "Back" label, so icon and
  // spoken name stay in step.
  const isClose = type === 'close'
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isClose ? 'Close' : 'Back'}
      hitSlop={hitSlopFor(36)}
      {...rest}
      style={[
        tw`h-9 w-9 items-center justify-center rounded-full`,
        backgroundColor ? tw`bg-${backgroundColor}` : null,
        shadow ? [tw`shadow-lg`, { shadowColor: tw.color('slate-400') }] : null,
        style,
      ]}
    >
      <Ionicons
        name={isClose ? 'close-outline' : 'arrow-back-outline'}
        size={24}
        color={iconColor ? tw.color(iconColor) : undefined}
      />
    </TouchableOpacity>
  )
}
