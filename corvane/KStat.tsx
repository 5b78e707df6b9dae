/*
 * Shows a stat against its target in a touchable column, with the amount still to go at the
 * bottom. The stat and target are drawn as given; they are converted to numbers only for the
 * remaining count.
 */
import type { ReactNode } from 'react'
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native'

import { KText } from './KText'
import { tw } from './tw'

type Props = Omit<TouchableOpacityProps, 'style'> & {
  stat: number | string
  target: number | string
  label?: string
  // A text-colour class such as 'text-blue-700'.
  statColor?: string
  iconR?: ReactNode
  style?: StyleProp<ViewStyle>
}

/**
 * Converts both sides before comparing, so '3' of '10' gives 7 and 12 of 10 gives 0. NaN fails the
 * comparison and also lands on 0, so the result is never negative or NaN.
 */
function remainingOf(stat: number | string, target: number | string): number {
  const done = Number(stat)
  const goal = Number(target)
  // Past the target (or not a number at all) nothing remains.
  return done <= goal ? goal - done : 0
}

export function KStat({ stat, target, label, statColor, iconR, style, ...rest }: Props) {
  return (
    <TouchableOpacity activeOpacity={0.8} {...rest} style={[tw`flex-1 items-center py-3`, style]}>
      <View style={tw`flex-row items-center`}>
        <KText style={tw`text-xl font-bold ${statColor ?? ''}`}>{stat}</KText>
        <KText
          style={tw`ml-0.5 mt-1 text-base font-semibold text-slate-800 opacity-50`}
        >{`/ ${target}`}</KText>
        {iconR}
      </View>
      <KText style={tw`text-base font-bold text-slate-700`}>{label}</KText>
      <KText
        size="sm"
        style={tw`text-slate-800 opacity-60`}
      >{`${remainingOf(stat, target)} remaining`}</KText>
    </TouchableOpacity>
  )
}
