/*
 * Draws the rounded track behind a row of segment items. It holds no selection: the caller marks
 * the active item, and the caller's style comes last so it overrides the track's.
 */
import type { ReactNode } from 'react'
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native'

import { Colors } from './Colors'
import { tw } from './tw'

type Props = Omit<ViewProps, 'style'> & { children?: ReactNode; style?: StyleProp<ViewStyle> }

export function KSegment({ children, style, ...rest }: Props) {
  return (
    <View
      {...rest}
      style={[
        tw`w-full flex-row self-center rounded-full border border-slate-100 p-1 bg-[${Colors['text-body']}]`,
        style,
      ]}
    >
      {children}
    </View>
  )
}
