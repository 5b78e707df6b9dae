/*
 * Draws a touchable list row: the date with a chevron on the first line, then time, a small dot
 * and location on the second. It holds no state; a press goes to the handler the caller passes
 * among the touchable props.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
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
  date?: string
  time?: string
  location?: string
  style?: StyleProp<ViewStyle>
}

/**
 * The spread follows activeOpacity and accessibilityRole, so a caller can replace those defaults.
 * The dot and chevron are drawn even when the texts beside them are missing.
 */
export function KListClusterMeeting({ date, time, location, style, ...rest }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="button"
      {...rest}
      style={[tw`border-b border-slate-200 py-3`, style]}
    >
      <View style={tw`flex-row items-center`}>
        <KText style={tw`flex-1 text-base font-bold text-slate-800`}>{date}</KText>
        <Ionicons name="chevron-forward-outline" size={16} color={tw.color('slate-800')} />
      </View>
      <View style={tw`flex-row items-center pr-6`}>
        {/* Only the place gives way on a narrow row; the time stays on one line. */}
        <KText size="sm" style={tw`shrink-0 text-slate-500`}>
          {time}
        </KText>
        <View style={[tw`mx-2 h-1 w-1 shrink-0 rounded-full`, { backgroundColor: Colors['primary-base'] }]} />
        <KText size="sm" numberOfLines={1} ellipsizeMode="tail" style={tw`flex-1 text-slate-500`}>
          {location}
        </KText>
      </View>
    </TouchableOpacity>
  )
}
