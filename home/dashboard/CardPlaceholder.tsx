/*
 * Draws a tinted card with a picture, a title and, when given, a subtitle and a button, for a
 * dashboard section that has nothing to show.
 */
import type { ReactNode } from 'react'
import { Image, View } from 'react-native'

import { Colors, KText, tw } from '../../corvane'

const placeholderPicture = require('../../assets/images/icon-placeholder-schedule.png')

/**
 * An empty subtitle counts as none and takes no space. The title has no such check, so its text
 * element is drawn even without one. The button is any element, placed last as it comes.
 */
type Props = { title?: string; subtitle?: string; button?: ReactNode }

// The dashboard's card-style take on the kit's placeholder of the same name.
export function CardPlaceholder({ title, subtitle, button }: Props) {
  return (
    <View
      style={[
        tw`mx-4 items-center justify-center rounded-xl px-6 py-4`,
        { backgroundColor: Colors['primary-light'] },
      ]}
    >
      <Image source={placeholderPicture} resizeMode="contain" style={{ height: 44, width: '100%' }} />
      <KText style={[tw`mt-1 text-center font-bold`, { color: Colors['text-primary'] }]}>{title}</KText>
      {subtitle ? (
        <KText size="sm" style={[tw`text-center`, { color: Colors['text-secondary'] }]}>
          {subtitle}
        </KText>
      ) : null}
      {button}
    </View>
  )
}
