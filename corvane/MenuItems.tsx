/*
 * Draws a pressable menu row with an icon and a title, using a home icon and 'Dashboard' when they
 * are not given. The border belongs to the title's box, so the line starts after the icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import type { ReactNode } from 'react'
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native'

import { Colors } from './Colors'
import { KText } from './KText'
import { tw } from './tw'

type Props = Omit<TouchableOpacityProps, 'style'> & {
  /**
   * An empty string also gives 'Dashboard'.
   */
  title?: string
  /**
   * Only null and undefined bring in the home icon; `false` is kept and draws nothing.
   */
  icon?: ReactNode
  onPress: () => void
  style?: StyleProp<ViewStyle>
}

export function MenuItems({ title, icon, onPress, style, ...rest }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      style={[tw`flex-row items-center`, style]}
    >
      {icon ?? <Ionicons name="home-outline" size={24} color={Colors['primary-base']} />}
      <View style={[tw`ml-4 w-4/5 border-b py-4`, { borderColor: Colors.border }]}>
        <KText size="base" style={[tw`font-semibold`, { color: Colors['text-primary'] }]}>
          {title ? title : 'Dashboard'}
        </KText>
      </View>
    </TouchableOpacity>
  )
}
