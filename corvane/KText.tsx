/*
 * Wraps the platform's Text with named size presets and a muted look. Styles are stacked as base
 * size, preset, muted and then the caller's, so a later one wins.
 */
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native'

import { tw } from './tw'

export type KTextSize = 'xs' | 'sm' | 'base' | 'lg' | 'xl' | '2xl' | '3xl' | 'title'

type Props = Omit<TextProps, 'style'> & {
  /**
   * The `string & {}` part admits any string while editors still suggest the preset names.
   */
  size?: KTextSize | (string & {})
  muted?: boolean
  style?: StyleProp<TextStyle>
}

const presets: Record<KTextSize, string> = {
  xs: 'text-xs',
  sm: 'text-sm',
  base: 'text-base',
  lg: 'text-lg font-semibold',
  xl: 'text-xl font-bold',
  '2xl': 'text-2xl font-bold',
  '3xl': 'text-3xl font-bold',
  title: 'text-2xl font-extrabold',
}

/**
 * Checks own keys only, so a size such as 'constructor' does not match an inherited member. An
 * unknown size falls back to the base text.
 */
function isPreset(size: string | undefined): size is KTextSize {
  return size !== undefined && Object.prototype.hasOwnProperty.call(presets, size)
}

export function KText({ size, muted = false, style, children, ...rest }: Props) {
  const preset = isPreset(size) ? presets[size] : ''
  return (
    <Text
      {...rest}
      style={[tw`text-base`, preset ? tw`${preset}` : null, muted ? tw`opacity-60` : null, style]}
    >
      {children}
    </Text>
  )
}
