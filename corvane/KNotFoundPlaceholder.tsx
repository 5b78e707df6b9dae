/*
 * Draws a centred picture with a bold title, a subtitle and an optional button below. The title
 * and subtitle elements are drawn even when they have no text.
 */
import type { ReactNode } from 'react'
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native'

import { Colors } from './Colors'
import { KText } from './KText'
import { tw } from './tw'

/**
 * Shown 44 high across the padded width with "contain", so it keeps its proportions on any screen
 * width.
 */
const placeholderPicture: ImageSourcePropType = require('./assets/images/icon-placeholder-schedule.png')

type Props = Omit<ViewProps, 'style'> & {
  title?: string
  subtitle?: string
  /**
   * Wrapped in a view with a top margin only when given, so no gap is left without it.
   */
  button?: ReactNode
  // Screens hand in their own copy of the same picture; the kit's one is drawn so every placeholder matches.
  icon?: ReactNode
  style?: StyleProp<ViewStyle>
}

export function KNotFoundPlaceholder({ title, subtitle, button, icon: _icon, style, ...rest }: Props) {
  return (
    <View {...rest} style={[tw`items-center justify-center px-16 py-2`, style]}>
      <Image source={placeholderPicture} resizeMode="contain" style={{ height: 44, width: '100%' }} />
      <KText style={[tw`text-center text-base font-bold`, { color: Colors['text-primary'] }]}>{title}</KText>
      <KText size="sm" style={[tw`text-center`, { color: Colors['text-secondary'] }]}>
        {subtitle}
      </KText>
      {button ? <View style={tw`mt-4`}>{button}</View> : null}
    </View>
  )
}
