/*
 * Draws a row with a person's name, an optional avatar before it, an optional subject line under
 * it and the caller's children after it.
 */
import type { ReactNode } from 'react'
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native'

import { Avatar } from './Avatar'
import { Colors } from './Colors'
import { KText } from './KText'
import { capitalizeWords, firstLetterOf } from './names'
import { tw } from './tw'

type Props = Omit<ViewProps, 'style'> & {
  name?: string
  subjectName?: string
  border?: boolean
  /**
   * Hiding the avatar also drops the text's left margin, so the name starts at the row's edge.
   */
  showAvatar?: boolean
  children?: ReactNode
  style?: StyleProp<ViewStyle>
}

/**
 * The text block takes the remaining width, which pushes the children to the end of the row. A
 * missing name leaves an empty name line rather than removing it.
 */
export function KProfile({
  name,
  subjectName,
  border = false,
  showAvatar = true,
  children,
  style,
  ...rest
}: Props) {
  return (
    <View
      {...rest}
      style={[
        tw`flex-row items-center py-3`,
        border ? [tw`border-b`, { borderColor: Colors.border }] : null,
        style,
      ]}
    >
      {showAvatar ? <Avatar size="sm" nameFirstLetter={firstLetterOf(name)} /> : null}
      <View style={[tw`flex-1`, showAvatar ? tw`ml-3` : null]}>
        <KText style={[tw`text-base font-bold`, { color: Colors['text-primary'] }]}>
          {capitalizeWords(name ?? '')}
        </KText>
        {subjectName ? (
          <KText size="sm" style={{ color: Colors['text-body'] }}>
            {subjectName}
          </KText>
        ) : null}
      </View>
      {children}
    </View>
  )
}
