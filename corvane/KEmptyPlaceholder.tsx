/*
 * Draws a fixed 200 by 200 picture with an optional line of text under it, centred in a view. The
 * caller's style is merged last, so it can override the centring.
 */
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native'

import { KText } from './KText'
import { tw } from './tw'

const emptyPicture: ImageSourcePropType = require('./assets/images/empty.png')

type Props = Omit<ViewProps, 'style'> & { text?: string; style?: StyleProp<ViewStyle> }

export function KEmptyPlaceholder({ text, style, ...rest }: Props) {
  return (
    <View {...rest} style={[tw`items-center justify-center`, style]}>
      <Image source={emptyPicture} style={{ width: 200, height: 200 }} />
      <KText style={tw`mt-5 text-center text-base text-gray-800`}>{text}</KText>
    </View>
  )
}
