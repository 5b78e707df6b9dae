/*
 * Draws a paragraph in the kit's body colour; style is merged last, so a caller can change the
 * colour or margin.
 */
import { type StyleProp, type TextProps, type TextStyle } from 'react-native'

import { Colors } from './Colors'
import { KText } from './KText'
import { tw } from './tw'

type Props = Omit<TextProps, 'style' | 'children'> & { text?: string; style?: StyleProp<TextStyle> }

export function KPageDescription({ text, style, ...rest }: Props) {
  return (
    <KText {...rest} style={[tw`mr-4 text-base`, { color: Colors['text-body'] }, style]}>
      {text}
    </KText>
  )
}
