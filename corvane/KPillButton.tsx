/*
 * Draws a bordered button whose fill, border and text colour follow the active prop. It holds no
 * selection of its own: a press goes to the caller's handler, and the look changes when a new
 * active value comes in.
 */
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native'

import { Colors } from './Colors'
import { KText } from './KText'
import { tw } from './tw'

type Props = Omit<TouchableOpacityProps, 'style'> & {
  title: string
  active?: boolean
  style?: StyleProp<ViewStyle>
}

/**
 * The caller's style is merged after the active colours and can override them, but it does not
 * reach the title's text.
 */
export function KPillButton({ title, active = false, style, ...rest }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: active }}
      {...rest}
      style={[
        tw`mr-2 rounded-lg border px-4 py-3`,
        active
          ? tw`border-[${Colors['secondary-base']}] bg-[${Colors['secondary-base']}]`
          : tw`border-[${Colors.border}] bg-transparent`,
        style,
      ]}
    >
      <KText style={[tw`text-base font-normal`, active ? tw`text-white` : tw`text-slate-500`]}>{title}</KText>
    </TouchableOpacity>
  )
}
