/*
 * Draws a round avatar that shows a picture when it has a usable source and otherwise a capital
 * letter on a coloured disc. Size names become a diameter that sets the circle and the picture
 * alike, while the colour is drawn once into state and sits behind either content.
 */
import { useState } from 'react'
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native'

import { KText } from './KText'
import { tw } from './tw'

type AvatarSize = 'lg' | 'sm' | 'xs' | 'xxs' | '5xl'

type Props = Omit<ViewProps, 'style'> & {
  /**
   * `string & {}` accepts any string while editors still suggest the known names.
   */
  size?: AvatarSize | (string & {})
  source?: ImageSourcePropType
  nameFirstLetter?: string
  // Kept for callers that still pass it; the letter is always white.
  textColor?: string
  style?: StyleProp<ViewStyle>
}

const diameters: Record<AvatarSize, number> = { lg: 64, sm: 48, xs: 40, xxs: 28, '5xl': 80 }

// '#0993BF' stands twice on purpose: it comes up twice as often.
const palette = [
  '#00BE9B',
  '#0993BF',
  '#64748B',
  '#3F3D84',
  '#0993BF',
  '#525252',
  '#EA580C',
  '#2D3A5D',
] as const

function diameterOf(size: string | undefined): number {
  // The own-property check keeps inherited names such as `toString` from being taken as sizes.
  return size !== undefined && Object.prototype.hasOwnProperty.call(diameters, size)
    ? diameters[size as AvatarSize]
    : 64
}

/**
 * A number is a bundled image. An empty array or an empty `uri` counts as no picture, so the
 * letter is drawn.
 */
function hasPicture(source: ImageSourcePropType | undefined): source is ImageSourcePropType {
  if (source === undefined || source === null) return false
  if (typeof source === 'number') return true
  if (Array.isArray(source)) return source.length > 0
  return typeof source === 'object' && 'uri' in source && Boolean(source.uri)
}

function pickColor(): string {
  return palette[Math.floor(Math.random() * palette.length)] ?? palette[0]
}

/**
 * `style` comes last in the array, so a caller can override the size or colour.
 */
export function Avatar({ size, source, nameFirstLetter, textColor: _textColor, style, ...rest }: Props) {
  // Drawn once per avatar and kept for its whole life, so a redraw never changes it.
  const [color] = useState(pickColor)
  const diameter = diameterOf(size)
  return (
    <View
      {...rest}
      style={[
        tw`items-center justify-center overflow-hidden`,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color },
        style,
      ]}
    >
      {hasPicture(source) ? (
        <Image source={source} style={{ width: diameter, height: diameter }} />
      ) : (
        <KText style={tw`text-xl font-bold text-white`}>{(nameFirstLetter ?? '').toUpperCase()}</KText>
      )}
    </View>
  )
}
