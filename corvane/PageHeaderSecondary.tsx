/*
 * Draws a centred title and subtitle below the top safe area, with a button slot pinned to the
 * right edge. Empty or missing lines are left out, while the button's holder is drawn even when no
 * button is given.
 */
import type { ReactNode } from 'react'
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { KText } from './KText'
import { tw } from './tw'

type Props = Omit<ViewProps, 'style'> & {
  title?: string
  subtitle?: string
  button?: ReactNode
  style?: StyleProp<ViewStyle>
}

export function PageHeaderSecondary({ title, subtitle, button, style, ...rest }: Props) {
  const insets = useSafeAreaInsets()
  // Shared by the padding and the button's absolute offset so both start at the same height: an
  // inset of 47 gives 55.
  const top = insets.top + 8
  return (
    <View {...rest} style={[tw`bg-white`, { paddingTop: top }, style]}>
      {/* Even side room keeps the title centred and clear of the button. */}
      <View style={tw`items-center px-10`}>
        {title ? (
          <KText size="lg" style={tw`font-bold text-slate-800`}>
            {title}
          </KText>
        ) : null}
        {subtitle ? (
          <KText muted style={tw`font-semibold`}>
            {subtitle}
          </KText>
        ) : null}
      </View>
      <View style={[tw`absolute right-0`, { top }]}>{button}</View>
    </View>
  )
}
