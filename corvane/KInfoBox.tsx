import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native'

import { readableShade, tintOn } from './contrast'
import { KText } from './KText'
import { tw } from './tw'

// The box's own tint: blue-500 at 10 % on white.
const BOX_TINT = tintOn(tw.color('blue-500') ?? '#3b82f6', 0.1)

// A caller's text colour is drawn at full strength, darkened where needed to read on the box.
function childColorOn(color: string, style: StyleProp<ViewStyle>) {
  const background = StyleSheet.flatten(style)?.backgroundColor
  const under = typeof background === 'string' && background.startsWith('#') ? background : BOX_TINT
  return readableShade(color, under)
}

type Props = Omit<ViewProps, 'style'> & {
  title?: string
  icon?: ReactNode
  // A palette name for the title, e.g. 'blue-600'.
  color?: string
  childTextColor?: string
  children?: ReactNode
  style?: StyleProp<ViewStyle>
}

export function KInfoBox({ title, icon, color = 'white', childTextColor, children, style, ...rest }: Props) {
  return (
    <View {...rest} style={[tw`rounded-lg border border-blue-800/10 bg-blue-500/10 p-4`, style]}>
      <View style={tw`flex-row`}>
        <View style={tw`h-5 w-5`}>{icon}</View>
        <View style={tw`ml-2 flex-1`}>
          {title ? (
            <KText size="sm" style={tw`mb-1 font-semibold text-${color}`}>
              {title}
            </KText>
          ) : null}
          <KText
            size="xs"
            style={
              childTextColor !== undefined
                ? { color: childColorOn(childTextColor, style) }
                : tw`text-slate-800 opacity-70`
            }
          >
            {children}
          </KText>
        </View>
      </View>
    </View>
  )
}
