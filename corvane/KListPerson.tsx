/*
 * Draws a person row: an avatar with a letter, then name and subtitle, then whatever the caller
 * puts at the end. The letter and the displayed name both derive from the same name prop, so they
 * stay in step.
 */
import type { ReactNode } from 'react'
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native'

import { Avatar } from './Avatar'
import { KText } from './KText'
import { capitalizeWords, firstLetterOf } from './names'
import { tw } from './tw'

type Props = Omit<ViewProps, 'style'> & {
  name?: string
  subtitle?: string
  subTitleIcon?: ReactNode
  /**
   * Sits inside the divided part of the row, so the bottom line runs under it but not under the
   * avatar.
   */
  itemsEnd?: ReactNode
  noBorder?: boolean
  // Older callers pass it; the letter always comes from the name.
  firstLetter?: string
  style?: StyleProp<ViewStyle>
}

/**
 * A missing name becomes an empty string before capitalizeWords, while firstLetterOf receives the
 * name as it is, undefined included.
 */
export function KListPerson({
  name,
  subtitle,
  subTitleIcon,
  itemsEnd,
  noBorder = false,
  firstLetter: _firstLetter,
  style,
  ...rest
}: Props) {
  return (
    <View {...rest} style={[tw`flex-row items-center`, style]}>
      <Avatar size="sm" nameFirstLetter={firstLetterOf(name)} />
      <View
        testID="person-row-divider"
        style={[tw`ml-3 flex-1 flex-row items-center py-3`, noBorder ? null : tw`border-b border-slate-200`]}
      >
        <View style={tw`flex-1`}>
          <KText numberOfLines={1} style={tw`text-lg font-bold text-slate-800`}>
            {capitalizeWords(name ?? '')}
          </KText>
          <View style={tw`flex-row items-center`}>
            {subTitleIcon}
            {subtitle ? (
              <KText size="sm" style={tw`text-slate-500`}>
                {subtitle}
              </KText>
            ) : null}
          </View>
        </View>
        {itemsEnd}
      </View>
    </View>
  )
}
