import type { ReactNode } from 'react'
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native'

import { Colors } from './Colors'
import { contrastRatio, readableShade, tintOn } from './contrast'
import { KText, type KTextSize } from './KText'
import { tw } from './tw'

export type KBadgeSize = 'sm' | 'md'

export const BADGE_SIZES: Record<KBadgeSize, ViewStyle> = {
  sm: { paddingVertical: 3, paddingHorizontal: 8 },
  md: { paddingVertical: 3, paddingHorizontal: 12 },
}

export const BADGE_TEXT_SIZES: Record<KBadgeSize, number> = {
  sm: 14,
  md: 16,
}

// The resolver's line heights for those two text sizes.
const textPresets: Record<KBadgeSize, KTextSize> = { sm: 'sm', md: 'base' }

type Props = Omit<ViewProps, 'style'> & {
  color?: string
  variant?: 'solid' | 'light'
  size?: KBadgeSize | (string & {})
  iconLeft?: ReactNode
  iconRight?: ReactNode
  children?: ReactNode
  style?: StyleProp<ViewStyle>
}

// "[#EF444410]" carries its own value; anything else is a palette name.
function resolveColor(color: string) {
  const bracketed = /^\[(.+)\]$/.exec(color)
  return bracketed?.[1] ?? tw.color(color) ?? color
}

// Swaps the alpha of a hex colour for `alpha`; the resolver cannot do that for 8-digit values.
function withAlpha(color: string, alpha: number) {
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color)?.[1]
  if (!hex) return color
  const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16))
  return `rgba(${r ?? 0}, ${g ?? 0}, ${b ?? 0}, ${alpha})`
}

// A solid badge writes in white or in the dark text colour, whichever reads better on it: dark on
// the amber "Pending", white on the brand green.
export function solidBadgeTextColor(background: string): string {
  const white = contrastRatio(Colors.white, background)
  const dark = contrastRatio(Colors['text-primary'], background)
  return dark > white ? Colors['text-primary'] : Colors.white
}

// A light badge writes in its colour, darkened where needed to read on its own tint, which may sit
// on a card of the same tint. The brand green stays as the brand draws it.
export function lightBadgeTextColor(color: string): string {
  if (color.toUpperCase() === Colors['primary-base']) return color
  return readableShade(color, tintOn(color, 0.2))
}

export function KBadge({
  color = 'blue-600',
  variant = 'solid',
  size = 'md',
  iconLeft,
  iconRight,
  children,
  style,
  ...rest
}: Props) {
  const sizeName: KBadgeSize = size === 'sm' ? 'sm' : 'md'
  const value = resolveColor(color)
  const isLight = variant === 'light'
  return (
    <View
      {...rest}
      style={[
        tw`flex-row items-center self-start overflow-hidden rounded-full`,
        BADGE_SIZES[sizeName],
        { backgroundColor: isLight ? withAlpha(value, 0.1) : value },
        style,
      ]}
    >
      {iconLeft}
      <KText
        size={textPresets[sizeName]}
        style={[
          tw`font-semibold capitalize`,
          {
            fontSize: BADGE_TEXT_SIZES[sizeName],
            color: isLight ? lightBadgeTextColor(value) : solidBadgeTextColor(value),
          },
        ]}
      >
        {children}
      </KText>
      {iconRight}
    </View>
  )
}
