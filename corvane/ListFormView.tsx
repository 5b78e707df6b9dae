/*
 * Draws a row with a label on the left and a right-aligned description, above a bottom border. The
 * description takes the width the label leaves, so long text wraps inside its own column.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native'

import { Colors } from './Colors'
import { KText } from './KText'
import { tw } from './tw'

type Props = Omit<ViewProps, 'style'> & {
  label?: string
  /**
   * Passed straight through as a child, so 0 is drawn like any other number.
   */
  description?: string | number
  style?: StyleProp<ViewStyle>
}

export function ListFormView({ label, description, style, ...rest }: Props) {
  return (
    <View {...rest} style={[tw`flex-row border-b py-3`, { borderColor: Colors.border }, style]}>
      <KText size="sm" style={[tw`font-normal`, { color: Colors['text-secondary'] }]}>
        {label}
      </KText>
      <KText size="sm" style={[tw`ml-4 flex-1 text-right font-normal`, { color: Colors['text-primary'] }]}>
        {description}
      </KText>
    </View>
  )
}
