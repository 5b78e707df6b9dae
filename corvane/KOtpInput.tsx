/*
 * Draws a bordered input cell with an optional label and icon, and passes text changes to the
 * caller through setVal. Focus is tracked locally and switches the border, background, shadow and
 * icon tint together.
 */
import { useState, type ComponentRef, type Ref } from 'react'
import {
  Image,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native'

import { Colors } from './Colors'
import { KText } from './KText'
import { tw } from './tw'

/**
 * The omitted names are set by the cell itself after the spread, so one that still gets through at
 * run time is overwritten. maxLength is declared again below as a plain optional number.
 */
type Props = Omit<
  TextInputProps,
  'style' | 'onChangeText' | 'onFocus' | 'onBlur' | 'placeholderTextColor' | 'maxLength'
> & {
  label?: string
  icon?: ImageSourcePropType
  /**
   * Receives the whole text after a change, not the typed character, so deleting the last one
   * reports an empty string.
   */
  setVal: (text: string) => void
  maxLength?: number
  /**
   * Attached to the text input rather than the outer view, so the caller can call focus() on it.
   */
  reff?: Ref<ComponentRef<typeof TextInput>>
  // The cell shows what was typed; `val` is accepted for older callers.
  val?: string
  // Sizes the cell; the cell has no width of its own.
  style?: StyleProp<ViewStyle>
}

export function KOtpInput({ label, icon, setVal, maxLength, reff, val: _val, style, ...rest }: Props) {
  const [isFocused, setIsFocused] = useState(false)
  return (
    <View style={style}>
      {label ? <KText style={tw`text-sm font-bold opacity-50`}>{label}</KText> : null}
      <View
        style={[
          tw`h-12 flex-row items-center rounded-lg border border-blue-100 px-4 bg-[${Colors['primary-light']}]`,
          isFocused ? [tw`border-black bg-white shadow-lg`, { shadowColor: tw.color('blue-400') }] : null,
        ]}
      >
        {icon ? (
          <Image
            source={icon}
            style={[tw`mr-2 h-6 w-6`, isFocused ? { tintColor: tw.color('blue-700') } : tw`opacity-40`]}
          />
        ) : null}
        <TextInput
          {...rest}
          ref={reff}
          maxLength={maxLength}
          onChangeText={setVal}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          placeholderTextColor="#AEB3BC"
          style={tw`flex-1 text-base leading-5`}
        />
      </View>
    </View>
  )
}
