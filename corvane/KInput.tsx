/*
 * Draws a text field with an optional label above and icon after it, and tracks its own focus.
 * Focus switches the field's border and background together with the label's colour, while the
 * value stays with the caller through the remaining input props.
 */
import { useState, type ReactNode } from 'react'
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native'

import { KText } from './KText'
import { tw } from './tw'

/**
 * Focus handlers are left out because the field sets its own after the spread, so a caller's would
 * be overwritten.
 */
type Props = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  label?: string
  icon?: ReactNode
  style?: StyleProp<ViewStyle>
  // Accepted from older forms; they change nothing.
  size?: string | number
  hasBackground?: boolean
}

export function KInput({ label, icon, style, size: _size, hasBackground: _hasBackground, ...rest }: Props) {
  const [isFocused, setIsFocused] = useState(false)
  return (
    <View style={[tw`mb-4`, style]}>
      {label ? (
        <KText style={[tw`text-base font-semibold`, isFocused ? null : tw`text-slate-800`]}>{label}</KText>
      ) : null}
      <TextInput
        accessibilityLabel={label}
        {...rest}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={[
          tw`mt-1 h-12 rounded-lg border border-slate-300 px-4 text-base`,
          isFocused ? tw`border-black bg-teal-50/10` : null,
        ]}
      />
      {icon}
    </View>
  )
}
