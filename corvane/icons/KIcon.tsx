/*
 * Draws a bitmap in a size-by-size box, with tintColor and opacity given as tw steps rather than
 * raw values; the caller's style is merged last, so it overrides all three.
 */
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native'

import { tw } from '../tw'

type Props = Omit<ImageProps, 'style'> & {
  size: number
  tintColor?: string
  opacity?: string
  style?: StyleProp<ImageStyle>
}

export function KIcon({ size, tintColor = 'slate-900', opacity = '100', style, ...rest }: Props) {
  return (
    <Image
      resizeMode="contain"
      {...rest}
      style={[{ width: size, height: size, tintColor: tw.color(tintColor) }, tw`opacity-${opacity}`, style]}
    />
  )
}
