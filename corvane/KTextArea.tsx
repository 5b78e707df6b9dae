/*
 * Draws a multi-line text box with an optional label above and icon below, and darkens its border
 * while it has focus.
 */
import { useState, type ReactNode } from 'react'
import { TextInput, View, type TextInputProps } from 'react-native'

import { KText } from './KText'
import { tw } from './tw'

/**
 * Focus and blur handlers are left out of the props because the component uses both events itself
 * to track focus.
 */
type Props = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  label?: string
  icon?: ReactNode
  // Accepted from older forms; they change nothing.
  size?: string | number
  hasBackground?: boolean
}

/**
 * `size` and `hasBackground` are taken out here so that they do not travel on to TextInput in
 * `rest`.
 */
export function KTextArea({
  label,
  icon,
  style,
  size: _size,
  hasBackground: _hasBackground,
  ...rest
}: Props) {
  const [isFocused, setIsFocused] = useState(false)
  return (
    <View>
      {label ? <KText style={tw`text-sm font-semibold text-slate-800`}>{label}</KText> : null}
      <TextInput
        accessibilityLabel={label}
        {...rest}
        multiline
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={[
          tw`mt-2 h-24 rounded-lg border border-slate-300 p-4`,
          { textAlignVertical: 'top' },
          isFocused ? tw`border-black` : null,
          style,
        ]}
      />
      {icon}
    </View>
  )
}
